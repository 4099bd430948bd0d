// The bottom bar: five tabs with their icons and labels, the bag's count badge and the account's dot.
// It is drawn anew whenever the app state notifies its listeners, so the badge follows the bag mirror.
import React, { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, ViewStyle } from 'react-native';

import { useFrontendAppState } from '../../../context/FrontendContext';
import { useText } from '../../../context/useText';
import { TabItem } from '../../../context/frontendLanguage';
import { BadgeService } from '../../../service/BadgeService';
import { DynamicControlService } from '../../../service/DynamicControlService';
import { TextStyles, vlThemeData } from '../../../theme';
import { colorFromArgb, withTitleFont } from '../../../util/extensions';
import { useTextDirection } from '../../../widgets/Directionality';
import { ScreenViewPadding } from '../../../widgets/ScreenViewPadding';
import { shellServices } from '../../shellServices';
import { animatedBottomNavBarStateKey } from './AnimatedBottomBar';
import { useTabListKeys } from './tabListKeys';

/** The bar's tabs in bar order; a tab's position is its bar index. */
export const tabBarOrder: readonly TabItem[] = [
  TabItem.home,
  TabItem.shop,
  TabItem.bag,
  TabItem.saved,
  TabItem.account,
];

const labelKeys: Readonly<Record<TabItem, string>> = {
  [TabItem.home]: 'BottomNavigation.home',
  [TabItem.shop]: 'BottomNavigation.shop',
  [TabItem.bag]: 'BottomNavigation.bag',
  [TabItem.saved]: 'BottomNavigation.saved',
  [TabItem.account]: 'BottomNavigation.account',
};

const selectedIconColor = colorFromArgb(0xff333333);
const unselectedColor = colorFromArgb(0xff999999);
const badgeColor = colorFromArgb(0xff21f409);
const dotColor = colorFromArgb(0xfff44336);
const labelStyle = withTitleFont(TextStyles.bold_12);

/** The tab a tap on bar index i selects: 1 shop, 2 bag, 3 saved, 4 account, anything else home. */
export function tabOfBarIndex(index: number): TabItem {
  switch (index) {
    case 1:
      return TabItem.shop;
    case 2:
      return TabItem.bag;
    case 3:
      return TabItem.saved;
    case 4:
      return TabItem.account;
    default:
      return TabItem.home;
  }
}

