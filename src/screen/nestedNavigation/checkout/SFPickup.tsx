// The SF Express pick-up form of the shipping form: the collector's name, phone and e-mail, and the
// region, district and pick-up point. Every value lives in the shipping form's AddressFormData.
import React, { useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useText } from '@/context/useText';
import type { CheckoutAddressFormInformationJsonData } from '@/rest/domain/addressForm';
import type { SelectOptionJsonData } from '@/rest/domain/selectOption';
import { EmailInputField } from '@/widgets/EmailInputField';
import { FormFieldGroup } from '@/widgets/FormFieldElement';
import { FormFieldConfig } from '@/widgets/FormFieldConfig';
import { ModalSelectOption } from '@/widgets/ModalSelect';
import { RequiredTextInputField } from '@/widgets/RequiredTextInputField';
import { RequiredTextSelectField } from '@/widgets/RequiredTextSelectField';
import type { AddressFormData } from './checkoutForms';

type None = null | undefined;

/**
 * The component writes through `addressFormData` in place, so its object has to stay the same one
 * across renders. The option mappings in `addressFormInformation` are read on the first render
 * only; a later value for that prop leaves the lists unchanged.
 */
export interface SFPickupProps {
  readonly addressFormInformation: CheckoutAddressFormInformationJsonData | undefined;
  readonly addressFormData: AddressFormData;
}

/**
 * A missing mapping gives an empty array, so the selects get no options and the form still
 * renders. The values keep the map's insertion order.
 */
const valuesOf = (mapping: ReadonlyMap<string, SelectOptionJsonData> | None) => [
  ...(mapping?.values() ?? []),
];

/**
 * An option without a `lookupId` is dropped because that id is the value a select reports and the
 * form stores. A missing name becomes an empty label, and a missing list gives no options.
 */
const optionsOf = (list: readonly SelectOptionJsonData[] | None) =>
  (list ?? [])
    .filter((o) => o.lookupId !== undefined)
    .map((o) => ModalSelectOption(o.lookupId as number, o.name ?? ''));

/** The pick-up phone check: any non-empty value passes. */
export function pickupPhoneError(value: string | None): string | undefined {
  // Returns a text key, not a message, and the caller translates it. There is no check of length
  // or digits: "5550" passes, and so does a single space.
  return value == null || value.length === 0 ? 'OrderPlacing.phoneRequired' : undefined;
}

/**
 * The ids live in the shared form data, while the local state holds only the chosen region and
 * district objects, whose `subOptions` fill the next select down. Each pick has to update both
 * sides, or the lists and the submitted ids drift apart.
 */
