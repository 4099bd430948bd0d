// The brand directory's answer: a department (-1: every department) and a country (-1: every country),
// the shopper's favourite brands marked; a department the directory has no tab for is refused.
import { AppBrandsJsonData } from '../../src/rest/domain/brand';
import { notFoundAnswer, recordAnswer } from '../answers';
import { directoryOf, favoriteBrandIdsOf } from '../fixtures/listing/brandDirectory';
import type { Answer, RequestContext } from '../router';
import { shopperOf } from './shopState';

function idParam(ctx: RequestContext, name: string): number | undefined {
  const text = ctx.query.get(name);
  if (text == null || !/^-?\d+$/.test(text)) return undefined;
  const id = Number(text);
  return id >= 1 ? id : undefined;
}

export function brandDirectoryAnswer(ctx: RequestContext): Answer {
  const favorites = favoriteBrandIdsOf(shopperOf(ctx).cart.saved);
  const directory = directoryOf(
    idParam(ctx, 'brandAssociatedDeptId'),
    idParam(ctx, 'brandCountryId'),
    favorites,
  );
  return directory
    ? recordAnswer(AppBrandsJsonData, directory)
    : notFoundAnswer('This department has no brands');
}
