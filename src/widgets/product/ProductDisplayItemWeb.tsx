// Android draws the tile of ProductDisplayItem.tsx; only the browser build has a tile of its own
// (ProductDisplayItemWeb.web.tsx), so here there is none.
import type { ComponentType } from 'react';

import type { ProductDisplayItemProps } from './ProductDisplayItemModel';

export const webTileView: ComponentType<ProductDisplayItemProps> | undefined = undefined;
