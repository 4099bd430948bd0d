// What the page draws first: the launch picture, from a small part of the bundle, while the rest of the
// app (services, screens, texts) is fetched and evaluated as a chunk of its own. The app's root then
// takes over, showing the same picture's first frame until its services are prepared.
import React, { ComponentType, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { LaunchAnimationView } from './screen/Opening';
import { crashReporting } from './platform/crashReporting';

const firstFrame = new Animated.Value(0);

/** Loads the app's root module and starts preparing its services. */
async function loadRoot(): Promise<ComponentType> {
  const root = await import('./main');
  void root.main();
  return root.default;
}

export function LaunchShell({ load = loadRoot }: { load?: () => Promise<ComponentType> }) {
  const [Root, setRoot] = useState<ComponentType | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    load().then(
      (root) => mounted && setRoot(() => root),
      (error: unknown) => void crashReporting.recordError(error, undefined, { fatal: true }),
    );
    return () => {
      mounted = false;
    };
  }, [load]);
  if (Root) return <Root />;
  return (
    <View style={styles.page}>
      <LaunchAnimationView progress={firstFrame} testID="launch-picture" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
