// Texts whose "{0}" is a count of items followed by its noun ("{0} items"): the table writes the plural,
// so a single item would read "1 items". The noun after the count follows the count, with the table's
// own singular and plural words for items, as the order list words them.
import { DataUtil, type FormatParameter } from '@/util/DataUtil';
import type { TextLookup } from './useText';

/**
 * The text of `key` filled with `parameters`, "{0}" being `count` as shown; for a count of one or none
 * the plural item word right after the count gives way to the singular one. A language that words the
 * count otherwise ("Товаров: {0}") keeps its text as it is.
 */
export function countedItemsText(
  t: TextLookup,
  key: string,
  count: number | null | undefined,
  parameters: readonly FormatParameter[],
): string {
  const plural = t('OrderHistory.orderList.items');
  const word =
    count == null ? plural : DataUtil.pluralize(count, plural, t('OrderHistory.orderList.singleItem'));
  // filled by the lookup itself, so the values keep their direction in a right-to-left text
  return t(
    key,
    parameters,
    word === plural ? undefined : (text) => text.split(`{0} ${plural}`).join(`{0} ${word}`),
  );
}
