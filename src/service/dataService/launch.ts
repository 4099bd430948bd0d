// Opening an address outside the app, and the two questions the local mirrors answer without a server
// call: is a product saved, is it in the bag.
import { Linking } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { leavingAddress } from '@/util/url';
import { log } from '@/util/log';
import { BuildContext } from './pipeline';

type None = null | undefined;

// Addresses come from the server, from content and from shoppers: only web pages over https, and the
// mail and phone links that screens offer, may leave the app (the app's one rule, util/url).

/** Whether an address may be opened outside the app. */
export function isLaunchableUrl(address: string | None): address is string {
  return leavingAddress(address, { mailAndPhone: true }) !== undefined;
}

/** Opens the address in the browser, the mail client or the dialler; anything else does nothing. */
async function launchUrl(address: string | None): Promise<void> {
  const url = leavingAddress(address, { mailAndPhone: true });
  if (url === undefined) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    log.info(`launchUrl failed: ${error instanceof Error ? error.name : 'error'}`);
  }
}

const stateOf = (context: BuildContext): FrontendAppState => context ?? FrontendAppState.instance;

/**
 * Whether the product, or one of its options, is among the saved items. When the option list holds the
 * product itself, only the product is looked for; otherwise the product and every option.
 */
function isSaveItem(
  context: BuildContext,
  productId: number | None,
  optionProductIds?: readonly number[] | None,
): boolean {
  try {
    if (productId == null) return false;
    const saved = stateOf(context).savedItems;
    if (saved.length === 0) return false;
    const candidates =
      optionProductIds == null || optionProductIds.length === 0 || optionProductIds.includes(productId)
        ? [productId]
        : [productId, ...optionProductIds];
    return saved.some((item) => item.productId != null && candidates.includes(item.productId));
  } catch {
    return false;
  }
}

/** Whether any line of the bag mirror holds the product, whatever its quantity. */
function isInBasket(context: BuildContext, productId: number | None): boolean {
  if (productId == null) return false;
  return stateOf(context).basketItems.some((line) => line.productId === productId);
}

export const launchOperations = { launchUrl, isSaveItem, isInBasket };
