// The Beauty tab's label: a tap selects the tab; the arrow at its end opens the menu of the regional
// beauty pages, anchored under the tab.
import React, { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { useLocalizationsScope } from '@/context/Localizations';
import { DynamicControlService } from '@/service/DynamicControlService';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { NavigatorService } from '@/service/NavigatorService';
import { fontFamily } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { useTextDirection } from '@/widgets/Directionality';
import { regionalMenuEntries, regionalReportUrl, type RegionalMenuEntry } from './homeRules';
import { report } from '@/screen/common/useScreenView';

export interface BeautyTabButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  /** The Beauty side is shown (for screen readers). */
  readonly selected?: boolean;
}

/**
 * The colour is written alpha first: ff is fully opaque, then 555555. The arrow and the row
 * chevrons share it.
 */
const arrowInk = colorFromArgb(0xff555555);
const pageBackground = colorFromArgb(0xfff1f2f6);

/**
 * A place in window coordinates, where y is already the line below the tab and not its top edge;
 * that is why no height is kept.
 */
interface Anchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

/** The Beauty tab's label: a tap selects the Beauty side. */
export function BeautyTabButton({ label, onTap, selected }: BeautyTabButtonProps) {
  // Just an explicit false takes the tab out of the keyboard order: true and undefined both give
  // tabIndex 0, false gives -1. Screen readers get the label as passed, while the drawn text is in
  // capitals.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      focusable={selected !== false}
      tabIndex={selected !== false ? 0 : -1}
      onPress={onTap}
      style={styles.labelBox}
      testID="home-tab-beauty"
    >
      <Text adjustsFontSizeToFit numberOfLines={1} style={styles.label}>
        {label.toUpperCase()}
      </Text>
    </Pressable>
  );
}

/**
 * The arrow at the end of the Beauty tab and the regional menu it opens under the tab. It stands over
 * the tab (its box is the tab's box) but outside the tab list, which holds only the two tabs.
 */
