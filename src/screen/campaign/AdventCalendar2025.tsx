// The 2025 advent-calendar lucky draw: a decorated header with the draw period and the grand prize, the
// ways to enter on a cream card, and the terms. Drawn at once from the product's record and the
// language; nothing is fetched or kept.
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { shopInstagramProfile } from '@/constant/influencerProgramme';
import { getCurrentLanguageCode } from '@/context/currentLanguage';
import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { WinAnAdventCalendarJsonData } from '@/rest/domain/product';
import { NavigatorService } from '@/service/NavigatorService';
import type { ScreenParams } from '@/service/screenTable';
import { fontFamily } from '@/theme';
import { DataUtil } from '@/util/DataUtil';
import { colorFromArgb, titleFontFamily } from '@/util/extensions';
import { ImageUtil } from '@/util/ImageUtil';
import { parseJson } from '@/util/json';
import { AccessSite } from '@/widgets/AccessSite';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { FrontendBackButton } from '@/widgets/appBar/FrontendBackButton';
import { AppIcon, IconGlyph } from '@/widgets/AppIcon';
import { KitColors } from '@/widgets/colors';
import { FrontendImage } from '@/widgets/FrontendImage';
import { horizontalGradient } from '@/widgets/linearGradient';
import { contentAssetUrl } from '../nestedNavigation/home/homeLinks';
import { useScreenView } from '../common';

/**
 * The value packs alpha, red, green and blue into one byte each, so the leading ff makes it
 * opaque. The rest, 8d 58 c7, is 141, 88, 199 in decimal, the same purple that the drawOn style
 * writes out as rgba with 0.66 opacity. Change the two together, or the draw period drifts away
 * from the texts on the card.
 */
export const adventPrimaryColor = colorFromArgb(0xff8d58c7);
const prizeBlue = colorFromArgb(0xff00a0dd);
/**
 * Fills the card under its pattern pieces, so the purple texts keep a light ground wherever a
 * piece paints nothing or has not loaded.
 */
const cream = colorFromArgb(0xfffff2c5);
/**
 * The stops of the follow button's gradient; their order in the array is the order of the blend.
 */
const instagramColors = ['#FEDA75', '#FA7E1E', '#D62976', '#962FBF', '#4F5BD5'];

/**
 * Takes a bare file name with its extension. Every picture on the page goes through here, so the
 * folder is named in one place.
 */
const art = (name: string) => contentAssetUrl(`Assets/res/imgs/adventcalendar/2025/${name}`);

/** The record the product page hands over; an unreadable one counts as empty. */
export function adventRecordOf(json: string | undefined): WinAnAdventCalendarJsonData {
  // A missing or empty parameter never reaches the parser. The caller gets a real record with its
  // fields unset, and needs no null check before reading them.
  if (!json) return WinAnAdventCalendarJsonData.create({});
  try {
    // Both steps stay inside the try, since malformed JSON can throw in the parser and an
    // unexpected shape can throw in the decoder. Either way the page still opens, without the
    // giveaway.
    return WinAnAdventCalendarJsonData.decode(parseJson(json));
  } catch {
    return WinAnAdventCalendarJsonData.create({});
  }
}

/** The header's layout for a language: Spanish has a wider text and a lower title picture. */
export function headerLayout(languageCode: string | undefined): { padding: number; titleHeight: number } {
  // The padding goes on both sides of the header, so Spanish gives up 72 units of width and the
  // others 56. The match is exact: undefined, or any code other than 'es', takes the second
  // layout. titleHeight goes on to TitlePicture, which uses it only while the language's own
  // picture is shown.
  return languageCode === 'es' ? { padding: 36, titleHeight: 46 } : { padding: 28, titleHeight: 66 };
}

/**
 * One entry of the card. Title and description are text keys, not finished texts; the page
 * translates them when it draws. The title also serves as the React key of the entry, so two ways
 * must not share one.
 */
interface Way {
  readonly title: string;
  readonly description: string;
  /**
   * Set only on the entry that carries the Instagram button; left out, the entry is text alone.
   */
  readonly follow?: boolean;
}

/** The ways to enter, in order; the Instagram giveaway only when the record offers it. */
export function adventWays(showIgGiveaway: boolean): Way[] {
  // Position matters to the page, which numbers the test ids from it and puts a divider before
  // each entry but the first. With the giveaway there are four ways and three dividers, and the
  // first order is advent-way-1; without it there are three ways and two dividers, and the first
  // order is advent-way-0.
  return [
    ...(showIgGiveaway
      ? [
          {
            title: 'AdventCalendarScreen.joinIg',
            description: 'AdventCalendarScreen.2023.igGiveawayDesc',
            follow: true,
          },
        ]
      : []),
    { title: 'AdventCalendarScreen.firstOrder', description: 'AdventCalendarScreen.firstOrder' },
    { title: 'AdventCalendarScreen.writeReview', description: 'AdventCalendarScreen.2023.writeReviewDesc' },
    {
      title: 'AdventCalendarScreen.bronzeSilverGold',
      description: 'AdventCalendarScreen.2023.membershipPerksDesc',
    },
  ];
}

