// The shipping form against the stand-in over HTTP, opened from the checkout page: a new address in
// each destination, the server's refusals above the form, the address check and its answer, the
// identity numbers in their order, the SF Express pick-up, a saved address on the page, the order
// placed from the fully covered page, and a failed request.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DataService } from '@/service/DataService';
import { InAppRatingAndReviewService } from '@/service/InAppRatingAndReviewService';
import { bagRequest } from '@/service/bagWrites';
import { nextFrame } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { eventually, reachable, tapWindowsClosed } from '@/testing/waits';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { KitColors } from '@/widgets/colors';
import { ModalBottomSheet } from '@/widgets/ModalBottomSheet';
import {
  addressPaths,
  choose,
  isChecked,
  openPaymentStep,
  openSavedAddressForm,
  openShippingForm,
  shopper,
  shows,
  step,
  type,
  until,
  valueOf,
} from './testing';

// The form is reached as a shopper reaches it: the checkout page loads, Continue opens the shipping
// form page (or the address panel's edit, or the fully covered page holds it), with the real address
// block and order button.
let standIn: StandIn;
beforeAll(async () => {
  // One server serves every test in the file, so each test begins by choosing its own shopper
  // scenario, directly or through a helper.
  standIn = await startStandIn();
});
// a confirmation's rating check comes soon here, and so ends within the quiet wait after its test
InAppRatingAndReviewService.orderConfirmationDelayMs = 100;
afterAll(() => standIn.close());
// an order a test left unanswered is told a frame after its answer comes, wherever the app is: it
// comes and goes before the next test opens its checkout
afterEach(async () => {
  await standIn.settled();
  await act(() => nextFrame());
  // The dialog stack is a module-level object, so a dialog left open here would still be in it
  // when the next test starts.
  act(() => dialogStack.closeAll());
});

/** The form page closed and the checkout moved on to the payment step with the new address. */
async function movedToPayment() {
  // Both conditions are awaited together, since the step change and the closing of the form page
  // need not land in the same render.
  await until(() => step('SELECT_PAYMENT_METHOD') != null && !shows('shipping-form-screen')());
  expect(step('SELECT_PAYMENT_METHOD')).toBeOnTheScreen();
  // Hidden elements are included so that a form page still mounted under the checkout fails the
  // test instead of passing as gone.
  expect(screen.queryByTestId('shipping-form-screen', { includeHiddenElements: true })).toBeNull();
}

// the Continue button takes one press a second
interface SentBody {
  /**
   * The type is only a cast on parsed JSON, and a given request carries just some of these parts.
   * Tests read the part that belongs to the path they asked for.
   */
  readonly checkoutAddressBook: { readonly address: Record<string, unknown> };
  readonly checkoutMisc: Record<string, unknown>;
  readonly placeOrderRequest: Record<string, unknown>;
}
/** The bodies sent to a path (by its end), once the shop is quiet. */
const sent = async (ending: string, count?: number) =>
  (await standIn.settled((r) => r.path.endsWith(ending), count)).map((r) => JSON.parse(r.body) as SentBody);
/**
 * Fills everything but the state, which needs the asynchronous `choose` and is left to the caller.
 * The two parameters are the values that tests change to draw a refusal or an address check from
 * the server.
 */
function typeUsAddress(line1 = '350 Fifth Avenue', postalCode = '10118') {
  // Pressed before any typing, because the US form has to be switched to manual entry first. The
  // China, Brazil and Turkey cases type into the same fields without this step.
  fireEvent.press(screen.getByTestId('address-input-manually'));
  type('address-first-name', 'Mia');
  type('address-last-name', 'Tanaka');
  type('address-phone', '+1 212 555 0100');
  type('address-email', 'mia.tanaka@example.com');
  type('address-line-1', line1);
  type('address-city', 'New York');
  type('address-postal-code', postalCode);
}

