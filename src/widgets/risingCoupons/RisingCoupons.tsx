// The rising-coupon strip: one coupon code whose discount grows with the order amount in up to three
// tiers, under a count-down. The block of tiers and code is open, or (on the listing) collapsed under a
// header that opens and closes it. The strip sends nothing to the server and reports nothing.
import { decodeHTML } from 'entities';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import type { RisingCouponBannerJsonData } from '@/rest/domain/campaign';
import { NavigatorService } from '@/service/NavigatorService';
import { vlThemeData } from '@/theme';
import { colorFromArgb, toColor } from '@/util/extensions';
import { AppIcon, IconGlyph } from '../AppIcon';
import { CopyIndicator, CopyToClipboardBuilder } from '../CopyToClipboard';
import { CounterMode } from '../countdown/CounterMode';
import { CountDown } from '../countdown/CountDown';
import { CountdownTimer } from '../countdown/CountdownTimer';
import { useTextDirection } from '../Directionality';
import { DottedBorderPainter } from '../DottedBorderPainter';
import { TapCard } from '../TapCard';

/**
 * Fields of the record may be absent either way, which is why the checks below use `!= null` or
 * truthiness and not `=== undefined`.
 */
type None = null | undefined;

export const risingCouponPurple = colorFromArgb(0xff8824bb);
export const risingCouponYellow = colorFromArgb(0xffffff00);
const white = colorFromArgb(0xffffffff);
/**
 * Read as ARGB, the leading 0x3d is an alpha of 61 out of 255, so this is white at about 24
 * percent.
 */
const separatorInk = colorFromArgb(0x3dffffff);
/**
 * Length of one opening or closing, in milliseconds.
 */
const toggleMs = 300;

/** The strip's three colours: background, text and accent, each with its default. */
export function risingCouponColors(record: RisingCouponBannerJsonData): {
  background: string;
  text: string;
  accent: string;
} {
  // An empty string counts as absent and takes the default. Other text goes to `toColor` as it is,
  // so a malformed colour does not fall back to the default given here.
  const read = (value: string | None, fallback: string) => (value ? toColor(value) : fallback);
  // The record's `fontColor` feeds the accent (code and clock), while `textColor` feeds the
  // ordinary text; the two are easy to swap.
  return {
    background: read(record.backgroundColor, risingCouponPurple),
    text: read(record.textColor, white),
    accent: read(record.fontColor, risingCouponYellow),
  };
}

export interface RisingCouponTier {
  readonly discount: string;
  /**
   * Undefined means the tier is drawn without a second line.
   */
  readonly orderAmount: string | undefined;
}

/** Tier one always; tiers two and three each when their discount is given. */
export function risingCouponTiers(record: RisingCouponBannerJsonData): RisingCouponTier[] {
  // Amounts are decoded because a `Text` draws entities literally: 'over US&#36;50' becomes 'over
  // US$50'. An empty amount becomes undefined.
  const tier = (discount: string | None, amount: string | None): RisingCouponTier => ({
    discount: discount ?? '',
    orderAmount: amount ? decodeHTML(amount) : undefined,
  });
  // The list is never empty: without a first discount, tier one is still there with an empty text.
  // A tier's position is not its number, since a record with tiers one and three gives a list of
  // two.
  const tiers = [tier(record.tierOneDiscount, record.tierOneOrderAmount)];
  if (record.tierTwoDiscount != null) tiers.push(tier(record.tierTwoDiscount, record.tierTwoOrderAmount));
  if (record.tierThreeDiscount != null)
    tiers.push(tier(record.tierThreeDiscount, record.tierThreeOrderAmount));
  return tiers;
}

/**
 * `initiallyExpanded` is read on the first render only. A strip that is not collapsible and starts
 * closed stays closed, because `toggleExpand` then does nothing.
 */
export interface RisingCouponsProps {
  readonly maxWidth: number;
  readonly initiallyExpanded: boolean;
  readonly collapsible: boolean;
  readonly risingCouponBannerJsonData: RisingCouponBannerJsonData | None;
  readonly testID?: string;
}

/** The copy button: the code and its copied mark in a dotted frame, both in the accent colour. */
function CopyCode({ couponCode, fontColor }: { couponCode: string; fontColor: string }) {
  // read from the current record on every build, so a refreshed coupon copies its own code
  return (
    <CopyToClipboardBuilder
      code={couponCode}
      builder={(copy) => (
        <Pressable accessibilityRole="button" onPress={copy} testID="rising-coupon-copy" hitSlop={4}>
          <DottedBorderPainter color={fontColor} dashLength={1} gapLength={1} style={styles.codeFrame}>
            <View style={styles.codeRow}>
              <Text style={[styles.code, { color: fontColor }]}>{couponCode}</Text>
              <CopyIndicator size={16} color={fontColor} copiedColor={fontColor} />
            </View>
          </DottedBorderPainter>
        </Pressable>
      )}
    />
  );
}

