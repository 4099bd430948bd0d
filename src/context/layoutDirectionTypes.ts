import type { TextDirection } from '@/util/extensions';

type None = null | undefined;

/** Arabic reads right to left; every other language of the app, and no language yet, left to right. */
export function layoutDirectionOf(code: string | None): TextDirection {
  return code === 'ar' ? 'rtl' : 'ltr';
}
