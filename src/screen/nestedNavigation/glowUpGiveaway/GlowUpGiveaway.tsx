// The glow-up giveaway: a signed-in shopper picks a free product and claims it into the bag. The page
// loads the giveaway's start and its products together; between two giveaways it says the next is
// coming, for an excluded destination it leads to the preferences, and a guest is asked to join.
import React, { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import {
  giveawayRedeemRequest,
  type AppGlowUpGiveawayJsonData,
  type AppGlowUpGiveawayProductInfoJsonData,
  type AppGlowUpGiveawayProductJsonData,
} from '@/rest/domain/giveaway';
import { ScreenRecordView, useGuardedAction, useScreenRecord } from '@/screen/common';
import { DataService } from '@/service/DataService';
import { pendingNotices } from '@/service/pendingNotices';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import type { ScreenParams } from '@/service/screenTable';
import { TextStyles } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { AppIcon, IconGlyph, RUReded, Symbols } from '@/widgets/AppIcon';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { ScrollTransitionAppBar } from '@/widgets/appBar/ScrollTransitionAppBar';
import { Button } from '@/widgets/Button';
import { FrontendImage } from '@/widgets/FrontendImage';
import { useTextDirection } from '@/widgets/Directionality';
import { contentHost } from '@/widgets/product/badgeAssets';
import { gradientFill, linearGradientCss } from '@/widgets/product/gradient';
import { ScrollController } from '@/widgets/ScrollController';
import { freeClaimFields, FreeClaimItem, FreeClaimsColumn, type ClaimState } from './FreeClaimItem';

const pink = colorFromArgb(0xffff6584);
const blue = colorFromArgb(0xff233fc1);
const ink = colorFromArgb(0xff333333);
const white = '#FFFFFF';
// the terms row's faint white splash
const termsSplash = 'rgba(255,255,255,0.24)';
/**
 * The lower end of two fades, behind the explanation and behind each product group.
 */
const lavender = 'rgba(232, 226, 255, 0.8)';
const headerGradient = linearGradientCss(['#8E5CF7', '#3F6AF0']);

/**
 * One load's answers, kept as a pair. The page compares this object by identity to tell a new load
 * from a mere render, so each load has to return a new object and nobody may change one in place.
 */
export interface GiveawayRecords {
  readonly giveaway: AppGlowUpGiveawayJsonData;
  readonly info: AppGlowUpGiveawayProductInfoJsonData;
}

/** Both records, asked for together; none (and the request notice) when either does not come. */
export async function loadGiveaway(app: FrontendAppState): Promise<GiveawayRecords | null> {
  // Neither request needs the other's result, so they run side by side and the wait is that of the
  // slower one.
  const [giveaway, info] = await Promise.all([
    DataService.initGlowUpGiveaway(app),
    DataService.getGlowUpGiveawayProductInfo(app),
  ]);
  if (!giveaway || !info) {
    // The page needs the sign-in flag from one record and the products from the other, so half an
    // answer counts as a failure. The notice is marked before null is returned, so it is already
    // pending when the caller learns of the failure.
    pendingNotices.isRequestError = true;
    return null;
  }
  return { giveaway, info };
}

/**
 * The white box that stands in for the products, both between giveaways and for an excluded
 * destination. The action is optional; without one, no gap is left for it.
 */
function NoticeBlock({
  title,
  text,
  action,
  testID,
}: {
  title: string;
  text: string;
  action?: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={[styles.notice, { paddingBottom: action ? 30 : 29 }]} testID={testID}>
      <Text style={styles.noticeTitle}>{title}</Text>
      <Text style={styles.noticeText}>{text}</Text>
      {action ? <View style={{ marginTop: 15 }}>{action}</View> : null}
    </View>
  );
}

/**
 * Shown in this order. The titles and texts are translation keys, looked up at render, so the list
 * can live outside the component. The mirrored flag says whether the icon turns around in a
 * right-to-left language: the shopping bag keeps its shape, the other two flip.
 */
const steps = [
  {
    icon: IconGlyph.shoppingBag,
    mirrored: false,
    title: 'GlowUpGiveaway.claimProduct',
    text: 'GlowUpGiveaway.claimProduct.threshold.desc',
  },
  {
    icon: RUReded.writeReview,
    mirrored: true,
    title: 'GlowUpGiveaway.writeReview',
    text: 'GlowUpGiveaway.writeReview.desc',
  },
  {
    icon: RUReded.orderRefunds,
    mirrored: true,
    title: 'GlowUpGiveaway.couponReward',
    text: 'GlowUpGiveaway.couponReward.desc',
  },
] as const;

/**
 * Draws the three steps from the list above with fixed content; nothing here depends on the
 * giveaway's records.
 */
function Explanation() {
  const t = useText();
  // The row and the start offset follow the layout direction by themselves, but pictures and
  // glyphs do not, so they are flipped by hand. In Arabic the bubble flips at every step, and the
  // icon at the second and third.
  const rtl = useTextDirection() === 'rtl';
  return (
    <View
      style={[
        styles.explanation,
        gradientFill(linearGradientCss([`rgba(255, 255, 255, 0.8)`, lavender], undefined, 'bottom')),
      ]}
      testID="glow-up-how-it-works"
    >
      <Text style={[TextStyles.bold_16, styles.blueCentred]}>{t('GlowUpGiveaway.howItWorks')}</Text>
      <View style={styles.steps}>
        {steps.map((step, i) => (
          <View key={i} style={styles.step}>
            <View
              style={[styles.bubble, i === steps.length - 1 ? styles.bubbleClipped : null]}
              testID={`glow-up-step-${i}-bubble`}
            >
              <FrontendImage
                url={`${contentHost()}Assets/res/imgs/glowupgiveaway/glow_up_giveaway_bubble.png`}
                fit="contain"
                style={[styles.bubblePicture, rtl ? styles.mirrored : null]}
                testID={`glow-up-step-${i}-bubble-picture`}
              />
              <AppIcon glyph={step.icon} size={44} color={white} mirrored={step.mirrored && rtl} />
            </View>
            <Text style={styles.stepTitle}>{t(step.title)}</Text>
            <Text style={[TextStyles.regular_14, styles.blueCentred, { marginTop: 5 }]}>{t(step.text)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Turns the two product lists of the record into cards under one header, and passes the claim and
 * reload handlers through to the items unchanged.
 */
function FreeClaims({
  records,
  state,
  onClaimed,
  onRefreshPage,
}: {
  records: GiveawayRecords;
  /**
   * The page-wide flags come ready to use, while inBag differs by product and is looked up in the
   * map for each item. Leaving it out of the type keeps a page-wide value from being passed by
   * mistake.
   */
  state: Omit<ClaimState, 'inBag'> & { inBagByProductId: ReadonlyMap<number, boolean> };
  onClaimed: (productId: number) => void;
  onRefreshPage: () => void;
}) {
  const t = useText();
  // A list missing from the record is treated as an empty one, so the rest of the code can rely on
  // two arrays.
  const groups = [records.info.currentGiveawayProducts ?? [], records.info.currentCjwBeautyProducts ?? []];
  // With both lists empty the header goes too, rather than standing above nothing.
  if (groups.every((group) => group.length === 0)) return null;
  const column = (group: readonly AppGlowUpGiveawayProductJsonData[], key: string) => {
    // Returning an empty array drops the entry, so the column gets no gap for it. Three entries of
    // which one has no product give two items and one divider between them.
    const items = group.flatMap((entry) => {
      const item = freeClaimFields(entry);
      if (!item) return [];
      // A product the map does not know gives undefined, which the comparison turns into false.
      const claimState: ClaimState = { ...state, inBag: state.inBagByProductId.get(item.productId) === true };
      return [
        <FreeClaimItem
          key={item.productId}
          item={item}
          state={claimState}
          onClaimed={onClaimed}
          onRefreshPage={onRefreshPage}
        />,
      ];
    });
    return (
      <View
        key={key}
        style={gradientFill(linearGradientCss([white, lavender], undefined, 'bottom'))}
        testID={`glow-up-group-${key}`}
      >
        <FreeClaimsColumn>{items}</FreeClaimsColumn>
      </View>
    );
  };
  return (
    <View style={styles.freeClaims} testID="glow-up-free-claims">
      <View style={[styles.freeClaimsHeader, gradientFill(headerGradient)]}>
        <Text style={[TextStyles.bold_16, { color: white, textAlign: 'center' }]}>
          {t('GlowUpGiveaway.freeClaims.title')}
        </Text>
      </View>
      {groups[0].length > 0 ? column(groups[0], 'giveaway') : null}
      {groups[1].length > 0 ? column(groups[1], 'beauty') : null}
    </View>
  );
}

/**
 * Draws one loaded pair of records and owns what a claim changes on top of it: the map of products
 * in the bag and the mark that a claim succeeded. A failed redeem asks for new records through
 * onReload, while a successful one updates the page in place.
 */
function GiveawayPage({
  records,
  hasNavigatorKey,
  onReload,
}: {
  records: GiveawayRecords;
  hasNavigatorKey: boolean;
  onReload: () => void;
}) {
  const t = useText();
  const app = useApp();
  // The list runs under the status bar, so its content is pushed down by this inset plus 55 for
  // the bar laid over it. Outside a provider the inset counts as 0.
  const top = React.useContext(SafeAreaInsetsContext)?.top ?? 0;
  // The list reports its scrolling to this object and the app bar reads it there, so both need the
  // same instance across renders.
  const scroll = useMemo(() => new ScrollController(), []);
  // made once with the page; every product answer sets the entries it carries and removes none
  const inBagByProductId = useRef(new Map<number, boolean>()).current;
  // Remembers which records have already been written into the map.
  const seen = useRef<GiveawayRecords | null>(null);
  // Runs once per answer, and during the render, so the items drawn in this same pass already read
  // the new values. The check also protects a claim: if product 1008 came as not in the bag and a
  // redeem set it to true, a later render with the same records must not write false over it.
  if (seen.current !== records) {
    seen.current = records;
    for (const entry of [
      ...(records.info.currentGiveawayProducts ?? []),
      ...(records.info.currentCjwBeautyProducts ?? []),
    ]) {
      const id = entry.product?.productId;
      // Compares with null, so an id of 0 would still be stored. An entry without its product is
      // passed over.
      if (id != null) inBagByProductId.set(id, entry.inBag === true);
    }
  }
  // a successful claim of this answer's page puts a giveaway product into the bag
  const [claimedOn, setClaimedOn] = useState<GiveawayRecords | null>(null);
  // These flags must be exactly true, so one that is missing from the record counts as false.
  const isSignedIn = records.giveaway.isSignedIn === true;
  const isComingSoon = records.info.isComingSoon === true;
  const isCountryBanned = records.info.isCountryBanned === true;
  // Either the shop says so, or a claim has succeeded since this answer came. After a reload
  // claimedOn still points to the old records and no longer matches, so the new answer alone
  // decides.
  const hasGiveawayProductInBag = records.info.hasGiveawayProductInBag === true || claimedOn === records;

  // Started from the terms sheet with the product's id. Success changes the map, the app state and
  // this page's state without another load of the records.
  const redeem = useGuardedAction(async (context, productId: number) => {
    const answer = await DataService.redeemGiveawayProduct(context, giveawayRedeemRequest(productId));
    // With no answer it is unknown whether the claim went through, so the page is left as it was.
    if (!answer) return;
    if (answer.isSuccess !== true) {
      // The shop answered but did not confirm the claim, so what the page shows may be out of date
      // and is fetched again.
      onReload();
      return;
    }
    // Tells the rest of the app, through the shared state, that the bag it holds is out of date.
    context.isShoppingBagRefreshNeeded = true;
    // Changing a Map does not cause a render; the state set on the next line does. The map is
    // filled first so that this render finds the product in the bag and its label changes together
    // with the disabled buttons.
    inBagByProductId.set(productId, true);
    setClaimedOn(records);
  });

  // Opens the same sign-in as a guest's tap on a claim button, and in addition asks for the
  // navigation bar to be hidden.
  const signIn = () =>
    void NavigatorService.pushDetail(
      app,
      'MemberScreen',
      { memberTab: 'signIn', leading: 'FrontendBackButton', isGlowUpGiveawaySignIn: true },
      { navbarVisibility: NavBarVisibility.hide },
    );
  // When the record has no such section, the terms row below is left out, since it would have
  // nowhere to lead.
  const tncSectionId = records.giveaway.glowUpGiveawayTncSectionId;

  let sections: React.ReactNode;
  // Comes before the destination check, so when both flags are set the shopper reads that the next
  // giveaway is coming and is not sent to change the destination.
  if (isComingSoon) {
    sections = (
      <NoticeBlock
        title={t('GlowUpGiveaway.comingSoon')}
        text={t('GlowUpGiveaway.comingSoon.desc')}
        testID="glow-up-coming-soon"
      />
    );
  } else if (isCountryBanned) {
    // The one notice with an action. The preferences get the shopper's sign-in state, the device's
    // data and this page's own hasNavigatorKey, so they know how they were opened.
    sections = (
      <NoticeBlock
        title={t('GlowUpGiveaway.importantNote')}
        text={t('GlowUpGiveaway.importantNote.desc')}
        testID="glow-up-country-banned"
        action={
          <Button
            label={t('GlowUpGiveaway.importantNote.changeShippingDestination')}
            onPressed={() =>
              void NavigatorService.pushDetail(app, 'Preferences', {
                isFromCheckout: false,
                isSignedIn,
                deviceId: app.deviceId,
                deviceType: app.deviceType,
                hasNavigatorKey,
                isLastFlag: true,
              })
            }
            testID="glow-up-change-destination"
          />
        }
      />
    );
  } else {
    // Only this branch offers products, so neither of the two notices leaves a way to start a
    // claim. The items get redeem.run as their onClaimed, which closes the circle from the terms
    // sheet back to this page.
    sections = (
      <>
        <Explanation />
        <FreeClaims
          records={records}
          state={{ isSignedIn, hasGiveawayProductInBag, inBagByProductId }}
          onClaimed={redeem.run}
          onRefreshPage={onReload}
        />
        {tncSectionId != null ? (
          <View style={styles.terms}>
            <Pressable
              accessibilityRole="link"
              android_ripple={{ color: termsSplash }}
              onPress={() =>
                void NavigatorService.pushDetail(app, 'HelpContent', { sectionId: tncSectionId })
              }
              style={styles.termsRow}
              testID="glow-up-terms"
            >
              <Text style={[TextStyles.regular_14, { color: white, flex: 1 }]}>
                {t('GlowUpGiveaway.tnc')}
              </Text>
              <AppIcon glyph={Symbols.chevronRight} size={20} color={white} />
            </Pressable>
          </View>
        ) : null}
      </>
    );
  }

  // The order of the children sets the layers: the campaign picture at the back, the list over it,
  // then the app bar, which is positioned on top. The bar's wrapper takes no touches itself, so
  // the list can be scrolled through its free areas. The join bar is in the normal flow, so it
  // takes room below the list instead of covering its end, and it is shown to guests only while
  // the giveaway is open to them.
  return (
    <View style={styles.page} testID="glow-up-giveaway">
      <FrontendImage
        url={`${contentHost()}Assets/res/imgs/glowupgiveaway/glow_up_giveaway_app_campaign.jpg`}
        fit="cover"
        alignment="top"
        style={StyleSheet.absoluteFill}
      />
      <ScrollView
        ref={scroll.ref}
        onScroll={scroll.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: top + 55, paddingBottom: 60 }}
        testID="glow-up-list"
      >
        <Text style={styles.title}>{t('GlowUpGiveaway.desc')}</Text>
        {sections}
      </ScrollView>
      <View style={styles.bar} pointerEvents="box-none">
        <ScrollTransitionAppBar
          scrollController={scroll}
          title={t('GlowUpGiveaway.title')}
          titleColor={white}
          backgroundColor="transparent"
          scrolledTitleColor={pink}
          scrolledBackgroundColor={white}
          duration={200}
          scrollThreshold={25}
        />
      </View>
      {!isSignedIn && !isComingSoon && !isCountryBanned ? (
        <View style={styles.joinBar} testID="glow-up-join-bar">
          <Button label={t('GlowUpGiveaway.joinNow')} onPressed={signIn} testID="glow-up-join-now" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The route's entry: it loads the records and leaves loading and failure to ScreenRecordView, so
 * GiveawayPage can count on having both. The route parameter may be absent, which is passed on as
 * false.
 */
export function GlowUpGiveaway({ hasNavigatorKey }: ScreenParams['GlowUpGiveaway']) {
  // The loader uses nothing from the route, hence the empty list. Later loads go through
  // giveaway.reload, which the page receives as onReload.
  const giveaway = useScreenRecord(({ app }) => loadGiveaway(app), []);
  return (
    <View style={styles.page}>
      {/* the page's own bar comes with its content; a failed load still offers the way back */}
      {giveaway.status === 'failed' ? <AppBarTemplate supportActions={false} /> : null}
      <ScreenRecordView screen={giveaway}>
        {(records) => (
          <GiveawayPage
            records={records}
            hasNavigatorKey={hasNavigatorKey === true}
            onReload={giveaway.reload}
          />
        )}
      </ScreenRecordView>
    </View>
  );
}

/**
 * The title's line height is its font size times a factor: 24 * 1.2083 is just under 29. The
 * products card hides its overflow so that the header's gradient is cut to the rounded corners.
 * The bubble's radius of 35 is half its side of 70, which makes it a circle, and its picture is
 * placed by start, so the offset of 4.5 changes sides with the direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pink },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: {
    ...TextStyles.bold_24,
    lineHeight: 24 * 1.2083,
    color: white,
    textAlign: 'center',
    marginHorizontal: 13.7,
    textShadowColor: 'rgba(0, 0, 0, 0.12)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  notice: {
    backgroundColor: white,
    borderRadius: 8,
    marginHorizontal: 13.7,
    marginVertical: 26,
    paddingHorizontal: 16,
    paddingTop: 28,
  },
  noticeTitle: {
    ...TextStyles.regular_16,
    fontSize: 20,
    fontWeight: '700',
    lineHeight: 27,
    color: ink,
    textAlign: 'center',
  },
  noticeText: { ...TextStyles.regular_16, color: ink, textAlign: 'center', marginTop: 5 },
  explanation: {
    marginHorizontal: 13.7,
    marginVertical: 20,
    paddingHorizontal: 13.7,
    paddingTop: 13,
    paddingBottom: 19,
    borderRadius: 20,
    boxShadow: '0px 2px 5px rgba(0, 0, 0, 0.15)',
  },
  blueCentred: { color: blue, textAlign: 'center' },
  steps: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 9 },
  step: { flex: 1, alignItems: 'center' },
  bubble: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
    // Android casts an elevation's shadow only from a filled box
    backgroundColor: colorFromArgb(0xffe8e2ff),
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
    elevation: 3,
  },
  // only the last bubble is cut to its round box
  bubbleClipped: { overflow: 'hidden' },
  bubblePicture: { position: 'absolute', top: 0, start: 4.5, width: 70, height: 70 },
  mirrored: { transform: [{ scaleX: -1 }] },
  stepTitle: { fontSize: 15, fontWeight: '700', lineHeight: 19, color: blue, textAlign: 'center' },
  freeClaims: { marginHorizontal: 13.7, borderRadius: 8, overflow: 'hidden' },
  freeClaimsHeader: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 8 },
  terms: { marginTop: 32, borderTopWidth: 1, borderBottomWidth: 1, borderColor: white },
  termsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    paddingEnd: 13.7,
    paddingVertical: 14.5,
  },
  joinBar: {
    backgroundColor: white,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.15)',
  },
});
