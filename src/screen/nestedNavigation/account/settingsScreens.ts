// The settings and review pages of the account tab, bound to their names in the screen table.
import type { ComponentType } from 'react';

import type { ScreenName, ScreenParams } from '@/service/screenTable';
import { ProductReviewLinkSubmissionForm } from '../accountRevamp/ProductReviewLink/ProductReviewLinkSubmissionForm';
import { ReviewWriting } from '../accountRevamp/ReviewWriting';
import { AccountDeletionForm } from './AccountDeletionForm';
import { AccountManage } from './AccountManage';
import { ContactUs } from './ContactUs';
import { Currency } from './Currency';
import { Destination } from './Destination';
import { DisplayLanguage } from './DisplayLanguage';
import { EmailSubscriptions } from './EmailSubscriptions';
import { Preferences } from './Preferences';

/**
 * The generic parameter makes every call below check its pair: for the name 'Currency', the
 * component must take ScreenParams['Currency'] as its props. A plain ScreenName here would lose
 * that link between name and props.
 */
type Bind = <N extends ScreenName>(name: N, component: ComponentType<ScreenParams[N]>) => void;

/**
 * The caller supplies the binder, so this function only lists pairs and keeps no state. A page
 * added here needs its name and parameters in the screen table first, or the call does not
 * compile.
 */
export function bindSettingsScreens(bind: Bind): void {
  bind('Preferences', Preferences);
  bind('Currency', Currency);
  bind('Destination', Destination);
  bind('DisplayLanguage', DisplayLanguage);
  bind('EmailSubscriptions', EmailSubscriptions);
  bind('AccountManage', AccountManage);
  bind('AccountDeletionForm', AccountDeletionForm);
  bind('ContactUs', ContactUs);
  bind('ReviewWriting', ReviewWriting);
  bind('ProductReviewLinkSubmissionForm', ProductReviewLinkSubmissionForm);
}
