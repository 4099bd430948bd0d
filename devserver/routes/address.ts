// The checkout's addresses: the per-country form, new shipping addresses (saved to the member's
// address book when asked), an SF Express pick-up contact, the choice of a saved profile for shipping
// or billing, and the identity numbers some destinations require.
import { CheckoutAddressFormInformationJsonData } from '../../src/rest/domain/addressForm';
import {
  AddressBookJsonData,
  CheckoutAddressInformationJsonData,
  CheckoutAddressJsonData,
  CheckoutMiscJsonData,
  CheckoutShippingAddressFormJsonData,
} from '../../src/rest/domain/checkoutAddress';
import { jsonObject, JsonValue } from '../../src/util/json';
import { recordAnswer } from '../answers';
import type { Area } from '../area';
import {
  brazilAddressForm,
  chinaAddressForm,
  countryOptions,
  hongKongAddressForm,
  netherlandsAddressForm,
  ukAddressForm,
  usAddressForm,
} from '../fixtures/checkout/addressForm';
import { Answer, readBody, RequestContext } from '../router';
import { orderSummaryOf } from './shopBag';
import { Account, newAddressId, shopperOf } from './shopState';

const formsByCountry = new Map<number, () => CheckoutAddressFormInformationJsonData>([
  [226, () => usAddressForm()],
  [225, () => ukAddressForm()],
  [99, () => hongKongAddressForm()],
  [44, () => chinaAddressForm()],
  [30, () => brazilAddressForm()],
  [150, () => netherlandsAddressForm()],
]);

/** The identity numbers and the pick-up contact of the order in progress, per member. */
interface CheckoutExtras {
  identity: CheckoutMiscJsonData;
  sfContact?: CheckoutAddressInformationJsonData;
}
const extras = new WeakMap<Account, CheckoutExtras>();

function extrasOf(account: Account): CheckoutExtras {
  let found = extras.get(account);
  if (!found) {
    found = { identity: CheckoutMiscJsonData.create({}) };
    extras.set(account, found);
  }
  return found;
}

export function identityOf(account: Account): CheckoutMiscJsonData {
  return extrasOf(account).identity;
}

export function selectedShippingAddress(account: Account): CheckoutAddressInformationJsonData | undefined {
  return account.addresses.find((a) => a.addressId === account.shippingAddressId);
}

/** The address step of the checkout as the member's address book and choices stand. */
export function checkoutAddressOf(account: Account, misc: Record<string, JsonValue> = { isSuccess: true }) {
  const shipping = selectedShippingAddress(account);
  const billing = account.addresses.find((a) => a.addressId === account.billingAddressId) ?? shipping;
  const sfContact = extrasOf(account).sfContact;
  return CheckoutAddressJsonData.create({
    misc: jsonObject(misc),
    isSfExpressSelfPickup: sfContact !== undefined && shipping === undefined,
    addressFormInformation: (formsByCountry.get(shipping?.countryId ?? 226) ?? usAddressForm)(),
    shippingAddressProfiles: [...account.addresses],
    selectedShippingAddressProfile: shipping,
    selectedSfShippingAddressProfile: sfContact,
    billingAddressProfiles: [...account.addresses],
    selectedBillingAddressProfile: billing,
    orderSummary: orderSummaryOf(account.cart, account.credits),
  });
}

const refusedMisc = (...errorMessages: string[]) => ({ isSuccess: false, errorMessages });

/** Answers for a signed-in member only; a guest is told to sign in. */
function forMember(ctx: RequestContext, answer: (account: Account) => Answer): Answer {
  const { account } = shopperOf(ctx);
  if (!account)
    return recordAnswer(CheckoutAddressJsonData, {
      ...CheckoutAddressJsonData.create({}),
      misc: jsonObject(refusedMisc('Please sign in to check out')),
    });
  return answer(account);
}

function missingFields(address: AddressBookJsonData): string[] {
  const required: [keyof AddressBookJsonData, string][] = [
    ['addresseeFirstName', 'first name'],
    ['addresseeLastName', 'last name'],
    ['addressLine1', 'address'],
    ['city', 'city'],
    ['postalCode', 'postal code'],
    ['dayPhone', 'phone number'],
  ];
  const missing = required.filter(([key]) => {
    const value = address[key];
    return typeof value !== 'string' || value.trim().length === 0;
  });
  const messages = missing.map(([, name]) => `Please enter your ${name}`);
  if (
    address.countryId === undefined ||
    !countryOptions().some((c) => c.selectOption?.lookupId === address.countryId)
  )
    messages.push('We do not ship to this country');
  return messages;
}

