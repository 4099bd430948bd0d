// The Halloween shop panel: the artwork, an outlined title and tagline, and three glossy buttons that
// each open the department the server names for them.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type TextStyle } from 'react-native';
import Svg, { Text as SvgText, TSpan } from 'react-native-svg';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { BrowsingType } from '@/constant/BrowsingType';
import type { AppCmsJsonData } from '@/rest/domain/cms';
import { DynamicControlService } from '@/service/DynamicControlService';
import { NavigatorService } from '@/service/NavigatorService';
import { fontFamily } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { FrontendImage } from '@/widgets/FrontendImage';
import { gradientFill, linearGradientCss } from '@/widgets/product/gradient';
import { campaignArt } from './bannerParts';

/**
 * Builds the panel from translated texts and a server list that decides only where the taps lead.
 * The title and tagline are drawn as SVG text, which does not break lines by itself here, so
 * wrapWords splits them before HighlightText places each line. A tap runs from HalloweenButton
 * through open to halloweenTarget, which turns the entry at the button's index into parameters for
 * the Browsing page, or into nothing. This orange is both the rim of the outlined text and the
 * colour behind the artwork.
 */
export const halloweenThemeColor = colorFromArgb(0xffff5400);
const black = colorFromArgb(0xff000000);
const greens = [colorFromArgb(0xff8fe33b), colorFromArgb(0xff3c9a16)];
/**
 * The outer stops are clear and the four inner ones equal, so the shine stays even in the middle
 * and fades only towards its two ends.
 */
const gloss = [
  'rgba(255,255,255,0)',
  'rgba(255,255,255,0.54)',
  'rgba(255,255,255,0.54)',
  'rgba(255,255,255,0.54)',
  'rgba(255,255,255,0.54)',
  'rgba(255,255,255,0)',
];

