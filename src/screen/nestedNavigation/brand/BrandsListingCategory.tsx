// The brand directory's page of one department: a country selector that reloads the department for one
// country, a letter selector that narrows the groups to one initial, and the letter groups revealed a
// step at a time as the shopper reaches the end.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { nativeDriver } from '@/widgets/nativeDriver';

import { useText } from '@/context/useText';
import type { AppBrandsJsonData } from '@/rest/domain/brand';
import type { SelectOptionJsonData } from '@/rest/domain/selectOption';
import { DataService } from '@/service/DataService';
import { vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { KitColors } from '@/widgets/colors';
import { DropDownBox } from '@/widgets/DropDownBox';
import { LinearProgressBar } from '@/widgets/LinearProgressBar';
import { NextPagePager, ScreenRecordView, useGuardedAction, useScreenRecord } from '../../common';
import { brandCountryIdOf, brandGroupStep, morePagesDue, shownBrandGroups } from './brandRules';
import { BrandsListing } from './BrandsListing';

const barHeight = 56;
const white = colorFromArgb(0xffffffff);
/** How long the next step waits once the shopper reached the end. */
export const brandPagingDelayMs = 200;

export interface BrandsListingCategoryProps {
  readonly categoryOption: SelectOptionJsonData;
  /** The department's record from the directory; without one the page loads its own. */
  readonly appBrandsJsonData: AppBrandsJsonData | null;
}

export function BrandsListingCategory({ categoryOption, appBrandsJsonData }: BrandsListingCategoryProps) {
  const given = useRef(appBrandsJsonData).current;
  const department = useScreenRecord(
    async ({ app }) => given ?? DataService.getAppBrands(app, categoryOption.lookupId, null),
    [],
    // a page given its record is ready at once; only its own request raises its overlay
    { overlay: given == null },
  );
  return (
    <View style={styles.page} testID={`brand-department-${categoryOption.lookupId ?? ''}`}>
      <ScreenRecordView screen={department}>
        {(record) => <DepartmentBrands record={record} departmentId={categoryOption.lookupId} />}
      </ScreenRecordView>
    </View>
  );
}

interface Shown {
  readonly record: AppBrandsJsonData;
  readonly country: SelectOptionJsonData | undefined;
  readonly letter: SelectOptionJsonData | undefined;
  readonly count: number;
}

function DepartmentBrands({ record, departmentId }: { record: AppBrandsJsonData; departmentId?: number }) {
  const t = useText();
  const [shown, setShown] = useState<Shown>(() => ({
    record,
    country: record.brandCountryOptions?.[0],
    letter: record.firstLetterOptions?.[0],
    count: brandGroupStep,
  }));
  // bumped when a country request fails, so the selector shows the kept country again
  const [countryBoxKey, setCountryBoxKey] = useState(0);
  const latest = useRef(shown);
  latest.current = shown;

  const chooseCountry = useGuardedAction(
    async (app, option: SelectOptionJsonData) => {
      const answer = await DataService.getAppBrands(app, departmentId, brandCountryIdOf(option));
      if (!answer) {
        setCountryBoxKey((k) => k + 1);
        return;
      }
      setShown((s) => ({
        record: {
          ...s.record,
          brandGroups: answer.brandGroups,
          firstLetterOptions: answer.firstLetterOptions,
        },
        country: option,
        letter: answer.firstLetterOptions?.[0],
        count: brandGroupStep,
      }));
    },
    { overlay: true },
  );

  // the next step of groups, one at a time however many scroll events reach the end meanwhile
  const pager = useMemo(
    () =>
      new NextPagePager(
        () => morePagesDue(latest.current.record, latest.current.count),
        async (isCurrent) => {
          await new Promise((resolve) => setTimeout(resolve, brandPagingDelayMs));
          if (!isCurrent()) return false;
          setShown((s) => ({ ...s, count: s.count + brandGroupStep }));
          return true;
        },
      ),
    [],
  );
  // a step still due when the page goes is dropped
  useEffect(() => () => pager.restart(), [pager]);
  const onEndReached = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => pager.scrolled(event.nativeEvent),
    [pager],
  );

  // the bar slides away while scrolling down and comes back on the way up
  const scrollY = useRef(new Animated.Value(0)).current;
  const barShift = useMemo(
    () =>
      Animated.diffClamp(scrollY, 0, barHeight).interpolate({
        inputRange: [0, barHeight],
        outputRange: [0, -barHeight],
      }),
    [scrollY],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: nativeDriver,
        listener: onEndReached,
      }),
    [scrollY, onEndReached],
  );

  const countries = shown.record.brandCountryOptions ?? [];
  const letters = shown.record.firstLetterOptions ?? [];
  const { shown: groups, kept } = shownBrandGroups(shown.record, shown.letter, shown.count);
  const allShown = groups.length >= kept;
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        testID="brand-groups"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: barHeight }}
      >
        {groups.map((group, i) => (
          <View key={`${group.firstLetter ?? ''}-${i}`} style={styles.group} testID={`brand-group-${i}`}>
            <Text accessibilityRole="header" style={styles.letter}>
              {group.firstLetter ?? ''}
            </Text>
            <View style={{ height: 16 }} />
            <BrandsListing browseBrandGroup={group} />
          </View>
        ))}
        <View testID="brand-groups-progress" style={[styles.progress, { opacity: allShown ? 0 : 1 }]}>
          {/* runs (and is announced) only while more groups are on their way; its place stays */}
          {allShown ? null : (
            <LinearProgressBar
              color={KitColors.primaryGreen}
              height={4}
              label={t('Accessibility.loading')}
              testID="brand-groups-progress-bar"
            />
          )}
        </View>
      </Animated.ScrollView>
      <Animated.View style={[styles.bar, { transform: [{ translateY: barShift }] }]} testID="brand-filters">
        {countries.length > 0 ? (
          <View style={styles.selector}>
            <DropDownBox
              key={countryBoxKey}
              name="region"
              options={countries}
              selectedOption={shown.country}
              onChanged={(option) => chooseCountry.run(option)}
              testID="brand-country"
            />
          </View>
        ) : null}
        {countries.length > 0 && letters.length > 0 ? <View style={{ width: 16 }} /> : null}
        {letters.length > 0 ? (
          <View style={styles.selector}>
            <DropDownBox
              name="brand"
              options={letters}
              selectedOption={shown.letter}
              onChanged={(option) => setShown((s) => ({ ...s, letter: option }))}
              testID="brand-letter"
            />
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  bar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: barHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13.7,
    backgroundColor: white,
    boxShadow: `0px 1px 2px ${vlThemeData.appBarTheme.shadowColor}`,
  },
  selector: { flex: 1 },
  group: {
    paddingHorizontal: 13.7,
    paddingVertical: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: vlThemeData.colorScheme.outlineVariant,
  },
  letter: { ...vlThemeData.textTheme.titleMedium, fontWeight: '700' },
  progress: { height: 4, marginVertical: 8 },
});
