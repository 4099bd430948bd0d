// The size guide and the information boxes as the shopper meets them on a tab: the unit switch's
// positions, the charts' columns, the shipping box's taps and styles, the benefit rows, the coupon
// page, the rank and award explanations, and About the brand for sparse records.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { FrontendAppState } from '@/context/FrontendAppState';
import { AccountCouponJsonData } from '@/rest/domain/coupon';
import { HelpNote, ProductJsonData, ShippingInfoJsonData, VelmiesAwardJsonData } from '@/rest/domain/product';
import {
  ProductSizeInfoJsonData,
  ProductSizeTableJsonData,
  SizeInformationJsonData,
} from '@/rest/domain/productDetail';
import { FullDetailProductJsonData, FullDetailProductStaticInfoJsonData } from '@/rest/domain/productPage';
import { NavigatorService } from '@/service/NavigatorService';
import { renderInTab, nextFrame } from '@/testing/renderScreen';
import { isSwitchedOn } from '@/testing/switches';
import { colorFromArgb } from '@/util/extensions';
import { AboutBrand } from '../AboutBrand';
import { ProductPageContext, type ProductPageState } from '../productPage';
import { BestSellerRank } from './BestSellerRank';
import { CouponList } from './CouponList';
import { MemberBenefits } from './MemberBenefits';
import { Shipping } from './Shipping';
import { sizeColumns } from './SizeTable';
import { Sizing } from './Sizing';
import { VelmiesAwards } from './VelmiesAwards';

// The app state is one instance shared by the tests here, and the lucky-bundle cases write to its
// switches. Without this reset a switch turned on by one case would still be on in the next.
beforeEach(() => {
  FrontendAppState.instance.dynamicControlValues = [];
});

/** Taps a view as the shopper does: on its first text. */
const tapOn = (id: string) => fireEvent.press(within(screen.getByTestId(id)).getAllByText(/./)[0]);

/**
 * Renders the view inside a tab and lets one frame pass, so the queries that follow see the
 * settled screen. Callers must await it. The returned object also carries `routes()`, which the
 * navigation tests read after a tap.
 */
async function pushed(view: React.ReactElement) {
  const rendered = renderInTab(view);
  await nextFrame();
  return rendered;
}

// ---- size guide ----

const table = (categoryName: string, sizeLabel: string, headers: string[]) =>
  ProductSizeTableJsonData.create({
    categoryName,
    sizeLabel,
    headers,
    defaultSizeRows: new Map([
      ['M', headers.map((_, i) => `d${i}`)],
      ['S', headers.map((_, i) => `e${i}`)],
    ]),
    convertedSizeRows: new Map([
      ['M', headers.map((_, i) => `c${i}`)],
      ['S', headers.map((_, i) => `f${i}`)],
    ]),
  });

/**
 * The overrides are spread last, so they win over the defaults, and a key passed as undefined
 * replaces its default too. A test names only what it varies; the converter is on unless a test
 * turns it off.
 */
const guide = (fields: Partial<ProductSizeInfoJsonData>) =>
  ProductSizeInfoJsonData.create({
    title: 'Size guide',
    sizeTables: [table('Tops', 'Size', ['Bust', 'Waist', 'Hip'])],
    isShowUnitConverter: true,
    ...fields,
  });

/**
 * Reads the cells of row M as strings. The prefix of each cell tells its source: d for the default
 * rows and c for the converted ones, so ['c0', 'c1', 'c2'] means the converted chart is showing.
 */
const firstRow = () =>
  within(screen.getByTestId('size-table-0-row-M'))
    .getAllByText(/./)
    .map((node) => String(node.props.children));

