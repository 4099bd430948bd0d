// The list of shipping destinations, in the server's order. From the preferences page a choice goes
// into the page's set of choices, applied later; from the bag (apply at once) a choice becomes the app's
// country as soon as it is saved: stored, and the app restarts.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { FrontendCountry } from '@/context/frontendLanguage';
import { useText } from '@/context/useText';
import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { isSuccess } from '@/rest/misc';
import { DataService } from '@/service/DataService';
import { useDetailRoute } from '@/service/NavigatorService';
import type { ScreenParams } from '@/service/screenTable';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { vlThemeData } from '@/theme';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { RegionFlag } from '@/widgets/product/RegionFlag';
import { ScreenRecordView, useGuardedAction, useScreenRecord } from '../../common';
import { RestartWidget } from '../../RestartWidget';
import { ChoiceList, ChoiceRow } from './choiceRows';
import { choicesOf } from './preferenceChoices';
import { sayRefused } from './settingsNotices';

/**
 * Lists the shipping countries and carries a choice along one of three paths. Without applyAtOnce,
 * the choice goes into the set found under choiceKey and the route may pop with it. With
 * applyAtOnce for a guest, storeCountry writes the country to the app and the preference store,
 * and the app restarts at once. With applyAtOnce for a signed-in shopper, the account is asked
 * first, and storing and restarting follow only on a successful answer. storeCountry also clears
 * the preference-changed flag, since nothing is then left to apply.
 */
function storeCountry(app: FrontendAppState, country: FrontendCountry): void {
  app.currentCountry = country;
  SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.countryId, country.id);
  app.isPreferenceChanged = false;
}

export function Destination({ choiceKey, hasNavigatorKey, applyAtOnce, isSignIn }: ScreenParams['Destination']) {
  const t = useText();
  const app = useApp();
  const route = useDetailRoute();
  const choices = choicesOf(choiceKey);
  const [chosen, setChosen] = useState<FrontendCountry | undefined>(() =>
    choices ? choices.country : app.currentCountry,
  );
  const countries = useScreenRecord(async ({ app: context }) => {
    const list = await DataService.getAccountShippingDestination(context);
    // An empty answer is turned into null, so the record is never an empty array.
    return list.length > 0 ? list : null;
  }, []);

  // the app's country changes only once the account has taken it
  const saveAtOnce = useGuardedAction(
    async (context, country: FrontendCountry) => {
      // The call takes currency and country together, so the current currency goes along
      // unchanged.
      const answer = await DataService.saveAccountPreference(context, context.currentCurrency.code, country.id);
      // No answer at all ends the action here, with the country left as it was and no message from
      // this page.
      if (answer == null) return;
      if (!isSuccess(answer.misc)) {
        sayRefused(answer.misc);
        return;
      }
      // The country is stored before the restart, so the restarted app finds the new one.
      storeCountry(context, country);
      RestartWidget.restartApp(context);
    },
    { overlay: true },
  );

  const choose = (id: number, name: string, code: string) => {
    // Choosing the marked country again does nothing, which also spares a needless save or
    // restart.
    if (chosen != null && chosen.id === id) return;
    const country = new FrontendCountry(id, name, code);
    if (applyAtOnce === true) {
      if (isSignIn === true) {
        // The mark is not moved on this path, so a refusal leaves the old country marked.
        saveAtOnce.run(country);
        return;
      }
      setChosen(country);
      storeCountry(app, country);
      RestartWidget.restartApp(app);
      return;
    }
    // From here on the choice is only pending: the flag is raised, while the app's current country
    // stays untouched.
    app.isPreferenceChanged = true;
    setChosen(country);
    if (choices) {
      choices.country = country;
      choices.onSelected();
    }
    // Only an explicit false keeps the page open after a choice.
    if (hasNavigatorKey !== false) route?.pop(country);
  };

  return (
    <View style={styles.page} testID="destination-page">
      <AppBarTemplate title={t('Destination.shippingDestination')} supportActions={false} />
      <ScreenRecordView screen={countries}>
        {(list) => (
          <ChoiceList testID="destination-list">
            {list.map((row, i) => {
              // A row without an id gets -1, and the index in the key keeps rows with equal ids
              // apart.
              const id = row.countryId ?? -1;
              const isChosen = chosen != null && chosen.id === id;
              return (
                <ChoiceRow
                  key={`${id}-${i}`}
                  title={row.countryName ?? ''}
                  chosen={isChosen}
                  leading={<RegionFlag countryCode={row.countryCode ?? ''} size={24} />}
                  onPress={() => choose(id, row.countryName ?? '', row.countryCode ?? '')}
                  testID={`destination-row-${id}`}
                />
              );
            })}
          </ChoiceList>
        )}
      </ScreenRecordView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlThemeData.scaffoldBackgroundColor },
});
