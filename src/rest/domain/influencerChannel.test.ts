/*
 * Checks how the influencer form and the channel provider's settings are read and written, and
 * when the joining form may leave out the rewards-code step. The form travels both ways, so the
 * cases cover a full round trip as well as the empty answer. For bad input they look at the path
 * of the error, which names the exact field or list element that was refused.
 */
import { influencerInformationForm } from '../../../devserver/fixtures/account';
import { parseJson, stringifyJson } from '@/util/json';
import {
  InfluencerInformationFormJsonData,
  InfluencerRequestJsonData,
  skipsRewardsCodeStep,
} from './influencerChannel';
import { failure, normal } from '../testing';

const decode = (json: string) => InfluencerInformationFormJsonData.fromJson(parseJson(json));

describe('InfluencerInformationFormJsonData', () => {
  // misc comes first because the form extends BasicJsonData, whose field is written ahead of the
  // form's own ten.
  test('a form sent back unchanged writes its eleven keys in order, misc first', () => {
    const json = `{"misc": {"isSuccess": false}, "hiddenInfluencerOptions": [6],
      "influencerSocialConnectJsonData": {"misc": null, "providerTypeId": 6, "socialMediaId": null,
        "socialMediaName": "leo.skinlab", "tiktokNonPublicAccountError": null, "accessToken": null,
        "authenticationError": null, "socialMediaFollowers": null},
      "channelCategories": [{"name": "Skincare", "id": 1, "isSelected": true}, {"name": "Hair", "id": 3, "isSelected": false}],
      "countries": [{"id": 81, "name": "Germany"}], "countrySelected": 81, "rewardsCode": "LEOSKIN",
      "errorMessage": null, "rewardsCodeErrorMessage": null, "hasRewardsCode": false, "isEnableBug116263": true}`;
    const encoded = InfluencerInformationFormJsonData.toJson(decode(json));
    // The literal has line breaks and spaces while stringifyJson writes compact text, so the
    // expected side goes through normal first.
    expect(stringifyJson(encoded)).toBe(normal(json));
    expect(encoded.size).toBe(11);
  });

  test('an empty answer writes misc and every other key as null', () => {
    expect(stringifyJson(InfluencerInformationFormJsonData.toJson(decode('{}')))).toBe(
      '{"misc":null,"hiddenInfluencerOptions":null,"influencerSocialConnectJsonData":null,"channelCategories":null,' +
        '"countries":null,"countrySelected":null,"rewardsCode":null,"errorMessage":null,"rewardsCodeErrorMessage":null,' +
        '"hasRewardsCode":null,"isEnableBug116263":null}',
    );
  });

  test('a connected channel that is not an object fails the form', () => {
    // The path stops at the field itself: a text was found where the nested record should start,
    // so there is no inner key to name.
    expect(failure(() => decode('{"influencerSocialConnectJsonData": "leo.skinlab"}')).path).toBe(
      'influencerSocialConnectJsonData',
    );
  });

  // List elements are stricter than fields: a field may be null, an element may not. 6.0 is
  // refused too, although JavaScript holds 6 and 6.0 as the same number, so the parser has to keep
  // the two apart.
  test.each([['"6"'], ['6.0'], ['null']])('a hidden channel kind %s fails the whole form', (kind) => {
    // The first element, 1, is valid, which is why the path ends in [1], counted from zero.
    expect(failure(() => decode(`{"hiddenInfluencerOptions": [1, ${kind}]}`)).path).toBe(
      'hiddenInfluencerOptions[1]',
    );
  });

  test('a form without countries has no country list', () => {
    expect(decode('{"channelCategories": []}').countries).toBeUndefined();
  });

  // Both conditions are needed: the flag with an empty code does not skip the step, and neither
  // does a code without the flag.
  test.each([
    [{ hasRewardsCode: true, rewardsCode: 'LEOSKIN' }, true],
    [{ hasRewardsCode: true, rewardsCode: '' }, false],
    [{ hasRewardsCode: false, rewardsCode: 'LEOSKIN' }, false],
  ])('the rewards-code step with %o is skipped: %s', (values, skipped) => {
    expect(skipsRewardsCodeStep(influencerInformationForm(values))).toBe(skipped);
  });
});

describe('InfluencerRequestJsonData', () => {
  test('settings without scopes decode with no scope list', () => {
    const request = InfluencerRequestJsonData.fromJson(
      parseJson('{"clientId": "c", "tokenEndpoint": "https://t.example/token"}'),
    );
    expect(request.scopes).toBeUndefined();
    expect(request.clientId).toBe('c');
  });

  test('a scope that is not a text fails', () => {
    // "a" at index 0 passes and the number at index 1 is refused rather than turned into "1".
    expect(failure(() => InfluencerRequestJsonData.fromJson(parseJson('{"scopes": ["a", 1]}'))).path).toBe(
      'scopes[1]',
    );
  });
});
