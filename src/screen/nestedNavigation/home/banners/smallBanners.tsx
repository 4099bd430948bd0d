// The small campaign banners: each a full-width box of centred lines over its colour or picture, the
// whole box its tap target. Their callers decide whether they show; a banner reads its entry as given.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import type { AppCmsJsonData } from '@/rest/domain/cms';
import type { AppHomeJsonData } from '@/rest/domain/home';
import { miscText } from '@/rest/misc';
import { DynamicControlService } from '@/service/DynamicControlService';
import { NavigatorService } from '@/service/NavigatorService';
import { colorFromArgb } from '@/util/extensions';
import { AccessSite } from '@/widgets/AccessSite';
import { FrontendImage } from '@/widgets/FrontendImage';
import { HomeBanner } from '@/widgets/cards/promotion/HomeBanner';
import {
  BannerBox,
  bannerWhite,
  bodyLarge,
  bold,
  campaignArt,
  ctaStyle,
  EntryLine,
  openEntryProduct,
  openListing,
  PlainLine,
  titleLarge,
  titleMedium,
} from './bannerParts';

/**
 * The same misc key plays different parts from banner to banner, so check each use before moving
 * one: bannerRemark is the headline of the 99-cent masks, the call to action of the student
 * programme and the picture address of the daily gift.
 */
const m = (entry: AppCmsJsonData, key: string) => miscText(entry.misc, key);
// white lines keep a soft shadow, so they read on light artwork too
const white = {
  color: bannerWhite,
  textShadowColor: 'rgba(0, 0, 0, 0.45)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
};
/**
 * The digits run alpha, red, green, blue: 0xff2f6fd8 is fully opaque, with 47 red, 111 green and
 * 216 blue. Keep the leading ff when changing a colour; a lower value there makes the background
 * see-through.
 */
const studentBlue = colorFromArgb(0xff2f6fd8);
const quizCream = colorFromArgb(0xfffdf1e7);
const anniversaryRed = colorFromArgb(0xffd70033);

/** The shop's awards: the given texts on the awards artwork; the given tap. */
export function VlAwards2025Banner({
  title,
  subtitle,
  buttonText,
  onTap,
}: {
  /**
   * Serves twice, as the headline and as the name screen readers give the button. The headline
   * stays on one line and shrinks to fit, so a long translation gets smaller instead of wrapping.
   */
  title: string;
  subtitle: string;
  buttonText: string;
  /**
   * This banner never sees the entry. The home passes a handler that opens the entry's
   * browserLink, with an empty string standing in for a missing one.
   */
  onTap: () => void;
}) {
  // The artwork is 120 high, centred in an outer box of 140, which leaves 10 above and 10 below;
  // the outer margin adds 10 more underneath. The pressable wraps the artwork, so those gaps take
  // no taps. With fit "fill" the picture stretches to the box and may lose its proportions.
  return (
    <View style={styles.awardsOuter}>
      <Pressable accessibilityRole="button" aria-label={title} onPress={onTap} style={styles.stretch}>
        <View style={styles.awards}>
          <FrontendImage
            url={campaignArt('vlawards/2025/banner_web_bg.jpg')}
            fit="fill"
            style={StyleSheet.absoluteFill}
          />
          <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.centre, titleLarge, bold, white]}>
            {title}
          </Text>
          <Text style={[styles.centre, titleMedium, white]}>{subtitle}</Text>
          <Text style={[styles.centre, titleMedium, bold, white, ctaStyle]}>{buttonText}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/** Sheet masks from 99 cents: the product page with the second sprint on and a product link, else the listing. */
