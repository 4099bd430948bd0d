// The help system, one page per level: the root page lists the top sections (and the news row when
// there is news), a section page its child sections. A section with child sections opens its own page,
// one without opens its topics.
import { decodeHTML } from 'entities';
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import type { HelpNewsJsonData, HelpSectionJsonData } from '@/rest/domain/help';
import { createLatestGate, ScreenRecordView, useScreenRecord, useScreenView } from '@/screen/common';
import { DataService } from '@/service/DataService';
import { NavigatorService } from '@/service/NavigatorService';
import type { ScreenParams } from '@/service/screenTable';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { KitColors } from '@/widgets/colors';
import { HelpNews } from './HelpNews';
import { HelpRow } from './HelpRow';

type Row = { kind: 'news' } | { kind: 'section'; section: HelpSectionJsonData };

export function Help({ sectionId, sectionTitle }: ScreenParams['Help']) {
  const t = useText();
  const app = useApp();
  const sections = useScreenRecord(
    ({ app: a }) =>
      sectionId == null
        ? DataService.getRootHelpSections.orFailed(a)
        : DataService.getHelpSection.orFailed(a, sectionId),
    [sectionId],
  );
  // the news comes on its own and only adds its row; it never holds the page back
  const [news, setNews] = useState<readonly HelpNewsJsonData[]>([]);
  useEffect(() => {
    const gate = createLatestGate();
    const ticket = gate.next();
    void DataService.getHelpNewsNAnnouncementSections(app).then((answer) => {
      if (ticket.isCurrent()) setNews(answer);
    });
    return () => gate.close();
  }, [app, sectionId]);
  useScreenView({ name: 'Help View', when: 'mount', pageViewOnLeave: true });

  const isRootLike = sectionTitle == null;
  const open = (section: HelpSectionJsonData) => {
    if (section.hasChildSection === true) {
      if (section.id == null) return;
      // a section without a title opens a page drawn as the root page is, news row included
      void NavigatorService.pushDetail(app, 'Help', {
        sectionId: section.id,
        sectionTitle: section.title ?? undefined,
      });
    } else if (section.id != null) {
      void NavigatorService.pushDetail(app, 'HelpContent', { sectionId: section.id });
    }
  };

  return (
    <View style={styles.page} testID="help-page">
      <AppBarTemplate title={isRootLike ? t('Help.help') : decodeHTML(sectionTitle)} supportActions={false} />
      <ScreenRecordView screen={sections}>
        {(list) => {
          const rows: Row[] = [
            ...(isRootLike && news.length > 0 ? [{ kind: 'news' } as const] : []),
            ...list.map((section) => ({ kind: 'section', section }) as const),
          ];
          return (
            <FlatList
              data={rows}
              keyExtractor={(_, i) => String(i)}
              ItemSeparatorComponent={Divider}
              renderItem={({ item, index }) =>
                item.kind === 'news' ? (
                  <HelpRow
                    title={t('Help.news')}
                    onPress={() => void NavigatorService.pushDetail(app, <HelpNews news={news} />)}
                    testID="help-news-row"
                  />
                ) : (
                  <HelpRow
                    title={item.section.title ?? ''}
                    onPress={() => open(item.section)}
                    testID={`help-section-${index}`}
                  />
                )
              }
            />
          );
        }}
      </ScreenRecordView>
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: KitColors.divider },
});
