/** Key to text for one language. */
export type TextColumn = Readonly<Record<string, string>>;

/** The text-table codes in table order. */
export const textTableCodes = [
  'en',
  'zh_TW',
  'zh_CN',
  'fr',
  'de',
  'es',
  'ja',
  'it',
  'nl',
  'ar',
  'pl',
  'ru',
  'pt',
] as const;
export type TextTableCode = (typeof textTableCodes)[number];
export type OtherTextTableCode = Exclude<TextTableCode, 'en'>;
