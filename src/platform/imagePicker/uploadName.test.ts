/*
 * Checks that an uploaded photo is typed by its leading bytes and named by random ones. A table
 * feeds short byte headers to `imageTypeOf`; the other tests call `uploadNameFor` and look at the
 * folder, the hex name and the extension. The native random source is replaced by a mock backed by
 * Node's crypto, so names stay random while calls can be counted. One test passes its own fixed
 * source instead, which makes the exact name predictable.
 */
import { randomFillSync } from 'node:crypto';

import { imageTypeOf, uploadNameFor } from './uploadName';

// The platform edge: expo-crypto's native secure source, here the machine's.
const mockSecureSource = jest.fn(<T extends Uint8Array>(array: T) => randomFillSync(array));
// Jest lifts this call above the imports, so the factory may run before `mockSecureSource` is
// assigned. The inner arrow reads it only when bytes are asked for; handing over the mock directly
// could fail.
jest.mock('expo-crypto', () => ({ getRandomValues: (array: Uint8Array) => mockSecureSource(array) }));

/**
 * Builds test content from numbers and text, one byte per character: `bytes(0x89, 'PNG')` gives 89
 * 50 4e 47.
 */
const bytes = (...values: (number | string)[]) =>
  Uint8Array.from(
    values.flatMap((v) => (typeof v === 'string' ? Array.from(v, (c) => c.charCodeAt(0)) : [v])),
  );

// The MP4 row has 'ftyp' at offset 4 just as the HEIC row does; only the brand after it, 'isom'
// against 'heic', tells them apart. WebP likewise needs both 'RIFF' at 0 and 'WEBP' at 8.
test.each<[string, Uint8Array, string | undefined]>([
  ['JPEG', bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10), 'image/jpeg'],
  ['PNG', bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a, 0), 'image/png'],
  ['GIF', bytes('GIF89a', 1, 0), 'image/gif'],
  ['WebP', bytes('RIFF', 0, 0, 0, 0, 'WEBPVP8 '), 'image/webp'],
  ['HEIC', bytes(0, 0, 0, 0x18, 'ftypheic', 0, 0), 'image/heic'],
  ['a text file', bytes('hello world'), undefined],
  ['an MP4 video', bytes(0, 0, 0, 0x18, 'ftypisom'), undefined],
  ['nothing', bytes(), undefined],
])('%s is typed by its bytes as %s', (_, content, type) => {
  expect(imageTypeOf(content)?.mimeType).toBe(type);
});

test('a PNG in a file named .jpg is uploaded as a PNG under a random name', () => {
  const png = bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a);
  const upload = uploadNameFor('public/contact-us/', png);
  expect(upload?.mimeType).toBe('image/png');
  expect(upload?.objectName).toMatch(/^public\/contact-us\/[0-9a-f]{32}\.png$/);
  // Naming the same bytes again must give another name, so the name cannot be derived from the
  // content.
  expect(uploadNameFor('public/contact-us/', png)?.objectName).not.toBe(upload?.objectName);
});

test('the name is made of the random bytes only, whatever the time', () => {
  // Bytes 0 to 15 become "00" to "0f", which also shows that small values keep their leading zero.
  // The folder is given without its slash here, and the expected name has one added.
  const fixed = () => Uint8Array.from({ length: 16 }, (_, i) => i);
  const jpeg = bytes(0xff, 0xd8, 0xff);
  expect(uploadNameFor('public/reviews', jpeg, fixed)?.objectName).toBe(
    'public/reviews/000102030405060708090a0b0c0d0e0f.jpg',
  );
});

test('content that is not a picture gets no name and is not uploaded', () => {
  expect(uploadNameFor('public/reviews/', bytes('%PDF-1.7'))).toBeUndefined();
});

test('without a crypto global (Hermes on Android) the name still comes from the secure source', () => {
  // The descriptor is kept so that the global can be put back exactly; `configurable: true` on the
  // replacement is what allows redefining it afterwards.
  const own = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
  const weak = jest.spyOn(Math, 'random');
  try {
    // Earlier tests used the same mock; clearing it makes the single call counted below belong to
    // this upload.
    mockSecureSource.mockClear();
    const upload = uploadNameFor('public/reviews/', bytes(0xff, 0xd8, 0xff));
    expect(upload?.objectName).toMatch(/^public\/reviews\/[0-9a-f]{32}\.jpg$/);
    expect(mockSecureSource).toHaveBeenCalledTimes(1);
    expect(weak).not.toHaveBeenCalled();
  } finally {
    // Runs even when an expectation throws, so the spy and the missing global do not leak into
    // later tests.
    weak.mockRestore();
    if (own) Object.defineProperty(globalThis, 'crypto', own);
  }
});
