// The e-certificate name form against the stand-in: which names pass, what is sent, the congratulation
// with the certificate's address, a refusal's messages and a failed request that keeps the form.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { text } from '@/context/useText';
import { DialogService } from '@/service/DialogService';
import { nextFrame, renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { influencerEmail } from '../../../../../devserver/fixtures/account/influencer';
import { validateFirstName, validateSpecialCharacter } from './nameRules';

const eCertPath = '/app-rest/influencer/v1/request-influencer-e-cert';

let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
beforeEach(async () => {
  DialogService.reset();
  await standIn.scenario('influencer');
  // The tests count certificate requests from nothing, so the record is dropped after the scenario
  // has loaded. A request kept from the test before would break the checks that none was sent.
  standIn.forget();
});
afterEach(() => act(() => dialogStack.closeAll()));

/**
 * A function, so the text is looked up when a test runs. The table below is built while the file
 * loads and therefore holds the marker 'special' in place of the message.
 */
const special = () => text('InfluencerECert.specialCharacters');

// Accented letters, hyphens, full stops, spaces and digits pass; the apostrophe, plus, comma,
// percent sign, backslash and line break do not. The empty name passes because a last name is
// optional. %j prints the value as JSON, so the line break stays readable in the test's title.
test.each([
  ['Léa-Marie', undefined],
  ['J. R. 2nd', undefined],
  ["O'Neil", 'special'],
  ['A+B', 'special'],
  ['Smith, Jr', 'special'],
  ['100%', 'special'],
  ['back\\slash', 'special'],
  ['two\nlines', 'special'],
  ['', undefined],
])('the last name %j → %s', (value, expected) => {
  expect(validateSpecialCharacter(value)).toBe(expected === 'special' ? special() : undefined);
});

test('a first name is required, and held to the same characters', () => {
  // Empty and undefined both get the required message, not the one about characters.
  expect(validateFirstName('')).toBe(text('InfluencerECert.fistNameRequired'));
  expect(validateFirstName(undefined)).toBe(text('InfluencerECert.fistNameRequired'));
  expect(validateFirstName('Ana<b>')).toBe(special());
  expect(validateFirstName('Ana')).toBeUndefined();
});

const open = () => renderScreen({ name: 'InfluencerFullNameForm', params: {} });
const type = (field: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`${field}-input`), value);
/**
 * The press is not awaited, so tests look for the outcome with findBy, or wait a frame, before
 * they judge it.
 */
const submit = () => fireEvent.press(screen.getByTestId('ecert-submit'));
/** The requests for the certificate, once the shop is quiet. */
const sent = (count?: number) => standIn.settled(eCertPath, count);

test('an accepted name: the request as typed, the congratulation with the address; OK returns to the tab', async () => {
  const { routes } = await open();
  type('ecert-first-name', 'Leo');
  // Pressed once before the submit; the expected body then carries applyNameToVLAccount as false.
  fireEvent.press(screen.getByTestId('ecert-apply-name'));
  submit();
  const dialog = await screen.findByText(text('InfluencerECert.dialog.content', [influencerEmail]));
  expect(dialog).toBeOnTheScreen();
  // The whole body is compared, so an added field would fail the test. The untouched last name
  // goes as an empty string, while misc and eCertEmail go as null.
  expect(JSON.parse((await sent(1))[0].body)).toEqual({
    misc: null,
    firstName: 'Leo',
    lastName: '',
    applyNameToVLAccount: false,
    eCertEmail: null,
  });
  // The dialog shows its label in capitals, so the looked-up text is raised to match.
  fireEvent.press(screen.getByText(text('DialogService.ok').toUpperCase()));
  await nextFrame();
  expect(routes()).toEqual(['/']);
});

test('a name the form refuses shows the message under its field and sends nothing', async () => {
  await open();
  submit();
  expect(await screen.findByText(text('InfluencerECert.fistNameRequired'))).toBeOnTheScreen();
  // The first fault is mended before the second is made, so the message found next can come only
  // from the plus sign in the last name.
  type('ecert-first-name', 'Leo');
  type('ecert-last-name', 'M+');
  submit();
  expect(await screen.findByText(special())).toBeOnTheScreen();
  await nextFrame();
  expect(await sent()).toEqual([]);
});

