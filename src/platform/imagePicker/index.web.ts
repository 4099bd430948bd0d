// The browser: photos come from a file chooser (with the camera offered first where the device has
// one), are encoded again as JPEG at the asked quality, and are handed on as blob addresses of this
// page. Choosing files needs no permission, so the camera and library permissions always read as granted and
// there is no settings page to open.
import type { ImageFile, ImagePicker, ImageSource } from './types';

export type { ImageFile, ImagePicker, ImageSource, PermissionStatus } from './types';

/** Shows the browser's file chooser; the chosen files, or none when the shopper cancelled. */
function chooseFiles(multiple: boolean, source: ImageSource): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

/** The photo encoded again as JPEG at `quality` (0 to 100); the file itself when that fails. */
async function reencoded(file: File, quality: number): Promise<Blob> {
  try {
    const bitmap = await createImageBitmap(file);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) return file;
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', Math.max(0, Math.min(100, quality)) / 100),
    );
    return blob ?? file;
  } catch {
    // not a picture the browser can draw: hand it on as it is
    return file;
  }
}

async function asImageFile(file: File, quality: number | undefined): Promise<ImageFile> {
  const blob = quality == null ? file : await reencoded(file, quality);
  return { path: URL.createObjectURL(blob), name: file.name };
}

export const imagePicker: ImagePicker = {
  async pickImage(source, { imageQuality }) {
    const [file] = await chooseFiles(false, source);
    return file ? asImageFile(file, imageQuality) : null;
  },
  async pickMultiImage({ imageQuality }) {
    const files = await chooseFiles(true, 'gallery');
    return Promise.all(files.map((file) => asImageFile(file, imageQuality)));
  },
  cameraPermissionStatus: async () => 'granted',
  requestCameraPermission: async () => 'granted',
  mediaLibraryPermissionStatus: async () => 'granted',
  requestMediaLibraryPermission: async () => 'granted',
  openAppSettings: async () => false,
};
