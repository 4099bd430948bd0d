import { AppHomeJsonData } from '../../src/rest/domain/home';
import { FrontendContextJsonData } from '../../src/rest/domain/frontendContext';
import { parseJson } from '../../src/util/json';
import { startStandIn, type StandIn } from '../../src/testing/standIn';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

const get = (path: string, token = 'home-test') =>
  fetch(`${standIn.server.url}${path}`, { headers: { token } });
/**
 * A call without a token passes undefined on, which makes get fall back to its default token, so
 * such calls all count as the same shopper.
 */
const home = async (token?: string) =>
  AppHomeJsonData.fromJson(
    parseJson(await (await get('/api/public/app/home-screen/app-home', token)).text()),
  );
const scenario = (name: string) => standIn.scenario(name);

describe('the home stand-in', () => {
  test('the home record fills both sides and every campaign banner', async () => {
    await scenario('empty');
    const record = await home();
    for (const key of [
      'beautyPromotionSliders',
      'beautyPromotionB1',
      'beautyPromotionB1R2',
      'beautyPromotionB2',
      'womenFashionPromotionSliders',
      'womenFashionPromotionB',
      'womenFashionPromotionB2',
      'sellingFastProductGridsData',
      'megaSaleFreeGiftBanner',
      'vlAwards2025Banner',
      'twinPacks2025Banner',
      'adventCalendar',
      'beautyConsultationBanner',
      'luckyBundleBanner',
      'studentProgramBanner',
      'theFaceShopBanner',
      'dailyFreeGift',
      'newCustomerBanner',
      'influencerRecruitmentBanner',
      'stockClearanceBanner',
      'exclusiveSaleBanner',
    ] as const) {
      // Pairing the value with its key makes a failure name the banner concerned.
      // expect.anything() accepts whatever is not null or undefined, so this checks presence and
      // not content.
      expect([key, record[key]]).toEqual([key, expect.anything()]);
    }
  });

  test('a new edition is sent from the second load on, per shopper', async () => {
    await scenario('home-new-edition');
    // The order matters: the first load for "a" sets the text to compare with and the second must
    // differ. Shopper "b" then gets the first text again, which shows that loads are counted per
    // token and not for the whole server.
    const first = await home('a');
    const second = await home('a');
    const otherFirst = await home('b');
    expect(second.freeShippingMessage).not.toBe(first.freeShippingMessage);
    expect(otherFirst.freeShippingMessage).toBe(first.freeShippingMessage);
  });

  test('the campaign scenario turns the home switches on in the start-up context', async () => {
    await scenario('home-campaigns');
    const answer = await get('/app-rest/shopper/v1/init-frontend-context/226/USD');
    const context = FrontendContextJsonData.fromJson(parseJson(await answer.text()));
    // arrayContaining ignores order and extra entries, so further switches in the scenario do not
    // break this. The check after the change to "empty" compares the whole list, which proves that
    // the campaign switches are gone again.
    expect(context.dynamicControlValues).toEqual(
      expect.arrayContaining(['enableSellingFastHighlightPanel', 'enableVlAppHalloween']),
    );
    await scenario('empty');
    const plain = FrontendContextJsonData.fromJson(
      parseJson(await (await get('/app-rest/shopper/v1/init-frontend-context/226/USD')).text()),
    );
    // only the stand-in's own switch stays: the shop runs the revamped account home
    expect(plain.dynamicControlValues).toEqual(['enableVlAppRevampMyAccount']);
  });

  // The path ends in .png but the answer is declared as SVG; the check of the content type holds
  // the server to that, as the extension would suggest another type.
  test('the campaign artwork is served', async () => {
    const answer = await get('/Assets/res/imgs/app/creative/common/selling_fast_app_star.png');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('image/svg+xml');
  });
});
