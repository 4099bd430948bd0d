// The address block as the checkout page shows it: the saved profile or the new-address form, the
// identity and tax blocks the destination's flags ask for (shipping only), their checks when the form
// is sent, and the calendar of the Russian passport dates. The flags come from the stand-in's answers.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { areas } from '../../../../devserver/routes';
import type { Area } from '../../../../devserver/area';
import { datePicker, type DatePickerRequest } from '@/platform/datePicker';
import type { CheckoutAddressFormInformationJsonData } from '@/rest/domain/addressForm';
import { nextFrame } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { isJsonObject, parseJson, stringifyJson, type JsonValue } from '@/util/json';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import {
  addressPaths,
  openPaymentStep,
  openSavedAddressForm,
  openShippingForm,
  shopper,
  type,
  valueOf,
} from './testing';

// Jest lifts this call above the imports, so the address block gets the mock as well. The factory
// makes its own jest.fn because it runs before the variables of this file are set.
jest.mock('@/platform/datePicker', () => ({ datePicker: { pickDate: jest.fn() } }));
const pickDate = datePicker.pickDate as jest.MockedFunction<typeof datePicker.pickDate>;

type Flags = Partial<
  Pick<CheckoutAddressFormInformationJsonData, keyof CheckoutAddressFormInformationJsonData>
>;
/** What the shop's form information says of the destination, over the stand-in's own form. */
let flags: Record<string, boolean | string> = {};

/**
 * Walks a parsed answer and returns a copy in which each form information object carries the
 * flags. It can sit at any depth, in objects or arrays, and the input is left unchanged.
 */
function withFlags(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(withFlags);
  if (!isJsonObject(value)) return value;
  // JSON objects are Maps here. Spreading the flags after the inner entries makes them win over a
  // value of the same name. A form information that is null or not an object takes the other
  // branch and comes back as it was.
  return new Map(
    [...value].map(([key, inner]): [string, JsonValue] =>
      key === 'addressFormInformation' && isJsonObject(inner)
        ? [key, new Map([...inner, ...Object.entries(flags)])]
        : [key, withFlags(inner)],
    ),
  );
}

const destinationFlags: Area = {
  name: 'destination-flags',
  // The area serves no route of its own; its whole work is in the filter.
  register() {},
  answerFilter(_ctx, answer) {
    // The text search spares other answers the parsing and lets bodies that are not strings pass
    // through untouched.
    if (typeof answer.body !== 'string' || !answer.body.includes('"addressFormInformation"')) return answer;
    return { ...answer, body: stringifyJson(withFlags(parseJson(answer.body))) };
  },
};

let standIn: StandIn;
beforeAll(async () => {
  // The extra area is added to the regular ones, so the pages are served as usual and the filter
  // works on their answers.
  standIn = await startStandIn({ areas: [...areas, destinationFlags] });
});
afterAll(() => standIn.close());
// A failed submit or an opened chooser can leave a dialog up, and the stack outlives the test.
// Closing it inside act lets React finish the resulting updates before the next test.
afterEach(() => act(() => dialogStack.closeAll()));

/** The shipping form page of a shopper with no address, to a destination with these flags. */
async function newAddressTo(set: Flags) {
  // This comes before the page is opened: the form information is fetched on the way there, and
  // the filter adds whatever `flags` holds at that time.
  flags = set as Record<string, boolean | string>;
  await shopper(standIn, 'shopper-new-address-us', 226);
  await openShippingForm(standIn);
}

/**
 * Lists the test ids of the identity blocks in tree order. Comparing the list therefore checks
 * which blocks are shown, that no other one is, and their order on the page.
 */
const blocks = (inside: Pick<typeof screen, 'queryAllByTestId'> = screen) =>
  inside.queryAllByTestId(/^identity-/).map((view) => view.props.testID as string);

test('a saved address shows read-only under the chooser; without one the block opens on a new address', async () => {
  // The variable is shared by the whole file, so flags set by an earlier test have to be cleared
  // by hand.
  flags = {};
  await openSavedAddressForm(standIn);
  expect(
    within(screen.getByTestId('address-profile-shown')).getByText(/1450 Market Street/),
  ).toBeOnTheScreen();
  expect(screen.getByText(/SELECT ADDRESS PROFILE OR ADD A NEW ADDRESS/i)).toBeOnTheScreen();
  expect(screen.queryByTestId('address-input-manually')).toBeNull();

  // The second half opens the form again for a shopper with no address, where the two parts change
  // places: the typed form is there and the read-only address is not.
  await newAddressTo({});
  expect(screen.getByTestId('address-input-manually')).toBeOnTheScreen();
  expect(screen.queryByTestId('address-profile-shown')).toBeNull();
});

