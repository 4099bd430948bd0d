// The card block of the card payment: a saved card (shown with its expiry and a fresh security code) or
// a new card typed in full, and the picker that switches between them. A switch to another saved card is
// told to the shop first and taken only when the shop accepts it.
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import {
  cardExpiryText,
  cardHolderName,
  cardTitle,
  initiallySelectedCard,
  type AppCreditCardJsonData,
} from '@/rest/domain/paymentOptions';
import { isSuccess } from '@/rest/misc';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { NavBarVisibility, NavigatorService, useDetailRoute } from '@/service/NavigatorService';
import { colorFromArgb } from '@/util/extensions';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { AppIcon, IconGlyph } from '@/widgets/AppIcon';
import { Button, ButtonVariant } from '@/widgets/Button';
import { LongList } from '@/widgets/list/LongList';
import { ScreenViewPadding } from '@/widgets/ScreenViewPadding';
import { CardForm, CvcField, ExpiryField } from './CardForm';
import type { CreditCardFormData } from './checkoutForms';

type None = null | undefined;

export interface CardProfileProps {
  /**
   * Null or undefined counts as an empty list.
   */
  readonly creditCardProfiles: readonly AppCreditCardJsonData[] | None;
  /**
   * Changed in place: the block writes id, isNewCard and the expiry text into this object, and the
   * card fields edit the same one.
   */
  readonly creditCardFormData: CreditCardFormData;
}

/** The picker's one line per card: number and type, then expiry and holder (cut to the first line). */
export function cardMenuText(card: AppCreditCardJsonData, expiryLabel: string): string {
  // Missing parts become empty text while the separators stay, so a row has three lines even for
  // an empty record. A full one reads "****4444 Mastercard", "Expiry Date: 3/2030", "Mia Tanaka",
  // with the month unpadded.
  const c = card.creditCard ?? {};
  return (
    `${c.maskedCreditCardNumber ?? ''} ${c.creditCardTypeName ?? ''}\n` +
    `${expiryLabel}: ${c.expirationMonth ?? ''}/${c.expirationYear ?? ''}\n` +
    `${c.cardHolderFirstName ?? ''} ${c.cardHolderLastName ?? ''}`
  );
}

/** The saved card's expiry in the form's field; empty for a new card or a card without month or year. */
function writeExpiry(form: CreditCardFormData, selected: AppCreditCardJsonData | None): void {
  // Reads form.isNewCard, so callers must set that flag first. If it still held true from a new
  // card, the expiry of the saved card just chosen would be blanked.
  form.expiryDate.text = !form.isNewCard && selected?.creditCard ? cardExpiryText(selected.creditCard) : '';
}

/**
 * Whether a new card is being typed is held twice: in the form, and in state so that a change
 * redraws the block. Each switch must set both, or the fields shown and the form's flag drift
 * apart.
 */
export function CardProfile({ creditCardProfiles, creditCardFormData: form }: CardProfileProps) {
  const t = useText();
  const app = useApp();
  // the list is the one the block started with
  const cards = useRef(creditCardProfiles ?? []).current;
  // The initializer runs when the block mounts and also fills the form. With no card to start on,
  // id becomes null, isNewCard true and the expiry empty.
  const [selected, setSelected] = useState<AppCreditCardJsonData | undefined>(() => {
    const first = initiallySelectedCard([...cards]);
    form.id = first?.creditCard?.id ?? null;
    form.isNewCard = first === undefined;
    writeExpiry(form, first);
    return first;
  });
  // Must stay below the selected state, whose initializer has just set form.isNewCard; placed
  // above it, this would pick up the flag's earlier value.
  const [isNewCard, setIsNewCard] = useState(form.isNewCard);
  // A ref changes at once, without waiting for a redraw, so a second call during a running switch
  // already sees it.
  const changing = useRef(false);

  const onProfileChanged = async (card: AppCreditCardJsonData | undefined) => {
    // No card means a new one. The shop is not asked, and form.id and selected keep their values;
    // isNewCard marks the change.
    if (!card) {
      form.isNewCard = true;
      form.expiryDate.text = '';
      setIsNewCard(true);
      return;
    }
    if (changing.current) return;
    changing.current = true;
    DialogService.showFullScreenLoading(app, true);
    try {
      // A card without an id is sent as 0.
      const answer = await DataService.changeCreditCard(app, card.creditCard?.id ?? 0);
      // the block switches only once the shop has taken the card
      if (!answer || !isSuccess(answer.misc)) return;
      // The flag goes before writeExpiry, which reads it. A refused switch returns above this
      // point, so form and display still agree on the earlier choice.
      form.isNewCard = false;
      form.id = card.creditCard?.id ?? null;
      writeExpiry(form, card);
      setSelected(card);
      setIsNewCard(false);
    } finally {
      // Runs on success, on a refusal and on a thrown error alike; otherwise the loading cover
      // would stay up and the guard would block later switches.
      DialogService.showFullScreenLoading(app, false);
      changing.current = false;
    }
  };

  const openMenu = async () => {
    const chosen = await chooseCardProfile(app, cards);
    // Undefined must be sorted out before the next line, which turns null into undefined to ask
    // for a new card. Without this return, backing out of the picker would switch to the empty
    // form.
    if (chosen === undefined) return;
    await onProfileChanged(chosen ?? undefined);
  };

  // Both views edit the same form object. For a saved card the expiry field starts with the text
  // from writeExpiry, and the security code takes the focus.
  return (
    <View style={styles.block} testID="card-profile">
      <Pressable
        style={styles.select}
        onPress={() => void openMenu()}
        role="button"
        aria-label={t('OrderPlacing.selectCard')}
        testID="card-profile-select"
      >
        <Text style={styles.selectText}>{t('OrderPlacing.selectCard')}</Text>
        <AppIcon glyph={IconGlyph.chevronRight} size={22} color="#333333" />
      </Pressable>
      {isNewCard ? (
        <CardForm card={form} />
      ) : (
        <View style={styles.saved} testID="saved-card">
          {selected?.creditCard ? (
            <>
              <Text style={styles.line}>{cardTitle(selected.creditCard)}</Text>
              <Text style={styles.line}>{cardHolderName(selected.creditCard)}</Text>
            </>
          ) : null}
          <View style={styles.row}>
            <View style={styles.half}>
              <ExpiryField card={form} />
            </View>
            <View style={styles.half}>
              <CvcField card={form} autoFocus />
            </View>
          </View>
        </View>
      )}
    </View>
  );
}

