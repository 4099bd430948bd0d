// Unit tests draw this in place of a screen they open but do not render: the screen's name and the
// values it was opened with, and a way back.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useText } from '@/context/useText';
import { TextStyles } from '@/theme';
import { colorFromArgb } from '@/util/extensions';

import type { UnboundScreenParams } from '@/service/unboundScreen';

export interface ScreenProbeProps {
  readonly name: string;
  readonly params?: UnboundScreenParams;
  /** The back action; the screen's stack pops when absent. */
  readonly onBack?: () => void;
}

export function ScreenProbe({ name, params = {}, onBack }: ScreenProbeProps) {
  const t = useText();
  const entries = Object.entries(params).filter(([, value]) => value !== undefined);
  return (
    <View style={styles.page} testID={`probe-${name}`}>
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Accessibility.back')}
          onPress={onBack}
          style={styles.back}
        >
          <Text style={styles.backText}>‹</Text>
        </Pressable>
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {name}
        </Text>
        {entries.map(([key, value]) => (
          <Text key={key} style={styles.param}>
            {`${key}: ${String(value)}`}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorFromArgb(0xffffffff) },
  back: { minWidth: 42, minHeight: 42, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 32, color: colorFromArgb(0xff333333) },
  content: { paddingHorizontal: 13.7, paddingVertical: 16 },
  title: { ...TextStyles.bold_20, color: colorFromArgb(0xff333333), marginBottom: 12 },
  param: { ...TextStyles.regular_14, color: colorFromArgb(0xff666666) },
});
