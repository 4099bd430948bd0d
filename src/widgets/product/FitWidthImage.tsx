// A plain network picture (no app headers) as wide as given and as high as its proportions make it.
// Until it has loaded it takes no height; when it fails, the fallback address is tried, and without
// one nothing is shown in its place.
import { Image } from 'expo-image';
import React from 'react';

import { useImageStore } from './imageStore';

export interface FitWidthImageProps {
  readonly url: string;
  readonly width: number;
  /** Shown instead when `url` cannot load. */
  readonly fallbackUrl?: string;
  /** What the picture says, for screen readers; empty for a picture that says nothing of its own. */
  readonly alt?: string;
  readonly testID?: string;
}

export function FitWidthImage({ url, width, fallbackUrl, alt = '', testID }: FitWidthImageProps) {
  const store = useImageStore();
  let shown: string | undefined = url;
  if (store.hasFailed(url))
    shown = fallbackUrl != null && !store.hasFailed(fallbackUrl) ? fallbackUrl : undefined;
  if (shown == null) return null;
  const aspect = store.aspectOf(shown);
  const address = shown;
  return (
    <Image
      testID={testID}
      source={{ uri: address }}
      contentFit="contain"
      alt={alt}
      // expo-image's browser build hands only this one to the loaded picture's <img>
      accessibilityLabel={alt}
      aria-hidden={alt.length === 0}
      style={{ width, height: aspect ? width / aspect : 0 }}
      onLoad={(event) => store.setAspect(address, event.source.width, event.source.height)}
      onError={() => store.markFailed(address)}
    />
  );
}
