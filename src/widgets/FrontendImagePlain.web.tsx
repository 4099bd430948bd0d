// Plain browser pictures for views drawn many times over in a scrolling list (the product tile): an
// <img> the browser decodes off the main thread, with none of the image component's state, timers or
// wrapper elements. Only for addresses sent without the app's headers (pictures of the catalogue and
// badges), since an <img> cannot send any.
import React, { useLayoutEffect, useRef, useState } from 'react';

import { imageStore } from './product/imageStore';
import { classRulesOnce } from './classRules.web';

const css = `
.vimg-cover{position:absolute;top:0;left:0;width:100%;height:100%;object-fit:cover;}
.vimg-wait{visibility:hidden;}
.vimg-fit{display:block;object-fit:contain;}
`;

/** The pictures' class rules, added to the page once. */
const ensureStyles = classRulesOnce(css);

/**
 * A picture covering its positioned parent. A recycled list cell keeps its one <img> and changes its
 * address, which costs the browser less than a new element at every bind; until the new picture has
 * loaded it is hidden, so the cell never shows the last item's picture. It shows as soon as it is
 * decoded, without a fade: a fading picture takes a compositing layer of its own, and a scrolling grid
 * binds pictures all the time.
 */
export function CoverPicture({ url, alt }: { url: string; alt: string }) {
  ensureStyles();
  const picture = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    const img = picture.current;
    // the browser keeps drawing the old picture while the new one loads
    if (img && !img.complete) img.classList.add('vimg-wait');
  }, [url]);
  const shown = (event: { currentTarget: HTMLImageElement }) =>
    event.currentTarget.classList.remove('vimg-wait');
  return (
    <img
      ref={picture}
      className="vimg-cover"
      src={url}
      alt={alt}
      decoding="async"
      loading="lazy"
      draggable={false}
      onLoad={shown}
      onError={shown}
    />
  );
}

export interface FitWidthPictureProps {
  readonly url: string;
  readonly width: number;
  /** Shown instead when `url` cannot load. */
  readonly fallbackUrl?: string;
  /** What the picture says; empty for one that says nothing of its own. */
  readonly alt?: string;
}

/** As wide as given and as high as its proportions make it; no height until it has loaded. */
function FitWidthPictureOf({ url, width, fallbackUrl, alt = '' }: FitWidthPictureProps) {
  ensureStyles();
  const [, setFailures] = useState(0);
  let address: string | undefined = url;
  if (imageStore.hasFailed(url)) {
    address = fallbackUrl != null && !imageStore.hasFailed(fallbackUrl) ? fallbackUrl : undefined;
  }
  if (address == null) return null;
  const aspect = imageStore.aspectOf(address);
  const loaded = address;
  return (
    <img
      key={loaded}
      className="vimg-fit"
      src={loaded}
      alt={alt}
      aria-hidden={alt.length === 0 ? true : undefined}
      decoding="async"
      draggable={false}
      style={{ width, height: aspect ? width / aspect : 0 }}
      onLoad={(event) => {
        const img = event.currentTarget;
        if (img.naturalWidth > 0 && img.naturalHeight > 0) {
          img.style.height = `${(width * img.naturalHeight) / img.naturalWidth}px`;
          imageStore.setAspect(loaded, img.naturalWidth, img.naturalHeight);
        }
      }}
      onError={() => {
        imageStore.markFailed(loaded);
        setFailures((n) => n + 1);
      }}
    />
  );
}

/** Keyed by the address, so what one picture learnt stays with it when a list cell is bound anew. */
export function FitWidthPicture(props: FitWidthPictureProps) {
  return <FitWidthPictureOf key={`${props.url}\n${props.fallbackUrl ?? ''}`} {...props} />;
}
