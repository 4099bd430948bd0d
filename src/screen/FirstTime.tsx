// The first-run screens: the launch picture with skip, register and sign in. Each button first asks the
// shopper to accept the privacy policy and the terms of use, once per installation. Skip opens the tab
// shell; register and sign in open the member screen inside the first-run flow, on its own navigator.
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { backButton } from '@/platform/backButton';
import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { useFrontendAppState } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { DetailRoute, NavigatorService, RouteName } from '@/service/NavigatorService';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { TextStyles } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { ActionButtons } from '@/widgets/ActionButtons';
import { Button, ButtonVariant } from '@/widgets/Button';
import { ButtonGroup } from '@/widgets/ButtonGroup';
import { insetsDirectional } from '@/widgets/insets';
import { useMainScreenState } from './mainScreenContext';
import { MemberScreen, MemberTab } from './member/MemberScreen';
import { LaunchAnimationView } from './Opening';
import { shellServices } from './shellServices';
import { useScreenView } from './common';

/**
 * Controls the first launch from picture to tab shell. The outer view creates one navigator ref,
 * registers it with NavigatorService, shares it through context and passes it to the nested
 * navigator, whose root route holds the picture and the buttons. Each button wraps its work in a
 * closure that runs at once or waits behind the dialog's agree button. Skip ends the flow through
 * the main screen state, while register and sign in push onto the registered navigator. The device
 * back button pops that navigator first and asks about quitting once it is at its root.
 */
export const privacyPolicyHelpTopicId = 1577;
/**
 * Each id also serves as the React key and the testID suffix of its link in the dialog, so the two
 * must stay different.
 */
export const termsOfUseHelpTopicId = 1741;

type FirstRunNavigator = NavigationContainerRefWithCurrent<ParamListBase>;

export interface FirstTimeState {
  /** The first-run navigator. */
  readonly navigatorKey: FirstRunNavigator;
}

const FirstTimeContext = createContext<FirstTimeState | null>(null);

/** The first-run flow above the calling view; none outside it. */
function useFirstTimeState(): FirstTimeState | null {
  return useContext(FirstTimeContext);
}

/**
 * The constant and the type share one name: the type is the union of the object's values, so a new
 * entry widens it by itself.
 */
export const GeneralItem = { firstTime: 'GeneralItem.firstTime' } as const;
export type GeneralItem = (typeof GeneralItem)[keyof typeof GeneralItem];

/**
 * Created once at module level. A navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator();
/**
 * The colours are spread as well, because overriding `colors` with the background alone would drop
 * the other colours a theme needs.
 */
const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#ffffff' } };

