// The brand directory's answer: a department (-1: every department) and a country (-1: every country),
// the shopper's favourite brands marked; a department the directory has no tab for is refused. Its
// scenario has the shop refuse one department's directory the next two times it is asked for.
import { AppBrandsJsonData } from '../../src/rest/domain/brand';
import { notFoundAnswer, recordAnswer } from '../answers';
import type { Area } from '../area';
import { directoryOf, favoriteBrandIdsOf } from '../fixtures/listing/brandDirectory';
import type { Answer, RequestContext } from '../router';
import { issueScenarioToken, scenarioTokens } from '../scenarios';
import { stateSlice } from '../state';
import { shopperOf } from './shopState';

/** The department the scenario's refusals are for. */
export const refusedBrandDepartmentId = 301;

// kept for the whole scope, whichever token asks
const scopeKey = '#brand-directory';
const refusalsSlice = stateSlice('brandDirectoryRefusals', () => ({ left: 0 }));

function idParam(ctx: RequestContext, name: string): number | undefined {
  const text = ctx.query.get(name);
  if (text == null || !/^-?\d+$/.test(text)) return undefined;
  const id = Number(text);
  return id >= 1 ? id : undefined;
}

export function brandDirectoryAnswer(ctx: RequestContext): Answer {
  const deptId = idParam(ctx, 'brandAssociatedDeptId');
  const refusals = ctx.store.forToken(scopeKey).get(refusalsSlice);
  if (deptId === refusedBrandDepartmentId && refusals.left > 0) {
    refusals.left -= 1;
    return notFoundAnswer('The brands of this department cannot be shown right now');
  }
  const favorites = favoriteBrandIdsOf(shopperOf(ctx).cart.saved);
  const directory = directoryOf(deptId, idParam(ctx, 'brandCountryId'), favorites);
  return directory
    ? recordAnswer(AppBrandsJsonData, directory)
    : notFoundAnswer('This department has no brands');
}

export const brandDirectoryArea: Area = {
  name: 'brandDirectory',
  register() {},
  scenarios: {
    'brand-department-refused-twice': (store) => {
      issueScenarioToken(store, scenarioTokens.guest);
      store.forToken(scopeKey).set(refusalsSlice, { left: 2 });
    },
  },
};
