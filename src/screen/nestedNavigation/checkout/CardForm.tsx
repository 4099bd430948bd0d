// The fields of a new card: number, expiry ("MM/YY"), security code, the holder's names and the tick that
// keeps the card for later. The checks are deliberately light (a digit somewhere); the number keyboard
// and the card processor do the rest. The expiry field reformats itself as the shopper types.
import React, { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { text as textOf, useText } from '@/context/useText';
import { CheckboxTile } from '@/widgets/CheckboxTile';
import { FormFieldConfig } from '@/widgets/FormFieldConfig';
import { InputField } from '@/widgets/InputField';
import { RequiredTextInputField } from '@/widgets/RequiredTextInputField';
import type { CreditCardFormData } from './checkoutForms';

type None = null | undefined;

/** The typed expiry as the request carries it: "12/34" is month 12 of 2034; a part that is not there stays none. */
export function expiryOf(expiry: string): { expirationMonth?: number; expirationYear?: number } {
  const out: { expirationMonth?: number; expirationYear?: number } = {};
  if (expiry.length === 0) return out;
  if (expiry.length === 5 && /^\d\d$/.test(expiry.slice(3, 5)))
    out.expirationYear = 2000 + Number(expiry.slice(3, 5));
  if (expiry.length >= 2 && /^\d\d$/.test(expiry.slice(0, 2)))
    out.expirationMonth = Number(expiry.slice(0, 2));
  return out;
}

const zeroWidthSpace = '\u200B';
/** The expiry's format pattern, shown as the field's placeholder; the same in every language. */
const expiryPattern = 'MM/YY';

/**
 * The expiry text after a change: digits only, a lone 2–9 gets its leading zero, "00" and a month past 12
 * keep their first digit, and a slash follows the month. The slash is followed by a zero-width space so
 * that one backspace takes the slash away.
 */
export function formatExpiry(value: string): string {
  let digits = value.replace(/\D/g, '');
  if (digits.length === 1 && digits !== '0' && digits !== '1') digits = `0${digits}`;
  if (digits.length === 2) {
    if (digits === '00') digits = '0';
    else if (digits[0] === '1' && !['0', '1', '2'].includes(digits[1] as string)) digits = '1';
  }
  if (digits.length >= 2 && !value.endsWith('/')) digits = `${digits.slice(0, 2)}/${digits.slice(2)}`;
  if (digits.endsWith('/')) digits += zeroWidthSpace;
  return digits.slice(0, 5);
}

export function validateCardNumber(value: string | None): string | undefined {
  return value != null && /\d/.test(value) ? undefined : textOf('OrderPlacing.enterCreditCardNumber');
}

export function validateCvc(value: string | None): string | undefined {
  if (value == null || value.length === 0) return textOf('OrderPlacing.enterCvc');
  return /\d/.test(value) ? undefined : textOf('OrderPlacing.invalidCvc');
}

/** The expiry field of both card views: no check of its own. */
export function ExpiryField({ card }: { card: CreditCardFormData }) {
  const t = useText();
  return (
    <InputField
      controller={card.expiryDate}
      keyboardType="number-pad"
      placeholderText={expiryPattern}
      autocorrect={false}
      enableSuggestions={false}
      inputFormatters={[formatExpiry]}
      config={new FormFieldConfig<string>({ labelText: t('OrderPlacing.expiryDate') })}
      testID="card-expiry"
    />
  );
}

/** The security code field of both card views. */
export function CvcField({ card, autoFocus }: { card: CreditCardFormData; autoFocus: boolean }) {
  const t = useText();
  return (
    <RequiredTextInputField
      useNewLayout
      controller={card.cvc}
      label={t('OrderPlacing.cvc')}
      requiredMessage={t('OrderPlacing.enterCvc')}
      validator={validateCvc}
      keyboardType="number-pad"
      autoFocus={autoFocus}
      testID="card-cvc"
    />
  );
}

export function CardForm({ card }: { card: CreditCardFormData }) {
  const t = useText();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <View style={styles.fields} testID="card-form">
      <InputField
        controller={card.creditCardNumber}
        keyboardType="number-pad"
        autocorrect={false}
        enableSuggestions={false}
        config={
          new FormFieldConfig<string>({
            labelText: t('OrderPlacing.creditCardNumber'),
            validator: validateCardNumber,
          })
        }
        testID="card-number"
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <ExpiryField card={card} />
        </View>
        <View style={styles.half}>
          <CvcField card={card} autoFocus={false} />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <RequiredTextInputField
            useNewLayout
            controller={card.cardHolderFirstName}
            label={t('OrderPlacing.fistName')}
            requiredMessage={t('OrderPlacing.fistNameRequired')}
            testID="card-first-name"
          />
        </View>
        <View style={styles.half}>
          <RequiredTextInputField
            useNewLayout
            controller={card.cardHolderLastName}
            label={t('OrderPlacing.lastName')}
            requiredMessage={t('OrderPlacing.lastNameRequired')}
            testID="card-last-name"
          />
        </View>
      </View>
      <CheckboxTile
        label={t('OrderPlacing.saveNewCard')}
        value={card.isSaveCreditCard}
        onChanged={() => {
          card.isSaveCreditCard = !(card.isSaveCreditCard ?? false);
          redraw();
        }}
        testID="card-save"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 8 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
