/*
 * Exercises the order history: parcel tracking, pages of orders, single orders and the order
 * summary. Most tests decode JSON text or take a fixture, then check either the re-encoded text,
 * the path reported by a decode failure, or what a display helper picks from the record. Key order
 * matters throughout, because tracking groups and shipments are held in Maps that must keep the
 * server's order.
 */
import { list } from '../codec';
import {
  myOrdersPage,
  lastMyOrdersPage,
  orderSummary,
  parcelTracking,
  shippedOrder,
} from '../../../devserver/fixtures/account';
import { parseJson, stringifyJson } from '@/util/json';
import {
  AfterShipTrackingInfoJsonData,
  appendOrdersPage,
  hasTracking,
  lastMileLine,
  MyOrderJsonData,
  MyOrdersJsonData,
  MyOrderSummaryJsonData,
  orderTitle,
  progressOf,
  reviewLinkButtons,
  trackingUpdates,
  trackViaLink,
} from './myOrders';
import { failure, normal } from '../testing';

const tracking = (json: string) => AfterShipTrackingInfoJsonData.fromJson(parseJson(json));

/**
 * The message goes into the JSON text unescaped, so it must not contain quotes or backslashes.
 */
const checkpointJson = (message: string) =>
  `{"dayOfWeek": "Thu", "location": "Frankfurt, DE", "slug": "dhl", "message": "${message}", "messageTime": "06:12", "tag": null}`;

// A parcel as the server relays it; the groups are dated and must stay in this order.
const trackingJson = `{"misc": {"trackShipmentDataNotAvailable": false}, "trackingNumber": "4829117365",
  "lastMileTrackNumber": "DE00341298", "lastMileTrackNumberRemark": "Deutsche Post", "afterShipCode": "DHL Express",
  "shipmentTrackingUrl": "https://www.dhl.com/track?AWB=4829117365",
  "trackingInfo": {"12 Jun 2025": [${checkpointJson('Arrived')}, ${checkpointJson('Customs cleared')}],
                   "11 Jun 2025": [${checkpointJson('Departed')}], "2": [], "1": [${checkpointJson('Picked up')}]},
  "trackingInfoPreviews": {"12 Jun 2025": [${checkpointJson('Arrived')}]},
  "trackingInfoCheckpointsCount": 4, "trackingInfoNotAvailableMessage": null, "trackingInfoRemark": "2 more days"}`;

describe('AfterShipTrackingInfoJsonData', () => {
  // The groups "2" and "1" are there on purpose. A plain object lists integer-like keys first and
  // ascending, which would give "1", "2", "12 Jun 2025", "11 Jun 2025"; only a Map keeps the order
  // as sent.
  test("a parcel re-encodes key for key: misc first, then its ten keys, the groups in the server's order", () => {
    const parcel = tracking(trackingJson);
    // The keys are spread into an array because toEqual on two Maps ignores the order of their
    // entries.
    expect([...(parcel.trackingInfo ?? new Map()).keys()]).toEqual(['12 Jun 2025', '11 Jun 2025', '2', '1']);
    const encoded = AfterShipTrackingInfoJsonData.toJson(parcel);
    expect(stringifyJson(encoded)).toBe(normal(trackingJson));
    expect([...encoded.keys()]).toEqual([
      'misc',
      'trackingNumber',
      'lastMileTrackNumber',
      'lastMileTrackNumberRemark',
      'afterShipCode',
      'shipmentTrackingUrl',
      'trackingInfo',
      'trackingInfoPreviews',
      'trackingInfoCheckpointsCount',
      'trackingInfoNotAvailableMessage',
      'trackingInfoRemark',
    ]);
  });

  // A null group is an error, not an empty list. The path joins the map key with a dot, spaces and
  // all, and adds the list index in brackets for a checkpoint.
  test.each([
    ['a null group', '{"trackingInfo": {"12 Jun 2025": null}}', 'trackingInfo.12 Jun 2025'],
    [
      'a group that is an object',
      '{"trackingInfoPreviews": {"12 Jun 2025": {}}}',
      'trackingInfoPreviews.12 Jun 2025',
    ],
    ['a null checkpoint', '{"trackingInfo": {"12 Jun 2025": [null]}}', 'trackingInfo.12 Jun 2025[0]'],
  ])('%s fails', (_case, json, path) => {
    expect(failure(() => tracking(json)).path).toBe(path);
  });

  // The limit lies between 8 and 9 checkpoints. Up to 8, or with no count at all, the full groups
  // are shown; from 9 on the previews stand in, with hasMore set, until the user asks for all.
  test.each([
    [8, false, 'trackingInfo', false],
    [9, false, 'trackingInfoPreviews', true],
    [9, true, 'trackingInfo', false],
    [undefined, false, 'trackingInfo', false],
  ])('with %p checkpoints (all shown: %s) the page shows %s', (count, showAll, shown, hasMore) => {
    const parcel = parcelTracking({ trackingInfoCheckpointsCount: count });
    const updates = trackingUpdates(parcel, showAll);
    expect(updates).toEqual({
      kind: 'checkpoints',
      groups: shown === 'trackingInfo' ? parcel.trackingInfo : parcel.trackingInfoPreviews,
      hasMore,
    });
  });

  test('the misc flags hide the updates or show the not-ready text', () => {
    expect(trackingUpdates(tracking('{"misc": {"trackShipmentDataNotAvailable": true}}'), false)).toEqual({
      kind: 'hidden',
    });
    // No message was sent, and the result carries an empty text instead of undefined.
    expect(trackingUpdates(tracking('{"misc": {"trackShipmentDataNotReady": true}}'), false)).toEqual({
      kind: 'notReady',
      message: '',
    });
    // Without flags or groups the result is still of the checkpoints kind, with an empty Map, so a
    // caller can iterate over it without a null check.
    expect(trackingUpdates(tracking('{}'), false)).toEqual({
      kind: 'checkpoints',
      groups: new Map(),
      hasMore: false,
    });
  });

  test('the last-mile line and the track-via button need both of their values', () => {
    expect(lastMileLine(parcelTracking())).toEqual({ number: 'DE00341298', remark: 'Deutsche Post' });
    // An empty remark counts as missing, just as an undefined URL does below.
    expect(lastMileLine(parcelTracking({ lastMileTrackNumberRemark: '' }))).toBeUndefined();
    expect(trackViaLink(parcelTracking({ shipmentTrackingUrl: undefined }))).toBeUndefined();
    expect(trackViaLink(parcelTracking())?.courier).toBe('DHL Express');
  });
});

