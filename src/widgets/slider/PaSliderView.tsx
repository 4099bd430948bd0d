// The promotion slider over content-managed banners: each banner with a picture becomes a slide whose
// text card carries the banner's title, text and count-down.
import React, { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import type { AppCmsJsonData } from '@/rest/domain/cms';
import { NavigatorService } from '@/service/NavigatorService';
import { fontFamily, TextStyles, themeBorderRadiusExtraLarge } from '@/theme';
import { colorFromArgb, withTitleFont } from '@/util/extensions';
import { useTextDirection } from '../Directionality';
import { FrontendText } from '../FrontendText';
import { CountDown } from '../countdown/CountDown';
import { CounterMode } from '../countdown/CounterMode';
import { SlideItem, SliderView } from './SliderView';

export interface PaSliderViewProps {
  readonly items: readonly AppCmsJsonData[];
  /** Epoch milliseconds at which the banners' remaining count-down times were valid. */
  readonly referenceTime?: number;
  readonly onItemTap: (item: AppCmsJsonData) => void;
  readonly testID?: string;
}

/** Counted over all banners, pictures or not: a counter for one banner or more than ten. */
export function usesNumberIndicator(sliderCount: number): boolean {
  return sliderCount > 10 || sliderCount === 1;
}

const empty = (text: string | undefined) => text == null || text.length === 0;

// the card opens the banner on its own; only a tap on the picture around it runs the slider's tap action
function BannerCard({ item, referenceTime }: { item: AppCmsJsonData; referenceTime?: number }) {
  const app = useApp();
  const direction = useTextDirection();
  if (empty(item.title) && empty(item.content)) return <View />;
  return (
    <View style={styles.column}>
      <FrontendText
        text={item.photoCourtesyBrandName ?? ''}
        style={styles.credit}
        textAlign={direction === 'rtl' ? 'left' : 'right'}
      />
      <Pressable
        style={[styles.card, themeBorderRadiusExtraLarge]}
        onPress={() => NavigatorService.pushCmsDetail(app, item)}
        testID="banner-card"
      >
        {item.countDownInMilliSecond != null ? (
          <CountDown
            remainingMilliseconds={item.countDownInMilliSecond}
            referenceTime={referenceTime}
            decoration={styles.countDown}
            padding={styles.countDownPadding}
            mode={CounterMode.flipClock}
            isDark
            testID="count-down"
          />
        ) : null}
        <View style={styles.texts}>
          <FrontendText text={item.title} style={styles.title} textAlign="center" isUnescape />
          <FrontendText text={item.content} style={styles.content} textAlign="center" isUnescape />
        </View>
      </Pressable>
    </View>
  );
}

export function PaSliderView({ items, referenceTime, onItemTap, testID }: PaSliderViewProps) {
  const { width } = useWindowDimensions();
  // worked out once: a later change of the banners keeps the choice between counter and dots
  const [choice] = useState(() => ({
    sliderCount: items.length,
    shouldUseNumberIndicator: usesNumberIndicator(items.length),
  }));
  const slides: SlideItem[] = items
    .filter((item) => !empty(item.imagePath))
    .map((item) => ({
      content: <BannerCard item={item} referenceTime={referenceTime} />,
      imageUrl: item.imagePath,
      onTap: () => onItemTap(item),
      textBottom: choice.sliderCount > 1 ? 23 : 20,
      textWidthFactor: 0.85,
    }));
  if (slides.length === 0) return null;
  const counter = choice.shouldUseNumberIndicator;
  return (
    <View style={{ paddingTop: counter ? 0 : 20 }} testID={testID}>
      <SliderView
        items={slides}
        viewportFraction={1}
        imageHeight={(width * 294) / 390}
        initialPage={0}
        height={counter ? (width * 352) / 390 : width * 0.91}
        useNumberIndicator={counter}
        dotsBottom={0}
        fit="cover"
        testID={testID ? `${testID}-slider` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  credit: { fontFamily, fontSize: 12, color: colorFromArgb(0x8a000000) },
  card: { backgroundColor: colorFromArgb(0xffffffff), overflow: 'hidden' },
  countDown: { backgroundColor: colorFromArgb(0xffff5252), borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  countDownPadding: { paddingStart: 13.7, paddingTop: 10, paddingEnd: 13.7, paddingBottom: 10 },
  texts: {
    minHeight: 58,
    paddingStart: 13.7,
    paddingTop: 10,
    paddingEnd: 13.7,
    paddingBottom: 10,
    justifyContent: 'center',
  },
  title: withTitleFont(TextStyles.bold_18),
  content: { fontFamily, fontSize: 12, color: colorFromArgb(0xff666666) },
});
