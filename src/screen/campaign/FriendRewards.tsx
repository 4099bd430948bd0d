// The friend-rewards scheme for Bronze, Silver and Gold members: share a rewards code, friends save, the
// member earns what they saved as points. A static page; its only changing value is the scroll offset,
// which moves the background with the content and fades the app bar in.
import React, { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { shopWebAddress } from '@/constant/influencerProgramme';
import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { NavigatorService } from '@/service/NavigatorService';
import { fontFamily, vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { FriendRewardsBackground } from './friendRewardsArt';
import { FrontendBackButton } from '@/widgets/appBar/FrontendBackButton';
import { AppIcon, RUReded } from '@/widgets/AppIcon';
import { Button } from '@/widgets/Button';
import { KitColors } from '@/widgets/colors';
import { useTextDirection } from '@/widgets/Directionality';
import { HelpContentList } from '@/widgets/HelpContentList';
import { diagonalGradient } from '@/widgets/linearGradient';

/**
 * Declared ahead of the styles because StyleSheet.create reads it while the module loads; moved
 * below them, that read would throw. The inline share icon uses it too, so the icon keeps the
 * colour of the text around it.
 */
const darkGrey = colorFromArgb(0xff333333);

/** The app bar over the page at a scroll offset: its white's opacity (and elevation) and its ink. */
export function friendRewardsBar(offset: number): { opacity: number; ink: string } {
  // A ramp over the 30 points after the first 30: offset 45 gives (45 - 30) / 30 = 0.5, and 60 or
  // more stays at 1. The clamp at 0 also covers negative offsets, which a scroll view reports when
  // it is pulled past its top.
  const opacity = Math.min(1, Math.max(0, (offset - 30) / 30));
  // The ink switches at once instead of fading. The comparison is strict, so at exactly 30, where
  // the opacity is still 0, the ink stays white, and at 31 it is black over 1/30 white. This 30
  // has to stay equal to the start of the ramp above.
  return { opacity, ink: offset > 30 ? KitColors.black : KitColors.white };
}

/** Where the earn icon is nudged: toward the end edge and up. */
export const earnIconShift = (rtl: boolean) => ({ x: rtl ? -2 : 2, y: -5 });

/**
 * The rows hold translation keys, not texts, because the language is known only at render, where t
 * turns them into titles. isSection tells the list what kind of id it gets: 2285 and 2282 are help
 * sections, 6291 is a single topic. With `as const` the keys keep their literal types instead of
 * widening to string.
 */
export const friendRewardsHelpRows = [
  { id: 2285, titleKey: 'FriendRewards.faq', isSection: true },
  { id: 6291, titleKey: 'FriendRewards.terms', isSection: false },
  { id: 2282, titleKey: 'FriendRewards.moreQuestions', isSection: true },
] as const;

interface TipProps {
  readonly glyph: number;
  readonly title: string;
  /**
   * A node and not a string, because the share tip puts an icon in the middle of its sentence. It
   * is rendered inside a Text, so what is passed has to be able to sit inline there.
   */
  readonly body: React.ReactNode;
  /**
   * Left out, the glyph gets no transform at all. x counts physically to the right and is not
   * mirrored for right-to-left languages, so a caller that wants the end edge flips the sign
   * itself, as earnIconShift does.
   */
  readonly shift?: { x: number; y: number };
  /** Each tip lies over the next, so that its shadow falls on it. */
  readonly layer: number;
  /**
   * Also the stem of two more ids: friend-rewards-tip-earn gives friend-rewards-tip-earn-nudge for
   * the shifted wrapper and friend-rewards-tip-earn-icon for the glyph.
   */
  readonly testID: string;
}

/**
 * The layer becomes the zIndex of the outermost view, which orders it against its siblings. The
 * tips therefore have to stay direct children of one parent; a wrapper around one of them would
 * take its layer out of the comparison.
 */
function Tip({ glyph, title, body, shift, layer, testID }: TipProps) {
  return (
    <View style={[styles.tip, { zIndex: layer }]} testID={testID}>
      <View style={[styles.circle, diagonalGradient([colorFromArgb(0xffc9b6f2), colorFromArgb(0xfff7a8c8)])]}>
        {/* the nudge sits outside the glyph, so a glyph drawn mirrored keeps its turn */}
        <View
          style={shift ? { transform: [{ translateX: shift.x }, { translateY: shift.y }] } : undefined}
          testID={`${testID}-nudge`}
        >
          <AppIcon glyph={glyph} size={82} color={KitColors.white} testID={`${testID}-icon`} />
        </View>
      </View>
      <Text style={styles.tipTitle}>{title}</Text>
      <Text style={styles.tipBody}>{body}</Text>
    </View>
  );
}

/**
 * The background lies outside the scroll view, so nothing moves it natively: a scroll event stores
 * the offset, and the render that follows derives the background's top and the bar's opacity,
 * elevation and ink from that one number.
 */
export function FriendRewards() {
  const t = useText();
  const app = useApp();
  const direction = useTextDirection();
  // Starts at 0, so the first frame has the background at the top, a fully transparent bar and
  // white ink.
  const [offset, setOffset] = useState(0);
  // The hook renders again when the window changes size, so the picture follows a rotation. Its
  // height comes from the width: 390 wide gives 390 * 3.85 = 1501.5.
  const { width } = useWindowDimensions();
  const bar = friendRewardsBar(offset);
  // The offset is kept unclamped on purpose of the background: pulled down to -20, its top becomes
  // 20 and it follows the content, while friendRewardsBar does its own clamping.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOffset(event.nativeEvent.contentOffset.y);
  // Needed twice for the earn tip, for the choice of glyph and for the direction of its nudge;
  // both have to come from the same value or the icon would shift the wrong way.
  const rtl = direction === 'rtl';
  // Two orders matter here. The background comes before the scroll view, so the content is painted
  // over it. The bar's wrapper has to stay the first child of the scroll view, because
  // stickyHeaderIndices pins by position: a view inserted before it would be pinned in its place,
  // and the bar would scroll away.
  return (
    <View style={styles.page} testID="friend-rewards">
      <View style={[styles.background, { top: -offset }]} testID="friend-rewards-background">
        <FriendRewardsBackground width={width} testID="friend-rewards-picture" />
      </View>
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        stickyHeaderIndices={[0]}
        testID="friend-rewards-scroll"
      >
        <View testID="friend-rewards-bar" style={{ backgroundColor: `rgba(255,255,255,${bar.opacity})` }}>
          <AppBarTemplate
            title={<Text style={[styles.barTitle, { color: bar.ink }]}>{t('FriendRewards.title')}</Text>}
            centerTitle
            leading={<FrontendBackButton color={bar.ink} />}
            supportActions={false}
            elevation={bar.opacity}
            backgroundColor={KitColors.transparent}
          />
        </View>
        <View style={styles.content}>
          <Text style={styles.headline}>{t('FriendRewards.headline')}</Text>
          <Text style={styles.badge}>{t('FriendRewards.memberBadge')}</Text>
          <Text style={styles.description}>{t('VL_friendReward.desc.1.2021')}</Text>
          <Text style={styles.description}>{t('VL_friendReward.desc.2.2021')}</Text>
          <View style={styles.tips} testID="friend-rewards-tips">
            <Text style={styles.tipsHeading}>{t('FriendRewards.howItWorks')}</Text>
            <Tip
              glyph={RUReded.rewardsShare}
              title={t('FriendRewards.share')}
              body={
                <>
                  {`${t('FriendRewards.share')} `}
                  <AppIcon glyph={RUReded.shareInline} size={20} color={darkGrey} />
                  {` ${t('FriendRewards.shareBody')}`}
                </>
              }
              layer={3}
              testID="friend-rewards-tip-share"
            />
            <Tip
              glyph={rtl ? RUReded.rewardsEarnRightToLeft : RUReded.rewardsEarn}
              title={t('FriendRewards.earn')}
              body={t('FriendRewards.earnBody')}
              shift={earnIconShift(rtl)}
              layer={2}
              testID="friend-rewards-tip-earn"
            />
            <Tip
              glyph={RUReded.rewardsShop}
              title={t('FriendRewards.shop')}
              body={`${t('FriendRewards.shopBody')} ${shopWebAddress}`}
              shift={{ x: -4, y: 4 }}
              layer={1}
              testID="friend-rewards-tip-shop"
            />
          </View>
          <Text style={styles.invitation}>{t('FriendRewards.invitation')}</Text>
          <Text style={styles.invitationLine}>{t('FriendRewards.invitationLine')}</Text>
          <Button
            label={t('FriendRewards.shareAndEarn')}
            minimumSize={{ width: 42, height: 42 }}
            onPressed={() => void NavigatorService.pushDetail(app, 'ShareAndEarn', { isInfluencer: false })}
            style={styles.button}
            testID="friend-rewards-share-and-earn"
          />
        </View>
        <View style={styles.help}>
          <HelpContentList
            items={friendRewardsHelpRows.map((row) => ({
              id: row.id,
              title: t(row.titleKey),
              isSection: row.isSection,
            }))}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The page clips the 1500-high background, which hangs over its edges. A tip is opaque white, so
 * without the layers a later tip would cover the shadow of the one above. The circle's radius is
 * half its size (62 of 124), and inside the 4-wide border 116 remain for the 82-wide glyph, 17 on
 * each side, which leaves room for the nudges of up to 5.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white, overflow: 'hidden' },
  background: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1500,
    ...diagonalGradient([colorFromArgb(0xffb38dd7), colorFromArgb(0xfff59bc1), colorFromArgb(0xffffffff)]),
  },
  barTitle: { ...vlThemeData.textTheme.titleMedium, fontWeight: '700' },
  content: { paddingHorizontal: 13.7, alignItems: 'stretch' },
  headline: {
    fontFamily,
    fontSize: 40,
    lineHeight: 40,
    fontWeight: '700',
    color: KitColors.white,
    textAlign: 'center',
    marginTop: 16,
  },
  badge: {
    fontFamily,
    fontSize: 14,
    color: colorFromArgb(0xff1565c0),
    backgroundColor: 'rgba(255,255,255,0.7)',
    textAlign: 'center',
    marginTop: 8,
    paddingVertical: 4,
  },
  description: { fontFamily, fontSize: 14, color: KitColors.white, textAlign: 'center', marginTop: 16 },
  tips: {
    backgroundColor: KitColors.white,
    marginTop: 26,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
  },
  tipsHeading: {
    fontFamily,
    fontSize: 14,
    color: KitColors.greyLabel,
    textAlign: 'center',
    paddingVertical: 10,
    backgroundColor: colorFromArgb(0xfffdeef4),
  },
  tip: {
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 16,
    backgroundColor: KitColors.white,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  circle: {
    width: 124,
    height: 124,
    borderRadius: 62,
    borderWidth: 4,
    borderColor: KitColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipTitle: { fontFamily, fontSize: 18, fontWeight: '700', color: darkGrey, marginTop: 16 },
  tipBody: { ...vlThemeData.textTheme.bodyMedium, color: darkGrey, textAlign: 'center', marginTop: 5 },
  invitation: {
    fontFamily,
    fontSize: 25,
    fontWeight: '700',
    color: darkGrey,
    textAlign: 'center',
    marginTop: 26,
  },
  invitationLine: { fontFamily, fontSize: 14, lineHeight: 19.6, color: darkGrey, textAlign: 'center' },
  button: { marginTop: 13 },
  help: { marginTop: 60, marginBottom: 33 },
});
