// The campaign blocks of the buying panel: the K-Beauty festival free-gift banner (which takes the place
// of the panel's lower block), the one-dollar-deal banner, and one card per pack of the product.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextLookup } from '@/context/useText';
import type { FullDetailProductJsonData } from '@/rest/domain/productPage';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { TextStyles } from '@/theme';
import { colorFromArgb, withTitleFont } from '@/util/extensions';
import { AppIcon, Symbols } from '@/widgets/AppIcon';
import { KitColors } from '@/widgets/colors';
import { useTextDirection } from '@/widgets/Directionality';
import { FrontendImage } from '@/widgets/FrontendImage';
import { contentHost } from '@/widgets/product/badgeAssets';
import { OutlinedText } from '@/widgets/product/OutlinedText';

/**
 * Both picture paths start without a slash because they are appended straight to contentHost(), so
 * the host string has to end with the separator.
 */
const festivalBackground = 'Assets/res/imgs/creative/share/kbeauty_fest_bg_2026.jpg';
const dealCorner = 'Assets/res/imgs/creative/share/black_friday/2025/top_right.png';
/**
 * The eight hex digits are read as alpha, red, green, blue: 0xffff4e4c is fully opaque with red
 * 255, green 78 and blue 76. Keep the leading ff when changing a colour, since without it the
 * alpha would be 0 and the colour invisible.
 */
const endRed = colorFromArgb(0xffff4e4c);
const tncPink = colorFromArgb(0xffffc8df);
const dealPurple = colorFromArgb(0xff7a5ba5);
const dealYellow = colorFromArgb(0xfff9ec00);
const dealOutline = colorFromArgb(0xff333132);
const packBlue = colorFromArgb(0xffdaf2ff);
const packBorder = colorFromArgb(0xff80dbf1);
const packText = colorFromArgb(0xff416f8c);

