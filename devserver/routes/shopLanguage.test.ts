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

/**
 * Set in beforeAll, so only code that runs inside a hook or a test may read it. The test.each
 * tables are built earlier, while Jest is still collecting tests, and must not refer to it.
 */
let server: RunningServer;
/**
 * Shared by every shopIn call and never reset, so the scopes run language-1, language-2 and so on
 * without a repeat.
 */
let scopes = 0;
beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is known only once the server is up.
  // That is why requests are built from server.url and not from a fixed address.
  server = await startServer({ port: 0, testMode: true });
});
// The arrow function delays reading server until the hook runs; at registration it is still
// undefined. Returning the result of close() lets Jest wait for it if it is a promise.
afterAll(() => server.close());

type Json = Record<string, unknown>;

/**
 * Puts a new scope into the shopper-with-bag scenario, then returns a function that sends requests
 * as that shopper. Language, country and currency are fixed in the closure, so all requests made
 * through one returned function share the same scope and settings. Both ids are plain numbers, so
 * the compiler won't notice if they are passed in the wrong order: language comes first.
 */
async function shopIn(langId: number, countryId: number, currency: string) {
  const scope = `language-${++scopes}`;
  // Awaited before the request function is handed out, so no request can reach the scope before
  // its scenario has been posted.
  await postControl({ url: server.url, scope, secret: server.controlSecret }, 'scenario', {
    name: 'shopper-with-bag',
  });
  // The German row gives tcuc:EUR_coid:81_langId:16_siteId:1 before encoding. The country stands
  // before the language here, the reverse of the parameter order.
  const misc = encodeRequestHeaderValue(`tcuc:${currency}_coid:${countryId}_langId:${langId}_siteId:1`);
  // The body decides the method: left out, the request is a GET; any object, even an empty one,
  // makes it a POST.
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
    // Stops at a failed request, which would otherwise show up later as a confusing missing text.
    expect(res.status).toBe(200);
    // The raw response text is returned, not parsed JSON, so a phrase is found whichever field
    // carries it. Expected texts must therefore match the serialized form, in which a double
    // quote, for example, would be escaped.
    return res.text();
  };
}

/**
 * The test below swaps 1002 for another id with replace, which changes the first match only and
 * returns the path unchanged if there is none. Keep the id here and there in step.
 */
const product = '/app-rest/product/v1/full-detail-product?productId=1002';
const bag = '/app-rest/shopping-bag/v1/checkout-basket-item';
/**
 * Only the first page is fetched, so the expected statuses and dates must belong to orders listed
 * on it.
 */
const orders = '/api/public/app/my-account/my-account-orders/pageNum/1';

// Each row holds the name for the test title, language id, country id and currency, then the texts
// expected on the product page, in the bag, in the order list and on the extra-fee product.
// Destination follows the country, not the language: the Arabic row uses country 226 and expects
// the United States in Arabic. The fee follows the currency: €2.76, £2.37, or 3.00 with the dollar
// sign as an HTML entity. The lists may differ in length.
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
      'Markengutscheine gelten nicht für dieses Produkt.',
    ],
    ['8-15 Werktage', 'ohne Sendungsverfolgung', 'Vorbestellung', '15. März - 16. März'],
    ['Versandt', 'Juni 2025'],
    [
      'Für dieses Produkt fällt eine zusätzliche Versandgebühr von €2.76 an.',
      '(die zusätzliche Versandgebühr von €2.76 fällt weiterhin an)',
    ],
  ],
  [
    'Arabic',
    22,
    226,
    'USD',
    [
      'الشحن إلى الولايات المتحدة',
      'شحن مجاني للطلبات التي تزيد عن',
      'نقطة مع هذا المنتج',
      'لا تنطبق كوبونات العلامة التجارية على هذا المنتج.',
    ],
    ['8-15 أيام عمل', 'بدون تتبع', 'طلب مسبق', '15 مارس - 16 مارس'],
    ['تم الشحن', 'يونيو 2025'],
    ['تُطبَّق رسوم شحن إضافية بقيمة US&#36;3.00.', '(مع بقاء رسوم الشحن الإضافية بقيمة US&#36;3.00)'],
  ],
  [
    'English',
    1,
    225,
    'GBP',
    ['Ships to United Kingdom', 'Free shipping on orders over £', 'points with this item'],
    ['8-15 business days', 'without tracking', 'Preorder', 'Mar 15 - Mar 16'],
    ['Shipped', 'Jun 2025'],
    ['An additional shipping fee of £2.37 applies.', '(the additional shipping fee of £2.37 still applies)'],
  ],
])(
  'a shopper reading %s reads the shop’s own texts in it',
  async (_, langId, countryId, currency, page, bagTexts, list, extraFeeTexts) => {
    const call = await shopIn(langId, countryId, currency);
    const productPage = await call(product);
    // A substring match, so an expected text can stop before a changing part: "Kostenloser Versand
    // ab €" leaves the threshold amount open.
    for (const text of page) expect(productPage).toContain(text);
    // a product that ships at extra cost names its fee, and its promise leaves the fee out
    const extraFeePage = await call(product.replace('1002', '1040'));
    for (const text of extraFeeTexts) expect(extraFeePage).toContain(text);
    // the product's own name as it was written
    expect(productPage).toContain('Rosehip Renewal Serum');
    // The empty object is what turns this into a POST.
    const bagPage = await call(bag, {});
    for (const text of bagTexts) expect(bagPage).toContain(text);
    const orderList = await call(orders);
    for (const text of list) expect(orderList).toContain(text);
  },
);