// Each case gives the guide's default unit and the switch position expected for it: 2 starts the
// switch on, while 1 or no unit starts it off.
test.each([
  ['centimetres by default', 1, false],
  ['centimetres without a unit', undefined, false],
  ['inches', 2, true],
])(
  'default rows in %s: the switch starts there, the other position converts, back again',
  async (_n, unit, inch) => {
    await pushed(<Sizing sizeInfo={guide({ defaultUnit: unit })} />);
    // A function rather than a stored node, so that each use finds the switch as it stands after
    // the latest render.
    const toggle = () => screen.getByTestId('size-unit-toggle');
    expect(isSwitchedOn(toggle())).toBe(inch);
    // The default rows are already in the guide's own unit, so they belong to the starting
    // position whichever that is. With unit 2 the switch starts on and shows d0; turning it off
    // shows c0.
    expect(firstRow()).toEqual(['d0', 'd1', 'd2']);
    // The event carries the new position itself, not a request to flip, so the opposite of the
    // starting value has to be passed.
    fireEvent(toggle(), 'valueChange', !inch);
    expect(firstRow()).toEqual(['c0', 'c1', 'c2']);
    fireEvent(toggle(), 'valueChange', inch);
    expect(firstRow()).toEqual(['d0', 'd1', 'd2']);
  },
);

// The fixture still holds converted rows here, so the flag alone must keep the switch away and the
// default rows in place.
test('without the converter the default rows show and the bar has no switch', async () => {
  await pushed(<Sizing sizeInfo={guide({ isShowUnitConverter: false })} />);
  expect(screen.queryByTestId('size-unit-switch')).toBeNull();
  expect(firstRow()).toEqual(['d0', 'd1', 'd2']);
});

// The converter flag stays on from the fixture's defaults, so it is the empty chart list that
// removes the switch. Information and notes don't depend on charts.
test('a guide without charts shows its information and notes, and no switch', async () => {
  await pushed(
    <Sizing
      sizeInfo={guide({
        sizeTables: [],
        sizeInformation: SizeInformationJsonData.create({
          title: 'Fit',
          productMeasurements: ['Length: 60 cm'],
        }),
        sizeNotes: ['Measured flat.'],
      })}
    />,
  );
  // The query variants return null when nothing matches, where the get variants would throw before
  // the expectation ran.
  expect(screen.queryByTestId('size-unit-switch')).toBeNull();
  expect(screen.queryByTestId('size-table-0')).toBeNull();
  for (const text of ['Fit', 'Product Measurements:', 'Length: 60 cm', 'Measured flat.'])
    expect(screen.getByText(text)).toBeOnTheScreen();
});

test.each([
  [300, 3, 100, false],
  [300, 2, 150, false],
  [300, 4, 108, true],
  [300, 6, 108, true],
])('a grid %d wide with %d headers: columns %d wide, scrolling %s', (width, headers, column, scrolls) => {
  // Up to three headers share the width evenly: 300 / 3 = 100 and 300 / 2 = 150. Four would get 75
  // each, so the columns become 108 wide instead and the grid scrolls, 4 × 108 = 432 being more
  // than 300. The 108 is no general minimum, since three columns stay at 100.
  expect(sizeColumns(width, headers)).toEqual({ width: column, scrolls });
});

test.each([
  ['three headers: no shadow', ['A', 'B', 'C'], false],
  ['four headers: the label column casts its shadow', ['A', 'B', 'C', 'D'], true],
])('%s', async (_n, headers, shadow) => {
  // Only the number of headers differs between the two cases; the category and size label stay the
  // same, so the label column is there in both.
  await pushed(<Sizing sizeInfo={guide({ sizeTables: [table('Tops', 'Size', headers)] })} />);
  const labels = screen.getByTestId('size-table-0-labels');
  // The style prop may be one object or nested arrays, so it is flattened and merged with later
  // entries winning, as React Native does. The check below asks whether the key is present at all,
  // not what value it has.
  const style = [labels.props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {});
  expect('boxShadow' in style).toBe(shadow);
  // One flag serves both expectations, because the shadow and the scrolling go together: a grid
  // that fits has neither.
  expect(screen.getByTestId('size-table-0-grid').props.scrollEnabled).toBe(shadow);
});

test('a chart without size label or category has no label column and no bar; rows keep their order', async () => {
  await pushed(<Sizing sizeInfo={guide({ sizeTables: [table('', '', ['A', 'B', 'C'])] })} />);
  expect(screen.queryByTestId('size-table-0-labels')).toBeNull();
  expect(screen.queryByText('Tops')).toBeNull();
  // Matches come back in tree order, so comparing the ids also checks the order of the rows: M
  // before S, as the fixture's map lists them.
  const rows = within(screen.getByTestId('size-table-0-grid')).getAllByTestId(/^size-table-0-row-/);
  expect(rows.map((r) => r.props.testID)).toEqual(['size-table-0-row-M', 'size-table-0-row-S']);
});

