// The multiple-choice picker: the caller's field opens a sheet of check-box rows. Every tick takes
// effect at once and is reported with the picker's working selection, one list for the picker's life.
import React, { ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { vlThemeData } from '@/theme';
import { AppIcon, RUReded } from './AppIcon';
import { KitColors } from './colors';
import { ModalBottomSheet } from './ModalBottomSheet';

/**
 * Draws the field the caller builds and hands it an action that opens a sheet with one check-box
 * row per option. A tapped row flips its own tick and passes the new state up, where the value is
 * added to or removed from a list held in a ref, and that list goes to onChanged. The sheet's
 * content is created when it opens, so the rows keep their ticks themselves, and the callback is
 * reached through a ref that each render renews.
 */
export interface ModalMultiSelectProps<T> {
  readonly title: ReactNode;
  readonly fieldBuilder: (showPicker: () => void) => ReactNode;
  /** The values ticked when the sheet opens. */
  readonly selectedValues?: readonly T[] | null;
  readonly options: readonly T[];
  readonly optionBuilder: (value: T) => ReactNode;
  /** Gets the working selection: the same list object every time. */
  readonly onChanged: (values: T[]) => void;
}

export function ModalMultiSelect<T>({
  title,
  fieldBuilder,
  selectedValues,
  options,
  optionBuilder,
  onChanged,
}: ModalMultiSelectProps<T>) {
  // the picker's own list, made once from the values it was first given
  const working = useRef<T[] | null>(null);
  // The copy keeps ticks from editing the caller's array; with no selection the list starts empty.
  working.current ??= selectedValues ? [...selectedValues] : [];
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const report = useRef(onChanged);
  // An open sheet holds closures from the render that opened it; through this ref they still reach
  // the newest onChanged.
  report.current = onChanged;

  const onTick = (value: T, ticked: boolean) => {
    // The list is changed in place, which React cannot see, so a render is forced to redraw the
    // field.
    rebuild();
    const list = working.current!;
    if (ticked) {
      if (!list.includes(value)) list.push(value);
    } else {
      // Walking backwards keeps the indexes still to be visited right after a splice, and repeats
      // all go: unticking a in [a, b, a] leaves [b].
      for (let i = list.length - 1; i >= 0; i--) if (list[i] === value) list.splice(i, 1);
    }
    report.current(list);
  };

  const showPicker = () => {
    // A dismissal reports the list once more, even when no row was tapped.
    ModalBottomSheet.show(
      <ModalBottomSheet
        testID="modal-multi-select"
        title={title}
        child={
          <View>
            {options.map((value, i) => (
              <CheckboxRow
                key={i}
                value={value}
                optionBuilder={optionBuilder}
                initiallyChecked={selectedValues?.includes(value) ?? false}
                onChanged={(ticked) => onTick(value, ticked)}
              />
            ))}
          </View>
        }
      />,
      { onDismiss: () => report.current(working.current!) },
    );
  };
  return <>{fieldBuilder(showPicker)}</>;
}

interface CheckboxRowProps<T> {
  readonly value: T;
  readonly optionBuilder: (value: T) => ReactNode;
  readonly initiallyChecked: boolean;
  readonly onChanged: (ticked: boolean) => void;
}

type Weight = '400' | '500' | '600' | '700';
const weights: readonly Weight[] = ['400', '500', '600', '700'];
const weightChangeMs = 100;

/** A label weight that steps from regular to bold (and back) over 100 ms, easing out. */
function useSteppedWeight(bold: boolean): Weight {
  const progress = useRef(new Animated.Value(bold ? 1 : 0)).current;
  const [step, setStep] = useState(bold ? weights.length - 1 : 0);
  useEffect(() => {
    // Rounding picks the nearest of the four weights: at 0.4 the product is 1.2, so step 1 and
    // '500'; at 0.5 it is 1.5, so step 2 and '600'.
    const id = progress.addListener(({ value }) => setStep(Math.round(value * (weights.length - 1))));
    const run = Animated.timing(progress, {
      toValue: bold ? 1 : 0,
      duration: weightChangeMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    // Runs before the next change of bold and on unmount. The animated value stays where it
    // stopped, so a quick second tap animates on from there.
    return () => {
      run.stop();
      progress.removeListener(id);
    };
  }, [bold, progress]);
  return weights[step];
}

/** One check-box row; it keeps its own tick once tapped. */
function CheckboxRow<T>({ value, optionBuilder, initiallyChecked, onChanged }: CheckboxRowProps<T>) {
  // Null until the first tap; from then on the row's own tick wins over initiallyChecked.
  const [own, setOwn] = useState<boolean | null>(null);
  const checked = own ?? initiallyChecked;
  const label = optionBuilder(value);
  // Called whatever the label is, since hooks may not be conditional, though only string labels
  // use the weight.
  const weight = useSteppedWeight(checked);
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      onPress={() => {
        setOwn(!checked);
        onChanged(!checked);
      }}
      style={styles.row}
    >
      <View style={styles.title}>
        {typeof label === 'string' ? (
          <Text style={[styles.label, { fontWeight: weight }]}>{label}</Text>
        ) : (
          label
        )}
      </View>
      <View style={[styles.box, checked ? styles.boxChecked : null]}>
        {checked ? <AppIcon glyph={RUReded.checkboxTick} size={14} color={KitColors.white} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingLeft: 13.7,
    paddingRight: 4,
    paddingTop: 2,
    paddingBottom: 2,
    borderBottomWidth: 1,
    borderBottomColor: KitColors.divider,
  },
  title: { flex: 1 },
  label: { ...vlThemeData.textTheme.bodyMedium, fontSize: 16 },
  box: {
    width: 18,
    height: 18,
    margin: 11,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: KitColors.grey999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: KitColors.nearBlack, borderColor: KitColors.nearBlack },
});
