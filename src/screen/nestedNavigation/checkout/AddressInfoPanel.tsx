// The shipping information panel of the payment steps: the address in use, the server's warning about
// it, notes on why it cannot be changed, and the edit action that opens the shipping form page.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import type { TabItem } from '@/context/frontendLanguage';
import { useText } from '@/context/useText';
import type { CheckoutAddressInformationJsonData } from '@/rest/domain/checkoutAddress';
import {
  hasUnconfirmedAddress,
  onAddressWriteSettled,
  onShippingAddressMoved,
} from '@/service/addressWrites';
import { useStillShown } from '@/util/useStillShown';
import { AppIcon, IconGlyph } from '@/widgets/AppIcon';
import { useRevealWhenShown } from '@/widgets/formReveal';
import { KitColors } from '@/widgets/colors';
import { InfoMessageBox } from '@/widgets/InfoMessageBox';
import { MessageType, ServerErrorMessage } from '@/widgets/ServerErrorMessage';
import { useFrontendTemplateState } from '../tabShell';
import { AddressInfo } from './AddressInfo';
import { CheckoutSectionBlock } from './CheckoutSectionBlock';
import { CheckoutStep, PaymentMethod, useCheckout, type CheckoutScreenState } from './checkoutContext';
import { pushShippingFormScreen } from './ShippingFormScreen';

export interface AddressInfoPanelProps {
  readonly tabItem: TabItem;
  readonly address: CheckoutAddressInformationJsonData | undefined;
}

/** The notes of the info box, as text keys, in their order. */
export function addressPanelNotes(checkout: CheckoutScreenState | null): string[] {
  const notes: string[] = [];
  if (checkout?.appOrderPlacing?.checkoutShoppingBag?.orderSummary?.isShowSalesTax === true)
    notes.push('OrderPlacing.cannotChangeAddressAfterOrderPlaced');
  if (checkout?.checkoutState?.step === CheckoutStep.PAYPAL_ONE_CLICK)
    notes.push('OrderPlacing.disablePayPalOneClick');
  return notes;
}

export function AddressInfoPanel({ tabItem, address }: AddressInfoPanelProps) {
  const t = useText();
  const app = useApp();
  const checkout = useCheckout();
  const template = useFrontendTemplateState();
  const checkoutAddress = checkout?.appOrderPlacing?.checkoutAddress;
  const notes = addressPanelNotes(checkout);
  const warning = checkoutAddress?.shippingAddressWarning;
  const navigatorKey = template?.navigatorKeys.get(tabItem) ?? checkout?.navigatorKey;
  // a new address whose answer was lost: the shop may save it yet, so the shopper is told to check
  const [unconfirmed, setUnconfirmed] = useState(false);
  const shownId = address?.addressId;
  const stillShown = useStillShown();
  useEffect(() => {
    // the checkout as the shop holds it settles a marked address it shows saved
    const look = () =>
      void hasUnconfirmedAddress(app, checkoutAddress ?? undefined).then(
        (open) => stillShown() && setUnconfirmed(open),
      );
    look();
    // a save left under its overlay settles later: the panel shows the address the shop held then
    return onAddressWriteSettled((held) => {
      if (held?.selectedShippingAddressProfile) checkout?.refreshSelectedShippingAddress(held);
      look();
    });
  }, [app, checkout, checkoutAddress, shownId, stillShown]);
  // PLACE ORDER found the shop holding another address: the panel comes into view with it
  const box = useRef<View | null>(null);
  const [movedAt, setMovedAt] = useState<number | null>(null);
  useEffect(() => onShippingAddressMoved(() => setMovedAt((n) => (n ?? 0) + 1)), []);
  useRevealWhenShown(box, movedAt);

  const edit = () => {
    if (!navigatorKey || !checkout) return;
    void pushShippingFormScreen(
      app,
      {
        navigatorKey,
        tabItem,
        checkoutAddress,
        orderSummary: checkout.appOrderPlacing?.checkoutShoppingBag?.orderSummary,
        onAddressUpdated: (updated) => checkout.refreshSelectedShippingAddress(updated),
      },
      { hideBottomBar: false },
    );
  };

  const trailing =
    checkout?.checkoutState?.paymentMethod === PaymentMethod.PAYPAL ? (
      <View style={styles.blank} />
    ) : (
      <Pressable
        role="button"
        aria-label={t('SocialMediaChannelScreen.edit.edit')}
        aria-disabled={!navigatorKey}
        disabled={!navigatorKey}
        onPress={edit}
        hitSlop={8}
        style={styles.edit}
        testID="address-panel-edit"
      >
        <AppIcon glyph={IconGlyph.edit} size={20} color={KitColors.grey555} />
      </Pressable>
    );

  return (
    <View ref={box} collapsable={false}>
      <CheckoutSectionBlock
        title={t(
          checkoutAddress?.isSfExpressSelfPickup === true
            ? 'OrderPlacing.pickupInformation'
            : 'OrderPlacing.shippingInformation',
        )}
        trailing={trailing}
        backgroundColor="#FFFFFF"
        padding={{ start: 13.7, top: 4, end: 13.7, bottom: 16 }}
        testID="address-info-panel"
      >
        <View style={styles.body}>
          {notes.length > 0 ? <InfoMessageBox messages={notes} testID="address-panel-notes" /> : null}
          {unconfirmed ? (
            <ServerErrorMessage
              errorMessages={[t('OrderPlacing.addressChangeUnconfirmed')]}
              messageType={MessageType.warning}
              testID="address-panel-unconfirmed"
            />
          ) : null}
          {warning ? (
            <ServerErrorMessage
              errorMessages={[warning]}
              messageType={MessageType.warning}
              testID="address-panel-warning"
            />
          ) : null}
          <AddressInfo address={address} />
        </View>
      </CheckoutSectionBlock>
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { height: 48 },
  edit: { padding: 12 },
  body: { gap: 8 },
});
