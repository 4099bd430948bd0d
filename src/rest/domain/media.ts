import { bool, int, lazy, list, record, RecordOf, required, text, withDefault } from '../codec';

/** One community post: a member's photos of the product. */
export const VelmorarJsonData = record('VelmorarJsonData', {
  ownerName: required(text),
  images: required(list(text)),
  isInstagram: required(bool),
});
export type VelmorarJsonData = RecordOf<typeof VelmorarJsonData>;

/** One page of community posts; the same record is the request and the answer. */
export const VelmorarPagingJsonData = record('VelmorarPagingJsonData', {
  productId: required(int),
  albumIds: required(list(int)),
  pageNum: required(int),
  // An answer without posts reads as an empty page; a request always sends [].
  content: withDefault(list(lazy(() => VelmorarJsonData)), () => []),
  isLoadMore: required(bool),
  /** In a request: the number of posts in the previous answer (1 for the first request). */
  totalNum: required(int),
});
export type VelmorarPagingJsonData = RecordOf<typeof VelmorarPagingJsonData>;

/** The request for the first page of a product's community posts. */
export function firstVelmorarPage(
  productId: number,
  albumIds: readonly number[] | undefined,
): VelmorarPagingJsonData {
  return VelmorarPagingJsonData.create({
    productId,
    albumIds: [...(albumIds ?? [])],
    pageNum: 1,
    content: [],
    isLoadMore: false,
    totalNum: 1,
  });
}

/**
 * The request for the page after `lastAnswer`, for the same product and albums as `request`; none when
 * the server said there is no further page.
 */
export function nextVelmorarPage(
  request: VelmorarPagingJsonData,
  lastAnswer: VelmorarPagingJsonData,
): VelmorarPagingJsonData | undefined {
  if (!lastAnswer.isLoadMore) return undefined;
  return VelmorarPagingJsonData.create({
    productId: request.productId,
    albumIds: [...request.albumIds],
    pageNum: lastAnswer.pageNum + 1,
    content: [],
    isLoadMore: lastAnswer.isLoadMore,
    totalNum: lastAnswer.content.length,
  });
}

/** One product video. */
export const VideoJsonData = record('VideoJsonData', {
  videoUrl: required(text),
  videoTitle: required(text),
  /** Preview image, drawn at an aspect ratio of 1.78. */
  videoHighQualityDefaultUrl: required(text),
});
export type VideoJsonData = RecordOf<typeof VideoJsonData>;

/** The product videos of a product page. */
export const ProductVideosJsonData = record('ProductVideosJsonData', {
  videos: required(list(lazy(() => VideoJsonData))),
  isShowMoreVideos: required(bool),
});
export type ProductVideosJsonData = RecordOf<typeof ProductVideosJsonData>;
