// The tabs opening after a reload while an add was unsettled: the shop that took it late holds the line,
// and the badge and the mirror show it once the start has looked at the shop's bag.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setCurrentLanguageCode } from '@/context/currentLanguage';
import { FrontendContext } from '@/context/FrontendContext';
import { FrontendLocalizationsDelegate } from '@/context/FrontendLocalizations';
import { Localizations } from '@/context/Localizations';
import { bagRequest } from '@/service/bagWrites';
import { DataService } from '@/service/DataService';
import { unsettledWrites } from '@/service/dataService/settleWrite';
import { resetNavigatorServiceForTest } from '@/service/NavigatorService';
import { lateWorkLanded, startStandIn, type StandIn } from '@/testing/standIn';
import { found } from '@/testing/waits';
import { TabEventStream } from '../TabEventStream';
import { FrontendTemplate } from './FrontendTemplate';
import { addProductToBag } from './product/addToBag';
import { closeDialogs, resetBagState } from './shoppingbag/testing';

const addPath = '/api/public/app/basket/create-app-basket-item';
// the linen dress in its first colour, size S
const dress = 10211;

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
  setCurrentLanguageCode('en');
});
afterAll(() => standIn.close());
beforeEach(async () => {
  resetNavigatorServiceForTest();
  await standIn.scenario('guest');
  await resetBagState(standIn);
});
afterEach(closeDialogs);

test('an add the shop made late, then a reload: the tabs open with the line in the badge and the add settled', async () => {
  const app = standIn.state;
  await standIn.faults({ kind: 'late', holdMs: 100, lateMs: 600, pathPrefix: addPath });
  // the answer is cut off and the app's look at the bag comes before the shop's late add
  expect(await act(() => addProductToBag(app, dress))).toEqual({ kind: 'failed' });
  // the shop adds it late
  await lateWorkLanded(standIn);
  const bag = await act(() =>
    DataService.getCheckoutShoppingBagBasketItem.quiet(app, bagRequest(app, false)),
  );
  expect(bag?.appShoppingBagBasketItem?.appBasketItems?.map((l) => l.productId)).toEqual([dress]);
  await closeDialogs();
  // what a reload starts from: the stored marker, and a mirror without the line
  expect(app.basketItems).toEqual([]);
  expect((await unsettledWrites.all(app, 'add:')).map((m) => m.write)).toEqual([`add:${dress}`]);

  render(
    <Localizations
      locale={{ languageCode: 'en', countryCode: 'US' }}
      delegates={[FrontendLocalizationsDelegate.delegate]}
    >
      <FrontendContext state={app}>
        <FrontendTemplate tabEventStream={new TabEventStream()} />
      </FrontendContext>
    </Localizations>,
  );
  const badge = await found(() => screen.getByTestId('bag-badge', { includeHiddenElements: true }));
  expect(badge).toHaveTextContent('1');
  expect(app.basketItems.map((l) => [l.productId, l.quantity])).toEqual([[dress, 1]]);
  expect(await unsettledWrites.all(app, 'add:')).toEqual([]);
});
