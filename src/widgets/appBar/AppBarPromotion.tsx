// The app bar's promotions action: a red offer tag with a turned "%" on it. A tap counts towards the
// special-offer notification question and opens the special offers.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import type { BuildContext } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { NavigatorService } from '@/service/NavigatorService';
import { colorFromArgb } from '@/util/extensions';
import { report } from '@/util/report';
import { AppIcon, Symbols } from '../AppIcon';
import { AppBarIconButton } from './IconButton';

const tagRed = colorFromArgb(0xffef2054);

/** Opens the special offers, counting the visit. */
export function goToSpecialOffer(context: BuildContext): void {
  DialogService.specialOfferPromptCounter += 1;
  void report(() => FirebaseTrackingService.logCustomEvent('app_click_sale_homescreen'));
  void NavigatorService.pushDetail(context, 'SpecialOffers', {});
}

export function AppBarPromotion() {
  const t = useText();
  const state = useApp();
  return (
    <AppBarIconButton
      testID="app-bar-promotion"
      label={t('Promotion.promotions')}
      onPress={() => goToSpecialOffer(state)}
    >
      <AppIcon glyph={Symbols.localOffer} size={24} color={tagRed} />
      {/* inside the button, so a tap on the sign is a tap on the button */}
      <View style={styles.percent}>
        <Text allowFontScaling={false} style={styles.percentText}>
          %
        </Text>
      </View>
    </AppBarIconButton>
  );
}

const styles = StyleSheet.create({
  percent: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  percentText: {
    color: colorFromArgb(0xffffffff),
    fontSize: 12,
    lineHeight: 14,
    fontWeight: '700',
    transform: [{ rotate: '45deg' }],
  },
});