describe('MyOrdersJsonData', () => {
  test('a page re-encodes to the same text, with the shipment map in its order', () => {
    const text = stringifyJson(MyOrdersJsonData.toJson(myOrdersPage()));
    const page = MyOrdersJsonData.fromJson(parseJson(text));
    // Comparing texts pins the order of the shipment map; the toEqual below would accept the same
    // entries in another order.
    expect(stringifyJson(MyOrdersJsonData.toJson(page))).toBe(text);
    expect(page).toEqual(myOrdersPage());
  });

  // Both flags are required and neither has a default. Each row keeps the other flag valid, so the
  // reported path can only name the broken one; the text "false" is not read as a boolean.
  test.each([
    ['without "showLoadMore"', '{"showReviewWriting": true}', 'showLoadMore'],
    ['with "showLoadMore" null', '{"showLoadMore": null, "showReviewWriting": true}', 'showLoadMore'],
    ['without "showReviewWriting"', '{"showLoadMore": false}', 'showReviewWriting'],
    ['with "showLoadMore" as a text', '{"showLoadMore": "false", "showReviewWriting": true}', 'showLoadMore'],
  ])('a page %s fails', (_case, json, path) => {
    expect(failure(() => MyOrdersJsonData.fromJson(parseJson(json))).path).toBe(path);
  });

  // Unlike the two flags, the orders and the page number may be absent and then read as undefined.
  test('a page with "showLoadMore" false and no orders decodes', () => {
    expect(
      MyOrdersJsonData.fromJson(parseJson('{"showLoadMore": false, "showReviewWriting": false}')),
    ).toEqual({
      myOrders: undefined,
      pageNum: undefined,
      showLoadMore: false,
      showReviewWriting: false,
    });
  });

  test('a further page appends its orders and takes over paging; a failed one changes nothing', () => {
    // Orders already shown stay in front, while the page number and showLoadMore come from the
    // further page, here 2 and false.
    const both = appendOrdersPage(myOrdersPage(), lastMyOrdersPage());
    expect(both.myOrders?.map((o) => o.orderNum)).toEqual([
      'VM2506-10503',
      'VM2506-10482',
      'VM2505-09811',
      'VM2504-08123',
    ]);
    expect([both.pageNum, both.showLoadMore]).toEqual([2, false]);
    const first = myOrdersPage();
    // A failed fetch is passed as undefined. toBe checks identity: the very same page object comes
    // back, not an equal copy.
    expect(appendOrdersPage(first, undefined)).toBe(first);
  });
});

