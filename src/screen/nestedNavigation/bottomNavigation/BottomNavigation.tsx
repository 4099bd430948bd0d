// The bottom bar: five tabs with their icons and labels, the bag's count badge and the account's dot.
// It is drawn anew whenever the app state notifies its listeners, so the badge follows the bag mirror.
import React, { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FrontendAppState } from '@/context/FrontendAppState';
import { useAppState } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { TabItem } from '@/context/frontendLanguage';
import { BadgeService } from '@/service/BadgeService';
import { DynamicControlService } from '@/service/DynamicControlService';
import { TextStyles, vlThemeData } from '@/theme';
import { colorFromArgb, withTitleFont } from '@/util/extensions';
import { AppIcon, IconGlyph } from '@/widgets/AppIcon';
import { FitText } from '@/widgets/FitText';
import { useTextDirection } from '@/widgets/Directionality';
import { ScreenViewPadding } from '@/widgets/ScreenViewPadding';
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

const tabGlyphs: Readonly<Record<TabItem, IconGlyph>> = {
  [TabItem.home]: IconGlyph.home,
  [TabItem.shop]: IconGlyph.sort,
  [TabItem.bag]: IconGlyph.shoppingBag,
  [TabItem.saved]: IconGlyph.favorite,
  [TabItem.account]: IconGlyph.person,
};

function TabIcon({ tab, color, mirrored }: { tab: TabItem; color: string; mirrored: boolean }) {
  // only the shop's list of lines has a reading direction
  return (
    <AppIcon glyph={tabGlyphs[tab]} size={24} color={color} mirrored={mirrored && tab === TabItem.shop} />
  );
}

export interface BottomNavigationProps {
  readonly currentTab: TabItem;
  readonly onSelectTab: (tab: TabItem) => void;
}

const selectBadgeCount = (app: FrontendAppState) => app.getBasketItemsBadgeCount();
const selectAccountDot = (app: FrontendAppState) =>
  DynamicControlService.isEligibleForSilverMemberUpgrade2020(app) && BadgeService.isShowAccountNewBadge();

function BottomNavigationView({ currentTab, onSelectTab }: BottomNavigationProps) {
  const t = useText();
  const direction = useTextDirection();
  const bottomInset = ScreenViewPadding.of().padding.bottom;
  const badgeCount = useAppState(selectBadgeCount);
  const showAccountDot = useAppState(selectAccountDot);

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
            // named by what it shows, the label first and then the bag's count: the label comes
            // first in the tree and the column is reversed, so the icon still stands above it
            accessibilityRole="tab"
            aria-selected={selected}
            // one tab stop for the bar: the arrow keys move between its tabs
            focusable={selected}
            tabIndex={selected ? 0 : -1}
            testID={`tab-${tab.replace('TabItem.', '')}`}
            onPress={() => onTap(index)}
            style={styles.item}
          >
            {/* shrinks rather than cuts a word when a large text size or zoom leaves it too little room */}
            <FitText
              numberOfLines={2}
              style={[
                labelStyle,
                styles.label,
                { color: selected ? vlThemeData.colorScheme.primary : unselectedColor },
              ]}
            >
              {label}
            </FitText>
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
    flexDirection: 'column-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 6,
    paddingBottom: 6,
    minHeight: 56,
  },
  label: { textAlign: 'center', alignSelf: 'stretch' },
  iconBox: { width: 24, height: 24, marginBottom: 2, overflow: 'visible' },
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
