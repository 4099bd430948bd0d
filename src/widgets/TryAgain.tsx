// The page a screen shows instead of its content after a failed load.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useText } from '@/context/useText';
import { vlThemeData } from '@/theme';
import { Button, ButtonVariant } from './Button';
import { KitColors } from './colors';

export interface TryAgainProps {
  /**
   * The page loads nothing and keeps no busy or failed state: the screen repeats its load here and
   * decides when to show its content again.
   */
  readonly onPressed: () => void;
}

export function TryAgain({ onPressed }: TryAgainProps) {
  const t = useText();
  // The blank 48 box after the button counts as part of the centred column, so the visible texts
  // and button sit 24 above the true middle.
  return (
    <View style={styles.page} testID="try-again">
      <Text accessibilityRole="header" style={styles.title}>
        {t('TryAgain.somethingWentWrong')}
      </Text>
      <View style={{ height: 8 }} />
      <Text style={styles.line}>{t('TryAgain.couldNotLoadContent')}</Text>
      <View style={{ height: 24 }} />
      <Button
        label={t('TryAgain.tryAgain')}
        variant={ButtonVariant.normal}
        onPressed={onPressed}
        testID="try-again-button"
      />
      <View style={{ height: 48 }} />
    </View>
  );
}

/**
 * `flex: 1` needs a parent with a height of its own; otherwise the page shrinks to its content and
 * the vertical centring has no effect.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: KitColors.white,
    paddingHorizontal: 13.7,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { ...vlThemeData.textTheme.titleMedium, fontWeight: '700', textAlign: 'center' },
  line: { ...vlThemeData.textTheme.bodyMedium, textAlign: 'center' },
});
