// The shop's newsletters, one switch each, and the language of the shop's e-mails. Each change is sent
// at once and shows at once; when the shop refuses it or the request fails, the change is taken back
// and the shopper is told.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import type { EmailPreferenceJsonDataList, PreferenceJsonData } from '@/rest/domain/accountSettings';
import { DataService } from '@/service/DataService';
import { DynamicControlService } from '@/service/DynamicControlService';
import { vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { AppIcon, Symbols } from '@/widgets/AppIcon';
import { BlockItem } from '@/widgets/BlockItem';
import { KitColors } from '@/widgets/colors';
import { useTextDirection } from '@/widgets/Directionality';
import { ModalSelect, ModalSelectOption } from '@/widgets/ModalSelect';
import { TryAgain } from '@/widgets/TryAgain';
import { useScreenRecord } from '../../common';
import { sayRefused } from './settingsNotices';

/**
 * `name` is both the label shown and the key matched against the loaded answer; `id` is what a
 * change sends. Neither is the position in the list, which shifts with the switches.
 */
export interface EmailLanguage {
  readonly name: string;
  readonly id: number;
}

const entry = (name: string, id: number): EmailLanguage => ({ name, id });
/**
 * English has to stay first, since position 0 is the fallback for an unknown name. The names are
 * compared exactly with the answer's `emailLanguage`, so a respelled or translated entry would no
 * longer be found and English would show in its place.
 */
const head = [
  entry('English', 1),
  entry('Français', 15),
  entry('Deutsch', 16),
  entry('Español', 17),
  entry('Italiano', 19),
  entry('Nederlands', 20),
  entry('Polski', 23),
];
const tail = [entry('العربية', 22), entry('繁體中文', 2), entry('简体中文', 5)];
const russian = entry('Русский', 24);
const portuguese = entry('Português', 25);

/** The e-mail languages offered, by the two switches; the Portuguese list holds Russian as well. */
export function emailLanguages(app: FrontendAppState): readonly EmailLanguage[] {
  // Asked first because this list already includes Russian. With both switches on, testing the
  // Russian one first would return 11 entries and lose Português.
  if (DynamicControlService.isEnablePortugueseLanguageAppEmailLang(app))
    return [...head, portuguese, russian, ...tail];
  if (DynamicControlService.isEnableRussianLanguageApp(app)) return [...head, russian, ...tail];
  return [...head, ...tail];
}

/** The shown entry: the one named by the answer, else the first (English). */
export function emailLanguagePosition(
  list: readonly EmailLanguage[],
  name: string | null | undefined,
): number {
  // `findIndex` gives -1 for a name that isn't offered and for null or undefined, and the next
  // line turns that into 0.
  const at = list.findIndex((e) => e.name === name);
  return at < 0 ? 0 : at;
}

const grey = colorFromArgb(0xff666666);
const darkGrey = colorFromArgb(0xff333333);

/**
 * What the page shows at the moment, including changes still waiting for their answer. `position`
 * is an index into the list from `emailLanguages`, not a language id.
 */
interface Shown {
  readonly rows: readonly EmailPreferenceJsonDataList[];
  readonly position: number;
}

/**
 * Expects a loaded record. The state is filled from `preferences` once, on mount; from then on the
 * shopper's changes live in `shown`, and a new `preferences` value alone would not replace them.
 */
function Content({ preferences, app }: { preferences: PreferenceJsonData; app: FrontendAppState }) {
  const t = useText();
  const rtl = useTextDirection() === 'rtl';
  const languages = emailLanguages(app);
  const [shown, setShown] = useState<Shown>(() => ({
    rows: preferences.emailPreferenceJsonDataList ?? [],
    position: emailLanguagePosition(languages, preferences.emailLanguage),
  }));

  // Turns one newsletter on or off: the new value is shown first, then sent, and put back unless
  // the answer is `true`. A row without an id can't be sent, so it returns before touching the
  // state and the switch keeps its value.
  const flip = (index: number) => {
    const row = shown.rows[index];
    if (row.id == null) return;
    // The new value comes from the row and not from the switch's event. A null or missing
    // `isSubscribe` counts as off, matching what the switch displays, so the first press
    // subscribes.
    const next = !(row.isSubscribe === true);
    // Builds an updater that changes a single row of the latest state. If row 0 is refused after
    // row 1 was flipped, only row 0 goes back; restoring a saved copy of `rows` would undo row 1
    // too.
    const withValue = (value: boolean) => (s: Shown) => ({
      ...s,
      rows: s.rows.map((r, i) => (i === index ? { ...r, isSubscribe: value } : r)),
    });
    setShown(withValue(next));
    void (async () => {
      const answer = await (next
        ? DataService.subscribeEmail(app, row.id!)
        : DataService.unsubscribeEmail(app, row.id!));
      // Only an exact `true` keeps the change; any other answer, undefined included, takes it back
      // and tells the shopper.
      if (answer === true) return;
      setShown(withValue(!next));
      sayRefused(undefined);
    })();
  };

  // `position` is the value given to each `ModalSelectOption`, an index into `languages`. Choosing
  // Polski gives 6, and `languages[6].id` sends 23.
  const chooseLanguage = (position: number) => {
    // Taken before the new position is set, so that a refusal returns to the language shown when
    // the choice was made, which need not be the loaded one.
    const before = shown.position;
    setShown((s) => ({ ...s, position }));
    void (async () => {
      const answer = await DataService.updatePreferenceLang(app, languages[position].id);
      if (answer === true) return;
      setShown((s) => ({ ...s, position: before }));
      sayRefused(undefined);
    })();
  };

  // `languages` is worked out anew on each render, while the position stays in the state. If the
  // list shrinks from 12 entries to 10, a stored 11 would point past its end and reading `.name`
  // would throw; the first entry is shown then.
  const position = shown.position < languages.length ? shown.position : 0;
  return (
    <ScrollView testID="email-subscriptions-list">
      <BlockItem
        title={t('AccountSummary.emailSubscriptions')}
        body={
          <View style={styles.body}>
            {shown.rows.map((row, i) => (
              <View key={`${row.id ?? 'none'}-${i}`} style={styles.row} testID={`email-subscription-${i}`}>
                <View style={styles.rowText}>
                  <Text style={styles.title}>{row.newsletterTypeTitle ?? ''}</Text>
                  <Text style={styles.subtitle}>{row.newsletterTypeDescription ?? ''}</Text>
                </View>
                <Switch
                  value={row.isSubscribe === true}
                  onValueChange={() => flip(i)}
                  aria-label={row.newsletterTypeTitle ?? ''}
                  trackColor={{ true: KitColors.primaryGreen, false: KitColors.divider }}
                  thumbColor={KitColors.white}
                  testID={`email-subscription-switch-${i}`}
                />
              </View>
            ))}
            <ModalSelect
              title={t('AccountSummary.emailLanguage')}
              value={position}
              options={languages.map((l, i) => ModalSelectOption(i, l.name))}
              onChanged={chooseLanguage}
              fieldBuilder={(show) => (
                <Pressable
                  accessibilityRole="button"
                  onPress={show}
                  style={styles.row}
                  testID="email-language"
                >
                  <View style={styles.rowText}>
                    <Text style={styles.title}>{t('AccountSummary.emailLanguage')}</Text>
                    <Text style={styles.subtitle} testID="email-language-name">
                      {languages[position].name}
                    </Text>
                  </View>
                  <AppIcon glyph={Symbols.chevronRight} size={24} color={grey} mirrored={rtl} />
                </Pressable>
              )}
            />
          </View>
        }
      />
    </ScrollView>
  );
}

/**
 * Loads the preferences and picks the body: the retry view after a failure, the content once there
 * is a record, and nothing under the app bar while neither holds. `Content` is mounted only with a
 * record, so its initial state can be read straight from it.
 */
export function EmailSubscriptions() {
  const t = useText();
  const app = useApp();
  // An answer with a missing or empty newsletter list is returned as null, just like no answer, so
  // `Content` never starts without rows. The retry button runs this loader again through `reload`.
  const preferences = useScreenRecord(async ({ app }) => {
    const answer = await DataService.getEmailSubscribeStatus(app);
    // without a newsletter the page has nothing to show: the retry view
    return answer && (answer.emailPreferenceJsonDataList?.length ?? 0) > 0 ? answer : null;
  }, []);
  return (
    <View style={styles.page} testID="email-subscriptions-page">
      <AppBarTemplate title={t('AccountSummary.emailSubscriptions')} supportActions={false} />
      {preferences.status === 'failed' ? (
        <TryAgain onPressed={preferences.reload} />
      ) : preferences.record ? (
        <Content preferences={preferences.record} app={app} />
      ) : null}
    </View>
  );
}

/**
 * `marginEnd` follows the text direction, so the gap stays between text and switch in
 * right-to-left layouts. In `subtitle` the size comes after the spread, since an earlier one would
 * be overwritten by the theme's own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlThemeData.scaffoldBackgroundColor },
  body: { paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KitColors.divider,
  },
  rowText: { flex: 1, marginEnd: 12 },
  title: { ...vlThemeData.textTheme.bodyMedium, color: darkGrey },
  subtitle: { ...vlThemeData.textTheme.bodyMedium, color: grey, fontSize: 13 },
});
