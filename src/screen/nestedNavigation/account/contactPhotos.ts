// The contact form's photos: checked before anything is sent (count, size, picture type by the bytes,
// the same file twice), then uploaded to cloud file storage under random names typed by their bytes;
// the download addresses come back in the shopper's order, or none when any upload fails.
import { appConfig } from '@/config';
import { cloudStorage, setCloudStorageBucket } from '@/platform/cloudStorage';
import type { ImageFile } from '@/platform/imagePicker';
import { imageTypeOf, uploadNameFor } from '@/platform/imagePicker/uploadName';

export const contactPhotoLimit = 4;
/** 3 MiB. */
export const maxContactPhotoBytes = 0x300000;
export const contactPhotoFolder = 'public/contact-us/';

export type ContactPhotoFlag = 'uploadError' | 'invalidFile' | 'tooLarge';

export type ContactPhotoCheck =
  | { readonly kind: 'passed'; readonly photos: readonly Uint8Array[] }
  | { readonly kind: 'overLimit' }
  | { readonly kind: 'flag'; readonly flag: ContactPhotoFlag };

const acceptedTypes = new Set(['image/jpeg', 'image/png', 'image/gif']);

/** The first fault, photo by photo in the shopper's order, ends the check. */
export async function checkContactPhotos(files: readonly ImageFile[]): Promise<ContactPhotoCheck> {
  if (files.length > contactPhotoLimit) return { kind: 'overLimit' };
  const photos: Uint8Array[] = [];
  for (const [i, file] of files.entries()) {
    let bytes: Uint8Array;
    try {
      bytes = await cloudStorage().readFile(file.path);
    } catch {
      return { kind: 'flag', flag: 'uploadError' };
    }
    if (bytes.length > maxContactPhotoBytes) return { kind: 'flag', flag: 'tooLarge' };
    const type = imageTypeOf(bytes);
    if (!type || !acceptedTypes.has(type.mimeType)) return { kind: 'flag', flag: 'invalidFile' };
    if (files.slice(0, i).some((earlier) => earlier.path === file.path)) return { kind: 'flag', flag: 'uploadError' };
    photos.push(bytes);
  }
  return { kind: 'passed', photos };
}

/** Uploads every photo at once; an upload that fails or gives no address fails them all. */
export async function uploadContactPhotos(photos: readonly Uint8Array[]): Promise<string[] | undefined> {
  setCloudStorageBucket(`${appConfig().webBaseUrl}cloud-storage/`);
  try {
    const addresses = await Promise.all(
      photos.map(async (bytes) => {
        const name = uploadNameFor(contactPhotoFolder, bytes);
        if (!name) throw new Error('not a picture');
        return cloudStorage().putData(name.objectName, bytes, name.mimeType);
      }),
    );
    return addresses.every((address) => address.length > 0) ? addresses : undefined;
  } catch {
    return undefined;
  }
}