// The expected order is the order in which the block adds its parts, not the order of the flags in
// the case. A case that sets two flags shows that the blocks do not exclude each other.
test.each<[string, Flags, string[]]>([
  ['China', { showChinaId: true }, ['identity-china']],
  ['Qatar and Korea', { showQatarId: true, showKoreaId: true }, ['identity-qatar', 'identity-korea']],
  ['Russia, Brazil', { showRussiaId: true, showBrazilId: true }, ['identity-russia', 'identity-brazil']],
  [
    'Turkey and Saudi Arabia',
    { showTurkeyId: true, showSaudiArabiaId: true },
    ['identity-turkey', 'identity-saudi-arabia'],
  ],
  ['a tax id alone', { isRequireTaxId: true }, ['identity-tax']],
  [
    'a tax id or a passport',
    { isRequireTaxId: true, isAcceptPassportNumber: true },
    ['identity-tax-or-passport'],
  ],
  ['nothing asked', {}, []],
])('a shipping address to %s shows its blocks', async (_name, set, expected) => {
  await newAddressTo(set);
  expect(blocks()).toEqual(expected);
  // the tax block without the passport has no choice to make
  if (expected.includes('identity-tax')) expect(screen.queryByTestId('tax-choice-id')).toBeNull();
});

// The flags would give three identity blocks and a tax block on a shipping address. On a billing
// address all of them stay away, while the Korean note depends on its flag alone.
test('a billing address shows no identity block, but the Korean note', async () => {
  flags = { showChinaId: true, showKoreaId: true, showTurkeyId: true, isRequireTaxId: true };
  await shopper(standIn, 'shopper-with-bag', 226);
  await openPaymentStep(standIn);
  fireEvent.press(screen.getByTestId('pay-by-card'));
  // The searches are kept within the card section, so blocks drawn elsewhere on the page cannot
  // satisfy or spoil the checks.
  const card = await screen.findByTestId('payment-card');
  expect(within(card).getByTestId('address-profile')).toBeOnTheScreen();
  expect(blocks(within(card))).toEqual([]);
  expect(within(card).getByTestId('korea-same-as-pccc')).toBeOnTheScreen();
});

// The typed id survives because its text is held in the form data: switching to the passport
// removes the field, and switching back mounts a new one on the same controller.
test('Taiwan: the identity card by default; the passport choice shows its fields and keeps the typed id', async () => {
  await newAddressTo({ showTaiwanId: true, showTaiwanPassportNationalityForm: true });
  type('taiwan-id', 'A123456789');
  expect(screen.queryByTestId('taiwan-passport')).toBeNull();
  fireEvent.press(screen.getByTestId('taiwan-choice-passport'));
  await nextFrame();
  expect(screen.queryByTestId('taiwan-id')).toBeNull();
  // The nationality field has a flag of its own, set above, so all three passport fields are
  // expected here.
  for (const id of ['taiwan-passport', 'taiwan-passport-nationality', 'taiwan-passport-name'])
    expect(screen.getByTestId(id)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('taiwan-choice-id'));
  await nextFrame();
  expect(valueOf('taiwan-id')).toBe('A123456789');
});

test('Turkey non-citizens: the foreign id, the word or, the passport', async () => {
  await shopper(standIn, 'shopper-new-address-tr', 212);
  flags = {};
  await openShippingForm(standIn);
  expect(screen.getByTestId('turkey-ncid')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('turkey-choice-non-citizens'));
  await nextFrame();
  expect(screen.queryByTestId('turkey-ncid')).toBeNull();
  expect(screen.getByTestId('turkey-fcid')).toBeOnTheScreen();
  expect(screen.getByText('or')).toBeOnTheScreen();
  expect(screen.getByTestId('turkey-passport')).toBeOnTheScreen();
});

