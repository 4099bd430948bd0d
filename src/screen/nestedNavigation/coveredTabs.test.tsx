// A covered tab keeps its screens but does no render work while another tab shows: the real tab shell
// against the stand-in, the home's renders counted while the bag tab shows.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { FrontendAppState } from '@/context/FrontendAppState';
import { setCurrentLanguageCode } from '@/context/currentLanguage';
import { FrontendContext } from '@/context/FrontendContext';
import { FrontendLocalizationsDelegate } from '@/context/FrontendLocalizations';
import { Language } from '@/context/frontendLanguage';
import { Localizations } from '@/context/Localizations';
import { resetNavigatorServiceForTest } from '@/service/NavigatorService';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { eventually, found } from '@/testing/waits';
import { TabEventStream } from '../TabEventStream';
import { FrontendTemplate } from './FrontendTemplate';
import { Home } from './home/Home';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
  setCurrentLanguageCode('en');
});
afterAll(() => standIn.close());
beforeEach(() => resetNavigatorServiceForTest());

type ReactTestInstance = ReturnType<typeof screen.UNSAFE_getByType>;

interface HookedFiber {
  readonly memoizedState: unknown;
  readonly alternate: HookedFiber | null;
}

/** The hook lists of a component's two fibers. */
function hookLists(instance: ReactTestInstance): unknown[] {
  const fiber = (instance as unknown as { _fiber: HookedFiber })._fiber;
  return [fiber.memoizedState, fiber.alternate?.memoizedState];
}

/** A render builds a new hook list; a bail-out only copies the one there is. */
const renderedSince = (instance: ReactTestInstance, before: unknown[]) =>
  hookLists(instance).some((list) => !before.includes(list));

test('a change of the app state while the bag shows does no work in the covered home, which shows it when uncovered', async () => {
  const app = new FrontendAppState();
  // the text lookup follows the app's language, as the app's root has it do
  const follow = () => setCurrentLanguageCode(app.frontendLanguage.code);
  app.addListener(follow);
  const commits: string[] = [];
  render(
    <Profiler id="shell" onRender={(_id, phase) => commits.push(phase)}>
      <Localizations
        locale={{ languageCode: 'en', countryCode: 'US' }}
        delegates={[FrontendLocalizationsDelegate.delegate]}
      >
        <FrontendContext state={app}>
          <FrontendTemplate tabEventStream={new TabEventStream()} />
        </FrontendContext>
      </Localizations>
    </Profiler>,
  );
  expect(await found(() => screen.getByTestId('home-tab-fashion'))).toHaveTextContent('FASHION');

  // the bar is run out under the one-time sheets (the home's country sheet, the guest's sign-in sheet),
  // which this shell draws no host for
  fireEvent.press(screen.getByTestId('tab-bag', { includeHiddenElements: true }));
  await found(() => screen.getByTestId('tab-root-ShoppingBagNew'));
  const home = screen.UNSAFE_getByType(Home);
  const before = hookLists(home);
  const committed = commits.length;

  act(() => app.changeLocale(Language.FRENCH));
  // the shown tab and the bar took the change
  const bagTab = () => screen.getByTestId('tab-bag', { includeHiddenElements: true });
  await eventually(() => expect(bagTab()).toHaveTextContent(/Panier/));
  expect(commits.length).toBeGreaterThan(committed);
  expect(renderedSince(home, before)).toBe(false);

  fireEvent.press(screen.getByTestId('tab-home', { includeHiddenElements: true }));
  const shown = await found(() => screen.getByTestId('tab-root-Home'));
  await eventually(() => expect(within(shown).getByTestId('home-tab-fashion')).toHaveTextContent(/MODE/));
  expect(renderedSince(home, before)).toBe(true);
  app.removeListener(follow);
  act(() => setCurrentLanguageCode('en'));
});