test('a new US address is created and the checkout moves to the payment step with it', async () => {
  await shopper(standIn, 'shopper-new-address-us', 226);
  await openShippingForm(standIn);
  typeUsAddress();
  await choose('address-usStateLookupId', 'New York');
  fireEvent.press(screen.getByTestId('shipping-form-continue'));
  await movedToPayment();
  // Passing 1 makes the helper wait for that one request, and the destructuring then takes its
  // body.
  const [request] = await sent('create-shipping-address', 1);
  // The state is picked by name but sent as its lookup id, so "New York" becomes 32. `misc` is
  // null because no address check came up for this address.
  expect(request.checkoutAddressBook.address).toMatchObject({
    addresseeFirstName: 'Mia',
    countryId: 226,
    addressLine1: '350 Fifth Avenue',
    usStateLookupId: 32,
    postalCode: '10118',
    misc: null,
  });
  // Only the number of keys is checked, so adding or dropping a field fails here whatever its
  // value. A field left undefined disappears in JSON and lowers the count.
  expect(Object.keys(request.checkoutMisc)).toHaveLength(28);
  // the payment step's address panel shows the address the shop stored
  expect(screen.getByTestId('address-info-panel')).toHaveTextContent(/350 Fifth Avenue/);
  // The whole list is compared, so a second create request or any other address call would fail
  // the test.
  expect(await addressPaths(standIn, 1)).toEqual(['create-shipping-address']);
});

test('an empty field sends nothing: the snack bar, the shipping error and live checks from then on', async () => {
  await shopper(standIn, 'shopper-new-address-us', 226);
  await openShippingForm(standIn);
  fireEvent.press(screen.getByTestId('address-input-manually'));
  fireEvent.press(screen.getByTestId('shipping-form-continue'));
  expect(await screen.findByText('Please check errors in red before submitting.')).toBeOnTheScreen();
  // A pattern is used because only part of the longer message is matched.
  expect(
    screen.getByText(/Your order cannot be processed due to a shipping information error/),
  ).toBeOnTheScreen();
  expect(screen.getByText('Please enter your first name')).toBeOnTheScreen();
  // Continue is not pressed again: after the first failed submit, typing alone has to clear the
  // field's message.
  type('address-first-name', 'Mia');
  await eventually(() => expect(screen.queryByText('Please enter your first name')).toBeNull());
  // An empty list shows that the form stopped by itself, before any address request.
  expect(await addressPaths(standIn)).toEqual([]);
});

test('the shipping error box stays while the shopper puts every field right', async () => {
  await shopper(standIn, 'shopper-new-address-us', 226);
  await openShippingForm(standIn);
  fireEvent.press(screen.getByTestId('address-input-manually'));
  fireEvent.press(screen.getByTestId('shipping-form-continue'));
  expect(await screen.findByText('Please enter your first name')).toBeOnTheScreen();
  type('address-first-name', 'Mia');
  type('address-last-name', 'Tanaka');
  type('address-phone', '+1 212 555 0100');
  type('address-email', 'mia.tanaka@example.com');
  type('address-line-1', '350 Fifth Avenue');
  type('address-city', 'New York');
  type('address-postal-code', '10118');
  await choose('address-usStateLookupId', 'New York');
  // Waiting for the field message to go proves that live validation has run, so the box checked
  // next has outlived it.
  await eventually(() => expect(screen.queryByText('Please enter your first name')).toBeNull());
  // only another refusal or a change of saved address replaces it
  expect(
    within(screen.getByTestId('shipping-form-errors')).getByText(/shipping information error/),
  ).toBeOnTheScreen();
  expect(await addressPaths(standIn)).toEqual([]);
});

test('a bad postal code: the server’s message above the form and the snack bar; the values stay', async () => {
  await shopper(standIn, 'shopper-new-address-us', 226);
  await openShippingForm(standIn);
  // The short code "1011" gets past the form's own checks, so the message awaited below comes from
  // the server's answer.
  typeUsAddress('350 Fifth Avenue', '1011');
  await choose('address-usStateLookupId', 'New York');
  fireEvent.press(screen.getByTestId('shipping-form-continue'));
  expect(await screen.findByText('Please enter a valid ZIP code, such as 10118')).toBeOnTheScreen();
  expect(screen.getByText('Please check errors in red before submitting.')).toBeOnTheScreen();
  // The refused value has to remain in the field, so that the shopper can correct it instead of
  // typing it again.
  expect(valueOf('address-postal-code')).toBe('1011');
  expect(shows('shipping-form-screen')()).toBe(true);
});

