// The product listing: a department, a brand, a keyword search or any listing query string, as the
// server builds it. The first load runs once on open (and again from TryAgain); the grid pages on by
// itself; the refine bar and the refine screen hand it new pages through its handle.
import { useNavigation } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrowsingType } from '@/constant/BrowsingType';
import { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import type { IBrowsePlpProductJsonData, IBrowsingPageResponseJsonData } from '@/rest/domain/listing';
import { DataService } from '@/service/DataService';
import { DynamicControlService } from '@/service/DynamicControlService';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { InAppRatingAndReviewService } from '@/service/InAppRatingAndReviewService';
import { MoEngageTrackingService } from '@/service/MoEngageTrackingService';
import type { Opening, ScreenParams } from '@/service/screenTable';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { report, reportPageView, reportScreenView, ScreenRecordView, useScreenRecord } from '../../common';
import { createHeadStart } from '../../common/headStart';
import { firstLoadPlan, laterRequestUri, ListingParams } from './browsingAddress';
import { BrowsingContext, BrowsingHandle, DataChangeOptions } from './browsingContext';
import { BrowsingInitialLoading } from './BrowsingSkeleton';
import { BrowsingContent } from './BrowsingContent';
import { hidesColorPreviews, PagesViewed } from './browsingRules';

type Page = IBrowsingPageResponseJsonData;

/** What the first load settled. */
interface FirstLoad {
  readonly page: Page;
  readonly requestUri: string;
  readonly pageQueryString: string | undefined;
  readonly pageDepartmentId: number | undefined;
  readonly hideColorPreviews: boolean;
}

const browsingTypes: readonly string[] = Object.values(BrowsingType);

/** The listing kind of the screen's parameter; anything else is a query-string listing. */
export function browsingTypeOf(text: string | undefined): BrowsingType | undefined {
  return text != null && browsingTypes.includes(text) ? (text as BrowsingType) : undefined;
}

async function loadFirstPage(app: FrontendAppState, params: ListingParams): Promise<FirstLoad | null> {
  const tuned = DynamicControlService.isEnablePlpRevampTuning(app);
  const plan = firstLoadPlan(params, tuned);
  let page: Page | null;
  if (plan.refinePath != null) {
    const [products, refine] = await Promise.all([
      DataService.getBrowsingProducts(app, plan.productsPath),
      DataService.getBrowseRefineData(app, plan.refinePath),
    ]);
    page = products && refine ? { ...products, refineFilterJsonData: refine } : null;
  } else {
    page = await DataService.getBrowsingProducts(app, plan.productsPath);
  }
  if (!page) return null;
  report(() => FirebaseTrackingService.logViewItemListRevamp(page));
  if (params.browsingType === BrowsingType.SEARCH) {
    report(() => FirebaseTrackingService.logKeywordSearchCustomEvent());
    report(() => FirebaseTrackingService.logEventNameViewedContent('Keyword Search'));
  }
  return {
    page,
    requestUri: laterRequestUri(params, page.pageQueryString),
    pageQueryString: page.pageQueryString ?? undefined,
    pageDepartmentId: page.pageDepartmentId ?? undefined,
    hideColorPreviews: hidesColorPreviews(page, plan.refinePath != null),
  };
}

function listingParamsOf(props: ScreenParams['Browsing']): ListingParams {
  return {
    browsingType: browsingTypeOf(props.browsingType),
    departmentId: props.departmentId,
    brandId: props.brandId,
    keyword: props.keyword,
    queryString: props.queryString,
    extraParams: props.extraParams,
  };
}

const firstPageHead = createHeadStart<FirstLoad | null>();

/** The tap that opens a listing asks for its first page at once; the listing opened takes the answer. */
export const openBrowsing: Opening<'Browsing'> = (app, props) => ({
  ...props,
  firstLoad: firstPageHead.start(app, () => loadFirstPage(app, listingParamsOf(props))),
});

export function Browsing(props: ScreenParams['Browsing']) {
  const app = useApp();
  const browsingType = browsingTypeOf(props.browsingType);
  const params: ListingParams = useMemo(
    () => listingParamsOf(props),
    // the listing's own parameters, not the names it was opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [props.browsingType, props.departmentId, props.brandId, props.keyword, props.queryString, props.extraParams],
  );
  const isSearch = browsingType === BrowsingType.SEARCH;
  const viewName = browsingType === BrowsingType.BRAND ? 'Brand Detail View' : 'Product List View';

  // every first load runs under the overlay, so that a failure's notice shows when it ends; only a
  // search shows nothing else meanwhile, the other listings draw their placeholder under it
  const first = useScreenRecord(({ app: a }) => loadFirstPage(a, params), [params], {
    early: () => firstPageHead.take(app, props.firstLoad),
  });

  // the shown page: the first load's until the grid, a chip or the refine screen hands over another
  const [shown, setShown] = useState<{ base: FirstLoad; page: Page; version: number } | null>(null);
  const [useCallerTitle, setUseCallerTitle] = useState(true);
  const [browseStartTime, setBrowseStartTime] = useState(() => new Date());
  const listRef = useRef<FlashListRef<IBrowsePlpProductJsonData> | null>(null);
  const pagesViewed = useRef(new PagesViewed()).current;

  const load = first.record;
  const page = shown && shown.base === load ? shown.page : load?.page;

  const latest = useRef({ load, page });
  latest.current = { load, page };

  useEffect(() => {
    if (load) pagesViewed.pageShown();
  }, [load, pagesViewed]);

  const onDataChange = useCallback(
    (next: Page, options: DataChangeOptions = {}) => {
      const base = latest.current.load;
      if (!base) return;
      if (options.jumpToTop) listRef.current?.scrollToOffset({ offset: 0, animated: false });
      if (options.resetTitle) setUseCallerTitle(false);
      pagesViewed.pageShown();
      setShown((s) => ({ base, page: next, version: (s?.version ?? 0) + 1 }));
    },
    [pagesViewed],
  );

  const handle: BrowsingHandle = useMemo(
    () => ({
      onDataChange,
      browsingType,
      departmentId: props.departmentId,
      brandId: props.brandId,
      keyword: props.keyword,
      requestUri: () => latest.current.load?.requestUri ?? laterRequestUri(params, props.queryString),
      pageQueryString: () => latest.current.load?.pageQueryString ?? props.queryString,
      pageDepartmentId: () => latest.current.load?.pageDepartmentId ?? props.departmentId,
    }),
    [onDataChange, browsingType, props.departmentId, props.brandId, props.keyword, props.queryString, params],
  );

  // the screen view, once after the first frame and once more when the route is in place
  useEffect(() => {
    report(() => InAppRatingAndReviewService.checkShowInAppRatingAndReviewDialogForAddToCart(app, true));
    reportScreenView(viewName);
    const frame = requestAnimationFrame(() => reportScreenView(viewName, false));
    return () => cancelAnimationFrame(frame);
    // once per screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // back on top after a screen above was closed: the listing is shown anew
  const navigation = useNavigation();
  useEffect(() => {
    let wasAway = false;
    const offBlur = navigation.addListener('blur', () => {
      wasAway = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (wasAway) setBrowseStartTime(new Date());
      wasAway = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  const closing = useRef({
    app,
    browseStartTime,
    page,
    brandId: props.brandId,
    departmentId: props.departmentId,
  });
  closing.current = { app, browseStartTime, page, brandId: props.brandId, departmentId: props.departmentId };
  useEffect(
    () => () => {
      const c = closing.current;
      reportPageView(c.app);
      if (!DynamicControlService.isEnableMoEngageTracking(c.app)) return;
      report(() =>
        MoEngageTrackingService.trackingMoEngageViewListingPLPRevamp(
          c.page,
          c.browseStartTime,
          c.brandId,
          c.departmentId,
          pagesViewed.value,
        ),
      );
    },
    [pagesViewed],
  );

  if (first.status === 'loading' && !load) {
    return (
      <View style={styles.page} testID="browsing">
        <AppBarTemplate elevation={0} />
        {isSearch ? null : <BrowsingInitialLoading />}
      </View>
    );
  }

  if (first.status === 'failed' || !load) {
    return (
      <View style={styles.page} testID="browsing">
        <AppBarTemplate elevation={0} />
        <ScreenRecordView screen={first}>{() => null}</ScreenRecordView>
      </View>
    );
  }

  return (
    <View style={styles.page} testID="browsing">
      <ScreenRecordView screen={first}>
        {(record) => (
          <BrowsingContext.Provider value={handle}>
            <BrowsingContent
              params={params}
              brandName={props.brandName}
              page={page ?? record.page}
              version={shown?.version ?? 0}
              useCallerTitle={useCallerTitle}
              requestUri={record.requestUri}
              pageQueryString={record.pageQueryString}
              pageDepartmentId={record.pageDepartmentId}
              hideColorPreviews={record.hideColorPreviews}
              browseStartTime={browseStartTime}
              listRef={listRef}
              onShortcutPage={onDataChange}
            />
          </BrowsingContext.Provider>
        )}
      </ScreenRecordView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
