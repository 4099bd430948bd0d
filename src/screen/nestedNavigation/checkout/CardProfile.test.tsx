// The card block's rules: the expiry field's typing rules, the light checks of number and security code,
// and the picker row's text. The block on the checkout page (its start on the selected saved card,
// switching cards, a new card) is tested with the payment step, in PaymentSelection.test.tsx.
import { AppCreditCardJsonData, CreditCardJsonData } from '@/rest/domain/paymentOptions';
import { formatExpiry, validateCardNumber, validateCvc } from './CardForm';
import { cardMenuText } from './CardProfile';

const zws = '\u200B';

/** Types one character after another into the field as the shopper would. */
function typeInto(characters: string): string {
  let shown = '';
  for (const c of characters) shown = formatExpiry(shown + c);
  return shown;
}

describe('the expiry field', () => {
  test.each([
    ['1', '1'],
    ['12', `12/${zws}`],
    ['122', '12/2'],
    ['1225', '12/25'],
    ['12256', '12/25'],
    ['4', `04/${zws}`],
    ['13', '1'],
    ['19', '1'],
    ['00', '0'],
    ['0829', '08/29'],
  ])('typing %s shows %j', (typed, shown) => {
    expect(typeInto(typed)).toBe(shown);
  });

  test.each([
    ['pasting a full date keeps month and two year digits', '12/2025', '12/20'],
    ['deleting the hidden space after the slash takes the slash too', '12/', '12'],
    ['letters are dropped', 'a1b2', `12/${zws}`],
  ])('%s', (_case, value, shown) => {
    expect(formatExpiry(value)).toBe(shown);
  });
});

describe('the checks', () => {
  test.each([
    ['4242 4242 4242 4242', undefined],
    ['12a', undefined],
    ['', 'Please enter a valid credit card number.'],
    [null, 'Please enter a valid credit card number.'],
    ['abcd', 'Please enter a valid credit card number.'],
  ])('card number %j', (value, message) => {
    expect(validateCardNumber(value)).toBe(message);
  });

  test.each([
    ['123', undefined],
    ['12a', undefined],
    ['abc', 'Sorry, the provided CVC Code is invalid.'],
    ['', "Please enter your credit card's CVC Code."],
    [undefined, "Please enter your credit card's CVC Code."],
  ])('security code %j', (value, message) => {
    expect(validateCvc(value)).toBe(message);
  });
});

test('a picker row: number and type first, then expiry unpadded and holder', () => {
  const card = AppCreditCardJsonData.create({
    creditCard: CreditCardJsonData.create({
      maskedCreditCardNumber: '****4444',
      creditCardTypeName: 'Mastercard',
      expirationMonth: 3,
      expirationYear: 2030,
      cardHolderFirstName: 'Mia',
      cardHolderLastName: 'Tanaka',
    }),
  });
  expect(cardMenuText(card, 'Expiry Date')).toBe('****4444 Mastercard\nExpiry Date: 3/2030\nMia Tanaka');
});
