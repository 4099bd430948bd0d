/*
 * Checks that a single language change reaches both a component that calls the lookup hook and a
 * memoised child that only receives the lookup as a prop. The expected texts come from the lookup
 * used outside a render, so the drawn tree is compared with whatever the tables hold rather than
 * with fixed wording.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { memo } from 'react';
import { Text } from 'react-native';

import { setCurrentLanguageCode } from './currentLanguage';
import { FrontendLocalizations } from './FrontendLocalizations';
import { text, useText, type TextLookup } from './useText';

// a memoised child redraws only when it is handed a new lookup
const Total = memo(function Total({ t }: { t: TextLookup }) {
  return <Text testID="total">{t('ProductScreen.totalReviews', [12])}</Text>;
});

function Reviews() {
  const t = useText();
  return (
    <>
      <Text testID="retry">{t('TryAgain.tryAgain')}</Text>
      <Total t={t} />
    </>
  );
}

afterEach(() => act(() => setCurrentLanguageCode(undefined)));

it('answers in the current language and redraws the caller and its memoised children on a change', async () => {
  setCurrentLanguageCode('en');
  render(<Reviews />);
  expect(screen.getByTestId('retry')).toHaveTextContent(text('TryAgain.tryAgain'));
  expect(screen.getByTestId('total')).toHaveTextContent(text('ProductScreen.totalReviews', [12]));
  // Taken before the switch, because the lookup answers in the language current at the moment of
  // the call.
  const english = [text('TryAgain.tryAgain'), text('ProductScreen.totalReviews', [12])];

  await act(async () => {
    setCurrentLanguageCode('de');
    await FrontendLocalizations.textsReady();
  });

  const german = [text('TryAgain.tryAgain'), text('ProductScreen.totalReviews', [12])];
  // Without this, a switch that changed nothing would still pass the comparisons below.
  expect(german).not.toEqual(english);
  expect(german[1]).toContain('12');
  expect(screen.getByTestId('retry')).toHaveTextContent(german[0]);
  expect(screen.getByTestId('total')).toHaveTextContent(german[1]);
});
