// The prize the shopper drew in the points giveaway: a signed-in shopper goes on shopping or to other
// ways of earning points; a guest sees how long the prize can still be claimed and signs up or in with
// the prize's token.
import { decodeHTML } from 'entities';
import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { AppPointsGiveawayPrizeJsonData } from '@/rest/domain/campaign';
import { NavBarVisibility, NavigatorService, useDetailRoute } from '@/service/NavigatorService';
import type { ScreenParams } from '@/service/screenTable';
import { colorFromArgb } from '@/util/extensions';
import { parseJson } from '@/util/json';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { PrizeBannerBackground } from './prizeBannerArt';
import { Button, ButtonVariant } from '@/widgets/Button';
import { CounterMode } from '@/widgets/countdown/CounterMode';
import { CountdownTimer } from '@/widgets/countdown/CountdownTimer';
import { paddingOf } from '@/widgets/insets';

/**
 * Turns the prize text from the route parameters into a decoded prize. Parsing and decoding share
 * one try block, so text that is not valid JSON and JSON the decoder rejects end the same way: the
 * caller gets a prize created from no fields instead of an exception during render. The page then
 * falls back to empty strings wherever a field is undefined or null.
 */
export function prizeOf(text: string): AppPointsGiveawayPrizeJsonData {
  try {
    return AppPointsGiveawayPrizeJsonData.decode(parseJson(text));
  } catch {
    return AppPointsGiveawayPrizeJsonData.create({});
  }
}

/**
 * Read once when the module loads, so every TextButton shares this one style object and no render
 * looks it up again.
 */
const textButton = Button.getStyle(ButtonVariant.text);

