// The agreement check boxes of the registration forms. The owner makes one set of values, keeps it and
// reads it when the shopper submits; the boxes write the shopper's choices into it.
import React, { useId, useReducer } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFrontendAppState } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { TextStyles } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { KitColors } from '@/widgets/colors';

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
  error,
  testID,
}: {
  label: string;
  checked: boolean;
  onToggle: () => void;
  /** Why the form stopped at this box: shown under it, marking it invalid, as a text field's error. */
  error?: string;
  testID: string;
}) {
  const errorId = `${useId()}-error`;
  return (
    <View>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={checked}
        accessibilityLabel={label}
        aria-invalid={error != null || undefined}
        aria-describedby={error != null ? errorId : undefined}
        onPress={onToggle}
        style={styles.row}
        testID={testID}
      >
        <View style={[styles.box, checked ? styles.checked : null, error != null ? styles.invalid : null]}>
          {checked ? <Text style={styles.tick}>✓</Text> : null}
        </View>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
      {error != null ? (
        <Text nativeID={errorId} style={styles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

export interface AgreementCheckboxProps {
  readonly values: AgreementCheckboxValues;
  /** Why the form stopped at the policy box, until the shopper ticks it. */
  readonly policyError?: string;
  /** The shopper ticked or cleared a box. */
  readonly onChanged?: (field: Field) => void;
}

export function AgreementCheckbox({ values, policyError, onChanged }: AgreementCheckboxProps) {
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
          error={field === 'agreePolicyNTerms' ? policyError : undefined}
          onToggle={() => {
            values[field] = !values[field];
            rebuild();
            onChanged?.(field);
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
  invalid: { borderColor: KitColors.errorRed },
  error: { ...TextStyles.regular_12, color: KitColors.errorRed, marginTop: 6, marginStart: 32 },
  tick: { color: '#ffffff', fontSize: 13, lineHeight: 15, fontWeight: '700' },
  label: { ...TextStyles.regular_14, flex: 1, color: colorFromArgb(0xff333333) },
});