// ---- shipping ----

const shipping = (fields: Partial<ShippingInfoJsonData> = {}) =>
  ShippingInfoJsonData.create({
    shippingDestinationMessage: 'Ships to Canada',
    freeShippingMessage: 'Free over US&#36;49 &amp; more',
    estimationDeliveryMessage: 'Arrives in 5 &amp; 9 days',
    shippingNotes: ['Duties &amp; taxes extra'],
    ...fields,
  });

// An absent record must leave nothing behind, not an empty frame.
test('no shipping record draws no box', async () => {
  await pushed(<Shipping shippingInfo={undefined} />);
  expect(screen.queryByTestId('shipping-box')).toBeNull();
});

test('the free-shipping message is decoded; the estimate and notes are shown as sent', async () => {
  // The three fields carry entities on purpose. Only the free-shipping text turns &#36; into a
  // dollar sign and &amp; into an ampersand; the other two must keep theirs, so decoding all of
  // them alike would fail here.
  await pushed(<Shipping shippingInfo={shipping()} />);
  expect(screen.getByText('Free over US$49 & more')).toBeOnTheScreen();
  expect(screen.getByText('Arrives in 5 &amp; 9 days')).toBeOnTheScreen();
  expect(screen.getByText('Duties &amp; taxes extra')).toBeOnTheScreen();
});

test.each([
  ['without a help topic the box does nothing', undefined, ['/']],
  ['with a help topic a tap opens it', 301, ['/', '/detail']],
])('%s', async (_n, helpTopicId, routesAfter) => {
  // With no topic the field is passed as undefined, which is the case where the box must ignore
  // the tap.
  const { routes } = await pushed(<Shipping shippingInfo={shipping({ helpTopicId })} />);
  // the chevron stands either way
  expect(within(screen.getByTestId('shipping-box')).getAllByText(/./).length).toBeGreaterThan(3);
  tapOn('shipping-box');
  await nextFrame();
  // The route list is the whole stack, so ['/'] proves that nothing was pushed and a second entry
  // that exactly one page was.
  expect(routes()).toEqual(routesAfter);
  // The probe stands in for the opened dialog and prints its parameters, which shows that the
  // topic id travelled with the tap. It is looked up only in the case that opens a page.
  if (helpTopicId) expect(screen.getByTestId('probe-HelpContentDialog')).toHaveTextContent(/topicId: 301/);
});

test.each([
  ['switch on: small and orange', ['enableVlLuckyBundle'], 12, 0xffff6c45],
  ['switch off: larger and red', [], 16, 0xffff3333],
])('the lucky-bundle note with the %s', async (_n, switches, size, colour) => {
  // Set before rendering, so that the first render already sees the switch. The same note must
  // then come out at size 12 or at size 16 with its own colour.
  FrontendAppState.instance.dynamicControlValues = switches;
  await pushed(<Shipping shippingInfo={shipping({ luckyBundleNote: 'Lucky bundle inside' })} />);
  expect(screen.getByTestId('shipping-lucky-bundle')).toHaveStyle({
    fontSize: size,
    color: colorFromArgb(colour),
  });
});

// An empty string counts as no note, just like a missing one, so no blank line is left in the box.
test('an empty lucky-bundle note draws nothing', async () => {
  await pushed(<Shipping shippingInfo={shipping({ luckyBundleNote: '' })} />);
  expect(screen.queryByTestId('shipping-lucky-bundle')).toBeNull();
});

// ---- member benefits ----

test.each([
  [1, 0],
  [3, 2],
])('%d benefit rows have %d dividers; only rows with an action are buttons', async (count, dividers) => {
  const tapped: number[] = [];
  // Only row 0 gets an action. With three rows that means two dividers, one fewer than the rows,
  // and still a single button.
  const items = Array.from({ length: count }, (_, i) => ({
    content: `Benefit ${i}`,
    onTap: i === 0 ? () => tapped.push(i) : undefined,
  }));
  await pushed(<MemberBenefits items={items} />);
  expect(screen.queryAllByTestId('benefit-divider')).toHaveLength(dividers);
  expect(screen.getAllByRole('button')).toHaveLength(1);
  fireEvent.press(screen.getByText('Benefit 0'));
  // Pressing a row without an action must change nothing, so the list of taps still holds just row
  // 0. The single-row case has no second row to press.
  if (count > 1) fireEvent.press(screen.getByText('Benefit 1'));
  expect(tapped).toEqual([0]);
});

