// A small inline drop-down for sorting and filtering lists. It shows its own pick at once; when the
// caller hands it another selection, that one shows.
import React, { useRef, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SelectOptionJsonData } from '@/rest/domain/selectOption';
import { vlThemeData } from '@/theme';
import { AppIcon, Symbols } from './AppIcon';
import { KitColors } from './colors';

/**
 * Options are compared by reference, not by their content.
 */
export interface DropDownBoxProps {
  readonly name: string;
  readonly options: readonly SelectOptionJsonData[];
  /**
   * Marked bold in the menu only if it is the same object as one in `options`; an equal copy still
   * shows its name in the box, but no item is marked. Null or undefined leaves the box blank.
   */
  readonly selectedOption?: SelectOptionJsonData | null;
  readonly onChanged: (option: SelectOptionJsonData) => void;
  /**
   * Goes on the outer box only, not on the button or the menu items.
   */
  readonly testID?: string;
}

/**
 * The pick lives in a ref that is brought up to date during render, before it is read, so a new
 * selection from the caller shows in that same render without an effect or a second pass.
 */
export function DropDownBox({ name, options, selectedOption, onChanged, testID }: DropDownBoxProps) {
  // the shown option by name; the caller's selection replaces it whenever the caller gives another
  const selections = useRef(new Map<string, SelectOptionJsonData | null | undefined>());
  const given = useRef<{ name: string; option: SelectOptionJsonData | null | undefined } | null>(null);
  // Given A, a pick of B stays on show while the caller keeps passing A; passing C, or null,
  // replaces it. A caller that builds a new option object on each render would therefore undo the
  // pick at the next render. A changed `name` also takes the caller's option, even over an earlier
  // pick stored under that name.
  if (given.current === null || given.current.name !== name || given.current.option !== selectedOption) {
    selections.current.set(name, selectedOption);
    given.current = { name, option: selectedOption };
  }
  const [open, setOpen] = useState(false);
  // Writing to the ref renders nothing by itself; the growing count does.
  const [, rebuild] = useState(0);
  const shown = selections.current.get(name);
  // a button takes no value in the browser's accessibility tree: there its name carries the shown pick
  const label = Platform.OS === 'web' && shown?.name ? `${name}, ${shown.name}` : name;
  const choose = (option: SelectOptionJsonData) => {
    setOpen(false);
    // Stored before the caller is told, so a render that follows with an unchanged
    // `selectedOption` already finds the new pick.
    selections.current.set(name, option);
    rebuild((n) => n + 1);
    // Runs for a tap on the option already shown, too.
    onChanged(option);
  };
  // The modal is mounted only while open. Its close request and a press on the backdrop just close
  // it: the pick stays and `onChanged` is not called.
  return (
    <View testID={testID} style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-valuetext={Platform.OS === 'web' ? undefined : shown?.name || undefined}
        aria-expanded={open}
        onPress={() => setOpen(true)}
        style={styles.button}
      >
        <Text adjustsFontSizeToFit numberOfLines={1} style={styles.text}>
          {shown?.name ?? ''}
        </Text>
        <AppIcon glyph={Symbols.dropDown} size={20} color={KitColors.grey555} />
      </Pressable>
      {open ? (
        <Modal transparent visible animationType="fade" onRequestClose={() => setOpen(false)}>
          <Pressable accessible={false} style={styles.backdrop} onPress={() => setOpen(false)}>
            <View accessibilityRole="menu" style={styles.menu}>
              <ScrollView>
                {options.map((option, i) => (
                  <Pressable
                    key={i}
                    accessibilityRole="menuitem"
                    aria-selected={option === shown}
                    onPress={() => choose(option)}
                    style={styles.item}
                  >
                    <Text style={[styles.text, option === shown ? styles.bold : null]}>
                      {option.name ?? ''}
                    </Text>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The menu takes at most 70% of the backdrop's height, and longer lists scroll inside it.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: KitColors.white,
    borderWidth: 0.5,
    borderColor: 'rgba(0, 0, 0, 0.12)',
    borderRadius: 4,
    padding: 8,
  },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { ...vlThemeData.textTheme.bodyMedium, flexShrink: 1 },
  bold: { fontWeight: '700' },
  backdrop: { flex: 1, justifyContent: 'center', padding: 32, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  menu: { backgroundColor: KitColors.white, borderRadius: 4, maxHeight: '70%', paddingVertical: 8 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
});
