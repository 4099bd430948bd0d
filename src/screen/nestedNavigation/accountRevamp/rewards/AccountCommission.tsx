// The commission page: the shopping-commission notice, then one block per commission balance with its
// cash-out button and movements, or the no-commission block. The first load asks for page 0; "Show More"
// appends the next page to the blocks already shown, and a failed next page keeps them.
import { decodeHTML } from 'entities';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import type { CommissionTransactionJsonData, CommissionTransactions } from '@/rest/domain/commission';
import { DataService } from '@/service/DataService';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import type { ScreenParams } from '@/service/screenTable';
import { colorFromArgb } from '@/util/extensions';
import { formatDateText } from '@/util/formatting';
import { useStillShown } from '@/util/useStillShown';
import { BlockItem } from '@/widgets/BlockItem';
import { Button, ButtonVariant } from '@/widgets/Button';
import { useTextDirection } from '@/widgets/Directionality';
import { ScreenRecordView, useGuardedAction, useScreenRecord } from '../../../common';
import { decoded } from '../accountHomeModel';
import {
  MovementRow,
  Notes,
  readingOrder,
  RewardsBody,
  RewardsFrame,
  RowGroup,
  signedAmount,
  useReadingDirection,
} from './rewardsFrame';

/** The least commission balance, in US dollars, that can be cashed out. */
export const cashOutThresholdUsd = 20;

/** A balance of the threshold or more can be cashed out; a missing balance counts as 0. */
export const canCashOut = (balance: number | undefined) => (balance ?? 0) >= cashOutThresholdUsd;

/**
 * The next page joined to the blocks shown: a block of the same currency (else at the same place)
 * gets the page's movements after its own and takes the page's balance and "more"; a block the page
 * does not mention has nothing more to show; a new currency becomes a new block.
 */
export function appendCommissionPage(
  shown: readonly CommissionTransactionJsonData[],
  page: readonly CommissionTransactionJsonData[],
): CommissionTransactionJsonData[] {
  const used = new Set<number>();
  const partnerOf = (block: CommissionTransactionJsonData, i: number) => {
    const byCurrency = page.findIndex(
      (p, j) => !used.has(j) && p.currency != null && p.currency === block.currency,
    );
    const j =
      byCurrency >= 0 ? byCurrency : block.currency == null && !used.has(i) && i < page.length ? i : -1;
    if (j >= 0) used.add(j);
    return j >= 0 ? page[j] : undefined;
  };
  const joined = shown.map((block, i) => {
    const next = partnerOf(block, i);
    if (!next) return { ...block, more: false };
    // what the page leaves out keeps its shown value
    const given = Object.fromEntries(Object.entries(next).filter(([, v]) => v !== undefined));
    return {
      ...block,
      ...given,
      commissionTransactions: [
        ...(block.commissionTransactions ?? []),
        ...(next.commissionTransactions ?? []),
      ],
    };
  });
  return [...joined, ...page.filter((_, j) => !used.has(j))];
}

/** A deposit shows "+", anything else "-"; a missing amount shows no amount text. */
export function commissionAmount(movement: CommissionTransactions): string | undefined {
  return movement.deposit
    ? signedAmount('+', movement.deposit, '')
    : signedAmount('-', movement.withDrawal, '');
}

