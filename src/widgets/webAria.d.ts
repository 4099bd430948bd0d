// ARIA props that react-native-web passes to the page and React Native's own types do not list yet.
import 'react-native';

declare module 'react-native' {
  interface TextInputProps {
    'aria-describedby'?: string | undefined;
    'aria-required'?: boolean | undefined;
    'aria-invalid'?: boolean | undefined;
  }
  interface PressableProps {
    'aria-describedby'?: string | undefined;
  }
}
