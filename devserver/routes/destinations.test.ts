// The destinations the shop offers are countries its start-up context knows: a destination chosen from
// the bag (stored, then the app starts again) comes back as the app's country, not as another one.
import { FrontendCountry } from '../../src/context/frontendLanguage';
import { bagOf } from '../../src/rest/domain/bagActions';
import { bagRequest } from '../../src/service/bagWrites';
import { DataService } from '../../src/service/DataService';
import { startStandIn, type StandIn } from '../../src/testing/standIn';
import { scenarioTokens } from '../scenarios';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

async function getJson(path: string): Promise<unknown> {
  // Dropping the leading slash makes the path relative to the shop's address, so a base path in
  // that address is kept; with the slash, URL resolution would start from the host's root.
  const answer = await fetch(new URL(path.slice(1), standIn.shop));
  expect(answer.status).toBe(200);
  return answer.json();
}

/**
 * Puts the app on each destination the shop offers in turn, as its start-up context names it; yields
 * the country's name once the app is there.
 */
async function* onEveryDestination(): AsyncGenerator<string> {
  // The list is fetched from the shop instead of imported, so the tests cover what a shopper is
  // really offered, and a newly offered country is tested without a change here.
  const destinations = (await getJson('/app-rest/shopper/v1/account-shipping-destination')) as {
    countryId: number;
    countryCode: string;
  }[];
  for (const destination of destinations) {
    const context = (await getJson(
      `/app-rest/shopper/v1/init-frontend-context/${destination.countryId}/USD`,
    )) as { countryName: string };
    // The name comes from the start-up context while id and code come from the destination list,
    // so a mismatch between the two shows up in the tests that compare names.
    standIn.state.currentCountry = new FrontendCountry(
      destination.countryId,
      context.countryName,
      destination.countryCode,
    );
    // The generator pauses here while the caller's loop body runs, and moves the app to the next
    // country when the loop asks for more. The body must therefore await its requests before it
    // ends, or they could run under the wrong country.
    yield context.countryName;
  }
}

test('every destination offered is the start-up country of its id', async () => {
  const destinations = (await getJson('/app-rest/shopper/v1/account-shipping-destination')) as {
    countryId: number;
    countryCode: string;
  }[];
  // Without this an empty list would skip the loop and the test would pass having compared
  // nothing.
  expect(destinations.length).toBeGreaterThan(0);
  for (const destination of destinations) {
    const context = (await getJson(
      `/app-rest/shopper/v1/init-frontend-context/${destination.countryId}/USD`,
    )) as { countryId: number; countryCode: string };
    // Comparing id and code as one object puts both in the failure message, which tells which
    // country went wrong.
    expect({ id: context.countryId, code: context.countryCode }).toEqual({
      id: destination.countryId,
      code: destination.countryCode,
    });
  }
});

test('the bag names the destination the app is on, for every destination offered', async () => {
  await standIn.scenario('shopper-with-bag');
  standIn.state.apiToken = scenarioTokens.shopper;
  for await (const countryName of onEveryDestination()) {
    const bag = await DataService.getCheckoutShoppingBagBasketItem(
      standIn.state,
      bagRequest(standIn.state, false),
    );
    expect(bagOf(bag)?.shippingPreference?.selectedCountryName).toBe(countryName);
  }
});

// Country 0 with the currency "invalid" stands for an app that has stored nothing yet, so the
// languages decide. The region part picks the country: de-DE gives 81, and zh-Hant-HK gives 98
// although a script tag comes before the region. A bare "fr" names no region and ends at 226, as
// does a request with no header.
test.each([
  ['en-GB,en;q=0.9', 225, 'United Kingdom', 'GBP'],
  ['de-DE', 81, 'Germany', 'EUR'],
  ['zh-Hant-HK', 98, 'Hong Kong SAR', 'HKD'],
  ['en-US,en;q=0.9', 226, 'United States', 'USD'],
  ['fr', 226, 'United States', 'USD'],
  [undefined, 226, 'United States', 'USD'],
])(
  'a first start with the languages %s is placed in %s, %s, in its currency %s',
  async (languages, id, name, currency) => {
    // Uses fetch directly because getJson takes no headers. For the undefined row the header is
    // left out altogether, not sent empty.
    const answer = await fetch(new URL('app-rest/shopper/v1/init-frontend-context/0/invalid', standIn.shop), {
      headers: languages ? { 'accept-language': languages } : {},
    });
    const context = (await answer.json()) as { countryId: number; countryName: string; currencyCode: string };
    expect([context.countryId, context.countryName, context.currencyCode]).toEqual([id, name, currency]);
  },
);

// The header alone would place the app in 225, as the table above shows, so getting 107 back
// proves that the stored id takes precedence.
test('a stored country is kept whatever the languages say', async () => {
  const answer = await fetch(new URL('app-rest/shopper/v1/init-frontend-context/107/EUR', standIn.shop), {
    headers: { 'accept-language': 'en-GB' },
  });
  expect(((await answer.json()) as { countryId: number }).countryId).toBe(107);
});

test('the product page ships to the destination the app is on, for every destination offered', async () => {
  await standIn.scenario('guest');
  const shown: string[] = [];
  for await (const countryName of onEveryDestination()) {
    const page = await DataService.getFullDetailProductFromCloud(standIn.state, 1002);
    const message = page?.staticInfo?.shippingInfo?.shippingDestinationMessage;
    expect(message).toBe(`Ships to ${countryName}`);
    shown.push(message ?? '');
  }
  // The loop compares with names that the shop itself supplied; this fixed text also proves that
  // real names came through and that Germany was among them.
  expect(shown).toContain('Ships to Germany');
});

test('the product page promises the delivery the bag offers, for every destination offered', async () => {
  await standIn.scenario('shopper-with-bag');
  standIn.state.apiToken = scenarioTokens.shopper;
  const promised: string[] = [];
  for await (const countryName of onEveryDestination()) {
    const page = await DataService.getFullDetailProductFromCloud(standIn.state, 1002);
    const bag = await DataService.getCheckoutShoppingBagBasketItem(
      standIn.state,
      bagRequest(standIn.state, false),
    );
    const methods = bagOf(bag)?.shippingPreference?.shippingMethods ?? [];
    // Guards the reading of methods[0] below: with no methods the test stops here with a clear
    // failure instead of a type error.
    expect(methods.length).toBeGreaterThan(0);
    const info = page?.staticInfo?.shippingInfo;
    // The country name stands on both sides, so it cannot cause a failure itself; it is there to
    // show which destination failed. The promised delivery must be that of the bag's first method,
    // so the order of the methods matters.
    expect([countryName, info?.estimationDeliveryMessage]).toEqual([
      countryName,
      `Estimated delivery: ${methods[0].deliveryDayRange}`,
    ]);
    expect([countryName, info?.shippingNotes]).toEqual([
      countryName,
      methods.map((m) => `${m.shippingMethodName}: ${m.deliveryDayRange}, ${m.withOrWithoutTrackingCode}`),
    ]);
    // Collected so that the last check can count distinct promises; a page that gave one fixed
    // text everywhere would leave a set of size 1 and fail.
    promised.push(info?.estimationDeliveryMessage ?? '');
  }
  // the destinations do not all deliver alike
  expect(new Set(promised).size).toBeGreaterThan(1);
});
