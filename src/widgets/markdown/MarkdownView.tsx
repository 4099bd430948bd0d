// Draws Markdown (see markdown.ts) as native text: headings, paragraphs, lists with bullets or
// numbers, bold, italic and tappable links.
import React, { ReactNode, useMemo } from 'react';
import { StyleSheet, Text, TextStyle, View } from 'react-native';

import { MarkdownStyles, MarkdownStyleSheet, TextStyles } from '@/theme';
import { useDefaultTextStyle } from '../DefaultTextStyle';
import { useTextDirection } from '../Directionality';
import { Block, Inline, ListBlock, parseMarkdown } from './markdown';

/**
 * Called when a link is tapped, with the label's plain text; `href` is null when the link was
 * written with an empty address.
 */
export type MarkdownTapLink = (text: string, href: string | null) => void;

export interface MarkdownViewProps {
  readonly data: string;
  readonly onTapLink?: MarkdownTapLink;
  /** The base text style; the surrounding default text style, else `TextStyles.regular_14`. */
  readonly textStyle?: TextStyle;
  /**
   * A given sheet is used as it stands, and `textStyle` then has no effect, since it only feeds
   * the default sheet.
   */
  readonly styleSheet?: MarkdownStyleSheet;
  readonly selectable?: boolean;
  readonly testID?: string;
}

/**
 * Font sizes by heading level, read at `level - 1`. The parser yields levels 1 to 6, so six
 * entries cover them; a further level would read undefined and make the line height NaN.
 */
const headingSizes = [24, 20, 18, 16, 14, 13];

/**
 * Flattens nested pieces to the string a link tap reports, calling itself on the children of bold,
 * italic and link pieces: `a **b**` gives "a b".
 */
function plainText(pieces: readonly Inline[]): string {
  return pieces
    .map((piece) =>
      piece.kind === 'text' ? piece.text : piece.kind === 'break' ? '\n' : plainText(piece.children),
    )
    .join('');
}

/**
 * Turns pieces into the children of a Text. Bold, italic and links become nested Text elements,
 * which inherit the text style around them, so their own style holds just what differs. `key`
 * carries the path so far: the first piece inside the third one gets "2.0".
 */
function renderInline(
  pieces: readonly Inline[],
  sheet: MarkdownStyleSheet,
  onTapLink: MarkdownTapLink | undefined,
  key = '',
): ReactNode[] {
  return pieces.map((piece, i) => {
    const k = `${key}${i}`;
    switch (piece.kind) {
      case 'text':
        return piece.text;
      case 'break':
        return '\n';
      case 'strong':
        return (
          <Text key={k} style={styles.strong}>
            {renderInline(piece.children, sheet, onTapLink, k + '.')}
          </Text>
        );
      case 'em':
        return (
          <Text key={k} style={styles.em}>
            {renderInline(piece.children, sheet, onTapLink, k + '.')}
          </Text>
        );
      case 'link': {
        const label = plainText(piece.children);
        return (
          <Text
            key={k}
            accessibilityRole="link"
            style={[sheet.a, styles.link]}
            onPress={() => onTapLink?.(label, piece.href.length > 0 ? piece.href : null)}
          >
            {renderInline(piece.children, sheet, onTapLink, k + '.')}
          </Text>
        );
      }
    }
    // The cases above cover the five kinds of `Inline`, so null is left for a value outside that
    // type.
    return null;
  });
}

export function MarkdownView({
  data,
  onTapLink,
  textStyle: givenTextStyle,
  styleSheet,
  selectable = false,
  testID,
}: MarkdownViewProps) {
  const direction = useTextDirection();
  const inherited = useDefaultTextStyle();
  const textStyle = givenTextStyle ?? inherited ?? TextStyles.regular_14;
  const sheet = styleSheet ?? MarkdownStyles.getMarkdownStyles(textStyle, direction);
  // Parsed again when `data` changes, but not for a new style or text direction.
  const blocks = useMemo(() => parseMarkdown(data), [data]);

  // Draws one list and calls itself for the lists inside an item. Those sit within the item's
  // body, so `listIndent` adds up with depth. Numbers count on from `start` by position: a list
  // starting at 3 shows "3." and then "4.", whatever number the source gave its second item.
  const renderList = (list: ListBlock, key: string): ReactNode => (
    <View key={key} accessibilityRole="list" style={{ paddingStart: sheet.listIndent }}>
      {list.items.map((item, i) => (
        <View key={i} role="listitem" style={styles.item}>
          <Text
            accessible={false}
            style={[
              sheet.listBullet,
              { paddingLeft: sheet.listBulletPadding.left, paddingRight: sheet.listBulletPadding.right },
            ]}
          >
            {list.ordered ? `${list.start + i}.` : '\u2022'}
          </Text>
          <View style={styles.itemBody}>
            <Text selectable={selectable} style={sheet.p}>
              {renderInline(item.children, sheet, onTapLink)}
            </Text>
            {item.lists.map((nested, j) => renderList(nested, `${key}.${i}.${j}`))}
          </View>
        </View>
      ))}
    </View>
  );

  const renderBlock = (block: Block, i: number): ReactNode => {
    const key = String(i);
    switch (block.kind) {
      // The size comes after `sheet.p` in the style array, so it wins over the paragraph's own.
      // Level 2 gives a size of 20 and a line height of 25.
      case 'heading':
        return (
          <Text
            key={key}
            accessibilityRole="header"
            selectable={selectable}
            style={[
              sheet.p,
              styles.heading,
              { fontSize: headingSizes[block.level - 1], lineHeight: headingSizes[block.level - 1] * 1.25 },
            ]}
          >
            {renderInline(block.children, sheet, onTapLink)}
          </Text>
        );
      case 'paragraph':
        return (
          <Text key={key} selectable={selectable} style={sheet.p}>
            {renderInline(block.children, sheet, onTapLink)}
          </Text>
        );
      case 'list':
        return renderList(block, key);
    }
    return null;
  };

  return (
    <View testID={testID} style={styles.column}>
      {blocks.map((block, i) => (
        <View key={i} style={i > 0 ? styles.gap : null}>
          {renderBlock(block, i)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap: { marginTop: 8 },
  heading: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  em: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline' },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  itemBody: { flex: 1 },
});
