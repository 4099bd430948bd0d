// The payment step's list of methods and the chosen method's form.
import type { TabItem } from '@/context/frontendLanguage';
import type { AppFingerprintJsonData } from '@/rest/domain/paymentOptions';
import type { NavigatorKey } from '../tabShell';

export interface PaymentSelectionProps {
  readonly navigatorKey: NavigatorKey;
  readonly tabItem: TabItem;
  readonly csFingerprint: AppFingerprintJsonData;
  readonly wrFingerprint: AppFingerprintJsonData;
  /** Texts of the order summary. */
  readonly binancePayRemark: string | undefined;
  readonly vlscRemark: string | undefined;
}

export function PaymentSelection(_props: PaymentSelectionProps) {
  return null;
}
