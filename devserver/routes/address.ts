// The checkout's addresses: the per-country form, new shipping addresses (saved to the member's
// address book when asked), an SF Express pick-up contact, the choice of a saved profile for shipping
// or billing, and the identity numbers some destinations require. The form follows the shopper's
// destination (the country of the request's "misc" header); a new address is checked against that
// country's form, and a doubtful street is questioned with suggestions until the shopper answers.
import { CheckoutAddressFormInformationJsonData } from '../../src/rest/domain/addressForm';
import { LoqateAddressInformationJsonData } from '../../src/rest/domain/addressLookup';
import {
  AddressBookJsonData,
  CheckoutAddressInformationJsonData,
  CheckoutAddressJsonData,
  CheckoutMiscJsonData,
  CheckoutShippingAddressFormJsonData,
} from '../../src/rest/domain/checkoutAddress';
import { miscBoolean } from '../../src/rest/misc';
import { jsonObject, JsonValue } from '../../src/util/json';
import { recordAnswer } from '../answers';
import type { Area } from '../area';
import { addressWarning } from '../fixtures/checkout/addresses';
import { countryOptions, hongKongAddressForm } from '../fixtures/checkout/addressForm';
import { Answer, readBody, RequestContext } from '../router';
import { destinationById, isKnownDestination } from './destinations';
import { orderSummaryOf } from './shopBag';
import { issueScenarioToken, scenarioTokens } from '../scenarios';
import type { ShopStore } from '../state';
import { Account, newAddressId, registryOfStore, shopperOf, standInMembers } from './shopState';
import { emailPattern, lineRefusal, nameRefusal, phoneRefusal } from './formRules';

/**
 * Both the answer sent to the app and the check of a new address take the form from here, so the
 * fields shown and the fields demanded stay in step for a country.
 */
const formOf = (countryId: number) => destinationById(countryId).form();

/** The identity numbers, the pick-up contact and the destination of the order in progress, per member. */
interface CheckoutExtras {
  /**
   * Filled key by key from the identity calls and from the misc part of a new shipping address;
   * the record itself is never swapped for another.
   */
  identity: CheckoutMiscJsonData;
  /**
   * Kept apart from the address book: the contact never enters account.addresses, and its
   * addressLine1 holds the pick-up point's lookup id as text, not a street.
   */
  sfContact?: CheckoutAddressInformationJsonData;
  /** The order is collected at an SF Express point (chosen in the bag). */
  sfPickup?: boolean;
  /** The destination last seen on this member's requests. */
  destination?: number;
  /** A scenario's shopper checks out towards its destination, whatever country the app asks in. */
  pinned?: boolean;
  /** The street lines the address check questioned and has not yet seen answered. */
  questioned: string[];
}
/**
 * Keyed by the Account object itself, not by e-mail or token, so a different Account object for
 * the same member starts with empty extras. The weak keys let an entry go together with its
 * account.
 */
const extras = new WeakMap<Account, CheckoutExtras>();

/** The country id of the request's "misc" header ("coid:226_…", sent as reversed Base64). */
export function destinationOf(ctx: RequestContext): number | undefined {
  // Undefined means "no country stated": callers pass it on to destinationFor, which then keeps
  // the destination it already has.
  const header = ctx.headers.misc;
  if (typeof header !== 'string' || header.length === 0) return undefined;
  // The reversal must come before the decoding, since the characters arrive back to front.
  // Malformed Base64 does not throw here; it yields text that most likely fails the match below.
  // Reading as latin1 turns each byte into one character.
  const plain = Buffer.from(header.split('').reverse().join(''), 'base64').toString('latin1');
  // The underscore or string edge on both sides keeps the match to a whole entry: "coid:226_x" and
  // "x_coid:226" both give 226, while "xcoid:226" gives nothing.
  const match = /(?:^|_)coid:(\d+)(?:_|$)/.exec(plain);
  return match ? Number(match[1]) : undefined;
}

/**
 * Creates the entry on first use and returns the stored object, not a copy. Callers rely on this:
 * assigning to a field of the result is how the checkout state is saved.
 */
function extrasOf(account: Account): CheckoutExtras {
  let found = extras.get(account);
  if (!found) {
    found = { identity: CheckoutMiscJsonData.create({}), questioned: [] };
    extras.set(account, found);
  }
  return found;
}

/**
 * Hands out the live record, so a change made by the caller shows up in the member's next address
 * answer.
 */
