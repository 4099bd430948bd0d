// One cell of the listing grid in the browser build: a plain element (the grid binds cells all the
// time while it scrolls). Its layout and painting stay inside it, so binding one cell to another
// product never lays out its neighbours again: the list measures itself after every change.
import React from 'react';

import { classRulesOnce } from '../classRules.web';
import type { GridCellProps } from './gridCell';

const ensureStyles = classRulesOnce(
  '.vgrid-cell{display:flex;flex-direction:column;align-items:stretch;flex-shrink:0;min-width:0;min-height:0;' +
    'position:relative;box-sizing:border-box;margin:0;border:0 solid black;z-index:0;contain:strict;}',
);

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
