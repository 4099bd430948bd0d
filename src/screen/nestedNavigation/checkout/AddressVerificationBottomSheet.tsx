// The sheet in which the shopper confirms an address the server's address check did not match exactly:
// the suggestions, with every part that differs from the entry in bold, and the entry itself.
import React, { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useText } from '@/context/useText';
import type { AddressBookJsonData } from '@/rest/domain/addressBook';
import type { LoqateAddressInformationJsonData } from '@/rest/domain/addressLookup';
import { colorFromArgb } from '@/util/extensions';
import { Button, ButtonVariant } from '@/widgets/Button';
import { ModalBottomSheet, useSheetRoute } from '@/widgets/ModalBottomSheet';
import { RadioRaw } from '@/widgets/RadioTile';

type None = null | undefined;

export interface AddressVerificationBottomSheetProps {
  readonly suggestedAddressProfiles?: readonly AddressBookJsonData[] | None;
  /**
   * Serves twice: as the baseline that suggestions are compared with, and as an option the shopper
   * can pick.
   */
  readonly enteredAddressProfile: AddressBookJsonData;
  readonly countryName?: string | None;
  /**
   * Receives the chosen address object as it was passed in, either one of the suggestions or the
   * entered address.
   */
  readonly onConfirm: (address: AddressBookJsonData) => void;
}

/** One piece of an address's text, bold where it differs from the entry. */
export interface AddressSpan {
  readonly text: string;
  readonly bold: boolean;
}

/**
 * Treats null, undefined and '' alike as missing, while a single blank counts as present. As a
 * type guard it lets callers use the value as a plain string after the check.
 */
const present = (value: string | None): value is string => value != null && value.length > 0;

/** The compared parts, in the order they are shown, each with what follows it. */
const comparedParts = [
  ['addressLine1', '\n'],
  ['addressLine2', '\n'],
  ['city', ', '],
  ['generalProvince', ', '],
  ['postalCode', ', '],
] as const;

/**
 * The text pieces of an address. A part is bold only when a comparison address is given, holds that
 * part (non-empty), and differs from it exactly (letter case and blanks count).
 */
export function createAddressSpans(
  address: AddressBookJsonData,
  countryName: string | None,
  comparisonAddress?: AddressBookJsonData,
): AddressSpan[] {
  // Traced example: a suggestion with city "Austin" against an entry with "austin" gives { text:
  // 'Austin, ', bold: true }. The same city on both sides gives the same text with bold false, and
  // an empty city in the entry also gives bold false.
  const spans: AddressSpan[] = [];
  for (const [key, after] of comparedParts) {
    const value = address[key];
    // Skipping the part drops its separator too, so an address without a second line shows no
    // blank row in its place.
    if (!present(value)) continue;
    // With no comparison address this is undefined for every part, so nothing turns bold. The card
    // of the entered address relies on that.
    const other = comparisonAddress?.[key];
    // an empty part of the comparison counts as absent, as the form sends an untouched field
    spans.push({ text: value + after, bold: present(other) && other !== value });
  }
  // The country is a parameter and not a field of the address, so it reads the same on each card
  // and has nothing to be compared with. It continues the line that the ", " after the postal code
  // left open, then ends it.
  if (present(countryName)) spans.push({ text: `${countryName}\n`, bold: false });
  if (present(address.dayPhone)) spans.push({ text: `${address.dayPhone}\n`, bold: false });
  // The email is the last piece, so it takes no line break.
  if (present(address.email)) spans.push({ text: address.email, bold: false });
  return spans;
}

export function displayNameOf(address: AddressBookJsonData): string {
  // A missing name becomes '' and the trim removes the blank left beside it: only a last name
  // "Lee" gives "Lee" and not " Lee". With both missing the result is ''.
  return `${address.addresseeFirstName ?? ''} ${address.addresseeLastName ?? ''}`.trim();
}

