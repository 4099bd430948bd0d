// The shipping form as a page of its own, pushed over the checkout (from the option step's continue and
// the shipping information's edit icon); it reaches the checkout only through its callback. A stored address closes the page and hands the
// reply to the checkout; the back button closes it with no further effect.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppState } from '@/context/FrontendContext';
import type { TabItem } from '@/context/frontendLanguage';
import { useText } from '@/context/useText';
import type { CheckoutAddressJsonData } from '@/rest/domain/checkoutAddress';
import type { OrderSummaryJsonData } from '@/rest/domain/orderSummary';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { FrontendBackButton } from '@/widgets/appBar/FrontendBackButton';
import type { FrontendAppState } from '@/context/FrontendAppState';
import { RevealScrollView } from '@/widgets/formReveal';
import type { NavigatorKey } from '../tabShell';
import { ShippingForm } from './ShippingForm';

export interface ShippingFormScreenProps {
  readonly navigatorKey: NavigatorKey;
  readonly tabItem: TabItem;
  readonly checkoutAddress: CheckoutAddressJsonData | undefined;
  readonly orderSummary: OrderSummaryJsonData | undefined;
  readonly onAddressUpdated: (address: CheckoutAddressJsonData) => void;
}

export function ShippingFormScreen({
  navigatorKey,
  checkoutAddress,
  orderSummary,
  onAddressUpdated,
}: ShippingFormScreenProps) {
  const t = useText();
  const countryId = useAppState((app) => app.currentCountry.id);
  return (
    <View style={styles.page} testID="shipping-form-screen">
      <AppBarTemplate
        title={t('ShoppingBagScreen.checkout')}
        supportActions={false}
        leading={<FrontendBackButton />}
      />
      <RevealScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ShippingForm
          navigatorKey={navigatorKey}
          isPlaceOrder={false}
          checkoutAddress={checkoutAddress}
          orderSummary={orderSummary}
          countryId={countryId}
          onAddressUpdated={onAddressUpdated}
        />
      </RevealScrollView>
    </View>
  );
}

/**
 * Pushes the page on the checkout's tab, with the bottom bar hidden (the option step's continue); the
 * shipping information's edit keeps the bar as it is.
 */
export async function pushShippingFormScreen(
  context: FrontendAppState | null | undefined,
  props: ShippingFormScreenProps,
  options: { hideBottomBar?: boolean } = {},
): Promise<void> {
  await NavigatorService.pushDetail(context, <ShippingFormScreen {...props} />, {
    navbarVisibility: (options.hideBottomBar ?? true) ? NavBarVisibility.hide : undefined,
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  content: { paddingBottom: 24 },
});
