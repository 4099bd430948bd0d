/*
 * Follows social login from the tokens a provider hands back to the step that comes next. Builders
 * turn those tokens into one common request record, and outcome functions sort the answers for
 * shopper sign-in and for influencer channels. When a shopper's account is not yet linked, its
 * answer supplies the reference that the member and non-member connect requests send on. The
 * request cases mostly differ in whether the bag lists go out as [] or null, and in which token
 * fields hold the placeholder text "invalid".
 */
import { guestMirrors } from '../../../devserver/fixtures/customer';
import { jsonObject, JsonValue, parseJson, stringifyJson } from '@/util/json';
import {
  channelCodeExchangeRequest,
  channelConnectOutcome,
  channelReturnRequest,
  facebookSignInRequest,
  googleSignInRequest,
  InfluencerChannelProvider,
  InfluencerSocialConnectJsonData,
  manualInstagramChannel,
  memberConnectRequest,
  nonMemberConnectRequest,
  providerTypeIdOf,
  returnLinkSignInRequest,
  SocialConnectJsonData,
  SocialLoginMemberConnectJsonData,
  SocialLoginNonMemberConnectJsonData,
  SocialLoginProvider,
  SocialLoginRequestJsonData,
  socialSignInStep,
} from './socialLogin';
import { normal } from '../testing';

const written = (request: SocialLoginRequestJsonData) => SocialLoginRequestJsonData.toJson(request);
/**
 * Stops before appBasketItems because the lists vary: [] for a shopper's sign-in, null for a
 * channel.
 */
const bagPart =
  '"misc":null,"productId":null,"quantity":1,"isSponsored":false,"isGlowUpGiveaway":false,"isProgramBSponsored":false';

