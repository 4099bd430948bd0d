// Pieces the checkout bag and its lines screen share: the dialogs that send the shopper back to the bag,
// the health mark, the California warning block and the badge colours.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { text, useText } from '@/context/useText';
import type { BuildContext } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { FrontendService } from '@/service/FrontendService';
import { NavigatorService, type StackNavigator } from '@/service/NavigatorService';
import { colorFromArgb } from '@/util/extensions';
import { ActionButtons } from '@/widgets/ActionButtons';
import type { DialogHandle } from '@/widgets/dialog/dialogStack';
import { AppIcon, IconGlyph } from '@/widgets/AppIcon';
import { p65WarningsSiteUrl } from '@/widgets/P65Warning';

export const paleYellow = colorFromArgb(0xfffcf8e3);
export const healthRed = colorFromArgb(0xffd9534f);
export const quantityBlue = colorFromArgb(0xff5bc0de);

/**
 * How checkout is left for the bag screen, the first page of the bag's tab: the checkout's own leave
 * (the shopper has chosen it already, so no leave question follows) or, without one, the tab's stack
 * back to its first page.
 */
export type LeaveToBag = StackNavigator | undefined | (() => void);

function leave(to: LeaveToBag): void {
  if (typeof to === 'function') to();
  else NavigatorService.popUntilPage(to);
}

/** A dialog whose default action leaves checkout for the bag screen. */
function showBackToBagDialog(
  context: BuildContext,
  navigator: LeaveToBag,
  keys: { title: string; message: string; cancel: string; goToBag: string },
): void {
  const dialog: DialogHandle = DialogService._materialDialog(context, text(keys.title), text(keys.message), [
    ActionButtons(text(keys.cancel), false, () => dialog.close()),
    ActionButtons(text(keys.goToBag), true, () => {
      dialog.close();
      leave(navigator);
    }),
  ]);
}

export function showEditBagDialog(context: BuildContext, navigator: LeaveToBag): void {
  showBackToBagDialog(context, navigator, {
    title: 'OrderPlacing.editShoppingBagDialog.editShoppingBag',
    message: 'OrderPlacing.editShoppingBagDialog.restartNecessaryMessage',
    cancel: 'OrderPlacing.editShoppingBagDialog.cancel',
    goToBag: 'OrderPlacing.editShoppingBagDialog.goToShoppingBag',
  });
}

export function showEnterCodeDialog(context: BuildContext, navigator: LeaveToBag): void {
  showBackToBagDialog(context, navigator, {
    title: 'OrderPlacing.enterCouponCodeDialog.enterCode',
    message: 'OrderPlacing.enterCouponCodeDialog.enterCodeMessage',
    cancel: 'OrderPlacing.enterCouponCodeDialog.cancel',
    goToBag: 'OrderPlacing.enterCouponCodeDialog.goToShoppingBag',
  });
}

/** The red "#" that marks a product of the affiliated health seller. */
export function HealthMark({ size = 12, width }: { readonly size?: number; readonly width?: number }) {
  return (
    <Text testID="health-mark" style={[{ color: healthRed, fontSize: size }, width ? { width } : null]}>
      #
    </Text>
  );
}

export function WarningIcon({ size }: { readonly size: number }) {
  return (
    <View testID="warning-icon" style={{ width: size, alignItems: 'center' }}>
      <AppIcon glyph={IconGlyph.warning} size={size} color={colorFromArgb(0xff222222)} />
    </View>
  );
}

/**
 * The California warning: the icon beside the bold "WARNING: " and the text, then the official site's
 * address as a link that opens outside the app. `gap` is what stands between ": " and the text.
 */
export function CaliforniaWarning({
  content,
  gap = '',
}: {
  readonly content: string;
  readonly gap?: string;
}) {
  const t = useText();
  return (
    <View style={styles.warningRow}>
      <WarningIcon size={18} />
      <View style={{ width: 4 }} />
      <View style={styles.warningColumn}>
        <Text style={styles.small}>
          <Text style={styles.bold}>{t('pvc.warning')}</Text>
          {': '}
          {gap}
          {content}
        </Text>
        <Text
          accessibilityRole="link"
          style={[styles.small, styles.link]}
          onPress={() => void FrontendService.launchUrl(p65WarningsSiteUrl)}
        >
          {p65WarningsSiteUrl}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  warningRow: { flexDirection: 'row', alignItems: 'flex-start' },
  warningColumn: { flex: 1, alignItems: 'flex-start' },
  small: { fontSize: 12, lineHeight: 17, color: colorFromArgb(0xff333333) },
  bold: { fontWeight: '700' },
  link: { textDecorationLine: 'underline' },
});
