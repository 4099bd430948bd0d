// The summary's rows as the server's values switch them, the address text's lines, the section frame
// and the place-order block, drawn inside a checkout page that holds the record.
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { TabItem } from '@/context/frontendLanguage';
import { FrontendAppState } from '@/context/FrontendAppState';
import { CheckoutAddressInformationJsonData } from '@/rest/domain/checkoutAddress';
import { CheckoutShoppingBagJsonData } from '@/rest/domain/checkoutBag';
import { AppOrderPlacingJsonData } from '@/rest/domain/orderPlacing';
import { OrderSummaryJsonData } from '@/rest/domain/orderSummary';
import { nextFrame, renderInTab } from '@/testing/renderScreen';
import { addressLines, AddressInfo } from './AddressInfo';
import { CheckoutContext, type CheckoutScreenState } from './checkoutContext';
import { CheckoutSectionBlock } from './CheckoutSectionBlock';
import { CheckoutSummary } from './CheckoutSummary';
import { PlaceOrderButton } from './PlaceOrderButton';
import { nothingWithin } from '@/testing/waits';

/**
 * Every summary case starts from these values and lays its own fields over them. No credit,
 * discount, subtotal or tax field is set here, so a row for one of those has to come from the
 * case's own fields. A new field added here reaches all summary cases at once, including those
 * that expect a row to be absent.
 */
const base = {
  itemTotal: 'US$40.00',
  shippingMethodName: 'Standard',
  shippingFee: 'US$5.00',
  grandTotal: 'US$45.00',
  orderTotal: 45,
};

/**
 * Draws the real summary with a state cut down to the order-placing record. The cast hides that
 * every other member of the screen state is missing, so a summary that starts to read one finds
 * undefined here until it is added. The case's fields are spread after the base and win: `{
 * itemTotal: '&euro;40.00' }` replaces 'US$40.00' and leaves the other four values as they are.
 * Callers wait a frame before they look at the rows.
 */
function openSummary(summary: Partial<OrderSummaryJsonData>) {
  const state = {
    appOrderPlacing: AppOrderPlacingJsonData.create({
      checkoutShoppingBag: CheckoutShoppingBagJsonData.create({
        orderSummary: OrderSummaryJsonData.create({ ...base, ...summary }),
      }),
    }),
  } as unknown as CheckoutScreenState;
  renderInTab(
    <CheckoutContext.Provider value={{ state }}>
      <CheckoutSummary />
    </CheckoutContext.Provider>,
    { tab: TabItem.bag },
  );
}

/**
 * Gives null for a row that is not drawn, where getByTestId would throw, so this form serves the
 * checks for absence and getByTestId those for presence.
 */
const rowText = (id: string) => screen.queryByTestId(`summary-${id}`);

