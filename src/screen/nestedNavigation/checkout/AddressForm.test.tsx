// The address form against the stand-in over HTTP: the fields each country's description asks for,
// the lookup mode and the two lookup pages (debounced search, groups, no result, the retrieve that
// fills the form), the two-level pairs, the phone check and the billing country picker.
import { fireEvent, screen, within } from '@testing-library/react-native';
import React, { useRef } from 'react';

import {
  brazilAddressForm,
  chinaAddressForm,
  hongKongAddressForm,
  ukAddressForm,
  usAddressForm,
} from '../../../../devserver/fixtures/checkout/addressForm';
import { standInLoqateKey, standInPostGridKey } from '../../../../devserver/routes/lookup';
import type { CheckoutAddressFormInformationJsonData } from '@/rest/domain/addressForm';
import { DialogService } from '@/service/DialogService';
import { pendingNotices } from '@/service/pendingNotices';
import { nextFrame, renderInTab } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { Form, type FormHandle } from '@/widgets/Form';
import { Button } from '@/widgets/Button';
import { AddressForm, chooseLookedUpProvince, phoneError } from './AddressForm';
import { AddressFormData, AddressType } from './checkoutForms';
import { eventually, nothingWithin, until } from '@/testing/waits';

let standIn: StandIn;
// The server is started once and shared by the tests below, which is why the scenario and both
// lookup keys are set again before each of them.
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  DialogService.reset();
  await standIn.scenario('signed-in-shopper');
  // Both keys are written after the scenario is in place, so the lookup tests do not depend on
  // what the scenario itself holds for them.
  standIn.state.loqateApiKey = standInLoqateKey;
  standIn.state.postGridApiKey = standInPostGridKey;
});

/**
 * What a test reads back after acting on the screen: data is the form's own state, autoComplete
 * the second copy, which a Loqate address also fills and a PostGrid address leaves empty.
 */
interface Shown {
  data: AddressFormData;
  autoComplete: AddressFormData;
}

/**
 * Mounts the address form and returns the very objects it works on, so a test can preset or read
 * fields without going through the screen. Leaving out countryIds gives [226], while an explicit
 * null is passed on as null, which the billing test relies on. For billing the form gets no second
 * copy, so the returned autoComplete is not connected to it.
 */
function renderForm(
  form: CheckoutAddressFormInformationJsonData,
  options: { countryIds?: number[] | null; addressType?: AddressType } = {},
): Shown {
  // Both objects are made outside Page; created inside, they would be replaced on each render and
  // the test would hold stale ones.
  const data = new AddressFormData();
  const autoComplete = new AddressFormData();
  function Page() {
    // Through this ref the check button can run the form's validation directly, without the form's
    // own save box, which is not shown in lookup mode.
    const ref = useRef<FormHandle>(null);
    return (
      <Form ref={ref}>
        <AddressForm
          navigatorKey={undefined}
          addressType={options.addressType ?? AddressType.SHIPPING}
          addressFormData={data}
          autoCompleteAddressFormData={options.addressType === AddressType.BILLING ? null : autoComplete}
          countryIds={options.countryIds === undefined ? [226] : options.countryIds}
          addressFormInformation={form}
        />
        <Button label="check" onPressed={() => void ref.current?.validate()} />
      </Form>
    );
  }
  renderInTab(<Page />);
  return { data, autoComplete };
}

