// The typed address fields inside the address block: names, phone, e-mail, the address lines and the
// country's pickers, with the address look-up where the country offers it. Every value lives in the
// caller's AddressFormData; the caller's form validates the fields and its submit reads the record.
import React, { useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { text as lookUpText, useText } from '@/context/useText';
import type { CheckoutAddressFormInformationJsonData } from '@/rest/domain/addressForm';
import {
  loqateFormFields,
  PostGridRetrieveAddressRequestJsonData,
  postGridFormFields,
  type LoqateAddressJsonData,
  type PostGridAutoCompleteAddressJsonData,
} from '@/rest/domain/addressLookup';
import type { LookedUpAddress } from '@/rest/domain/addressBook';
import type { CountrySelectOptionJsonData, SelectOptionJsonData } from '@/rest/domain/selectOption';
import { ActionButtons } from '@/widgets/ActionButtons';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { FrontendService } from '@/service/FrontendService';
import { NavigatorService } from '@/service/NavigatorService';
import { AppIcon, RUReded } from '@/widgets/AppIcon';
import { Button, ButtonVariant } from '@/widgets/Button';
import { CheckboxTile } from '@/widgets/CheckboxTile';
import { KitColors } from '@/widgets/colors';
import type { DialogHandle } from '@/widgets/dialog/dialogStack';
import { EmailInputField } from '@/widgets/EmailInputField';
import { FormFieldGroup } from '@/widgets/FormFieldElement';
import { FormFieldConfig } from '@/widgets/FormFieldConfig';
import { InputField } from '@/widgets/InputField';
import { htmlToMarkdown } from '@/widgets/markdown/htmlToMarkdown';
import { MarkdownView } from '@/widgets/markdown/MarkdownView';
import { ModalBottomSheet } from '@/widgets/ModalBottomSheet';
import { ModalSelectOption } from '@/widgets/ModalSelect';
import { fontFamily } from '@/theme';
import { RegionFlag } from '@/widgets/product/RegionFlag';
import { RequiredTextInputField } from '@/widgets/RequiredTextInputField';
import { RequiredTextSelectField } from '@/widgets/RequiredTextSelectField';
import { SelectField } from '@/widgets/SelectField';
import type { TextEditingController } from '@/widgets/TextEditingController';
import type { NavigatorKey } from '../tabShell';
import { AddressSearchAppBar } from './addressLookup/AddressSearchAppBar';
import { LoqateAddressSearchAppBar } from './addressLookup/LoqateAddressSearchAppBar';
import { CheckoutStep, useCheckout } from './checkoutContext';
import { AddressType, type AddressFormData } from './checkoutForms';

/**
 * The form writes straight into addressFormData, so the caller sees each change without a
 * callback. countryIds and addressFormInformation are read only when the form mounts; passing
 * other values later does not change a mounted form.
 */
export interface AddressFormProps {
  /**
   * Used only by the dialog that leads a shipping customer back to the bag.
   */
  readonly navigatorKey: NavigatorKey | undefined;
  readonly addressType: AddressType;
  readonly addressFormData: AddressFormData;
  /** Receives the address exactly as the look-up returned it (shipping only). */
  readonly autoCompleteAddressFormData?: AddressFormData | null;
  /** Allowed country ids (shipping: the current country's). */
  readonly countryIds?: readonly number[] | null;
  /**
   * The rules for the starting country. Choosing another country in the picker replaces them with
   * the server's answer for that country.
   */
  readonly addressFormInformation: CheckoutAddressFormInformationJsonData | undefined;
}

type None = null | undefined;
/**
 * The keys under which the record holds a chosen option's id. The list helper reads and writes
 * data[key] through them. stateLookupId and cityLookupId each serve both the state and city pair
 * and a single list, so those two ways of asking share one value.
 */
type LookupKey =
  | 'regionLookupId'
  | 'districtLookupId'
  | 'chinaProvinceLookupId'
  | 'chinaCountyLookupId'
  | 'stateLookupId'
  | 'cityLookupId'
  | 'usStateLookupId'
  | 'caProvinceLookupId'
  | 'auTerritoryLookupId';

/** Hong Kong: its phone numbers have exactly 8 characters. */
export const hongKongCountryId = 98;
/** Countries whose city row is a suburb (13, 155) and whose province row is a city (155). */
const suburbCountryIds: readonly number[] = [13, 155];
const provinceAsCityCountryId = 155;

/** The contact phone check: required, and 8 characters long for Hong Kong (only the length counts). */
export function phoneError(value: string | None, countryId: number | None): string | undefined {
  if (value == null || value.length === 0) return 'OrderPlacing.phoneRequired';
  if (countryId === hongKongCountryId && value.length !== 8)
    return 'CheckoutScreen.pleaseEnter8DigitHKnumber';
  return undefined;
}

/** The options of a pair's first list: the mapping's values in the server's order. */
const mappingOptions = (mapping: ReadonlyMap<string, SelectOptionJsonData> | None) => [
  ...(mapping?.values() ?? []),
];

/**
 * Also a type guard: after this check the compiler accepts an optional list where a real one is
 * needed, as in the calls that add the single lists below.
 */
const nonEmpty = <T,>(list: readonly T[] | None): list is readonly T[] => list != null && list.length > 0;

/**
 * The countries for the picker and the preselected one. It is built once per mounted form, so
 * countryOptions stays the same after a change of country.
 */
interface SetUp {
  countryOptions: readonly CountrySelectOptionJsonData[];
  selectedCountryOption: CountrySelectOptionJsonData | undefined;
}

/** The start of the form: the countries offered, and the one preselected when only one is allowed. */
export function setUpAddressForm(
  data: AddressFormData,
  information: CheckoutAddressFormInformationJsonData | undefined,
  countryIds: readonly number[] | None,
): SetUp {
  const all = information?.countryOptions ?? [];
  // No restriction, either null or an empty list, means every country is offered and none is
  // preselected; the record is left untouched.
  if (countryIds == null || countryIds.length === 0)
    return { countryOptions: all, selectedCountryOption: undefined };
  // With countryIds [98] the preselected id is 98, and the loop writes it to data.countryId if the
  // server lists that country. With [98, 13] both are offered, nothing is preselected and
  // data.countryId keeps its value.
  const preselected = countryIds.length === 1 ? countryIds[0] : undefined;
  // A single country with address look-up starts in look-up mode, which keeps the address lines
  // hidden until the customer picks an address or asks to type it.
  if (preselected !== undefined && information?.supportAutoComplete === true)
    data.isManualAddressEntry = false;
  let selectedCountryOption: CountrySelectOptionJsonData | undefined;
  const offered: CountrySelectOptionJsonData[] = [];
  for (const option of all) {
    const id = option.selectOption?.lookupId;
    // This skip must come before the comparison below: when several countries are allowed,
    // preselected is undefined too, and an option without an id would otherwise count as the
    // preselected one.
    if (id === undefined) continue;
    if (id === preselected) {
      selectedCountryOption = option;
      data.countryId = id;
    }
    if (countryIds.includes(id)) offered.push(option);
  }
  return { countryOptions: offered, selectedCountryOption };
}

/** The single lists a looked-up province can stand for, in the form's order. */
const provinceLists = [
  ['showStateOptions', 'stateOptions', 'stateLookupId'],
  ['showUsState', 'usStateOptions', 'usStateLookupId'],
  ['showCanadaProvince', 'caProvinceOptions', 'caProvinceLookupId'],
  ['showAuTerritory', 'auTerritoryOptions', 'auTerritoryLookupId'],
] as const;

/**
 * A looked-up address names its state or province (by name or code) where the form asks for it from
 * a list: the list's option of that name is chosen, replacing an earlier choice, which belonged to the
 * address the lookup replaced. When no option has that name the list is left to choose again.
 */
export function chooseLookedUpProvince(
  data: AddressFormData,
  information: CheckoutAddressFormInformationJsonData | undefined,
  names: readonly (string | None)[],
): void {
  // Without form information it is unknown which lists are shown, so the earlier choices stay.
  if (!information) return;
  // Names are compared trimmed and in lower case, so " Ontario " becomes "ontario". Absent and
  // blank names are dropped; a blank one would otherwise match an option that has no name, since
  // that is compared as an empty text.
  const wanted = names.map((n) => n?.trim().toLowerCase()).filter((n): n is string => !!n);
  for (const [shown, optionsKey, key] of provinceLists) {
    // Lists the form does not show keep their value. The loop does not stop at the first shown
    // list, so if several are shown, each is set.
    if (information[shown] !== true) continue;
    const match = (information[optionsKey] ?? []).find(
      (o) => o.lookupId !== undefined && wanted.includes((o.name ?? '').trim().toLowerCase()),
    );
    // Null clears the choice when nothing matched, so a province from the previous address cannot
    // stay with the new one.
    data[key] = match?.lookupId ?? null;
  }
}

/** Writes a looked-up address into the five address fields; absent values become empty texts. */
export function fillLookedUp(data: AddressFormData, address: LookedUpAddress): void {
  // Only the address fields are overwritten; the names, phone and e-mail the customer typed stay.
  // Because absent values are written as empty texts, nothing of an earlier address is left in
  // these five fields.
  data.addressLine1.text = address.addressLine1 ?? '';
  data.addressLine2.text = address.addressLine2 ?? '';
  data.city.text = address.city ?? '';
  data.postalCode.text = address.postalCode ?? '';
  data.generalProvince.text = address.generalProvince ?? '';
}

/**
 * Draws the form from two sources: the caller's record, which holds the values and is changed in
 * place, and the country's form information, which decides which fields appear. While look-up mode
 * is on, the address fields are replaced by a search row and a button for typing by hand. Picking
 * a suggestion fills the record and switches to manual entry, so the result can be checked and
 * corrected.
 */
export function AddressForm({
  navigatorKey,
  addressType,
  addressFormData: data,
  autoCompleteAddressFormData,
  countryIds,
  addressFormInformation: initialInformation,
}: AddressFormProps) {
  const t = useText();
  const app = useApp();
  const checkout = useCheckout();
  // The record is changed in place, which React does not notice. Code that changes it calls redraw
  // afterwards so the screen shows the new values.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // each filled lookup draws the lists anew, with the choice it made
  const [lookupFills, countLookupFill] = useReducer((n: number) => n + 1, 0);
  // set up once: the record and the start information are the caller's
  const [setUp] = useState(() => setUpAddressForm(data, initialInformation, countryIds));
  // Kept in state because choosing another country replaces it. The prop is only the starting
  // value.
  const [information, setInformation] = useState(initialInformation);
  const [selectedCountryOption, setSelectedCountryOption] = useState(setUp.selectedCountryOption);
  // the chosen first-level options of the three pairs
  const [pairs, setPairs] = useState(() => ({
    region: mappingOptions(initialInformation?.idNRegionOptionsMapping).find(
      (o) => o.lookupId === data.regionLookupId,
    ),
    china: mappingOptions(initialInformation?.idNChinaProvinceOptionsMapping).find(
      (o) => o.lookupId === data.chinaProvinceLookupId,
    ),
    state: mappingOptions(initialInformation?.stateIdNCitiesOptionsMapping).find(
      (o) => o.lookupId === data.stateLookupId,
    ),
  }));

  // In this step the address is always typed by hand. It is set on each render, after
  // setUpAddressForm may have turned manual entry off and before the flag is read below.
  if (checkout?.checkoutState?.step === CheckoutStep.PAYPAL_UPDATE_SHIPPING_ADDRESS)
    data.isManualAddressEntry = true;

  const form = information;
  // Anything but an explicit true, including missing information, counts as no look-up, and the
  // address fields are then shown directly.
  const supportAutoComplete = form?.supportAutoComplete === true;
  const isLoqate = form?.isLoqateCountry === true;
  const manual = data.isManualAddressEntry;
  const countryId = data.countryId;

  const setManual = () => {
    data.isManualAddressEntry = true;
    redraw();
  };

  // Fetches the full address for the chosen suggestion. Manual entry is switched on even when no
  // detail comes back, so the customer lands on fields that can be filled in by hand.
  const retrieveLoqate = async (suggestion: LoqateAddressJsonData) => {
    const detail = await DataService.retrieveLoqateAddress(app, suggestion.id);
    data.isManualAddressEntry = true;
    if (detail) {
      const fields = loqateFormFields(detail);
      fillLookedUp(data, fields);
      if (autoCompleteAddressFormData) fillLookedUp(autoCompleteAddressFormData, fields);
      // Must run before countLookupFill: the new count changes the lists' keys, and the freshly
      // mounted lists take their initial value from the ids written here.
      chooseLookedUpProvince(data, information, [detail.provinceName, detail.province]);
      countLookupFill();
    }
    redraw();
  };

  // Works like the Loqate retrieval, but the service gives a single provinceOrState text to match
  // against the lists.
  const retrievePostGrid = async (suggestion: PostGridAutoCompleteAddressJsonData) => {
    const address = await DataService.retrievePostGridAddress(
      app,
      PostGridRetrieveAddressRequestJsonData.create({ id: suggestion.id }),
    );
    data.isManualAddressEntry = true;
    if (address) {
      fillLookedUp(data, postGridFormFields(address));
      chooseLookedUpProvince(data, information, [address.provinceOrState]);
      countLookupFill();
    }
    redraw();
  };

  // Opens the search page that fits the country's look-up service. The page returns its result
  // through the callbacks: a suggestion to retrieve, or the wish to type the address by hand.
  const openLookup = () => {
    const page = isLoqate ? (
      <LoqateAddressSearchAppBar
        countryCode={selectedCountryOption?.countryCode}
        onSelectAddress={(s) => void retrieveLoqate(s)}
        onInputManually={setManual}
      />
    ) : (
      <AddressSearchAppBar onSelectAddress={(s) => void retrievePostGrid(s)} onInputManually={setManual} />
    );
    void NavigatorService.pushDetail(app, page);
  };

  // Asks the server for the new country's form first. If there is no answer, it returns before
  // anything is changed, so the record and the fields on screen still belong to the same country.
  const chooseCountry = async (id: number) => {
    const answer = await DataService.getAddressFormInformation(app, id);
    if (!answer) return;
    // The state and city ids come from the previous country's lists, so they are cleared before
    // the new country is recorded.
    data.stateLookupId = null;
    data.cityLookupId = null;
    data.countryId = id;
    setInformation(answer);
    // Forgets the chosen state option too; otherwise the city list would go on offering the
    // previous state's cities.
    setPairs((p) => ({ ...p, state: undefined }));
    setSelectedCountryOption(
      (old) => setUp.countryOptions.find((o) => o.selectOption?.lookupId === id) ?? old,
    );
  };

  const required = t('OrderPlacing.fieldRequired');
  // Builds one required picker bound to data[key]. Options without an id are left out, as there
  // would be nothing to store. The key ends in the look-up count, so after a filled look-up React
  // mounts a new picker that starts from the current data[key].
  const list = (
    key: LookupKey,
    label: string,
    options: readonly SelectOptionJsonData[],
    onChosen?: (id: number) => void,
    fieldKey?: string,
  ) => (
    <RequiredTextSelectField<number>
      key={`${fieldKey ?? key}-${lookupFills}`}
      options={options
        .filter((o) => o.lookupId !== undefined)
        .map((o) => ModalSelectOption(o.lookupId as number, o.name ?? ''))}
      config={new FormFieldConfig<number>({ labelText: label, initialValue: data[key] ?? undefined })}
      requiredMessage={required}
      onChanged={(id) => {
        // The id is stored before onChosen runs, and redraw comes last, so the next render sees
        // both the new choice and whatever onChosen cleared.
        data[key] = id;
        onChosen?.(id);
        redraw();
      }}
      testID={`address-${key}`}
    />
  );

  /** A two-level pair: the first list's choice picks the option whose sub-options the second offers. */
  const pair = (
    which: 'region' | 'china' | 'state',
    first: LookupKey,
    second: LookupKey,
    labels: [string, string],
    mapping: ReadonlyMap<string, SelectOptionJsonData> | None,
  ) => {
    // The second list is empty until the first has a choice. Its key contains the first list's id:
    // changing the region from 5 to 7 turns "districtLookupId-5" into "districtLookupId-7", so
    // React mounts a new district picker without the old selection.
    const firstOptions = mappingOptions(mapping);
    const chosen = pairs[which];
    return (
      <View style={styles.row} key={`pair-${which}`}>
        <View style={styles.cell}>
          {list(first, labels[0], firstOptions, (id) => {
            // The second choice belonged to the previous first choice, so it must not stay in the
            // record.
            data[second] = null;
            const match = firstOptions.find((o) => o.lookupId === id);
            setPairs((p) => ({ ...p, [which]: match ?? p[which] }));
          })}
        </View>
        <View style={styles.cell}>
          {list(second, labels[1], chosen?.subOptions ?? [], undefined, `${second}-${data[first] ?? ''}`)}
        </View>
      </View>
    );
  };

  // The label is already translated, while requiredKey is translated here. extra is spread last,
  // so it can add or replace properties, such as the phone field's validator.
  const text = (
    controller: TextEditingController,
    label: string,
    requiredKey: string,
    testID: string,
    extra: Partial<React.ComponentProps<typeof RequiredTextInputField>> = {},
  ) => (
    <RequiredTextInputField
      key={testID}
      controller={controller}
      label={label}
      requiredMessage={t(requiredKey)}
      useNewLayout
      testID={testID}
      {...extra}
    />
  );

  // For shipping the country is only displayed: the inner field ignores touches, so a press
  // reaches the outer Pressable and opens the dialog. Other address types get a real picker.
  const countryRow =
    addressType === AddressType.SHIPPING ? (
      <Pressable
        key="country"
        role="button"
        aria-label={`${t('SocialMediaChannelScreen.connectForm.country')} ${selectedCountryOption?.selectOption?.name ?? ''}`}
        onPress={() => showChangeCountry(app, navigatorKey)}
        testID="address-country"
      >
        <View pointerEvents="none">
          <InputField
            config={
              new FormFieldConfig<string>({
                labelText: t('SocialMediaChannelScreen.connectForm.country'),
                initialValue: selectedCountryOption?.selectOption?.name ?? '',
                disabled: true,
                trailing: selectedCountryOption?.countryCode ? (
                  <RegionFlag countryCode={selectedCountryOption.countryCode} smallFlag />
                ) : undefined,
              })
            }
          />
        </View>
      </Pressable>
    ) : (
      <SelectField<number>
        key="country"
        options={setUp.countryOptions
          .filter((o) => o.selectOption?.lookupId !== undefined)
          .map((o) =>
            ModalSelectOption(
              o.selectOption?.lookupId as number,
              <CountryName option={o} flagFirst />,
              <CountryName option={o} />,
            ),
          )}
        hideDropdownIcon={countryId != null}
        config={new FormFieldConfig<number>({ labelText: t('SocialMediaChannelScreen.connectForm.country') })}
        onChanged={(id) => void chooseCountry(id)}
        testID="address-country"
      />
    );

  // The order of this array is the order on screen, and each entry needs its own key because rows
  // come and go with the country and the entry mode.
  const fields: React.ReactNode[] = [
    <View style={styles.row} key="names">
      <View style={styles.cell}>
        {text(
          data.addresseeFirstName,
          t('OrderPlacing.fistName'),
          'OrderPlacing.fistNameRequired',
          'address-first-name',
        )}
      </View>
      <View style={styles.cell}>
        {text(
          data.addresseeLastName,
          t('OrderPlacing.lastName'),
          'OrderPlacing.lastNameRequired',
          'address-last-name',
        )}
      </View>
    </View>,
    text(data.dayPhone, t('OrderPlacing.phone'), 'OrderPlacing.phoneRequired', 'address-phone', {
      keyboardType: 'phone-pad',
      // Reads the country from the record when the check runs, so the Hong Kong rule follows the
      // country chosen at that moment.
      validator: (value) => {
        const key = phoneError(value, data.countryId);
        return key ? t(key) : undefined;
      },
    }),
    <EmailInputField
      key="email"
      controller={data.email}
      useNewLayout
      needsDomain
      testID="address-email"
    />,
    countryRow,
  ];

  if (supportAutoComplete) {
    fields.push(
      <Pressable
        key="lookup"
        role="button"
        aria-label={t('CheckoutScreen.findYourAddress')}
        onPress={openLookup}
        testID="address-lookup"
      >
        <View pointerEvents="none">
          <InputField
            config={
              new FormFieldConfig<string>({
                labelText: t('CheckoutScreen.findYourAddress'),
                placeholderText: t('CheckoutScreen.searchAddressInputPlaceholder'),
                leadingIcon: <AppIcon glyph={RUReded.search} size={18} color={KitColors.grey999} />,
                disabled: true,
              })
            }
          />
        </View>
      </Pressable>,
    );
    // Offered only in look-up mode; once manual entry is on, the fields it leads to are already
    // there.
    if (!manual)
      fields.push(
        <Button
          key="manual"
          label={t('CheckoutScreen.inputAddressManually')}
          variant={ButtonVariant.greyText}
          onPressed={setManual}
          testID="address-input-manually"
        />,
      );
  }

  // Hidden only when the country has a look-up and manual entry is off. Without form information
  // this part is still shown, but just the two address lines, with empty labels.
  if (manual || !supportAutoComplete) {
    fields.push(
      text(data.addressLine1, form?.addressLineTitle ?? '', 'OrderPlacing.fieldRequired', 'address-line-1'),
      <InputField
        key="line2"
        controller={data.addressLine2}
        keyboardType="default"
        maxLines={1}
        config={new FormFieldConfig<string>({ labelText: form?.addressLineContinuedTitle ?? '' })}
        testID="address-line-2"
      />,
    );
    // A pair needs both its flag and a non-empty mapping; a required list with nothing to choose
    // could not be completed. The single lists below follow the same rule through nonEmpty.
    if (form?.showChinaProvinceCounty === true && (form.idNChinaProvinceOptionsMapping?.size ?? 0) > 0)
      fields.push(
        pair(
          'china',
          'chinaProvinceLookupId',
          'chinaCountyLookupId',
          [t('OrderPlacing.province'), t('OrderPlacing.cityOrTown')],
          form.idNChinaProvinceOptionsMapping,
        ),
      );
    if (form?.showRegionDistrict === true && (form.idNRegionOptionsMapping?.size ?? 0) > 0)
      fields.push(
        pair(
          'region',
          'regionLookupId',
          'districtLookupId',
          [t('OrderPlacing.city'), t('OrderPlacing.district')],
          form.idNRegionOptionsMapping,
        ),
      );
    if (form?.showStatesAndCitiesOptions === true && (form.stateIdNCitiesOptionsMapping?.size ?? 0) > 0)
      fields.push(
        pair(
          'state',
          'stateLookupId',
          'cityLookupId',
          [t('OrderPlacing.provinceOrState'), t('OrderPlacing.city')],
          form.stateIdNCitiesOptionsMapping,
        ),
      );
    // Country 13 labels this row as suburb. Country 155 does too, and its province row further
    // down is then labelled city. Country 98 keeps the plain city label.
    if (form?.showCity === true)
      fields.push(
        text(
          data.city,
          t(
            countryId != null && suburbCountryIds.includes(countryId)
              ? 'OrderPlacing.suburb'
              : 'OrderPlacing.city',
          ),
          'OrderPlacing.fieldRequired',
          'address-city',
        ),
      );
    if (form?.showStateOptions === true && nonEmpty(form.stateOptions))
      fields.push(list('stateLookupId', t('OrderPlacing.provinceOrState'), form.stateOptions));
    if (form?.showAuTerritory === true && nonEmpty(form.auTerritoryOptions))
      fields.push(list('auTerritoryLookupId', t('OrderPlacing.territory'), form.auTerritoryOptions));
    if (form?.showCanadaProvince === true && nonEmpty(form.caProvinceOptions))
      fields.push(list('caProvinceLookupId', t('OrderPlacing.province'), form.caProvinceOptions));
    if (form?.showUsState === true && nonEmpty(form.usStateOptions))
      fields.push(list('usStateLookupId', t('OrderPlacing.provinceOrState'), form.usStateOptions));
    if (form?.showGeneralProvinceInput === true)
      fields.push(
        text(
          data.generalProvince,
          t(countryId === provinceAsCityCountryId ? 'OrderPlacing.city' : 'OrderPlacing.provinceOrState'),
          'OrderPlacing.provinceOrStateRequired',
          'address-province',
        ),
      );
    if (form?.showCityOptions === true && nonEmpty(form.cityOptions))
      fields.push(list('cityLookupId', t('OrderPlacing.city'), form.cityOptions));
    if (form?.showPostalCode === true)
      fields.push(
        text(
          data.postalCode,
          t('OrderPlacing.postalCode'),
          'OrderPlacing.postalCodeRequired',
          'address-postal-code',
        ),
      );
    if (form?.showNationalShortAddress === true)
      fields.push(
        text(
          data.nationalShortAddress,
          t('OrderPlacing.nationalShortAddress'),
          'OrderPlacing.nationalShortAddress.emptyError',
          'address-national-short-address',
          {
            maxLength: 8,
            placeholderText: t('OrderPlacing.nationalShortAddress.ExamplePlaceHolder'),
            config: new FormFieldConfig<string>({
              trailing: (
                <Pressable
                  role="button"
                  aria-label={t('OrderPlacing.nationalShortAddress').trim()}
                  onPress={() =>
                    showNationalShortAddress(
                      t('OrderPlacing.nationalShortAddress'),
                      form.nationalShortAddressDialogContent,
                    )
                  }
                  testID="address-national-short-address-info"
                >
                  <AppIcon glyph={RUReded.information} size={20} color={KitColors.grey999} />
                </Pressable>
              ),
            }),
          },
        ),
      );
  }

  // Hidden only while a Loqate country is in look-up mode. A country with the other look-up
  // service shows it in both modes.
  if (manual || !isLoqate)
    fields.push(
      <CheckboxTile
        key="save"
        label={t('OrderPlacing.saveAddress')}
        value={data.isSaveAddress}
        onChanged={() => {
          data.isSaveAddress = !data.isSaveAddress;
          redraw();
        }}
        testID="address-save"
      />,
    );

  return <FormFieldGroup>{fields}</FormFieldGroup>;
}

/** A country by its name, with its flag before (the picker's list) or after it (the chosen value). */
function CountryName({
  option,
  flagFirst = false,
}: {
  option: CountrySelectOptionJsonData;
  flagFirst?: boolean;
}) {
  // Without a country code there is no flag, and the name stands alone.
  const flag = option.countryCode ? <RegionFlag countryCode={option.countryCode} smallFlag /> : null;
  return (
    <View style={styles.country}>
      {flagFirst ? flag : null}
      <Text style={styles.countryName}>{option.selectOption?.name ?? ''}</Text>
      {flagFirst ? null : flag}
    </View>
  );
}

/** A shipping country is changed in the bag: the dialog offers the way back there. */
function showChangeCountry(app: FrontendAppState, navigatorKey: NavigatorKey | undefined): void {
  // This runs from a press, outside rendering, where a hook such as useText may not be called; the
  // plain look-up function is used instead.
  const t = lookUpText;
  // The buttons refer to dialog before it is assigned. That works because their callbacks run only
  // on a press, when the dialog has already been opened and the handle exists.
  const dialog: DialogHandle = DialogService._materialDialog(
    app,
    t('OrderPlacing.changeCountry'),
    t('OrderPlacing.goBackShoppingBag'),
    [
      ActionButtons(t('OrderPlacing.cancel'), false, () => dialog.close()),
      ActionButtons(t('OrderPlacing.goToShoppingBag'), true, () => {
        // The dialog is closed first, then the navigator goes back. Cancel closes the dialog and
        // leaves the checkout as it was.
        dialog.close();
        NavigatorService.popUntilPage(navigatorKey?.current);
      }),
    ],
  );
}

/**
 * Shows the server's HTML explanation in a bottom sheet, converted to Markdown for display.
 * Missing content gives an empty explanation under the title, and tapped links are handed to
 * launchUrl.
 */
function showNationalShortAddress(title: string, html: string | None): void {
  ModalBottomSheet.show(
    <ModalBottomSheet
      title={title}
      child={
        <MarkdownView
          data={htmlToMarkdown(html ?? '')}
          onTapLink={(_text, href) => void FrontendService.launchUrl(href)}
          testID="national-short-address-explanation"
        />
      }
    />,
  );
}

/**
 * Both cells of a row have flex 1, so paired fields share the width equally with a gap of 16
 * between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  cell: { flex: 1 },
  country: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  countryName: { fontFamily, fontSize: 14, color: KitColors.text333 },
});
