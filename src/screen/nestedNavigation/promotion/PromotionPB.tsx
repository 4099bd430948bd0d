// The special offers' row of promotion blocks: one content-managed block per entry, side by side in a
// row that scrolls sideways, each opening what its entry links to.
import { decodeHTML } from 'entities';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import type { AppCmsJsonData } from '@/rest/domain/cms';
import { NavigatorService } from '@/service/NavigatorService';
import { vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { FrontendImage } from '@/widgets/FrontendImage';
import { promotionBlockUnit } from './promotionRules';

/**
 * Serves both as the row's side padding and as the space between blocks, so the first block's
 * inset equals the distance to the next one.
 */
const gap = 13.7;
/**
 * Alpha 0xde is 222 of 255: black at about 87%.
 */
const contentInk = colorFromArgb(0xde000000);

export interface PromotionPBProps {
  readonly blocks: readonly AppCmsJsonData[];
}

export function PromotionPB({ blocks }: PromotionPBProps) {
  const app = useApp();
  // The hook renders again when the window changes size, so the blocks are measured anew after a
  // rotation.
  const { width } = useWindowDimensions();
  const unit = promotionBlockUnit(width);
  // Blocks are twice as high as wide. On a screen 375 wide the unit is 190: each block is 190 by
  // 380, its picture 380 / 1.8, about 211 high, and the outer box 380 + 8 + 24 = 412.
  const height = 2 * unit;
  const blockWidth = height / 2;
  return (
    <View style={{ height: height + 8 + 24 }} testID="promotion-blocks">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="promotion-blocks-row"
      >
        {blocks.map((block, i) => {
          // A missing title becomes empty and its line is left out. The key joins the id with the
          // position, so entries with a repeated or missing id still get distinct keys.
          const title = block.title ? decodeHTML(block.title) : '';
          return (
            <Pressable
              key={`${block.id ?? 'x'}-${i}`}
              accessibilityRole="button"
              onPress={() => NavigatorService.pushCmsDetail(app, block)}
              style={[
                styles.block,
                { width: blockWidth, height, marginEnd: i < blocks.length - 1 ? gap : 0 },
              ]}
              testID={`promotion-block-${i}`}
            >
              <FrontendImage
                url={block.imagePath ?? ''}
                fit="contain"
                style={{ width: blockWidth, height: height / 1.8 }}
              />
              {title.length > 0 ? <Text style={styles.title}>{title}</Text> : null}
              <View style={{ height: 4 }} />
              <Text style={styles.content}>{block.content ?? ''}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The row's top and bottom padding, 8 and 24, are the same numbers the component adds to the block
 * height. Change them together, or the outer box no longer fits the row.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: gap, paddingTop: 8, paddingBottom: 24 },
  block: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  title: { ...vlThemeData.textTheme.titleMedium, fontWeight: '700', textAlign: 'center' },
  content: { ...vlThemeData.textTheme.bodyMedium, color: contentInk, textAlign: 'center' },
});
