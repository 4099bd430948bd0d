/*
 * Covers saved items from the server's page answer, through the requests that carry the basket and
 * saved-item mirrors, to the list the tab holds. The list functions return their result and leave
 * the list passed in as it was, so the tests start from emptySavedItemsList and hand each result
 * to the next call. Request tests compare encoded text where unset keys matter, because those are
 * written as null.
 */
import {
  guestMirrors,
  saveItem,
  savedItem,
  savedItemsAnswer,
  savedItemsPage,
  unavailableSavedItem,
} from '../../../devserver/fixtures/customer';
import { parseJson, stringifyJson } from '@/util/json';
import { DecodeError } from '../codec';
import {
  AppSavedItemsJsonData,
  canMoveToBag,
  emptySavedItemsList,
  moveToBagRequest,
  removedProductsNote,
  SaveItemJsonData,
  saveItemRequest,
  savedItemsPageRequest,
  withoutSavedItem,
  withSavedItemsPage,
} from './savedItem';
import { ShoppingBagJsonData } from './shoppingBag';
import { normal } from '../testing';

/**
 * Two levels share the name "savedItems": the outer one is the page, the inner one its array of
 * items. The second item holds nulls so that the round trip also covers values that are absent
 * after decoding.
 */
const firstPageJson = normal(`{
  "misc": {"isSuccess": true},
  "appSaveItems": [{"productId": 510002}, {"productId": 510019}],
  "appBasketItems": null,
  "savedItems": {
    "currentPageNum": 1, "totalPageNum": 2, "totalNum": 21, "hasPrevious": false, "hasNext": true,
    "savedItems": [
      {"productId": 510002, "productCoverImageUrl": "https://img.velmora.example/product/510002/cover.jpg",
       "countryFlagCss": "flag-us", "productName": "Rose Quartz Face Roller",
       "productUrl": "https://www.velmora.example/product/510002", "productTitleOption": "Colour: Pink",
       "sellPrice": "US&#36; 18.00", "unavailable": false, "unavailableSizeColorOption": false,
       "isStandaloneProduct": true, "isParent": false, "isInBag": false, "isCanAddToBag": true},
      {"productId": 510019, "productCoverImageUrl": null, "countryFlagCss": null,
       "productName": "Amber Eau de Parfum 50ml", "productUrl": null, "productTitleOption": null,
       "sellPrice": "US$ 64.00", "unavailable": true, "unavailableSizeColorOption": false,
       "isStandaloneProduct": true, "isParent": false, "isInBag": null, "isCanAddToBag": null}
    ],
    "removedProductNames": ["Discontinued Lip Kit"]
  }
}`);

describe('AppSavedItemsJsonData', () => {
  test('a first page decodes and encodes back key for key', () => {
    const answer = AppSavedItemsJsonData.fromJson(parseJson(firstPageJson));
    expect(answer.savedItems?.savedItems?.[1].unavailable).toBe(true);
    // This holds while the text above lists the records' keys completely and in declaration order.
    // A field added to one of them would be written as null here and has to be added to the text
    // too.
    expect(stringifyJson(AppSavedItemsJsonData.toJson(answer))).toBe(firstPageJson);
  });

  test('a saved item that is not an object fails the whole answer', () => {
    let error: unknown;
    try {
      AppSavedItemsJsonData.fromJson(parseJson('{"savedItems":{"savedItems":[{"productId":1},7]}}'));
    } catch (e) {
      error = e;
    }
    // If decoding did not throw, error would still be undefined and this check would fail, so the
    // try block cannot pass unnoticed.
    expect(error).toBeInstanceOf(DecodeError);
    // The path counts from zero: {"productId":1} at index 0 decodes, and the number 7 at index 1
    // is what fails.
    expect((error as DecodeError).path).toBe('savedItems.savedItems[1]');
  });

  test('an item without "isCanAddToBag" cannot be moved to the bag', () => {
    const answer = AppSavedItemsJsonData.fromJson(parseJson(firstPageJson));
    // The second item has "isCanAddToBag" null. canMoveToBag compares with true strictly, so an
    // unknown value withholds the move just as false does.
    expect(answer.savedItems?.savedItems?.map(canMoveToBag)).toEqual([true, false]);
  });

  // An empty list and a missing one both give undefined, so a caller needs one check to decide
  // whether to show the note.
  test.each([
    [
      ['A', 'B'],
      ['A', 'B'],
    ],
    [[], undefined],
    [undefined, undefined],
  ])('removed names %p give the note %p', (names, note) => {
    expect(removedProductsNote(savedItemsPage([savedItem()], { removedProductNames: names }))).toEqual(note);
  });
});

