// Shrinks a control together with its layout box: the child is drawn scaled about its centre in a box
// `scale` times its size, clipped to that box.
import React, { ReactNode, useState } from 'react';
import { View } from 'react-native';

export interface ScaleClipProps {
  readonly children?: ReactNode;
  readonly scale?: number;
  readonly testID?: string;
}

export function ScaleClip({ children, scale = 0.625, testID }: ScaleClipProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const width = size ? size.width * scale : undefined;
  const height = size ? size.height * scale : undefined;
  return (
    <View testID={testID} style={{ width, height, overflow: 'hidden', opacity: size ? 1 : 0 }}>
      <View
        onLayout={(event) => {
          const layout = event.nativeEvent.layout;
          if (!size || size.width !== layout.width || size.height !== layout.height) {
            setSize({ width: layout.width, height: layout.height });
          }
        }}
        style={{
          position: 'absolute',
          left: size ? (size.width * scale - size.width) / 2 : 0,
          top: size ? (size.height * scale - size.height) / 2 : 0,
          transform: [{ scale }],
        }}
      >
        {children}
      </View>
    </View>
  );
}
