// The page of one department: its quick links when a content link opened it, the whole department's
// listing, and a row per sub-department (a page of its own when it has children, else its listing).
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BrowsingType } from '@/constant/BrowsingType';
import { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import {
  departmentOpensCategory,
  visibleQuickLinks,
  type CategoryJsonData,
  type DepartmentJsonData,
} from '@/rest/domain/category';
import { DataService } from '@/service/DataService';
import { NavigatorService } from '@/service/NavigatorService';
import type { ScreenParams } from '@/service/screenTable';
import { vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { AppIcon, Symbols } from '@/widgets/AppIcon';
import { useTextDirection } from '@/widgets/Directionality';
import { ScreenRecordView, useScreenRecord, useScreenView } from '../../common';

/**
 * Loads one department's record by id and turns it into a scrolling list of links. The record hook
 * supplies the loading and failure handling, and the app bar and rows are drawn once it hands over
 * a record. Each row press leads either to this same screen for a child department or to a product
 * listing. Quick links depend on a flag that is switched off on every step down, so they can
 * appear on the entry page but not on the pages opened from its rows.
 */
const white = colorFromArgb(0xffffffff);

/** What a sub-department's row opens. */
export function openDepartment(app: FrontendAppState, department: DepartmentJsonData): void {
  // A department without an id has no page or listing to address, so its row is still drawn but a
  // press does nothing.
  if (department.id == null) return;
  // For example, a department 301 with children is pushed as deptId 301, while a childless 313 is
  // pushed as departmentId 313. The two screens name the parameter differently, so the branches
  // cannot share one object.
  if (departmentOpensCategory(department)) {
    void NavigatorService.pushDetail(app, 'DepartmentCategory', {
      browsingType: BrowsingType.DEPARTMENT,
      deptId: department.id,
      isShowQuickLinks: false,
    });
  } else {
    void NavigatorService.pushDetail(app, 'Browsing', {
      browsingType: BrowsingType.DEPARTMENT,
      departmentId: department.id,
    });
  }
}

/**
 * The load is keyed on deptId, so a different department means a different record. The app bar
 * sits inside the record's render function because its title comes from the record. The flag is
 * compared with true, so leaving it out hides the quick links.
 */
export function DepartmentCategory({ deptId, isShowQuickLinks }: ScreenParams['DepartmentCategory']) {
  // without a department there is nothing to ask for: the page shows TryAgain at once
  const page = useScreenRecord(
    async ({ app: a }) =>
      deptId == null ? null : DataService.getCategory(a, DataService.getDepartmentCategoryUrl(deptId)),
    [deptId],
  );

  useScreenView({ name: 'Category View', pageViewOnLeave: true });

  return (
    <View style={styles.page} testID="department-category">
      <ScreenRecordView screen={page}>
        {(record) => (
          <>
            <AppBarTemplate title={record.title ?? ''} supportActions={false} />
            <DepartmentContent record={record} deptId={deptId} showQuickLinks={isShowQuickLinks === true} />
          </>
        )}
      </ScreenRecordView>
    </View>
  );
}

/**
 * Draws from the record alone and requests nothing itself. Missing lists count as empty: no quick
 * links removes the whole strip, and no departments leaves just the row for the entire department.
 */
function DepartmentContent({
  record,
  deptId,
  showQuickLinks,
}: {
  record: CategoryJsonData;
  deptId: number | undefined;
  showQuickLinks: boolean;
}) {
  const app = useApp();
  const t = useText();
  // The flag is checked first, so quick links present in the record are ignored when the page was
  // opened from another department.
  const quickLinks = showQuickLinks ? visibleQuickLinks(record) : [];
  const departments = record.departments ?? [];
  // Keys join id and position, so entries with a missing or repeated id do not collide. A row's
  // test id falls back to its position when the id is missing. The gap is given to every chip but
  // the last, which keeps the strip's end padding even.
  return (
    <ScrollView style={styles.page} testID="department-rows">
      {quickLinks.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          testID="quick-links"
          style={styles.quickLinks}
          contentContainerStyle={styles.quickLinksRow}
        >
          {quickLinks.map((link, i) => (
            <Pressable
              key={`${link.id ?? ''}-${i}`}
              accessibilityRole="button"
              onPress={() => NavigatorService.pushCmsDetail(app, link)}
              style={[styles.chip, i < quickLinks.length - 1 ? styles.chipGap : null]}
            >
              <Text style={styles.chipText}>{link.title}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {deptId != null ? (
        <Row
          testID="all-department"
          label={t('BrowsingScreen.allDepartment', [record.browsingDeptName ?? ''])}
          bold
          onPress={() =>
            void NavigatorService.pushDetail(app, 'Browsing', {
              browsingType: BrowsingType.DEPARTMENT,
              departmentId: deptId,
            })
          }
        />
      ) : null}
      {departments.map((department, i) => (
        <Row
          key={`${department.id ?? ''}-${i}`}
          testID={`department-row-${department.id ?? i}`}
          label={department.name ?? ''}
          onPress={() => openDepartment(app, department)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Shared by the entry for the whole department, which is bold, and by the sub-department rows,
 * which leave the weight at its default.
 */
function Row({
  label,
  bold = false,
  onPress,
  testID,
}: {
  label: string;
  bold?: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The chevron points along the reading direction, so it is mirrored for right-to-left text; the
  // row itself turns through its start and end paddings.
  const rtl = useTextDirection() === 'rtl';
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <Text style={[styles.rowText, bold ? styles.bold : null]}>{label}</Text>
      <AppIcon glyph={Symbols.chevronRight} size={24} mirrored={rtl} />
    </Pressable>
  );
}

/**
 * The label's flex of 1 takes up the free width and pushes the chevron to the row's end. Rows have
 * a minimum height of 56 rather than a fixed one, so a long name can wrap and grow the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlThemeData.colorScheme.surface },
  quickLinks: { height: 72, flexGrow: 0 },
  quickLinksRow: { alignItems: 'center', paddingHorizontal: 13.7 },
  chip: {
    backgroundColor: white,
    borderRadius: 999,
    paddingHorizontal: 6,
    paddingVertical: 8,
    minWidth: 48,
    alignItems: 'center',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  chipGap: { marginEnd: 8 },
  chipText: { ...vlThemeData.textTheme.bodyMedium, paddingHorizontal: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    minHeight: 56,
    paddingStart: 13.7,
    paddingEnd: 8,
    borderBottomWidth: 0.5,
    borderBottomColor: vlThemeData.colorScheme.outlineVariant,
  },
  rowText: { ...vlThemeData.textTheme.titleMedium, flex: 1 },
  bold: { fontWeight: '700' },
});
