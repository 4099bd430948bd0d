/** @jest-environment node */
// Address operations: the shop's checkout addresses and identity numbers, and the two lookup services,
// which answer on their own host and never see the shop's headers.
import {
  AddressBookJsonData,
  CheckoutAddressBookJsonData,
  CheckoutMiscJsonData,
  CheckoutShippingAddressFormJsonData,
} from '@/rest/domain/checkoutAddress';
import { PostGridRetrieveAddressRequestJsonData } from '@/rest/domain/addressLookup';
import { errorMessages, isSuccess } from '@/rest/misc';
import { FrontendCountry } from '@/context/frontendLanguage';
import { isJsonObject, JsonValue } from '@/util/json';
import { standInMembers } from '../../../devserver/routes/shopState';
import { DataService } from '../DataService';
import { pendingNotices } from '../pendingNotices';
import { bodyOf, freshStart, keysOf, Received, signInAs, StandIn, startStandIn } from './testing';
import type { WriteOutcome } from './pipeline';

/** The answer of a write, or null when it was refused or lost. */
const answerOf = <R>(outcome: WriteOutcome<R>): R | null =>
  outcome.status === 'done' ? outcome.value : null;

/**
 * Set in beforeAll and shared by the tests of this file. It is still undefined while the test.each
 * tables are being built, so the rows hold arrow functions and reach the server only when the test
 * body calls them.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// The three steps run in this order so that the country is written last, on the state that the
// reset and the sign-in leave behind. Many tests below expect exactly one recorded request, so
// nothing these steps send may remain in the record.
beforeEach(async () => {
  await freshStart(standIn);
  await signInAs(standIn, standInMembers.shopper);
  // the shopper ships to the United Kingdom, the country of the addresses below
  standIn.state.currentCountry = new FrontendCountry(225, 'United Kingdom', 'gb');
});

/**
 * A function rather than a constant, because standIn has no value yet when the file is loaded, and
 * because tests change fields of this state just before a call.
 */
const s = () => standIn.state;
const web = (path: string) => `/app-rest/checkout/address/v1/${path}`;
/**
 * The field names in declared order. They are compared as an array further down, so the order of
 * the keys in the posted body counts, not just their presence.
 */
const identityKeys = Object.keys(CheckoutMiscJsonData.fields);

/** The keys of the identity body that carry a value. */
function filled(request: Received): Record<string, JsonValue> {
  // A body that is not a JSON object gives an empty record, so the comparison with the expected
  // values fails instead of this helper throwing. Just null is filtered out; an empty string would
  // stay and show up as a difference.
  const body = bodyOf(request);
  if (!isJsonObject(body)) return {};
  return Object.fromEntries([...body].filter(([, value]) => value !== null));
}

/**
 * The change is spread after the defaults, so it wins even when its value is undefined: {
 * postalCode: undefined } takes the postal code away, which is how a test leaves a required field
 * out. Country 225 matches the one set in beforeEach.
 */
const newAddress = (change: Partial<AddressBookJsonData> = {}) =>
  CheckoutShippingAddressFormJsonData.create({
    checkoutAddressBook: CheckoutAddressBookJsonData.create({
      address: AddressBookJsonData.create({
        addresseeFirstName: 'Mia',
        addresseeLastName: 'Hartmann',
        countryId: 225,
        dayPhone: '+44 20 7946 0000',
        addressLine1: '10 Downing Street',
        postalCode: 'SW1A 2AA',
        city: 'London',
        ...change,
      }),
      isSaveAddress: true,
    }),
    checkoutMisc: CheckoutMiscJsonData.create({}),
  });

