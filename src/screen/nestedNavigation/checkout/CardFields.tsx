// The fields of a typed card: holder's names, number, expiry ("MM/YY") and security code. The least a
// card payment needs; saved cards and their chooser belong to the card form.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useText } from '@/context/useText';
import { FormFieldConfig } from '@/widgets/FormFieldConfig';
import { InputField } from '@/widgets/InputField';
import type { CreditCardFormData } from './checkoutForms';

/** The typed expiry as the request carries it: "12/34" is month 12 of 2034; a part that is not there stays none. */
export function expiryOf(expiry: string): { expirationMonth?: number; expirationYear?: number } {
  // Reads by position: characters 0 and 1 are the month, 3 and 4 the year, and the one between is
  // not looked at. The range is not judged here: "13/34" yields month 13, which checks.expiry then
  // turns down.
  const out: { expirationMonth?: number; expirationYear?: number } = {};
  if (expiry.length === 0) return out;
  // The year needs a text of exactly five characters: "12/2034" has seven and gives month 12 with
  // no year.
  if (expiry.length === 5 && /^\d\d$/.test(expiry.slice(3, 5)))
    out.expirationYear = 2000 + Number(expiry.slice(3, 5));
  if (expiry.length >= 2 && /^\d\d$/.test(expiry.slice(0, 2)))
    out.expirationMonth = Number(expiry.slice(0, 2));
  return out;
}

const checks = {
  name: (value: string) => value.trim().length > 0,
  // White space is dropped before counting, so "4242 4242 4242 4242" passes as 16 digits.
  number: (value: string) => /^\d{13,19}$/.test(value.replace(/\s/g, '')),
  // Both parts must be there, so "12" alone fails, and month 0 from "00/34" fails the range.
  expiry: (value: string) => {
    const { expirationMonth, expirationYear } = expiryOf(value);
    return (
      expirationYear !== undefined &&
      expirationMonth !== undefined &&
      expirationMonth >= 1 &&
      expirationMonth <= 12
    );
  },
  cvc: (value: string) => /^\d{3,4}$/.test(value),
};

/**
 * Applies the same checks as the validators in CardFields, so the answer here and the messages
 * under the fields agree.
 */
export function cardFieldsValid(card: CreditCardFormData): boolean {
  return (
    checks.name(card.cardHolderFirstName.text) &&
    checks.name(card.cardHolderLastName.text) &&
    checks.number(card.creditCardNumber.text) &&
    checks.expiry(card.expiryDate.text) &&
    checks.cvc(card.cvc.text)
  );
}

export function CardFields({ card, autovalidate }: { card: CreditCardFormData; autovalidate: boolean }) {
  const t = useText();
  // With onUserInteraction an untouched field stays free of messages; autovalidate brings them up
  // without waiting for the shopper.
  const mode = autovalidate ? 'always' : 'onUserInteraction';
  // The numeric flag does no more than pick the keyboard. The expiry leaves it off, which keeps a
  // keyboard with the slash.
  const field = (
    controller: CreditCardFormData['cvc'],
    label: string,
    valid: (value: string) => boolean,
    message: string,
    testID: string,
    numeric = false,
  ) => (
    <InputField
      controller={controller}
      keyboardType={numeric ? 'number-pad' : 'default'}
      autocorrect={false}
      enableSuggestions={false}
      config={
        new FormFieldConfig<string>({
          labelText: label,
          isRequired: true,
          // Null means valid to the form field. A missing value is checked as empty text, which
          // all four checks refuse, so the message shows.
          validator: (value) => (valid(value ?? '') ? null : message),
          autovalidateMode: mode,
        })
      }
      testID={testID}
    />
  );
  return (
    <View style={styles.fields}>
      {field(
        card.cardHolderFirstName,
        t('OrderPlacing.fistName'),
        checks.name,
        t('OrderPlacing.fistNameRequired'),
        'card-first-name',
      )}
      {field(
        card.cardHolderLastName,
        t('OrderPlacing.lastName'),
        checks.name,
        t('OrderPlacing.lastNameRequired'),
        'card-last-name',
      )}
      {field(
        card.creditCardNumber,
        t('OrderPlacing.creditCardNumber'),
        checks.number,
        t('OrderPlacing.enterCreditCardNumber'),
        'card-number',
        true,
      )}
      {field(
        card.expiryDate,
        t('OrderPlacing.expiryDate'),
        checks.expiry,
        t('OrderPlacing.enterExpiryDate'),
        'card-expiry',
      )}
      {field(card.cvc, t('OrderPlacing.cvc'), checks.cvc, t('OrderPlacing.enterCvc'), 'card-cvc', true)}
    </View>
  );
}

const styles = StyleSheet.create({ fields: { gap: 8 } });
