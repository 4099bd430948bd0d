import { Codec, int, lazy, list, record, RecordOf, text } from '../codec';

// Spelled out once so that the record can hold a list of itself.
interface SelectOptionTree {
  lookupId?: number;
  lookupCode?: string;
  name?: string;
  subOptions?: SelectOptionTree[];
}
const subOption: Codec<SelectOptionTree> = lazy((): Codec<SelectOptionTree> => SelectOptionJsonData);

/**
 * One entry of a server-made choice list (address form values, contact topics, brand filters, iDEAL
 * banks), with the entries one level down in the same shape. The app also builds entries itself for
 * its own pickers, with "lookupId" and "name" only.
 */
export const SelectOptionJsonData = record('SelectOptionJsonData', {
  /** The value sent back to the server as the choice. */
  lookupId: int,
  /** The value sent where the choice travels as a code (the iDEAL bank). */
  lookupCode: text,
  name: text,
  subOptions: list(subOption),
});
export type SelectOptionJsonData = RecordOf<typeof SelectOptionJsonData>;

/** An entry of the address form's country list: the selectable part ("lookupId" is the country id) and its code. */
export const CountrySelectOptionJsonData = record('CountrySelectOptionJsonData', {
  selectOption: SelectOptionJsonData,
  countryCode: text,
});
export type CountrySelectOptionJsonData = RecordOf<typeof CountrySelectOptionJsonData>;
