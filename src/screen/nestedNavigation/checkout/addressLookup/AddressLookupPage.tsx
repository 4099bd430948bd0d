// The address lookup page of the address form: the search field is the app bar's title; while the
// shopper types (3 characters or more, 300 ms after the last change) the lookup service's suggestions
// list below it with the matched text in bold. A group opens into its addresses; an address is handed
// to the form and closes the page; with nothing found the shopper can go on typing the address. Only the
// answer to the latest request is shown.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { useDetailRoute } from '@/service/NavigatorService';
import { fontFamily } from '@/theme';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { AppIcon, RUReded, Symbols } from '@/widgets/AppIcon';
import { Button, ButtonVariant } from '@/widgets/Button';
import { KitColors } from '@/widgets/colors';
import { createLatestGate } from '../../../common';
import { countTextOf, highlightOccurrences, isGroup, type LookupSuggestion } from './highlight';

/** Fewer characters than this send nothing. */
export const lookupMinimumLength = 3;
/** How long the text must stay unchanged before it is searched. */
export const lookupDelayMs = 300;

/**
 * What the page needs from a lookup provider. Both calls may answer null or undefined, which the
 * page treats as an empty list. The type parameter keeps the provider's own record type all the
 * way to onSelectAddress.
 */
export interface LookupService<S extends LookupSuggestion> {
  search(app: FrontendAppState, text: string): Promise<readonly S[] | null | undefined>;
  /**
   * The id may be undefined because a suggestion's id is optional; the page passes it on
   * unchecked.
   */
  drillDown(app: FrontendAppState, id: string | undefined): Promise<readonly S[] | null | undefined>;
}

export interface AddressLookupPageProps<S extends LookupSuggestion> {
  readonly service: LookupService<S>;
  /**
   * Called for a single address, never for a group. The page closes itself afterwards, so the
   * caller must not pop it as well.
   */
  readonly onSelectAddress: (suggestion: S) => void;
  readonly onInputManually: () => void;
  readonly testID: string;
}

