// A slider of the four elite-club tier cards (title, the condition to reach the tier in the
// introduction's style, three benefits) above page dots. Cards are measured: once all four have
// reported, every card takes the tallest card's height and the slider shrinks to it; before that the
// slider is as tall as the screen, so that each card lays out at its natural height.
import React, { useCallback, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { getCurrentLanguageCode } from '@/context/currentLanguage';
import { useApp } from '@/context/FrontendContext';
import { useText, type TextLookup } from '@/context/useText';
import { DynamicControlService } from '@/service/DynamicControlService';
import { colorFromArgb } from '@/util/extensions';
import { FrontendImage } from '../FrontendImage';
import { MeasureSize } from '../MeasureSize';
import { gradientFill, linearGradientCss } from '../product/gradient';
import { DotsIndicator } from '../slider/DotsIndicator';
import { dotTapCurve, PageController } from '../slider/PageController';
import { LeadingPageView } from './LeadingPageView';
import { Member, MemberGlyph, type MemberBenefitItemData, type MemberType } from './Member';
import { MemberIcon } from './MemberIcon';
import { MembershipBenefitItem } from './MembershipBenefitItem';

/**
 * The viewport fraction is fixed when the page controller is built at mount, while the style and
 * emblem props are read on each render.
 */
export interface MembershipComparsionProps {
  /** The tier whose card is brought into view. */
  readonly memberType: MemberType;
  /** The elite-club introduction's style: member names, conditions, shadows, equal headers. */
  readonly isEliteClubIntro: boolean;
  /** The emblem's offset from a classic header's top; -39 by default. */
  readonly iconTop?: number;
  /**
   * The emblem's diameter, 74 by default; only the classic header draws an emblem.
   */
  readonly iconSize?: number;
  /** The share of the slider's width one card takes. */
  readonly viewportFraction: number;
  /**
   * Also the prefix of the ids given to the slider, cards, emblems, benefit rows and dots.
   */
  readonly testID?: string;
}

/**
 * The condition is drawn only in the introduction's style. The title may hold line breaks: the
 * classic header keeps them, the 2024 header joins the lines with spaces.
 */
export interface ComparisonCard {
  readonly memberType: MemberType;
  readonly title: string;
  readonly condition: string;
  readonly benefits: readonly MemberBenefitItemData[];
}

/** The cards' tiers, in slider order; the influencer and programme tiers have none. */
export const comparisonTiers: readonly MemberType[] = Object.freeze(['regular', 'bronze', 'silver', 'gold']);

/** The page the slider opens at: the tier's card brought into view, two cards showing. */
export function comparisonStartPage(memberType: MemberType, cardCount = comparisonTiers.length): number {
  // indexOf gives -1 for a tier without a card, so such a tier opens at page 0 just as the regular
  // one does.
  const position = comparisonTiers.indexOf(memberType);
  if (position <= 0) return 0;
  // The last page shows the last two cards, hence the limit of cardCount - 2. With four cards
  // bronze opens at 1, silver at 2, and gold, at position 3, also at 2 with its card on the right.
  return Math.min(Math.max(position, 1), cardCount - 2);
}

/** "US$ 100" keeps its amount on the same line, except in French, whose translation spaces it itself. */
export function cumulativeSpendText(t: TextLookup, amount: number, languageCode: string | undefined): string {
  const given = t('EliteClub.cumulativeSpend', [amount]);
  if (languageCode === 'fr') return given;
  // Split and join replace every "US$ " with a no-break space form, so the line cannot wrap
  // between currency and amount. A text without that sequence only has its ends trimmed.
  return given.split('US$ ').join('US$\u00a0').trim();
}

/** The four cards as the texts and the 2024 switch have them now. */
export function membershipsData(
  t: TextLookup,
  options: { revamp: boolean; isEliteClubIntro: boolean; languageCode: string | undefined },
): ComparisonCard[] {
  const { revamp, isEliteClubIntro, languageCode } = options;
  // The member names need both the introduction's style and the 2024 switch; either one alone
  // keeps the plain tier titles.
  const memberNames = isEliteClubIntro && revamp;
  // The rate is handed to the translation as its argument. The regular card doesn't use this
  // helper, since its single point has a text of its own.
  const points = (n: number): MemberBenefitItemData => ({
    icon: MemberGlyph.points,
    text: t('MembershipScreen.membershipBenefits.vlPointsPerDollar', [n]),
  });
  const coupon = (key: string): MemberBenefitItemData => ({ icon: MemberGlyph.coupon, text: t(key) });
  // One object shared by all four cards, so it must not be changed for a single card.
  const birthday: MemberBenefitItemData = {
    icon: MemberGlyph.birthdayGift,
    text: t('InfluencerScreen.influencerTierTable.birthdayGift'),
  };
  // The order must stay that of comparisonTiers: the start page is an index into that list, but it
  // is used to scroll through these cards.
  return [
    {
      memberType: 'regular',
      title: t(memberNames ? 'EliteClub.memberNameRegular' : 'MembershipScreen.Regular'),
      condition: t('EliteClub.registerToJoin'),
      benefits: [
        {
          icon: MemberGlyph.points,
          text: t('MembershipScreen.membershipBenefits.vlPointsPerDollar.oneVlPoint'),
        },
        coupon('MembershipScreen.membershipBenefits.regularCoupons'),
        birthday,
      ],
    },
    {
      memberType: 'bronze',
      title: t(memberNames ? 'EliteClub.memberNameBronze' : 'MembershipScreen.Bronze'),
      condition: t('EliteClub.spending.anyOrder'),
      benefits: [
        points(revamp ? 2 : 3),
        coupon(
          revamp
            ? 'MembershipScreen.membershipBenefits.bronzeCoupons.12Pct'
            : 'MembershipScreen.membershipBenefits.bronzeCoupons',
        ),
        birthday,
      ],
    },
    {
      memberType: 'silver',
      title: t(memberNames ? 'EliteClub.memberNameSilver' : 'MembershipScreen.Silver'),
      condition: cumulativeSpendText(t, 100, languageCode),
      benefits: [
        points(revamp ? 3 : 6),
        coupon('MembershipScreen.membershipBenefits.silverCoupons'),
        birthday,
      ],
    },
    {
      memberType: 'gold',
      title: t(memberNames ? 'EliteClub.memberNameGold' : 'MembershipScreen.Gold'),
      condition: cumulativeSpendText(t, 500, languageCode),
      benefits: [
        points(revamp ? 5 : 10),
        coupon('MembershipScreen.membershipBenefits.goldCoupons'),
        birthday,
      ],
    },
  ];
}

const white = colorFromArgb(0xffffffff);
const introShadow = (offsetY: number) => ({
  boxShadow: [{ offsetX: 0, offsetY, blurRadius: 10, spreadDistance: 0, color: colorFromArgb(0x1f000000) }],
});

/**
 * Row heights are indexed by the benefit's place in a card and shared by all cards, so the first
 * rows line up with one another. Card heights are keyed by card index, and the header height is
 * the largest one reported.
 */
interface Measures {
  readonly rowHeights: readonly number[];
  readonly cardHeights: ReadonlyMap<number, number>;
  readonly headerHeight?: number;
}

/** Heights only grow while the view lives. */
function raised(list: readonly number[], i: number, height: number): readonly number[] {
  // Returning the same array tells onRow that nothing changed. With [40, 52], a height of 50 for
  // row 1 gives the list back, while 60 gives a new [40, 60].
  if ((list[i] ?? 0) >= height) return list;
  const next = [...list];
  next[i] = height;
  return next;
}

/**
 * Measuring and drawing feed each other: the cards report their heights, the state keeps the
 * largest, and the next render hands these back as minimum heights. This comes to rest because a
 * report no larger than the stored value leaves the state as it is.
 */
export function MembershipComparsion({
  memberType,
  isEliteClubIntro,
  iconTop = -39,
  iconSize = 74,
  viewportFraction,
  testID = 'membership-comparison',
}: MembershipComparsionProps) {
  const t = useText();
  const app = useApp();
  const { height: screenHeight } = useWindowDimensions();
  const revamp = DynamicControlService.isEnableVlEliteClubRevamp2024(app);
  const cards = membershipsData(t, { revamp, isEliteClubIntro, languageCode: getCurrentLanguageCode() });
  // The lazy initialiser builds one controller for the life of the component, so the slider and
  // the dots share it across renders. The start page is therefore taken from the tier at mount.
  const [controller] = useState(() => new PageController(comparisonStartPage(memberType), viewportFraction));
  const [measures, setMeasures] = useState<Measures>({ rowHeights: [], cardHeights: new Map() });
  // Counts distinct cards, not reports: a card that reports twice replaces its own entry and
  // doesn't bring this forward.
  const settled = measures.cardHeights.size >= cards.length;
  // The leading 0 covers the time before the first report, when Math.max without arguments would
  // give -Infinity.
  const tallest = Math.max(0, ...measures.cardHeights.values());

  // The updater form lets reports arriving in one batch build on each other, and it lets the
  // callback do without dependencies.
  const onRow = useCallback(
    (i: number, height: number) =>
      setMeasures((m) => {
        const rowHeights = raised(m.rowHeights, i, height);
        // Handing back the same state object lets React skip the update; a fresh object for each
        // report would keep render and measurement going.
        return rowHeights === m.rowHeights ? m : { ...m, rowHeights };
      }),
    [],
  );
  const onCard = useCallback(
    (card: number, height: number) =>
      setMeasures((m) => {
        // A height of 0 isn't stored either, so a card that has not been laid out yet doesn't
        // count towards the settled state.
        if ((m.cardHeights.get(card) ?? 0) >= height) return m;
        // The map is copied, since the previous state must stay unchanged.
        return { ...m, cardHeights: new Map(m.cardHeights).set(card, height) };
      }),
    [],
  );
  // Called from the 2024 header only; the classic one isn't measured.
  const onHeader = useCallback(
    (height: number) =>
      setMeasures((m) => ((m.headerHeight ?? 0) >= height ? m : { ...m, headerHeight: height })),
    [],
  );

  // Stands below the hooks, which must run in the same order on every render.
  if (cards.length === 0) return <View style={{ width: 0, height: 0 }} />;

  const pages = cards.map((card, index) => {
    const colors = Member.colorOf(card.memberType);
    // Each row gets the greatest height reported for its place on any card. If the second rows
    // measure 60, 77 and 60, all of them become 77 high.
    const rows = card.benefits.map((benefit, i) => (
      <MeasureSize key={i} onChange={(size) => onRow(i, size.height)}>
        <MembershipBenefitItem
          memberType={card.memberType}
          item={benefit}
          minHeight={measures.rowHeights[i]}
          testID={`${testID}-${card.memberType}-benefit-${i}`}
        />
      </MeasureSize>
    ));
    const title = card.title.split('\n').join(' ');
    // The 2024 header takes the shared height only in the introduction's style and once the cards
    // have settled. In the classic header the emblem sticks out above the coloured box: with the
    // default offset of -39 it needs 39 of the 40 left by the top margin.
    const header = revamp ? (
      <MeasureSize onChange={(size) => onHeader(size.height)}>
        <View
          style={{
            backgroundColor: colors.main,
            paddingHorizontal: 4,
            paddingVertical: 15,
            minHeight: isEliteClubIntro && settled ? measures.headerHeight : undefined,
          }}
        >
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            style={{ color: white, fontWeight: 'bold', fontSize: 18, textAlign: 'center' }}
          >
            {title.toUpperCase()}
          </Text>
          {isEliteClubIntro ? (
            <Text style={{ color: white, textAlign: 'center' }}>{card.condition}</Text>
          ) : null}
        </View>
      </MeasureSize>
    ) : (
      <View style={{ marginTop: 40 }}>
        <View
          style={{
            backgroundColor: colors.main,
            borderTopLeftRadius: 4,
            borderTopRightRadius: 4,
            paddingHorizontal: isEliteClubIntro ? 13.7 : 4,
            paddingBottom: 9,
            alignItems: 'center',
          }}
        >
          <View style={{ position: 'absolute', top: iconTop, alignSelf: 'center' }}>
            <MemberIcon
              memberType={card.memberType}
              size={iconSize}
              testID={`${testID}-${card.memberType}-icon`}
            />
          </View>
          <Text
            numberOfLines={isEliteClubIntro ? undefined : 1}
            adjustsFontSizeToFit={!isEliteClubIntro}
            style={{
              color: white,
              fontWeight: 'bold',
              fontSize: 16,
              textAlign: 'center',
              marginTop: isEliteClubIntro ? 46 : 48,
              minHeight: isEliteClubIntro ? 60 : 23,
            }}
          >
            {card.title}
          </Text>
          {isEliteClubIntro ? (
            <Text style={{ color: white, textAlign: 'center' }}>{card.condition}</Text>
          ) : null}
        </View>
      </View>
    );
    // flexGrow lets this area take up the extra height when a card is stretched to the tallest, so
    // the header keeps its own size.
    const benefitArea = revamp ? (
      <View style={{ flexGrow: 1, paddingVertical: 8, gap: 4 }}>{rows}</View>
    ) : (
      <View
        style={[
          {
            flexGrow: 1,
            backgroundColor: colors.shade100,
            borderBottomLeftRadius: 4,
            borderBottomRightRadius: 4,
            paddingTop: 8,
            paddingBottom: 16,
            // a little air between a row's text and the next row's disc
            gap: 4,
          },
          isEliteClubIntro ? introShadow(3) : null,
        ]}
      >
        {rows}
      </View>
    );
    // Clipping the overflow rounds the header's corners and cuts off the picture strip, which
    // reaches 25 beyond the card on both sides.
    const body = revamp ? (
      <View
        style={[
          {
            flexGrow: 1,
            borderRadius: 6,
            overflow: 'hidden',
            ...gradientFill(linearGradientCss([colors.shade100, white], undefined, 'bottom')),
          },
          isEliteClubIntro ? introShadow(1) : null,
        ]}
      >
        {header}
        {benefitArea}
        <View style={{ height: 74, marginHorizontal: -25 }}>
          <FrontendImage
            url={Member.benefitBackgroundUrl(card.memberType)}
            fit="cover"
            alignment="bottom"
            style={{ width: '100%', height: 74 }}
          />
        </View>
      </View>
    ) : (
      <>
        {header}
        {benefitArea}
      </>
    );
    // The minimum height waits until every card has reported, so that the natural heights are
    // measured first. Cards of 310, 342, 342 and 355 then all become 355 high.
    return (
      <MeasureSize
        key={card.memberType}
        onChange={(size) => onCard(index, size.height)}
        style={{ marginHorizontal: 6.85, minHeight: settled ? tallest : undefined }}
        testID={`${testID}-card-${card.memberType}`}
      >
        <View style={{ flexGrow: 1 }}>{body}</View>
      </MeasureSize>
    );
  });

  // One dot fewer than cards, because two cards show at a time: four cards have the resting pages
  // 0 to 2, the same limit comparisonStartPage keeps.
  return (
    <View testID={testID} style={{ alignItems: 'center', alignSelf: 'stretch' }}>
      <LeadingPageView
        controller={controller}
        pages={pages}
        height={settled ? tallest : screenHeight}
        testID={`${testID}-pages`}
      />
      <View style={{ marginTop: revamp ? 9 : 14, height: 20, justifyContent: 'center' }}>
        <DotsIndicator
          controller={controller}
          itemCount={cards.length - 1}
          onPageSelected={(page) => controller.animateToPage(page, dotTapCurve)}
          color={colorFromArgb(0x42000000)}
          dotSize={8}
          maxZoom={1.5}
          dotSpacing={25}
          testID={`${testID}-dots`}
        />
      </View>
    </View>
  );
}
