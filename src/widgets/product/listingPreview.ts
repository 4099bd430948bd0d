// The listings the web build's grid preview can show ("?bench=grid"): by default a long listing that
// the scrolling benchmark's stand-in serves; with "&listing=paged" the stand-in's own two-page listing.
// Only these fixed paths: the page address never reaches a request as it stands.
export const previewListingPath = 'browse/scroll-bench-listing?count=500';
export const pagedPreviewListingPath = 'browse/query-string-products?sortBy=1';

export function previewListingPathFor(listing: string | null): string {
  return listing === 'paged' ? pagedPreviewListingPath : previewListingPath;
}
