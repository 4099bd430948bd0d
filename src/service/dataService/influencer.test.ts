/** @jest-environment node */
// Influencer and membership operations, signed in as the stand-in's influencer.
import { InfluencerCashOutFormJsonData } from '@/rest/domain/commission';
import { IgSilverMemberFormJsonData } from '@/rest/domain/eliteClub';
import { InfluencerInformationFormJsonData } from '@/rest/domain/influencerChannel';
import { InfluencerECertJsonData } from '@/rest/domain/influencerStatus';
import { InfluencerProductReviewLinkFormJsonData } from '@/rest/domain/reviewLink';
import { SocialLoginRequestJsonData } from '@/rest/domain/socialLogin';
import { SignInJsonData, TwoFactorAuthenticationRequestJsonData } from '@/rest/domain/signIn';
import { errorMessages, isSuccess, miscText } from '@/rest/misc';
import { standInECertToken } from '../../../devserver/routes/influencer';
import { standInMembers, standInTwoFactorCode } from '../../../devserver/routes/shopState';
import { DataService } from '../DataService';
import { pendingNotices } from '../pendingNotices';
import { addressOf, bodyOf, firstTimeOut, freshStart, keysOf, StandIn, startStandIn } from './testing';
import type { WriteOutcome } from './pipeline';

/** The answer of a write, or null when it was refused or lost. */
const answerOf = <R>(outcome: WriteOutcome<R>): R | null =>
  outcome.status === 'done' ? outcome.value : null;

/**
 * Shared by all tests below, but assigned only in beforeAll. Code that runs while the tests are
 * being declared must not read it.
 */
let standIn: StandIn;

/** The influencer signs in in two steps. */
async function signInInfluencer() {
  // This step does not yet give a session token. What matters in its answer is the 2FAToken entry
  // of misc, which ties the second step to this sign-in.
  const first = await DataService.signIn(
    standIn.state,
    SignInJsonData.create({ ...standInMembers.influencer }),
  );
  // Has to follow the first step, because it sends back that step's token along with the code.
  const checked = await DataService.doTwoFactorAuthentication(
    standIn.state,
    TwoFactorAuthenticationRequestJsonData.create({
      token: miscText(first?.misc, '2FAToken'),
      code: standInTwoFactorCode,
    }),
  );
  // From here on the state counts as signed in. The token is copied by hand because this helper
  // calls the operations directly, without the screens around them.
  standIn.state.apiToken = miscText(checked?.shoppingBag?.misc, 'token');
  // Comes last on purpose: the two sign-in requests would otherwise still be on record, and only()
  // in a test expects a single request.
  standIn.forget();
}

beforeAll(async () => {
  // One server serves the whole file; the tests are kept apart by the fresh start before each of
  // them, not by a new server.
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // Must run before the sign-in, which works on the fresh state. Tests also rely on it for the
  // server's memory: the silver tier is requested in the address table and must still be available
  // to the later test that asks for it first.
  await freshStart(standIn);
  await signInInfluencer();
});

/**
 * A function and not a constant, because standIn is still undefined when this line runs. For the
 * same reason the tables below hold arrow functions, which read the state only when their test is
 * run.
 */
const s = () => standIn.state;
/**
 * Paths of the web interface, for example /app-rest/influencer/v1/init-influencer-request/5.
 */
const web = (path: string) => `/app-rest/${path}`;
/**
 * Paths of the public interface, which sit under another root:
 * /api/public/app/my-account/account-commission/0 is the first commission page.
 */
const app = (path: string) => `/api/public/app/${path}`;

