// What the bestseller rank is, and why some bestsellers are not shown.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useText } from '@/context/useText';
import { TextStyles } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { KitColors } from '@/widgets/colors';

/**
 * Builds a static page of two question-and-answer pairs on the rank. The first question is the app
 * bar's title, so the scrolling body opens straight with its answer, while the second question
 * stands as a grey bold heading above its own.
 */
const body = colorFromArgb(0xff333333);
const grey666 = colorFromArgb(0xff666666);

/**
 * It takes no props: all wording comes from useText by key, so a caller can push the element as it
 * is.
 */
export function AboutBestSellersRank() {
  const t = useText();
  return (
    <View style={styles.page} testID="about-bestsellers-rank">
      <AppBarTemplate title={t('ProductScreen.bestsellersRank.question1')} supportActions={false} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.text}>{t('ProductScreen.bestsellersRank.answer1')}</Text>
        <View style={{ height: 16 }} />
        <Text style={[TextStyles.bold_14, { color: grey666 }]}>
          {t('ProductScreen.bestsellersRank.question2')}
        </Text>
        <Text style={styles.text}>{t('ProductScreen.bestsellersRank.answer2')}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * In text the shared style is spread first, so the colour named after it wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  body: { padding: 16 },
  text: { ...TextStyles.regular_14, color: body },
});