/** A plain text button in the theme's text-button style: its label as written, no fill. */
function TextButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  // Later entries in a style array win, so the minimum size and the foreground colour override the
  // same keys in the styles before them. Padding needs its own check because paddingOf is called
  // only when the theme style has one, whereas a missing minimumSize merely leaves both minimums
  // undefined, which sets no limit.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.textButton,
        textButton.padding ? paddingOf(textButton.padding) : null,
        { minWidth: textButton.minimumSize?.width, minHeight: textButton.minimumSize?.height },
      ]}
      testID={testID}
    >
      <Text style={[textButton.textStyle, { color: textButton.foregroundColor }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Reads everything it shows from the route parameters and reports back by popping its own route.
 * The signed-in buttons pop with 'shop' or 'moreWays', and the page that opened this one has to
 * act on that value; a finished guest countdown pops with no value. Keep those two strings in step
 * with whoever receives them. The guest buttons do not pop; they push the member screen instead.
 */
export function PointsGiveawayPrizeDetails(params: ScreenParams['PointsGiveawayPrizeDetails']) {
  const t = useText();
  // The hook renders the page again when the window size changes, so the banner picture is redrawn
  // at the new width after a rotation.
  const { width } = useWindowDimensions();
  const app = useApp();
  // May be undefined, hence the optional calls below: without a route, the pops do nothing.
  const route = useDetailRoute();
  // The key is a string and compares by value, so renders with the same prize text reuse the
  // decoded object.
  const prize = useMemo(() => prizeOf(params.prize), [params.prize]);
  // Shared by both guest buttons, which differ only in the tab they open. The giveaway token
  // travels with either choice, so the prize can be tied to the member whether they register or
  // sign in. The void discards the result of the push, so nothing here waits for it.
  const openMember = (memberTab: 'signUp' | 'signIn') =>
    void NavigatorService.pushDetail(
      app,
      'MemberScreen',
      { memberTab, leading: 'FrontendBackButton', pointsGiveawayToken: params.pointsGiveawayToken },
      { navbarVisibility: NavBarVisibility.hide },
    );
  // The picture comes before the texts in the banner because later siblings are painted on top,
  // and it ignores touches so that they reach the views around it. The worth is decoded since it
  // can carry HTML entities: "&euro;10" would show as "€10". A missing countdownSeconds counts as
  // 0.
  return (
    <View style={styles.page} testID="points-giveaway-details">
      <AppBarTemplate title={t('PointsGiveawayScreen.2022.title')} centerTitle supportActions={false} />
      <ScrollView>
        <View style={styles.banner} testID="points-giveaway-prize-banner">
          <View style={styles.bannerPicture} pointerEvents="none">
            <PrizeBannerBackground width={width} testID="points-giveaway-prize-banner-picture" />
          </View>
          <Text style={styles.congrats}>{t('PointsGiveawayScreen.2022.congratulations')}</Text>
          <Text style={styles.prize} testID="points-giveaway-details-prize">
            {prize.gamePrize ?? ''}
          </Text>
          <Text style={styles.worth}>{decodeHTML(prize.gamePrizeWithCurrency ?? '')}</Text>
        </View>
        <View style={styles.content}>
          {params.isSignedIn ? (
            <>
              <Text style={styles.centred}>{t('PointsGiveawayScreen.2022.drawReset')}</Text>
              <Text style={styles.centred}>{t('PointsGiveawayScreen.2022.comeBack')}</Text>
              <Button
                testID="points-giveaway-shop-now"
                label={t('PointsGiveawayScreen.2022.continueShopping')}
                onPressed={() => route?.pop('shop')}
              />
              <TextButton
                testID="points-giveaway-more-ways"
                label={t('PointsGiveawayScreen.2022.moreWays')}
                onPress={() => route?.pop('moreWays')}
              />
            </>
          ) : (
            <>
              <View style={styles.expiry}>
                <Text style={styles.expiryText}>{t('PointsGiveawayScreen.2022.claimPrizeEndDate')}</Text>
                <CountdownTimer
                  testID="points-giveaway-claim-countdown"
                  seconds={params.countdownSeconds ?? 0}
                  mode={CounterMode.symbolTextClock}
                  digitStyle={styles.countdown}
                  onComplete={() => route?.pop()}
                />
              </View>
              <Text style={styles.centred}>{t('PointsGiveawayScreen.2022.claimPrizeBeMember')}</Text>
              <Button
                testID="points-giveaway-register"
                label={t('PointsGiveawayScreen.2022.registerNClaimNow')}
                onPressed={() => openMember('signUp')}
              />
              <View style={styles.row}>
                <Text>{t('PointsGiveawayScreen.2022.alreadyAMember')}</Text>
                <TextButton
                  testID="points-giveaway-sign-in"
                  label={t('PointsGiveawayScreen.2022.clickToSignIn')}
                  onPress={() => openMember('signIn')}
                />
              </View>
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The banner takes its height from its padding and texts, since the absolutely placed picture adds
 * none. The picture is pinned to the bottom and overflow is hidden, so one taller than the banner
 * loses its top edge. Colours passed to colorFromArgb put alpha first: 0xfff24076 is opaque
 * F24076.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bannerPicture: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  banner: {
    overflow: 'hidden',
    backgroundColor: colorFromArgb(0xffdcf3ff),
    paddingHorizontal: 13.7,
    paddingVertical: 16,
    alignItems: 'center',
  },
  congrats: { fontSize: 24, color: colorFromArgb(0xfff24076), letterSpacing: 0.24, fontWeight: 'bold' },
  prize: { fontSize: 30, color: colorFromArgb(0xff333333) },
  worth: { fontSize: 16, color: colorFromArgb(0xff333333) },
  content: { paddingHorizontal: 13.7, paddingVertical: 24, gap: 16 },
  centred: { textAlign: 'center', fontSize: 16, color: colorFromArgb(0xff333333) },
  expiry: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4 },
  expiryText: { fontWeight: 'bold', fontSize: 18, color: colorFromArgb(0xff333333) },
  countdown: { fontWeight: 'bold', color: colorFromArgb(0xfff24076) },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  textButton: { alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
});
