// The address check's sheet with the warning the stand-in's address check sends: the starting choice,
// the parts of a suggestion that differ from the entry in bold, confirm, and the ways out without one.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { AddressBookJsonData } from '@/rest/domain/addressBook';
import type { LoqateAddressInformationJsonData } from '@/rest/domain/addressLookup';
import { nextFrame, renderInTab } from '@/testing/renderScreen';
import { ModalBottomSheet } from '@/widgets/ModalBottomSheet';
import { addressWarning, enteredAddress } from '../../../../devserver/fixtures/checkout/addresses';
import { createAddressSpans, showAddressVerification } from './AddressVerificationBottomSheet';

// Some tests end without waiting for the sheet to go, so whatever is still open is closed here
// before the next test. The act wrapper lets React apply the resulting updates.
afterEach(() => act(() => ModalBottomSheet.closeAll()));

/**
 * Opens the sheet through a real press and waits a frame, so that callers can query it at once.
 * The confirmed array is the very one the callback pushes to, so a test can read it after later
 * presses.
 */
async function openSheet(warning: LoqateAddressInformationJsonData) {
  const confirmed: AddressBookJsonData[] = [];
  const rendered = renderInTab(
    <Pressable
      accessibilityRole="button"
      onPress={() => showAddressVerification(warning, (address) => void confirmed.push(address))}
    >
      <Text>Continue</Text>
    </Pressable>,
  );
  fireEvent.press(screen.getByText('Continue'));
  await nextFrame();
  return { confirmed, rendered };
}

/**
 * Reads the state at the moment of the call, so it has to be called again after each press. A
 * missing radio throws; a radio without a checked state gives undefined, which fails both
 * toBe(true) and toBe(false).
 */
const radioOn = (testID: string) => screen.getByTestId(`${testID}-radio`).props.accessibilityState?.checked;

/** The bold pieces of a card, as shown. */
function boldPieces(testID: string): string[] {
  // The pattern matches texts with at least one visible or blank character. The filter then keeps
  // nodes whose own style object has the weight '700' and whose child is a single string, which
  // drops an outer text that wraps several pieces. A style given as an array would not be found.
  return within(screen.getByTestId(`${testID}-address`))
    .queryAllByText(/./)
    .filter((node) => node.props.style?.fontWeight === '700' && typeof node.props.children === 'string')
    .map((node) => String(node.props.children));
}

test('two suggestions: the first is chosen, its differing parts are bold, the entry never is; confirm hands it back', async () => {
  const warning = addressWarning();
  const { confirmed, rendered } = await openSheet(warning);
  expect(screen.getByText('Verify Address')).toBeOnTheScreen();
  // The tab bar is hidden as long as the sheet is open; the last check of this test expects it
  // back.
  expect(rendered.bar.isVisible).toBe(false);
  expect(screen.getByText('Suggested Address')).toBeOnTheScreen();
  expect(screen.getByText('Your Entry')).toBeOnTheScreen();
  expect(radioOn('address-suggestion-0')).toBe(true);
  expect(radioOn('address-suggestion-1')).toBe(false);
  expect(radioOn('address-entered')).toBe(false);
  // the entry has no province: the suggestion's "CA" stays regular
  expect(boldPieces('address-suggestion-0')).toEqual([
    '1450 Market St\n',
    'Apt 12B\n',
    'San Francisco, ',
    '94103-1318, ',
  ]);
  // The entry is the side compared against, so none of its pieces may be bold.
  expect(boldPieces('address-entered')).toEqual([]);
  expect(
    within(screen.getByTestId('address-entered-address')).getByText(/San Fransisco, /),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByText('CONFIRM'));
  await nextFrame();
  // Comparing the whole array also proves that the callback ran exactly once.
  expect(confirmed).toEqual([warning.suggestedAddressProfiles![0]]);
  expect(screen.queryByText('Verify Address')).toBeNull();
  expect(rendered.bar.isVisible).toBe(true);
});