/**
 * Two values describe the open state. `expanded` switches at once and decides the accessibility
 * state and which height rule applies, while `progress` runs between 0 and 1 and drives the height
 * and the arrow. Both start from `initiallyExpanded`, and `toggleExpand` must move them together.
 */
export function RisingCoupons({
  maxWidth,
  initiallyExpanded,
  collapsible,
  risingCouponBannerJsonData: record,
  testID = 'rising-coupons',
}: RisingCouponsProps) {
  const t = useText();
  const app = useApp();
  const direction = useTextDirection();
  // the first build's choice holds for the strip's life
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const progress = useRef(new Animated.Value(initiallyExpanded ? 1 : 0)).current;
  // Undefined until the content has been laid out once; until then there is no height to animate
  // to.
  const [blockHeight, setBlockHeight] = useState<number | undefined>(undefined);
  const [separatorHeight, setSeparatorHeight] = useState(34);
  // A ref and not state, because setting it must not cause a redraw.
  const measuredTiers = useRef(false);
  useEffect(() => () => progress.stopAnimation(), [progress]);

  // This return has to stay below all the hooks, so that their number is the same when a record
  // arrives or goes away. The open state also survives a spell without a coupon.
  if (!record?.couponCode) return null;
  const colors = risingCouponColors(record);
  const tiers = risingCouponTiers(record);
  const code = record.couponCode;
  const helpTopicId = record.helpTopicId;

  const toggleExpand = () => {
    if (!collapsible) return;
    // The native driver cannot animate a height, so this runs on the JavaScript thread. The target
    // is taken from `expanded` before it is switched below. A tap during the movement starts from
    // the height reached so far and does not jump.
    Animated.timing(progress, {
      toValue: expanded ? 0 : 1,
      duration: toggleMs,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start();
    setExpanded(!expanded);
  };

  // Only the first layout counts. The separators are part of the row they are sized from, so a row
  // measured again could not become lower than they are. With one line of 19 and one of 16 a tier
  // is 35 high, and the separators go from 34 to 35.
  const onTiersLayout = (event: LayoutChangeEvent) => {
    if (measuredTiers.current) return;
    measuredTiers.current = true;
    setSeparatorHeight(event.nativeEvent.layout.height);
  };
  // A height of zero is ignored, as it would leave the animation no distance to cover. The
  // comparison avoids a redraw when the layout reports the same height, while a changed coupon
  // with taller content is still picked up.
  const onBlockLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height > 0 && height !== blockHeight) setBlockHeight(height);
  };

  const textStyle = [vlThemeData.textTheme.bodyMedium, { color: colors.text }];
  // A half turn: the right-pointing chevron points down at 90 degrees when closed, and up at 270
  // when open.
  const turns = progress.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '270deg'] });

  // The collapsible header shows the title and starts its timer only with time left, in whole
  // seconds: 90,500 ms gives 90. The fixed header hands the milliseconds on as they are, also when
  // absent or zero, and leaves that case to `CountDown`.
  const header = collapsible ? (
    <View style={[styles.headerRow, { maxWidth }]}>
      <Text style={textStyle}>{record.couponTitleNew ?? ''}</Text>
      <View style={{ width: 16 }} />
      {record.countDownInMs != null && record.countDownInMs > 0 ? (
        <CountdownTimer
          seconds={Math.trunc(record.countDownInMs / 1000)}
          mode={CounterMode.textClock}
          digitStyle={[vlThemeData.textTheme.bodyMedium, { fontWeight: '900', color: colors.accent }]}
          labelStyle={[vlThemeData.textTheme.bodyMedium, { fontWeight: '900', color: colors.accent }]}
          testID="rising-coupon-countdown"
        />
      ) : null}
      <View style={{ width: 16 }} />
      <Animated.View style={{ transform: [{ rotate: turns }] }} testID="rising-coupon-arrow">
        <AppIcon glyph={IconGlyph.chevronRight} size={24} color={white} />
      </Animated.View>
    </View>
  ) : (
    <CountDown
      remainingMilliseconds={record.countDownInMs}
      mode={CounterMode.miniFlipClock}
      isDark={false}
      testID="rising-coupon-countdown"
    />
  );

  // The right-to-left branch below reverses this array in place. That works because it is built
  // anew on each render; a memoized array would change its order on every redraw.
  const codeLine = [
    <Text key="label" style={textStyle}>
      {`${t('risingCouponBanner.code')}: `}
    </Text>,
    <CopyCode key="copy" couponCode={code} fontColor={colors.accent} />,
  ];

  const block = (
    <View onLayout={onBlockLayout} style={styles.blockContent}>
      <View style={styles.tierRow} onLayout={onTiersLayout}>
        {tiers.map((tier, i) => (
          <React.Fragment key={i}>
            {i > 0 ? (
              <View
                style={[styles.separator, { height: separatorHeight }]}
                testID="rising-coupon-separator"
              />
            ) : null}
            <View style={styles.tier} testID={`rising-coupon-tier-${i}`}>
              <Text style={[styles.discount, { color: colors.text }]}>{tier.discount}</Text>
              {tier.orderAmount ? (
                <Text style={[styles.orderAmount, { color: colors.text }]}>{tier.orderAmount}</Text>
              ) : null}
            </View>
          </React.Fragment>
        ))}
      </View>
      <View style={{ height: 10 }} />
      <View style={styles.codeLine}>
        <View style={styles.codeParts}>{direction === 'rtl' ? codeLine.reverse() : codeLine}</View>
        <View style={{ width: 16 }} />
        <Pressable
          accessibilityRole="link"
          disabled={helpTopicId == null}
          onPress={() => {
            // Only null and undefined mean that there is no topic, so an id of 0 would still open
            // the dialog.
            if (helpTopicId != null)
              void NavigatorService.pushDetail(app, 'HelpContentDialog', { topicId: helpTopicId });
          }}
          testID="rising-coupon-details"
        >
          <Text style={styles.details}>{t('risingCouponBanner.seeDetails')}</Text>
        </Pressable>
      </View>
    </View>
  );

  // open: its natural height; closed: none; the change in between follows the animation
  const animatedHeight =
    blockHeight != null
      ? progress.interpolate({ inputRange: [0, 1], outputRange: [0, blockHeight] })
      : undefined;
  // An open block that is unmeasured or not collapsible gets no height at all, so it takes its
  // natural one. A measured block follows the animation in both directions: with a height of 120,
  // a progress of 0.5 gives 60. A closed block not yet measured is held at 0, while its content
  // keeps its own height inside and can still report it.
  const heightStyle = expanded
    ? blockHeight != null && collapsible
      ? { height: animatedHeight }
      : null
    : blockHeight != null
      ? { height: animatedHeight }
      : { height: 0 };

  // The strip and its header share one toggle, but the innermost pressable takes a press, so a tap
  // on the header toggles once. The closed block stays mounted and is hidden from screen readers
  // by `aria-hidden`.
  return (
    // a tap anywhere on the strip opens and closes it; the header is the control keyboard and screen
    // reader reach, and the copy button inside stays a button of its own
    <TapCard
      style={[styles.strip, { backgroundColor: colors.background }]}
      onPress={collapsible ? toggleExpand : undefined}
      testID={testID}
    >
      <Pressable
        accessibilityRole={collapsible ? 'button' : undefined}
        aria-expanded={collapsible ? expanded : undefined}
        onPress={collapsible ? toggleExpand : undefined}
        disabled={!collapsible}
        style={[styles.header, { backgroundColor: colors.background }]}
        testID="rising-coupon-header"
      >
        {header}
      </Pressable>
      <Animated.View
        style={[styles.block, { maxWidth }, heightStyle]}
        testID="rising-coupon-block"
        aria-hidden={!expanded}
      >
        <View style={styles.blockInner}>{block}</View>
      </Animated.View>
    </TapCard>
  );
}

