// The one reader of the colour texts that content entries carry. The shop writes them in several ways
// ("RRGGBB", "#RRGGBB", "0xAARRGGBB"); any of them gives the colour, anything else gives white so a
// bad text never breaks the page.
import { colorFromArgb } from '@/util/extensions';

type None = null | undefined;

const colorText = /^(?:#|0x)?([0-9a-f]{6}|[0-9a-f]{8})$/i;

/** The colour as an alpha-red-green-blue number: six digits are opaque, eight carry their own alpha. */
export function readHomeArgb(text: string | None): number {
  const match = colorText.exec((text ?? '').trim());
  if (!match) return 0xffffffff;
  const digits = match[1];
  const value = Number.parseInt(digits, 16);
  return digits.length === 6 ? 0xff000000 + value : value;
}

/** The colour of a content entry's colour text, ready for a style. */
export function readHomeColor(text: string | None): string {
  return colorFromArgb(readHomeArgb(text));
}
