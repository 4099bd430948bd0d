// One load of the home tab: the home record, then the account home and the Halloween list side by side,
// then (once the account home answered) the recommendations, the soft-upgrade notice, the record itself
// and the exclusive sale. Each step waits for the one before it. A load that a newer one replaced
// applies nothing more, so a slow old answer never overwrites a newer refresh.
import type { AppCmsJsonData } from '@/rest/domain/cms';
import type { AppHomeJsonData } from '@/rest/domain/home';
import type { ProductGridProductJsonData } from '@/rest/domain/category';

type None = null | undefined;

export const beautyNavigationItemId = 69;
export const fashionNavigationItemId = 65;

/** What the home sections read beside the record. */
export interface HomeLoadedData {
  readonly record: AppHomeJsonData | undefined;
  readonly isLoaded: boolean;
  /** When the record arrived (epoch ms): the promotion sliders count down from it. */
  readonly lastLoadTime: number | undefined;
  readonly halloweenBanners: readonly AppCmsJsonData[];
  readonly beautyRecommendForYouProductIds: readonly number[];
  readonly fashionRecommendForYouProductIds: readonly number[];
  readonly recentlyViewedProducts: readonly ProductGridProductJsonData[];
}

export const emptyHomeData: HomeLoadedData = {
  record: undefined,
  isLoaded: false,
  lastLoadTime: undefined,
  halloweenBanners: [],
  beautyRecommendForYouProductIds: [],
  fashionRecommendForYouProductIds: [],
  recentlyViewedProducts: [],
};

/** The calls one load makes, already bound to the app state. */
export interface HomeLoadServices {
  getHome(): Promise<AppHomeJsonData | None>;
  getAccountHome(): Promise<unknown>;
  /** None while the Halloween switch is off. */
  getHalloweenBanners: (() => Promise<AppCmsJsonData[]>) | undefined;
  /** The shop section is KIDS: no recommendations. */
  readonly isKids: boolean;
  readonly recentlyViewedIds: readonly number[];
  getRecommendForYouIds(navigationItemId: number): Promise<number[]>;
  getRecentlyViewedProducts(ids: readonly number[]): Promise<ProductGridProductJsonData[]>;
  isSoftUpgradeDue(): Promise<boolean>;
  showSoftUpgrade(): void;
  initExclusiveSale(): Promise<unknown>;
  now(): number;
}

export interface HomeLoadTarget {
  /** Still the newest load. */
  isCurrent(): boolean;
  apply(patch: Partial<HomeLoadedData>): void;
}

function swallow<T>(promise: Promise<T>, fallback: T): Promise<T> {
  return promise.catch(() => fallback);
}

async function loadRecommendations(services: HomeLoadServices, target: HomeLoadTarget): Promise<void> {
  const apply = (patch: Partial<HomeLoadedData>) => {
    if (target.isCurrent()) target.apply(patch);
  };
  apply({ beautyRecommendForYouProductIds: [], fashionRecommendForYouProductIds: [] });
  const ids = [...services.recentlyViewedIds];
  const asked: Promise<void>[] = [
    swallow(services.getRecommendForYouIds(beautyNavigationItemId), []).then((found) => {
      if (found.length > 0) apply({ beautyRecommendForYouProductIds: found });
    }),
    swallow(services.getRecommendForYouIds(fashionNavigationItemId), []).then((found) => {
      if (found.length > 0) apply({ fashionRecommendForYouProductIds: found });
    }),
  ];
  if (ids.length > 0)
    asked.push(
      swallow(services.getRecentlyViewedProducts(ids), []).then((found) =>
        apply({ recentlyViewedProducts: found }),
      ),
    );
  await Promise.all(asked);
}

/**
 * Runs one load; resolves once the record has been applied (the refresh indicator stops then), or
 * once the load is known to be replaced. `side` collects the requests that go on after that point.
 */
export async function runHomeLoad(
  services: HomeLoadServices,
  target: HomeLoadTarget,
  side: Promise<unknown>[] = [],
): Promise<void> {
  const record = (await swallow(services.getHome(), undefined)) ?? undefined;
  const accountHome = swallow(services.getAccountHome(), undefined);
  if (services.getHalloweenBanners) {
    side.push(
      swallow(services.getHalloweenBanners(), []).then((banners) => {
        if (target.isCurrent()) target.apply({ halloweenBanners: banners });
      }),
    );
  }
  await accountHome;
  if (!target.isCurrent()) return;
  if (!services.isKids) side.push(loadRecommendations(services, target));
  side.push(
    swallow(services.isSoftUpgradeDue(), false).then((due) => {
      if (due && target.isCurrent()) services.showSoftUpgrade();
    }),
  );
  target.apply({ record, isLoaded: true, lastLoadTime: services.now() });
  if (record?.exclusiveSaleBanner) side.push(swallow(services.initExclusiveSale(), undefined));
}
