// Android: photos through expo-image-picker, the camera permission through the platform's runtime
// permissions, the photo library's through expo-image-picker and the app's settings page through the platform's link handling.
import * as ExpoImagePicker from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { ImageFile, ImagePicker, PermissionStatus } from './types';

export type { ImageFile, ImagePicker, ImageSource, PermissionStatus } from './types';

const camera = PermissionsAndroid.PERMISSIONS.CAMERA;

const toFile = (asset: ExpoImagePicker.ImagePickerAsset): ImageFile => ({
  path: asset.uri,
  name: asset.fileName ?? undefined,
});

/**
 * Folds the library's answer into one status. Access to only some photos counts as 'limited', not
 * 'granted'. A refusal that can no longer be asked again is 'permanentlyDenied', so another
 * request would show no prompt.
 */
function libraryStatus(answer: ExpoImagePicker.MediaLibraryPermissionResponse): PermissionStatus {
  if (answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/**
 * Turns the 0 to 100 scale into the 0 to 1 that expo-image-picker takes, clamping what falls
 * outside: 80 gives 0.8, 150 gives 1 and -5 gives 0. An absent quality gives 1, the highest.
 */
const quality = (imageQuality: number | undefined) =>
  imageQuality == null ? 1 : Math.min(1, Math.max(0, imageQuality / 100));

export const imagePicker: ImagePicker = {
  async pickImage(source, options) {
    const settings = {
      mediaTypes: ['images'] as ExpoImagePicker.MediaType[],
      quality: quality(options.imageQuality),
    };
    try {
      const result =
        source === 'camera'
          ? await ExpoImagePicker.launchCameraAsync(settings)
          : await ExpoImagePicker.launchImageLibraryAsync(settings);
      // An answer without assets is treated like a cancel, so `assets[0]` is read only when there
      // is one.
      return result.canceled || result.assets.length === 0 ? null : toFile(result.assets[0]);
    } catch {
      // A failed launch, such as one without the camera permission, looks the same to the caller
      // as a cancel.
      return null;
    }
  },
  async pickMultiImage(options) {
    try {
      const result = await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: quality(options.imageQuality),
        allowsMultipleSelection: true,
        selectionLimit: options.limit,
      });
      // A cancel or a failure gives an empty list, never null, so callers can loop over the result
      // directly.
      return result.canceled ? [] : result.assets.map(toFile);
    } catch {
      return [];
    }
  },
  async cameraPermissionStatus(): Promise<PermissionStatus> {
    if (Platform.OS !== 'android') return 'granted';
    try {
      // `check` answers only yes or no, so a permanent refusal reads as plain 'denied' here; only
      // `requestCameraPermission` can report 'permanentlyDenied'.
      return (await PermissionsAndroid.check(camera)) ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  },
  async requestCameraPermission(): Promise<PermissionStatus> {
    if (Platform.OS !== 'android') return 'granted';
    try {
      const result = await PermissionsAndroid.request(camera);
      if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
      // Android reports NEVER_ASK_AGAIN when it will not show the prompt any more; from then on
      // the permission can change only in the system settings.
      return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'permanentlyDenied' : 'denied';
    } catch {
      return 'denied';
    }
  },
  async mediaLibraryPermissionStatus(): Promise<PermissionStatus> {
    try {
      // Reads the current state without prompting; `requestMediaLibraryPermission` is the call
      // that may show the system prompt.
      return libraryStatus(await ExpoImagePicker.getMediaLibraryPermissionsAsync());
    } catch {
      return 'denied';
    }
  },
  async requestMediaLibraryPermission(): Promise<PermissionStatus> {
    try {
      return libraryStatus(await ExpoImagePicker.requestMediaLibraryPermissionsAsync());
    } catch {
      return 'denied';
    }
  },
  async openAppSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      // False tells the caller that the settings page did not open; the error itself is dropped.
      return false;
    }
  },
};
