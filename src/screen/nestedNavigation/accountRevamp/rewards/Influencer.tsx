// The influencer account page: loads the sponsored-product information (star tiers) and the influencer
// record in turn, then shows the account and the way to the influencer programme.
import React, { useRef } from 'react';
import { View } from 'react-native';

import { useFrontendAppState } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import type { ScreenParams } from '@/service/screenTable';
import { Button, ButtonVariant } from '@/widgets/Button';
import { ScreenRecordView, useScreenRecord } from '../../../common';
import { memberTypeOfName } from '../membership/membershipRules';
import { loadInfluencerPage } from './influencerLoad';
import { Line, RewardsBlock, RewardsBody, RewardsFrame } from './rewardsFrame';

export function Influencer({ memberType }: ScreenParams['Influencer']) {
  const t = useText();
  const app = useFrontendAppState();
  const tier = memberTypeOfName(memberType);
  const page = useScreenRecord(({ app: context }) => loadInfluencerPage(context, tier), [tier]);
  const opening = useRef(false);
  const openProgramme = () => {
    if (opening.current) return;
    opening.current = true;
    void NavigatorService.pushDetail(app, 'InfluencerProgram', {}).finally(() => (opening.current = false));
  };
  // stop-gap entries to the channel forms until this page's channel rows open them; a true result reloads
  const openChannelForm = (name: 'AddSocialMediaChannel' | 'UpdateSocialMediaChannel') => {
    if (opening.current) return;
    opening.current = true;
    const params = name === 'AddSocialMediaChannel' ? { isInfluencer: true } : {};
    void NavigatorService.pushDetail(app, name, params, { navbarVisibility: NavBarVisibility.hide })
      .then((changed) => {
        if (changed === true) page.reload();
      })
      .finally(() => (opening.current = false));
  };
  return (
    <RewardsFrame title={t('AccountHome.Influencer')} testID="influencer-page">
      <ScreenRecordView screen={page}>
        {(loaded) => (
          <RewardsBody>
            <RewardsBlock testID="influencer-account">
              {loaded.record.name ? <Line bold>{loaded.record.name}</Line> : null}
              {loaded.record.email ? <Line>{loaded.record.email}</Line> : null}
            </RewardsBlock>
            <View style={{ paddingHorizontal: 16 }}>
              <Button
                label={t('ac.influencer.influencerProgramDetails')}
                variant={ButtonVariant.greyText}
                onPressed={openProgramme}
                testID="influencer-programme-details"
              />
              <Button
                label={t('SocialMediaChannelScreen.addMoreChannel')}
                variant={ButtonVariant.greyText}
                onPressed={() => openChannelForm('AddSocialMediaChannel')}
                testID="influencer-add-channel"
              />
              <Button
                label={t('SocialMediaChannelScreen.edit.title')}
                variant={ButtonVariant.greyText}
                onPressed={() => openChannelForm('UpdateSocialMediaChannel')}
                testID="influencer-update-channel"
              />
            </View>
          </RewardsBody>
        )}
      </ScreenRecordView>
    </RewardsFrame>
  );
}
