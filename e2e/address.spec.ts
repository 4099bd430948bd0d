// The shipping address in the browser, reached by tapping from the bag tab through the checkout as a
// signed-in member without a saved address in the destination: a new US address through the Loqate
// lookup, the UK form with its PostGrid lookup, the Hong Kong SF Express pick-up, the Chinese and
// Brazilian forms with their identity numbers, a postal code the shop refuses, an address the shop's
// check corrects, and a failed request that the retry recovers.
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  asReturningShopper,
  expect,
  holdScenarioToken,
  openShippingForm,
  shippingField,
  shippingForm,
  test,
  typeContact,
  typeNewYorkAddress,
} from './fixtures';

/**
 * shot('us-filled') gives artifacts/address-us-filled.png beside this spec. The names carry the
 * country first, since similar steps are pictured for several of them.
 */
const shot = (name: string) => path.join(__dirname, 'artifacts', `address-${name}.png`);

/** The app opens for the scenario's member with the destination chosen earlier. */
async function startIn(page: Page, countryId: number): Promise<void> {
  // The destination differs from test to test, so there is no shared beforeEach: each test calls
  // this first, before the app is opened. The helper's settings are strings, hence the String().
  await asReturningShopper(page, { countryId: String(countryId) });
  // the address scenarios are the bag member's, with an empty address book
  await holdScenarioToken(page, 'shopper-with-bag');
}

/**
 * Short names for the shared helpers. Both look inside the shipping form, so a match elsewhere on
 * the page, such as on the checkout beneath, isn't taken.
 */
const form = shippingForm;
const field = shippingField;

/**
 * The select sits in the form, but its options are looked up from the page, in the modal that
 * opens. For 'address-usStateLookupId' the tapped ID is 'address-usStateLookupId-select'. The
 * exact match matters: a plain text match accepts any option that merely contains the words.
 */
async function choose(page: Page, testID: string, option: string): Promise<void> {
  await form(page).getByTestId(`${testID}-select`).click();
  await page.getByTestId('modal-select').getByText(option, { exact: true }).click();
}

/**
 * Continue once more after a refusal or a failure. The button takes one tap a second, so a tap that
 * comes too soon does nothing: the shopper taps again until the page goes.
 */
async function tapAgainUntilStored(page: Page): Promise<void> {
  // toPass repeats the whole block, tap included, until the form is gone or 10 seconds are over.
  // The inner wait of 1.5 seconds is longer than the button's one-second pause, so a tap that was
  // ignored is followed by one that counts.
  await expect(async () => {
    await form(page).getByTestId('shipping-form-continue').click();
    await expect(page.getByTestId('shipping-form-screen')).toHaveCount(0, { timeout: 1500 });
  }).toPass({ timeout: 10000 });
}

/** The checkout took the address: the payment step with the shipping information. */
async function expectPaymentStep(page: Page, title = 'Shipping Information'): Promise<void> {
  // The form must be gone first, so that what follows is read from the checkout. The step only has
  // to be attached, not visible, as it may lie out of view. The title is a parameter because a
  // pick-up point is headed differently.
  await expect(page.getByTestId('shipping-form-screen')).toHaveCount(0);
  await expect(page.getByTestId('checkout-step-SELECT_PAYMENT_METHOD')).toBeAttached();
  await expect(page.getByTestId('address-info-panel')).toContainText(title);
}

