// What the e-certificate name form accepts: a first name is required, and neither name may hold one
// of the characters the certificate cannot print (searched anywhere in the value).
import { text } from '@/context/useText';

const forbidden = /["|&;$%'<>()+\r\n,=\\?*]/;

export function validateSpecialCharacter(value: string | null | undefined): string | undefined {
  if (value == null || value.length === 0) return undefined;
  return forbidden.test(value) ? text('InfluencerECert.specialCharacters') : undefined;
}

export function validateFirstName(value: string | null | undefined): string | undefined {
  if (value == null || value.length === 0) return text('InfluencerECert.fistNameRequired');
  return validateSpecialCharacter(value);
}
