// For the operation tests: the one stand-in helper (src/testing/standIn.ts), a fresh start per test and
// readers of what the stand-in received.
import { bagOf } from '@/rest/domain/bagActions';
import { CreditCardProfileJsonData } from '@/rest/domain/paymentOptions';
import type { AppPlaceOrderResponseJsonData } from '@/rest/domain/placeOrder';
import { ShoppingBagJsonData } from '@/rest/domain/shoppingBag';
import { SignInJsonData } from '@/rest/domain/signIn';
import { startStandIn, type Received, type StandIn } from '@/testing/standIn';
import { isJsonObject, JsonValue, parseJson } from '@/util/json';
import { DataService } from '../DataService';
import { DialogService } from '../DialogService';
import { SharedPreferencesService } from '../SharedPreferencesService';
import type { PlaceOrderSettled } from './payment';

export { startStandIn, type Received, type StandIn } from '@/testing/standIn';

/** A fresh start for each test: no faults, no state, no pending notice, a guest's app state. */
export async function freshStart(standIn: StandIn): Promise<void> {
  await standIn.control('reset');
  standIn.forget();
  DialogService.reset();
  const { state } = standIn;
  state.apiToken = undefined;
  state.dynamicControlValues = [];
  state.loqateApiKey = 'stand-in-loqate';
  state.postGridApiKey = 'stand-in-postgrid';
  state.basketItems = [];
  state.savedItems = [];
}

/**
 * One stand-in for a file of bag write tests, with its hooks: before each test a fresh installation
 * (nothing kept from the test before), a fresh start and the shopper with a bag. Call once at a file's top.
 */
export function shopperWithBagStart(): () => StandIn {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn?.close());
  beforeEach(async () => {
    SharedPreferencesService.resetForTest();
    const store = await SharedPreferencesService.getSharedPreferences();
    for (const key of store.getKeys()) await store.remove(key);
    await freshStart(shop());
    await shop().scenario('shopper-with-bag');
  });
  function shop(): StandIn {
    if (!standIn) throw new Error('the stand-in starts in beforeAll');
    return standIn;
  }
  return shop;
}

/** The shop's bag as the app reads it. */
export async function shopBagOf(state: StandIn['state']) {
  return bagOf(await DataService.getCheckoutShoppingBagBasketItem(state, ShoppingBagJsonData.create({})));
}

/** The request body as the app's JSON reader gives it (objects as ordered maps). */
export function bodyOf(received: Received): JsonValue {
  return parseJson(received.body);
}

/** The keys of a JSON object body, in the order they were written. */
export function keysOf(value: JsonValue | undefined): string[] {
  return isJsonObject(value) ? [...value.keys()] : [];
}

/** The time-out of the first request the pipeline started, in seconds (a zero-length yield is none). */
export function firstTimeOut(timers: jest.SpyInstance): number | undefined {
  const ms = timers.mock.calls
    .map((call: unknown[]) => call[1])
    .find((d) => typeof d === 'number' && d >= 1000);
  return typeof ms === 'number' ? ms / 1000 : undefined;
}

/** The method, path and query of a request, for one comparison. */
export function addressOf(received: Received): {
  method: string;
  path: string;
  query: Record<string, string>;
} {
  return { method: received.method, path: received.path, query: Object.fromEntries(received.query) };
}

/** Signs the app state in as a member of the stand-in and keeps the token the answer gives. */
export async function signInAs(standIn: StandIn, member: { email: string; password: string }): Promise<void> {
  const answer = await DataService.signIn(
    standIn.state,
    SignInJsonData.create({ email: member.email, password: member.password }),
  );
  const token = answer?.misc.get('token');
  if (typeof token !== 'string') throw new Error('the stand-in did not sign the member in');
  standIn.state.apiToken = token;
  standIn.forget();
}

/** The stand-in's accepted test card, not to be saved, no challenge passed. */
export function testCard(): CreditCardProfileJsonData {
  return CreditCardProfileJsonData.create({
    cardHolderFirstName: 'Mia',
    cardHolderLastName: 'Tanaka',
    creditCardNumber: '4242424242424242',
    cvc: '123',
    expirationMonth: 12,
    expirationYear: 2034,
    isSaveCreditCard: false,
    isChallengeSuccess: false,
  });
}

/** The order's reply: the shop's answer, or the order found placed after a lost answer; else null. */
export async function orderReply(
  settled: Promise<PlaceOrderSettled>,
): Promise<AppPlaceOrderResponseJsonData | null> {
  const outcome = await settled;
  return outcome.status === 'done' || outcome.status === 'happened' ? outcome.value : null;
}
