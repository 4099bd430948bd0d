// One cell of the listing grid: the tile with the gaps around it, at the height every cell has.
import React, { ReactNode, useMemo } from 'react';
import { View } from 'react-native';

export interface GridCellProps {
  /** The whole cell's height, the gap below it included. */
  readonly height: number;
  /** The gap on each side of the tile. */
  readonly sideGap: number;
  readonly bottomGap: number;
  readonly children: ReactNode;
}

export function GridCell({ height, sideGap, bottomGap, children }: GridCellProps) {
  const style = useMemo(
    () => ({ height, paddingHorizontal: sideGap, paddingBottom: bottomGap }),
    [height, sideGap, bottomGap],
  );
  return <View style={style}>{children}</View>;
}
