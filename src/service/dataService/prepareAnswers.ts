// The decoders of the answers a shopper meets next from the home (a listing, a product page, the
// bag), made while the app is idle after the home is drawn, so that those answers' first decode
// does not pay for making them.
import { InteractionManager } from 'react-native';

import { prepareDecoders } from '@/rest/codecFastPath';
import { IBrowsingPageResponseJsonData } from '@/rest/domain/listing';
import { FullDetailProductJsonData } from '@/rest/domain/productPage';
import { ShoppingBagJsonData } from '@/rest/domain/shoppingBag';

export const nextAnswers = [IBrowsingPageResponseJsonData, FullDetailProductJsonData, ShoppingBagJsonData];

/** When the interactions under way have ended; decoders made before are not made again. */
export function prepareNextAnswers(): void {
  void InteractionManager.runAfterInteractions(() => prepareDecoders(nextAnswers));
}
