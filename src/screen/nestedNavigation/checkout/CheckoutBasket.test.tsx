// The checkout bag section and its lines screen, on the order-placing record the stand-in serves: the
// count, the covers and their badges, the notes, the dialogs that lead back to the bag, and the lines
// screen with its warnings.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { TabItem } from '@/context/frontendLanguage';
import type { BasketLineItemJsonData } from '@/rest/domain/bag';
import type { CheckoutShoppingBagJsonData } from '@/rest/domain/checkoutBag';
import type { AppOrderPlacingJsonData } from '@/rest/domain/orderPlacing';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { nextFrame, renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { CheckoutBasket } from './CheckoutBasket';
import { SectionHost, tabNavigatorKey } from './sectionHost/testing';

let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
// Dialog state outlives a single render, so it is reset before a test and whatever is still open
// is closed after it. Closing redraws mounted components, hence the act around it.
beforeEach(() => DialogService.reset());
afterEach(() => act(() => dialogStack.closeAll()));

/**
 * Selects the scenario first and then reads the record over the ordinary data service, as the
 * answer depends on the scenario. It throws when there is no bag, so a broken setup fails here
 * with a plain message and bagOf can assert that the bag exists.
 */
async function servedRecord(scenario = 'shopper-with-bag'): Promise<AppOrderPlacingJsonData> {
  await standIn.scenario(scenario);
  const record = await DataService.getAppOrderPlacing(standIn.state, true, true);
  if (!record?.checkoutShoppingBag) throw new Error('the stand-in served no checkout bag');
  return record;
}

/**
 * Renders the section in a host that supplies the record, because the section takes no record prop
 * and reads it from the checkout context. Tests that alter the record do so before calling this,
 * so that the first render already sees the change.
 */
async function showSection(record: AppOrderPlacingJsonData) {
  return renderScreen(
    <SectionHost record={record}>
      <CheckoutBasket navigatorKey={tabNavigatorKey()} tabItem={TabItem.bag} />
    </SectionHost>,
    { app: standIn.state },
  );
}

/**
 * Returns the bag object inside the record, not a copy. Assigning to its fields is therefore how
 * the tests change what the section will show.
 */
function bagOf(record: AppOrderPlacingJsonData): CheckoutShoppingBagJsonData {
  return record.checkoutShoppingBag!;
}

/**
 * As with bagOf, these are the record's own line objects, so an Object.assign on one of them
 * changes the record. The assertion holds only for scenarios whose bag has lines.
 */
function linesOf(record: AppOrderPlacingJsonData): BasketLineItemJsonData[] {
  return bagOf(record).basketLineItems!;
}

// The served bag has two lines, of one and two pieces, which is why the title reads 3 while there
// are 2 tiles.
test('the section shows the count, one cover per line with its quantity, the ship-out date and the code row', async () => {
  const record = await servedRecord();
  await showSection(record);
  expect(screen.getByText('3 items')).toBeOnTheScreen();
  const tiles = screen.getAllByTestId('checkout-basket-tile');
  expect(tiles).toHaveLength(2);
  // one piece: no badge; two pieces: "2"
  expect(within(tiles[0]).queryByTestId('quantity-badge')).toBeNull();
  expect(within(tiles[1]).getByTestId('quantity-badge')).toHaveTextContent('2');
  expect(
    screen.getByText(`Estimated Ship out date: ${record.estimatedDeliverySchedule?.shipoutDate}`),
  ).toBeOnTheScreen();
  // The code row is drawn for this bag without any warning flags, while both notes below must be
  // absent. Together they fix what a plain bag looks like.
  expect(screen.getByText('Have a Coupon, Influencer Code or Rewards Code?')).toBeOnTheScreen();
  expect(screen.queryByTestId('health-note')).toBeNull();
  expect(screen.queryByTestId('pvc-note')).toBeNull();
});

// The section needs both the bag and the schedule and returns nothing if either is missing. Each
// case spreads the record and blanks one top-level field, leaving the other in place, so one
// missing part is shown to be enough.
test.each([
  ['no delivery schedule', (r: AppOrderPlacingJsonData) => ({ ...r, estimatedDeliverySchedule: undefined })],
  ['no checkout bag', (r: AppOrderPlacingJsonData) => ({ ...r, checkoutShoppingBag: undefined })],
])('a record with %s hides the whole section', async (_, change) => {
  const record = await servedRecord();
  await showSection(change(record));
  expect(screen.queryByTestId('checkout-basket')).toBeNull();
  expect(screen.queryByTestId('checkout-basket-tile')).toBeNull();
});

// These cover the thousands separator, the plural, the singular and a missing count. With no count
// the title is still drawn, with the plural word and no number in front of it.
test.each([
  [1234, '1,234 items'],
  [2, '2 items'],
  [1, '1 item'],
  [undefined, ' items'],
])('a total quantity of %s reads "%s"', async (totalQuantity, title) => {
  const record = await servedRecord();
  // Only the bag's total is changed and the lines keep their quantities. The title must follow
  // this field, so 1234 reads "1,234 items" although the lines still add up to 3.
  bagOf(record).totalQuantity = totalQuantity;
  await showSection(record);
  expect(screen.getByText(title)).toBeOnTheScreen();
});

// In these rows, marks and icons are the numbers expected on the first tile, and note tells
// whether the bag's health remark shows. A health line is marked only when the remark is shown
// too, so the first row has neither.
test.each([
  {
    name: 'health products only: no note, no mark',
    bag: { isContainHealthProduct: true, hasHealthProductOnly: true },
    line: { isHealthProduct: true },
    note: false,
    marks: 0,
    icons: 0,
  },
  {
    name: 'health products among others: the note and the mark on the health line',
    bag: { isContainHealthProduct: true, hasHealthProductOnly: false },
    line: { isHealthProduct: true },
    note: true,
    marks: 1,
    icons: 0,
  },
  {
    name: 'a line with both warnings: one icon',
    bag: {},
    line: { showPvcWarning: true, showP65Warning: true },
    note: false,
    marks: 0,
    icons: 1,
  },
  {
    name: 'a health line with a PVC warning: the mark and the icon in one badge',
    bag: { isContainHealthProduct: true, hasHealthProductOnly: false },
    line: { isHealthProduct: true, showPvcWarning: true },
    note: true,
    marks: 1,
    icons: 1,
  },
])('$name', async ({ bag, line, note, marks, icons }) => {
  const record = await servedRecord();
  // The flags are laid over the served bag, so an empty object leaves the bag as it came. That is
  // how the row with two line warnings shows that a tile's icon needs no bag flag.
  Object.assign(bagOf(record), bag);
  Object.assign(linesOf(record)[0], line);
  await showSection(record);
  // The query gives null when nothing is found, and the comparison turns that into the boolean the
  // table holds.
  expect(screen.queryByTestId('health-note') != null).toBe(note);
  const [first, second] = screen.getAllByTestId('checkout-basket-tile');
  expect(within(first).queryAllByTestId('health-mark')).toHaveLength(marks);
  expect(within(first).queryAllByTestId('warning-icon')).toHaveLength(icons);
  // Mark and icon share one badge: 1 mark and 1 icon still expect 1 badge, and 0 and 0 expect
  // none, not an empty coloured box.
  expect(within(first).queryAllByTestId('remark-badge')).toHaveLength(marks + icons > 0 ? 1 : 0);
  // The second line was not changed, so a badge here would mean that a bag flag or the first
  // line's flags had leaked onto another tile.
  expect(within(second).queryByTestId('remark-badge')).toBeNull();
});

// The tile icon reads the line's two flags, while the note reads the bag's own flag. Setting a
// line flag alone separates the two: one icon appears and the note stays away.
test('the PVC note follows the bag flag only: P65 lines alone show their icons but no note', async () => {
  const record = await servedRecord();
  Object.assign(linesOf(record)[0], { showP65Warning: true });
  await showSection(record);
  expect(screen.getAllByTestId('warning-icon')).toHaveLength(1);
  expect(screen.queryByTestId('pvc-note')).toBeNull();
});

test('a PVC bag shows the warning with the site link', async () => {
  const record = await servedRecord();
  // No line is flagged here, so the note can come only from the bag's flag.
  bagOf(record).containsPvcProduct = true;
  await showSection(record);
  // The identity normalizer below matters. The default one folds runs of whitespace into one
  // blank, and the two blanks that the pattern asks for would never be seen.
  const note = screen.getByTestId('pvc-note');
  // the bag's note has a blank after "WARNING: "; the lines screen's has none
  expect(note).toHaveTextContent(/WARNING: {2}This product can expose you/, { normalizer: (s) => s });
  expect(within(note).getByRole('link')).toHaveTextContent('https://www.P65Warnings.ca.gov');
});

// The code is not entered on this page. The row opens a dialog that explains the way back to the
// bag, and Cancel has to close it without touching the navigation.
test('tapping the code row opens the enter-code dialog; Cancel leaves checkout as it was', async () => {
  const record = await servedRecord();
  const shown = await showSection(record);
  fireEvent.press(screen.getByTestId('checkout-basket-code'));
  await nextFrame();
  expect(screen.getByText('Enter Code')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('CANCEL'));
  await nextFrame();
  expect(screen.queryByText('Enter Code')).toBeNull();
  // The two routes are the tab's root and the page holding the section, so an unchanged list means
  // that nothing was popped or pushed.
  expect(shown.routes()).toEqual(['/', '/detail']);
});

// The two entrances open dialogs with different titles, but both hand over the same leave
// callback, so the same outcome is expected of them.
test.each([
  ['edit icon', 'checkout-basket-edit', 'Edit Shopping Bag'],
  ['code row', 'checkout-basket-code', 'Enter Code'],
])('"Go to Shopping Bag" from the %s dialog leaves checkout for the bag', async (_, testID, title) => {
  const record = await servedRecord();
  const shown = await showSection(record);
  fireEvent.press(screen.getByTestId(testID));
  await nextFrame();
  expect(screen.getByText(title)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('GO TO SHOPPING BAG'));
  await nextFrame();
  // One route fewer than before: the checkout page has been popped and the tab's root is on top
  // again.
  expect(shown.routes()).toEqual(['/']);
  expect(screen.getByTestId('tab-root')).toBeOnTheScreen();
});

// The expected dates are taken from the served record, not written out, so the test does not
// depend on the day it runs.
test('the calendar opens the estimated dates: order, ship-out and arrival', async () => {
  const record = await servedRecord();
  await showSection(record);
  fireEvent.press(screen.getByTestId('checkout-basket-dates'));
  await nextFrame();
  const timeline = screen.getByTestId('delivery-timeline');
  const dates = record.estimatedDeliverySchedule;
  // Each text must match exactly one element, since getByText throws on two. The served schedule
  // therefore needs three different dates for this loop to pass.
  for (const text of [
    'ORDER',
    dates?.orderDate,
    'Ship Out',
    dates?.shipoutDate,
    'Arrival',
    dates?.arrivalDate,
  ])
    expect(within(timeline).getByText(text ?? '')).toBeOnTheScreen();
  // The two bubbles stand for the waits between the three stages, so there are two of them and
  // none beside the arrival.
  expect(within(timeline).getByText('Availability')).toBeOnTheScreen();
  expect(within(timeline).getByText('Shipping Time')).toBeOnTheScreen();
  expect(screen.getByText('*Arrival date may be delayed due to public holidays.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('OK'));
  await nextFrame();
  expect(screen.queryByTestId('delivery-timeline')).toBeNull();
});

describe('the lines screen', () => {
  // Presses the cover of the first tile. The badges lie outside the pressable, so the tile holds a
  // single button and the role query is unambiguous. The screen is pushed asynchronously, hence
  // the wait for a frame.
  async function openLines(record: AppOrderPlacingJsonData) {
    const shown = await showSection(record);
    fireEvent.press(within(screen.getAllByTestId('checkout-basket-tile')[0]).getByRole('button'));
    await nextFrame();
    return shown;
  }

  // The fuller scenario is used because this test needs a line with both warnings, one with at
  // least two pieces and one with a single piece.
  test('a cover opens every line in full with its warnings and quantities', async () => {
    const record = await servedRecord('shopper-with-full-bag');
    const shown = await openLines(record);
    expect(shown.routes()).toEqual(['/', '/detail', '/detail']);
    expect(screen.getByText('Shopping Bag')).toBeOnTheScreen();
    const warned = linesOf(record).find((l) => l.showPvcWarning && l.showP65Warning)!;
    const entry = screen.getByTestId(`checkout-line-${warned.productId}`);
    // On this screen a single blank follows "WARNING:", unlike the two in the section's note. The
    // identity normalizer is what lets the test tell them apart.
    expect(within(entry).getByTestId('pvc-block')).toHaveTextContent(/WARNING: This product can expose/, {
      normalizer: (s) => s,
    });
    // The block holds more than these words, so a partial match is asked for. The text and the
    // link follow each other with no blank between them.
    expect(within(entry).getByTestId('p65-block')).toHaveTextContent(
      `WARNING: ${warned.appP65Warning}https://www.P65Warnings.ca.gov`,
      { exact: false },
    );
    expect(within(entry).getByText(warned.productName!)).toBeOnTheScreen();
    const twice = linesOf(record).find((l) => (l.quantity ?? 0) >= 2)!;
    const badge = within(screen.getByTestId(`checkout-line-${twice.productId}`)).getByTestId(
      'quantity-badge',
    );
    expect(badge).toHaveTextContent(String(twice.quantity));
    // The counterpart to the badge above: a single piece shows none, the same rule as on the
    // tiles.
    const once = linesOf(record).find((l) => l.quantity === 1)!;
    expect(
      within(screen.getByTestId(`checkout-line-${once.productId}`)).queryByTestId('quantity-badge'),
    ).toBeNull();
  });

  // Fields that could bring up packs, a greeting or small print are filled in on purpose, so that
  // their absence from the screen is a choice of the screen and not a lack of data.
  test('the lines are the earlier column: no packs, greeting or small print to tap; an empty list price keeps its gap', async () => {
    const record = await servedRecord();
    const [first, second] = linesOf(record);
    // The sale end is 3,600,000 milliseconds, one hour, which is what makes the text ending in
    // "left" appear further down. The empty list price is a different case from a missing one.
    Object.assign(first, {
      listPrice: '',
      saleEndDateInMillisecond: 3600000,
      productPackJsonDataList: [{ title: 'Serum trio', productId: 1001 }],
      showKeyProductWarning: true,
    });
    Object.assign(second, {
      isGiftWrapping: true,
      giftWrapping: { optionId: 1, dear: 'Mia', message: 'Happy birthday!', from: 'Sam' },
    });
    await openLines(record);
    const entry = within(screen.getByTestId(`checkout-line-${first.productId}`));
    // With an empty list price the two blanks after the sale price remain. The default normalizer
    // would trim them from the end, so the text is compared as it is.
    expect(entry.getByTestId(`line-price-${first.productId}`)).toHaveTextContent(`${first.salePrice}  `, {
      normalizer: (text) => text,
    });
    expect(entry.getByText(/left$/)).toBeOnTheScreen();
    expect(entry.queryByText('Serum trio')).toBeNull();
    expect(entry.queryByText(/Coupons offering a percentage discount/)).toBeNull();
    // This is searched on the whole screen, since the greeting belongs to the second line and the
    // entry above is the first line's.
    expect(screen.queryByTestId(`greeting-card-${second.productId}`)).toBeNull();
    expect(screen.queryByText('Happy birthday!')).toBeNull();
  });

  test('a P65 line without its text shows the bold WARNING and the link alone', async () => {
    const record = await servedRecord();
    // The flag is on but its text is missing, so the block must still come up and close the gap
    // instead of printing an undefined value.
    Object.assign(linesOf(record)[0], { showP65Warning: true, appP65Warning: undefined });
    await openLines(record);
    const block = screen.getByTestId('p65-block');
    // the icon's glyph comes first; nothing stands between ": " and the link
    expect(block).toHaveTextContent(/WARNING: https:\/\/www\.P65Warnings\.ca\.gov$/, {
      normalizer: (s) => s,
    });
  });

  // Band and marks go together. Health products among others give the band and 1 mark for the one
  // flagged line; a bag of health products alone gives neither, though the line is still flagged.
  test.each([
    [false, true, 1],
    [true, false, 0],
  ])('health only %s: the band shows %s, %s marks', async (healthOnly, band, marks) => {
    const record = await servedRecord();
    Object.assign(bagOf(record), { isContainHealthProduct: true, hasHealthProductOnly: healthOnly });
    Object.assign(linesOf(record)[0], { isHealthProduct: true });
    await openLines(record);
    expect(screen.queryByTestId('health-band') != null).toBe(band);
    expect(screen.queryAllByTestId('health-badge')).toHaveLength(marks);
  });

  // Three routes are open at this point, so leaving has to remove two, the lines screen and the
  // checkout. Popping one would strand the shopper on the checkout.
  test('"Go to Shopping Bag" from the lines screen ends on the bag, not on checkout', async () => {
    const record = await servedRecord();
    const shown = await openLines(record);
    fireEvent.press(screen.getByRole('button', { name: 'Edit Shopping Bag' }));
    await nextFrame();
    expect(
      screen.getByText('You may need to restart checkout process to edit shopping bag.'),
    ).toBeOnTheScreen();
    // The lines screen was given the section's own leave callback, which is why this button goes
    // further back than the screen beneath.
    fireEvent.press(screen.getByText('GO TO SHOPPING BAG'));
    await nextFrame();
    expect(shown.routes()).toEqual(['/']);
  });
});
