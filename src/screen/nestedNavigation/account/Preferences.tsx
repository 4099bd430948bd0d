// The shopper's shipping destination, currency and app language, and the push notification switches.
// The three choices are made on list pages and take effect only when applied: stored (and, for a
// signed-in shopper, first saved to the account), then the app restarts so every screen and request
// uses them. The switches act at once, each on its own.
import React, { useEffect, useMemo, useReducer, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { FrontendLanguage, getFrontendLanguage, TabItem, getTabItemId } from '@/context/frontendLanguage';
import { useText } from '@/context/useText';
import type { AccountNotificationTypeJsonData } from '@/rest/domain/accountSettings';
import { isSuccess } from '@/rest/misc';
import { DataService } from '@/service/DataService';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import type { ScreenParams } from '@/service/screenTable';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { AppIcon, Symbols } from '@/widgets/AppIcon';
import { Button, ButtonVariant } from '@/widgets/Button';
import { KitColors } from '@/widgets/colors';
import { useTextDirection } from '@/widgets/Directionality';
import { NotificationSwitchToggle } from '@/widgets/NotificationSwitchToggle';
import { RegionFlag } from '@/widgets/product/RegionFlag';
import { report, ScreenRecordView, useGuardedAction, useScreenRecord, useScreenView } from '../../common';
import { RestartWidget } from '../../RestartWidget';
import { holdChoices, releaseChoices, type PreferenceChoices } from './preferenceChoices';
import { sayRefused } from './settingsNotices';

/**
 * Used for the chevrons and the second line of the rows.
 */
const grey = colorFromArgb(0xff666666);

/** The currency line "code - name (symbol)"; under right-to-left text its parts run the other way. */
export function currencyLine(
  currency: { code: string; name: string; symbol: string } | undefined,
  rtl: boolean,
): string {
  // The currency is undefined until the first load has filled the choices; the line is then empty
  // instead of showing stray punctuation.
  if (!currency) return '';
  // The dash is a part of its own, so reversing keeps it between code and name: USD - US Dollar
  // (US$) becomes (US$) US Dollar - USD. reverse changes the array in place, which is harmless as
  // it was built here.
  const parts = [currency.code, '-', currency.name, `(${currency.symbol})`];
  return (rtl ? parts.reverse() : parts).join(' ');
}

/** Stores the three choices for the next start; the restart reads them. */
export function storeChoices(
  choices: PreferenceChoices,
  fromGlowUpGiveaway: boolean,
  app: FrontendAppState,
): void {
  // Taken off its class and called without this, so updateSharedPreference must not come to depend
  // on this.
  const write = SharedPreferencesService.updateSharedPreference;
  // A choice that is undefined writes nothing, and the value stored earlier stays in force.
  if (choices.country) write(SharedPreferencesKey.countryId, choices.country.id);
  if (choices.currency) write(SharedPreferencesKey.currencyCode, choices.currency.code);
  // The language is held as an enum value, but its numeric id is stored and its code goes to
  // tracking, so it is looked up once for both.
  const language = choices.language ? getFrontendLanguage(choices.language) : undefined;
  if (language) write(SharedPreferencesKey.langId, language.id);
  if (fromGlowUpGiveaway) {
    // the restarted app opens on the home tab, which reopens the giveaway
    write(SharedPreferencesKey.tabItem, getTabItemId(TabItem.home) ?? 1);
    // Written together with the tab and only for the giveaway; any other apply leaves both keys as
    // they are.
    write(SharedPreferencesKey.isGlowUpGiveawaySignIn, true);
  }
  // The choices are now stored, so nothing is pending and apply has no reason to stay awake.
  app.isPreferenceChanged = false;
  if (language) report(() => FirebaseTrackingService.setLanguage(language.code));
}

/**
 * The three choice rows and the notification rows share this shape; what differs is passed in as
 * nodes.
 */
interface RowProps {
  readonly title: string;
  readonly subtitle?: React.ReactNode;
  readonly trailing?: React.ReactNode;
  /**
   * Decides what kind of row is drawn: with it the whole row is a button, without it a plain view.
   */
  readonly onTap?: () => void;
  readonly testID: string;
}

export function PreferenceItem({ title, subtitle, trailing, onTap, testID }: RowProps) {
  // a title from the server may be Latin in Arabic: it still starts where the row starts
  const rtl = useTextDirection() === 'rtl';
  // Shared by both branches below, so a pressable and a plain row look the same.
  const body = (
    <>
      <View style={styles.rowText}>
        <Text style={[styles.rowTitle, { textAlign: rtl ? 'right' : 'left' }]}>{title}</Text>
        {subtitle}
      </View>
      {trailing}
    </>
  );
  // Notification rows come this way. Only their switch reacts to a press, and the row is not
  // announced as a button around it.
  if (!onTap)
    return (
      <View style={styles.row} testID={testID}>
        {body}
      </View>
    );
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row} testID={testID}>
      {body}
    </Pressable>
  );
}

