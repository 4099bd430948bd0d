// The address-lookup services (Loqate and PostGrid), each on its own path. Nothing is looked up yet:
// every request answers 404 until the lookup routes land here.
import { notFoundAnswer } from '../answers';
import type { Area } from '../area';
import { loqatePrefix, postgridPrefix } from '../paths';

export const lookupArea: Area = {
  name: 'lookup',
  register(router) {
    for (const prefix of [loqatePrefix, postgridPrefix]) {
      const notYet = () => notFoundAnswer(`No address lookup under ${prefix} yet`);
      router.get(`${prefix}*`, notYet);
      router.post(`${prefix}*`, notYet);
    }
  },
};
