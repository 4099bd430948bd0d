// A filled circle with a count in it, or a plain dot without one (bag count, "new" dot, applied filters).
import React from 'react';
import { Text, View } from 'react-native';

import { colorFromArgb } from '@/util/extensions';

export interface CountBadgeProps {
  /** Absent: a plain dot. */
  readonly count?: number;
  readonly color: string;
  readonly size: number;
  readonly testID?: string;
}

export function CountBadge({ count, color, size, testID }: CountBadgeProps) {
  return (
    <View
      testID={testID}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {count != null ? (
        <Text
          style={{
            fontSize: 10,
            lineHeight: 10,
            color: colorFromArgb(0xff1e1e1e),
            textAlign: 'center',
            transform: [{ translateY: -0.5 }],
          }}
        >
          {String(count)}
        </Text>
      ) : null}
    </View>
  );
}
