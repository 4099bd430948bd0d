import { bool, list, record, RecordOf, text, textMap } from '../codec';
import { CountrySelectOptionJsonData, SelectOptionJsonData } from './selectOption';

/**
 * The address form of one destination country: which fields show, the choices of its selects, the
 * identity sections a shipping address needs and the texts of the tax-id section. A select lists its
 * options' "name"s and sends the chosen "lookupId"; an option's "subOptions" feed the dependent select.
 * The five mappings arrive as objects whose values are the options; only the values count, in the
 * order the server wrote them.
 */
export const CheckoutAddressFormInformationJsonData = record('CheckoutAddressFormInformationJsonData', {
  /** The billing form's countries; picking one loads that country's form. */
  countryOptions: list(CountrySelectOptionJsonData),
  /** Regions, each with its districts; fill "regionLookupId" and "districtLookupId". */
  idNRegionOptionsMapping: textMap(SelectOptionJsonData),
  /** Chinese provinces, each with its counties or cities; fill "chinaProvinceLookupId" and "chinaCountyLookupId". */
  idNChinaProvinceOptionsMapping: textMap(SelectOptionJsonData),
  usStateOptions: list(SelectOptionJsonData),
  caProvinceOptions: list(SelectOptionJsonData),
  auTerritoryOptions: list(SelectOptionJsonData),
  /** SF Express pick-up regions; a region's sub-options are the district choices. */
  idNSfRegionOptionsMapping: textMap(SelectOptionJsonData),
  /** SF Express pick-up districts, looked up by "lookupId"; a district's sub-options are its stores. */
  idNSfDistrictOptionsMapping: textMap(SelectOptionJsonData),
  /** The banks of the iDEAL payment form. */
  idealBankIssuerOptions: list(SelectOptionJsonData),
  showRegionDistrict: bool,
  /** The free-text province or state ("generalProvince"). */
  showGeneralProvinceInput: bool,
  showChinaProvinceCounty: bool,
  /** The free-text city. */
  showCity: bool,
  showUsState: bool,
  showCanadaProvince: bool,
  showAuTerritory: bool,
  showPostalCode: bool,
  showChinaId: bool,
  showTaiwanId: bool,
  /** The Taiwan passport choice also asks for the passport's nationality. */
  showTaiwanPassportNationalityForm: bool,
  showKoreaId: bool,
  showQatarId: bool,
  showRussiaId: bool,
  showBrazilId: bool,
  showTurkeyId: bool,
  showSaudiArabiaId: bool,
  /** The national short address field (at most 8 characters) with an information button. */
  showNationalShortAddress: bool,
  /** HTML of that information button. */
  nationalShortAddressDialogContent: text,
  isRequireTaxId: bool,
  /** The tax-id section also lets the shopper give a passport number. */
  isAcceptPassportNumber: bool,
  taxIdStatement: text,
  taxIdDescription: text,
  taxIdFieldName: text,
  taxIdInputFieldLabel: text,
  taxIdNote: text,
  passportNumberFieldName: text,
  passportNumberInputFieldLabel: text,
  passportNumberNote: text,
  /** Label of address line 1. */
  addressLineTitle: text,
  /** Label of address line 2. */
  addressLineContinuedTitle: text,
  /** The form starts with an address lookup and a button to type the address by hand. */
  supportAutoComplete: bool,
  /** The lookup goes to Loqate, limited to the country's code (true), or to PostGrid (false). */
  isLoqateCountry: bool,
  showStatesAndCitiesOptions: bool,
  /** States, each with its cities; fill "stateLookupId" and "cityLookupId". */
  stateIdNCitiesOptionsMapping: textMap(SelectOptionJsonData),
  showCityOptions: bool,
  cityOptions: list(SelectOptionJsonData),
  showStateOptions: bool,
  stateOptions: list(SelectOptionJsonData),
});
export type CheckoutAddressFormInformationJsonData = RecordOf<typeof CheckoutAddressFormInformationJsonData>;

type OptionSource = Map<string, SelectOptionJsonData> | SelectOptionJsonData[] | undefined;

/** The options of a list or mapping, in the server's order. */
export function optionsOf(source: OptionSource): SelectOptionJsonData[] {
  if (!source) return [];
  return Array.isArray(source) ? source : [...source.values()];
}

/** The choices of the select that depends on `option`; none when it has no sub-options. */
export function subOptionsOf(option: SelectOptionJsonData | undefined): SelectOptionJsonData[] {
  return option?.subOptions ?? [];
}
