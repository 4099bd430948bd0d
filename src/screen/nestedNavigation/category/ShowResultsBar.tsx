// The refine pages' bottom bar: one button with the count of the refined result.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useText } from '@/context/useText';
import { Button, ButtonVariant } from '@/widgets/Button';
import { shownCount } from './browsingRules';

type None = null | undefined;

/** The green of the refine pages' Clear and check marks. */
export const refineAccent = '#1EA14B';

/** The refine pages' bottom bar: one button with the count of the refined result. */
export function ShowResultsBar({
  count,
  onPress,
}: {
  readonly count: number | None;
  readonly onPress: () => void;
}) {
  const t = useText();
  const bottom = useSafeAreaInsets().bottom;
  return (
    <View style={[styles.bottomBar, { paddingBottom: 13.7 + Math.max(0, bottom) }]}>
      <Button
        label={t('BrowsingScreen.showResults', [shownCount(count)])}
        variant={ButtonVariant.normal}
        minimumSize={{ width: 42, height: 42 }}
        onPressed={onPress}
        testID="show-results"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bottomBar: {
    backgroundColor: '#FFFFFF',
    padding: 13.7,
    boxShadow: '0px -1px 3px rgba(0,0,0,0.05)',
  },
});
