// The notice laid over everything while the shop's servers report maintenance. It has no controls,
// starts no requests and refuses the system back button. Its texts are fixed English.
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { backButton } from '@/platform/backButton';
import { TextStyles, vlThemeData } from '@/theme';
import { colorFromArgb, withTitleFont } from '@/util/extensions';

export const maintenanceHeadline = "We'll be right back!";
/**
 * Shown top to bottom in this order. Each text also serves as its own React key, so no two entries
 * may be the same.
 */
export const maintenanceParagraphs: readonly string[] = [
  'We apologize but our app is temporarily offline due to system update.',
  "Please check back later, when we'll be back online.",
  'Thank you for your patience!',
  'The Velmora Team',
];

/**
 * The wash and the halo come before the scroll view so that they paint behind the text. The page
 * fills its parent by absolute position, so the parent's size decides how much is covered.
 */
export function MaintenanceScreen() {
  // The empty dependency list registers one back listener per mount. Its handler answers true to
  // every press, which marks the press as handled.
  useEffect(() => {
    const subscription = backButton.addListener(() => true);
    // Without this removal the listener would go on swallowing back presses after the notice has
    // gone.
    return () => subscription.remove();
  }, []);
  return (
    <View style={styles.page} testID="maintenance-screen" aria-modal>
      <View style={styles.wash} />
      <View style={styles.halo} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="image" accessibilityLabel="Velmora" style={styles.logo}>
          VELMORA
        </Text>
        <View style={styles.rule} />
        <Text accessibilityRole="header" style={styles.headline}>
          {maintenanceHeadline}
        </Text>
        {maintenanceParagraphs.map((paragraph) => (
          <Text key={paragraph} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The halo is a circle because its radius, 190, is half of its 380 side. Offsets of -160 and -140
 * leave a part 240 wide and 220 high inside the page, and the page's hidden overflow cuts off the
 * rest. In the content style, flexGrow lets short text centre vertically while longer text still
 * scrolls.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFillObject, backgroundColor: '#ffffff', overflow: 'hidden' },
  wash: { ...StyleSheet.absoluteFillObject, backgroundColor: colorFromArgb(0xfff5fff0) },
  halo: {
    position: 'absolute',
    top: -160,
    right: -140,
    width: 380,
    height: 380,
    borderRadius: 190,
    backgroundColor: colorFromArgb(0x8cbbe5ac),
  },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 48 },
  logo: {
    ...withTitleFont({ fontSize: 40, fontWeight: '700' }),
    letterSpacing: 6,
    color: colorFromArgb(0xff333333),
    textAlign: 'center',
  },
  rule: {
    alignSelf: 'center',
    width: 96,
    height: 3,
    marginTop: 12,
    marginBottom: 40,
    backgroundColor: vlThemeData.colorScheme.primary,
  },
  headline: { ...withTitleFont(TextStyles.bold_24), color: colorFromArgb(0xff333333), marginBottom: 20 },
  paragraph: { ...TextStyles.regular_16, lineHeight: 24, color: colorFromArgb(0xff555555), marginBottom: 16 },
});