describe('saved-item requests', () => {
  test('the list request is the bag request with the page number as text in misc', () => {
    const request = savedItemsPageRequest(2, guestMirrors());
    // savedItemsPageRequest sets just misc and the two mirrors; quantity 1 and the false flags
    // come from the bag record's own defaults. The page number 2 becomes the text "2" through
    // String.
    expect(stringifyJson(ShoppingBagJsonData.toJson(request))).toBe(
      '{"misc":{"pageNum":"2"},"productId":null,"quantity":1,"isSponsored":false,"isGlowUpGiveaway":false,"isProgramBSponsored":false,' +
        '"appBasketItems":[{"productId":100231,"quantity":2,"basketTypeId":0,"parentProductId":100230},{"productId":400017,"quantity":1,"basketTypeId":0,"parentProductId":0}],' +
        '"appSaveItems":[{"productId":510002},{"productId":510019}],"basketCheckoutInfo":null}',
    );
  });

  test('saving sends the product and the saved-items mirror only', () => {
    // The null "appBasketItems" is what sets this request apart from a move to the bag, which
    // fills that key.
    expect(stringifyJson(SaveItemJsonData.toJson(saveItemRequest(510044, [saveItem(510002)])))).toBe(
      '{"misc":null,"productId":510044,"appSaveItems":[{"productId":510002}],"appBasketItems":null,"productName":null,"brandName":null,"sellPriceInUSD":null}',
    );
  });

  test('moving to the bag sends both mirrors', () => {
    const request = moveToBagRequest(510002, guestMirrors());
    // The fixture's mirrors hold two entries each, as spelled out in the list request above, so a
    // length of 2 means that nothing was dropped.
    expect(request.appBasketItems).toHaveLength(2);
    expect(request.appSaveItems).toHaveLength(2);
  });
});

describe('the saved-items tab list', () => {
  // Builds items with consecutive ids: items(21, 1) is the single product 21, which follows on
  // from items(1, 20).
  const items = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => savedItem({ productId: from + i }));

  test('pages are appended until the total is held', () => {
    let list = withSavedItemsPage(
      emptySavedItemsList,
      savedItemsAnswer(savedItemsPage(items(1, 20), { totalNum: 21 })),
      1,
    );
    list = withSavedItemsPage(list, savedItemsAnswer(savedItemsPage(items(21, 1), { totalNum: 21 })), 2);
    // Spreading Array(21) turns its holes into real entries, which map would otherwise skip, and
    // yields the ids 1 to 21. withSavedItemsPage appends the page it is given and does not compare
    // the length with totalNum itself.
    expect(list.items.map((i) => i.productId)).toEqual([...Array(21)].map((_, i) => i + 1));
    expect(list.pageNum).toBe(2);
  });

  test('an empty first page lists nothing', () => {
    const list = withSavedItemsPage(
      emptySavedItemsList,
      savedItemsAnswer(savedItemsPage([], { totalNum: 0 })),
      1,
    );
    expect(list.items).toEqual([]);
  });

  test('the first page again (or a move to the bag) replaces the list', () => {
    const before = withSavedItemsPage(emptySavedItemsList, savedItemsAnswer(savedItemsPage(items(1, 3))), 1);
    // Page number 1 selects the replacing branch, so products 1 to 3 are gone and not merged with
    // the new item.
    const after = withSavedItemsPage(before, savedItemsAnswer(savedItemsPage([unavailableSavedItem()])), 1);
    expect(after.items.map((i) => i.productId)).toEqual([510019]);
    expect(after.totalNum).toBe(1);
  });

  test('an answer without a page keeps the list', () => {
    const before = withSavedItemsPage(emptySavedItemsList, savedItemsAnswer(savedItemsPage(items(1, 3))), 1);
    // toBe asks for the same object, not an equal one. The stored pageNum therefore stays 1
    // although 2 was passed, and the next request asks for page 2 again.
    expect(withSavedItemsPage(before, null, 2)).toBe(before);
    expect(withSavedItemsPage(before, AppSavedItemsJsonData.create({}), 2)).toBe(before);
  });

  test('a removal takes the item out and lowers the total by one', () => {
    const before = withSavedItemsPage(
      emptySavedItemsList,
      savedItemsAnswer(savedItemsPage(items(1, 3), { totalNum: 30 })),
      1,
    );
    // Three items are loaded but the total of 30 counts the pages not yet fetched too. The total
    // is therefore lowered from 30 to 29 and not recounted from the items, which would give 2.
    const after = withoutSavedItem(before, 2);
    expect(after.items.map((i) => i.productId)).toEqual([1, 3]);
    expect(after.totalNum).toBe(29);
  });
});
