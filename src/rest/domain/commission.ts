import { bool, list, real, record, RecordOf, text } from '../codec';
import { BasicJsonData } from './basic';
import { omittingEmpty } from './recordVariants';

/** One commission movement; every value is a formatted text and may be empty. */
export const CommissionTransactions = record('CommissionTransactions', {
  date: text,
  description: text,
  expiration: text,
  /** Commission earned: shown with a plus when not empty, else the withdrawal with a minus. */
  deposit: text,
  balance: text,
  withDrawal: text,
});
export type CommissionTransactions = RecordOf<typeof CommissionTransactions>;

/**
 * One commission statement with one page of movements. Without movements the encoding leaves
 * "commissionTransactions" out, so that "no list" and an empty list stay apart.
 */
export const CommissionTransactionJsonData = omittingEmpty(
  record('CommissionTransactionJsonData', {
    expiryBalanceNDate: text,
    currency: text,
    currencyBalance: text,
    /** True: a further page of movements exists. */
    more: bool,
    commissionTransactions: list(CommissionTransactions),
    balance: real,
  }),
  ['commissionTransactions'],
);
export type CommissionTransactionJsonData = RecordOf<typeof CommissionTransactionJsonData>;

/** The smallest balance that may be cashed out. */
export const minimumCashOutBalance = 20;

/** The cash-out button is enabled from the minimum on; an absent balance counts as 0. */
export function canCashOut(statement: CommissionTransactionJsonData | null | undefined): boolean {
  return (statement?.balance ?? 0) >= minimumCashOutBalance;
}

/** The cash-out form: request of both cash-out steps and their answer. */
export const InfluencerCashOutFormJsonData = BasicJsonData.extend('InfluencerCashOutFormJsonData', {
  cashOutAmount: real,
  paypalHolderName: text,
  paypalEmailAddress: text,
  /** Answer only: the contact address shown on the confirmation page. */
  contactEmail: text,
  errorMsgCashOutAmount: text,
  errorMsgPaypalHolderName: text,
  errorMsgPaypalEmailAddress: text,
});
export type InfluencerCashOutFormJsonData = RecordOf<typeof InfluencerCashOutFormJsonData>;

/** Both cash-out requests carry the amount and the PayPal account only; every other key goes as null. */
export function cashOutRequest(
  cashOutAmount: number,
  paypalHolderName: string,
  paypalEmailAddress: string,
): InfluencerCashOutFormJsonData {
  return InfluencerCashOutFormJsonData.create({ cashOutAmount, paypalHolderName, paypalEmailAddress });
}

/** What the confirmation page shows of the first answer: amount 0 and empty texts when absent. */
export function cashOutConfirmation(answer: InfluencerCashOutFormJsonData): {
  cashOutAmount: number;
  paypalHolderName: string;
  paypalEmailAddress: string;
  contactEmail: string;
} {
  return {
    cashOutAmount: answer.cashOutAmount ?? 0,
    paypalHolderName: answer.paypalHolderName ?? '',
    paypalEmailAddress: answer.paypalEmailAddress ?? '',
    contactEmail: answer.contactEmail ?? '',
  };
}
