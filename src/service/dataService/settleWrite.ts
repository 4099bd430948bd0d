// After a change to the shop whose answer was lost, the shop is asked what it holds before the shopper
// may act again, so a retry never orders, adds or saves twice.
import type { WriteOutcome } from './pipeline';

export type SettledWrite<R> =
  /** The shop answered: its answer. */
  | { readonly status: 'done'; readonly value: R }
  /** The answer was lost, and the shop's state shows the change was made. */
  | { readonly status: 'happened' }
  /** Refused or not sent, or lost and the shop's state shows it was not made: safe to send again. */
  | { readonly status: 'failed'; readonly lost: boolean }
  /** Lost, and the shop's state could not be read either: nothing may be sent again blindly. */
  | { readonly status: 'unknown' };

/**
 * Settles a write's outcome. `happened` reads the shop's state with the operations the app has and
 * gives true (the change is there), false (it is not) or null (the state could not be read).
 */
export async function settleWrite<R>(
  outcome: WriteOutcome<R>,
  happened: () => Promise<boolean | null>,
): Promise<SettledWrite<R>> {
  if (outcome.status === 'done') return outcome;
  if (outcome.status === 'failed') return { status: 'failed', lost: false };
  const seen = await happened();
  if (seen === null) return { status: 'unknown' };
  return seen ? { status: 'happened' } : { status: 'failed', lost: true };
}
