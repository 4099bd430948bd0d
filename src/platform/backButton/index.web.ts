// The browser's back button acts as Android's back: it pops the current stack or closes the top dialog,
// and never leaves the app. The app keeps one history entry of its own above the page's; a back press
// uses it up, the app puts it back and asks its handlers, as a hardware back press would.
import type { BackButton } from './types';

export type { BackButton } from './types';

const handlers: (() => boolean)[] = [];
const marker = { velmoraBack: true };
let armed = false;

/**
 * The address to put back: the one of the entry left, without a start link or screen, which the app
 * took from the page's first entry once and must not find again at a reload.
 */
function currentAddress(): string {
  try {
    const url = new URL(window.location.href);
    url.searchParams.delete('link');
    if (url.searchParams.has('screen')) url.search = '';
    url.hash = '';
    return url.toString();
  } catch {
    return window.location.href;
  }
}

function onPopState(): void {
  // a link or screen handed in the hash ("#link=…", "#screen=…") also moves the history; it is not a
  // back press
  if (window.location.hash.startsWith('#link=') || window.location.hash.startsWith('#screen=')) return;
  // put the entry back first, so that a second press is also ours
  window.history.pushState(marker, '', currentAddress());
  for (const handler of [...handlers].reverse()) {
    try {
      if (handler()) return;
    } catch {
      // a failing handler leaves the press to the next one
    }
  }
}

function arm(): void {
  if (armed || typeof window === 'undefined' || !window.history) return;
  armed = true;
  const state = window.history.state as { velmoraBack?: boolean } | null;
  // a reload keeps the entry the app pushed before; push one only where there is none
  if (state?.velmoraBack !== true) window.history.pushState(marker, '', window.location.href);
  window.addEventListener('popstate', onPopState);
}

export const backButton: BackButton = {
  addListener(handler) {
    arm();
    handlers.push(handler);
    return {
      remove() {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
  exitApp() {},
};
