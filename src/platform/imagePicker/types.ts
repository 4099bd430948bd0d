// The device's photo picker and the camera permission, as the photo fields of forms use them.

/** A photo picked on the device: its address there (a file or content address, a blob address in the browser). */
export interface ImageFile {
  readonly path: string;
  /** The file's name as the platform gives it; never used to tell the photo's type. */
  readonly name?: string;
}

export type ImageSource = 'camera' | 'gallery';

/** Where a runtime permission stands. */
export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

export interface PickOptions {
  /** 0 to 100: the photos are encoded again at this quality; absent, they are kept as taken. */
  readonly imageQuality?: number;
}

export interface MultiPickOptions extends PickOptions {
  /** The most photos the shopper may choose; the platform takes no limit below 2. */
  readonly limit: number;
}

export interface ImagePicker {
  /** One photo from the camera or the gallery; none when the shopper cancelled. */
  pickImage(source: ImageSource, options: PickOptions): Promise<ImageFile | null>;
  /** Several photos from the gallery; empty when the shopper cancelled. Some platforms ignore the limit. */
  pickMultiImage(options: MultiPickOptions): Promise<ImageFile[]>;
  cameraPermissionStatus(): Promise<PermissionStatus>;
  /** Asks for the camera permission; the system prompt shows where it still may. */
  requestCameraPermission(): Promise<PermissionStatus>;
  mediaLibraryPermissionStatus(): Promise<PermissionStatus>;
  /** Asks for the photo library permission; the system prompt shows where it still may. */
  requestMediaLibraryPermission(): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; true when it was opened. */
  openAppSettings(): Promise<boolean>;
}
