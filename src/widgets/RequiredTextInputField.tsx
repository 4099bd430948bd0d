// A text input that must not be left empty, in the underlined or the framed look.
import React, { useEffect, useState } from 'react';
import { KeyboardTypeOptions, StyleSheet, Text } from 'react-native';

import { fontFamily } from '@/theme';
import { KitColors } from './colors';
import type { Validator } from './Form';
import { defaultFormFieldConfig, FormFieldConfig } from './FormFieldConfig';
import { InputField } from './InputField';
import { TextEditingController } from './TextEditingController';
import { UnderlineDecoration, UnderlinedTextFormField } from './UnderlinedTextFormField';
import { validateRequired } from './validators';

export interface RequiredTextInputFieldProps {
  readonly controller: TextEditingController;
  readonly label: string;
  /**
   * Goes unused when `validator` is given, as only the built-in required check reads it.
   */
  readonly requiredMessage: string;
  /** True: the framed look; false: the underlined look. */
  readonly useNewLayout?: boolean;
  /** Framed look only. */
  readonly config?: FormFieldConfig<string>;
  /** Replaces the required check. */
  readonly validator?: Validator<string>;
  /**
   * In the underlined look it is dropped when `decoration` is given.
   */
  readonly helperText?: string;
  /** Framed look only. */
  readonly placeholderText?: string;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly autoFocus?: boolean;
  /**
   * In the framed look it also brings up a typed/allowed counter, unless `config` has a trailing
   * widget of its own.
   */
  readonly maxLength?: number;
  readonly maxLines?: number;
  /** Fewest visible lines (framed look only; not a length check). */
  readonly minLength?: number;
  /** Underlined look only: replaces label and helper. */
  readonly decoration?: UnderlineDecoration;
  readonly testID?: string;
}

export function RequiredTextInputField({
  controller,
  label,
  requiredMessage,
  useNewLayout = false,
  config = defaultFormFieldConfig,
  validator,
  helperText,
  placeholderText,
  keyboardType = 'default',
  autoFocus = false,
  maxLength,
  maxLines = 1,
  minLength,
  decoration,
  testID,
}: RequiredTextInputFieldProps) {
  const [textLength, setTextLength] = useState(controller.text.length);
  // The state's initial value counts on the first render only, so the length is read again here
  // for a controller swapped in later. What `addListener` returns becomes the effect's cleanup,
  // run before the next controller is listened to and on unmount.
  useEffect(() => {
    setTextLength(controller.text.length);
    return controller.addListener(() => setTextLength(controller.text.length));
  }, [controller]);
  // Both looks get this same check. A custom validator has to reject empty text itself if the
  // field is still to be required.
  const check: Validator<string> = validator ?? ((text) => validateRequired(text, requiredMessage));

  // The hooks stay above this return, since React needs them in the same order when `useNewLayout`
  // changes between renders.
  if (!useNewLayout) {
    return (
      <UnderlinedTextFormField
        controller={controller}
        decoration={decoration ?? { labelText: label, helperText }}
        validator={check}
        keyboardType={keyboardType}
        autoFocus={autoFocus}
        maxLength={maxLength}
        maxLines={maxLines}
        testID={testID}
      />
    );
  }
  // A trailing widget from the config wins over the counter. With "abc" typed and a `maxLength` of
  // 20 the counter reads 3/20; the length is in UTF-16 units, so most emoji count as two or more.
  const trailing =
    config.trailing ??
    (maxLength != null ? (
      <Text style={styles.counter}>
        {textLength}/{maxLength}
      </Text>
    ) : undefined);
  // `buildCounter` gives nothing because the count already sits in `trailing`. The label and check
  // from the props go over those in `config`.
  return (
    <InputField
      controller={controller}
      keyboardType={keyboardType}
      autofocus={autoFocus}
      placeholderText={placeholderText ?? ''}
      minLines={minLength}
      maxLines={maxLines}
      maxLength={maxLength}
      buildCounter={() => null}
      config={config.copyWith({ labelText: label, helperText, validator: check, trailing })}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  counter: { fontFamily, fontSize: 12, color: KitColors.grey999, marginRight: 11 },
});