test('an e-mail without a domain is marked on its own field, in red, and nothing is sent', async () => {
  await shopper(standIn, 'shopper-new-address-us', 226);
  await openShippingForm(standIn);
  typeUsAddress();
  // Replaces the valid e-mail the helper typed, which leaves this field as the only one at fault
  // once the state is chosen.
  type('address-email', 'mia@');
  await choose('address-usStateLookupId', 'New York');
  fireEvent.press(screen.getByTestId('shipping-form-continue'));
  expect(await screen.findByText('Please check errors in red before submitting.')).toBeOnTheScreen();
  const field = screen.getByTestId('address-email');
  // The search is scoped to the e-mail field, so the same text shown elsewhere on the page would
  // not satisfy it.
  expect(within(field).getByText('Invalid email address')).toBeOnTheScreen();
  expect(within(field).getByTestId('address-email-box')).toHaveStyle({ borderColor: KitColors.errorRed });
  expect(await addressPaths(standIn)).toEqual([]);
});

test('the address check: the sheet starts on the first suggestion; unchanged, Continue reopens it; the answer resubmits', async () => {
  await shopper(standIn, 'shopper-new-address-us', 226);
  await openShippingForm(standIn);
  // The misspelled street and city and the wrong postal code make the server answer with
  // suggestions instead of storing the address.
  typeUsAddress('1450 Markt St', '94013');
  type('address-city', 'San Fransisco');
  await choose('address-usStateLookupId', 'California');
  fireEvent.press(screen.getByTestId('shipping-form-continue'));
  expect(await screen.findByText('Verify Address')).toBeOnTheScreen();
  // The pattern covers the suggestions and the address as entered, in screen order, so the first
  // entry of the array below is the first suggestion.
  const choices = screen.getAllByTestId(/^address-(suggestion-\d+|entered)-radio$/, {
    includeHiddenElements: true,
  });
  expect(choices).toHaveLength(3);
  expect(choices.map(isChecked)).toEqual([true, false, false]);
  // dismissed without an answer: the same address reopens the sheet and nothing is sent
  const before = (await sent('create-shipping-address')).length;
  act(() => ModalBottomSheet.closeAll());
  // Continue ignores a second press within its tap window, so without this wait the next press
  // would be lost and the sheet would not reopen.
  await tapWindowsClosed();
  fireEvent.press(screen.getByTestId('shipping-form-continue'));
  expect(await screen.findByText('Verify Address')).toBeOnTheScreen();
  expect(await sent('create-shipping-address')).toHaveLength(before);
  // Confirming resubmits the form by itself, which is why no press on Continue follows.
  fireEvent.press(screen.getByTestId('address-verification-confirm'));
  await movedToPayment();
  const last = (await sent('create-shipping-address', before + 1)).pop();
  // The chosen suggestion replaces what was typed: "Markt" becomes "Market" and 94013 becomes
  // 94103-1318. `misc` carries the skip flag, so the address is not checked again, along with the
  // suggestion's score.
  expect(last?.checkoutAddressBook.address).toMatchObject({
    addressLine1: '1450 Market St',
    addressLine2: 'Apt 12B',
    postalCode: '94103-1318',
    city: 'San Francisco',
    misc: { skipLoqateVerify: true, addressLoqateVerifiedScore: 'V44-I44-P7-100' },
  });
});

test('with a check pending, a changed postal code is sent with the skip', async () => {
  await shopper(standIn, 'shopper-new-address-us', 226);
  await openShippingForm(standIn);
  typeUsAddress('1450 Markt St', '94013');
  await choose('address-usStateLookupId', 'California');
  fireEvent.press(screen.getByTestId('shipping-form-continue'));
  expect(await screen.findByText('Verify Address')).toBeOnTheScreen();
  act(() => ModalBottomSheet.closeAll());
  // The change is made after the sheet was dismissed without an answer. It tells this case apart
  // from the unchanged address, which reopens the sheet and sends nothing.
  type('address-postal-code', '94103');
  await tapWindowsClosed();
  fireEvent.press(screen.getByTestId('shipping-form-continue'));
  await movedToPayment();
  // Two requests are awaited, the one that raised the check and the resubmit. `toEqual` is exact,
  // so a score must not be sent: the address was typed, not taken from a suggestion.
  expect((await sent('create-shipping-address', 2)).pop()?.checkoutAddressBook.address.misc).toEqual({
    skipLoqateVerify: true,
  });
});

