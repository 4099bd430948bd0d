// The home content's loading: the chain of the home record and the data beside it, run as the screen's
// record load, so that the overlay, TryAgain, the retry, pull to refresh and a newer load winning are
// the shared ones. The calls are bound to the app state here.
import { useMemo, useRef, useState } from 'react';

import type { FrontendAppState } from '@/context/FrontendAppState';
import { getNavigationItemById, NavigationItem } from '@/context/frontendLanguage';
import { RecommendationItemsJsonData } from '@/rest/domain/campaign';
import { RecommendedProductsPagingJsonData } from '@/rest/domain/productList';
import { DataService } from '@/service/DataService';
import { DynamicControlService } from '@/service/DynamicControlService';
import { SoftUpgradeService } from '@/service/SoftUpgradeService';
import type { HttpHeaders } from '@/util/HttpsClient';
import type { AppHomeJsonData } from '@/rest/domain/home';
import { useScreenRecord, type ScreenRecord } from '../../common';
import { emptyHomeData, runHomeLoad, type HomeLoadedData, type HomeLoadServices } from './homeLoad';

export interface HomeLoad {
  /** The record's load: status, record, retry and pull to refresh (the shared screen blocks). */
  readonly screen: ScreenRecord<AppHomeJsonData>;
  /** What the sections read beside the record. */
  readonly data: Omit<HomeLoadedData, 'record' | 'isLoaded'>;
  /** A soft-upgrade notice waits to be seen. */
  readonly softUpgradeShown: boolean;
  dismissSoftUpgrade(): void;
}

function servicesOf(
  app: FrontendAppState,
  navigationItemId: number,
  requestHeader: HttpHeaders,
  showSoftUpgrade: () => void,
): HomeLoadServices {
  return {
    getHome: () => DataService.getHomeFromCloud(app),
    getAccountHome: () => DataService.getAccountHome(app, requestHeader),
    getHalloweenBanners: DynamicControlService.isEnableVlAppHalloween(app)
      ? () => DataService.getHalloweenLink(app)
      : undefined,
    isKids: getNavigationItemById(navigationItemId) === NavigationItem.KIDS,
    recentlyViewedIds: [...app.recentlyViewedProductIds],
    getRecommendForYouIds: (id) =>
      DataService.getHomeScreenRecommendForYouProductIds(
        app,
        RecommendationItemsJsonData.create({
          recommenderTypeId: 12,
          productId: undefined,
          recentlyViewedItemIds: [...app.recentlyViewedProductIds],
          navigationItemId: id,
        }),
      ),
    getRecentlyViewedProducts: (ids) => {
      const paging = RecommendedProductsPagingJsonData.create({
        productIds: [...ids],
        pageNum: 1,
        recommenderTypeId: 6,
      });
      return DynamicControlService.isDisableSpringBootAppApi(app)
        ? DataService.getRecommenderBrowseProductGrids(app, paging)
        : DataService.getRecommenderBrowseProductGridsFromCloud(app, paging);
    },
    isSoftUpgradeDue: () => SoftUpgradeService.isShownSoftUpgradeMessage(),
    showSoftUpgrade,
    initExclusiveSale: () => DataService.initExclusiveSaleProducts(app),
    now: () => Date.now(),
  };
}

type BesideRecord = Omit<HomeLoadedData, 'record' | 'isLoaded'>;

const { record: _record, isLoaded: _isLoaded, ...nothingBeside } = emptyHomeData;

/**
 * Loads the home record through the shared screen blocks (its overlay, TryAgain, pull to refresh, a
 * newer load winning); the data beside the record is applied only while its load is the newest.
 */
export function useHomeLoad(
  app: FrontendAppState,
  navigationItemId: number,
  requestHeader: HttpHeaders,
): HomeLoad {
  const [beside, setBeside] = useState<BesideRecord>(nothingBeside);
  const [softUpgradeShown, setSoftUpgradeShown] = useState(false);
  const inputs = useRef({ navigationItemId, requestHeader });
  inputs.current = { navigationItemId, requestHeader };

  const screen = useScreenRecord<AppHomeJsonData>(async ({ app: context, ticket }) => {
    let record: AppHomeJsonData | undefined;
    const services = servicesOf(
      context,
      inputs.current.navigationItemId,
      inputs.current.requestHeader,
      () => {
        setSoftUpgradeShown(true);
        SoftUpgradeService.onShownSoftUpgradeMessage();
      },
    );
    await runHomeLoad(services, {
      isCurrent: () => ticket.isCurrent(),
      apply: ({ record: found, isLoaded, ...patch }) => {
        if (isLoaded) record = found;
        if (Object.keys(patch).length > 0) setBeside((now) => ({ ...now, ...patch }));
      },
    });
    return record;
  }, []);

  return useMemo(
    () => ({
      screen,
      data: beside,
      softUpgradeShown,
      dismissSoftUpgrade: () => setSoftUpgradeShown(false),
    }),
    [screen, beside, softUpgradeShown],
  );
}
