// The request to close the account, made at most once. Its outcome when the answer is lost is read from
// the account's summary, which says whether a request to close it is on file; the look is quiet, as
// the form or dialog says what it found.
import type { AccountRemovalJsonData } from '@/rest/domain/accountSettings';
import type { BasicJsonData } from '@/rest/domain/basic';
import { DataService } from './DataService';
import type { BuildContext } from './dataService/pipeline';
import { settleWrite, unsettledWrites, type SettledWrite } from './dataService/settleWrite';

const write = 'closeAccount';

// the pages that show the account's state, told when a request's answer or its time-out comes: the
// shopper may have left the form before it did
const settledListeners = new Set<() => void>();

/** Calls `listener` each time a request to close the account settles; gives the way to stop. */
export function onAccountRemovalSettled(listener: () => void): () => void {
  settledListeners.add(listener);
  return () => settledListeners.delete(listener);
}

/** A request whose answer was lost and that the account did not show on file yet. */
export async function isAccountRemovalUnconfirmed(context: BuildContext): Promise<boolean> {
  return (await unsettledWrites.get(context, write)) !== undefined;
}

export async function requestAccountRemovalSettled(
  context: BuildContext,
  request: AccountRemovalJsonData,
): Promise<SettledWrite<BasicJsonData>> {
  try {
    return await settleWrite({
      context,
      write,
      send: (key) => DataService.requestAccountRemovalWrite.withKey(key)(context, request),
      happened: async () => {
        const summary = await DataService.getAccountSummary.quiet(context);
        return summary ? summary.accountRemovalSubmitted === true : null;
      },
    });
  } finally {
    for (const listener of [...settledListeners]) listener();
  }
}
