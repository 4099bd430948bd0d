/*
 * Renders the select fields, check boxes, radio tile and drop-down box and drives them by presses,
 * checking what the user sees and what the callbacks receive. The select fields are mounted
 * through a helper that puts them in a form beside a sheet host and hands back a function running
 * the form's validation, so a test can compare validity before and after a choice. The other
 * widgets are rendered alone with mock callbacks. Open sheets are closed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { SelectOptionJsonData } from '@/rest/domain/selectOption';
import { iconCharacter, RUReded, Symbols } from './AppIcon';
import { CheckboxField } from './CheckboxField';
import { CheckboxNew } from './CheckboxNew';
import { CheckboxTile } from './CheckboxTile';
import { KitColors } from './colors';
import { DropDownBox } from './DropDownBox';
import { Form, FormHandle } from './Form';
import { FormFieldConfig } from './FormFieldConfig';
import { ModalBottomSheet, ModalBottomSheetHost } from './ModalBottomSheet';
import { ModalSelectOption } from './ModalSelect';
import { MultiSelectField } from './MultiSelectField';
import { RadioTile } from './RadioTile';
import { RequiredTextSelectField } from './RequiredTextSelectField';
import { SelectField } from './SelectField';
import { realClock } from '@/util/testingClock';

// Sheets are closed through ModalBottomSheet itself, not through a rendered tree, so a test that
// leaves its picker open needs no clean-up of its own. The act wrapper lets the resulting state
// updates settle.
afterEach(() => act(() => ModalBottomSheet.closeAll()));

/**
 * Mounts the node with the sheet host, which gives the pickers a place to appear, and returns a
 * validate function. Call that only while the tree is mounted, since it reads the form's ref.
 */
function renderInForm(node: React.ReactElement) {
  const form = createRef<FormHandle>();
  render(
    <Form ref={form}>
      {node}
      <ModalBottomSheetHost />
    </Form>,
  );
  return () => {
    // Carries the result out of the act callback; act also flushes the error texts that validation
    // brings up, so they can be queried right afterwards.
    let valid = false;
    act(() => {
      valid = form.current!.validate();
    });
    return valid;
  };
}

/**
 * Japan has a separate node for its chosen look, so a test can tell the list entry "Japan" from
 * the field's "JP Japan".
 */
const countries = [ModalSelectOption(1, 'France'), ModalSelectOption(2, 'Japan', <Text>JP Japan</Text>)];

describe('SelectField', () => {
  test('an empty option list without a disabled setting disables the field', () => {
    renderInForm(
      <SelectField testID="s" config={new FormFieldConfig<number>({ labelText: 'Country' })} options={[]} />,
    );
    expect(screen.getByTestId('s-select')).toBeDisabled();
    expect(StyleSheet.flatten(screen.getByTestId('s-box').props.style).backgroundColor).toBe(
      KitColors.disabledBoxFill,
    );
    // Pressing anyway shows that the disabled state really keeps the picker shut and is not just a
    // look.
    fireEvent.press(screen.getByTestId('s-select'));
    expect(screen.queryByTestId('modal-select')).toBeNull();
  });

  test('a value that is not among the options is cleared after a frame; a required check then fails', () => {
    // The fake clock has to be in place before rendering, or the delayed clearing would be
    // scheduled on the real one.
    jest.useFakeTimers();
    try {
      const validate = renderInForm(
        <RequiredTextSelectField
          testID="s"
          config={new FormFieldConfig<number>({ initialValue: 7, validator: () => 'never used' })}
          options={countries}
          requiredMessage="This field is required."
        />,
      );
      // The value 7 matches neither country, yet the placeholder is still absent: the clearing has
      // not run until the pending timers do.
      expect(screen.queryByText('Select')).toBeNull();
      act(() => jest.runOnlyPendingTimers());
      expect(screen.getByText('Select')).toBeTruthy();
      expect(validate()).toBe(false);
      // The config's own validator returns a different text, so this message shows which check
      // answered.
      expect(screen.getByText('This field is required.')).toBeTruthy();
    } finally {
      // In the finally block so that a failing assertion does not leave the fake clock to later
      // tests.
      realClock();
    }
  });

  test('a choice is stored before onChanged runs, and the chosen label shows', () => {
    // Collects each reported value, so the comparison with [2] also proves that the choice was
    // reported exactly once.
    const seen: (number | undefined)[] = [];
    function Screen() {
      const [value, setValue] = useState<number>();
      return (
        <>
          <Text>chosen {String(value)}</Text>
          <SelectField
            testID="s"
            config={
              new FormFieldConfig<number>({
                labelText: 'Country',
                validator: (v) => (v == null ? 'Pick' : undefined),
              })
            }
            options={countries}
            onChanged={(v) => {
              seen.push(v);
              // Setting state here re-renders the field in the middle of handling its own choice;
              // the new value is not passed back to the field, which must keep it by itself.
              setValue(v);
            }}
          />
        </>
      );
    }
    const validate = renderInForm(<Screen />);
    fireEvent.press(screen.getByTestId('s-select'));
    fireEvent.press(screen.getByText('Japan'));
    expect(seen).toEqual([2]);
    expect(screen.getByText('JP Japan')).toBeTruthy();
    expect(screen.getByText('chosen 2')).toBeTruthy();
    expect(validate()).toBe(true);
  });

  test('the picker is titled by the label and the arrow can be hidden', () => {
    renderInForm(
      <SelectField
        testID="s"
        config={new FormFieldConfig<number>({ labelText: 'Country' })}
        options={countries}
        hideDropdownIcon
      />,
    );
    expect(screen.queryByText(iconCharacter(Symbols.dropDown))).toBeNull();
    fireEvent.press(screen.getByTestId('s-select'));
    // One is the field's label, the other the title of the opened picker.
    expect(screen.getAllByText('Country')).toHaveLength(2);
  });
});

