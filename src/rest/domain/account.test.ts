/*
 * Checks how account JSON is decoded, written back and read by the helper functions beside the
 * record. Cases start from a JSON text through decode, apart from the tier cases, which build a
 * record with create. A full fixture serves the round trip and the misc readers; other cases spell
 * out just the keys they need, since absent keys decode as empty. Refused input is judged by the
 * path that failure returns.
 */
import { parseJson, stringifyJson } from '@/util/json';
import { ShopperSpecialMemberType } from '@/constant/memberTypes';
import {
  AccountJsonData,
  couponCount,
  isSignedIn,
  isStudentAccount,
  offersAppSilverUpgrade,
  showsShopperConfig,
  studentAccountStartDateMessage,
  vlInfluencerLink,
} from './account';
import { failure, normal } from '../testing';

/**
 * Goes through parseJson because the codec tells 1 from 1.0 and refuses the latter for an int;
 * JSON.parse would turn both into the same number.
 */
const decode = (json: string) => AccountJsonData.fromJson(parseJson(json));

/**
 * The keys stand in the order the record declares them, since the round trip compares texts.
 * cumulativeSpending is written 1240.0 because a real is encoded with a fraction even when it is
 * whole.
 */
const accountJson = `{
  "email": "mia.hartmann@example.com", "name": "Mia Hartmann", "memberType": "VL_GOLD", "memberTypeName": "Gold",
  "membershipExpiryMessage": "Valid until 31 Dec 2025", "isBirthdayMonth": false, "isInfluencer": false,
  "membershipDiscountTitle": null, "membershipDiscountMessage": null, "eliteClubButtonTitle": "Elite Club",
  "igUsername": "mia.glows",
  "shopperEliteClubMembership": {
    "currentMembershipType": "VL_GOLD", "currentMembershipTypeNameLongForm": "Gold Member",
    "currentMembershipExpirationDate": "31 Dec 2025", "nextLevelMembershipType": "VL_GOLD",
    "benefits": ["5% off every order"], "spendingTitle": "Keep your Gold tier",
    "spendingMessages": ["Spend US$ 312.50 more"], "targetSpending": 800, "currentSpending": 487.5,
    "cumulativeSpending": 1240.0, "cumulativeReferral": null, "currentMembershipStartDate": "1 Jan 2025"
  },
  "misc": {"showShopperConfig": true, "vlStudentAccount": true, "vlStudentAccountStartDateMsg": "Since 1 Sep 2024"},
  "chatBotBanner": null, "specialMemberTypeIds": [1], "eligibleInfluencerECert": false, "memberRank": "Gold",
  "liveChatUrl": null, "couponCount": "3", "latestExpirationVlPointBalance": "120",
  "latestVlPointExpirationDate": "30 Sep 2025", "vlPointBalanceRefAmount": "US$ 8.45", "vlPointBalance": "845",
  "vlPointBalanceAmount": "US$ 8.45", "credits": "US$ 15.00, &euro; 4.20", "shoppingCommission": "US&#36; 0.00",
  "lastLoginDate": "12 Jun 2025 09:41", "rewardCode": "MIAH10", "liveChatSupported": true
}`;

