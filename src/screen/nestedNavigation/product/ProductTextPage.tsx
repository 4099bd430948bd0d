// The frame of the product's read-only pages (details, features, ingredients, shopping notes, sizes):
// the plain app bar with the page's title, and one white scrolling column.
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { vlThemeData } from '@/theme';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { KitColors } from '@/widgets/colors';
import { htmlToMarkdown } from '@/widgets/markdown/htmlToMarkdown';
import { MarkdownView } from '@/widgets/markdown/MarkdownView';

export function ProductTextPage({
  title,
  children,
  testID,
  action,
}: {
  title: string;
  children: ReactNode;
  testID: string;
  /** The bar's one action, when the page has one. */
  action?: ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <AppBarTemplate title={title} supportActions={false} customAction={action ? [action] : undefined} />
      <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
    </View>
  );
}

// links in the server's rich texts are not followed here
const ignoreLink = () => undefined;

/** A server HTML text shown as formatted text. */
export function HtmlText({ html, testID }: { html: string; testID?: string }) {
  return <MarkdownView data={htmlToMarkdown(html)} onTapLink={ignoreLink} testID={testID} />;
}

/** Markdown shown as it is, links off. */
export function MarkdownText({ markdown, testID }: { markdown: string; testID?: string }) {
  return <MarkdownView data={markdown} onTapLink={ignoreLink} testID={testID} />;
}

export const textPageStyles = StyleSheet.create({
  heading: { ...vlThemeData.textTheme.titleMedium, fontWeight: '700' },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  body: { padding: 16, gap: 12, alignItems: 'stretch' },
});
