/**
 * Types the one deep react-native-web import that the web WritingDirection uses.
 */
declare module 'react-native-web/dist/modules/useLocale' {
  import type { ReactNode } from 'react';

  export function LocaleProvider(props: {
    direction?: 'ltr' | 'rtl';
    locale?: string;
    children?: ReactNode;
  }): ReactNode;
}
