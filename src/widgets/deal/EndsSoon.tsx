// The tiny red clock after a "sale ends soon" text: a long hand turning every 400 ms and a short hand
// once per 4.8-second cycle, for as long as it shows. The hands turn by rotation, nothing repaints.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { nativeDriver } from '@/widgets/nativeDriver';

import { colorFromArgb } from '@/util/extensions';

const clockRed = colorFromArgb(0xffff3333);
export const endsSoonCycleMs = 4800;

export function EndsSoon({ testID }: { readonly testID?: string }) {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: endsSoonCycleMs,
        easing: Easing.linear,
        // a turn is a transform only: the platform's animation driver turns it without the JS thread
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [value]);
  const long = value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '4320deg'] });
  const short = value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.face} testID={testID} aria-hidden>
      <Animated.View style={[styles.box, { width: 8, transform: [{ rotate: long }] }]}>
        <View style={[styles.hand, { width: 4 }]} />
      </Animated.View>
      <Animated.View style={[styles.box, { width: 5, transform: [{ rotate: short }] }]}>
        <View style={[styles.hand, { width: 2.5 }]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  face: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: clockRed,
    marginHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // a hand's box is centred on the face; the hand is its left half, from its left end to the centre,
  // in either reading direction, so both hands start at nine o'clock
  box: {
    position: 'absolute',
    height: 1,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    direction: 'ltr',
  },
  hand: { height: 1, backgroundColor: clockRed, borderRadius: 0.5 },
});
