// A count of items with its noun, in the table's own words: one item reads as one, every other count
// keeps the table's plural, and a language that words a count as a label keeps its text.
import { countedItemsText } from './countedText';
import type { TextLookup } from './useText';
import { DataUtil } from '@/util/DataUtil';

const tables: Record<string, Record<string, string>> = {
  en: {
    'OrderPlacing.itemsNumber': '{0} items',
    'ShoppingBagScreen.itemsTotal': '{0} items, Total: {1}',
    'OrderHistory.orderList.items': 'items',
    'OrderHistory.orderList.singleItem': 'item',
  },
  fr: {
    'OrderPlacing.itemsNumber': '{0} articles',
    'ShoppingBagScreen.itemsTotal': '{0} articles, total : {1}',
    'OrderHistory.orderList.items': 'articles',
    'OrderHistory.orderList.singleItem': 'article',
  },
  ru: {
    'OrderPlacing.itemsNumber': 'Товаров: {0}',
    'ShoppingBagScreen.itemsTotal': 'Товаров: {0}, итого: {1}',
    'OrderHistory.orderList.items': 'товаров',
    'OrderHistory.orderList.singleItem': 'товар',
  },
};
// the table's text, reworded as asked, then filled
const lookupOf =
  (language: string): TextLookup =>
  (key, parameters, reword) => {
    const text = tables[language][key] ?? key;
    return DataUtil.formatAssetValue(reword ? reword(text) : text, parameters);
  };

test.each<[string, string, number | undefined, string[], string]>([
  ['en', 'OrderPlacing.itemsNumber', 1, ['1'], '1 item'],
  ['en', 'OrderPlacing.itemsNumber', 0, ['0'], '0 item'],
  ['en', 'OrderPlacing.itemsNumber', 2, ['2'], '2 items'],
  ['en', 'OrderPlacing.itemsNumber', 1234, ['1,234'], '1,234 items'],
  ['en', 'OrderPlacing.itemsNumber', undefined, [''], ' items'],
  ['en', 'ShoppingBagScreen.itemsTotal', 1, ['1', '£20.00'], '1 item, Total: £20.00'],
  ['fr', 'ShoppingBagScreen.itemsTotal', 1, ['1', '20,00 €'], '1 article, total : 20,00 €'],
  ['fr', 'OrderPlacing.itemsNumber', 3, ['3'], '3 articles'],
  ['ru', 'OrderPlacing.itemsNumber', 1, ['1'], 'Товаров: 1'],
])('%s %s with %p reads %j', (language, key, count, parameters, shown) => {
  expect(countedItemsText(lookupOf(language), key, count, parameters)).toBe(shown);
});
