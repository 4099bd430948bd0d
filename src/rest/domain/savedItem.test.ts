import {
  basketItem,
  guestMirrors,
  refusedSaveItemAnswer,
  saveItem,
  saveItemAnswer,
  savedItem,
  savedItemsAnswer,
  savedItemsPage,
  unavailableSavedItem,
} from '../../../devserver/fixtures/customer';
import { jsonObject, parseJson, stringifyJson } from '@/util/json';
import { DecodeError } from '../codec';
import { unchanged } from './bagActions';
import {
  AppSavedItemsJsonData,
  canMoveToBag,
  emptySavedItemsList,
  moveToBagRequest,
  removedProductsNote,
  saveItemAnswerMirrors,
  SaveItemJsonData,
  saveItemRequest,
  savedItemsAnswerMirrors,
  savedItemsPageRequest,
  wantsNextSavedItemsPage,
  withoutSavedItem,
  withSavedItemsPage,
} from './savedItem';
import { ShoppingBagJsonData } from './shoppingBag';
import { normal } from '../testing';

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
    expect(stringifyJson(AppSavedItemsJsonData.toJson(answer))).toBe(firstPageJson);
  });

  test('a saved item that is not an object fails the whole answer', () => {
    let error: unknown;
    try {
      AppSavedItemsJsonData.fromJson(parseJson('{"savedItems":{"savedItems":[{"productId":1},7]}}'));
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(DecodeError);
    expect((error as DecodeError).path).toBe('savedItems.savedItems[1]');
  });

  test('an item without "isCanAddToBag" cannot be moved to the bag', () => {
    const answer = AppSavedItemsJsonData.fromJson(parseJson(firstPageJson));
    expect(answer.savedItems?.savedItems?.map(canMoveToBag)).toEqual([true, false]);
  });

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
    expect(stringifyJson(ShoppingBagJsonData.toJson(request))).toBe(
      '{"misc":{"pageNum":"2"},"productId":null,"quantity":1,"isSponsored":false,"isGlowUpGiveaway":false,"isProgramBSponsored":false,' +
        '"appBasketItems":[{"productId":100231,"quantity":2,"basketTypeId":0,"parentProductId":100230},{"productId":400017,"quantity":1,"basketTypeId":0,"parentProductId":0}],' +
        '"appSaveItems":[{"productId":510002},{"productId":510019}],"basketCheckoutInfo":null}',
    );
  });

  test('saving sends the product and the saved-items mirror only', () => {
    expect(stringifyJson(SaveItemJsonData.toJson(saveItemRequest(510044, [saveItem(510002)])))).toBe(
      '{"misc":null,"productId":510044,"appSaveItems":[{"productId":510002}],"appBasketItems":null,"productName":null,"brandName":null,"sellPriceInUSD":null}',
    );
  });

  test('moving to the bag sends both mirrors', () => {
    const request = moveToBagRequest(510002, guestMirrors());
    expect(request.appBasketItems).toHaveLength(2);
    expect(request.appSaveItems).toHaveLength(2);
  });
});