/** The first-run navigator: "/" shows the picture, screens of the flow are pushed as "/generaldetail". */
export function GeneralNavigator({ navigatorKey }: { navigatorKey: FirstRunNavigator; item: GeneralItem }) {
  // The independent tree lets this container sit inside another one, which React Navigation
  // otherwise refuses. With documentTitle off, route names do not replace the browser's page
  // title.
  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={navigatorKey} theme={theme} documentTitle={{ enabled: false }}>
        <Stack.Navigator initialRouteName={RouteName.root} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={RouteName.root} component={FirstTimeContent} options={{ animation: 'none' }} />
          <Stack.Screen name={RouteName.generalDetail} component={DetailRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

function FirstTimeView() {
  const app = useFrontendAppState();
  // One ref for the life of the view. Both effects below depend on it, so a new ref on each render
  // would register and subscribe again every time.
  const navigatorKey = useMemo(() => createNavigationContainerRef<ParamListBase>(), []);

  useScreenView({ name: 'First Launch View' });

  // The arrow returns the registration's result, which React takes as the effect's cleanup; braces
  // without a return would lose it.
  useEffect(() => NavigatorService.registerFirstRunNavigator(navigatorKey), [navigatorKey]);

  useEffect(() => {
    const subscription = backButton.addListener(() => {
      // The ref has no container to ask until the navigator has mounted, so isReady comes first;
      // an earlier press goes on to the quit question.
      if (navigatorKey.isReady() && navigatorKey.canGoBack()) {
        navigatorKey.goBack();
        return true;
      }
      // The answer arrives later but the handler must return now, so the press is reported as
      // handled before the shopper decides. Only an explicit true leaves the app; a dialog closed
      // without an answer does not.
      void shellServices.showQuitAppConfirmation(app).then((quit) => {
        if (quit === true) backButton.exitApp();
      });
      return true;
    });
    return () => subscription.remove();
  }, [app, navigatorKey]);

  // Keeps the context value the same object between renders, so its readers do not render again
  // without need.
  const state = useMemo(() => ({ navigatorKey }), [navigatorKey]);
  return (
    <FirstTimeContext.Provider value={state}>
      <View style={styles.fill} testID="first-time">
        <GeneralNavigator navigatorKey={navigatorKey} item={GeneralItem.firstTime} />
      </View>
    </FirstTimeContext.Provider>
  );
}

/**
 * `FirstTime.of()` is a hook under another name, so the rules of hooks apply where it is called.
 */
export const FirstTime = Object.assign(FirstTimeView, { of: useFirstTimeState });

/** The member screen inside the first-run flow; its back button returns to the picture. */
function memberScreen(memberTab: MemberTab) {
  return (
    <MemberScreen
      memberTab={memberTab}
      leading="FirstTimeBackButton"
      firstTimeHelpLeading="FirstTimeBackButton"
    />
  );
}

const helpLinkLabel = [
  TextStyles.regular_16,
  { color: colorFromArgb(0xff333333), textDecorationLine: 'underline' as const },
];

/**
 * The navigator renders this as a route without custom props, so everything it needs comes from
 * context. The handlers are rebuilt on each render.
 */
function FirstTimeContent() {
  const app = useFrontendAppState();
  const main = useMainScreenState();
  const t = useText();
  // Nothing here animates this value: it stays at 1 and holds the launch picture at that progress.
  const still = useRef(new Animated.Value(1)).current;

  /** Runs `action` once the policy is accepted: at once when it was accepted before. */
  const agreement = (action: () => void) => {
    // Without a main screen state there is nowhere to record consent, so the action runs directly.
    // Any value other than true, including one not set, leads to the dialog.
    if (!main || main.isAgreePolicy === true) {
      action();
      return;
    }
    // Read once as the dialog opens, so both help links pass on the same header; it is undefined
    // when there is no app state.
    const requestHeader = app?.getRequestHeader();
    const helpButton = (topicId: number, key: string) => (
      <Pressable
        key={topicId}
        accessibilityRole="link"
        testID={`help-link-${topicId}`}
        onPress={() => shellServices.openHelpTopic(app, topicId, requestHeader)}
        style={styles.helpLink}
      >
        <Text style={helpLinkLabel}>{t(key)}</Text>
      </Pressable>
    );
    // The button callbacks use `handle` before its assignment is complete. This works because they
    // run on a later press, after showMaterialDialog has returned. Cancel only closes the dialog
    // and drops the action.
    const handle = shellServices.showMaterialDialog(
      app,
      t('MainScreen.agreeToContinue'),
      <View>
        <Text style={styles.dialogText}>{t('MainScreen.agreeWithOurPolicyNTerms')}</Text>
        <View style={{ height: 8 }} />
        {helpButton(privacyPolicyHelpTopicId, 'MainScreen.privacyPolicy')}
        {helpButton(termsOfUseHelpTopicId, 'MainScreen.termsOfUse')}
      </View>,
      [
        ActionButtons(t('MainScreen.cancel'), false, () => handle.close()),
        ActionButtons(t('MainScreen.agree'), true, () => {
          // The dialog closes first so that it does not stay above a screen the action pushes.
          // Consent is recorded before the action runs, so an action that throws does not lose it.
          handle.close();
          main.agreePolicy();
          action();
        }),
      ],
      'agreement-dialog',
    );
  };

  const skip = () =>
    agreement(() => {
      // The stored flag serves the next start; finishFirstRun serves the running one. Register and
      // sign in write no flag here.
      SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.isFirstTime, false);
      main?.finishFirstRun();
    });
  const register = () =>
    agreement(() => NavigatorService.pushGeneralDetail(app, memberScreen(MemberTab.signUp)));
  const signIn = () =>
    agreement(() => NavigatorService.pushGeneralDetail(app, memberScreen(MemberTab.signIn)));

  const padding = insetsDirectional(13, 4, 13, 4);
  // The picture comes first so that the buttons are painted over it. The column's space-between
  // puts skip at the top and the button group at the bottom.
  return (
    <View style={styles.page} testID="first-time-content">
      <LaunchAnimationView progress={still} testID="first-time-picture" />
      <SafeAreaView style={styles.column} edges={['top', 'bottom']}>
        <View style={styles.top}>
          <Button
            label={t('MainScreen.skip')}
            variant={ButtonVariant.greyText}
            padding={padding}
            onPressed={skip}
            testID="first-time-skip"
          />
        </View>
        <ButtonGroup crossAxisAlignment="stretch" padding={{ left: 32, top: 32, right: 32, bottom: 32 }}>
          {[
            <Button
              key="register"
              label={t('MainScreen.register')}
              variant={ButtonVariant.normal}
              padding={padding}
              onPressed={register}
              testID="first-time-register"
            />,
            <Button
              key="signIn"
              label={t('MainScreen.signIn')}
              variant={ButtonVariant.greyText}
              padding={padding}
              onPressed={signIn}
              testID="first-time-sign-in"
            />,
          ]}
        </ButtonGroup>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: '#ffffff' },
  column: { flex: 1, justifyContent: 'space-between', alignItems: 'stretch' },
  top: { alignItems: 'flex-end', paddingTop: 13.7, paddingHorizontal: 13.7 },
  dialogText: { ...TextStyles.regular_16, color: colorFromArgb(0xff666666) },
  helpLink: { paddingVertical: 8, alignSelf: 'flex-start' },
});
