/*
 * Takes the review-link form from its set-up answer to the outcome of a submission. JSON text is
 * decoded into brand options, the chosen brands go into a request that is compared as exact JSON
 * text, and the submission's answer is reduced to one of three outcomes. Malformed answers are
 * checked by the path of the value that failed.
 */
import { reviewLinkBrands } from '../../../devserver/fixtures/account';
import { jsonObject, parseJson, stringifyJson } from '@/util/json';
import { BasicJsonData } from './basic';
import {
  chosenBrandNames,
  InfluencerProductReviewLinkFormJsonData,
  initiallyChosenBrands,
  InitInfluencerProductReviewLinkResponseJsonData,
  ReviewLinkCouponType,
  reviewLinkOutcome,
  reviewLinkRequest,
} from './reviewLink';
import { failure } from '../testing';

const decode = (json: string) => InitInfluencerProductReviewLinkResponseJsonData.fromJson(parseJson(json));

describe('the review-link form', () => {
  test('one offered brand is chosen from the start and its id is sent', () => {
    const answer = decode('{"brandOptions": [{"brandId": 871, "brandName": "Maison Aube"}]}');
    const chosen = initiallyChosenBrands(answer);
    expect(chosen).toEqual([{ brandId: 871, brandName: 'Maison Aube' }]);
    const request = reviewLinkRequest(
      'VM2505-09811',
      'https://video.example/r/1',
      chosen,
      ReviewLinkCouponType.productReview,
    );
    // Comparing text pins the key order as well as the values; the keys come out in the order the
    // record declares them.
    expect(stringifyJson(InfluencerProductReviewLinkFormJsonData.toJson(request))).toBe(
      '{"orderNumber":"VM2505-09811","reviewLink":"https://video.example/r/1","brandIds":[871],"couponType":1}',
    );
  });

  test('with several brands none is chosen; the caption sorts the chosen names', () => {
    const answer = reviewLinkBrands();
    expect(initiallyChosenBrands(answer)).toEqual([]);
    // The sort works on the array that map made, so the answer's own brand order stays as the
    // server sent it.
    expect(chosenBrandNames(answer.brandOptions!)).toBe('Lumière Lab, Maison Aube');
  });

  test('a submission from the second button sends coupon type 2 and every key, each brand once', () => {
    const [aube, lab] = reviewLinkBrands().brandOptions!;
    const request = reviewLinkRequest(
      'VM2505-09811',
      '',
      [aube, lab, aube],
      ReviewLinkCouponType.boomingStar,
    );
    // The ids 871, 412, 871 pass through a Set, which keeps first occurrences in order and gives
    // [871,412], unsorted. The empty link is written as "" and not as null.
    expect(stringifyJson(InfluencerProductReviewLinkFormJsonData.toJson(request))).toBe(
      '{"orderNumber":"VM2505-09811","reviewLink":"","brandIds":[871,412],"couponType":2}',
    );
  });

  // Both brand fields are required, so a missing or null value fails, and the text "12" is not
  // converted to a number.
  test.each([
    ['a text brand id', '{"brandOptions": [{"brandId": "12", "brandName": "A"}]}', 'brandOptions[0].brandId'],
    ['no brand name', '{"brandOptions": [{"brandId": 12}]}', 'brandOptions[0].brandName'],
    ['a null brand id', '{"brandOptions": [{"brandId": null, "brandName": "A"}]}', 'brandOptions[0].brandId'],
  ])('an answer with %s fails', (_case, json, path) => {
    expect(failure(() => decode(json)).path).toBe(path);
  });

  test('an answer without brands decodes with no list', () => {
    expect(decode('{}').brandOptions).toBeUndefined();
  });

  // The first row fixes the order of the checks: with both flags true, reading isSuccess first
  // would give 'submitted'. The last row shows that the text 'true' does not count as a boolean.
  test.each([
    ['a refused link, even with success', { invalidLink: true, isSuccess: true }, 'invalidLink'],
    ['a success', { isSuccess: true }, 'submitted'],
    ['a refusal', { isSuccess: false }, 'failed'],
    ['"isSuccess" as a text', { isSuccess: 'true' }, 'failed'],
  ])('the answer: %s', (_case, misc, outcome) => {
    expect(reviewLinkOutcome(BasicJsonData.create({ misc: jsonObject(misc) }))).toBe(outcome);
  });

  test('no answer is a failure', () => {
    expect(reviewLinkOutcome(undefined)).toBe('failed');
  });
});
