// What the home sections read of the home content: the loaded record and the data beside it, the
// switches, and the arrival time the promotion sliders count down from. Only the content writes it.
import { createContext, useContext } from 'react';

import type { FrontendAppState } from '@/context/FrontendAppState';
import { DynamicControlService } from '@/service/DynamicControlService';
import type { AppHomeJsonData } from '@/rest/domain/home';
import type { HomeLoadedData } from './homeLoad';
import type { HomeSwitches } from './homeRules';

export interface HomeContent extends Omit<HomeLoadedData, 'isLoaded'> {
  readonly record: AppHomeJsonData;
  readonly switches: HomeSwitches;
}

export const HomeContentContext = createContext<HomeContent | null>(null);

export function useHomeContent(): HomeContent {
  const content = useContext(HomeContentContext);
  if (!content) throw new TypeError('A home section needs the home content above it');
  return content;
}

export function homeSwitchesOf(app: FrontendAppState): HomeSwitches {
  return {
    adventCalendar: DynamicControlService.isEnableAppAdventCalendarBannerNSearch(app),
    sheetMaskSprintTwo: DynamicControlService.isEnableSheetMaskSprintTwo(app),
    separateInfluencerBanner: DynamicControlService.isEnableSeparateInfluecerBanner(app),
    backToSchool: DynamicControlService.isEnableBackToSchool(app),
    sellingFastHighlightPanel: DynamicControlService.isEnableSellingFastHighlightPanel(app),
    seaWesternBeauty: DynamicControlService.isEnableVlSeaWesternBeautyFrontPageApp(app),
  };
}