// These labels arrive from the server as finished texts, so the test looks for exactly the strings
// it sent and not for translations.
test('the tax block labels its fields with the server texts; the passport choice swaps the field', async () => {
  await newAddressTo({
    isRequireTaxId: true,
    isAcceptPassportNumber: true,
    taxIdStatement: 'A tax number is needed for customs',
    taxIdDescription: 'It is printed on the customs form',
    taxIdFieldName: 'CPF or CNPJ',
    passportNumberFieldName: 'Passport',
    passportNumberInputFieldLabel: 'Passport number',
  });
  expect(screen.getByText('A tax number is needed for customs')).toBeOnTheScreen();
  expect(screen.getByText('It is printed on the customs form')).toBeOnTheScreen();
  expect(screen.getByText('CPF or CNPJ')).toBeOnTheScreen();
  // Nothing has been tapped yet, so this also shows that the tax id is the choice the form starts
  // with.
  expect(screen.getByTestId('tax-id')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('tax-choice-passport'));
  await nextFrame();
  expect(screen.getByTestId('tax-passport')).toBeOnTheScreen();
  expect(screen.getByText('Passport number')).toBeOnTheScreen();
  expect(screen.queryByTestId('tax-id')).toBeNull();
});

/**
 * In this list and the next two, the first text asks for a valid number and the second names the
 * length. The cases pick the expected one by its index.
 */
const saudiId = ['Please confirm that your ID number is valid.', 'Entry must be 10-digit number.'];
const turkeyId = [
  'Please confirm that your National Consignee ID Number is valid',
  'Entry must be 11-digit number.',
];
const foreignId = [
  'Please confirm that your Foreign Consignee ID Number is valid',
  'Entry must be 11-digit number.',
];
const passport = ['Please confirm that your passport number is valid.'];

// the number checks as the form shows them when it is sent: [what, the choice to tap, the fields
// typed, the texts the block may show, the one it shows]
test.each<[string, Flags, string | null, [string, string][], string[], string | null]>([
  ['Saudi id empty', { showSaudiArabiaId: true }, null, [], saudiId, saudiId[0]],
  ['Saudi id of 9', { showSaudiArabiaId: true }, null, [['saudi-id', '123456789']], saudiId, saudiId[1]],
  ['Saudi id of 11', { showSaudiArabiaId: true }, null, [['saudi-id', '12345678901']], saudiId, saudiId[1]],
  ['Saudi id of 10', { showSaudiArabiaId: true }, null, [['saudi-id', '1234567890']], saudiId, null],
  ['Turkish id empty', { showTurkeyId: true }, null, [], turkeyId, turkeyId[0]],
  ['Turkish id of 10', { showTurkeyId: true }, null, [['turkey-ncid', '1234567890']], turkeyId, turkeyId[1]],
  ['Turkish id of 11', { showTurkeyId: true }, null, [['turkey-ncid', '12345678901']], turkeyId, null],
  [
    'a foreign id of 10 with a passport',
    { showTurkeyId: true },
    'turkey-choice-non-citizens',
    [
      ['turkey-fcid', '1234567890'],
      ['turkey-passport', 'U1234567'],
    ],
    [...foreignId, ...passport],
    foreignId[1],
  ],
  [
    'an empty foreign id with a passport',
    { showTurkeyId: true },
    'turkey-choice-non-citizens',
    [['turkey-passport', 'U1234567']],
    [...foreignId, ...passport],
    null,
  ],
  [
    'a foreign id of 11 without a passport',
    { showTurkeyId: true },
    'turkey-choice-non-citizens',
    [['turkey-fcid', '12345678901']],
    [...foreignId, ...passport],
    null,
  ],
])('%s: the form shows the right check', async (_name, set, kind, typed, texts, shown) => {
  // The choice is tapped before anything is typed, since the fields of the other choice are not on
  // the page until then.
  await newAddressTo(set);
  if (kind) fireEvent.press(screen.getByTestId(kind));
  await nextFrame();
  for (const [field, value] of typed) type(field, value);
  fireEvent.press(screen.getByTestId('shipping-form-continue'));
  // The empty address fields refuse the form in every case, even when the number is right. This
  // message therefore shows that the checks have run before the block is examined.
  expect(await screen.findByText('Please check errors in red before submitting.')).toBeOnTheScreen();
  // The search is limited to the identity block because the address fields show errors of their
  // own.
  const block = within(screen.getByTestId(/^identity-(saudi-arabia|turkey)$/));
  // Texts that are not expected must be absent. In the case of a ten-digit foreign id with a
  // passport, the length text is shown while the general foreign id text and the passport text are
  // not.
  for (const text of texts) if (text !== shown) expect(block.queryByText(text)).toBeNull();
  if (shown) expect(block.getByText(shown)).toBeOnTheScreen();
  // the address fields are empty: nothing is sent
  expect(await addressPaths(standIn)).toEqual([]);
});

