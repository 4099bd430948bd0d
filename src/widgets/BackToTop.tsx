// A floating chip that appears while the shopper scrolls back up a long page and returns it to the top.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { nativeDriver } from '@/widgets/nativeDriver';

import { useText } from '@/context/useText';
import { fontFamily } from '@/theme';
import { KitColors } from './colors';
import { curves } from './curves';
import { ScrollController } from './ScrollController';

const backToTopCurve = Object.freeze({ duration: 450, easing: curves.standard });

export interface BackToTopProps {
  readonly controller: ScrollController;
  /**
   * Where a tap scrolls to; it plays no part in when the chip appears.
   */
  readonly targetOffset: number;
}

export function BackToTop({ controller, targetOffset }: BackToTopProps) {
  const t = useText();
  const { height } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  // Held in a ref so that the scroll listener reads the current height after a rotation or resize
  // without being registered again.
  const screenHeight = useRef(height);
  screenHeight.current = height;

  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | undefined;
    const remove = controller.addListener(() => {
      // Each notification cancels a waiting show, so the chip appears only after 10 ms without
      // another one.
      if (pending !== undefined) clearTimeout(pending);
      pending = undefined;
      // On a screen 800 high the limit is 960: scrolling back at offset 1000 shows the chip, while
      // offset 900 or scrolling onward hides it.
      if (controller.offset > 1.2 * screenHeight.current && controller.userScrollDirection === 'reverse') {
        pending = setTimeout(() => setVisible(true), 10);
      } else {
        // Hiding does not wait, unlike showing.
        setVisible(false);
      }
    });
    return () => {
      // A timer left running would still set the state after the chip is gone or the controller
      // replaced.
      if (pending !== undefined) clearTimeout(pending);
      remove();
    };
  }, [controller]);

  const shownOnce = useRef(false);
  useEffect(() => {
    // hidden at the start: nothing to fade until the chip has once been shown
    if (!visible && !shownOnce.current) return;
    // Set at the first show and never cleared, so the later hide gets its fade too.
    shownOnce.current = true;
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: 200,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    // Stops the running fade before the next one starts, so two never drive the opacity at once
    // and a reversal continues from the value reached.
    return () => fade.stop();
  }, [visible, opacity]);

  return (
    <Animated.View pointerEvents={visible ? 'auto' : 'none'} style={{ opacity }}>
      <Pressable
        testID="back-to-top"
        accessibilityRole="button"
        accessibilityElementsHidden={!visible}
        aria-hidden={!visible}
        // no tab stop while it is not shown
        focusable={visible}
        tabIndex={visible ? 0 : -1}
        onPress={() => controller.animateTo(targetOffset, backToTopCurve)}
        style={styles.chip}
      >
        <Text style={styles.text}>{t('ProductScreen.backToTop')}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    borderRadius: 9999,
    paddingHorizontal: 16,
    paddingVertical: 8,
    elevation: 4,
    alignSelf: 'center',
  },
  text: { fontFamily, fontSize: 14, lineHeight: 17, fontWeight: '400', color: KitColors.white },
});
