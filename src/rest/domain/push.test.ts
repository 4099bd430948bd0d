/*
 * Checks the request and answer bodies for push topics, app logs, rating feedback and the
 * influencer introduction. Requests are built by the domain helpers or `create` and compared as
 * exact JSON text, so key order and written nulls count. Answers go the other way: JSON is decoded
 * and passed to the helpers that pick out topics or a tier. The groups are independent and share
 * no state.
 */
import { jsonObject, parseJson, stringifyJson } from '@/util/json';
import {
  answeredTopic,
  AppInfluencerIntroductionJsonData,
  AppLogJsonData,
  AppLogKey,
  AppRateFeedbackJsonData,
  hkPaymentLogKey,
  InAppRatingAnswer,
  influencerIntroductionTier,
  isRisingStarView,
  NotificationJsonData,
  registeredTopics,
  tokenRegistrationRequest,
  topicRequest,
} from './push';

/**
 * Takes its parameter type from `toJson` itself, so the helper follows the codec when the record's
 * fields change.
 */
const encode = (json: Parameters<typeof NotificationJsonData.toJson>[0]) =>
  stringifyJson(NotificationJsonData.toJson(json));
const answer = (json: string) => NotificationJsonData.fromJson(parseJson(json));

describe('NotificationJsonData', () => {
  // An undefined flag is sent as false, not null, while the fields the registration does not use
  // are written as nulls. The topic id is sent as -1 here, unlike the token-only fields of a topic
  // request, which stay null.
  test('the token registration of a device that never stored the migration flag', () => {
    expect(encode(tokenRegistrationRequest('fcm-token-1', undefined))).toBe(
      '{"misc":null,"recipientId":"fcm-token-1","topicId":-1,"isFcmMigrated":false,"topicName":null,"topicNames":null}',
    );
    expect(tokenRegistrationRequest('t', true).isFcmMigrated).toBe(true);
  });

  test('a topic request sets the topic id only', () => {
    expect(encode(topicRequest(3))).toBe(
      '{"misc":null,"recipientId":null,"topicId":3,"isFcmMigrated":null,"topicName":null,"topicNames":null}',
    );
  });

  // The six keys are spelled out in wire order, nulls included, because encoding writes an absent
  // key as null and the texts would then differ.
  test('a registration answer round-trips', () => {
    const json = stringifyJson(
      parseJson(
        '{"misc":{"isSuccess":true},"recipientId":null,"topicId":null,"isFcmMigrated":null,"topicName":null,"topicNames":["all_en","promo_en_us"]}',
      ),
    );
    expect(stringifyJson(NotificationJsonData.toJson(answer(json)))).toBe(json);
  });

  // Topics count just when `misc` reports success. A refusal that names topics and an answer
  // without `misc` both give an empty list, so the caller can loop over the result without a null
  // check.
  test.each([
    ['success with topics', '{"misc":{"isSuccess":true},"topicNames":["a","b"]}', ['a', 'b']],
    ['success without "topicNames"', '{"misc":{"isSuccess":true}}', []],
    ['a refusal that still names topics', '{"misc":{"isSuccess":false},"topicNames":["a"]}', []],
    ['no misc', '{"topicNames":["a"]}', []],
  ])('registration: %s', (_case, json, topics) => {
    expect(registeredTopics(answer(json))).toEqual(topics);
  });

  // Here the empty result is undefined instead of a list, as a single topic is expected. Success
  // alone is not enough, a topic must be named too. `isSuccess` sent as the text "true" does not
  // count as success, and the answer is still decoded without an error.
  test.each([
    ['success with a topic', '{"misc":{"isSuccess":true},"topicName":"order_en"}', 'order_en'],
    ['success without a topic: the switch stays as it was', '{"misc":{"isSuccess":true}}', undefined],
    ['success with an empty topic', '{"misc":{"isSuccess":true},"topicName":""}', undefined],
    ['a refusal', '{"misc":{"isSuccess":false},"topicName":"order_en"}', undefined],
    ['"isSuccess" sent as text', '{"misc":{"isSuccess":"true"},"topicName":"order_en"}', undefined],
  ])('subscription or unsubscription: %s', (_case, json, topic) => {
    expect(answeredTopic(answer(json))).toBe(topic);
  });

  // Covers a request that produced no body: both helpers accept null or undefined in place of an
  // answer.
  test('no answer at all joins or leaves nothing', () => {
    expect(registeredTopics(null)).toEqual([]);
    expect(answeredTopic(undefined)).toBeUndefined();
  });
});

describe('AppLogJsonData', () => {
  test('writes its two keys', () => {
    const line = AppLogJsonData.create({
      logKey: AppLogKey.binancePay,
      logMessage: 'Main Screen: unable to get returnedMerchantOrderNum',
    });
    expect(stringifyJson(AppLogJsonData.toJson(line))).toBe(
      '{"logKey":"Binance Pay Debug","logMessage":"Main Screen: unable to get returnedMerchantOrderNum"}',
    );
  });

  // A missing name does not shorten the key; the word null takes its place between the brackets.
  test.each([
    ['OCTOPUS', 'Hk Payment Debug(OCTOPUS)'],
    ['', 'Hk Payment Debug(null)'],
    [undefined, 'Hk Payment Debug(null)'],
  ])('the Hong Kong return key for %p', (name, key) => {
    expect(hkPaymentLogKey(name)).toBe(key);
  });
});

