/*
 * Runs each row through both encoders, then decodes both texts back to the same bytes.
 */
import { base64FromBytes, base64Url, decodeBase64 } from './base64';

// 0xfb splits into the six-bit values 62 and 48, hence "+w" or "-w".
test.each<[number[], string, string]>([
  [[], '', ''],
  [[0xfb], '+w==', '-w'],
  [[0xff, 0xff], '//8=', '__8'],
  [[1, 2, 3], 'AQID', 'AQID'],
  [[0xfb, 0xff, 0xbf, 0x61], '+/+/YQ==', '-_-_YQ'],
])('%j: standard %j, URL-safe %j, and back from either', (bytes, standard, urlSafe) => {
  expect(base64FromBytes(bytes.length, (i) => bytes[i])).toBe(standard);
  expect(base64Url(Uint8Array.from(bytes))).toBe(urlSafe);
  expect(decodeBase64(standard)).toEqual(bytes);
  expect(decodeBase64(urlSafe)).toEqual(bytes);
});
