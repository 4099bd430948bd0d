// Android: the camera permission through the platform's runtime permissions and the app's settings
// page through the platform's link handling. Picking photos needs a native picker module, which this
// build does not have yet (expo-image-picker plugs in here): until it does, a pick is reported as
// cancelled and says so in the log.
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { ImagePicker, PermissionStatus } from './types';

export type { ImageFile, ImagePicker, ImageSource, PermissionStatus } from './types';

const camera = PermissionsAndroid.PERMISSIONS.CAMERA;

function noPicker(): void {
  console.log('imagePicker: no native photo picker in this build (expo-image-picker plugs in here)');
}

export const imagePicker: ImagePicker = {
  async pickImage() {
    noPicker();
    return null;
  },
  async pickMultiImage() {
    noPicker();
    return [];
  },
  async cameraPermissionStatus(): Promise<PermissionStatus> {
    if (Platform.OS !== 'android') return 'granted';
    try {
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
      return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'permanentlyDenied' : 'denied';
    } catch {
      return 'denied';
    }
  },
  async openAppSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};
