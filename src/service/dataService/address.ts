// Address operations. Against the shop: the per-country form, new shipping addresses, the switch to a
// saved profile and the identity or tax numbers some destinations require. Against the two lookup
// services (Loqate, PostGrid): suggestions for typed text and the full address of a suggestion. The
// lookup services are other hosts than the shop's, so they get none of the app's own headers; Loqate
// takes its key in the query, PostGrid in "x-api-key".
import { FrontendAppState } from '@/context/FrontendAppState';
import { Codec, mapped } from '@/rest/codec';
import { CheckoutAddressFormInformationJsonData } from '@/rest/domain/addressForm';
import {
  chosenLoqateItem,
  LoqateAddressDetailJsonData,
  LoqateAddressJsonData,
  LoqateFindResponseJsonData,
  LoqateRetrieveResponseJsonData,
  PostGridAddressJsonData,
  PostGridAutoCompleteAddressJsonData,
  PostGridAutoCompleteResponseJsonData,
  PostGridRetrieveAddressRequestJsonData,
  PostGridRetrieveAddressResponseJsonData,
} from '@/rest/domain/addressLookup';
import {
  AddressBookJsonData,
  CheckoutAddressJsonData,
  CheckoutMiscJsonData,
  CheckoutShippingAddressFormJsonData,
} from '@/rest/domain/checkoutAddress';
import { BuildContext, queryString } from './pipeline';
import { bodyOf, listOp, op, writeOp } from './template';

type None = null | undefined;
type Text = string | None;

const isEmpty = (value: Text): value is None | '' => value == null || value.length === 0;

const onlyRead = <T>(description: string): ((value: T) => never) => {
  return () => {
    throw new Error(`${description} is only read`);
  };
};

const loqateSuggestions: Codec<LoqateAddressJsonData[]> = mapped(
  LoqateFindResponseJsonData,
  'Loqate suggestions',
  (reply) => reply.items ?? [],
  onlyRead('Loqate suggestions'),
);

const loqateChosenAddress: Codec<LoqateAddressDetailJsonData | null> = mapped(
  LoqateRetrieveResponseJsonData,
  'Loqate address',
  (reply) => chosenLoqateItem(reply) ?? null,
  onlyRead('Loqate address'),
);

const postGridSuggestions: Codec<PostGridAutoCompleteAddressJsonData[]> = mapped(
  PostGridAutoCompleteResponseJsonData,
  'PostGrid suggestions',
  (reply) => reply.data ?? [],
  onlyRead('PostGrid suggestions'),
);

const postGridAddress: Codec<PostGridAddressJsonData | null> = mapped(
  PostGridRetrieveAddressResponseJsonData,
  'PostGrid address',
  (reply) => reply.data ?? null,
  onlyRead('PostGrid address'),
);

const identityNumber = (path: string) =>
  op({
    method: 'POST',
    interface: 'web',
    path: `app-rest/checkout/address/v1/${path}`,
    body: bodyOf(CheckoutMiscJsonData),
    result: CheckoutAddressJsonData,
  });

/** Each identity call sends its own keys; every other key goes as null. */
const postChinaId = identityNumber('update-china-id-number');
const postKoreaId = identityNumber('update-korea-id-number');
const postQatarId = identityNumber('update-qatar-id-number');
const postBrazilId = identityNumber('update-brazil-id-number');
const postTaiwanId = identityNumber('update-taiwan-id-number');
const postRussiaId = identityNumber('update-russia-id-number');
const postTurkeyId = identityNumber('update-turkey-id-number');
const postSaudiArabiaId = identityNumber('update-saudi-arabia-id-number');
const postTaxId = identityNumber('update-tax-id-number');

const numbers = (fields: Partial<Record<keyof CheckoutMiscJsonData, Text>>): CheckoutMiscJsonData => {
  const out: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(fields)) out[key] = value ?? undefined;
  return CheckoutMiscJsonData.create(out);
};

