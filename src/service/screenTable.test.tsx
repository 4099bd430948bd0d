// The screen table: reading a screen from an address, and opening the screen bound to a name.
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { bindScreen, queryOfScreen, screenElement, screenFromQuery, type ScreenParams } from './screenTable';

// A null row means the whole address is refused, even for one bad entry: "12abc" and "1.5" fail
// the whole-number pattern, "yes" is neither "true" nor "false", and "constructor" is refused
// because only the table's own keys count, not those inherited from Object.prototype.
test.each([
  ['screen=Product&productId=1001', { name: 'Product', params: { productId: 1001 } }],
  // entries the screen does not take are ignored; optional ones may be absent
  ['screen=Browsing&brandId=7&utm_source=mail', { name: 'Browsing', params: { brandId: 7 } }],
  [
    'screen=EliteClubIntro&isShowJoinButton=true&isAutoIgSilverSignUp=false',
    { name: 'EliteClubIntro', params: { isShowJoinButton: true, isAutoIgSilverSignUp: false } },
  ],
  ['screen=BrandsHome', { name: 'BrandsHome', params: {} }],
  ['screen=Product', null],
  ['screen=Product&productId=12abc', null],
  ['screen=Product&productId=1.5', null],
  ['screen=EliteClubIntro&isShowJoinButton=yes&isAutoIgSilverSignUp=false', null],
  ['screen=constructor', null],
  ['screen=Nothing', null],
  ['productId=1001', null],
])('%p opens %j', (query, expected) => {
  expect(screenFromQuery(new URLSearchParams(query))).toEqual(expected);
});

test('an address written for a screen reads back as the same screen', () => {
  // The "&" and the spaces in the brand name must be escaped to survive the query, and false must
  // come back as a boolean rather than the text "false".
  const params: ScreenParams['Browsing'] = { brandId: 3, brandName: 'Lumi & Co', isBrandsHome: false };
  const query = queryOfScreen('Browsing', params);
  expect(screenFromQuery(new URLSearchParams(query))).toEqual({ name: 'Browsing', params });
});

test('a name opens the component bound to it; unbound again, what the tests draw in its place', () => {
  const shown = (productId: number) => {
    const view = render(<>{screenElement('Product', { productId })}</>);
    const text = view.toJSON() === null ? '' : JSON.stringify(view.toJSON());
    view.unmount();
    return text;
  };
  // The text is one template string, so the JSON holds "product 6" unbroken; as separate JSX
  // children it would be split in two.
  const unbind = bindScreen('Product', ({ productId }) => (
    <Text testID="product">{`product ${productId}`}</Text>
  ));
  expect(shown(6)).toContain('product 6');
  expect(shown(6)).not.toContain('probe-Product');
  // Bindings live in the module, so one left here would carry over into later tests that use the
  // same import.
  unbind();
  expect(shown(7)).toContain('probe-Product');
});

test('in the app, a name without a component is a fault of its own, said at once', () => {
  // a fresh module registry: without the tests' probe
  jest.isolateModules(() => {
    const table = jest.requireActual<typeof import('./screenTable')>('./screenTable');
    // Nothing is rendered here: the throw has to come from the call itself.
    expect(() => table.screenElement('Product', { productId: 1 })).toThrow('No screen is bound to Product');
  });
});

test('the app binds a component to every name of the table', () => {
  jest.isolateModules(() => {
    // Table and screens are loaded in the same isolated registry, so that `bindScreens` fills the
    // very table asked below.
    const table = jest.requireActual<typeof import('./screenTable')>('./screenTable');
    const { bindScreens } = jest.requireActual<typeof import('@/screen/screens')>('@/screen/screens');
    bindScreens();
    // Comparing the leftover names with an empty list makes a failure show which screens lack a
    // component.
    expect(table.screenNames.filter((name) => !table.isScreenBuilt(name))).toEqual([]);
  });
});
