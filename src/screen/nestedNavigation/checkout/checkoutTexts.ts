// Texts the server prepares for display may carry HTML entities ("&amp;", "&#36;"); they are decoded
// before they are shown. A text without an entity is shown as it came.
import { DataUtil } from '@/util/DataUtil';

type None = null | undefined;

export function decodeEntities(value: string | None): string {
  if (value == null) return '';
  if (!value.includes('&')) return value;
  // markup is kept as text: only the entities are read
  return DataUtil.extractPlainTextFromHtml(value.replace(/</g, '&lt;'));
}

/** A text counts as present only when it is not empty. */
export function present(value: string | None): value is string {
  return value != null && value.length > 0;
}
