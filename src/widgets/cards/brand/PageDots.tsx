// A row of page dots in which the current page's dot is larger; a tap on a dot asks for its page.
import React from 'react';
import { Pressable, View } from 'react-native';

export interface PageDotsProps {
  readonly count: number;
  readonly current: number;
  readonly onPageSelected: (page: number) => void;
  readonly color: string;
  readonly size: number;
  /** How much larger the current dot is. */
  readonly zoom: number;
  /** From the middle of one dot to the next. */
  readonly spacing: number;
  readonly testID?: string;
}

export function PageDots({
  count,
  current,
  onPageSelected,
  color,
  size,
  zoom,
  spacing,
  testID,
}: PageDotsProps) {
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, i) => {
        const dot = i === current ? size * zoom : size;
        return (
          <Pressable
            key={i}
            testID={testID ? `${testID}-${i}` : undefined}
            accessibilityRole="button"
            accessibilityState={{ selected: i === current }}
            accessibilityLabel={`${i + 1} / ${count}`}
            onPress={() => onPageSelected(i)}
            style={{ width: spacing, height: size * zoom, alignItems: 'center', justifyContent: 'center' }}
          >
            <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color }} />
          </Pressable>
        );
      })}
    </View>
  );
}
