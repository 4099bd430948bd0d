// The back button of the app bars: in the tab shell it pops the selected tab's stack (nothing on a tab's
// first page), outside it the root navigator.
import React from 'react';
import type { Animated } from 'react-native';

import { useText } from '@/context/useText';
import { useApp } from '@/context/FrontendContext';
import { NavigatorService } from '@/service/NavigatorService';
import { BackButtonIcon } from './BackButtonIcon';
import { AppBarIconButton } from './IconButton';

export interface FrontendBackButtonProps {
  /** A colour, or one that changes over an animation. */
  readonly color?: string | Animated.AnimatedInterpolation<string>;
  readonly testID?: string;
}

export function FrontendBackButton({ color, testID = 'app-bar-back' }: FrontendBackButtonProps) {
  const t = useText();
  const state = useApp();
  return (
    <AppBarIconButton
      testID={testID}
      label={t('Accessibility.back')}
      onPress={() => void NavigatorService.onBackButtonPop(state)}
    >
      <BackButtonIcon color={color} />
    </AppBarIconButton>
  );
}
