// What the award is: the award's own explanation, as plain text.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextStyles } from '@/theme';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { KitColors } from '@/widgets/colors';

/**
 * Works from its two strings alone, with no product context or loading. The content goes into a
 * single Text unchanged, so markup or entities in it would show literally.
 */
export function WhatIsVelmiesAdward({ dialogTitle, content }: { dialogTitle: string; content: string }) {
  return (
    <View style={styles.page} testID="what-is-velmies-award">
      <AppBarTemplate title={dialogTitle} supportActions={false} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={TextStyles.regular_14}>{content}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The padding sits on the scroll content, so it moves with the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  body: { padding: 16 },
});
