// A health product's warnings and disclaimers as a page of its own; its links are not followed.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useText } from '@/context/useText';
import type { HelpTopicJsonData } from '@/rest/domain/help';
import { vlThemeData } from '@/theme';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { KitColors } from '@/widgets/colors';
import { htmlToMarkdown } from '@/widgets/markdown/htmlToMarkdown';
import { MarkdownView } from '@/widgets/markdown/MarkdownView';

/**
 * Renders straight from the prop with no request or state of its own, so the caller must already
 * hold the topic.
 */
export function WarningsNDisclaimers({
  healthWarningsNDisclaimers,
}: {
  healthWarningsNDisclaimers: HelpTopicJsonData;
}) {
  const t = useText();
  // Joins the general note, the topic's title in bold and its content into one HTML text, which is
  // then converted in a single pass. A missing title or content counts as empty, so the word
  // "undefined" never shows; the line breaks around the title stay even then.
  const html =
    t('ProductScreen.healthWarningsNDisclaimersNote') +
    '<br><br><strong>' +
    (healthWarningsNDisclaimers.title ?? '') +
    '</strong><br><br>' +
    (healthWarningsNDisclaimers.content ?? '');
  return (
    <View style={styles.page} testID="warnings-n-disclaimers">
      <AppBarTemplate supportActions={false} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={vlThemeData.textTheme.titleLarge}>
          {t('ProductScreen.healthProductWarningsNDisclaimersTitle')}
        </Text>
        <MarkdownView data={htmlToMarkdown(html)} onTapLink={() => undefined} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  body: { padding: 16, gap: 12 },
});
