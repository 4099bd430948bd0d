// Network images requested with the app's request headers, for expo-image. The headers go only to the
// shop's own hosts: an image on any other host is fetched without them. The decision is taken on the
// standard reading of the address, and the image loader is handed that same reading, so that it
// connects to the host that was checked; an absolute address that does not read loads nothing.
import type { ImageContentFit, ImageContentPosition, ImageSource } from 'expo-image';

import { isShopAddress } from '@/config';
import type { FrontendAppState } from '@/context/FrontendAppState';
import { addRequestHeader } from './requestHeaders';
import { readUrl, requestUrl } from './url';

/** A background picture: the source with the fit and alignment to draw it with. */
export interface DecorationImage {
  readonly source: ImageSource;
  readonly contentFit: ImageContentFit;
  readonly contentPosition: ImageContentPosition;
}

// The image loader fetches a source with headers again whenever it is handed a new source object, so
// a parent that draws again (a clock ticking every second) must hand it the same one for the same
// address and headers. Enough for a long walk through the shop; past it the least recently used go.
const maxSources = 2000;
const sources = new Map<string, ImageSource>();

function sameSource(uri: string | undefined, headers: Record<string, string>): ImageSource {
  const key = `${uri ?? ''}\n${JSON.stringify(headers)}`;
  const known = sources.get(key);
  if (known) {
    // the most recently used go last, so that the oldest leave first
    sources.delete(key);
    sources.set(key, known);
    return known;
  }
  const source: ImageSource = uri === undefined ? { headers } : { uri, headers };
  sources.set(key, source);
  if (sources.size > maxSources) sources.delete(sources.keys().next().value as string);
  return source;
}

export class ImageUtil {
  private constructor() {}

  /** The app-state headers, "user-agent", and "akamai_IM" when the remote setting asks for it. */
  static requestHeaders(url: string, state: FrontendAppState | null | undefined): Record<string, string> {
    const read = requestUrl(url);
    const own = state && read && isShopAddress(read) ? state.getRequestHeader() : {};
    return addRequestHeader(own, state, {
      extraRequestHeader: state?.headerAkamaiIm === true ? { akamai_IM: 'true' } : undefined,
    });
  }

  /**
   * The picture's source. An equal source is the same object (the image loaders fetch again for a new
   * one), until the headers change or the address has long gone unused.
   */
  static createNetworkImage(url: string, state: FrontendAppState | null | undefined): ImageSource {
    const headers = ImageUtil.requestHeaders(url, state);
    const read = requestUrl(url);
    if (read) return sameSource(read.href, headers);
    // a path of the page's own origin (the web build) stays as it is; any other scheme goes nowhere
    const isPath =
      readUrl(url) === undefined && !/^[a-z][a-z0-9+.-]*:/i.test(url.trim()) && !url.trim().startsWith('//');
    return sameSource(isPath ? url : undefined, headers);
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
