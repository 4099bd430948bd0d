// How a tab's stack covers a route with the one pushed over it, in the browser. The web stack hides a
// covered route with `display: none`, so every view in it measures nothing and the whole covered screen
// draws again on each push and pop. Pushed routes are presented see-through instead, which keeps the
// covered route laid out; it is not painted (`visibility: hidden`, which also takes it out of the
// accessibility tree and the tab order, beside the inert its scope sets), and the pushed route paints
// the page background the opaque presentation painted.
import type { Theme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { StyleProp, ViewStyle } from 'react-native';

import { detailRouteOptions } from '@/service/NavigatorService';

export function pushedRouteOptions({
  route,
  theme,
}: {
  route: { params?: object };
  theme: Theme;
}): NativeStackNavigationOptions {
  return {
    ...detailRouteOptions({ route }),
    presentation: 'transparentModal',
    contentStyle: { backgroundColor: theme.colors.background },
  };
}

/**
 * Added to a stack route's own view while another route covers it (the web renderer takes
 * `visibility`, which React Native's types do not name).
 */
export const coveredRouteStyle = { visibility: 'hidden' } as StyleProp<ViewStyle>;