/** Lines of `text` that fit `width`, by a bold capital's rough width; a word longer than the width stands alone. */
export function wrapWords(text: string, width: number, fontSize: number): string[] {
  // An estimate, not a measurement: at font size 28 a character counts as 17.36, so a width of 160
  // holds 9 characters (156.24) but not 10 (173.6).
  const perChar = fontSize * 0.62;
  const lines: string[] = [];
  // Splitting on whitespace turns line breaks in a translation into ordinary word gaps, and the
  // filter drops the empty pieces at the ends. An empty text therefore gives no lines.
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    // The added 1 counts the joining space. With 9 characters to a line, "Trick or Treat" becomes
    // "Trick or" (8) and "Treat", since joining all three words would take 14.
    if (last != null && (last.length + 1 + word.length) * perChar <= width)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/** The text over a 4-wide orange stroke of itself: a 2-wide rim around every glyph. */
export function HighlightText({
  text,
  style,
  width,
  wrapWidth = width,
  testID,
}: {
  text: string;
  style: { fontSize: number; lineHeight: number; fontWeight?: TextStyle['fontWeight'] };
  /** The drawing's width; a word wider than the lines' width still shows whole. */
  width: number;
  /**
   * Limits only where lines break. A value below the width gives a narrow block of text centred in
   * a wider drawing.
   */
  wrapWidth?: number;
  testID?: string;
}) {
  const lines = wrapWords(text, wrapWidth, style.fontSize);
  // The extra 4 leaves 2 above and 2 below for the rim; two lines of height 30 make a drawing 64
  // high.
  const height = lines.length * style.lineHeight + 4;
  // Each line gets its own centre and baseline. At font size 28 and line height 30 the baselines
  // fall at 30 and 60.
  const spans = (key: string) =>
    lines.map((line, i) => (
      <TSpan key={`${key}${i}`} x={width / 2} y={style.fontSize + 2 + i * style.lineHeight}>
        {line}
      </TSpan>
    ));
  // Both passes share these settings so that their glyphs coincide; a difference in one would
  // shift the fill off its rim.
  const common = {
    fontFamily,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight ?? '400',
    textAnchor: 'middle' as const,
  };
  // A stroke straddles the glyph's outline, so the second pass repaints the inner half that would
  // otherwise thin the letters. The label on the outer view carries the whole text, however it was
  // split.
  return (
    <View testID={testID} accessible aria-label={text} style={{ width, height }}>
      <Svg width={width} height={height}>
        <SvgText {...common} fill={black} stroke={halloweenThemeColor} strokeWidth={4} strokeLinejoin="round">
          {spans('o')}
        </SvgText>
        <SvgText {...common} fill={black}>
          {spans('f')}
        </SvgText>
      </Svg>
    </View>
  );
}

function HalloweenButton({ label, onTap, testID }: { label: string; onTap: () => void; testID?: string }) {
  const [isPressed, setPressed] = useState(false);
  // The face is drawn last and covers the middle of the ring and gloss, leaving them visible
  // around it. The pill is 37 high with a border of 2, so a face inset by 6 is 37 - 4 - 12 = 21
  // high, and a long label shrinks to stay on one line.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-label={label}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onTap}
      style={{ flex: 1, opacity: isPressed ? 0.9 : 1, transform: [{ translateY: isPressed ? 1 : 0 }] }}
    >
      <View style={[styles.pill, gradientFill(linearGradientCss(greens, undefined, 'bottom'))]}>
        <View pointerEvents="none" style={styles.ring} />
        <View pointerEvents="none" style={[styles.gloss, gradientFill(linearGradientCss(gloss))]} />
        <View style={[styles.face, gradientFill(linearGradientCss(greens, undefined, 'bottom'))]}>
          <Text numberOfLines={1} adjustsFontSizeToFit style={styles.label}>
            {label}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** Entry i belongs to button i (costumes, makeup, decor); a button without its entry does nothing. */
export function halloweenTarget(list: readonly AppCmsJsonData[], index: number) {
  const entry = list[index];
  // Catches an index past the end of a short list as well as a missing department. The comparison
  // is with null, so a department id of 0 still counts as present.
  if (entry == null || entry.deptId == null) return undefined;
  return {
    browsingType: BrowsingType.DEPARTMENT,
    departmentId: entry.deptId,
    extraParams: entry.browserLink ?? undefined,
  };
}

/**
 * With no list the panel still shows in full; only its buttons lead nowhere.
 */
export function HalloweenBanner({ halloweenList = [] }: { halloweenList?: readonly AppCmsJsonData[] }) {
  const app = useApp();
  const t = useText();
  const { width } = useWindowDimensions();
  // The position here is the index looked up in the server's list, so reordering these texts alone
  // would send buttons to the wrong departments.
  const labels = [
    t('VL_banner.halloween.2023.filter.costumes'),
    t('VL_banner.halloween.2023.filter.makeup'),
    t('VL_banner.halloween.2023.filter.decor'),
  ];
  const open = (index: number) => {
    const target = halloweenTarget(halloweenList, index);
    if (target) void NavigatorService.pushDetail(app, 'Browsing', target);
  };
  // 27.4 is the box's side padding of 13.7 twice, and 92 the tagline's margin of 46 twice. At a
  // window width of 390 the title's drawing is 362.6 wide, with lines still broken at 160, and the
  // tagline's is 270.6.
  return (
    <View style={styles.box} testID="home-halloween-banner">
      <FrontendImage
        url={campaignArt('creative/share/s_halloween_2023.jpg')}
        fit="cover"
        alignment="top"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.column}>
        <HighlightText
          text={t('VL_banner.halloween.2023.title')}
          style={{ fontSize: 28, lineHeight: 30, fontWeight: '700' }}
          width={width - 27.4}
          wrapWidth={160}
        />
        <View style={{ height: 4 }} />
        <View style={{ marginHorizontal: 46, alignItems: 'center' }}>
          {DynamicControlService.isEnableVlAppHalloweenSubtitle(app) ? (
            <HighlightText
              testID="home-halloween-tagline"
              text={t('VL_banner.halloween.2023.tagline')}
              style={{ fontSize: 16, lineHeight: 16 }}
              width={width - 27.4 - 92}
            />
          ) : null}
        </View>
        <View style={{ height: 17 }} />
        <View style={styles.buttons}>
          {labels.map((label, i) => (
            <HalloweenButton
              key={i}
              label={label}
              onTap={() => open(i)}
              testID={`home-halloween-button-${i}`}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The minimum height together with flex-end keeps the texts and buttons at the bottom, so spare
 * height shows as artwork above them.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    minHeight: 196,
    marginBottom: 16,
    backgroundColor: halloweenThemeColor,
    paddingHorizontal: 13.7,
    paddingTop: 20,
    paddingBottom: 12,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  column: { alignItems: 'center', justifyContent: 'flex-end' },
  buttons: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  pill: {
    height: 37,
    maxWidth: 157,
    borderRadius: 37,
    borderWidth: 2,
    borderColor: black,
    backgroundColor: black,
    overflow: 'hidden',
  },
  ring: {
    ...StyleSheet.absoluteFillObject,
    borderRadius: 37,
    borderWidth: 4,
    borderColor: 'rgba(0,40,0,0.35)',
  },
  gloss: { position: 'absolute', top: 0, left: 0, right: 0, height: 18 },
  face: {
    position: 'absolute',
    top: 6,
    left: 6,
    right: 6,
    bottom: 6,
    borderRadius: 37,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  label: { fontFamily, fontWeight: '700', fontSize: 14, color: black, textAlign: 'center' },
});
