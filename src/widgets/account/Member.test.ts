// The tier type and the per-tier tables: the order of the tiers and the entries the tables hold and
// lack.
import { colorFromArgb } from '@/util/extensions';
import { Member, memberTypes, type MemberType } from './Member';

// toEqual compares element by element, so a tier inserted anywhere but in its listed place fails
// here, even when the set of tiers is right.
test('the programme tiers come after the influencer tiers', () => {
  expect(memberTypes).toEqual([
    'regular',
    'bronze',
    'silver',
    'gold',
    'risingStar',
    'star',
    'superStar',
    'student',
    'schoolOrganization',
  ]);
});

// The first five rows read a file name from the table itself, silver's for the student. The last
// four have no entry there and reach the regular picture through the fallback in
// benefitBackgroundUrl.
test.each<[MemberType, string]>([
  ['regular', 'membership_bottom_01_regular.png'],
  ['bronze', 'membership_bottom_02_bronze.png'],
  ['silver', 'membership_bottom_03_silver.png'],
  ['gold', 'membership_bottom_04_gold.png'],
  ['student', 'membership_bottom_03_silver.png'],
  ['risingStar', 'membership_bottom_01_regular.png'],
  ['star', 'membership_bottom_01_regular.png'],
  ['superStar', 'membership_bottom_01_regular.png'],
  ['schoolOrganization', 'membership_bottom_01_regular.png'],
])('the benefit strip of %s shows %s', (tier, file) => {
  // The pattern is anchored only at its end, so the host in front may vary while folder and file
  // name must match. The dot is escaped to stand for a plain dot.
  expect(Member.benefitBackgroundUrl(tier)).toMatch(
    new RegExp(`/Assets/res/imgs/eliteclub/2023/common/${file.replace('.', '\\.')}$`),
  );
});

// Asks the map directly, because benefitBackgroundUrl would cover an absent entry with the regular
// picture.
test('tiers without a benefit picture have no entry of their own', () => {
  for (const tier of ['risingStar', 'star', 'superStar', 'schoolOrganization'] as const)
    expect(Member.memberBenefitBackground.get(tier)).toBeUndefined();
});

test('the student tier shows silver pictures but keeps its own purple', () => {
  expect(Member.memberIconAssets.get('student')).toBe(Member.memberIconAssets.get('silver'));
  expect(Member.memberColors.get('student')?.main).toBe(colorFromArgb(0xff8c4bc8));
  expect(Member.memberColors.get('silver')?.main).toBe(colorFromArgb(0xff5a85b4));
});

test('every tier has a colour and an emblem; only the influencer tiers have a 200 shade', () => {
  for (const tier of memberTypes) {
    expect(Member.memberColors.get(tier)).toBeDefined();
    expect(Member.memberIconAssets.get(tier)).toBeDefined();
    const influencer = tier === 'risingStar' || tier === 'star' || tier === 'superStar';
    // Compares in both directions: an influencer tier without the shade fails, and so does another
    // tier that gains one.
    expect(Member.memberColors.get(tier)?.shade200 != null).toBe(influencer);
  }
});

test('the super-star tier has no gradient; the others do', () => {
  expect(Member.memberGradients.get('superStar')).toBeUndefined();
  // Nine tiers less the super star leave 8.
  expect(memberTypes.filter((t) => Member.memberGradients.has(t))).toHaveLength(8);
  expect(Member.memberGradients.get('gold')).toEqual([colorFromArgb(0xffffd24d), colorFromArgb(0xfff1b503)]);
});
