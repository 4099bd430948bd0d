// A select field that must not be left empty: its check replaces the config's own validator.
import React from 'react';

import { FormFieldConfig } from './FormFieldConfig';
import { ModalSelectOption } from './ModalSelect';
import { SelectField } from './SelectField';

export interface RequiredTextSelectFieldProps<T> {
  readonly options: readonly ModalSelectOption<T>[];
  readonly config: FormFieldConfig<T>;
  /**
   * Shown as the error while the value is null or undefined.
   */
  readonly requiredMessage: string;
  readonly onChanged?: (value: T) => void;
  readonly testID?: string;
}

export function RequiredTextSelectField<T>({
  options,
  config,
  requiredMessage,
  onChanged,
  testID,
}: RequiredTextSelectFieldProps<T>) {
  // The check looks for null and undefined only, so 0, false or an empty string counts as a
  // choice: an option with value 0 passes, while no choice yields `requiredMessage`.
  return (
    <SelectField<T>
      options={options}
      onChanged={onChanged}
      testID={testID}
      config={config.copyWith({ validator: (value) => (value == null ? requiredMessage : undefined) })}
    />
  );
}
