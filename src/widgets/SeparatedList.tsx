// Lists of views with a gap or a separator between every two neighbours (none before the first or
// after the last). Each entry comes back keyed by its place, ready to render as a child list.
import React, { Fragment, ReactNode } from 'react';
import { View } from 'react-native';

function keyed(items: readonly ReactNode[], separator: ReactNode): ReactNode[] {
  const out: ReactNode[] = [];
  items.forEach((item, i) => {
    if (i > 0) out.push(<Fragment key={`separator-${i}`}>{separator}</Fragment>);
    out.push(<Fragment key={`item-${i}`}>{item}</Fragment>);
  });
  return out;
}

export const SeparatedList = Object.freeze({
  /** The items with a blank box of that height between each two. */
  vertical(items: readonly ReactNode[], height: number): ReactNode[] {
    return keyed(items, <View style={{ height }} />);
  },
  /** The items with a blank box of that width between each two. */
  horizontal(items: readonly ReactNode[], width: number): ReactNode[] {
    return keyed(items, <View style={{ width }} />);
  },
  /** The items with the given separator view between each two. */
  custom(items: readonly ReactNode[], separator: ReactNode): ReactNode[] {
    return keyed(items, separator);
  },
  /** For the inline pieces of a text: the separator is a text piece too. */
  customInlineSpan(items: readonly ReactNode[], separator: ReactNode): ReactNode[] {
    return keyed(items, separator);
  },
});
