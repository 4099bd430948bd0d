/*
 * Checks which channel method each advertising operation calls and with which argument map, and
 * that failures stay inside the service. The table tests build a map with the service's own
 * argument builders, send it, and compare the whole recorded log, so an extra call fails as surely
 * as a missing one. The log is shared by the tests in this module and must be emptied before each.
 * The last two tests cover a map that cannot be built and a channel call that is rejected.
 */
import { adEventsLog, clearAdEventsLog, setAdEventsHandler } from '@/platform/adEvents';
import { JsonReal } from '@/util/json';
import { FacebookTrackingService } from './FacebookTrackingService';
import { productPage } from './tracking/trackingFixtures';

beforeEach(() => clearAdEventsLog());

/**
 * The count and the product ids are text and are expected to reach the channel as text, with no
 * conversion to numbers or lists.
 */
const order = { orderNumber: 'VM1001', totalNum: '3', productIds: '901,902', isNcpurchase: true };

// Each row holds a title, the call, the channel method and the expected map. Whole amounts are
// expected as JsonReal (20 becomes new JsonReal(20)) while 18.5 stays a plain number. The last two
// rows want text instead, where 25 becomes '25.0' and 19.9 stays '19.9'. A missing list price is
// sent as null, not left out.
test.each<[string, () => void, string, Record<string, unknown> | undefined]>([
  [
    'the screen-view signal',
    () => FacebookTrackingService.logEventNameViewedContent(),
    'logEventNameViewedContent',
    undefined,
  ],
  [
    'the view of a product with a chosen option',
    () =>
      FacebookTrackingService.logProductEventNameViewedContent(() =>
        FacebookTrackingService.productViewArguments(productPage()),
      ),
    'logProductEventNameViewedContent',
    { productId: 1234, listPriceInUSD: new JsonReal(20), paramContentType: 'product' },
  ],
  [
    'the view of a product family without a chosen option',
    () =>
      FacebookTrackingService.logProductEventNameViewedContent(() =>
        FacebookTrackingService.productViewArguments(
          productPage({ selectedProductOption: undefined, isStandaloneProduct: false, listPriceInUSD: 18.5 }),
        ),
      ),
    'logProductEventNameViewedContent',
    { productId: 1234, listPriceInUSD: 18.5, paramContentType: 'product_group' },
  ],
  [
    'the view of a standalone product without a list price',
    () =>
      FacebookTrackingService.logProductEventNameViewedContent(() =>
        FacebookTrackingService.productViewArguments(
          productPage({
            selectedProductOption: undefined,
            isStandaloneProduct: true,
            listPriceInUSD: undefined,
          }),
        ),
      ),
    'logProductEventNameViewedContent',
    { productId: 1234, listPriceInUSD: null, paramContentType: 'product' },
  ],
  [
    'an accepted add to bag',
    () =>
      FacebookTrackingService.logAddToCartEvent(
        FacebookTrackingService.addToCartArguments(1235, productPage()),
      ),
    'logAddToCartEvent',
    { productId: 1235, listPriceInUSD: new JsonReal(20), paramContentType: 'product' },
  ],
  [
    'a purchase',
    () => FacebookTrackingService.logPurchasedEvent(FacebookTrackingService.purchasedArguments(order, 25)),
    'logPurchasedEvent',
    {
      totalNumberOfItem: '3',
      productIds: '901,902',
      orderTotal: new JsonReal(25),
      paramContentType: 'product',
    },
  ],
  [
    "a new customer's purchase",
    () => FacebookTrackingService.logNcPurchaseEvent(FacebookTrackingService.ncPurchaseArguments(19.9)),
    'logNcPurchaseEvent',
    { orderTotal: 19.9 },
  ],
  [
    'the first-purchase signal of a whole total',
    () =>
      FacebookTrackingService.logCompleteTutorialEvent(
        FacebookTrackingService.completeTutorialArguments(order, 25),
      ),
    'logCompleteTutorialEvent',
    { contentData: '25.0', contentId: 'VM1001' },
  ],
  [
    'the first-purchase signal of a decimal total',
    () =>
      FacebookTrackingService.logCompleteTutorialEvent(
        FacebookTrackingService.completeTutorialArguments(order, 19.9),
      ),
    'logCompleteTutorialEvent',
    { contentData: '19.9', contentId: 'VM1001' },
  ],
])('%s', (_, send, method, argument) => {
  // No wait is needed before reading the log, because the channel call is made before the
  // operation returns.
  send();
  expect(adEventsLog()).toEqual([{ method, argument }]);
});

test('a product page without its product sends no product view', () => {
  // The builder is passed as a function, so its TypeError is thrown inside the service's own try
  // block. Calling it first and passing the result would throw in the test itself.
  FacebookTrackingService.logProductEventNameViewedContent(() =>
    FacebookTrackingService.productViewArguments(productPage({ product: undefined })),
  );
  expect(adEventsLog()).toEqual([]);
});

test('a native side that fails or is missing never reaches the caller', async () => {
  const handler = jest.fn().mockRejectedValue(new Error('MissingPluginException'));
  setAdEventsHandler(handler);
  expect(() => FacebookTrackingService.logEventNameViewedContent()).not.toThrow();
  // The rejection arrives only after the call has returned. One timer turn lets the service's
  // catch handler run before the test ends.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(handler).toHaveBeenCalledWith('logEventNameViewedContent', undefined);
});
