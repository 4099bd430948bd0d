// The membership page: the shopper's tier card (title, validity, progress toward the next tier or a
// fixed text), the student programme block, the table that fits the tier and, for influencers and
// school organisations, a details button. It requests nothing: the account home passes every value.
import React, { useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, Text, View } from 'react-native';
import { nativeDriver } from '@/widgets/nativeDriver';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { DynamicControlService } from '@/service/DynamicControlService';
import { NavigatorService } from '@/service/NavigatorService';
import type { ScreenParams } from '@/service/screenTable';
import { colorFromArgb } from '@/util/extensions';
import { InfluencerBenefitsTable } from '@/widgets/account/InfluencerBenefitsTable';
import { Member, MemberGlyph, type MemberBenefitItemData } from '@/widgets/account/Member';
import { MemberIcon } from '@/widgets/account/MemberIcon';
import { MembershipBenefitItem } from '@/widgets/account/MembershipBenefitItem';
import { MembershipComparsion } from '@/widgets/account/MembershipComparsion';
import { StudentMemberBadge } from '@/widgets/account/StudentMemberBadge';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { BlockItem } from '@/widgets/BlockItem';
import { Button, ButtonVariant } from '@/widgets/Button';
import { ButtonGroup } from '@/widgets/ButtonGroup';
import { PercentBar } from '@/widgets/cards/percent/PercentBar';
import { useTextDirection } from '@/widgets/Directionality';
import { gradientFill, linearGradientCss } from '@/widgets/product/gradient';
import {
  cardBody,
  getNextMemberTitle,
  legendText,
  memberTitle,
  membershipValues,
  progressShare,
  tableKind,
  type MembershipValues,
} from './membership/membershipRules';
import { useGuardedAction } from '../../common';

/**
 * Lets importers take the badge from this module as well as from its own.
 */
export { StudentMemberBadge };

/**
 * These constants are written alpha first, so the leading `ff` means fully opaque.
 */
const white = colorFromArgb(0xffffffff);
const darkGrey = colorFromArgb(0xff333333);
/**
 * Shared by the unfilled part of the bar, the dot of the "to upgrade" entry and the rule above the
 * details, so the legend's second dot matches the part of the bar it stands for.
 */
const track = colorFromArgb(0xffeaecf1);

/**
 * Returns just the guard's `run`, ready to be a button's handler. The comparison block and the
 * organisation's details button both go through it, so they open the page with the same
 * parameters; a guest gets the join button, a signed-in shopper doesn't.
 */
function useOpenEliteClub(isSignedIn: boolean): () => void {
  // one page per tap burst
  return useGuardedAction((app) =>
    NavigatorService.pushDetail(app, 'EliteClubIntro', {
      isShowJoinButton: !isSignedIn,
      isAutoIgSilverSignUp: false,
    }),
  ).run;
}

/**
 * `primary` marks the entry for the filled part of the bar; the other entry ignores any gradient.
 */
function LegendEntry({
  text,
  primary,
  gradient,
}: {
  text: string;
  primary: boolean;
  gradient?: readonly string[];
}) {
  // A tier without a gradient gives the primary dot the plain track colour too.
  const dot = primary && gradient ? gradientFill(linearGradientCss(gradient)) : { backgroundColor: track };
  return (
    <View style={styles.legendEntry}>
      <View style={[styles.legendDot, dot]} />
      <Text style={styles.legendText}>{text}</Text>
    </View>
  );
}

/**
 * Drawn only when `cardBody` answers with neither a text nor nothing. Holding the open state and
 * the fade here means both are lost when the card switches to another kind of body.
 */
