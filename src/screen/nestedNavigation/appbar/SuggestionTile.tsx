// One keyword suggestion of the search page: the search glyph, then the suggestion with the typed words
// marked (grey where they match, bold for the rest after the last match).
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, RUReded } from '@/widgets/AppIcon';
import { highlightOccurrences, Piece } from './searchRules';

export const searchGlyph = RUReded.search;

/**
 * Plain pieces set nothing and take the colour and size of the Text around them. The Record type
 * makes the compiler ask for an entry whenever a piece style is added.
 */
const pieceStyles: Readonly<Record<Piece['style'], object | undefined>> = {
  plain: undefined,
  match: { color: '#666666', fontWeight: '400' },
  rest: { fontWeight: '700' },
};

export interface SuggestionTileProps {
  /**
   * The page passes the field's current text as typed, so the marks follow each keystroke even
   * while the list still belongs to an earlier text.
   */
  readonly keyword: string;
  readonly typed: string;
  readonly onPress: (keyword: string) => void;
}

export const SuggestionTile = memo(function SuggestionTile({ keyword, typed, onPress }: SuggestionTileProps) {
  // Joined again, the pieces give the keyword unchanged, blanks included: 'Velvet Lip Tint' typed
  // 'lip' becomes 'Velvet' plain, ' Lip' match and ' Tint' rest.
  const pieces = highlightOccurrences(keyword, typed);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={keyword}
      testID="search-suggestion"
      onPress={() => onPress(keyword)}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <AppIcon glyph={searchGlyph} size={16} color="#666666" />
      <View style={styles.gap} />
      <Text style={styles.text} adjustsFontSizeToFit numberOfLines={2}>
        {pieces.map((piece, i) => (
          <Text key={i} style={pieceStyles[piece.style]}>
            {piece.text}
          </Text>
        ))}
      </Text>
    </Pressable>
  );
});

/**
 * The tile has a minimum height, not a fixed one, so a suggestion on two lines can make it taller.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: '#EAECF1',
    backgroundColor: '#FFFFFF',
  },
  pressed: { backgroundColor: '#F1F2F6' },
  gap: { width: 14 },
  text: { flex: 1, fontSize: 16, color: '#333333' },
});
