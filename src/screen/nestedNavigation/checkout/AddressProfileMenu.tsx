// The saved-address picker: a full-screen list of the address profiles and a "new address" choice. It
// closes itself after every choice; the back action closes it without one.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FrontendAppState } from '@/context/FrontendAppState';
import { useText } from '@/context/useText';
import type { CheckoutAddressInformationJsonData } from '@/rest/domain/checkoutAddress';
import { NavBarVisibility, NavigatorService, useDetailRoute } from '@/service/NavigatorService';
import { colorFromArgb } from '@/util/extensions';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { AppIcon, IconGlyph } from '@/widgets/AppIcon';
import { Button, ButtonVariant } from '@/widgets/Button';
import { LongList } from '@/widgets/list/LongList';

type None = null | undefined;

export interface AddressProfileMenuProps {
  readonly addressProfiles: readonly CheckoutAddressInformationJsonData[];
  /**
   * Only its addressId is compared with the rows. With null or undefined here no row counts as
   * selected.
   */
  readonly selectedAddressProfile: CheckoutAddressInformationJsonData | null | undefined;
}

/** The base text with the further text after one blank; either may be absent or empty. */
export function appendAddressLine(base: string | None, further: string | None): string {
  // An absent base becomes an empty string, so the result is a string even when both arguments are
  // null.
  const start = base ?? '';
  // Returning early here keeps a missing part from leaving a blank at the end: "Main St" with null
  // stays "Main St".
  if (further == null || further.length === 0) return start;
  // An empty start takes the further text alone, so there is no blank in front. "Main St" and "Apt
  // 2" give "Main St Apt 2".
  return start.length === 0 ? further : `${start} ${further}`;
}

/** The row's subtitle: line 1, then line 2, city, province, postal code and country, each when present. */
export function getAddressLine(profile: CheckoutAddressInformationJsonData): string {
  return [
    profile.addressLine2,
    profile.city,
    profile.province,
    profile.postalCode,
    profile.countryName,
  ].reduce((line: string, part) => appendAddressLine(line, part), profile.addressLine1 ?? '');
}

function titleOf(profile: CheckoutAddressInformationJsonData): string {
  return [profile.addressLine1, profile.addressLine2, profile.city].reduce(
    (line: string, part) => appendAddressLine(line, part),
    '',
  );
}

/**
 * Must stay above the styles, since StyleSheet.create reads it while the module loads. The row's
 * chevron uses it too.
 */
const textColor = colorFromArgb(0xff333333);

/**
 * Rows and the bottom button both end in choose, which pops the route with the answer; no choice
 * is kept in state here. The selection reaches a row only as aria-current, and its style and icon
 * do not depend on it.
 */
export function AddressProfileMenu({ addressProfiles, selectedAddressProfile }: AddressProfileMenuProps) {
  const t = useText();
  // May be absent, for instance when rendered outside a detail route; choose then does nothing,
  // because of the optional call.
  const route = useDetailRoute();
  // the picker's answer: a profile, or null for "a new address"
  const choose = (profile: CheckoutAddressInformationJsonData | null) => route?.pop(profile);
  return (
    <View style={styles.page} testID="address-profile-menu">
      <AppBarTemplate title={t('OrderPlacing.addressProfile')} supportActions={false} customAction={[]} />
      <View style={styles.list}>
        <LongList<CheckoutAddressInformationJsonData>
          data={addressProfiles}
          keyExtractor={(profile, index) => `${profile.addressId ?? 'profile'}-${index}`}
          renderItem={({ item, index }) => {
            const title = titleOf(item);
            // The null check matters: without it, a profile that has no addressId would match when
            // nothing is selected, as undefined === undefined is true.
            const selected = item.addressId != null && item.addressId === selectedAddressProfile?.addressId;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={title}
                aria-current={selected ? true : undefined}
                testID={`address-profile-${item.addressId ?? index}`}
                style={[styles.row, index > 0 ? styles.divided : null]}
                onPress={() => choose(item)}
              >
                <View style={styles.rowText}>
                  <Text adjustsFontSizeToFit numberOfLines={1} style={styles.title}>
                    {title}
                  </Text>
                  <Text adjustsFontSizeToFit numberOfLines={2} style={styles.subtitle}>
                    {getAddressLine(item)}
                  </Text>
                </View>
                <AppIcon glyph={IconGlyph.chevronRight} size={24} color={textColor} />
              </Pressable>
            );
          }}
        />
      </View>
      <View style={styles.bottomBar}>
        <Button
          label={t('OrderPlacing.createAddress')}
          variant={ButtonVariant.normal}
          onPressed={() => choose(null)}
          testID="address-profile-new"
        />
      </View>
    </View>
  );
}

/**
 * Opens the picker; resolves with the chosen profile, null for "a new address", undefined when the
 * shopper backed out.
 */
export async function chooseAddressProfile(
  context: FrontendAppState | null | undefined,
  props: AddressProfileMenuProps,
): Promise<CheckoutAddressInformationJsonData | null | undefined> {
  // Waits until the pushed page is gone. The value that choose gives to pop comes back here as the
  // result.
  const result = await NavigatorService.pushDetail(context, <AddressProfileMenu {...props} />, {
    fullscreenDialog: true,
    navbarVisibility: NavBarVisibility.hide,
  });
  // The cast is not checked at run time, so it relies on choose popping nothing but a profile or
  // null. Callers must keep null and undefined apart: a plain falsy test would treat backing out
  // like asking for a new address.
  return result as CheckoutAddressInformationJsonData | null | undefined;
}

/**
 * Built once at load, after the component is defined; that works because the component reads it
 * only when it renders.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorFromArgb(0xffffffff) },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 88,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colorFromArgb(0x1f000000) },
  rowText: { flex: 1, paddingEnd: 8 },
  title: { fontSize: 16, color: textColor },
  subtitle: { fontSize: 14, lineHeight: 20, color: colorFromArgb(0x8a000000), marginTop: 4 },
  bottomBar: { paddingHorizontal: 13.7, paddingTop: 12, paddingBottom: 16 },
});