describe('AccountJsonData', () => {
  test('a signed-in answer re-encodes key for key, misc between the membership and the chat-bot banner', () => {
    const account = decode(accountJson);
    const encoded = AccountJsonData.toJson(account);
    expect(stringifyJson(encoded)).toBe(normal(accountJson));
    const keys = [...encoded.keys()];
    expect(keys).toHaveLength(29);
    // Positions count from zero, so a field added to the record ahead of misc shifts this window.
    expect(keys.slice(11, 14)).toEqual(['shopperEliteClubMembership', 'misc', 'chatBotBanner']);
    expect(isSignedIn(account)).toBe(true);
  });

  test('a guest answer decodes and writes every key as null', () => {
    const guest = decode('{}');
    expect(isSignedIn(guest)).toBe(false);
    expect(isSignedIn(null)).toBe(false);
    const encoded = stringifyJson(AccountJsonData.toJson(guest));
    expect(encoded.startsWith('{"email":null,"name":null,')).toBe(true);
    expect([...AccountJsonData.toJson(guest).values()].every((v) => v === null)).toBe(true);
  });

  test('spending: a real accepts a whole number, the dollar target refuses a fraction', () => {
    const membership = decode(
      '{"shopperEliteClubMembership": {"currentSpending": 1500, "targetSpending": 1500}}',
    ).shopperEliteClubMembership;
    expect(membership?.currentSpending).toBe(1500);
    // The decoded value is the plain number 1500, so the trailing .0 comes from the field's real
    // type at encoding, not from the input.
    expect(
      stringifyJson(
        AccountJsonData.toJson(decode('{"shopperEliteClubMembership": {"currentSpending": 1500}}')),
      ),
    ).toContain('"currentSpending":1500.0');
    expect(failure(() => decode('{"shopperEliteClubMembership": {"targetSpending": 1500.5}}')).path).toBe(
      'shopperEliteClubMembership.targetSpending',
    );
  });

  // toBeUndefined refuses null, so this also pins that a JSON null is decoded to undefined, just
  // like a missing key.
  test('an absent or null membership leaves it empty', () => {
    expect(decode('{"name": "A"}').shopperEliteClubMembership).toBeUndefined();
    expect(
      decode('{"name": "A", "shopperEliteClubMembership": null}').shopperEliteClubMembership,
    ).toBeUndefined();
  });

  // Each row gives raw JSON for the ids, then the expected student and organisation answers. With
  // [1, 2] both hold; the null row hands the predicates undefined instead of a list.
  test.each([
    ['[1, 2]', true, true],
    ['[2]', false, true],
    ['[]', false, false],
    ['null', false, false],
  ])('special-member types %s', (ids, student, organisation) => {
    const account = decode(`{"specialMemberTypeIds": ${ids}}`);
    expect(ShopperSpecialMemberType.isStudent(account.specialMemberTypeIds)).toBe(student);
    expect(ShopperSpecialMemberType.isOragnization(account.specialMemberTypeIds)).toBe(organisation);
  });

  // Null is accepted for a whole field but not for a list element. The first two rows fail at
  // index 1 and the last at index 0, hence the digit pattern.
  test.each([['[1, "2"]'], ['[1, null]'], ['[1.0]']])('special-member types %s fail the decoding', (ids) => {
    expect(failure(() => decode(`{"specialMemberTypeIds": ${ids}}`)).path).toMatch(
      /^specialMemberTypeIds\[\d\]$/,
    );
  });

  test('its own misc: present values are read, an absent misc reads as false and empty texts', () => {
    const account = decode(accountJson);
    expect(showsShopperConfig(account)).toBe(true);
    expect(isStudentAccount(account)).toBe(true);
    expect(studentAccountStartDateMessage(account)).toBe('Since 1 Sep 2024');
    const bare = decode('{"name": "A"}');
    expect(showsShopperConfig(bare)).toBe(false);
    expect(isStudentAccount(bare)).toBe(false);
    expect(studentAccountStartDateMessage(bare)).toBe('');
    expect(vlInfluencerLink(bare)).toBe('');
    // Because misc is untyped, the text "true" passes the decoding; miscBoolean then answers false
    // instead of converting it.
    expect(isStudentAccount(decode('{"misc": {"vlStudentAccount": "true"}}'))).toBe(false);
  });

  // The inner quotes make the counts JSON texts, as the field requires. For null, couponCount
  // substitutes '0' before parsing; "three" ends at the final fallback of 0.
  test.each([
    ['"3"', 3],
    ['null', 0],
    ['"three"', 0],
  ])('coupon count %s', (count, expected) => {
    expect(couponCount(decode(`{"couponCount": ${count}}`))).toBe(expected);
  });

  test.each([
    ['VL_REGULAR', true],
    ['VL_BRONZE', true],
    ['VL_APP_SILVER', false],
    ['VL_GOLD', false],
  ])('app-silver upgrade for %s', (code, offered) => {
    expect(offersAppSilverUpgrade(AccountJsonData.create({ memberType: code }))).toBe(offered);
  });
});
