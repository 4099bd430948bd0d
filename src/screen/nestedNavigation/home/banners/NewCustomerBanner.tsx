// The new-customer invitation: the offer of the "newCustomerBanner" entry in a glowing card on a warm
// gradient; a tap reports the promotion and opens the registration tab.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import type { AppCmsJsonData } from '@/rest/domain/cms';
import { miscText } from '@/rest/misc';
import { DynamicControlService } from '@/service/DynamicControlService';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { colorFromArgb } from '@/util/extensions';
import { gradientFill, linearGradientCss } from '@/widgets/product/gradient';
import { bodyMedium, bold, ctaStyle, EntryLine, Gap, titleLarge, titleMedium } from './bannerParts';
import { report } from '@/screen/common/useScreenView';

/**
 * Turns one entry into a tappable card whose middle has two forms: a pair of misc texts tied
 * together by red stars, or the plain content when the pair is incomplete. The choice is made in
 * newCustomerOffer, apart from the drawing. A tap first tries to report the promotion and then
 * navigates, whether or not there was anything to report. The mega-sale switch changes nothing but
 * the outer margins.
 */
const red = colorFromArgb(0xffe0262d);

/** The offer as two lines with footnote marks when both its texts are given; else the entry's content. */
export function newCustomerOffer(entry: AppCmsJsonData): { title: string; footnote: string } | undefined {
  // Both texts are needed, since a star without its footnote would point nowhere. 'Welcome' with
  // an empty footnote gives undefined, and the caller then draws the content.
  const title = miscText(entry.misc, 'bannerTitle');
  const footnote = miscText(entry.misc, 'bannerContent');
  return title && footnote ? { title, footnote } : undefined;
}

export function NewCustomerBanner({ bannerData }: { bannerData: AppCmsJsonData }) {
  const app = useApp();
  const offer = newCustomerOffer(bannerData);
  // When on, the banner has 48 below and no margin above; otherwise it has 20 on both sides.
  const megaSale = DynamicControlService.isEnableKBeautyMegaSale2026(app);
  const onTap = () => {
    // a report that cannot be sent never stops the tap
    if (bannerData.id != null && bannerData.content) {
      // An id of 0 still reports, because the guard rejects null and undefined, while an empty
      // content does not. Passing a function makes the tracking call run inside report.
      report(() =>
        FirebaseTrackingService.logSelectPromotionFreeShipping(bannerData.id, bannerData.content),
      );
    }
    // Sits outside the guard above, so an entry without an id still opens the page. The flag marks
    // the visit as coming from this banner, and the promise is not awaited.
    void NavigatorService.pushDetail(
      app,
      'MemberScreen',
      { memberTab: 'signUp', leading: 'FrontendBackButton', isQuickSignUpBanner: true },
      { navbarVisibility: NavBarVisibility.hide },
    );
  };
  // With 'Welcome' and 'Code HELLO' the offer reads "Welcome*!" over "*Code HELLO"; the stars are
  // nested texts so that they can take their own colour and size.
  return (
    <View style={megaSale ? { marginBottom: 48 } : { marginVertical: 20 }}>
      <Pressable
        testID="home-new-customer-banner"
        accessibilityRole="button"
        aria-label={bannerData.title ?? undefined}
        onPress={onTap}
        style={[styles.outer, gradientFill(linearGradientCss(gradient, undefined, 'bottom right'))]}
      >
        <View style={styles.card}>
          <EntryLine text={bannerData.title} style={titleMedium} />
          <Gap height={8} />
          {offer ? (
            <>
              <Text style={[styles.centre, titleLarge, bold]}>
                {offer.title}
                <Text style={styles.raised}>*</Text>!
              </Text>
              <Text style={[styles.centre, bodyMedium]}>
                <Text style={{ color: red }}>*</Text>
                {offer.footnote}
              </Text>
            </>
          ) : (
            <EntryLine text={bannerData.content} style={{ ...titleLarge, ...bold }} />
          )}
          <Gap height={8} />
          <EntryLine
            text={miscText(bannerData.misc, 'bannerRemark')}
            style={{ ...titleMedium, ...ctaStyle }}
          />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Runs from the top left to the bottom right. It may stand below the component because it is read
 * at render time, after the module has loaded.
 */
const gradient = [colorFromArgb(0xffffe67f), colorFromArgb(0xffff9db5)];

/**
 * The card sets no background, so the gradient shows through it and the white shadow marks its
 * edge. With both offsets at 0 the glow reaches equally far on all sides.
 */
const styles = StyleSheet.create({
  outer: { minHeight: 140, paddingHorizontal: 13.7, paddingVertical: 24, justifyContent: 'center' },
  card: {
    borderRadius: 24,
    paddingVertical: 16,
    paddingHorizontal: 12,
    alignItems: 'center',
    boxShadow: [
      { offsetX: 0, offsetY: 0, blurRadius: 28, spreadDistance: 8, color: 'rgba(255,255,255,0.6)' },
    ],
  },
  centre: { textAlign: 'center' },
  raised: { color: red, fontSize: 14, verticalAlign: 'top', lineHeight: 14, position: 'relative', top: -7 },
});