// ---- coupons and free gifts ----

test('coupon cards show their exchanged amounts as tags only when there are some', async () => {
  // The first coupon has every field the test looks at; the second has an empty exchanged value,
  // which must count as none.
  await pushed(
    <CouponList
      coupons={[
        AccountCouponJsonData.create({
          couponCode: 'GOLD10',
          couponValue: 'US&#36;10',
          couponExchangedValue: 'CA&#36;14',
          couponMinimumPurchase: 'US$60',
          couponExpirationDate: '2027-01-31',
        }),
        AccountCouponJsonData.create({ couponCode: 'SILVER5', couponValue: '5%', couponExchangedValue: '' }),
      ]}
    />,
  );
  // Queries are scoped to one card, so that a text or tag on the other card can't satisfy them.
  // The value is sent with an entity and must be shown decoded, US&#36;10 as US$10.
  const gold = screen.getByTestId('coupon-GOLD10');
  expect(within(gold).getByText('Value: US$10')).toBeOnTheScreen();
  expect(
    within(gold)
      .getAllByTestId('coupon-tag')
      .map((t) => t.props.children),
  ).toEqual(['CA$14']);
  expect(within(gold).getByText('Expiration Date: 2027-01-31')).toBeOnTheScreen();
  // The query variant returns an empty list for no match, so the absence of tags can be counted.
  expect(within(screen.getByTestId('coupon-SILVER5')).queryAllByTestId('coupon-tag')).toHaveLength(0);
});

test('a coupon page without a list shows its bar over an empty page', async () => {
  await pushed(<CouponList coupons={undefined} />);
  expect(screen.getByText('Coupons')).toBeOnTheScreen();
  // The pattern matches the list container as well as any card, since their ids share a prefix.
  // Finding the container alone therefore proves that no card was drawn.
  expect(screen.queryAllByTestId(/^coupon-/)).toEqual([screen.getByTestId('coupon-list')]);
});

// ---- rank and award ----

test('the rank section explains the rank; the award section explains the award', async () => {
  // Both sections are mounted together, so the test can open one explanation, go back and open the
  // other from the same page.
  await pushed(
    <>
      <BestSellerRank rankMessages={['#3 in Serums', '#12 in Skincare']} />
      <VelmiesAwards
        award={VelmiesAwardJsonData.create({
          title: 'Velmies 2026',
          message: 'Best face oil',
          dialogTitle: 'What is it?',
          content: 'Shoppers vote every year.',
        })}
      />
    </>,
  );
  expect(
    within(screen.getByTestId('section-bestseller-rank')).getByText('#12 in Skincare'),
  ).toBeOnTheScreen();
  tapOn('section-bestseller-rank');
  expect(await screen.findByText('What is Bestseller Rank?')).toBeOnTheScreen();
  expect(screen.getByText("Why can't I see some Bestsellers?")).toBeOnTheScreen();
  // Going back changes navigation state, so it runs inside act, and the extra frame lets the page
  // settle. The rank page has to be closed first, so that the award section is tapped on the page
  // beneath.
  await act(async () => NavigatorService.onBackButtonPop(FrontendAppState.instance));
  await nextFrame();
  tapOn('section-velmies-awards');
  // The lookups below are limited to the opened page, so texts of the section underneath don't
  // count.
  const page = await screen.findByTestId('what-is-velmies-award');
  expect(within(page).getByText('What is it?')).toBeOnTheScreen();
  expect(within(page).getByText('Shoppers vote every year.')).toBeOnTheScreen();
});

// ---- about the brand, sparse records ----

