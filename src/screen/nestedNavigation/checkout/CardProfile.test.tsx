// The card block against the stand-in: the expiry field's typing rules, the light checks of number and
// security code, the block's start on the selected saved card, switching cards (told to the shop first,
// taken only on its yes) and a new card.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppCreditCardJsonData, CreditCardJsonData } from '@/rest/domain/paymentOptions';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { nextFrame, renderInTab } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { Form } from '@/widgets/Form';
import { scenarioTokens } from '../../../../devserver/scenarios';
import { formatExpiry, validateCardNumber, validateCvc } from './CardForm';
import { CardProfile, cardMenuText } from './CardProfile';
import { CreditCardFormData } from './checkoutForms';

const zws = '\u200B';
const changeCardPath = '/app-rest/checkout/credit-card/v1/change-credit-card';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
afterEach(() => act(() => dialogStack.closeAll()));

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

async function savedCards(): Promise<AppCreditCardJsonData[]> {
  const placing = await DataService.getAppOrderPlacing(standIn.state, true, true);
  return placing?.checkoutPayment?.creditCardProfiles ?? [];
}

function card(id: number, month: number | undefined, year: number | undefined, isSelected: boolean) {
  return AppCreditCardJsonData.create({
    creditCard: CreditCardJsonData.create({
      id,
      creditCardTypeName: 'Visa',
      maskedCreditCardNumber: `****${id}`,
      expirationMonth: month,
      expirationYear: year,
      cardHolderFirstName: 'Mia',
      cardHolderLastName: 'Tanaka',
      isSelected,
    }),
  });
}

async function renderBlock(cards: readonly AppCreditCardJsonData[] | undefined) {
  const data = new CreditCardFormData();
  renderInTab(
    <Form>
      <CardProfile creditCardProfiles={cards} creditCardFormData={data} />
    </Form>,
    { app: standIn.state },
  );
  await nextFrame();
  return data;
}

async function openMenuAndPick(testID: string) {
  fireEvent.press(screen.getByTestId('card-profile-select'));
  fireEvent.press(await screen.findByTestId(testID));
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  await nextFrame(2);
}

describe('the block', () => {
  beforeEach(async () => {
    await standIn.scenario('shopper-with-bag');
    standIn.state.apiToken = scenarioTokens.shopper;
    DialogService.reset();
    standIn.forget();
  });

  test.each([
    ['the selected saved card, month 11', [card(1, 3, 2030, false), card(2, 11, 2030, true)], 2, '11/30'],
    ['a one-digit month padded', [card(1, 3, 2030, true)], 1, '03/30'],
    ['a card without a year leaves the expiry empty', [card(1, 3, undefined, true)], 1, ''],
  ])('starts on %s', async (_case, cards, id, expiry) => {
    const data = await renderBlock(cards);
    expect(screen.getByText(`Visa ****${id}`)).toBeOnTheScreen();
    expect(screen.getByText('Mia Tanaka')).toBeOnTheScreen();
    expect([data.isNewCard, data.id, data.expiryDate.text]).toEqual([false, id, expiry]);
    expect(screen.queryByTestId('card-number')).toBeNull();
  });

  test.each([
    ['no card is selected', [card(1, 3, 2030, false)]],
    ['there are no saved cards', undefined],
  ])('starts with the new card’s fields when %s', async (_case, cards) => {
    const data = await renderBlock(cards);
    expect(screen.getByTestId('card-form')).toBeOnTheScreen();
    expect([data.isNewCard, data.id, data.expiryDate.text]).toEqual([true, null, '']);
    // the save tick starts clear and flips on each tap
    expect(screen.getByTestId('card-save')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('card-save'));
    expect(screen.getByTestId('card-save')).toBeChecked();
    expect(data.isSaveCreditCard).toBe(true);
    fireEvent.press(screen.getByTestId('card-save'));
    expect(screen.getByTestId('card-save')).not.toBeChecked();
    expect(data.isSaveCreditCard).toBe(false);
  });

  test('another saved card is told to the shop, then shown with its expiry', async () => {
    const data = await renderBlock(await savedCards());
    expect(data.id).toBe(73002);
    await openMenuAndPick('card-profile-73001');
    expect((await standIn.settled(changeCardPath)).map((r) => r.query.get('profileId'))).toEqual(['73001']);
    expect(screen.getByTestId('saved-card')).toHaveTextContent(/Visa \*+4242/);
    expect([data.isNewCard, data.id, data.expiryDate.text]).toEqual([false, 73001, '03/27']);
    // the shop keeps the choice for the next checkout
    const selected = (await savedCards()).find((c) => c.creditCard?.isSelected)?.creditCard?.id;
    expect(selected).toBe(73001);
  });

  test('a change the shop fails leaves the block as it was, new card form included', async () => {
    const data = await renderBlock(await savedCards());
    await openMenuAndPick('card-profile-new');
    fireEvent.changeText(screen.getByTestId('card-first-name-input'), 'Mia');
    await standIn.faults({ kind: 'status', status: 500, pathPrefix: changeCardPath });
    await openMenuAndPick('card-profile-73001');
    fireEvent.press(await screen.findByText('OK'));
    await nextFrame();
    // still the typed new card, name kept, and the id of the card chosen before
    expect(screen.getByTestId('card-form')).toBeOnTheScreen();
    expect([data.isNewCard, data.id, data.cardHolderFirstName.text]).toEqual([true, 73002, 'Mia']);
  });

  test('"Add new card profile" asks the shop nothing and clears the expiry; the names stay', async () => {
    const data = await renderBlock(await savedCards());
    data.cardHolderFirstName.text = 'Mia';
    expect(data.expiryDate.text).toBe('11/26');
    await openMenuAndPick('card-profile-new');
    expect(await standIn.settled(changeCardPath)).toEqual([]);
    expect(screen.getByTestId('card-form')).toBeOnTheScreen();
    expect([data.isNewCard, data.expiryDate.text, data.cardHolderFirstName.text]).toEqual([true, '', 'Mia']);
  });
});
