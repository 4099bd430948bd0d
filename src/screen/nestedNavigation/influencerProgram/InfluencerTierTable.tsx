// The table of the three influencer tiers and their benefits. The shopping-credit switch adds the
// shopping-commission and VerAva rows; three rows open a page of their own.
import React, { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import type { AppInfluencerIntroductionJsonData } from '@/rest/domain/push';
import { DynamicControlService } from '@/service/DynamicControlService';
import { colorFromArgb } from '@/util/extensions';
import { AppIcon, RUReded } from '@/widgets/AppIcon';
import { KitColors } from '@/widgets/colors';
import { horizontalGradient } from '@/widgets/linearGradient';
import { MarkdownView } from '@/widgets/markdown/MarkdownView';
import { OpenContainerWrapper } from '@/widgets/OpenContainerWrapper';
import { FitText } from '@/widgets/FitText';
import { InfluencerCommissionRate, InfluencerShoppingCommission } from './CommissionPages';
import { PinkAppBar } from './PinkAppBar';
import { pink } from './programmeColors';

/**
 * `strong` colours text and ticks; `light` is kept as separate red, green and blue numbers so that
 * `lightCell` can add an alpha. `superStar` alone has a `header` colour, which `Header` has to
 * pick by name.
 */
const tiers = {
  risingStar: { strong: colorFromArgb(0xffe43c77), light: [0xff, 0xcd, 0xde] },
  star: { strong: colorFromArgb(0xff00c1c0), light: [0xaf, 0xe8, 0xe8] },
  superStar: {
    strong: colorFromArgb(0xfff5b300),
    header: colorFromArgb(0xfff6b500),
    light: [0xff, 0xeb, 0xce],
  },
} as const;
type Tier = keyof typeof tiers;
/**
 * The column order of the whole table. The header, the ticks and the rates are mapped from it, but
 * the revenue row lists its cells by hand and must be kept in the same order.
 */
const tierOrder: readonly Tier[] = ['risingStar', 'star', 'superStar'];

const titlePink = colorFromArgb(0xfff86088);
const linePink = colorFromArgb(0xfff8a5bc);
const titleBackground = colorFromArgb(0xffffecf1);

/** The tier's light colour at an alpha out of 255; 'opaque' is the colour itself. */
export function lightCell(tier: Tier, alpha: number | 'opaque'): string {
  const [r, g, b] = tiers[tier].light;
  // The alpha is scaled to 0–1 and rounded to three decimals. For 'risingStar' at 130: 130 / 255
  // is 0.5098, giving `rgba(255,205,222,0.51)`. An alpha of 255 gives 1, the same as 'opaque'.
  return `rgba(${r},${g},${b},${alpha === 'opaque' ? 1 : Math.round((alpha / 255) * 1000) / 1000})`;
}

/**
 * Names the page a row opens. 'commissionRate' belongs to the row built by hand in the table; the
 * other two are set on check rows.
 */
type Detail = 'commissionRate' | 'shoppingCommission' | 'verAva';

/** One row of checks: which tiers have the benefit, and the cells' alpha. */
export interface CheckRow {
  readonly id: string;
  readonly titleKey: string;
  /**
   * When present, it is drawn underlined in brackets after the title.
   */
  readonly remarkKey?: string;
  readonly tiers: readonly Tier[];
  readonly alpha: number | 'opaque';
  /**
   * Its presence is what makes the row pressable; a row without it is drawn as a plain view.
   */
  readonly detail?: Detail;
}

const all = tierOrder;
const starUp: readonly Tier[] = ['star', 'superStar'];
const superOnly: readonly Tier[] = ['superStar'];

/** The check rows after the commission-rate row, with the switch on or off. */
export function checkRowsAfterRate(shoppingCredit: boolean): CheckRow[] {
  // The rows are listed without an alpha because it depends on the final position, which shifts
  // when the switch adds a row at the front.
  const rows: Omit<CheckRow, 'alpha'>[] = [
    ...(shoppingCredit
      ? [
          {
            id: 'shoppingCommission',
            titleKey: 'InfluencerScreen.influencerTierTable.shoppingCommission',
            remarkKey: 'ShoppingCommission.seeDetails',
            tiers: all,
            detail: 'shoppingCommission' as const,
          },
        ]
      : []),
    { id: 'featured', titleKey: 'InfluencerScreen.influencerTierTable.featuredByVl', tiers: all },
    { id: 'campaigns', titleKey: 'InfluencerScreen.influencerTierTable.exclusiveCampaigns', tiers: starUp },
    {
      id: 'referral',
      titleKey: 'InfluencerScreen.influencerTierTable.influencerReferralProgram',
      tiers: starUp,
    },
    { id: 'sponsored', titleKey: 'InfluencerScreen.influencerTierTable.sponsoredProducts', tiers: starUp },
    { id: 'certificate', titleKey: 'InfluencerScreen.influencerTierTable.tierCertificate', tiers: superOnly },
    ...(shoppingCredit
      ? [
          {
            id: 'verAva',
            titleKey: 'InfluencerScreen.influencerTierTable.verAva',
            remarkKey: 'ShoppingCommission.seeDetails',
            tiers: superOnly,
            detail: 'verAva' as const,
          },
        ]
      : []),
  ];
  // Matched to the rows by index, so each list must be as long as the rows it serves: seven with
  // the switch on, five with it off. 'featured' gets 130 when it comes first and 155 when the
  // commission row precedes it. A row added without a number here would get an undefined alpha and
  // an invalid colour.
  const alphas = shoppingCredit ? [130, 155, 180, 205, 220, 235, 255] : [130, 155, 180, 205, 220];
  // The birthday row is added after the numbering, so it stays last and fully opaque whichever
  // list is used. Together with the 85, 100 and 115 of the rows built in the table, the cells grow
  // stronger from top to bottom.
  return [
    ...rows.map((row, i) => ({ ...row, alpha: alphas[i] })),
    {
      id: 'birthday',
      titleKey: 'InfluencerScreen.influencerTierTable.birthdayGift',
      tiers: superOnly,
      alpha: 'opaque',
    },
  ];
}

/**
 * Builds the rows in two groups, the fixed ones first and then those from `checkRowsAfterRate`,
 * and wraps the rows with a detail page so that pressing them opens it. Amounts and rates come
 * from `introduction` as ready-made text and are shown unformatted.
 */
export function InfluencerTierTable({ introduction }: { introduction: AppInfluencerIntroductionJsonData }) {
  const t = useText();
  const app = useApp();
  // Besides adding rows, the switch holds the two revenue amounts to a single line each; without
  // it they may wrap.
  const shoppingCredit = DynamicControlService.isEnableInfluencerShoppingCredit(app);
  const rows = checkRowsAfterRate(shoppingCredit);
  const value = (v: string | undefined) => v ?? '';
  // Draws a cell for each tier even when there is no tick, so the columns stay in place. It asks
  // for `tiers` and `alpha` alone, which lets the gold and followers rows pass a small literal
  // instead of a full `CheckRow`.
  const checkCells = (row: Pick<CheckRow, 'tiers' | 'alpha'>) =>
    tierOrder.map((tier) => (
      <Cell key={tier} color={lightCell(tier, row.alpha)}>
        {row.tiers.includes(tier) ? <Check tier={tier} /> : null}
      </Cell>
    ));
  // The last branch takes whatever isn't named before it, which today is 'verAva'. A new `Detail`
  // value would open that page until it is given a branch of its own.
  const detailPage = (detail: Detail) =>
    detail === 'commissionRate' ? (
      <InfluencerCommissionRate introduction={JSON.stringify(introduction)} record={introduction} />
    ) : detail === 'shoppingCommission' ? (
      <InfluencerShoppingCommission
        fromCheckout={false}
        bannerImageUrl={introduction.commissionBannerImageUrl}
      />
    ) : (
      <InfluencerVerAvaDetails />
    );
  // The row is passed as a function because its press handler comes from the wrapper. With a
  // detail, the wrapper supplies `open`; without one, the row is called with nothing and
  // `TableRow` draws itself unpressable. Either way the key goes on the outer element.
  const withDetail = (detail: Detail | undefined, row: (open?: () => void) => ReactNode, id: string) =>
    detail ? (
      <OpenContainerWrapper key={id} openPage={detailPage(detail)} closedBuilder={(open) => row(open)} />
    ) : (
      <React.Fragment key={id}>{row()}</React.Fragment>
    );
  // The revenue row must stay first, as the thicker rule is drawn by position. It shows a dash for
  // 'risingStar', which has no amount to read. In the rate row, 'risingStar' and 'star' both show
  // `assetMaxCommissionRateStar`; 'superStar' has its own field.
  const renderedRows: ReactNode[] = [
    <TableRow
      key="revenue"
      title={`${t('InfluencerScreen.influencerTierTable.cumulativeRevenue')}*`}
      titleBackgroundColor={KitColors.white}
      pinkGaps
      // an amount shrinks whole rather than lose its figures to an ellipsis
      cells={[
        <Cell key="r">
          <Text style={[styles.value, { color: tiers.risingStar.strong }]}>-</Text>
        </Cell>,
        <Cell key="s">
          <FitText
            numberOfLines={shoppingCredit ? 1 : undefined}
            style={[styles.value, { color: tiers.star.strong }]}
          >
            {value(introduction.assetCumulativeRevenueUsdStar)}
          </FitText>
        </Cell>,
        <Cell key="ss">
          <FitText
            numberOfLines={shoppingCredit ? 1 : undefined}
            style={[styles.value, { color: tiers.superStar.strong }]}
          >
            {value(introduction.assetCumulativeRevenueUsdSuperStar)}
          </FitText>
        </Cell>,
      ]}
      testID="tier-row-revenue"
    />,
    <TableRow
      key="gold"
      title={t('InfluencerScreen.influencerTierTable.eliteClubGold')}
      cells={checkCells({ tiers: all, alpha: 85 })}
      testID="tier-row-gold"
    />,
    <TableRow
      key="followers"
      title={value(introduction.assetExtraPercentFollowers)}
      cells={checkCells({ tiers: all, alpha: 100 })}
      testID="tier-row-followers"
    />,
    withDetail(
      'commissionRate',
      (open) => (
        <TableRow
          title={`${t('InfluencerScreen.influencerTierTable.maxCommissionRate')} `}
          remark={`(${t('InfluencerScreen.influencerTierTable.maxCommissionRate.seeMore')})`}
          onTap={open}
          cells={tierOrder.map((tier) => (
            <Cell key={tier} color={lightCell(tier, 115)}>
              <Text style={[styles.rate, { color: tiers[tier].strong }]}>
                {value(
                  tier === 'superStar'
                    ? introduction.assetMaxCommissionRateSuperStar
                    : introduction.assetMaxCommissionRateStar,
                )}
              </Text>
            </Cell>
          ))}
          testID="tier-row-commission-rate"
        />
      ),
      'rate',
    ),
    ...rows.map((row) =>
      withDetail(
        row.detail,
        (open) => (
          <TableRow
            title={row.remarkKey ? `${t(row.titleKey)} ` : t(row.titleKey)}
            remark={row.remarkKey ? `(${t(row.remarkKey)})` : undefined}
            onTap={open}
            cells={checkCells(row)}
            testID={`tier-row-${row.id}`}
          />
        ),
        row.id,
      ),
    ),
  ];
  // The rule after row 0 is 2 high and spans the table. The later ones are 1 high and stop 182
  // short of the end, so they run under the titles and not under the tier cells. `WelcomeOfferRow`
  // stands outside the loop and gets no rule after it.
  return (
    <View testID="influencer-tier-table">
      <View style={styles.table}>
        <Header />
        {renderedRows.map((row, i) => (
          <View key={i}>
            {row}
            {i === 0 ? <View style={styles.firstRule} /> : <View style={styles.rule} />}
          </View>
        ))}
        <WelcomeOfferRow />
      </View>
      <Text style={styles.footnote}>{`* ${t('InfluencerScreen.influencerTierTable.remark')}`}</Text>
    </View>
  );
}

/**
 * Has to line up with the rows without sharing their layout. Three cells of 60 with a start margin
 * of 1 take 183, the same as a row's pink line of 1, its three cells and its two gaps of 1.
 */
function Header() {
  const t = useText();
  // Typed as a full record over `Tier`, so adding a tier without a label fails to compile.
  const labels: Record<Tier, string> = {
    risingStar: 'InfluencerScreen.influencerTier.risingStar',
    star: 'InfluencerScreen.influencerTier.star',
    superStar: 'InfluencerScreen.influencerTier.superStar',
  };
  return (
    <View style={styles.row}>
      <View style={[styles.headerTitle, horizontalGradient([pink, colorFromArgb(0xfffd8aaa)])]}>
        <Text style={styles.headerTitleText}>{t('InfluencerScreen.influencerTierTable.header')}</Text>
      </View>
      {tierOrder.map((tier) => (
        <View
          key={tier}
          style={[
            styles.cell,
            styles.headerCell,
            { backgroundColor: tier === 'superStar' ? tiers.superStar.header : tiers[tier].strong },
          ]}
        >
          <FitText numberOfLines={2} style={styles.headerLabel} testID={`tier-header-${tier}`}>
            {t(labels[tier])}
          </FitText>
        </View>
      ))}
    </View>
  );
}

/**
 * Lays out the title, a pink line and the three tier cells. The title takes the width that is
 * left, since the cells and gaps are fixed.
 */
function TableRow({
  title,
  remark,
  cells,
  onTap,
  titleBackgroundColor = titleBackground,
  pinkGaps,
  testID,
}: {
  title: string;
  remark?: string;
  /**
   * Read by index 0, 1 and 2, so it needs three entries in `tierOrder`; a fourth would not be
   * drawn.
   */
  cells: ReactNode[];
  onTap?: () => void;
  titleBackgroundColor?: string;
  /**
   * Colours the two gaps between the cells; left out, they are transparent and show the table's
   * white.
   */
  pinkGaps?: boolean;
  testID?: string;
}) {
  // One element placed twice in the row, which React allows because elements are plain
  // descriptions and not instances.
  const gap = <View style={[styles.gap, pinkGaps ? { backgroundColor: linePink } : null]} />;
  const content = (
    <>
      <View style={[styles.title, { backgroundColor: titleBackgroundColor }]}>
        <Text style={styles.titleText}>
          {title}
          {remark ? <Text style={styles.remark}>{remark}</Text> : null}
        </Text>
      </View>
      <View style={styles.pinkLine} />
      {cells[0]}
      {gap}
      {cells[1]}
      {gap}
      {cells[2]}
    </>
  );
  // Both branches share the content and the row style, so a pressable row looks the same as a
  // plain one apart from its remark.
  return onTap ? (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row} testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.row} testID={testID}>
      {content}
    </View>
  );
}