describe('shop addresses', () => {
  test.each([
    [
      'getAddressFormInformation',
      () => DataService.getAddressFormInformation(s(), 225),
      'GET',
      web('address-form-information'),
      { countryId: '225' },
      '',
    ],
    [
      'changeShippingAddress',
      () => DataService.changeShippingAddress(s(), 50862),
      'POST',
      web('change-shipping-address'),
      { addressId: '50862' },
      '{}',
    ],
    [
      'changeBillingAddress',
      () => DataService.changeBillingAddress(s(), 50862),
      'POST',
      web('change-billing-address'),
      { addressId: '50862' },
      '{}',
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    const answer = await call();
    const request = await standIn.only();
    // Ids go in as numbers and arrive as query text, 50862 as "50862". Neither address switch
    // describes a body in address.ts, yet the POST arrives with "{}", while the GET arrives with
    // nothing.
    expect([request.method, request.path, Object.fromEntries(request.query), request.body]).toEqual([
      method,
      path,
      query,
      body,
    ]);
    // This proves that an answer was decoded, not that the shop agreed: a refused profile also
    // gives an answer, as the last test of this group shows.
    expect(answer).not.toBeNull();
  });

  test('a new shipping address is posted with the identity numbers, saved and chosen', async () => {
    // This is a write operation, so it resolves to an outcome with a status. Anything but "done"
    // turns into null here and then fails the isSuccess check below.
    const answer = answerOf(await DataService.createShippingAddress(s(), newAddress()));
    expect(keysOf(bodyOf(await standIn.only()))).toEqual(['checkoutAddressBook', 'checkoutMisc']);
    expect(isSuccess(answer?.misc)).toBe(true);
    expect(answer?.selectedShippingAddressProfile?.addressLine1).toBe('10 Downing Street');
    expect(answer?.shippingAddressProfiles?.length).toBe(3);
  });

  test('an address without its required fields is refused with a message per field', async () => {
    // A city of one space counts as missing, just like the absent postal code. The shop's refusal
    // is still a "done" outcome, with the messages in misc, which is why answerOf does not turn it
    // into null.
    const answer = answerOf(
      await DataService.createShippingAddress(s(), newAddress({ city: ' ', postalCode: undefined })),
    );
    expect([isSuccess(answer?.misc), errorMessages(answer?.misc)]).toEqual([
      false,
      ['Please enter your city', 'Please enter your postal code'],
    ]);
  });

  test('an SF Express pick-up contact posts the address record itself', async () => {
    const answer = answerOf(
      await DataService.createSfShippingAddress(
        s(),
        AddressBookJsonData.create({
          addresseeFirstName: 'Ka Yan',
          addresseeLastName: 'Chan',
          dayPhone: '55501234',
          addressLine1: '852017',
          regionLookupId: 21,
          districtLookupId: 2104,
        }),
      ),
    );
    // Unlike createShippingAddress there is no wrapping record: the address fields are the top
    // level of the body. Fields left unset, such as the city, still appear as keys.
    expect(keysOf(bodyOf(await standIn.only()))).toEqual(Object.keys(AddressBookJsonData.fields));
    expect([answer?.isSfExpressSelfPickup, answer?.selectedSfShippingAddressProfile?.addressLine1]).toEqual([
      true,
      '852017',
    ]);
  });

  test('a profile that is not in the address book is refused', async () => {
    // This operation resolves to the answer itself, so answerOf is not needed. An unknown profile
    // comes back as an ordinary answer with an error message, not as null.
    const answer = await DataService.changeBillingAddress(s(), 1);
    expect(errorMessages(answer?.misc)).toEqual(['This address is not in your address book']);
  });
});

describe('identity numbers: each call fills only its own keys, every other key goes as null', () => {
  // The last column lists the keys expected to carry a value. The two Russian dates differ so that
  // a swap would show: birth is passed before issue. The Turkish row fills three numbers at once,
  // which shows that the input type does not filter what is sent. Arguments given as undefined
  // must not appear.
  test.each([
    [
      'updateChinaIdNumber',
      () => DataService.updateChinaIdNumber(s(), '11010519491231002X'),
      'update-china-id-number',
      { chinaIdNumber: '11010519491231002X' },
    ],
    [
      'updateKoreaIdNumber',
      () => DataService.updateKoreaIdNumber(s(), 'P123456789012'),
      'update-korea-id-number',
      { koreaIdNumber: 'P123456789012' },
    ],
    [
      'updateQatarIdNumber',
      () => DataService.updateQatarIdNumber(s(), '28012345678'),
      'update-qatar-id-number',
      { qatarIdNumber: '28012345678' },
    ],
    [
      'updateBrazilIdNumber',
      () => DataService.updateBrazilIdNumber(s(), '123.456.789-09'),
      'update-brazil-id-number',
      { brazilCpf: '123.456.789-09' },
    ],
    [
      'updateTaiwanIdNumber: the ID number under both keys',
      () => DataService.updateTaiwanIdNumber(s(), 'id', 'A123456789', 'Lin', undefined, undefined, undefined),
      'update-taiwan-id-number',
      { taiwanIdNumber: 'A123456789', taiwanIdInputType: 'id', taiwanId: 'A123456789', taiwanName: 'Lin' },
    ],
    [
      'updateRussiaIdNumber',
      () =>
        DataService.updateRussiaIdNumber(
          s(),
          'Ivan Petrov',
          '4510',
          '123456',
          'MVD',
          '1990-01-02',
          '2015-03-04',
          '770123456789',
        ),
      'update-russia-id-number',
      {
        russiaPassportFullName: 'Ivan Petrov',
        russiaPassportSeries: '4510',
        russiaPassportNumber: '123456',
        russiaPassportIssuedAuthority: 'MVD',
        russiaPassportDateOfIssue: '2015-03-04',
        russiaDateOfBirth: '1990-01-02',
        russiaTin: '770123456789',
      },
    ],
    [
      'updateTurkeyIdNumber with the input type "ncid"',
      () => DataService.updateTurkeyIdNumber(s(), 'ncid', '12345678901', '99', 'U123'),
      'update-turkey-id-number',
      {
        turkeyIdInputType: 'ncid',
        turkeyNationalConsigneeIdNumber: '12345678901',
        turkeyForeignConsigneeIdNumber: '99',
        turkeyPassportNumber: 'U123',
      },
    ],
    [
      'updateSaudiArabiaIdNumber',
      () => DataService.updateSaudiArabiaIdNumber(s(), 'passport', undefined, 'K1234567'),
      'update-saudi-arabia-id-number',
      { saudiArabiaIdInputType: 'passport', saudiArabiaPassportNumber: 'K1234567' },
    ],
    [
      'updateTaxIdNumber',
      () => DataService.updateTaxIdNumber(s(), 'id', '12345678909', undefined),
      'update-tax-id-number',
      { taxIdInputType: 'id', taxIdNumber: '12345678909' },
    ],
  ])('%s', async (_name, call, path, values) => {
    const answer = await call();
    const request = await standIn.only();
    expect([request.method, request.path]).toEqual(['POST', web(path)]);
    // The two checks belong together: this one requires the whole record to be present, the next
    // one that just the call's own keys hold a value in it.
    expect(keysOf(bodyOf(request))).toEqual(identityKeys);
    expect(filled(request)).toEqual(values);
    expect(isSuccess(answer?.misc)).toBe(true);
  });

  test('a number the country does not accept is refused', async () => {
    const answer = await DataService.updateChinaIdNumber(s(), '123');
    expect([isSuccess(answer?.misc), errorMessages(answer?.misc)]).toEqual([
      false,
      ['This China ID number is not valid'],
    ]);
  });
});

describe('Loqate', () => {
  // Built on demand because the port is known only after the server has started. Lookup requests
  // land in the same record as shop requests, so the Host header is compared to tell where one was
  // sent.
  const lookupHost = () => `127.0.0.1:${standIn.server.port}`;

  test('suggestions for typed text come from the lookup host, with the key and none of the shop headers', async () => {
    const found = await DataService.searchLoqateAddresses(s(), '10 Downing', 'GB');
    expect(found.map((item) => item.text)).toEqual(['10 Downing Street']);
    const request = await standIn.only();
    expect([request.headers.host, request.path]).toEqual([
      lookupHost(),
      '/lookup/loqate/Capture/Interactive/Find/v1.20/json6.ws',
    ]);
    // The whole query is compared, so an extra parameter would fail the test as surely as a
    // missing one.
    expect(Object.fromEntries(request.query)).toEqual({
      Text: '10 Downing',
      Countries: 'GB',
      Key: 'stand-in-loqate',
    });
    // A header that is absent and a header name that is misspelt here both give undefined, so a
    // typing error in this list would pass unnoticed.
    for (const name of ['token', 'misc', 'bcoi', 'comisc', 'opbcoi'])
      expect(request.headers[name]).toBeUndefined();
  });

  test('typed "&", "#" and spaces reach the service as one query value', async () => {
    // Unescaped, the "&" would end the value and the service would see just "Flat 2 " as the text;
    // the "#" would start a fragment, which is not sent at all.
    await DataService.searchLoqateAddresses(s(), 'Flat 2 & #3 Downing', 'GB');
    expect((await standIn.only()).query.get('Text')).toBe('Flat 2 & #3 Downing');
  });

  test.each([
    ['no text', '', 'GB', 'stand-in-loqate'],
    ['no key', '10 Downing', 'GB', undefined],
    ['no country filter', '10 Downing', undefined, 'stand-in-loqate'],
  ])('%s: the empty list without a request', async (_name, text, countries, key) => {
    // The operation reads the key from the state it is given, so changing it here is enough. The
    // reset before each test has to put it back, since later tests expect the key in their query.
    standIn.state.loqateApiKey = key;
    await expect(DataService.searchLoqateAddresses(s(), text, countries)).resolves.toEqual([]);
    // An empty list does not prove that nothing was sent, because a failed lookup gives an empty
    // list too. The record of requests has to be checked as well.
    expect(await standIn.settled()).toHaveLength(0);
  });

  test('a suggestion that is not yet an address opens into its addresses', async () => {
    const inside = await DataService.findLoqateAdvancedAddresses(s(), 'GB|RM|ENG|DOWNING-LONDON');
    expect(inside.map((item) => item.text)).toEqual(['9 Downing Street', '10 Downing Street']);
    expect(Object.fromEntries((await standIn.only()).query)).toEqual({
      Container: 'GB|RM|ENG|DOWNING-LONDON',
      Key: 'stand-in-loqate',
    });
    // Clears the record of the first lookup, so that the count of zero below speaks for the call
    // with the empty id alone.
    standIn.forget();
    await expect(DataService.findLoqateAdvancedAddresses(s(), '')).resolves.toEqual([]);
    expect(await standIn.settled()).toHaveLength(0);
  });

  test('the retrieved address is the English item even when it comes second; none found is null', async () => {
    const detail = await DataService.retrieveLoqateAddress(s(), 'GB|RM|A|26742632');
    expect(detail?.language).toBe('ENG');
    expect(Object.fromEntries((await standIn.only()).query)).toEqual({
      Key: 'stand-in-loqate',
      Id: 'GB|RM|A|26742632',
    });
    // Here a request does go out, but the reply holds no item to choose, and the codec in
    // address.ts turns that into null.
    await expect(DataService.retrieveLoqateAddress(s(), 'GB|RM|A|0')).resolves.toBeNull();
  });

  // Mended: without a key or an id the retrieve gives null instead of failing.
  test('a retrieve without a key makes no request and gives null', async () => {
    // An empty key is treated like a missing one; the search table above covers undefined.
    standIn.state.loqateApiKey = '';
    await expect(DataService.retrieveLoqateAddress(s(), 'GB|RM|A|26742632')).resolves.toBeNull();
    expect(await standIn.settled()).toHaveLength(0);
  });
});

describe('PostGrid', () => {
  test('completions carry the key in "x-api-key", are labelled JSON and carry none of the shop headers', async () => {
    const found = await DataService.searchPostGridAddresses(s(), '221B Baker');
    expect(found.map((item) => item.text)).toEqual(['221B Baker Street']);
    const request = await standIn.only();
    expect(request.path).toBe('/lookup/postgrid/v1/intl_addver/completions');
    // The caller passes no country: address.ts fixes the filter to "GB" for this search, unlike
    // the Loqate search, where it is an argument.
    expect(Object.fromEntries(request.query)).toEqual({ partialStreet: '221B Baker', countriesFilter: 'GB' });
    expect([request.headers['x-api-key'], request.headers['content-type'], request.headers.token]).toEqual([
      'stand-in-postgrid',
      'application/json',
      undefined,
    ]);
  });

  test('a building opens into its flats; the retrieve posts the id and gives the address', async () => {
    const flats = await DataService.findPostGridAdvancedAddresses(s(), 'GB|RM|ENG|BAKER-MANSIONS');
    expect(Object.fromEntries((await standIn.requests())[0].query)).toEqual({
      container: 'GB|RM|ENG|BAKER-MANSIONS',
      advanced: 'true',
    });
    const address = await DataService.retrievePostGridAddress(
      s(),
      PostGridRetrieveAddressRequestJsonData.create({ id: flats[0]?.id }),
    );
    // The lookup above is still in the record, so the retrieve is the second entry. Both use the
    // same path and differ in method and body. The body is compared as text, so it must hold the
    // id and nothing else.
    expect((await standIn.requests(undefined, 2))[1].body).toBe(`{"id":"${flats[0]?.id ?? ''}"}`);
    // the flat picked, not another of the building
    expect([flats[0]?.text, address?.line1]).toEqual(['Flat 1', 'Flat 1']);
  });

  test.each([
    ['searchPostGridAddresses', () => DataService.searchPostGridAddresses(s(), '')],
    ['findPostGridAdvancedAddresses', () => DataService.findPostGridAdvancedAddresses(s(), undefined)],
  ])('%s with nothing to look up makes no request', async (_name, call) => {
    await expect(call()).resolves.toEqual([]);
    expect(await standIn.settled()).toHaveLength(0);
  });

  test('without a key the request goes without "x-api-key"; the refusal is a failed request', async () => {
    // The PostGrid operations check the text or id but not the key, so the request is sent all the
    // same, whereas the Loqate ones stop before sending.
    standIn.state.postGridApiKey = undefined;
    await expect(DataService.searchPostGridAddresses(s(), 'Baker')).resolves.toEqual([]);
    expect((await standIn.only()).headers['x-api-key']).toBeUndefined();
    // The caller gets the same empty list as when nothing is found; this flag is what tells the
    // two apart.
    expect(pendingNotices.isRequestError).toBe(true);
  });
});
