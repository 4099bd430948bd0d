// The e-mail input with the app's e-mail rules (lenient for sign-in, strict for registration).
import React from 'react';

import { useText } from '@/context/useText';
import { defaultFormFieldConfig, type FieldErrorElsewhere, FormFieldConfig } from './FormFieldConfig';
import { InputField } from './InputField';
import { TextEditingController } from './TextEditingController';
import { UnderlinedTextFormField } from './UnderlinedTextFormField';
import { validateEmail } from './validators';

export interface EmailInputFieldProps {
  readonly controller: TextEditingController;
  readonly isStrict?: boolean;
  /** Also a dotted domain after the at sign, as the shop's address book asks. */
  readonly needsDomain?: boolean;
  readonly useNewLayout?: boolean;
  /** Framed look only. */
  readonly config?: FormFieldConfig<string>;
  /** A message about the address shown elsewhere on the form (the shop's refusal). */
  readonly errorElsewhere?: FieldErrorElsewhere;
  readonly testID?: string;
}

export function EmailInputField({
  controller,
  isStrict = false,
  needsDomain = false,
  useNewLayout = false,
  config = defaultFormFieldConfig,
  errorElsewhere,
  testID,
}: EmailInputFieldProps) {
  const t = useText();
  const label = t('SignIn.emailAddress');
  const check = (text: string | null | undefined) => validateEmail(text, isStrict, needsDomain);
  if (!useNewLayout) {
    return (
      <UnderlinedTextFormField
        controller={controller}
        decoration={{ labelText: label }}
        validator={check}
        keyboardType="email-address"
        autocorrect={false}
        errorElsewhere={errorElsewhere}
        testID={testID}
      />
    );
  }
  return (
    <InputField
      controller={controller}
      autocorrect={false}
      keyboardType="email-address"
      config={config.copyWith({ validator: check, labelText: label, errorElsewhere })}
      testID={testID}
    />
  );
}
