// The rewards pages' side of the stand-in: which prize the points giveaway draws for a shopper (a
// point prize, the grand prize, or a prize type the board does not hold), and the scenarios for them.
import { AppPointsGiveawayPrizeJsonData } from '../../src/rest/domain/campaign';
import { parseJson, stringifyJson } from '../../src/util/json';
import type { Area } from '../area';
import type { Answer, RequestContext } from '../router';
import { issueScenarioToken, scenarioTokens } from '../scenarios';
import { stateSlice, type ShopStore } from '../state';
import { standInMembers } from './shopState';

/**
 * 'points' leaves the drawn prize as it is; the other two each pick an entry of the prizes table.
 */
type Draw = 'points' | 'grand' | 'unknown';
const drawSlice = stateSlice('pointsGiveawayDraw', (): { draw: Draw } => ({ draw: 'points' }));

/**
 * Only the fields to override: whatever an entry leaves out keeps its drawn value, so 'unknown'
 * still carries the drawn gamePrizeWithCurrency, if there was one.
 */
const prizes: Record<Exclude<Draw, 'points'>, Partial<AppPointsGiveawayPrizeJsonData>> = {
  grand: {
    gamePrizeTypeId: 9,
    isGrandPrize: true,
    gamePrize: '10,000 points',
    gamePrizeWithCurrency: '10,000 points (US&#36;100)',
  },
  unknown: { gamePrizeTypeId: 42, isGrandPrize: false, gamePrize: '42 points' },
};

/**
 * Rewrites a successful prize answer by decoding it, laying the chosen prize over it and encoding
 * it again; status and headers stay as they were.
 */
function drawFilter(ctx: RequestContext, answer: Answer): Answer {
  if (ctx.path !== '/app-rest/points-giveaway/v1/get-game-prize' || answer.status !== 200) return answer;
  const draw = ctx.state.get(drawSlice).draw;
  if (draw === 'points') return answer;
  // The body may be text or bytes, and parsing needs text.
  const drawn = AppPointsGiveawayPrizeJsonData.decode(
    parseJson(typeof answer.body === 'string' ? answer.body : Buffer.from(answer.body).toString('utf8')),
  );
  // The prize is spread last so that its fields win over the drawn ones.
  const body = stringifyJson(AppPointsGiveawayPrizeJsonData.toJson({ ...drawn, ...prizes[draw] }));
  return { ...answer, body };
}

/**
 * The draw is set under the same token the scenario issues, so requests with other tokens keep the
 * default 'points'.
 */
function shopperDrawing(store: ShopStore, draw: Draw): void {
  issueScenarioToken(store, scenarioTokens.shopper, standInMembers.shopper.email);
  store.forToken(scenarioTokens.shopper).set(drawSlice, { draw });
}

export const rewardsArea: Area = {
  name: 'rewards',
  register() {},
  answerFilter: drawFilter,
  scenarios: {
    'points-giveaway-grand-prize': (store) => shopperDrawing(store, 'grand'),
    'points-giveaway-unknown-prize': (store) => shopperDrawing(store, 'unknown'),
  },
};
