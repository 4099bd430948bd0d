/** @jest-environment node */
// Test scopes and the scenario catalogue: two tests side by side each see only their own faults and
// shoppers, and each signed-in scenario's token is that shopper's.
import { postControl } from './controlClient';
import { scopeHeader } from './paths';
import { scenarioTokens } from './scenarios';
import { RunningServer, startServer } from './server';

/**
 * The tests share this one server, so what one leaves in a scope is still there for the next;
 * separate scope names keep them apart.
 */
let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
});
afterAll(() => server.close());

const validate = '/app-rest/authentication/v1/validate-app-api-token';
const account = '/app-rest/shopper/v1/account';

async function get(path: string, scope: string | undefined, token = '') {
  const headers: Record<string, string> = { token };
  // Without the header the server falls back to its shared scope, the one named by the empty
  // string.
  if (scope) headers[scopeHeader] = scope;
  const response = await fetch(`${server.url}${path}`, { headers });
  return { status: response.status, body: await response.text() };
}

test('a fault queued for one scope spoils only that scope’s next answer', async () => {
  await postControl({ url: server.url, secret: server.controlSecret, scope: 'a' }, 'faults', {
    kind: 'status',
    status: 503,
  });
  // Scope b and the unscoped request go first: a fault that leaked out of scope a would be taken
  // by one of them and show here as a 503.
  expect((await get(validate, 'b')).status).toBe(200);
  expect((await get(validate, undefined)).status).toBe(200);
  expect((await get(validate, 'a')).status).toBe(503);
  expect((await get(validate, 'a')).status).toBe(200);
});

test('a scenario and a reset act on their own scope only', async () => {
  await postControl({ url: server.url, secret: server.controlSecret, scope: 'a' }, 'scenario', {
    name: 'signed-in-shopper',
  });
  // Reads the verdict from the body's isSuccess, which is what tells a known token from an unknown
  // one here.
  const valid = (scope: string) => get(validate, scope, scenarioTokens.shopper).then((r) => r.body);
  expect(await valid('a')).toContain('"isSuccess":true');
  expect(await valid('b')).toContain('"isSuccess":false');
  await postControl({ url: server.url, secret: server.controlSecret, scope: 'a' }, 'reset');
  expect(await valid('a')).toContain('"isSuccess":false');
});

test.each([
  ['guest', scenarioTokens.guest, undefined],
  ['signed-in-shopper', scenarioTokens.shopper, 'mia'],
  ['shopper-with-bag', scenarioTokens.shopper, 'mia'],
  ['influencer', scenarioTokens.influencer, 'leo'],
])('the %s scenario hands out its token', async (name, token, member) => {
  // The scope is named after the scenario, so the two scenarios that share the shopper token do
  // not share state.
  await postControl({ url: server.url, secret: server.controlSecret, scope: name }, 'scenario', { name });
  expect((await get(validate, name, token)).body).toContain('"isSuccess":true');
  const answer = await get(account, name, token);
  // The guest row has no member, so it checks instead that the account answer does not mention
  // mia. Lower-casing lets the names match however the answer writes them.
  if (member) expect(answer.body.toLowerCase()).toContain(member);
  else expect(answer.body.toLowerCase()).not.toContain('mia');
});

test('an unknown scenario is refused and names the known ones', async () => {
  // The pattern also fixes the order in which the known names are listed, starting with empty.
  await expect(
    postControl({ url: server.url, secret: server.controlSecret }, 'scenario', { name: 'nobody' }),
  ).rejects.toThrow(/known: empty, .*guest.*signed-in-shopper.*shopper-with-bag.*influencer/);
});