function ProgressBody({ v }: { v: MembershipValues }) {
  const t = useText();
  // Goes one way only: nothing sets it back, so the details stay open for as long as this body is
  // mounted.
  const [showDetails, setShowDetails] = useState(false);
  // The initialiser function makes one animated value and state keeps it. A value made anew on
  // each render would start at 0 again and cut a running fade off from the view it drives.
  const [fade] = useState(() => new Animated.Value(0));
  const colors = Member.colorOf(v.memberType);
  // May be undefined for a tier that has no gradient; the bar's fill is then transparent and no
  // gradient is passed to it.
  const gradient = Member.memberGradients.get(v.memberType);
  // The details mount at opacity 0 and fade in over 600 ms, slowly at first because of the
  // exponential ease-in. Without the state change there would be no view for the animation to
  // show.
  const reveal = () => {
    setShowDetails(true);
    Animated.timing(fade, {
      toValue: 1,
      duration: 600,
      easing: Easing.in(Easing.exp),
      useNativeDriver: nativeDriver,
    }).start();
  };
  // The legend is one joined string per entry, so its pieces have to be ordered for the reading
  // direction when it is built; mirroring the layout alone would not reorder them.
  const direction = useTextDirection();
  // For 120 spent of 500 the two entries read "CURRENT: US$ 120.00" and "TO UPGRADE: US$ 380.00"
  // in a left-to-right language, while the bar gets the share 0.24.
  const current = legendText(t('SponsoredProduct.tab.current'), v.cumulativeAmount, direction);
  // spending past the target leaves nothing to reach: what remains is never below zero
  const toUpgrade = legendText(
    t('MembershipScreen.ToUpgrade').toUpperCase(),
    Math.max(0, v.targetSpending - v.cumulativeAmount),
    direction,
  );
  return (
    <View testID="membership-progress">
      <View style={{ marginHorizontal: -1 }}>
        <PercentBar
          shape="bar"
          size={22}
          dealClaimedPercentage={progressShare(v.cumulativeAmount, v.targetSpending)}
          progressColor={gradient ? colors.main : 'transparent'}
          linearGradient={gradient ? { colors: gradient } : undefined}
          horizontal
          backgroundColor={track}
          testID="membership-progress-bar"
        />
      </View>
      <View style={styles.legend}>
        <LegendEntry text={current} primary gradient={gradient} />
        <LegendEntry text={toUpgrade} primary={false} />
      </View>
      {showDetails ? (
        <Animated.View style={[styles.details, { opacity: fade }]} testID="membership-progress-details">
          <Text style={styles.detailHeading}>{t('SponsoredProduct.tab.current')}</Text>
          <Text style={styles.detailText}>
            {t(v.isInfluencer ? 'MembershipScreen.AmountYouReferral' : 'MembershipScreen.AmountYouHave', [
              v.currentMembershipStartDate,
            ])}
          </Text>
          <Text style={[styles.detailHeading, { marginTop: 8 }]}>
            {t('MembershipScreen.ToUpgrade').toUpperCase()}
          </Text>
          <Text style={styles.detailText}>
            {t('MembershipScreen.AmountNeeded', [
              getNextMemberTitle(t, v.memberType),
              v.currentMembershipExpirationDate ?? '',
            ])}
          </Text>
        </Animated.View>
      ) : (
        <View style={{ marginTop: 12 }}>
          <Button
            label={t('MembershipScreen.viewProgress')}
            variant={ButtonVariant.greyText}
            onPressed={reveal}
            testID="membership-view-progress"
          />
        </View>
      )}
    </View>
  );
}

/**
 * The header takes the tier's main colour and the part below it depends on `cardBody`: a fixed
 * text, the progress, or nothing at all.
 */