const shopAddressOperations = {
  /** The form's fields and choices for a country. */
  getAddressFormInformation: op({
    method: 'GET',
    interface: 'web',
    path: (countryId: number) =>
      `app-rest/checkout/address/v1/address-form-information${queryString({ countryId })}`,
    result: CheckoutAddressFormInformationJsonData,
  }),

  /** A new shipping address with its identity numbers. */
  createShippingAddress: writeOp({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/checkout/address/v1/create-shipping-address',
    body: bodyOf(CheckoutShippingAddressFormJsonData),
    result: CheckoutAddressJsonData,
  }),

  /** A shipping address at an SF Express self pick-up point. */
  createSfShippingAddress: writeOp({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/checkout/address/v1/create-sf-shipping-address',
    body: bodyOf(AddressBookJsonData),
    result: CheckoutAddressJsonData,
  }),

  /** The order ships to a saved profile. */
  changeShippingAddress: op({
    method: 'POST',
    interface: 'web',
    path: (addressId: number) =>
      `app-rest/checkout/address/v1/change-shipping-address${queryString({ addressId })}`,
    result: CheckoutAddressJsonData,
  }),

  /** The order bills to a saved profile. */
  changeBillingAddress: op({
    method: 'POST',
    interface: 'web',
    path: (addressId: number) =>
      `app-rest/checkout/address/v1/change-billing-address${queryString({ addressId })}`,
    result: CheckoutAddressJsonData,
  }),

  updateChinaIdNumber: (context: BuildContext, number: Text) =>
    postChinaId(context, numbers({ chinaIdNumber: number })),

  updateKoreaIdNumber: (context: BuildContext, number: Text) =>
    postKoreaId(context, numbers({ koreaIdNumber: number })),

  updateQatarIdNumber: (context: BuildContext, number: Text) =>
    postQatarId(context, numbers({ qatarIdNumber: number })),

  updateBrazilIdNumber: (context: BuildContext, cpf: Text) =>
    postBrazilId(context, numbers({ brazilCpf: cpf })),

  /** The ID number goes under both "taiwanIdNumber" and "taiwanId". */
  updateTaiwanIdNumber: (
    context: BuildContext,
    inputType: Text,
    idNumber: Text,
    name: Text,
    passport: Text,
    passportName: Text,
    passportNationality: Text,
  ) =>
    postTaiwanId(
      context,
      numbers({
        taiwanIdInputType: inputType,
        taiwanIdNumber: idNumber,
        taiwanId: idNumber,
        taiwanName: name,
        taiwanPassport: passport,
        taiwanPassportName: passportName,
        taiwanPassportNationality: passportNationality,
      }),
    ),

  updateRussiaIdNumber: (
    context: BuildContext,
    fullName: Text,
    series: Text,
    number: Text,
    issuedAuthority: Text,
    dateOfBirth: Text,
    dateOfIssue: Text,
    tin: Text,
  ) =>
    postRussiaId(
      context,
      numbers({
        russiaPassportFullName: fullName,
        russiaPassportSeries: series,
        russiaPassportNumber: number,
        russiaPassportIssuedAuthority: issuedAuthority,
        russiaDateOfBirth: dateOfBirth,
        russiaPassportDateOfIssue: dateOfIssue,
        russiaTin: tin,
      }),
    ),

  updateTurkeyIdNumber: (
    context: BuildContext,
    inputType: Text,
    nationalId: Text,
    foreignId: Text,
    passportNumber: Text,
  ) =>
    postTurkeyId(
      context,
      numbers({
        turkeyIdInputType: inputType,
        turkeyNationalConsigneeIdNumber: nationalId,
        turkeyForeignConsigneeIdNumber: foreignId,
        turkeyPassportNumber: passportNumber,
      }),
    ),

  updateSaudiArabiaIdNumber: (context: BuildContext, inputType: Text, idNumber: Text, passportNumber: Text) =>
    postSaudiArabiaId(
      context,
      numbers({
        saudiArabiaIdInputType: inputType,
        saudiArabiaIdNumber: idNumber,
        saudiArabiaPassportNumber: passportNumber,
      }),
    ),

  updateTaxIdNumber: (context: BuildContext, inputType: Text, taxIdNumber: Text, passportNumber: Text) =>
    postTaxId(context, numbers({ taxIdInputType: inputType, taxIdNumber, passportNumber })),
};

const loqateFind = listOp({
  method: 'GET',
  interface: 'loqate',
  path: (search: { Text: string; Countries: string } | { Container: string }, key: string) =>
    `Capture/Interactive/Find/v1.20/json6.ws${queryString({ ...search, Key: key })}`,
  result: loqateSuggestions,
});

const loqateRetrieve = op({
  method: 'GET',
  interface: 'loqate',
  path: (id: string, key: string) =>
    `Capture/Interactive/Retrieve/v1.30/json6.ws${queryString({ Key: key, Id: id })}`,
  result: loqateChosenAddress,
});

const postGridFind = listOp({
  method: 'GET',
  interface: 'postGrid',
  path: (
    search: { partialStreet: string; countriesFilter: string } | { container: string; advanced: boolean },
  ) => `v1/intl_addver/completions${queryString(search)}`,
  result: postGridSuggestions,
  options: { isPostGridApi: true },
});

const loqateKeyOf = (context: BuildContext): Text => (context ?? FrontendAppState.instance).loqateApiKey;

const lookupOperations = {
  /** Suggestions for typed text; the empty list without a request when there is no text, key or country. */
  async searchLoqateAddresses(
    context: BuildContext,
    text: Text,
    countries: Text,
  ): Promise<LoqateAddressJsonData[]> {
    const key = loqateKeyOf(context);
    if (isEmpty(text) || isEmpty(key) || countries == null) return [];
    return loqateFind(context, { Text: text, Countries: countries }, key);
  },

  /** The suggestions inside a suggestion that is not yet an address. */
  async findLoqateAdvancedAddresses(
    context: BuildContext,
    containerId: Text,
  ): Promise<LoqateAddressJsonData[]> {
    const key = loqateKeyOf(context);
    if (isEmpty(containerId) || isEmpty(key)) return [];
    return loqateFind(context, { Container: containerId }, key);
  },

  /** The English item of the address, else its first; null without a key or an id, or when none came. */
  async retrieveLoqateAddress(context: BuildContext, id: Text): Promise<LoqateAddressDetailJsonData | null> {
    const key = loqateKeyOf(context);
    if (isEmpty(id) || isEmpty(key)) return null;
    return loqateRetrieve(context, id, key);
  },

  async searchPostGridAddresses(
    context: BuildContext,
    text: Text,
  ): Promise<PostGridAutoCompleteAddressJsonData[]> {
    if (isEmpty(text)) return [];
    return postGridFind(context, { partialStreet: text, countriesFilter: 'GB' });
  },

  async findPostGridAdvancedAddresses(
    context: BuildContext,
    containerId: Text,
  ): Promise<PostGridAutoCompleteAddressJsonData[]> {
    if (isEmpty(containerId)) return [];
    return postGridFind(context, { container: containerId, advanced: true });
  },

  /** The "data" of the answer: the full address of a suggestion. */
  retrievePostGridAddress: op({
    method: 'POST',
    interface: 'postGrid',
    path: 'v1/intl_addver/completions',
    body: bodyOf(PostGridRetrieveAddressRequestJsonData),
    result: postGridAddress,
    options: { isPostGridApi: true },
  }),
};

export const addressOperations = {
  ...shopAddressOperations,
  ...lookupOperations,
};
