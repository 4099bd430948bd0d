// No native date picker is bundled in this build: the dialog reports a cancel, so a date field keeps
// what the shopper typed (the fields take typed dates too).
import type { DatePicker } from './types';

export type { DatePicker, DatePickerRequest } from './types';

export const datePicker: DatePicker = {
  pickDate: () => Promise.resolve(null),
};