test.describe('the United States', () => {
  test.use({ scenario: 'shopper-new-address-us' });

  test('a new address through the Loqate lookup, a group opened on the way', async ({ page }) => {
    await startIn(page, 226);
    await openShippingForm(page);
    await expect(form(page).getByText('Input address manually')).toBeVisible();
    // In lookup mode the address fields don't exist at all, so a test that fills them by hand has
    // to switch to manual input first.
    await expect(field(page, 'address-line-1')).toHaveCount(0);
    await page.screenshot({ path: shot('us-lookup-mode') });

    await typeContact(page);
    await form(page).getByTestId('address-lookup').click();
    // Keys are pressed one by one with a short delay, as a shopper types, so the field gets an
    // event for each character and the suggestions follow the typing; fill would set the whole
    // text in one go.
    await page.getByTestId('address-lookup-field').pressSequentially('350 Fifth', { delay: 40 });
    await expect(page.getByTestId('address-lookup-suggestion')).toHaveCount(2);
    await expect(page.getByText('3 Addresses')).toBeVisible();
    await page.screenshot({ path: shot('us-suggestions') });
    // This suggestion is a group, the one marked '3 Addresses'. Tapping it fills nothing in: the
    // list of two is replaced by the group's three entries, and only the tap on one of those
    // completes the form.
    await page.getByRole('button', { name: /350 Fifth Avenue Suites/ }).click();
    await expect(page.getByTestId('address-lookup-suggestion')).toHaveCount(3);
    await page.getByRole('button', { name: /Ste 5400/ }).click();

    await expect(field(page, 'address-line-1')).toHaveValue('350 Fifth Avenue');
    await expect(field(page, 'address-line-2')).toHaveValue('Ste 5400');
    await expect(field(page, 'address-city')).toHaveValue('New York');
    await expect(field(page, 'address-postal-code')).toHaveValue('10118-0110');
    // The state is picked by hand here to complete the form; that a lookup brings the state itself
    // is the subject of the next test.
    await choose(page, 'address-usStateLookupId', 'New York');
    await page.screenshot({ path: shot('us-filled'), fullPage: true });
    await form(page).getByTestId('shipping-form-continue').click();
    await expectPaymentStep(page);
    await page.screenshot({ path: shot('us-payment-step') });
  });

  test('a state chosen before a lookup gives way to the state of the address looked up', async ({ page }) => {
    await startIn(page, 226);
    await openShippingForm(page);
    // The state's select belongs to the manual form, so that form has to be opened before a state
    // can be chosen ahead of the lookup.
    await form(page).getByTestId('address-input-manually').click();
    await choose(page, 'address-usStateLookupId', 'California');
    const state = form(page).getByTestId('address-usStateLookupId');
    await expect(state).toContainText('California');
    await form(page).getByTestId('address-lookup').click();
    await page.getByTestId('address-lookup-field').pressSequentially('350 Fifth', { delay: 40 });
    await page.getByRole('button', { name: /350 Fifth Avenue Suites/ }).click();
    await page.getByRole('button', { name: /Ste 5400/ }).click();
    // The city shows that the looked-up address has reached the form; only then is the state
    // judged. Its two checks belong together: New York must have come in, and California must not
    // be left beside it.
    await expect(field(page, 'address-city')).toHaveValue('New York');
    await expect(state).toContainText('New York');
    await expect(state).not.toContainText('California');
    await state.scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot('us-lookup-replaces-state') });
  });

  test('a postal code the shop refuses shows its message above the form', async ({ page }) => {
    await startIn(page, 226);
    await openShippingForm(page);
    // Four digits where a ZIP code has five, the rest of the address being good, so the postal
    // code is the one thing to refuse.
    await typeNewYorkAddress(page, '1011');
    await choose(page, 'address-usStateLookupId', 'New York');
    await form(page).getByTestId('shipping-form-continue').click();
    await expect(form(page).getByText('Please enter a valid ZIP code, such as 10118')).toBeVisible();
    await expect(page.getByText('Please check errors in red before submitting.')).toBeVisible();
    await page.screenshot({ path: shot('us-bad-postal-code') });
    await field(page, 'address-postal-code').fill('10118');
    // The corrected code is sent soon after the refused attempt, possibly within the button's
    // one-second pause, so a single tap could be lost here.
    await tapAgainUntilStored(page);
    await expectPaymentStep(page);
  });

  test('an address the check corrects opens the check; the suggestion is taken', async ({ page }) => {
    await startIn(page, 226);
    await openShippingForm(page);
    await form(page).getByText('Input address manually').click();
    await typeContact(page);
    // Street and city are misspelt on purpose, so that the check has something to correct; a
    // well-written address would give no reason to open it.
    await field(page, 'address-line-1').fill('1450 Markt St');
    await field(page, 'address-city').fill('San Fransisco');
    await field(page, 'address-postal-code').fill('94013');
    await choose(page, 'address-usStateLookupId', 'California');
    await form(page).getByTestId('shipping-form-continue').click();
    await expect(page.getByText('Verify Address')).toBeVisible();
    // The first choice is already marked when the check opens, and the test confirms without
    // touching the radios, so this line is what ties the confirmation to that choice.
    await expect(page.getByRole('radio').first()).toBeChecked();
    await page.screenshot({ path: shot('us-address-check') });
    await page.getByRole('button', { name: /confirm/i }).click();
    await expectPaymentStep(page);
    await expect(page.getByTestId('address-info-panel')).toBeVisible();
  });

  test('a refused request: the notice, the values kept, the retry stores the address', async ({
    page,
    standIn,
  }) => {
    await startIn(page, 226);
    await openShippingForm(page);
    await typeNewYorkAddress(page, '10118');
    await choose(page, 'address-usStateLookupId', 'New York');
    // Set only after the form is complete, so that the request sent by Continue meets it. Nothing
    // lifts it afterwards; the retry relies on the refused request having used it up.
    await standIn.faults({
      kind: 'status',
      status: 400,
      pathPrefix: '/app-rest/checkout/address/v1/create-shipping-address',
    });
    await form(page).getByTestId('shipping-form-continue').click();
    // Without exact, a name match takes any button whose name contains 'ok' in either case, and
    // two matches would make the click fail.
    const notice = page.getByRole('button', { name: 'OK', exact: true });
    await expect(notice).toBeVisible();
    await page.screenshot({ path: shot('us-failed') });
    await notice.click();
    // The notice must not cost the shopper the typing: the form is still there with its values, so
    // the retry sends them without filling anything in again.
    await expect(field(page, 'address-line-1')).toHaveValue('350 Fifth Avenue');
    await tapAgainUntilStored(page);
    await expectPaymentStep(page);
  });
});

