// The one-dollar deal: the day's rounds with their state, a carousel of one card per round with its
// products and claim buttons, the notes and the brand marquee. The shop decides everything; the page
// draws its record, follows the record's redirect, and adds a claimed product to the bag.
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import {
  dealPeriodState,
  openingPeriodIndex,
  type DealPeriodState,
  type OneDollarDealPageJsonData,
  type OneDollarDealPagePeriodInfo,
  type OneDollarDealProductGridData,
} from '@/rest/domain/giveaway';
import { ScreenRecordView, useGuardedAction, useScreenRecord } from '@/screen/common';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { NavBarVisibility, NavigatorService, useDetailRoute } from '@/service/NavigatorService';
import { TextStyles, vlThemeData } from '@/theme';
import { colorFromArgb, withTitleFont } from '@/util/extensions';
import { AppIcon, RUReded } from '@/widgets/AppIcon';
import { FrontendBackButton } from '@/widgets/appBar/FrontendBackButton';
import { BulletList } from '@/widgets/BulletList';
import { Button, ButtonVariant } from '@/widgets/Button';
import { BrandMarquee } from '@/widgets/cards/marquee/BrandMarquee';
import { CounterMode } from '@/widgets/countdown/CounterMode';
import { CountdownTimer } from '@/widgets/countdown/CountdownTimer';
import { useTextDirection } from '@/widgets/Directionality';
import { ClaimedBar } from '@/widgets/deal/ClaimedBar';
import { FrontendImage } from '@/widgets/FrontendImage';
import { insetsDirectional } from '@/widgets/insets';
import { contentHost } from '@/widgets/product/badgeAssets';
import { gradientFill, linearGradientCss } from '@/widgets/product/gradient';
import { OutlinedText } from '@/widgets/product/OutlinedText';
import { TapCard, TapCardAction } from '@/widgets/TapCard';
import { addProductToBag } from '../product/addToBag';

const green = colorFromArgb(0xff5bba47);
const purple = colorFromArgb(0xff7a5ba7);
const yellow = colorFromArgb(0xfff9ec00);
const nearBlack = colorFromArgb(0xff1e1e1e);
const white = '#FFFFFF';
/**
 * The carousel's style cancels this padding with a literal -16 side margin, so that the pager
 * reaches the purple card's edges. The two numbers have to change together.
 */
const cardPadding = 16;
const carouselHeight = 403;

/**
 * What the screen does next hangs on the kind: a claimed product reloads the record, a refusal
 * shows its messages, and a failure brings no reload and no message from this screen.
 */
export type ClaimOutcome =
  | { readonly kind: 'claimed' }
  | { readonly kind: 'refused'; readonly messages: readonly string[] }
  | { readonly kind: 'failed' };

/**
 * Adds the product to the bag as the product page does: the bag lines come into the mirror before the
 * four-line rating check, so the check counts what the bag now holds; a refusal comes back with the
 * shop's own words; a lost answer is settled by the shop's bag.
 */
export async function claimDollarDeal(app: FrontendAppState, productId: number): Promise<ClaimOutcome> {
  // Only the added outcome is renamed. The others are handed on as they came, so the refused and
  // failed shapes of the bag call have to keep fitting ClaimOutcome.
  const outcome = await addProductToBag(app, productId);
  return outcome.kind === 'added' ? { kind: 'claimed' } : outcome;
}

/**
 * The undefined member means that the record asks for no redirect and the page is drawn.
 */
export type DealRedirect = 'signIn' | 'previousPage' | undefined;

/** The one redirect a record asks for: the sign-in wins over closing the page. */
export function dealRedirect(page: OneDollarDealPageJsonData): DealRedirect {
  // The order of the two tests is what makes the sign-in win: a record with both flags set leaves
  // here and never reaches the second test. Comparing with true makes a missing flag count as no.
  if (page.redirectToSignIn === true) return 'signIn';
  if (page.redirectToPrevPage === true) return 'previousPage';
  return undefined;
}