/**
 * Shows the title drawn for the language and falls back to the English one when that picture
 * cannot be loaded. The fallback is a single step: if the English picture fails too, failed is
 * already true, the name stays the same and no further attempt follows.
 */
function TitlePicture({ languageCode, layout }: { languageCode: string; layout: { titleHeight: number } }) {
  const app = useApp();
  const [failed, setFailed] = useState(false);
  // A failure belongs to one language only. Without this reset, a switch from a language with no
  // picture to one that has it would stay on the English title.
  useEffect(() => setFailed(false), [languageCode]);
  // For example, 'es' asks for title_es.png at height 46; after an error it becomes title_en.png
  // at 66, the height the English layout uses, rather than being squeezed into the Spanish one.
  const name = failed ? 'title_en.png' : `title_${languageCode}.png`;
  return (
    <Image
      testID="advent-title-picture"
      source={ImageUtil.createNetworkImage(art(name), app)}
      onError={() => setFailed(true)}
      contentFit="scale-down"
      style={{ height: failed ? 66 : layout.titleHeight, width: '100%' }}
      accessible={false}
      accessibilityLabel={name}
    />
  );
}

export function AdventCalendar2025({ winAnAdventCalendar }: ScreenParams['AdventCalendar2025']) {
  const t = useText();
  const app = useApp();
  // The initializer parses the parameter once, on the first render. Later renders reuse that
  // record, so a changed parameter on a mounted page is not read again.
  const [record] = useState(() => adventRecordOf(winAnAdventCalendar));
  // The strict comparison turns an unset flag into false, so an empty record hides the giveaway.
  const [showIgGiveaway] = useState(record.showIgGiveaway === true);
  // The fallback gives the title picture a usable file name when no language is set.
  const languageCode = getCurrentLanguageCode() ?? 'en';
  const layout = headerLayout(languageCode);

  useScreenView({});

  const ways = adventWays(showIgGiveaway);
  // The terms line tests this against null and undefined, not for truthiness, so an id of 0 still
  // opens its topic. With no id the line is still drawn but has no press handler.
  const topicId = record.tncTopicId;
  // Later siblings paint over earlier ones, and the layout relies on it. The background comes
  // first and the app bar last, its box-none wrapper letting touches beside the bar's own controls
  // through to the scrolling content. In the header frame and the card pattern, the middle piece
  // is stretched over the full height first, then the top and bottom pieces cover its ends.
  return (
    <View style={styles.page} testID="advent-calendar-2025">
      <FrontendImage url={art('bg.jpg')} fit="cover" alignment="top" style={StyleSheet.absoluteFill} />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.scroll}>
        <View style={[styles.header, { paddingHorizontal: layout.padding }]} testID="advent-header">
          {/* the frame: its top piece, the middle piece filling the height, its bottom piece */}
          <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="advent-header-frame">
            <FrontendImage url={art('header_2.png')} fit="fill" style={StyleSheet.absoluteFill} />
            <FrontendImage url={art('header_1.png')} fit="fill" style={styles.frameTop} />
            <FrontendImage url={art('header_3.png')} fit="fill" style={styles.frameBottom} />
          </View>
          <TitlePicture languageCode={languageCode} layout={layout} />
          <Text style={styles.drawOn}>
            {DataUtil.extractPlainTextFromHtml(t('AdventCalendarScreen.2025.drawOn'))}
          </Text>
          <Text style={styles.prizeTitle}>{t('AdventCalendarScreen.2022.grandPrize')}</Text>
          <Text style={styles.prizeContent}>{t('AdventCalendarScreen.2023.grandPrizeContent')}</Text>
          <FrontendImage url={art('rabbit1.png')} fit="contain" style={styles.rabbit} />
          <FrontendImage url={art('box.png')} fit="contain" style={styles.box} />
        </View>
        <View style={styles.content}>
          <Text style={styles.ways}>{t('AdventCalendarScreen.luckyDrawWays')}</Text>
          <View style={styles.card} testID="advent-ways">
            <View
              style={[StyleSheet.absoluteFill, styles.cardPattern]}
              pointerEvents="none"
              testID="advent-ways-pattern"
            >
              <FrontendImage url={art('card_pattern_2.gif')} fit="fill" style={StyleSheet.absoluteFill} />
              <FrontendImage url={art('card_pattern_1.gif')} fit="fill" style={styles.frameTop} />
              <FrontendImage url={art('card_pattern_3.gif')} fit="fill" style={styles.frameBottom} />
            </View>
            {/* the rabbit and the cat stick out above the card's top-left and top-right corners, in
                either direction of the text, as the header's rabbit and box keep their sides */}
            <FrontendImage
              url={art('rabbit2.png')}
              fit="contain"
              style={styles.cornerLeft}
              testID="advent-corner-rabbit"
            />
            <FrontendImage
              url={art('cat.png')}
              fit="contain"
              style={styles.cornerRight}
              testID="advent-corner-cat"
            />
            {ways.map((way, i) => (
              <View key={way.title} testID={`advent-way-${i}`}>
                {i > 0 ? <FrontendImage url={art('divider.gif')} fit="fill" style={styles.divider} /> : null}
                <Text style={styles.wayTitle}>{t(way.title)}</Text>
                <Text style={styles.wayDescription}>{t(way.description)}</Text>
                {way.follow ? (
                  <Pressable
                    accessibilityRole="link"
                    onPress={() => AccessSite.openVlSiteUrl(shopInstagramProfile)}
                    style={[styles.follow, horizontalGradient(instagramColors)]}
                    testID="advent-follow"
                  >
                    <AppIcon glyph={IconGlyph.photoCamera} size={16} color={KitColors.white} />
                    <Text style={styles.followText}>
                      {t('AdventCalendarScreen.2023.igFollowUs').toUpperCase()}
                    </Text>
                  </Pressable>
                ) : null}
              </View>
            ))}
            <Text
              style={styles.terms}
              accessibilityRole="link"
              onPress={
                topicId != null
                  ? () => void NavigatorService.pushDetail(app, 'HelpContentDialog', { topicId })
                  : undefined
              }
              testID="advent-terms"
            >
              {t('AdventCalendarScreen.tnc')}
            </Text>
          </View>
        </View>
      </ScrollView>
      <View style={styles.bar} pointerEvents="box-none">
        <AppBarTemplate
          leading={<FrontendBackButton color={KitColors.black} />}
          supportActions={false}
          elevation={0}
          backgroundColor={KitColors.transparent}
        />
      </View>
    </View>
  );
}

