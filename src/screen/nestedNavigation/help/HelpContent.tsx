// Every topic of one help section on one page: each topic's title and its text.
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ScreenRecordView, useScreenRecord, useScreenView } from '@/screen/common';
import { DataService } from '@/service/DataService';
import type { ScreenParams } from '@/service/screenTable';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { KitColors } from '@/widgets/colors';
import { HelpArticle } from './HelpArticle';

/**
 * The page view and the bar stand outside the record view, so they are drawn whatever state the
 * load is in. The FlatList gets the topics only once there is a list, and an empty list draws no
 * article.
 */
export function HelpContent({ sectionId }: ScreenParams['HelpContent']) {
  // The dependency on sectionId ties the loaded topics to the section shown. The orFailed variant
  // lets a failed request be told from a section that has no topics; both would otherwise look
  // like an empty list. With three topics, index 2 is the last and gets the room below.
  const topics = useScreenRecord(
    ({ app }) => DataService.getHelpTopics.orFailed(app, sectionId),
    [sectionId],
  );
  useScreenView({ name: 'Help Detail View', when: 'mount', pageViewOnLeave: true });
  return (
    <View style={styles.page} testID="help-content">
      <AppBarTemplate supportActions={false} />
      <ScreenRecordView screen={topics}>
        {(list) => (
          <FlatList
            data={list}
            keyExtractor={(_, i) => String(i)}
            renderItem={({ item, index }) => (
              <HelpArticle
                title={item.title}
                content={item.content}
                last={index === list.length - 1}
                testID={`help-topic-${index}`}
              />
            )}
          />
        )}
      </ScreenRecordView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: KitColors.white } });
