// Ten influencer benefits against the three influencer tiers: the benefit names stay over the left
// half, one tier column at a time shows in the right half, swiped or chosen by the dots. The names'
// cells are measured so that each tier column's rows line up with them.
import React, { useCallback, useState } from 'react';
import { Text, TextStyle, useWindowDimensions, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText, type TextLookup } from '@/context/useText';
import { DynamicControlService } from '@/service/DynamicControlService';
import { colorFromArgb } from '@/util/extensions';
import { AppIcon } from '../AppIcon';
import { MeasureSize } from '../MeasureSize';
import { gradientFill, linearGradientCss } from '../product/gradient';
import { DotsIndicator } from '../slider/DotsIndicator';
import { dotTapCurve, PageController } from '../slider/PageController';
import { LeadingPageView } from './LeadingPageView';
import { influencerTiers, Member, MemberGlyph, type MemberType } from './Member';

export interface InfluencerBenefitsTableProps {
  /** The influencer tier whose column shows first. */
  readonly memberType: MemberType;
  readonly testID?: string;
}

/** A cell of a tier column: a check, a bold text, or nothing. */
export type BenefitCell =
  { readonly kind: 'check' } | { readonly kind: 'text'; readonly text: string } | null;

const check: BenefitCell = { kind: 'check' };
const pct = (text: string): BenefitCell => ({ kind: 'text', text });

/** Each tier's column, row by row in the order of `influencerBenefits`. */
export const influencerBenefitColumns: ReadonlyMap<MemberType, readonly BenefitCell[]> = new Map([
  ['risingStar', [check, check, check, pct('10%'), check, null, null, null, null, null]],
  ['star', [check, check, check, pct('10%'), check, check, check, check, null, null]],
  ['superStar', [check, check, check, pct('11%'), check, check, check, check, check, check]],
] as [MemberType, BenefitCell[]][]);

const tierHeadKeys: ReadonlyMap<MemberType, string> = new Map([
  ['risingStar', 'InfluencerScreen.influencerTier.risingStar'],
  ['star', 'InfluencerScreen.influencerTier.star'],
  ['superStar', 'InfluencerScreen.influencerTier.superStar'],
] as [MemberType, string][]);

/** The ten benefit names, top to bottom. */
export function influencerBenefits(t: TextLookup, revamp: boolean): string[] {
  return [
    revamp
      ? 'InfluencerScreen.influencerBenefitTable.5vlPointsPerDollar'
      : 'InfluencerScreen.influencerBenefitTable.10vlPointsPerDollar',
    'InfluencerScreen.influencerBenefitTable.5DollarsCoupon4',
    'InfluencerScreen.influencerBenefitTable.extra5percentFollowers',
    'InfluencerScreen.influencerBenefitTable.maxCommissionRate',
    'InfluencerScreen.influencerTierTable.featuredByVl',
    'InfluencerScreen.influencerTierTable.exclusiveCampaigns',
    'InfluencerScreen.influencerBenefitTable.IRIprogram',
    'InfluencerScreen.influencerBenefitTable.receiveSponsoredProducts',
    'InfluencerScreen.influencerBenefitTable.tierCertificate',
    'InfluencerScreen.influencerBenefitTable.birthdayGift',
  ].map((key) => t(key));
}

/** The page the table opens at: the tier's column beside the names; other tiers the first. */
export function influencerTableStartPage(memberType: MemberType): number {
  return Math.max(0, influencerTiers.indexOf(memberType));
}

const white = colorFromArgb(0xffffffff);
const labelPink = colorFromArgb(0xfff86088);
const labelBackground = colorFromArgb(0xffffecf1);
const headGradient = gradientFill(linearGradientCss([colorFromArgb(0xfff8618a), colorFromArgb(0xfffd8aaa)]));
const sideInset = 13.7;

function TableHead({ text, centred, color }: { text: string; centred: boolean; color?: string }) {
  const textStyle: TextStyle = {
    color: white,
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: centred ? 'center' : 'auto',
  };
  return (
    <View
      style={[
        {
          height: 49,
          paddingHorizontal: 13.7,
          paddingVertical: 12,
          justifyContent: centred ? 'center' : 'flex-end',
        },
        color ? { backgroundColor: color } : headGradient,
      ]}
    >
      <Text numberOfLines={1} adjustsFontSizeToFit style={textStyle}>
        {text}
      </Text>
    </View>
  );
}

