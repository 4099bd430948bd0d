// The help pages load lists that come back empty on any failure; an empty list counts as failed only
// while the request pipeline has a notice waiting, since an empty section is a real answer too.
import { DialogService } from '@/service/DialogService';

export async function helpList<T>(request: Promise<readonly T[]>): Promise<readonly T[] | null> {
  const list = await request;
  const failed = list.length === 0 && (DialogService.isConnectionError || DialogService.isRequestError);
  return failed ? null : list;
}
