// Green unread dots: `UnreadNotifier` holds an unread flag for the views below it, `UnreadState`
// reads and clears it, and `UnreadBadge` puts the dot on an icon while the flag is set.
import React, {
  createContext,
  forwardRef,
  ReactNode,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { nativeDriver } from '@/widgets/nativeDriver';

import { curves } from './curves';
import { KitColors } from './colors';

export interface UnreadNotifierState {
  /** Sets the flag to the value, or flips it without one. */
  toggle(value?: boolean): void;
  unread(): void;
}

interface UnreadScope {
  readonly hasUnread: boolean;
  readonly toggle: (value?: boolean) => void;
}

const UnreadContext = createContext<UnreadScope | null>(null);

export interface UnreadNotifierProps {
  /** Taken when the notifier is first made; kept afterwards. */
  readonly hasUnread: boolean;
  readonly children?: ReactNode;
}

export const UnreadNotifier = forwardRef<UnreadNotifierState, UnreadNotifierProps>(function UnreadNotifier(
  { hasUnread: initial, children },
  ref,
) {
  const [hasUnread, setUnread] = useState(initial);
  const toggle = (value?: boolean) => setUnread((current) => value ?? !current);
  useImperativeHandle(ref, () => ({ toggle, unread: () => toggle(true) }));
  return <UnreadContext.Provider value={{ hasUnread, toggle }}>{children}</UnreadContext.Provider>;
});

export interface UnreadStateValue {
  readonly hasUnread: boolean;
  /** Clears the holder's flag. */
  read(): void;
}

/** The nearest unread holder; none outside every `UnreadNotifier`. */
function useUnreadState(): UnreadStateValue | null {
  const scope = useContext(UnreadContext);
  if (!scope) return null;
  return { hasUnread: scope.hasUnread, read: () => scope.toggle(false) };
}

export const UnreadState = Object.freeze({ of: useUnreadState });

export interface UnreadBadgeProps {
  /** Distance of the dot from the top and end edges. */
  readonly offset: { readonly top: number; readonly end: number };
  readonly icon: ReactNode;
}

export const unreadDotSize = 8;

export function UnreadBadge({ offset, icon }: UnreadBadgeProps) {
  const hasUnread = useUnreadState()?.hasUnread ?? false;
  const scale = useRef(new Animated.Value(hasUnread ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: hasUnread ? 1 : 0,
      duration: 200,
      easing: curves.easeOutBack,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [hasUnread, scale]);
  return (
    <View style={styles.stack}>
      {icon}
      <Animated.View
        testID="unread-dot"
        aria-hidden
        style={[
          styles.dot,
          { top: offset.top, end: offset.end, transform: [{ scale }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { overflow: 'visible' },
  dot: {
    position: 'absolute',
    width: unreadDotSize,
    height: unreadDotSize,
    borderRadius: unreadDotSize / 2,
    backgroundColor: KitColors.primaryGreen,
  },
});
