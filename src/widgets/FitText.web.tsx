// A short label that shrinks to fit its box instead of breaking a word. The browser has no shrinking
// text: the font size steps down until the widest word fits, and words wrap only between each other;
// only a word too wide even at the smallest size is broken, so that no letter is cut away (a name is
// cut short with "…" instead).
import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

// the font size steps down by twentieths of the text's own, to half of it at most; counted in whole
// steps, since adding up fractions would stop a step short of the smallest
const steps = 20;
const fewestSteps = 10;

export interface FitTextProps extends TextProps {
  /** A name: a word too wide even at the smallest size ends in "…" rather than breaks inside itself. */
  readonly wholeWords?: boolean;
}

export function FitText({ style, children, wholeWords = false, ...rest }: FitTextProps) {
  const ref = useRef<Text>(null);
  const [scale, setScale] = useState(1);
  const base = StyleSheet.flatten(style)?.fontSize ?? 14;
  useLayoutEffect(() => {
    // react-native-web hands out the DOM node as the text's ref
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    node.style.overflowWrap = 'normal';
    node.style.wordBreak = 'keep-all';
    const fit = () => {
      let size = steps;
      node.style.fontSize = `${base}px`;
      // a name holds no line breaks of its own; the space where it wraps then takes no room past the
      // line's end (kept, it stands out of a right-aligned line)
      node.style.whiteSpace = wholeWords ? 'normal' : '';
      node.style.overflowWrap = 'normal';
      node.style.overflow = '';
      node.style.textOverflow = '';
      // the lines' own widths tell a fraction of a pixel too wide, which ends the line in "…"
      const range = document.createRange();
      range.selectNodeContents(node);
      const overflows = () => {
        if (node.scrollWidth > node.clientWidth + 0.5) return true;
        const box = node.getBoundingClientRect();
        return Array.from(range.getClientRects()).some(
          (line) => line.left < box.left - 0.05 || line.right > box.right + 0.05,
        );
      };
      while (overflows() && size > fewestSteps) {
        size -= 1;
        node.style.fontSize = `${(base * size) / steps}px`;
      }
      if (overflows() && wholeWords) {
        node.style.overflow = 'hidden';
        node.style.textOverflow = 'ellipsis';
      } else if (overflows()) {
        // a word still too wide at the smallest size (a long keyword at 200 %) breaks rather than is cut
        node.style.whiteSpace = 'normal';
        node.style.overflowWrap = 'anywhere';
      }
      setScale(size / steps);
    };
    // first when the browser lays the page out for its next frame, not here: a size read in the
    // commit lays out the whole new screen once more; then again when its box changes, or its own size
    // (a larger text setting)
    const observer = new ResizeObserver(fit);
    observer.observe(node);
    if (node.parentElement) observer.observe(node.parentElement);
    return () => observer.disconnect();
  }, [base, children, wholeWords]);
  return (
    <Text ref={ref} {...rest} style={[style, { fontSize: base * scale }]}>
      {children}
    </Text>
  );
}
