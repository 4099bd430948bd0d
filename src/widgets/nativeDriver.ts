import { Platform } from 'react-native';

// Motion that only moves or fades a view runs on the platform's animation thread; the browser has none
// (react-native-web warns and runs it on the page's thread anyway).
export const nativeDriver = Platform.OS !== 'web';
