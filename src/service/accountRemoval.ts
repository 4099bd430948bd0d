// The request to close the account, made at most once. Its outcome when the answer is lost is read from
// the account's summary, which says whether a request to close it is on file; the look is quiet, as
// the form or dialog says what it found.
import type { AccountRemovalJsonData } from '@/rest/domain/accountSettings';
import type { BasicJsonData } from '@/rest/domain/basic';
import { DataService } from './DataService';
import type { BuildContext } from './dataService/pipeline';
import { settleWrite, type SettledWrite } from './dataService/settleWrite';

export function requestAccountRemovalSettled(
  context: BuildContext,
  request: AccountRemovalJsonData,
): Promise<SettledWrite<BasicJsonData>> {
  return settleWrite({
    context,
    write: 'closeAccount',
    send: (key) => DataService.requestAccountRemovalWrite.withKey(key)(context, request),
    happened: async () => {
      const summary = await DataService.getAccountSummary.quiet(context);
      return summary ? summary.accountRemovalSubmitted === true : null;
    },
  });
}
