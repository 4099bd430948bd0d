// Turns the home record into the campaign banners of the special offers page. Each operation looks at
// one banner entry, decides whether it shows, and gives the decision with the view to show. Three
// views are the home page's (found through `BannerKitContext`); the other three are built here.
import { decodeHTML } from 'entities';
import React, { createContext, useContext, type ComponentType, type ReactElement } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';

import { TabItem } from '@/context/frontendLanguage';
import type { AppCmsJsonData } from '@/rest/domain/cms';
import type { AppHomeJsonData } from '@/rest/domain/home';
import { miscText } from '@/rest/misc';
import { vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';

type None = null | undefined;

export const BannerMiscKey = {
  IS_VISIBLE: 'IS_VISIBLE',
  BANNER_WIDGET: 'BANNER_WIDGET',
} as const;
export type BannerMiscKey = (typeof BannerMiscKey)[keyof typeof BannerMiscKey];

/** A banner decision: whether it shows, and the view (none when it does not). */
export type BannerResult = Readonly<{
  [BannerMiscKey.IS_VISIBLE]: boolean;
  [BannerMiscKey.BANNER_WIDGET]: ReactElement | null;
}>;

/** What the banners need from the rest of the app: the home page's banner views and two ways out. */
export interface BannerKit {
  readonly AdventCalendar2025Banner: ComponentType<{ productId: number }>;
  readonly AnniversaryGiveAwayBanner: ComponentType<{ home: AppHomeJsonData }>;
  readonly IGSilverMemberBanner: ComponentType<{
    tabItem: TabItem;
    requestHeader: Readonly<Record<string, string>>;
    entry: AppCmsJsonData;
  }>;
  /** Opens what a content-managed entry links to. */
  pushCmsDetail(entry: AppCmsJsonData): void;
  /** Opens an address of the shop outside the app, after the shopper confirms leaving. */
  openVlSiteUrl(url: string): void;
  /** The address of a fixed picture on the shop's content-delivery host. */
  contentUrl(path: string): string;
  /** The image source of a network picture (the app's image headers); a plain address by default. */
  imageSource?(url: string): ImageSourcePropType;
}

export const BannerKitContext = createContext<BannerKit | undefined>(undefined);

const hidden: BannerResult = Object.freeze({
  [BannerMiscKey.IS_VISIBLE]: false,
  [BannerMiscKey.BANNER_WIDGET]: null,
});

function visible(widget: ReactElement): BannerResult {
  return { [BannerMiscKey.IS_VISIBLE]: true, [BannerMiscKey.BANNER_WIDGET]: widget };
}

export const influencerBackgroundPath = 'Assets/res/imgs/app/creative/common/influencers_background.jpg';

const pink = colorFromArgb(0xffff7ea2);
const yellow = colorFromArgb(0xffffeb3b);
const bronzeYellow = colorFromArgb(0xfffffd4d);
const orange = colorFromArgb(0xffe27034);
const white = colorFromArgb(0xffffffff);

const { titleLarge, titleMedium, bodyLarge } = vlThemeData.textTheme;

/** A centred text; an absent or empty text draws an empty box. HTML entities are decoded on request. */
function BannerText(props: { text: string | None; style: TextStyle; unescape?: boolean }) {
  if (!props.text) return <View />;
  return (
    <Text style={[props.style, styles.centred]}>{props.unescape ? decodeHTML(props.text) : props.text}</Text>
  );
}

function useKit(): BannerKit | undefined {
  return useContext(BannerKitContext);
}

function imageOf(kit: BannerKit, url: string): ImageSourcePropType {
  return kit.imageSource ? kit.imageSource(url) : { uri: url };
}

/** Pink, over the programme's fixed picture; opens the entry's link after the leave-app prompt. */
export function InfluencerRecruitmentBanner({ entry }: { entry: AppCmsJsonData }) {
  const kit = useKit();
  const { width } = useWindowDimensions();
  if (!kit) return null;
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => entry.link != null && kit.openVlSiteUrl(entry.link)}
      style={[styles.box, styles.marginBelow, { backgroundColor: pink }]}
    >
      <Image
        source={imageOf(kit, kit.contentUrl(influencerBackgroundPath))}
        resizeMode="cover"
        style={styles.bottomPicture}
      />
      <View style={[styles.column, { paddingHorizontal: width * 0.17, paddingVertical: 24 }]}>
        <BannerText text={entry.title} style={{ ...titleLarge, color: yellow, fontWeight: '700' }} />
        <View style={styles.gap} />
        <BannerText text={entry.content} style={{ ...bodyLarge, color: white }} />
        <View style={styles.gap} />
        <BannerText
          text={miscText(entry.misc, 'influencerRecruitmentBannerJoinNow')}
          style={{ ...titleMedium, color: white, textDecorationLine: 'underline' }}
        />
      </View>
    </Pressable>
  );
}

/** The entry's picture with its three texts; opens what the entry links to. */
export function AppOrderExtraPointsBanner({ entry }: { entry: AppCmsJsonData }) {
  const kit = useKit();
  if (!kit || !entry.imagePath) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => kit.pushCmsDetail(entry)}
      style={[styles.box, styles.marginBelow, styles.tall]}
    >
      <Image source={imageOf(kit, entry.imagePath)} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={[styles.column, { paddingHorizontal: 13.7, paddingVertical: 24 }]}>
        <BannerText
          text={miscText(entry.misc, 'bannerTitle')}
          style={{ ...titleLarge, color: white, fontWeight: '700' }}
        />
        <View style={styles.gap} />
        <BannerText text={miscText(entry.misc, 'bannerContent')} style={{ ...titleMedium, color: white }} />
        <View style={styles.gap} />
        <BannerText
          text={miscText(entry.misc, 'bannerRemark')}
          style={{ ...bodyLarge, color: white }}
          unescape
        />
      </View>
    </Pressable>
  );
}

