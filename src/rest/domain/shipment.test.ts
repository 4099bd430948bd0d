/*
 * Fills JSON templates with varying parts, decodes them as a top-level list of shipments, and
 * checks either the text written back or the path that failed. A second group feeds fixture
 * shipments to the functions that decide what is drawn for them. The templates leave gaps for
 * "notes" and "items" because a missing key, a null and an empty array do not all give the same
 * result.
 */
import { list as listOf } from '../codec';
import {
  processingShipment,
  shipmentItem,
  shipmentsByOrder,
  shippedShipment,
} from '../../../devserver/fixtures/account';
import { parseJson, stringifyJson } from '@/util/json';
import {
  itemQuantity,
  otherItems,
  shipmentForm,
  ShipmentJsonData,
  showsReturnBlock,
  showsShipmentsSection,
  trackingButtonSuffixes,
} from './shipment';
import { failure, normal } from '../testing';

/**
 * The keys argument is pasted between two existing keys, so it must be empty or end with a comma.
 * Its position matters too, since the round trip compares key order.
 */
const item = (keys: string) =>
  `{"id": 5510021, "itemTitle": "Velvet Glow Serum 30ml", "imageUrl": null, "itemQty": "2", "itemPrice": "US$ 49.00",
    "catalogNumber": "100231", "itemStatus": "Shipped", "itemStatusId": 4, "itemStatusRemark": null,
    "itemSubtitle": "Lumière Lab", ${keys} "requireLinkSubmission": false, "megaSaleFreeGift": null}`;
const shipment = (items: string) =>
  `{"shipmentNumber": "S-10482-1", "shippedOnDate": "11 Jun 2025", "shippingAgent": "DHL Express", ${items}
    "orderStatus": "Shipped", "aftershipDatas": null, "shipped": true, "returnable": true, "processing": false,
    "infoAlert": null, "bulletListInfoAlert": null, "infoAlerts": [], "orderProgressSteps": ["Received", "Shipped"],
    "orderCurrentProgressIndex": 1, "totalQty": 2}`;
const encodeAll = (list: ShipmentJsonData[]) => stringifyJson(list.map((s) => ShipmentJsonData.toJson(s)));

describe('the shipment list', () => {
  test('a shipment with items re-encodes its 15 keys, one without items its 14, in the same order', () => {
    // The second shipment has no "items" key, and none is written for it, hence 14 keys against
    // 15. "bulletListInfoAlert" behaves differently: its null decodes to undefined but is still
    // written as null.
    const json = `[${shipment(`"items": [${item('"notes": ["Keep cool"],')}],`)}, ${shipment('')}]`;
    const list = listOf(ShipmentJsonData).decode(parseJson(json));
    expect(encodeAll(list)).toBe(normal(json));
    expect(ShipmentJsonData.toJson(list[0]).size).toBe(15);
    expect(ShipmentJsonData.toJson(list[1]).size).toBe(14);
    expect(list[1].items).toBeUndefined();
    expect(list[0].bulletListInfoAlert).toBeUndefined();
  });

  test('an empty item list is kept and written as an empty array', () => {
    const [only] = listOf(ShipmentJsonData).decode(parseJson(`[${shipment('"items": [],')}]`));
    expect(only.items).toEqual([]);
    // The neighbouring keys are part of the expected text to show that "items" keeps its place
    // between them.
    expect(stringifyJson(ShipmentJsonData.toJson(only))).toContain(
      '"shippingAgent":"DHL Express","items":[],"orderStatus"',
    );
  });

  test('an item with an empty note list decodes', () => {
    const [only] = listOf(ShipmentJsonData).decode(
      parseJson(`[${shipment(`"items": [${item('"notes": [],')}],`)}]`),
    );
    expect(only.items?.[0].notes).toEqual([]);
  });

  // Notes must be present, though they may be empty as in the test above. Paths start with the
  // shipment's index because the list is the root of the answer: '[0].items[0].notes' is the first
  // item of the first shipment.
  test.each([
    ['an item without "notes"', `[${shipment(`"items": [${item('')}],`)}]`, '[0].items[0].notes'],
    [
      'an item with "notes" null',
      `[${shipment(`"items": [${item('"notes": null,')}],`)}]`,
      '[0].items[0].notes',
    ],
    [
      'a quantity sent as a number',
      `[${shipment(`"items": [${item('"notes": [],').replace('"2"', '2')}],`)}]`,
      '[0].items[0].itemQty',
    ],
    [
      'an alert that is not a text',
      `[${shipment('').replace('"infoAlerts": []', '"infoAlerts": [3]')}]`,
      '[0].infoAlerts[0]',
    ],
    ['items that are not an array', `[${shipment('"items": {},')}]`, '[0].items'],
    ['a second shipment that is not an object', `[${shipment('')}, "S-2"]`, '[1]'],
  ])('%s fails the whole list', (_case, json, path) => {
    expect(failure(() => listOf(ShipmentJsonData).decode(parseJson(json))).path).toBe(path);
  });

  test('an empty answer is an empty list; an object answer fails', () => {
    expect(listOf(ShipmentJsonData).decode(parseJson('[]'))).toEqual([]);
    // A lone shipment is not wrapped into a list. The empty path stands for the root value itself.
    expect(failure(() => listOf(ShipmentJsonData).decode(parseJson(shipment('')))).path).toBe('');
  });

  test('the fixtures decode back to themselves', () => {
    // Encoding and decoding again must lose nothing, so a fixture value that the record cannot
    // carry shows up here.
    for (const list of shipmentsByOrder().values()) {
      expect(listOf(ShipmentJsonData).decode(parseJson(encodeAll(list)))).toEqual(list);
    }
  });
});