describe('social sign-in requests', () => {
  test('Google sends both lists empty whatever the mirrors hold, and the placeholder token', () => {
    // The builder takes no mirrors at all, so the empty lists cannot depend on what the device
    // holds.
    const request = googleSignInRequest({
      socialLoginToken: 'slt-1',
      accessToken: 'google-access',
      idToken: 'google-id',
      pointsGiveawayToken: undefined,
    });
    // The unused authenticationToken carries the text "invalid", whereas unset fields such as
    // userName are null. The two are not interchangeable: the first is a value that is sent, the
    // second marks absence.
    expect(stringifyJson(written(request))).toBe(
      `{${bagPart},"appBasketItems":[],"appSaveItems":[],"basketCheckoutInfo":null,"providerTypeId":1,` +
        '"socialLoginToken":"slt-1","accessToken":"google-access","idToken":"google-id","authenticationToken":"invalid",' +
        '"userName":null,"userEmail":null,"pointsGiveawayToken":null,"instagramNonBusinessAccountError":null,"instagramErrorDescription":null}',
    );
    // Nine bag keys and ten of the request's own.
    expect([...written(request).keys()]).toHaveLength(19);
  });

  // A limited token is sent twice, as accessToken and as authenticationToken. Otherwise
  // authenticationToken is null, not the "invalid" that Google sends; idToken is "invalid" in both
  // cases.
  test.each([
    [false, null],
    [true, 'fb-token'],
  ])(
    'Facebook with a limited token %p sends "authenticationToken" %p',
    (isLimitedToken, authenticationToken) => {
      const request = facebookSignInRequest({
        socialLoginToken: 'slt-2',
        accessToken: 'fb-token',
        isLimitedToken,
      });
      const json = written(request);
      expect(json.get('providerTypeId')).toBe(SocialLoginProvider.facebook);
      expect(json.get('idToken')).toBe('invalid');
      expect(json.get('accessToken')).toBe('fb-token');
      expect(json.get('authenticationToken')).toBe(authenticationToken);
    },
  );

  test('a provider page return (PayPal, TikTok) takes the link values', () => {
    // Link values arrive as text, so the provider "4" has to become the number 4 for the integer
    // field. The link brings only an idToken, which leaves the other two token fields with the
    // placeholder; the giveaway token is a separate argument.
    const json = written(
      returnLinkSignInRequest(
        { providerTypeId: '4', socialLoginToken: 'slt-3', idToken: 'ascvc-3' },
        'game-9',
      ),
    );
    expect(json.get('providerTypeId')).toBe(4);
    expect(json.get('socialLoginToken')).toBe('slt-3');
    expect(json.get('idToken')).toBe('ascvc-3');
    expect(json.get('accessToken')).toBe('invalid');
    expect(json.get('authenticationToken')).toBe('invalid');
    expect(json.get('pointsGiveawayToken')).toBe('game-9');
    expect(json.get('appBasketItems')).toEqual([]);
  });

  // The whole text has to be a number: "4x" gives undefined where parseInt would give 4, and ""
  // gives undefined where Number would give 0.
  test.each([
    ['13', 13],
    ['abc', undefined],
    ['4x', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('"qandor" %p reads as provider %p', (value, id) => {
    expect(providerTypeIdOf(value)).toBe(id);
  });

  test('an influencer channel return sends no lists and passes the Instagram errors on', () => {
    const json = written(
      channelReturnRequest({
        providerTypeId: '6',
        socialLoginToken: 'slt-4',
        idToken: 'ascvc-4',
        instagramNonBusinessAccountError: 'true',
        instagramErrorDescription: 'Not a business account',
      }),
    );
    // Null, in contrast to the [] of the shopper sign-ins above.
    expect(json.get('appBasketItems')).toBeNull();
    expect(json.get('appSaveItems')).toBeNull();
    // The error flag is passed on as the text "true", not turned into a boolean.
    expect(json.get('instagramNonBusinessAccountError')).toBe('true');
    expect(json.get('instagramErrorDescription')).toBe('Not a business account');
    expect(json.get('pointsGiveawayToken')).toBeNull();
  });

  test('an authorization-code exchange sends its own tokens', () => {
    const json = written(
      channelCodeExchangeRequest({
        providerTypeId: InfluencerChannelProvider.youTube,
        socialLoginToken: 'influencer-slt',
        accessToken: 'yt-access',
        idToken: 'yt-id',
      }),
    );
    // The exchange has real access and id tokens, so only authenticationToken falls back to the
    // placeholder.
    expect([json.get('providerTypeId'), json.get('accessToken'), json.get('authenticationToken')]).toEqual([
      5,
      'yt-access',
      'invalid',
    ]);
    expect(json.get('appBasketItems')).toBeNull();
  });
});

describe('SocialConnectJsonData', () => {
  // This answer has its own key order, with the two lists at the end, and does not start with the
  // nine bag keys. The text must keep that order for the string comparison below to hold.
  const connectJson = normal(`{
    "misc": {"isSuccess": true},
    "name": "Mia Chen", "email": "mia@gmail.example", "profileImagePath": "https://img.example/p/mia.jpg",
    "referenceId": "ref-8812", "providerTypeId": 1, "connected": false, "appBasketItems": null, "appSaveItems": null
  }`);
  // Shared with the two connect cases further down, which expect its referenceId and
  // providerTypeId in their requests.
  const connect = SocialConnectJsonData.fromJson(parseJson(connectJson));

  test('an unlinked answer decodes and encodes back key for key', () => {
    expect(stringifyJson(SocialConnectJsonData.toJson(connect))).toBe(connectJson);
  });

  // misc is set after the spread, so it wins over an entry of the same name; when left out it is
  // null, which stands for an answer without flags.
  const answer = (entries: Record<string, JsonValue>, misc?: Record<string, JsonValue>) =>
    SocialConnectJsonData.fromJson(jsonObject({ ...entries, misc: misc ? jsonObject(misc) : null }));

  // The boolean tells whether the sign-in came through a provider page. Without one, an empty name
  // or provider 7 leads to none, and the address-in-use flag is honoured; with one, a missing name
  // still leads to connect and that flag is ignored. Two-factor applies on both paths, but it
  // needs its token: require2FA alone gives none. connected is enough for signedIn even when misc
  // is null.
  test.each<[string, SocialConnectJsonData | null, boolean, unknown]>([
    ['no answer', null, false, { kind: 'failed' }],
    ['linked', answer({ connected: true }), false, { kind: 'signedIn' }],
    [
      'a named Google account without misc',
      answer({ name: 'Mia', providerTypeId: 1 }),
      false,
      { kind: 'connect' },
    ],
    ['an unnamed Google account', answer({ name: '', providerTypeId: 1 }), false, { kind: 'none' }],
    ['provider 7', answer({ name: 'Mia', providerTypeId: 7 }), false, { kind: 'none' }],
    [
      'an address already in use',
      answer({ name: 'Mia' }, { appleSocialConnectShopperExist: true }),
      false,
      { kind: 'shopperExists' },
    ],
    [
      'a two-factor check',
      answer({ name: 'Mia' }, { require2FA: true, '2FAToken': 'p-1' }),
      false,
      { kind: 'twoFactor', token: 'p-1' },
    ],
    [
      'a two-factor check without its token',
      answer({ name: 'Mia' }, { require2FA: true }),
      false,
      { kind: 'none' },
    ],
    ['a provider page without a name', answer({}), true, { kind: 'connect' }],
    [
      'a provider page asking for two-factor',
      answer({}, { require2FA: true, '2FAToken': 'p-2' }),
      true,
      { kind: 'twoFactor', token: 'p-2' },
    ],
    [
      'a provider page ignores the address-in-use flag',
      answer({}, { appleSocialConnectShopperExist: true }),
      true,
      { kind: 'connect' },
    ],
  ])('after sign-in: %s', (_case, input, viaProviderPage, step) => {
    expect(socialSignInStep(input, viaProviderPage)).toEqual(step);
  });

  test('member connect sends the e-mail form, the reference and the provider, with the mirrors', () => {
    // Only the mirrors are handed over, not the checkout choices, so basketCheckoutInfo stays
    // undefined, unlike in the e-mail sign-in.
    const request = memberConnectRequest(
      connect,
      { email: 'mia@example.com', password: 'pw' },
      guestMirrors(),
    );
    const json = SocialLoginMemberConnectJsonData.toJson(request);
    expect([...json.keys()].slice(9)).toEqual([
      'email',
      'password',
      'recaptcha',
      'referenceId',
      'providerTypeId',
      'pointsGiveawayToken',
    ]);
    expect(json.get('referenceId')).toBe('ref-8812');
    expect(json.get('providerTypeId')).toBe(1);
    expect(request.appBasketItems).toHaveLength(2);
    expect(request.basketCheckoutInfo).toBeUndefined();
  });

  test('non-member connect sends the reference as "socialConnectEncryptCode"', () => {
    // The same reference travels under another key than in member connect: "ref-8812" is
    // referenceId there and socialConnectEncryptCode here.
    const request = nonMemberConnectRequest(
      connect,
      { email: 'mia@example.com', password: 'pw', retypePassword: 'pw', isAgreeTermsNPolicy: true },
      guestMirrors(),
    );
    const json = SocialLoginNonMemberConnectJsonData.toJson(request);
    // Compared with the e-mail registration, there is no name and no recaptcha among these keys.
    expect([...json.keys()].slice(9)).toEqual([
      'email',
      'password',
      'retypePassword',
      'birthMonth',
      'birthYear',
      'gender',
      'isAgreeTermsNPolicy',
      'isSubscribeNewsletter',
      'isUpgradeAppSilverMember',
      'socialConnectEncryptCode',
      'providerTypeId',
      'pointsGiveawayToken',
    ]);
    expect(json.get('socialConnectEncryptCode')).toBe('ref-8812');
    expect(request.appSaveItems).toHaveLength(2);
  });
});

describe('InfluencerSocialConnectJsonData', () => {
  test('a channel answer decodes and encodes back key for key', () => {
    // socialMediaFollowers is display text such as "12.4K", so it cannot be read as a number.
    const json =
      normal(`{"misc": {"isSuccess": true}, "providerTypeId": 9, "socialMediaId": "7788", "socialMediaName": "mia.glow",
      "tiktokNonPublicAccountError": false, "accessToken": null, "authenticationError": false, "socialMediaFollowers": "12.4K"}`);
    const answer = InfluencerSocialConnectJsonData.fromJson(parseJson(json));
    expect(stringifyJson(InfluencerSocialConnectJsonData.toJson(answer))).toBe(json);
  });

  const answer = (entries: Record<string, JsonValue>) =>
    InfluencerSocialConnectJsonData.fromJson(jsonObject(entries));
  // The first two rows also report isSuccess true, which fixes the order: the TikTok error comes
  // first, then the refused authorization, and only then success. Whatever is left, a null answer
  // included, becomes loadingError; there is no separate failed outcome as in the sign-in step.
  test.each<[string, InfluencerSocialConnectJsonData | null, string]>([
    [
      'TikTok not public, before everything',
      answer({
        tiktokNonPublicAccountError: true,
        authenticationError: true,
        misc: jsonObject({ isSuccess: true }),
      }),
      'tiktokNonPublic',
    ],
    [
      'a refused authorization',
      answer({ authenticationError: true, misc: jsonObject({ isSuccess: true }) }),
      'authenticationError',
    ],
    ['success', answer({ misc: jsonObject({ isSuccess: true }) }), 'connected'],
    ['a refusal', answer({ misc: jsonObject({ isSuccess: false }) }), 'loadingError'],
    ['no outcome', answer({}), 'loadingError'],
    ['no answer', null, 'loadingError'],
  ])('%s', (_case, input, outcome) => {
    expect(channelConnectOutcome(input)).toBe(outcome);
  });

  test('a typed Instagram name becomes a channel of provider 6', () => {
    // Only the provider and the name are set. The error flags are null rather than false, and
    // without misc the record reports no success of its own.
    expect(stringifyJson(InfluencerSocialConnectJsonData.toJson(manualInstagramChannel('mia.glow')))).toBe(
      '{"misc":null,"providerTypeId":6,"socialMediaId":null,"socialMediaName":"mia.glow","tiktokNonPublicAccountError":null,"accessToken":null,"authenticationError":null,"socialMediaFollowers":null}',
    );
  });
});
