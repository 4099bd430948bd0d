// The back button of the first-run flow: it pops the flow's own stack.
import React from 'react';

import { useText } from '@/context/useText';
import { useFrontendAppState } from '@/context/FrontendContext';
import { NavigatorService } from '@/service/NavigatorService';
import { BackButtonIcon } from './BackButtonIcon';
import { AppBarIconButton } from './IconButton';

export function FirstTimeBackButton({ testID = 'app-bar-back' }: { readonly testID?: string }) {
  const t = useText();
  const state = useFrontendAppState();
  return (
    <AppBarIconButton
      testID={testID}
      label={t('Accessibility.back')}
      onPress={() => void NavigatorService.onFirstTimeBackButtonPop(state)}
    >
      <BackButtonIcon />
    </AppBarIconButton>
  );
}
