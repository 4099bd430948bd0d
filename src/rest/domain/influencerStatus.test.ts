/*
 * Checks the influencer page record, the referral text built from it and the body of the
 * e-certificate request. Records are compared as written JSON, so key order and explicit nulls
 * count as part of the result.
 */
import { influencerPart } from '../../../devserver/fixtures/account';
import { parseJson, stringifyJson } from '@/util/json';
import {
  influencerECertRequest,
  InfluencerECertJsonData,
  InfluencerPartJsonData,
  referralShareText,
} from './influencerStatus';
import { normal } from '../testing';

describe('InfluencerPartJsonData', () => {
  test('the influencer page re-encodes key for key', () => {
    const json = `{"email": "leo.marchetti@example.com", "name": "Leo Marchetti",
      "influencerReferInfluencerShareLink": "https://www.velmora.example/influencer/join?ref=LEOSKIN",
      "isInfluencer": true, "hasInfluencerReferralThisMonth": true, "countInfluencerReferralThisMonth": 2,
      "influencerInfo": [{"influencerTypeId": 1, "username": "leo.skinlab", "statusId": 2, "isApproved": true,
        "requestDate": "2 Jan 2025", "approveDate": "6 Jan 2025", "rejectedDate": null}]}`;
    expect(
      stringifyJson(InfluencerPartJsonData.toJson(InfluencerPartJsonData.fromJson(parseJson(json)))),
    ).toBe(normal(json));
  });

  test('an empty application list lists nothing', () => {
    expect(InfluencerPartJsonData.fromJson(parseJson('{"influencerInfo": []}')).influencerInfo).toEqual([]);
  });

  test('the share text needs both the name and the link', () => {
    // {0} gives way to the name, then come two line breaks and the link.
    expect(referralShareText(influencerPart(), '{0} invites you to create with Velmora')).toBe(
      'Leo Marchetti invites you to create with Velmora\n\nhttps://www.velmora.example/influencer/join?ref=LEOSKIN',
    );
    // Without the guard this would give two line breaks and a bare link; one missing part empties
    // the whole text instead.
    expect(referralShareText(influencerPart({ name: '' }), '{0}')).toBe('');
    expect(referralShareText(influencerPart({ influencerReferInfluencerShareLink: undefined }), '{0}')).toBe(
      '',
    );
  });
});

describe('e-certificate', () => {
  // The request is made from three values only. The other two keys stay undefined in the record
  // and become null in writing, with misc leading because it comes from BasicJsonData.
  test('the request carries five keys: misc null, the names, the check box, no e-mail', () => {
    expect(
      stringifyJson(InfluencerECertJsonData.toJson(influencerECertRequest('Leo', 'Marchetti', true))),
    ).toBe(
      '{"misc":null,"firstName":"Leo","lastName":"Marchetti","applyNameToVLAccount":true,"eCertEmail":null}',
    );
  });
});