/**
 * Splits the rounds into those drawn in yellow and those still ahead in white. For rounds that are
 * ended, live and not started, the circles are yellow, yellow, white, the line before the second
 * is yellow and the line before the third is white.
 */
const reached = (state: DealPeriodState) => state === 'live' || state === 'ended';

/**
 * Draws the row of round circles with a line between neighbours. It keeps no selection of its own:
 * a tap only reports the round's index, and the pager does the moving.
 */
function Rounds({
  page,
  periods,
  onRound,
}: {
  page: OneDollarDealPageJsonData;
  periods: readonly OneDollarDealPagePeriodInfo[];
  /**
   * Receives the index counted from zero, while the circle shows the number counted from one: the
   * circle marked 3 reports 2.
   */
  onRound: (index: number) => void;
}) {
  // One state per round in the same order as the periods, so states[i] belongs to periods[i]. The
  // card headers ask the same function, which keeps the row and the cards in agreement.
  const states = periods.map(dealPeriodState);
  // There is one line fewer than there are rounds, as the first round draws none. Each line takes
  // the colour of the round after it, so the yellow path runs up to the last round reached. An
  // ended round shows a tick where the others show their number.
  return (
    <View style={styles.rounds} testID="dollar-deal-rounds">
      <Text style={styles.roundHeading}>{page.roundDescription ?? ''}</Text>
      {page.lastPeriodInDayFinished === true ? null : (
        <Text style={styles.roundContent}>{page.roundContent ?? ''}</Text>
      )}
      <View style={styles.roundRow}>
        {periods.map((period, i) => (
          <React.Fragment key={i}>
            {i > 0 ? (
              <View
                style={[styles.spacer, { backgroundColor: reached(states[i]) ? yellow : white }]}
                testID={`dollar-deal-spacer-${i}`}
              />
            ) : null}
            <Pressable
              accessibilityRole="button"
              onPress={() => onRound(i)}
              style={styles.roundItem}
              testID={`dollar-deal-round-${i}`}
            >
              <View style={[styles.circle, { backgroundColor: reached(states[i]) ? yellow : white }]}>
                {states[i] === 'ended' ? (
                  <AppIcon
                    glyph={RUReded.checkboxTick}
                    size={16}
                    color={nearBlack}
                    testID={`dollar-deal-round-${i}-done`}
                  />
                ) : (
                  <Text style={styles.circleNumber}>{i + 1}</Text>
                )}
              </View>
              <Text style={reached(states[i]) ? styles.slotReached : styles.slotAhead}>
                {period.timeSlot ?? ''}
              </Text>
            </Pressable>
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The tag, not the state, picks the dark header. An untagged round gets the white one with its
 * time slot and a word for its state; a tagged round gets its title, with a clock while it has not
 * started.
 */
function CardHeader({ period, tagged }: { period: OneDollarDealPagePeriodInfo; tagged: boolean }) {
  const t = useText();
  const state = dealPeriodState(period);
  if (!tagged) {
    return (
      <View style={[styles.cardHeader, { backgroundColor: white }]}>
        <Text style={styles.headerSlot}>{period.timeSlot ?? ''}</Text>
        <Text style={styles.headerState}>
          {state === 'ended' ? t('OneDollarDeals.ended') : t('OneDollarsDeals.comingSoon')}
        </Text>
      </View>
    );
  }
  // A missing countdown counts as zero, and then neither the clock nor the title beside it is
  // drawn for a round that has not started. The clock takes whole seconds rounded down, so 90500
  // milliseconds start it at 90.
  const countDown = period.countDownInMilliseconds ?? 0;
  // The two cases exclude each other, so at most one title shows. A tagged round that has ended
  // matches neither and keeps an empty dark bar, held open by the header's minimum height.
  return (
    <View style={[styles.cardHeader, { backgroundColor: nearBlack }]} testID="dollar-deal-tagged-header">
      {state === 'live' ? <Text style={styles.headerTitle}>{period.productGridTitle ?? ''}</Text> : null}
      {state === 'notStarted' && countDown >= 1 ? (
        <View style={styles.timerRow}>
          <Text style={styles.headerTitle}>{period.productGridTitle ?? ''}</Text>
          <CountdownTimer
            seconds={Math.floor(countDown / 1000)}
            mode={CounterMode.textClock}
            digitStyle={styles.timerDigit}
            labelStyle={styles.timerUnit}
            testID="dollar-deal-timer"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws one product of a round. A banned product shows the shipping note in place of both the
 * claimed bar and the button, so it offers no way to claim, yet the card and its title still open
 * the product page.
 */
function Product({
  product,
  width,
  onClaim,
  testID,
}: {
  product: OneDollarDealProductGridData;
  /**
   * This one number is the side of the square picture and the least width of the claim button, so
   * the two line up.
   */
  width: number;
  onClaim: (productId: number) => void;
  testID: string;
}) {
  const app = useApp();
  const t = useText();
  // Only an explicit true enables the claim. Otherwise the button gets null as its handler and a
  // grey label, and a record without the field leaves it disabled.
  const enabled = product.isEnabled === true;
  const banned = product.isBannedCountry === true;
  // The share is a fraction, turned into a whole percentage for the text: 0.456 gives 45.6 and
  // reads 46. Null or undefined leaves the bar out, while a share of 0 still draws it with 0.
  const share = product.claimedPercentage;
  // Shared by the card and its title, so both lead to the same page with the same parameters. The
  // press does not wait for the pushed page, hence the discarded promise.
  const open = () =>
    void NavigatorService.pushDetail(
      app,
      'Product',
      { productId: product.productId },
      { navbarVisibility: NavBarVisibility.show },
    );
  return (
    <TapCard onPress={open} style={{ width }} testID={testID}>
      <FrontendImage
        url={product.productCover}
        fit="cover"
        style={[styles.cover, { width, height: width }]}
      />
      <View style={{ height: 20 }} />
      <TapCardAction onPress={open}>
        <Text adjustsFontSizeToFit numberOfLines={2} ellipsizeMode="tail" style={styles.productTitle}>
          {product.productTitle}
        </Text>
      </TapCardAction>
      <View style={{ height: 20 }} />
      {banned ? (
        <Text adjustsFontSizeToFit numberOfLines={5} style={styles.banned}>
          {t('OneDollarDeals.notes.bannedCountries')}
        </Text>
      ) : (
        <>
          {share != null ? (
            <ClaimedBar.fromStrings
              colors={['#1E1E1E', '#1E1E1E', '#22D20C']}
              percentage={share}
              showText
              textBuilder={() => (
                <Text style={styles.claimed}>
                  {t('OneDollarDeals.claim.percentageClaimed', [String(Math.round(share * 100))])}
                </Text>
              )}
            />
          ) : null}
          <View style={{ height: 24 }} />
          <Button
            label={product.buttonText ?? ''}
            variant={ButtonVariant.normal}
            minimumSize={{ width, height: 38 }}
            onPressed={enabled ? () => onClaim(product.productId) : null}
            padding={insetsDirectional(8, 0, 8, 0)}
            labelBuilder={(label) => (
              <Text
                numberOfLines={1}
                adjustsFontSizeToFit
                style={[
                  TextStyles.regular_14,
                  styles.claimLabel,
                  { color: enabled ? white : colorFromArgb(0xff999999) },
                ]}
              >
                {label}
              </Text>
            )}
            testID={`${testID}-claim`}
          />
        </>
      )}
    </TapCard>
  );
}

/**
 * Built once for the module, as the curve has no state and each move can use the same function.
 */
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * What the round row and the carousel share: a tap in the row calls goTo, while the carousel
 * attaches the ref and the scroll handler and asks slot for its opening place. Both have to use
 * the same pager, or a tap would move nothing.
 */
interface Pager {
  /**
   * Null until the scroll view is mounted, and again once it is gone, which is why each use of it
   * is optional.
   */
  readonly scrollRef: React.RefObject<ScrollView | null>;
  /** The left offset of a round's page: the pager runs left to right, its rounds from the reading start. */
  readonly slot: (index: number) => number;
  /**
   * Has to be attached to the scroll view, because goTo starts its motion from the offset recorded
   * here.
   */
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Moves the pager to a round's page in 400 ms, fast out and slow in. */
  readonly goTo: (index: number) => void;
  /**
   * Tells the carousel to lay the cards in reverse order and to give each card its own
   * right-to-left direction.
   */
  readonly rtl: boolean;
}

// A right-to-left scroll view counts its offsets differently on each platform, so the pager is laid out
// left to right and places the rounds from the right itself.
function usePager(count: number, pageWidth: number): Pager {
  // Read from the surrounding text direction, since the pager's own direction is fixed to left to
  // right and says nothing about the language.
  const rtl = useTextDirection() === 'rtl';
  const scrollRef = useRef<ScrollView | null>(null);
  // The last offset the scroll view reported. It is a ref, so that recording a position during a
  // scroll does not draw the page again.
  const at = useRef(0);
  // Drives the moves started by goTo. It learns nothing of a finger's scroll, so it may be out of
  // date between moves and is set afresh before each one.
  const offset = useRef(new Animated.Value(0)).current;
  // Turns each value of the running animation into a plain jump of the scroll view, so the
  // duration and curve are the animation's and not the platform's own scroll motion. The listener
  // is removed with the component, so no later value reaches it.
  useEffect(() => {
    const id = offset.addListener(({ value }) => scrollRef.current?.scrollTo({ x: value, animated: false }));
    return () => offset.removeListener(id);
  }, [offset]);
  // With three rounds read right to left, round 0 lies at two page widths, round 1 at one and
  // round 2 at zero. Left to right, the index itself counts the pages.
  const slot = (index: number) => (rtl ? count - 1 - index : index) * pageWidth;
  return {
    scrollRef,
    slot,
    rtl,
    // Hears the user's drags as well as the jumps made by the animation, so the recorded offset
    // follows the pager whatever moved it.
    onScroll: (event) => {
      at.current = event.nativeEvent.contentOffset.x;
    },
    // A second tap may come while the pager still moves. The old motion is stopped and the value
    // set to the offset last reported, so the new one starts from where the pager stands. Without
    // that step, a tap after a drag would first throw the pager back to the end of the previous
    // move. The animation runs in JavaScript, where the listener turns its values into scrolls.
    goTo: (index) => {
      offset.stopAnimation();
      offset.setValue(at.current);
      Animated.timing(offset, {
        toValue: slot(index),
        duration: 400,
        easing: fastOutSlowIn,
        useNativeDriver: false,
      }).start();
    },
  };
}

/**
 * Draws one card per round in a pager that snaps by whole pages. The snap interval is the same
 * page width that slot multiplies, so a drag and a round tap come to rest at the same offsets.
 */
function Carousel({
  periods,
  current,
  pageWidth,
  pager,
  onClaim,
}: {
  periods: readonly OneDollarDealPagePeriodInfo[];
  /**
   * Used just for the opening position. Later moves go through the pager and do not change it.
   */
  current: number;
  /**
   * The full step from one card to the next: the card's own width plus its side margins of 4 each,
   * hence the 8 taken off below.
   */
  pageWidth: number;
  pager: Pager;
  onClaim: (productId: number) => void;
}) {
  // the carousel opens on the tagged round once, when it is first laid out; reloads keep its place
  const opened = useRef(false);
  // Layout can be reported again, for instance when the window changes size. The flag is set
  // before the jump is requested, so a second report cannot pull the reader back to the opening
  // round.
  const onLayout = () => {
    if (opened.current) return;
    opened.current = true;
    // The offset is worked out at once, but the jump waits for the next frame rather than
    // scrolling from inside the layout event. The ref may be empty by then if the page has closed,
    // and the jump is then skipped.
    const x = pager.slot(current);
    requestAnimationFrame(() => pager.scrollRef.current?.scrollTo({ x, animated: false }));
  };
  // Takes off the card's margins (8), the product row's padding on both sides (2 * 12) and the gap
  // between two products (10), then halves the rest. A page width of 324 leaves 282, so each
  // product is 141 wide.
  const productWidth = (pageWidth - 8 - 2 * 12 - 10) / 2;
  // The cards are built in round order, and for right to left the fresh array is reversed when it
  // is drawn, so each test id keeps its round's index. Each card sets its own direction because
  // the pager around it is forced to left to right, which its text and products would otherwise
  // inherit.
  const cards = periods.map((period, i) => (
    <View
      key={i}
      style={[styles.roundCard, { width: pageWidth - 8, direction: pager.rtl ? 'rtl' : 'ltr' }]}
      testID={`dollar-deal-card-${i}`}
    >
      <CardHeader period={period} tagged={period.isTag === true} />
      <View style={styles.products}>
        {(period.oneDollarDealProducts ?? []).map((product, j) => (
          <View key={j} style={{ marginStart: j > 0 ? 10 : 0 }}>
            <Product
              product={product}
              width={productWidth}
              onClaim={onClaim}
              testID={`dollar-deal-card-${i}-product-${j}`}
            />
          </View>
        ))}
      </View>
    </View>
  ));
  return (
    <View style={styles.carousel} onLayout={onLayout} testID="dollar-deal-carousel">
      <ScrollView
        ref={pager.scrollRef}
        horizontal
        snapToInterval={pageWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={pager.onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
        contentContainerStyle={styles.pager}
        testID="dollar-deal-pager"
      >
        {pager.rtl ? cards.reverse() : cards}
      </ScrollView>
    </View>
  );
}

/**
 * Draws the five notes, whose text keys differ only in their closing number, and the link to the
 * terms, which the record locates by section id.
 */
function Remarks({ page }: { page: OneDollarDealPageJsonData }) {
  const t = useText();
  const app = useApp();
  const sectionId = page.oneDollarDealTncSectionId;
  return (
    <View style={styles.remarks}>
      <BulletList
        title={<Text style={styles.notesTitle}>{t('OneDollarDeals.notes.title')}</Text>}
        items={[1, 2, 3, 4, 5].map((n) => t(`OneDollarDeals.notes.content${n}`))}
        style={styles.note}
        bullet="• "
        spacing={6}
      />
      <Pressable
        accessibilityRole="link"
        onPress={() => {
          // Without a section id the link stays visible but a press does nothing. The test is for
          // null or undefined, so an id of 0 would still open the page.
          if (sectionId != null) void NavigatorService.pushDetail(app, 'HelpContent', { sectionId });
        }}
        style={{ marginTop: 14 }}
        testID="dollar-deal-terms"
      >
        <Text style={styles.tnc}>{t('OneDollarDeals.tnc')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Lays out the whole record and owns the pager, since the round row and the carousel are siblings
 * that both need it.
 */
function DealPage({
  page,
  onClaim,
}: {
  page: OneDollarDealPageJsonData;
  onClaim: (productId: number) => void;
}) {
  const t = useText();
  const { width: screenWidth } = useWindowDimensions();
  // A record without periods gives an empty list, and then both the round row and the carousel are
  // left out while the title, the notes and the brands remain.
  const periods = page.oneDollarDealPagePeriodInfos ?? [];
  // the opening round is taken from the first record; later records leave the carousel where it is
  const [current] = useState(() => openingPeriodIndex(page) ?? 0);
  // the pager reaches 16 beyond the card's inner edges; each page takes 342 of every screen-width
  const pageWidth = (screenWidth - 24) * Math.min(1, 342 / Math.max(1, screenWidth));
  // An empty or missing brand list leaves out the white strip as well, not just its logos.
  const brands = page.brandsLogoCarousel ?? [];
  // On a screen 456 wide the page width is 432 * 342 / 456 = 324, so three rounds read left to
  // right lie at 0, 324 and 648. A change of window size gives new slots on the next render.
  const pager = usePager(periods.length, pageWidth);
  // The end of the promotion is tested before the periods, so an ended campaign shows its message
  // even if the record still lists rounds.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.scroll} testID="dollar-deal-page">
      <View style={styles.card}>
        <FrontendImage
          url={`${contentHost()}Assets/res/imgs/creative/share/black_friday/2025/top_left.png`}
          fit="contain"
          style={styles.topLeft}
        />
        <FrontendImage
          url={`${contentHost()}Assets/res/imgs/creative/share/black_friday/2025/top_right.png`}
          fit="contain"
          style={styles.topRight}
        />
        <View style={styles.cardBody}>
          <View style={styles.centre}>
            <OutlinedText
              text={t('OneDollarDeals.title')}
              heading
              style={{ ...withTitleFont({ fontSize: 26 }), color: yellow, textAlign: 'center' }}
              strokeWidth={3.5}
              outlineColor={colorFromArgb(0xff333132)}
            />
          </View>
          <Text style={styles.description}>{t('OneDollarDeals.content')}</Text>
          {page.promotionEnd === true ? (
            <View style={styles.ended} testID="dollar-deal-ended">
              <Text style={styles.endedText}>{page.promotionEndMessage ?? ''}</Text>
            </View>
          ) : periods.length > 0 ? (
            <>
              <Rounds
                page={page}
                periods={periods}
                onRound={pager.goTo}
              />
              <Carousel
                periods={periods}
                current={current}
                pageWidth={pageWidth}
                pager={pager}
                onClaim={onClaim}
              />
            </>
          ) : null}
          <Remarks page={page} />
        </View>
        {brands.length > 0 ? (
          <View style={styles.marquee} testID="dollar-deal-marquee">
            <BrandMarquee brands={brands} padding={{ left: 0, right: 0, top: 16, bottom: 16 }} />
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * Loads the record, then either follows its redirect or draws the page. Claims start in a product
 * card and come back here, where the outcome decides between a reload and an error note.
 */
export function DollarDealScreen() {
  const app = useApp();
  const route = useDetailRoute();
  const deal = useScreenRecord(({ app }) => DataService.getOneDollarPageJsonData(app), []);
  // Kept as state rather than a ref because the drawing reads it too: once a redirect has been
  // followed, the page stays blank even if a later record asks for none.
  const [redirected, setRedirected] = useState(false);
  const page = deal.record;

  // Waits for a record and does nothing when it asks for no redirect. The flag is both set and
  // tested here, so the run it causes, or one for a reloaded record, ends at the first line and
  // does not close a second page.
  useEffect(() => {
    if (!page || redirected) return;
    const redirect = dealRedirect(page);
    if (!redirect) return;
    // one redirect, and the page is left alone afterwards
    setRedirected(true);
    // The deal page is closed before the sign-in page is opened; in the other order the new page
    // would lie on top when the pop came. The result is true only for a plain return to the
    // previous page, and a sign-in redirect closes with undefined.
    route?.pop(redirect === 'previousPage' ? true : undefined);
    if (redirect === 'signIn')
      void NavigatorService.pushDetail(app, 'MemberScreen', {
        memberTab: 'signIn',
        leading: 'FrontendBackButton',
      });
  }, [app, page, redirected, route]);

  // Gives the product cards their claim handler through its run. After a successful claim the
  // record is loaded again, so the buttons show what the shop now says, such as one per order,
  // rather than a state guessed here.
  const claim = useGuardedAction(
    async (app, productId: number) => {
      const outcome = await claimDollarDeal(app, productId);
      if (outcome.kind === 'claimed') deal.reload();
      else if (outcome.kind === 'refused') DialogService.showErrorNotes(app, outcome.messages);
    },
    { overlay: true },
  );

  // The redirect is tested again while drawing because the effect runs only after a render has
  // been committed. Without this test, a record that sends the shopper elsewhere would first show
  // its rounds and claim buttons.
  return (
    <View style={[styles.fill, { backgroundColor: green }]} testID="dollar-deal">
      <ScreenRecordView screen={deal}>
        {(record) =>
          redirected || dealRedirect(record) ? null : <DealPage page={record} onClaim={claim.run} />
        }
      </ScreenRecordView>
      {/* the bar lies over the page, which reaches under it */}
      <View pointerEvents="box-none" style={styles.topFade}>
        <View style={styles.barRow}>
          <FrontendBackButton color={white} />
        </View>
      </View>
    </View>
  );
}

/**
 * Some numbers here are tied to others. The round card's margin of 4 and the product row's padding
 * of 12 are repeated in the carousel's width sums. The line between rounds sits 10 down because it
 * is 4 high beside a circle of 24, which centres it. Corners named start and end change sides with
 * the text direction, while those named left and right do not.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pager: { direction: 'ltr' },
  scroll: { paddingTop: 76, paddingBottom: 24 },
  topFade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 56,
    ...gradientFill(linearGradientCss(['rgba(0, 0, 0, 0.24)', 'rgba(0, 0, 0, 0)'], undefined, 'bottom')),
  },
  barRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  card: {
    marginHorizontal: 12,
    backgroundColor: purple,
    borderTopStartRadius: 30,
    borderTopEndRadius: 0,
    borderBottomStartRadius: 15,
    borderBottomEndRadius: 30,
  },
  topLeft: { position: 'absolute', left: 0, top: -32, height: 97, width: 97, borderTopLeftRadius: 30 },
  topRight: { position: 'absolute', right: -16, top: -20, height: 98, width: 98 },
  cardBody: { paddingHorizontal: cardPadding, paddingTop: 80, paddingBottom: 16 },
  centre: { alignItems: 'center' },
  description: { ...TextStyles.regular_14, color: white, lineHeight: 19, textAlign: 'center', marginTop: 8 },
  ended: { backgroundColor: vlThemeData.canvasColor, borderRadius: 8, padding: 16, marginTop: 16 },
  endedText: { ...TextStyles.regular_16, textAlign: 'center' },
  rounds: { marginTop: 16 },
  roundHeading: { ...TextStyles.bold_16, color: yellow, textAlign: 'center' },
  roundContent: { ...TextStyles.bold_12, color: yellow, textAlign: 'center' },
  roundRow: { flexDirection: 'row', marginTop: 12 },
  spacer: { flex: 1, height: 4, borderRadius: 4, marginTop: 10 },
  roundItem: { alignItems: 'center' },
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  circleNumber: { ...TextStyles.bold_14, color: nearBlack },
  slotReached: { ...TextStyles.bold_14, color: yellow },
  slotAhead: { ...TextStyles.regular_14, color: white },
  carousel: { height: carouselHeight, marginHorizontal: -16, marginTop: 16 },
  roundCard: {
    marginHorizontal: 4,
    backgroundColor: white,
    overflow: 'hidden',
    borderTopStartRadius: 20,
    borderTopEndRadius: 0,
    borderBottomStartRadius: 10,
    borderBottomEndRadius: 20,
  },
  cardHeader: {
    minHeight: 66,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderColor: colorFromArgb(0xfff1f2f6),
  },
  headerSlot: { ...TextStyles.bold_16, color: colorFromArgb(0xff666666) },
  headerState: { ...TextStyles.bold_16, color: colorFromArgb(0xff999999) },
  headerTitle: { ...TextStyles.bold_20, color: yellow, textAlign: 'center' },
  timerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  timerDigit: { ...TextStyles.bold_20, color: yellow },
  timerUnit: { ...TextStyles.bold_16, color: yellow },
  products: { flexDirection: 'row', justifyContent: 'center', padding: 12 },
  cover: { borderWidth: 1, borderColor: colorFromArgb(0xffe1e1e1) },
  productTitle: { ...TextStyles.regular_14, color: colorFromArgb(0xff333333) },
  banned: { ...TextStyles.bold_14, color: colorFromArgb(0xffff3333) },
  claimLabel: { textAlign: 'center', alignSelf: 'stretch' },
  claimed: { ...TextStyles.regular_12, color: colorFromArgb(0xff666666) },
  remarks: { marginTop: 16 },
  notesTitle: { ...TextStyles.bold_12, color: white },
  note: { ...TextStyles.regular_12, color: white },
  tnc: { ...TextStyles.regular_12, color: white, textDecorationLine: 'underline' },
  marquee: {
    backgroundColor: white,
    borderBottomStartRadius: 15,
    borderBottomEndRadius: 30,
    overflow: 'hidden',
  },
});
