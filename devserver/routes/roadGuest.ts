// A guest's whole road, from the first start to a parcel on its way: the fixture shopper signs in at
// the checkout with an empty bag and an empty address book (so the guest's bag is what gets bought and
// the address is a new one), or the guest registers there, and the shop sends the order placed on the
// road off at once, so that its details show a shipped parcel with tracking. No token is issued: the app fetches its own on start.
import type { ShipmentJsonData } from '../../src/rest/domain/shipment';
import type { Area } from '../area';
import { parcelTracking } from '../fixtures/account/orders';
import type { ShopStore } from '../state';
import { type Account, emptyCart, type PlacedOrder, registryOfStore, standInMembers } from './shopState';

const sentAtOnce = new WeakSet<Account>();

/** The placed order's status as the shop lists it: shipped once sent at once. */
export function statusOf(account: Account, order: PlacedOrder): PlacedOrder['status'] | 'Shipped' {
  return sentAtOnce.has(account) && order.status === 'Processing' ? 'Shipped' : order.status;
}

/** The placed order's shipment as the shop tells it: shipped with its parcel when sent at once. */
export function asDispatched(
  account: Account,
  order: PlacedOrder,
  shipment: ShipmentJsonData,
): ShipmentJsonData {
  if (statusOf(account, order) !== 'Shipped') return shipment;
  const trackingNumber = `48291${order.orderInfoId}`;
  return {
    ...shipment,
    orderStatus: 'Shipped',
    shipped: true,
    processing: false,
    shippingAgent: 'DHL Express',
    items: shipment.items?.map((item) => ({ ...item, itemStatus: 'Shipped', itemStatusId: 4 })),
    orderCurrentProgressIndex: 2,
    aftershipDatas: [
      parcelTracking({
        trackingNumber,
        shipmentTrackingUrl: `https://www.dhl.com/track?AWB=${trackingNumber}`,
      }),
    ],
  };
}

function memberWithoutAddresses(store: ShopStore): void {
  const { accounts } = registryOfStore(store);
  // a guest who registers on the road instead has the orders sent off at once too
  const add = accounts.set.bind(accounts);
  accounts.set = (email, member) => {
    sentAtOnce.add(member);
    return add(email, member);
  };
  const account = accounts.get(standInMembers.shopper.email);
  if (!account) return;
  account.cart = emptyCart();
  account.addresses = [];
  account.shippingAddressId = undefined;
  account.billingAddressId = undefined;
  sentAtOnce.add(account);
}

export const roadGuestArea: Area = {
  name: 'roadGuest',
  register() {},
  scenarios: { 'guest-road': memberWithoutAddresses },
};
