// A review video as its still image with a play badge. A tap, when allowed, asks before leaving the
// app, naming the host the video is on, and opens it outside the app; only an https address opens.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CustomerReviewVideoJsonData } from '@/rest/domain/review';
import { colorFromArgb } from '@/util/extensions';
import { leavingAddress } from '@/util/url';
import { AccessSite } from '../AccessSite';
import { AppIcon } from '../AppIcon';
import { KitColors } from '../colors';
import { FrontendImage } from '../FrontendImage';
import { playArrow } from './reviewGlyphs';

const badgeRed = colorFromArgb(0xffff0000);

export interface ReviewerReviewVideoProps {
  readonly video: CustomerReviewVideoJsonData;
  readonly isTappable: boolean;
  readonly testID?: string;
}

export function ReviewerReviewVideo({ video, isTappable, testID }: ReviewerReviewVideoProps) {
  const address = leavingAddress(video.youtubeUrl);
  const opens = isTappable && address !== undefined;
  const still = (
    <View style={styles.box}>
      <FrontendImage url={video.videoImage ?? ''} fit="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.badge}>
        <AppIcon glyph={playArrow} size={18} color={KitColors.white} />
      </View>
    </View>
  );
  if (!opens) return <View testID={testID}>{still}</View>;
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={() => AccessSite.openVlSiteUrl(address)}>
      {still}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    aspectRatio: 1.78,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badge: {
    width: 48,
    height: 34,
    borderRadius: 8,
    backgroundColor: badgeRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
