import { settleWrite } from './settleWrite';

describe('settling a write', () => {
  test.each([
    ['an answer', { status: 'done', value: 7 } as const, undefined, { status: 'done', value: 7 }, 0],
    ['a refusal', { status: 'failed' } as const, true, { status: 'failed', lost: false }, 0],
    ['a lost answer, the change there', { status: 'unknown' } as const, true, { status: 'happened' }, 1],
    ['a lost answer, no change', { status: 'unknown' } as const, false, { status: 'failed', lost: true }, 1],
    ['a lost answer, state unread', { status: 'unknown' } as const, null, { status: 'unknown' }, 1],
  ])('%s', async (_, outcome, seen, settled, reads) => {
    const happened = jest.fn(async () => seen ?? null);
    await expect(settleWrite(outcome, happened)).resolves.toEqual(settled);
    // the shop is read only when the answer was lost
    expect(happened).toHaveBeenCalledTimes(reads);
  });
});
