// The listing that the web build's grid preview ("?bench=grid") shows: a long listing that the
// scrolling benchmark's stand-in serves under this public-interface path.
export const previewListingPath = 'browse/scroll-bench-listing?count=500';
