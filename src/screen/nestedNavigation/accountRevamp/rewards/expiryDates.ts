// Expiry dates arrive as display texts ("2025-12-01", "30 Jun 2025", "Jun 30, 2025", "06/30/2025").
// They are compared as calendar days, never as texts: "9 Jul 2025" comes before "10 Jun 2026".
const months = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

function day(year: number, month: number, date: number): number | undefined {
  if (month < 0 || month > 11 || date < 1 || date > 31) return undefined;
  return Date.UTC(year, month, date);
}

const monthOf = (name: string) => months.indexOf(name.slice(0, 3).toLowerCase());

/** The day a date text names, as a comparable number; none when the text is no date. */
export function parseDay(text: string | null | undefined): number | undefined {
  const s = (text ?? '').trim();
  let m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(s);
  if (m) return day(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  m = /^(\d{1,2})[\s-]+([A-Za-z]+)\.?,?[\s-]+(\d{4})$/.exec(s);
  if (m) return day(Number(m[3]), monthOf(m[2] ?? ''), Number(m[1]));
  m = /^([A-Za-z]+)\.?\s+(\d{1,2}),?\s+(\d{4})$/.exec(s);
  if (m) return day(Number(m[3]), monthOf(m[1] ?? ''), Number(m[2]));
  m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(s);
  if (m) return day(Number(m[3]), Number(m[1]) - 1, Number(m[2]));
  return undefined;
}
