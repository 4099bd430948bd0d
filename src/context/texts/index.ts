// The text table, one column per language. English is always in the bundle because every other
// language falls back to it; the other columns are fetched when they become current.
import en from './en.json';
import { importOtherColumn } from './importColumn';
import { textTableCodes, type TextColumn, type TextTableCode } from './types';

export { textTableCodes, type OtherTextTableCode, type TextColumn, type TextTableCode } from './types';

export const englishTexts: TextColumn = en;

export function isTextTableCode(code: string): code is TextTableCode {
  return (textTableCodes as readonly string[]).includes(code);
}

/** Fetches one language's column; English is at hand at once. */
export function importTextColumn(code: TextTableCode): Promise<TextColumn> {
  return code === 'en' ? Promise.resolve(englishTexts) : importOtherColumn(code);
}