describe('AppRateFeedbackJsonData', () => {
  // `misc` is not passed to `create`, yet it is written, and ahead of the feedback's own fields.
  // The answer goes out by its wire value, "YES", not by the member name `yes`.
  test('writes misc as null, then the answer', () => {
    const feedback = AppRateFeedbackJsonData.create({
      appRateFeedback: 'Love it',
      inAppRatingAnswer: InAppRatingAnswer.yes,
      lastPromptTime: '2025-03-01',
    });
    expect(stringifyJson(AppRateFeedbackJsonData.toJson(feedback))).toBe(
      '{"misc":null,"appRateFeedback":"Love it","inAppRatingAnswer":"YES","lastPromptTime":"2025-03-01"}',
    );
  });
});

describe('AppInfluencerIntroductionJsonData', () => {
  // Builds an answer from just the fields a case needs; the others are absent and decode as empty.
  const intro = (entries: Record<string, string | boolean>) =>
    AppInfluencerIntroductionJsonData.fromJson(jsonObject(entries));

  // Codes are matched with their exact letter case, which is not uniform: `VL_Silver` and
  // `VL_Gold` are mixed case while `VL_BRONZE` is upper case. `VL_SILVER` therefore falls back to
  // regular, as does a code without a tier here, such as `VL_STUDENT`.
  test.each([
    ['VL_REGULAR', 'regular'],
    ['VL_BRONZE', 'bronze'],
    ['VL_Silver', 'silver'],
    ['VL_SILVER', 'regular'],
    ['VL_Gold', 'gold'],
    ['VL_GOLD', 'regular'],
    ['VL_INFLUENCER_RISING_STAR', 'risingStar'],
    ['VL_INFLUENCER_STAR', 'star'],
    ['VL_INFLUENCER_SUPER_STAR', 'superStar'],
    ['VL_STUDENT', 'regular'],
  ])('"membershipType" %s maps to %s', (code, tier) => {
    expect(influencerIntroductionTier(intro({ membershipType: code }))).toBe(tier);
  });

  test('an absent tier counts as regular', () => {
    expect(influencerIntroductionTier(intro({}))).toBe('regular');
  });

  // Two conditions must hold together. The right tier without `isInfluencer` gives false, since an
  // absent flag counts as not set, and an influencer on another tier gives false as well.
  test('only an influencer on the rising-star tier gets the rising-star view', () => {
    expect(isRisingStarView(intro({ membershipType: 'VL_INFLUENCER_RISING_STAR', isInfluencer: true }))).toBe(
      true,
    );
    expect(isRisingStarView(intro({ membershipType: 'VL_INFLUENCER_RISING_STAR' }))).toBe(false);
    expect(isRisingStarView(intro({ membershipType: 'VL_INFLUENCER_STAR', isInfluencer: true }))).toBe(false);
  });

  // Parsing and writing the literal first strips its line breaks and indentation, so the final
  // comparison is between two compact texts. The keys must stand in the record's order, and the
  // empty ones are listed as null because the encoder writes them that way.
  test('a full landing answer round-trips key for key', () => {
    const json = stringifyJson(
      parseJson(`{
        "isSignedIn": true, "membershipType": "VL_INFLUENCER_STAR", "isInfluencer": true, "isOrganization": false,
        "socialMediaLink": "https://www.velmora.example/influencer/social",
        "rewardsLink": "https://www.velmora.example/r/ABC123", "rewardsLinkAccountHome": null,
        "influencerTncTopicId": 812, "influencerReferralTopicId": 813, "influencerFaqSectionId": 44,
        "assetEarnCommissionNCashOut": "10%", "assetQuickTipsCashOut": "US$ 50",
        "assetEarnUsdPerSuccessReferral": "US$ 5", "assetMonthlyMaxReferralCommission": "US$ 500",
        "assetCumulativeRevenueUsdStar": "US$ 1,000", "assetCumulativeRevenueUsdSuperStar": "US$ 10,000",
        "assetExtraPercentFollowers": "2%", "assetMaxCommissionRateStar": "12%",
        "assetMaxCommissionRateSuperStar": "15%", "assetCommissionRatePopupDesc": "<p>Rates depend on tier</p>",
        "assetNewCustomerCodePercent": "8%", "assetNewCustomerCodePercentSuperStar": "10%",
        "assetNewCustomerLinkPercent": "6%", "assetNewCustomerLinkPercentSuperStar": "8%",
        "assetReturningCustomerCodePercent": "4%", "assetReturningCustomerCodePercentSuperStar": "5%",
        "assetReturningCustomerLinkPercent": "3%", "assetReturningCustomerLinkPercentSuperStar": "4%",
        "commissionBannerImageUrl": "https://img.velmora.example/banner/commission.jpg",
        "isApplyingStudentProgram": null
      }`),
    );
    const decoded = AppInfluencerIntroductionJsonData.fromJson(parseJson(json));
    expect(decoded.influencerFaqSectionId).toBe(44);
    expect(influencerIntroductionTier(decoded)).toBe('star');
    expect(stringifyJson(AppInfluencerIntroductionJsonData.toJson(decoded))).toBe(json);
  });
});