// The shop's own lines, each in German and Arabic; the codes, amounts and times they carry stay as
// they were, and English stays English.
test.each([
  ['a ship-out range', 'Dec 30 - Dec 31', '30. Dez. - 31. Dez.', '30 ديسمبر - 31 ديسمبر'],
  ['a day', '13 Jun 2025', '13. Juni 2025', '13 يونيو 2025'],
  ['a text that only names a month', 'Dec deals', 'Dec deals', 'Dec deals'],
  ['a status inside a sentence', 'Processing fee', 'Processing fee', 'Processing fee'],
  [
    'an expiry with its date',
    '€4.60 expires on 31 Aug 2025',
    '€4.60 verfällt am 31. Aug. 2025',
    '€4.60 تنتهي صلاحيتها في 31 أغسطس 2025',
  ],
  ['a card', 'Visa ending in 4242', 'Visa mit Endziffern 4242', 'Visa تنتهي بالأرقام 4242'],
  ['a stock line', 'In Stock', 'Auf Lager', 'متوفر'],
  ['a line not yet released', 'Preorder', 'Vorbestellung', 'طلب مسبق'],
  ['a ship-out within days', 'Within 2 working days', 'Innerhalb von 2 Werktagen', 'خلال يومي عمل'],
  ['a discount', '20% OFF', '20 % RABATT', 'خصم 20%'],
  [
    'a product brand coupons leave out',
    'Brand coupons do not apply to this product.',
    'Markengutscheine gelten nicht für dieses Produkt.',
    'لا تنطبق كوبونات العلامة التجارية على هذا المنتج.',
  ],
  [
    'an extra shipping fee',
    'An additional shipping fee of £2.37 applies.',
    'Für dieses Produkt fällt eine zusätzliche Versandgebühr von £2.37 an.',
    'تُطبَّق رسوم شحن إضافية بقيمة £2.37.',
  ],
  ['a destination', 'Germany', 'Deutschland', 'ألمانيا'],
  [
    'a method over its threshold',
    'US&#36;4.90 (free over €46.00)',
    'US&#36;4.90 (kostenlos ab €46.00)',
    'US&#36;4.90 (مجانًا للطلبات فوق €46.00)',
  ],
  [
    'a coupon refused',
    'VELMORA needs a minimum purchase of €46.00',
    'VELMORA erfordert einen Mindesteinkauf von €46.00',
    'يتطلب VELMORA حدًا أدنى للشراء بقيمة €46.00',
  ],
  ['a member price', 'Member price', 'Mitgliederpreis', 'سعر الأعضاء'],
  ['a product section', 'Key ingredients', 'Wichtige Inhaltsstoffe', 'المكونات الرئيسية'],
  ['the reviews’ satisfaction line', 'Customer satisfaction', 'Kundenzufriedenheit', 'رضا العملاء'],
  ['a cash-out', 'Cash out to PayPal', 'Auszahlung an PayPal', 'صرف إلى PayPal'],
  [
    'commission from an order',
    'Order with code LEOSKIN',
    'Bestellung mit Code LEOSKIN',
    'طلب بالرمز LEOSKIN',
  ],
  ['a price cut', '19% off', '19 % Rabatt', 'خصم 19%'],
  ['a quantity offer', 'Buy 3, save 10%', 'Kauf 3, spare 10 %', 'اشترِ 3 ووفّر 10%'],
  ['an offer threshold', 'over €46.00', 'ab €46.00', 'فوق €46.00'],
  ['a street label', 'Street and house number', 'Straße und Hausnummer', 'الشارع ورقم المنزل'],
  ['an address line', 'Address line 1', 'Adresszeile 1', 'سطر العنوان 1'],
  [
    'an optional address line',
    'Address line 2 (optional)',
    'Adresszeile 2 (optional)',
    'سطر العنوان 2 (اختياري)',
  ],
  [
    'the influencer invitation',
    'Love sharing beauty finds? Join our influencer programme',
    'Teilst du gern Beauty-Entdeckungen? Mach bei unserem Influencer-Programm mit',
    'هل تحب مشاركة اكتشافات الجمال؟ انضم إلى برنامج المؤثرين لدينا',
  ],
  [
    'a waiting order',
    'Part of your order is waiting for stock.',
    'Ein Teil deiner Bestellung wartet auf Lagerbestand.',
    'جزء من طلبك بانتظار توفر المخزون.',
  ],
  [
    'a waiting shipment',
    '<p>Part of your order is <b>waiting for stock</b>.</p>',
    '<p>Ein Teil deiner Bestellung <b>wartet auf Lagerbestand</b>.</p>',
    '<p>جزء من طلبك <b>بانتظار توفر المخزون</b>.</p>',
  ],
  [
    'a refund',
    'Refund of order VM2505-09811',
    'Erstattung der Bestellung VM2505-09811',
    'استرداد الطلب VM2505-09811',
  ],
  [
    'a goodwill credit',
    'Customer care goodwill',
    'Kulanz des Kundenservice',
    'بادرة حسن نية من خدمة العملاء',
  ],
  [
    'points used',
    'Used at checkout, order VM2506-10377',
    'An der Kasse eingelöst, Bestellung VM2506-10377',
    'استُخدمت عند الدفع، الطلب VM2506-10377',
  ],
  ['a newsletter', 'Promotions and updates', 'Aktionen und Neuigkeiten', 'العروض والتحديثات'],
  ['order mails', 'Order updates', 'Bestellstatus', 'تحديثات الطلب'],
  [
    'a packaging note',
    'This product comes in various packaging.',
    'Dieses Produkt gibt es in verschiedenen Verpackungen.',
    'يتوفر هذا المنتج بعبوات مختلفة.',
  ],
  ['a list', 'Bestsellers', 'Bestseller', 'الأكثر مبيعًا'],
  ['the standard shipping method', 'Standard', 'Standardversand', 'الشحن العادي'],
  ['the express shipping method', 'Express', 'Expressversand', 'الشحن السريع'],
  [
    'the British shipping method',
    'Tracked Economy',
    'Economy mit Sendungsverfolgung',
    'الشحن الاقتصادي مع التتبع',
  ],
  ['the US form’s first address line', 'Street address', 'Straße und Hausnummer', 'عنوان الشارع'],
  [
    'the US form’s second address line',
    'Apt, suite, unit (optional)',
    'Wohnung, Etage, Einheit (optional)',
    'الشقة أو الوحدة (اختياري)',
  ],
  [
    'a shipping method with its days and tracking',
    'Standard: 8-15 business days, without tracking',
    'Standardversand: 8-15 Werktage, ohne Sendungsverfolgung',
    'الشحن العادي: 8-15 أيام عمل, بدون تتبع',
  ],
  ['points from an order', 'Order VM2506-10482', 'Bestellung VM2506-10482', 'الطلب VM2506-10482'],
  [
    'points from a review',
    'Review of Velvet Glow Serum 30ml',
    'Bewertung von Velvet Glow Serum 30ml',
    'مراجعة Velvet Glow Serum 30ml',
  ],
  ['a sign-in time', '12 Jun 2025 09:41:07', '12. Juni 2025 09:41:07', '12 يونيو 2025 09:41:07'],
  ['a name that only holds a country', 'Germany Glow Kit', 'Germany Glow Kit', 'Germany Glow Kit'],
  ['a name that is a built-in key', 'constructor', 'constructor', 'constructor'],
])('%s in German and Arabic', (_, english, german, arabic) => {
  // Calls the translator directly, without the server, and compares whole strings, so the
  // untouched parts are checked too. Rows with three equal columns must come back unchanged: "Dec
  // deals" and "Germany Glow Kit" merely contain a month or a country, and "constructor" would hit
  // an inherited member if looked up in a plain object without an own-key check.
  expect(inShopLanguage(english, 16)).toBe(german);
  // Arabic may drop a number as well as move it: "Within 2 working days" becomes a dual form
  // without the digit, while "20% OFF" keeps its 20% but puts it last.
  expect(inShopLanguage(english, 22)).toBe(arabic);
  // For language 1 the input is also the expected result, down to the last character.
  expect(inShopLanguage(english, 1)).toBe(english);
});