/** Orange under the entry's picture, with its three texts; opens what the entry links to. */
export function BronzeExtraPointsBanner({ entry }: { entry: AppCmsJsonData }) {
  const kit = useKit();
  if (!kit || !entry.imagePath) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => kit.pushCmsDetail(entry)}
      style={[styles.box, styles.marginBelow, styles.tall, { backgroundColor: orange }]}
    >
      <Image source={imageOf(kit, entry.imagePath)} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={[styles.column, { paddingHorizontal: 13.7, paddingVertical: 16 }]}>
        <BannerText
          text={miscText(entry.misc, 'bannerTitle')}
          style={{ ...titleLarge, color: bronzeYellow, fontWeight: '700' }}
        />
        <View style={styles.gap} />
        <BannerText text={miscText(entry.misc, 'bannerContent')} style={{ ...bodyLarge, color: white }} />
        <BannerText text={miscText(entry.misc, 'bannerRemark')} style={{ ...bodyLarge, color: white }} />
      </View>
    </Pressable>
  );
}

function AdventCalendarBanner({ productId }: { productId: number }) {
  const kit = useKit();
  return kit ? <kit.AdventCalendar2025Banner productId={productId} /> : null;
}

function WebsiteGiveawayBanner({ home }: { home: AppHomeJsonData }) {
  const kit = useKit();
  return kit ? <kit.AnniversaryGiveAwayBanner home={home} /> : null;
}

function SilverMemberBanner(props: {
  requestHeader: Readonly<Record<string, string>>;
  entry: AppCmsJsonData;
}) {
  const kit = useKit();
  return kit ? <kit.IGSilverMemberBanner tabItem={TabItem.home} {...props} /> : null;
}

export class BannerService {
  private constructor() {}

  /** Shown when the record has an advent-calendar entry that names its product. */
  static createAdventCalendarBanner(home: AppHomeJsonData | None): BannerResult {
    const productId = home?.adventCalendar?.productId;
    // without a product the banner has nothing to open
    if (productId == null) return hidden;
    return visible(<AdventCalendarBanner productId={productId} />);
  }

  /** Shown when the website giveaway entry has its link, title, content and misc. */
  static createIgWebsiteGiveawayBanner(home: AppHomeJsonData | None): BannerResult {
    const entry = home?.igWebsiteGiveawayBanner;
    if (
      !home ||
      !entry ||
      entry.link == null ||
      entry.title == null ||
      entry.content == null ||
      entry.misc == null
    ) {
      return hidden;
    }
    return visible(<WebsiteGiveawayBanner home={home} />);
  }

  /** Shown when the recruitment entry has its link, title, content and the join-now text. */
  static createInfluencerRecruitmentBanner(home: AppHomeJsonData | None): BannerResult {
    const entry = home?.influencerRecruitmentBanner;
    if (
      !entry ||
      entry.link == null ||
      entry.title == null ||
      entry.content == null ||
      miscText(entry.misc, 'influencerRecruitmentBannerJoinNow') === undefined
    ) {
      return hidden;
    }
    return visible(<InfluencerRecruitmentBanner entry={entry} />);
  }

  /** Shown when the app-order entry has a picture and its texts. */
  static createAppOrderExtraPointsBanner(home: AppHomeJsonData | None): BannerResult {
    const entry = home?.appOrderExtraPointsBanner;
    // an entry without its misc texts would be a bare picture
    if (!entry?.imagePath || entry.misc == null) return hidden;
    return visible(<AppOrderExtraPointsBanner entry={entry} />);
  }

  /** Shown when the bronze-month entry has a picture and its texts. */
  static createBronzeExtraPointsBanner(home: AppHomeJsonData | None): BannerResult {
    const entry = home?.bronzeMonthExtraPointsBanner;
    if (!entry?.imagePath || entry.misc == null) return hidden;
    return visible(<BronzeExtraPointsBanner entry={entry} />);
  }

  /** Shown when the record has a social silver-member entry. */
  static createIGSilverBanner(
    home: AppHomeJsonData | None,
    requestHeader: Readonly<Record<string, string>>,
  ): BannerResult {
    const entry = home?.igSilver2021Banner;
    if (!entry) return hidden;
    return visible(<SilverMemberBanner requestHeader={requestHeader} entry={entry} />);
  }

  /** The six in the order the special offers page asks for them. */
  static specialOffersBanners(
    home: AppHomeJsonData | None,
    requestHeader: Readonly<Record<string, string>>,
  ): BannerResult[] {
    return [
      BannerService.createAdventCalendarBanner(home),
      BannerService.createIgWebsiteGiveawayBanner(home),
      BannerService.createInfluencerRecruitmentBanner(home),
      BannerService.createAppOrderExtraPointsBanner(home),
      BannerService.createBronzeExtraPointsBanner(home),
      BannerService.createIGSilverBanner(home, requestHeader),
    ];
  }

  /** The one banner the special offers page shows: the first visible, or none. */
  static specialOffersBanner(
    home: AppHomeJsonData | None,
    requestHeader: Readonly<Record<string, string>>,
  ): ReactElement | null {
    const first = BannerService.specialOffersBanners(home, requestHeader).find(
      (b) => b[BannerMiscKey.IS_VISIBLE],
    );
    return first ? first[BannerMiscKey.BANNER_WIDGET] : null;
  }
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden', justifyContent: 'center' },
  marginBelow: { marginBottom: 16 },
  tall: { minHeight: 140 },
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  gap: { height: 8 },
  bottomPicture: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
});
