// The pink bar of the programme's explanation pages, with a white back arrow and a title scaled to fit.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FrontendBackButton } from '@/widgets/appBar/FrontendBackButton';
import { KitColors } from '@/widgets/colors';
import { pink } from './programmeColors';

/** `color` other than the pink draws the theme's bar with dark text (the checkout's look). */
export function PinkAppBar({
  title,
  centred = true,
  color = pink,
}: {
  title: string;
  centred?: boolean;
  color?: string;
}) {
  return (
    <View style={[styles.appBar, { backgroundColor: color }]}>
      <FrontendBackButton color={color === pink ? KitColors.white : undefined} />
      <Text
        accessibilityRole="header"
        adjustsFontSizeToFit
        numberOfLines={1}
        style={[
          styles.appBarTitle,
          {
            textAlign: centred ? 'center' : 'left',
            color: color === pink ? KitColors.white : KitColors.text333,
          },
        ]}
      >
        {title}
      </Text>
      {centred ? <View style={{ width: 48 }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  appBarTitle: { flex: 1, fontSize: 20 },
});
