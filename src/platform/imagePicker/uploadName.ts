// How a picked photo is named and typed when a form uploads it to the cloud file storage: a random
// object name (never the time or the device id, which would make names guessable and clash) and the
// type its bytes show, never the one its file name claims.
import { randomBytes, type RandomBytes } from '../random';

export interface ImageType {
  readonly mimeType: string;
  readonly extension: string;
}

const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0) =>
  bytes.length >= at + prefix.length && prefix.every((b, i) => bytes[at + i] === b);

const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

/** The picture type the first bytes show; none for anything that is not a picture the shop takes. */
export function imageTypeOf(bytes: Uint8Array): ImageType | undefined {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return { mimeType: 'image/jpeg', extension: 'jpg' };
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
    return { mimeType: 'image/png', extension: 'png' };
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a')))
    return { mimeType: 'image/gif', extension: 'gif' };
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8))
    return { mimeType: 'image/webp', extension: 'webp' };
  if (startsWith(bytes, ascii('ftyp'), 4)) {
    const brand = String.fromCharCode(...bytes.slice(8, 12));
    if (['heic', 'heix', 'hevc', 'hevx', 'mif1', 'msf1'].includes(brand))
      return { mimeType: 'image/heic', extension: 'heic' };
  }
  return undefined;
}

/** Random bytes from the platform's cryptographic source, on every platform; never `Math.random`. */
export const platformRandomBytes: RandomBytes = (count) => randomBytes(count);

export interface UploadName {
  /** The folder ("public/reviews/", "public/contact-us/") followed by the random name and extension. */
  readonly objectName: string;
  readonly mimeType: string;
}

/** The object name and type for uploading a photo's bytes into `folder`; none when it is not a picture. */
export function uploadNameFor(
  folder: string,
  bytes: Uint8Array,
  random: RandomBytes = platformRandomBytes,
): UploadName | undefined {
  const type = imageTypeOf(bytes);
  if (!type) return undefined;
  const name = Array.from(random(16), (b) => b.toString(16).padStart(2, '0')).join('');
  const prefix = folder.endsWith('/') ? folder : `${folder}/`;
  return { objectName: `${prefix}${name}.${type.extension}`, mimeType: type.mimeType };
}
