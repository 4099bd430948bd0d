import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { AppBasketItemJsonData } from '../rest/domain/shoppingBag';
import { FrontendAppState } from './FrontendAppState';
import { FrontendContext, useFrontendLocale } from './FrontendContext';
import { FrontendCountry, Language, NavigationItem } from './frontendLanguage';

function Badge() {
  const state = FrontendContext.of();
  const locale = useFrontendLocale();
  return (
    <Text testID="badge">
      {state ? `${state.getBasketItemsBadgeCount()} ${locale?.languageCode}` : 'no state'}
    </Text>
  );
}

describe('FrontendContext', () => {
  test('every notification re-renders the components that took the state', () => {
    const state = new FrontendAppState();
    render(
      <FrontendContext state={state}>
        <Badge />
      </FrontendContext>,
    );
    expect(screen.getByTestId('badge')).toHaveTextContent('0 en');
    act(() => state.updateAppBasketItems([AppBasketItemJsonData.create({ productId: 1, quantity: 3 })]));
    expect(screen.getByTestId('badge')).toHaveTextContent('3 en');
    act(() => state.changeLocale(Language.JAPANESE));
    expect(screen.getByTestId('badge')).toHaveTextContent('3 ja');
  });

  test('a silent field write is not drawn until the next notification', () => {
    const state = new FrontendAppState();
    render(
      <FrontendContext state={state}>
        <Badge />
      </FrontendContext>,
    );
    act(() => {
      state.hasBasketType5Line = true;
    });
    expect(screen.getByTestId('badge')).toHaveTextContent('0 en');
    act(() => state.updateAppSavedItems([]));
    expect(screen.getByTestId('badge')).toHaveTextContent('1 en');
  });

  test('without a provider above there is no state', () => {
    render(<Badge />);
    expect(screen.getByTestId('badge')).toHaveTextContent('no state');
  });

  test('a new provider (a restart) puts back the five defaults and keeps everything else', () => {
    const state = new FrontendAppState();
    // the restart puts the tree under a new key, as the root's restart does
    const tree = (key: string) => (
      <View>
        <FrontendContext key={key} state={state}>
          <Badge />
        </FrontendContext>
      </View>
    );
    const { rerender } = render(tree('first'));
    act(() => {
      state.changeLocale(Language.GERMAN);
      state.siteId = 3;
      state.frontendCountry = new FrontendCountry(107, 'Italy', 'it');
      state.navigationItem = NavigationItem.BEAUTY;
      state.apiToken = 'token-1';
      state.deepLinkingEvent = { productId: 5 };
    });
    expect(screen.getByTestId('badge')).toHaveTextContent('0 de');
    rerender(tree('second'));
    expect(screen.getByTestId('badge')).toHaveTextContent('0 en');
    expect([
      state.siteId,
      state.frontendCountry.id,
      state.frontendCurrency.code,
      state.navigationItem,
    ]).toEqual([10, 226, 'USD', NavigationItem.WOMEN]);
    expect(state.apiToken).toBe('token-1');
    expect(state.deepLinkingEvent).toEqual({ productId: 5 });
  });

  test('a provider that is taken down stops listening', () => {
    const state = new FrontendAppState();
    const { unmount } = render(
      <FrontendContext state={state}>
        <Badge />
      </FrontendContext>,
    );
    const listen = jest.spyOn(state, 'removeListener');
    unmount();
    expect(listen).toHaveBeenCalled();
  });

  test('the one state is reachable without a component and never replaced', () => {
    expect(FrontendContext.frontendAppState).toBe(FrontendAppState.instance);
    expect(FrontendContext.frontendAppState).toBe(FrontendContext.frontendAppState);
    expect(FrontendContext.frontendAppState.basketItems).toEqual([]);
  });
});
