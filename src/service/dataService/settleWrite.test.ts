import { SharedPreferencesService } from '../SharedPreferencesService';
import type { WriteOutcome } from './pipeline';
import { settleWrite, unsettledWrites } from './settleWrite';

type Seen = boolean | null;

beforeEach(async () => {
  SharedPreferencesService.resetForTest();
  const store = await SharedPreferencesService.getSharedPreferences();
  for (const m of await unsettledWrites.all()) await unsettledWrites.clear(m.write);
  expect(store.getKeys().has('unsettledWrites')).toBe(false);
});

/** A restart: the store is read again from the platform. */
function restart() {
  SharedPreferencesService.resetForTest();
}

async function attempt(outcome: WriteOutcome<number>, seen: Seen[]) {
  const send = jest.fn(async () => outcome);
  const reads = [...seen];
  const happened = jest.fn(async () => (reads.length > 0 ? reads.shift()! : null));
  const settled = await settleWrite({ write: 'add:7', basis: 1, send, happened });
  return { settled, sent: send.mock.calls.length, reads: happened.mock.calls.length };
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
    expect((await unsettledWrites.get('add:7')) !== undefined).toBe(stays);
  });

  test.each<[string, Seen, string, number]>([
    ['the late request landed meanwhile', true, 'happened', 0],
    ['the shop still does not show it', false, 'done', 1],
    ['the shop cannot be read', null, 'unknown', 0],
  ])('after a restart, the next attempt reads the shop first: %s', async (_, seenNow, status, sent) => {
    await attempt({ status: 'unknown' }, [false]);
    restart();
    const marker = await unsettledWrites.get('add:7');
    expect(marker).toEqual({
      write: 'add:7',
      requestId: expect.any(String),
      at: expect.any(Number),
      basis: 1,
    });
    const next = await attempt({ status: 'done', value: 8 }, [seenNow]);
    expect(next.settled.status).toBe(status);
    expect(next.sent).toBe(sent);
    expect(next.reads).toBe(1);
  });
});
