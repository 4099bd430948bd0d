// The store-credit page: one block per credit account with its movements, or the no-credit block.
import React from 'react';

import { useText } from '@/context/useText';
import { creditMovementAmount } from '@/rest/domain/points';
import { DataService } from '@/service/DataService';
import { ScreenRecordView, useScreenRecord } from '../../../common';
import { failedWhenEmpty } from './listAnswer';
import { Line, RewardsBlock, RewardsBody, RewardsFrame } from './rewardsFrame';

export function VLCredits() {
  const t = useText();
  const credits = useScreenRecord(
    async ({ app }) => failedWhenEmpty(await DataService.getAccountCredits(app)),
    [],
  );
  return (
    <RewardsFrame title={t('AccountSummary.velmoraCredits')} testID="vl-credits-page">
      <ScreenRecordView screen={credits}>
        {(accounts) => (
          <RewardsBody>
            {accounts.length === 0 ? (
              <RewardsBlock testID="vl-credits-none">
                <Line bold>{t('VLCreditScreen.creditBalance')}</Line>
                <Line bold>US$ 0.00</Line>
                <Line>{t('AccountSummary.doNotHaveAnyCredits')}</Line>
              </RewardsBlock>
            ) : (
              accounts.map((account, i) => (
                <RewardsBlock key={i} testID={`vl-credits-account-${i}`}>
                  <Line bold>{account.currencyBalance ?? ''}</Line>
                  {(account.creditTransactions ?? []).map((movement, j) => (
                    <Line key={j}>
                      {[movement.date, movement.remark, creditMovementAmount(movement)]
                        .filter(Boolean)
                        .join('  ')}
                    </Line>
                  ))}
                  <Line>{t('VLCreditScreen.last10transactionShown')}</Line>
                </RewardsBlock>
              ))
            )}
          </RewardsBody>
        )}
      </ScreenRecordView>
    </RewardsFrame>
  );
}
