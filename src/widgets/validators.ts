// The form kit's checks. Each takes the current text (none allowed) and gives an error text or none.
import { text as t } from '@/context/useText';

type None = null | undefined;

/** Fails an absent or empty text with the message; any other text passes, blanks included. */
export function validateRequired(text: string | None, requiredMessage: string): string | undefined {
  return text == null || text.length === 0 ? requiredMessage : undefined;
}

// The HTML standard's valid e-mail address: one label without a dot is a valid domain.
const htmlEmail =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;
const noSpecialCharacters = /^[^|=$%&'+]+$/;

export const maxEmailLength = 80;

/**
 * The e-mail rules, first failure wins: required, at most 80 code units, an at sign; strict also the
 * standard address pattern and none of | = $ % & ' +; with `needsDomain` a dotted domain after the at sign.
 */
export function validateEmail(
  text: string | None,
  isStrict: boolean,
  needsDomain = false,
): string | undefined {
  if (text == null || text.length === 0) return t('SignIn.emailAddressRequired');
  if (text.length > maxEmailLength) return t('SignIn.maxEmailLength');
  if (!text.includes('@')) return t('SignIn.invalidEmailAddress');
  // the shop refuses an address without a dotted domain; the field says so, not only the box above
  if (needsDomain && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text.trim())) return t('SignIn.invalidEmailAddress');
  if (!isStrict) return undefined;
  if (!htmlEmail.test(text)) return t('SignIn.invalidEmailAddress');
  if (!noSpecialCharacters.test(text)) return t('SignIn.emailSpecialCharacters');
  return undefined;
}

const passwordPolicy = /^(?=.*?[a-z])(?=.*?[A-Z])(?=.*?[0-9]).*$/;

export interface PasswordRules {
  readonly requiredMessage: string;
  /** 8 to 20 characters. */
  readonly checkLength: boolean;
  /** At least one lower-case letter, one upper-case letter and one digit. */
  readonly checkPolicy: boolean;
}

export function validatePassword(text: string | None, rules: PasswordRules): string | undefined {
  if (text == null || text.length === 0) return rules.requiredMessage;
  if (rules.checkLength && (text.length < 8 || text.length > 20)) {
    return t('SignUp.passwordMustBeInLength');
  }
  if (rules.checkPolicy && !passwordPolicy.test(text)) return t('SignUp.passwordPolicy');
  return undefined;
}
