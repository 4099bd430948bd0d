// The registration form's own checks, before anything is sent.
import { text } from '@/context/useText';

// characters the shop refuses in a name
const refusedInName = /["|&;$%'<>()+\r\n,=\\?*]/;

export function validateName(name: string | null | undefined): string | undefined {
  if (name == null || name.length === 0) return text('SignUp.nameRequired');
  if (refusedInName.test(name)) return text('SignUp.specialCharacters');
  return undefined;
}

export interface SignUpChecks {
  readonly retypeShown: boolean;
  readonly password: string;
  readonly retyped: string;
  readonly agreed: boolean;
}

/** The first local check that stops the registration, as the snack bar text; in this order. */
export function signUpStopper({ retypeShown, password, retyped, agreed }: SignUpChecks): string | undefined {
  if (retypeShown && password !== retyped) return text('SignUp.passwordDontMatch');
  if (!agreed) return text('SignUp.mustAgreeOurPolicyNTerms');
  return undefined;
}
