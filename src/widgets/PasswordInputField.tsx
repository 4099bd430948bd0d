// The password input: hidden text with a show/hide eye, and the registration rules when asked. Both
// looks keep autocorrection, keyboard suggestions and spell check off, shown or hidden.
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useText } from '@/context/useText';
import { AppIcon, RUReded } from './AppIcon';
import { KitColors } from './colors';
import { type FieldErrorElsewhere, FormFieldConfig } from './FormFieldConfig';
import { InputField } from './InputField';
import { insetsDirectional } from './insets';
import { TextEditingController } from './TextEditingController';
import { UnderlinedTextFormField } from './UnderlinedTextFormField';
import { validatePassword } from './validators';

/**
 * Builds one validator and one eye button, then hands both to one of two inputs: the underlined
 * field by default, or the framed one when useNewLayout is set. A single piece of state decides
 * whether the text is hidden, and the eye flips it. The text itself lives in the caller's
 * controller.
 */
export interface PasswordInputFieldProps {
  readonly controller: TextEditingController;
  readonly label: string;
  readonly requiredMessage: string;
  readonly helperText?: string;
  readonly checkLength?: boolean;
  readonly checkPolicy?: boolean;
  readonly useNewLayout?: boolean;
  /** A message about the password shown elsewhere on the form (the shop's refusal). */
  readonly errorElsewhere?: FieldErrorElsewhere;
  readonly testID?: string;
}

export function PasswordInputField({
  controller,
  label,
  requiredMessage,
  helperText,
  checkLength = false,
  checkPolicy = false,
  useNewLayout = false,
  errorElsewhere,
  testID,
}: PasswordInputFieldProps) {
  const t = useText();
  // Starts hidden on each mount. The field's obscuring, the eye's glyph and its spoken label all
  // read this one flag, so they cannot disagree.
  const [isObscured, setObscured] = useState(true);
  // Made anew on each render, so it works with the current message and flags; both looks validate
  // through it and apply the same rules.
  const check = (text: string | null | undefined) =>
    validatePassword(text, { requiredMessage, checkLength, checkPolicy });
  // The spoken label names what a press will do, not the present state: while the text is hidden
  // it offers to show it.
  const eye = (
    <Pressable
      testID={testID ? `${testID}-eye` : undefined}
      accessibilityRole="button"
      accessibilityLabel={t(isObscured ? 'Accessibility.showPassword' : 'Accessibility.hidePassword')}
      hitSlop={8}
      onPress={() => setObscured((hidden) => !hidden)}
      style={styles.eye}
    >
      {/* the frame gives the end icon its size and colour; the underlined look draws it as is */}
      <AppIcon
        glyph={isObscured ? RUReded.eyeHidden : RUReded.eyeShown}
        {...(useNewLayout ? {} : underlinedEye)}
      />
    </Pressable>
  );
  // A change of useNewLayout swaps one component type for another, so React mounts the input
  // afresh; the typed text is kept by the controller and isObscured by this component.
  if (!useNewLayout) {
    return (
      <UnderlinedTextFormField
        controller={controller}
        decoration={{ labelText: label, helperText }}
        validator={check}
        obscureText={isObscured}
        autocorrect={false}
        enableSuggestions={false}
        errorMaxLines={3}
        suffix={eye}
        errorElsewhere={errorElsewhere}
        testID={testID}
      />
    );
  }
  return (
    <InputField
      controller={controller}
      obscureText={isObscured}
      autocorrect={false}
      enableSuggestions={false}
      config={
        new FormFieldConfig<string>({
          labelText: label,
          helperText,
          validator: check,
          contentPadding: insetsDirectional(12, 14, 50, 14),
          trailing: eye,
          errorElsewhere,
        })
      }
      testID={testID}
    />
  );
}

/**
 * Spread onto the icon only in the underlined look.
 */
const underlinedEye = { size: 24, color: KitColors.grey555 };

/**
 * The 24-wide icon sits in a target of at least 36 by 36, and the hitSlop of 8 on each side
 * stretches the touch area to 52.
 */
const styles = StyleSheet.create({
  eye: { padding: 0, alignItems: 'center', justifyContent: 'center', minWidth: 36, minHeight: 36 },
});
