// The influencer programme's landing page: the headline, the share button or the eligible channels, the
// tier table, quick tips, this month's sponsored products, the referral offer, the follow buttons and the
// FAQ and terms rows. Both records load at once; the page draws once both are in, and shows `TryAgain`
// when either is missing.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import type { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import type { AppInfluencerIntroductionJsonData } from '@/rest/domain/push';
import { DataService } from '@/service/DataService';
import { pendingNotices } from '@/service/pendingNotices';
import { DynamicControlService } from '@/service/DynamicControlService';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { colorFromArgb } from '@/util/extensions';
import { AccessSite } from '@/widgets/AccessSite';
import { AppIcon, IconGlyph, RUReded } from '@/widgets/AppIcon';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { type ChannelNetwork, ChannelMark } from '@/widgets/channelMarks/ChannelMark';
import { FrontendBackButton } from '@/widgets/appBar/FrontendBackButton';
import { Button } from '@/widgets/Button';
import { KitColors } from '@/widgets/colors';
import { verticalGradient } from '@/widgets/linearGradient';
import { ScreenRecordView, useScreenRecord, useScreenView } from '../../common';
import { showApplicationEligibility } from './influencerDialogs';
import { InfluencerTierTable } from './InfluencerTierTable';
import { pink, programmePink } from './programmeColors';
import {
  appBarOpacity,
  joinOutcome,
  shareBlockOf,
  sponsoredStateOf,
  viewerOf,
  type SponsoredState,
  type Viewer,
} from './programmeRules';
import { ReferralBanner, ReferralSection } from './Referral';
import { SponsoredProducts } from './SponsoredProducts';
import { shareText } from '@/widgets/share';
import { ProgrammeDecorationLeft, ProgrammeDecorationRight } from './programmeDecorations';

/** The programme's accounts on the social networks, opened after the leave-app prompt. */
export const programmeFollowLinks = {
  instagram: 'https://www.instagram.com/velmora.influencers/',
  tikTok: 'https://www.tiktok.com/@velmora.influencers',
  twitter: 'https://x.com/velmorainfluence',
  pinterest: 'https://www.pinterest.com/velmorainfluencers/',
} as const;


/** Which join control was pressed: the one under the referral section hides the bottom bar. */
export type JoinVariant = 'underReferral' | 'other';

/**
 * The outcome is chosen from the viewer alone; the variant has a say in the sign-in case and is
 * ignored in the other two. The app may be null and is handed on as it is. Both pushes are started
 * with `void`, so the function returns before the navigation settles and a caller can't wait for
 * it or learn its result.
 */
export function runJoinAction(app: FrontendAppState | null, viewer: Viewer, variant: JoinVariant): void {
  // There is no default branch, and a function returning void gives the compiler no cause to ask
  // for one. An outcome added to `joinOutcome` without a case here would make the button do
  // nothing.
  switch (joinOutcome(viewer)) {
    case 'signIn':
      // The fourth argument is set for one variant: 'underReferral' passes `{ navbarVisibility:
      // NavBarVisibility.hide }`, while 'other' passes undefined and so leaves the bar to whatever
      // `pushDetail` does without options.
      void NavigatorService.pushDetail(
        app,
        'MemberScreen',
        { memberTab: 'signIn', leading: 'FrontendBackButton', isInfluencerIntroductionSignIn: true },
        variant === 'underReferral' ? { navbarVisibility: NavBarVisibility.hide } : undefined,
      );
      return;
    case 'eligibility':
      // Nothing about the viewer is passed on here; the dialog gets the app alone.
      showApplicationEligibility(app);
      return;
    case 'influencerPage':
      // The viewer's member type travels as a route parameter, so the opened screen gets the value
      // this page was drawn with.
      void NavigatorService.pushDetail(app, 'Influencer', { memberType: viewer.memberType });
  }
}

/**
 * The two answers joined into one record. `loadProgramme` builds it when both are present, so the
 * page never has to test `intro` or `info` for null. Single fields inside them can still be
 * absent, which is why the page falls back with `?? ''` and `?? []`.
 */