/**
 * With no children it still takes its width and colour, which is how a tier lacking a benefit is
 * shown.
 */
function Cell({ children, color = KitColors.white }: { children?: ReactNode; color?: string }) {
  return <View style={[styles.cell, { backgroundColor: color }]}>{children}</View>;
}

function Check({ tier }: { tier: Tier }) {
  return (
    <AppIcon glyph={RUReded.checkboxTick} size={30} color={tiers[tier].strong} testID={`check-${tier}`} />
  );
}

/**
 * One cell spans the three tiers. Its width of 182 is three cells of 60 plus two gaps of 1, so it
 * must change along with those.
 */
function WelcomeOfferRow() {
  const t = useText();
  return (
    <View style={[styles.row, { minHeight: 43 }]} testID="tier-row-welcome">
      <View style={[styles.title, { backgroundColor: titleBackground, padding: 16 }]}>
        <Text style={styles.titleText}>{t('InfluencerScreen.influencerTierTable.welcomeOffer')}</Text>
      </View>
      <View style={styles.pinkLine} />
      <View style={styles.welcomeCell}>
        <Text style={styles.welcomeText}>
          {t('InfluencerScreen.influencerTierTable.welcomeOffer.enjoyStar')}
        </Text>
      </View>
    </View>
  );
}