export function InfluencerBenefitsTable({
  memberType,
  testID = 'influencer-benefits',
}: InfluencerBenefitsTableProps) {
  const t = useText();
  const app = useApp();
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const revamp = DynamicControlService.isEnableVlEliteClubRevamp2024(app);
  const benefits = influencerBenefits(t, revamp);
  const [controller] = useState(() => new PageController(influencerTableStartPage(memberType), 0.5));
  const [columnHeight, setColumnHeight] = useState(0);
  const [rowHeights, setRowHeights] = useState<readonly number[]>([]);

  const onRow = useCallback(
    (i: number, height: number) =>
      setRowHeights((rows) => {
        if ((rows[i] ?? 0) >= height) return rows;
        const next = [...rows];
        next[i] = height;
        return next;
      }),
    [],
  );

  const columns = influencerTiers.map((tier) => {
    const colors = Member.colorOf(tier);
    const cells = influencerBenefitColumns.get(tier) ?? [];
    return (
      <View
        key={tier}
        testID={`${testID}-column-${tier}`}
        style={{
          borderTopLeftRadius: 6,
          borderTopRightRadius: 6,
          overflow: 'hidden',
          ...gradientFill(
            linearGradientCss([colors.shade100, colors.shade200 ?? colors.shade100], undefined, 'bottom'),
          ),
        }}
      >
        <TableHead text={t(tierHeadKeys.get(tier) ?? '').toUpperCase()} centred color={colors.main} />
        {cells.map((cell, i) => (
          <View
            key={i}
            testID={`${testID}-${tier}-row-${i + 1}`}
            style={{
              borderTopWidth: 1,
              borderTopColor: white,
              height: rowHeights[i],
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {cell?.kind === 'check' ? (
              <AppIcon glyph={MemberGlyph.tableCheck} size={30} color={colors.main} />
            ) : cell?.kind === 'text' ? (
              <Text style={{ color: colors.main, fontWeight: 'bold', fontSize: 14 }}>{cell.text}</Text>
            ) : null}
          </View>
        ))}
      </View>
    );
  });

  const labelColumn = (
    <MeasureSize
      onChange={(size) => setColumnHeight((h) => (h > 0 ? h : size.height))}
      style={{
        width: (screenWidth - 2 * sideInset) / 2,
        borderTopLeftRadius: 6,
        borderTopRightRadius: 6,
        borderBottomLeftRadius: 6,
        overflow: 'hidden',
      }}
    >
      <View style={{ borderRightWidth: 1, borderRightColor: white }}>
        <TableHead text={t('EliteClub.benefits').toUpperCase()} centred={false} />
      </View>
      <View style={{ borderRightWidth: 1, borderRightColor: white }}>
        {benefits.map((label, i) => (
          <MeasureSize key={i} onChange={(size) => onRow(i, size.height)}>
            <View
              style={{
                borderTopWidth: 1,
                borderTopColor: white,
                backgroundColor: labelBackground,
                minHeight: 44,
                paddingHorizontal: 8,
                paddingVertical: 6,
                justifyContent: 'center',
              }}
            >
              <Text style={{ color: labelPink, lineHeight: 14 * 1.3, fontSize: 14 }}>{label}</Text>
            </View>
          </MeasureSize>
        ))}
      </View>
    </MeasureSize>
  );

  const height = columnHeight > 0 ? columnHeight : screenHeight;
  return (
    <View testID={testID} style={{ marginHorizontal: sideInset }}>
      <View style={{ borderRadius: 6, overflow: 'hidden' }}>
        <LeadingPageView
          controller={controller}
          pages={[<View key="under-labels" />, ...columns]}
          height={height}
          bounces={false}
          testID={`${testID}-pages`}
        />
        <View pointerEvents="none" style={{ position: 'absolute', top: 0, start: 0 }}>
          {labelColumn}
        </View>
      </View>
      <View style={{ marginTop: 14, height: 20, justifyContent: 'center' }}>
        <DotsIndicator
          controller={controller}
          itemCount={influencerTiers.length}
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
