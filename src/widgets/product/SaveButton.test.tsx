// The save button against the shop stand-in in this process, through the app's request pipeline.
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { FrontendSavedItem } from '../../context/FrontendAppState';
import { ProductOptionsJsonData } from '../../rest/domain/productOptions';
import { DialogService } from '../../service/DialogService';
import { bodyOf, freshStart, StandIn, startStandIn } from '../../service/dataService/testing';
import { isJsonObject, JsonValue } from '../../util/json';
import { insetsDirectional } from '../insets';
import { bindKitServices, resetKitServices } from '../kitServices';
import { bindProductKit, resetProductKit, AddToSavedItemsEvent } from './productKit';
import { SaveButton, SaveButtonProps } from './SaveButton';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

let standIn: StandIn;
let overlay: string[];

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

beforeEach(async () => {
  await freshStart(standIn);
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
  overlay = [];
  bindKitServices({
    showFullScreenLoading: () => void overlay.push('show'),
    hideFullScreenLoading: () => void overlay.push('hide'),
  });
  standIn.state.isSavedItemsRefreshPending = false;
});
afterEach(() => {
  resetKitServices();
  resetProductKit();
});

const productId = 1001;

function button(props: Partial<SaveButtonProps> = {}) {
  const base: SaveButtonProps = {
    productId,
    isSaved: false,
    size: 20,
    padding: insetsDirectional(5, 5, 5, 5),
    shape: { borderRadius: 9999 },
    brandId: 7,
    categoryId: 201,
    tier1CategoryId: '20',
    tier2CategoryId: '',
    tier3CategoryId: '',
    trackingSalePrice: '28.00',
    appState: standIn.state,
    testID: 'heart',
  };
  return render(<SaveButton {...base} {...props} />);
}