/**
 * Several numbers depend on each other. The corner pictures are 56 high and start 36 above the
 * card, so 20 reach into it, and the card's top padding of 40 keeps the first way clear of them.
 * Rounding and clipping sit on cardPattern because overflow hidden on the card itself would cut
 * those pictures off. They use left and right, not start and end, so right-to-left text does not
 * swap them. frameTop and frameBottom serve both the header and the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorFromArgb(0xffb38dd7) },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
  scroll: { paddingTop: 56, paddingBottom: 32, alignItems: 'center' },
  header: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: 28,
  },
  drawOn: { fontFamily, fontSize: 11, color: 'rgba(141,88,199,0.66)', textAlign: 'center', marginTop: 8 },
  prizeTitle: {
    fontFamily: titleFontFamily,
    fontSize: 18,
    fontWeight: '700',
    color: prizeBlue,
    textAlign: 'center',
    marginTop: 8,
  },
  prizeContent: { fontFamily, fontSize: 14, color: prizeBlue, textAlign: 'center' },
  rabbit: {
    position: 'absolute',
    left: 4,
    bottom: -10,
    width: 60,
    height: 75,
    transform: [{ rotate: '36deg' }],
  },
  box: { position: 'absolute', right: 4, bottom: -10, width: 70, height: 83, transform: [{ scaleX: -1 }] },
  content: { width: '100%', maxWidth: 358, paddingHorizontal: 16, marginTop: 24 },
  ways: {
    fontFamily,
    fontWeight: '700',
    color: KitColors.white,
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.5)',
    textShadowRadius: 3,
  },
  card: { backgroundColor: cream, borderRadius: 4, marginTop: 12, padding: 16, paddingTop: 40 },
  cardPattern: { borderRadius: 4, overflow: 'hidden' },
  frameTop: { position: 'absolute', top: 0, left: 0, right: 0, height: 24 },
  frameBottom: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 24 },
  cornerLeft: { position: 'absolute', left: -8, top: -36, width: 56, height: 56 },
  cornerRight: { position: 'absolute', right: -8, top: -36, width: 56, height: 56 },
  divider: { height: 12, marginVertical: 12 },
  wayTitle: {
    fontFamily: titleFontFamily,
    fontSize: 18,
    fontWeight: '700',
    color: adventPrimaryColor,
    textAlign: 'center',
  },
  wayDescription: { fontFamily, fontSize: 14, color: adventPrimaryColor, textAlign: 'center', marginTop: 4 },
  follow: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 8,
  },
  followText: { fontFamily, fontSize: 13, color: KitColors.white },
  terms: {
    fontFamily,
    fontSize: 12,
    color: adventPrimaryColor,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 16,
  },
});
