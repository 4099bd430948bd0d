// This month's sponsored products on the programme page: one card per product with its hashtags, the
// share already claimed and the claim button. An influencer's claim asks the shop first; an eligible one
// opens the claim screen, and a redeem there turns the card to "In Bag". One claim runs at a time.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { text, useText } from '@/context/useText';
import type { AppSponsoredProductJsonData } from '@/rest/domain/campaign';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { AccessSite } from '@/widgets/AccessSite';
import { ActionButtons } from '@/widgets/ActionButtons';
import { AppIcon, IconGlyph } from '@/widgets/AppIcon';
import { Button } from '@/widgets/Button';
import { KitColors } from '@/widgets/colors';
import { percentShape, PercentBar } from '@/widgets/cards/percent/PercentBar';
import { FrontendImage } from '@/widgets/FrontendImage';
import { htmlToMarkdown } from '@/widgets/markdown/htmlToMarkdown';
import { MarkdownView } from '@/widgets/markdown/MarkdownView';
import { colorFromArgb } from '@/util/extensions';
import { useGuardedAction } from '../../common';
import { grey666, pink, programmePink } from './programmeColors';
import { sponsoredCardOf, type SponsoredCard, type SponsoredState, type Viewer } from './programmeRules';

/** A link in the shop's text opens outside the app, after the leave-app prompt. */
export const openContentLink = (_text: string, href: string | null) => AccessSite.openVlSiteUrl(href);

/**
 * The page owns the products, the viewer and the monthly state; this component keeps none of them
 * and reports a finished claim through onClaimed.
 */
export interface SponsoredProductsProps {
  /**
   * An empty list shows the coming-soon box in place of cards.
   */
  readonly products: readonly AppSponsoredProductJsonData[];
  /**
   * Shapes each card through sponsoredCardOf and decides whether a press claims or joins.
   */
  readonly viewer: Viewer;
  /**
   * Its redeemedThisMonth flag switches the heading, and the whole state goes into the making of
   * each card.
   */
  readonly state: SponsoredState;
  /**
   * What a card's button does for a viewer who is not an influencer.
   */
  readonly onJoin: () => void;
  /** The claim screen closed with its result. */
  readonly onClaimed: (productId: number, inBag: boolean) => void;
}

/**
 * Runs one claim from start to end: ask for eligibility, then either explain the refusal in a
 * dialog or open the claim screen and pass on its result. The check must come first, because its
 * answer also supplies the title and content for whichever of the two follows.
 */
async function claim(
  app: FrontendAppState,
  productId: number,
  onClaimed: SponsoredProductsProps['onClaimed'],
): Promise<void> {
  // Asked again at every press, so the answer does not depend on what the card showed when it was
  // drawn.
  const check = await DataService.checkRedeemEligibilityNew(app, productId);
  // Without an answer the claim ends quietly: no dialog, no screen, and onClaimed is not called.
  if (!check) return;
  // Anything but an explicit true is a refusal, so a missing flag does not open the claim screen.
  if (check.isEligible !== true) {
    // The OK callback may refer to dialog inside its own declaration, because it runs only on a
    // later tap, when the constant has been assigned. The title and content fall back to empty
    // strings, and the content is turned from HTML into markdown for the view.
    const dialog = DialogService._materialDialog(
      app,
      check.redeemPopupTitle ?? '',
      <MarkdownView data={htmlToMarkdown(check.redeemPopupContent ?? '')} onTapLink={openContentLink} />,
      [ActionButtons(text('DialogService.ok'), true, () => dialog.close())],
    );
    // Ends the claim after a refusal; without it the claim screen would open behind the dialog's
    // message.
    return;
  }
  // Waits for the claim screen's result, so the claim stays unfinished while that screen is open.
  // The content is passed on as received, without the markdown conversion used for the dialog.
  const result = await NavigatorService.pushDetail(
    app,
    'InfluencerProgramProductClaim',
    { title: check.redeemPopupTitle, content: check.redeemPopupContent, productId },
    { navbarVisibility: NavBarVisibility.hide },
  );
  // Undefined means the screen gave no result, and the page is not told. A result of false is
  // still reported, which a plain truthiness test would swallow.
  if (result !== undefined) onClaimed(productId, result);
}