export function identityOf(account: Account): CheckoutMiscJsonData {
  return extrasOf(account).identity;
}

/**
 * Undefined both when nothing is chosen and when the chosen id is no longer in the address book.
 */
export function selectedShippingAddress(account: Account): CheckoutAddressInformationJsonData | undefined {
  return account.addresses.find((a) => a.addressId === account.shippingAddressId);
}

/** The member's destination: the one given, else the one last seen, else the chosen address's. */
export function destinationFor(account: Account, countryId?: number): number {
  // Asking also records: a positive countryId is remembered for later calls that give none. With
  // 44 passed once, a later call without a country still returns 44. A pinned account ignores the
  // argument, so one started towards 225 stays there when the request says 226. With nothing
  // remembered and no address chosen the result is 226.
  const found = extrasOf(account);
  if (countryId !== undefined && countryId > 0 && found.pinned !== true) found.destination = countryId;
  return found.destination ?? selectedShippingAddress(account)?.countryId ?? 226;
}

/** The chosen shipping address when it lies in the destination; an address elsewhere is not offered as chosen. */
export function shippingAddressIn(
  account: Account,
  destination: number,
): CheckoutAddressInformationJsonData | undefined {
  // The choice itself is left untouched, so the address counts as chosen again once the
  // destination returns to its country.
  const shipping = selectedShippingAddress(account);
  return shipping?.countryId === destination ? shipping : undefined;
}

/** What the shop says of an address outside the order's destination. */
export const outsideDestinationMessage = 'This address is not in your shipping country';

/** The pick-up contact as the payment step shows it: the point's name and district for its id. */
function pickUpPointShown(contact: CheckoutAddressInformationJsonData | undefined) {
  // Works on a copy, leaving the stored contact with its ids. The mappings are keyed by text,
  // hence the String() calls. If the point is not found, addressLine1 keeps the id; if the
  // district or region is not found, city or province becomes undefined.
  if (!contact) return undefined;
  const form = hongKongAddressForm();
  const district = form.idNSfDistrictOptionsMapping?.get(String(contact.districtLookupId));
  const region = form.idNSfRegionOptionsMapping?.get(String(contact.regionLookupId));
  const point = district?.subOptions?.find((o) => String(o.lookupId) === contact.addressLine1);
  return {
    ...contact,
    addressLine1: point?.name ?? contact.addressLine1,
    city: district?.name,
    province: region?.name,
  };
}

/** Starts the member's checkout towards a destination (scenarios of the address tests). */
export function shipTo(account: Account, countryId: number, sfPickup = false): void {
  // Pinning makes destinationFor disregard the country of later requests. Leaving out sfPickup
  // switches off a pick-up chosen earlier, but a stored contact and the questioned streets stay.
  const found = extrasOf(account);
  found.destination = countryId;
  found.pinned = true;
  found.sfPickup = sfPickup;
}

/**
 * The address step of the checkout as the member's address book and choices stand, with the form of
 * the given destination (else the one last seen, else the chosen address's country).
 */
export function checkoutAddressOf(
  account: Account,
  misc: Record<string, JsonValue> = { isSuccess: true },
  countryId?: number,
) {
  // Resolved before anything else, because the form, the offered shipping address and the pick-up
  // mode must all agree on one destination. This call also records countryId as the last one seen.
  const destination = destinationFor(account, countryId);
  const found = extrasOf(account);
  const shipping = shippingAddressIn(account, destination);
  // Without a billing choice the chosen shipping address stands in, even when it lies outside the
  // destination; only the shipping side is filtered by country.
  const billing =
    account.addresses.find((a) => a.addressId === account.billingAddressId) ??
    selectedShippingAddress(account);
  // Pick-up applies only while the destination is 98. A member who switches to another country
  // sees ordinary profiles again, and the stored contact reappears on switching back.
  const sfPickup = found.sfPickup === true && destination === 98;
  const identity = found.identity;
  // In pick-up mode the list of shipping profiles is empty and the contact is sent twice: with
  // names for display, and raw with its ids. The address lists are copied, so the answer does not
  // share the member's own array.
  return CheckoutAddressJsonData.create({
    misc: jsonObject(misc),
    isSfExpressSelfPickup: sfPickup,
    addressFormInformation: formOf(destination),
    shippingAddressProfiles: sfPickup ? [] : [...account.addresses],
    selectedShippingAddressProfile: sfPickup ? pickUpPointShown(found.sfContact) : shipping,
    selectedSfShippingAddressProfile: sfPickup ? found.sfContact : undefined,
    billingAddressProfiles: [...account.addresses],
    selectedBillingAddressProfile: billing,
    chinaIdNumber: identity.chinaIdNumber,
    brazilIdNumber: identity.brazilCpf,
    taxIdNumber: identity.taxIdNumber,
    taxIdInputType: identity.taxIdInputType,
    passportNumber: identity.passportNumber,
    orderSummary: orderSummaryOf(account.cart, account.credits),
  });
}