const type = (testID: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}-input`), value);
/**
 * Opens the picker, waits for the option's text and presses it. It does not wait for anything the
 * choice loads, so a caller that needs the result must wait for it.
 */
const choose = async (testID: string, option: string) => {
  fireEvent.press(screen.getByTestId(`${testID}-select`));
  // the picker's row is the last of that text (the field may show it too)
  const rows = await screen.findAllByText(option);
  fireEvent.press(rows[rows.length - 1]);
};
/**
 * Matches the requests of both lookup providers, searches and retrieves alike.
 */
const isLookup = (request: { path: string }) => request.path.includes('/lookup/');
/** The look-ups sent, once the shop is quiet. */
const lookupRequests = (count?: number) => standIn.settled(isLookup, count);
/**
 * Narrower than isLookup: Loqate searches alone, so a retrieve does not disturb the count.
 */
const isFind = (request: { path: string }) => request.path.includes('/Capture/Interactive/Find');

// Each case gives a form description, its country id and the rows expected for that country
// besides the common ones. The US and UK descriptions switch supportAutoComplete off, because in
// lookup mode the address fields would be hidden.
test.each([
  [
    'US (lookup offered)',
    usAddressForm({ supportAutoComplete: false }),
    226,
    ['address-usStateLookupId', 'address-city-input', 'address-postal-code-input'],
  ],
  [
    'UK',
    ukAddressForm({ supportAutoComplete: false }),
    225,
    ['address-city-input', 'address-province-input', 'address-postal-code-input'],
  ],
  ['Hong Kong', hongKongAddressForm(), 98, ['address-regionLookupId', 'address-districtLookupId']],
  [
    'China',
    chinaAddressForm(),
    44,
    ['address-chinaProvinceLookupId', 'address-chinaCountyLookupId', 'address-postal-code-input'],
  ],
  [
    'Brazil',
    brazilAddressForm(),
    30,
    ['address-stateLookupId', 'address-cityLookupId', 'address-postal-code-input'],
  ],
])('%s: the description decides the rows', (_, form, countryId, rows) => {
  renderForm(form, { countryIds: [countryId] });
  for (const id of [
    'address-first-name-input',
    'address-phone-input',
    'address-line-1-input',
    'address-save',
    ...rows,
  ])
    expect(screen.getByTestId(id)).toBeOnTheScreen();
  // These rows tell the countries apart. Whichever of them a case does not name must be absent:
  // for Hong Kong, that is all of them but address-regionLookupId.
  const all = [
    'address-usStateLookupId',
    'address-regionLookupId',
    'address-chinaProvinceLookupId',
    'address-stateLookupId',
    'address-city-input',
    'address-province-input',
  ];
  for (const id of all.filter((r) => !rows.includes(r))) expect(screen.queryByTestId(id)).toBeNull();
  expect(screen.queryByTestId('address-lookup')).toBeNull();
});

test('one country with a lookup opens in lookup mode; the manual button shows the fields, the lookup stays', () => {
  const { data } = renderForm(usAddressForm());
  expect(screen.getByTestId('address-lookup')).toBeOnTheScreen();
  expect(screen.queryByTestId('address-line-1-input')).toBeNull();
  // a Loqate country keeps its save box for manual entry
  expect(screen.queryByTestId('address-save')).toBeNull();
  fireEvent.press(screen.getByTestId('address-input-manually'));
  // The mode is kept in the form data, not just on the screen. A completed lookup and a failed
  // retrieve set the same flag in the tests below.
  expect(data.isManualAddressEntry).toBe(true);
  expect(screen.getByTestId('address-line-1-input')).toBeOnTheScreen();
  expect(screen.getByTestId('address-save')).toBeOnTheScreen();
  expect(screen.queryByTestId('address-input-manually')).toBeNull();
  expect(screen.getByTestId('address-lookup')).toBeOnTheScreen();
});

test('Loqate: one search 300 ms after the last of quick keystrokes, a group opens, an address fills both copies', async () => {
  const { data, autoComplete } = renderForm(usAddressForm());
  // Typed before the lookup and compared at the end, because filling in an address must leave the
  // name alone.
  type('address-first-name', 'Mia');
  fireEvent.press(screen.getByTestId('address-lookup'));
  const field = await screen.findByTestId('address-lookup-field');
  fireEvent.changeText(field, '35');
  // past the 300 ms of quiet, two characters ask nothing
  await nothingWithin(400);
  expect(await lookupRequests()).toHaveLength(0);
  // Each change has to restart the quiet period. If one did not, a shorter text would be searched
  // and the request checked below would not be the only one.
  for (const text of ['350', '350 ', '350 F', '350 Fi']) fireEvent.changeText(field, text);
  // The clock is read before the last change, so the measured time includes the whole quiet period
  // and cannot come out shorter than it.
  const typed = Date.now();
  fireEvent.changeText(field, '350 Fifth');
  await standIn.requests(isLookup);
  expect(Date.now() - typed).toBeGreaterThanOrEqual(300);
  await eventually(() => expect(screen.getAllByTestId('address-lookup-suggestion')).toHaveLength(2));
  const search = await standIn.only(isLookup);
  expect(search.query.get('Text')).toBe('350 Fifth');
  expect(search.query.get('Countries')).toBe('US');
  // The shopper is signed in, but the session token must not go out with a request to the lookup
  // service.
  expect(search.headers.token).toBeUndefined();
  // the group shows its count on a line of its own and opens into its suites
  expect(screen.getByText('3 Addresses')).toBeOnTheScreen();
  // Pressing a group searches inside it: the two suggestions give way to its three suites.
  // Pressing a suite then retrieves the address and closes the page.
  fireEvent.press(screen.getByLabelText('350 Fifth Avenue Suites New York NY 10118, 3 Addresses'));
  await eventually(() => expect(screen.getAllByTestId('address-lookup-suggestion')).toHaveLength(3));
  fireEvent.press(screen.getByLabelText('350 Fifth Avenue Ste 5400 New York NY 10118'));
  await eventually(() => expect(screen.queryByTestId('loqate-lookup-page')).toBeNull());
  await eventually(() => expect(data.addressLine1.text).toBe('350 Fifth Avenue'));
  // The pressed label reads 10118 but the form gets 10118-0110, so these values come from the
  // retrieve answer and not from the suggestion's text.
  expect([data.addressLine2.text, data.city.text, data.postalCode.text, data.generalProvince.text]).toEqual([
    'Ste 5400',
    'New York',
    '10118-0110',
    'NY',
  ]);
  expect(autoComplete.addressLine1.text).toBe('350 Fifth Avenue');
  expect(autoComplete.addressLine2.text).toBe('Ste 5400');
  expect(data.isManualAddressEntry).toBe(true);
  expect(data.addresseeFirstName.text).toBe('Mia');
  expect(data.countryId).toBe(226);
  // The address was written to the data and not typed, so this makes sure the visible input
  // follows the data.
  expect(screen.getByTestId('address-line-1-input').props.value).toBe('350 Fifth Avenue');
});

test('Loqate: the state the address names is chosen in the state list, not left empty', async () => {
  const { data } = renderForm(usAddressForm());
  fireEvent.press(screen.getByTestId('address-lookup'));
  fireEvent.changeText(await screen.findByTestId('address-lookup-field'), '350 Fifth');
  fireEvent.press(await screen.findByLabelText('350 Fifth Avenue Suites New York NY 10118, 3 Addresses'));
  fireEvent.press(await screen.findByLabelText('350 Fifth Avenue Ste 5400 New York NY 10118'));
  // The US form stores its state as an id, so the text NY in generalProvince is not enough: the
  // name must also be matched to entry 32 of the state list.
  await eventually(() => expect(data.usStateLookupId).toBe(32));
  expect(within(screen.getByTestId('address-usStateLookupId')).getByText('New York')).toBeOnTheScreen();
  expect(screen.queryByText('This field is required.')).toBeNull();
});

// Starts from a state picked by hand, which needs manual entry first. Both the id and the field's
// text are checked, since the data could change from 5 to 32 while the field went on showing
// California.
test('Loqate: the state the address names replaces the one chosen before', async () => {
  const { data } = renderForm(usAddressForm());
  fireEvent.press(screen.getByTestId('address-input-manually'));
  await choose('address-usStateLookupId', 'California');
  expect(data.usStateLookupId).toBe(5);
  fireEvent.press(screen.getByTestId('address-lookup'));
  fireEvent.changeText(await screen.findByTestId('address-lookup-field'), '350 Fifth');
  fireEvent.press(await screen.findByLabelText('350 Fifth Avenue Suites New York NY 10118, 3 Addresses'));
  fireEvent.press(await screen.findByLabelText('350 Fifth Avenue Ste 5400 New York NY 10118'));
  await eventually(() => expect(data.usStateLookupId).toBe(32));
  const field = screen.getByTestId('address-usStateLookupId');
  expect(within(field).getByText('New York')).toBeOnTheScreen();
  expect(within(field).queryByText('California')).toBeNull();
});

// Calls the rule directly with the names an address offers for its province. Greater London
// matches no US state, so 43 becomes null and Texas does not stay beside a foreign address; New
// York with NY then gives 32.
test('a looked-up address from outside the state list leaves no state of the address it replaced', () => {
  const data = new AddressFormData();
  data.usStateLookupId = 43; // Texas
  chooseLookedUpProvince(data, usAddressForm(), ['Greater London']);
  expect(data.usStateLookupId).toBeNull();
  chooseLookedUpProvince(data, usAddressForm(), ['New York', 'NY']);
  expect(data.usStateLookupId).toBe(32);
});

test('PostGrid: an address fills only the form, with lines 3 and 4 after line 2', async () => {
  const { data, autoComplete } = renderForm(ukAddressForm(), { countryIds: [225] });
  fireEvent.press(screen.getByTestId('address-lookup'));
  fireEvent.changeText(await screen.findByTestId('address-lookup-field'), 'Baker Mansions');
  await eventually(() => expect(screen.getAllByTestId('address-lookup-suggestion')).toHaveLength(1));
  fireEvent.press(screen.getAllByTestId('address-lookup-suggestion')[0]);
  // The building opens into three flats, so index 2 below is the last of them, Flat 3.
  await eventually(() => expect(screen.getAllByTestId('address-lookup-suggestion')).toHaveLength(3));
  fireEvent.press(screen.getAllByTestId('address-lookup-suggestion')[2]);
  await eventually(() => expect(data.addressLine1.text).toBe('Flat 3'));
  expect(data.addressLine2.text).toBe('Baker Mansions, 32 Baker Street, Marylebone');
  expect(data.postalCode.text).toBe('NW1 6XE');
  expect(data.generalProvince.text).toBe('Greater London');
  // Unlike after a Loqate lookup, the second copy stays empty, so code that reads it cannot expect
  // a PostGrid address there.
  expect(autoComplete.addressLine1.text).toBe('');
  const [retrieve] = await standIn.requests(
    (r) => r.method === 'POST' && r.path.includes('/lookup/postgrid/'),
  );
  expect(retrieve.headers['x-api-key']).toBe(standInPostGridKey);
  expect(retrieve.headers.token).toBeUndefined();
});

test.each([
  ['a street', 'Deansgate', ['35 Deansgate', 'Manchester', 'M3 2BW', 'Greater Manchester']],
  ['a postcode', 'EH2 2EQ', ['1 Princes Street', 'Edinburgh', 'EH2 2EQ', 'Midlothian']],
  ['a house and street', '221B Baker', ['221B Baker Street', 'London', 'NW1 6XE', 'Greater London']],
])('PostGrid: %s typed finds that address, and picking it fills it', async (_, typed, expected) => {
  const { data } = renderForm(ukAddressForm(), { countryIds: [225] });
  fireEvent.press(screen.getByTestId('address-lookup'));
  fireEvent.changeText(await screen.findByTestId('address-lookup-field'), typed);
  await eventually(() => expect(screen.getAllByTestId('address-lookup-suggestion')).toHaveLength(1));
  fireEvent.press(screen.getAllByTestId('address-lookup-suggestion')[0]);
  await eventually(() => expect(data.addressLine1.text).toBe(expected[0]));
  expect([data.addressLine1.text, data.city.text, data.postalCode.text, data.generalProvince.text]).toEqual(
    expected,
  );
});

test('nothing found: the remark and the manual button, which switches the form to its fields', async () => {
  const { data } = renderForm(usAddressForm());
  fireEvent.press(screen.getByTestId('address-lookup'));
  const field = await screen.findByTestId('address-lookup-field');
  fireEvent.changeText(field, 'zzz nowhere');
  await standIn.requests(isLookup);
  expect(
    await screen.findByText('If you don’t see your address, you may need to enter it manually. '),
  ).toBeOnTheScreen();
  // clearing empties the field and the list
  fireEvent.press(screen.getByTestId('address-lookup-clear'));
  expect(field.props.value).toBe('');
  expect(screen.queryByTestId('address-lookup-no-result')).toBeNull();
  // Clearing removed the empty result, so the text is typed again to bring back the manual button.
  fireEvent.changeText(field, 'zzz nowhere');
  fireEvent.press(await screen.findByTestId('address-lookup-manual'));
  // The manual button also has to close the lookup page, or the fields it switches to would stay
  // covered.
  await eventually(() => expect(screen.queryByTestId('loqate-lookup-page')).toBeNull());
  expect(data.isManualAddressEntry).toBe(true);
  expect(screen.getByTestId('address-line-1-input')).toBeOnTheScreen();
});

test('a failed retrieve switches to the fields and fills nothing', async () => {
  const { data } = renderForm(usAddressForm());
  // Written straight into the data because the input is not shown in lookup mode. This is the
  // value the failed retrieve must leave untouched.
  data.addressLine1.text = 'typed before';
  fireEvent.press(screen.getByTestId('address-lookup'));
  fireEvent.changeText(await screen.findByTestId('address-lookup-field'), '350 Fifth');
  await eventually(() => expect(screen.getAllByTestId('address-lookup-suggestion')).toHaveLength(2));
  // The fault covers the Retrieve path alone and is set once the suggestions are there, so the
  // search works and the failure falls on the press that follows.
  await standIn.faults({
    kind: 'status',
    status: 500,
    pathPrefix: '/lookup/loqate/Capture/Interactive/Retrieve',
  });
  fireEvent.press(screen.getAllByTestId('address-lookup-suggestion')[0]);
  await eventually(() => expect(data.isManualAddressEntry).toBe(true));
  expect(data.addressLine1.text).toBe('typed before');
  expect(screen.getByTestId('address-line-1-input')).toBeOnTheScreen();
});

test('a later answer never replaces the list of a newer search', async () => {
  renderForm(usAddressForm());
  fireEvent.press(screen.getByTestId('address-lookup'));
  const field = await screen.findByTestId('address-lookup-field');
  // Holding the first search for 900 ms leaves time for the 300 ms quiet period of the second text
  // and for its answer, so the older answer arrives last.
  await standIn.faults({
    kind: 'timeout',
    holdMs: 900,
    pathPrefix: '/lookup/loqate/Capture/Interactive/Find',
  });
  fireEvent.changeText(field, '350 Fifth');
  // The first search must have reached the server before the text changes. Typing sooner would
  // restart the quiet period, the first search would never be sent and no late answer would exist.
  await eventually(() => expect(standIn.arrived(isFind)).toHaveLength(1));
  fireEvent.changeText(field, 'zzz nowhere');
  await eventually(() => expect(screen.getByTestId('address-lookup-no-result')).toBeOnTheScreen());
  // the held answer for the first text has come, and changed nothing
  await standIn.settled(isFind, 2);
  // Gives a wrong update one frame to reach the screen; checking at once could pass before the
  // late answer had been drawn.
  await nextFrame();
  expect(screen.queryAllByTestId('address-lookup-suggestion')).toHaveLength(0);
});

test('a new first choice of a pair clears the second and offers its own sub-options', async () => {
  const { data } = renderForm(chinaAddressForm(), { countryIds: [44] });
  await choose('address-chinaProvinceLookupId', 'Guangdong');
  await choose('address-chinaCountyLookupId', 'Guangzhou');
  // The second id belongs to the first, 4401 to 440. Keeping it after the change to 310 would
  // leave a pair that does not match, so it must become null.
  expect([data.chinaProvinceLookupId, data.chinaCountyLookupId]).toEqual([440, 4401]);
  await choose('address-chinaProvinceLookupId', 'Shanghai');
  expect([data.chinaProvinceLookupId, data.chinaCountyLookupId]).toEqual([310, null]);
  fireEvent.press(screen.getByTestId('address-chinaCountyLookupId-select'));
  // The text Shanghai may also come from the province field, so the missing Guangzhou is what
  // proves the old sub-options are gone.
  expect(await screen.findAllByText('Shanghai')).not.toHaveLength(0);
  expect(screen.queryByText('Guangzhou')).toBeNull();
});

test('an empty form fails with each row’s own message', () => {
  renderForm(brazilAddressForm(), { countryIds: [30] });
  fireEvent.press(screen.getByText('CHECK'));
  // One validation must bring up the messages of all failing rows, not stop at the first. Several
  // rows can share a text such as the general required one, so at least one match is enough.
  for (const message of [
    'Please enter your first name',
    'Please enter your last name',
    'A contact number is required in case of special delivery arrangements.',
    'This field is required.',
    'Please enter a Zip / Postal Code',
  ])
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
});

// The result is a message key, or undefined when the number is accepted. An empty or null value
// fails in either country, while the length of eight matters for country 98 alone: seven or nine
// digits fail there, and a single digit passes in 226.
test.each([
  ['12345678', 98, undefined],
  ['1234567', 98, 'CheckoutScreen.pleaseEnter8DigitHKnumber'],
  ['123456789', 98, 'CheckoutScreen.pleaseEnter8DigitHKnumber'],
  ['abcdefgh', 98, undefined],
  ['1', 226, undefined],
  ['', 226, 'OrderPlacing.phoneRequired'],
  [null, 98, 'OrderPlacing.phoneRequired'],
])('phone %p in country %p', (value, countryId, expected) => {
  expect(phoneError(value, countryId)).toBe(expected);
});

test('billing: a failed form answer keeps the old fields; a good one clears only the state and city', async () => {
  const { data } = renderForm(usAddressForm({ supportAutoComplete: false }), {
    countryIds: null,
    addressType: AddressType.BILLING,
  });
  // Set directly, as these ids have no row on the US form. They show what the country change
  // clears: the state's 5 must go and the region's 12 must stay.
  data.stateLookupId = 5;
  data.regionLookupId = 12;
  type('address-city', 'Boston');
  await standIn.faults({
    kind: 'status',
    status: 500,
    pathPrefix: '/app-rest/checkout/address/v1/address-form-information',
  });
  await choose('address-country', 'Brazil');
  // the form's answer has failed
  await until(() => pendingNotices.isRequestError);
  // The country is taken over only together with its form. After the failure it is still null and
  // the US rows remain, so the stored country and the visible fields cannot disagree.
  expect(data.countryId).toBeNull();
  expect(screen.getByTestId('address-usStateLookupId')).toBeOnTheScreen();
  // Choosing the same country again must send a new request; the failed attempt may not count as a
  // choice already made.
  await choose('address-country', 'Brazil');
  await eventually(() => expect(screen.getByTestId('address-stateLookupId')).toBeOnTheScreen());
  expect(data.countryId).toBe(30);
  // State and city ids are cleared because they belong to the previous country's lists, while the
  // region id and the typed city text, Boston, survive the change.
  expect([data.stateLookupId, data.cityLookupId, data.regionLookupId]).toEqual([null, null, 12]);
  expect(data.city.text).toBe('Boston');
  expect(screen.queryByTestId('address-usStateLookupId')).toBeNull();
});
