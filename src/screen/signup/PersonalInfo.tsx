// The optional birthday and gender of the registration forms. The form that owns it keeps one
// `PersonalInfoValues` for as long as it lives and reads the three choices from it when it sends.
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useText } from '@/context/useText';
import { Gender } from '@/rest/domain/signIn';
import { colorFromArgb } from '@/util/extensions';
import { FormFieldConfig } from '@/widgets/FormFieldConfig';
import { FormFieldElement, FormFieldGroup } from '@/widgets/FormFieldElement';
import { ModalSelectOption } from '@/widgets/ModalSelect';
import { RadioTile } from '@/widgets/RadioTile';
import { SelectField } from '@/widgets/SelectField';

/**
 * Draws a month and a year picker and two gender tiles, and writes a pick straight into an object
 * the caller owns. PersonalInfo holds no copy of the choices: it reads them from that object as it
 * renders, changes it in place, then forces a redraw. A choice not made stays undefined, so the
 * caller can tell no answer from an answer. The list of years is worked out once per mount, the
 * mark on the chosen gender anew on each render.
 */
export class PersonalInfoValues {
  birthMonth: number | undefined = undefined;
  birthYear: number | undefined = undefined;
  gender: number | undefined = undefined;
}

/** The hundred years offered: this year first, then each year before it. */
export function birthYearOptions(now: Date = new Date()): number[] {
  const year = now.getFullYear();
  // Counts down with both ends included: a current year of 2024 gives 2024 for i = 0 and 1925 for
  // i = 99, so 1924 is not offered.
  return Array.from({ length: 100 }, (_, i) => year - i);
}

/**
 * Counted from 1, not from 0 as Date counts months, because the same number is stored in
 * birthMonth and completes the translation key, as in datetime.month.1 for the first.
 */
const months = Array.from({ length: 12 }, (_, i) => i + 1);

export function PersonalInfo({ values }: { values: PersonalInfoValues }) {
  const t = useText();
  // Only the setter is kept. Changing a property of values does not make React render, so a bumped
  // counter does it.
  const [, redraw] = useState(0);
  // fixed for the life of the block, also across midnight on the last day of a year
  const years = useMemo(() => birthYearOptions(), []);
  // The change has to run before the redraw, so that the next render reads the new value from
  // values.
  const choose = (change: () => void) => {
    change();
    redraw((n) => n + 1);
  };

  const birthday = (
    <FormFieldElement<never>
      key="birthday"
      builderOnly
      config={
        new FormFieldConfig<never>({
          labelText: t('SignUp.birthday'),
          helperText: t('SignUp.tellUsYourBirthday'),
        })
      }
      builder={(_state, _focus, _style, _change, info) => (
        // the month and the year read as parts of the birthday the frame names
        <View
          style={styles.birthdayRow}
          role="group"
          aria-labelledby={info.labelId}
          testID="personal-info-birthday"
        >
          <View style={styles.half}>
            <SelectField<number>
              config={
                new FormFieldConfig<number>({
                  placeholderText: t('SignUp.month'),
                  initialValue: values.birthMonth,
                })
              }
              title={t('SignUp.month')}
              options={months.map((m) => ModalSelectOption(m, t(`datetime.month.${m}`)))}
              onChanged={(m) => choose(() => (values.birthMonth = m))}
              testID="personal-info-month"
            />
          </View>
          <View style={styles.half}>
            <SelectField<number>
              config={
                new FormFieldConfig<number>({
                  placeholderText: t('SignUp.year'),
                  initialValue: values.birthYear,
                })
              }
              title={t('SignUp.year')}
              options={years.map((y) => ModalSelectOption(y, String(y)))}
              onChanged={(y) => choose(() => (values.birthYear = y))}
              testID="personal-info-year"
            />
          </View>
        </View>
      )}
    />
  );

  // Called as a plain function, not used as a component: a component declared in here would be a
  // new type on each render, and React would remount its tiles. While gender is undefined neither
  // tile matches, so both are unmarked.
  const genderTile = (value: number, label: string) => (
    <View style={styles.half}>
      <RadioTile<number>
        label={
          <Text style={[styles.genderLabel, values.gender === value && styles.genderChosen]}>{label}</Text>
        }
        accessibilityLabel={label}
        groupValue={values.gender}
        value={value}
        onChanged={(v) => choose(() => (values.gender = v))}
        padding={{ start: 12, end: 12, top: 9, bottom: 9 }}
        backgroundColor="transparent"
        testID={`personal-info-gender-${value}`}
      />
    </View>
  );

  const gender = (
    <FormFieldElement<never>
      key="gender"
      config={new FormFieldConfig<never>({ labelText: t('SignUp.gender'), useContentPadding: false })}
      builder={(_state, _focus, _style, _change, info) => (
        <View
          style={styles.genderRow}
          accessibilityRole="radiogroup"
          aria-labelledby={info.labelId}
          testID="personal-info-gender"
        >
          {genderTile(Gender.male, t('SignUp.male'))}
          <View style={styles.divider} />
          {genderTile(Gender.female, t('SignUp.female'))}
        </View>
      )}
    />
  );

  return <FormFieldGroup>{[birthday, gender]}</FormFieldGroup>;
}

/**
 * The flex of half shares a row equally whatever the labels' length: in a gender row 301 wide the
 * divider takes 1 and each tile 150. The divider has no height of its own and gets it from the
 * row's stretch.
 */
const styles = StyleSheet.create({
  birthdayRow: { flexDirection: 'row', columnGap: 13.7 },
  half: { flex: 1 },
  genderRow: { flexDirection: 'row', alignItems: 'stretch' },
  divider: { width: 1, backgroundColor: colorFromArgb(0xffdfe0e6) },
  genderLabel: { fontWeight: '400' },
  genderChosen: { color: colorFromArgb(0xff1e1e1e) },
});
