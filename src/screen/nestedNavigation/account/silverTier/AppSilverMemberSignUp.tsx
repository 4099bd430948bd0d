// The free upgrade to the app silver tier: the benefits and one button that asks the shop for it. The
// shop decides; the page only shows the outcome, and OK returns the tab it was opened from to its
// first page.
import { decodeHTML } from 'entities';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { text, useText } from '@/context/useText';
import { TabItem } from '@/context/frontendLanguage';
import { isSuccess } from '@/rest/misc';
import { DataService } from '@/service/DataService';
import { NavigatorService } from '@/service/NavigatorService';
import type { ScreenParams } from '@/service/screenTable';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { AppIcon, RUReded } from '@/widgets/AppIcon';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { CollapsingAppBarPage } from '@/widgets/appBar/CollapsingAppBarPage';
import { Button } from '@/widgets/Button';
import { FrontendImage } from '@/widgets/FrontendImage';
import { HelpButton } from '@/widgets/HelpButton';
import { horizontalGradient } from '@/widgets/linearGradient';
import { showOkThenBack, useGuardedAction } from '../../../common';
import { appSilverHeaderImage, benefitViolet, helpTopics, instagramGradient } from './silverSettings';

/**
 * The navigator key arrives as a plain string, so it is checked against this list before it is
 * treated as a TabItem.
 */
const tabItems: readonly string[] = Object.values(TabItem);
// open; closed, the header stays as a strip of a toolbar's height
const headerHeight = 230;

/** The outcome; OK takes the named tab back to its first page (nothing without a tab). */
function outcomeDialog(titleKey: string, contentKey: string, navigatorKey: string | undefined): void {
  // The tab's navigator is looked up inside the callback, not when the dialog is opened. A missing
  // key and a key that is no tab both give undefined, and then OK closes the dialog while the page
  // stays open. The wording comes from text() because this runs from an async action, outside
  // rendering, where the useText hook cannot be called.
  showOkThenBack(text(titleKey), text(contentKey), () =>
    navigatorKey !== undefined && tabItems.includes(navigatorKey)
      ? NavigatorService.navigatorOf(navigatorKey as TabItem)
      : undefined,
  );
}

/**
 * Holds no state for the outcome: a press runs the guarded request, and the answer goes straight
 * into outcomeDialog together with the navigator key the page was opened with. The key is optional
 * and is only used once the shopper presses OK.
 */
export function AppSilverMemberSignUp({ navigatorKey }: ScreenParams['AppSilverMemberSignUp']) {
  const t = useText();
  const upgrade = useGuardedAction(
    async (app) => {
      // quiet: a lost answer gets the page's own problem dialog, not the general notice as well
      const answer = await DataService.requestAppSilverMember.quiet(app);
      // Both a missing answer and an answer that refuses go to the other branch, so a lost
      // connection and a second request for the same upgrade end in the same dialog. The null
      // check must come first, because misc is read from the answer.
      if (answer != null && isSuccess(answer.misc)) {
        // Written only when the upgrade was granted, and before the dialog opens, so the flag is
        // already set while the thank-you is showing. A refusal leaves the preference as it was.
        SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.isHideUpgradeAppSilver, true);
        outcomeDialog(
          'IGSilverMemberSignUp.success',
          'AccountScreen.appSilverMember.processing',
          navigatorKey,
        );
      } else {
        // The wording is fixed, and the shop's own messages are not read here. The same navigator
        // key is passed as on success, so OK leaves the page in the same way after either outcome.
        outcomeDialog(
          'DialogService.somethingWentWrong',
          'DialogService.problemProceedingRequest',
          navigatorKey,
        );
      }
    },
    { overlay: true },
  );
  // The coupon texts carry HTML entities, which a native Text would show letter for letter:
  // "&times;" has to be decoded to "×" first. The order matters, since the lines are numbered by
  // position: index 0 is shown as "1." and index 3 as "4.".
  const benefits = [
    t('AccountScreen.appSilverMember.benefits.extraDiscount'),
    decodeHTML(t('AccountScreen.appSilverMember.benefits.usd10Coupon')),
    decodeHTML(t('AccountScreen.appSilverMember.benefits.usd5Coupon')),
    t('AccountScreen.appSilverMember.benefits.doubleLumiCoins'),
  ];
  // The app bar stands above the collapsing page and is not handed to it, so the header shrinks
  // beneath the bar and stays there as a strip of its picture. While the request runs the button
  // gets null in place of its handler, which keeps a further tap from starting another one.
  return (
    <View style={styles.page} testID="app-silver-sign-up">
      <AppBarTemplate supportActions={false} />
      <CollapsingAppBarPage
        expandedHeight={headerHeight}
        // the picture grows with the header: twice the size at twice the height
        pullZoom={2}
        background={
          <View style={styles.headerBackground}>
            <FrontendImage url={appSilverHeaderImage()} fit="cover" style={StyleSheet.absoluteFill} />
          </View>
        }
        title={
          <View style={styles.headerTexts}>
            <Text style={styles.headerTitle}>{t('AccountScreen.appSilverMember.freeUpgrade.title')}</Text>
            <Text style={styles.headerText}>{t('AccountScreen.appSilverMember.freeUpgrade.content')}</Text>
          </View>
        }
        contentContainerStyle={styles.body}
        testID="app-silver-page"
      >
        <View style={[styles.frame, horizontalGradient(instagramGradient)]}>
          <View style={styles.panel} testID="app-silver-benefits">
            <Text style={[styles.benefit, styles.bold]}>
              {t('AccountScreen.appSilverMember.benefits.title')}
            </Text>
            {benefits.map((line, i) => (
              <Text key={i} style={styles.benefit}>{`${i + 1}. ${line}`}</Text>
            ))}
          </View>
        </View>
        <Button
          label={t('AccountScreen.appSilverMember.upgradeButton')}
          onPressed={upgrade.running ? null : upgrade.run}
          labelBuilder={(label) => (
            <View style={styles.buttonLabel}>
              <Text style={styles.buttonText}>{label}</Text>
              <AppIcon glyph={RUReded.linkSubmit} color="#ffffff" size={22} />
            </View>
          )}
          testID="app-silver-upgrade"
        />
        <Text style={styles.agreement}>{t('AccountScreen.appSilverMember.agreement')}</Text>
        <HelpButton
          label={t('AccountScreen.appSilverMember.termNCondition')}
          topicId={helpTopics.appSilver}
          isSmall
          testID="app-silver-terms"
        />
      </CollapsingAppBarPage>
    </View>
  );
}

/**
 * The gradient border of the benefits is the frame showing around the panel: 2 points of padding,
 * with the panel's radius of 6 fitting inside the frame's 8. The panel is 90% white, so a little
 * of the gradient also shows through behind the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingBottom: 24, gap: 16 },
  headerBackground: { flex: 1, backgroundColor: '#3c3c3c' },
  headerTexts: { paddingHorizontal: 24, alignItems: 'center' },
  headerTitle: { color: '#ffffff', fontSize: 22, fontWeight: '700', textAlign: 'center' },
  headerText: { color: '#ffffff', fontSize: 14, textAlign: 'center', marginTop: 8 },
  frame: { marginTop: 16, marginHorizontal: 16, padding: 2, borderRadius: 8 },
  panel: { backgroundColor: 'rgba(255,255,255,0.9)', borderRadius: 6, padding: 16, gap: 6 },
  benefit: { color: benefitViolet, textAlign: 'center' },
  bold: { fontWeight: '700' },
  buttonLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
  agreement: { fontSize: 12, textAlign: 'center', color: '#666666', paddingHorizontal: 16 },
});