/**
 * A refusal is an ordinary address-step answer whose misc says isSuccess false, so the app gets
 * the current form and profiles along with the messages.
 */
const refusedMisc = (...errorMessages: string[]) => ({ isSuccess: false, errorMessages });

/** Answers for a signed-in member only; a guest is told to sign in. */
function forMember(ctx: RequestContext, answer: (account: Account) => Answer): Answer {
  // The callback runs only with an account present, so handlers can read and change it without
  // checks of their own.
  const { account } = shopperOf(ctx);
  if (!account)
    return recordAnswer(CheckoutAddressJsonData, {
      ...CheckoutAddressJsonData.create({}),
      misc: jsonObject(refusedMisc('Please sign in to check out')),
    });
  return answer(account);
}

/** How each destination writes its postal codes, and what the shop says of one that does not fit. */
const postalCodes = new Map<number, { pattern: RegExp; message: string }>([
  [226, { pattern: /^\d{5}(-\d{4})?$/, message: 'Please enter a valid ZIP code, such as 10118' }],
  [
    225,
    {
      pattern: /^[A-Z]{1,2}\d[A-Z\d]? ?\d[A-Z]{2}$/i,
      message: 'Please enter a valid UK postcode, such as SW1A 2AA',
    },
  ],
  [44, { pattern: /^\d{6}$/, message: 'Please enter a valid 6-digit postal code' }],
  [30, { pattern: /^\d{5}-?\d{3}$/, message: 'Please enter a valid CEP, such as 01310-100' }],
  [152, { pattern: /^\d{4} ?[A-Z]{2}$/i, message: 'Please enter a valid postcode, such as 1012 AB' }],
]);

/**
 * Text made only of spaces counts as missing.
 */
const isBlank = (value: string | undefined) => value === undefined || value.trim().length === 0;

/** What the shop refuses in a new address, checked against its country's form. */
function addressRefusals(address: AddressBookJsonData, destination: number): string[] {
  // Two stages: a wrong country ends the check at once with a single message, since the remaining
  // rules depend on that country's form; after that, all problems are gathered so the shopper sees
  // them together. An empty result means the address is accepted.
  const messages: string[] = [];
  const countryId = address.countryId;
  if (countryId === undefined || !countryOptions().some((c) => c.selectOption?.lookupId === countryId))
    return ['We do not ship to this country'];
  // An address in 225 while the order goes to 226 gets only this message, even if its name and
  // street are blank too.
  if (countryId !== destination) return [outsideDestinationMessage];
  const form = formOf(countryId);
  // Each entry is field, wording and whether this form demands it. City and postal code are
  // demanded only where the form shows them.
  const texts: [keyof AddressBookJsonData, string, boolean][] = [
    ['addresseeFirstName', 'first name', true],
    ['addresseeLastName', 'last name', true],
    ['addressLine1', 'address', true],
    ['dayPhone', 'phone number', true],
    ['city', 'city', form.showCity === true],
    ['postalCode', 'postal code', form.showPostalCode === true],
  ];
  for (const [key, name, due] of texts)
    if (due && isBlank(address[key] as string | undefined)) messages.push(`Please enter your ${name}`);
  // These check the content of what was entered, whether or not the form demands the field. A
  // blank e-mail is allowed, as it is optional here.
  const refused = [
    nameRefusal(address.addresseeFirstName),
    nameRefusal(address.addresseeLastName),
    lineRefusal(address.addressLine1),
    lineRefusal(address.addressLine2),
    lineRefusal(address.city),
    phoneRefusal(address.dayPhone),
    isBlank(address.email) || emailPattern.test(address.email?.trim() ?? '')
      ? undefined
      : 'Please enter a valid e-mail address',
  ];
  // A message already listed is not repeated, for instance when first and last name are refused
  // with the same words.
  for (const message of refused) if (message && !messages.includes(message)) messages.push(message);
  // Choices made from lists arrive as lookup ids. Fields shown as a pair, such as region and
  // district, hang on one flag and are both demanded.
  const choices: [keyof AddressBookJsonData, string, boolean][] = [
    ['usStateLookupId', 'state', form.showUsState === true],
    ['regionLookupId', 'area', form.showRegionDistrict === true],
    ['districtLookupId', 'district', form.showRegionDistrict === true],
    ['chinaProvinceLookupId', 'province', form.showChinaProvinceCounty === true],
    ['chinaCountyLookupId', 'city', form.showChinaProvinceCounty === true],
    ['stateLookupId', 'state', form.showStatesAndCitiesOptions === true],
    ['cityLookupId', 'city', form.showStatesAndCitiesOptions === true],
  ];
  // Compared with undefined rather than tested for truth, so an id of 0 would count as a choice.
  for (const [key, name, due] of choices)
    if (due && address[key] === undefined) messages.push(`Please choose your ${name}`);
  // A destination without an entry in postalCodes accepts whatever code is given. An empty code is
  // skipped because it was reported as missing above. For 226, "1011" is refused, while "10118"
  // and "10118-0110" pass.
  const postal = postalCodes.get(countryId);
  const code = address.postalCode?.trim() ?? '';
  if (form.showPostalCode === true && postal && code.length > 0 && !postal.pattern.test(code))
    messages.push(postal.message);
  return messages;
}