/**
 * Control goes round in a circle: the load fills choices from the app, a row opens a list page
 * with the key of that object, the list page writes into it and sets off a redraw, and apply reads
 * it. The app's own country, currency and language are not touched on the way.
 */
export function Preferences(props: ScreenParams['Preferences']) {
  const t = useText();
  const app = useApp();
  const rtl = useTextDirection() === 'rtl';
  const chevron = <AppIcon glyph={Symbols.chevronRight} size={24} color={grey} mirrored={rtl} />;
  // Only null or undefined falls back to the checkout flag. An explicit false stays false even
  // when isFromCheckout is true.
  const isSignIn = props.isSignedIn ?? props.isFromCheckout;
  // choices is changed in place and React does not notice that, so a counter forces the render.
  // The count itself is never read.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useScreenView({ name: "'Preference View'", pageViewOnLeave: true });

  // the one set of choices the list pages write into while this page is open
  const choices = useRef<PreferenceChoices>({
    country: undefined,
    currency: undefined,
    language: undefined,
    onSelected: redraw,
  }).current;
  // List pages get a key, not the object, as their parameter. It is made once, because choices is
  // the same object for the life of the page.
  const choiceKey = useMemo(() => holdChoices(choices), [choices]);
  // Gives the held choices up when the page goes away; without it they would stay registered under
  // a key no page uses any more.
  useEffect(() => () => releaseChoices(choiceKey), [choiceKey]);

  // Besides fetching the notification types, the load sets the starting choices. They are set
  // before the list is returned, so the first render that has a list also has a country, currency
  // and language to show.
  const types = useScreenRecord<readonly AccountNotificationTypeJsonData[]>(async ({ app: context }) => {
    const list = await DataService.getAccountNotificationType.orFailed(
      context,
      props.deviceId,
      props.deviceType,
    );
    if (!list) return null;
    // every load starts from the app's values, dropping choices not applied
    choices.country = context.currentCountry;
    choices.currency = context.currentCurrency;
    choices.language = context.currentLanguage.language;
    context.isPreferenceChanged = false;
    return list;
  }, []);

  // The overlay is asked for only when signed in, since only then is there a request to wait for.
  const apply = useGuardedAction(
    async (context) => {
      // A guest has no account to save to and goes straight to storing.
      if (isSignIn) {
        // Currency code first, then country id, as in EUR and 152. The app's value stands in for a
        // choice that is undefined. The language is not sent; it is only stored on the device.
        const answer = await DataService.saveAccountPreference(
          context,
          choices.currency?.code ?? context.currentCurrency.code,
          choices.country?.id ?? context.currentCountry.id,
        );
        // no answer: the pipeline's notice shows as the overlay goes down
        if (answer == null) return;
        // Leaving here keeps the choices and the changed flag, so the page still shows them and
        // apply can be pressed again.
        if (!isSuccess(answer.misc)) {
          sayRefused(answer.misc);
          return;
        }
      }
      // Storing has to come before the restart, which reads the stored values; the other way round
      // the app would start with the old ones.
      storeChoices(choices, props.isLastFlag, context);
      RestartWidget.restartApp(context);
    },
    { overlay: isSignIn },
  );

  // One opener for the three list pages. The language page needs only the key of the choices,
  // while the other two also take the sign-in state and whether a navigator is present.
  const open = (name: 'Destination' | 'Currency' | 'DisplayLanguage') => {
    const hide = { navbarVisibility: NavBarVisibility.hide };
    const pushed =
      name === 'DisplayLanguage'
        ? NavigatorService.pushDetail(app, name, { choiceKey }, hide)
        : NavigatorService.pushDetail(
            app,
            name,
            { choiceKey, hasNavigatorKey: props.hasNavigatorKey, isSignIn },
            hide,
          );
    // Redraws once the list page has closed. isPreferenceChanged lives on the app object and not
    // in React state, so a render is needed for the apply button to follow it.
    void pushed.then(redraw);
  };

  const country = choices.country;
  // An empty string until the load has set a language.
  const language = choices.language ? FrontendLanguage.displayLanguage(choices.language) : '';
  // The apply button is disabled by getting null as its handler. A notification type without an id
  // still shows its name but has no switch, since there is no topic to subscribe to. Its key falls
  // back to none plus the index, so several such types stay distinct, as in none-0 and none-1.
  return (
    <View style={styles.page} testID="preferences-page">
      <AppBarTemplate title={t('Preferences.preferences')} supportActions={false} />
      <ScreenRecordView screen={types}>
        {(list) => (
          <ScrollView testID="preferences-list">
            <PreferenceItem
              title={t('Preferences.shippingDestination')}
              subtitle={
                <View style={styles.countryLine}>
                  <Text style={styles.subtitle} testID="preferences-country">
                    {country?.name ?? ''}
                  </Text>
                  {country ? <RegionFlag countryCode={country.code} smallFlag /> : null}
                </View>
              }
              trailing={chevron}
              onTap={() => open('Destination')}
              testID="preferences-destination"
            />
            <PreferenceItem
              title={t('Preferences.currency')}
              subtitle={
                <Text
                  style={[styles.subtitle, { writingDirection: 'ltr', textAlign: rtl ? 'right' : 'left' }]}
                  testID="preferences-currency-line"
                >
                  {currencyLine(choices.currency, rtl)}
                </Text>
              }
              trailing={chevron}
              onTap={() => open('Currency')}
              testID="preferences-currency"
            />
            <PreferenceItem
              title={t('Preferences.language')}
              subtitle={
                <Text style={styles.subtitle} testID="preferences-language-name">
                  {language}
                </Text>
              }
              trailing={chevron}
              onTap={() => open('DisplayLanguage')}
              testID="preferences-language"
            />
            <View style={styles.band}>
              <Button
                label={t('Preferences.applyPreferenceChanges')}
                variant={ButtonVariant.normal}
                onPressed={app.isPreferenceChanged === true ? apply.run : null}
                testID="preferences-apply"
              />
            </View>
            <View style={{ height: 16 }} />
            {list.map((type, i) => (
              <PreferenceItem
                key={`${type.id ?? 'none'}-${i}`}
                title={type.name ?? ''}
                trailing={
                  type.id == null ? null : (
                    <NotificationSwitchToggle
                      isSubscribed={type.isSubscribed}
                      topicId={type.id}
                      accessibilityLabel={type.name ?? ''}
                      testID={`preferences-switch-${type.id}`}
                    />
                  )
                }
                testID={`preferences-notification-${i}`}
              />
            ))}
          </ScrollView>
        )}
      </ScreenRecordView>
    </View>
  );
}

/**
 * row serves both the pressable and the plain rows. rowText takes the free width, which pushes the
 * chevron or switch to the far end and makes the left or right alignment of titles visible.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlThemeData.scaffoldBackgroundColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: KitColors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KitColors.divider,
  },
  rowText: { flex: 1 },
  rowTitle: { ...vlThemeData.textTheme.bodyMedium, fontWeight: '700' },
  subtitle: { ...vlThemeData.textTheme.bodyMedium, color: grey, marginTop: 2 },
  countryLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  band: { backgroundColor: KitColors.white, padding: 16 },
});
