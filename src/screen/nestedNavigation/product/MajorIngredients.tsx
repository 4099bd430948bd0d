// The product's key ingredients, titled with the block's own title; its notes run on in one paragraph.
import React from 'react';
import { Text } from 'react-native';

import type { MajorIngredientsJsonData } from '@/rest/domain/productDetail';
import { TextStyles, vlThemeData } from '@/theme';
import { ProductTextPage } from './ProductTextPage';

export function MajorIngredients({ majorIngredients }: { majorIngredients: MajorIngredientsJsonData }) {
  const ingredients = majorIngredients.ingredients ?? '';
  const notes = majorIngredients.notes ?? [];
  return (
    // a block without a title gets an empty bar title, as its row on the page has an empty heading
    <ProductTextPage title={majorIngredients.title ?? ''} testID="major-ingredients-page">
      {ingredients.length > 0 ? <Text style={TextStyles.regular_14}>{ingredients}</Text> : null}
      {notes.length > 0 ? (
        <Text style={[vlThemeData.textTheme.bodySmall, { marginTop: 16 }]} testID="major-ingredients-notes">
          {notes.join('')}
        </Text>
      ) : null}
    </ProductTextPage>
  );
}