/** The address check doubts a misspelt San Francisco street and offers the verified spellings. */
function questionedBy(address: AddressBookJsonData): boolean {
  // Whole word, in either case: "1 Markt St" is doubted, "1 Market St" is not.
  return address.countryId === 226 && /\bmarkt\b/i.test(address.addressLine1 ?? '');
}

/**
 * Converted to plain JSON because it travels inside misc. The suggestions come from the fixture
 * and do not depend on the street entered. The entered address is sent back without its own misc,
 * so a skip flag is not echoed.
 */
function addressCheckWarning(address: AddressBookJsonData) {
  const { suggestedAddressProfiles, countryName } = addressWarning();
  return LoqateAddressInformationJsonData.toJson(
    LoqateAddressInformationJsonData.create({
      suggestedAddressProfiles,
      enteredAddressProfile: AddressBookJsonData.create({ ...address, misc: undefined }),
      countryName,
    }),
  );
}

/**
 * Turns a form entry into an address-book profile: the form sends lookup ids for listed choices,
 * while a profile carries names, so the ids are resolved against the country's own form. It only
 * builds the profile; storing and choosing it is left to the caller.
 */
function profileOf(ctx: RequestContext, address: AddressBookJsonData): CheckoutAddressInformationJsonData {
  const country = countryOptions().find((c) => c.selectOption?.lookupId === address.countryId);
  const form = formOf(address.countryId ?? 226);
  // The early undefined matters: without it, a missing id would match an option that has no
  // lookupId of its own.
  const chosenName = (options: { lookupId?: number; name?: string }[] | undefined, id?: number) =>
    id === undefined ? undefined : options?.find((o) => o.lookupId === id)?.name;
  // Typed text wins, then the first list that knows the id. The chain uses || rather than ??, so
  // an empty string also falls through to the next source.
  const province =
    address.generalProvince ||
    chosenName(form.usStateOptions, address.usStateLookupId) ||
    chosenName([...(form.idNChinaProvinceOptionsMapping?.values() ?? [])], address.chinaProvinceLookupId) ||
    chosenName([...(form.stateIdNCitiesOptionsMapping?.values() ?? [])], address.stateLookupId);
  // Cities and districts are sub-options of their province, state or region, so these are
  // flattened into one list first. The lookup goes by the child's id alone and does not compare
  // its parent with the one chosen.
  const city =
    address.city ||
    chosenName(
      [...(form.idNChinaProvinceOptionsMapping?.values() ?? [])].flatMap((o) => o.subOptions ?? []),
      address.chinaCountyLookupId,
    ) ||
    chosenName(
      [...(form.stateIdNCitiesOptionsMapping?.values() ?? [])].flatMap((o) => o.subOptions ?? []),
      address.cityLookupId,
    ) ||
    chosenName(
      [...(form.idNRegionOptionsMapping?.values() ?? [])].flatMap((o) => o.subOptions ?? []),
      address.districtLookupId,
    );
  // The profile starts as a saved one; the create route overrides isCheckoutSession when the
  // shopper did not ask to save it.
  return CheckoutAddressInformationJsonData.create({
    addressId: newAddressId(ctx),
    addresseeFirstName: address.addresseeFirstName,
    addresseeLastName: address.addresseeLastName,
    addressLine1: address.addressLine1,
    addressLine2: address.addressLine2,
    city,
    province,
    postalCode: address.postalCode,
    countryName: country?.selectOption?.name,
    countryId: address.countryId,
    countryCode: country?.countryCode,
    dayPhone: address.dayPhone,
    email: address.email,
    regionLookupId: address.regionLookupId,
    districtLookupId: address.districtLookupId,
    isCheckoutSession: false,
  });
}

