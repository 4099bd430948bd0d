// The points page: the balance the account home passed, what it is worth and what expires next, then
// the latest entries of the points record (the first page of 12, no filters).
import { decodeHTML } from 'entities';
import React from 'react';

import { useText } from '@/context/useText';
import { DataService } from '@/service/DataService';
import type { ScreenParams } from '@/service/screenTable';
import { ScreenRecordView, useScreenRecord } from '../../../common';
import { groupedCount, Line, RewardsBlock, RewardsBody, RewardsFrame, signedAmount } from './rewardsFrame';

export function VLPoints(params: ScreenParams['VLPoints']) {
  const t = useText();
  const points = useScreenRecord(({ app }) => DataService.getAccountPoint(app), []);
  const balance = params.vlPointBalance || '0';
  return (
    <RewardsFrame title={t('EliteClub.points')} testID="vl-points-page">
      <ScreenRecordView screen={points}>
        {(record) => (
          <RewardsBody>
            <RewardsBlock testID="vl-points-balance">
              <Line bold>{`${groupedCount(balance)} ${t('EliteClub.points')}`}</Line>
              {balance === '0' ? (
                <Line>{t('AccountSummary.noVlPoints')}</Line>
              ) : (
                <>
                  <Line>
                    {t('VLPointsScreen.Equivalentto', [
                      decodeHTML(params.vlPointBalanceAmount ?? ''),
                      decodeHTML(params.vlPointBalanceRefAmount ?? ''),
                    ])}
                  </Line>
                  {params.latestExpirationVlPointBalance && params.latestVlPointExpirationDate ? (
                    <Line>
                      {t('AccountSummary.vlPointsNExpiration', [
                        params.latestExpirationVlPointBalance,
                        params.latestVlPointExpirationDate,
                      ])}
                    </Line>
                  ) : null}
                </>
              )}
            </RewardsBlock>
            {record.points.map((entry, i) => {
              const amount = entry.creditAmount
                ? signedAmount('+', entry.creditAmount)
                : signedAmount('-', entry.debitAmount);
              return (
                <RewardsBlock key={i} testID={`vl-points-entry-${i}`}>
                  <Line bold>{entry.pointDescription ?? ''}</Line>
                  {entry.expiryDate ? <Line>{`${t('ac.validUntil')} ${entry.expiryDate}`}</Line> : null}
                  {entry.balance ? <Line>{`${t('ac.credit.balance')} ${entry.balance}`}</Line> : null}
                  {amount ? <Line bold>{amount}</Line> : null}
                </RewardsBlock>
              );
            })}
            <RewardsBlock>
              <Line>{t('ac.vlPoints.note.showingLast6months')}</Line>
              <Line>{t('ac.vlPoints.note.processRefundRequests3to5days')}</Line>
              <Line>{t('ac.vlPoints.note.vlPointsRedemptionRate')}</Line>
            </RewardsBlock>
          </RewardsBody>
        )}
      </ScreenRecordView>
    </RewardsFrame>
  );
}
