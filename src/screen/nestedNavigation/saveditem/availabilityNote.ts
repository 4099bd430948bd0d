// The note of saved products the shop dropped as unavailable.
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { text } from '@/context/useText';
import type { BuildContext } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { vlThemeData } from '@/theme';
import { ActionButtons } from '@/widgets/ActionButtons';
import { DialogBullets } from '@/widgets/dialog/DialogBullets';
import type { DialogHandle } from '@/widgets/dialog/dialogStack';

/** Saved items that were removed as unavailable. */
export function showAvailabilityNote(app: BuildContext, items: readonly string[]): void {
  // The close button's callback reads dialog only when it is pressed, after _materialDialog has
  // returned and the constant is set; run during that call it would throw. The items are not
  // counted here, so an empty list still opens the dialog with its words and no products to name.
  const dialog: DialogHandle = DialogService._materialDialog(
    app,
    createElement(
      Text,
      { style: [styles.title, styles.start] },
      text('ShoppingBagScreen.noteOnAvailability'),
    ),
    createElement(
      View,
      null,
      createElement(
        Text,
        { style: [styles.body, styles.start] },
        text('ShoppingBagScreen.itemsNotAvailableThisTime'),
      ),
      createElement(DialogBullets, { items, spacing: 8 }),
    ),
    [ActionButtons(text('ShoppingBagScreen.close'), false, () => dialog.close())],
  );
}

/**
 * showAvailabilityNote reads these when it is called, by which time the module has loaded, so they
 * may stand below it.
 */
const styles = StyleSheet.create({
  title: { ...vlThemeData.textTheme.titleLarge },
  body: { ...vlThemeData.textTheme.bodyMedium },
  start: { textAlign: 'left' },
});