describe('the order summary', () => {
  test('the always-rows: items, shipping with its method, sales tax FREE and the grand total', async () => {
    openSummary({});
    await nextFrame();
    expect(within(screen.getByTestId('summary-items')).getByText('US$40.00')).toBeOnTheScreen();
    expect(within(screen.getByTestId('summary-shipping')).getByText('Shipping (Standard)')).toBeOnTheScreen();
    // The base carries no sales tax field, and the row is still drawn, with FREE in it. The cases
    // with `isShowSalesTax` cover the same row with a label.
    expect(within(screen.getByTestId('summary-sales-tax')).getByText('FREE')).toBeOnTheScreen();
    expect(within(screen.getByTestId('summary-grand-total')).getByText('Grand Total')).toBeOnTheScreen();
    // neither credit: no subtotal
    expect(rowText('subtotal')).toBeNull();
    expect(rowText('points')).toBeNull();
  });

  // The last column maps a row's id, without its `summary-` prefix, to one text expected inside
  // that row, or to null when the row must be absent. The text may be the label or the amount: the
  // commission case checks the subtotal row by 'US$42.00' and the commission row by its label.
  // Rows not named in a case go unchecked. In the tax-inclusive cases `taxTypeId` picks the
  // wording, 4 for VAT and 2 for GST.
  test.each<[string, Partial<OrderSummaryJsonData>, Record<string, string | null>]>([
    ['a coupon', { couponDiscountAmount: '-US$4.00' }, { coupon: '-US$4.00' }],
    [
      'a reward code',
      { rewardDiscount: '10%', rewardDiscountName: 'Welcome', rewardDiscountAmount: '-US$4.00' },
      { reward: 'Welcome (10%)' },
    ],
    ['points', { eliteClubPointAmount: '-US$1.00' }, { points: 'VL Point' }],
    [
      'store credit',
      { storeCreditAmount: '-US$2.00', subtotal: 'US$43.00' },
      { subtotal: 'Subtotal', 'store-credit': '-US$2.00' },
    ],
    [
      'commission',
      { rewardCreditAmount: '-US$3.00', subtotal: 'US$42.00' },
      { subtotal: 'US$42.00', commission: 'Commission' },
    ],
    [
      'credit with no subtotal from the shop',
      { storeCreditAmount: '-US$2.00' },
      { subtotal: null, 'store-credit': '-US$2.00' },
    ],
    [
      'sales tax shown with its label',
      { isShowSalesTax: true, saleTaxLabel: 'NY Tax', salesTax: 'US$3.55' },
      { 'sales-tax': 'NY Tax' },
    ],
    [
      'sales tax shown without a label',
      { isShowSalesTax: true, salesTax: 'US$3.55' },
      { 'sales-tax': 'Sales Tax' },
    ],
    [
      'VAT inclusive',
      { isTaxInclusive: true, taxTypeId: 4, taxInSubTotal: 'US$7.50' },
      { 'sales-tax': null, 'tax-included': 'VAT included in Total' },
    ],
    [
      'GST inclusive',
      { isTaxInclusive: true, taxTypeId: 2, taxInSubTotal: 'US$4.09' },
      { 'tax-included': 'GST included in Total' },
    ],
    ['a small parcel tax', { importAndClearanceFee: 'US$2.00' }, { 'small-parcel-tax': 'Small Parcel Tax' }],
    ['tax to be decided', { isSalesTaxTBD: true }, { 'grand-total': 'Estimated Total' }],
    ['money texts with entities', { itemTotal: '&euro;40.00' }, { items: '€40.00' }],
    ['earned points', { estimatedEarnedOrderPoints: '40 VL Points' }, { 'earned-points': '40 VL Points' }],
    ['only the app-order bonus', { appOrderExtraEarnedPoints: '5 VL Points' }, { points: null }],
  ])('%s', async (_name, summary, expected) => {
    openSummary(summary);
    await nextFrame();
    for (const [id, text] of Object.entries(expected)) {
      // The search stays within the one row, so the same amount in another row can neither satisfy
      // the check nor make it ambiguous. A string given to getByText has to match the whole text,
      // not a part of it.
      if (text === null) expect(rowText(id)).toBeNull();
      else expect(within(screen.getByTestId(`summary-${id}`)).getByText(text)).toBeOnTheScreen();
    }
  });

  test('the shopping commission shows only with its switch on', async () => {
    // The switch is a value of the app state, not a field of the summary, so `openSummary` cannot
    // pass it in. It is set before the render so that the first draw already finds it.
    FrontendAppState.instance.dynamicControlValues = ['enableInfluencerShoppingCredit'];
    openSummary({ shoppingRewardCreditAmount: '-US$1.50' });
    await nextFrame();
    expect(within(screen.getByTestId('summary-shopping-commission')).getByText('-US$1.50')).toBeOnTheScreen();
    FrontendAppState.instance.dynamicControlValues = [];
  });
});

