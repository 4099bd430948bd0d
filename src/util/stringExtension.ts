/** The first code unit upper-cased and the rest lower-cased: "hELLO wORLD" gives "Hello world". */
export function toCapitalized(text: string): string {
  if (text.length === 0) return '';
  return text[0].toUpperCase() + text.slice(1).toLowerCase();
}
