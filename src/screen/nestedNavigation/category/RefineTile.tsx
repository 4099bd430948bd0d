// A filter tile of the refine screen: the filter's name, one line of what is chosen, a chevron. A tile
// without an action does not react to taps.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, Symbols } from '@/widgets/AppIcon';
import { useTextDirection } from '@/widgets/Directionality';
import { inkRipple } from '@/widgets/ink';

export interface RefineTileProps {
  readonly title: string;
  readonly subtitle: string;
  /** Something is chosen: the subtitle is darker. */
  readonly selected: boolean;
  readonly onPress?: () => void;
}

export function RefineTile({ title, subtitle, selected, onPress }: RefineTileProps) {
  const rtl = useTextDirection() === 'rtl';
  return (
    <Pressable
      role="button"
      aria-label={subtitle.length > 0 ? `${title}, ${subtitle}` : title}
      aria-disabled={onPress == null}
      disabled={onPress == null}
      onPress={onPress}
      testID="refine-tile"
      android_ripple={inkRipple}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text
          style={[styles.subtitle, { color: selected ? '#666666' : '#999999' }]}
          adjustsFontSizeToFit
          numberOfLines={1}
        >
          {subtitle}
        </Text>
      </View>
      <AppIcon glyph={Symbols.chevronRight} size={24} color="#666666" mirrored={rtl} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingStart: 16,
    paddingEnd: 11,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DFE0E6',
  },
  pressed: { backgroundColor: '#F1F2F6' },
  texts: { flex: 1, paddingVertical: 8 },
  title: { fontSize: 16, color: '#1E1E1E' },
  subtitle: { fontSize: 12, marginTop: 2 },
});
