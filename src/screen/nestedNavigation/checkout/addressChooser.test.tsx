// The address block's chooser as the checkout page offers it: the picker screen of the saved profiles,
// a profile taken only once the shop accepts it, the shop's refusals on the shipping form, failures,
// a second change while one runs, and the billing block of the card form.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { areas } from '../../../../devserver/routes';
import type { Area } from '../../../../devserver/area';
import { recordAnswer } from '../../../../devserver/answers';
import { registryOfStore, standInMembers } from '../../../../devserver/routes/shopState';
import { CheckoutAddressInformationJsonData, CheckoutAddressJsonData } from '@/rest/domain/checkoutAddress';
import { NavigatorService } from '@/service/NavigatorService';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { jsonObject } from '@/util/json';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { SnackBar } from '@/widgets/SnackBar';
import { offeredProfiles } from './addressProfileActions';
import { openPaymentStep, openSavedAddressForm, shopper, shows, until } from './testing';
import { canReach } from '@/testing/waits';

/** The shop refuses the next shipping changes for an address that is not in English. */
let nonEnglish = false;
/**
 * An area placed after the real ones for the whole file. While the flag is false it changes
 * nothing. The flag is read as each answer passes, so a test can raise it after the form has
 * loaded and touch just the change that follows.
 */
const nonEnglishShop: Area = {
  name: 'non-english-address',
  // It adds no routes; its whole effect is in the answer filter.
  register() {},
  // Answers to other paths are handed back as they came. The path check leaves billing changes
  // alone, and the replacement is a default address record whose misc part alone carries the
  // refusal.
  answerFilter(ctx, answer) {
    if (!nonEnglish || !ctx.path.endsWith('/change-shipping-address')) return answer;
    return recordAnswer(CheckoutAddressJsonData, {
      ...CheckoutAddressJsonData.create({}),
      misc: jsonObject({
        isSuccess: false,
        errorMessages: ['Please use English'],
        arNonEnglishAddressError: true,
      }),
    });
  },
};

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ areas: [...areas, nonEnglishShop] });
});
afterAll(() => standIn.close());
// The flag is module state and outlives a test; without the reset, the test that raises it would
// have the shipping changes of later tests refused too.
beforeEach(() => {
  nonEnglish = false;
});
// The dialog stack and the snack bar are reached through modules, not through the rendered tree,
// so they are emptied by hand between tests. act lets mounted components take the change.
afterEach(() =>
  act(() => {
    dialogStack.closeAll();
    SnackBar.removeCurrent();
  }),
);

/**
 * Takes the kind first and returns a predicate on requests, so the same check serves both settled
 * and requests. The kind is part of the matched ending, so a billing change is never counted as a
 * shipping one.
 */
const changes = (kind: 'shipping' | 'billing') => (r: { path: string }) =>
  r.path.endsWith(`/change-${kind}-address`);
/** The address ids the shop was asked to change to, once it is quiet. */
const changedTo = async (kind: 'shipping' | 'billing', count?: number) =>
  (await standIn.settled(changes(kind), count)).map((r) => Number(r.query.get('addressId')));

/** The address leaves the shopper's book behind the page (as from another device). */
function dropFromBook(addressId: number) {
  // The account must already exist in the store, as the assertion at the end of the lookup
  // demands. The list is replaced by a filtered copy, and an id that is not in the book leaves the
  // same addresses.
  const account = registryOfStore(standIn.server.store).accounts.get(standInMembers.shopper.email)!;
  account.addresses = account.addresses.filter((a) => a.addressId !== addressId);
}

/** The shipping form page over the saved home address of a shopper with four saved addresses. */
const savedAddressForm = () => openSavedAddressForm(standIn, 'shopper-with-address-book');

/**
 * The select button is looked up inside the given block, because the card form has its own. The
 * menu is looked up on the whole screen, since the picker is not part of that block. Waiting for
 * it to be reachable, not merely present, means a row can be pressed straight away.
 */
async function openPicker(inside: Pick<typeof screen, 'getByTestId'> = screen) {
  fireEvent.press(inside.getByTestId('address-profile-select'));
  await until(() => canReach('address-profile-menu'));
  return screen.getByTestId('address-profile-menu');
}

/**
 * Expects the picker to be open and the title to be the row's whole text. It waits for the picker
 * to close, not for the shop's answer; a caller that needs the answer waits with changedTo or
 * showsAddress.
 */
async function pick(title: string) {
  fireEvent.press(within(screen.getByTestId('address-profile-menu')).getByText(title));
  await until(() => !shows('address-profile-menu')());
}

/**
 * Throws when the block shows no address, so checks for an absent address use queryByTestId
 * instead.
 */
