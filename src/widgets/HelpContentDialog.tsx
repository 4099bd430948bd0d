// The help page for one help topic: loads the topic when it opens and shows its title and its HTML
// content as Markdown, or the retry view when the load failed.
import React, { ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useText } from '@/context/useText';

import { useFrontendAppState } from '@/context/FrontendContext';
import type { HelpTopicJsonData } from '@/rest/domain/help';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { vlThemeData } from '@/theme';
import type { HttpHeaders } from '@/util/HttpsClient';
import { useStillShown } from '@/util/useStillShown';
import { AppBarTemplate } from './appBar/AppBarTemplate';
import { AppIcon, Symbols } from './AppIcon';
import { KitColors } from './colors';
import { useTextDirection } from './Directionality';
import { helpLinkHandler } from './helpLinkHandler';
import { htmlToMarkdown } from './markdown/htmlToMarkdown';
import { MarkdownView } from './markdown/MarkdownView';
import { TryAgain } from './TryAgain';

export interface HelpContentDialogProps {
  readonly topicId: number;
  /** Headers to send where the page sits above the app state (the first-run screens). */
  readonly requestHeader?: HttpHeaders;
  /** The leading control of the page's app bar. */
  readonly leading?: ReactNode;
}

export function HelpContentDialog({ topicId, requestHeader, leading }: HelpContentDialogProps) {
  const state = useFrontendAppState();
  const [loaded, setLoaded] = useState(false);
  const [topic, setTopic] = useState<HelpTopicJsonData | null>(null);
  const stillShown = useStillShown();
  const overlayUp = useRef(false);

  const load = useCallback(() => {
    setLoaded(false);
    if (!overlayUp.current) {
      overlayUp.current = true;
      // a read: back leaves the page at once
      DialogService.showFullScreenLoading(state, true, { read: true });
    }
    DataService.getHelpTopicByTopicId(state, topicId, requestHeader)
      .catch(() => null)
      .then((answer) => {
        if (!stillShown()) return;
        setTopic(answer);
        setLoaded(true);
        if (overlayUp.current) {
          overlayUp.current = false;
          // hiding the overlay shows any notice the request raised
          DialogService.showFullScreenLoading(state, false);
        }
      });
  }, [state, topicId, requestHeader, stillShown]);

  useEffect(() => {
    load();
    return () => {
      // leaving the page while it loads takes its overlay down with it
      if (overlayUp.current) {
        overlayUp.current = false;
        DialogService.showFullScreenLoading(state, false);
      }
    };
    // the topic is loaded once per page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the way out is on show whatever the load gives
  const bar = <AppBarTemplate leading={leading} supportActions={false} />;
  if (!loaded) {
    return (
      <View style={styles.page} testID="help-loading">
        {bar}
      </View>
    );
  }
  if (topic == null) {
    return (
      <View style={styles.page}>
        {bar}
        <TryAgain onPressed={load} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      {bar}
      <ScrollView contentContainerStyle={styles.content} testID="help-topic">
        <Text accessibilityRole="header" style={styles.title}>
          {topic.title}
        </Text>
        <View style={{ height: 24 }} />
        <MarkdownView data={htmlToMarkdown(topic.content)} onTapLink={helpLinkHandler} selectable={false} />
      </ScrollView>
    </View>
  );
}

/** The help page's back or close control, for callers that open it. */
export function HelpPageLeading({ kind, onPress }: { kind: 'back' | 'close'; onPress: () => void }) {
  const t = useText();
  const direction = useTextDirection();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(kind === 'back' ? 'Accessibility.back' : 'Accessibility.close')}
      onPress={onPress}
      style={styles.leading}
      testID={`help-${kind}`}
    >
      {kind === 'back' ? (
        // points against the reading direction
        <AppIcon
          glyph={Symbols.chevronRight}
          size={32}
          color={KitColors.text333}
          mirrored={direction !== 'rtl'}
        />
      ) : (
        <AppIcon glyph={Symbols.close} size={20} color={KitColors.text333} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  leading: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 13.7, paddingVertical: 16 },
  title: vlThemeData.textTheme.titleLarge,
});
