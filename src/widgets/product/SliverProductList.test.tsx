// The listing grid over the stand-in's listings: paging from the second-to-last cell, and the stop
// after a failed page until the shopper scrolls again.
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setCurrentLanguageCode } from '@/context/currentLanguage';
import type { IBrowsingPageResponseJsonData } from '@/rest/domain/listing';
import { DataService } from '@/service/DataService';
import { pendingNotices } from '@/service/pendingNotices';
import { freshStart, StandIn, startStandIn } from '@/service/dataService/testing';
import { gridMetrics, SliverProductList } from './SliverProductList';
import { eventually, motionEnded, nothingWithin } from '@/testing/waits';

const url = 'browse/query-string-products?sortBy=1';
let standIn: StandIn;

beforeAll(async () => {
  setCurrentLanguageCode('en');
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await freshStart(standIn);
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
});

const pagePath = '/api/public/app/browse/query-string-products';
/** The pages asked, once the shop is quiet. */
const pageRequests = (count?: number) => standIn.settled(pagePath, count);

async function firstPage(): Promise<IBrowsingPageResponseJsonData> {
  const page = await DataService.getBrowsingProducts(standIn.state, url);
  if (!page) throw new Error('no first page');
  expect(page.products).toHaveLength(20);
  expect(page.pagination?.nextPage?.queryString).toBe('sortBy=1&pn=2');
  standIn.forget();
  return page;
}

test('a phone shows two columns of 183-wide cells, 25 shorter without swatches', () => {
  expect(gridMetrics(390, false)).toEqual({ columns: 2, cellWidth: 183, cellHeight: 365 });
  expect(gridMetrics(390, true)).toEqual({ columns: 2, cellWidth: 183, cellHeight: 340 });
  expect(gridMetrics(800, false).columns).toBe(4);
});

test('building the second-to-last cell loads the next page once and hands the grown record back', async () => {
  const record = await firstPage();
  const changes: IBrowsingPageResponseJsonData[] = [];
  render(
    <SliverProductList
      iBrowsingPageResponseJsonData={record}
      url={url}
      onDataChange={(r) => changes.push(r)}
    />,
  );
  await eventually(() => expect(changes).toHaveLength(1));
  expect(changes[0]).toBe(record);
  expect(record.products).toHaveLength(40);
  expect(record.pagination?.nextPage).toBeUndefined();
  const [asked] = await pageRequests(1);
  expect(Object.fromEntries(asked.query)).toEqual({ sortBy: '1', pn: '2' });
  // the last page has no next one: nothing more is asked
  await nothingWithin(200);
  expect(await pageRequests(1)).toHaveLength(1);
  // the new tiles' fade-in ends inside the test
  await motionEnded();
});

test('a failed next page stops the paging until the shopper scrolls again', async () => {
  const record = await firstPage();
  // an answer that is not JSON: the pipeline fails the call and raises the failed-request notice
  await standIn.control('faults', [{ kind: 'notJson', count: 1 }]);
  const changes: IBrowsingPageResponseJsonData[] = [];
  render(
    <SliverProductList
      iBrowsingPageResponseJsonData={record}
      url={url}
      onDataChange={(r) => changes.push(r)}
      testID="grid"
    />,
  );
  await standIn.requests(pagePath);
  // the grid redraws after the miss, its second-to-last cell is built again, and nothing is retried
  await nothingWithin(300);
  expect(await pageRequests(1)).toHaveLength(1);
  expect(record.products).toHaveLength(20);
  expect(pendingNotices.isRequestError).toBe(true);
  fireEvent(screen.getByTestId('grid'), 'touchStart');
  await eventually(() => expect(changes).toHaveLength(1));
  expect(await pageRequests(2)).toHaveLength(2);
  expect(record.products).toHaveLength(40);
  // the new tiles' fade-in ends inside the test
  await motionEnded();
});