test('a tap on another card chooses it, as its radio does', async () => {
  const warning = addressWarning();
  const { confirmed } = await openSheet(warning);
  // The press lands on a text inside the card, not on the radio, so it must reach the card's own
  // handler.
  fireEvent.press(within(screen.getByTestId('address-suggestion-1')).getByText('Unit 12B\n'));
  await nextFrame();
  expect(radioOn('address-suggestion-1')).toBe(true);
  fireEvent.press(screen.getByTestId('address-entered-radio'));
  await nextFrame();
  expect(radioOn('address-entered')).toBe(true);
  // Choosing one card has to release the other, as only one radio may be on.
  expect(radioOn('address-suggestion-1')).toBe(false);
  fireEvent.press(screen.getByText('CONFIRM'));
  // The choice went from the first suggestion to the second and then to the entry; only the last
  // one is handed over.
  expect(confirmed).toEqual([warning.enteredAddressProfile]);
});

// Both forms of "no suggestions" must behave alike, so an empty list may not leave a heading
// without cards.
test.each([
  ['absent', undefined],
  ['empty', []],
])('suggestions %s: only the entry, chosen; confirm hands it back', async (_, suggestions) => {
  const warning = addressWarning({ suggestedAddressProfiles: suggestions });
  const { confirmed } = await openSheet(warning);
  expect(screen.queryByText('Suggested Address')).toBeNull();
  expect(radioOn('address-entered')).toBe(true);
  fireEvent.press(screen.getByText('CONFIRM'));
  // Read without waiting for a frame, so the callback has to run within the press itself.
  expect(confirmed).toEqual([warning.enteredAddressProfile]);
});

// Each way out is a function because the sheet does not exist yet when this table is built. The
// barrier query includes hidden elements so that it finds the barrier even when it is hidden from
// accessibility.
test.each([
  ['the edit row', () => fireEvent.press(screen.getByText('EDIT ADDRESS'))],
  [
    'a tap outside',
    () => fireEvent.press(screen.getByTestId('sheet-barrier', { includeHiddenElements: true })),
  ],
])('%s closes the sheet without a confirm', async (_, leave) => {
  const { confirmed } = await openSheet(addressWarning());
  leave();
  await nextFrame();
  expect(screen.queryByText('Verify Address')).toBeNull();
  expect(confirmed).toEqual([]);
});

describe('the pieces of an address', () => {
  const entry = enteredAddress({ addressLine2: undefined, generalProvince: 'CA', postalCode: '94103' });
  // Repeats the entry's values and spreads the given fields last, so just those fields can differ
  // from the entry.
  const suggestion = (fields: Partial<AddressBookJsonData>) =>
    AddressBookJsonData.create({
      addressLine1: entry.addressLine1,
      city: entry.city,
      generalProvince: 'CA',
      postalCode: '94103',
      ...fields,
    });
  const bold = (spans: ReturnType<typeof createAddressSpans>) =>
    spans.filter((s) => s.bold).map((s) => s.text);

  test.each([
    ['only the postal code differs', { postalCode: '94103-1318' }, ['94103-1318, '], {}],
    ['the city differs in letter case only', { city: 'san fransisco' }, ['san fransisco, '], {}],
    ['a line 2 the entry lacks', { addressLine2: 'Apt 12B' }, [], {}],
    ['a line 2 where the entry holds an empty one', { addressLine2: 'Apt 12B' }, [], { addressLine2: '' }],
    ['nothing differs', {}, [], {}],
  ])('%s', (_, fields, expected, entered) => {
    // The case's own values come last and replace the entry's; a fresh object leaves the shared
    // entry unchanged for the next case.
    const comparison = { ...entry, ...entered };
    expect(bold(createAddressSpans(suggestion(fields), 'United States', comparison))).toEqual(expected);
  });

  test('an entry with line 1, city, province, postal code, country and phone reads in three lines', () => {
    // No comparison address is passed here. The separators belong to the pieces, so joining with
    // an empty string gives the text as it reads.
    const text = createAddressSpans(entry, 'United States')
      .map((s) => s.text)
      .join('');
    expect(text).toBe(
      '1450 Markt St\nSan Fransisco, CA, 94103, United States\n+1 415 555 0134\nmia.tanaka@example.com',
    );
  });

  test('no postal code: no postal piece and no stray comma', () => {
    const spans = createAddressSpans(
      enteredAddress({ addressLine2: '', postalCode: undefined, email: '' }),
      '',
    );
    expect(spans.map((s) => s.text)).toEqual(['1450 Markt St\n', 'San Fransisco, ', '+1 415 555 0134\n']);
  });
});
