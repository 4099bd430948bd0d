// A card that opens a page on the current navigator with a fading transition. The card itself does
// not react to taps: the builder gets the open action and decides what opens the page.
import React, { ReactElement, ReactNode } from 'react';
import { View, ViewStyle } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { NavigatorService } from '@/service/NavigatorService';

import { KitColors } from './colors';

export interface OpenContainerWrapperProps {
  readonly closedBuilder: (open: () => void) => ReactNode;
  readonly openPage: ReactElement;
  /** The card's corner shape. */
  readonly closedShape?: ViewStyle;
  readonly transitionType?: 'fade';
  readonly testID?: string;
}

export function OpenContainerWrapper({
  closedBuilder,
  openPage,
  closedShape,
  transitionType = 'fade',
  testID,
}: OpenContainerWrapperProps) {
  const open = () =>
    void NavigatorService.pushDetail(FrontendAppState.instance, openPage, { animation: transitionType });
  return (
    <View testID={testID} style={[{ backgroundColor: KitColors.white, overflow: 'hidden' }, closedShape]}>
      {closedBuilder(open)}
    </View>
  );
}
