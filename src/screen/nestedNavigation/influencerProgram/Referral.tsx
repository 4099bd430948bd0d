// Influencers referring influencers: the referral section, or (with the revamp switch) the referral
// banner and its how-it-works sheet. Their buttons run the page's join action; the terms links open the
// referral topic when the record names one.
import React from 'react';
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { appConfig } from '@/config';
import type { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { influencerIntroductionTier, type AppInfluencerIntroductionJsonData } from '@/rest/domain/push';
import { NavigatorService } from '@/service/NavigatorService';
import { colorFromArgb } from '@/util/extensions';
import { AppIcon, IconGlyph } from '@/widgets/AppIcon';
import { Button } from '@/widgets/Button';
import { KitColors } from '@/widgets/colors';
import { useTextDirection } from '@/widgets/Directionality';
import { FrontendImage } from '@/widgets/FrontendImage';
import { verticalGradient } from '@/widgets/linearGradient';
import { ModalBottomSheet } from '@/widgets/ModalBottomSheet';
import { grey666, pink, programmePink } from './programmeColors';
import { referralBannerButton, referralSectionLabelKey, type Viewer } from './programmeRules';

/**
 * The path is glued straight onto webBaseUrl, so the base has to end with a slash and the path
 * must not begin with one. The config is read on each call and not at module load, so it needs to
 * be ready only by the time a component renders.
 */
const shopImage = (path: string) => `${appConfig().webBaseUrl}Assets/res/imgs/${path}`;

/**
 * Shared by the section's remark link, the banner's terms link and, through onTerms, the sheet's
 * terms link, so the three open the same topic in the same way. The app state may be null and is
 * handed on as it is.
 */
export function openReferralTerms(
  app: FrontendAppState | null,
  intro: AppInfluencerIntroductionJsonData,
): void {
  // The test is against undefined and not for truthiness, so a falsy id such as 0 still counts as
  // a topic. Without an id the tap does nothing, though the link text is drawn all the same.
  const topicId = intro.influencerReferralTopicId;
  // The void drops the returned promise on purpose: the callers are tap handlers and have no use
  // for a result.
  if (topicId !== undefined) void NavigatorService.pushDetail(app, 'HelpContentDialog', { topicId });
}

/**
 * Both ReferralSection and ReferralBanner take this same shape, so a page can swap one for the
 * other without changing what it passes.
 */
interface ReferralProps {
  /**
   * Supplies the amounts shown in the section, the terms topic, and the signed-in flag and tier
   * used by the sheet's account link.
   */
  readonly intro: AppInfluencerIntroductionJsonData;
  /**
   * Read only through the rules in programmeRules, which turn it into a label key and, for the
   * banner, an enabled flag.
   */
  readonly viewer: Viewer;
  /**
   * Called when a join button is pressed; the banner hands the same function to its sheet.
   */
  readonly onJoin: () => void;
}

/**
 * Draws the plain card: a heading strip, two description lines, the share and earning halves, an
 * optional join button and the remark with its terms link. The amounts come from the record as
 * ready text, and nothing is calculated here.
 */
export function ReferralSection({ intro, viewer, onJoin }: ReferralProps) {
  const t = useText();
  const app = useApp();
  // Right-to-left needs two changes: the chevron between the halves is mirrored, and the earning
  // picture is fetched from a separate file rather than flipped. The share picture is the same in
  // both directions.
  const rtl = useTextDirection() === 'rtl';
  // A viewer without a key gets no button, and the 24 spacer above it goes too, while the 16 gap
  // before the remark stays.
  const labelKey = referralSectionLabelKey(viewer);
  // In the remark only the inner, underlined text reacts to a tap; the amount before it is plain.
  // Both amounts fall back to an empty string, because a template string would otherwise print the
  // word "undefined" for a missing one.
  return (
    <View style={styles.card} testID="programme-referral-section">
      <View style={styles.strip}>
        <Text style={styles.stripText}>{t('InfluencerScreen.influencerReferralHeading')}</Text>
      </View>
      <View style={styles.sectionBody}>
        <Text style={styles.desc1}>{t('InfluencerScreen.influencerReferralDesc.1')}</Text>
        <Text style={styles.desc2}>{t('InfluencerScreen.influencerReferralDesc.2')}</Text>
        <View style={styles.halves}>
          <View style={styles.half}>
            <FrontendImage url={shopImage('app/creative/common/refer-share.png')} style={styles.halfImage} />
            <View style={{ height: 8 }} />
            <Text style={styles.halfText}>{t('InfluencerScreen.influencerReferralContent.1')}</Text>
          </View>
          <AppIcon
            glyph={IconGlyph.chevronRight}
            size={32}
            color={pink}
            mirrored={rtl}
            style={{ marginTop: 26 }}
          />
          <View style={styles.half}>
            <FrontendImage
              url={shopImage(`app/creative/common/${rtl ? 'refer-earning-rtl.png' : 'refer-earning.png'}`)}
              style={styles.halfImage}
              testID="referral-earning-image"
            />
            <View style={{ height: 8 }} />
            <Text style={styles.halfText}>{intro.assetEarnUsdPerSuccessReferral ?? ''}</Text>
          </View>
        </View>
        {labelKey ? (
          <>
            <View style={{ height: 24 }} />
            <Button
              label={t(labelKey)}
              onPressed={onJoin}
              backgroundColor={programmePink}
              testID="referral-button"
            />
          </>
        ) : null}
        <View style={{ height: 16 }} />
        <Text style={styles.remark}>
          {`${intro.assetMonthlyMaxReferralCommission ?? ''} `}
          <Text
            style={styles.underline}
            onPress={() => openReferralTerms(app, intro)}
            testID="referral-see-details"
          >{`(${t('InfluencerScreen.influencerReferralRemarkSeeDetails')})`}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * Draws the revamped look: a background picture, a translucent card with the join button across
 * its lower edge, and the terms link beneath. Unlike the section, it keeps its button for a viewer
 * who may not join and merely disables it.
 */
export function ReferralBanner({ intro, viewer, onJoin }: ReferralProps) {
  const t = useText();
  const app = useApp();
  // Gives a label key and an enabled flag together, so the text can explain a disabled button.
  const button = referralBannerButton(viewer);
  // Null is what disables a button. Working it out once keeps the banner's button and the sheet's
  // button in the same state.
  const action = button.enabled ? onJoin : null;
  // The sheet's element is built at the tap, with the label and action of the render that made
  // this function. The label is translated here, since the dialog expects finished text.
  const openSheet = () =>
    ModalBottomSheet.show(
      <HowItWorksDialog
        buttonLabel={t(button.labelKey)}
        buttonAction={action}
        onTerms={() => openReferralTerms(app, intro)}
        intro={intro}
      />,
      { label: t('InfluencerProgramScreen.iriRevamp.howItWorks.title') },
    );
  // Order matters among the children: the picture fills the banner absolutely and comes first, so
  // that the heading, card and links are painted over it. Where the picture has not loaded, the
  // gradient in the banner's style shows instead. The second description is put in capitals after
  // translation, so the language files can keep normal case.
  return (
    <View style={styles.banner} testID="programme-referral-banner">
      <FrontendImage
        url={shopImage('influencer/IRI_background_app.png')}
        fit="cover"
        alignment="top"
        style={StyleSheet.absoluteFill}
      />
      <Text style={styles.bannerHeading}>{t('InfluencerScreen.influencerReferralHeading')}</Text>
      <View style={{ height: 20 }} />
      <View style={styles.cardStack}>
        <View style={[styles.frosted, frostedBlur]} testID="referral-frosted-card">
          <Text style={styles.frostedDesc1}>{t('InfluencerProgramScreen.iriRevamp.desc.1')}</Text>
          <View style={{ height: 8 }} />
          <Text style={styles.frostedDesc2}>
            {t('InfluencerProgramScreen.iriRevamp.desc.2').toUpperCase()}
          </Text>
          <View style={{ height: 16 }} />
          <Text
            style={styles.howItWorks}
            onPress={openSheet}
            accessibilityRole="link"
            testID="referral-how-it-works"
          >
            {t('InfluencerProgramScreen.iriRevamp.howItWorks')}
          </Text>
        </View>
        <View style={styles.cardButton}>
          <Button
            label={t(button.labelKey)}
            onPressed={action}
            backgroundColor={programmePink}
            minimumSize={{ width: 220, height: 42 }}
            testID="referral-banner-button"
          />
        </View>
      </View>
      <View style={{ height: 27 }} />
      <Text
        style={styles.bannerTerms}
        onPress={() => openReferralTerms(app, intro)}
        testID="referral-banner-terms"
      >
        {t('InfluencerProgramScreen.iriRevamp.tnc')}
      </Text>
    </View>
  );
}

/**
 * The dialog gets its button and terms handling from the caller and decides only the account link
 * by itself, from the record.
 */
export interface HowItWorksDialogProps {
  /**
   * Already translated text, not a key.
   */
  readonly buttonLabel: string;
  /** None: the button is disabled. */
  readonly buttonAction: (() => void) | null;
  /**
   * Run by the terms line under the steps; the banner binds it to the record's referral topic.
   */
  readonly onTerms: () => void;
  /**
   * Needed for the account link alone: isSignedIn picks the destination and the record's tier
   * becomes the memberType.
   */
  readonly intro: AppInfluencerIntroductionJsonData;
}

/**
 * Builds the four steps, lists them with the terms line below, and puts the button in the sheet's
 * action bar.
 */
export function HowItWorksDialog({ buttonLabel, buttonAction, onTerms, intro }: HowItWorksDialogProps) {
  const t = useText();
  const app = useApp();
  // the link makes no eligibility check: a signed-in shopper goes to the influencer page
  const openMyAccount = () =>
    intro.isSignedIn === true
      ? void NavigatorService.pushDetail(app, 'Influencer', { memberType: influencerIntroductionTier(intro) })
      : void NavigatorService.pushDetail(app, 'MemberScreen', {
          memberTab: 'signIn',
          leading: 'FrontendBackButton',
          isInfluencerIntroductionSignIn: true,
        });
  // Numbers come from the position in this array, so the order here is the order shown. The first
  // step is split over three texts because the tappable account link sits inside its sentence; the
  // pieces are joined without added spaces, so any spacing must be in the translations.
  const steps: StepItem[] = [
    {
      text: (
        <Text style={styles.stepText}>
          {t('InfluencerProgramScreen.iriRevamp.howItWorks.step.1')}
          <Text style={styles.link} onPress={openMyAccount} testID="how-it-works-my-account">
            {t('AccountHome.myAccount')}
          </Text>
          {t('InfluencerProgramScreen.iriRevamp.howItWorks.step.1.a')}
        </Text>
      ),
      caption: t('InfluencerProgramScreen.iriRevamp.howItWorks.step.1.caption'),
    },
    { text: <Text style={styles.stepText}>{t('InfluencerProgramScreen.iriRevamp.howItWorks.step.2')}</Text> },
    { text: <Text style={styles.stepText}>{t('InfluencerProgramScreen.iriRevamp.howItWorks.step.3')}</Text> },
    { text: <Text style={styles.stepText}>{t('InfluencerProgramScreen.iriRevamp.howItWorks.step.4')}</Text> },
  ];
  // The terms line belongs to the sheet's child, together with the steps, while the button is
  // passed separately as the action bar.
  return (
    <ModalBottomSheet
      testID="how-it-works-sheet"
      showScrollbar
      title={t('InfluencerProgramScreen.iriRevamp.howItWorks.title')}
      child={
        <View>
          <StepsList steps={steps} />
          <Text style={styles.sheetTerms} onPress={onTerms} testID="how-it-works-terms">
            {t('InfluencerProgramScreen.iriRevamp.tnc')}
          </Text>
        </View>
      }
      actionBar={
        <View style={{ alignItems: 'center' }}>
          <Button
            label={buttonLabel}
            onPressed={buttonAction}
            backgroundColor={programmePink}
            minimumSize={{ width: 220, height: 42 }}
            testID="how-it-works-button"
          />
        </View>
      }
    />
  );
}

/**
 * One entry of StepsList; it carries no number, as the list counts for itself.
 */
export interface StepItem {
  /**
   * A node rather than a string, so that a step can contain a link, as the first one does.
   */
  readonly text: React.ReactNode;
  /**
   * Drawn under the text; a missing or empty caption adds no line.
   */
  readonly caption?: string;
}

/** Numbered circles joined by a line at the start edge; the last step has no line and no space below. */
export function StepsList({ steps }: { steps: readonly StepItem[] }) {
  // The index serves as key, which suits a list whose entries are not reordered while shown. An
  // empty list leaves just the padded box.
  return (
    <View style={styles.steps}>
      {steps.map((step, i) => {
        // With four steps this is true at i = 3, the circle numbered 4. A single step is first and
        // last at once, so it gets no line.
        const last = i === steps.length - 1;
        // The line comes before the circle so that the circle covers it. The 28 below a step is
        // padding inside its box, not a margin between boxes: the line runs from top to bottom of
        // the box and so reaches the next circle without a gap.
        return (
          <View key={i} style={styles.step} testID={`step-${i + 1}`}>
            {last ? null : <View style={styles.stepLine} testID={`step-line-${i + 1}`} />}
            <View style={styles.stepCircle}>
              <Text style={styles.stepNumber}>{i + 1}</Text>
            </View>
            <View style={[styles.stepContent, { paddingBottom: last ? 0 : 28 }]}>
              {step.text}
              {step.caption ? <Text style={styles.stepCaption}>{step.caption}</Text> : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

// what lies behind the frosted card is blurred where the platform can draw it (the browser's backdrop
// filter); Android keeps the card's 70 % white alone
const frostedBlur: ViewStyle | null =
  Platform.OS === 'web' ? ({ backdropFilter: 'blur(25px)' } as unknown as ViewStyle) : null;

/**
 * Some numbers depend on each other. The step line starts at 11 and is 3 wide, so its middle is
 * 12.5, the centre of the 25 wide circle. The banner button, at its minimum height of 42, sits at
 * the foot of cardStack, whose padding is 19, so 23 of it overlaps the card; the card's bottom
 * padding of 43 keeps the how-it-works link clear of it. Using start instead of left lets the
 * steps flip in right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: KitColors.white,
    borderRadius: 4,
    overflow: 'hidden',
    shadowColor: KitColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
  },
  strip: { backgroundColor: pink, paddingVertical: 10 },
  stripText: { color: KitColors.white, textAlign: 'center', fontSize: 18, fontWeight: 'bold' },
  sectionBody: { paddingHorizontal: 24, paddingVertical: 32, alignItems: 'center' },
  desc1: { fontSize: 16, color: pink, textAlign: 'center' },
  desc2: { fontSize: 32, fontWeight: 'bold', color: pink, lineHeight: 37, textAlign: 'center' },
  halves: { flexDirection: 'row', marginTop: 16 },
  half: { flex: 1, alignItems: 'center' },
  halfImage: { width: 80, height: 80 },
  halfText: { color: grey666, textAlign: 'center' },
  remark: { color: grey666, textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
  banner: {
    paddingHorizontal: 16,
    paddingVertical: 24,
    alignItems: 'center',
    overflow: 'hidden',
    borderRadius: 8,
    ...verticalGradient([KitColors.white, colorFromArgb(0xffffe2ec)], [0, 1]),
  },
  bannerHeading: { fontSize: 22, fontWeight: 'bold', color: pink, textAlign: 'center' },
  cardStack: { alignSelf: 'stretch', paddingBottom: 19 },
  frosted: {
    backgroundColor: 'rgba(255,255,255,0.7)',
    borderWidth: 5,
    borderColor: colorFromArgb(0xffffd8e2),
    borderRadius: 10,
    paddingHorizontal: 11,
    paddingTop: 20,
    paddingBottom: 43,
    alignItems: 'center',
    // ShadowClipper: the card's own drop shadow, which paints outside its box only, so it does not
    // darken the translucent panel
    shadowColor: colorFromArgb(0xff000797),
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  frostedDesc1: { fontSize: 18, color: pink, textAlign: 'center' },
  frostedDesc2: { fontSize: 36, fontWeight: 'bold', color: pink, textAlign: 'center' },
  howItWorks: { fontSize: 14, color: pink, textDecorationLine: 'underline' },
  cardButton: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  bannerTerms: { fontSize: 14, textDecorationLine: 'underline', color: 'rgba(229,0,0,0.8)' },
  sheetTerms: {
    fontSize: 12,
    color: grey666,
    textDecorationLine: 'underline',
    marginTop: 8,
    marginHorizontal: 16,
  },
  steps: { paddingHorizontal: 16, paddingVertical: 20 },
  step: { position: 'relative' },
  stepLine: {
    position: 'absolute',
    start: 11,
    top: 0,
    bottom: 0,
    width: 3,
    backgroundColor: colorFromArgb(0xffffd7e0),
  },
  stepCircle: {
    position: 'absolute',
    start: 0,
    top: 0,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: programmePink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumber: { color: KitColors.white, fontSize: 14 },
  stepContent: { marginStart: 37, marginTop: 4, marginEnd: 13 },
  stepText: { fontSize: 14, color: KitColors.text333 },
  stepCaption: { fontSize: 14, color: KitColors.grey888, marginTop: 8 },
  link: { fontSize: 14, color: KitColors.text333, textDecorationLine: 'underline' },
});
