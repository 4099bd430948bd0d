/*
 * Pins how `settleWrite` ends a write whose answer may be lost, with scripted requests and shop
 * reads in place of a real shop. `attempt` runs the write 'add:7' once and counts requests, keys
 * and reads; `restart` between two attempts leaves only the stored marker to carry over. Markers
 * are filed under the owner derived from `app.apiToken`, so that token on the shared instance
 * decides which marker an attempt finds.
 */
import { FrontendAppState } from '@/context/FrontendAppState';
import { until } from '@/testing/waits';
import { SharedPreferencesService } from '../SharedPreferencesService';
import type { WriteOutcome } from './pipeline';
import { settleWrite, unsettledWrites } from './settleWrite';

type Seen = boolean | null;

const app = FrontendAppState.instance;

beforeEach(async () => {
  SharedPreferencesService.resetForTest();
  const store = await SharedPreferencesService.getSharedPreferences();
  await store.remove('unsettledWrites');
  // The owner tests change the token on the shared instance; a test that failed half way would
  // otherwise leave the next one filing markers under another owner.
  app.apiToken = 'session-a';
});

/** A restart: the store is read again from the platform. */
function restart() {
  SharedPreferencesService.resetForTest();
}

async function attempt(outcome: WriteOutcome<number>, seen: Seen[]) {
  const send = jest.fn(async (_key: string) => outcome);
  // A copy, because each read shifts one entry off and the table rows must stay whole. A read
  // beyond the script gives null, the unread state.
  const reads = [...seen];
  const happened = jest.fn(async () => (reads.length > 0 ? reads.shift()! : null));
  const settled = await settleWrite({ context: app, write: 'add:7', basis: 1, send, happened });
  return {
    settled,
    sent: send.mock.calls.length,
    keys: send.mock.calls.map(([key]) => key),
    reads: happened.mock.calls.length,
  };
}

describe('settling a write', () => {
  test.each<[string, WriteOutcome<number>, Seen[], string, boolean]>([
    ['an answer', { status: 'done', value: 7 }, [], 'done', false],
    ['a refusal', { status: 'failed' }, [], 'failed', false],
    ['lost, the change there', { status: 'unknown' }, [true], 'happened', false],
    // a slow shop may still act: not there yet is not "not made"
    ['lost, no change yet', { status: 'unknown' }, [false], 'unknown', true],
    ['lost, state unread', { status: 'unknown' }, [null], 'unknown', true],
  ])('%s', async (_, outcome, seen, status, stays) => {
    const { settled, sent, reads } = await attempt(outcome, seen);
    expect(settled.status).toBe(status);
    expect(sent).toBe(1);
    // the shop is read only when the answer was lost
    expect(reads).toBe(outcome.status === 'unknown' ? 1 : 0);
    restart();
    // After the restart a marker can only come from the store. With [false] no marker exists
    // before the send, so the single read follows the lost answer and the marker stays.
    expect((await unsettledWrites.get(app, 'add:7')) !== undefined).toBe(stays);
  });

  test.each<[string, Seen, string, number]>([
    ['the late request landed meanwhile', true, 'happened', 0],
    ['the shop still does not show it', false, 'done', 1],
    ['the shop cannot be read', null, 'unknown', 0],
  ])('after a restart, the next attempt reads the shop first: %s', async (_, seenNow, status, sent) => {
    await attempt({ status: 'unknown' }, [false]);
    restart();
    const marker = await unsettledWrites.get(app, 'add:7');
    expect(marker).toEqual({
      write: 'add:7',
      requestId: expect.any(String),
      at: expect.any(Number),
      owner: expect.any(String),
      basis: 1,
    });
    // the session's token is not what the store keeps
    expect(JSON.stringify(marker)).not.toContain('session-a');
    // The marker makes this attempt read before sending: true ends it with 0 requests, null too,
    // and false lets 1 request go, whose answer needs no second read.
    const next = await attempt({ status: 'done', value: 8 }, [seenNow]);
    expect(next.settled.status).toBe(status);
    expect(next.sent).toBe(sent);
    expect(next.reads).toBe(1);
  });
});

describe('the request key', () => {
  test('every copy of one write carries the same key; the next write after it settled a new one', async () => {
    const first = await attempt({ status: 'unknown' }, [false]);
    restart();
    // Two reads are scripted: the first false lets the resend go, the second follows its lost
    // answer and keeps the marker for `last`.
    const resend = await attempt({ status: 'unknown' }, [false, false]);
    const last = await attempt({ status: 'done', value: 7 }, [false]);
    const next = await attempt({ status: 'done', value: 8 }, []);
    expect(resend.keys).toEqual(first.keys);
    expect(last.keys).toEqual(first.keys);
    // Without the length check an attempt that sent nothing would pass the next line, as undefined
    // also differs from the first key.
    expect(next.keys).toHaveLength(1);
    expect(next.keys[0]).not.toBe(first.keys[0]);
  });

  test("a press while the write's own request is still on its way sends nothing more", async () => {
    let answer: (outcome: WriteOutcome<number>) => void = () => undefined;
    const send = jest.fn(
      (_key: string) => new Promise<WriteOutcome<number>>((resolve) => (answer = resolve)),
    );
    const happened = jest.fn(async () => false);
    const write = { context: app, write: 'add:7', basis: 1, send, happened };
    const first = settleWrite(write);
    // The marker is stored before `send` is called, so the second press finds it, reads false and
    // is stopped by the in-flight set alone.
    await until(() => send.mock.calls.length === 1);
    // the shopper left the screen under the overlay and pressed again
    await expect(settleWrite(write)).resolves.toEqual({ status: 'unknown' });
    expect(send).toHaveBeenCalledTimes(1);
    answer({ status: 'done', value: 7 });
    await expect(first).resolves.toEqual({ status: 'done', value: 7 });
    expect(await unsettledWrites.get(app, 'add:7')).toBeUndefined();
  });
});

describe('whose marker', () => {
  test.each<[string, () => Promise<void>]>([
    ['another shopper signs in', async () => void (app.apiToken = 'session-b')],
    ['a guest starts', async () => void (app.apiToken = undefined)],
  ])('%s: the marker of the first is not applied', async (_, change) => {
    await attempt({ status: 'unknown' }, [false]);
    await change();
    restart();
    // No read is scripted: an applied marker would read null and end 'unknown' with nothing sent.
    const next = await attempt({ status: 'done', value: 8 }, []);
    expect(next).toMatchObject({ sent: 1, reads: 0 });
    // and it is still there for its own shopper
    app.apiToken = 'session-a';
    expect(await unsettledWrites.get(app, 'add:7')).toBeDefined();
  });

  test("signing out drops that shopper's markers only", async () => {
    await attempt({ status: 'unknown' }, [false]);
    app.apiToken = 'session-b';
    await attempt({ status: 'unknown' }, [false]);
    // Both shoppers now have a marker for 'add:7'; `forget` runs as session-b and must match on
    // the owner, not the write.
    await unsettledWrites.forget(app);
    restart();
    expect(await unsettledWrites.get(app, 'add:7')).toBeUndefined();
    app.apiToken = 'session-a';
    expect(await unsettledWrites.get(app, 'add:7')).toBeDefined();
  });
});