describe('reading a shipment', () => {
  // A missing or unreadable quantity counts as 0 and not as NaN, so sums over items stay numbers.
  test.each([
    [{ itemQty: '3' }, 3],
    [{ itemQty: undefined }, 0],
    [{ itemQty: 'two' }, 0],
  ])('item %o: quantity %i', (values, quantity) => {
    const it = shipmentItem(values);
    expect(itemQuantity(it)).toBe(quantity);
  });

  // The last row settles the overlap: with both flags set, processing wins over shipped. With
  // neither set, the shipment falls to the other items.
  test.each([
    ['processing', processingShipment(), 'processing'],
    ['shipped', shippedShipment(), 'shipped'],
    ['neither', shippedShipment({ shipped: false }), 'otherItems'],
    ['shipped and processing', shippedShipment({ processing: true }), 'processing'],
  ])('a %s shipment is drawn as %s', (_case, s, form) => {
    expect(shipmentForm(s)).toBe(form);
  });

  test('the section, the return block and the other items follow the first and last shipments', () => {
    // This shipment is neither shipped nor processing. Alone it does not open the section, but it
    // does not hide the section when a processing shipment follows it.
    const waiting = shippedShipment({ shipped: false, shipmentNumber: 'S-2' });
    expect(showsShipmentsSection([shippedShipment()])).toBe(true);
    expect(showsShipmentsSection([waiting, processingShipment()])).toBe(true);
    expect(showsShipmentsSection([waiting])).toBe(false);
    expect(showsShipmentsSection([])).toBe(false);
    expect(showsReturnBlock([shippedShipment()])).toBe(true);
    expect(showsReturnBlock([shippedShipment({ returnable: false })])).toBe(false);
    // toBe expects the very array of the last shipment, not a copy. When that shipment is already
    // shipped, the result is an empty list.
    expect(otherItems([processingShipment(), waiting])).toBe(waiting.items);
    expect(otherItems([shippedShipment()])).toEqual([]);
  });

  // A single parcel gets an empty suffix, since a number would tell nothing apart; from two on,
  // numbering starts at 1.
  test.each([
    [1, ['']],
    [2, [' #1', ' #2']],
    [0, []],
  ])('%i parcels number their buttons %p', (count, suffixes) => {
    // The entries are all null, so the suffixes can depend on nothing but how many parcels there
    // are.
    expect(trackingButtonSuffixes(new Array(count).fill(null))).toEqual(suffixes);
  });
});
