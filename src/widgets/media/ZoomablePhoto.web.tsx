// A zoomable photo page in the browser. The zoom and its animation library are a large part of the
// script, for pages most visits never open, so they are fetched when a photo page first shows (the
// gesture library comes with the app, for its sheets and swipe rows): the page stays black meanwhile,
// and if the fetch fails the photo shows fitted, without zoom.
import { Image } from 'expo-image';
import React, { Component, ComponentType, ReactNode, Suspense, lazy, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporting } from '@/platform/crashReporting';
import type { ZoomablePhotoProps } from './PinchZoomPhoto';

export type { ZoomablePhotoProps } from './PinchZoomPhoto';

type Load = () => Promise<{ default: ComponentType<ZoomablePhotoProps> }>;

const loadZoom: Load = () => import('./PinchZoomPhoto').then((module) => ({ default: module.ZoomablePhoto }));
const onDemand = lazy(loadZoom);

class Unzoomed extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    void crashReporting.recordError(error, undefined, { fatal: false });
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** `load` stands in for the fetch in tests; each one given keeps its own loaded module. */
export function ZoomablePhoto({ load, ...props }: ZoomablePhotoProps & { load?: Load }) {
  const [Zoomable] = useState(() => (load ? lazy(load) : onDemand));
  const fitted = (
    <View style={styles.page} testID={props.testID}>
      <Image source={props.source} contentFit="contain" style={StyleSheet.absoluteFill} />
    </View>
  );
  return (
    <Unzoomed fallback={fitted}>
      <Suspense fallback={<View style={styles.page} />}>
        <Zoomable {...props} />
      </Suspense>
    </Unzoomed>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' } });
