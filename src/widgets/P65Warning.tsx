// The California warning lines of the product warning dialogs: "WARNING: ..." and the address of the
// official Proposition 65 site, which a tap opens outside the app.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { launcher } from '@/platform/launcher';

import { useText } from '@/context/useText';
import { AppIcon, Symbols } from './AppIcon';
import { KitColors } from './colors';

/**
 * Draws a warning as an icon beside a bold heading, its text and a link. Both exported components
 * share one line layout and differ only in where the text comes from.
 */
export const p65WarningsSiteUrl = 'https://www.P65Warnings.ca.gov';

function WarningLine({ text }: { readonly text: string }) {
  const t = useText();
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <AppIcon glyph={Symbols.warning} size={16} color={KitColors.nearBlack} />
      </View>
      <View style={{ width: 4 }} />
      <View style={styles.column}>
        <Text>
          <Text style={styles.bold}>{t('pvc.warning')}</Text>
          {': '}
          {text}
        </Text>
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => void launcher.openUrl(p65WarningsSiteUrl)}
        >
          {p65WarningsSiteUrl}
        </Text>
      </View>
    </View>
  );
}

/**
 * The text is shown just as the caller passes it; only the heading before it is translated.
 */
export function P65Warning({ p65Warning }: { readonly p65Warning: string }) {
  return <WarningLine text={p65Warning} />;
}

/**
 * Takes no text from the caller: heading and content both come from the translations.
 */
export function PvcWarning() {
  const t = useText();
  return <WarningLine text={t('pvc.warning.content')} />;
}

/**
 * The 16-wide icon is centred in 18, and with the 4-wide spacer the text starts 22 from the row's
 * edge. The column's flex makes long text wrap beside the icon instead of running under it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: 'transparent' },
  icon: { width: 18, alignItems: 'center' },
  column: { flex: 1, alignItems: 'flex-start' },
  bold: { fontWeight: '700' },
  link: { textDecorationLine: 'underline' },
});