describe('applying saved-item answers to the mirrors', () => {
  const current = guestMirrors();

  test.each<[string, SaveItemJsonData | null, number[] | 'unchanged']>([
    ['a successful save', saveItemAnswer(510044, [510002, 510019, 510044]), [510002, 510019, 510044]],
    ['a successful unsave of the last item', saveItemAnswer(510002, []), []],
    [
      'a refusal, even with a list',
      SaveItemJsonData.create({ misc: jsonObject({ isSuccess: false }), appSaveItems: [] }),
      'unchanged',
    ],
    ['a refusal without a list', refusedSaveItemAnswer(), 'unchanged'],
    [
      'success without "appSaveItems"',
      SaveItemJsonData.create({ misc: jsonObject({ isSuccess: true }) }),
      'unchanged',
    ],
    ['no answer', null, 'unchanged'],
  ])('save, unsave or remove: %s', (_case, answer, saved) => {
    const update = saveItemAnswerMirrors(answer, current);
    if (saved === 'unchanged') {
      expect(update).toBe(unchanged);
      return;
    }
    if (update === unchanged) throw new Error('expected a change');
    expect(update.saveItems.map((s) => s.productId)).toEqual(saved);
    expect(update.basketItems).toBe(current.basketItems);
  });

  const listAnswer = (misc: Record<string, boolean> | undefined, saved?: number[], basket?: number[]) =>
    AppSavedItemsJsonData.create({
      misc: misc && jsonObject(misc),
      appSaveItems: saved?.map(saveItem),
      appBasketItems: basket?.map((id) => basketItem(id)),
      savedItems: savedItemsPage(),
    });

  test.each<[string, AppSavedItemsJsonData | null, number[] | 'current' | 'unchanged', number[] | 'current']>(
    [
      ['a first page with its list', listAnswer({ isSuccess: true }, [510002]), [510002], 'current'],
      ['a first page whose list is empty on purpose', listAnswer({ isSuccess: true }, []), [], 'current'],
      [
        'a first page without "appSaveItems" keeps the saved items',
        listAnswer({ isSuccess: true }),
        'unchanged',
        'current',
      ],
      ['a first page without "isSuccess"', listAnswer(undefined, [510002]), [510002], 'current'],
      [
        'a move to the bag with both lists',
        listAnswer({ isSuccess: true }, [510019], [100231, 510002]),
        [510019],
        [100231, 510002],
      ],
      [
        'a move to the bag without "appBasketItems"',
        listAnswer({ isSuccess: true }, [510019]),
        [510019],
        'current',
      ],
      [
        'a move to the bag without "appSaveItems"',
        listAnswer({ isSuccess: true }, undefined, [510002]),
        'current',
        [510002],
      ],
      ['a refused move, even with lists', listAnswer({ isSuccess: false }, [], []), 'unchanged', 'current'],
      ['no answer', null, 'unchanged', 'current'],
    ],
  )('first page or move to the bag: %s', (_case, answer, saved, basket) => {
    const update = savedItemsAnswerMirrors(answer, current);
    if (saved === 'unchanged') {
      expect(update).toBe(unchanged);
      return;
    }
    if (update === unchanged) throw new Error('expected a change');
    if (saved === 'current') expect(update.saveItems).toBe(current.saveItems);
    else expect(update.saveItems.map((s) => s.productId)).toEqual(saved);
    if (basket === 'current') expect(update.basketItems).toBe(current.basketItems);
    else expect(update.basketItems.map((l) => l.productId)).toEqual(basket);
  });
});

describe('the saved-items tab list', () => {
  const items = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => savedItem({ productId: from + i }));

  test('pages are appended until the total is held', () => {
    let list = withSavedItemsPage(
      emptySavedItemsList,
      savedItemsAnswer(savedItemsPage(items(1, 20), { totalNum: 21 })),
      1,
    );
    expect(wantsNextSavedItemsPage(list, false)).toBe(true);
    expect(wantsNextSavedItemsPage(list, true)).toBe(false);
    list = withSavedItemsPage(list, savedItemsAnswer(savedItemsPage(items(21, 1), { totalNum: 21 })), 2);
    expect(list.items.map((i) => i.productId)).toEqual([...Array(21)].map((_, i) => i + 1));
    expect(list.pageNum).toBe(2);
    expect(wantsNextSavedItemsPage(list, false)).toBe(false);
  });

  test('an empty first page asks for no further page', () => {
    const list = withSavedItemsPage(
      emptySavedItemsList,
      savedItemsAnswer(savedItemsPage([], { totalNum: 0 })),
      1,
    );
    expect(list.items).toEqual([]);
    expect(wantsNextSavedItemsPage(list, false)).toBe(false);
  });

  test('the first page again (or a move to the bag) replaces the list', () => {
    const before = withSavedItemsPage(emptySavedItemsList, savedItemsAnswer(savedItemsPage(items(1, 3))), 1);
    const after = withSavedItemsPage(before, savedItemsAnswer(savedItemsPage([unavailableSavedItem()])), 1);
    expect(after.items.map((i) => i.productId)).toEqual([510019]);
    expect(after.totalNum).toBe(1);
  });

  test('an answer without a page keeps the list', () => {
    const before = withSavedItemsPage(emptySavedItemsList, savedItemsAnswer(savedItemsPage(items(1, 3))), 1);
    expect(withSavedItemsPage(before, null, 2)).toBe(before);
    expect(withSavedItemsPage(before, AppSavedItemsJsonData.create({}), 2)).toBe(before);
  });

  test('a removal takes the item out and lowers the total by one', () => {
    const before = withSavedItemsPage(
      emptySavedItemsList,
      savedItemsAnswer(savedItemsPage(items(1, 3), { totalNum: 30 })),
      1,
    );
    const after = withoutSavedItem(before, 2);
    expect(after.items.map((i) => i.productId)).toEqual([1, 3]);
    expect(after.totalNum).toBe(29);
  });
});
