// A web page shown inside the app. The caller (the app's `WebPage`) has already checked the first
// address; the platform view asks `allows` before every later navigation it can see and reports what
// the page does. No view offers the page a bridge into the app, and none opens a new window.
import type { StyleProp, ViewStyle } from 'react-native';

export interface PlatformWebViewProps {
  /** The first address to load. */
  readonly url: string;
  /** Whether the page may go to an address (top-level navigations). */
  readonly allows: (url: string) => boolean;
  /** A page started loading at the address. */
  readonly onPageStart: (url: string) => void;
  /** The page at the address finished loading. */
  readonly onPageFinish: (url: string) => void;
  /** The page's address changed (a new page or a change within the page). */
  readonly onAddressChange: (url: string) => void;
  /** A navigation that `allows` refused; the view stays where it was. */
  readonly onBlocked: (url: string) => void;
  /**
   * When given, the view reads the page's cookies ("document.cookie") after every finished load and
   * reports them with the page's address. Such a view keeps its cookies to itself where the platform
   * can (Android: an incognito view), so no earlier session's cookies are read.
   */
  readonly onCookies?: (cookies: string, url: string) => void;
  /**
   * The page's cookies live and end with this view, never in the app's shared web-view store (Android:
   * an incognito view; the browser: a credentialless frame). A view that reads cookies is always so.
   */
  readonly privateCookies?: boolean;
  /**
   * The page runs without JavaScript (Android: scripts off; the browser: a frame that may not run
   * scripts). Such a view cannot read cookies, which takes a script.
   */
  readonly noJavaScript?: boolean;
  /** The "user-agent" the page is asked for with, where the platform lets the app set it. */
  readonly userAgent?: string;
  /** A page loaded for what it answers, never shown: out of the focus order and the screen reader's reach. */
  readonly unseen?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** What a page of the stand-in posts to its frame's parent in the browser build. */
export interface WebPageReport {
  readonly velmoraWebPage: 'start' | 'address';
  readonly url: string;
}

export function isWebPageReport(data: unknown): data is WebPageReport {
  if (typeof data !== 'object' || data === null) return false;
  const { velmoraWebPage, url } = data as Record<string, unknown>;
  return (velmoraWebPage === 'start' || velmoraWebPage === 'address') && typeof url === 'string';
}
