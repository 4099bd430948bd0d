// The pages of the earlier account home, bound to their names in the screen table.
import type { ComponentType } from 'react';

import type { ScreenName, ScreenParams } from '@/service/screenTable';
import { AccountNotification } from './AccountNotification';
import { AccountSummary } from './AccountSummary';
import { OrderHistory } from './OrderHistory';
import { ShopperConfig } from './ShopperConfig';

type Bind = <N extends ScreenName>(name: N, component: ComponentType<ScreenParams[N]>) => void;

export function bindEarlierAccountScreens(bind: Bind): void {
  bind('AccountSummary', AccountSummary);
  bind('OrderHistory', OrderHistory);
  bind('ShopperConfig', ShopperConfig);
  bind('AccountNotification', AccountNotification);
}
