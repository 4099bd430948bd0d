/*
 * Checks the introduction record of the club page, the helpers that derive display values from it,
 * and the silver-tier request. Most cases decode a small JSON text with just the keys under test,
 * since the other fields may be absent. The silver offer cases build the record directly from
 * flags instead.
 */
import { eliteClubIntroduction } from '../../../devserver/fixtures/account';
import { parseJson, stringifyJson } from '@/util/json';
import {
  descriptionAText,
  earnPointTileOrder,
  EliteClubIntroductionJsonData,
  igSilverButtonKey,
  IgSilverMemberFormJsonData,
  igSilverMemberRequest,
  opensIgSilverSignUp,
} from './eliteClub';
import { failure } from '../testing';

const decode = (json: string) => EliteClubIntroductionJsonData.fromJson(parseJson(json));

describe('EliteClubIntroductionJsonData', () => {
  test('the fixture introduction re-encodes to the same text, all 25 keys', () => {
    const text = stringifyJson(EliteClubIntroductionJsonData.toJson(eliteClubIntroduction()));
    const again = EliteClubIntroductionJsonData.toJson(decode(text));
    expect(stringifyJson(again)).toBe(text);
    // Absent fields are still written, as null, so the count follows the record's declaration and
    // not the fixture's content.
    expect(again.size).toBe(25);
  });

  // The title alone decides: in the second case tile 5 has an image and is still left out.
  test('tile 5 comes second when it has a title, and not at all without one', () => {
    expect(earnPointTileOrder(decode('{"earnPointTitle5": "Shop in the app"}'))).toEqual([1, 5, 2, 3, 4]);
    expect(earnPointTileOrder(decode('{"earnPointImagePath5": "x.png"}'))).toEqual([1, 2, 3, 4]);
  });

  // Rows may differ in length; the second has one cell and is not padded.
  test('the benefits table keeps its rows and cells', () => {
    expect(decode('{"memberBenefits": [["Points", "2x"], ["Gift"]]}').memberBenefits).toEqual([
      ['Points', '2x'],
      ['Gift'],
    ]);
  });

  test.each([
    ['a row holding a number', '{"memberBenefits": [["Points", 2]]}', 'memberBenefits[0][1]'],
    ['a text in place of a row', '{"memberBenefits": ["Points"]}', 'memberBenefits[0]'],
    ['a help topic written with a decimal point', '{"faqHelpTopicId": 12.0}', 'faqHelpTopicId'],
  ])('%s fails', (_case, json, path) => {
    expect(failure(() => decode(json)).path).toBe(path);
  });

  // Two placeholders are used because replacing just the first would pass with one.
  test('every "{0}" of the first description is a no-break space', () => {
    expect(descriptionAText(decode('{"descriptionA": "Earn{0}points{0}now"}'))).toBe(
      'Earn\u00a0points\u00a0now',
    );
    expect(descriptionAText(decode('{}'))).toBeUndefined();
  });

  // The last row shows that the caption falls back to the upgrade text even when the shopper has
  // neither flag, so the caption alone does not mean that sign-up may open.
  test.each([
    [{ eligibleIgSilver2021ClaimCoupon: true }, 'EliteClub.igsilver2021.button2', true],
    [{ eligibleIgSilver2021upgrade: true }, 'EliteClub.igsilver2021.button', true],
    [{}, 'EliteClub.igsilver2021.button', false],
  ])('the silver offer for %o', (flags, key, opens) => {
    const intro = EliteClubIntroductionJsonData.create(flags);
    expect(igSilverButtonKey(intro)).toBe(key);
    expect(opensIgSilverSignUp(intro)).toBe(opens);
  });
});

test('the silver-tier request sends the user name and an empty "hearFrom"', () => {
  expect(stringifyJson(IgSilverMemberFormJsonData.toJson(igSilverMemberRequest('mia.glows')))).toBe(
    '{"instagramUsername":"mia.glows","hearFrom":""}',
  );
});
