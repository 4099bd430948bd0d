// The product page's ratings against the stand-in: the header's stars and the Overall Rating card draw
// the same share of five stars as the card's score says (a 4.0 product draws four stars); the reviews
// heading's chevron points to the end of the line in either reading direction.
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Language } from '@/context/frontendLanguage';
import { DialogService } from '@/service/DialogService';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { eventually, found } from '@/testing/waits';
import { dialogStack } from '@/widgets/dialog/dialogStack';

let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.scenario('guest');
  DialogService.reset();
});
afterEach(() => act(() => dialogStack.closeAll()));

/** The stars a rating row draws, as it tells them: "Rated 4 out of 5". */
const starsIn = (view: Parameters<typeof within>[0]) =>
  within(view)
    .getAllByRole('image')
    .map((star) => String(star.props.accessibilityLabel))
    .filter((label) => /^Rated .* out of 5$/.test(label));

// the stand-in's reviews of these products average four stars and three and three quarters
test.each([
  [1002, '4.0', 'Rated 4 out of 5'],
  [1004, '3.8', 'Rated 3.8 out of 5'],
])(
  'product %i: the header and the Overall Rating card draw its score %s',
  async (productId, score, stars) => {
    await renderScreen({ name: 'Product', params: { productId } });
    await eventually(() => expect(screen.getByTestId('review-summary')).toBeOnTheScreen());
    const card = screen.getByTestId('review-summary');
    expect(within(card).getByText(score)).toBeOnTheScreen();
    // the card's own stars come first, before those of the reviews it previews
    expect(starsIn(card)[0]).toBe(stars);
    expect(starsIn(screen.getByTestId('buying-info-rating'))).toEqual([stars]);
  },
);

test.each([
  ['English', Language.ENGLISH, undefined],
  ['Arabic', Language.ARABIC, [{ scaleX: -1 }]],
])('in %s the reviews heading’s chevron points to the end of the line', async (_name, language, flip) => {
  await renderScreen({ name: 'Product', params: { productId: 1002 } }, { language });
  const card = await found(() => screen.getByTestId('review-summary'));
  // the right-pointing glyph, turned over only where lines run right to left
  const chevron = within(card).getByTestId('review-summary-chevron');
  expect(StyleSheet.flatten(chevron.props.style).transform).toEqual(flip);
});
