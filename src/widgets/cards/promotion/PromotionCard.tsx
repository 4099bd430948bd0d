// One content-managed promotion as a rounded picture card with its title and text at the foot over a
// fade into the card's colour. A title with a line break after its first two characters shows the
// part after the break as a discount label across the card's top edge.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppCmsJsonData } from '@/rest/domain/cms';
import { fontFamily, themeBorderRadiusLarge } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { KitColors } from '../../colors';
import { FrontendImage } from '../../FrontendImage';
import { FrontendText } from '../../FrontendText';
import { insetsDirectional } from '../../insets';
import { DiscountBadge } from '../../product/DiscountBadge';
import { gradientFill } from '../../product/gradient';

const titleGrey = colorFromArgb(0xff333333);
const contentGrey = colorFromArgb(0xff666666);
const footLine = colorFromArgb(0x131e1e1e);

export interface PromotionCardProps {
  /** The promotion: its title, content and picture. */
  readonly banner: AppCmsJsonData;
  /** The card's fill and the colour its text block fades into. */
  readonly color: string;
  readonly onTap: () => void;
  /** A card of the two-column grid: larger texts and a taller text block than a card of a row. */
  readonly isGrid: boolean;
  readonly testID?: string;
}

/** The title line and, for a line break at position 2 or later, the discount text after it. */
export function splitPromotionTitle(title: string): { title: string; discount?: string } {
  const at = title.indexOf('\n');
  if (at < 2) return { title };
  return { title: title.slice(0, at), discount: title.slice(at + 1) };
}

/** "#RRGGBB" at zero opacity, for the top of the fade. */
function transparent(color: string): string {
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}00` : 'transparent';
}

export function PromotionCard({ banner, color, onTap, isGrid, testID }: PromotionCardProps) {
  const rawTitle = banner.title ?? '';
  const content = banner.content ?? '';
  const { title, discount } = splitPromotionTitle(rawTitle);
  const faded = rawTitle.length > 0 || content.length > 0;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.card}>
      <View style={[styles.body, themeBorderRadiusLarge, { backgroundColor: color }]}>
        <FrontendImage
          url={banner.imagePath ?? ''}
          fit="cover"
          alignment="top"
          style={StyleSheet.absoluteFill}
        />
        <View
          testID={testID ? `${testID}-text` : undefined}
          style={[
            styles.textBlock,
            { minHeight: isGrid ? 80 : 70 },
            faded
              ? gradientFill(
                  `linear-gradient(to bottom, ${transparent(color)} 0%, ${color} 51%, ${color} 100%)`,
                )
              : null,
          ]}
        >
          <FrontendText
            text={title}
            isUnescape
            maxLines={1}
            overflow="clip"
            textAlign="center"
            style={[styles.title, { fontSize: isGrid ? 14 : 12 }]}
          />
          {content.length > 0 ? (
            <FrontendText
              text={content}
              textAlign="center"
              style={[styles.content, isGrid ? styles.gridContent : styles.rowContent]}
            />
          ) : null}
        </View>
      </View>
      {discount !== undefined ? (
        <View pointerEvents="none" style={styles.label}>
          <DiscountBadge
            testID={testID ? `${testID}-discount` : undefined}
            text={discount}
            textColor={KitColors.white}
            padding={insetsDirectional(8, 0, 8, 0)}
            margin={insetsDirectional(4, 0, 4, 0)}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, alignSelf: 'stretch' },
  body: { flex: 1, overflow: 'hidden', borderBottomWidth: 1, borderBottomColor: footLine },
  textBlock: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    paddingStart: 10,
    paddingEnd: 10,
    paddingBottom: 12,
  },
  title: { fontFamily, fontWeight: '700', color: titleGrey },
  content: { fontFamily, fontWeight: '400', color: contentGrey },
  gridContent: { fontSize: 12, lineHeight: 16 },
  rowContent: { fontSize: 10, lineHeight: 12 },
  label: { position: 'absolute', top: -3, start: 0, end: 0 },
});