export function AddressLookupPage<S extends LookupSuggestion>({
  service,
  onSelectAddress,
  onInputManually,
  testID,
}: AddressLookupPageProps<S>) {
  const t = useText();
  const app = useApp();
  const route = useDetailRoute();
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<readonly S[]>([]);
  // One gate for the life of the page, shared by searches and by opening groups, so that a newer
  // request of either sort outdates an older one of the other.
  const gate = useMemo(() => createLatestGate(), []);
  // The timer and the latest text are refs because changing them needs no render, and the delayed
  // callback can read the current text when it fires.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestText = useRef('');

  // On unmount the waiting search is cancelled, and the gate that show asks before it sets state
  // is closed.
  useEffect(
    () => () => {
      gate.close();
      if (timer.current) clearTimeout(timer.current);
    },
    [gate],
  );

  // The ticket is checked when the answer arrives, not when the request is sent; an outdated
  // answer is dropped silently. A null answer empties the list, which brings up the no-result
  // block.
  const show = (ticket: ReturnType<typeof gate.next>, answer: readonly S[] | null | undefined) => {
    if (ticket.isCurrent()) setSuggestions(answer ?? []);
  };

  // The field shows the new text at once, while the search waits. Each change restarts the wait:
  // with "bak" at 0 ms and "bake" at 200 ms, the first timer is cleared and a single search for
  // "bake" goes out at 500 ms. The ticket is taken only at sending, so the list on screen stays
  // until a newer answer replaces it.
  const searchAddresses = (value: string) => {
    setText(value);
    latestText.current = value;
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
    // The length is that of the raw text, blanks included: "ba" empties the list, "bak" starts the
    // wait.
    if (value.length >= lookupMinimumLength) {
      timer.current = setTimeout(() => {
        timer.current = undefined;
        const ticket = gate.next();
        void service.search(app, latestText.current).then((answer) => show(ticket, answer));
      }, lookupDelayMs);
    } else {
      // a shorter text is newer than any search still out
      gate.next();
      // Emptied at once, so that old rows do not come back when the text grows to three characters
      // again.
      setSuggestions([]);
    }
  };

  // The gate is closed before the pop, so an answer that arrives while the page is leaving is not
  // shown. Without a route there is nothing to pop.
  const close = () => {
    gate.close();
    route?.pop();
  };

  // An address goes to the form first and the page closes after it. A group keeps the page open:
  // its answer replaces the list while the typed text stays. The new rows come through here too,
  // so a group inside a group opens the same way.
  const onClickAddress = (suggestion: S) => {
    if (!isGroup(suggestion)) {
      onSelectAddress(suggestion);
      close();
      return;
    }
    // Taking a ticket also outdates a search that is still out, which could otherwise overwrite
    // the opened group.
    const ticket = gate.next();
    void service.drillDown(app, suggestion.id).then((answer) => show(ticket, answer));
  };

  // Built here and given to the app bar as its title. The clear button goes through
  // searchAddresses with an empty text, so it cancels a waiting search and empties the list as
  // well as the field.
  const field = (
    <View style={styles.form}>
      <TextInput
        value={text}
        onChangeText={searchAddresses}
        placeholder={t('CheckoutScreen.searchAddressInputPlaceholder')}
        placeholderTextColor={KitColors.grey999}
        aria-label={t('CheckoutScreen.findYourAddress')}
        autoFocus
        autoCorrect={false}
        testID="address-lookup-field"
        style={styles.input}
      />
      {text.length > 0 ? (
        <Pressable
          role="button"
          aria-label={t('AppBar.clearAll')}
          testID="address-lookup-clear"
          onPress={() => searchAddresses('')}
          hitSlop={8}
          style={styles.clear}
        >
          <AppIcon glyph={RUReded.clear} size={20} color="#C5C5C5" />
        </Pressable>
      ) : null}
    </View>
  );

  let body: React.ReactNode = null;
  // With a shorter text nothing is drawn below the bar. Row keys join the id with the index,
  // because ids may be absent or repeated.
  if (text.length >= lookupMinimumLength) {
    body =
      suggestions.length === 0 ? (
        <View style={styles.noResult} testID="address-lookup-no-result">
          <Text style={styles.remark}>{t('CheckoutScreen.noAddressRemark')}</Text>
          <Button
            label={t('CheckoutScreen.inputAddressManually')}
            variant={ButtonVariant.outlined}
            onPressed={() => {
              // Same order as for a chosen address: the form is told first, then the page closes.
              onInputManually();
              close();
            }}
            testID="address-lookup-manual"
          />
        </View>
      ) : (
        <FlatList
          data={suggestions}
          keyExtractor={(item, i) => `${item.id ?? ''}@${i}`}
          renderItem={({ item }) => <SuggestionRow suggestion={item} onPress={() => onClickAddress(item)} />}
          ItemSeparatorComponent={Separator}
          keyboardShouldPersistTaps="handled"
          testID="address-lookup-results"
        />
      );
  }

  return (
    <View style={styles.page} testID={testID}>
      <AppBarTemplate title={field} supportActions={false} />
      {body}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

function SuggestionRow({ suggestion, onPress }: { suggestion: LookupSuggestion; onPress: () => void }) {
  // The count is worked out first because highlightOccurrences needs it to take the same words out
  // of the first line; the row then shows them on a line of their own.
  const count = countTextOf(suggestion);
  const spans = highlightOccurrences(suggestion, count);
  // The row is read out as one label instead of in pieces. "Downing Street" with "London - 23
  // Addresses" gives "Downing Street London, 23 Addresses".
  const label = spans.map((s) => s.text).join('') + (count ? `, ${count}` : '');
  // The chevron is made transparent rather than removed when there is no count, so the text column
  // keeps the same width in every row; it is then hidden from screen readers too.
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={styles.row}
      testID="address-lookup-suggestion"
    >
      <AppIcon glyph={RUReded.addressPin} size={20} color={KitColors.grey555} style={styles.pin} />
      <View style={styles.texts}>
        <Text style={styles.line}>
          {spans.map((span, i) => (
            <Text key={i} style={span.bold ? styles.bold : undefined}>
              {span.text}
            </Text>
          ))}
        </Text>
        {count ? <Text style={styles.count}>{count}</Text> : null}
      </View>
      <View style={count ? undefined : styles.hidden} aria-hidden={!count}>
        <AppIcon glyph={Symbols.chevronRight} size={22} color={KitColors.grey555} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, paddingVertical: 8, fontSize: 16, color: '#1E1E1E', borderWidth: 0, fontFamily },
  clear: { paddingHorizontal: 8, paddingVertical: 8 },
  noResult: { padding: 16, gap: 16 },
  remark: { fontFamily, fontSize: 14, color: KitColors.text333 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  pin: { marginEnd: 12 },
  texts: { flex: 1 },
  line: { fontFamily, fontSize: 14, color: KitColors.text333 },
  bold: { fontWeight: '700', color: KitColors.grey555 },
  count: { fontFamily, fontSize: 12, color: KitColors.grey888, marginTop: 2 },
  hidden: { opacity: 0 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: KitColors.divider },
});
