// The close button of a page shown as a full-screen dialog: it pops the page's own stack.
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';

import { useText } from '@/context/useText';
import { NavigatorService } from '@/service/NavigatorService';
import { AppIcon, Symbols } from '../AppIcon';
import { appBarIconColor } from './appBarStyle';
import { AppBarIconButton } from './IconButton';

export function FrontendCloseButton({ testID = 'app-bar-close' }: { readonly testID?: string }) {
  const t = useText();
  const navigation = useContext(NavigationContext);
  return (
    <AppBarIconButton
      testID={testID}
      label={t('Accessibility.close')}
      onPress={() => NavigatorService.popDetail(undefined, navigation)}
    >
      <AppIcon glyph={Symbols.close} size={24} color={appBarIconColor} />
    </AppBarIconButton>
  );
}
