// The bag's message buttons: every kind drawn from the stand-in's bag and its sheet, and the rules of
// each on small records (which button shows, the free-shipping description, the important-message
// sections).
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ShoppingBagBasketItemJsonData } from '@/rest/domain/bag';
import { FreeShippingSavingsJsonData, ImportantMessagesJsonData } from '@/rest/domain/bagSections';
import { OrderSummaryJsonData } from '@/rest/domain/orderSummary';
import { endAnimations } from '@/testing/motion';
import { nextFrame, renderInTab } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { IconGlyph } from '@/widgets/AppIcon';
import { BagPromotionMessages, importantMessageSections } from './PromotionMessages';
import { closeDialogs, openBag, resetBagState, tap } from './testing';

/**
 * One server serves the whole file: it is started once, its state is reset before each test, and
 * it is closed after the last.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
  endAnimations();
});
afterAll(() => standIn.close());
beforeEach(() => resetBagState(standIn));
// The first test ends with a dialog still open, so closing after every test keeps it from showing
// up in the next one.
afterEach(closeDialogs);

test('every button of the bag and its sheet', async () => {
  // The scenario is chosen before the bag is opened, so the bag on screen is the one with
  // messages.
  await standIn.scenario('shopper-with-bag-messages');
  await openBag();
  // Queries are scoped to the column and then to each button, so a matching text elsewhere on the
  // bag screen can't satisfy them.
  const column = within(screen.getByTestId('bag-promotion-messages'));
  expect(column.getByText('French Days Exclusive!')).toBeOnTheScreen();
  // three steps from both lists; the one above the item total describes the button
  const free = within(screen.getByTestId('bag-free-shipping-savings'));
  expect(free.getByText('Free Shipping and Savings (3)')).toBeOnTheScreen();
  expect(free.getByText(/^Spend US\$\d/)).toBeOnTheScreen();
  const important = within(screen.getByTestId('bag-important-messages'));
  // The title and its count are nested texts matched as one string; the pattern allows any run of
  // whitespace between them.
  expect(important.getByText(/^Important Messages\s+\(4\)$/)).toBeOnTheScreen();
  expect(important.getByText('Some items in your bag need attention')).toBeOnTheScreen();
  expect(
    within(screen.getByTestId('bag-holiday-tips')).getByText(
      'Get your orders faster during the holiday season!',
    ),
  ).toBeOnTheScreen();

  await tap('bag-important-messages');
  // The sheet appears only after the tap has been handled, so it is awaited with findBy. The words
  // below cover all three section titles as well as product names and notes.
  const sheet = within(await screen.findByTestId('important-messages-sheet'));
  for (const words of [
    'Note on Availability',
    'Silk Hair Mask 200ml',
    'Amber Eau de Parfum 50ml',
    'Note on Quantity',
    'Velvet Lip Tint: at most 5 per order',
    'You can buy 2 more Advent Calendars this month.',
    'Note on Free Gifts',
  ])
    expect(sheet.getByText(words)).toBeOnTheScreen();
  // The first sheet is closed before the second button is tapped, so the two are never open
  // together.
  await closeDialogs();
  await tap('bag-free-shipping-savings');
  // getByRole throws when several elements match, so the press below also proves that just one
  // step in this sheet acts as a button.
  const steps = within(await screen.findByTestId('free-shipping-sheet'));
  expect(steps.getByText('Spend US$99 and save US$10')).toBeOnTheScreen();
  // the free-shipping step opens its help topic
  fireEvent.press(steps.getByRole('button'));
  expect(await screen.findByTestId('probe-HelpContentDialog')).toBeOnTheScreen();
  expect(screen.getByText('topicId: 4809')).toBeOnTheScreen();
});

test('the important-message button starts with the info mark, not the flag the app’s font draws at its code', async () => {
  await standIn.scenario('shopper-with-bag-messages');
  await openBag();
  // Icon fonts keep their glyphs in the private use range E000 to F8FF, so a text of one such
  // character is an icon. Hidden elements are included because icons may be hidden from
  // accessibility. Matches come in tree order: the leading icon first, the chevron last.
  const marks = within(screen.getByTestId('bag-important-messages'))
    .queryAllByText(/^[\ue000-\uf8ff]$/, { includeHiddenElements: true })
    .map((mark) => String(mark.props.children).codePointAt(0));
  // the button ends in its chevron
  expect(marks[0]).toBe(IconGlyph.info);
  expect(marks).not.toContain(IconGlyph.flag);
});

test('each message button and the French Days notice answer a touch with the ink', async () => {
  await standIn.scenario('shopper-with-bag-messages');
  await openBag();
  // Pressable turns android_ripple into this native prop on its host view, so finding it there
  // shows that the ripple really reaches the button.
  for (const id of [
    'bag-french-days',
    'bag-free-shipping-savings',
    'bag-important-messages',
    'bag-holiday-tips',
  ])
    expect(screen.getByTestId(id).props.nativeBackgroundAndroid).toMatchObject({ type: 'RippleAndroid' });
});

const step = (threshold: number, message: string) =>
  FreeShippingSavingsJsonData.create({ threshold, message });

/**
 * Draws the column alone from a small record, without opening the bag screen. The case's fields
 * are spread last, so they win over the default.
 */
