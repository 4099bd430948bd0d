// What the loading overlay leaves uncovered: the tab shell's app bar row and its bottom bar, so that the
// page's back and the tabs stay in reach while the app waits. Dialogs and sheets still cover everything.
type Listener = () => void;

export interface OverlayChrome {
  /** The tab shell is up: the app bar's row at the top stays uncovered. */
  readonly appBar: boolean;
  /** The height of the bottom bar as it shows (0 while it is hidden). */
  readonly bottomBar: number;
}

const none: OverlayChrome = { appBar: false, bottomBar: 0 };
let current: OverlayChrome = none;
const listeners = new Set<Listener>();

export const overlayChrome = {
  set(next: OverlayChrome): void {
    if (next.appBar === current.appBar && next.bottomBar === current.bottomBar) return;
    current = next;
    for (const listener of [...listeners]) listener();
  },
  clear(): void {
    overlayChrome.set(none);
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  getSnapshot: (): OverlayChrome => current,
};