describe('addresses', () => {
  // Each row holds a test name, the call, and the method and path it must produce. Ids are given
  // as real arguments, so the row with provider 5 also proves that the number lands at the end of
  // the path.
  test.each([
    [
      'getInitInfluencerRequest',
      () => DataService.getInitInfluencerRequest(s(), 5),
      'GET',
      web('influencer/v1/init-influencer-request/5'),
    ],
    [
      'getInfluencerInformationForm',
      () => DataService.getInfluencerInformationForm(s()),
      'GET',
      web('influencer/v1/init-influencer-information-form'),
    ],
    [
      'getInfluencerChannelUpdateForm',
      () => DataService.getInfluencerChannelUpdateForm(s()),
      'GET',
      web('influencer/v1/init-influencer-channel-name-update-form'),
    ],
    [
      'getInfluencerPart',
      () => DataService.getInfluencerPart(s()),
      'GET',
      app('my-account/account-influencer'),
    ],
    [
      'getCommissionHome',
      () => DataService.getCommissionHome(s()),
      'GET',
      app('my-account/account-commission-home'),
    ],
    [
      'getCommission: the first page is 0',
      () => DataService.getCommission(s(), 0),
      'GET',
      app('my-account/account-commission/0'),
    ],
    [
      'getInitInfluencerProductReviewLink',
      () => DataService.getInitInfluencerProductReviewLink(s(), 9811),
      'GET',
      app('my-account/init-influencer-product-review-link/9811'),
    ],
    [
      'getEliteClubIntroduction',
      () => DataService.getEliteClubIntroduction(s()),
      'GET',
      web('elite-club/v1/elite-club-introduction'),
    ],
    [
      'requestAppSilverMember',
      () => DataService.requestAppSilverMember(s()),
      'POST',
      web('elite-club/v1/request-app-silver-member'),
    ],
  ])('%s', async (_name, call, method, path) => {
    const result = await call();
    // The comparison is exact, so the empty query also proves that no parameter was added. only()
    // makes the test fail on a second request, such as a repeated attempt.
    expect(addressOf(await standIn.only())).toEqual({ method, path, query: {} });
    expect(result).not.toBeNull();
    // A result alone would not show that all went well, since a failure can also leave a notice
    // behind for the app to display.
    expect(pendingNotices.isRequestError).toBe(false);
  });

  // The last column lists the body's keys in order. Rows with Object.keys follow the codec and
  // change with it; rows with written names pin the wire format, so renaming a field there breaks
  // the test. The two submit calls return a write outcome, which answerOf turns into the value or
  // null, so that the same not-null check fits every row.
  test.each([
    [
      'processInfluencerRequest',
      () =>
        DataService.processInfluencerRequest(
          s(),
          SocialLoginRequestJsonData.create({ providerTypeId: 6, accessToken: 'ig' }),
        ),
      web('influencer/v1/process-influencer-request'),
      Object.keys(SocialLoginRequestJsonData.fields),
    ],
    [
      'submitInfluencerRequest',
      () =>
        DataService.submitInfluencerRequest(s(), InfluencerInformationFormJsonData.create({})).then(answerOf),
      web('influencer/v1/submit-influencer-request'),
      Object.keys(InfluencerInformationFormJsonData.fields),
    ],
    [
      'submitInfluencerChannelUpdateRequest',
      () =>
        DataService.submitInfluencerChannelUpdateRequest(
          s(),
          InfluencerInformationFormJsonData.create({}),
        ).then(answerOf),
      web('influencer/v1/update-influencer-channel-request'),
      Object.keys(InfluencerInformationFormJsonData.fields),
    ],
    [
      'requestInfluencerECert',
      () =>
        DataService.requestInfluencerECert(
          s(),
          InfluencerECertJsonData.create({ firstName: 'Leo', lastName: 'M' }),
        ),
      web('influencer/v1/request-influencer-e-cert'),
      ['misc', 'firstName', 'lastName', 'applyNameToVLAccount', 'eCertEmail'],
    ],
    [
      'sumbitInfluencerProductReviewLink',
      () =>
        DataService.sumbitInfluencerProductReviewLink(
          s(),
          InfluencerProductReviewLinkFormJsonData.create({ orderNumber: 'VM1', couponType: 1 }),
        ),
      app('my-account/influencer-product-review-link-submit'),
      ['orderNumber', 'reviewLink', 'brandIds', 'couponType'],
    ],
    [
      'requestCashOut',
      () => DataService.requestCashOut(s(), InfluencerCashOutFormJsonData.create({ cashOutAmount: 50 })),
      web('shopper/v1/request-cash-out'),
      Object.keys(InfluencerCashOutFormJsonData.fields),
    ],
    [
      'doCashOut',
      () => DataService.doCashOut(s(), InfluencerCashOutFormJsonData.create({ cashOutAmount: 50 })),
      web('shopper/v1/do-cash-out'),
      Object.keys(InfluencerCashOutFormJsonData.fields),
    ],
    [
      'requestIgSilverMember',
      () =>
        DataService.requestIgSilverMember(
          s(),
          IgSilverMemberFormJsonData.create({ instagramUsername: 'leo.skinlab' }),
        ),
      web('elite-club/v1/request-ig-silver-member'),
      ['instagramUsername', 'hearFrom'],
    ],
  ])('%s posts its record with every key', async (_name, call, path, keys) => {
    const result = await call();
    expect(await standIn.only()).toMatchObject({ method: 'POST', path: path });
    // Most records are created with few or no fields, yet every key is expected. This shows that
    // fields left unset are still sent and not dropped from the JSON. Both sides are arrays, so
    // the order counts too.
    expect(keysOf(bodyOf(await standIn.only()))).toEqual(keys);
    expect(result).not.toBeNull();
  });

  test('the review link goes to the public interface labelled as JSON', async () => {
    await DataService.sumbitInfluencerProductReviewLink(
      s(),
      InfluencerProductReviewLinkFormJsonData.create({ couponType: 1 }),
    );
    // The charset is part of the expected text; a header of plain application/json would fail.
    expect((await standIn.only()).headers['content-type']).toBe('application/json; charset=utf-8');
  });

  test('the certificate token is the whole body, as a JSON text', async () => {
    const answer = await DataService.initInfluencerECertToken(s(), 'abc');
    // The body is five characters long, quotes included. It is checked before the second call
    // below, because only() expects one request on record.
    expect((await standIn.only()).body).toBe('"abc"');
    // An unknown token is a normal answer with validToken false, not a null result, so a screen
    // can tell it from a failed request.
    expect(answer?.validToken).toBe(false);
    expect((await DataService.initInfluencerECertToken(s(), standInECertToken))?.validToken).toBe(true);
  });
});

