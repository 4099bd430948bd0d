// The product's shopping notes, one bullet per note in the order received (a note without
// content gives an empty bullet).
import React, { useState } from 'react';

import { useText } from '@/context/useText';
import { helpNotesMarkdown, type HelpNote } from '@/rest/domain/product';
import { MarkdownText, ProductTextPage } from './ProductTextPage';

export function ShoppingNotesNew({ notes }: { notes: readonly HelpNote[] }) {
  const t = useText();
  // built once per opening
  const [markdownText] = useState(() => helpNotesMarkdown(notes));
  return (
    <ProductTextPage title={t('ProductScreen.shoppingNotes')} testID="shopping-notes-page">
      <MarkdownText markdown={markdownText} testID="shopping-notes" />
    </ProductTextPage>
  );
}
