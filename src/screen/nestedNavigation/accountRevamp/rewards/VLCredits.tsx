// The store-credit page: one block per credit account with its movements, or the no-credit block.
// A failed load is a failure with a retry, never "no credit" stated as fact.
import { decodeHTML } from 'entities';
import React from 'react';
import { Text, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import type { AccountCreditsJsonData, CreditTransaction } from '@/rest/domain/points';
import { DataService } from '@/service/DataService';
import { colorFromArgb } from '@/util/extensions';
import { formatDateText } from '@/util/formatting';
import { BlockItem } from '@/widgets/BlockItem';
import { useTextDirection } from '@/widgets/Directionality';
import { ScreenRecordView, useScreenRecord } from '../../../common';
import { parseDay } from './expiryDates';
import {
  MovementRow,
  Notes,
  readingOrder,
  RewardsBody,
  RewardsFrame,
  RowGroup,
  signedAmount,
} from './rewardsFrame';

export interface NextExpiry {
  readonly date: string;
  readonly sum: number;
}

/**
 * The credits that expire first: the earliest expiry day among the credits still held (no withdrawal,
 * something left, an expiry given), with the sum of every credit that expires on that same day.
 */
export function nextExpiringCredit(account: AccountCreditsJsonData): NextExpiry | undefined {
  const candidates = (account.creditTransactions ?? []).filter(
    (c) =>
      !(c.withDrawal != null && c.withDrawal !== '') &&
      (c.currentBalance ?? 0) > 0 &&
      c.expiration != null &&
      c.expiration !== '',
  );
  if (candidates.length === 0) return undefined;
  const keyed = candidates.map((c) => ({ c, day: parseDay(c.expiration) }));
  // days the app cannot read go last, in their text order
  keyed.sort((a, b) => {
    if (a.day != null && b.day != null) return a.day - b.day;
    if (a.day != null) return -1;
    if (b.day != null) return 1;
    return (a.c.expiration ?? '') < (b.c.expiration ?? '') ? -1 : 1;
  });
  const first = keyed[0];
  if (!first) return undefined;
  const sameDay = (k: (typeof keyed)[number]) =>
    first.day != null ? k.day === first.day : k.c.expiration === first.c.expiration;
  let sum = 0;
  for (const k of keyed) {
    if (!sameDay(k)) break;
    sum += k.c.currentBalance ?? 0;
  }
  return { date: first.c.expiration ?? '', sum };
}

/**
 * An amount in the account's currency, written as the account writes its balance ("US$ 15.00",
 * "&euro; 4.20", "4,20 €"): its figure gives way to the amount, with two decimals and the balance's
 * decimal mark. None when the balance holds no figure to follow.
 */
export function amountInCurrencyOf(account: AccountCreditsJsonData, amount: number): string | undefined {
  const balance = decodeHTML(account.currencyBalance ?? '');
  const figure = /\d+(?:[.,\s\u00a0]\d+)*/.exec(balance);
  if (!figure || !Number.isFinite(amount)) return undefined;
  const comma = /,\d{2}$/.test(figure[0]);
  const written = amount.toFixed(2);
  return balance.replace(figure[0], comma ? written.replace('.', ',') : written);
}

/** A deposit shows "+ ", anything else "- "; a missing amount shows no amount text. */
export function creditAmount(movement: CreditTransaction): string | undefined {
  return movement.deposit != null && movement.deposit !== ''
    ? signedAmount('+', movement.deposit)
    : signedAmount('-', movement.withDrawal);
}

export function VLCredits() {
  const t = useText();
  const app = useApp();
  const direction = useTextDirection();
  const credits = useScreenRecord(async ({ app }) => DataService.getAccountCredits.orFailed(app), []);
  const title = (amount: string) =>
    readingOrder([t('VLCreditScreen.creditBalance'), amount], direction).join(' ');
  return (
    <RewardsFrame title={t('AccountSummary.velmoraCredits')} testID="vl-credits-page">
      <ScreenRecordView screen={credits}>
        {(accounts) => (
          <RewardsBody>
            {accounts.length === 0 ? (
              <BlockItem
                testID="vl-credits-none"
                // nothing held, in the shopper's currency, written as the shop writes its zero
                title={title(`${app.currentCurrency.symbol || 'US$'} 0.00`)}
                description={t('AccountSummary.doNotHaveAnyCredits')}
              />
            ) : (
              <>
                {accounts.map((account, i) => {
                  const next = (account.balance ?? 0) > 0 ? nextExpiringCredit(account) : undefined;
                  // an amount is never shown without its currency
                  const expiring = next ? amountInCurrencyOf(account, next.sum) : undefined;
                  const movements = account.creditTransactions;
                  return (
                    <BlockItem
                      key={i}
                      testID={`vl-credits-account-${i}`}
                      title={title(decodeHTML(account.currencyBalance ?? ''))}
                      description={
                        // without credits that expire there is no sentence to make
                        next && next.date.trim() !== '' && expiring
                          ? t('AccountSummary.friendRewardsCreditsNExpiration', [expiring, formatDateText(next.date)])
                          : undefined
                      }
                      body={
                        movements && movements.length > 0 ? (
                          <RowGroup
                            rows={movements.map((m, j) => (
                              <MovementRow
                                key={j}
                                testID={`vl-credits-movement-${i}-${j}`}
                                title={m.remark ?? ''}
                                lines={[
                                  <View key="date" style={styles.dateLine}>
                                    <Text style={styles.line}>{m.date ?? ''}</Text>
                                    {m.expiration ? (
                                      <>
                                        <View style={styles.bar} />
                                        <Text style={styles.line}>
                                          {readingOrder(
                                            [t('ac.validUntil'), ':', ' ', formatDateText(m.expiration)],
                                            direction,
                                          ).join('')}
                                        </Text>
                                      </>
                                    ) : null}
                                  </View>,
                                  readingOrder(
                                    [t('ac.credit.balance'), ':', ' ', m.balance ?? ''],
                                    direction,
                                  ).join(''),
                                ]}
                                amount={creditAmount(m)}
                              />
                            ))}
                          />
                        ) : undefined
                      }
                    />
                  );
                })}
                <Notes testID="vl-credits-notes" items={[t('VLCreditScreen.last10transactionShown')]} />
              </>
            )}
          </RewardsBody>
        )}
      </ScreenRecordView>
    </RewardsFrame>
  );
}

const styles = {
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 6 } as const,
  line: { fontSize: 12, color: colorFromArgb(0xff666666) },
  bar: { width: 1, height: 12, backgroundColor: colorFromArgb(0xffdfe0e6) },
};