const shownAddress = () => screen.getByTestId('address-profile-shown');
/** The block shows a saved address that matches. */
const showsAddress = (line: RegExp) => () => {
  // Looked up afresh on each call and allowed to be null, so that polling goes on while the block
  // is being replaced instead of failing on a missing element.
  const shown = screen.queryByTestId('address-profile-shown');
  return shown != null && within(shown).queryByText(line) != null;
};

describe('the picker', () => {
  test('it lists the profiles of the destination; a row is the answer and closes the picker, hiding the bar meanwhile', async () => {
    const rendered = await savedAddressForm();
    // Routes and bar state are noted before the picker opens, as the values to compare with after
    // it has closed.
    const routes = rendered.routes();
    const barBefore = rendered.bar.isVisible;
    const menu = within(await openPicker());
    // The anchored pattern takes only rows with a numeric id, so the menu's own test id is not
    // counted. The comparison also fixes the order of the rows.
    expect(menu.getAllByTestId(/^address-profile-\d+$/).map((row) => row.props.testID)).toEqual([
      'address-profile-50811',
      'address-profile-50862',
      'address-profile-50871',
    ]);
    // The London address is in the same book but outside this destination; the billing test below
    // finds it as the fourth row.
    expect(menu.queryByText(/Baker Street/)).toBeNull();
    expect(menu.getByText('Address Profile')).toBeOnTheScreen();
    expect(rendered.bar.isVisible).toBe(false);
    // title: line 1, line 2 and city; subtitle: every part present, single blanks where line 2 is empty
    expect(menu.getByText('1450 Market Street Apt 12B San Francisco')).toBeOnTheScreen();
    expect(menu.getByText('88 Ocean Avenue Santa Monica')).toBeOnTheScreen();
    expect(menu.getByText('88 Ocean Avenue Santa Monica California 90401 United States')).toBeOnTheScreen();

    await pick('600 Harrison Street Floor 4 San Francisco');
    // Comparing the whole list proves two things: the right id was sent, and it was sent once.
    expect(await changedTo('shipping', 1)).toEqual([50862]);
    await until(showsAddress(/600 Harrison/));
    expect(shownAddress()).toHaveTextContent(/600 Harrison Street/);
    // Choosing must end on the same form page, with no route left over from the picker and none
    // lost.
    expect(rendered.routes()).toEqual(routes);
    expect(rendered.bar.isVisible).toBe(barBefore);

    // the checkout took the new address: the form closes on it, and the payment step shows it
    fireEvent.press(screen.getByTestId('shipping-form-continue'));
    await until(() => !shows('shipping-form-screen')());
    expect(screen.getByTestId('address-info-panel')).toHaveTextContent(/600 Harrison Street/);
  });

  test('back leaves the picker with nothing chosen and nothing sent', async () => {
    await savedAddressForm();
    await openPicker();
    // The back handler is asynchronous, so it is awaited within act for its state changes to be
    // applied before the checks.
    await act(async () => {
      await NavigatorService.onBackButtonPop(standIn.state);
    });
    await until(() => !shows('address-profile-menu')());
    expect(shownAddress()).toHaveTextContent(/1450 Market Street/);
    expect(await changedTo('shipping')).toEqual([]);
  });
});

