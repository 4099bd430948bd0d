// The app's one way to restart: everything below the widget is thrown away and built anew, every screen,
// navigator and dialog with it. The one app state survives, being a single static instance.
import React, { ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FrontendAppState } from '@/context/FrontendAppState';
import { DialogService } from '@/service/DialogService';
import { animatedBottomNavBarStateKey } from './nestedNavigation/bottomNavigation/AnimatedBottomBar';
import { dialogStack } from '@/widgets/dialog/dialogStack';

type None = null | undefined;

interface Mounted {
  restart(): void;
}

let mounted: Mounted | undefined;

function RestartWidgetView({ child }: { child: ReactNode }) {
  const [key, setKey] = useState(0);
  useEffect(() => {
    const me: Mounted = { restart: () => setKey((k) => k + 1) };
    mounted = me;
    return () => {
      if (mounted === me) mounted = undefined;
    };
  }, []);
  return (
    <View key={key} style={styles.fill} collapsable={false}>
      {child}
    </View>
  );
}

/**
 * Resets the notices and overlays, shows the bottom bar again and rebuilds everything below the widget.
 * Without a widget on screen only the reset happens.
 */
function restartApp(_context?: FrontendAppState | None): void {
  DialogService.reset();
  dialogStack.closeAll();
  if (!mounted) return;
  void animatedBottomNavBarStateKey.currentState?.show();
  mounted.restart();
}

export const RestartWidget = Object.assign(RestartWidgetView, { restartApp });

const styles = StyleSheet.create({ fill: { flex: 1 } });