// Each row gives the title, the shopper scenario, the country id, the step that fills in the
// identity numbers, and the address requests expected in order. A row with a single path is the
// refused case, and the test body branches on that.
test.each<[string, string, number, () => void, string[]]>([
  [
    'China: the identity number first, then the address',
    'shopper-new-address-cn',
    44,
    () => type('china-id', '11010519491231002X'),
    ['update-china-id-number', 'create-shipping-address'],
  ],
  [
    'Brazil: every due number in order (CPF, then tax id), then the address',
    'shopper-new-address-br',
    30,
    () => {
      type('brazil-cpf', '123.456.789-09');
      // The kind of tax number is chosen before its field is typed into.
      fireEvent.press(screen.getByTestId('tax-choice-id'));
      type('tax-id', '12345678909');
    },
    ['update-brazil-id-number', 'update-tax-id-number', 'create-shipping-address'],
  ],
  [
    'Brazil: a refused CPF stops there with its own snack bar',
    'shopper-new-address-br',
    30,
    () => {
      // The tax number is the same as in the row above, so the CPF alone is at fault. Only its own
      // request may appear, which shows that a refusal stops the tax id and the address from being
      // sent.
      type('brazil-cpf', '12');
      fireEvent.press(screen.getByTestId('tax-choice-id'));
      type('tax-id', '12345678909');
    },
    ['update-brazil-id-number'],
  ],
  [
    'Turkey: a non-citizen with a passport number alone',
    'shopper-new-address-tr',
    212,
    () => {
      fireEvent.press(screen.getByTestId('turkey-choice-non-citizens'));
      // The other non-citizen number is left empty on purpose, as either one is enough.
      type('turkey-passport', 'U12345678');
    },
    ['update-turkey-id-number', 'create-shipping-address'],
  ],
])('%s', async (_, scenario, countryId, fill, paths) => {
  await shopper(standIn, scenario, countryId);
  await openShippingForm(standIn);
  type('address-first-name', 'Li');
  type('address-last-name', 'Wei');
  type('address-phone', '13800138000');
  type('address-email', 'li.wei@example.com');
  type('address-line-1', '1 Main Road');
  // Only China gets its own postal code; the Brazil and Turkey rows share the other value.
  type('address-postal-code', countryId === 44 ? '518000' : '01310-100');
  // The area fields differ by country: China has province and county selects, Brazil has state and
  // city selects, and Turkey takes a typed city.
  if (countryId === 44) {
    await choose('address-chinaProvinceLookupId', 'Guangdong');
    await choose('address-chinaCountyLookupId', 'Shenzhen');
  } else if (countryId === 30) {
    await choose('address-stateLookupId', 'Rio de Janeiro');
    const cities = screen.getByTestId('address-cityLookupId-select');
    fireEvent.press(cities);
    const rows = await screen.findAllByText('Rio de Janeiro');
    // The state and the city have the same name, so the text is already on the page as the chosen
    // state. The last match is the row in the list just opened.
    fireEvent.press(rows[rows.length - 1]);
  } else {
    type('address-city', 'Istanbul');
  }
  fill();
  // Gives the form a frame to render the filled numbers before they are submitted.
  await nextFrame();
  fireEvent.press(screen.getByTestId('shipping-form-continue'));
  if (paths.length === 1) {
    expect(await screen.findByText('Please confirm that your CPF number is valid.')).toBeOnTheScreen();
    expect(screen.getByText('This CPF number is not valid')).toBeOnTheScreen();
    expect(shows('shipping-form-screen')()).toBe(true);
  } else {
    await movedToPayment();
  }
  // The order of the array matters here: the identity numbers have to reach the server before the
  // address does.
  expect(await addressPaths(standIn, paths.length)).toEqual(paths);
});

