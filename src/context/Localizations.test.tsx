import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setCurrentLanguageCode } from './currentLanguage';
import {
  FrontendLocalizations,
  FrontendLocalizationsDelegate,
  useFrontendLocalizations,
} from './FrontendLocalizations';
import type { FrontendLocale } from './frontendLanguage';
import {
  Localizations,
  LocalizationsOverride,
  loadResources,
  type LocalizationsDelegate,
} from './Localizations';

const enUS: FrontendLocale = { languageCode: 'en', countryCode: 'US' };
const jaJP: FrontendLocale = { languageCode: 'ja', countryCode: 'JP' };
const koKR: FrontendLocale = { languageCode: 'ko', countryCode: 'KR' };
const delegates = [FrontendLocalizationsDelegate.delegate];

const seen: FrontendLocalizations[] = [];

function Probe({ textKey = 'TryAgain.tryAgain' }: { textKey?: string }) {
  const localizations = useFrontendLocalizations();
  seen.push(localizations);
  return (
    <Text testID="probe">
      {localizations.locale.languageCode}:
      {localizations.displayMessage(textKey, { tryDefaultLangIfEmpty: false })}
    </Text>
  );
}

beforeEach(() => {
  seen.length = 0;
  setCurrentLanguageCode('en');
});
afterAll(() => setCurrentLanguageCode(undefined));

test('the root provides one object for its locale, and an override one for the chosen language', () => {
  render(
    <Localizations locale={enUS} delegates={delegates}>
      <Probe />
      <LocalizationsOverride locale={jaJP}>
        <Probe />
      </LocalizationsOverride>
    </Localizations>,
  );
  const [root, below] = screen.getAllByTestId('probe');
  expect(root).toHaveTextContent('en:TRY AGAIN');
  // the object's locale follows the override, the text follows the app's current language
  expect(below).toHaveTextContent('ja:TRY AGAIN');
});

test('a rebuild keeps the object; a new locale loads a new one', () => {
  const tree = (locale: FrontendLocale) => (
    <Localizations locale={enUS} delegates={delegates}>
      <LocalizationsOverride locale={locale}>
        <Probe />
      </LocalizationsOverride>
    </Localizations>
  );
  const view = render(tree(jaJP));
  view.rerender(tree({ ...jaJP }));
  expect(seen[1]).toBe(seen[0]);
  view.rerender(tree({ languageCode: 'fr', countryCode: 'FR' }));
  expect(seen[2]).not.toBe(seen[0]);
  expect(seen[2].locale.languageCode).toBe('fr');
});

test('views render again when the current language and then its texts arrive', async () => {
  render(
    <Localizations locale={enUS} delegates={delegates}>
      <Probe textKey="EliteClub.earnUpTo.2" />
    </Localizations>,
  );
  expect(screen.getByTestId('probe')).toHaveTextContent(/^en:EARN UP TO\s*$/);
  await act(async () => {
    setCurrentLanguageCode('ja');
    await FrontendLocalizations.textsReady();
  });
  // Japanese leaves this sentence piece empty and the fallback is off
  expect(screen.getByTestId('probe')).toHaveTextContent(/^en:$/);
});

test('an unsupported locale loads no object, so looking it up is a type error', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() =>
    render(
      <Localizations locale={koKR} delegates={delegates}>
        <Probe />
      </Localizations>,
    ),
  ).toThrow(TypeError);
  expect(() => render(<Probe />)).toThrow(TypeError);
  jest.restoreAllMocks();
});

describe('loadResources', () => {
  class Resource {
    constructor(readonly locale: FrontendLocale) {}
  }
  const counting = (reload: boolean): LocalizationsDelegate<Resource> & { loads: number } => ({
    type: Resource,
    loads: 0,
    isSupported: () => true,
    load(locale) {
      this.loads++;
      return new Resource(locale);
    },
    shouldReload: () => reload,
  });

  test('keeps a resource for the same locale unless a new delegate asks to reload', () => {
    const first = counting(false);
    const loaded = loadResources(enUS, [first]);
    const sameDelegate = loadResources({ ...enUS }, [first], loaded);
    expect(sameDelegate.resources.get(Resource)).toBe(loaded.resources.get(Resource));

    const quiet = counting(false);
    expect(loadResources(enUS, [quiet], loaded).resources.get(Resource)).toBe(loaded.resources.get(Resource));
    expect(quiet.loads).toBe(0);

    const eager = counting(true);
    expect(loadResources(enUS, [eager], loaded).resources.get(Resource)).not.toBe(
      loaded.resources.get(Resource),
    );
    expect(eager.loads).toBe(1);

    expect(loadResources(jaJP, [first], loaded).resources.get(Resource)).not.toBe(
      loaded.resources.get(Resource),
    );
    expect(first.loads).toBe(2);
  });
});
