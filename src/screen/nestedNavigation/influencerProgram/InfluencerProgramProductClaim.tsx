// The claim of one sponsored product: the shop's terms, the agreement and "Get It Now". A redeem the shop
// accepts closes the screen with true and has the bag reload when it is next shown; a refusal shows the
// shop's reason and keeps the agreement. One redeem runs at a time.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FrontendAppState } from '@/context/FrontendAppState';
import { text, useText } from '@/context/useText';
import { sponsoredProductClaim } from '@/rest/domain/campaign';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { useDetailRoute } from '@/service/NavigatorService';
import type { ScreenParams } from '@/service/screenTable';
import { colorFromArgb } from '@/util/extensions';
import { ActionButtons } from '@/widgets/ActionButtons';
import { FrontendBackButton } from '@/widgets/appBar/FrontendBackButton';
import { Button } from '@/widgets/Button';
import { CheckboxNew } from '@/widgets/CheckboxNew';
import { KitColors } from '@/widgets/colors';
import { htmlToMarkdown } from '@/widgets/markdown/htmlToMarkdown';
import { MarkdownView } from '@/widgets/markdown/MarkdownView';
import { useGuardedAction } from '../../common';
import { openContentLink } from './SponsoredProducts';

/**
 * The terms arrive as HTML in the route parameters and are converted to markdown for display; a
 * missing title or text becomes an empty string. `ClaimSheet` gets the product id alone and holds
 * the agreement itself.
 */
export function InfluencerProgramProductClaim({
  title,
  content,
  productId,
}: ScreenParams['InfluencerProgramProductClaim']) {
  // The sheet is positioned over the bottom of the page and takes no room in the layout. The
  // 200-high spacer at the end of the scroll view lets the last lines of the terms be scrolled
  // clear of it.
  return (
    <View style={styles.page} testID="product-claim-page">
      <View style={styles.appBar}>
        <FrontendBackButton color={KitColors.white} />
        <Text accessibilityRole="header" adjustsFontSizeToFit numberOfLines={1} style={styles.title}>
          {title ?? ''}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <MarkdownView data={htmlToMarkdown(content ?? '')} onTapLink={openContentLink} />
        <View style={{ height: 200 }} />
      </ScrollView>
      <ClaimSheet productId={productId} />
    </View>
  );
}

/** The bottom sheet: only it redraws when the box is ticked. */
function ClaimSheet({ productId }: { productId: number }) {
  const t = useText();
  const route = useDetailRoute();
  const [agreed, setAgreed] = useState(false);
  // The guard's `running` flag feeds the button below, which loses its handler while a redeem is
  // under way.
  const redeem = useGuardedAction(async (app: FrontendAppState) => {
    const answer = await DataService.redeemSponsorcedProductNew(app, sponsoredProductClaim(productId));
    // No answer ends the attempt without a dialog from here. The sheet stays open with the box
    // still ticked, so the user can press again.
    if (!answer) return;
    // Compared strictly with true, so an answer that lacks the field is handled as a refusal.
    if (answer.isSuccess === true) {
      // Set before the pop, so the flag is already in place when the screen underneath gets its
      // result.
      app.isShoppingBagRefreshNeeded = true;
      route?.pop(true);
      return;
    }
    // `dialog` is named inside its own button's handler. That works because the handler runs on a
    // press, after the assignment is done.
    const dialog = DialogService._materialDialog(
      app,
      answer.redeemPopupTitle ?? '',
      <Text style={styles.dialogText}>{answer.redeemPopupContent ?? ''}</Text>,
      [ActionButtons(text('DialogService.ok'), true, () => dialog.close())],
    );
  });
  // The button is enabled by having a handler: it gets null until the box is ticked and again
  // during a redeem. Tapping the sentence toggles the box too, from the previous value, so quick
  // taps aren't lost.
  return (
    <View style={styles.sheet} testID="product-claim-sheet">
      <View style={styles.agreeRow}>
        <CheckboxNew
          value={agreed}
          onChanged={setAgreed}
          accessibilityLabel={t('InfluencerScreen.claimSponsoredProductTnc')}
          testID="product-claim-agree"
        />
        <Text style={styles.agreeText} onPress={() => setAgreed((a) => !a)}>
          {t('InfluencerScreen.claimSponsoredProductTnc')}
        </Text>
      </View>
      <View style={{ height: 4 }} />
      <Button
        label={t('InfluencerScreen.button.getItNow')}
        onPressed={agreed && !redeem.running ? () => redeem.run() : null}
        backgroundColor={colorFromArgb(0xffff4f7c)}
        testID="product-claim-get-it-now"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorFromArgb(0xffff4f7c),
    paddingEnd: 16,
  },
  title: { flex: 1, color: KitColors.white, fontSize: 20 },
  body: { padding: 16 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: KitColors.white,
    borderTopWidth: 1,
    borderTopColor: 'rgba(0,0,0,0.12)',
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  agreeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  agreeText: { flex: 1, color: KitColors.text333 },
  dialogText: { color: KitColors.text333 },
});