describe('telling the shop', () => {
  test('a refused change leaves the address, puts the reason on the form and the snack bar; an accepted one clears it', async () => {
    await savedAddressForm();
    // Dropped after the form has loaded and before the choice: the picker still offers 50862,
    // while the shop no longer knows it and refuses.
    dropFromBook(50862);
    await openPicker();
    await pick('600 Harrison Street Floor 4 San Francisco');
    expect(await screen.findByText('Please check errors in red before submitting.')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('shipping-form-errors')).getByText(
        'This address is not in your address book',
      ),
    ).toBeOnTheScreen();
    expect(shownAddress()).toHaveTextContent(/1450 Market Street/);

    // The second choice is made on the same form with the errors still up, which is what shows
    // that an accepted change removes them.
    await openPicker();
    await pick('88 Ocean Avenue Santa Monica');
    await until(showsAddress(/88 Ocean Avenue/));
    expect(screen.queryByTestId('shipping-form-errors')).toBeNull();
    expect(shownAddress()).toHaveTextContent(/88 Ocean Avenue/);
    // Both choices reached the shop in order, the refused 50862 and then the accepted 50871, so a
    // refusal does not block the next change.
    expect(await changedTo('shipping', 2)).toEqual([50862, 50871]);
  });

  test('a refusal of an address not in English opens the form to type it, with the reason', async () => {
    await savedAddressForm();
    // Raised once the form is open, so the page has loaded normally and the next shipping change
    // is the answer that gets replaced.
    nonEnglish = true;
    await openPicker();
    await pick('88 Ocean Avenue Santa Monica');
    expect(await screen.findByText('Please use English')).toBeOnTheScreen();
    // This refusal differs from the one above: the saved address gives way to the entry form, so
    // the shown block has to be gone as well.
    await until(() => canReach('address-input-manually'));
    expect(screen.queryByTestId('address-profile-shown')).toBeNull();
    expect(screen.getByText('Please check errors in red before submitting.')).toBeOnTheScreen();
  });

  test('a failed change shows the notice, takes the overlay down and leaves the block on its address', async () => {
    await savedAddressForm();
    // The fault is limited to the change path; requests to other paths are still answered as
    // usual.
    await standIn.faults({
      kind: 'status',
      status: 500,
      pathPrefix: '/app-rest/checkout/address/v1/change-shipping-address',
    });
    await openPicker();
    await pick('600 Harrison Street Floor 4 San Francisco');
    fireEvent.press(await screen.findByText('OK'));
    await until(() => !shows('loading-overlay')());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(shownAddress()).toHaveTextContent(/1450 Market Street/);
    // A failed request is not a refusal: it is reported by the notice alone and puts no errors on
    // the form.
    expect(screen.queryByTestId('shipping-form-errors')).toBeNull();
  });

  test('while a change runs the chooser does not open again; one change is sent', async () => {
    await savedAddressForm();
    // The answer is held for 1500 ms, which leaves time for a second tap while the first change is
    // still running.
    await standIn.faults({
      kind: 'timeout',
      holdMs: 1500,
      pathPrefix: '/app-rest/checkout/address/v1/change-shipping-address',
    });
    await openPicker();
    await pick('600 Harrison Street Floor 4 San Francisco');
    // Waits until the change has reached the shop; a tap before that would not prove anything
    // about a running change.
    await standIn.requests(changes('shipping'));
    // a second tap, under the overlay
    fireEvent.press(screen.getByTestId('address-profile-select', { includeHiddenElements: true }));
    // The menu must not be there right after the tap, and the single id below confirms that no
    // second change followed later.
    expect(screen.queryByTestId('address-profile-menu')).toBeNull();
    expect(await changedTo('shipping', 1)).toEqual([50862]);
    await until(showsAddress(/600 Harrison/));
    expect(shownAddress()).toHaveTextContent(/600 Harrison Street/);
  });
});

describe('the billing block of the card form', () => {
  // Opens the payment step, chooses the card and returns queries bound to the card block, so the
  // shipping address elsewhere on the step cannot satisfy a check. Forgetting the requests so far
  // lets the billing count start from zero.
  async function cardForm() {
    await shopper(standIn, 'shopper-with-address-book', 226);
    await openPaymentStep(standIn);
    fireEvent.press(screen.getByTestId('pay-by-card'));
    const card = await screen.findByTestId('payment-card');
    standIn.forget();
    return within(card);
  }

  test('it offers every saved address; an accepted change shows, a refused one shows nothing', async () => {
    const card = await cardForm();
    const menu = within(await openPicker(card));
    // Four rows where the shipping picker has three: billing is not limited to the destination's
    // country.
    expect(menu.getAllByTestId(/^address-profile-\d+$/)).toHaveLength(4);
    expect(menu.getByText('221 Baker Street Flat B London')).toBeOnTheScreen();
    await pick('88 Ocean Avenue Santa Monica');
    await until(() => card.queryByText(/88 Ocean Avenue/) != null);
    expect(card.getByTestId('address-profile-shown')).toHaveTextContent(/88 Ocean Avenue/);

    // Removed only after an accepted change, so that the refusal has a newer address to leave in
    // place: the block must stay on 88 Ocean Avenue, not return to the one it started with.
    dropFromBook(50862);
    await openPicker(card);
    await pick('600 Harrison Street Floor 4 San Francisco');
    expect(await changedTo('billing', 2)).toEqual([50871, 50862]);
    await until(() => !shows('loading-overlay')());
    expect(card.getByTestId('address-profile-shown')).toHaveTextContent(/88 Ocean Avenue/);
    // The same refusal that marks the shipping form stays without a message here.
    expect(screen.queryByText('Please check errors in red before submitting.')).toBeNull();
  });
});

// Profile 2 is in country 150, profiles 1 and 3 in 226. So [150, 21] keeps only 2, as 21 matches
// none, while an empty or absent list means no restriction rather than no profiles.
test.each([
  ['the destination country only', [226], [1, 3]],
  ['iDEAL countries', [150, 21], [2]],
  ['no countries: all', [], [1, 2, 3]],
  ['absent countries: all', undefined, [1, 2, 3]],
])('offered with %s', (_, countries, ids) => {
  const profiles = [1, 2, 3].map((addressId) =>
    CheckoutAddressInformationJsonData.create({ addressId, countryId: addressId === 2 ? 150 : 226 }),
  );
  expect(offeredProfiles(profiles, countries).map((p) => p.addressId)).toEqual(ids);
});
