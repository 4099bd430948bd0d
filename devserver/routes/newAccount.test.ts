/** @jest-environment node */
// A newly registered account starts empty: none of the fixture member's cards, tier, points,
// credits, coupons or earlier sign-ins; the fixture member keeps them.
import { resolveProductId } from '../fixtures/catalogue/shop';
import { RunningServer, startServer } from '../server';
import { standInMembers } from './shopState';

let server: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests have to build their address from
  // server.url.
  server = await startServer({ port: 0, testMode: false });
});
afterAll(() => server.close());

type Json = Record<string, unknown>;

/**
 * Sends a GET when no body is given and a POST otherwise, so a POST without content still has to
 * pass an empty object, as the store-credit call below does.
 */
async function call(token: string, path: string, body?: Json): Promise<Json> {
  const res = await fetch(server.url + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Path, status and error text are compared as one object so that a failure names the endpoint
  // and prints its answer. The text is read only when the status is not 200, because a response
  // body can be read once and the successful one is still needed as JSON below.
  expect({ path, status: res.status, text: res.status === 200 ? '' : await res.text() }).toEqual({
    path,
    status: 200,
    text: '',
  });
  return (await res.json()) as Json;
}

const misc = (answer: Json) => answer.misc as Json;
/** Any product of the catalogue that can go in the bag. */
const sellable = [...Array(60).keys()]
  .map((n) => 1001 + n)
  .find((id) => {
    // The ids tried run from 1001 to 1060, as n goes from 0 to 59, and the first one that resolves
    // and is not out of stock is taken. Without a match the value is undefined, which the first
    // test checks for.
    const found = resolveProductId(id);
    return found !== undefined && found.child.stock !== 'out';
  });

/** A guest with one line in the bag, signed in or registered as `how` says; the member's token. */
async function memberWithBag(how: 'register' | 'fixture member', email: string): Promise<Json> {
  const guest = misc(await call('', '/app-rest/authentication/v1/authentication-annoymous-app-api-token'))
    .token as string;
  // The line is put in under the guest's token, before there is any member. The sign-in request
  // below repeats the same line in its own body, while the sign-up request does not.
  expect(
    misc(
      await call(guest, '/app-rest/shopping-bag/v1/create-basket-item', {
        productId: sellable,
        quantity: 1,
      }),
    ).isSuccess,
  ).toBe(true);
  const answer =
    how === 'register'
      ? await call(guest, '/app-rest/checkout/shopper/v1/signup', {
          email,
          name: 'Nora Quinn',
          password: 'quinn-2026',
          retypePassword: 'quinn-2026',
          isAgreeTermsNPolicy: true,
        })
      : await call(guest, '/app-rest/checkout/shopper/v1/signin', {
          email,
          password: standInMembers.shopper.password,
          appBasketItems: [{ productId: sellable, quantity: 1 }],
        });
  expect(misc(answer).isSuccess).toBe(true);
  // From here on the requests carry the token of the sign-in or sign-up answer, not the guest's,
  // so what is collected belongs to the member.
  const token = misc(answer).token as string;
  const home = await call(token, '/app-rest/shopper/v1/account-home');
  const summary = await call(token, '/app-rest/shopper/v1/account-summary');
  const placing = await call(token, '/app-rest/checkout/order-placing/v1/init-order-placing/false/false');
  const payment = placing.checkoutPayment as Json;
  const labels = (placing.checkoutCreditLabels ?? {}) as Json;
  const storeCredit = await call(token, '/app-rest/checkout/order-placing/v1/store-credit', {});
  const pointsPage = await call(token, '/api/public/app/my-account/account-point');
  // This endpoint answers with a bare array while the helper is typed to return an object, hence
  // the cast through unknown.
  const creditPage = (await call(token, '/api/public/app/my-account/account-credit')) as unknown as unknown[];
  const couponPage = await call(token, '/api/public/app/my-account/get-account-coupons');
  // Absent values are turned into null, and absent lists into a length of 0. toEqual treats an
  // undefined property like a missing one, so null makes "nothing there" something the tests can
  // state.
  return {
    tier: misc(answer).eliteClubMembershipLevel,
    memberType: home.memberType,
    lastLoginDate: home.lastLoginDate ?? null,
    points: home.vlPointBalance,
    credits: home.credits ?? null,
    coupons: home.couponCount,
    summaryCoupons: (summary.coupons as unknown[]).length,
    rewardCredit: summary.rewardCreditBalance ?? null,
    savedCards: ((payment.creditCardProfiles as unknown[] | undefined) ?? []).length,
    creditLabel: labels.creditLabel ?? null,
    storeCreditTaken: misc(storeCredit).isSuccess,
    pointsHistory: ((pointsPage.points as unknown[] | undefined) ?? []).length,
    creditStatements: creditPage.length,
    couponsPage: ((couponPage.coupons as unknown[] | undefined) ?? []).length,
  };
}

test('a new account has no cards, tier, balances or last sign-in of the fixture member', async () => {
  // JSON.stringify drops undefined properties, so without this check a catalogue with nothing to
  // sell would show up as a puzzling failure of the bag request.
  expect(sellable).toBeDefined();
  // The whole record is compared, so a field added to the helper has to be added here too. Points
  // and coupons are texts ('0'), while the counts taken from lists are numbers.
  expect(await memberWithBag('register', 'nora.quinn@example.com')).toEqual({
    tier: 'VL_REGULAR',
    memberType: 'VL_REGULAR',
    lastLoginDate: null,
    points: '0',
    credits: null,
    coupons: '0',
    summaryCoupons: 0,
    rewardCredit: null,
    savedCards: 0,
    creditLabel: null,
    storeCreditTaken: false,
    pointsHistory: 0,
    creditStatements: 0,
    couponsPage: 0,
  });
});

test('the fixture member keeps the cards, tier and balances of a long-standing account', async () => {
  const member = await memberWithBag('fixture member', standInMembers.shopper.email);
  expect(member).toMatchObject({ tier: 'VL_GOLD', memberType: 'VL_GOLD', storeCreditTaken: true });
  // A missing date arrives here as null, which any(String) does not accept.
  expect(member.lastLoginDate).toEqual(expect.any(String));
  expect(member.savedCards).toBeGreaterThan(0);
  expect(member.summaryCoupons).toBeGreaterThan(0);
  expect(member.creditLabel).toEqual(expect.any(String));
  expect(member.pointsHistory).toBeGreaterThan(0);
  expect(member.creditStatements).toBeGreaterThan(0);
});