export function SFPickup({ addressFormInformation, addressFormData: data }: SFPickupProps) {
  const t = useText();
  // The form data is a plain mutable object, so React does not notice writes to it. Counting up
  // forces the render in which the keys and initial values are read again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // the option lists are taken once, when the form starts
  const [regionOptions] = useState(() => valuesOf(addressFormInformation?.idNSfRegionOptionsMapping));
  // This list is the lookup for a picked or stored district id. The district select itself offers
  // only the chosen region's `subOptions`.
  const [districtOptions] = useState(() => valuesOf(addressFormInformation?.idNSfDistrictOptionsMapping));
  // A region already in the form data is found again by its id, so the district list is filled on
  // the first render. An id that is not in the list leaves it undefined and the district select
  // empty.
  const [selectedRegion, setSelectedRegion] = useState(() =>
    data.regionLookupId == null ? undefined : regionOptions.find((o) => o.lookupId === data.regionLookupId),
  );
  const [selectedDistrict, setSelectedDistrict] = useState(() =>
    data.districtLookupId == null
      ? undefined
      : districtOptions.find((o) => o.lookupId === data.districtLookupId),
  );
  const required = t('OrderPlacing.fieldRequired');

  return (
    <View style={styles.top}>
      <FormFieldGroup>
        {[
          <View style={styles.row} key="names">
            <View style={styles.cell}>
              <RequiredTextInputField
                controller={data.addresseeFirstName}
                label={t('OrderPlacing.fistName')}
                requiredMessage={t('OrderPlacing.fistNameRequired')}
                useNewLayout
                testID="sf-first-name"
              />
            </View>
            <View style={styles.cell}>
              <RequiredTextInputField
                controller={data.addresseeLastName}
                label={t('OrderPlacing.lastName')}
                requiredMessage={t('OrderPlacing.lastNameRequired')}
                useNewLayout
                testID="sf-last-name"
              />
            </View>
          </View>,
          <RequiredTextInputField
            key="phone"
            controller={data.dayPhone}
            label={t('OrderPlacing.hkMobileNumber')}
            requiredMessage={t('OrderPlacing.phoneRequired')}
            keyboardType="phone-pad"
            validator={(value) => {
              // Wrapped because the check returns a key: an empty value gives the translated phone
              // message, and undefined means the value is accepted.
              const key = pickupPhoneError(value);
              return key ? t(key) : undefined;
            }}
            useNewLayout
            testID="sf-phone"
          />,
          <EmailInputField key="email" controller={data.email} useNewLayout testID="sf-email" />,
          <View style={styles.row} key="area">
            <View style={styles.cell}>
              <RequiredTextSelectField<number>
                options={optionsOf(regionOptions)}
                config={
                  new FormFieldConfig<number>({
                    labelText: t('OrderPlacing.city'),
                    initialValue: data.regionLookupId ?? undefined,
                  })
                }
                requiredMessage={required}
                onChanged={(id) => {
                  data.regionLookupId = id;
                  // An id the list does not hold keeps the previous region object, so the district
                  // options do not vanish.
                  setSelectedRegion((old) => regionOptions.find((o) => o.lookupId === id) ?? old);
                  // The pick-up points come from the selected district, so clearing it empties
                  // that list as well.
                  setSelectedDistrict(undefined);
                  // Without these two resets, the ids of the old region's district and point would
                  // stay in the form data beside the new region.
                  data.districtLookupId = null;
                  data.sfPickupPointId = null;
                  // The district and point selects carry these ids in their keys. A different
                  // region changes both keys, so React mounts fresh selects that start from the
                  // emptied values.
                  redraw();
                }}
                testID="sf-region"
              />
            </View>
            <View style={styles.cell}>
              <RequiredTextSelectField<number>
                key={`district-${data.regionLookupId ?? ''}`}
                options={optionsOf(selectedRegion?.subOptions)}
                config={
                  new FormFieldConfig<number>({
                    labelText: t('OrderPlacing.district'),
                    initialValue: data.districtLookupId ?? undefined,
                  })
                }
                requiredMessage={required}
                onChanged={(id) => {
                  data.districtLookupId = id;
                  setSelectedDistrict((old) => districtOptions.find((o) => o.lookupId === id) ?? old);
                  // A point belongs to one district, so the old one is dropped. The region is left
                  // alone, and only the point select gets a new key.
                  data.sfPickupPointId = null;
                  redraw();
                }}
                testID="sf-district"
              />
            </View>
          </View>,
          <RequiredTextSelectField<number>
            key={`store-${data.regionLookupId ?? ''}-${data.districtLookupId ?? ''}`}
            options={optionsOf(selectedDistrict?.subOptions)}
            config={
              new FormFieldConfig<number>({
                labelText: t('OrderPlacing.selectStoreLocation'),
                initialValue: data.sfPickupPointId ?? undefined,
              })
            }
            requiredMessage={required}
            onChanged={(id) => {
              // Nothing depends on the point, so nothing is cleared, and the id is in no key, so
              // the select stays mounted.
              data.sfPickupPointId = id;
              redraw();
            }}
            testID="sf-store"
          />,
        ]}
      </FormFieldGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { marginTop: 9 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  cell: { flex: 1 },
});
