// A row of the help pages: its text and a chevron at the end.
import { decodeHTML } from 'entities';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { vlThemeData } from '@/theme';
import { AppIcon, Symbols } from '@/widgets/AppIcon';
import { KitColors } from '@/widgets/colors';

export function HelpRow({ title, onPress, testID }: { title: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      {/* the shop writes some titles with character references */}
      <Text style={[vlThemeData.textTheme.titleMedium, styles.text]}>{decodeHTML(title)}</Text>
      <AppIcon glyph={Symbols.chevronRight} size={24} color={KitColors.text333} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 13.7, minHeight: 56 },
  text: { flex: 1 },
});