function AddressOption({
  spans,
  address,
  name,
  selected,
  onSelect,
  isEditable = false,
  testID,
}: {
  spans: readonly AddressSpan[];
  address: AddressBookJsonData;
  name: string;
  /**
   * The address currently chosen in the whole sheet, not a flag for this card. Each card hands it
   * to its radio as the group value next to its own address, so one shared state drives all the
   * radios.
   */
  selected: AddressBookJsonData | undefined;
  /**
   * Called from two places, a tap on the card row and the radio itself, so both must lead to the
   * same selection.
   */
  onSelect: (address: AddressBookJsonData) => void;
  /**
   * Adds the edit row under the card. That row only closes the sheet, and the selection is not
   * reported to anyone.
   */
  isEditable?: boolean;
  testID: string;
}) {
  const t = useText();
  // May be empty when no sheet route surrounds the card, hence the optional call in the edit row,
  // which then does nothing.
  const sheet = useSheetRoute();
  return (
    <View testID={testID} style={styles.card}>
      <Pressable style={styles.cardRow} onPress={() => onSelect(address)} accessibilityLabel={name}>
        <View style={styles.cardText}>
          <Text style={styles.name}>{name}</Text>
          <Text testID={`${testID}-address`} style={styles.address}>
            {spans.map((span, index) => (
              <Text key={index} style={{ fontWeight: span.bold ? '700' : '400' }}>
                {span.text}
              </Text>
            ))}
          </Text>
        </View>
        <RadioRaw
          groupValue={selected}
          value={address}
          onChanged={onSelect}
          accessibilityLabel={name}
          testID={`${testID}-radio`}
        />
      </Pressable>
      {isEditable ? (
        <Pressable
          accessibilityRole="button"
          testID="address-verification-edit"
          style={styles.editRow}
          onPress={() => sheet?.close()}
        >
          <Text style={styles.editText}>{t('AddressVerification.editAddress').toUpperCase()}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The children are typed as an array, so a section with a single card still has to wrap it in one,
 * and each element needs its key.
 */
function Section({ title, children }: { title: string; children: ReactElement[] }) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function SheetBody({
  suggestedAddressProfiles,
  enteredAddressProfile,
  countryName,
  onConfirm,
}: AddressVerificationBottomSheetProps) {
  const t = useText();
  const sheet = useSheetRoute();
  // A missing list is handled as an empty one: the suggestions section is left out and the entered
  // address is the only option.
  const suggestions = suggestedAddressProfiles ?? [];
  // The initialiser runs on the first render only, so new props on an open sheet do not move the
  // selection. The first suggestion is preselected, and the entry only when there are no
  // suggestions. Tapping confirm at once therefore accepts the first suggestion.
  const [selectedAddress, setSelectedAddress] = useState<AddressBookJsonData | undefined>(
    () => suggestions[0] ?? enteredAddressProfile,
  );
  const confirm = () => {
    if (!selectedAddress) return;
    // The caller is told before the sheet closes, so its callback runs while the sheet is still
    // open.
    onConfirm(selectedAddress);
    sheet?.close();
  };
  return (
    <ModalBottomSheet
      testID="address-verification-sheet"
      title={t('AddressVerification.title')}
      actionBar={
        <Button
          label={t('AddressVerification.confirmAddress')}
          variant={ButtonVariant.normal}
          onPressed={selectedAddress ? confirm : null}
          testID="address-verification-confirm"
        />
      }
      child={
        <View accessibilityRole="radiogroup" style={styles.body}>
          <Text style={styles.content}>{t('AddressVerification.content')}</Text>
          {suggestions.length > 0 ? (
            <Section title={t('AddressVerification.suggestedAddress')}>
              {suggestions.map((address, index) => (
                <AddressOption
                  key={index}
                  testID={`address-suggestion-${index}`}
                  spans={createAddressSpans(address, countryName, enteredAddressProfile)}
                  address={address}
                  name={displayNameOf(address)}
                  selected={selectedAddress}
                  onSelect={setSelectedAddress}
                />
              ))}
            </Section>
          ) : null}
          <Section title={t('AddressVerification.AddressEntered')}>
            {[
              <AddressOption
                key="entered"
                testID="address-entered"
                spans={createAddressSpans(enteredAddressProfile, countryName)}
                address={enteredAddressProfile}
                name={displayNameOf(enteredAddressProfile)}
                selected={selectedAddress}
                onSelect={setSelectedAddress}
                isEditable
              />,
            ]}
          </Section>
        </View>
      }
    />
  );
}

/** The sheet as its own view, for callers that show it themselves. */
export const AddressVerificationBottomSheet = SheetBody;

/**
 * Opens the sheet for an address-check warning; `onConfirm` runs only on CONFIRM, never on the edit row
 * or a dismissal.
 */
export function showAddressVerification(
  warning: LoqateAddressInformationJsonData,
  onConfirm: (address: AddressBookJsonData) => void,
  label?: string,
): void {
  const entered = warning.enteredAddressProfile;
  // Without an entered address there is nothing to compare with or fall back to, so no sheet opens
  // and onConfirm is not called.
  if (!entered) return;
  ModalBottomSheet.show(
    <SheetBody
      suggestedAddressProfiles={warning.suggestedAddressProfiles}
      enteredAddressProfile={entered}
      countryName={warning.countryName}
      onConfirm={onConfirm}
    />,
    { label },
  );
}

/**
 * Declared before the style sheet because the styles read it while the module loads.
 */
const textColor = colorFromArgb(0xff333333);

/**
 * The card text takes the free width (flex: 1), so long address lines wrap and the radio keeps its
 * place at the end of the row.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 13.7, paddingTop: 16, paddingBottom: 8 },
  content: { fontSize: 14, lineHeight: 20, color: textColor },
  section: { marginTop: 16 },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: textColor, marginBottom: 8 },
  card: {
    borderWidth: 1,
    borderColor: colorFromArgb(0xffdddddd),
    borderRadius: 4,
    marginBottom: 8,
    backgroundColor: colorFromArgb(0xffffffff),
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  cardText: { flex: 1, paddingEnd: 8 },
  name: { fontSize: 14, fontWeight: '700', color: textColor, marginBottom: 4 },
  address: { fontSize: 14, lineHeight: 20, color: textColor },
  editRow: {
    borderTopWidth: 0.5,
    borderTopColor: colorFromArgb(0xffdddddd),
    paddingVertical: 12,
    alignItems: 'center',
  },
  editText: { fontSize: 14, fontWeight: '700', color: textColor },
});
