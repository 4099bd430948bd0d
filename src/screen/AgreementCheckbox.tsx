// The agreement check boxes of the registration forms. The owner makes one set of values, keeps it and
// reads it when the shopper submits; the boxes write the shopper's choices into it.
import React, { useReducer } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFrontendAppState } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { TextStyles } from '@/theme';
import { colorFromArgb } from '@/util/extensions';

export class AgreementCheckboxValues {
  agreePolicyNTerms = false;
  signUpEmailUpdates = false;
  appSilverUpgrade = false;
}

type Field = keyof AgreementCheckboxValues;

function CheckRow({
  label,
  checked,
  onToggle,
  testID,
}: {
  label: string;
  checked: boolean;
  onToggle: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onToggle}
      style={styles.row}
      testID={testID}
    >
      <View style={[styles.box, checked ? styles.checked : null]}>
        {checked ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export function AgreementCheckbox({ values }: { values: AgreementCheckboxValues }) {
  const app = useFrontendAppState();
  const t = useText();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const rows: [Field, string][] = [
    ['agreePolicyNTerms', 'SignUp.agreePolicyNTerms'],
    ['signUpEmailUpdates', 'SignUp.signUpEmailUpdates'],
  ];
  if (app?.enableAppSilver === true) rows.push(['appSilverUpgrade', 'SignUp.appSilverUpgradeCheckbox']);
  return (
    <View style={styles.column}>
      {rows.map(([field, key]) => (
        <CheckRow
          key={field}
          label={t(key)}
          checked={values[field]}
          testID={`agreement-${field}`}
          onToggle={() => {
            values[field] = !values[field];
            rebuild();
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { rowGap: 17 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: colorFromArgb(0xffaaaaaa),
    backgroundColor: colorFromArgb(0xfffcfcfc),
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 12,
  },
  checked: { backgroundColor: '#000000', borderColor: '#000000' },
  tick: { color: '#ffffff', fontSize: 13, lineHeight: 15, fontWeight: '700' },
  label: { ...TextStyles.regular_14, flex: 1, color: colorFromArgb(0xff333333) },
});