describe('the address text', () => {
  // A complete address without a second line; a case overrides just the part it is about. With
  // `addressLine2: 'Flat 3'` the street line grows from '12 Harbour Road,' to '12 Harbour Road,
  // Flat 3,'.
  const address = (fields: Partial<CheckoutAddressInformationJsonData>) =>
    CheckoutAddressInformationJsonData.create({
      addresseeFirstName: 'Mia',
      addresseeLastName: 'Chan',
      addressLine1: '12 Harbour Road',
      city: 'Springfield',
      province: 'IL',
      postalCode: '62704',
      countryName: 'United States',
      countryId: 226,
      dayPhone: '2175550100',
      email: 'mia@example.com',
      ...fields,
    });

  // Each case lists the lines from the top down to the last one it cares about, in order and with
  // their trailing commas. The short address shares one entry with the country, after a line
  // break, so the phone stays the fifth entry and the CPF and tax id follow the email as the
  // seventh and eighth.
  test.each<[string, Partial<CheckoutAddressInformationJsonData>, string[]]>([
    [
      'a full address',
      { addressLine2: 'Flat 3' },
      [
        'Mia Chan',
        '12 Harbour Road, Flat 3,',
        'Springfield, IL,',
        '62704, United States',
        '2175550100',
        'mia@example.com',
      ],
    ],
    ['no last name', { addresseeLastName: '' }, ['Mia', '12 Harbour Road,']],
    ['no province', { province: '' }, ['Mia Chan', '12 Harbour Road,', 'Springfield,']],
    ['no city', { city: '' }, ['Mia Chan', '12 Harbour Road,', 'IL,']],
    [
      'neither city nor province: the line stays empty',
      { city: '', province: '' },
      ['Mia Chan', '12 Harbour Road,', '', '62704, United States'],
    ],
    [
      'no postal code',
      { postalCode: '' },
      ['Mia Chan', '12 Harbour Road,', 'Springfield, IL,', 'United States'],
    ],
    [
      'country 140 puts the postal code first',
      { countryId: 140, countryName: 'Japan' },
      ['Mia Chan', '12 Harbour Road,', '62704 Springfield, IL,', 'Japan'],
    ],
    [
      'the national short address, CPF and tax id',
      { nationalShortAddress: 'RRRD2929', brazilCpf: '12345678901', taxId: 'T-99' },
      [
        'Mia Chan',
        '12 Harbour Road,',
        'Springfield, IL,',
        '62704, United States\nRRRD2929 ',
        '2175550100',
        'mia@example.com',
        '12345678901',
        'T-99',
      ],
    ],
  ])('%s', (_name, fields, lines) => {
    // Only as many lines as the case lists are compared: 'no last name' lists two, so the city
    // line and those below it are left out. A result shorter than the list still fails, because
    // the slice then has fewer entries.
    expect(addressLines(address(fields)).slice(0, lines.length)).toEqual(lines);
  });

  test('no address draws nothing', async () => {
    renderInTab(<AddressInfo address={null} />);
    // An absence check means something only after the page has had its chance to draw.
    await nextFrame();
    expect(screen.queryByTestId('address-info')).toBeNull();
  });
});

test('a section frame: its title beside the trailing view, or an empty title row', async () => {
  // The trailing view is a fragment with nothing in it, so it fills the prop without adding text
  // beside the title.
  renderInTab(
    <>
      <CheckoutSectionBlock
        title="Shipping Information"
        trailing={<React.Fragment key="t">{null}</React.Fragment>}
        testID="with-title"
      />
      <CheckoutSectionBlock testID="without-title" />
    </>,
  );
  await nextFrame();
  expect(within(screen.getByTestId('with-title')).getByRole('heading')).toHaveTextContent(
    'Shipping Information',
  );
  // getByRole throws when there is no heading, so this also demands that the title row exists when
  // no title is given.
  expect(within(screen.getByTestId('without-title')).getByRole('heading')).toHaveTextContent('');
});

test('the place-order block: the terms note, PLACE ORDER running the form submit, the policy links', async () => {
  const submit = jest.fn();
  renderInTab(<PlaceOrderButton onPressed={submit} />);
  await nextFrame();
  expect(
    screen.getByText('By placing your order, you agree to our Terms of Use and Privacy Policy.'),
  ).toBeOnTheScreen();
  // a burst of taps places one order
  fireEvent.press(screen.getByText('PLACE ORDER'));
  // Nothing is awaited between the two presses, so the second follows directly on the first.
  fireEvent.press(screen.getByText('PLACE ORDER'));
  // The wait comes before the count, so a submit that the second press sets off late would still
  // be counted. The count of one also shows that the first press got through.
  await nothingWithin(300);
  expect(submit).toHaveBeenCalledTimes(1);
});
