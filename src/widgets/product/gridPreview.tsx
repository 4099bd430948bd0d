// The web build's grid preview ("?bench=grid": the listing grid alone, for the scrolling benchmark and
// the grid's browser tests). Only builds made with VELMORA_GRID_PREVIEW=1 hold it: everywhere else the
// bundler takes gridPreviewOff.ts in its place (see metro.config.js), so no other bundle carries it.
import React, { ReactElement } from 'react';

import { ListingGridPreview, listingPreviewRequested } from './ListingGridPreview';

/** The preview when the page asks for it, otherwise nothing. */
export function gridPreview(): ReactElement | null {
  return listingPreviewRequested() ? <ListingGridPreview /> : null;
}
