// Network images requested with the app's request headers, for expo-image. The headers go only to the
// shop's own hosts: an image on any other host is fetched without them.
import type { ImageContentFit, ImageContentPosition, ImageSource } from 'expo-image';

import { isShopAddress } from '../config';
import type { FrontendAppState } from '../context/FrontendAppState';
import { addRequestHeader } from './requestHeaders';

/** A background picture: the source with the fit and alignment to draw it with. */
export interface DecorationImage {
  readonly source: ImageSource;
  readonly contentFit: ImageContentFit;
  readonly contentPosition: ImageContentPosition;
}

export class ImageUtil {
  private constructor() {}

  /** The app-state headers, "user-agent", and "akamai_IM" when the remote setting asks for it. */
  static requestHeaders(url: string, state: FrontendAppState | null | undefined): Record<string, string> {
    const own = state && isShopAddress(url) ? state.getRequestHeader() : {};
    return addRequestHeader(own, state, {
      extraRequestHeader: state?.headerAkamaiIm === true ? { akamai_IM: 'true' } : undefined,
    });
  }

  static createNetworkImage(url: string, state: FrontendAppState | null | undefined): ImageSource {
    return { uri: url, headers: ImageUtil.requestHeaders(url, state) };
  }

  static createDecorationNetworkImage(
    url: string,
    state: FrontendAppState | null | undefined,
    fit: ImageContentFit,
    alignment: ImageContentPosition = 'center',
  ): DecorationImage {
    return { source: ImageUtil.createNetworkImage(url, state), contentFit: fit, contentPosition: alignment };
  }
}
