// A text view that draws nothing for no text and can decode HTML character references first.
import { decodeHTML } from 'entities';
import React from 'react';
import { StyleProp, Text, TextStyle, View } from 'react-native';

import { useDefaultTextStyle } from './DefaultTextStyle';

export interface FrontendTextProps {
  readonly text: string | null | undefined;
  readonly style?: StyleProp<TextStyle>;
  /** Decode named (full HTML5 table) and numeric character references. */
  readonly isUnescape?: boolean;
  readonly maxLines?: number;
  readonly overflow?: 'ellipsis' | 'clip';
  readonly softWrap?: boolean;
  readonly textAlign?: TextStyle['textAlign'];
  readonly testID?: string;
}

export function FrontendText({
  text,
  style,
  isUnescape = false,
  maxLines,
  overflow,
  softWrap,
  textAlign,
  testID,
}: FrontendTextProps) {
  const inherited = useDefaultTextStyle();
  if (text == null || text.length === 0) return <View testID={testID} />;
  const shown = isUnescape ? decodeHTML(text) : text;
  const lines = softWrap === false ? 1 : maxLines;
  return (
    <Text
      testID={testID}
      adjustsFontSizeToFit={lines != null}
      numberOfLines={lines}
      ellipsizeMode={overflow === 'clip' ? 'clip' : 'tail'}
      style={[inherited, style, textAlign ? { textAlign } : null]}
    >
      {shown}
    </Text>
  );
}
