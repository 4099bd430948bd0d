/** @jest-environment node */
// The shop refuses what a shop would refuse, with the error fields its records carry (the refusal's
// messages, or a form field's own message), and takes the codes it advertises.
import { postControl } from '../controlClient';
import { scopeHeader } from '../paths';
import { scenarioTokens } from '../scenarios';
import { RunningServer, startServer } from '../server';

let server: RunningServer;
/**
 * Counting up gives each shop its own scope on the shared server, so what one test registers,
 * saves or applies does not show in the next.
 */
let scope = 0;
beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
});
afterAll(() => server.close());

type Json = Record<string, unknown>;

/** A fresh shop with the scenario's shopper; calls go out under that shopper's token. */
async function shopFor(scenario: string) {
  const name = `refusals-${++scope}`;
  await postControl({ url: server.url, scope: name, secret: server.controlSecret }, 'scenario', {
    name: scenario,
  });
  // Every scenario name other than "guest" goes out under the shopper's token.
  const token = scenario === 'guest' ? scenarioTokens.guest : scenarioTokens.shopper;
  // The presence of a body picks the method: even an empty object is sent as a POST, while leaving
  // the argument out makes a GET.
  return async (path: string, body?: Json): Promise<Json> => {
    const res = await fetch(server.url + path, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json', token, [scopeHeader]: name },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A refusal is also answered with status 200; whether the shop accepted the form is read from
    // the body.
    expect({ path, status: res.status }).toEqual({ path, status: 200 });
    return (await res.json()) as Json;
  };
}

/**
 * An answer without misc reads as an empty record, so the checks see an undefined isSuccess
 * instead of throwing.
 */
const misc = (answer: Json) => (answer.misc ?? {}) as Json;
/**
 * The block has ten letters, so n should be a multiple of ten: long(500) repeats it 50 times.
 * Being plain letters, the text can only offend by its length.
 */
const long = (n: number) => 'Abcdefghij'.repeat(n / 10);

describe('registration', () => {
  // The changed fields are spread last and replace the sound ones. The tests call this after
  // shopFor, so the e-mail carries the number of the shop just opened.
  const form = (change: Json) => ({
    email: `nora${scope}@example.com`,
    name: 'Nora Quinn',
    password: 'quinn-2026',
    retypePassword: 'quinn-2026',
    isAgreeTermsNPolicy: true,
    ...change,
  });

  // Each case spoils a single field of a sound form, so the answer must hold exactly one message,
  // the one for that field.
  test.each([
    ['an e-mail "mia@"', { email: 'mia@' }, 'Please enter a valid e-mail address'],
    ['a 500-character name', { name: long(500) }, 'Your name is too long'],
    ['a name of emoji only', { name: '😀🌸✨' }, 'Please write your name in letters'],
  ])('%s is refused with its message', async (_, change, message) => {
    const call = await shopFor('guest');
    const answer = await call('/app-rest/checkout/shopper/v1/signup', form(change));
    expect(misc(answer)).toMatchObject({ isSuccess: false, errorMessages: [message] });
  });

  test('a sound form registers', async () => {
    const call = await shopFor('guest');
    // Accented letters count as letters: this name has to pass the rule that turns away the emoji
    // name above.
    const answer = await call('/app-rest/checkout/shopper/v1/signup', form({ name: 'Zoë Ångström' }));
    expect(misc(answer).isSuccess).toBe(true);
  });
});

describe('a new shipping address', () => {
  // The change lands in the inner address record, next to the fields it replaces; the base has no
  // e-mail.
  const address = (change: Json) => ({
    checkoutAddressBook: {
      address: {
        addresseeFirstName: 'Nora',
        addresseeLastName: 'Quinn',
        addressLine1: '1450 Market Street',
        city: 'San Francisco',
        usStateLookupId: 5,
        postalCode: '94103',
        countryId: 226,
        dayPhone: '+1 415 555 0134',
        ...change,
      },
    },
  });

  // The long street line keeps a house number in front, 303 characters in all, so that length is
  // what sets it apart from a sound line.
  test.each([
    ['a phone "abc"', { dayPhone: 'abc' }, 'Please enter a valid phone number'],
    ['a 300-character street line', { addressLine1: `12 ${long(300)}` }, 'This address line is too long'],
    ['a 500-character first name', { addresseeFirstName: long(500) }, 'Your name is too long'],
    ['a last name of emoji only', { addresseeLastName: '🙂🙂' }, 'Please write your name in letters'],
    ['an e-mail "mia@"', { email: 'mia@' }, 'Please enter a valid e-mail address'],
  ])('%s is refused with its message', async (_, change, message) => {
    const call = await shopFor('signed-in-shopper');
    const answer = await call('/app-rest/checkout/address/v1/create-shipping-address', address(change));
    expect(misc(answer)).toMatchObject({ isSuccess: false, errorMessages: [message] });
  });

  // The e-mail is optional, yet a malformed one is refused above, so both its absence and a sound
  // value are tried.
  test.each([
    ['without an e-mail', {}],
    ['with an e-mail', { email: 'nora@example.com' }],
  ])('a sound address %s is saved', async (_, change) => {
    const call = await shopFor('signed-in-shopper');
    const answer = await call('/app-rest/checkout/address/v1/create-shipping-address', address(change));
    expect(misc(answer).isSuccess).toBe(true);
  });
});

describe('the contact form', () => {
  const message = (change: Json) => ({
    name: 'Nora Quinn',
    email: 'nora@example.com',
    helpFeedbackId: 3,
    comment: 'Is the serum vegan?',
    ...change,
  });

  // The third column names the answer's field that must carry the message, as this form reports
  // beside the input at fault.
  test.each([
    ['an e-mail "mia@"', { email: 'mia@' }, 'emailServerErrorMessage', 'Please enter a valid e-mail address'],
    ['a 500-character name', { name: long(500) }, 'nameServerErrorMessage', 'Your name is too long'],
    ['a name of emoji only', { name: '🌸' }, 'nameServerErrorMessage', 'Please write your name in letters'],
  ])('%s is refused in its field', async (_, change, field, text) => {
    const call = await shopFor('guest');
    const answer = await call('/app-rest/help-contact-us/v1/submit-email-contact-us', message(change));
    expect(misc(answer).isSuccess).toBe(false);
    // The text is read from the top level of the answer; misc is asked only whether the form
    // succeeded.
    expect(answer[field]).toBe(text);
  });
});

// Each code is tried in a shop of its own with a filled bag, so no earlier coupon can affect the
// result.
test.each(['HELLO15', 'SUMMER10', 'BDAY15', 'BACK5', 'WELCOME10'])(
  'the advertised code %s applies in the bag',
  async (code) => {
    const call = await shopFor('shopper-with-bag');
    const answer = await call('/app-rest/shopping-bag/v1/apply-codes', {
      applyCouponNRewardCode: { couponCode: code },
    });
    expect(misc(answer).isSuccess).not.toBe(false);
    // The second request names no code, so the one it returns must have been kept with the bag
    // since the first.
    const coupons = await call('/app-rest/shopping-bag/v1/coupon-codes', { applyCouponNRewardCode: {} });
    expect(coupons.selectedCouponCode).toBe(code);
  },
);
