// Copying a code: the builder gets a copy action and the copied flag; the flag holds for 4.5 seconds
// after a first copy, which also shows the message once. `CopyIndicator` draws the flag.
import React, { createContext, ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { nativeDriver } from '@/widgets/nativeDriver';

import { AppIcon, RUReded } from './AppIcon';
import { copyText } from './clipboard';
import { useTextDirection } from './Directionality';
import { SnackBar } from './SnackBar';

export const copiedDurationMs = 4500;

interface CopyScope {
  readonly isCopied: boolean;
}

const CopyContext = createContext<CopyScope | null>(null);

export interface CopyToClipboardBuilderProps {
  readonly builder: (copy: () => void, isCopied: boolean) => ReactNode;
  readonly code: string;
  /** Shown in a snack bar after a first copy. */
  readonly message?: string;
}

export function CopyToClipboardBuilder({ builder, code, message }: CopyToClipboardBuilderProps) {
  const [isCopied, setCopied] = useState(false);
  const copied = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const copy = () => {
    void copyText(code);
    // a second copy while the flag holds copies again, without a new message or a longer hold
    if (copied.current) return;
    copied.current = true;
    setCopied(true);
    timer.current = setTimeout(() => {
      copied.current = false;
      setCopied(false);
    }, copiedDurationMs);
    if (message != null && message.length > 0) SnackBar.show(message);
  };
  return <CopyContext.Provider value={{ isCopied }}>{builder(copy, isCopied)}</CopyContext.Provider>;
}

/** The nearest copy flag holder; none outside every `CopyToClipboardBuilder`. */
function useCopyToClipboard(): CopyScope | null {
  return useContext(CopyContext);
}

export const CopyToClipboard = Object.freeze({ of: useCopyToClipboard });

export interface CopyIndicatorProps {
  readonly isCopied?: boolean;
  readonly size: number;
  readonly color: string;
  readonly copiedColor: string;
}

export function CopyIndicator({ isCopied, size, color, copiedColor }: CopyIndicatorProps) {
  const scope = useCopyToClipboard();
  const direction = useTextDirection();
  const copied = isCopied ?? scope?.isCopied ?? false;
  const scale = useRef(new Animated.Value(1)).current;
  const shownCopied = useRef(copied);
  useEffect(() => {
    // the glyph pops when it changes, not when it first shows
    if (shownCopied.current === copied) return;
    shownCopied.current = copied;
    scale.setValue(0.6);
    const grow = Animated.timing(scale, { toValue: 1, duration: 100, useNativeDriver: nativeDriver });
    grow.start();
    return () => grow.stop();
  }, [copied, scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <AppIcon
        testID={copied ? 'copied-glyph' : 'copy-glyph'}
        glyph={copied ? RUReded.check : RUReded.copy}
        size={size}
        color={copied ? copiedColor : color}
        mirrored={!copied && direction === 'rtl'}
      />
    </Animated.View>
  );
}
