// The cash-out form's field rules: the amount keeps a leading number with at most two decimals, and
// the PayPal address must look like an address (the shop checks it again).
import type { InputFormatter } from '@/widgets/InputField';

const leadingNumber = /^\d*\.?\d*/;

/** Keeps the longest leading run of digits, at most one dot, and digits: "12a3" → "12", "1.2.3" → "1.2". */
export const numberFilter: InputFormatter = (typed) => leadingNumber.exec(typed)?.[0] ?? '';

/** Refuses an edit with more decimals than allowed; a lone dot becomes "0.". */
export function DecimalFormatter(decimals: number): InputFormatter {
  return (typed, previous) => {
    const dot = typed.indexOf('.');
    if (dot >= 0 && typed.length - dot - 1 > decimals) return previous;
    if (typed === '.') return '0.';
    return typed;
  };
}

// one "@", no spaces, and a dot somewhere after the "@": plus signs and long top-level names pass
const plainEmail = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isPaypalEmail(value: string | null | undefined): boolean {
  return value != null && plainEmail.test(value);
}

/** "US$ 20.00": the amount with exactly two decimals. */
export function usAmount(amount: number): string {
  return `US$ ${amount.toFixed(2)}`;
}
