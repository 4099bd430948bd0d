/*
 * Checks how a field's frame serves assistive technology and the eye: the ARIA props that tie
 * label, helper and error to the input, the animation of the border and the error line, and the
 * size and colour of icons. Tests that need an error render their field inside a real Form and
 * call the function renderInForm gives back; the others render the field alone. Ids are compared
 * through idOf, which looks up the view that carries a given text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';

import { AppIcon, Symbols } from './AppIcon';
import { KitColors } from './colors';
import { Form, FormHandle } from './Form';
import { FormFieldConfig } from './FormFieldConfig';
import { InputField } from './InputField';
import { SelectField } from './SelectField';

/**
 * The ref is read when the returned function runs, after the form has mounted. The void drops the
 * verdict, so act gets a callback that returns nothing.
 */
function renderInForm(node: React.ReactElement) {
  const form = createRef<FormHandle>();
  render(<Form ref={form}>{node}</Form>);
  return () => act(() => void form.current!.validate());
}

/**
 * Undefined means valid; an empty text, null and undefined are all falsy and give the message.
 */
const required = (text: string | null | undefined) => (text ? undefined : 'Needed');
// the id of the nearest view around the text (or the text itself) that has one
function idOf(text: string): string | undefined {
  // Texts hidden from accessibility count too, since a label may be hidden and still name the
  // input.
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text, {
    includeHiddenElements: true,
  });
  // The loose comparison climbs past both null and undefined; with no id up to the root the result
  // is undefined.
  while (node && node.props.nativeID == null) node = node.parent;
  return node?.props.nativeID;
}

describe('the frame ties its parts to the input', () => {
  test('label, required, helper and then the error name and describe the text input', () => {
    const validate = renderInForm(
      <InputField
        testID="f"
        config={
          new FormFieldConfig<string>({
            labelText: 'Name',
            isRequired: true,
            helperText: 'As on your card',
            validator: required,
          })
        }
      />,
    );
    // Queried on each call, so that the props are those after the latest validation.
    const input = () => screen.getByTestId('f-input');
    expect(input().props['aria-labelledby']).toBe(idOf('Name'));
    expect(input().props['aria-required']).toBe(true);
    expect(input().props['aria-invalid']).toBeUndefined();
    expect(input().props['aria-describedby']).toBe(idOf('As on your card'));

    validate();
    expect(input().props['aria-invalid']).toBe(true);
    // The ids form one space-separated list, and its order is the reading order: the error first,
    // then the helper.
    expect(input().props['aria-describedby']).toBe(`${idOf('Needed')} ${idOf('As on your card')}`);
    // Missing ids would all come out as undefined and leave one entry in the set, so three entries
    // prove three real, distinct ids.
    expect(new Set([idOf('Name'), idOf('Needed'), idOf('As on your card')]).size).toBe(3);
  });

  test('a field that is neither required nor labelled claims neither', () => {
    render(<InputField testID="f" config={new FormFieldConfig<string>({})} />);
    const props = screen.getByTestId('f-input').props;
    // toEqual keeps undefined apart from null and false here, so the props must be absent rather
    // than merely off.
    expect([props['aria-labelledby'], props['aria-required'], props['aria-describedby']]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  test('a select field is named by its label and the value it shows', () => {
    render(
      <SelectField<string>
        testID="s"
        config={new FormFieldConfig<string>({ labelText: 'Country', initialValue: 'fr' })}
        options={[{ value: 'fr', label: 'France' }]}
      />,
    );
    const button = screen.getByTestId('s-select');
    const value = idOf('France');
    // Label id first, then value id, so the button is announced as "Country France".
    expect(button.props['aria-labelledby']).toBe(`${idOf('Country')} ${value}`);
  });
});

describe('the frame animates its changes', () => {
  test('a new border colour fades in over the old one', () => {
    const validate = renderInForm(
      <InputField testID="f" config={new FormFieldConfig<string>({ validator: required })} />,
    );
    const fadingColour = () =>
      StyleSheet.flatten(screen.getByTestId('f-box-fade', { includeHiddenElements: true }).props.style)
        .borderColor;
    // The fading view exists once a colour has changed; a fresh field has none.
    expect(screen.queryByTestId('f-box-fade', { includeHiddenElements: true })).toBeNull();
    fireEvent(screen.getByTestId('f-input'), 'focus');
    // The fading view carries the colour being left: the light border on focus, then the focus
    // green once the refusal turns the border red.
    expect(fadingColour()).toBe(KitColors.lightBorder);
    validate();
    expect(fadingColour()).toBe(KitColors.primaryGreen);
  });

  test('the error line slides in and out with the layout animation', () => {
    // The spy is in place before the render, so an animation on mount would be counted as well.
    const slide = jest.spyOn(LayoutAnimation, 'configureNext');
    const validate = renderInForm(
      <InputField testID="f" config={new FormFieldConfig<string>({ validator: required })} />,
    );
    expect(slide).not.toHaveBeenCalled();
    validate();
    expect(screen.getByText('Needed')).toBeTruthy();
    expect(slide).toHaveBeenCalledTimes(1);
    expect(slide.mock.calls[0][0]).toMatchObject({ duration: 200 });
    // "Ann" passes the validator, so the second validation takes the line away and makes the
    // second call.
    fireEvent.changeText(screen.getByTestId('f-input'), 'Ann');
    validate();
    expect(screen.queryByText('Needed')).toBeNull();
    expect(slide).toHaveBeenCalledTimes(2);
    slide.mockRestore();
  });
});

describe('icons in the frame', () => {
  // The start icon is grey999 even when enabled; the end icon goes from grey555 to grey999 when
  // disabled and keeps its 24 points.
  test.each([
    ['start icon', false, 'leadingIcon', 18, KitColors.grey999],
    ['end icon', false, 'trailing', 24, KitColors.grey555],
    ['end icon, disabled', true, 'trailing', 24, KitColors.grey999],
  ] as const)('%s: %d points in the frame colour', (_name, disabled, place, size, color) => {
    // The icon gets neither size nor colour of its own, so both values read below come from the
    // frame.
    render(
      <InputField
        testID="f"
        config={
          new FormFieldConfig<string>({
            disabled,
            [place]: <AppIcon glyph={Symbols.close} testID="icon" />,
          })
        }
      />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('icon').props.style);
    expect([style.fontSize, style.color]).toEqual([size, color]);
  });
});
