// Gift wrapping against the stand-in: which form the bag opens, the first form's message from the
// remembered choices, the second form's options and pictures, the shop's refusal, and the rules of the
// pictures and message ids on their own.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { GiftWrappingOptionJsonData } from '@/rest/domain/bagSections';
import { NavigatorService } from '@/service/NavigatorService';
import { endAnimations } from '@/testing/motion';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { giftMessagesOf, giftWrappingSlides } from './GiftWrapping';
import { closeDialogs, openBag, resetBagState, sentBodies, shows, tap, until } from './testing';
import { canReach } from '@/testing/waits';

/**
 * Started once for the file and shared by the screen tests; the tests of pictures and message ids
 * call their functions directly and do not use it.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
  endAnimations();
});
afterAll(() => standIn.close());
beforeEach(() => resetBagState(standIn));
afterEach(closeDialogs);

/**
 * Which of the two forms opens depends on the scenario set beforehand, so this helper waits only
 * for the screen they share. The title is checked first, to show that the bag starts out offering
 * the wrapping.
 */
async function openGiftWrapping() {
  await openBag();
  expect(
    within(screen.getByTestId('bag-gift-wrapping')).getByText('Add gift wrapping & a message'),
  ).toBeOnTheScreen();
  await tap('bag-gift-wrapping');
  await until(() => canReach('gift-wrapping-screen'));
}

/**
 * A button without a disabled state counts as enabled. If the button is not on the screen the
 * lookup throws, so a closed form cannot pass for a disabled one.
 */
const submitEnabled = () => !screen.getByTestId('gift-wrapping-submit').props.accessibilityState?.disabled;

// The names, the message and its id are never typed here: they come from the remembered choices,
// and only the option is picked by hand.
test('the first form: the remembered message goes with the one option; the bag shows the wrapping', async () => {
  await standIn.scenario('shopper-with-gift-card-message');
  await openGiftWrapping();
  // the remembered option is 0: no choice yet, so submit waits
  expect(submitEnabled()).toBe(false);
  await tap('gift-option-2');
  expect(submitEnabled()).toBe(true);
  // the chosen radio is the form's green
  const radio = screen.getByTestId('gift-option-2-radio', { includeHiddenElements: true });
  // Only host nodes, whose type is a string, are looked at; the components wrapping them can carry
  // the same style and would count a colour twice. Nodes without a border colour drop out, leaving
  // exactly one entry.
  const colours = radio
    .findAll(
      (node: { type: unknown; props: { style?: StyleProp<ViewStyle> } }) => typeof node.type === 'string',
    )
    .map(
      (node: { type: unknown; props: { style?: StyleProp<ViewStyle> } }) =>
        StyleSheet.flatten(node.props.style)?.borderColor,
    )
    .filter(Boolean);
  expect(colours).toEqual(['#6BC04B']);
  await tap('gift-wrapping-submit');
  await until(() => !shows('gift-wrapping-screen')());
  const [sent] = await sentBodies(standIn, '/app-rest/shopping-bag/v1/add-gift-wrapping');
  expect(sent).toMatchObject({
    giftWrapping: {
      optionId: 2,
      dear: 'Mia',
      from: 'Sam',
      message: 'Happy birthday!',
      messageId: 3,
      messageOptions: null,
    },
    basketCheckoutInfo: { giftWrappingMessageId: 3 },
  });
  // `toMatchObject` above lets extra fields through, so this closes the gap: these three keys and
  // no others, in this order.
  expect(Object.keys(sent)).toEqual(['appBasketItems', 'giftWrapping', 'basketCheckoutInfo']);
  expect(screen.getByTestId('bag-line-9002')).toBeOnTheScreen();
  expect(standIn.state.giftWrappingOptionId).toBe(2);
  // the section keeps the title it had
  expect(
    within(screen.getByTestId('bag-gift-wrapping')).getByText('Add gift wrapping & a message'),
  ).toBeOnTheScreen();
});

