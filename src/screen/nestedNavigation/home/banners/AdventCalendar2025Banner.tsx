// The advent-calendar lucky draw: a cream card in the campaign's purple frame, with the rabbit and the
// gift box overhanging its lower corners. The frame is shared with the product page's count-down.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { fontFamily } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { FrontendImage } from '@/widgets/FrontendImage';
import { openProduct } from '../homeLinks';
import { campaignArt } from './bannerParts';

/**
 * Draws the banner in two parts: a wrapper that frames whatever content it is given, and a view
 * that fills it with the campaign's texts and opens the given product on a tap. Only the view
 * reads the app and the translations; the wrapper depends on nothing but its child, so it can be
 * called without rendering the banner. This purple shows behind the artwork and also colours the
 * title and the link line.
 */
export const adventPrimaryColor = colorFromArgb(0xff8d58c7);
const cream = colorFromArgb(0xfffef6d7);
const grey = colorFromArgb(0xff666666);

/** The purple frame around a cream card holding `child`; the decorations follow the reading direction. */
function buildWrapper(child: ReactNode): ReactNode {
  // Later siblings paint over earlier ones: artwork, card, then the two decorations. Only the
  // artwork sits in a clipping box; clipping the whole area instead would cut off the decorations,
  // whose negative offsets push them past its edges.
  return (
    <View style={styles.area}>
      <View style={styles.clip}>
        <FrontendImage
          url={campaignArt('adventcalendar/2025/bg.jpg')}
          fit="cover"
          alignment="top"
          style={styles.artwork}
        />
      </View>
      <View style={styles.card}>{child}</View>
      <FrontendImage
        url={campaignArt('adventcalendar/2025/rabbit1.png')}
        fit="contain"
        alignment="bottom"
        style={[styles.decoration, { height: 75, width: 60, start: -8, bottom: -3 }]}
      />
      <FrontendImage
        url={campaignArt('adventcalendar/2025/box.png')}
        fit="contain"
        alignment="bottom"
        style={[styles.decoration, { height: 83, width: 70, end: -7, bottom: -4 }]}
      />
    </View>
  );
}

function AdventCalendarBannerView({ productId }: { productId: number }) {
  const app = useApp();
  const t = useText();
  // The whole frame is the button, and the underlined line inside is plain text. The fixed label
  // makes a screen reader announce the title alone.
  return (
    <View style={styles.outer}>
      <Pressable
        testID="home-advent-calendar-banner"
        accessibilityRole="button"
        aria-label={t('AdventCalendarScreen.title')}
        onPress={() => openProduct(app, productId)}
      >
        {buildWrapper(
          <View style={styles.column}>
            <Text style={[styles.title]}>{t('AdventCalendarScreen.title')}</Text>
            <Text style={styles.content}>{t('HomeScreen.adventCalendar.2023.content')}</Text>
            <View style={{ height: 8 }} />
            <View style={styles.seeMoreBox}>
              <Text style={styles.seeMore}>{t('HomeScreen.adventCalendar.2023.seeDetails')}</Text>
            </View>
          </View>,
        )}
      </Pressable>
    </View>
  );
}

/**
 * Object.assign adds the wrapper to the component function itself and returns that function, so
 * the export works both as an element and as a holder of buildWrapper.
 */
export const AdventCalendar2025Banner = Object.assign(AdventCalendarBannerView, { buildWrapper });

/**
 * The area's padding of 10 is the visible thickness of the frame. The column's side padding of 56
 * keeps the text clear of the decorations: the rabbit reaches 60 - 8 = 52 from the area's edge,
 * which is 42 into the card, and the box 70 - 7 = 63, which is 53 into it. Widening either picture
 * means checking that padding again.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', marginBottom: 16, overflow: 'visible' },
  area: { padding: 10, justifyContent: 'center', overflow: 'visible' },
  clip: { ...StyleSheet.absoluteFillObject, overflow: 'hidden', backgroundColor: adventPrimaryColor },
  // laid out 105 wider on each side, so only its centre shows
  artwork: { position: 'absolute', top: 0, bottom: 0, left: -105, right: -105 },
  card: {
    minHeight: 116,
    backgroundColor: cream,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  decoration: { position: 'absolute' },
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 56, paddingVertical: 8 },
  title: {
    fontFamily,
    fontSize: 20,
    fontWeight: '700',
    lineHeight: 24,
    color: adventPrimaryColor,
    textAlign: 'center',
  },
  content: { fontFamily, fontSize: 14, color: grey, textAlign: 'center' },
  seeMoreBox: { borderBottomWidth: 1, borderBottomColor: adventPrimaryColor },
  seeMore: { fontFamily, fontSize: 16, lineHeight: 18, color: adventPrimaryColor },
});
