// The points page: the balance the account home passed, what it is worth and what expires next, then
// the latest entries of the points record (the first page of 12, no filters).
import { decodeHTML } from 'entities';
import React from 'react';

import { useText } from '@/context/useText';
import type { Points } from '@/rest/domain/points';
import { DataService } from '@/service/DataService';
import type { ScreenParams } from '@/service/screenTable';
import { BlockItem } from '@/widgets/BlockItem';
import { ScreenRecordView, useScreenRecord } from '../../../common';
import {
  groupedCount,
  MovementRow,
  Notes,
  RewardsBody,
  RewardsFrame,
  RowGroup,
  signedAmount,
} from './rewardsFrame';

/**
 * The balance block's text: the no-points sentence for exactly "0", else the worth, the reference amount
 * in brackets when there is one, and the next expiry. An expiry without its count or date is left out
 * rather than shown broken.
 */
export function pointsBalanceText(params: ScreenParams['VLPoints'], t: ReturnType<typeof useText>): string {
  if (params.vlPointBalance === '0') return t('AccountSummary.noVlPoints');
  const amount = decodeHTML(params.vlPointBalanceAmount ?? '0')
    .split(' = ')
    .join('');
  const ref = params.vlPointBalanceRefAmount != null ? decodeHTML(params.vlPointBalanceRefAmount) : '';
  const showsRef = ref.trim() !== '';
  const worth = t('VLPointsScreen.Equivalentto', [amount]) + (showsRef ? `(${ref})` : '');
  const count = params.latestExpirationVlPointBalance?.trim() ?? '';
  const date = params.latestVlPointExpirationDate?.trim() ?? '';
  if (count === '' || date === '') return worth;
  return `${worth}${showsRef ? ' ' : ''}\n${t('AccountSummary.vlPointsNExpiration', [count, date])}`;
}

/** The balance as a whole number grouped by threes; a text that is no number counts as 0. */
export function pointsTitleCount(balance: string): string {
  const n = Number(balance);
  return groupedCount(String(balance.trim() !== '' && Number.isFinite(n) ? Math.round(n) : 0));
}

/** A credit shows its amount with "+", a debit with "-"; a missing amount shows no text at all. */
export function pointsAmount(entry: Points): string | undefined {
  return entry.creditAmount
    ? signedAmount('+', entry.creditAmount, '')
    : signedAmount('-', entry.debitAmount, '');
}

export function VLPoints(params: ScreenParams['VLPoints']) {
  const t = useText();
  const points = useScreenRecord(({ app: context }) => DataService.getAccountPoint(context), []);
  const balance = params.vlPointBalance || '0';
  return (
    <RewardsFrame title={t('EliteClub.points')} testID="vl-points-page">
      <ScreenRecordView screen={points}>
        {(record) => (
          <RewardsBody>
            <BlockItem
              testID="vl-points-balance"
              title={`${pointsTitleCount(balance)} ${t('EliteClub.points')}`}
              description={pointsBalanceText({ ...params, vlPointBalance: balance }, t)}
              body={
                record.points.length > 0 ? (
                  <RowGroup
                    rows={record.points.map((entry, i) => (
                      <MovementRow
                        key={i}
                        testID={`vl-points-entry-${i}`}
                        title={entry.pointDescription ?? ''}
                        lines={[
                          ...(entry.expiryDate ? [`${t('ac.validUntil')}: ${entry.expiryDate}`] : []),
                          `${t('ac.credit.balance')}: ${entry.balance ?? ''}`,
                        ]}
                        amount={pointsAmount(entry)}
                      />
                    ))}
                  />
                ) : undefined
              }
            />
            <Notes
              testID="vl-points-notes"
              items={[
                t('ac.vlPoints.note.showingLast6months'),
                t('ac.vlPoints.note.processRefundRequests3to5days'),
                t('ac.vlPoints.note.vlPointsRedemptionRate'),
              ]}
            />
          </RewardsBody>
        )}
      </ScreenRecordView>
    </RewardsFrame>
  );
}
