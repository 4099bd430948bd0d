// The bestseller-rank section, its messages in a wrapping flow; a tap explains the rank.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { NavigatorService } from '@/service/NavigatorService';
import { TextStyles } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { SectionBlock, SectionChevron } from '@/widgets/product/SectionBlock';
import { AboutBestSellersRank } from './AboutBestSellersRank';

/**
 * Draws the given rank messages as grey texts inside a section block and pushes the explanation
 * page when the block is tapped. The messages appear in the order received and as they are; only
 * the title is looked up through useText.
 */
const grey666 = colorFromArgb(0xff666666);

/**
 * Keys are positions, so two equal messages do not clash. An empty array still yields the title,
 * the chevron and the tap, so a caller that wants no section must leave the component out.
 */
export function BestSellerRank({ rankMessages }: { rankMessages: readonly string[] }) {
  const t = useText();
  const app = useApp();
  return (
    <SectionBlock
      testID="section-bestseller-rank"
      title={<Text style={TextStyles.bold_16}>{t('ProductScreen.bestsellersRank.title')}</Text>}
      child={
        <View style={styles.flow}>
          {rankMessages.map((message, i) => (
            <Text key={i} style={[TextStyles.regular_14, { color: grey666 }]}>
              {message}
            </Text>
          ))}
        </View>
      }
      trailing={<SectionChevron />}
      onTap={() => void NavigatorService.pushDetail(app, <AboutBestSellersRank />)}
    />
  );
}

const styles = StyleSheet.create({
  flow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 2 },
});