export function RegionalMenuButton() {
  const app = useApp();
  const t = useText();
  const displayLocale = useLocalizationsScope()?.locale;
  const direction = useTextDirection();
  const { width: screenWidth } = useWindowDimensions();
  // Holds both whether the menu is open and where it stands: null means closed, so the two can't
  // disagree.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const box = useRef<View>(null);
  const isMenuOpen = anchor != null;

  // where the tab stands on the screen, measured whenever it is laid out and again on opening
  const measured = useRef<Anchor | null>(null);
  // The answer comes through a callback, after this call has returned, and not at all while the
  // box is unmounted. The result goes into a ref, so measuring on layout causes no render; a
  // caller that needs one passes then.
  const measure = (then?: (anchor: Anchor) => void) =>
    box.current?.measureInWindow((x, y, width, height) => {
      // The menu's top is two points below the tab: a box at y 0 with height 49 gives 51.
      measured.current = { x, y: y + height + 2, width };
      then?.(measured.current);
    });
  const openMenu = () => {
    // Opens at once with the last known place instead of waiting for a measurement. Before the
    // first one, the fallback assumes a tab 49 high at the top left of the window and half the
    // screen wide, hence 51.
    setAnchor(measured.current ?? { x: 0, y: 51, width: screenWidth / 2 });
    // The tab may have moved without a new layout of its own, so the place is measured again and
    // corrected. If the menu was closed before the answer came, the state is null and stays null;
    // setting it directly would open the menu again.
    measure((found) => setAnchor((open) => (open ? found : open)));
  };
  const closeMenu = () => setAnchor(null);

  // The menu is closed first so that its modal does not stay over the page being pushed. Entries
  // without a report navigate all the same and are just not logged.
  const choose = (entry: RegionalMenuEntry) => {
    closeMenu();
    const shown = t(entry.textKey);
    void NavigatorService.pushDetail(app, entry.page, {});
    // Kept in a constant so that the check below still holds for the type inside the callback.
    const tracked = entry.report;
    if (tracked) {
      report(() =>
        FirebaseTrackingService.logRegionalMenuClick(
          regionalReportUrl(
            displayLocale?.languageCode ?? app.frontendLanguage.locale.languageCode,
            tracked.path,
          ),
          shown,
          tracked.slot,
        ),
      );
    }
  };

  // The switch decides which entries the menu has. Each entry's page serves as its React key, so
  // no two entries may share one.
  const entries = regionalMenuEntries(DynamicControlService.isEnableVlSeaWesternBeautyFrontPageApp(app));
  // At least half the screen, or the tab's width if that is larger: on a screen 400 wide, a tab of
  // 150 gives 200 and a tab of 250 gives 250. In right-to-left layouts the menu is set by its
  // right edge instead, so a tab at x 200 and 200 wide gives a right offset of 400 - 200 - 200 =
  // 0, and any extra width grows to the left.
  const menuWidth = Math.max(screenWidth / 2, anchor?.width ?? 0);
  // This box covers the whole tab, so box-none is needed to let taps through to the label beneath
  // while the arrow still takes its own. Setting collapsable to false keeps a native view on
  // Android, where a view used only for layout may be dropped and could then not be measured.
  return (
    <View
      ref={box}
      collapsable={false}
      pointerEvents="box-none"
      style={StyleSheet.absoluteFill}
      onLayout={() => measure()}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('HomeScreen.MoreRegionalBeauty')}
        aria-expanded={isMenuOpen}
        onPress={isMenuOpen ? closeMenu : openMenu}
        style={[styles.arrow, direction === 'rtl' ? { left: 0 } : { right: 0 }]}
        testID="home-regional-menu-arrow"
      >
        <Text style={styles.arrowGlyph}>{isMenuOpen ? '▴' : '▾'}</Text>
      </Pressable>
      {anchor ? (
        <Modal transparent visible onRequestClose={closeMenu} aria-label={t('HomeScreen.MoreRegionalBeauty')}>
          <Pressable
            accessible={false}
            style={StyleSheet.absoluteFill}
            onPress={closeMenu}
            testID="home-regional-menu-barrier"
          />
          <View
            testID="home-regional-menu"
            style={[
              styles.menu,
              { top: anchor.y, width: menuWidth },
              direction === 'rtl' ? { right: screenWidth - anchor.x - anchor.width } : { left: anchor.x },
            ]}
          >
            <Text style={styles.heading}>{t('HomeScreen.MoreRegionalBeauty')}</Text>
            {entries.map((entry, i) => (
              <View key={entry.page}>
                {i > 0 ? <View style={styles.divider} /> : null}
                <Pressable
                  accessibilityRole="menuitem"
                  onPress={() => choose(entry)}
                  style={styles.item}
                  testID={`home-regional-${entry.page}`}
                >
                  <Text adjustsFontSizeToFit numberOfLines={1} style={styles.itemText}>
                    {t(entry.textKey)}
                  </Text>
                  <Text style={styles.chevron}>{direction === 'rtl' ? '‹' : '›'}</Text>
                </Pressable>
              </View>
            ))}
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The heights fit together: a menu item's padding of 12 and 13 plus the chevron's line height of
 * 24 makes its minimum of 49, the same as the tab label. Elevation draws the menu's shadow on
 * Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  labelBox: { height: 49, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily, fontSize: 13, fontWeight: '700', color: colorFromArgb(0xff333333) },
  arrow: { position: 'absolute', top: 0, bottom: 0, padding: 8, justifyContent: 'center' },
  arrowGlyph: { fontSize: 16, color: arrowInk },
  menu: {
    position: 'absolute',
    backgroundColor: colorFromArgb(0xffffffff),
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  heading: {
    fontFamily,
    fontSize: 14,
    color: colorFromArgb(0xff999999),
    backgroundColor: pageBackground,
    paddingHorizontal: 13.7,
    paddingTop: 16,
    paddingBottom: 8,
  },
  divider: { height: 1, backgroundColor: pageBackground },
  item: {
    minHeight: 49,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 13,
    paddingEnd: 9,
    paddingTop: 12,
    paddingBottom: 13,
  },
  itemText: { flex: 1, fontFamily, fontSize: 14, color: colorFromArgb(0xff333333) },
  chevron: { fontSize: 24, lineHeight: 24, color: arrowInk },
});
