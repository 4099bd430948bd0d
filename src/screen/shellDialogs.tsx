// The dialogs the shell itself puts up (the connection notice, push messages, the policy agreement, the
// quit question), until the app's dialog host takes them over. Each dialog is closed through its own
// handle, so closing one never closes another. The layer draws them over the whole app, newest on top,
// and gives the system back button to the top one.
import React, { createContext, ReactNode, useContext, useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextStyles } from '../theme';
import { colorFromArgb, withTitleFont } from '../util/extensions';

export interface ShellDialogOptions {
  /** A tap beside the dialog, or the back button, closes it without a result. True by default. */
  readonly barrierDismissible?: boolean;
  readonly testID?: string;
  /** Fills the screen instead of floating in the middle (help pages above a dialog). */
  readonly fullScreen?: boolean;
}

export interface ShellDialogHandle<T = unknown> {
  readonly isOpen: boolean;
  /** Closes this dialog only; later calls do nothing. */
  close(result?: T): void;
  /** The result it was closed with; none for a dismissal. */
  readonly closed: Promise<T | undefined>;
}

interface Entry {
  readonly id: number;
  readonly content: ReactNode;
  readonly options: ShellDialogOptions;
  readonly handle: ShellDialogHandle;
}

type Listener = () => void;

class ShellDialogStack {
  private entries: readonly Entry[] = [];
  private readonly listeners = new Set<Listener>();
  private lastId = 0;

  show<T = unknown>(content: ReactNode, options: ShellDialogOptions = {}): ShellDialogHandle<T> {
    const id = ++this.lastId;
    let open = true;
    let resolve: (value: T | undefined) => void = () => {};
    const closed = new Promise<T | undefined>((r) => (resolve = r));
    const handle: ShellDialogHandle<T> = {
      get isOpen() {
        return open;
      },
      close: (result?: T) => {
        if (!open) return;
        open = false;
        this.entries = this.entries.filter((entry) => entry.id !== id);
        this.changed();
        resolve(result);
      },
      closed,
    };
    this.entries = [...this.entries, { id, content, options, handle: handle as ShellDialogHandle }];
    this.changed();
    return handle;
  }

  /** Closes every dialog without a result (the app restarts). */
  closeAll(): void {
    for (const entry of [...this.entries].reverse()) entry.handle.close();
  }

  get all(): readonly Entry[] {
    return this.entries;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  getSnapshot = (): readonly Entry[] => this.entries;

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const shellDialogStack = new ShellDialogStack();

const HandleContext = createContext<ShellDialogHandle | null>(null);

/** The handle of the dialog the calling view is drawn in; none outside a dialog. */
export function useShellDialog(): ShellDialogHandle | null {
  return useContext(HandleContext);
}

function DialogEntry({ entry, isTop }: { entry: Entry; isTop: boolean }) {
  const dismissible = entry.options.barrierDismissible ?? true;
  useEffect(() => {
    if (!isTop) return undefined;
    // registered after the navigators' own handlers, so it is asked first
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (dismissible) entry.handle.close();
      return true;
    });
    return () => subscription.remove();
  }, [isTop, dismissible, entry]);
  return (
    <View style={StyleSheet.absoluteFill} testID={entry.options.testID}>
      <Pressable
        accessibilityLabel="Close"
        accessible={dismissible}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={dismissible ? () => entry.handle.close() : undefined}
      />
      <View
        pointerEvents="box-none"
        style={entry.options.fullScreen ? StyleSheet.absoluteFill : styles.centre}
      >
        <HandleContext.Provider value={entry.handle}>{entry.content}</HandleContext.Provider>
      </View>
    </View>
  );
}

/** Draws the open dialogs over everything before it. */
export function ShellDialogLayer() {
  const entries = useSyncExternalStore(
    shellDialogStack.subscribe,
    shellDialogStack.getSnapshot,
    shellDialogStack.getSnapshot,
  );
  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry, i) => (
        <DialogEntry key={entry.id} entry={entry} isTop={i === entries.length - 1} />
      ))}
    </View>
  );
}

// ---- the standard dialog ------------------------------------------------------------------------

export interface DialogAction {
  readonly label: string;
  readonly onPress: () => void;
  readonly bold?: boolean;
  readonly testID?: string;
}

export interface ShellDialogCardProps {
  readonly title: string;
  /** A text, or the views of a richer content (scrollable). */
  readonly content: ReactNode;
  readonly actions?: readonly DialogAction[];
  readonly testID?: string;
}

/** Title, scrollable content and a row of text buttons at the end side, on white. */
export function ShellDialogCard({ title, content, actions = [], testID }: ShellDialogCardProps) {
  return (
    <View style={styles.card} testID={testID} accessibilityRole="alert">
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <ScrollView style={styles.content}>
        {typeof content === 'string' ? <Text style={styles.text}>{content}</Text> : content}
      </ScrollView>
      {actions.length > 0 ? (
        <View style={styles.actions}>
          {actions.map((action) => (
            <Pressable
              key={action.label}
              accessibilityRole="button"
              testID={action.testID}
              onPress={action.onPress}
              style={styles.action}
            >
              <Text style={[styles.actionLabel, action.bold ? styles.bold : null]}>{action.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: colorFromArgb(0x8a000000) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  card: {
    width: '100%',
    maxWidth: 560,
    maxHeight: '80%',
    backgroundColor: colorFromArgb(0xffffffff),
    borderRadius: 4,
    paddingTop: 24,
  },
  title: {
    ...withTitleFont(TextStyles.bold_20),
    color: colorFromArgb(0xff333333),
    paddingHorizontal: 24,
    paddingBottom: 16,
  },
  content: { paddingHorizontal: 24, flexGrow: 0 },
  text: { ...TextStyles.regular_16, color: colorFromArgb(0xff666666) },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    paddingHorizontal: 13.7,
    paddingVertical: 16,
  },
  action: { minHeight: 42, minWidth: 64, paddingHorizontal: 13, justifyContent: 'center' },
  actionLabel: { ...TextStyles.regular_16, color: colorFromArgb(0xff333333), textAlign: 'center' },
  bold: { fontWeight: '700' },
});
