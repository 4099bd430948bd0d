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
  const answer = await fetch(new URL(path.slice(1), standIn.shop));
  expect(answer.status).toBe(200);
  return answer.json();
}

test('every destination offered is the start-up country of its id', async () => {
  const destinations = (await getJson('/app-rest/shopper/v1/account-shipping-destination')) as {
    countryId: number;
    countryCode: string;
  }[];
  expect(destinations.length).toBeGreaterThan(0);
  for (const destination of destinations) {
    const context = (await getJson(
      `/app-rest/shopper/v1/init-frontend-context/${destination.countryId}/USD`,
    )) as { countryId: number; countryCode: string };
    expect({ id: context.countryId, code: context.countryCode }).toEqual({
      id: destination.countryId,
      code: destination.countryCode,
    });
  }
});

test('the bag names the destination the app is on, for every destination offered', async () => {
  await standIn.scenario('shopper-with-bag');
  standIn.state.apiToken = scenarioTokens.shopper;
  const destinations = (await getJson('/app-rest/shopper/v1/account-shipping-destination')) as {
    countryId: number;
    countryCode: string;
  }[];
  for (const destination of destinations) {
    const context = (await getJson(
      `/app-rest/shopper/v1/init-frontend-context/${destination.countryId}/USD`,
    )) as { countryName: string };
    standIn.state.currentCountry = new FrontendCountry(
      destination.countryId,
      context.countryName,
      destination.countryCode,
    );
    const bag = await DataService.getCheckoutShoppingBagBasketItem(
      standIn.state,
      bagRequest(standIn.state, false),
    );
    expect(bagOf(bag)?.shippingPreference?.selectedCountryName).toBe(context.countryName);
  }
});