/** What each identity call must carry, and how to check it. */
const identityRules: Record<string, { keys: (keyof CheckoutMiscJsonData)[]; check?: RegExp; label: string }> =
  {
    'update-china-id-number': { keys: ['chinaIdNumber'], check: /^\d{17}[\dXx]$/, label: 'China ID number' },
    'update-korea-id-number': {
      keys: ['koreaIdNumber'],
      check: /^[Pp]\d{12}$/,
      label: 'Korean customs code',
    },
    'update-qatar-id-number': { keys: ['qatarIdNumber'], check: /^\d{11}$/, label: 'Qatar ID number' },
    'update-brazil-id-number': {
      keys: ['brazilCpf'],
      check: /^\d{3}\.?\d{3}\.?\d{3}-?\d{2}$/,
      label: 'CPF number',
    },
    'update-taiwan-id-number': { keys: ['taiwanIdInputType'], label: 'Taiwan ID' },
    'update-russia-id-number': {
      keys: ['russiaPassportFullName', 'russiaPassportSeries', 'russiaPassportNumber'],
      label: 'passport details',
    },
    'update-turkey-id-number': { keys: ['turkeyIdInputType'], label: 'Turkish ID' },
    'update-saudi-arabia-id-number': { keys: ['saudiArabiaIdInputType'], label: 'Saudi ID' },
    'update-tax-id-number': { keys: ['taxIdInputType'], label: 'tax ID' },
  };

/**
 * The path is always a key of identityRules, as the routes are registered from those keys. The
 * first problem found is the only one reported, and a missing value is named before a malformed
 * one. The patterns test shape only: for Brazil, "123.456.789-09" and "12345678909" both fit.
 */
function identityRefusal(path: string, body: CheckoutMiscJsonData): string | undefined {
  const rule = identityRules[path];
  for (const key of rule.keys) {
    const value = body[key];
    if (value === undefined || value.trim().length === 0) return `Please enter your ${rule.label}`;
    if (rule.check && !rule.check.test(value.trim())) return `This ${rule.label} is not valid`;
  }
  return undefined;
}

/**
 * The handlers keep their state on the member's account and its extras, and nearly all of them
 * answer with the whole address step rebuilt from that state. Changes therefore have to be made
 * before the answer is built.
 */
