// The underlined look of the kit's text inputs (account set-up, deletion and a few other forms): a
// label, a text field on an underline, and a helper or error line under it.
import React, { ReactNode, useEffect, useId, useReducer, useRef } from 'react';
import { KeyboardTypeOptions, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { vlThemeData } from '@/theme';
import { KitColors } from './colors';
import { useTextDirection } from './Directionality';
import { useFormField, Validator } from './Form';
import type { FieldErrorElsewhere } from './FormFieldConfig';
import { TextEditingController } from './TextEditingController';

/** Replaces the label and helper line of the underlined look. */
export interface UnderlineDecoration {
  readonly labelText?: string;
  readonly helperText?: string;
  /**
   * Passed to the input as its placeholder, so it is separate from the line under the field.
   */
  readonly hintText?: string;
}

export interface UnderlinedTextFormFieldProps {
  /**
   * Holds the text itself: the input shows `controller.text` and typing writes back to it. The
   * owner should keep one instance across renders, since a fresh one would bring its own text in
   * place of what was typed.
   */
  readonly controller: TextEditingController;
  readonly decoration: UnderlineDecoration;
  readonly validator?: Validator<string>;
  /**
   * When given, it wins over the keyboard picked from `obscureText` and `enableSuggestions`.
   */
  readonly keyboardType?: KeyboardTypeOptions;
  readonly obscureText?: boolean;
  readonly autocorrect?: boolean;
  /**
   * False turns spell checking off and, on Android, picks the `visible-password` keyboard unless
   * the text is obscured or `keyboardType` is set.
   */
  readonly enableSuggestions?: boolean;
  readonly autoFocus?: boolean;
  /**
   * Also brings up the counter under the field. That counter shows the length of the controller's
   * text in UTF-16 units, so an emoji outside the basic plane adds 2.
   */
  readonly maxLength?: number;
  /**
   * Matters just as one or more than one: 3 and 5 both make the input multiline, and neither caps
   * its height.
   */
  readonly maxLines?: number;
  /**
   * When set, the error text also shrinks to fit these lines; when absent it wraps as far as it
   * needs.
   */
  readonly errorMaxLines?: number;
  /** A view at the end of the line (the password's eye). */
  readonly suffix?: ReactNode;
  /** A message about the field shown elsewhere on the form (the shop's refusal above it). */
  readonly errorElsewhere?: FieldErrorElsewhere;
  readonly testID?: string;
}

export function UnderlinedTextFormField({
  controller,
  decoration,
  validator,
  keyboardType,
  obscureText = false,
  autocorrect = true,
  enableSuggestions = true,
  autoFocus = false,
  maxLength,
  maxLines = 1,
  errorMaxLines,
  suffix,
  errorElsewhere,
  testID,
}: UnderlinedTextFormFieldProps) {
  const direction = useTextDirection();
  const element = useRef<View>(null);
  const state = useFormField<string>({ initialValue: controller.text, validator, viewRef: element });
  // The text lives in the controller, outside React, so a change there draws nothing until this
  // counter forces a render.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // The listener below is added once per controller but must call the `didChange` of the latest
  // render, so that function is kept in a ref and refreshed each time.
  const didChange = useRef(state.didChange);
  didChange.current = state.didChange;
  // `addListener` returns its own removal, which the effect hands back as clean-up: a swapped
  // controller or an unmount drops the old subscription.
  useEffect(
    () =>
      controller.addListener(() => {
        // Typed text and text set by the screen both arrive here, so the form field hears of
        // either. Setting the text it already has does not, as the controller skips equal values.
        didChange.current(controller.text);
        rerender();
      }),
    [controller],
  );
  const error = state.errorText;
  const text = controller.text;
  // the line under the field describes it, and an error marks it invalid, for screen readers
  const ids = useId();
  // The error and the helper share this id since one replaces the other. With an error here and an
  // `errorElsewhere` whose `nativeID` is `refusal`, the input is described by this id followed by
  // `refusal`.
  const lineId = `${ids}-line`;
  // Has to match the conditions that render the error or helper text below, or the input would
  // refer to an id that is not on the page.
  const hasLine = error != null || decoration.helperText != null;
  return (
    <View ref={element} testID={testID}>
      {decoration.labelText != null ? (
        <Text style={[styles.label, error != null ? { color: KitColors.errorRed } : null]}>
          {decoration.labelText}
        </Text>
      ) : null}
      <View style={[styles.line, error != null ? { borderBottomColor: KitColors.errorRed } : null]}>
        <TextInput
          testID={testID ? `${testID}-input` : undefined}
          value={text}
          onChangeText={(typed) => {
            // Writing to the controller is enough: its listener reports the change and renders.
            // Calling `didChange` here too would report each keystroke twice.
            controller.text = typed;
          }}
          accessibilityLabel={decoration.labelText}
          aria-invalid={error != null || errorElsewhere != null || undefined}
          aria-describedby={
            [hasLine ? lineId : null, errorElsewhere?.nativeID].filter(Boolean).join(' ') || undefined
          }
          // TalkBack has no invalid state nor described-by for a field: it reads the error after the label
          accessibilityHint={
            Platform.OS === 'web'
              ? undefined
              : [error, errorElsewhere?.message].filter(Boolean).join('. ') || undefined
          }
          placeholder={decoration.hintText}
          keyboardType={
            keyboardType ??
            (obscureText || enableSuggestions
              ? 'default'
              : Platform.OS === 'android'
                ? 'visible-password'
                : 'default')
          }
          secureTextEntry={obscureText}
          autoCorrect={obscureText ? false : autocorrect}
          spellCheck={obscureText || !enableSuggestions ? false : undefined}
          autoCapitalize="none"
          autoFocus={autoFocus}
          maxLength={maxLength}
          multiline={maxLines > 1}
          textAlign={direction === 'rtl' ? 'right' : 'left'}
          style={[styles.input]}
        />
        {suffix}
      </View>
      {maxLength != null ? (
        <Text style={styles.counter}>
          {text.length}/{maxLength}
        </Text>
      ) : null}
      {error != null ? (
        <Text
          nativeID={lineId}
          accessibilityRole="alert"
          adjustsFontSizeToFit={errorMaxLines != null}
          numberOfLines={errorMaxLines}
          style={[styles.helper, { color: KitColors.errorRed }]}
        >
          {error}
        </Text>
      ) : decoration.helperText != null ? (
        <Text nativeID={lineId} style={styles.helper}>
          {decoration.helperText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The input's `flex: 1` gives it the width the suffix leaves over. An error changes the
 * underline's colour but not its width, so the field itself does not shift.
 */
const styles = StyleSheet.create({
  label: { ...vlThemeData.textTheme.bodySmall, color: KitColors.greyLabel },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: KitColors.black,
    borderTopStartRadius: 4,
    borderTopEndRadius: 4,
  },
  input: { ...vlThemeData.textTheme.bodyMedium, flex: 1, paddingVertical: 8, paddingHorizontal: 0 },
  counter: { ...vlThemeData.textTheme.bodySmall, alignSelf: 'flex-end' },
  helper: { ...vlThemeData.textTheme.bodySmall, marginTop: 4 },
});
