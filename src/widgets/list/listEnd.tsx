// The end of a long list keeps clear of the bottom bar: below the footer, room the bar's height, so
// that what the footer adds once the shopper has reached the end (a failed page's line, a progress
// strip) comes in view above the bar without the list moving itself.
import React, { ReactNode, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { overlayChrome } from '../dialog/overlayChrome';

/** The height of the bottom bar as it shows now: 0 while it is hidden or there is none. */
export function useBottomBarInset(): number {
  return useSyncExternalStore(overlayChrome.subscribe, () => overlayChrome.getSnapshot().bottomBar);
}

/** A list's footer with the bottom bar's room below it. */
export function ListEnd({ children, testID }: { children?: ReactNode; testID?: string }) {
  const inset = useBottomBarInset();
  return (
    <View style={{ paddingBottom: inset }} testID={testID}>
      {children}
    </View>
  );
}