// Walks one visit to the form through a refusal and then a success, which shows that another
// option can be chosen and sent without reopening it.
test('the second form: options by name, the chosen one sent to the second version; a refusal keeps the form', async () => {
  await standIn.scenario('shopper-with-bag-messages');
  await openGiftWrapping();
  // nothing chosen: option 3's pictures show
  expect(screen.getByTestId('gift-wrapping-slides')).toBeOnTheScreen();
  expect(submitEnabled()).toBe(false);
  // the sold-out option has no pictures and the shop refuses it
  await tap('gift-option-4');
  // The option has no pictures of its own, and the slides of option 3 do not step in once
  // something is chosen.
  expect(screen.queryByTestId('gift-wrapping-slides')).toBeNull();
  await tap('gift-wrapping-submit');
  expect(await screen.findByText('The velvet box is sold out today')).toBeOnTheScreen();
  // the error box keeps 8 above and below it, its corners rounded 4
  expect(screen.getByTestId('gift-wrapping-error-frame')).toHaveStyle({
    marginTop: 8,
    marginBottom: 8,
    borderRadius: 4,
  });
  expect(screen.getByTestId('gift-wrapping-screen')).toBeOnTheScreen();
  // Unset and null pass alike; the refused option must not have reached the app state.
  expect(standIn.state.giftWrappingOptionId ?? null).toBeNull();
  await tap('gift-option-2');
  await tap('gift-wrapping-submit');
  await until(() => !shows('gift-wrapping-screen')());
  // Two bodies are expected because the refused submit was sent as well. Their order, 4 then 2,
  // shows that the second carried the new choice and not the old one.
  const sent = await sentBodies(standIn, '/app-rest/shopping-bag/v2/add-gift-wrapping', 2);
  expect(sent.map((b) => (b.giftWrapping as { optionId: number }).optionId)).toEqual([4, 2]);
  // This form sends its option without a message, so the field goes as null.
  expect((sent[1].giftWrapping as { message: unknown }).message).toBeNull();
  expect(screen.getByTestId('bag-line-9002')).toBeOnTheScreen();
  expect(screen.getByTestId('summary-grand-total')).toBeOnTheScreen();
});

test('a failed submit leaves the form open with its choice', async () => {
  await standIn.scenario('shopper-with-bag-messages');
  await openGiftWrapping();
  await tap('gift-option-3');
  // The prefix covers the second version's path, which is where this form submits, and it is set
  // after the form has opened so that loading is not disturbed.
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: '/app-rest/shopping-bag/v2/' });
  await tap('gift-wrapping-submit');
  fireEvent.press(await screen.findByText('OK'));
  // Waits for the notice to go, so the checks below look at the form itself and not at one still
  // under a dialog.
  await until(() => screen.queryByText('OK') == null);
  expect(screen.getByTestId('gift-wrapping-screen')).toBeOnTheScreen();
  expect(screen.getByTestId('gift-option-3')).toBeChecked();
  expect(screen.getByTestId('gift-option-2')).not.toBeChecked();
});

/**
 * Leaving out the paths builds an option without pictures, which the table needs as a case apart
 * from an empty list.
 */
const option = (id: number, imagePaths?: string[]) => GiftWrappingOptionJsonData.create({ id, imagePaths });

// The columns are the case, the options, the chosen id and the slides expected. Choosing 2 with
// the paths 'a' and '' gives just 'a', as blank paths are dropped. A chosen option without
// pictures gives an empty list; only an undefined choice falls back to option 3.
test.each([
  ['nothing chosen: option 3', [option(2, ['a']), option(3, ['b', 'c'])], undefined, ['b', 'c']],
  ['nothing chosen and no option 3', [option(2, ['a'])], undefined, []],
  ['the chosen option', [option(2, ['a', '']), option(3, ['b'])], 2, ['a']],
  ['a chosen option without pictures', [option(2), option(3, ['b'])], 2, []],
])('pictures: %s', (_case, options, chosen, slides) => {
  expect(giftWrappingSlides(options, chosen)).toEqual(slides);
});

// The keys arrive as text and come out as numbers, '1' as 1, in the order of the map. 'x2' is
// dropped whole rather than read as 2.
test('message ids: keys that are not decimal numbers are left out', () => {
  expect([
    ...giftMessagesOf(
      new Map([
        ['1', 'With love'],
        ['x2', 'broken'],
        ['3', 'Happy birthday!'],
      ]),
    ),
  ]).toEqual([
    [1, 'With love'],
    [3, 'Happy birthday!'],
  ]);
});

// The card sits on a line of the bag and not in the section, so this covers a second way into the
// same form.
test('the greeting card of the wrapping line opens the form as the section does, with the bar hidden', async () => {
  await standIn.scenario('shopper-with-full-bag');
  await openBag();
  expect(within(screen.getByTestId('greeting-card-9001')).getByText('Happy birthday!')).toBeOnTheScreen();
  await tap('greeting-card-9001');
  await until(() => canReach('gift-wrapping-screen'));
  expect(screen.getByTestId('gift-wrapping-submit')).toBeOnTheScreen();
  // Checked while the form is still open, since it is this visit that has to hide the bar.
  expect(NavigatorService.isNavBarVisible).toBe(false);
});
