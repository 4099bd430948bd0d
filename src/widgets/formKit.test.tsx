/*
 * Exercises the form fields as a user and a form meet them: the frame's colours, helper, error and
 * padding, then the text inputs with their formatters, validators, password toggle and writing
 * direction. Tests that need the form's verdict render through renderInForm and check the boolean
 * from validate, the message on screen, or both. A TextEditingController is passed in where a test
 * sets the text from the program or reads it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { KitColors } from './colors';
import { Directionality } from './Directionality';
import { EmailInputField } from './EmailInputField';
import { Form, FormHandle } from './Form';
import { FormFieldConfig } from './FormFieldConfig';
import { getFieldPadding } from './FormFieldElement';
import { InputField } from './InputField';
import { PasswordInputField } from './PasswordInputField';
import { PhoneInputField } from './PhoneInputField';
import { RequiredTextInputField } from './RequiredTextInputField';
import { TextEditingController } from './TextEditingController';

/**
 * Besides validate it hands on everything render returns; the tests that show two forms in turn
 * need unmount from there.
 */
function renderInForm(node: React.ReactElement) {
  const form = createRef<FormHandle>();
  const utils = render(<Form ref={form}>{node}</Form>);
  // The verdict leaves the act callback through a variable, because act does not hand back a plain
  // value. By the time validate returns, the messages it caused have been drawn.
  const validate = () => {
    let result = false;
    act(() => {
      result = form.current!.validate();
    });
    return result;
  };
  return { ...utils, validate };
}

/**
 * Flattening merges a list of styles into one object in which later entries win, so this is the
 * colour that shows. Tests that use the id "f" leave the argument out.
 */
const boxStyle = (id = 'f') => StyleSheet.flatten(screen.getByTestId(`${id}-box`).props.style);
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Undefined means valid; an empty text, null and undefined all give the message.
 */
const required = (text: string | null | undefined) => (text ? undefined : 'Needed');

