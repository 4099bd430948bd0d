// The dialogs, sheets and loading overlays that are up, bottom first. Each is closed through its own
// handle, so closing one never closes another that happens to be above or below it. The dialog host
// draws the stack over the whole app.
import { createContext, useContext, type ReactNode } from 'react';

import { colorFromArgb } from '@/util/extensions';

export type DialogKind = 'dialog' | 'sheet' | 'overlay';

export interface DialogOptions {
  readonly kind?: DialogKind;
  /** A tap on the barrier closes it (with no result). True by default. */
  readonly barrierDismissible?: boolean;
  /** The back button closes it (with no result). Defaults to `barrierDismissible`. */
  readonly backDismissible?: boolean;
  readonly barrierColor?: string;
  /** Names the layer for tests and accessibility. */
  readonly testID?: string;
  /** Asked first when the back button finds this layer on top; true when it took the press. */
  readonly onBack?: () => boolean;
}

export interface DialogHandle<T = unknown> {
  readonly id: number;
  readonly isOpen: boolean;
  /** Closes this one only; later calls do nothing. */
  close(result?: T): void;
  /** Yields the result it was closed with; none for a dismissal. */
  readonly closed: Promise<T | undefined>;
  /** The content refuses the back button and barrier taps from now on (the blocking dialogs). */
  block(): void;
}

export interface DialogEntry {
  readonly id: number;
  readonly kind: DialogKind;
  readonly barrierColor: string;
  readonly testID?: string;
  readonly content: ReactNode;
  readonly handle: DialogHandle;
  isBarrierDismissible(): boolean;
  isBackDismissible(): boolean;
  /** See `DialogOptions.onBack`. */
  onBack?(): boolean;
  /** Its content blocked dismissal; the host then lays a second barrier over the first. */
  isBlocked(): boolean;
}

/** The default barrier of dialogs and sheets: black at 54%. */
export const defaultBarrierColor = colorFromArgb(0x8a000000);

type Listener = () => void;

class DialogStack {
  private entries: readonly DialogEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private lastId = 0;
  private closedDialogs = 0;

  push<T = unknown>(content: ReactNode, options: DialogOptions = {}): DialogHandle<T> {
    const id = ++this.lastId;
    const barrierDismissible = options.barrierDismissible ?? true;
    const backDismissible = options.backDismissible ?? barrierDismissible;
    let open = true;
    let blocked = false;
    let resolve: (result: T | undefined) => void = () => {};
    const closed = new Promise<T | undefined>((done) => {
      resolve = done;
    });
    const handle: DialogHandle<T> = {
      id,
      get isOpen() {
        return open;
      },
      close: (result?: T) => {
        if (!open) return;
        open = false;
        if (options.kind !== 'overlay') this.closedDialogs++;
        this.remove(id);
        resolve(result);
      },
      closed,
      block: () => {
        if (blocked || !open) return;
        blocked = true;
        this.entries = [...this.entries];
        this.notify();
      },
    };
    const entry: DialogEntry = {
      id,
      kind: options.kind ?? 'dialog',
      barrierColor: options.barrierColor ?? defaultBarrierColor,
      testID: options.testID,
      content,
      handle: handle as DialogHandle,
      isBarrierDismissible: () => barrierDismissible && !blocked,
      isBackDismissible: () => backDismissible && !blocked,
      isBlocked: () => blocked,
      onBack: options.onBack,
    };
    this.entries = [...this.entries, entry];
    this.notify();
    return handle;
  }

  private remove(id: number): void {
    const next = this.entries.filter((entry) => entry.id !== id);
    if (next.length === this.entries.length) return;
    this.entries = next;
    this.notify();
  }

  /** Everything goes, as when the whole screen tree is rebuilt. */
  closeAll(): void {
    for (const entry of [...this.entries].reverse()) entry.handle.close();
  }

  /** How many dialogs and sheets (not overlays) have closed so far: each was the shopper's to answer. */
  get closedCount(): number {
    return this.closedDialogs;
  }

  get top(): DialogEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /**
   * The back button: the top layer closes when it may be dismissed and swallows the press when not;
   * false (the navigators' turn) only when no layer is up.
   */
  handleBackPress(): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.onBack?.() === true) return true;
    if (top.isBackDismissible()) top.handle.close();
    return true;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): readonly DialogEntry[] => this.entries;

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const dialogStack = new DialogStack();

export const DialogContext = createContext<DialogHandle | null>(null);

/** The handle of the dialog or sheet the calling view is part of; none outside one. */
export function useDialog<T = unknown>(): DialogHandle<T> | null {
  return useContext(DialogContext) as DialogHandle<T> | null;
}
