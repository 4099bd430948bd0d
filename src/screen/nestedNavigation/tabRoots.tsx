// What every tab root shares besides its requests (screen/common/liveRequest.ts): its parameters, its
// app state, and the plain page of a root that is not built yet.
import React, { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FrontendAppState } from '@/context/FrontendAppState';
import { useFrontendAppState } from '@/context/FrontendContext';
import { TextStyles } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import type { PlaceholderParams } from '@/widgets/dialog/PlaceholderScreen';

export type { NavigatorKey, TabRootProps } from './tabShell';

/** The page of a tab root that is not built yet: its name on a plain page. */
export function TabRootPlaceholder({
  name,
  title,
  details,
  appBar,
  children,
}: {
  name: string;
  title?: ReactNode;
  /** The root's own app bar, in place of the plain title bar. */
  appBar?: ReactNode;
  details?: PlaceholderParams;
  children?: ReactNode;
}) {
  const entries = Object.entries(details ?? {}).filter(([, value]) => value !== undefined);
  return (
    <View style={styles.page} testID={`tab-root-${name}`}>
      {appBar ?? <View style={styles.bar}>{title ?? <Text style={styles.barTitle}>{name}</Text>}</View>}
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          {name}
        </Text>
        {entries.map(([key, value]) => (
          <Text key={key} style={styles.detail}>{`${key}: ${String(value)}`}</Text>
        ))}
        {children}
      </ScrollView>
    </View>
  );
}

/** The app state of the provider above; the tab roots always sit below it. */
export function useTabRootAppState(): FrontendAppState {
  const app = useFrontendAppState();
  if (!app) throw new TypeError('A tab root needs the app state above it');
  return app;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorFromArgb(0xfff1f2f6) },
  bar: {
    height: 56,
    paddingHorizontal: 13.7,
    justifyContent: 'center',
    alignItems: 'flex-start',
    backgroundColor: colorFromArgb(0xffffffff),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorFromArgb(0xffdfe0e6),
  },
  barTitle: { ...TextStyles.bold_20, color: colorFromArgb(0xff333333) },
  content: { padding: 16 },
  heading: { ...TextStyles.bold_17, color: colorFromArgb(0xff333333), marginBottom: 8 },
  detail: { ...TextStyles.regular_14, color: colorFromArgb(0xff666666) },
});