/**
 * Turns the products into cards and links their buttons to the claim or the join action. After a
 * claim, a card changes only when the page passes in a new state or new products.
 */
export function SponsoredProducts({ products, viewer, state, onJoin, onClaimed }: SponsoredProductsProps) {
  const t = useText();
  // One guarded action serves the whole list, and its running flag goes to each card as busy. A
  // claim on one product therefore disables the buttons of the others as well.
  const claimAction = useGuardedAction((app, productId: number) => claim(app, productId, onClaimed));
  // sponsoredCardOf may return undefined for a product, which then gets no card. The type
  // predicate tells TypeScript that the remaining entries are real cards.
  const cards = products
    .map((item) => sponsoredCardOf(item, viewer, state))
    .filter((card): card is SponsoredCard => card !== undefined);
  // Influencers start a claim with the card's product id; everyone else is sent to the join
  // action, with no eligibility request.
  const press = (card: SponsoredCard) => (viewer.isInfluencer ? claimAction.run(card.productId) : onJoin());
  // The heading follows the monthly state and is drawn whether or not there are products.
  return (
    <View style={styles.section} testID="programme-sponsored">
      <Text style={styles.heading}>
        {t(
          state.redeemedThisMonth
            ? 'InfluencerScreen.sponsoredProductHeading.claimed'
            : 'InfluencerScreen.sponsoredProductHeading',
        )}
      </Text>
      <View style={{ height: 24 }} />
      {products.length === 0 ? (
        <View style={styles.comingSoon} testID="sponsored-coming-soon">
          <Text style={styles.comingSoonTitle}>{t('InfluencerScreen.sponsoredProductComingSoon')}</Text>
          <Text style={styles.comingSoonDesc}>{t('InfluencerScreen.sponsoredProductComingSoonDesc')}</Text>
        </View>
      ) : (
        cards.map((card) => (
          <ProductCard
            key={card.productId}
            card={card}
            busy={claimAction.running}
            onPress={() => press(card)}
          />
        ))
      )}
    </View>
  );
}

/**
 * Shows one prepared card. Label, enabled flag and claimed share arrive already decided, so the
 * card adds only the busy check and its own two taps, product and hashtags.
 */
