/*
 * Renders small reader components under the provider, changes a FrontendAppState inside act, and
 * checks the drawn text or a render counter. Tests that change state build their own instance and
 * pass it to the provider, so the shared FrontendAppState.instance is only read here. Changes
 * reach the screen when the state notifies its listeners and a reader's selected value differs
 * from the last one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { AppBasketItemJsonData } from '@/rest/domain/shoppingBag';
import { FrontendAppState } from './FrontendAppState';
import { FrontendContext, useApp, useAppState, useFrontendLocale } from './FrontendContext';
import { FrontendCountry, Language, NavigationItem } from './frontendLanguage';

/**
 * Reads the state, the locale and one selected slice together. The hooks run before the state is
 * tested, so both must also work with no provider above; only the text then switches to 'no
 * state'.
 */
function Badge() {
  const state = FrontendContext.of();
  const locale = useFrontendLocale();
  const count = useAppState((app) => app.getBasketItemsBadgeCount());
  return <Text testID="badge">{state ? `${count} ${locale?.languageCode}` : 'no state'}</Text>;
}

describe('FrontendContext', () => {
  test('a slice re-renders its reader when the slice changes, and a language change re-renders all', () => {
    const state = new FrontendAppState();
    render(
      <FrontendContext state={state}>
        <Badge />
      </FrontendContext>,
    );
    expect(screen.getByTestId('badge')).toHaveTextContent('0 en');
    // One line with quantity 3 gives a badge of 3, so the count follows units and not lines.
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
    // Assigning the field notifies nobody. The badge stays at 0 although the getter would already
    // answer 1.
    act(() => {
      state.hasBasketType5Line = true;
    });
    expect(screen.getByTestId('badge')).toHaveTextContent('0 en');
    // The saved items have no part in the badge. Their notification is enough to run its selector
    // again, which now finds 1 instead of 0.
    act(() => state.updateAppSavedItems([]));
    expect(screen.getByTestId('badge')).toHaveTextContent('1 en');
  });

  test('a change of the bag re-renders the bag count, not the readers of other slices or of the state', () => {
    const state = new FrontendAppState();
    // The counters live outside the components and rise in the render body, so the exact
    // comparisons below also fail on one render too many.
    const renders = { count: 0, saved: 0, screen: 0 };
    function Count() {
      renders.count++;
      return <Text testID="count">{useAppState((app) => app.getBasketItemsBadgeCount())}</Text>;
    }
    function Saved() {
      renders.saved++;
      return <Text>{useAppState((app) => app.savedItems.length)}</Text>;
    }
    // Takes the state object itself and selects no slice, so a bag notification must leave it
    // alone.
    function Screen() {
      renders.screen++;
      FrontendContext.of();
      return null;
    }
    render(
      <FrontendContext state={state}>
        <Count />
        <Saved />
        <Screen />
      </FrontendContext>,
    );
    expect(renders).toEqual({ count: 1, saved: 1, screen: 1 });
    act(() => state.updateAppBasketItems([AppBasketItemJsonData.create({ productId: 1, quantity: 2 })]));
    expect(screen.getByTestId('count')).toHaveTextContent('2');
    expect(renders).toEqual({ count: 2, saved: 1, screen: 1 });
    // the same count again: nobody re-renders
    act(() => state.updateAppBasketItems([AppBasketItemJsonData.create({ productId: 7, quantity: 2 })]));
    // The second update replaces the bag rather than adding to it: product 7 with 2 units gives 2
    // again, where adding would give 4.
    expect(renders).toEqual({ count: 2, saved: 1, screen: 1 });
  });

  test('a selector returning a new list each time re-renders only when its comparison says so', () => {
    const state = new FrontendAppState();
    let renders = 0;
    // Compares by position, so order matters. The length check is needed because every() on an
    // empty first list is true, which would make [] equal to [4].
    const sameIds = (a: readonly (number | undefined)[], b: readonly (number | undefined)[]) =>
      a.length === b.length && a.every((id, i) => id === b[i]);
    function Ids() {
      renders++;
      // map builds a new array on each run, so two results are never the same object; sameIds
      // decides by content instead.
      const ids = useAppState((app) => app.basketItems.map((line) => line.productId), sameIds);
      return <Text testID="ids">{ids.join(',')}</Text>;
    }
    render(
      <FrontendContext state={state}>
        <Ids />
      </FrontendContext>,
    );
    act(() => state.updateAppBasketItems([AppBasketItemJsonData.create({ productId: 4, quantity: 1 })]));
    act(() => state.updateAppBasketItems([AppBasketItemJsonData.create({ productId: 4, quantity: 3 })]));
    expect(screen.getByTestId('ids')).toHaveTextContent('4');
    // One render for [] at mount and one for [4]. Raising the quantity from 1 to 3 leaves the ids
    // at [4], so it adds none.
    expect(renders).toBe(2);
  });

  test('without a provider above there is no state', () => {
    render(<Badge />);
    expect(screen.getByTestId('badge')).toHaveTextContent('no state');
  });

  test("the app state hook gives the provider's state inside one and the one state outside", () => {
    const seen: FrontendAppState[] = [];
    function Reader() {
      seen.push(useApp());
      return null;
    }
    const state = new FrontendAppState();
    render(
      <FrontendContext state={state}>
        <Reader />
      </FrontendContext>,
    );
    // A separate tree with no provider, so useApp falls back to the shared instance. toBe checks
    // identity, as an equal copy would not do.
    render(<Reader />);
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(state);
    expect(seen[1]).toBe(FrontendAppState.instance);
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
    // A different key makes React unmount the first provider and mount a new one, while both
    // receive the same state object. Rerendering with the same key would only update the existing
    // provider.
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
    // Four of the defaults are compared here; the fifth, the language, shows in the badge as 'en'
    // after 'de'.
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
    // The spy goes on after mounting, so only calls made from then on count. It still runs the
    // real method.
    const listen = jest.spyOn(state, 'removeListener');
    unmount();
    expect(listen).toHaveBeenCalled();
  });

  test('the one state is reachable without a component and never replaced', () => {
    expect(FrontendContext.frontendAppState).toBe(FrontendAppState.instance);
    expect(FrontendContext.frontendAppState).toBe(FrontendContext.frontendAppState);
    // Holds only while no earlier test puts items into the shared instance, so new tests should
    // fill a state of their own.
    expect(FrontendContext.frontendAppState.basketItems).toEqual([]);
  });
});
