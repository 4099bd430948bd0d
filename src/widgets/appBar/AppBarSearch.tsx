// The app bar's search action: opens the search page (the one with suggestions when that is switched on)
// with the bottom bar hidden.
import React from 'react';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { DynamicControlService } from '@/service/DynamicControlService';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import type { BuildContext } from '@/service/DataService';
import { AppIcon, RUReded } from '../AppIcon';
import { appBarIconColor } from './appBarStyle';
import { AppBarIconButton } from './IconButton';

/** Pushes the search page. */
export function showSearchBar(context: BuildContext): void {
  const screen = DynamicControlService.isEnableVlSearchSuggestion(context)
    ? 'SearchAppBarNew'
    : 'SearchAppBar';
  void NavigatorService.pushDetail(context, screen, {}, { navbarVisibility: NavBarVisibility.hide });
}

export function AppBarSearch() {
  const t = useText();
  const state = useApp();
  return (
    <AppBarIconButton testID="app-bar-search" label={t('AppBar.search')} onPress={() => showSearchBar(state)}>
      <AppIcon glyph={RUReded.search} size={22} color={appBarIconColor} />
    </AppBarIconButton>
  );
}