function ProductCard({ card, busy, onPress }: { card: SponsoredCard; busy: boolean; onPress: () => void }) {
  const t = useText();
  const app = useApp();
  // Shared by the picture and the title, and independent of the claim button, so the product opens
  // even when claiming is disabled.
  const openProduct = () => void NavigatorService.pushDetail(app, 'Product', { productId: card.productId });
  // The hashtag strip is a pressable inside the picture's pressable; the inner one takes the tap,
  // so touching the strip does not open the product, not even when there are no tags to show. The
  // two percent bars use different scales: a claimedFraction of 0.35 goes to the bar as 0.35 and
  // to the text shape as 35. The button needs both an enabled card and no running claim, and a
  // card without a buttonKey has none.
  return (
    <View style={styles.card} testID={`sponsored-card-${card.productId}`}>
      <View style={styles.imageSide}>
        <Pressable
          accessibilityRole="imagebutton"
          aria-label={card.title}
          onPress={openProduct}
          style={styles.imageBox}
        >
          <FrontendImage url={card.imageUrl} fit="cover" style={styles.image} />
          <Pressable
            accessibilityRole="button"
            onPress={() => (card.tags.length > 0 ? showHashtags(app, card.tags) : undefined)}
            style={styles.hashtagStrip}
            testID={`sponsored-hashtags-${card.productId}`}
          >
            <Text style={styles.hashtagStripText}>{t('InfluencerScreen.button.seeHashtags')}</Text>
          </Pressable>
        </Pressable>
      </View>
      <View style={{ width: 16 }} />
      <View style={styles.details}>
        <Text style={styles.title} onPress={openProduct}>
          {card.title}
        </Text>
        <View style={{ height: 16 }} />
        <PercentBar progressColor={colorFromArgb(0xffff5d7e)} dealClaimedPercentage={card.claimedFraction} />
        <PercentBar
          shape={percentShape.text}
          progressColor={colorFromArgb(0xffff5d7e)}
          dealClaimedPercentage={card.claimedFraction * 100}
          shouldTextAnimated={false}
          textInsert={
            <Text style={styles.claimedText}>{t('InfluencerScreen.sponsoredProductPercentageClaimed')}</Text>
          }
          testID={`sponsored-claimed-${card.productId}`}
        />
        <View style={{ height: 20 }} />
        {card.buttonKey ? (
          <Button
            label={t(card.buttonKey)}
            onPressed={card.enabled && !busy ? onPress : null}
            backgroundColor={programmePink}
            testID={`sponsored-claim-${card.productId}`}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The close callback reads dialog only when tapped, after showAppDialog has returned it. The card
 * calls this only with at least one tag, so the dialog is not opened empty.
 */
function showHashtags(app: FrontendAppState | null, tags: readonly string[]): void {
  const dialog = DialogService.showAppDialog(
    app,
    <HashtagDialog tags={tags} onClose={() => dialog.close()} />,
    { testID: 'hashtag-dialog' },
  );
}

/**
 * Holds no state of its own; closing is left to the callback from showHashtags.
 */
function HashtagDialog({ tags, onClose }: { tags: readonly string[]; onClose: () => void }) {
  const t = useText();
  // Each tag's text is also its React key, so the tags of one product need to differ from each
  // other. Tags are shown exactly as they arrive, with nothing added in front.
  return (
    <View style={styles.dialog}>
      <View style={styles.dialogBar}>
        <Text style={styles.dialogTitle}>{t('InfluencerScreen.sponsoredProductHashtags')}</Text>
        <Pressable
          accessibilityRole="button"
          aria-label={t('Accessibility.close')}
          onPress={onClose}
          testID="hashtag-close"
        >
          <AppIcon glyph={IconGlyph.close} size={22} color={KitColors.white} />
        </Pressable>
      </View>
      <View style={styles.chips}>
        {tags.map((tag) => (
          <Text key={tag} style={styles.chip}>
            {tag}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Picture and details share the row 2 to 3, after the card's padding of 12 on each side and the
 * gap of 16. On a card 340 wide that leaves 300, so 120 for the picture and 180 for the details;
 * aspectRatio 1 then makes the picture box 120 high. The box clips its content, which keeps the
 * picture and the strip laid over its foot within the rounded border.
 */
const styles = StyleSheet.create({
  section: { marginTop: 48, marginBottom: 30 },
  heading: { fontSize: 28, fontWeight: 'bold', color: colorFromArgb(0xffd70d42), textAlign: 'center' },
  comingSoon: {
    backgroundColor: KitColors.white,
    borderRadius: 4,
    marginHorizontal: 12,
    padding: 24,
    alignItems: 'center',
    shadowColor: KitColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
  },
  comingSoonTitle: { fontSize: 28, fontWeight: 'bold', color: programmePink, textAlign: 'center' },
  comingSoonDesc: { color: grey666, textAlign: 'center', marginTop: 8 },
  card: {
    marginTop: 24,
    backgroundColor: KitColors.white,
    borderRadius: 4,
    padding: 12,
    flexDirection: 'row',
  },
  imageSide: { flex: 2 },
  imageBox: {
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.12)',
    borderRadius: 2,
    aspectRatio: 1,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  hashtagStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.75)',
    paddingVertical: 4,
  },
  hashtagStripText: { color: grey666, textAlign: 'center', fontSize: 12 },
  details: { flex: 3 },
  title: { color: grey666 },
  claimedText: { color: grey666, fontSize: 12, marginTop: 4 },
  dialog: {
    margin: 12,
    backgroundColor: KitColors.white,
    elevation: 10,
    borderRadius: 4,
    overflow: 'hidden',
  },
  dialogBar: {
    backgroundColor: pink,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  dialogTitle: { fontSize: 20, color: KitColors.white },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 16 },
  chip: {
    color: KitColors.white,
    backgroundColor: colorFromArgb(0xffff97ad),
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 6,
    overflow: 'hidden',
  },
});
