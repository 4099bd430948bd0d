// The bag's shipping methods for its destination, and the shipping preferences screen with the
// destination and the same methods. A choice goes to the shop at once; the tiles show the method the
// app remembers, which only the shop's reply changes, so a failed call leaves everything as it was.
import { decodeHTML } from 'entities';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { useApp, useAppState } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { bagOf, shippingMethodRequest } from '@/rest/domain/bagActions';
import type { ShoppingBagShippingMethodJsonData } from '@/rest/domain/bagSections';
import { DataService } from '@/service/DataService';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { TextStyles, vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { useTextDirection } from '@/widgets/Directionality';
import { FrontendImage } from '@/widgets/FrontendImage';
import { RegionFlag } from '@/widgets/product/RegionFlag';
import { SectionBlock, SectionChevron } from '@/widgets/product/SectionBlock';
import { RadioTile } from '@/widgets/RadioTile';
import { useGuardedAction } from '../../common';
import type { BagHandle } from './bagHandle';
import { applyBagReply } from './bagLoad';

const white = colorFromArgb(0xffffffff);

/**
 * The title and delivery line of a method, in reading order in every language: the browser and Android
 * lay a line out by its own letters, so pieces put in reverse for right to left would read backwards.
 */
export function shippingMethodTexts(method: ShoppingBagShippingMethodJsonData): {
  title: string;
  delivery: string;
} {
  return {
    title: `${method.shippingMethodName ?? ''} - ${decodeHTML(method.shippingFee ?? '')}`,
    delivery: `${method.deliveryDayRange ?? ''}, ${method.withOrWithoutTrackingCode ?? ''}`,
  };
}

export function ShippingMethodsSelection({ handle }: { handle: BagHandle }) {
  const rtl = useTextDirection() === 'rtl';
  const remembered = useAppState((s) => s.shippingMethodId);
  const change = useGuardedAction(
    async (app: FrontendAppState, shippingMethodId: number) => {
      const bag = handle.current();
      if (!bag) return;
      // the request carries its own copy of the choice; the bag changes only with the reply
      const answer = await DataService.updateShoppingBagShippingPreferenceShippingMethod(
        app,
        shippingMethodRequest(bag, shippingMethodId, app.getAppBasketItems()),
      );
      if (!answer) return;
      const next = applyBagReply(app, 'shippingMethod', answer, bag);
      if (next !== bag) handle.replace(next);
    },
    { overlay: true },
  );
  const methods = bagOf(handle.current())?.shippingPreference?.shippingMethods ?? [];
  if (methods.length === 0) return null;
  return (
    <View testID="shipping-methods" style={{ paddingBottom: 7.2 }}>
      {methods.map((method) => {
        const { title, delivery } = shippingMethodTexts(method);
        // the shop's Latin texts still start where an Arabic line starts
        const align = { textAlign: rtl ? 'right' : 'left' } as const;
        return (
          <RadioTile
            key={method.shippingMethodId}
            testID={`shipping-method-${method.shippingMethodId}`}
            value={method.shippingMethodId}
            groupValue={remembered}
            onChanged={change.run}
            accessibilityLabel={title}
            padding={{ start: 14, top: 15, end: 12, bottom: 15 }}
            label={
              <View>
                <Text style={[TextStyles.bold_14, align]}>{title}</Text>
                <Text style={[styles.delivery, align]}>{delivery}</Text>
                <CourierIconsAndNote method={method} />
              </View>
            }
          />
        );
      })}
    </View>
  );
}

function CourierIconsAndNote({ method }: { method: ShoppingBagShippingMethodJsonData }) {
  const icons = method.appShipmentIconUrls ?? [];
  const note = method.shipmentNote ?? '';
  if (icons.length === 0 && note.length === 0) return null;
  return (
    <View>
      {icons.length > 0 ? (
        <View style={styles.icons}>
          {icons.map((url, i) => (
            <FrontendImage key={`${url}-${i}`} url={url} fit="contain" style={styles.icon} />
          ))}
        </View>
      ) : null}
      {note.length > 0 ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );
}

/** The shipping preferences screen: the destination (its list applies a pick at once) and the methods. */
export function EditShippingDestinationNMethod({ handle }: { handle: BagHandle }) {
  const t = useText();
  const app = useApp();
  const country = useAppState((s) => s.country);
  // the bag beneath redraws with each reply; this screen follows it
  useAppState((s) => s.shippingMethodId);
  return (
    <View style={styles.page} testID="shipping-preferences">
      <AppBarTemplate title={t('ShoppingBagScreen.shippingPreferences')} supportActions={false} />
      <ScrollView>
        <SectionBlock
          testID="shipping-destination"
          onTap={() =>
            void NavigatorService.pushDetail(
              app,
              'Destination',
              { isSignIn: handle.isSignedIn, applyAtOnce: true },
              { navbarVisibility: NavBarVisibility.hide },
            )
          }
          title={<Text style={styles.heading}>{t('ShoppingBagScreen.shippingDestination')}</Text>}
          contentPadding={{ start: 13.7, top: 16, end: 6, bottom: 16 }}
          trailing={<SectionChevron />}
          child={
            <View style={styles.country}>
              <Text style={TextStyles.regular_14}>{country?.name ?? ''}</Text>
              {country?.code ? (
                <RegionFlag
                  countryCode={country.code}
                  size={22}
                  margin={{ start: 8, top: 0, end: 8, bottom: 0 }}
                />
              ) : null}
            </View>
          }
        />
        <View style={styles.methodFrame}>
          <SectionBlock
            title={<Text style={styles.heading}>{t('ShoppingBagScreen.shippingMethod')}</Text>}
            contentPadding={{ start: 13.7, top: 16, end: 0, bottom: 8 }}
            bottomLine={false}
          />
          <View style={{ backgroundColor: white }}>
            <ShippingMethodsSelection handle={handle} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  heading: { ...vlThemeData.textTheme.titleMedium, fontWeight: '700' },
  delivery: { ...TextStyles.regular_12, marginTop: 2, color: colorFromArgb(0xff666666), lineHeight: 16 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 6, marginBottom: 8 },
  icon: { height: 24, width: 48 },
  note: { ...TextStyles.regular_14, color: colorFromArgb(0xff757575) },
  country: { flexDirection: 'row', alignItems: 'center' },
  methodFrame: {
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: vlThemeData.colorScheme.outline,
    marginBottom: 5,
  },
});
