// One cell of the listing grid in the browser build: a plain element (the grid binds cells all the
// time while it scrolls). Its layout and painting stay inside it, so binding one cell to another
// product never lays out its neighbours again.
import React from 'react';

import { classRulesOnce, viewRules } from '../classRules.web';
import type { GridCellProps } from './gridCell';

const ensureStyles = classRulesOnce(`.vgrid-cell{${viewRules}contain:strict;}`);

export function GridCell({ height, sideGap, bottomGap, children }: GridCellProps) {
  ensureStyles();
  return (
    <div
      className="vgrid-cell"
      style={{ height, paddingLeft: sideGap, paddingRight: sideGap, paddingTop: 0, paddingBottom: bottomGap }}
    >
      {children}
    </div>
  );
}
