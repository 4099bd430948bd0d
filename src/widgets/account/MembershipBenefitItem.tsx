// One benefit: a white disc holding the benefit's glyph painted with the tier's gradient, the text
// centred beneath it. Sizes follow the 2024 elite-club switch.
import React from 'react';
import { Text, View, ViewStyle } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { DynamicControlService } from '@/service/DynamicControlService';
import { KitColors } from '../colors';
import { GradientIcon } from '../product/GradientIcon';
import { linearGradientCss } from '../product/gradient';
import { Member, type MemberBenefitItemData, type MemberType } from './Member';

export interface MembershipBenefitItemProps {
  readonly memberType: MemberType;
  readonly item: MemberBenefitItemData;
  /** The least height the row takes (the comparison cards line their rows up with it). */
  readonly minHeight?: number;
  readonly testID?: string;
}

export function MembershipBenefitItem({ memberType, item, minHeight, testID }: MembershipBenefitItemProps) {
  const app = useApp();
  const gradient = Member.memberGradients.get(memberType);
  // the tables never hold a benefit row for a tier without a gradient
  if (!gradient) return null;
  const revamp = DynamicControlService.isEnableVlEliteClubRevamp2024(app);
  const radius = revamp ? 24 : 26;
  const iconSize = revamp ? 30 : 36;
  const textStyle = revamp ? { fontSize: 14, lineHeight: 17 } : { fontSize: 14, lineHeight: 14 * 1.2 };
  const box: ViewStyle = { alignItems: 'center', minHeight };
  return (
    <View testID={testID} style={box}>
      <View
        style={{
          width: radius * 2,
          height: radius * 2,
          borderRadius: radius,
          backgroundColor: KitColors.white,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <GradientIcon
          icon={item.icon}
          size={iconSize}
          gradient={linearGradientCss(gradient)}
          fallbackColor={gradient[0]}
        />
      </View>
      <Text
        style={[textStyle, { marginTop: revamp ? 4 : 8, textAlign: 'center', color: KitColors.nearBlack }]}
      >
        {item.text}
      </Text>
    </View>
  );
}
