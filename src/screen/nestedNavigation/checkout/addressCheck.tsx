// The sheet in which the shopper answers the server's address check. The shipping form opens whichever
// sheet is bound here; until the full sheet is bound it offers a plain one with the same props: one
// choice per address, the first suggestion chosen to start with (the entered address when there is
// none), and a confirm button.
import React, { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useText } from '@/context/useText';
import type { AddressBookJsonData } from '@/rest/domain/addressBook';
import type { LoqateAddressInformationJsonData } from '@/rest/domain/addressLookup';
import { fontFamily } from '@/theme';
import { Button } from '@/widgets/Button';
import { KitColors } from '@/widgets/colors';
import { ModalBottomSheet, useSheetRoute } from '@/widgets/ModalBottomSheet';

type None = null | undefined;

export interface AddressCheckSheetProps {
  readonly suggestedAddressProfiles?: readonly AddressBookJsonData[] | None;
  readonly enteredAddressProfile: AddressBookJsonData;
  readonly countryName?: string | None;
  readonly onConfirm: (address: AddressBookJsonData) => void;
}

let boundSheet: ComponentType<AddressCheckSheetProps> | undefined;

/** The app binds its address-check sheet once at start. */
export function bindAddressCheckSheet(sheet: ComponentType<AddressCheckSheetProps>): void {
  boundSheet = sheet;
}

/** The address chosen when the sheet opens: the first suggestion, else the entered address. */
export function initialAddressCheckChoice(
  suggested: readonly AddressBookJsonData[] | None,
  entered: AddressBookJsonData,
): AddressBookJsonData {
  return suggested != null && suggested.length > 0 ? suggested[0] : entered;
}

/** Opens the sheet for a warning; `onConfirm` gets the address the shopper confirmed. */
export function showAddressCheck(
  warning: LoqateAddressInformationJsonData,
  onConfirm: (address: AddressBookJsonData) => void,
): void {
  const Sheet = boundSheet ?? PlainAddressCheckSheet;
  ModalBottomSheet.show(
    <Sheet
      suggestedAddressProfiles={warning.suggestedAddressProfiles}
      enteredAddressProfile={warning.enteredAddressProfile}
      countryName={warning.countryName}
      onConfirm={onConfirm}
    />,
  );
}

const lines = (address: AddressBookJsonData, countryName: string | None) =>
  [
    address.addressLine1,
    address.addressLine2,
    [address.city, address.generalProvince, address.postalCode].filter((p) => p).join(', '),
    countryName,
  ]
    .filter((line) => line)
    .join('\n');

function PlainAddressCheckSheet({
  suggestedAddressProfiles,
  enteredAddressProfile,
  countryName,
  onConfirm,
}: AddressCheckSheetProps) {
  const t = useText();
  const route = useSheetRoute();
  const [selected, setSelected] = useState(() =>
    initialAddressCheckChoice(suggestedAddressProfiles, enteredAddressProfile),
  );
  const suggestions = suggestedAddressProfiles ?? [];
  const row = (address: AddressBookJsonData, i: number) => {
    const on = address === selected;
    return (
      <Pressable
        key={i}
        role="radio"
        aria-checked={on}
        aria-label={lines(address, countryName)}
        onPress={() => setSelected(address)}
        style={styles.row}
        testID="address-check-choice"
      >
        <View style={[styles.radio, on ? styles.radioOn : null]} />
        <Text style={styles.text}>{lines(address, countryName)}</Text>
      </Pressable>
    );
  };
  return (
    <ModalBottomSheet
      title={t('AddressVerification.title')}
      testID="address-check-sheet"
      child={
        <View style={styles.body}>
          <Text style={styles.text}>{t('AddressVerification.content')}</Text>
          {suggestions.length > 0 ? (
            <Text style={styles.heading}>{t('AddressVerification.suggestedAddress')}</Text>
          ) : null}
          {suggestions.map(row)}
          <Text style={styles.heading}>{t('AddressVerification.AddressEntered')}</Text>
          {row(enteredAddressProfile, suggestions.length)}
        </View>
      }
      actionBar={
        <Button
          label={t('AddressVerification.confirmAddress')}
          onPressed={() => {
            onConfirm(selected);
            route?.close();
          }}
          testID="address-check-confirm"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, paddingBottom: 8 },
  heading: { fontFamily, fontSize: 14, fontWeight: '700', color: KitColors.text333 },
  text: { fontFamily, fontSize: 14, color: KitColors.text333, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: KitColors.grey555,
    marginTop: 2,
  },
  radioOn: { borderColor: KitColors.primaryGreen, backgroundColor: KitColors.primaryGreen },
});