describe('time-outs', () => {
  // The last column is the expected limit in seconds. The values differ between operations, from
  // 20 to 180, so each row guards a setting of its own.
  test.each([
    ['getCommission', () => DataService.getCommission(s(), 0), 60],
    ['getCommissionHome', () => DataService.getCommissionHome(s()), 20],
    [
      'getInitInfluencerProductReviewLink',
      () => DataService.getInitInfluencerProductReviewLink(s(), 9811),
      20,
    ],
    ['getInfluencerPart', () => DataService.getInfluencerPart(s()), 180],
    [
      'sumbitInfluencerProductReviewLink',
      () =>
        DataService.sumbitInfluencerProductReviewLink(
          s(),
          InfluencerProductReviewLinkFormJsonData.create({ couponType: 1 }),
        ),
      180,
    ],
  ])('%s: %p seconds', async (_name, call, seconds) => {
    // The spy must be in place before the call, as the time-out is set while the request is being
    // started. It only records: the real setTimeout still runs, so the request finishes as usual.
    const timers = jest.spyOn(global, 'setTimeout');
    try {
      await call();
      expect(firstTimeOut(timers)).toBe(seconds);
    } finally {
      // Runs even when the expectation fails; otherwise the spy would stay on the global timer and
      // collect the calls of later tests.
      timers.mockRestore();
    }
  });
});

