// The coloured welcome header of the earlier account pages: the shopper's name with the student and
// organisation badges, the tier title and the membership's expiry line; with `isSpending` also the
// tier's benefits and the spending gauge, or for an influencer the referred-revenue gauge.
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { LoyaltyProgramMemberType, ShopperSpecialMemberType } from '@/constant/memberTypes';
import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { TierCode, type ShopperEliteClubMembershipJsonData } from '@/rest/domain/account';
import { DynamicControlService } from '@/service/DynamicControlService';
import { TextStyles } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { EliteClubSpending } from '@/widgets/account/EliteClubSpending';
import { InfluencerCumulative } from '@/widgets/account/InfluencerCumulative';
import { diagonalGradient, horizontalGradient } from '@/widgets/linearGradient';

/**
 * Both empty forms are accepted because the header produces both: the props may carry null, and
 * membership?.currentMembershipType gives undefined when there is no membership.
 */
type None = null | undefined;

const white = colorFromArgb(0xffffffff);
/**
 * The numbers carry alpha first, so 0xffffb427 becomes the opaque #FFB427. map also hands
 * colorFromArgb the index and the array; if it ever gained an optional second parameter, these two
 * calls would fill it with the index.
 */
const influencerGradient = [0xffffb427, 0xffff3a49, 0xffe518a1, 0xff6634e1].map(colorFromArgb);
const appSilverGradient = [0xff00bdef, 0xff5836ff, 0xffd600ff].map(colorFromArgb);
/**
 * The tiers whose own background wins over an Instagram name. App silver has to be in the list, or
 * a name would give it the influencer gradient before its own check is reached. It is typed as
 * plain strings so that includes accepts whatever code the shop sends.
 */
const plainTierCodes: readonly string[] = [
  TierCode.regular,
  TierCode.bronze,
  TierCode.silver,
  TierCode.appSilver,
  TierCode.gold,
];

/** The tier's colour: the loyalty table's entry for the code, the regular green for any other. */
export function getMembershipColor(code: string | None): string {
  return LoyaltyProgramMemberType.colorOf(code);
}

/** The tier colour with an alpha of 150 out of 255. */
function translucent(color: string): string {
  // Keeps the # and six digits and appends the alpha, 0x96 being 150, so #FBC800 becomes
  // #FBC80096. An alpha already on the colour is cut off first. The input has to be in #RRGGBB
  // form; a named or short colour would come out invalid.
  return `${color.slice(0, 7)}96`;
}

/** The header's background for the tier code and the shopper's Instagram name. */
export function getMembershipGradientColor(code: string | None, igUsername: string | None): ViewStyle {
  // This check comes first, so a name decides for every code outside the plain list. A missing
  // code becomes '', which is not in the list: null with leo.skinlab gets the influencer gradient,
  // while VL_GOLD with mia.glows falls through to its gold.
  if ((igUsername ?? '') !== '' && !plainTierCodes.includes(code ?? '')) {
    return horizontalGradient(influencerGradient);
  }
  // Matters for an Instagram silver without a name, since one with a name has already returned. An
  // influencer star without a name matches neither check here and gets its own #FF4E7D below.
  if (code === TierCode.igSilver) return horizontalGradient(influencerGradient);
  if (code === TierCode.appSilver) return diagonalGradient(appSilverGradient);
  const color = getMembershipColor(code);
  // The same colour stands at both ends with the translucent one between: bronze gives #EB8B4C,
  // #EB8B4C96, #EB8B4C.
  return diagonalGradient([color, translucent(color), color]);
}

/**
 * Without a membership the header stops after the name row, whatever isSpending says. A null name
 * is replaced by the welcome text, but an empty string is shown as it is. An empty expiry message
 * leaves its line out, and igUsername affects the background alone.
 */
export interface AccountWelcomeProps {
  readonly name: string | None;
  readonly shopperEliteClubMembership: ShopperEliteClubMembershipJsonData | None;
  readonly membershipExpiryMessage: string;
  readonly isInfluencer: boolean;
  readonly igUsername: string;
  /** The benefits and the spending gauge under the tier title. */
  readonly isSpending?: boolean;
  /**
   * Handed on to the spending gauge and not used elsewhere in the header, so it changes nothing
   * for an influencer or an organisation.
   */
  readonly isSignedIn: boolean;
  readonly isStudent: boolean;
  readonly isOrganization: boolean;
}

// the type's picture, drawn here, in a small grey circle: a mortarboard for a student, a building for an
// organisation
const studentPicture = (
  <>
    <Path d="M12 4 L23 9 L12 14 L1 9 Z" fill={white} />
    <Path d="M6 11.6 V15.5 C8 17.6 16 17.6 18 15.5 V11.6 L12 14.4 Z" fill={white} />
    <Path d="M21 9.5 V15" stroke={white} strokeWidth={1.2} />
  </>
);
/**
 * The windows and the door are painted over the white building in the grey of styles.badge, so
 * they look like holes. Change both greys together. The coordinates fit the badge's 24 by 24
 * viewBox.
 */
