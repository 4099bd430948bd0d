// Gift wrapping for the whole order: the bag's section and its two forms, the one fixed option with a
// blank card (first version) and the shop's options with their pictures (second version). The form
// starts from the bag's remembered choices; the shop's reply becomes the bag, or its refusal is shown
// above the form, which stays open for another try. Submit waits for a chosen option.
import { decodeHTML } from 'entities';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { giftWrappingError, giftWrappingFormVersion, type GiftWrappingJsonData } from '@/rest/domain/bag';
import { bagOf, giftWrappingFromCheckoutInfo, giftWrappingRequest } from '@/rest/domain/bagActions';
import type { GiftWrappingOptionJsonData } from '@/rest/domain/bagSections';
import { DataService } from '@/service/DataService';
import { NavBarVisibility, NavigatorService, useDetailRoute } from '@/service/NavigatorService';
import { TextStyles, vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { AppIcon, RUReded } from '@/widgets/AppIcon';
import { Button, ButtonVariant } from '@/widgets/Button';
import { FrontendImage } from '@/widgets/FrontendImage';
import { contentHost } from '@/widgets/product/badgeAssets';
import { SectionBlock, SectionChevron } from '@/widgets/product/SectionBlock';
import { RadioTile } from '@/widgets/RadioTile';
import { ServerErrorMessage } from '@/widgets/ServerErrorMessage';
import { SliderView } from '@/widgets/slider/SliderView';
import { useGuardedAction } from '../../common';
import type { BagHandle } from './bagHandle';
import { applyBagReply } from './bagLoad';

const white = colorFromArgb(0xffffffff);

/** The only option of the first form: wrapping with a blank card. */
export const blankCardOptionId = 2;
/** The option whose pictures the second form shows while none is chosen. */
export const defaultPicturesOptionId = 3;

/** Opens the form the bag's version asks for, with the bottom bar hidden. */
export function openGiftWrappingForm(app: FrontendAppState, handle: BagHandle): void {
  // Reads the bag at the moment of the tap; with no contents, nothing opens.
  const contents = bagOf(handle.current());
  if (!contents) return;
  // Version 1 gets the blank-card form and every other version gets the form with the shop's
  // options. Both receive the handle rather than the bag read here, so submit can read the bag as
  // it stands by then.
  const form =
    giftWrappingFormVersion(contents) === 1 ? (
      <GiftWrapping handle={handle} />
    ) : (
      <GiftWrappingNew handle={handle} />
    );
  void NavigatorService.pushDetail(app, form, { navbarVisibility: NavBarVisibility.hide });
}

/** The section under the bag's lines, when the bag offers gift wrapping. */
export function GiftWrappingSection({ handle }: { handle: BagHandle }) {
  const app = useApp();
  const bag = handle.current();
  const contents = bagOf(bag);
  // The strict comparison hides the section when the flag is false and also when the shop sends no
  // flag.
  if (!contents || contents.showGiftWrapping !== true) return null;
  return (
    <SectionBlock
      testID="bag-gift-wrapping"
      onTap={() => openGiftWrappingForm(app, handle)}
      bottomLine={false}
      margin={{ top: 3 }}
      title={<Text style={styles.heading}>{decodeHTML(bag?.addGiftWrappingMessage ?? '')}</Text>}
      trailing={<SectionChevron />}
    />
  );
}

/** The message texts by id; keys that are not decimal numbers are left out. */
export function giftMessagesOf(options: ReadonlyMap<string, string> | null | undefined): Map<number, string> {
  // The pattern accepts digits only, so with the keys "2", "-1", "1.5" and "card" the map holds
  // just 2. Keys are stored as numbers, so lookups must use a number. "07" and "7" become the same
  // key, and the later one wins.
  const messages = new Map<number, string>();
  for (const [key, value] of options ?? []) {
    if (/^\d+$/.test(key)) messages.set(Number.parseInt(key, 10), value);
  }
  return messages;
}

/** The pictures of the second form: the chosen option's, or option 3's while none is chosen. */
export function giftWrappingSlides(
  options: readonly GiftWrappingOptionJsonData[] | null | undefined,
  optionId: number | null | undefined,
): string[] {
  // Walks the options in the shop's order and each option's pictures in theirs. With option 1
  // holding a.jpg and option 3 holding b.jpg, a null choice gives b.jpg and a choice of 1 gives
  // a.jpg. A missing option list or picture list adds nothing, so the result may be empty.
  const slides: string[] = [];
  for (const option of options ?? []) {
    for (const path of option.imagePaths ?? []) {
      // The loose comparison with null covers undefined as well, which is the state before any
      // option has been picked.
      if (
        (optionId == null && option.id === defaultPicturesOptionId) ||
        (path.length > 0 && option.id === optionId)
      )
        slides.push(path);
    }
  }
  return slides;
}

/** The form's state and its submit; the reply becomes the bag, or its refusal the form's error. */
function useGiftWrappingForm(handle: BagHandle, version: 1 | 2) {
  // The route is taken during render because hooks can't run inside the submit callback, which
  // needs it after its await to close this form.
  const route = useDetailRoute();
  // The initializer runs only on the first render, so the shopper's later choice isn't overwritten
  // when the component renders again with a newer bag.
  const [wrapping, setWrapping] = useState<GiftWrappingJsonData>(() => {
    const bag = handle.current();
    const start = giftWrappingFromCheckoutInfo(bag?.basketCheckoutInfo);
    if (version === 1) {
      const messages = giftMessagesOf(bag?.giftWrappingMessageOptions);
      // The bag remembers a message id, while this form also carries the text. An id that is
      // missing, or that has no entry in the bag's message options, leaves the message undefined.
      return { ...start, message: start.messageId != null ? messages.get(start.messageId) : undefined };
    }
    return start;
  });
  const [error, setError] = useState<string | undefined>(undefined);
  const submit = useGuardedAction(
    async (app: FrontendAppState) => {
      // The bag is read again at submit, not kept from when the form opened. This same object is
      // later the base for applying the reply and the yardstick for whether anything changed.
      const bag = handle.current();
      const request = giftWrappingRequest(bag, wrapping);
      if (!request || !bag) return;
      const answer =
        version === 1
          ? await DataService.addGiftWrapping(app, request)
          : await DataService.addGiftWrappingV2(app, request);
      // Without an answer there is no bag to apply and no refusal to show, so the form stays open
      // with the shopper's choice intact.
      if (!answer) return;
      // The refusal is checked before the reply is applied, so a refused answer never replaces the
      // bag. Returning here also skips the pop, which keeps the choice for another try.
      const refusal = giftWrappingError(bagOf(answer));
      if (refusal !== undefined) {
        setError(refusal);
        return;
      }
      const next = applyBagReply(app, 'giftWrapping', answer, bag);
      // Compared by identity: getting the very same object back means the reply brought no new
      // bag, so the form neither replaces anything nor closes.
      if (next === bag) return;
      // The new bag is put in place before the form closes, so the screen beneath already has it
      // when it comes back into view.
      handle.replace(next);
      route?.pop();
    },
    { overlay: true },
  );
  // An id of 0 counts as no choice, just like null or undefined. A bag that remembers 0 therefore
  // starts with submit off, and choosing option 2 turns it on.
  const chosen = wrapping.optionId != null && wrapping.optionId !== 0;
  // Submit is handed out as null until an option is chosen and again while a request is running.
  // Both forms pass it straight to their button's onPressed.
  return {
    wrapping,
    // Only the option id changes; the remembered message and the other fields are carried over
    // into the new object, so they're still there when the request is built.
    choose: (optionId: number) => setWrapping((w) => ({ ...w, optionId })),
    error,
    submit: chosen && !submit.running ? submit.run : null,
  };
}

/**
 * The footer is a sibling of the content, not part of its scroll view, so it stays at the bottom
 * while the options scroll.
 */
function GiftWrappingPage({ children, footer }: { children: React.ReactNode; footer?: React.ReactNode }) {
  const t = useText();
  return (
    <View style={styles.page} testID="gift-wrapping-screen">
      <AppBarTemplate title={t('GiftWrappingScreen.giftWrappingOptions')} supportActions={false} />
      {children}
      {footer}
    </View>
  );
}

function ErrorBox({ error }: { error: string | undefined }) {
  // Only undefined means no error. An empty refusal text would still draw the box, matching the
  // check in submit, which also treats everything but undefined as a refusal.
  if (error === undefined) return null;
  return (
    <ServerErrorMessage
      errorMessages={[error]}
      title=""
      borderRadius={{ borderRadius: 4 }}
      margin={{ left: 13.7, right: 13.7, top: 8, bottom: 8 }}
      testID="gift-wrapping-error"
    />
  );
}

/** The first form: the one option, the fixed card picture, the bag's greeting as it stands. */
export function GiftWrapping({ handle }: { handle: BagHandle }) {
  const t = useText();
  // The single tile has the fixed value 2 and is selected when the form's option id equals it. A
  // bag that already remembers option 2 therefore opens with the tile selected and submit ready.
  const form = useGiftWrappingForm(handle, 1);
  return (
    <GiftWrappingPage>
      <ScrollView>
        <ErrorBox error={form.error} />
        <View style={styles.cardPicture}>
          <FrontendImage
            url={`${contentHost()}Assets/res/imgs/common/gift_wrapping_card.jpg`}
            fit="contain"
            style={styles.fillBox}
          />
        </View>
        <RadioTile
          testID="gift-option-2"
          value={blankCardOptionId}
          groupValue={form.wrapping.optionId}
          onChanged={form.choose}
          padding={{ start: 13.7, top: 9, end: 12, bottom: 9 }}
          activeColor={optionGreen}
          label={<Text style={TextStyles.bold_14}>{t('GiftWrappingScreen.giftWrappingNBlankCard')}</Text>}
          accessibilityLabel={t('GiftWrappingScreen.giftWrappingNBlankCard')}
        />
        <View style={styles.submitRow}>
          <Button
            testID="gift-wrapping-submit"
            label={t('GiftWrappingScreen.submit').toUpperCase()}
            variant={ButtonVariant.normal}
            padding={{ start: 13, top: 13, end: 13, bottom: 13 }}
            onPressed={form.submit}
            labelBuilder={(label) => (
              <View style={styles.submitLabel}>
                <Text style={[TextStyles.bold_16, { color: white, flex: 1 }]}>{label}</Text>
                <AppIcon glyph={RUReded.linkSubmit} size={22} color={white} />
              </View>
            )}
          />
        </View>
      </ScrollView>
    </GiftWrappingPage>
  );
}

/** The second form: the shop's options, with the pictures of the one chosen. */
export function GiftWrappingNew({ handle }: { handle: BagHandle }) {
  const t = useText();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const form = useGiftWrappingForm(handle, 2);
  const options = bagOf(handle.current())?.giftWrappingOptions ?? [];
  // Recomputed on each render, so choosing another option swaps the pictures at once.
  const slides = giftWrappingSlides(options, form.wrapping.optionId);
  // The smaller of two limits wins; 27.4 is the slider's side margin of 13.7 taken twice. On a
  // window 390 wide and 800 high the limits are 344 and 362.6, giving 344; at 360 wide the second
  // drops to 332.6 and wins.
  const sliderHeight = Math.min((height - 56 - 56) / 2, width - 27.4);
  // The slides array is new on every render, so the memo depends on its joined text instead and
  // keeps the items while the paths stay equal. The slider uses the same text as its key:
  // different pictures remount it at the first page.
  const items = useMemo(
    () =>
      slides.map((imageUrl) => ({
        imageUrl,
        content: <View />,
        textBottom: 32,
        textWidthFactor: 0.85,
      })),
    [slides.join('\n')], // eslint-disable-line react-hooks/exhaustive-deps
  );
  // The bottom bar adds the safe-area inset to its own padding, so an inset of 34 gives 47.7. An
  // option without an id is still listed, with -1 as its radio value, but a tap on it chooses
  // nothing; the index in its key keeps several such options apart.
  return (
    <GiftWrappingPage
      footer={
        <View style={[styles.bottomBar, { paddingBottom: 13.7 + insets.bottom }]}>
          <Button
            testID="gift-wrapping-submit"
            label={t('GiftWrappingScreen.submit').toUpperCase()}
            variant={ButtonVariant.normal}
            onPressed={form.submit}
          />
        </View>
      }
    >
      {slides.length > 0 ? (
        <View style={styles.slider} testID="gift-wrapping-slides">
          <SliderView
            key={slides.join('\n')}
            items={items}
            viewportFraction={1}
            imageHeight={sliderHeight}
            height={sliderHeight}
            initialPage={0}
            useNumberIndicator={false}
            dotsBottom={0}
            fit="contain"
          />
        </View>
      ) : null}
      <ScrollView style={styles.fill}>
        <ErrorBox error={form.error} />
        <Text style={styles.chooseCard}>{t('ShoppingBagScreen.chooseGiftCard')}</Text>
        {options.map((option, i) => (
          <RadioTile
            key={`${option.id ?? 'none'}-${i}`}
            testID={`gift-option-${option.id ?? 'none'}`}
            value={option.id ?? -1}
            groupValue={form.wrapping.optionId}
            onChanged={(id) => option.id != null && form.choose(id)}
            padding={{ start: 13, top: 9, end: 12, bottom: 9 }}
            label={option.name ?? ''}
          />
        ))}
      </ScrollView>
    </GiftWrappingPage>
  );
}

// the chosen option's radio on the first form
const optionGreen = colorFromArgb(0xff6bc04b);

/**
 * The card picture takes its height from its width: in a 390-wide scroll view it is 312 wide and
 * 208 high. The image needs fillBox to fill that frame. The bottom bar sets shadow properties for
 * iOS and elevation for Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  fill: { flex: 1 },
  fillBox: { width: '100%', height: '100%' },
  heading: { ...vlThemeData.textTheme.titleMedium, fontWeight: '700' },
  cardPicture: {
    width: '80%',
    aspectRatio: 1.5,
    alignSelf: 'center',
    marginStart: 20,
    marginTop: 28,
    marginEnd: 13.7,
    marginBottom: 24,
  },
  submitRow: { paddingHorizontal: 13.7, paddingVertical: 24 },
  submitLabel: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  slider: { marginHorizontal: 13.7, marginVertical: 16 },
  chooseCard: { ...TextStyles.regular_14, paddingHorizontal: 13.7, paddingVertical: 8 },
  bottomBar: {
    backgroundColor: white,
    padding: 13.7,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});
