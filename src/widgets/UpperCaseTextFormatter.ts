// Turns whatever is typed or pasted into a field into upper case at once; the caret and the selection
// keep their offsets.
import type { InputFormatter } from './InputField';

export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
  /** The range an input method is still composing; none after formatting. */
  readonly composing?: { readonly start: number; readonly end: number };
}

export const UpperCaseTextFormatter = {
  /** The new value upper-cased, with its selection and no composing range; the old value is not used. */
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { text: newValue.text.toUpperCase(), selection: newValue.selection };
  },

  /** The formatter as a field takes it. */
  inputFormatter: ((text: string) => text.toUpperCase()) as InputFormatter,
};
