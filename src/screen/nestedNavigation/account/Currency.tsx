// The list of currencies prices can be shown in, in the server's order. A choice goes into the
// preferences page's set of choices; the page applies it later.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FrontendCurrency } from '@/context/frontendLanguage';
import { useText } from '@/context/useText';
import { DataService } from '@/service/DataService';
import { useDetailRoute } from '@/service/NavigatorService';
import type { ScreenParams } from '@/service/screenTable';
import { vlThemeData } from '@/theme';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { ScreenRecordView, useScreenRecord } from '../../common';
import { ChoiceList, ChoiceRow, CodeDisc } from './choiceRows';
import { choicesOf } from './preferenceChoices';
import { useApp } from '@/context/FrontendContext';

/**
 * Loads the currencies through DataService and draws one row for each, marking the row whose code
 * equals the chosen one. The mark starts from the set of choices found under choiceKey, or from
 * the app's current currency when there is no such set. A tap builds a new FrontendCurrency, flags
 * the app's preferences as changed, moves the mark, hands the currency to the set and may pop the
 * route with it. The app's current currency is read here but not written.
 */
export function Currency({ choiceKey, hasNavigatorKey }: ScreenParams['Currency']) {
  const t = useText();
  const app = useApp();
  const route = useDetailRoute();
  const choices = choicesOf(choiceKey);
  const [chosen, setChosen] = useState(() => (choices ? choices.currency : app.currentCurrency));
  const currencies = useScreenRecord(async ({ app: context }) => {
    const list = await DataService.getAccountCurrency(context);
    // Null stands for an empty answer, so the record is never an empty array.
    return list.length > 0 ? list : null;
  }, []);

  const choose = (code: string, name: string, symbol: string) => {
    // A tap on the marked row ends here: no flag, no callback, and the page stays open.
    if (chosen?.code === code) return;
    const currency = new FrontendCurrency(code, name, symbol);
    app.isPreferenceChanged = true;
    setChosen(currency);
    if (choices) {
      // The set is written before onSelected runs, so the callback already finds the new currency
      // in it.
      choices.currency = currency;
      choices.onSelected();
    }
    // Leaving the parameter out pops the page just as true does; an explicit false keeps it open.
    if (hasNavigatorKey !== false) route?.pop(currency);
  };

  return (
    <View style={styles.page} testID="currency-page">
      <AppBarTemplate title={t('Currency.currency')} supportActions={false} />
      <ScreenRecordView screen={currencies}>
        {(list) => (
          <ChoiceList testID="currency-list">
            {list.map((row, i) => {
              // A missing code becomes an empty string, and the row's index in the key keeps rows
              // with equal codes apart.
              const code = row.currencyCode ?? '';
              const isChosen = chosen != null && code === chosen.code;
              return (
                <ChoiceRow
                  key={`${code}-${i}`}
                  title={row.currencyName ?? ''}
                  chosen={isChosen}
                  leading={<CodeDisc code={code} chosen={isChosen} />}
                  trailing={<Text style={styles.symbol}>{row.currencySymbol ?? ''}</Text>}
                  onPress={() => choose(code, row.currencyName ?? '', row.currencySymbol ?? '')}
                  testID={`currency-row-${code}`}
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
  symbol: vlThemeData.textTheme.bodyMedium,
});