export function Cents99MasksBanner({ bannerData }: { bannerData: AppCmsJsonData }) {
  const app = useApp();
  const onTap = () => {
    // Both conditions must hold, and the switch is read at the moment of the tap. A screenId of 2
    // with the switch off opens the listing, and so does a null screenId. The lucky bundle leans
    // the other way: there a null screenId opens the product.
    if (DynamicControlService.isEnableSheetMaskSprintTwo(app) && bannerData.screenId === 2)
      openEntryProduct(app, bannerData);
    else openListing(app, bannerData.link);
  };
  // The entry may carry null for its picture; "?? undefined" turns that into an absent prop, while
  // an empty string passes through unchanged. The label repeats the headline's text, so change the
  // two together.
  return (
    <BannerBox
      onTap={onTap}
      imageUrl={bannerData.imagePath ?? undefined}
      label={m(bannerData, 'bannerRemark')}
    >
      <EntryLine text={m(bannerData, 'bannerRemark')} style={{ ...titleLarge, ...bold }} />
      <EntryLine text={m(bannerData, 'bannerRemark2')} style={{ ...titleMedium, ...bold }} />
      <EntryLine text={m(bannerData, 'bannerTarget')} style={{ ...titleMedium, ...ctaStyle }} />
    </BannerBox>
  );
}

/** The sheet-mask brand's own banner: always its product. */
export function TheFaceShopBanner({ bannerData }: { bannerData: AppCmsJsonData }) {
  const app = useApp();
  // Unlike the banners that look up their own entry in the home record, this one is handed its
  // entry and has no empty case. Its lines are not given the white style, so artwork behind them
  // has to suit the text's own colour.
  return (
    <BannerBox
      onTap={() => openEntryProduct(app, bannerData)}
      imageUrl={bannerData.imagePath ?? undefined}
      label={m(bannerData, 'bannerBrandName')}
    >
      <EntryLine text={m(bannerData, 'bannerBrandName')} style={{ ...titleLarge, ...bold }} />
      <EntryLine text={m(bannerData, 'bannerProductName')} style={{ ...titleMedium, ...bold }} />
      <EntryLine text={m(bannerData, 'bannerRemark')} style={bodyLarge} />
      <EntryLine text={m(bannerData, 'bannerRemark2')} style={{ ...bodyLarge, ...bold }} />
      <EntryLine text={m(bannerData, 'bannerTarget')} style={{ ...titleMedium, ...ctaStyle }} />
    </BannerBox>
  );
}

/** Two fixed pictures, one at each lower corner, fitted to the given height. */
function CornerArt({ left, right, height }: { left: string; right: string; height: number | '100%' }) {
  // Both pictures are positioned absolutely, so they take no room in the layout and attach to the
  // parent they are placed in. Each is 30% wide: in a 400-wide box that is 120 a side, with 160
  // free between them. "contain" keeps the proportions, and the bottom alignment puts any spare
  // space above or towards the middle, so the art stays tight in its corner.
  return (
    <>
      <FrontendImage
        url={campaignArt(left)}
        fit="contain"
        alignment="left bottom"
        style={[styles.cornerArt, { left: 0, height }]}
      />
      <FrontendImage
        url={campaignArt(right)}
        fit="contain"
        alignment="right bottom"
        style={[styles.cornerArt, { right: 0, height }]}
      />
    </>
  );
}

/** The student programme: its web page, after the leave-app prompt. */
export function StudentProgramBanner({ homeData }: { homeData: AppHomeJsonData }) {
  const entry = homeData.studentProgramBanner;
  // Returning null leaves the banner blank but does not remove its page: the home's slider has
  // already built a page for each banner on its list. The choice to show one therefore belongs to
  // that list, and this check covers a record without the entry.
  if (!entry) return null;
  return (
    <BannerBox
      onTap={() => AccessSite.openVlSiteUrl(entry.link)}
      backgroundColor={studentBlue}
      label={entry.title ?? undefined}
      behind={
        <CornerArt
          left="app/creative/common/student_app_left.jpg"
          right="app/creative/common/student_app_right.jpg"
          height="100%"
        />
      }
    >
      <EntryLine text={entry.title} style={{ ...titleMedium, ...white }} />
      <EntryLine text={entry.content} style={{ ...titleLarge, ...bold, ...white }} />
      <EntryLine text={m(entry, 'bannerRemark')} style={{ ...titleMedium, ...white, ...ctaStyle }} />
    </BannerBox>
  );
}