describe('field frame', () => {
  test('an error with focus draws a red border and label: error wins over focus', () => {
    const { validate } = renderInForm(
      <InputField
        testID="f"
        config={new FormFieldConfig<string>({ labelText: 'Name', validator: required })}
      />,
    );
    // Focus comes first and is not taken away again, so the red further down has to win over a
    // green that still applies.
    fireEvent(screen.getByTestId('f-input'), 'focus');
    expect(boxStyle().borderColor).toBe(KitColors.primaryGreen);
    expect(colorOf('Name')).toBe(KitColors.primaryGreen);
    expect(validate()).toBe(false);
    expect(boxStyle().borderColor).toBe(KitColors.errorRed);
    expect(colorOf('Name')).toBe(KitColors.errorRed);
    expect(screen.getByText('Needed')).toBeTruthy();
  });

  test('an outside error shows and colours the field but does not fail the form', () => {
    const controller = new TextEditingController('Ann');
    const { validate } = renderInForm(
      <InputField
        testID="f"
        controller={controller}
        config={new FormFieldConfig<string>({ validator: required, externalError: 'Taken by the server' })}
      />,
    );
    // "Ann" satisfies the validator, and the form's verdict rests on the validator alone: the
    // outside error colours the frame without blocking the form.
    expect(validate()).toBe(true);
    expect(screen.getByText('Taken by the server')).toBeTruthy();
    expect(boxStyle().borderColor).toBe(KitColors.errorRed);
  });

  test('with both, only the outside error shows', () => {
    const { validate } = renderInForm(
      <InputField
        testID="f"
        config={new FormFieldConfig<string>({ validator: required, externalError: 'Server says no' })}
      />,
    );
    // The empty text fails the validator, so the form refuses although the validator's own message
    // gives way to the outside one.
    expect(validate()).toBe(false);
    expect(screen.getByText('Server says no')).toBeTruthy();
    expect(screen.queryByText('Needed')).toBeNull();
  });

  // The two columns are opposites: hiding the helper on error (true) means it is not shown
  // (false).
  test.each([
    [false, true],
    [true, false],
  ])('hideHelperTextOnError %p: helper shown under the error %p', (hide, shown) => {
    const { validate } = renderInForm(
      <InputField
        config={
          new FormFieldConfig<string>({
            validator: required,
            helperText: 'Your name',
            hideHelperTextOnError: hide,
          })
        }
      />,
    );
    // Before any error the helper shows in both cases, so its absence later is due to the error.
    expect(screen.getByText('Your name')).toBeTruthy();
    validate();
    expect(screen.getByText('Needed')).toBeTruthy();
    expect(screen.queryByText('Your name') != null).toBe(shown);
  });

  // isRequired draws the asterisk and nothing more. A field that must be filled needs a validator
  // as well; without one an empty text passes.
  test('the required mark validates nothing', () => {
    const { validate } = renderInForm(
      <InputField config={new FormFieldConfig<string>({ labelText: 'Name', isRequired: true })} />,
    );
    expect(screen.getByText('*')).toBeTruthy();
    expect(validate()).toBe(true);
  });

  test('a disabled field is greyed, read-only, not focused by a tap, and still validated', () => {
    const { validate } = renderInForm(
      <InputField testID="f" config={new FormFieldConfig<string>({ disabled: true, validator: required })} />,
    );
    expect(boxStyle().backgroundColor).toBe(KitColors.disabledBoxFill);
    expect(screen.getByTestId('f-input').props.editable).toBe(false);
    // A press that focused the input would turn the border green, so the light border shows that
    // no focus was taken.
    fireEvent.press(screen.getByTestId('f'));
    expect(boxStyle().borderColor).toBe(KitColors.lightBorder);
    // Disabling does not exempt a field: an empty disabled field with a validator makes the whole
    // form refuse.
    expect(validate()).toBe(false);
  });

  // An explicit undefined counts as not given, so copyWith cannot be used to remove a helper text
  // this way. Values not mentioned, such as contentPadding, carry over.
  test('copyWith without a helper text keeps the existing one', () => {
    const config = new FormFieldConfig<string>({ helperText: 'Help', labelText: 'A' });
    const copy = config.copyWith({ labelText: 'B', helperText: undefined });
    expect([copy.helperText, copy.labelText, copy.contentPadding]).toEqual([
      'Help',
      'B',
      config.contentPadding,
    ]);
  });

  // A reserved trailing width replaces the 12 points at the end side instead of adding to them: 40
  // gives 40, not 52. In right-to-left it moves to the left and the right side becomes 0. With
  // reserve off the width is ignored. With content padding off both sides are 0, but a reserved
  // width of 30 brings the 12 on the left back.
  test.each([
    // useContentPadding, reserve, trailing width, direction, left, right
    [true, true, 0, 'ltr', 12, 12],
    [true, true, 40, 'ltr', 12, 40],
    [true, true, 40, 'rtl', 40, 0],
    [true, false, 40, 'ltr', 12, 12],
    [false, true, 0, 'ltr', 0, 0],
    [false, true, 30, 'ltr', 12, 30],
  ] as const)(
    'padding (content %p, reserve %p, trailing %p, %s)',
    (use, reserve, width, direction, left, right) => {
      // The padding is a plain function of config, width and direction, so the table runs without
      // rendering a field.
      const config = new FormFieldConfig<string>({ useContentPadding: use, reserveTrailingSpace: reserve });
      const padding = getFieldPadding(config, width, direction);
      expect([padding.left, padding.right]).toEqual([left, right]);
    },
  );

  test('the trailing view reserves its measured width from the next layout on', () => {
    render(
      <InputField
        testID="f"
        config={new FormFieldConfig<string>({ trailing: <Text>x</Text>, useContentPadding: true })}
      />,
    );
    // The test renderer lays nothing out, so the measurement is delivered by hand. Its width of 30
    // becomes the right padding; the height plays no part in what is checked.
    fireEvent(screen.getByTestId('f-trailing'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 30, height: 20 } },
    });
    expect(boxStyle().paddingRight).toBe(30);
  });
});

