// The product page that the product views open, by its name in the screen table.
import type { BuildContext } from '@/service/DataService';
import { NavigatorService } from '@/service/NavigatorService';

/**
 * Opens the product page from a listing tile on the current tab's navigator. The page fades in from the
 * tile; the container transform from the tile's own shape is not drawn.
 */
export function openProductFromTile(context: BuildContext, productId: number): void {
  void NavigatorService.pushDetail(context, 'Product', { productId }, { animation: 'fade' });
}