describe('MultiSelectField', () => {
  const brands = ['Aesop', 'Byredo', 'Clinique'];

  // A change handler is supplied on purpose, so the refusal to open comes from readOnly and not
  // from a missing callback.
  test('read-only shows its preset list but cannot be changed', () => {
    renderInForm(
      <MultiSelectField
        testID="m"
        config={new FormFieldConfig<string[]>({ initialValue: ['Aesop'] })}
        options={brands}
        optionBuilder={(b) => b}
        selectedBuilder={(list) => list.join(', ')}
        readOnly
        onChanged={() => {}}
      />,
    );
    expect(screen.getByText('Aesop')).toBeTruthy();
    fireEvent.press(screen.getByTestId('m-select'));
    expect(screen.queryByTestId('modal-multi-select')).toBeNull();
  });

  test('ticks are taken by the field at once and reported', () => {
    const changed = jest.fn();
    const validate = renderInForm(
      <MultiSelectField
        testID="m"
        config={
          new FormFieldConfig<string[]>({
            placeholderText: 'Brands',
            validator: (list) => (list && list.length > 0 ? undefined : 'Pick one'),
          })
        }
        options={brands}
        optionBuilder={(b) => b}
        selectedBuilder={(list) => list.join(', ')}
        onChanged={changed}
      />,
    );
    expect(validate()).toBe(false);
    fireEvent.press(screen.getByTestId('m-select'));
    fireEvent.press(screen.getByText('Byredo'));
    fireEvent.press(screen.getByText('Clinique'));
    // Each tick reports the whole list so far, not just the option ticked.
    expect(changed).toHaveBeenLastCalledWith(['Byredo', 'Clinique']);
    // With the sheet gone, the joined text found next can only be the field's own, built by
    // selectedBuilder.
    act(() => ModalBottomSheet.closeAll());
    expect(screen.getByText('Byredo, Clinique')).toBeTruthy();
    expect(validate()).toBe(true);
  });
});

