/** @jest-environment node */
// The scripted native side as the browser build asks it: per scope, the step the scenario gives.
import { postControl } from '../controlClient';
import { scopeHeader } from '../paths';
import { RunningServer, startServer } from '../server';
import { standInScriptPath } from '../../src/platform/paymentChannels/standInScript';
import { scriptedCancel, scriptedFailure } from '../../src/platform/paymentChannels/scripted';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
});
afterAll(() => server.close());

/**
 * Asks for one step of the scripted native side, on the braintree channel. The status is 200 even
 * when the step is a failure or a cancel, since the outcome is in the body as either reply or
 * error.
 */
async function ask(scope: string, method: string, argument: Record<string, unknown> = {}) {
  const res = await fetch(server.url + standInScriptPath, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [scopeHeader]: scope },
    body: JSON.stringify({ channel: 'braintree', method, argument }),
  });
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, unknown>;
}

// A refused amount concerns BLIK and Przelewy24 only, so Sofort still gets a reply in that
// scenario. Asking whether Apple Pay is supported opens no payment sheet, so the error scenario
// leaves it alone.
test.each([
  ['bridge-shopper', 'startPayPalPayment', 'reply'],
  ['bridge-shopper-cancel', 'startPayPalPayment', scriptedCancel.code],
  ['bridge-shopper-error', 'startGooglePayPayment', scriptedFailure.code],
  ['bridge-shopper-amount-refused', 'startBlikPayment', 'LOCAL_PAYMENT_FAILED'],
  ['bridge-shopper-amount-refused', 'startSofortPayment', 'reply'],
  ['bridge-shopper-error', 'isSupportApplePay', 'reply'],
])('the scope of %s answers %s with %s', async (scenario, method, expected) => {
  // Scenario and method together are different for every row, so no row sees a scenario set by
  // another.
  const scope = `${scenario}-${method}`;
  await postControl({ url: server.url, scope, secret: server.controlSecret }, 'scenario', { name: scenario });
  const step = await ask(scope, method, { clientToken: 'ct' });
  // The word 'reply' in the table is a marker for success; any other value is the error code
  // expected.
  if (expected === 'reply') expect(step).toHaveProperty('reply');
  else expect((step.error as { code: string }).code).toBe(expected);
});

test('a scope without a bridge scenario approves; another scope’s scenario does not reach it', async () => {
  // Only the scope 'refusing' is given a scenario. The scope 'quiet' has none, and the step then
  // falls back to the outcome 'success'.
  await postControl({ url: server.url, scope: 'refusing', secret: server.controlSecret }, 'scenario', {
    name: 'bridge-shopper-error',
  });
  expect(await ask('quiet', 'startPayPalPayment')).toHaveProperty('reply');
  expect(await ask('refusing', 'startPayPalPayment')).toHaveProperty('error');
});

test('something that is no call is refused', async () => {
  // The body lacks a channel and its method is a number. Either is enough for the route to answer
  // 400 before any scenario is looked up.
  const res = await fetch(server.url + standInScriptPath, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method: 1 }),
  });
  expect(res.status).toBe(400);
});
