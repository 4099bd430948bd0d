import { list, real, record, RecordOf, required, text, withDefault } from '../codec';
import { omittingEmpty } from './recordVariants';

// ---- points history -------------------------------------------------------------------------------

/** One entry of the points history; every value may be empty. */
export const Points = record('Points', {
  /** Points added, formatted; an empty amount marks an entry that takes points. */
  creditAmount: text,
  debitAmount: text,
  expiryDate: text,
  balance: text,
  transactionDate: text,
  transactionAction: text,
  pointDescription: text,
});
export type Points = RecordOf<typeof Points>;

// The four filter classes share one shape: both keys must be texts.
const filterFields = { value: required(text), key: required(text) };

/** The description filter applied to the answer. */
export const SelectedDescriptionFilter = record('SelectedDescriptionFilter', filterFields);
export type SelectedDescriptionFilter = RecordOf<typeof SelectedDescriptionFilter>;

/** One description filter that the server offers. */
export const DescriptionFilters = record('DescriptionFilters', filterFields);
export type DescriptionFilters = RecordOf<typeof DescriptionFilters>;

/** The transaction-date filter applied to the answer. */
export const SelectedTransactionDateFilter = record('SelectedTransactionDateFilter', filterFields);
export type SelectedTransactionDateFilter = RecordOf<typeof SelectedTransactionDateFilter>;

/** One transaction-date filter that the server offers. */
export const TransactionDateFilters = record('TransactionDateFilters', filterFields);
export type TransactionDateFilters = RecordOf<typeof TransactionDateFilters>;

/**
 * The first page of the points history with the filters the server offers (the points page shows no
 * filter controls). The filters must be there; absent points are an empty list.
 */
export const AccountPointsJsonData = record('AccountPointsJsonData', {
  selectedDescriptionFilter: required(SelectedDescriptionFilter),
  descriptionFilters: required(list(DescriptionFilters)),
  selectedTransactionDateFilter: required(SelectedTransactionDateFilter),
  transactionDateFilters: required(list(TransactionDateFilters)),
  points: withDefault(list(Points), (): Points[] => []),
});
export type AccountPointsJsonData = RecordOf<typeof AccountPointsJsonData>;

/** How an entry's amount is shown: the points added with a plus, or else the points taken with a minus. */
export function pointsAmount(entry: Points): { sign: '+' | '-'; amount: string } {
  return entry.creditAmount
    ? { sign: '+', amount: entry.creditAmount }
    : { sign: '-', amount: entry.debitAmount ?? '' };
}

// ---- store credits --------------------------------------------------------------------------------

/** One credit movement. */
export const CreditTransaction = record('CreditTransaction', {
  date: text,
  remark: text,
  /** Compared as text to order the credits. */
  expiration: text,
  /** Shown with "+ " before it when present. */
  deposit: text,
  /** The part of this credit not yet spent. */
  currentBalance: real,
  /** Shown with "- " before it when there is no deposit. */
  withDrawal: text,
  balance: text,
  currency: text,
});
export type CreditTransaction = RecordOf<typeof CreditTransaction>;

/**
 * One credit statement in one currency. Without movements the encoding leaves "creditTransactions"
 * out, so that "no list" and an empty list stay apart.
 */
export const AccountCreditsJsonData = omittingEmpty(
  record('AccountCreditsJsonData', {
    creditTransactions: list(CreditTransaction),
    currency: text,
    /** The formatted balance: the title of the statement's block. */
    currencyBalance: text,
    /** The line of the credits that expire first shows only when this is above 0. */
    balance: real,
  }),
  ['creditTransactions'],
);
export type AccountCreditsJsonData = RecordOf<typeof AccountCreditsJsonData>;