const organisationPicture = (
  <>
    <Path d="M4 21 V5 H14 V9 H20 V21 Z" fill={white} />
    <Path
      d="M6.5 8 H8.5 V10 H6.5 Z M10 8 H12 V10 H10 Z M6.5 12 H8.5 V14 H6.5 Z M10 12 H12 V14 H10 Z M15.5 12 H17.5 V14 H15.5 Z M15.5 16 H17.5 V18 H15.5 Z M8 17 H11 V21 H8 Z"
      fill={colorFromArgb(0xff9e9e9e)}
    />
  </>
);

/**
 * Any type other than student is drawn and labelled as an organisation, so a further member type
 * needs its own branch here.
 */
function SpecialMemberBadge({ type }: { type: ShopperSpecialMemberType }) {
  const t = useText();
  const student = type === ShopperSpecialMemberType.student;
  return (
    <View
      style={styles.badge}
      testID={student ? 'student-member-badge' : 'organization-member-badge'}
      aria-label={t(student ? 'MembershipScreen.student' : 'AccountHome.organization')}
      role="img"
    >
      <Svg width={14} height={14} viewBox="0 0 24 24">
        {student ? studentPicture : organisationPicture}
      </Svg>
    </View>
  );
}

export function AccountWelcome(props: AccountWelcomeProps) {
  const t = useText();
  const app = useApp();
  const membership = props.shopperEliteClubMembership;
  // Undefined without a membership, which gives the regular green, or the influencer gradient if
  // there is an Instagram name.
  const code = membership?.currentMembershipType;
  // Steers two things for an influencer. When off, the title is the fixed influencer text and
  // there is no gauge; when on, the title is the tier's long name and the referred-revenue gauge
  // shows.
  const loyaltyProgram = DynamicControlService.isEnableInfluencerLoyaltyProgram(app);
  // The key contains a zero-width space after the dot, written as an escape so that it can be
  // seen; the same key without it is a different key. With no long name from the shop the title is
  // an empty string, and its line is still rendered.
  const tierTitle =
    props.isInfluencer && !loyaltyProgram
      ? t('AccountSummary.\u200beliteClubGoldInflurencer')
      : (membership?.currentMembershipTypeNameLongForm ?? '');
  const benefits = membership?.benefits ?? [];
  // An influencer who is also an organisation still gets the referral gauge once the loyalty
  // programme is on, because the influencer test is made inside the shared branch. Benefits are
  // keyed by index since their texts may repeat.
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: getMembershipColor(code) },
        getMembershipGradientColor(code, props.igUsername),
      ]}
      testID="account-welcome"
    >
      <View style={styles.nameRow}>
        <Text style={styles.name} testID="account-welcome-name">
          {props.name ?? t('AccountHome.welcomeToVelmora')}
        </Text>
        {props.isStudent ? <SpecialMemberBadge type={ShopperSpecialMemberType.student} /> : null}
        {props.isOrganization ? <SpecialMemberBadge type={ShopperSpecialMemberType.organization} /> : null}
      </View>
      {membership ? (
        <View>
          <Text style={styles.tier} testID="account-welcome-tier">
            {tierTitle.toUpperCase()}
          </Text>
          {props.membershipExpiryMessage !== '' ? (
            <Text style={styles.expiry}>{props.membershipExpiryMessage}</Text>
          ) : null}
          {props.isSpending ? (
            <View testID="account-welcome-spending">
              {benefits.length > 0 ? (
                <View style={styles.benefits}>
                  <Text style={styles.benefitsTitle}>{t('AccountSummary.yourBenefits')}</Text>
                  {benefits.map((benefit, index) => (
                    <View key={index} style={styles.benefitRow}>
                      <View style={styles.bullet} />
                      <Text style={styles.benefit}>{benefit}</Text>
                    </View>
                  ))}
                </View>
              ) : null}
              {props.isInfluencer || props.isOrganization ? (
                // an organisation, or an influencer before the loyalty programme, has no gauge
                props.isInfluencer && loyaltyProgram ? (
                  <InfluencerCumulative
                    cumulativeRevenue={membership.cumulativeReferral}
                    target={membership.targetSpending}
                    messages={membership.spendingMessages}
                  />
                ) : null
              ) : (
                <EliteClubSpending
                  currentMembershipType={membership.currentMembershipType}
                  nextLevelMembershipType={membership.nextLevelMembershipType}
                  currentSpending={membership.currentSpending}
                  cumulativeSpending={membership.cumulativeSpending}
                  targetSpending={membership.targetSpending}
                  spendingTitle={membership.spendingTitle}
                  spendingMessages={membership.spendingMessages}
                  isSignedIn={props.isSignedIn}
                />
              )}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge's radius is half its 22 point side, which makes it a circle; resize the two together.
 * flexShrink lets a long benefit wrap beside its bullet instead of running past the edge.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', paddingHorizontal: 16, paddingVertical: 20 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  name: { ...TextStyles.bold_17, color: white },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colorFromArgb(0xff9e9e9e),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tier: { ...TextStyles.bold_20, color: white, marginTop: 6 },
  expiry: { ...TextStyles.regular_12, color: colorFromArgb(0xb3ffffff), marginTop: 2 },
  benefits: { marginTop: 12 },
  benefitsTitle: { ...TextStyles.bold_14, color: white, marginBottom: 4 },
  benefitRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 2 },
  bullet: { width: 5, height: 5, borderRadius: 3, backgroundColor: white },
  benefit: { ...TextStyles.regular_14, color: white, flexShrink: 1 },
});
