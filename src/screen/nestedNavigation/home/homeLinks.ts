// Where the home's taps lead: the screens it opens and the addresses of its fixed artwork. Screens
// that are not built yet open their placeholder, named after them, with the values they would get.
import { appConfig } from '../../../config';
import type { FrontendAppState } from '../../../context/FrontendAppState';
import { NavBarVisibility, NavigatorService } from '../../../service/NavigatorService';
import type { PlaceholderParams } from '../../../widgets/dialog/PlaceholderScreen';

type None = null | undefined;

/** A fixed picture of the shop's content host ("Assets/res/imgs/..."), served beside the web shop. */
export function contentAssetUrl(path: string): string {
  return appConfig().webBaseUrl + path;
}

export function openScreen(
  app: FrontendAppState | None,
  name: string,
  params: PlaceholderParams = {},
  navbarVisibility?: NavBarVisibility,
): Promise<unknown> {
  return NavigatorService.pushDetail(app, NavigatorService.placeholderScreen(name, params), {
    navbarVisibility,
  });
}

export function openProduct(app: FrontendAppState | None, productId: number): void {
  void openScreen(app, 'Product', { productId });
}

export { NavBarVisibility };
