// One article of the help pages: its title in bold and its HTML text drawn as Markdown. Links open
// outside the app, where the platform can open them.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { helpLinkHandler } from '@/widgets/helpLinkHandler';
import { htmlToMarkdown } from '@/widgets/markdown/htmlToMarkdown';
import { MarkdownView } from '@/widgets/markdown/MarkdownView';

export function HelpArticle({
  title,
  content,
  last,
  testID,
}: {
  title: string | null | undefined;
  content: string | null | undefined;
  /** The last article of its page has room below it. */
  last: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.article} testID={testID}>
      <View style={{ height: 16 }} />
      <Text accessibilityRole="header" style={styles.title}>
        {title ?? ''}
      </Text>
      <View style={{ height: 8 }} />
      <MarkdownView data={htmlToMarkdown(content ?? '')} onTapLink={helpLinkHandler} selectable={false} />
      {last ? <View style={{ height: 16 }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  article: { paddingHorizontal: 16 },
  title: { fontWeight: '700', fontSize: 16, color: '#333333' },
});
