// Where the home's taps lead beyond content entries: the product page, and the addresses of the
// content host's fixed artwork.
import { appConfig } from '@/config';
import type { FrontendAppState } from '@/context/FrontendAppState';
import { NavigatorService } from '@/service/NavigatorService';

type None = null | undefined;

/** A fixed picture of the shop's content host ("Assets/res/imgs/..."), served beside the web shop. */
export function contentAssetUrl(path: string): string {
  return appConfig().webBaseUrl + path;
}

export function openProduct(app: FrontendAppState | None, productId: number): void {
  void NavigatorService.pushDetail(app, 'Product', { productId });
}