describe('answers', () => {
  test('the commission home is the answer object as it came', async () => {
    const home = await DataService.getCommissionHome(s());
    // The answer is read with get() by key, not through a typed field, and the balance is
    // ready-made text with its currency, not a number to calculate with.
    expect(home?.get('balance')).toBe('US$86.40');
  });

  test('commission pages are array answers; a failed page is the empty list', async () => {
    // Shows that page 0 has entries, which gives the empty lists below their meaning.
    expect((await DataService.getCommission(s(), 0)).length).toBeGreaterThan(0);
    await expect(DataService.getCommission(s(), 5)).resolves.toEqual([]);
    // The fault has to be set before the next call. That call asks for the same page 0 that had
    // entries a moment ago, so its empty list can only come from the 503.
    await standIn.control('faults', { kind: 'status', status: 503 });
    await expect(DataService.getCommission(s(), 0)).resolves.toEqual([]);
    // The list looks the same for a failed page and for page 5, so this flag is what tells a
    // failure from having nothing to show.
    expect(pendingNotices.isRequestError).toBe(true);
  });

  test('a cash-out over the balance comes back with the field message; a good one is confirmed once', async () => {
    // Only the amount varies between the calls, so a different outcome cannot come from the name
    // or the e-mail address.
    const form = (cashOutAmount: number) =>
      InfluencerCashOutFormJsonData.create({
        cashOutAmount,
        paypalHolderName: 'Leo Marchetti',
        paypalEmailAddress: 'leo.pay@example.com',
      });
    // The balance is US$86.40, so 500 is refused while the 50 used below fits. The refusal is an
    // ordinary answer with its message on the amount field, not a null.
    const over = await DataService.requestCashOut(s(), form(500));
    expect([isSuccess(over?.misc), over?.errorMsgCashOutAmount]).toEqual([
      false,
      'The amount is more than your balance.',
    ]);
    // Asking for the cash-out does not use it up: the confirmation with the same form still
    // succeeds after it.
    expect(isSuccess((await DataService.requestCashOut(s(), form(50)))?.misc)).toBe(true);
    expect(isSuccess((await DataService.doCashOut(s(), form(50)))?.misc)).toBe(true);
    // The identical form is refused the second time. Only the lack of success is checked here, not
    // the message given.
    expect(isSuccess((await DataService.doCashOut(s(), form(50)))?.misc)).toBe(false);
  });

  test('a review link is taken once, and only as an https address', async () => {
    // Order, brand and coupon type stay the same throughout, so the link text and the repetition
    // are the only things that vary.
    const link = (reviewLink: string) =>
      InfluencerProductReviewLinkFormJsonData.create({
        orderNumber: 'VM2505-09811',
        reviewLink,
        brandIds: [871],
        couponType: 1,
      });
    // This refused attempt comes first for a reason: the next submission for the same order
    // succeeds, which shows that a rejected link does not count as the one taken.
    expect(
      errorMessages(
        (await DataService.sumbitInfluencerProductReviewLink(s(), link('javascript:alert(1)')))?.misc,
      ),
    ).toEqual(['Please enter the full address of your review']);
    expect(
      isSuccess(
        (await DataService.sumbitInfluencerProductReviewLink(s(), link('https://video.example/1')))?.misc,
      ),
    ).toBe(true);
    // An exact repeat of the accepted submission, now refused.
    expect(
      isSuccess(
        (await DataService.sumbitInfluencerProductReviewLink(s(), link('https://video.example/1')))?.misc,
      ),
    ).toBe(false);
  });

  test('a YouTube channel connects under the token of its authorization settings', async () => {
    // The settings are fetched first because their socialLoginToken has to be returned with the
    // access token. The argument 5 matches the providerTypeId of both requests below.
    const settings = await DataService.getInitInfluencerRequest(s(), 5);
    const connected = await DataService.processInfluencerRequest(
      s(),
      SocialLoginRequestJsonData.create({
        providerTypeId: 5,
        socialLoginToken: settings?.socialLoginToken,
        accessToken: 'yt',
      }),
    );
    expect(connected?.authenticationError).toBe(false);
    // Differs from the accepted request in the socialLoginToken alone, so that token must be the
    // cause of the refusal.
    const forged = await DataService.processInfluencerRequest(
      s(),
      SocialLoginRequestJsonData.create({ providerTypeId: 5, socialLoginToken: 'other', accessToken: 'yt' }),
    );
    // The refusal arrives as a flag on a record. A caller that checks only for null would take
    // this answer for a connected channel.
    expect(forged?.authenticationError).toBe(true);
  });

  test('the silver tier is asked for once', async () => {
    expect(isSuccess((await DataService.requestAppSilverMember(s()))?.misc)).toBe(true);
    // The operation takes nothing but the state, yet its POST carries an empty JSON object, not an
    // empty body. at(-1) picks the newest request on record.
    expect((await standIn.settled()).at(-1)?.body).toBe('{}');
    // The second request is still answered, only without success, so callers have to look at misc.
    expect(isSuccess((await DataService.requestAppSilverMember(s()))?.misc)).toBe(false);
  });
});
