// The one way to put a screen or a widget under test, as the app shows it: the app state's provider,
// the dialog host and the kit's hosts, a tab's stack registered and selected as the tab shell does it,
// with its bottom bar, in the language and reading direction asked for. A screen is pushed on that
// stack through the screen table (or as an element); a widget is the stack's first page.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderResult } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { setCurrentLanguageCode } from '@/context/currentLanguage';
import { FrontendAppState } from '@/context/FrontendAppState';
import { FrontendContext } from '@/context/FrontendContext';
import { type FrontendCurrency, getFrontendLanguage, Language, TabItem } from '@/context/frontendLanguage';
import { bindScreens } from '@/screen/screens';
import {
  DetailRoute,
  detailRouteOptions,
  NavigatorService,
  resetNavigatorServiceForTest,
  RouteName,
  useTabNavigatorRegistration,
  type BottomBar,
} from '@/service/NavigatorService';
import type { ScreenName, ScreenParams } from '@/service/screenTable';
import { TemplateContext, type FrontendTemplateState } from '@/screen/nestedNavigation/tabShell';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { DialogHost } from '@/widgets/dialog/DialogHost';
import { Directionality } from '@/widgets/Directionality';
import { KitHosts } from '@/widgets/KitHosts';
import { ScreenViewPadding } from '@/widgets/ScreenViewPadding';
import type { TextDirection } from '@/util/extensions';

/** The tab shell's bottom bar, reduced to its visible mark. */
export class TestBottomBar implements BottomBar {
  isVisible = true;
  show() {
    this.isVisible = true;
  }
  hide() {
    this.isVisible = false;
  }
}

export interface RenderScreenOptions {
  /** The app state; the one state by default. */
  readonly app?: FrontendAppState;
  /** The tab the screen is pushed on; home by default. */
  readonly tab?: TabItem;
  /** Whether the tab shell's hand to its screens is there, keeping the tabs they select. */
  readonly shell?: boolean;
  /** The app's language; English by default. */
  readonly language?: Language;
  /** The reading direction; right to left for Arabic, else left to right, unless given. */
  readonly direction?: TextDirection;
  /** The shopper's currency, as start-up leaves it; the provider's default (US dollars) unless given. */
  readonly currency?: FrontendCurrency;
  /** The device's bottom system inset (a gesture bar); none by default. */
  readonly bottomInset?: number;
}

export interface RenderedTab extends RenderResult {
  readonly app: FrontendAppState;
  readonly bar: TestBottomBar;
  /** The tabs the screens asked the shell for, in order (with the `shell` option). */
  readonly selectedTabs: TabItem[];
  /** The route names of the tab's stack, first screen first. */
  routes(): string[];
}

export interface RenderedScreen extends RenderedTab {
  /** What the push yielded, once the screen was popped. */
  readonly popped: Promise<unknown>;
}

const Stack = createNativeStackNavigator();

function TabRoot({ tab, children }: { tab: TabItem; children: ReactNode }) {
  useTabNavigatorRegistration(tab);
  return <>{children}</>;
}

/** The tree both helpers share, with `root` as the first page of the tab's stack. */
function renderTab(root: ReactNode, options: RenderScreenOptions): RenderedTab {
  const app = options.app ?? FrontendAppState.instance;
  const tab = options.tab ?? TabItem.home;
  const language = options.language ?? Language.ENGLISH;
  const direction = options.direction ?? (language === Language.ARABIC ? 'rtl' : 'ltr');
  resetNavigatorServiceForTest();
  dialogStack.closeAll();
  app.frontendLanguage = getFrontendLanguage(language);
  setCurrentLanguageCode(app.frontendLanguage.code);
  app.currentTabItem = tab;
  const bar = new TestBottomBar();
  NavigatorService.registerBottomBar(bar);
  NavigatorService.setSelectedTab(tab);

  const selectedTabs: TabItem[] = [];
  const shell: FrontendTemplateState | null = options.shell
    ? {
        currentTab: tab,
        navigatorKeys: new Map(),
        routeObservers: new Map(),
        tabLastVisitTimes: new Map(),
        selectTab: (chosen) => {
          if (chosen != null) selectedTabs.push(chosen);
        },
      }
    : null;

  const result = render(
    <ScreenViewPadding padding={{ left: 0, top: 0, right: 0, bottom: options.bottomInset ?? 0 }}>
      <FrontendContext state={app}>
        <TemplateContext.Provider value={shell}>
          <Directionality direction={direction}>
            <DialogHost>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name={RouteName.root}>
                    {() => <TabRoot tab={tab}>{root}</TabRoot>}
                  </Stack.Screen>
                  <Stack.Screen
                    name={RouteName.detail}
                    component={DetailRoute}
                    options={detailRouteOptions}
                  />
                </Stack.Navigator>
              </NavigationContainer>
              <KitHosts />
            </DialogHost>
          </Directionality>
        </TemplateContext.Provider>
      </FrontendContext>
    </ScreenViewPadding>,
  );
  // the provider starts from the app's defaults when it mounts; the screen opens in the language asked for
  app.frontendLanguage = getFrontendLanguage(language);
  if (options.currency) app.frontendCurrency = options.currency;
  return {
    ...result,
    app,
    bar,
    selectedTabs,
    routes: () =>
      NavigatorService.navigatorOf(tab)
        ?.getState()
        ?.routes.map((route) => route.name) ?? [],
  };
}

/** Renders the view as the first page of the tab's stack, so that what it pushes and pops really moves. */
export function renderInTab(view: ReactNode, options: RenderScreenOptions = {}): RenderedTab {
  return renderTab(view, options);
}

type ScreenToRender =
  ReactElement | { readonly [N in ScreenName]: { name: N; params: ScreenParams[N] } }[ScreenName];

/** Lets the current frame end, so that work waiting for it (the overlay, dialogs) runs and settles. */
export async function nextFrame(frames = 2): Promise<void> {
  for (let i = 0; i < frames; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

export async function renderScreen(
  screen: ScreenToRender,
  options: RenderScreenOptions = {},
): Promise<RenderedScreen> {
  bindScreens();
  const tab = options.tab ?? TabItem.home;
  const rendered = renderTab(<Text testID="tab-root">{`root of ${tab}`}</Text>, options);
  await nextFrame(1);
  let popped: Promise<unknown> = Promise.resolve(undefined);
  await act(async () => {
    popped =
      'name' in screen && typeof screen.name === 'string' && !React.isValidElement(screen)
        ? NavigatorService.pushDetail(rendered.app, screen.name, screen.params as never)
        : NavigatorService.pushDetail(rendered.app, screen as ReactElement);
  });
  await nextFrame();
  return { ...rendered, popped };
}