const mirror = () => standIn.state.savedItems.map((item) => item.productId);
const sentProduct = () => {
  const body = bodyOf(standIn.only());
  return isJsonObject(body) ? body.get('productId') : undefined;
};
const sentIds = (body: JsonValue) => {
  if (!isJsonObject(body)) return undefined;
  const list = body.get('appSaveItems');
  return Array.isArray(list) ? list.map((x) => (isJsonObject(x) ? x.get('productId') : x)) : list;
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Taps the heart and waits for the answer and for the pulse to end. */
async function tap() {
  fireEvent.press(screen.getByTestId('heart'));
  await waitFor(() => expect(overlay).toContain('hide'));
  await act(() => sleep(700));
}

test('a guest saves a product on the public interface: the mirror takes the answer', async () => {
  const stateSetter = jest.fn();
  button({ stateSetter });
  await tap();
  const sent = standIn.only();
  expect(sent.path).toBe('/api/public/app/wishlist/create-app-save-item');
  expect(bodyOf(sent)).toEqual(
    new Map<string, JsonValue>([
      ['misc', null],
      ['productId', productId],
      ['appSaveItems', []],
      ['appBasketItems', null],
      ['productName', null],
      ['brandName', null],
      ['sellPriceInUSD', null],
    ]),
  );
  expect(mirror()).toEqual([productId]);
  expect(standIn.state.isSavedItemsRefreshPending).toBe(true);
  expect(overlay).toEqual(['show', 'hide']);
  // the pulse ran forward and back, then the caller was asked to redraw
  expect(stateSetter).toHaveBeenCalledTimes(1);
});

test('a saved product is removed, with the mirror sent along', async () => {
  button({ productId: 1002 });
  await tap();
  screen.unmount();
  button();
  await tap();
  standIn.forget();
  screen.unmount();
  button({ isSaved: true });
  await tap();
  const sent = standIn.only();
  expect(sent.path).toBe('/api/public/app/wishlist/delete-app-save-item');
  expect(sentIds(bodyOf(sent))).toEqual([1002, productId]);
  expect(mirror()).toEqual([1002]);
});

test('with "disableSpringBootAppProductApi" on, the web interface saves and removes', async () => {
  standIn.state.dynamicControlValues = ['disableSpringBootAppProductApi'];
  button();
  await tap();
  expect(standIn.only().path).toBe('/app-rest/saved-item/v1/create-saved-item');
  standIn.forget();
  overlay = [];
  screen.unmount();
  button({ isSaved: true });
  await tap();
  expect(standIn.only().path).toBe('/app-rest/saved-item/v1/delete-saved-item');
  expect(mirror()).toEqual([]);
});

test('a refusal keeps the mirror, though its answer carries a list', async () => {
  standIn.state.savedItems = [new FrontendSavedItem(1002)];
  button({ productId: 999999 });
  await tap();
  expect(mirror()).toEqual([1002]);
  expect(standIn.state.isSavedItemsRefreshPending).toBe(false);
  expect(overlay).toEqual(['show', 'hide']);
});

test('a failed call changes nothing, leaves the failed-request notice and closes the overlay', async () => {
  await standIn.control('faults', [{ kind: 'status', status: 500 }]);
  standIn.state.savedItems = [new FrontendSavedItem(1002)];
  button();
  await tap();
  expect(mirror()).toEqual([1002]);
  expect(DialogService.isRequestError).toBe(true);
  expect(overlay).toEqual(['show', 'hide']);
});

test('a second tap while the first change runs sends nothing', async () => {
  button();
  fireEvent.press(screen.getByTestId('heart'));
  await tap();
  expect(standIn.received).toHaveLength(1);
});

describe('on the product page', () => {
  const options = ProductOptionsJsonData.create({
    allColor: [],
    allSize: [],
    sizeColorMapping: new Map(),
    colorSizeMapping: new Map(),
    productIdMapping: new Map(),
    productIdSellPriceMapping: new Map(),
  });
  const page = (choice: Partial<SaveButtonProps>) => ({
    thumbnailProductOptions: options,
    originalProductId: productId,
    isOriginalProductSaved: false,
    selectedProductId: 1003,
    ...choice,
  });

  test('with only a colour chosen the selector shakes and nothing is sent', async () => {
    const onCheckEffect = jest.fn();
    button(page({ selectedColorId: 3, onCheckEffect }));
    fireEvent.press(screen.getByTestId('heart'));
    await act(async () => {});
    expect(onCheckEffect).toHaveBeenCalledTimes(1);
    expect(standIn.received).toHaveLength(0);
    expect(overlay).toEqual([]);
  });

  test("with nothing chosen the page's own product is saved and the page told", async () => {
    const onUpdateSaveStatus = jest.fn();
    button(page({ onUpdateSaveStatus }));
    await tap();
    expect(sentProduct()).toBe(productId);
    expect(mirror()).toEqual([productId]);
    expect(onUpdateSaveStatus).toHaveBeenCalledWith(true);
  });

  test("with colour and size chosen the option's product is saved; the page's own state is not told", async () => {
    const onUpdateSaveStatus = jest.fn();
    button(page({ selectedColorId: 3, selectedSizeId: 4, onUpdateSaveStatus }));
    await tap();
    expect(sentProduct()).toBe(1003);
    expect(mirror()).toEqual([1003]);
    expect(onUpdateSaveStatus).not.toHaveBeenCalled();
  });
});

test('with marketing tracking on, the save event takes the fallback values; off, no event', async () => {
  const events: AddToSavedItemsEvent[] = [];
  const removals: unknown[][] = [];
  bindProductKit({
    trackingMoEngageAddToSavedItems: (event) => void events.push(event),
    trackingMoEngageRemoveFromSavedItems: (...args) => void removals.push(args),
  });
  button();
  await tap();
  expect(events).toEqual([]);
  screen.unmount();
  overlay = [];
  standIn.state.dynamicControlValues = ['enableMoEngageTracking'];
  standIn.state.tid = 'tid-1';
  button();
  await tap();
  expect(events).toEqual([
    {
      brandId: 7,
      categoryId: 201,
      productId,
      price: '28.00',
      customerId: 'tid-1',
      tier1CategoryId: '20',
      tier2CategoryId: '',
      tier3CategoryId: '',
    },
  ]);
  screen.unmount();
  overlay = [];
  button({ isSaved: true });
  await tap();
  expect(removals).toEqual([[7, productId, 'tid-1']]);
});