/** The beauty consultation: its landing page. */
export function BeautyConsultationBanner({ homeData }: { homeData: AppHomeJsonData }) {
  // The hook runs before the early return below. React needs the same hooks on each render, and
  // the entry can be absent in one render and present in the next.
  const app = useApp();
  const entry = homeData.beautyConsultationBanner;
  if (!entry) return null;
  // The height of 140 is written in three places that must agree: the banner's minimum, the corner
  // art and the fill style. The art's height is a fixed number here, so it does not grow if long
  // texts make the box taller.
  return (
    <HomeBanner
      onTap={() => void NavigatorService.pushDetail(app, 'BeautyConsultationLanding', {})}
      backgroundColor={quizCream}
      minHeight={140}
      testID="banner-beauty-consultation"
    >
      <CornerArt
        left="app/creative/common/quiz_bg_left.jpg"
        right="app/creative/common/quiz_bg_right.jpg"
        height={140}
      />
      <View style={styles.fill}>
        <EntryLine text={entry.title} style={{ ...titleLarge, ...bold }} />
        <EntryLine text={entry.content} style={bodyLarge} />
        <EntryLine text={m(entry, 'bannerRemark')} style={{ ...titleMedium, ...bold, ...ctaStyle }} />
      </View>
    </HomeBanner>
  );
}

/** Twin packs: the campaign listing. */
export function TwinPacks2025Banner({ homeData }: { homeData: AppHomeJsonData }) {
  const app = useApp();
  const entry = homeData.twinPacks2025Banner;
  if (!entry) return null;
  // The later style wins, so the side padding of 80 replaces the 13.7 of the fill style: a
  // 390-wide banner leaves 230 for its lines. All three texts come from misc; the entry's own
  // title and content are not read.
  return (
    <HomeBanner
      onTap={() => openListing(app, entry.link)}
      backgroundColor="transparent"
      backgroundImage={entry.imagePath ?? undefined}
      imageFit="cover"
      imageAlignment="bottom"
      minHeight={140}
      testID="banner-twin-packs"
    >
      <View style={[styles.fill, { paddingHorizontal: 80 }]}>
        <EntryLine text={m(entry, 'bannerTitle')} style={{ ...titleLarge, ...bold, ...white }} />
        <EntryLine text={m(entry, 'bannerContent')} style={{ ...bodyLarge, ...white }} />
        <EntryLine text={m(entry, 'bannerTarget')} style={{ ...titleMedium, ...white, ...ctaStyle }} />
      </View>
    </HomeBanner>
  );
}

/** The lucky bundle: a listing for a listing link, else its product. */
export function LuckyBundleBanner({ homeData }: { homeData: AppHomeJsonData }) {
  const app = useApp();
  const entry = homeData.luckyBundleBanner;
  if (!entry) return null;
  // A screenId of exactly 1 means a listing; other values, null included, go to the product. The
  // entry is the one from this render, so a newly loaded record takes effect once the banner
  // renders again.
  const onTap = () => (entry.screenId === 1 ? openListing(app, entry.link) : openEntryProduct(app, entry));
  return (
    <BannerBox
      onTap={onTap}
      imageUrl={entry.imagePath ?? undefined}
      label={m(entry, 'bannerRemark2')}
    >
      <EntryLine text={m(entry, 'bannerRemark2')} style={{ ...titleLarge, ...bold }} />
      <EntryLine text={m(entry, 'bannerTarget')} style={{ ...titleMedium, ...white, ...ctaStyle }} />
    </BannerBox>
  );
}

/** The daily free gift: no tap of its own, its caller's area takes it. */
export function DailyFreeGiftBanner({ bannerData }: { bannerData: AppCmsJsonData }) {
  // The picture's address comes from bannerRemark, not from imagePath. No onTap is passed because
  // the home wraps this banner in a pressable that opens the entry and carries its label; a tap
  // handler here would catch the touch first. That wrapper also has its own margin of 16 below,
  // hence a gap of 0.
  return (
    <BannerBox imageUrl={m(bannerData, 'bannerRemark')} gapBelow={0}>
      <EntryLine text={bannerData.title} style={{ ...titleLarge, ...bold, ...white }} />
      <EntryLine text={bannerData.content} style={{ ...bodyLarge, ...white }} />
      <EntryLine text={m(bannerData, 'bannerRemark2')} style={{ ...titleMedium, ...white, ...ctaStyle }} />
    </BannerBox>
  );
}

