// Where the process enters the app: `main` prepares the services that must exist before the first frame
// (push messaging and its background handler, the Android notification channel, remote configuration,
// crash reporting for uncaught errors); `App` then shows the root `Velmora` inside `RestartWidget`.
// `Velmora` sets the status bar, the localization delegates, the maintenance page over everything while
// maintenance is reported, and the one app state's provider above the main screen.
import { StatusBar } from 'expo-status-bar';
import React, { ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { setCurrentLanguageCode } from './context/currentLanguage';
import { FrontendContext, useFrontendLocale } from './context/FrontendContext';
import { FrontendLocalizationsDelegate } from './context/FrontendLocalizations';
import type { FrontendLocale } from './context/frontendLanguage';
import { Localizations, LocalizationsOverride, type LocalizationsDelegate } from './context/Localizations';
import { layoutDirectionOf } from './context/layoutDirectionTypes';
import { crashReporting, installGlobalErrorHandler } from './platform/crashReporting';
import { pushMessaging, type NotificationChannel, type PushMessage } from './platform/push';
import { remoteConfig, type RemoteConfigValue } from './platform/remoteConfig';
import { WritingDirection } from './platform/writingDirection';
import { FallbackCupertinoLocalisationsDelegate } from './screen/FallbackCupertinoLocalisationsDelegate';
import { WebPageHarness, webPageHarnessRequested } from './screen/harness/WebPageHarness';
import { bindScreens } from './screen/screens';
import { MainScreen } from './screen/MainScreen';
import { MaintenanceScreen } from './screen/MaintenanceScreen';
import { LaunchAnimationView } from './screen/Opening';
import { RestartWidget } from './screen/RestartWidget';
import { MaintenanceService } from './service/MaintenanceService';
import { loadIconFont } from './widgets/AppIcon';
import { installCheckboxKeys } from './widgets/checkboxKeys';
import { registerAppRestart } from './widgets/dialog/appRestart';
import { DialogHost } from './widgets/dialog/DialogHost';
import { Directionality } from './widgets/Directionality';
import { KitHosts } from './widgets/KitHosts';
import { gridPreview } from './widgets/product/gridPreview';
import { ScreenViewPadding } from './widgets/ScreenViewPadding';
import { log } from './util/log';

/** What remote configuration answers until it delivers values of its own. */
export const remoteConfigDefaults: Readonly<Record<string, RemoteConfigValue>> = Object.freeze({
  header_akamai_im: false,
  enable_app_silver: false,
  enable_vl_us_sale_tax: false,
  production_recommendation_id: '2',
});

export const highImportanceChannel: NotificationChannel = Object.freeze({
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 4,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
});

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Messages that arrive while no screen of the app runs: only logged. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await pushMessaging.initializeApp();
  log.info(`Handling a background message ${message.messageId ?? 'null'}`);
}

async function prepareRemoteConfig(): Promise<void> {
  const report = (error: unknown) => log.info(`!!!!!error when fetching remote config: ${errorText(error)}`);
  try {
    await remoteConfig.setConfigSettings({ fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 3600 });
    // applied in order: the 72-minute interval is in force for the fetch below
    remoteConfig
      .setConfigSettings({ fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 4320 })
      .catch(report);
    remoteConfig.setDefaults(remoteConfigDefaults).catch(report);
    await remoteConfig.fetchAndActivate();
  } catch (error) {
    report(error);
  }
}

async function prepare(): Promise<void> {
  bindScreens();
  installCheckboxKeys();
  // the icon font loads while the services start; the first frame waits for it
  const iconFont = loadIconFont();
  await pushMessaging.initializeApp();
  pushMessaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  if (pushMessaging.androidNotifications) {
    await pushMessaging.androidNotifications.createNotificationChannel(highImportanceChannel);
  }
  await pushMessaging.setForegroundNotificationPresentationOptions({ alert: true, badge: true, sound: true });
  await prepareRemoteConfig();
  installGlobalErrorHandler(
    (error, stack) => void crashReporting.recordError(error, stack, { fatal: false }),
  );
  await iconFont;
}

let preparation: Promise<void> | undefined;

/** Prepares the services once per process; resolves when the root may be shown. */
export function main(): Promise<void> {
  preparation ??= prepare();
  return preparation;
}

const rootLocale: FrontendLocale = Object.freeze({ languageCode: 'en', countryCode: 'US' });
const delegates: readonly LocalizationsDelegate<unknown>[] = [
  FrontendLocalizationsDelegate.delegate,
  FallbackCupertinoLocalisationsDelegate.delegate,
];

/** The current language's locale and writing direction over the screens below the provider. */
function LocaleOverride({ children }: { children: ReactNode }) {
  const locale = useFrontendLocale() ?? rootLocale;
  const direction = layoutDirectionOf(locale.languageCode);
  // the dialog host's sheets sit beside the screens: they read the direction from here
  return (
    <LocalizationsOverride locale={locale}>
      <WritingDirection direction={direction}>
        <Directionality direction={direction}>{children}</Directionality>
      </WritingDirection>
    </LocalizationsOverride>
  );
}

function MaintenanceOverlay() {
  const service = MaintenanceService.instance;
  const on = useSyncExternalStore(service.subscribe, service.getSnapshot, service.getSnapshot);
  return on ? <MaintenanceScreen /> : null;
}

function Home() {
  const insets = useSafeAreaInsets();
  const state = FrontendContext.frontendAppState;
  // the text lookup follows every change of the app's language
  // the notices that end in a restart use the root's
  useEffect(() => registerAppRestart(() => RestartWidget.restartApp(state)), [state]);
  useEffect(() => {
    const follow = () => setCurrentLanguageCode(state.frontendLanguage.code);
    state.addListener(follow);
    return () => state.removeListener(follow);
  }, [state]);
  return (
    <ScreenViewPadding padding={insets}>
      <FrontendContext state={state}>
        <LocaleOverride>
          <DialogHost>
            {/* the listing grid alone ("?bench=grid"), in builds that hold the preview */}
            {gridPreview() ?? <MainScreen />}
            <KitHosts />
          </DialogHost>
        </LocaleOverride>
      </FrontendContext>
    </ScreenViewPadding>
  );
}

export function Velmora() {
  return (
    <SafeAreaProvider>
      <StatusBar style="light" backgroundColor="rgba(255,255,255,0.4)" translucent />
      <Localizations locale={rootLocale} delegates={delegates}>
        <View style={styles.page}>
          <Home />
          <MaintenanceOverlay />
        </View>
      </Localizations>
    </SafeAreaProvider>
  );
}

const launchStart = new Animated.Value(0);

/**
 * The registered root: the launch picture's first frame until `main` has prepared the services (the
 * launch animation then starts from that same frame), then the restartable app.
 */
export default function App() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    main().then(
      () => mounted && setReady(true),
      (error: unknown) => void crashReporting.recordError(error, undefined, { fatal: true }),
    );
    return () => {
      mounted = false;
    };
  }, []);
  // the listing grid alone ("?bench=grid"), in builds that hold the preview
  const preview = gridPreview();
  if (preview) return preview;
  const harnessPage = webPageHarnessRequested();
  if (harnessPage !== undefined) return <WebPageHarness page={harnessPage} />;
  if (!ready) {
    return (
      <View style={styles.page}>
        <LaunchAnimationView progress={launchStart} testID="launch-picture" />
      </View>
    );
  }
  return <RestartWidget child={<Velmora />} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
