// The look the three choice lists share: white rows on a white box, the chosen one bold in the
// selection green.
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { primarySwatch, vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { KitColors } from '@/widgets/colors';
import { RadioGroup } from '@/widgets/RadioGroup';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export const selectionGreen = primarySwatch.main;
/**
 * The first byte is the alpha, here fully opaque; the other three are equal, which makes a neutral
 * grey.
 */
const grey = colorFromArgb(0xff999999);

export interface ChoiceRowProps {
  readonly title: string;
  readonly chosen: boolean;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly onPress: () => void;
  readonly testID: string;
}

/**
 * The row keeps no state: the caller decides which row is chosen and has to pass new props after
 * onPress. A long title shrinks to stay on one line instead of wrapping, so it does not make the
 * row taller.
 */
export function ChoiceRow({ title, chosen, leading, trailing, onPress, testID }: ChoiceRowProps) {
  return (
    <Pressable role="radio" aria-checked={chosen} onPress={onPress} style={styles.row} testID={testID}>
      {leading}
      <Text style={[styles.title, chosen ? styles.chosen : null]} adjustsFontSizeToFit numberOfLines={1}>
        {title}
      </Text>
      {trailing}
    </Pressable>
  );
}

/** A disc with the currency's code, green when that currency is chosen. */
export function CodeDisc({ code, chosen }: { code: string; chosen: boolean }) {
  // The disc does not learn the choice from the row around it, so the caller has to give both the
  // same chosen value or their colours will disagree.
  return (
    <View style={[styles.disc, { backgroundColor: chosen ? selectionGreen : grey }]}>
      <Text style={styles.discText} adjustsFontSizeToFit numberOfLines={1}>
        {code}
      </Text>
    </View>
  );
}

export function ChoiceList({ children, testID }: { children: ReactNode; testID: string }) {
  // The bottom inset becomes padding inside the white box, so the last row can scroll clear of the
  // system bar while the white continues beneath it.
  const bottom = useSafeAreaInsets().bottom;
  return (
    <ScrollView style={styles.page} testID={testID}>
      <RadioGroup style={[styles.box, { paddingBottom: bottom }]}>{children}</RadioGroup>
    </ScrollView>
  );
}

/**
 * The disc's radius of 18 is half its side of 36, which makes it a circle. It fits within the
 * row's least height of 52 with about 8 above and below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlThemeData.scaffoldBackgroundColor },
  box: { backgroundColor: KitColors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KitColors.divider,
    backgroundColor: KitColors.white,
  },
  title: { ...vlThemeData.textTheme.bodyMedium, flex: 1, marginHorizontal: 12 },
  chosen: { fontWeight: '700', color: selectionGreen },
  disc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  discText: { color: KitColors.white, fontSize: 11, fontWeight: '700' },
});
