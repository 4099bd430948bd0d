// The silver-tier sign-ups, the e-certificate name form, the commission cash-out pages and the news
// pages, bound to their names in the screen table.
import type { ComponentType } from 'react';

import type { ScreenName, ScreenParams } from '@/service/screenTable';
import { InfluencerCashOut } from '../accountRevamp/rewards/cashOut/InfluencerCashOut';
import { InfluencerCashOutConfirmation } from '../accountRevamp/rewards/cashOut/InfluencerCashOutConfirmation';
import { InfluencerCashOutEmailVerification } from '../accountRevamp/rewards/cashOut/InfluencerCashOutEmailVerification';
import { NewsAndFeatures } from '../news/NewsAndFeatures';
import { InfluencerFullNameForm } from './eCert/InfluencerFullNameForm';
import { AppSilverMemberSignUp } from './silverTier/AppSilverMemberSignUp';
import { IGSilverMemberSignUp } from './silverTier/IGSilverMemberSignUp';

/**
 * Ties each name to its own parameter type. N is taken from the name passed as the first argument,
 * so the second must be a component that accepts ScreenParams[N], and pairing a name with a
 * component of other props is a type error.
 */
type Bind = <N extends ScreenName>(name: N, component: ComponentType<ScreenParams[N]>) => void;

/**
 * Keeps no table of its own: each pair goes to the function the caller passes in. A name here must
 * exist in ScreenName, so renaming a screen means changing the table and this call together.
 */
export function bindInfluencerAccountScreens(bind: Bind): void {
  bind('AppSilverMemberSignUp', AppSilverMemberSignUp);
  bind('IGSilverMemberSignUp', IGSilverMemberSignUp);
  bind('InfluencerFullNameForm', InfluencerFullNameForm);
  bind('InfluencerCashOut', InfluencerCashOut);
  bind('InfluencerCashOutConfirmation', InfluencerCashOutConfirmation);
  bind('InfluencerCashOutEmailVerification', InfluencerCashOutEmailVerification);
  bind('NewsAndFeatures', NewsAndFeatures);
}
