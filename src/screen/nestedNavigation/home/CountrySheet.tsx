// The one-time sheet that asks whether the shipping country, currency and language are right; changing
// them opens the preferences page.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FrontendAppState } from '@/context/FrontendAppState';
import { useText } from '@/context/useText';
import { fontFamily } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { Button, ButtonVariant } from '@/widgets/Button';
import { ModalBottomSheet, useSheetRoute } from '@/widgets/ModalBottomSheet';
import { RegionFlag } from '@/widgets/product/RegionFlag';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import type { CountrySheetLine } from './homeRootRules';

/**
 * Colour of the two bars between country, currency and language. It is applied inline after
 * `lineText` in the style array, so it overrides the darker text colour there and leaves font and
 * size alone.
 */
const grey = colorFromArgb(0xffcccccc);

/**
 * Neither answer writes a preference: `offerCountrySheet` has already set `hidePreference` by the
 * time this panel is mounted. A sheet dismissed without an answer is therefore not offered again
 * either.
 */
function CountrySheetPanel({ app, line }: { app: FrontendAppState; line: CountrySheetLine }) {
  const t = useText();
  // Every use goes through `?.`, so without a route the yes button does nothing, while change
  // still opens the preferences page.
  const sheet = useSheetRoute();
  const change = () => {
    // Closed before the push, so that the sheet is not left lying over the preferences page. In
    // the parameters below a null `tid` and an empty one both count as signed out.
    sheet?.close();
    void NavigatorService.pushDetail(
      app,
      'Preferences',
      {
        isFromCheckout: false,
        isSignedIn: app.tid != null && app.tid.length > 0,
        deviceId: app.deviceId,
        deviceType: app.deviceType,
        hasNavigatorKey: true,
        // not the glow-up giveaway's sign-in
        isLastFlag: false,
      },
      { navbarVisibility: NavBarVisibility.hide },
    );
  };
  return (
    <View style={styles.panel} testID="home-country-sheet">
      <View style={styles.line}>
        <RegionFlag countryCode={line.countryCode} size={20} />
        <Text adjustsFontSizeToFit numberOfLines={1} style={[styles.lineText, styles.country]}>
          {line.countryName}
        </Text>
        <Text style={[styles.lineText, { color: grey }]}> | </Text>
        <Text style={styles.lineText}>{line.currencyCode}</Text>
        <Text style={[styles.lineText, { color: grey }]}> | </Text>
        <Text style={styles.lineText}>{line.languageName}</Text>
      </View>
      {/* the sheet's heading, where focus goes when it comes up */}
      <Text accessibilityRole="header" style={styles.question}>
        {t('HomeScreen.fineWithShippingCurrencyLanguage')}
      </Text>
      <Button
        label={t('HomeScreen.yes')}
        variant={ButtonVariant.normal}
        onPressed={() => sheet?.close()}
        testID="home-country-sheet-yes"
      />
      <View style={{ height: 8 }} />
      <Button
        label={t('HomeScreen.change')}
        variant={ButtonVariant.greyText}
        borderSide={{ color: 'transparent', width: 0 }}
        onPressed={change}
        testID="home-country-sheet-change"
      />
    </View>
  );
}

/**
 * Takes a line that is already complete: the caller returns early when `countrySheetLine` yields
 * none. It passes as `label` the same text key the panel uses for its heading, so a change of
 * wording has to be made in both places.
 */
export function showCountrySheet(app: FrontendAppState, line: CountrySheetLine, label: string): void {
  ModalBottomSheet.show(<CountrySheetPanel app={app} line={line} />, { label });
}

/**
 * Only `country` may shrink. A long country name gives way, on one line and in a smaller font,
 * while the currency code and the language keep their full width.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colorFromArgb(0xffffffff),
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 32,
    alignItems: 'stretch',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  lineText: { fontFamily, fontSize: 14, color: colorFromArgb(0xff333333) },
  country: { flexShrink: 1, marginStart: 8 },
  question: {
    fontFamily,
    fontSize: 14,
    color: colorFromArgb(0xff333333),
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 24,
  },
});
