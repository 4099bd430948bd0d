// One news item of the help pages: its title and its text.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HelpNewsJsonData } from '@/rest/domain/help';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { KitColors } from '@/widgets/colors';
import { HelpArticle } from './HelpArticle';

/**
 * The item arrives whole, so there is no loading or failed state to draw. A single article is by
 * definition the last, which gives it the room below, and HelpArticle turns a missing title or
 * text into an empty string.
 */
export function HelpNewsContent({ news }: { news: HelpNewsJsonData }) {
  return (
    <View style={styles.page} testID="help-news-content">
      <AppBarTemplate supportActions={false} />
      <ScrollView>
        <HelpArticle title={news.title} content={news.content} last />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: KitColors.white } });