/** The free-gift banner, or none when the product is not the festival's free gift. */
export function MegaSaleFreeGiftBanner({ record, t }: { record: FullDetailProductJsonData; t: TextLookup }) {
  const gift = record.megaSaleFreeGiftJsonData;
  // Only an explicit true counts, so a missing gift record and a null, undefined or false flag all
  // render nothing.
  if (gift?.isFreeGift !== true) return null;
  const note = record.invalidShippingBeautyItemNote;
  // Either sign ends the offer: an explicit outOfStock of true, or a non-empty shipping note even
  // while stock remains. A null outOfStock does not count, nor does an empty note.
  if (record.outOfStock === true || (note != null && note.length > 0)) {
    // The note wins over the general text. With outOfStock true and note '' the end-of-campaign
    // text appears; with a note present that note appears, whatever the stock. The length is
    // tested again because stock alone can lead here.
    return (
      <Text style={[TextStyles.bold_14, { color: endRed }]} testID="free-gift-ended">
        {note != null && note.length > 0 ? note : t('KBeautyMegaSale2026.freeGift.endOfCampaign')}
      </Text>
    );
  }
  // The terms link is drawn even without a topic id; the null check in its handler then makes the
  // tap do nothing.
  const topicId = gift.tncTopicId;
  // The inner terms text handles its own press, so this outer handler receives only taps elsewhere
  // on the banner. Leaving accessible false keeps the children separate for screen readers; a
  // grouped banner would hide the terms link inside one element.
  return (
    // a tap beside the terms is taken and does nothing
    <Pressable onPress={() => {}} testID="free-gift-banner" accessible={false}>
      <View style={styles.festival}>
        <FrontendImage
          url={`${contentHost()}${festivalBackground}`}
          fit="cover"
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.festivalTitle}>
          <Text style={[TextStyles.bold_16, styles.white, { flex: 1 }]}>{gift.panelTitle ?? ''}</Text>
          <AppIcon glyph={Symbols.chevronRight} size={20} color={KitColors.white} />
        </View>
        <Text style={[TextStyles.regular_14, styles.white]}>{gift.panelContent ?? ''}</Text>
        <Text
          role="link"
          style={[TextStyles.regular_14, styles.tnc]}
          onPress={() => {
            if (topicId != null) void NavigatorService.pushDetail(null, 'HelpContentDialog', { topicId });
          }}
          testID="free-gift-tnc"
        >
          {t('KBeautyMegaSale2026.freeGift.tnc')}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The banner has no condition of its own, so the caller decides when it is shown.
 */
export function OneDollarDealBanner({ t }: { t: TextLookup }) {
  // Right-to-left layout picks the left-hand styles for the corner picture and the chevron, and
  // mirrors both. The two must switch together to stay on the same side.
  const rtl = useTextDirection() === 'rtl';
  return (
    <Pressable
      role="link"
      onPress={() =>
        void NavigatorService.pushDetail(
          null,
          'DollarDealScreen',
          {},
          { navbarVisibility: NavBarVisibility.show },
        )
      }
      style={styles.dollar}
      testID="one-dollar-deal-banner"
    >
      <FrontendImage
        url={`${contentHost()}${dealCorner}`}
        fit="contain"
        style={[styles.dollarCorner, rtl ? styles.cornerLeft : styles.cornerRight]}
      />
      <View style={styles.dollarText}>
        <OutlinedText
          text={t('OneDollarDeals.title')}
          style={{ ...withTitleFont(TextStyles.bold_16), color: dealYellow }}
          strokeWidth={1}
          outlineColor={dealOutline}
        />
        <Text style={[TextStyles.regular_14, styles.white]}>{t('OneDollarDeals.banner.desc')}</Text>
      </View>
      <View style={[styles.dollarChevron, rtl ? { left: 6 } : { right: 6 }]}>
        <AppIcon glyph={Symbols.chevronRight} size={20} color={KitColors.white} mirrored={rtl} />
      </View>
    </Pressable>
  );
}

/** One card per pack of the product; each opens that pack's page. */
export function ProductPackOffers({ record, t }: { record: FullDetailProductJsonData; t: TextLookup }) {
  const packs = record.productPackJsonDataList ?? [];
  // A missing list was already turned into an empty one, and both leave no empty container in the
  // layout.
  if (packs.length === 0) return null;
  return (
    <View style={styles.packs}>
      {packs.map((pack, index) => {
        // Held in a const so that the null check made outside the press handler still narrows the
        // type inside it. A pack without an id keeps its card but gets no handler.
        const productId = pack.productId;
        // The index keeps keys unique when ids repeat or are missing: two packs without ids become
        // none-0 and none-1. The testID has no index, so such cards share one. A pack without a
        // cover gets a blank box of the same 64 by 64 size, which keeps the texts aligned.
        return (
          <Pressable
            key={`${productId ?? 'none'}-${index}`}
            role="link"
            onPress={
              productId != null
                ? () => void NavigatorService.pushDetail(null, 'Product', { productId })
                : undefined
            }
            android_ripple={{ color: packRipple }}
            style={styles.pack}
            testID={`pack-offer-${productId ?? 'none'}`}
          >
            {pack.productCover ? (
              <FrontendImage url={pack.productCover} fit="cover" style={styles.packCover} />
            ) : (
              <View style={styles.packCover} />
            )}
            <View style={styles.packText}>
              <Text style={[TextStyles.bold_14, { color: packText }]}>{pack.title ?? ''}</Text>
              <Text style={[TextStyles.regular_13, { color: packText }]}>{t('SHARED_seedetails')}</Text>
            </View>
            <AppIcon glyph={Symbols.chevronRight} size={20} color={packText} />
          </Pressable>
        );
      })}
    </View>
  );
}

// the touch ripple of a pressed card
const packRipple = 'rgba(0, 0, 0, 0.12)';

/**
 * In the deal banner, paddingEnd overrides paddingHorizontal on the end side. The corner picture
 * is 84 wide and shifted 20 past the edge, where overflow hidden clips it, so 64 stays visible and
 * the 72 of end padding leaves 8 between it and the text. Change these numbers together.
 */
const styles = StyleSheet.create({
  white: { color: KitColors.white },
  festival: { padding: 12, gap: 6, overflow: 'hidden', borderRadius: 8 },
  festivalTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tnc: {
    color: tncPink,
    textDecorationLine: 'underline',
    textDecorationColor: tncPink,
    alignSelf: 'flex-start',
  },
  dollar: { backgroundColor: dealPurple, overflow: 'hidden', minHeight: 72, justifyContent: 'center' },
  dollarText: { paddingHorizontal: 13.7, paddingVertical: 10, gap: 4, paddingEnd: 72 },
  dollarCorner: { position: 'absolute', top: 0, width: 84, height: 64 },
  cornerRight: { right: -20 },
  cornerLeft: { left: -20, transform: [{ scaleX: -1 }] },
  dollarChevron: { position: 'absolute', top: 6 },
  packs: { gap: 8 },
  pack: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: packBlue,
    borderWidth: 1,
    borderColor: packBorder,
    borderRadius: 8,
    overflow: 'hidden',
    gap: 10,
    paddingEnd: 8,
  },
  packCover: { width: 64, height: 64 },
  packText: { flex: 1, justifyContent: 'center', gap: 2 },
});
