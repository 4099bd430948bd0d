// The home content's loading: one load chain at a time wins (a newer load or refresh replaces an older
// one), the screen's own overlay while a load (not a refresh) runs, the retry of `TryAgain` and the
// pull to refresh. The calls are bound to the app state here.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { FrontendAppState } from '../../../context/FrontendAppState';
import { getNavigationItemById, NavigationItem } from '../../../context/frontendLanguage';
import { RecommendationItemsJsonData } from '../../../rest/domain/campaign';
import { RecommendedProductsPagingJsonData } from '../../../rest/domain/productList';
import { DataService } from '../../../service/DataService';
import { DialogService } from '../../../service/DialogService';
import { DynamicControlService } from '../../../service/DynamicControlService';
import { SoftUpgradeService } from '../../../service/SoftUpgradeService';
import { DataUtil } from '../../../util/DataUtil';
import type { HttpHeaders } from '../../../util/HttpsClient';
import { emptyHomeData, runHomeLoad, type HomeLoadedData, type HomeLoadServices } from './homeLoad';

export interface HomeLoad {
  readonly data: HomeLoadedData;
  readonly refreshing: boolean;
  /** A soft-upgrade notice waits to be seen. */
  readonly softUpgradeShown: boolean;
  dismissSoftUpgrade(): void;
  /** Loads again under the overlay: the retry of `TryAgain`. */
  reload(): void;
  /** Loads again with the content left on screen; resolves once the new record is applied. */
  refresh(): Promise<void>;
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

export function useHomeLoad(
  app: FrontendAppState,
  navigationItemId: number,
  requestHeader: HttpHeaders,
): HomeLoad {
  const [data, setData] = useState<HomeLoadedData>(emptyHomeData);
  const [refreshing, setRefreshing] = useState(false);
  const [softUpgradeShown, setSoftUpgradeShown] = useState(false);
  const generation = useRef(0);
  const alive = useRef(true);
  const overlayName = useRef(DataUtil.randomString());
  const overlayUp = useRef(false);
  const inputs = useRef({ navigationItemId, requestHeader });
  inputs.current = { navigationItemId, requestHeader };

  const overlay = useCallback(
    (show: boolean) => {
      if (overlayUp.current === show) return;
      overlayUp.current = show;
      DialogService.showFullScreenLoading(app, show, { widgetName: overlayName.current });
    },
    [app],
  );

  const run = useCallback(
    async (mode: 'load' | 'refresh'): Promise<void> => {
      const mine = ++generation.current;
      const isCurrent = () => alive.current && generation.current === mine;
      if (mode === 'load') {
        // each load draws its own overlay name
        if (overlayUp.current) overlay(false);
        overlayName.current = DataUtil.randomString();
        setData((d) => ({ ...d, isLoaded: false }));
        overlay(true);
      } else {
        setRefreshing(true);
      }
      const services = servicesOf(app, inputs.current.navigationItemId, inputs.current.requestHeader, () => {
        setSoftUpgradeShown(true);
        SoftUpgradeService.onShownSoftUpgradeMessage();
      });
      await runHomeLoad(services, {
        isCurrent,
        apply: (patch) => setData((d) => ({ ...d, ...patch })),
      });
      if (!isCurrent()) return;
      setRefreshing(false);
      overlay(false);
    },
    [app, overlay],
  );

  useEffect(() => {
    alive.current = true;
    void run('load');
    return () => {
      alive.current = false;
      overlay(false);
    };
  }, [run, overlay]);

  return useMemo(
    () => ({
      data,
      refreshing,
      softUpgradeShown,
      dismissSoftUpgrade: () => setSoftUpgradeShown(false),
      reload: () => void run('load'),
      refresh: () => run('refresh'),
    }),
    [data, refreshing, softUpgradeShown, run],
  );
}