/** The festival's free gift: its product; an entry without one ignores taps. */
export function MegaSaleFreeGiftBanner({ homeData }: { homeData: AppHomeJsonData }) {
  const app = useApp();
  const t = useText();
  const entry = homeData.megaSaleFreeGiftBanner;
  if (!entry) return null;
  // Content from two sources: the title and call to action are app translations and the picture is
  // a fixed path, while the entry supplies the middle line and the product to open. The 171 is set
  // on the banner and again on the inner view, whose fill style would otherwise ask for just 140.
  return (
    <HomeBanner
      onTap={() => openEntryProduct(app, entry)}
      backgroundColor="transparent"
      backgroundImage={campaignArt('creative/share/kbeauty_fest_banner_2026.jpg')}
      imageFit="cover"
      imageAlignment="top"
      minHeight={171}
      testID="banner-mega-sale-free-gift"
    >
      <View style={[styles.fill, { minHeight: 171 }]}>
        <PlainLine
          text={t('KBeautyMegaSale2026.freeGift.dontMissOut.title')}
          style={{ ...titleLarge, ...bold, ...white }}
        />
        <PlainLine text={entry.content} style={{ ...bodyLarge, ...white }} />
        <PlainLine
          text={t('KBeautyMegaSale2026.freeGift.dontMissOut.seeMore')}
          style={{ ...titleMedium, ...white, ...ctaStyle }}
        />
      </View>
    </HomeBanner>
  );
}

/** The anniversary giveaway of the special-offers page: its web page, after the leave-app prompt. */
export function AnniversaryGiveAwayBanner({ home }: { home: AppHomeJsonData }) {
  const entry = home.igWebsiteGiveawayBanner;
  if (!entry) return null;
  // Within "behind", order decides what covers what: the thin frame comes first, so the corner
  // pictures draw over its line where they meet. The frame ignores touches, which leaves the whole
  // box to the tap.
  return (
    <BannerBox
      onTap={() => AccessSite.openVlSiteUrl(entry.link)}
      backgroundColor={anniversaryRed}
      label={entry.title ?? undefined}
      testID="banner-anniversary-giveaway"
      behind={
        <>
          <View pointerEvents="none" style={styles.thinFrame} />
          <CornerArt
            left="app/home/anniversary2021_banner_m_l.png"
            right="app/home/anniversary2021_banner_m_r.png"
            height="100%"
          />
        </>
      }
    >
      <PlainLine text={entry.title} style={{ ...titleLarge, ...bold, ...white }} />
      <PlainLine text={entry.content} style={{ ...bodyLarge, ...white }} />
      <PlainLine text={m(entry, 'bannerRemark')} style={{ ...titleMedium, ...bold, ...white, ...ctaStyle }} />
    </BannerBox>
  );
}

/**
 * The awards box needs its hidden overflow, or the picture would show square corners past the
 * rounded ones. The thin frame has no size of its own: insets of 8 on each side make it 384 wide
 * in a 400-wide box.
 */
const styles = StyleSheet.create({
  awardsOuter: {
    height: 140,
    marginBottom: 10,
    justifyContent: 'center',
    alignSelf: 'stretch',
    width: '100%',
  },
  stretch: { alignSelf: 'stretch', width: '100%' },
  awards: {
    height: 120,
    width: '100%',
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
    borderTopLeftRadius: 20,
    borderBottomRightRadius: 20,
    borderBottomLeftRadius: 10,
    borderTopRightRadius: 0,
  },
  centre: { textAlign: 'center' },
  fill: { flex: 1, minHeight: 140, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 13.7 },
  cornerArt: { position: 'absolute', bottom: 0, width: '30%' },
  thinFrame: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    bottom: 8,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.5)',
  },
});