/** What a VerAva is and how it works. */
export function InfluencerVerAvaDetails() {
  const t = useText();
  // The empty strings become blank lines, which markdown needs to keep the headings and the
  // paragraph apart. The two numbered lines follow each other directly and form one list.
  const markdown = [
    `**${t('InfluencerScreen.verAvaPopup.whatIsIt')}**`,
    '',
    t('InfluencerScreen.verAvaPopup.whatIsIt.desc'),
    '',
    `**${t('InfluencerScreen.verAvaPopup.howItWorks')}**`,
    '',
    `1. ${t('InfluencerScreen.verAvaPopup.howItWorks.1')}`,
    `2. ${t('InfluencerScreen.verAvaPopup.howItWorks.2')}`,
  ].join('\n');
  return (
    <View style={styles.page} testID="ver-ava-page">
      <PinkAppBar title={t('InfluencerScreen.verAvaPopup.heading')} />
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <MarkdownView data={markdown} />
      </ScrollView>
    </View>
  );
}

/**
 * Several widths here depend on each other: 182 in `rule` and `welcomeCell` follows from the 60 of
 * `cell` and the 1 of `gap`.
 */
const styles = StyleSheet.create({
  table: {
    backgroundColor: KitColors.white,
    shadowColor: KitColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  headerTitle: { flex: 1, justifyContent: 'center', paddingHorizontal: 12, minHeight: 49 },
  headerTitleText: { color: KitColors.white, fontWeight: 'bold', fontSize: 16 },
  headerCell: { borderTopLeftRadius: 6, borderTopRightRadius: 6, marginStart: 1, paddingHorizontal: 2 },
  headerLabel: { color: KitColors.white, fontWeight: 'bold', textAlign: 'center', fontSize: 11 },
  title: { flex: 1, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  titleText: { color: titlePink, fontSize: 13 },
  remark: { textDecorationLine: 'underline', color: titlePink },
  pinkLine: { width: 1, backgroundColor: linePink },
  gap: { width: 1 },
  cell: { width: 60, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  value: { fontWeight: 'bold', textAlign: 'center', fontSize: 12 },
  rate: { textAlign: 'center', fontSize: 14 },
  firstRule: { height: 2, backgroundColor: linePink },
  rule: { height: 1, backgroundColor: linePink, marginEnd: 182 },
  welcomeCell: {
    width: 182,
    backgroundColor: colorFromArgb(0xffc7eeed),
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  welcomeText: { color: colorFromArgb(0xff30c6c8), textAlign: 'center', fontSize: 12 },
  footnote: { color: KitColors.white, padding: 8 },
  page: { flex: 1, backgroundColor: KitColors.white },
});