/**
 * `overflow: 'hidden'` on the block is what makes the animated height clip the content; without it
 * the tiers would show below a closed header. The discount's line height comes to 16 × 1.1875 =
 * 19.
 */
const styles = StyleSheet.create({
  strip: { alignItems: 'center', alignSelf: 'stretch' },
  header: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  block: { alignSelf: 'center', overflow: 'hidden', width: '100%' },
  blockInner: { position: 'relative' },
  blockContent: { alignItems: 'center', paddingHorizontal: 13.7, paddingBottom: 12 },
  tierRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-evenly' },
  tier: { flex: 1, alignItems: 'center' },
  discount: {
    ...vlThemeData.textTheme.titleMedium,
    fontWeight: '700',
    lineHeight: 16 * 1.1875,
    textAlign: 'center',
  },
  orderAmount: { fontSize: 13, lineHeight: 16, textAlign: 'center' },
  separator: { borderLeftWidth: 1, borderLeftColor: separatorInk, marginHorizontal: 11 },
  codeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  codeParts: { flexDirection: 'row', alignItems: 'center' },
  codeFrame: { borderRadius: 4 },
  codeRow: {
    minHeight: 19,
    paddingHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 3,
  },
  code: { fontSize: 13, fontWeight: '700' },
  details: {
    ...vlThemeData.textTheme.bodySmall,
    color: white,
    textDecorationLine: 'underline',
    textDecorationColor: white,
  },
});