interface Programme {
  readonly intro: AppInfluencerIntroductionJsonData;
  /**
   * The bag state as it was at load time. It seeds the state in `ProgrammeContent`, and a later
   * claim replaces that state and its map instead of writing here. With product 42 claimed, the
   * page's copy gains 42 → true while this one keeps its loaded entries.
   */
  readonly sponsored: SponsoredState;
  /**
   * Taken from the service method's own return type, with the promise and the null stripped, so a
   * change to that method's answer shows up here as a type error instead of drifting apart.
   */
  readonly info: NonNullable<Awaited<ReturnType<typeof DataService.getSponsoredProductInfoNew>>>;
}

/**
 * Starts both requests together, so the wait is that of the slower one. One answer without the
 * other is dropped: if `intro` arrives and `info` is null, the result is null and the notice flag
 * is set. A rejected request rejects the whole load, so the lines after the await don't run.
 */
async function loadProgramme(app: FrontendAppState): Promise<Programme | null> {
  // The names are bound by position and must stay in the order of the calls in the array.
  const [intro, info] = await Promise.all([
    DataService.initInfluencerIntroduction(app),
    DataService.getSponsoredProductInfoNew(app),
  ]);
  // the sponsored request raises no notice of its own, so the page raises it
  if (!intro || !info) pendingNotices.isRequestError = true;
  // The same test as above, kept as a return of its own so that the compiler knows both values are
  // present in the line below.
  if (!intro || !info) return null;
  // The sponsored state is worked out once per load, from the same answer that supplies the
  // product list, so the two start out in agreement.
  return { intro, info, sponsored: sponsoredStateOf(info) };
}

/**
 * Loading and drawing are split over two components. `ProgrammeContent` is mounted through the
 * render callback with a loaded record in hand, which lets it seed its `useState` from that
 * record; with the hooks placed here, there would be nothing to seed them with on the first
 * render.
 */
export function InfluencerProgram() {
  const t = useText();
  // The loader needs nothing but the app the hook hands it. It captures no props or state, so its
  // dependency list is empty.
  const page = useScreenRecord(({ app }) => loadProgramme(app), []);
  // Called outside any check on the record, so the view is reported in the same way whether the
  // load succeeds or fails.
  useScreenView({ name: 'Influencer introduction page', when: 'mount' });
  // The failed status is tested apart from the null record, so the outer bar appears on failure
  // even if a record is still held. Once the content draws, this bar has to go, or the page would
  // show two bars, one above the other.
  return (
    <View style={styles.page} testID="influencer-programme-page">
      {/* the content draws its own bar; until it comes (loading, or the retry page) this one keeps a way back */}
      {page.status === 'failed' || page.record == null ? (
        <AppBarTemplate title={t('InfluencerScreen.title')} supportActions={false} />
      ) : null}
      <ScreenRecordView screen={page}>{(loaded) => <ProgrammeContent programme={loaded} />}</ScreenRecordView>
    </View>
  );
}

/**
 * Draws the loaded page as layers: gradient, two decorations and glow lie at the back, and the
 * scroll view comes last so that it is painted over them. The back layers sit outside the scroll
 * view and are moved by hand from `offset`. The decorations and the glow take no touches.
 */
