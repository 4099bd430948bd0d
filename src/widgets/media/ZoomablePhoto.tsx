// A zoomable photo page. On Android the whole app is one bundle, so the zoom is used directly; the web
// build fetches it on demand (ZoomablePhoto.web.tsx).
export { ZoomablePhoto } from './PinchZoomPhoto';
export type { ZoomablePhotoProps } from './PinchZoomPhoto';