describe('check boxes', () => {
  test('without onChanged the box is disabled and ignores taps; an absent value is unchecked and a tap reports true', () => {
    const { rerender } = render(<CheckboxNew value={true} testID="c" />);
    expect(screen.getByTestId('c')).toBeDisabled();
    const changed = jest.fn();
    rerender(<CheckboxNew value={undefined} onChanged={changed} testID="c" />);
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('c'));
    expect(changed).toHaveBeenCalledWith(true);
  });

  test('the checked look: the white tick at 20 on the dark fill', () => {
    render(<CheckboxNew value onChanged={jest.fn()} testID="c" />);
    const tick = screen.getByText(iconCharacter(RUReded.checkboxTick));
    expect(StyleSheet.flatten(tick.props.style)).toMatchObject({ fontSize: 20, color: KitColors.white });
  });

  test('the two looks cross-fade: 200 ms into checked, 100 ms back', () => {
    const { rerender } = render(<CheckboxNew value={false} onChanged={jest.fn()} testID="c" />);
    // Hidden elements are included because the look that is faded out may be hidden from ordinary
    // queries.
    const look = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style);
    // both looks are drawn, one over the other, so either can fade
    expect(look('c-checked').opacity).toBe(0);
    expect(look('c-unchecked').opacity).toBe(1);
    // Spied on only after the first render, so the recorded calls are those of the two changes.
    // The spy still runs the real timing.
    const timing = jest.spyOn(Animated, 'timing');
    rerender(<CheckboxNew value onChanged={jest.fn()} testID="c" />);
    rerender(<CheckboxNew value={false} onChanged={jest.fn()} testID="c" />);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 200],
      [0, 100],
    ]);
    timing.mockRestore();
  });

  test('a tap on the tile label flips the value', () => {
    const changed = jest.fn();
    render(<CheckboxTile label="I agree" value onChanged={changed} />);
    fireEvent.press(screen.getByText('I agree'));
    expect(changed).toHaveBeenCalledWith(false);
    expect(screen.getByRole('checkbox', { name: 'I agree', checked: true })).toBeTruthy();
  });

  // Indexes 0 to 4 are selected, which reaches the limit of 5: f, at index 5, is blocked, while c
  // is selected and reports its index 2.
  test('with 5 of 7 selected and a limit of 5 the others are grey and ignore taps; selected ones can be unticked', () => {
    const toggle = jest.fn();
    const options = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    render(
      <CheckboxField
        options={options}
        selectedIndexes={[0, 1, 2, 3, 4]}
        maxSelections={5}
        itemBuilder={(option, wrap) => wrap(option)}
        onToggle={toggle}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('f').props.style).color).toBe(KitColors.grey999);
    expect(StyleSheet.flatten(screen.getByText('a').props.style)).toMatchObject({
      color: KitColors.text333,
      fontWeight: '700',
    });
    fireEvent.press(screen.getByText('f'));
    expect(toggle).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('c'));
    expect(toggle).toHaveBeenCalledWith(2);
  });
});

describe('RadioTile', () => {
  test('a tap on the row reports its value even when chosen; a tap on the chosen radio itself does nothing', () => {
    const changed = jest.fn();
    render(<RadioTile testID="r" label="Female" groupValue="F" value="F" onChanged={changed} />);
    expect(StyleSheet.flatten(screen.getByText('Female').props.style).fontWeight).toBe('700');
    fireEvent.press(screen.getByText('Female'));
    expect(changed).toHaveBeenCalledWith('F');
    // Forgets the call made by the row, so the next check counts only the press on the radio
    // itself.
    changed.mockClear();
    fireEvent.press(screen.getByTestId('r-radio', { includeHiddenElements: true }));
    expect(changed).not.toHaveBeenCalled();
  });

  test('the radio of another row reports its value', () => {
    const changed = jest.fn();
    render(<RadioTile testID="r" label="Male" groupValue="F" value="M" onChanged={changed} />);
    fireEvent.press(screen.getByTestId('r-radio', { includeHiddenElements: true }));
    expect(changed).toHaveBeenCalledWith('M');
    expect(screen.getByRole('radio', { name: 'Male', checked: false })).toBeTruthy();
  });
});

describe('DropDownBox', () => {
  const newest = SelectOptionJsonData.create({ lookupId: 1, name: 'Newest' });
  const rating = SelectOptionJsonData.create({ lookupId: 2, name: 'Top rated' });

  test('a choice shows at once; another selection from the caller replaces it', () => {
    const changed = jest.fn();
    const { rerender } = render(
      <DropDownBox name="sort" options={[newest, rating]} selectedOption={newest} onChanged={changed} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'sort' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Top rated' }));
    expect(changed).toHaveBeenCalledWith(rating);
    expect(screen.getByText('Top rated')).toBeTruthy();
    // The caller first takes over the choice. Without this step the last render would pass the
    // same newest option as the first one, and the field would see no change to follow.
    rerender(
      <DropDownBox name="sort" options={[newest, rating]} selectedOption={rating} onChanged={changed} />,
    );
    rerender(
      <DropDownBox name="sort" options={[newest, rating]} selectedOption={newest} onChanged={changed} />,
    );
    expect(screen.getByText('Newest')).toBeTruthy();
  });
});