function ProgrammeContent({ programme }: { programme: Programme }) {
  const t = useText();
  const app = useApp();
  const { intro } = programme;
  // Worked out on each render from the loaded record, not held as state. A claim updates
  // `sponsored` and leaves this record alone, so the share block and the join outcome aren't
  // affected by it.
  const viewer = viewerOf(intro);
  // The vertical scroll position, written by `onScroll` with a throttle of 16 ms. The back layers
  // use it negated as their `top`: at 120 they stand at -120, so they leave the screen with the
  // content. An overscroll of -20 puts them at 20, following the pull down. Each change redraws
  // this whole component, so costly work in its body would be felt while scrolling.
  const [offset, setOffset] = useState(0);
  // the claim flow changes the in-bag state in place; nothing else changes while the page is open
  const [sponsored, setSponsored] = useState(programme.sponsored);
  // Picks the referral layout. With the switch on, the page shows `ReferralBanner` and no further
  // join button. With it off, it shows `ReferralSection` and, for a viewer who isn't an
  // influencer, the button beneath it, which is the one place on this page that joins as
  // 'underReferral'.
  const revamp = DynamicControlService.isEnableInfluencerReferInfluencerRevamp2025(app);
  // Binds the app and the viewer once, so the join controls below differ in the variant they name
  // and in nothing else.
  const join = (variant: JoinVariant) => runJoinAction(app, viewer, variant);
  // Two results draw something: 'share' gives the share button and 'channels' the box with its
  // join button. Any other result leaves the place empty, though the spacers around it remain.
  const shareBlock = shareBlockOf(viewer);
  // `stickyHeaderIndices` pins the scroll view's first child, so the app bar has to stay first;
  // anything placed before it would be pinned instead. `onClaimed` updates from the previous state
  // and copies the map, so two claims in a row both survive and React sees a new object. For
  // product 42 with `inBag` true, the other entries stay, 42 becomes true and so does
  // `hasSponsoredProductInBag`.
  return (
    <View style={styles.page}>
      <View style={[StyleSheet.absoluteFill, styles.gradient]} />
      <View
        style={[styles.decoration, { left: 0, top: 0 - offset }]}
        pointerEvents="none"
        testID="influencer-programme-decoration-left"
      >
        <ProgrammeDecorationLeft />
      </View>
      <View
        style={[styles.decoration, { right: 0, top: 0 - offset }]}
        pointerEvents="none"
        testID="influencer-programme-decoration-right"
      >
        <ProgrammeDecorationRight />
      </View>
      <View style={[styles.glow, { top: -offset }]} pointerEvents="none" testID="influencer-programme-glow">
        <Svg width="100%" height="100%">
          <Defs>
            <RadialGradient id="programme-glow" cx="50%" cy="0%" r="100%" fx="50%" fy="0%">
              <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.6} />
              <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#programme-glow)" />
        </Svg>
      </View>
      <ScrollView
        testID="influencer-programme-scroll"
        onScroll={(e) => setOffset(e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        stickyHeaderIndices={[0]}
      >
        <ProgrammeAppBar offset={offset} title={t('InfluencerScreen.title')} />
        <View style={styles.column}>
          <Text style={styles.headline}>{intro.assetEarnCommissionNCashOut ?? ''}</Text>
          <View style={{ height: 38 }} />
          {shareBlock === 'share' ? (
            <Button
              label={t('InfluencerScreen.button.shareNow')}
              onPressed={() => void shareText(intro.rewardsLink ?? '')}
              backgroundColor={programmePink}
              labelBuilder={(label) => (
                <View style={styles.shareLabel}>
                  <Text style={styles.shareText}>{label}</Text>
                  <AppIcon glyph={IconGlyph.share} size={18} color={KitColors.white} />
                </View>
              )}
              testID="programme-share-now"
            />
          ) : shareBlock === 'channels' ? (
            <ChannelsBox onJoin={() => join('other')} />
          ) : null}
          <View style={{ height: 40 }} />
          <InfluencerTierTable introduction={intro} />
          <QuickTips cashOutText={intro.assetQuickTipsCashOut ?? ''} />
          <SponsoredProducts
            products={programme.info.currentSponsoredProducts ?? []}
            viewer={viewer}
            state={sponsored}
            onJoin={() => join('other')}
            onClaimed={(productId, inBag) =>
              setSponsored((s) => ({
                ...s,
                hasSponsoredProductInBag: inBag,
                productInBag: new Map(s.productInBag).set(productId, inBag),
              }))
            }
          />
          {revamp ? (
            <>
              <View style={{ height: 18 }} />
              <ReferralBanner intro={intro} viewer={viewer} onJoin={() => join('other')} />
              <View style={{ height: 44 }} />
            </>
          ) : (
            <>
              <View style={{ height: 26 }} />
              <ReferralSection intro={intro} viewer={viewer} onJoin={() => join('other')} />
              {viewer.isInfluencer ? null : (
                <>
                  <View style={{ height: 40 }} />
                  <Button
                    label={t('InfluencerScreen.button.joinNow')}
                    onPressed={() => join('underReferral')}
                    backgroundColor={programmePink}
                    testID="programme-join-under-referral"
                  />
                </>
              )}
              <View style={{ height: 40 }} />
            </>
          )}
          <FollowBlock />
          <View style={{ height: 46 }} />
        </View>
        {intro.influencerFaqSectionId !== undefined ? (
          <ListRow
            title={t('InfluencerScreen.faq')}
            testID="programme-faq"
            onPress={() =>
              void NavigatorService.pushDetail(app, 'HelpContent', {
                sectionId: intro.influencerFaqSectionId!,
              })
            }
          />
        ) : null}
        {intro.influencerTncTopicId !== undefined ? (
          <ListRow
            title={t('InfluencerScreen.tnc')}
            testID="programme-terms"
            onPress={() =>
              void NavigatorService.pushDetail(app, 'HelpContentDialog', {
                topicId: intro.influencerTncTopicId!,
              })
            }
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Lets the decorated background show through at the top and turns white as the page scrolls. It
 * keeps no state: everything follows from the `offset` its parent passes on each scroll event.
 */
function ProgrammeAppBar({ offset, title }: { offset: number; title: string }) {
  // One number serves twice, as the alpha of the white background and as the Android elevation, so
  // the shadow comes in together with the fill.
  const a = appBarOpacity(offset);
  // The colour flips in one step instead of fading: at an offset of 30 the title and the arrow are
  // white, at 31 they are black. An overscroll below zero counts as the top and stays white.
  const foreground = offset <= 30 ? KitColors.white : KitColors.black;
  // The empty 48-wide view at the end stands opposite the back button. Without it, the centred
  // title would be centred in the space after the button and sit off the middle of the bar.
  return (
    <View
      testID="programme-app-bar"
      style={[styles.appBar, { backgroundColor: `rgba(255,255,255,${a})`, elevation: a }]}
    >
      <FrontendBackButton color={foreground} />
      <Text
        accessibilityRole="header"
        adjustsFontSizeToFit
        numberOfLines={1}
        style={[styles.appBarTitle, { color: foreground }]}
      >
        {title}
      </Text>
      <View style={{ width: 48 }} />
    </View>
  );
}

/**
 * The join button straddles the lower edge of the box. The box has a bottom margin of 21 and the
 * button is at least 42 high, fixed to the bottom of the wrapper, so at that height half of it
 * lies on the box and half below. The box's bottom padding of 42 leaves another 21 clear between
 * the channels and the button. Changing one of these numbers means changing the others.
 */
function ChannelsBox({ onJoin }: { onJoin: () => void }) {
  const t = useText();
  // each network's mark in its own colours, at the width its label gives it
  const channels: readonly [ChannelNetwork, string, number][] = [
    ['instagram', 'InfluencerScreen.socialMediaName.instagram', 20],
    ['youtube', 'InfluencerScreen.socialMediaName.youTube', 20],
    ['tiktok', 'InfluencerScreen.socialMediaName.tikTok', 16],
    ['twitter', 'InfluencerScreen.socialMediaName.twitter', 20],
    ['pinterest', 'InfluencerScreen.socialMediaName.pinterest', 20],
  ];
  // The text key doubles as the React key, so it must not occur twice in the list. It is spelled
  // differently from the network name in places ('tikTok' beside 'tiktok'), so neither can be
  // derived from the other as it stands.
  return (
    <View>
      <View style={styles.channelsBox} testID="programme-channels">
        <Text style={styles.channelsHeading}>{t('InfluencerScreen.socialMediaHeading')}</Text>
        <View style={{ height: 16 }} />
        <View style={styles.channelRow}>
          {channels.map(([network, key, size]) => (
            <View key={key} style={styles.channel}>
              <ChannelMark network={network} size={size} />
              <Text style={styles.channelName}>{t(key)}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.straddle}>
        <Button
          label={t('InfluencerScreen.button.joinNow')}
          onPressed={onJoin}
          backgroundColor={programmePink}
          minimumSize={{ width: 180, height: 42 }}
          testID="programme-join-channels"
        />
      </View>
    </View>
  );
}

/**
 * The order here is the order on the card and also decides the stacking. The third tip has no text
 * key for its description: `QuickTips` takes an undefined `desc` as the sign to show the cash-out
 * text from the loaded record. Titles serve as React keys and must differ.
 */
const tips = [
  {
    title: 'InfluencerScreen.quickTipsTitle.1',
    desc: 'InfluencerScreen.quickTipsDesc.1',
    glyph: RUReded.sponsorship,
  },
  {
    title: 'InfluencerScreen.quickTipsTitle.2',
    desc: 'InfluencerScreen.quickTipsDesc.2',
    glyph: RUReded.copy,
  },
  { title: 'InfluencerScreen.quickTipsTitle.3', desc: undefined, glyph: RUReded.memberPoints },
  {
    title: 'InfluencerScreen.quickTipsTitle.4',
    desc: 'InfluencerScreen.quickTipsDesc.4',
    glyph: RUReded.community,
  },
] as const;

/**
 * The one description that comes from the server arrives as `cashOutText`, already turned into an
 * empty string by the caller when absent, in which case the third tip shows its title with a blank
 * line of text under it.
 */
function QuickTips({ cashOutText }: { cashOutText: string }) {
  const t = useText();
  // Siblings are normally painted in order, the later over the earlier. The z-index reverses that:
  // with four tips it runs 4, 3, 2, 1 from top to bottom, and it follows the list's length if tips
  // are added.
  return (
    <View style={styles.tipsCard} testID="programme-quick-tips">
      <View style={styles.tipsHeader}>
        <Text style={styles.tipsHeading}>{t('InfluencerScreen.quickTipsHeading')}</Text>
      </View>
      {tips.map((tip, i) => (
        // each tip lies over the one below it, so its shadow falls on the next
        <View key={tip.title} style={[styles.tip, { zIndex: tips.length - i }]}>
          <View style={styles.tipCircle}>
            <AppIcon glyph={tip.glyph} size={56} color={KitColors.white} />
          </View>
          <View style={{ height: 16 }} />
          <Text style={styles.tipTitle}>{t(tip.title)}</Text>
          <View style={{ height: 8 }} />
          <Text style={styles.tipDesc}>{tip.desc ? t(tip.desc) : cashOutText}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The follow buttons lead outside the app, so each hands its link to `AccessSite` instead of
 * pushing a screen.
 */
function FollowBlock() {
  const t = useText();
  // Each entry holds the name used in the text key and the test id, then the network name
  // `ChannelMark` expects, then the link. The first two look alike but aren't interchangeable:
  // 'tikTok' finds the label, 'tiktok' finds the mark.
  const buttons: readonly [string, ChannelNetwork, string][] = [
    ['instagram', 'instagram', programmeFollowLinks.instagram],
    ['tikTok', 'tiktok', programmeFollowLinks.tikTok],
    ['twitter', 'twitter', programmeFollowLinks.twitter],
    ['pinterest', 'pinterest', programmeFollowLinks.pinterest],
  ];
  // The buttons show a mark and no text, so the `aria-label` is what a screen reader has to
  // announce. It is built from the entry's first value, which needs a matching text key.
  return (
    <View style={styles.follow}>
      <Text style={styles.followTitle}>{t('InfluencerScreen.followVlForUpdateTitle')}</Text>
      <View style={{ height: 14 }} />
      <View style={styles.followRow}>
        {buttons.map(([name, network, link]) => (
          <Pressable
            key={name}
            accessibilityRole="link"
            aria-label={t(`InfluencerScreen.socialMediaName.${name}`)}
            onPress={() => AccessSite.openVlSiteUrl(link)}
            style={styles.followButton}
            testID={`programme-follow-${name}`}
          >
            <ChannelMark network={network} size={20} white />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Drawn outside the padded column, so the row runs the full width of the page. The caller leaves
 * the row out when its id is undefined; the test is against undefined and not for truth, so an id
 * of 0 would still get a row.
 */
function ListRow({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.listRow} testID={testID}>
      <Text style={styles.listRowTitle}>{title}</Text>
      <AppIcon glyph={IconGlyph.chevronRight} size={22} color={KitColors.grey888} />
    </Pressable>
  );
}

/**
 * The page's background equals the gradient's first colour. `decoration` forces left-to-right
 * layout, so what is inside the drawings isn't mirrored in a right-to-left language. The round
 * shapes depend on a radius of half the side: 62 for 124 and 20 for 40.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorFromArgb(0xfffe83a5) },
  gradient: verticalGradient(
    [colorFromArgb(0xfffe83a5), colorFromArgb(0xfff7bbcc), KitColors.white],
    [0.1, 0.3, 0.9],
  ),
  decoration: { position: 'absolute', direction: 'ltr' },
  glow: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 400,
  },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  appBarTitle: { flex: 1, textAlign: 'center', fontSize: 20 },
  column: { paddingHorizontal: 16, minHeight: 600 },
  headline: {
    fontSize: 40,
    lineHeight: 40,
    fontWeight: 'bold',
    color: KitColors.white,
    textAlign: 'center',
    textShadowColor: 'rgba(248,97,138,0.6)',
    textShadowOffset: { width: 0, height: 5 },
    textShadowRadius: 8,
    marginTop: 16,
  },
  shareLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shareText: { color: KitColors.white, fontWeight: 'bold', fontSize: 16 },
  channelsBox: {
    borderRadius: 12,
    backgroundColor: colorFromArgb(0xfff1f2f6),
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 42,
    marginBottom: 21,
    alignItems: 'center',
  },
  channelsHeading: { fontSize: 14, color: colorFromArgb(0xfff74f7d), textAlign: 'center' },
  channelRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 16, rowGap: 8 },
  channel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  channelName: { fontSize: 14, fontWeight: 'bold', color: KitColors.black },
  straddle: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  tipsCard: {
    marginTop: 40,
    backgroundColor: KitColors.white,
    borderRadius: 4,
    overflow: 'visible',
    shadowColor: KitColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    paddingBottom: 16,
  },
  tipsHeader: { backgroundColor: pink, paddingVertical: 10, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  tipsHeading: { color: KitColors.white, textAlign: 'center', fontSize: 18, fontWeight: 'bold' },
  tip: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  tipCircle: {
    width: 124,
    height: 124,
    borderRadius: 62,
    borderWidth: 8,
    borderColor: KitColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colorFromArgb(0xfff8618a),
    shadowOpacity: 0.35,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 6 },
    elevation: 4,
    ...verticalGradient([colorFromArgb(0xffff9db5), colorFromArgb(0xfff8618a)], [0, 1]),
  },
  tipTitle: { fontSize: 18, color: KitColors.text333, textAlign: 'center' },
  tipDesc: { color: KitColors.greyLabel, textAlign: 'center' },
  follow: { alignItems: 'center' },
  followTitle: { fontWeight: 'bold', color: colorFromArgb(0xff2f203d), textAlign: 'center' },
  followRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'center' },
  followButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colorFromArgb(0xff444444),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: KitColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 52,
    borderTopWidth: 0.5,
    borderTopColor: KitColors.divider,
    backgroundColor: KitColors.white,
  },
  listRowTitle: { flex: 1, fontSize: 14, color: KitColors.text333 },
});