// The title is one sentence cut into nested text runs. The test checks that the runs join to the
// full sentence without tags, and then that the marked words alone carry the bold style.
test("Russia: the block's title shows its marked words in bold, never the mark-up itself", async () => {
  await newAddressTo({ showRussiaId: true });
  const block = screen.getByTestId('identity-russia');
  expect(within(block).queryByText(/<\/?strong>/)).toBeNull();
  const title = within(block).getByText(/^To ensure trouble-free processing by Russia Customs/);
  expect(title).toHaveTextContent(
    "To ensure trouble-free processing by Russia Customs, please provide the *RECIPIENT's* information below. Otherwise, shipments cannot be released.",
  );
  expect(within(title).getByText("*RECIPIENT's*")).toHaveStyle({ fontWeight: 'bold' });
});

describe('the passport dates', () => {
  // The reset drops recorded calls and queued answers, so index 0 of the calls is always the first
  // request of the running test.
  beforeEach(() => pickDate.mockReset());

  test('both fields hint the form; a picked birth day is written yyyy-MM-dd; a cancel leaves the text', async () => {
    await newAddressTo({ showRussiaId: true });
    expect(screen.getAllByPlaceholderText('YYYY-MM-DD')).toHaveLength(2);
    // Months count from 0 in the Date constructor, so 6 is July and the field has to read
    // 1990-07-04.
    pickDate.mockResolvedValueOnce(new Date(1990, 6, 4));
    fireEvent.press(screen.getByTestId('russia-date-of-birth-calendar'));
    expect(await screen.findByDisplayValue('1990-07-04')).toBeOnTheScreen();
    const request: DatePickerRequest = pickDate.mock.calls[0][0];
    expect(request).toMatchObject({
      firstDate: new Date(1900, 0, 1),
      helpText: 'Select your date of birth.',
      cancelText: 'Cancel',
      confirmText: 'OK',
    });
    // The field was empty when the calendar opened, so it starts on its last allowed day. The
    // check is for the very same Date object, not just an equal one.
    expect(request.initialDate).toBe(request.lastDate);

    // A null answer is a cancel. The typed issue date has to stay, and the birth date picked
    // before must not be touched by the second calendar.
    pickDate.mockResolvedValueOnce(null);
    type('russiaPassportDateOfIssue', '2001-02-28');
    fireEvent.press(screen.getByTestId('russia-date-of-issue-calendar'));
    await nextFrame();
    expect(pickDate).toHaveBeenCalledTimes(2);
    expect(pickDate.mock.calls[1][0]).toMatchObject({
      initialDate: new Date(2001, 1, 28),
      helpText: 'Select your passport date of issue.',
    });
    expect(valueOf('russiaPassportDateOfIssue')).toBe('2001-02-28');
    expect(valueOf('russiaDateOfBirth')).toBe('1990-07-04');
  });

  // Only a real day written in full and within the range is used. 2001-02-29 fails because 2001 is
  // no leap year, 2001-2-28 lacks a digit, 1899-12-31 lies before the first day of 1900-01-01, and
  // 2030-01-01 is later than the last day.
  test.each([
    ['', null],
    ['2001-02-28', new Date(2001, 1, 28)],
    ['2001-02-29', null],
    ['28/02/2001', null],
    ['2001-2-28', null],
    ['1899-12-31', null],
    ['2030-01-01', null],
  ])('the calendar opens "%s" on %s (null: today)', async (value, day) => {
    await newAddressTo({ showRussiaId: true });
    // The picker answers with a cancel, as only the request it was given matters here.
    pickDate.mockResolvedValueOnce(null);
    type('russiaPassportDateOfIssue', value);
    fireEvent.press(screen.getByTestId('russia-date-of-issue-calendar'));
    await nextFrame();
    const request: DatePickerRequest = pickDate.mock.calls[0][0];
    // A usable text is compared by value, because its Date is newly made. Otherwise the start has
    // to be the same object as the last day.
    if (day) expect(request.initialDate).toEqual(day);
    else expect(request.initialDate).toBe(request.lastDate);
  });
});
