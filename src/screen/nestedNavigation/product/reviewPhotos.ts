// The photos of a written review: checked when the review is sent (count, size, picture type by the
// bytes, the same file twice), then uploaded to cloud file storage under random names, their download
// addresses kept in the shopper's order.
import { appConfig } from '@/config';
import { cloudStorage, setCloudStorageBucket } from '@/platform/cloudStorage';
import type { ImageFile } from '@/platform/imagePicker';
import { imageTypeOf, uploadNameFor } from '@/platform/imagePicker/uploadName';

export const reviewPhotoLimit = 4;
/** The largest photo the form sends: 3 MiB, the limit the photo alert states. */
export const maxReviewPhotoBytes = 3 * 1024 * 1024;
export const reviewPhotoFolder = 'public/reviews/';

export type PhotoAlert = 'uploadError' | 'invalidFileType' | 'exceedMaxFileSize';

export type PhotoCheck =
  | { readonly kind: 'passed'; readonly photos: readonly Uint8Array[] }
  | { readonly kind: 'overLimit' }
  | { readonly kind: 'alert'; readonly alert: PhotoAlert }
  /** A file could not be read: the attempt ends without a message. */
  | { readonly kind: 'unreadable' };

const acceptedTypes = new Set(['image/jpeg', 'image/png']);

/** Checks the photos one after the other in the shopper's order; the first fault ends the check. */
export async function checkReviewPhotos(files: readonly ImageFile[]): Promise<PhotoCheck> {
  if (files.length > reviewPhotoLimit) return { kind: 'overLimit' };
  const photos: Uint8Array[] = [];
  for (const [i, file] of files.entries()) {
    let bytes: Uint8Array;
    try {
      bytes = await cloudStorage().readFile(file.path);
    } catch {
      return { kind: 'unreadable' };
    }
    if (bytes.length > maxReviewPhotoBytes) return { kind: 'alert', alert: 'exceedMaxFileSize' };
    const type = imageTypeOf(bytes);
    if (!type || !acceptedTypes.has(type.mimeType)) return { kind: 'alert', alert: 'invalidFileType' };
    if (files.slice(0, i).some((earlier) => earlier.path === file.path))
      return { kind: 'alert', alert: 'uploadError' };
    photos.push(bytes);
  }
  return { kind: 'passed', photos };
}

/**
 * Uploads every photo at once, each under a new random name with the type its bytes show; the download
 * addresses in the photos' order, or none when any upload fails or yields no address.
 */
export async function uploadReviewPhotos(photos: readonly Uint8Array[]): Promise<string[] | undefined> {
  setCloudStorageBucket(`${appConfig().webBaseUrl}cloud-storage/`);
  try {
    const addresses = await Promise.all(
      photos.map(async (bytes) => {
        const name = uploadNameFor(reviewPhotoFolder, bytes);
        if (!name) throw new Error('not a picture');
        return cloudStorage().putData(name.objectName, bytes, name.mimeType);
      }),
    );
    return addresses.every((address) => address.length > 0) ? addresses : undefined;
  } catch {
    return undefined;
  }
}
