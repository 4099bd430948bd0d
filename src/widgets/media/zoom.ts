// How far a photo page zooms: out to 0.8 of the size that fits the page, in to 4 times the photo's own
// pixel size (never less than the fitted size).

export interface ZoomLimits {
  readonly min: number;
  readonly max: number;
}

/** Scales relative to the fitted size. `naturalWidth` is the photo's own width, when known. */
export function zoomLimits(fittedWidth: number, naturalWidth: number | undefined): ZoomLimits {
  const max = naturalWidth != null && fittedWidth > 0 ? (4 * naturalWidth) / fittedWidth : 4;
  return { min: 0.8, max: Math.max(1, max) };
}

export function clampZoom(scale: number, limits: ZoomLimits): number {
  'worklet';
  return Math.max(limits.min, Math.min(limits.max, scale));
}

/** The width a photo takes when fitted inside the page. */
export function fittedWidth(pageWidth: number, pageHeight: number, aspect: number | undefined): number {
  if (aspect == null || !(aspect > 0)) return pageWidth;
  return Math.min(pageWidth, pageHeight * aspect);
}

/** The double-tap step: from the fitted size to twice it, from anything else back to fitted. */
export function doubleTapScale(scale: number, limits: ZoomLimits): number {
  'worklet';
  return Math.abs(scale - 1) < 0.01 ? clampZoom(2, limits) : 1;
}

/** How far a photo of this fitted size, zoomed to `scale`, may move from the middle before its edge
 * leaves the page's edge; nothing while it is narrower than the page. */
export function panLimit(fittedSize: number, scale: number, pageSize: number): number {
  'worklet';
  return Math.max(0, (fittedSize * scale - pageSize) / 2);
}
