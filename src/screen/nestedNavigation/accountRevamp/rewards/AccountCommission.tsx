// The commission page: the shopping-commission notice, then one block per commission account with its
// movements, or the no-commission block. The first load asks for page 0.
import React from 'react';

import { useText } from '@/context/useText';
import { commissionMovementAmount } from '@/rest/domain/commission';
import { DataService } from '@/service/DataService';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import type { ScreenParams } from '@/service/screenTable';
import { Button, ButtonVariant } from '@/widgets/Button';
import { ScreenRecordView, useScreenRecord } from '../../../common';
import { failedWhenEmpty } from './listAnswer';
import { Line, RewardsBlock, RewardsBody, RewardsFrame, signedAmount } from './rewardsFrame';

export function AccountCommission({ commissionNotice }: ScreenParams['AccountCommission']) {
  const t = useText();
  const commission = useScreenRecord(
    async ({ app }) => failedWhenEmpty(await DataService.getCommission(app, 0)),
    [],
  );
  return (
    <RewardsFrame title={t('AccountCommission.Commission')} testID="account-commission-page">
      <ScreenRecordView screen={commission}>
        {(accounts) => (
          <RewardsBody>
            {commissionNotice ? (
              <RewardsBlock testID="account-commission-notice">
                <Line>{commissionNotice}</Line>
              </RewardsBlock>
            ) : null}
            <Button
              label={t('InfluencerCashOut.title')}
              variant={ButtonVariant.outlined}
              onPressed={() =>
                void NavigatorService.pushDetail(
                  null,
                  'InfluencerCashOut',
                  { shoppingCommission: commissionNotice ?? '' },
                  { navbarVisibility: NavBarVisibility.hide },
                )
              }
              testID="account-commission-cash-out"
            />
            {accounts.length === 0 ? (
              <RewardsBlock testID="account-commission-none">
                <Line bold>{t('AccountSummary.commission0Balance', ['US$ 0.00'])}</Line>
                <Line>{t('AccountSummary.youDoNotHaveAnyCommission')}</Line>
              </RewardsBlock>
            ) : (
              accounts.map((account, i) => (
                <RewardsBlock key={i} testID={`account-commission-account-${i}`}>
                  <Line bold>{account.currencyBalance ?? ''}</Line>
                  {account.expiryBalanceNDate ? <Line>{account.expiryBalanceNDate}</Line> : null}
                  {(account.commissionTransactions ?? []).map((movement, j) => {
                    const { sign, amount } = commissionMovementAmount(movement);
                    return (
                      <Line key={j}>
                        {[movement.date, movement.description, signedAmount(sign, amount)]
                          .filter(Boolean)
                          .join('  ')}
                      </Line>
                    );
                  })}
                </RewardsBlock>
              ))
            )}
          </RewardsBody>
        )}
      </ScreenRecordView>
    </RewardsFrame>
  );
}
