// Which first replies carry what each wallet needs: a page for Octopus and FPS, a trade number for
// Tap & Go, and for PayMe a page that may be opened outside the app (https only).
import { AppHktPaymentJsonData } from '@/rest/domain/hkWallet';
import { AppPlaceOrderResponseJsonData } from '@/rest/domain/placeOrder';
import { hasWalletData } from './HKPaymentButton';

const reply = (fields: Partial<AppPlaceOrderResponseJsonData>) => AppPlaceOrderResponseJsonData.create(fields);
const trade = (merTradeNo: string | undefined) => AppHktPaymentJsonData.create({ merTradeNo });

test.each<[string, string, Partial<AppPlaceOrderResponseJsonData>, boolean]>([
  ['Octopus with its page', 'OCTOPUS', { checkoutUrl: 'https://pay.octopus.example/c' }, true],
  ['Octopus without a page', 'OCTOPUS', { checkoutUrl: '' }, false],
  ['FPS with its page and no wallet parameters', 'FPS', { checkoutUrl: 'https://pay.fps.example/c' }, true],
  ['Tap & Go with a trade number', 'TAP_N_GO', { appHktPayment: trade('HK-1') }, true],
  ['Tap & Go with a page but no trade', 'TAP_N_GO', { checkoutUrl: 'https://x.example/', appHktPayment: trade('') }, false],
  ['PayMe with an https page', 'PAY_ME', { checkoutUrl: 'https://pay.payme.example/c?n=1' }, true],
  ['PayMe with a plain http page', 'PAY_ME', { checkoutUrl: 'http://pay.payme.example/c' }, false],
  ['PayMe with a script address', 'PAY_ME', { checkoutUrl: 'javascript:alert(1)' }, false],
])('%s', (_case, wallet, fields, expected) => {
  expect(hasWalletData(wallet, reply(fields))).toBe(expected);
});
