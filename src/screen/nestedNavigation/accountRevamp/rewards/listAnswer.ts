// List answers come back empty when their request fails (the pipeline has set the notice): an empty
// list then is a failure the page shows as TryAgain, never "nothing there" stated as fact.
import { DialogService } from '@/service/DialogService';

export function failedWhenEmpty<T>(list: readonly T[]): readonly T[] | null {
  if (list.length === 0 && (DialogService.isRequestError || DialogService.isConnectionError)) return null;
  return list;
}
