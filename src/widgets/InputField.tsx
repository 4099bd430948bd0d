// The form kit's general text input, drawn in the field frame.
import React, { ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import {
  KeyboardTypeOptions,
  Platform,
  ReturnKeyTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  TextStyle,
  View,
} from 'react-native';

import { fontFamily } from '@/theme';
import { getTextDirection } from '@/util/extensions';
import { KitColors } from './colors';
import { useTextDirection } from './Directionality';
import { FocusNode } from './FocusNode';
import { FormFieldState } from './Form';
import { FieldBuildInfo, FormFieldElement, inputAriaProps, leadingIconSpace } from './FormFieldElement';
import { defaultFormFieldConfig, FormFieldConfig } from './FormFieldConfig';
import { TextEditingController } from './TextEditingController';

/** Rewrites the text while typing (keeps digits only, caps a length ...). */
export type InputFormatter = (text: string, previous: string) => string;

/**
 * The typing options reach the native input through `InputTextField`; `controller`, `config` and
 * `testID` are also used by the frame around it.
 */
export interface InputFieldProps {
  readonly controller?: TextEditingController;
  /**
   * Its `initialValue` fills the field's own controller only; a controller passed in keeps the
   * text it already has.
   */
  readonly config?: FormFieldConfig<string>;
  readonly placeholderText?: string;
  /**
   * When absent, the default keyboard is used, except on Android with suggestions off and the text
   * not obscured: there it is `visible-password`.
   */
  readonly keyboardType?: KeyboardTypeOptions;
  readonly textInputAction?: ReturnKeyTypeOptions;
  /** Hides the characters; also turns off autocorrection, suggestions and spell check. */
  readonly obscureText?: boolean;
  readonly autocorrect?: boolean;
  /** Keyboard suggestions; off for password fields. */
  readonly enableSuggestions?: boolean;
  readonly autofocus?: boolean;
  /**
   * Limits typing in the native input and, from 1 up, also shows the counter.
   */
  readonly maxLength?: number;
  /**
   * Any value above 1 turns the input into a multi-line one, with other vertical paddings.
   */
  readonly maxLines?: number;
  /**
   * Counts only when `maxLines` is above 1; a single-line input ignores it.
   */
  readonly minLines?: number;
  readonly inputFormatters?: readonly InputFormatter[];
  /**
   * Called for typing only, with the formatted text; a text set on the controller by the program
   * doesn't reach it.
   */
  readonly onChanged?: (text: string) => void;
  readonly buildCounter?: (currentLength: number, maxLength: number | undefined) => ReactNode;
  readonly testID?: string;
}

/**
 * Keeps the text in a controller and lets `FormFieldElement` draw the frame and hold the form
 * value. The frame gets a changed copy of the config, while the input inside gets the caller's
 * own.
 */
export function InputField(props: InputFieldProps) {
  const { config = defaultFormFieldConfig } = props;
  // chosen on first use and kept for the field's life
  const [controller] = useState(
    () => props.controller ?? new TextEditingController(config.initialValue ?? ''),
  );
  const given = props.controller != null;
  const frameConfig = config.copyWith({
    useContentPadding: false,
    // With a caller's controller its text is asked as well as the form value: if the form still
    // holds 'abc' but the controller was cleared, the field counts as empty. Without one, only the
    // form value decides.
    checkEmpty: (value) => value == null || value.length === 0 || (given && controller.text.length === 0),
  });
  return (
    <FormFieldElement<string>
      config={frameConfig}
      testID={props.testID}
      builder={(state, focusNode, textStyle, onChange, info) => (
        <InputTextField
          {...props}
          config={config}
          controller={controller}
          state={state}
          focusNode={focusNode}
          textStyle={textStyle}
          onFieldChange={onChange}
          info={info}
        />
      )}
    />
  );
}

/**
 * The caller's props plus what the frame's builder supplies. `config` and `controller` are
 * required here because `InputField` has already filled in their defaults.
 */
interface InputTextFieldProps extends InputFieldProps {
  readonly config: FormFieldConfig<string>;
  readonly controller: TextEditingController;
  readonly state: FormFieldState<string>;
  readonly focusNode: FocusNode;
  readonly textStyle: TextStyle;
  readonly onFieldChange: (value: string | undefined) => void;
  readonly info: FieldBuildInfo;
}

/**
 * Draws the native input from the controller's text. Typing writes to the controller, whose
 * listener tells the form field and redraws, so typed and programmatic changes share one path.
 */
function InputTextField({
  config,
  controller,
  focusNode,
  textStyle,
  onFieldChange,
  info,
  placeholderText = '',
  keyboardType,
  textInputAction,
  obscureText = false,
  autocorrect = true,
  enableSuggestions = true,
  autofocus = false,
  maxLength,
  maxLines = 1,
  minLines,
  inputFormatters,
  onChanged,
  buildCounter,
  testID,
}: InputTextFieldProps) {
  const screenDirection = useTextDirection();
  // The text lives in the controller, not in React state, so a change there draws nothing by
  // itself; raising this count forces the redraw.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const input = useRef<TextInput>(null);
  // Holds the newest callback. The listener below is added once per controller and would otherwise
  // keep calling the callback of the render that added it.
  const fieldChange = useRef(onFieldChange);
  fieldChange.current = onFieldChange;

  // Every change of the controller's text, typed or set by the program, goes to the form field.
  useEffect(
    () =>
      controller.addListener(() => {
        fieldChange.current(controller.text);
        rerender();
      }),
    [controller],
  );
  // A pre-filled field validates with its text.
  useEffect(() => {
    // An empty controller is skipped, so mounting a blank field reports no value to the form.
    if (controller.text.length > 0) fieldChange.current(controller.text);
  }, [controller]);
  // Lets the focus node move the real focus while the input is mounted. Attaching null on cleanup
  // keeps the node from calling into an input that is gone.
  useEffect(() => {
    focusNode.attach({ focus: () => input.current?.focus(), blur: () => input.current?.blur() });
    return () => focusNode.attach(null);
  }, [focusNode]);

  const text = controller.text;
  const hasTrailing = config.trailing != null;
  const multiLine = maxLines > 1;
  const startPadding = config.leadingIcon != null ? leadingIconSpace : 12;
  const vertical = multiLine ? { paddingTop: 12, paddingBottom: 12 } : { paddingTop: 14, paddingBottom: 13 };
  // With a trailing view the paddings are the same in both directions. Otherwise the side where
  // the line starts gets `startPadding`, which makes room for a leading icon: the right side in
  // 'rtl', the left side in the other case.
  const horizontal = hasTrailing
    ? { paddingLeft: 0, paddingRight: 12 }
    : screenDirection === 'rtl'
      ? { paddingLeft: 12, paddingRight: startPadding }
      : { paddingLeft: startPadding, paddingRight: 12 };
  // The characters run in the direction of the text itself, and in the screen's while the field is
  // empty. `textAlign` below follows the screen in both cases.
  const contentDirection = text.length > 0 ? getTextDirection(text) : screenDirection;
  const secret = obscureText;
  // `buildCounter` wins over the plain counter, even without a `maxLength`, and may return null to
  // show none. The plain one reads 3/10 for 'abc' with a limit of 10.
  const counter =
    buildCounter != null ? (
      buildCounter(text.length, maxLength)
    ) : maxLength != null && maxLength >= 1 ? (
      <Text style={styles.counter}>
        {text.length}/{maxLength}
      </Text>
    ) : null;
  const cursor = info.hasError ? KitColors.errorRed : KitColors.primaryGreen;

  return (
    <View>
      <TextInput
        ref={input}
        testID={testID ? `${testID}-input` : undefined}
        value={text}
        onChangeText={(typed) => {
          // Each formatter gets the result of the one before, but all get the same previous text,
          // as the controller is written only afterwards. Digits only, then a cap of 3, turns
          // 'a1234' into '1234' and then '123'.
          const formatted = (inputFormatters ?? []).reduce((t, format) => format(t, controller.text), typed);
          controller.text = formatted;
          // Runs after the controller holds the new text, so a caller reading the controller here
          // sees the same value. It also runs when formatting gave back the old text.
          onChanged?.(formatted);
        }}
        onFocus={() => focusNode.setFocused(true)}
        onBlur={() => focusNode.setFocused(false)}
        editable={!info.disabled}
        placeholder={placeholderText.length > 0 ? placeholderText : undefined}
        placeholderTextColor={KitColors.grey999}
        accessibilityLabel={info.accessibilityLabel}
        aria-disabled={info.disabled}
        {...inputAriaProps(info)}
        keyboardType={
          keyboardType ??
          (secret || enableSuggestions
            ? 'default'
            : Platform.OS === 'android'
              ? 'visible-password'
              : 'default')
        }
        returnKeyType={textInputAction}
        secureTextEntry={secret}
        autoCorrect={secret ? false : autocorrect}
        spellCheck={secret || !enableSuggestions ? false : undefined}
        autoCapitalize="none"
        autoFocus={autofocus}
        maxLength={maxLength}
        multiline={multiLine}
        numberOfLines={multiLine ? (minLines ?? maxLines) : undefined}
        cursorColor={cursor}
        selectionColor={cursor}
        textAlign={screenDirection === 'rtl' ? 'right' : 'left'}
        style={[
          styles.input,
          textStyle,
          vertical,
          horizontal,
          { writingDirection: contentDirection },
          multiLine && minLines != null ? { minHeight: minLines * (textStyle.lineHeight ?? 17) + 24 } : null,
        ]}
      />
      {counter != null ? <View style={styles.counterBox}>{counter}</View> : null}
    </View>
  );
}

/**
 * The multi-line minimum height above adds 24 for the two vertical paddings of 12: three lines of
 * 20 give 84.
 */
const styles = StyleSheet.create({
  input: { margin: 0, borderWidth: 0 },
  counterBox: { alignItems: 'flex-end', paddingEnd: 12, marginBottom: 7 },
  counter: { fontFamily, fontSize: 12, color: KitColors.grey999 },
});