function brandPage(
  product: Partial<ProductJsonData>,
  staticInfo: Partial<FullDetailProductStaticInfoJsonData>,
) {
  // The caller's product fields are spread last and may replace the id or the brand name. The
  // mixed-case name makes any change of case show up in the tests.
  const record = FullDetailProductJsonData.create({
    product: ProductJsonData.create({ productId: 1, brandName: 'mOdA house', ...product }),
    staticInfo: FullDetailProductStaticInfoJsonData.create(staticInfo),
  });
  // AboutBrand takes its record from the product page's context, so a page state is supplied
  // around it. The callbacks are inert; these tests look only at what is drawn and where a tap
  // leads.
  const page: ProductPageState = {
    productId: 1,
    fullDetailProduct: record,
    coverImagePath: undefined,
    replaceRecord: async () => null,
    onCoverImageChanged: () => undefined,
    isSponsoredLinkSubmitted: false,
    onSponsoredLinkSubmissionSuccess: () => undefined,
  };
  return (
    <ProductPageContext.Provider value={page}>
      <AboutBrand />
    </ProductPageContext.Provider>
  );
}

/**
 * Gives the ids of the facts in the order drawn. The check comes first because getAllByTestId
 * throws on no match, and a brand without facts should yield an empty list instead.
 */
const facts = () =>
  screen.queryByTestId('about-brand-facts')
    ? within(screen.getByTestId('about-brand-facts'))
        .getAllByTestId(/^about-brand-(rating|favourites|flag)$/)
        .map((v) => v.props.testID)
    : [];

test.each([
  ['nothing but a brand id: title and button', {}, { brandId: 7 }, [], true],
  ['only a rating', {}, { brandId: 7, brandRatingPercentage: '90%' }, ['about-brand-rating'], true],
  [
    'rating and flag',
    { brandRegionCountryCode: 'KR' },
    { brandId: 7, brandRatingPercentage: '90%' },
    ['about-brand-rating', 'about-brand-flag'],
    true,
  ],
  ['no brand id: no button', {}, { brandFavoriteCount: '1,200' }, ['about-brand-favourites'], false],
])('About the brand with %s', async (_n, product, staticInfo, shownFacts, button) => {
  await pushed(brandPage(product, staticInfo));
  expect(screen.getByText('About Brand: mOdA house')).toBeOnTheScreen();
  // Comparing whole lists checks both order and absence: a rating with a flag must give exactly
  // those two, rating first.
  expect(facts()).toEqual(shownFacts);
  expect(screen.queryByTestId('about-brand-description')).toBeNull();
  // Comparing with null turns the query's result into a boolean. The button depends on the brand
  // id alone: a brand with only an id has it, one with only a favourites count has not.
  expect(screen.queryByTestId('about-brand-more') != null).toBe(button);
  if (button) expect(screen.getByTestId('about-brand-more')).toHaveTextContent('MORE FROM mOdA house');
});

test('a brand description in HTML shows as plain text; a note without content takes an empty line', async () => {
  await pushed(
    brandPage(
      {},
      {
        brandDescription: '<p>Seoul&#39;s <b>finest</b> &amp; kindest</p>',
        notes: [HelpNote.create({}), HelpNote.create({ content: 'Ships from Seoul.' })],
      },
    ),
  );
  // Tags must vanish and entities be decoded: &#39; becomes an apostrophe and &amp; an ampersand.
  expect(screen.getByTestId('about-brand-description')).toHaveTextContent("Seoul's finest & kindest");
  // The first alternative of the pattern is empty, so it also finds the blank text of the note
  // without content. That note keeps its place ahead of the other.
  const lines = within(screen.getByTestId('section-about-brand')).getAllByText(/^(|Ships from Seoul\.)$/);
  expect(lines.map((l) => l.props.children)).toEqual(['', 'Ships from Seoul.']);
});

test('the section opens the brand listing even without a brand id', async () => {
  // Without a brand id the button is gone, but the section itself still leads to the listing, with
  // the brand name as its parameter.
  const { routes } = await pushed(brandPage({}, {}));
  tapOn('section-about-brand');
  await nextFrame();
  expect(routes()).toEqual(['/', '/detail']);
  expect(screen.getByTestId('probe-Browsing')).toHaveTextContent(/browsingType: BrowsingType.BRAND/);
  expect(screen.getByTestId('probe-Browsing')).toHaveTextContent(/brandName: mOdA house/);
});