/** The information box about paying with commission; nothing for an empty text. */
export function CommissionNotice({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  const t = useText();
  if (!text) return null;
  return (
    <View style={[styles.notice, style]} testID="account-commission-notice">
      <Text style={[styles.noticeText, styles.bold]}>{t('AccountCommission.commissionNotice.title')}</Text>
      <Text style={styles.noticeText}>{t('AccountCommission.commissionNotice.desc', [text])}</Text>
    </View>
  );
}

function CommissionPage({
  first,
  commissionNotice,
  onCashedOut,
}: {
  first: readonly CommissionTransactionJsonData[];
  commissionNotice: string;
  onCashedOut: () => void;
}) {
  const t = useText();
  const app = useApp();
  const direction = useTextDirection();
  const stillShown = useStillShown();
  const reading = useReadingDirection();
  const [blocks, setBlocks] = useState<readonly CommissionTransactionJsonData[]>(first);
  const nextPage = useRef(1);
  // a fresh first page (after a cash-out) starts the paging again
  useEffect(() => {
    setBlocks(first);
    nextPage.current = 1;
  }, [first]);
  const more = useGuardedAction(
    async (context) => {
      const page = await DataService.getCommission.orFailed(context, nextPage.current);
      // a failed page keeps what is shown; the same page is asked for at the next tap
      if (!page) return;
      nextPage.current += 1;
      setBlocks((shown) => appendCommissionPage(shown, page));
    },
    { overlay: true },
  );
  if (blocks.length === 0) {
    return (
      <BlockItem
        testID="account-commission-none"
        title={t('AccountSummary.commission0Balance', ['US$ 0.00'])}
        description={t('AccountSummary.youDoNotHaveAnyCommission')}
      />
    );
  }
  return (
    <>
      {blocks.map((block, i) => {
        const cashable = canCashOut(block.balance);
        const movements = block.commissionTransactions ?? [];
        return (
          <BlockItem
            key={i}
            testID={`account-commission-account-${i}`}
            title={t('AccountSummary.commissionBalance', [decodeHTML(block.currencyBalance ?? '')])
              .split(':')
              .join(' ')}
            description={
              block.expiryBalanceNDate ? (
                <Text style={[styles.small, reading]}>{block.expiryBalanceNDate}</Text>
              ) : undefined
            }
            actions={[
              <Button
                key="cash-out"
                testID={i === 0 ? 'account-commission-cash-out' : `account-commission-cash-out-${i}`}
                label={t('InfluencerCashOut.title')}
                variant={ButtonVariant.normal}
                onPressed={
                  cashable
                    ? () =>
                        void NavigatorService.pushDetail(
                          app,
                          'InfluencerCashOut',
                          { shoppingCommission: commissionNotice },
                          { navbarVisibility: NavBarVisibility.hide },
                        ).then((confirmed) => {
                          if (confirmed === true && stillShown()) onCashedOut();
                        })
                    : null
                }
              />,
            ]}
            remark={cashable ? undefined : t('ac.commission.note.commissionBalance')}
            body={
              <View>
                <RowGroup
                  rows={movements.map((m, j) => (
                    <MovementRow
                      key={j}
                      testID={`account-commission-movement-${i}-${j}`}
                      title={m.description ?? ''}
                      lines={[
                        <View key="date" style={styles.dateLine}>
                          <Text style={styles.small}>{m.date ?? ''}</Text>
                          {m.expiration ? (
                            <>
                              <View style={styles.bar} />
                              <Text
                                style={styles.small}
                              >{`${t('ac.validUntil')} : ${formatDateText(m.expiration)}`}</Text>
                            </>
                          ) : null}
                        </View>,
                        readingOrder([t('ac.credit.balance'), ':', ' ', m.balance ?? ''], direction).join(
                          ' ',
                        ),
                      ]}
                      amount={commissionAmount(m)}
                    />
                  ))}
                />
                {block.more === true ? (
                  <View style={styles.more}>
                    <Button
                      testID={`account-commission-more-${i}`}
                      label={t('OrderHistory.button.showMore')}
                      variant={ButtonVariant.outlined}
                      onPressed={more.running ? null : () => more.run()}
                    />
                  </View>
                ) : null}
              </View>
            }
          />
        );
      })}
      <Notes
        testID="account-commission-notes"
        items={[
          t('ac.cashOut.cashOutCommission.minimumThreshold.desc'),
          t('rewards_credit.note.requestProcess3to5days'),
          t('ac.commission.note.commissionIsUSD.convertBasedInternalExchangeRate'),
        ]}
      />
    </>
  );
}

export function AccountCommission({ commissionNotice }: ScreenParams['AccountCommission']) {
  const t = useText();
  // after a confirmed cash-out the balance has changed: the statements and the notice's figure are
  // read again, the notice from the account as the account home read it
  const cashedOut = useRef(false);
  const commission = useScreenRecord(async ({ app }) => {
    const [blocks, account] = await Promise.all([
      DataService.getCommission.orFailed(app, 0),
      cashedOut.current ? DataService.getAccountHome(app, undefined) : undefined,
    ]);
    if (!blocks) return blocks;
    return { blocks, notice: account ? decoded(account.shoppingCommission) : undefined };
  }, []);
  const { refresh } = commission;
  const onCashedOut = () => {
    cashedOut.current = true;
    refresh();
  };
  return (
    <RewardsFrame title={t('AccountCommission.Commission')} testID="account-commission-page">
      <ScreenRecordView screen={commission}>
        {({ blocks, notice = commissionNotice }) => (
          <RewardsBody>
            <CommissionNotice text={notice} />
            <CommissionPage first={blocks} commissionNotice={notice} onCashedOut={onCashedOut} />
          </RewardsBody>
        )}
      </ScreenRecordView>
    </RewardsFrame>
  );
}

const styles = StyleSheet.create({
  notice: {
    backgroundColor: colorFromArgb(0xffdef4ff),
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    gap: 2,
  },
  noticeText: { fontSize: 14, color: colorFromArgb(0xff416f8c) },
  bold: { fontWeight: 'bold' },
  small: { fontSize: 12, color: colorFromArgb(0xff666666) },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bar: { width: 1, height: 12, backgroundColor: colorFromArgb(0xffdfe0e6) },
  more: { paddingHorizontal: 16, paddingVertical: 12 },
});
