// An image picker for tests that the test drives: it answers the permission questions from its
// `status` and `afterRequest`, records what was asked, and hands out the photos it is given.
import type { ImageFile, ImagePicker, ImageSource, PermissionStatus } from './types';

export interface PickerCall {
  readonly kind: 'single' | 'multi' | 'status' | 'request' | 'libraryStatus' | 'libraryRequest' | 'settings';
  readonly source?: ImageSource;
  readonly limit?: number;
  readonly imageQuality?: number;
}

export class FakeImagePicker implements ImagePicker {
  readonly calls: PickerCall[] = [];
  /** The camera permission as the platform reports it now. */
  status: PermissionStatus = 'granted';
  /** What a request turns the permission into; a permanently denied one does not change. */
  afterRequest: PermissionStatus = 'granted';
  /** The photo library permission, and what a request turns it into. */
  libraryStatus: PermissionStatus = 'granted';
  libraryAfterRequest: PermissionStatus = 'granted';
  /** Whether the settings page opens. */
  settingsOpen = true;
  /** The photos the next picks return, in order; a pick with none left is a cancel. */
  readonly next: ImageFile[][] = [];

  async pickImage(
    source: ImageSource,
    { imageQuality }: { imageQuality?: number },
  ): Promise<ImageFile | null> {
    this.calls.push({ kind: 'single', source, imageQuality });
    return this.next.shift()?.[0] ?? null;
  }

  async pickMultiImage({
    imageQuality,
    limit,
  }: {
    imageQuality?: number;
    limit: number;
  }): Promise<ImageFile[]> {
    this.calls.push({ kind: 'multi', limit, imageQuality });
    return this.next.shift() ?? [];
  }

  async cameraPermissionStatus(): Promise<PermissionStatus> {
    this.calls.push({ kind: 'status' });
    return this.status;
  }

  async requestCameraPermission(): Promise<PermissionStatus> {
    this.calls.push({ kind: 'request' });
    if (this.status !== 'permanentlyDenied') this.status = this.afterRequest;
    return this.status;
  }

  async mediaLibraryPermissionStatus(): Promise<PermissionStatus> {
    this.calls.push({ kind: 'libraryStatus' });
    return this.libraryStatus;
  }

  async requestMediaLibraryPermission(): Promise<PermissionStatus> {
    this.calls.push({ kind: 'libraryRequest' });
    if (this.libraryStatus !== 'permanentlyDenied') this.libraryStatus = this.libraryAfterRequest;
    return this.libraryStatus;
  }

  async openAppSettings(): Promise<boolean> {
    this.calls.push({ kind: 'settings' });
    return this.settingsOpen;
  }
}

/** Photos named by number, as a picker would hand them out. */
export function photos(...ids: number[]): ImageFile[] {
  return ids.map((id) => ({ path: `file:///photos/${id}.jpg`, name: `${id}.jpg` }));
}
