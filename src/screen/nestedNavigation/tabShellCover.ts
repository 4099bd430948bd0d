// How a tab's stack covers a route with the one pushed over it. On the phone the native stack does it
// as it always has: the options a push asks for, and a covered route left to the navigator.
import type { StyleProp, ViewStyle } from 'react-native';

import { detailRouteOptions } from '@/service/NavigatorService';

export const pushedRouteOptions = detailRouteOptions;

/** Added to a stack route's own view while another route covers it. */
export const coveredRouteStyle: StyleProp<ViewStyle> = null;