test.describe('the United Kingdom', () => {
  test.use({ scenario: 'shopper-new-address-uk' });

  test('the PostGrid lookup fills the form; the flat is found inside its building', async ({ page }) => {
    await startIn(page, 225);
    await openShippingForm(page);
    await typeContact(page, '+44 20 7946 0000');
    await form(page).getByTestId('address-lookup').click();
    await page.getByTestId('address-lookup-field').pressSequentially('Baker Mansions', { delay: 30 });
    // More than one suggestion may carry this name, and a click on several matches is an error,
    // hence first(). It is the building, whose three entries appear next.
    await page
      .getByRole('button', { name: /Baker Mansions/ })
      .first()
      .click();
    await expect(page.getByTestId('address-lookup-suggestion')).toHaveCount(3);
    await page.getByRole('button', { name: /^Flat 3/ }).click();
    await expect(field(page, 'address-line-1')).toHaveValue('Flat 3');
    await expect(field(page, 'address-line-2')).toHaveValue('Baker Mansions, 32 Baker Street, Marylebone');
    await expect(field(page, 'address-province')).toHaveValue('Greater London');
    await page.screenshot({ path: shot('uk-filled'), fullPage: true });
    await form(page).getByTestId('shipping-form-continue').click();
    await expectPaymentStep(page);
  });
});

test.describe('Hong Kong', () => {
  test.use({ scenario: 'shopper-sf-pickup-hk' });

  test('the SF Express pick-up: region, district and point', async ({ page }) => {
    await startIn(page, 98);
    await openShippingForm(page);
    await expect(form(page).getByText('S.F. Pickup Location & Information')).toBeVisible();
    // The pick-up has contact fields of its own, with 'sf-' IDs, so typeContact isn't used here.
    await field(page, 'sf-first-name').fill('Ka Yan');
    await field(page, 'sf-last-name').fill('Chan');
    await field(page, 'sf-phone').fill('55501234');
    await field(page, 'sf-email').fill('kayan.chan@example.com');
    // From wide to narrow: Mong Kok is a district of Kowloon, and the store is one of its points.
    // Keep the order; each tap waits for its option to appear.
    await choose(page, 'sf-region', 'Kowloon');
    await choose(page, 'sf-district', 'Mong Kok');
    await choose(page, 'sf-store', 'SF Store Nathan Road 688');
    await page.screenshot({ path: shot('hk-sf-pickup'), fullPage: true });
    await form(page).getByTestId('shipping-form-continue').click();
    // The checkout shows the pick-up's own heading, so the default title would fail here although
    // the address was taken.
    await expectPaymentStep(page, 'S.F. Pickup Location & Information');
    await page.screenshot({ path: shot('hk-payment-step') });
  });
});

