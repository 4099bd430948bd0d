// The influencer programme's recruitment box: the entry's texts on pink over the programme artwork; a
// tap opens the programme page in the app, or its web page after the leave-app prompt.
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import type { AppCmsJsonData } from '@/rest/domain/cms';
import { miscText } from '@/rest/misc';
import { DynamicControlService } from '@/service/DynamicControlService';
import { NavigatorService } from '@/service/NavigatorService';
import { colorFromArgb } from '@/util/extensions';
import { AccessSite } from '@/widgets/AccessSite';
import { FrontendImage } from '@/widgets/FrontendImage';
import {
  bannerWhite,
  bodyLarge,
  bold,
  campaignArt,
  ctaStyle,
  EntryLine,
  Gap,
  titleLarge,
  titleMedium,
} from './bannerParts';

/**
 * Draws one entry's lines, centred over a picture, inside a single pressable that covers the whole
 * box. Two switches shape the result: one, read at each render, adds the second content line and
 * can change the call to action, and the other, read at the tap, picks the destination. The tap
 * handler gets the same entry that was drawn, so the web link it falls back to belongs to the
 * texts on screen.
 */
const pink = colorFromArgb(0xffff7ea2);
const yellow = colorFromArgb(0xffffeb3b);

/** The call to action: the information wording when the switch asks for it and it is given. */
export function influencerCallToAction(entry: AppCmsJsonData, separate: boolean): string | undefined {
  // An empty text counts as not given. With 'Find out more' and 'Join now' both present, the
  // switch picks the first; with the switch on but no information text, 'Join now' is still used.
  const information = miscText(entry.misc, 'influencerInformationBannerAction');
  return separate && information ? information : miscText(entry.misc, 'influencerRecruitmentBannerJoinNow');
}

function openProgramme(app: FrontendAppState | null | undefined, entry: AppCmsJsonData): void {
  // Reading the switch here means a value that changed since the last render counts. The in-app
  // page receives no parameters; the entry's link matters in the else branch alone.
  if (DynamicControlService.isEnableInfluencerLoyaltyProgramPhase2(app))
    void NavigatorService.pushDetail(app, 'InfluencerProgram', {});
  else AccessSite.openVlSiteUrl(entry.link);
}

export function InfluencerRecruitmentBanner({ bannerData }: { bannerData: AppCmsJsonData }) {
  const app = useApp();
  // The side padding follows the window: at a width of 390 it is 66.3 on each side, which leaves
  // 257.4 for the texts.
  const { width } = useWindowDimensions();
  // Read once and used for both the second line and the call to action, so the two cannot disagree
  // within a render.
  const separate = DynamicControlService.isEnableSeparateInfluecerBanner(app);
  return (
    <Pressable
      testID="home-influencer-banner"
      accessibilityRole="button"
      aria-label={bannerData.title ?? undefined}
      onPress={() => openProgramme(app, bannerData)}
      style={[styles.box, { paddingHorizontal: width * 0.17 }]}
    >
      <FrontendImage
        url={campaignArt('app/creative/common/influencers_background.jpg')}
        fit="cover"
        alignment="bottom"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.column}>
        <EntryLine text={bannerData.title} style={{ ...titleLarge, ...bold, color: yellow }} />
        <Gap height={8} />
        <EntryLine text={bannerData.content} style={{ ...bodyLarge, color: bannerWhite }} />
        {separate ? (
          <EntryLine text={bannerData.content2} style={{ ...bodyLarge, color: bannerWhite }} />
        ) : null}
        <Gap height={8} />
        <EntryLine
          text={influencerCallToAction(bannerData, separate)}
          style={{ ...titleMedium, ...ctaStyle, color: bannerWhite, textDecorationColor: bannerWhite }}
        />
      </View>
    </Pressable>
  );
}

/**
 * The picture is absolutely placed and adds no height, so the texts and the minimum of 140 size
 * the box. The pink shows wherever the picture is not drawn.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    minHeight: 140,
    backgroundColor: pink,
    paddingVertical: 24,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  column: { alignItems: 'center' },
});
