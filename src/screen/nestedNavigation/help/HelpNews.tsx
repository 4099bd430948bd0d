// The news and announcements the help root page was given: one row per item, each opening its text.
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import type { HelpNewsJsonData } from '@/rest/domain/help';
import { NavigatorService } from '@/service/NavigatorService';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { KitColors } from '@/widgets/colors';
import { HelpNewsContent } from './HelpNewsContent';
import { HelpRow } from './HelpRow';

/**
 * Nothing is loaded here: the list is the one the help page held when its row was pressed, and a
 * later answer there does not change this page. An undefined list leaves just the bar, an empty
 * one a list without rows. Keys and test IDs are plain indexes, which suits a list that is never
 * reordered. Each press hands the whole item on, so the next page needs no request either.
 */
export function HelpNews({ news }: { news: readonly HelpNewsJsonData[] | undefined }) {
  const t = useText();
  const app = useApp();
  return (
    <View style={styles.page} testID="help-news">
      <AppBarTemplate title={t('Help.news')} supportActions={false} />
      {news ? (
        <FlatList
          data={news}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => (
            <HelpRow
              title={item.title ?? ''}
              onPress={() => void NavigatorService.pushDetail(app, <HelpNewsContent news={item} />)}
              testID={`help-news-${index}`}
            />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: KitColors.white } });