test('Turkey non-citizens: with neither number both fields say so and nothing is sent', async () => {
  await shopper(standIn, 'shopper-new-address-tr', 212);
  await openShippingForm(standIn);
  fireEvent.press(screen.getByTestId('turkey-choice-non-citizens'));
  await nextFrame();
  fireEvent.press(screen.getByTestId('shipping-form-continue'));
  // One number would be enough, as the passport row above shows, so with both missing the form
  // cannot tell which was meant and marks the two fields.
  expect(
    await screen.findByText('Please confirm that your Foreign Consignee ID Number is valid'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Please confirm that your passport number is valid.')).toBeOnTheScreen();
  expect(await addressPaths(standIn)).toEqual([]);
});

test('SF pick-up: a new region empties district and point; no point fails; a full form sends the point as line 1', async () => {
  await shopper(standIn, 'shopper-sf-pickup-hk', 98);
  await openShippingForm(standIn);
  expect(screen.getByText('S.F. Pickup Location & Information')).toBeOnTheScreen();
  type('sf-first-name', 'Ka Yan');
  type('sf-last-name', 'Chan');
  // Four digits are enough, because the pick-up phone check refuses only an empty value. The same
  // "5550" is expected in the request below.
  type('sf-phone', '5550');
  type('sf-email', 'kayan.chan@example.com');
  await choose('sf-region', 'Kowloon');
  await choose('sf-district', 'Mong Kok');
  await choose('sf-store', 'SF Store Nathan Road 688');
  // All three selects are filled by now, so this change shows that the old district and point do
  // not survive a new region.
  await choose('sf-region', 'Hong Kong Island');
  fireEvent.press(screen.getByTestId('shipping-form-continue'));
  // The two messages belong to the district and the point; the region has a value and shows none.
  expect(await screen.findAllByText('This field is required.')).toHaveLength(2);
  expect(await addressPaths(standIn)).toEqual([]);
  // The failed submit has used up the Continue button's press, so its window has to pass before
  // the later one.
  await tapWindowsClosed();
  await choose('sf-district', 'Causeway Bay');
  // the district has no points to offer
  expect(screen.getByTestId('sf-store-select')).toBeDisabled();
  await choose('sf-region', 'Kowloon');
  await choose('sf-district', 'Mong Kok');
  await choose('sf-store', 'SF Locker Argyle St');
  fireEvent.press(screen.getByTestId('shipping-form-continue'));
  await movedToPayment();
  // This body has its fields at the top level, unlike the `SentBody` shape it is cast to. The
  // chosen locker is sent as its code 852003 in the first address line, not by its name, and
  // region and district go as ids.
  expect((await sent('create-sf-shipping-address', 1))[0]).toMatchObject({
    addressLine1: '852003',
    regionLookupId: 21,
    districtLookupId: 2104,
    dayPhone: '5550',
  });
});

test('the page with a saved address and no number due only closes; nothing is sent', async () => {
  await openSavedAddressForm(standIn);
  fireEvent.press(screen.getByTestId('shipping-form-continue'));
  await until(() => !shows('shipping-form-screen')());
  // The address is already saved, so Continue has nothing to send and only uncovers the payment
  // step.
  expect(await addressPaths(standIn)).toEqual([]);
  expect(step('SELECT_PAYMENT_METHOD')).toBeOnTheScreen();
});

test('Add New Address from the saved one: the form opens with nothing sent, and the new address goes without the old id', async () => {
  await openSavedAddressForm(standIn);
  fireEvent.press(screen.getByTestId('address-profile-select'));
  fireEvent.press(await screen.findByTestId('address-profile-new'));
  await reachable('address-input-manually');
  // Checked before any typing: choosing a new address must not itself change anything on the
  // server.
  expect(await addressPaths(standIn)).toEqual([]);
  typeUsAddress();
  await choose('address-usStateLookupId', 'New York');
  fireEvent.press(screen.getByTestId('shipping-form-continue'));
  await until(() => !shows('shipping-form-screen')());
  const [request] = await sent('create-shipping-address', 1);
  // The id has to be present and null. The saved address's id here would tie the new values to the
  // old entry.
  expect(request.checkoutAddressBook.address).toMatchObject({ id: null, addressLine1: '350 Fifth Avenue' });
});

describe('the order placed from the fully covered page', () => {
  /** The covered shopper's page once both credits cover the order: the form and its order button. */
  /** The bag changes behind the page: the shop refuses the total the page holds. */
  async function bagChangedBehindThePage() {
    await act(async () => {
      // The overriding fields come after the spread, so product 1002 with quantity 1 wins over
      // whatever the base request holds. The call goes straight to the service, not through the
      // page's controls.
      await DataService.createBasketItem(standIn.state, {
        ...bagRequest(standIn.state, false),
        productId: 1002,
        quantity: 1,
      });
    });
  }

  async function coveredPage() {
    await shopper(standIn, 'shopper-covered-by-credits', 226);
    await openPaymentStep(standIn);
    // A function and not a stored element, because the checkbox is looked up afresh after each
    // answer has redrawn the page.
    const credit = (name: RegExp) => screen.getAllByRole('checkbox', { name })[0];
    // one switch at a time: the next waits for the shop's answer to the last
    for (const name of [/Velmora Credit/, /Commission/]) {
      // the device may remember a credit from an earlier checkout
      if (!isChecked(credit(name))) fireEvent.press(credit(name));
      await until(() => isChecked(credit(name)));
    }
    // The covered step appears only once both credits are on, so this wait also confirms their
    // combined effect.
    await until(() => step('FULLY_COVERED') != null);
    expect(screen.getByTestId('checkout-section-shipping-form')).toBeOnTheScreen();
  }

  test('a refused order shows its reasons and the snack bar', async () => {
    await coveredPage();
    // This has to follow the loading of the page, which then still holds the total from before the
    // bag changed.
    await bagChangedBehindThePage();
    standIn.forget();
    fireEvent.press(screen.getByTestId('place-order-button'));
    expect(
      await screen.findByText('Your order total has changed, please check your order again'),
    ).toBeOnTheScreen();
    const [order] = await sent('place-order', 1);
    // The page sends the total it holds, 0 with both credits applied, although the bag now has one
    // more item. That mismatch is what the shop refuses.
    expect(order.placeOrderRequest).toMatchObject({ orderTotal: 0 });
    expect(step('FULLY_COVERED')).toBeOnTheScreen();
  });

  test('a lost answer asks the shop, which holds no order yet, and says it could not confirm the order', async () => {
    await coveredPage();
    await bagChangedBehindThePage();
    // Set up only after the page is covered, and limited to the place-order path, so the question
    // the app then asks about the order still gets its answer.
    await standIn.faults({ kind: 'drop', pathPrefix: '/app-rest/checkout/order/v1/place-order' });
    fireEvent.press(screen.getByTestId('place-order-button'));
    expect(await screen.findByText('We could not confirm your order')).toBeOnTheScreen();
    // The refusal text must be absent, since the app never received the reason and may only say
    // that it could not confirm the order.
    expect(screen.queryByText('Your order total has changed, please check your order again')).toBeNull();
    // Exactly one request: a lost answer must not make the app place the order a second time.
    expect(await standIn.settled('/app-rest/checkout/order/v1/place-order', 1)).toHaveLength(1);
  });
});

test('a refused request: the notice, the values kept, and the retry goes through', async () => {
  await shopper(standIn, 'shopper-new-address-us', 226);
  await openShippingForm(standIn);
  typeUsAddress();
  await choose('address-usStateLookupId', 'New York');
  // `count: 1` limits the fault to the first request, so the retry below reaches the server
  // normally.
  await standIn.faults({
    kind: 'status',
    status: 400,
    pathPrefix: '/app-rest/checkout/address/v1/create-shipping-address',
    count: 1,
  });
  fireEvent.press(screen.getByTestId('shipping-form-continue'));
  // The notice has to be closed before the form can be used again.
  fireEvent.press(await screen.findByText('OK'));
  expect(valueOf('address-line-1')).toBe('350 Fifth Avenue');
  expect(shows('shipping-form-screen')()).toBe(true);
  // The first press still counts against the button's tap window, so the retry waits for it to
  // pass.
  await tapWindowsClosed();
  fireEvent.press(screen.getByTestId('shipping-form-continue'));
  await movedToPayment();
});
