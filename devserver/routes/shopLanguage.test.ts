/** @jest-environment node */
// The shop's own texts come in the shopper's language: the product page's destination and promise,
// the bag's delivery lines and ship-out estimate, the order list's statuses and dates. English stays
// English, and the product's own name is not touched.
import { encodeRequestHeaderValue } from '../../src/context/FrontendAppState';
import { postControl } from '../controlClient';
import { scopeHeader } from '../paths';
import { scenarioTokens } from '../scenarios';
import { RunningServer, startServer } from '../server';
import { inShopLanguage } from './shopLanguage';

let server: RunningServer;
let scopes = 0;
beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
});
afterAll(() => server.close());

type Json = Record<string, unknown>;

async function shopIn(langId: number, countryId: number, currency: string) {
  const scope = `language-${++scopes}`;
  await postControl({ url: server.url, scope, secret: server.controlSecret }, 'scenario', {
    name: 'shopper-with-bag',
  });
  const misc = encodeRequestHeaderValue(`tcuc:${currency}_coid:${countryId}_langId:${langId}_siteId:1`);
  return async (path: string, body?: Json): Promise<string> => {
    const res = await fetch(server.url + path, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        'content-type': 'application/json',
        token: scenarioTokens.shopper,
        misc,
        [scopeHeader]: scope,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(res.status).toBe(200);
    return res.text();
  };
}

const product = '/app-rest/product/v1/full-detail-product?productId=1002';
const bag = '/app-rest/shopping-bag/v1/checkout-basket-item';
const orders = '/api/public/app/my-account/my-account-orders/pageNum/1';

test.each([
  [
    'German',
    16,
    81,
    'EUR',
    [
      'Versand nach Deutschland',
      'Kostenloser Versand ab €',
      'Punkte mit diesem Artikel',
      'Mitglieder sparen bis zu €',
    ],
    ['8-15 Werktage', 'ohne Sendungsverfolgung', 'Innerhalb von 2 Werktagen'],
    ['Versandt', 'Juni 2025'],
  ],
  [
    'Arabic',
    22,
    226,
    'USD',
    ['الشحن إلى الولايات المتحدة', 'شحن مجاني للطلبات التي تزيد عن', 'نقطة مع هذا المنتج'],
    ['8-15 أيام عمل', 'بدون تتبع', 'خلال يومي عمل'],
    ['تم الشحن', 'يونيو 2025'],
  ],
  [
    'English',
    1,
    225,
    'GBP',
    ['Ships to United Kingdom', 'Free shipping on orders over £', 'points with this item'],
    ['8-15 business days', 'without tracking', 'Within 2 working days'],
    ['Shipped', 'Jun 2025'],
  ],
])(
  'a shopper reading %s reads the shop’s own texts in it',
  async (_, langId, countryId, currency, page, bagTexts, list) => {
    const call = await shopIn(langId, countryId, currency);
    const productPage = await call(product);
    for (const text of page) expect(productPage).toContain(text);
    // the product's own name as it was written
    expect(productPage).toContain('Rosehip Renewal Serum');
    const bagPage = await call(bag, {});
    for (const text of bagTexts) expect(bagPage).toContain(text);
    const orderList = await call(orders);
    for (const text of list) expect(orderList).toContain(text);
  },
);

test.each([
  ['a ship-out range', 'Dec 30 - Dec 31', '30. Dez. - 31. Dez.'],
  ['a day', '13 Jun 2025', '13. Juni 2025'],
  ['a text that only names a month', 'Dec deals', 'Dec deals'],
  ['a status inside a sentence', 'Processing fee', 'Processing fee'],
  ['an expiry with its date', '€4.60 expires on 31 Aug 2025', '€4.60 verfällt am 31. Aug. 2025'],
  ['a card', 'Visa ending in 4242', 'Visa mit Endziffern 4242'],
  ['a stock line', 'In Stock', 'Auf Lager'],
  ['a discount', '20% OFF', '20 % RABATT'],
])('German: %s', (_, english, german) => {
  expect(inShopLanguage(english, 16)).toBe(german);
});
