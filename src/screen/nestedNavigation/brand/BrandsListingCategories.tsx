// The A-Z brand directory: one tab per department as the server lists them. Every department's record
// is asked for side by side; the directory is ready once all have answered, and a tab whose department
// could not be loaded asks again itself, with its own TryAgain.
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import type { AppBrandsJsonData } from '@/rest/domain/brand';
import type { SelectOptionJsonData } from '@/rest/domain/selectOption';
import { DataService } from '@/service/DataService';
import { InAppRatingAndReviewService } from '@/service/InAppRatingAndReviewService';
import type { ScreenParams } from '@/service/screenTable';
import { vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { report, reportPageView, reportScreenView, ScreenRecordView, useScreenRecord } from '../../common';
import { openingTabIndex } from './brandRules';
import { BrandsListingCategory } from './BrandsListingCategory';

const tabBarHeight = 48;
const green = colorFromArgb(0xff22d20c);

/** The directory once every department has answered. */
export interface BrandDirectory {
  readonly first: AppBrandsJsonData;
  readonly options: readonly SelectOptionJsonData[];
  /** One record per department, the first answer per id kept; a failed department has none. */
  readonly byDepartment: ReadonlyMap<number, AppBrandsJsonData>;
}

/** The first record, then every other department's side by side; null when the first fails. */
export async function loadBrandDirectory(app: FrontendAppState): Promise<BrandDirectory | null> {
  const first = await DataService.getAppBrands(app, null, null);
  if (!first) return null;
  const options = first.categoryOptions ?? [];
  const byDepartment = new Map<number, AppBrandsJsonData>();
  const keep = (record: AppBrandsJsonData | null | undefined) => {
    if (record?.categoryId != null && !byDepartment.has(record.categoryId)) {
      byDepartment.set(record.categoryId, record);
    }
  };
  await Promise.all(
    options.map(async (option) => {
      if (option.lookupId === first.categoryId) keep(first);
      else keep(await DataService.getAppBrands(app, option.lookupId, null));
    }),
  );
  return { first, options, byDepartment };
}

export function BrandsListingCategories({ initialTabIndex }: ScreenParams['BrandsListingCategories']) {
  const app = useApp();
  const t = useText();
  const directory = useScreenRecord(({ app: a }) => {
    // every load, the first and each retry, reports the screen view after its first frame
    requestAnimationFrame(() => reportScreenView('Brand Listing View'));
    return loadBrandDirectory(a);
  }, []);

  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      report(() => InAppRatingAndReviewService.checkShowInAppRatingAndReviewDialogForAddToCart(app, true)),
    );
    return () => {
      cancelAnimationFrame(frame);
      reportPageView(app);
    };
  }, [app]);

  return (
    <View style={styles.page} testID="brand-directory">
      <ScreenRecordView screen={directory}>
        {(loaded) => (
          <DirectoryTabs
            directory={loaded}
            initialTabIndex={initialTabIndex}
            title={t('BrowsingScreen.allBarands')}
          />
        )}
      </ScreenRecordView>
    </View>
  );
}

function DirectoryTabs({
  directory,
  initialTabIndex,
  title,
}: {
  directory: BrandDirectory;
  initialTabIndex: number | undefined;
  title: string;
}) {
  const { options, byDepartment, first } = directory;
  const [selected, setSelected] = useState(() => openingTabIndex(options, first.categoryId, initialTabIndex));
  const option = options[selected];
  const tabBar = (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role="tablist"
      style={styles.tabBar}
      contentContainerStyle={styles.tabRow}
    >
      {options.map((o, i) => (
        <Pressable
          key={`${o.lookupId ?? ''}-${i}`}
          role="tab"
          aria-selected={i === selected}
          onPress={() => setSelected(i)}
          style={[styles.tab, i === selected ? styles.tabSelected : null]}
          testID={`brand-tab-${i}`}
        >
          <Text style={[styles.tabText, i === selected ? styles.tabTextSelected : null]}>{o.name ?? ''}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
  return (
    <>
      <AppBarTemplate title={title} bottom={{ view: tabBar, preferredHeight: tabBarHeight }} />
      {option ? (
        // only the tab in view is built; a tab that comes back starts afresh
        <BrandsListingCategory
          key={selected}
          categoryOption={option}
          appBrandsJsonData={option.lookupId != null ? (byDepartment.get(option.lookupId) ?? null) : null}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorFromArgb(0xffffffff) },
  tabBar: { height: tabBarHeight, flexGrow: 0 },
  tabRow: { flexGrow: 1, justifyContent: 'center' },
  tab: {
    height: tabBarHeight,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: green },
  tabText: { ...vlThemeData.textTheme.labelLarge, color: colorFromArgb(0xff666666) },
  tabTextSelected: { color: colorFromArgb(0xff333333), fontWeight: '700' },
});
