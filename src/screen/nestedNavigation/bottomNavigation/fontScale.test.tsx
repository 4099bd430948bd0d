// At Android's largest font scale the tab labels and the wordmark shrink to their room rather than
// being cut: no text of the bar is given a line limit it cannot shrink into.
import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, PixelRatio, Text, useWindowDimensions } from 'react-native';

import { Language, TabItem } from '@/context/frontendLanguage';
import { renderInTab } from '@/testing/renderScreen';
import { found } from '@/testing/waits';
import { VlLogo } from '@/widgets/VlLogo';
import { BottomNavigation } from './BottomNavigation';

const normal = Dimensions.get('window');

// the platform's font scale, as the system's largest text setting gives it
beforeAll(() => {
  Dimensions.set({ window: { ...normal, fontScale: 2 }, screen: { ...normal, fontScale: 2 } });
});
afterAll(() => {
  Dimensions.set({ window: normal, screen: normal });
});

/** The texts that would cut what they show: a line limit without shrinking to fit. */
const cutting = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .filter((t) => t.props.numberOfLines != null && !t.props.adjustsFontSizeToFit);

function Shell() {
  // the scale the screens read is the one set above
  const { fontScale } = useWindowDimensions();
  return (
    <>
      <Text testID="scale">{String(fontScale)}</Text>
      <VlLogo />
      <BottomNavigation currentTab={TabItem.home} onSelectTab={() => undefined} />
    </>
  );
}

describe.each([
  ['English', Language.ENGLISH],
  ['Arabic', Language.ARABIC],
])('at font scale 2, in %s', (_name, language) => {
  test('the wordmark and every tab label shrink to fit in one piece', async () => {
    renderInTab(<Shell />, { language });
    expect(PixelRatio.getFontScale()).toBe(2);
    expect(screen.getByTestId('scale')).toHaveTextContent('2');
    const logo = await found(() => screen.queryByTestId('vl-logo'));
    expect(logo.props).toMatchObject({ adjustsFontSizeToFit: true, numberOfLines: 1 });
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(5);
    for (const tab of tabs) {
      // the label leads the tab's texts, ahead of a badge's count
      const label = within(tab)
        .UNSAFE_getAllByType(Text)
        .filter((t) => typeof t.props.children === 'string')
        .at(0);
      expect(label?.props).toMatchObject({ adjustsFontSizeToFit: true });
    }
    expect(cutting()).toEqual([]);
  });
});