function Overview({ v }: { v: MembershipValues }) {
  const t = useText();
  const colors = Member.colorOf(v.memberType);
  // A school organisation shows no validity even when a date was passed. Dropping the date here
  // also drops the small spacer above the title, because both test the same value.
  const expiration = v.memberType === 'schoolOrganization' ? undefined : v.currentMembershipExpirationDate;
  const body = cardBody(t, v);
  // Without a body the header is the whole card, so it rounds its bottom corners as well.
  const hasBody = body.kind !== 'none';
  // The title is upper-cased and then split at its line break: "RERAD UDUZ\nGOLD MEMBER" gives two
  // lines, "ORGANIZATION" only the first, leaving `line2` undefined. A third line in a translation
  // would not be shown.
  const [line1, line2] = memberTitle(t, v.memberType).toUpperCase().split('\n');
  return (
    <View testID="membership-overview" style={styles.card}>
      <View
        style={[
          styles.cardHeader,
          { backgroundColor: colors.main },
          hasBody ? null : { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
        ]}
      >
        <View style={{ flex: 1 }}>
          {expiration != null ? <View style={{ height: 6 }} /> : null}
          <View style={styles.titleRow}>
            <Text style={styles.cardTitle} testID="membership-title">
              {line2 != null ? `${line1}\n${line2}` : line1}
            </Text>
            {v.vlStudentAccount ? (
              <View style={{ marginStart: 6 }}>
                <StudentMemberBadge />
              </View>
            ) : null}
          </View>
          {expiration != null ? (
            <Text style={{ color: white, marginTop: 6 }} testID="membership-valid-until">
              {`${t('ac.validUntil')} ${expiration}`}
            </Text>
          ) : null}
        </View>
        <MemberIcon memberType={v.memberType} size={102} testID="membership-icon" />
      </View>
      {hasBody ? (
        <View style={styles.cardBody}>
          {body.kind === 'text' ? (
            <Text style={{ color: darkGrey }} testID="membership-body-text">
              {body.text}
            </Text>
          ) : (
            <ProgressBody v={v} />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The switch is read by the caller and passed in, so this block depends only on its property and
 * the texts.
 */
function OrganizationBenefits({ isRevamp }: { isRevamp: boolean }) {
  const t = useText();
  const colors = Member.colorOf('schoolOrganization');
  // The position in this list is the order on screen and also the number in the test id, so moving
  // an entry renames the others. Only the last one varies: 5 points per dollar with the revamp, 10
  // without.
  const items: MemberBenefitItemData[] = [
    {
      icon: MemberGlyph.sponsorship,
      text: t('MembershipScreen.organizationBenefits.usd100WelcomeSponsorship'),
    },
    { icon: MemberGlyph.events, text: t('BEM_organizationProgram.benefits.4') },
    {
      icon: MemberGlyph.sponsorship,
      text: t('MembershipScreen.organizationBenefits.max10PercentCommissionMemberSpending'),
    },
    {
      icon: MemberGlyph.points,
      text: t('MembershipScreen.membershipBenefits.vlPointsPerDollar', [isRevamp ? 5 : 10]),
    },
  ];
  // Sets its own side margin, since the page places the benefits table straight into the scroll
  // view, without the margin it puts around the tier card.
  return (
    <View testID="membership-organization-benefits" style={[styles.card, { marginHorizontal: 13.7 }]}>
      <View
        style={{ backgroundColor: colors.main, padding: 12, borderTopLeftRadius: 8, borderTopRightRadius: 8 }}
      >
        <Text style={{ color: white, fontWeight: 'bold', textAlign: 'center' }}>
          {t('MembershipScreen.membershipBenefits.title')}
        </Text>
      </View>
      <View
        style={{
          backgroundColor: colors.shade100,
          padding: 12,
          gap: 3,
          borderBottomLeftRadius: 8,
          borderBottomRightRadius: 8,
        }}
      >
        {items.map((item, i) => (
          <MembershipBenefitItem
            key={i}
            memberType="schoolOrganization"
            item={item}
            testID={`organization-benefit-${i}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Picks one table per tier. All hooks run before the switch, so their order stays the same
 * whichever branch returns; a hook moved into a branch would break React's rule when the tier
 * changes.
 */
function BenefitsTable({ v }: { v: MembershipValues }) {
  const t = useText();
  const app = useApp();
  const openEliteClub = useOpenEliteClub(v.isSignedIn);
  // `risingStar` leads to the influencer table and `schoolOrganization` to the organisation's,
  // while `gold` or `student` take the default branch with the comparison. A kind added to
  // `tableKind` would land in that default too.
  switch (tableKind(v.memberType)) {
    case 'influencer':
      return <InfluencerBenefitsTable memberType={v.memberType} />;
    case 'organization':
      return <OrganizationBenefits isRevamp={DynamicControlService.isEnableVlEliteClubRevamp2024(app)} />;
    default:
      // a block of its own rather than BlockItem's body: the block's surface must not hold the
      // slider's dots and the details button
      return (
        <View style={styles.comparisonBlock} testID="membership-comparison-block">
          <Text accessibilityRole="header" style={styles.blockTitle}>
            {t('MembershipScreen.membershipComparison').toUpperCase()}
          </Text>
          <View style={{ alignSelf: 'stretch', paddingHorizontal: 6.85 }}>
            <MembershipComparsion memberType={v.memberType} isEliteClubIntro={false} viewportFraction={0.5} />
            <View style={{ marginTop: 12, paddingHorizontal: 13.7 }}>
              <Button
                label={t('AccountSummary.eliteClubDetails')}
                variant={ButtonVariant.greyText}
                onPressed={openEliteClub}
                testID="membership-elite-club-details"
              />
            </View>
          </View>
        </View>
      );
  }
}

/**
 * Comparison tiers get null here because their details button is already part of the comparison
 * block.
 */
function DetailsButton({ v }: { v: MembershipValues }) {
  const t = useText();
  const app = useApp();
  const openEliteClub = useOpenEliteClub(v.isSignedIn);
  if (tableKind(v.memberType) === 'influencer') {
    // The switch is read at the tap, not at render. While it is off the button is still shown but
    // a tap opens nothing. This push doesn't go through the guarded action, so the button itself
    // limits repeated taps with `throttleTaps`.
    const onPressed = () => {
      // the influencer programme page opens only while its switch is on
      if (DynamicControlService.isEnableInfluencerLoyaltyProgramPhase2(app))
        void NavigatorService.pushDetail(app, 'InfluencerProgram', {});
    };
    return (
      <Button
        label={t('ac.influencer.influencerProgramDetails')}
        variant={ButtonVariant.greyText}
        onPressed={onPressed}
        throttleTaps
        testID="membership-details-button"
      />
    );
  }
  // Carries the same test id as the influencer button. The two never meet, since a tier takes only
  // one of the branches.
  if (v.memberType === 'schoolOrganization')
    return (
      <Button
        label={t('AccountSummary.eliteClubDetails')}
        variant={ButtonVariant.greyText}
        onPressed={openEliteClub}
        testID="membership-details-button"
      />
    );
  return null;
}

/**
 * The route's parameters are turned into `v` once, and every section below works from that.
 * Fallbacks therefore belong in `membershipValues`, not in the sections.
 */
export function Membership(params: ScreenParams['Membership']) {
  const t = useText();
  // An unknown tier name comes out as a regular member, and membership text that can't be read as
  // a record yields no benefits, so the sections can rely on a known tier.
  const v = membershipValues(params);
  // Must name the same tiers for which `DetailsButton` returns a button. If this were wider, the
  // group would be drawn around nothing; if narrower, a button would never show.
  const details = tableKind(v.memberType) === 'influencer' || v.memberType === 'schoolOrganization';
  return (
    <View style={{ flex: 1, backgroundColor: colorFromArgb(0xfff5f5f5) }} testID="membership-page">
      <AppBarTemplate title={t('AccountHome.membership')} supportActions={false} />
      <ScrollView contentContainerStyle={{ paddingVertical: 20, gap: 20 }}>
        <View style={{ marginHorizontal: 13.7 }}>
          <Overview v={v} />
        </View>
        {v.vlStudentAccount ? (
          <BlockItem
            title={t('MembershipScreen.studentProgram')}
            description={v.vlStudentAccountStartDateMsg ?? ''}
            testID="membership-student-program"
          />
        ) : null}
        <BenefitsTable v={v} />
        {details ? (
          <ButtonGroup crossAxisAlignment="stretch" padding={{ left: 13.7, top: 0, right: 13.7, bottom: 0 }}>
            {[<DetailsButton key="details" v={v} />]}
          </ButtonGroup>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The card clips its children to its rounded corners. Both legend entries have `flex: 1` and so
 * share the row equally, and the dot's gap uses `marginEnd`, which changes sides with the layout
 * direction.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: white },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { color: white, fontWeight: 'bold', fontSize: 18, flexShrink: 1 },
  cardBody: { backgroundColor: white, padding: 16 },
  legend: { flexDirection: 'row', marginTop: 10 },
  legendEntry: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  legendDot: { width: 12, height: 12, borderRadius: 6, marginEnd: 6 },
  legendText: { fontSize: 12, color: darkGrey, flexShrink: 1 },
  details: { borderTopWidth: 1, borderTopColor: track, marginTop: 12, paddingTop: 12 },
  detailHeading: { fontSize: 12, fontWeight: 'bold', color: darkGrey },
  detailText: { fontSize: 12, color: darkGrey },
  comparisonBlock: { backgroundColor: white, paddingTop: 26, paddingBottom: 25, gap: 16 },
  blockTitle: { fontSize: 16, fontWeight: 'bold', color: darkGrey, textAlign: 'center' },
});
