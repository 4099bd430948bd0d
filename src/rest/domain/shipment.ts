import { bool, int, list, record, RecordOf, required, text } from '../codec';
import { DataUtil } from '@/util/DataUtil';
import { AfterShipTrackingInfoJsonData } from './myOrders';
import { omittingEmpty } from './recordVariants';

/** One item of a shipment. */
export const Items = record('Items', {
  id: int,
  itemTitle: text,
  imageUrl: text,
  /** The quantity as decimal text. */
  itemQty: text,
  itemPrice: text,
  /** The product id as decimal text. */
  catalogNumber: text,
  itemStatus: text,
  /** 9 draws the status in the warning colour. */
  itemStatusId: int,
  itemStatusRemark: text,
  itemSubtitle: text,
  /** Each note on a line of its own; every item carries the list, empty or not. */
  notes: required(list(text)),
  requireLinkSubmission: bool,
  megaSaleFreeGift: bool,
});
export type Items = RecordOf<typeof Items>;

/** The status class drawn in the warning colour. */
export const warningItemStatusId = 9;

/** The item's quantity: 0 when absent or not a number. */
export function itemQuantity(item: Items): number {
  return DataUtil.createInteger(item.itemQty ?? '0') ?? 0;
}

/**
 * One shipment of an order on the order details page. Without an item list the encoding leaves
 * "items" out, so that "no list" and an empty list stay apart.
 */
export const ShipmentJsonData = omittingEmpty(
  record('ShipmentJsonData', {
    shipmentNumber: text,
    shippedOnDate: text,
    shippingAgent: text,
    items: list(Items),
    orderStatus: text,
    /** One track-shipment button per parcel of a shipped shipment. */
    aftershipDatas: list(AfterShipTrackingInfoJsonData),
    shipped: bool,
    returnable: bool,
    processing: bool,
    infoAlert: text,
    bulletListInfoAlert: list(text),
    infoAlerts: list(text),
    orderProgressSteps: list(text),
    orderCurrentProgressIndex: int,
    totalQty: int,
  }),
  ['items'],
);
export type ShipmentJsonData = RecordOf<typeof ShipmentJsonData>;

/** How a shipment of the section is drawn: the first case that applies. */
export type ShipmentForm = 'processing' | 'otherItems' | 'shipped';

export function shipmentForm(shipment: ShipmentJsonData): ShipmentForm {
  if (shipment.processing === true) return 'processing';
  if (shipment.shipped !== true) return 'otherItems';
  return 'shipped';
}

/**
 * The shipments section shows when the first shipment is shipped, or the last or the first is in
 * processing.
 */
export function showsShipmentsSection(shipments: readonly ShipmentJsonData[]): boolean {
  if (shipments.length === 0) return false;
  const first = shipments[0];
  const last = shipments[shipments.length - 1];
  return first.shipped === true || last.processing === true || first.processing === true;
}

/** The return block follows the first shipment's "returnable" once it is shipped. */
export function showsReturnBlock(shipments: readonly ShipmentJsonData[]): boolean {
  const first = shipments[0];
  return first?.shipped === true && first.returnable === true;
}

/** The items of the "other items" block: those of the first shipment neither processing nor shipped. */
export function otherItems(shipments: readonly ShipmentJsonData[]): Items[] {
  return shipments.find((s) => s.processing !== true && s.shipped !== true)?.items ?? [];
}

/** The tracking buttons' suffixes: none for a single parcel, " #1", " #2" ... for more. */
export function trackingButtonSuffixes(parcels: readonly unknown[] | null | undefined): string[] {
  const count = parcels?.length ?? 0;
  return Array.from({ length: count }, (_, i) => (count >= 2 ? ` #${i + 1}` : ''));
}
