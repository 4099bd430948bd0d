// The harness itself: a screen by name lands on the tab's stack above its root, in the language and the
// reading direction asked for, and what it pops with comes back to the test.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { getCurrentLanguageCode } from '@/context/currentLanguage';
import { Language, TabItem } from '@/context/frontendLanguage';
import { useDetailRoute } from '@/service/NavigatorService';
import { bindScreen } from '@/service/screenTable';
import { useTextDirection } from '@/widgets/Directionality';
import { renderScreen } from './renderScreen';

function Probe() {
  const direction = useTextDirection();
  const route = useDetailRoute();
  return (
    <Pressable testID="done" onPress={() => route?.pop('chosen')}>
      <Text testID="probe">{`${direction} ${getCurrentLanguageCode()}`}</Text>
    </Pressable>
  );
}

test.each([
  [Language.ENGLISH, undefined, 'ltr en'],
  [Language.ARABIC, undefined, 'rtl ar'],
  [Language.FRENCH, 'rtl' as const, 'rtl fr'],
])('language %s with direction %s draws as "%s"', async (language, direction, drawn) => {
  await renderScreen(<Probe />, { language, direction });
  expect(screen.getByTestId('probe')).toHaveTextContent(drawn);
});

test('a screen of the table opens on the tab given, above its root', async () => {
  // the screen's own binding is the test's, so that what it was opened with shows
  const unbind = bindScreen('NewsAndFeatures', ({ tabIndex }) => (
    <Text testID="opened-NewsAndFeatures">{`tabIndex: ${tabIndex}`}</Text>
  ));
  const rendered = await renderScreen(
    { name: 'NewsAndFeatures', params: { tabIndex: 2 } },
    { tab: TabItem.saved },
  ).finally(unbind);
  expect(screen.getByTestId('opened-NewsAndFeatures')).toHaveTextContent(/tabIndex: 2/);
  expect(rendered.routes()).toEqual(['/', '/detail']);
  expect(rendered.app.currentTabItem).toBe(TabItem.saved);
});

test('what a pushed element pops with comes back through the push', async () => {
  const rendered = await renderScreen(<Probe />);
  await act(async () => {
    fireEvent.press(screen.getByTestId('done'));
    await rendered.popped;
  });
  await expect(rendered.popped).resolves.toBe('chosen');
  expect(rendered.routes()).toEqual(['/']);
});
