// The shipping address form of the checkout page: the new-address, fully-covered and PayPal
// address-update steps, and the shipping form page. Its submit validates the form, settles a pending
// address check, sends the identity numbers the destination asks for, creates a typed address, and then
// moves checkout on (the payment step, back to the checkout page, or placing the order).
import React, { useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { text, useText } from '@/context/useText';
import type { AddressBookJsonData } from '@/rest/domain/addressBook';
import {
  confirmedFields,
  isUnchangedFromEntered,
  verifiedAddressMisc,
  type LoqateAddressInformationJsonData,
} from '@/rest/domain/addressLookup';
import {
  CheckoutAddressBookJsonData,
  CheckoutShippingAddressFormJsonData,
  loqateAddressWarning,
  type CheckoutAddressJsonData,
} from '@/rest/domain/checkoutAddress';
import type { OrderSummaryJsonData } from '@/rest/domain/orderSummary';
import type { PayPalPayloadJsonData } from '@/rest/domain/paymentBridge';
import { errorMessages, isSuccess } from '@/rest/misc';
import { DataService, type WriteOutcome } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { unsettledWrites } from '@/service/dataService/settleWrite';
import { NavigatorService } from '@/service/NavigatorService';
import { jsonObject, type JsonValue } from '@/util/json';
import { Button, ButtonVariant } from '@/widgets/Button';
import { Form, type FormHandle } from '@/widgets/Form';
import { useRevealWhenShown } from '@/widgets/formReveal';
import { InfoMessageBox } from '@/widgets/InfoMessageBox';
import { insetsSymmetric } from '@/widgets/insets';
import { MessageType, ServerErrorMessage } from '@/widgets/ServerErrorMessage';
import { SnackBar } from '@/widgets/SnackBar';
import type { NavigatorKey } from '../tabShell';
import { showAddressCheck } from './addressCheck';
import { AddressProfile } from './AddressProfile';
import { CheckoutSectionBlock } from './CheckoutSectionBlock';
import { useCheckout } from './checkoutContext';
import { AddressFormData, AddressType } from './checkoutForms';
import { PlaceOrderButton } from './PlaceOrderButton';
import {
  addressWrite,
  saveNewAddressSettled,
  profileIdsOf,
  readBackAddress,
  sentWith,
  type SentAddress,
} from '@/service/addressWrites';
import { fillShippingFormStart } from './shippingFormSetup';
import { SFPickup } from './SFPickup';
import { ShippingFormContext, type ShippingFormHandle } from './shippingFormContext';
import {
  fullyCoveredOrderRequest,
  answerShippingFormOrder,
  handleShippingFormOrderReply,
  payPalAddressOrderRequest,
  placeShippingFormOrder,
} from './shippingFormOrders';
import {
  autoCompleteAddressOf,
  dueIdentityUpdates,
  identityValuesOf,
  newAddressOf,
  savedAddressOf,
} from './shippingFormRequests';

/**
 * Draws the form and runs its submit over two mutable AddressFormData objects that live as long as
 * the component, one for typed values and one for autocomplete. The submit function is memoised,
 * so it reaches current props and the checkout through the latest ref, and carries an open address
 * check from one submit to the next in the pending ref. New addresses, pick-up contacts, PayPal
 * orders and saved addresses take separate branches in handleSubmitted. Successful address updates
 * meet in moveOn, refusals fill the error box, and an address warning opens a sheet whose
 * confirmation rewrites the fields and runs the submit again.
 */
export interface ShippingFormProps {
  readonly navigatorKey: NavigatorKey;
  /** The submit places the order (the form ends in the place-order block instead of "Continue"). */
  readonly isPlaceOrder: boolean;
  /** The form is the checkout's new-address step. */
  readonly isNewAddressStep?: boolean;
  /**
   * While this is undefined the form draws the ordinary address profile, not the pick-up form, and
   * a new address is sent with no known profile ids from it.
   */
  readonly checkoutAddress: CheckoutAddressJsonData | undefined;
  /**
   * Used for drawing only: it decides the sales tax notice and the address remark, and the submit
   * does not read it.
   */
  readonly orderSummary: OrderSummaryJsonData | undefined;
  /** The PayPal result of the PayPal address-update step. */
  readonly payPalPayload?: PayPalPayloadJsonData | null;
  /** The shopper's current country id. */
  readonly countryId: number | undefined;
  /** Told of every successful address update. */
  readonly onAddressUpdated?: (address: CheckoutAddressJsonData) => void;
}

/** The form's values before its first draw, from the step and the checkout address. */
export function initialShippingFormData(props: ShippingFormProps): AddressFormData {
  const data = new AddressFormData();
  // Fills the object in place, so the instance created above is the one returned.
  fillShippingFormStart(data, {
    isNewAddressStep: props.isNewAddressStep,
    payPalPayload: props.payPalPayload,
    checkoutAddress: props.checkoutAddress,
  });
  return data;
}

/**
 * These layout values sit at module level so each draw passes the same objects down.
 */
const errorBoxMargin = insetsSymmetric(0, 8);
const sectionPadding = { start: 13.7, top: 4, end: 13.7, bottom: 0 };
const errorBoxRadius = { borderRadius: 4 };

export function ShippingForm(props: ShippingFormProps) {
  const { navigatorKey, isPlaceOrder, checkoutAddress, orderSummary, payPalPayload, countryId } = props;
  const t = useText();
  const app = useApp();
  const checkout = useCheckout();
  const formRef = useRef<FormHandle>(null);
  // The initialiser runs on the first draw only. A later checkoutAddress prop does not refill the
  // form, which keeps what the shopper typed, and the stable instance keeps the submit memo below
  // from being rebuilt.
  const [data] = useState(() => initialShippingFormData(props));
  // Filled through AddressProfile and kept apart from the typed values, so a request can carry the
  // autocomplete address next to the one being submitted.
  const [autoComplete] = useState(() => new AddressFormData());
  // Null means no error box. An array, even an empty one, mounts it.
  const [serverErrors, setServerErrors] = useState<readonly string[] | null>(null);
  // Turned on by the first failed validation and not turned off again: from then on each change
  // validates the form, while a shopper who has not submitted yet sees no early errors.
  const [liveValidation, setLiveValidation] = useState(false);
  // Form values are changed in place, which React does not notice. Counting up forces a draw, and
  // children reach it as refresh on the context handle.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const section = useRef<View>(null);
  // each refusal, the device's or the shop's, brings the error box into view with the section's
  // heading over it, which it heads
  useRevealWhenShown(section, serverErrors);

  // the submit reads the latest values, also when it runs again from the address check
  const latest = useRef({ props, checkout });
  // Written on every draw. Without it the memoised submit would keep the props and checkout of the
  // draw that built it.
  latest.current = { props, checkout };
  // The warning is the address check not yet confirmed, and misc holds the extra entries the next
  // new address must carry. A ref fits because both must outlive a submit and neither affects what
  // is drawn.
  const pending = useRef<{ warning?: LoqateAddressInformationJsonData; misc?: Record<string, JsonValue> }>(
    {},
  );
  // A ref and not state, because a second press can arrive before a new draw and must already see
  // the flag.
  const running = useRef(false);

  // The state setter and redraw are stable, so the handle can be built once and consumers of the
  // context do not redraw on its account.
  const handle = useMemo<ShippingFormHandle>(
    () => ({
      showServerErrors: (messages) => setServerErrors([...messages]),
      clearServerErrors: () => setServerErrors(null),
      refresh: redraw,
    }),
    [],
  );

  // The helpers below call one another before their declarations, for example showVerification and
  // run. That works because none of them is called until this factory has finished.
  const submit = useMemo(() => {
    const overlay = (show: boolean) => DialogService.showFullScreenLoading(app, show);
    const refuse = (messages: readonly string[], snackText: string | null) => {
      // The copy is a new array each time, so a second refusal with identical messages still
      // changes the state and reaches useRevealWhenShown as a new value.
      setServerErrors([...messages]);
      if (snackText) SnackBar.show(text(snackText));
    };
    // Call this at the moment of use: after an await it can return newer props than before it.
    const env = () => latest.current;
    const isSf = () => env().props.checkoutAddress?.isSfExpressSelfPickup === true;
    // Both parts are needed. A PayPal payload on a form that does not place the order takes the
    // ordinary address branches.
    const isPayPal = () => env().props.payPalPayload != null && env().props.isPlaceOrder;

    const placeFullyCoveredOrder = async () => {
      const { checkout: hub } = env();
      overlay(true);
      const settled = await placeShippingFormOrder(app, hub, fullyCoveredOrderRequest());
      // The overlay goes before the answer is handled, since handling it may show errors.
      overlay(false);
      answerShippingFormOrder(app, hub, settled, (reply) =>
        handleShippingFormOrderReply(app, hub, reply, {
          payPal: false,
          showErrors: (messages) => refuse(messages, 'OrderPlacing.fixErrorsBeforeSubmitting'),
          // A warning has no effect here: this order starts only from moveOn, when the address
          // step has gone through or had nothing to send.
          onAddressWarning: () => undefined,
        }),
      );
    };

    // The address travels inside the order request, so this path does not call
    // createShippingAddress. The flag is true for an address typed here and false for a saved one.
    const placeOrderByCheckoutWithPayPal = async (
      address: AddressBookJsonData,
      isCreateNewAddress: boolean,
    ) => {
      const { checkout: hub, props: now } = env();
      overlay(true);
      const settled = await placeShippingFormOrder(
        app,
        hub,
        payPalAddressOrderRequest(address, {
          isSaveAddress: data.isSaveAddress,
          autoCompleteAddress: autoCompleteAddressOf(autoComplete),
          payPalPayload: now.payPalPayload,
          isCreateNewAddress,
          checkoutMisc: identityValuesOf(data),
        }),
      );
      overlay(false);
      answerShippingFormOrder(app, hub, settled, (reply) =>
        handleShippingFormOrderReply(app, hub, reply, {
          payPal: true,
          // Null leaves out the snack bar, so the messages appear in the error box only.
          showErrors: (messages) => refuse(messages, null),
          onAddressWarning: (warning) => {
            // Stored before the sheet opens. If the shopper closes the sheet without confirming,
            // the next submit still finds the warning and compares the fields with it.
            pending.current.warning = warning;
            showVerification(warning);
          },
        }),
      );
    };

    /** After a good address update: on to the order, the payment step or back to the checkout page. */
    const moveOn = (reply: CheckoutAddressJsonData | null) => {
      const { props: now, checkout: hub } = env();
      // Placing the order takes precedence over the new-address step, and this branch returns
      // before onAddressUpdated.
      if (now.isPlaceOrder) {
        void placeFullyCoveredOrder();
        return;
      }
      if (now.isNewAddressStep === true) hub?.goToPaymentStep();
      else void NavigatorService.onBackButtonPop(app);
      // A null reply, from a submit with nothing to send or a read-back without a record, still
      // moves on but leaves the callback uncalled.
      if (reply) now.onAddressUpdated?.(reply);
    };

    const processAddressUpdateCallback = (reply: CheckoutAddressJsonData | null) => {
      overlay(false);
      // With no reply there is nothing to show, so the form stays as it is once the overlay is
      // gone.
      if (!reply) return;
      if (isSuccess(reply.misc)) {
        setServerErrors(null);
        moveOn(reply);
        return;
      }
      // Tested before the general refusal, so an address the shopper can confirm opens the sheet
      // and is not listed as an error.
      const warning = loqateAddressWarning(reply.misc);
      if (warning) {
        pending.current.warning = warning;
        showVerification(warning);
        return;
      }
      refuse(errorMessages(reply.misc), 'OrderPlacing.fixErrorsBeforeSubmitting');
    };

    /** The shop holds the new address though its answer was lost: on as after its answer. */
    const tookAddress = (record: CheckoutAddressJsonData | null) => {
      overlay(false);
      setServerErrors(null);
      moveOn(record);
    };

    const skipCheck = () => {
      // Merges into the existing entries, so those from an earlier confirmation are kept.
      pending.current.misc = { ...(pending.current.misc ?? {}), skipLoqateVerify: true };
    };

    /** Sends a new address (or pick-up contact); a lost answer is settled by reading the checkout. */
    const sendNewAddress = async (
      address: AddressBookJsonData,
      sfPickup: boolean,
      send: (requestKey: string) => Promise<WriteOutcome<CheckoutAddressJsonData>>,
    ) => {
      // The known ids are taken before the send, because afterwards the new address could already
      // be among them.
      const sent: SentAddress = {
        address,
        sfPickup,
        knownIds: profileIdsOf(env().props.checkoutAddress),
      };
      const { settled, readBack } = await saveNewAddressSettled(app, sent, send);
      switch (settled.status) {
        case 'done':
          // An answer, good or refused, uses up the check entries. The failed and unknown cases
          // below keep them, so a repeated submit sends the same ones. Pick-up contacts leave them
          // untouched.
          if (!sfPickup) pending.current.misc = undefined;
          processAddressUpdateCallback(settled.value);
          return;
        case 'happened':
          if (!sfPickup) pending.current.misc = undefined;
          tookAddress(readBack ?? null);
          return;
        case 'failed':
          // Only the overlay is removed here; no message is set and checkout does not move on.
          overlay(false);
          return;
        case 'unknown':
          // the shop may still save it: nothing goes again until its state says the address is not there
          overlay(false);
          setServerErrors([text('OrderPlacing.addressOutcomeUnknown')]);
      }
    };

    const createShippingAddress = async (address: AddressBookJsonData) => {
      const { warning } = pending.current;
      let sent = address;
      if (warning) {
        // The warning is read again because the caller has awaited other requests since its own
        // comparison. Unchanged fields reopen the sheet and nothing is sent.
        if (isUnchangedFromEntered(confirmedFields(address), warning)) {
          overlay(false);
          showVerification(warning);
          return;
        }
        skipCheck();
        // The address was built before skipCheck ran, so it is copied with the current entries and
        // the caller's object stays unchanged.
        sent = { ...address, misc: jsonObject(pending.current.misc ?? {}) };
      }
      // The request key comes from saveNewAddressSettled and is handed on to the write, so the
      // callback must not make one of its own.
      await sendNewAddress(sent, false, (key) =>
        DataService.createShippingAddress.withKey(key)(
          app,
          CheckoutShippingAddressFormJsonData.create({
            checkoutAddressBook: CheckoutAddressBookJsonData.create({
              address: sent,
              isSaveAddress: data.isSaveAddress,
              autoCompleteAddress: autoCompleteAddressOf(autoComplete),
            }),
            checkoutMisc: identityValuesOf(data),
          }),
        ),
      );
    };

    /**
     * After an answer that never came, the next submit of the same address first reads the checkout:
     * true when that settled the submit (saved, or still not known), false when the address may go.
     */
    const settledEarlierSend = async (address: AddressBookJsonData, sfPickup: boolean): Promise<boolean> => {
      // The earlier send is found by address and pick-up flag together. With no entry the method
      // returns at once, without an overlay or a read of the checkout.
      const write = addressWrite(address, sfPickup);
      const earlier = await unsettledWrites.get(app, write);
      if (!earlier) return false;
      overlay(true);
      // Compares against the basis recorded with the earlier send, not the profiles in the current
      // props, which may have changed since.
      const seen = await readBackAddress(app, sentWith(address, sfPickup, earlier.basis));
      // saved has three outcomes: false means the address is absent and may be sent, null means
      // still unknown, and otherwise the shop holds it.
      if (seen.saved === false) {
        // the send reads the shop once more at the moment it goes
        overlay(false);
        return false;
      }
      if (seen.saved === null) {
        overlay(false);
        setServerErrors([text('OrderPlacing.addressOutcomeUnknown')]);
        return true;
      }
      // Cleared before moving on, or a later submit of the same address would be taken for one
      // still unsettled.
      await unsettledWrites.clear(app, write);
      pending.current.misc = undefined;
      tookAddress(seen.record ?? null);
      return true;
    };

    /**
     * Every identity number the destination asks for, in order, each once; the first refusal or failure
     * stops the rest. Resolves with the last good reply, or null when one did not go through.
     */
    const sendIdentityNumbers = async (
      onRefused: (reply: CheckoutAddressJsonData | null, failureText: string) => void,
    ): Promise<{ done: boolean; last: CheckoutAddressJsonData | null }> => {
      const form = env().props.checkoutAddress?.addressFormInformation;
      const values = identityValuesOf(data);
      let last: CheckoutAddressJsonData | null = null;
      for (const update of dueIdentityUpdates(form)) {
        // Awaited one by one, so a refusal can stop the rest. With three due and the second
        // refused, the first has been sent, the third is not, and the result is done false with
        // the second reply.
        const reply = await update.send(app, values);
        if (!reply || !isSuccess(reply.misc)) {
          onRefused(reply, update.failureText);
          return { done: false, last: reply };
        }
        last = reply;
      }
      // With nothing due the loop is skipped, giving done true and last null, so callers must test
      // done and not last.
      return { done: true, last };
    };

    const handleSubmitted = async (): Promise<void> => {
      // A form that is not mounted counts as invalid, so nothing is sent.
      if (!(formRef.current?.validate() ?? false)) {
        setLiveValidation(true);
        SnackBar.show(text('OrderPlacing.fixErrorsBeforeSubmitting'));
        setServerErrors([text('OrderPlacing.shippingInformationError')]);
        return;
      }
      if (data.isNewAddress) {
        const { warning } = pending.current;
        if (warning) {
          const typed = confirmedFields(newAddressOf(data, { sfPickup: false, misc: undefined }));
          // Say the warning was for 12 Main St: submitting that again reopens the sheet, while 14
          // Main St falls through to skipCheck and goes out with skipLoqateVerify set.
          if (isUnchangedFromEntered(typed, warning)) {
            showVerification(warning);
            return;
          }
          skipCheck();
        }
        // Read after skipCheck, so the address built next includes the flag.
        const misc = pending.current.misc ? jsonObject(pending.current.misc) : undefined;
        const address = newAddressOf(data, { sfPickup: !isPayPal() && isSf(), misc });
        if (isPayPal()) {
          await placeOrderByCheckoutWithPayPal(address, true);
          return;
        }
        // Runs before the identity numbers and the address are sent. If the shop already holds the
        // address, or cannot say, this submit ends here and no second copy goes out.
        if (await settledEarlierSend(address, !isPayPal() && isSf())) return;
        overlay(true);
        if (isSf()) {
          // A pick-up contact goes without identity numbers and through its own service call.
          await sendNewAddress(address, true, (key) =>
            DataService.createSfShippingAddress.withKey(key)(app, address),
          );
          return;
        }
        const sent = await sendIdentityNumbers((reply, failureText) => {
          overlay(false);
          if (reply) refuse(errorMessages(reply.misc), failureText);
        });
        // Identity numbers go first, so a refused one leaves the address unsent.
        if (sent.done) await createShippingAddress(address);
        return;
      }
      const saved = savedAddressOf(data);
      if (isPayPal()) {
        const sent = await sendIdentityNumbers((reply, failureText) => {
          if (reply) refuse(errorMessages(reply.misc), failureText);
        });
        if (sent.done) await placeOrderByCheckoutWithPayPal(saved, false);
        return;
      }
      const due = dueIdentityUpdates(env().props.checkoutAddress?.addressFormInformation);
      // A saved address with no identity number due needs no request, so checkout moves on with no
      // reply to report.
      if (due.length === 0) {
        moveOn(null);
        return;
      }
      overlay(true);
      // A refusal gets the same handling as an address reply, including a possible warning, so the
      // failure text of the single update is not used.
      const sent = await sendIdentityNumbers((reply) => processAddressUpdateCallback(reply));
      if (sent.done) processAddressUpdateCallback(sent.last);
    };

    const showVerification = (warning: LoqateAddressInformationJsonData) => {
      showAddressCheck(warning, (confirmed) => {
        const fields = confirmedFields(confirmed);
        data.addressLine1.text = fields.addressLine1 ?? '';
        data.addressLine2.text = fields.addressLine2 ?? '';
        data.city.text = fields.city ?? '';
        data.generalProvince.text = fields.generalProvince ?? '';
        data.postalCode.text = fields.postalCode ?? '';
        // Must be cleared before the rerun. Otherwise confirming the entered address would match
        // the warning again and reopen the sheet each time.
        pending.current.warning = undefined;
        // Entries from the confirmed address come last and win over earlier ones with the same
        // key.
        pending.current.misc = {
          ...(pending.current.misc ?? {}),
          ...Object.fromEntries(verifiedAddressMisc(confirmed).entries()),
        };
        // The submit that opened the sheet did not wait for this answer, so its running flag no
        // longer blocks the new run.
        void run();
      });
    };

    // one submit at a time: a second press while one runs does nothing
    const run = async () => {
      if (running.current) return;
      // Set with no await after the test, so two presses cannot both get past it.
      running.current = true;
      try {
        await handleSubmitted();
      } finally {
        // The finally block frees the form even when a request throws; otherwise later presses
        // would do nothing.
        running.current = false;
      }
    };
    // Since data and autoComplete keep their identity, only a different app rebuilds the submit,
    // and the refs outside the memo survive that.
    return run;
  }, [app, data, autoComplete]);

  // Selects both the heading and the body: pick-up information with SFPickup, or shipping
  // information with AddressProfile. An undefined address counts as not pick-up.
  const sfPickup = checkoutAddress?.isSfExpressSelfPickup === true;
  const remark = orderSummary?.arNonEnglishAddressRemark;
  return (
    <ShippingFormContext.Provider value={handle}>
      <View ref={section} collapsable={false}>
        <CheckoutSectionBlock
          title={t(sfPickup ? 'OrderPlacing.pickupInformation' : 'OrderPlacing.shippingInformation')}
          padding={sectionPadding}
          testID="shipping-form"
        >
          <Form ref={formRef} onChanged={liveValidation ? () => void formRef.current?.validate() : undefined}>
            <View style={styles.column}>
              {serverErrors !== null ? (
                <View style={styles.errorBox}>
                  <ServerErrorMessage
                    errorMessages={serverErrors}
                    borderRadius={errorBoxRadius}
                    margin={errorBoxMargin}
                    testID="shipping-form-errors"
                  />
                </View>
              ) : null}
              {orderSummary?.isShowSalesTax === true ? (
                <InfoMessageBox messages={['OrderPlacing.cannotChangeAddressAfterOrderPlaced']} />
              ) : null}
              {remark ? (
                <ServerErrorMessage
                  errorMessages={[remark]}
                  messageType={MessageType.warning}
                  borderRadius={errorBoxRadius}
                  margin={errorBoxMargin}
                />
              ) : null}
              {sfPickup ? (
                <SFPickup
                  addressFormInformation={checkoutAddress?.addressFormInformation}
                  addressFormData={data}
                />
              ) : (
                <AddressProfile
                  navigatorKey={navigatorKey}
                  addressType={AddressType.SHIPPING}
                  addressFormData={data}
                  autoCompleteAddressFormData={autoComplete}
                  supportedCountryIds={countryId === undefined ? [] : [countryId]}
                  addressProfiles={checkoutAddress?.shippingAddressProfiles}
                  addressFormInformation={checkoutAddress?.addressFormInformation}
                  selectedAddressProfile={checkoutAddress?.selectedShippingAddressProfile}
                  onAddressChanged={props.onAddressUpdated}
                  payPalPayload={payPalPayload}
                />
              )}
              <View style={styles.buttons}>
                {isPlaceOrder ? (
                  <PlaceOrderButton onPressed={() => void submit()} />
                ) : (
                  <Button
                    label={t('OrderPlacing.continue')}
                    variant={ButtonVariant.normal}
                    minimumSize={{ width: 42, height: 42 }}
                    throttleTaps
                    onPressed={() => void submit()}
                    testID="shipping-form-continue"
                  />
                )}
              </View>
            </View>
          </Form>
        </CheckoutSectionBlock>
      </View>
    </ShippingFormContext.Provider>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  errorBox: { marginBottom: 9 },
  buttons: { marginVertical: 24, gap: 13 },
});
