// The app bar of the app's pages: white, a leading control (back or close, chosen from the route), the
// title, and the standard actions search and promotions, or the page's own. A bar under the title row
// (tabs, say) adds its height to the bar's.
import React, { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { vlThemeData } from '@/theme';
import { FitText } from '../FitText';
import { KitColors } from '../colors';
import { AppBarLeading } from './AppBarLeading';
import { AppBarPromotion } from './AppBarPromotion';
import { AppBarSearch } from './AppBarSearch';
import { toolbarHeight } from './appBarStyle';

type None = null | undefined;

/** A view that says how high it wants to be (the bar under the title row). */
export interface PreferredSizeView {
  readonly view: ReactElement;
  readonly preferredHeight: number;
}

export interface AppBarTemplateProps {
  /** A text is drawn in the bar's title style; any other view as it is. */
  readonly title?: ReactNode;
  /** The leading control; `AppBarLeading` when absent. */
  readonly leading?: ReactNode;
  /** No leading control at all; the title then starts 13.7 from the edge. */
  readonly disableLeading?: boolean;
  /** Shows search and promotions; when false the bar shows `customAction`. */
  readonly supportActions?: boolean;
  readonly customAction?: readonly ReactNode[] | None;
  readonly bottom?: PreferredSizeView | None;
  readonly centerTitle?: boolean;
  /** Shadow depth; 1 when absent. */
  readonly elevation?: number | None;
  /** The bar's fill; white when absent (a page drawn behind its bar gives a clear one). */
  readonly backgroundColor?: string;
  readonly testID?: string;
}

/** The bar's height below the status bar: the title row and the bar under it. */
export function appBarPreferredHeight(bottom?: PreferredSizeView | None): number {
  return toolbarHeight + (bottom?.preferredHeight ?? 0);
}

const leadingWidth = 56;
const disabledLeadingTitleSpacing = 13.7;

function shadowOf(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  return { boxShadow: `0px ${elevation}px ${elevation * 2}px ${vlThemeData.appBarTheme.shadowColor}` };
}

function AppBarTemplateView({
  title,
  leading,
  disableLeading = false,
  supportActions = true,
  customAction,
  bottom,
  centerTitle = false,
  elevation,
  backgroundColor,
  testID = 'app-bar',
}: AppBarTemplateProps) {
  // the bar reaches under the status bar, as a page's bar does
  const top = React.useContext(SafeAreaInsetsContext)?.top ?? 0;
  const actions = supportActions
    ? [<AppBarSearch key="search" />, <AppBarPromotion key="promotion" />]
    : customAction;
  const titleView =
    typeof title === 'string' ? (
      // one line, shrunk rather than cut when a large text size or zoom leaves too little room
      <FitText role="heading" numberOfLines={1} style={styles.titleText}>
        {title}
      </FitText>
    ) : (
      title
    );
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        backgroundColor !== undefined ? { backgroundColor } : null,
        { paddingTop: top, height: top + appBarPreferredHeight(bottom), zIndex: 1 },
        shadowOf(elevation ?? vlThemeData.appBarTheme.elevation),
      ]}
    >
      <View style={styles.row}>
        {disableLeading ? null : (
          <View testID={`${testID}-leading`} style={styles.leading}>
            {leading ?? <AppBarLeading />}
          </View>
        )}
        <View
          testID={`${testID}-title`}
          style={[
            styles.title,
            { paddingStart: disableLeading ? disabledLeadingTitleSpacing : 0 },
            centerTitle ? styles.centred : null,
          ]}
        >
          {titleView}
        </View>
        <View testID={`${testID}-actions`} style={styles.actions}>
          {actions}
        </View>
      </View>
      {bottom ? <View style={{ height: bottom.preferredHeight }}>{bottom.view}</View> : null}
    </View>
  );
}

export const AppBarTemplate = Object.assign(AppBarTemplateView, { preferredHeight: appBarPreferredHeight });

const styles = StyleSheet.create({
  bar: { backgroundColor: KitColors.white },
  row: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { width: leadingWidth, height: toolbarHeight, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, justifyContent: 'center' },
  centred: { alignItems: 'center' },
  titleText: vlThemeData.appBarTheme.titleTextStyle,
  actions: { flexDirection: 'row', alignItems: 'center' },
});