function showMessages(bag: Partial<ShoppingBagBasketItemJsonData>) {
  renderInTab(
    <BagPromotionMessages bag={ShoppingBagBasketItemJsonData.create({ showGiftWrapping: false, ...bag })} />,
  );
}

// The thresholds are 0, 49 and 99, spread over both lists. At 60 the next one up is 99; at 10 it
// is 49, which comes from the order summary's list; at 120 none is left above, and the highest,
// 99, is expected.
test.each([
  [60, 'at 99'],
  [120, 'at 99'],
  [10, 'at 49'],
])('an item total of %s describes the button with the step %s', async (itemTotal, described) => {
  showMessages({
    freeShippingSavingsMessage: [step(99, 'at 99'), step(0, 'at 0')],
    orderSummary: OrderSummaryJsonData.create({
      itemTotalInDouble: itemTotal,
      freeShippingSavingsMessage: [step(49, 'at 49')],
    }),
  });
  await nextFrame();
  expect(within(screen.getByTestId('bag-free-shipping-savings')).getByText(described)).toBeOnTheScreen();
});

// Each row lacks, or switches off, just what its button needs. The alert-count row does have a
// product name to report, which shows that a count of 0 alone hides the button.
test.each([
  [
    'no steps in either list',
    { orderSummary: OrderSummaryJsonData.create({ itemTotalInDouble: 1 }) },
    'bag-free-shipping-savings',
  ],
  [
    'an alert count of 0, lists full',
    {
      importantMessages: ImportantMessagesJsonData.create({
        importantMessagesAlertCount: 0,
        invalidProductNames: ['x'],
      }),
    },
    'bag-important-messages',
  ],
  [
    'a holiday note with topic 0',
    { christmasShippingNote: 'note', christmasShippingNoteTopicId: 0 },
    'bag-holiday-tips',
  ],
  ['a holiday note without a topic', { christmasShippingNote: 'note' }, 'bag-holiday-tips'],
  [
    'no French Days eligibility',
    { orderSummary: OrderSummaryJsonData.create({ fxocEligible: false }) },
    'bag-french-days',
  ],
])('%s: no such button', async (_case, bag, testID) => {
  showMessages(bag as Partial<ShoppingBagBasketItemJsonData>);
  await nextFrame();
  // The column itself must be there first; otherwise the missing button would also pass on a
  // screen that drew nothing.
  expect(screen.getByTestId('bag-promotion-messages')).toBeOnTheScreen();
  expect(screen.queryByTestId(testID)).toBeNull();
});

test('the important-message sections: only the free-gift note gives only its section', () => {
  // No availability or quantity data is given, so those two sections end up without lines and must
  // be dropped.
  const sections = importantMessageSections(
    ImportantMessagesJsonData.create({ importantMessagesAlertCount: 1, isShowFreeGiftOnlyNote: true }),
  );
  expect(sections.map((s) => s.title)).toEqual(['Note on Free Gifts']);
  expect(sections[0].lines).toEqual([
    {
      kind: 'title',
      text: 'Please add one or more items to your Shopping Bag to continue the checkout process.',
    },
  ]);
});

test('the availability section: threshold groups first with their plain heading, then the lists, then the advent note', () => {
  // Only the first section is taken, which relies on availability coming before quantity and
  // gifts.
  const [availability] = importantMessageSections(
    ImportantMessagesJsonData.create({
      importantMessagesAlertCount: 2,
      invalidProductNames: ['A'],
      notMeetOneDollarDealThresholdProductNames: ['B'],
      notMeetOneDollarDealThresholdContentMessage: '<b>Spend US$10</b> for the deal',
      adventCalendarMaxQuantityNote: 'One calendar per order',
    }),
  );
  // Product A is given before B in the record, yet B's threshold group comes first. Its heading
  // has lost the bold tags, while A's heading is the app's own text.
  expect(availability.lines.map((l) => l.text)).toEqual([
    'Spend US$10 for the deal',
    'B',
    'The following items are not available at this time, and have been removed. We apologize for any inconvenience.',
    'A',
    'One calendar per order',
  ]);
});
