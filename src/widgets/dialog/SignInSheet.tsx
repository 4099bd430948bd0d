// The invitation to sign in that the bag and the saved items show a guest once, so that the list
// follows the shopper to every device.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useText } from '@/context/useText';
import { vlThemeData } from '@/theme';
import { Button, ButtonVariant } from '../Button';

export interface SignInSheetProps {
  /** The list's name, already localized ("Shopping Bag", "Saved Items"). */
  readonly listName: string;
  readonly onSignIn: () => void;
}

export function SignInSheet({ listName, onSignIn }: SignInSheetProps) {
  const t = useText();
  return (
    <View style={styles.box} testID="sign-in-sheet">
      <Text style={[styles.text, styles.bold]} accessibilityRole="header">
        {t('DialogService.syncYour', [listName])}
      </Text>
      <View style={{ height: 8 }} />
      <Text style={styles.text}>{t('DialogService.signInToAccessYour', [listName])}</Text>
      <View style={{ height: 18 }} />
      <Button label={t('MainScreen.signIn')} variant={ButtonVariant.normal} onPressed={onSignIn} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#ffffff',
    paddingLeft: 13.7,
    paddingTop: 32,
    paddingRight: 13.7,
    paddingBottom: 24,
    alignItems: 'stretch',
  },
  text: { ...vlThemeData.textTheme.titleMedium, textAlign: 'center' },
  bold: { fontWeight: '700' },
});
