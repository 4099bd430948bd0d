import { influencerPart } from '../../../devserver/fixtures/account';
import { parseJson, stringifyJson } from '@/util/json';
import {
  canEditChannels,
  eCertTokenAction,
  InfluencerChannelJsonData,
  influencerApplicationStatus,
  influencerECertRequest,
  InfluencerECertJsonData,
  InfluencerECertTokenJsonData,
  InfluencerInfoJsonData,
  InfluencerPartJsonData,
  listedChannels,
  referralShareText,
  referralsThisMonth,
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

  test.each([
    [
      'approved with its date',
      { statusId: 2, approveDate: '6 Jan 2025' },
      { kind: 'approved', date: '6 Jan 2025' },
    ],
    ['approved without a date', { statusId: 2, approveDate: '' }, { kind: 'none' }],
    [
      'unsuccessful with a date',
      { statusId: 3, requestDate: '1 Sep 2025' },
      { kind: 'unsuccessful', reapplyDate: '1 Sep 2025' },
    ],
    ['unsuccessful without a date', { statusId: 3 }, { kind: 'none' }],
    ['rejected', { statusId: 4 }, { kind: 'rejected' }],
    ['any other status', { statusId: 1 }, { kind: 'waiting' }],
    ['no status', {}, { kind: 'none' }],
  ])('an application %s', (_case, values, status) => {
    expect(influencerApplicationStatus(InfluencerInfoJsonData.create(values))).toEqual(status);
  });

  test('referrals are read only for an influencer who referred someone this month', () => {
    expect(referralsThisMonth(influencerPart())).toBe(2);
    expect(referralsThisMonth(influencerPart({ hasInfluencerReferralThisMonth: undefined }))).toBeUndefined();
    expect(referralsThisMonth(influencerPart({ isInfluencer: false }))).toBeUndefined();
  });

  test('the share text needs both the name and the link', () => {
    expect(referralShareText(influencerPart(), '{0} invites you to create with Velmora')).toBe(
      'Leo Marchetti invites you to create with Velmora\n\nhttps://www.velmora.example/influencer/join?ref=LEOSKIN',
    );
    expect(referralShareText(influencerPart({ name: '' }), '{0}')).toBe('');
    expect(referralShareText(influencerPart({ influencerReferInfluencerShareLink: undefined }), '{0}')).toBe(
      '',
    );
  });
});

describe("the account summary's channels", () => {
  test('only kinds 1 to 6 are listed, and only a listed updatable channel offers editing', () => {
    const channels = [
      InfluencerChannelJsonData.create({ influencerTypeId: 7, isUpdatable: true }),
      InfluencerChannelJsonData.create({ influencerTypeId: 4, isUpdatable: false }),
    ];
    expect(listedChannels(channels).map((c) => c.influencerTypeId)).toEqual([4]);
    expect(canEditChannels(channels)).toBe(false);
    expect(
      canEditChannels([
        ...channels,
        InfluencerChannelJsonData.create({ influencerTypeId: 1, isUpdatable: true }),
      ]),
    ).toBe(true);
  });
});

describe('e-certificate', () => {
  test.each([
    ['all three false', '{"requireSignIn": false, "redirectHomeScreen": false, "validToken": false}', 'none'],
    ['all three absent', '{}', 'none'],
    ['sign-in and a valid token', '{"requireSignIn": true, "validToken": true}', 'signIn'],
    ['home and a valid token', '{"redirectHomeScreen": true, "validToken": true}', 'home'],
    ['a valid token', '{"validToken": true}', 'nameForm'],
  ])('a token answer with %s', (_case, json, action) => {
    expect(eCertTokenAction(InfluencerECertTokenJsonData.fromJson(parseJson(json)))).toBe(action);
  });

  test('no answer leads nowhere', () => {
    expect(eCertTokenAction(null)).toBe('none');
  });

  test('the request carries five keys: misc null, the names, the check box, no e-mail', () => {
    expect(
      stringifyJson(InfluencerECertJsonData.toJson(influencerECertRequest('Leo', 'Marchetti', true))),
    ).toBe(
      '{"misc":null,"firstName":"Leo","lastName":"Marchetti","applyNameToVLAccount":true,"eCertEmail":null}',
    );
  });
});
