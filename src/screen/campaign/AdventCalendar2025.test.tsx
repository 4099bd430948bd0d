// The advent-calendar page against the stand-in: its header lies in its three-piece frame and the
// ways card on its three-piece pattern, with the rabbit and the cat over the card's top corners.
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Language } from '@/context/frontendLanguage';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { found } from '@/testing/waits';

let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());

test('the header sits in its frame and the ways card on its pattern, the corner pictures above it', async () => {
  await standIn.scenario('guest');
  await renderScreen({ name: 'AdventCalendar2025', params: {} });
  const frame = await found(() => screen.getByTestId('advent-header-frame'));
  expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
  expect(within(screen.getByTestId('advent-header')).getByTestId('advent-header-frame')).toBeTruthy();
  // the frame is the header's whole look: no wash of its own under it
  expect(StyleSheet.flatten(screen.getByTestId('advent-header').props.style).backgroundColor).toBeUndefined();
  const pattern = within(screen.getByTestId('advent-ways')).getByTestId('advent-ways-pattern');
  expect(StyleSheet.flatten(pattern.props.style)).toMatchObject({ position: 'absolute', borderRadius: 4 });
  // three pieces each: top, the middle filling the height, bottom
  expect(frame.children).toHaveLength(3);
  expect(pattern.children).toHaveLength(3);
});

test.each([Language.ENGLISH, Language.ARABIC])(
  'in %s the rabbit sits over the card’s top-left corner and the cat over its top-right one',
  async (language) => {
    await standIn.scenario('guest');
    await renderScreen({ name: 'AdventCalendar2025', params: {} }, { language });
    const card = await found(() => screen.getByTestId('advent-ways'));
    const corner = (id: string) => StyleSheet.flatten(within(card).getByTestId(id).props.style);
    expect(corner('advent-corner-rabbit')).toMatchObject({ left: -8, top: -36 });
    expect(corner('advent-corner-cat')).toMatchObject({ right: -8, top: -36 });
    expect(corner('advent-corner-rabbit').start).toBeUndefined();
    expect(corner('advent-corner-cat').end).toBeUndefined();
  },
);
