// The phone number input: the phone keyboard on one line. With a message, an empty number is refused.
import React from 'react';

import { FormFieldConfig } from './FormFieldConfig';
import { InputField } from './InputField';
import { TextEditingController } from './TextEditingController';
import { validateRequired } from './validators';

export interface PhoneInputFieldProps {
  readonly controller: TextEditingController;
  readonly label: string;
  /** Refuses an empty number with this text; without it any number passes. */
  readonly requiredMessage?: string;
  readonly testID?: string;
}

export function PhoneInputField({ controller, label, requiredMessage, testID }: PhoneInputFieldProps) {
  return (
    <InputField
      controller={controller}
      keyboardType="phone-pad"
      maxLines={1}
      config={
        new FormFieldConfig<string>({
          labelText: label,
          validator: requiredMessage != null ? (text) => validateRequired(text, requiredMessage) : undefined,
        })
      }
      testID={testID}
    />
  );
}
