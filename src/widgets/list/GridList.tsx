// A long grid whose rows all have one height (the listing grid). On Android it is the app's long list;
// the browser build places its rows itself (GridList.web.tsx).
import React, { useMemo } from 'react';

import { LongList, LongListProps } from './LongList';

export interface GridListProps<T> extends Pick<
  LongListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'getItemType'
  | 'pager'
  | 'header'
  | 'footer'
  | 'onScroll'
  | 'listRef'
  | 'testID'
> {
  readonly numColumns: number;
  /** Every row's height, the gap below it included. */
  readonly rowHeight: number;
  /** Around the header, the rows and the footer. */
  readonly padding: { readonly horizontal: number; readonly top: number; readonly bottom: number };
}

/** The row height and padding as numbers are the browser build's: the long list measures its rows. */
export function GridList<T>(props: GridListProps<T>) {
  const { horizontal, top, bottom } = props.padding;
  const contentContainerStyle = useMemo(
    () => ({ paddingHorizontal: horizontal, paddingTop: top, paddingBottom: bottom }),
    [horizontal, top, bottom],
  );
  return <LongList {...props} contentContainerStyle={contentContainerStyle} />;
}
