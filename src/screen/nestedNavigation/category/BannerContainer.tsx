// One tappable banner of the shop tab: the picture at the end side, the title at the start side, kept
// clear of the picture.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppCmsJsonData } from '@/rest/domain/cms';
import { NavigatorService } from '@/service/NavigatorService';
import { useApp } from '@/context/FrontendContext';
import { vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { FrontendImage } from '@/widgets/FrontendImage';
import { useTextDirection } from '@/widgets/Directionality';

/**
 * Picture and title are each optional in the record; the banner keeps its fixed height and its tap
 * without them.
 */
export interface BannerContainerProps {
  readonly appCmsJsonData: AppCmsJsonData;
  readonly testID?: string;
}

/**
 * The picture fills the banner behind the title box and takes no layout space, so the box spans
 * the full width and its end padding alone keeps the title off the picture.
 */
export function BannerContainer({ appCmsJsonData, testID }: BannerContainerProps) {
  const app = useApp();
  // The picture's `left` is a physical position and has to be switched by hand: 100% puts it at
  // the right edge, 0% at the left edge for right-to-left text. The title's start and end paddings
  // mirror by themselves.
  const rtl = useTextDirection() === 'rtl';
  // An empty title leaves the accessibility label undefined, not an empty string.
  const title = appCmsJsonData.title ?? '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title || undefined}
      onPress={() => NavigatorService.pushCmsDetail(app, appCmsJsonData)}
      style={styles.banner}
    >
      {appCmsJsonData.imagePath ? (
        <FrontendImage
          url={appCmsJsonData.imagePath}
          fit="contain"
          alignment={{ top: '50%', left: rtl ? '0%' : '100%' }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.titleBox}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </Pressable>
  );
}

/**
 * On a banner 360 wide the title gets 360 − 13.7 − 113.7 = 232.6 before it wraps.
 */
const styles = StyleSheet.create({
  banner: {
    height: 100,
    marginBottom: 8,
    backgroundColor: colorFromArgb(0xffe1e1e1),
    overflow: 'hidden',
  },
  titleBox: {
    flex: 1,
    justifyContent: 'center',
    paddingStart: 13.7,
    paddingEnd: 113.7,
    paddingVertical: 8,
  },
  title: { ...vlThemeData.textTheme.titleMedium, textAlign: 'auto' },
});