test('a refusal shows the shop messages and the form keeps its names; a later invalid try hides them', async () => {
  await open();
  // Both names consist of letters, spaces and a hyphen, so the form lets them through and it is
  // the shop that refuses their length.
  type('ecert-first-name', 'Maximiliana Alexandrina Konstantina');
  type('ecert-last-name', 'Featherstonehaugh-Wolfeschlegel');
  submit();
  expect(await screen.findByTestId('ecert-refusal')).toHaveTextContent(/too long/);
  expect(screen.queryByText(text('InfluencerECert.dialog.title'))).toBeNull();
  expect(screen.getByTestId('ecert-last-name-input').props.value).toBe('Featherstonehaugh-Wolfeschlegel');
  // An empty first name stops the next submit in the form itself. The shop's earlier messages must
  // go all the same, or they would stand beside a fault they do not concern.
  type('ecert-first-name', '');
  submit();
  await nextFrame();
  expect(screen.queryByTestId('ecert-refusal')).toBeNull();
});

test('a failed request shows the notice and leaves the form filled', async () => {
  await open();
  // The fault is limited to the certificate path, so it strikes the submit and nothing else.
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: eCertPath });
  type('ecert-first-name', 'Leo');
  submit();
  expect(await screen.findByText(text('DialogService.problemProceedingRequest'))).toBeOnTheScreen();
  expect(screen.queryByText(text('InfluencerECert.dialog.title'))).toBeNull();
  fireEvent.press(screen.getByText(text('DialogService.ok').toUpperCase()));
  expect(screen.getByTestId('ecert-first-name-input').props.value).toBe('Leo');
});

// The height is 100 less the scrolled distance: 100 - 22 = 78 and 100 - 44 = 56. Halfway, at 22,
// the bar is still flat; the shadow is there at 56.
test.each([
  [0, 100, false],
  [22, 78, false],
  [44, 56, true],
])(
  'scrolled %i, the pinned title bar on its gold gradient is %i high, raised %s',
  async (y, height, raised) => {
    await open();
    // The scroll event is made by hand, since nothing really scrolls in the test renderer; the
    // offset is all the header gets to work from.
    fireEvent.scroll(screen.getByTestId('ecert-page-scroll'), { nativeEvent: { contentOffset: { y } } });
    const header = screen.getByTestId('ecert-page-header');
    expect(header).toHaveStyle({ height });
    expect(within(header).getByText(text('InfluencerECert.title'))).toBeOnTheScreen();
    if (raised) expect(header).toHaveStyle({ elevation: 4 });
    else expect(header).not.toHaveStyle({ elevation: 4 });
  },
);

test('pulled down, the gold gradient grows and zooms', async () => {
  await open();
  // A negative offset stands for pulling down: 50 beyond the top gives 100 + 50 = 150. The header
  // is then half as high again, while the background is enlarged by a quarter.
  fireEvent.scroll(screen.getByTestId('ecert-page-scroll'), { nativeEvent: { contentOffset: { y: -50 } } });
  expect(screen.getByTestId('ecert-page-header')).toHaveStyle({ height: 150 });
  expect(screen.getByTestId('ecert-page-background')).toHaveStyle({ transform: [{ scale: 1.25 }] });
});

test("the form lies over the certificate e-mail's footer, drawn at the bottom across the width", async () => {
  await open();
  const footer = screen.getByTestId('ecert-footer');
  expect(footer).toHaveStyle({ position: 'absolute', left: 0, right: 0, bottom: 0 });
  // The absolute style places the footer's box; this property also holds the picture inside it to
  // the bottom edge.
  expect(footer).toHaveProp('contentPosition', expect.objectContaining({ bottom: 0 }));
  // the footer and the form share the box that fills the rest of the page, the footer beneath
  const box = screen.getByTestId('ecert-form-box');
  expect(box).toHaveStyle({ flex: 1 });
  // Finding the very same element inside the box shows that the footer belongs to it and not to
  // the page around it.
  expect(within(box).getByTestId('ecert-footer')).toBe(footer);
  expect(within(box).getByTestId('ecert-submit')).toBeOnTheScreen();
});

test('a form that fits its window makes the page no taller than the window, so the footer is seen whole', async () => {
  await open();
  const scroll = screen.getByTestId('ecert-page-scroll');
  // The test renderer measures nothing, so the window's height of 700 is reported by hand.
  fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  // Read again after the layout event, because that event may have rendered the scroll view with
  // new props.
  const content = StyleSheet.flatten(screen.getByTestId('ecert-page-scroll').props.contentContainerStyle);
  // as tall as the window at least, the header's open height inside it, never more than the window
  expect(content).toMatchObject({ flexGrow: 1, paddingTop: 100 });
  // No minimum height counts as 0 and passes. A minimum of 700 plus the header's 100 would make
  // the page 800 high and push the footer's last 100 below the window.
  expect(content.minHeight ?? 0).toBeLessThanOrEqual(700);
});