test.describe('China', () => {
  test.use({ scenario: 'shopper-new-address-cn' });

  test('province and city-town, and the identity number', async ({ page }) => {
    await startIn(page, 44);
    await openShippingForm(page);
    await typeContact(page, '13800138000');
    await field(page, 'address-line-1').fill('1 Shennan Road');
    // The province comes before the city-town, Shenzhen being a city of Guangdong.
    await choose(page, 'address-chinaProvinceLookupId', 'Guangdong');
    await choose(page, 'address-chinaCountyLookupId', 'Shenzhen');
    await field(page, 'address-postal-code').fill('518000');
    // The last character is a check on the 17 digits before it, so the number can't be altered
    // freely: their weighted sum is 167, which leaves 2 when divided by 11, and 2 is written as X.
    await field(page, 'china-id').fill('11010519491231002X');
    await page.screenshot({ path: shot('cn-filled'), fullPage: true });
    await form(page).getByTestId('shipping-form-continue').click();
    await expectPaymentStep(page);
  });
});

test.describe('Brazil', () => {
  test.use({ scenario: 'shopper-new-address-br' });

  test('state and city, the CPF and the tax id', async ({ page }) => {
    await startIn(page, 30);
    await openShippingForm(page);
    await typeContact(page, '+55 11 5555 0100');
    await field(page, 'address-line-1').fill('Avenida Paulista 1000');
    // State before city again, Campinas lying in the state of São Paulo.
    await choose(page, 'address-stateLookupId', 'São Paulo');
    await choose(page, 'address-cityLookupId', 'Campinas');
    await field(page, 'address-postal-code').fill('01310-100');
    // The last two digits of a CPF are check digits worked out from the first nine; for 123456789
    // they come to 0 and 9. Other sample digits need their own ending.
    await form(page).getByRole('textbox', { name: /CPF/i }).first().fill('123.456.789-09');
    await page.screenshot({ path: shot('br-filled'), fullPage: true });
    await form(page).getByTestId('shipping-form-continue').click();
    // This test ends on the form: it looks for the tax id's text there and, unlike those of the
    // other countries, doesn't go on to the payment step.
    await expect(
      form(page)
        .getByText(/tax id/i)
        .first(),
    ).toBeVisible();
  });
});

// Bag and proceed are the labels tapped on the way, marked the words expected in bold. The
// asterisks belong to the text and are matched as they stand.
for (const language of [
  { name: 'English', langId: '1', bag: 'Bag', proceed: 'CONTINUE VELMORA CHECKOUT', marked: "*RECIPIENT's*" },
  { name: 'Arabic', langId: '22', bag: 'الحقيبة', proceed: 'متابعة الشراء من VELMORA', marked: '*المستلم*' },
]) {
  test.describe(`Russia, in ${language.name}`, () => {
    test.use({ scenario: 'shopper-new-address-ru' });

    test('the passport block’s title shows its marked words in bold, not the mark-up', async ({ page }) => {
      // startIn passes no language, so its two calls are made here with langId added, still before
      // the goto.
      await asReturningShopper(page, { countryId: '176', langId: language.langId });
      await holdScenarioToken(page, 'shopper-with-bag');
      await page.goto('/');
      await expect(page.getByTestId('tab-root-Home')).toBeVisible();
      await page.getByRole('tab', { name: language.bag }).click();
      await page.getByTestId('bag-continue').click();
      await page.getByRole('button', { name: language.proceed }).click();
      const block = form(page).getByTestId('identity-russia');
      await block.scrollIntoViewIfNeeded();
      await expect(block).toBeVisible();
      // The check reads the block's text, where real tags don't appear; '<strong>' would be found
      // only if the mark-up had been printed as plain characters.
      await expect(block).not.toContainText('<strong>');
      // The exact match needs an element that holds the marked words and nothing else. If the
      // title were one plain run of text, no such element would exist and the next check would
      // fail.
      const bold = block.getByText(language.marked, { exact: true });
      await expect(bold).toBeVisible();
      // The computed weight comes as a string such as '700', hence Number(); 700 is the weight of
      // bold, and heavier ones pass too.
      expect(Number(await bold.evaluate((e) => getComputedStyle(e).fontWeight))).toBeGreaterThanOrEqual(700);
      await page.screenshot({ path: shot(`ru-passport-${language.langId}`) });
    });
  });
}
