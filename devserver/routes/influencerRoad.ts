// A member who applies for the influencer programme and is taken on: in the "influencer-applicant"
// scenario the shop approves an application the moment it accepts it, so the shopper's own request is
// what turns them into a star influencer. From then on the account answers as an influencer's (tier,
// commission, cash-out), the influencer page lists the channels applied with as approved, and the
// rewards code chosen in the form is the account's. The approval belongs to the account, so it outlasts
// the token of the session that applied.
import { AccountJsonData } from '../../src/rest/domain/account';
import { InfluencerInformationFormJsonData } from '../../src/rest/domain/influencerChannel';
import { InfluencerInfoJsonData, InfluencerPartJsonData } from '../../src/rest/domain/influencerStatus';
import { parseJson } from '../../src/util/json';
import { recordAnswer } from '../answers';
import type { Area } from '../area';
import type { Answer, RequestContext } from '../router';
import { stateSlice, type ShopStore } from '../state';
import { influencerProgramArea } from './influencerProgram';
import { shopperOf } from './shopState';

interface Approved {
  readonly influencerTypeId: number;
  readonly username: string;
}

interface Taken {
  readonly channels: Approved[];
  rewardsCode?: string;
}

const scopeKey = '__influencer-applicant__';
const roadSlice = stateSlice('influencerApplicant', () => ({
  approvesOnApplication: false,
  /** The accounts taken on, by e-mail. */
  taken: new Map<string, Taken>(),
}));
const roadOf = (store: ShopStore) => store.forToken(scopeKey).get(roadSlice);

export const approvalDate = '27 Dec 2026';
const fixtureRewardsCode = 'LEOSKIN';

/** The channel kind the account lists for a network's provider id. */
const kindOfProvider: Readonly<Record<number, number>> = { 5: 2, 6: 1, 9: 4, 10: 5, 11: 6 };

const succeeded = (answer: Answer) => answer.status === 200 && typeof answer.body === 'string';

function takeOn(ctx: RequestContext, answer: Answer): Answer {
  const { account } = shopperOf(ctx);
  if (!account || !succeeded(answer)) return answer;
  const form = InfluencerInformationFormJsonData.decode(parseJson(answer.body as string));
  if (form.misc.get('isSuccess') !== true) return answer;
  const connect = form.influencerSocialConnectJsonData;
  const kind = kindOfProvider[connect?.providerTypeId ?? 0];
  const username = connect?.socialMediaName?.trim() ?? '';
  const road = roadOf(ctx.store);
  const taken = road.taken.get(account.email) ?? { channels: [] };
  if (kind !== undefined && username !== '') taken.channels.push({ influencerTypeId: kind, username });
  if (form.rewardsCode) taken.rewardsCode = form.rewardsCode;
  road.taken.set(account.email, taken);
  account.influencer = true;
  return answer;
}

function takenOf(ctx: RequestContext): { taken: Taken; email: string; name: string } | undefined {
  const { account } = shopperOf(ctx);
  const taken = account ? roadOf(ctx.store).taken.get(account.email) : undefined;
  return account && taken ? { taken, email: account.email, name: account.name } : undefined;
}

/** The influencer page of the account taken on: its own name and only the channels it applied with. */
function influencerPartOf(ctx: RequestContext, answer: Answer): Answer {
  const mine = takenOf(ctx);
  if (!mine || !succeeded(answer)) return answer;
  const part = InfluencerPartJsonData.decode(parseJson(answer.body as string));
  return recordAnswer(InfluencerPartJsonData, {
    ...part,
    name: mine.name,
    email: mine.email,
    hasInfluencerReferralThisMonth: false,
    countInfluencerReferralThisMonth: 0,
    influencerInfo: mine.taken.channels.map((channel) =>
      InfluencerInfoJsonData.create({
        ...channel,
        statusId: 2,
        isApproved: true,
        requestDate: approvalDate,
        approveDate: approvalDate,
      }),
    ),
  });
}

function accountHomeOf(ctx: RequestContext, answer: Answer): Answer {
  const mine = takenOf(ctx);
  if (!mine?.taken.rewardsCode || !succeeded(answer)) return answer;
  const record = AccountJsonData.decode(parseJson(answer.body as string));
  return recordAnswer(AccountJsonData, { ...record, rewardCode: mine.taken.rewardsCode });
}

/** The statements name the orders by the rewards code the account chose, not the fixture's. */
function statementsOf(ctx: RequestContext, answer: Answer): Answer {
  const code = takenOf(ctx)?.taken.rewardsCode;
  if (!code || !succeeded(answer)) return answer;
  return { ...answer, body: (answer.body as string).split(fixtureRewardsCode).join(code) };
}

function filterAnswer(ctx: RequestContext, answer: Answer): Answer {
  // a scope this scenario did not set up is left as it is, without state of its own
  if (!ctx.store.tokens().includes(scopeKey) || !roadOf(ctx.store).approvesOnApplication) return answer;
  const { method, path } = ctx;
  if (method === 'POST' && path === '/app-rest/influencer/v1/submit-influencer-request')
    return takeOn(ctx, answer);
  if (method === 'GET' && path === '/api/public/app/my-account/account-influencer')
    return influencerPartOf(ctx, answer);
  if (method === 'GET' && path === '/app-rest/shopper/v1/account-home') return accountHomeOf(ctx, answer);
  if (method === 'GET' && path.startsWith('/api/public/app/my-account/account-commission/'))
    return statementsOf(ctx, answer);
  return answer;
}

export const influencerRoadArea: Area = {
  name: 'influencerRoad',
  register() {
    // every route is another area's; this one shapes their answers for its scenario
  },
  scenarios: {
    /** The signed-in fixture member, no influencer yet; an application sent is approved at once. */
    'influencer-applicant': (store) => {
      influencerProgramArea.scenarios?.['influencer-programme-member']?.(store);
      roadOf(store).approvesOnApplication = true;
    },
  },
  answerFilter: filterAnswer,
};
