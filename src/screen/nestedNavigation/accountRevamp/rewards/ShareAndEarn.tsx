// The share-and-earn page: the shopper's rewards code and what it earns. The introduction record is
// asked for once; without it the request-failed notice shows and the page is drawn all the same.
import React from 'react';
import { View } from 'react-native';

import { useFrontendAppState } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { DataService } from '@/service/DataService';
import { NavigatorService } from '@/service/NavigatorService';
import { Button, ButtonVariant } from '@/widgets/Button';
import type { ScreenParams } from '@/service/screenTable';
import { ScreenRecordView, useScreenRecord } from '../../../common';
import { Line, RewardsBlock, RewardsBody, RewardsFrame } from './rewardsFrame';

export function ShareAndEarn({ isInfluencer, rewardCode }: ScreenParams['ShareAndEarn']) {
  const t = useText();
  const app = useFrontendAppState();
  // the page is drawn with or without the record: the load itself never fails
  const intro = useScreenRecord(
    async ({ app }) => ({ record: await DataService.initInfluencerIntroduction(app) }),
    [],
  );
  return (
    <RewardsFrame title={t('ShareNEarnScreen.title')} testID="share-and-earn-page">
      <ScreenRecordView screen={intro}>
        {() => (
          <RewardsBody>
            {rewardCode ? (
              <RewardsBlock testID="share-and-earn-code">
                <Line>
                  {t(
                    isInfluencer
                      ? 'ShareNEarnScreen.desc.influencerCodeEarnCommission'
                      : 'ShareNEarnScreen.desc.influencerCodeEarnVLPoint',
                  )}
                </Line>
                <Line bold>{`${t('ShareNEarnScreen.influencerCode')} ${rewardCode}`}</Line>
              </RewardsBlock>
            ) : null}
            {/* stop-gap entry until this page's own friend-rewards entry opens it */}
            <View style={{ paddingHorizontal: 16 }}>
              <Button
                label={t('FriendRewards.title')}
                variant={ButtonVariant.greyText}
                onPressed={() => void NavigatorService.pushDetail(app, 'FriendRewards', {})}
                testID="share-and-earn-friend-rewards"
              />
            </View>
          </RewardsBody>
        )}
      </ScreenRecordView>
    </RewardsFrame>
  );
}
