// The payment failed on the provider's pages: the order is cancelled. Exit leaves checkout for the
// tab's first page; back shows the payment page beneath again.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useText } from '@/context/useText';
import { NavigatorService } from '@/service/NavigatorService';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { Button } from '@/widgets/Button';
import type { NavigatorKey } from '../tabShell';
import { CheckoutSectionBlock } from './CheckoutSectionBlock';

/**
 * Shows a fixed failure message with one way onward, a button that pops the tab's navigator. It
 * keeps no state and makes no request.
 */
export interface PaymentFailScreenProps {
  readonly navigatorKey: NavigatorKey;
}

/**
 * The navigator is read from its ref when the button is pressed, not when the screen is drawn, so
 * the press acts on whatever navigator the ref holds at that moment.
 */
export function PaymentFailScreen({ navigatorKey }: PaymentFailScreenProps) {
  const t = useText();
  // The app bar sits outside the scroll view and stays in place while a long message scrolls. Its
  // leading control is disabled, so the exit button is the control this screen offers itself.
  return (
    <View style={styles.page} testID="payment-fail-screen">
      <AppBarTemplate title={t('ShoppingBagScreen.checkout')} disableLeading supportActions={false} />
      <ScrollView>
        <CheckoutSectionBlock
          title={t('OrderPlacing.paymentFailTitle')}
          padding={{ start: 16, top: 16, end: 16, bottom: 16 }}
        >
          <Text style={styles.content}>{t('OrderPlacing.paymentFailContent')}</Text>
          <View style={styles.gap} />
          <Button
            label={t('OrderPlacing.exitCheckout').toUpperCase()}
            onPressed={() => NavigatorService.popUntilPage(navigatorKey.current)}
            testID="payment-fail-exit"
          />
        </CheckoutSectionBlock>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { fontSize: 14, color: '#333333', lineHeight: 20 },
  gap: { height: 24 },
});
