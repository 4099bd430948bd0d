// The browser build: an iframe. A browser lets the app see into a frame only while the frame's page is
// on the app's own origin, so:
// - Same-origin pages (the stand-in's): on every load the frame's address is read; a page that went
//   somewhere `allows` refuses is reported as blocked and the frame goes back to the last allowed page.
// - Any page can report its own address by posting `{ velmoraWebPage, url }` to its parent; a report
//   counts only from this frame's window, from the origin of the address it reports, and for an
//   address `allows`.
// - Every load of the frame is a page finish.
// - What the browser build cannot see: the address of a cross-origin page that does not report it, and
//   a navigation before it happens: a same-origin page's start is reported when it has loaded, and a
//   refused navigation is undone only once it is seen.
// - A frame's requests carry the browser's own user agent: a page cannot set another one.
// The sandbox gives the page scripts (unless the view runs none) and forms but no pop-ups, no new windows and no navigation of the
// app's own page; the page gets no bridge into the app.
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebPageReport, type PlatformWebViewProps } from './types';

export type { PlatformWebViewProps } from './types';

const sandbox = 'allow-scripts allow-forms allow-same-origin';
// the page's own scripts off: the app still reads a same-origin frame's address on each load
const sandboxWithoutScripts = 'allow-forms allow-same-origin';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** The frame's cookies when the browser lets the app read them (same origin); none otherwise. */
function readableCookies(frame: HTMLIFrameElement): string | undefined {
  try {
    const cookies = frame.contentDocument?.cookie;
    return typeof cookies === 'string' ? cookies : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Ends every cookie the app's origin can see. A frame's readable pages share the app's origin, so
 * this is also every cookie such a page left.
 */
export async function clearWebViewCookies(): Promise<void> {
  if (typeof document === 'undefined') return;
  for (const piece of document.cookie.split(';')) {
    const name = piece.split('=')[0]?.trim();
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  }
}

/** The frame's address when the browser lets the app read it (same origin); none otherwise. */
function readableAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

export function PlatformWebView({
  url,
  allows,
  onPageStart,
  onPageFinish,
  onAddressChange,
  onBlocked,
  onCookies,
  privateCookies = false,
  noJavaScript = false,
  unseen,
  style,
  testID,
}: PlatformWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  // the last address known to be allowed; the frame returns there after a refused navigation
  const current = useRef(url);
  const handlers = useRef({ allows, onPageStart, onPageFinish, onAddressChange, onBlocked, onCookies });
  handlers.current = { allows, onPageStart, onPageFinish, onAddressChange, onBlocked, onCookies };

  // A page the frame moves to adds an entry to the browser's history that outlives the frame: the
  // browser's back would then spend a press on a page no longer there. When the frame goes, the app
  // steps back over the entries its pages added (never more than the history grew).
  const movedPages = useRef(0);
  useEffect(() => {
    const before = window.history.length;
    return () => {
      const added = Math.min(movedPages.current, window.history.length - before);
      if (added > 0) window.history.go(-added);
    };
  }, []);

  useEffect(() => {
    current.current = url;
    handlers.current.onPageStart(url);
  }, [url]);

  useEffect(() => {
    /** A page the frame has reached: refused and undone, or taken as the current one. */
    const reached = (address: string, started: boolean): boolean => {
      const h = handlers.current;
      if (!h.allows(address)) {
        h.onBlocked(address);
        const frame = frameRef.current;
        if (frame) frame.src = current.current;
        return false;
      }
      if (address !== current.current) {
        current.current = address;
        // a same-origin navigation is only seen once it has loaded: its start is reported then
        if (!started) h.onPageStart(address);
        h.onAddressChange(address);
      }
      return true;
    };
    const frame = frameRef.current;
    const onMessage = (event: MessageEvent) => {
      if (!frame || event.source !== frame.contentWindow || !isWebPageReport(event.data)) return;
      const report = event.data;
      // a page reports only its own address
      if (originOf(report.url) !== event.origin) return;
      switch (report.velmoraWebPage) {
        case 'start':
          // a readable frame's pages are seen on load, and the first page's start was reported on mount
          if (readableAddress(frame) !== undefined || report.url === current.current) return;
          if (handlers.current.allows(report.url)) handlers.current.onPageStart(report.url);
          reached(report.url, true);
          return;
        case 'address':
          reached(report.url, true);
      }
    };
    let loads = 0;
    const onLoad = () => {
      if (!frame) return;
      loads += 1;
      movedPages.current = loads - 1;
      const address = readableAddress(frame);
      // a cross-origin page finishes at the address it last reported (or was opened at)
      if (address === undefined) handlers.current.onPageFinish(current.current);
      else if (reached(address, false)) {
        handlers.current.onPageFinish(address);
        const cookies = handlers.current.onCookies ? readableCookies(frame) : undefined;
        if (cookies !== undefined) handlers.current.onCookies?.(cookies, address);
      }
    };
    window.addEventListener('message', onMessage);
    frame?.addEventListener('load', onLoad);
    return () => {
      window.removeEventListener('message', onMessage);
      frame?.removeEventListener('load', onLoad);
    };
  }, []);

  return createElement(
    View,
    { style: [styles.box, style], testID, 'aria-hidden': unseen },
    createElement('iframe', {
      // a frame is a tab stop of its own unless taken out
      ...(unseen ? { tabIndex: -1, inert: true } : {}),
      ref: frameRef,
      src: url,
      sandbox: noJavaScript ? sandboxWithoutScripts : sandbox,
      // a credentialless frame gets a cookie store of its own that ends with the app's page
      ...(privateCookies ? { credentialless: '' } : {}),
      referrerPolicy: 'strict-origin-when-cross-origin',
      style: { border: 0, width: '100%', height: '100%' },
      'data-testid': testID ? `${testID}-frame` : undefined,
      // a frame is named for screen readers; the page's host says what it holds
      title: frameTitle(url),
    }),
  );
}

function frameTitle(url: string): string {
  try {
    return new URL(url).host || url;
  } catch {
    return url;
  }
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