// The icon font's glyphs drawn with views until its file ships (home, shop, bag, saved, account).
function TabIcon({ tab, color, mirrored }: { tab: TabItem; color: string; mirrored: boolean }) {
  const box: ViewStyle = { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' };
  switch (tab) {
    case TabItem.home:
      return (
        <View style={box}>
          <View
            style={{
              width: 0,
              height: 0,
              borderLeftWidth: 11,
              borderRightWidth: 11,
              borderBottomWidth: 9,
              borderLeftColor: 'transparent',
              borderRightColor: 'transparent',
              borderBottomColor: color,
            }}
          />
          <View
            style={{
              width: 16,
              height: 10,
              backgroundColor: color,
              alignItems: 'center',
              justifyContent: 'flex-end',
            }}
          >
            <View style={{ width: 5, height: 6, backgroundColor: '#ffffff' }} />
          </View>
        </View>
      );
    case TabItem.shop:
      return (
        <View
          // Laid out left to right so that the flip alone mirrors it.
          style={[
            box,
            { direction: 'ltr', alignItems: 'flex-start', paddingHorizontal: 3 },
            mirrored ? styles.mirrored : null,
          ]}
        >
          {[18, 12, 15].map((width, i) => (
            <View
              key={i}
              style={{ width, height: 2.5, borderRadius: 1, backgroundColor: color, marginVertical: 2 }}
            />
          ))}
        </View>
      );
    case TabItem.bag:
      return (
        <View style={box}>
          <View
            style={{
              width: 9,
              height: 6,
              borderWidth: 2,
              borderBottomWidth: 0,
              borderColor: color,
              borderTopLeftRadius: 5,
              borderTopRightRadius: 5,
            }}
          />
          <View style={{ width: 18, height: 14, borderRadius: 2, backgroundColor: color }} />
        </View>
      );
    case TabItem.saved:
      return (
        <View style={box}>
          <View style={{ width: 20, height: 18 }}>
            <View style={[styles.heartLobe, { left: 1, backgroundColor: color }]} />
            <View style={[styles.heartLobe, { left: 9, backgroundColor: color }]} />
            <View
              style={{
                position: 'absolute',
                left: 4,
                top: 4,
                width: 12,
                height: 12,
                backgroundColor: color,
                transform: [{ rotate: '45deg' }],
              }}
            />
          </View>
        </View>
      );
    case TabItem.account:
      return (
        <View style={box}>
          <View style={{ width: 9, height: 9, borderRadius: 4.5, backgroundColor: color, marginBottom: 2 }} />
          <View
            style={{
              width: 17,
              height: 8,
              borderTopLeftRadius: 8.5,
              borderTopRightRadius: 8.5,
              backgroundColor: color,
            }}
          />
        </View>
      );
  }
}

export interface BottomNavigationProps {
  readonly currentTab: TabItem;
  readonly onSelectTab: (tab: TabItem) => void;
}

function BottomNavigationView({ currentTab, onSelectTab }: BottomNavigationProps) {
  const app = useFrontendAppState();
  const t = useText();
  const direction = useTextDirection();
  const bottomInset = ScreenViewPadding.of().padding.bottom;
  const badgeCount = app?.getBasketItemsBadgeCount() ?? 0;
  const showAccountDot =
    DynamicControlService.isEligibleForSilverMemberUpgrade2020(app) && BadgeService.isShowAccountNewBadge();

  const onTap = useCallback(
    (index: number) => {
      const tab = tabOfBarIndex(index);
      if (tab === TabItem.home) shellServices.countSpecialOfferPrompt();
      onSelectTab(tab);
    },
    [onSelectTab],
  );
  const list = useRef<View>(null);
  useTabListKeys(list, direction, onTap);

  return (
    <View ref={list} style={[styles.bar, { paddingBottom: bottomInset }]} accessibilityRole="tablist">
      {tabBarOrder.map((tab, index) => {
        const selected = tab === currentTab;
        const label = t(labelKeys[tab]);
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            // one tab stop for the bar: the arrow keys move between its tabs
            focusable={selected}
            tabIndex={selected ? 0 : -1}
            testID={`tab-${tab.replace('TabItem.', '')}`}
            onPress={() => onTap(index)}
            style={styles.item}
          >
            <View style={styles.iconBox}>
              <TabIcon
                tab={tab}
                color={selected ? selectedIconColor : unselectedColor}
                mirrored={direction === 'rtl'}
              />
              {tab === TabItem.bag && badgeCount >= 1 ? (
                <View style={[styles.badge, styles.badgePlace]} testID="bag-badge">
                  <Text style={styles.badgeText}>{String(badgeCount)}</Text>
                </View>
              ) : null}
              {tab === TabItem.account && showAccountDot ? (
                <View style={[styles.dotBox, styles.badgePlace]} testID="account-dot">
                  <View style={styles.dot} />
                </View>
              ) : null}
            </View>
            {/* wraps rather than cuts when the shopper's font scale makes it long */}
            <Text
              style={[
                labelStyle,
                styles.label,
                { color: selected ? vlThemeData.colorScheme.primary : unselectedColor },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export const BottomNavigation = Object.assign(BottomNavigationView, {
  /** The animated bar's state, reachable from anywhere; none while the tab shell is not on screen. */
  animatedBottomNavBarStateKey,
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorFromArgb(0xffdfe0e6),
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 6,
    paddingBottom: 6,
    minHeight: 56,
  },
  label: { textAlign: 'center' },
  iconBox: { width: 24, height: 24, marginBottom: 2, overflow: 'visible' },
  mirrored: { transform: [{ scaleX: -1 }] },
  heartLobe: { position: 'absolute', top: 1, width: 10, height: 10, borderRadius: 5 },
  badgePlace: { position: 'absolute', top: -5, end: -5 },
  badge: {
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: badgeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, lineHeight: 12, fontWeight: '700', color: '#1e1e1e' },
  dotBox: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: dotColor },
});