export interface CardProfileMenuProps {
  readonly creditCardProfiles: readonly AppCreditCardJsonData[];
}

/**
 * Changes nothing itself: a tap closes the page with the choice as its result, and CardProfile
 * acts on it through chooseCardProfile.
 */
export function CardProfileMenu({ creditCardProfiles }: CardProfileMenuProps) {
  const t = useText();
  const route = useDetailRoute();
  // Copied on the first draw, so the rows stay the same while the picker is open.
  const cards = useRef([...creditCardProfiles]).current;
  // the picker's answer: a card, or null for a new card
  const choose = (card: AppCreditCardJsonData | null) => route?.pop(card);
  // the button stands above the device's gesture or navigation bar
  const barBottom = ScreenViewPadding.of().applyBottomPadding({
    left: 0,
    top: 0,
    right: 0,
    bottom: 16,
  }).bottom;
  return (
    <View style={styles.page} testID="card-profile-menu">
      <AppBarTemplate title={t('OrderPlacing.creditCardProfile')} supportActions={false} customAction={[]} />
      <View style={styles.list}>
        <LongList<AppCreditCardJsonData>
          data={cards}
          keyExtractor={(card, index) => `${card.creditCard?.id ?? 'card'}-${index}`}
          renderItem={({ item, index }) => {
            // Holds all three lines of text, but the row draws one and a screen reader gets the
            // part before the first line break.
            const line = cardMenuText(item, t('OrderPlacing.expiryDate'));
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={line.split('\n')[0]}
                testID={`card-profile-${item.creditCard?.id ?? index}`}
                style={[styles.menuRow, index > 0 ? styles.divided : null]}
                onPress={() => choose(item)}
              >
                <Text adjustsFontSizeToFit numberOfLines={1} ellipsizeMode="tail" style={styles.menuText}>
                  {line}
                </Text>
                <AppIcon glyph={IconGlyph.chevronRight} size={24} color={textColor} />
              </Pressable>
            );
          }}
        />
      </View>
      <View style={[styles.bottomBar, { paddingBottom: barBottom }]} testID="card-profile-bar">
        <Button
          label={t('OrderPlacing.createCard').toUpperCase()}
          variant={ButtonVariant.normal}
          onPressed={() => choose(null)}
          testID="card-profile-new"
        />
      </View>
    </View>
  );
}

/** Opens the picker; resolves with the chosen card, null for a new card, undefined when the shopper backed out. */
export async function chooseCardProfile(
  context: FrontendAppState | None,
  cards: readonly AppCreditCardJsonData[],
): Promise<AppCreditCardJsonData | null | undefined> {
  // The promise settles when the page closes, with the value handed to route.pop.
  const result = await NavigatorService.pushDetail(context, <CardProfileMenu creditCardProfiles={cards} />, {
    fullscreenDialog: true,
    navbarVisibility: NavBarVisibility.hide,
  });
  // The cast rests on choose, which pops a card or null; a new kind of answer there must be added
  // to this type too.
  return result as AppCreditCardJsonData | null | undefined;
}

/**
 * Has to stand above styles, which reads it while the module loads. The components further up read
 * it when they draw, by which time it is set.
 */
const textColor = colorFromArgb(0xff333333);

const styles = StyleSheet.create({
  block: { alignItems: 'stretch', gap: 8 },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#333333',
    borderRadius: 4,
    paddingHorizontal: 12,
    minHeight: 42,
  },
  selectText: { flex: 1, fontSize: 14, color: '#000000' },
  saved: { gap: 4 },
  line: { fontSize: 14, color: '#000000' },
  row: { flexDirection: 'row', gap: 12, marginTop: 4 },
  half: { flex: 1 },
  page: { flex: 1, backgroundColor: colorFromArgb(0xffffffff) },
  list: { flex: 1 },
  menuRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colorFromArgb(0x1f000000) },
  menuText: { flex: 1, fontSize: 16, color: textColor, paddingEnd: 8 },
  bottomBar: { paddingHorizontal: 13.7, paddingTop: 12 },
});
