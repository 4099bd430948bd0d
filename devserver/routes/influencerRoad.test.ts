/** @jest-environment node */
// The applicant's scenario: the application the shop accepts makes the member a star influencer, for
// every later session of the account; a refused application changes nothing. A confirmed cash-out
// comes off the commission balance and heads the statements, and the rest bounds the next one.
import { InfluencerCashOutFormJsonData } from '../../src/rest/domain/commission';
import { InfluencerInformationFormJsonData } from '../../src/rest/domain/influencerChannel';
import { InfluencerSocialConnectJsonData } from '../../src/rest/domain/socialLogin';
import { isSuccess } from '../../src/rest/misc';
import { SignInJsonData } from '../../src/rest/domain/signIn';
import { DataService } from '../../src/service/DataService';
import { DialogService } from '../../src/service/DialogService';
import { startStandIn, type StandIn } from '../../src/testing/standIn';
import { commissionExpiringDay } from '../fixtures/account/influencer';
import { approvalDate } from './influencerRoad';
import { standInMembers } from './shopState';
import type { WriteOutcome } from '../../src/service/dataService/pipeline';

/** The answer of a write, or null when it was refused or lost. */
const answerOf = <R>(outcome: WriteOutcome<R>): R | null =>
  outcome.status === 'done' ? outcome.value : null;

let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
beforeEach(async () => {
  DialogService.reset();
  await standIn.scenario('influencer-applicant');
});

const s = () => standIn.state;

/** The application with an Instagram name typed in (the form's own way for that network). */
async function apply(rewardsCode: string) {
  const form = await DataService.getInfluencerInformationForm(s());
  return DataService.submitInfluencerRequest(
    s(),
    InfluencerInformationFormJsonData.create({
      ...form!,
      influencerSocialConnectJsonData: InfluencerSocialConnectJsonData.create({
        providerTypeId: 6,
        socialMediaName: 'mia.glow',
        tiktokNonPublicAccountError: false,
      }),
      countrySelected: form!.countries![0].id,
      rewardsCode,
    }),
  ).then(answerOf);
}

async function signInAgain() {
  const answer = await DataService.signIn(s(), SignInJsonData.create({ ...standInMembers.shopper }));
  const token = answer?.misc.get('token');
  if (typeof token !== 'string') throw new Error('no new session');
  s().apiToken = token;
}

test('an accepted application makes the member a star influencer, also in a later session', async () => {
  expect((await DataService.getAccountHome(s(), undefined))?.memberRank).toBe('Gold');
  expect(isSuccess((await apply('MIAGLOW7'))?.misc)).toBe(true);
  await signInAgain();

  const home = await DataService.getAccountHome(s(), undefined);
  expect([home?.memberRank, home?.rewardCode, home?.name]).toEqual([
    'Star',
    'MIAGLOW7',
    standInMembers.shopper.name,
  ]);
  const part = await DataService.getInfluencerPart(s());
  expect(
    part?.influencerInfo?.map((c) => [c.influencerTypeId, c.username, c.statusId, c.approveDate]),
  ).toEqual([[1, 'mia.glow', 2, approvalDate]]);
  expect((await DataService.getCommissionHome(s()))?.get('balance')).toBe('US$86.40');
});

test('a refused application leaves the member as they were', async () => {
  const refused = await apply('mia');
  expect(refused?.rewardsCodeErrorMessage).toBeTruthy();
  expect((await DataService.getAccountHome(s(), undefined))?.memberRank).toBe('Gold');
  expect((await DataService.getInfluencerPart(s()))?.influencerInfo ?? []).toEqual([]);
});

test('a confirmed cash-out lowers the balance and heads the statements; the rest bounds the next', async () => {
  await apply('MIAGLOW7');
  const form = (cashOutAmount: number) =>
    InfluencerCashOutFormJsonData.create({
      cashOutAmount,
      paypalHolderName: 'Mia Rossi',
      paypalEmailAddress: 'mia.pay@example.com',
    });
  const [before] = await DataService.getCommission(s(), 0);
  expect(before.expiryBalanceNDate).toBe(`US$ 12.00 expires on ${commissionExpiringDay()}`);
  expect(isSuccess((await DataService.requestCashOut(s(), form(50.25)))?.misc)).toBe(true);
  // checked but not confirmed: nothing comes off yet
  expect((await DataService.getCommissionHome(s()))?.get('balance')).toBe('US$86.40');
  expect(isSuccess((await DataService.doCashOut(s(), form(50.25)))?.misc)).toBe(true);

  expect((await DataService.getCommissionHome(s()))?.get('balance')).toBe('US$36.15');
  const [block] = await DataService.getCommission(s(), 0);
  expect([block.balance, block.currencyBalance]).toEqual([36.15, 'US&#36; 36.15']);
  // the commission due to expire went first; the account's column tells the new balance
  expect(block.expiryBalanceNDate ?? null).toBeNull();
  expect((await DataService.getAccountSummary(s()))?.shoppingCommission).toBe('US&#36; 36.15');
  expect((await DataService.getAccountHome(s(), undefined))?.shoppingCommission).toBe('US&#36; 36.15');
  expect(block.commissionTransactions?.[0]).toMatchObject({
    description: 'Cash out to PayPal',
    withDrawal: 'US$ 50.25',
    balance: 'US$ 36.15',
  });
  const over = await DataService.requestCashOut(s(), form(40));
  expect([isSuccess(over?.misc), over?.errorMsgCashOutAmount]).toEqual([
    false,
    'The amount is more than your balance.',
  ]);
});
