// The fixed list of the app's languages (Japanese is not offered here). A choice goes into the
// preferences page's set of choices and closes the page.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { FrontendLanguage, Language } from '@/context/frontendLanguage';
import { useText } from '@/context/useText';
import { DynamicControlService } from '@/service/DynamicControlService';
import { useDetailRoute } from '@/service/NavigatorService';
import type { ScreenParams } from '@/service/screenTable';
import { vlThemeData } from '@/theme';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { ChoiceList, ChoiceRow } from './choiceRows';
import { choicesOf } from './preferenceChoices';

/**
 * Draws a list of languages built from constants in the code, so nothing is loaded.
 * displayLanguages puts the switched languages between the fixed head and tail, and the component
 * marks the row equal to its chosen state. That state starts from the set of choices, or from the
 * app's current language without one. A tap flags the change, updates the set, calls its
 * onSelected and pops the route with the language.
 */
const L = Language;
/**
 * Seven languages come before the switched ones and three after, so a switch never moves the head
 * of the list.
 */
const head = [L.ENGLISH, L.FRENCH, L.GERMAN, L.SPANISH, L.ITALIAN, L.DUTCH, L.POLISH];
const tail = [L.ARABIC, L.TRADITIONAL_CHINESE, L.SIMPLIFIED_CHINESE];

/** The languages offered, by the two switches; the Portuguese list holds Russian as well. */
export function displayLanguages(app: FrontendAppState): readonly Language[] {
  // The Portuguese switch is tested first and wins when both are on. The list then has 12
  // languages, against 11 with the Russian switch alone and 10 with neither.
  if (DynamicControlService.isEnablePortugueseLanguageApp(app)) return [...head, L.PORTUGUESE, L.RUSSIAN, ...tail];
  if (DynamicControlService.isEnableRussianLanguageApp(app)) return [...head, L.RUSSIAN, ...tail];
  return [...head, ...tail];
}

export function DisplayLanguage({ choiceKey }: ScreenParams['DisplayLanguage']) {
  const t = useText();
  const app = useApp();
  const route = useDetailRoute();
  const choices = choicesOf(choiceKey);
  const [chosen, setChosen] = useState<Language | undefined>(() =>
    choices ? choices.language : app.currentLanguage.language,
  );

  const choose = (language: Language) => {
    // Tapping the marked language leaves the page open and raises no flag.
    if (language === chosen) return;
    app.isPreferenceChanged = true;
    setChosen(language);
    if (choices) {
      // The set must hold the new language before onSelected is called, as the callback gets no
      // argument.
      choices.language = language;
      choices.onSelected();
    }
    route?.pop(language);
  };

  return (
    <View style={styles.page} testID="language-page">
      <AppBarTemplate title={t('Preferences.language')} supportActions={false} />
      <ChoiceList testID="language-list">
        {displayLanguages(app).map((language) => (
          <ChoiceRow
            key={language}
            title={FrontendLanguage.displayLanguage(language)}
            chosen={language === chosen}
            onPress={() => choose(language)}
            testID={`language-row-${language.slice('Language.'.length)}`}
          />
        ))}
      </ChoiceList>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlThemeData.scaffoldBackgroundColor },
});
