// The round tier emblem: a white disc with the tier's picture inside a white ring.
import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';

import { KitColors } from '../colors';
import { Member, type MemberType } from './Member';

export interface MemberIconProps {
  readonly memberType: MemberType;
  /** The diameter. */
  readonly size: number;
  readonly borderWidth?: number;
  readonly testID?: string;
}

export function MemberIcon({ memberType, size, borderWidth = 3, testID }: MemberIconProps) {
  const inner = Math.max(0, size - 2 * borderWidth);
  return (
    <View
      testID={testID}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: KitColors.white,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Image
        testID={testID ? `${testID}-${memberType}` : undefined}
        source={Member.memberIconAssets.get(memberType)}
        contentFit="cover"
        accessible={false}
        // decoration: the browser build hands this to the picture's alt text
        accessibilityLabel=""
        style={{ width: inner, height: inner, borderRadius: inner / 2 }}
      />
    </View>
  );
}
