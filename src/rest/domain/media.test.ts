/*
 * Covers the decoding of community-post pages and product videos, and the building of the paging
 * requests. Small JSON texts show which keys a page, post or video can do without, and the fixture
 * catalogue supplies whole answers. The paging tests hand each answer to nextVelmorarPage to get
 * the next request, until it returns undefined.
 */
import { productPage, velmorarPage } from '../../../devserver/fixtures/catalogue';
import { roundTrip } from '../../../devserver/fixtures/catalogue/roundTrip';
import { parseJson, stringifyJson } from '@/util/json';
import { DecodeError } from '../codec';
import {
  firstVelmorarPage,
  nextVelmorarPage,
  ProductVideosJsonData,
  VelmorarPagingJsonData,
  VideoJsonData,
} from './media';

const decodePage = (json: string) => VelmorarPagingJsonData.fromJson(parseJson(json));
/**
 * The braces and "content" are left out so that a test can append its own posts or swap one value
 * by text replacement.
 */
const base = '"productId":1002,"albumIds":[501],"pageNum":1,"isLoadMore":false,"totalNum":0';

describe('VelmorarPagingJsonData', () => {
  test('a fixture answer survives decoding and encoding', () => {
    const answer = velmorarPage(firstVelmorarPage(1002, [501, 502]));
    // With no posts in the answer, the round trip below would say nothing about the post record.
    expect(answer.content.length).toBeGreaterThan(0);
    const { sent, resent } = roundTrip(VelmorarPagingJsonData, answer);
    expect(resent).toBe(sent);
  });

  // A missing key and an explicit null both end in the default [], so nextVelmorarPage can read
  // content.length without a null check.
  test.each([`{${base}}`, `{${base},"content":null}`])(
    'an answer without posts has an empty list: %s',
    (json) => {
      expect(decodePage(json).content).toEqual([]);
    },
  );

  // The first three rows also lack "content", but that key has a default, so the failure comes
  // from the defect each row names.
  test.each([
    ['no productId', '{"albumIds":[],"pageNum":1,"isLoadMore":false,"totalNum":0}'],
    ['no isLoadMore', '{"productId":1,"albumIds":[],"pageNum":1,"totalNum":0}'],
    ['a null album id', `{${base.replace('[501]', '[null]')}}`],
    ['a post without images', `{${base},"content":[{"ownerName":"a","isInstagram":false}]}`],
    ['a post without its owner', `{${base},"content":[{"images":[],"isInstagram":false}]}`],
  ])('%s fails the decode', (_, json) => {
    expect(() => decodePage(json)).toThrow(DecodeError);
  });

  // The required list of images rejects a missing key, not an empty list.
  test('a post without photos decodes', () => {
    const page = decodePage(`{${base},"content":[{"ownerName":"a","images":[],"isInstagram":true}]}`);
    expect(page.content[0].images).toEqual([]);
  });

  // Undefined album ids become []. The totalNum of 1 is the fixed start value, not a count of
  // posts.
  test('the first request sends every key, posts as an empty list', () => {
    expect(stringifyJson(VelmorarPagingJsonData.toJson(firstVelmorarPage(1002, undefined)))).toBe(
      '{"productId":1002,"albumIds":[],"pageNum":1,"content":[],"isLoadMore":false,"totalNum":1}',
    );
  });

  // The answer is on page 3 while the request asked for page 1, which shows that the next page
  // counts from the answer: 3 + 1 = 4. Likewise totalNum becomes 2, the number of posts received,
  // and not the answer's own 9.
  test('the next request follows the last answer and stops when it has no further page', () => {
    const request = firstVelmorarPage(1002, [501]);
    const answer = decodePage(
      '{"productId":1002,"albumIds":[501],"pageNum":3,"isLoadMore":true,"totalNum":9,' +
        '"content":[{"ownerName":"a","images":["/1.jpg"],"isInstagram":false},{"ownerName":"b","images":[],"isInstagram":true}]}',
    );
    expect(
      stringifyJson(
        VelmorarPagingJsonData.toJson(nextVelmorarPage(request, answer) as VelmorarPagingJsonData),
      ),
    ).toBe('{"productId":1002,"albumIds":[501],"pageNum":4,"content":[],"isLoadMore":true,"totalNum":2}');
    expect(nextVelmorarPage(request, { ...answer, isLoadMore: false })).toBeUndefined();
  });

  test('paging through the stand-in reaches every post of the albums once', () => {
    const albumIds = productPage(1021)?.staticInfo?.velmorarAlbumIds ?? [];
    let request: VelmorarPagingJsonData | undefined = firstVelmorarPage(1021, albumIds);
    const owners: string[] = [];
    // The loop ends only when an answer has isLoadMore false.
    while (request) {
      const answer = velmorarPage(request);
      owners.push(...answer.content.map((post) => post.ownerName));
      request = nextVelmorarPage(request, answer);
    }
    // Three posts per album are expected. The set then catches a post that came twice in place of
    // another, which the total alone would let through; it relies on each fixture post having its
    // own owner name.
    expect(owners).toHaveLength(albumIds.length * 3);
    expect(new Set(owners).size).toBe(owners.length);
  });
});

describe('ProductVideosJsonData', () => {
  const decode = (json: string) => ProductVideosJsonData.fromJson(parseJson(json));
  const video = '{"videoUrl":"https://v/1","videoTitle":"How to","videoHighQualityDefaultUrl":"/p.jpg"}';

  test('an empty video list decodes', () => {
    expect(decode('{"videos":[],"isShowMoreVideos":false}').videos).toEqual([]);
    // Decoding the video alone proves its text valid, so in the table below the list holding it
    // and a null fails because of the null.
    expect(VideoJsonData.fromJson(parseJson(video)).videoTitle).toBe('How to');
  });

  // One bad element fails the whole list; it is not skipped.
  test.each([
    '{"isShowMoreVideos":false}',
    '{"videos":[]}',
    '{"videos":[{"videoUrl":"https://v/1","videoTitle":"How to"}],"isShowMoreVideos":false}',
    `{"videos":[${video},null],"isShowMoreVideos":false}`,
  ])('%s fails the decode', (json) => {
    expect(() => decode(json)).toThrow(DecodeError);
  });
});
