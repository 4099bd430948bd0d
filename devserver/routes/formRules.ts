// What the shop refuses in the texts of its forms (registration, addresses, the contact form), so
// that a form's refusals can be seen as a shopper would meet them.

export const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

const longestName = 100;
const longestLine = 100;

/** Why a name (or a part of one) that is not blank is refused, or undefined. */
export function nameRefusal(name: string | undefined): string | undefined {
  const value = name?.trim() ?? '';
  if (value.length === 0) return undefined;
  if (value.length > longestName) return 'Your name is too long';
  if (!/\p{L}/u.test(value)) return 'Please write your name in letters';
  return undefined;
}

/** Why an address line that is not blank is refused, or undefined. */
export function lineRefusal(line: string | undefined): string | undefined {
  return (line?.trim().length ?? 0) > longestLine ? 'This address line is too long' : undefined;
}

/** Why a phone number that is not blank is refused, or undefined. */
export function phoneRefusal(phone: string | undefined): string | undefined {
  const value = phone?.trim() ?? '';
  if (value.length === 0) return undefined;
  const digits = value.replace(/\D/g, '').length;
  return /^\+?[\d\s().-]+$/.test(value) && digits >= 6 && digits <= 15
    ? undefined
    : 'Please enter a valid phone number';
}