describe('text inputs', () => {
  // The text is empty, so the built-in check would have given "Enter a code" had it run beside the
  // custom validator.
  test('a custom validator replaces the required check', () => {
    const { validate } = renderInForm(
      <RequiredTextInputField
        controller={new TextEditingController()}
        label="Code"
        requiredMessage="Enter a code"
        useNewLayout
        validator={() => 'Bad code'}
      />,
    );
    validate();
    expect(screen.getByText('Bad code')).toBeTruthy();
    expect(screen.queryByText('Enter a code')).toBeNull();
  });

  test('a required field filled by the program validates with that text', () => {
    const controller = new TextEditingController();
    const { validate } = renderInForm(
      <RequiredTextInputField
        controller={controller}
        label="Street"
        requiredMessage="Required"
        useNewLayout
      />,
    );
    // The text is set after the field has mounted and without a typing event, so the field has to
    // learn of it from the controller. Both the form's verdict and the text on screen must follow.
    act(() => {
      controller.text = '1 Main Street';
    });
    expect(validate()).toBe(true);
    expect(screen.getByDisplayValue('1 Main Street')).toBeTruthy();
  });

  test.each([true, false])(
    'a pre-filled field (framed %p) shows, validates and counts its text at once',
    (framed) => {
      const controller = new TextEditingController('Hello');
      const { validate } = renderInForm(
        <RequiredTextInputField
          controller={controller}
          label="Note"
          requiredMessage="Required"
          maxLength={30}
          useNewLayout={framed}
        />,
      );
      expect(screen.getByDisplayValue('Hello')).toBeTruthy();
      // "Hello" has 5 characters of the 30 allowed. No change event has been sent, so the counter
      // starts from the controller's text.
      expect(screen.getByText('5/30')).toBeTruthy();
      expect(validate()).toBe(true);
    },
  );

  // Leaving useNewLayout out selects the underlined look; the required check has to hold there as
  // in the framed one.
  test('the underlined required field refuses an empty text with its message', () => {
    const { validate } = renderInForm(
      <RequiredTextInputField
        controller={new TextEditingController()}
        label="Name"
        requiredMessage="Required"
      />,
    );
    expect(validate()).toBe(false);
    expect(screen.getByText('Required')).toBeTruthy();
  });

  // The cursor colour is set without focus too, so the test can read it from a field nobody has
  // tapped.
  test('in a field showing an error the cursor is red', () => {
    const { validate } = renderInForm(
      <InputField testID="f" config={new FormFieldConfig<string>({ validator: required })} />,
    );
    expect(screen.getByTestId('f-input').props.cursorColor).toBe(KitColors.primaryGreen);
    validate();
    expect(screen.getByTestId('f-input').props.cursorColor).toBe(KitColors.errorRed);
  });

  // The formatter drops everything but digits, so "a1b2" becomes "12". The controller and
  // onChanged both get the formatted text, never the raw one.
  test('typing goes through the formatters into the controller and onChanged', () => {
    const controller = new TextEditingController();
    const changed = jest.fn();
    render(
      <InputField
        testID="f"
        controller={controller}
        onChanged={changed}
        inputFormatters={[(t) => t.replace(/\D/g, '')]}
      />,
    );
    fireEvent.changeText(screen.getByTestId('f-input'), 'a1b2');
    expect(controller.text).toBe('12');
    expect(changed).toHaveBeenCalledWith('12');
  });

  // Both fields get the same address, so isStrict alone makes the difference.
  test('the strict e-mail field refuses a plus sign; the lenient one takes it', () => {
    const strict = renderInForm(
      <EmailInputField controller={new TextEditingController('ann+1@velmora.com')} isStrict useNewLayout />,
    );
    expect(strict.validate()).toBe(false);
    expect(screen.getByText('Special characters are not allowed')).toBeTruthy();
    // The first form is taken down so that the second one starts on an empty screen.
    strict.unmount();
    const lenient = renderInForm(
      <EmailInputField controller={new TextEditingController('ann+1@velmora.com')} useNewLayout />,
    );
    expect(lenient.validate()).toBe(true);
    // No label was passed, so this is the field's own default.
    expect(screen.getByText('Email Address')).toBeTruthy();
  });

  test.each([true, false])(
    'a password field (framed %p) hides its text and keeps the keyboard helpers off',
    (framed) => {
      renderInForm(
        <PasswordInputField
          testID="p"
          controller={new TextEditingController()}
          label="Password"
          requiredMessage="Required"
          useNewLayout={framed}
        />,
      );
      // Queried on each call, because the props change with every press of the toggle.
      const input = () => screen.getByTestId('p-input');
      expect(input().props).toMatchObject({ secureTextEntry: true, autoCorrect: false, spellCheck: false });
      // The button is named after what a press will do, so its name changes with the state and
      // doubles as a check of the toggle.
      fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
      // Showing the password lifts the masking alone. Correction and spell checking stay off,
      // since the revealed text is still a password.
      expect(input().props).toMatchObject({ secureTextEntry: false, autoCorrect: false, spellCheck: false });
      fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
      expect(input().props.secureTextEntry).toBe(true);
    },
  );

  test('the password rules run in their order', () => {
    // The text has 10 letters and 11 digits, 21 characters and so one over the limit of 20. Length
    // and policy checks are both on, and the length message is the one that must show.
    const { validate } = renderInForm(
      <PasswordInputField
        controller={new TextEditingController('abcdefghij12345678901')}
        label="Password"
        requiredMessage="Required"
        checkLength
        checkPolicy
        useNewLayout
      />,
    );
    validate();
    expect(screen.getByText('Passwords must be 8 to 20 characters in length.')).toBeTruthy();
  });

  // requiredMessage is also the switch: without it an empty number is valid, which makes the phone
  // optional.
  test('the phone field refuses an empty number only when given a message', () => {
    const withMessage = renderInForm(
      <PhoneInputField
        controller={new TextEditingController()}
        label="Phone"
        requiredMessage="A number please"
      />,
    );
    expect(withMessage.validate()).toBe(false);
    withMessage.unmount();
    const without = renderInForm(<PhoneInputField controller={new TextEditingController()} label="Phone" />);
    expect(without.validate()).toBe(true);
  });

  test('auto-validation after the first change reacts while typing', () => {
    // There is no Form around the field and validate is never called, so the message can come from
    // auto-validation alone.
    render(
      <InputField
        testID="f"
        config={new FormFieldConfig<string>({ validator: required, autovalidateMode: 'onUserInteraction' })}
      />,
    );
    // The field is empty and thus invalid from the start, but it stays silent until the user has
    // changed something.
    expect(screen.queryByText('Needed')).toBeNull();
    // "a" is valid; going back to empty is the change that brings the message up.
    fireEvent.changeText(screen.getByTestId('f-input'), 'a');
    fireEvent.changeText(screen.getByTestId('f-input'), '');
    expect(screen.getByText('Needed')).toBeTruthy();
  });

  // Alignment follows the screen, while the writing direction follows the text itself. English in
  // a right-to-left screen aligns right but reads left to right. An empty text has no direction of
  // its own and takes the screen's.
  test.each([
    ['ltr', '', 'left', 'ltr'],
    ['rtl', '', 'right', 'rtl'],
    ['rtl', 'hello world', 'right', 'ltr'],
    ['ltr', 'مرحبا بالعالم', 'left', 'rtl'],
  ] as const)(
    'in a %s screen with %p the text aligns %s and reads %s',
    (screenDirection, text, align, reads) => {
      render(
        <Directionality direction={screenDirection}>
          <InputField testID="f" controller={new TextEditingController(text)} />
        </Directionality>,
      );
      const input = screen.getByTestId('f-input');
      expect(input.props.textAlign).toBe(align);
      expect(StyleSheet.flatten(input.props.style).writingDirection).toBe(reads);
    },
  );

  test('the placeholder stands at the start side in right-to-left screens', () => {
    render(
      <Directionality direction="rtl">
        <InputField testID="f" config={new FormFieldConfig<string>({ placeholderText: 'Name' })} />
      </Directionality>,
    );
    // The text itself is not positioned; the element two levels up carries the offset. In
    // right-to-left the start side is the right, hence right rather than left.
    const box = screen.getByText('Name').parent!.parent!;
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ right: 13 });
  });
});