describe('MyOrderJsonData', () => {
  test('the shipment map: empty means no tracking chip, a null value fails, its keys keep their order', () => {
    expect(hasTracking(MyOrderJsonData.fromJson(parseJson('{"shipmentNumAndDataMap": {}}')))).toBe(false);
    expect(hasTracking(shippedOrder())).toBe(true);
    expect(
      failure(() => MyOrderJsonData.fromJson(parseJson('{"shipmentNumAndDataMap": {"S-1": null}}'))).path,
    ).toBe('shipmentNumAndDataMap.S-1');
    // "20" before "10" would be swapped if the map passed through a plain object, as those keys
    // look like integers.
    const order = MyOrderJsonData.fromJson(
      parseJson('{"shipmentNumAndDataMap": {"20": [], "10": [{}], "S-3": []}}'),
    );
    expect([...order.shipmentNumAndDataMap!.keys()]).toEqual(['20', '10', 'S-3']);
    // The pattern stops inside the first shipment because the empty {} is written out with all its
    // keys, which are of no interest here. If the map were missing, the fallback would give the
    // text null and the match would fail.
    expect(stringifyJson(MyOrderJsonData.toJson(order).get('shipmentNumAndDataMap') ?? null)).toMatch(
      /^\{"20":\[\],"10":\[\{/,
    );
  });

  test('the active orders decode in order; one bad order fails them all', () => {
    expect(
      list(MyOrderJsonData)
        .decode(parseJson('[{"orderNum": "A"}, {"orderNum": "B"}]'))
        .map((o) => o.orderNum),
    ).toEqual(['A', 'B']);
    // The path of a list element starts with its index, and the valid first order does not save
    // the list.
    expect(
      failure(() => list(MyOrderJsonData).decode(parseJson('[{"orderNum": "A"}, {"orderInfoId": "10"}]')))
        .path,
    ).toBe('[1].orderInfoId');
    // An empty path stands for the decoded value itself, here an object where a list is expected.
    expect(failure(() => list(MyOrderJsonData).decode(parseJson('{"orderNum": "A"}'))).path).toBe('');
  });

  test('an order\'s title drops every ":"', () => {
    // Colons go from the label and from the number alike: "Order:" and "VM:2506" give "Order
    // #VM2506".
    expect(orderTitle('Order:', MyOrderJsonData.create({ orderNum: 'VM:2506' }))).toBe('Order #VM2506');
  });

  // With both flags set, the switch decides only about button 2. Without an order id there are no
  // buttons, whatever the flags and the switch say.
  test.each([
    [{ showProductReviewButton: true, showBoomingStarProductReviewButton: true }, true, [1, 2]],
    [{ showProductReviewButton: true, showBoomingStarProductReviewButton: true }, false, [1]],
    [{ showProductReviewButton: true, orderInfoId: undefined }, true, []],
  ])('review-link buttons of %o (switch %s)', (values, enabled, buttons) => {
    // The row's values are spread last, so an explicit undefined replaces the default id 9811.
    expect(reviewLinkButtons(MyOrderJsonData.create({ orderInfoId: 9811, ...values }), enabled)).toEqual(
      buttons,
    );
  });

  // The index counts from zero and must point at an existing step: 1 is the last one valid for two
  // steps, while -1, an empty list and a missing index draw nothing.
  test.each([
    [['a', 'b'], 1, true],
    [['a', 'b'], -1, false],
    [[], 0, false],
    [['a'], undefined, false],
  ])('progress of %p at %p drawn: %s', (steps, index, drawn) => {
    expect(progressOf(steps, index) !== undefined).toBe(drawn);
  });
});

describe('MyOrderSummaryJsonData', () => {
  test('it writes exactly its 31 keys and decodes back', () => {
    const encoded = MyOrderSummaryJsonData.toJson(orderSummary());
    // Absent values are written as null, so the size counts declared fields, not filled ones. A
    // new field in the record must raise this number.
    expect(encoded.size).toBe(31);
    expect(MyOrderSummaryJsonData.fromJson(parseJson(stringifyJson(encoded)))).toEqual(orderSummary());
  });

  // Null reads as undefined while an empty text stays "". Code that tests the tax for truthiness
  // would merge the two cases.
  test('a null sales tax and an empty one stay apart', () => {
    expect(MyOrderSummaryJsonData.fromJson(parseJson('{"salesTax": null}')).salesTax).toBeUndefined();
    expect(MyOrderSummaryJsonData.fromJson(parseJson('{"salesTax": ""}')).salesTax).toBe('');
  });
});
