// A web view for tests that the test drives: it shows no page, records the views that are up, and lets
// the test make the page start, finish and try to go elsewhere, with the same checks as the real views.
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewProps } from './types';

export type { PlatformWebViewProps } from './types';

export interface FakeWebPage {
  readonly testID: string | undefined;
  /** The address the view is at. */
  readonly url: string;
  /** The user agent the view was asked to load with. */
  readonly userAgent: string | undefined;
  /** Whether the page may run JavaScript. */
  readonly javaScript: boolean;
  /** Every address the view has been at, oldest first. */
  readonly visited: readonly string[];
  /** The page tries to go to an address; false when the view refused it. */
  navigate(url: string): boolean;
  /**
   * The page at the current address finished loading, with the cookies it left: reported when the view
   * reads them, and kept in the shared store unless the view has a store of its own.
   */
  finish(cookies?: string): void;
}

let cookiesCleared = 0;

/** How many times the app cleared the web views' cookies. */
export function webViewCookieClears(): number {
  return cookiesCleared;
}

export async function clearWebViewCookies(): Promise<void> {
  cookiesCleared += 1;
}

const mounted: FakePage[] = [];
/** The app's shared web-view cookie store: what views without a store of their own left there. */
const sharedCookies = new Map<string, string>();

class FakePage implements FakeWebPage {
  readonly visited: string[] = [];
  constructor(
    public props: PlatformWebViewProps,
    public url: string,
  ) {
    this.visited.push(url);
  }

  get testID() {
    return this.props.testID;
  }

  get userAgent() {
    return this.props.userAgent;
  }

  get javaScript() {
    return this.props.noJavaScript !== true;
  }

  navigate(url: string): boolean {
    if (!this.props.allows(url)) {
      this.props.onBlocked(url);
      return false;
    }
    this.url = url;
    this.visited.push(url);
    this.props.onPageStart(url);
    this.props.onAddressChange(url);
    return true;
  }

  finish(cookies?: string): void {
    this.props.onPageFinish(this.url);
    if (cookies === undefined) return;
    this.props.onCookies?.(cookies, this.url);
    // a view that keeps its cookies to itself leaves none in the shared store
    if (this.props.privateCookies || this.props.onCookies) return;
    for (const piece of cookies.split(';')) {
      const [name, ...value] = piece.split('=');
      if (name?.trim()) sharedCookies.set(name.trim(), value.join('='));
    }
  }
}

/** The views that are up, oldest first. */
export const fakeWebViews = {
  get mounted(): readonly FakeWebPage[] {
    return [...mounted];
  },
  /** The names of the cookies in the app's shared web-view store. */
  sharedCookieNames(): string[] {
    return [...sharedCookies.keys()];
  },
  /** Empties the shared store (a test's fresh start). */
  clearSharedCookies(): void {
    sharedCookies.clear();
  },
  /** The view most recently put up. */
  last(): FakeWebPage {
    const page = mounted[mounted.length - 1];
    if (!page) throw new Error('no web view is up');
    return page;
  },
};

export function PlatformWebView(props: PlatformWebViewProps) {
  const page = useRef<FakePage | null>(null);
  page.current ??= new FakePage(props, props.url);
  page.current.props = props;
  useEffect(() => {
    const current = page.current;
    if (!current) return undefined;
    mounted.push(current);
    current.props.onPageStart(current.url);
    return () => {
      mounted.splice(mounted.indexOf(current), 1);
    };
  }, []);
  return createElement(View, { testID: props.testID, style: props.style });
}