export const addressArea: Area = {
  name: 'address',
  register(router) {
    router.get('/app-rest/checkout/address/v1/address-form-information', (ctx) => {
      // A missing parameter becomes 0 and a non-numeric one NaN. An id that is not a known
      // destination gets a form holding nothing but the country list.
      const countryId = Number(ctx.query.get('countryId'));
      if (!isKnownDestination(countryId))
        return recordAnswer(CheckoutAddressFormInformationJsonData, {
          ...CheckoutAddressFormInformationJsonData.create({}),
          countryOptions: countryOptions(),
        });
      return recordAnswer(CheckoutAddressFormInformationJsonData, formOf(countryId));
    });

    // The steps run from cheap to final: address present, form rules, doubtful street, then
    // storing. Nothing enters the address book until all of them have passed.
    router.post('/app-rest/checkout/address/v1/create-shipping-address', (ctx) => {
      const request = readBody(ctx, CheckoutShippingAddressFormJsonData);
      return forMember(ctx, (account) => {
        // Settled once, so the check and the answers of this request use the same destination.
        const destination = destinationFor(account, destinationOf(ctx));
        // Called without misc, the default of checkoutAddressOf applies and the answer reports
        // success.
        const answer = (misc?: Record<string, JsonValue>) =>
          recordAnswer(CheckoutAddressJsonData, checkoutAddressOf(account, misc, destination));
        const address = request.checkoutAddressBook?.address;
        if (!address) return answer(refusedMisc('Please enter your address'));
        const refusals = addressRefusals(address, destination);
        if (refusals.length > 0) return answer(refusedMisc(...refusals));
        const found = extrasOf(account);
        // Trimmed and in lower case, so " 1 Markt St " and "1 markt st" are the same street when
        // the shopper sends the address again.
        const line = (address.addressLine1 ?? '').trim().toLowerCase();
        // a skip counts only for a street this check questioned
        const skipped = miscBoolean(address.misc, 'skipLoqateVerify') && found.questioned.includes(line);
        // The first submission of "1 Markt St" is remembered and answered with a warning and no
        // error messages. Sent again with skipLoqateVerify it passes; sent with that flag the
        // first time, it is still questioned. A corrected street is no longer doubtful and needs
        // no flag.
        if (questionedBy(address) && !skipped) {
          if (!found.questioned.includes(line)) found.questioned.push(line);
          return answer({
            isSuccess: false,
            errorMessages: [],
            loqateAddressWarning: addressCheckWarning(address),
          });
        }
        // The answer is used up: the same street in a later new address is questioned again.
        if (skipped) found.questioned = found.questioned.filter((q) => q !== line);
        const profile = profileOf(ctx, address);
        // An unsaved address joins the list as well, marked as belonging to this checkout, because
        // the chosen address is looked up by id in account.addresses and would otherwise not be
        // found.
        if (request.checkoutAddressBook?.isSaveAddress === true) account.addresses.push(profile);
        else account.addresses.push({ ...profile, isCheckoutSession: true });
        // A new address becomes the shipping choice at once, but the billing choice only when
        // there is none yet.
        account.shippingAddressId = profile.addressId;
        account.billingAddressId ??= profile.addressId;
        if (request.checkoutMisc) {
          // Empty values are passed over here, so a form sent with blank identity fields does not
          // wipe numbers given earlier.
          const identity = found.identity;
          for (const [key, value] of Object.entries(request.checkoutMisc) as [
            keyof CheckoutMiscJsonData,
            string | undefined,
          ][])
            if (value !== undefined && value.length > 0) identity[key] = value;
        }
        return answer();
      });
    });

    router.post('/app-rest/checkout/address/v1/create-sf-shipping-address', (ctx) => {
      const address = readBody(ctx, AddressBookJsonData);
      return forMember(ctx, (account) => {
        // The country is fixed at 98 whatever the request's header says, since these pick-up
        // points belong to the Hong Kong form.
        const answer = (misc?: Record<string, JsonValue>) =>
          recordAnswer(CheckoutAddressJsonData, checkoutAddressOf(account, misc, 98));
        // Only the points of the chosen district count. A district that is not in the mapping
        // gives an empty list, so the request ends with "Please choose a pick-up point".
        const stores = [...(hongKongAddressForm().idNSfDistrictOptionsMapping?.values() ?? [])]
          .filter((district) => district.lookupId === address.districtLookupId)
          .flatMap((district) => district.subOptions ?? []);
        const missing: string[] = (
          [
            ['addresseeFirstName', 'Please enter your first name'],
            ['addresseeLastName', 'Please enter your last name'],
            ['dayPhone', 'Please enter your phone number'],
          ] as const
        )
          .filter(([key]) => isBlank(address[key]))
          .map(([, message]) => message);
        // The app sends the point's lookup id in addressLine1, hence the comparison as text.
        if (!stores.some((store) => String(store.lookupId) === address.addressLine1))
          missing.push('Please choose a pick-up point');
        if (missing.length > 0) return answer(refusedMisc(...missing));
        const found = extrasOf(account);
        // Forcing countryId makes the profile take its country and names from the Hong Kong form
        // even when the body carries another country or none. A later contact replaces this one.
        found.sfContact = profileOf(ctx, { ...address, countryId: 98 });
        found.sfPickup = true;
        // Assigned directly because destinationFor would ignore the country for a pinned account.
        // Without 98 here, checkoutAddressOf would not show the pick-up just stored.
        found.destination = 98;
        return answer();
      });
    });

    // One handler serves both routes; kind decides which id is set and whether the destination
    // matters.
    for (const kind of ['shipping', 'billing'] as const) {
      router.post(`/app-rest/checkout/address/v1/change-${kind}-address`, (ctx) =>
        forMember(ctx, (account) => {
          const addressId = Number(ctx.query.get('addressId'));
          // Checked first, so a stored choice can only be set to an id that exists in the address
          // book. A missing addressId becomes 0 and is looked up like any other number.
          if (!account.addresses.some((a) => a.addressId === addressId))
            return recordAnswer(
              CheckoutAddressJsonData,
              checkoutAddressOf(account, refusedMisc('This address is not in your address book')),
            );
          const chosen = account.addresses.find((a) => a.addressId === addressId);
          const destination = destinationFor(account, destinationOf(ctx));
          // Only shipping is bound to the destination: with the order going to 226, an address in
          // 225 is refused for shipping but accepted for billing.
          if (kind === 'shipping' && chosen?.countryId !== destination)
            return recordAnswer(
              CheckoutAddressJsonData,
              checkoutAddressOf(account, refusedMisc(outsideDestinationMessage), destination),
            );
          // Only the id is stored; the profile is looked up again for each answer.
          if (kind === 'shipping') account.shippingAddressId = addressId;
          else account.billingAddressId = addressId;
          // Passing undefined for misc selects the default, which reports success.
          return recordAnswer(
            CheckoutAddressJsonData,
            checkoutAddressOf(account, undefined, destinationOf(ctx)),
          );
        }),
      );
    }

    // The rule table also defines the routes: a new entry in identityRules is enough to add its
    // call, and its key must be the last part of the path.
    for (const path of Object.keys(identityRules)) {
      router.post(`/app-rest/checkout/address/v1/${path}`, (ctx) => {
        const body = readBody(ctx, CheckoutMiscJsonData);
        return forMember(ctx, (account) => {
          // Checked before the merge, so a refused call leaves the stored numbers as they were.
          const refusal = identityRefusal(path, body);
          if (refusal)
            return recordAnswer(
              CheckoutAddressJsonData,
              checkoutAddressOf(account, refusedMisc(refusal), destinationOf(ctx)),
            );
          const identity = extrasOf(account).identity;
          // Merges the whole body, not just the keys of the rule, so optional details sent along
          // are kept too. Unlike the new-address route, an empty string does overwrite here; the
          // required keys cannot be blank at this point.
          for (const [key, value] of Object.entries(body) as [
            keyof CheckoutMiscJsonData,
            string | undefined,
          ][])
            if (value !== undefined) identity[key] = value;
          return recordAnswer(
            CheckoutAddressJsonData,
            checkoutAddressOf(account, undefined, destinationOf(ctx)),
          );
        });
      });
    }
  },
  scenarios: {
    'shopper-new-address-us': (store) => newAddressScenario(store, 226),
    'shopper-new-address-uk': (store) => newAddressScenario(store, 225),
    'shopper-sf-pickup-hk': (store) => newAddressScenario(store, 98, true),
    'shopper-new-address-cn': (store) => newAddressScenario(store, 44),
    'shopper-new-address-br': (store) => newAddressScenario(store, 30),
    'shopper-new-address-tr': (store) => newAddressScenario(store, 212),
    'shopper-new-address-ru': (store) => newAddressScenario(store, 176),
  },
};

/**
 * The fixture shopper, signed in, with a bag and an empty address book, checking out towards one
 * destination (an SF Express pick-up for Hong Kong when asked).
 */
function newAddressScenario(store: ShopStore, countryId: number, sfPickup = false): void {
  // The extras hang on this very Account object, so the pinned destination takes effect only for
  // requests that resolve to the same object.
  const account = registryOfStore(store).accounts.get(standInMembers.shopper.email);
  if (account) {
    // Replaces the bag instead of adding to it, so running the scenario again gives the same three
    // items: one of 10011 and two of 1002.
    account.cart.lines = [
      { productId: 10011, quantity: 1, parentProductId: 1001 },
      { productId: 1002, quantity: 2, parentProductId: 0 },
    ];
    // The list and both ids are cleared together, so neither choice points at an address that is
    // gone. With no addresses left, the destination comes from shipTo.
    account.addresses = [];
    account.shippingAddressId = undefined;
    account.billingAddressId = undefined;
    shipTo(account, countryId, sfPickup);
  }
  // Issued even when the registry has no such account; only the preparation above is skipped then.
  issueScenarioToken(store, scenarioTokens.shopper, standInMembers.shopper.email);
}