function profileOf(ctx: RequestContext, address: AddressBookJsonData): CheckoutAddressInformationJsonData {
  const country = countryOptions().find((c) => c.selectOption?.lookupId === address.countryId);
  return CheckoutAddressInformationJsonData.create({
    addressId: newAddressId(ctx),
    addresseeFirstName: address.addresseeFirstName,
    addresseeLastName: address.addresseeLastName,
    addressLine1: address.addressLine1,
    addressLine2: address.addressLine2,
    city: address.city,
    province: address.generalProvince,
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

function identityRefusal(path: string, body: CheckoutMiscJsonData): string | undefined {
  const rule = identityRules[path];
  for (const key of rule.keys) {
    const value = body[key];
    if (value === undefined || value.trim().length === 0) return `Please enter your ${rule.label}`;
    if (rule.check && !rule.check.test(value.trim())) return `This ${rule.label} is not valid`;
  }
  return undefined;
}

export const addressArea: Area = {
  name: 'address',
  register(router) {
    router.get('/app-rest/checkout/address/v1/address-form-information', (ctx) => {
      const countryId = Number(ctx.query.get('countryId'));
      const form = formsByCountry.get(countryId);
      if (!form)
        return recordAnswer(CheckoutAddressFormInformationJsonData, {
          ...CheckoutAddressFormInformationJsonData.create({}),
          countryOptions: countryOptions(),
        });
      return recordAnswer(CheckoutAddressFormInformationJsonData, form());
    });

    router.post('/app-rest/checkout/address/v1/create-shipping-address', (ctx) => {
      const request = readBody(ctx, CheckoutShippingAddressFormJsonData);
      return forMember(ctx, (account) => {
        const address = request.checkoutAddressBook?.address;
        const missing = address ? missingFields(address) : ['Please enter your address'];
        if (!address || missing.length > 0)
          return recordAnswer(CheckoutAddressJsonData, checkoutAddressOf(account, refusedMisc(...missing)));
        const profile = profileOf(ctx, address);
        if (request.checkoutAddressBook?.isSaveAddress === true) account.addresses.push(profile);
        else account.addresses.push({ ...profile, isCheckoutSession: true });
        account.shippingAddressId = profile.addressId;
        account.billingAddressId ??= profile.addressId;
        if (request.checkoutMisc) extrasOf(account).identity = request.checkoutMisc;
        return recordAnswer(CheckoutAddressJsonData, checkoutAddressOf(account));
      });
    });

    router.post('/app-rest/checkout/address/v1/create-sf-shipping-address', (ctx) => {
      const address = readBody(ctx, AddressBookJsonData);
      return forMember(ctx, (account) => {
        if (!address.addressLine1 || !/^\d+$/.test(address.addressLine1))
          return recordAnswer(
            CheckoutAddressJsonData,
            checkoutAddressOf(account, refusedMisc('Please choose a pick-up point')),
          );
        extrasOf(account).sfContact = profileOf(ctx, { ...address, countryId: 99 });
        account.shippingAddressId = undefined;
        return recordAnswer(CheckoutAddressJsonData, checkoutAddressOf(account));
      });
    });

    for (const kind of ['shipping', 'billing'] as const) {
      router.post(`/app-rest/checkout/address/v1/change-${kind}-address`, (ctx) =>
        forMember(ctx, (account) => {
          const addressId = Number(ctx.query.get('addressId'));
          if (!account.addresses.some((a) => a.addressId === addressId))
            return recordAnswer(
              CheckoutAddressJsonData,
              checkoutAddressOf(account, refusedMisc('This address is not in your address book')),
            );
          if (kind === 'shipping') account.shippingAddressId = addressId;
          else account.billingAddressId = addressId;
          return recordAnswer(CheckoutAddressJsonData, checkoutAddressOf(account));
        }),
      );
    }

    for (const path of Object.keys(identityRules)) {
      router.post(`/app-rest/checkout/address/v1/${path}`, (ctx) => {
        const body = readBody(ctx, CheckoutMiscJsonData);
        return forMember(ctx, (account) => {
          const refusal = identityRefusal(path, body);
          if (refusal)
            return recordAnswer(CheckoutAddressJsonData, checkoutAddressOf(account, refusedMisc(refusal)));
          const identity = extrasOf(account).identity;
          for (const [key, value] of Object.entries(body) as [
            keyof CheckoutMiscJsonData,
            string | undefined,
          ][])
            if (value !== undefined) identity[key] = value;
          return recordAnswer(CheckoutAddressJsonData, checkoutAddressOf(account));
        });
      });
    }
  },
};
