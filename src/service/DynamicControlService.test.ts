/*
 * Checks that each listed switch of `DynamicControlService` answers true only when its own key is
 * in the state's `dynamicControlValues`. One table pairs method names with keys and drives both
 * the exact-match test and the empty-list test. A second, smaller table feeds keys that differ
 * slightly and must not match. The last test keeps one state and swaps its list, so an answer has
 * to come from the list as it stands at the call.
 */
import { FrontendAppState } from '@/context/FrontendAppState';
import { DynamicControlService } from './DynamicControlService';

/**
 * `keyof typeof` a class yields its public static members plus `prototype`, which is no switch and
 * is taken out. A misspelt or renamed method in a table is then a type error.
 */
type TestName = Exclude<keyof typeof DynamicControlService, 'prototype'>;

// Every test with the exact key the server sends for it.
const switches: [TestName, string][] = [
  ['isDisableSpringBootAppProductApi', 'disableSpringBootAppProductApi'],
  ['isDisableSpringBootAppApi', 'disableSpringBootAppApi'],
  ['isEnableMoEngageTracking', 'enableMoEngageTracking'],
  ['isEnableBerdsMigrationUnderMaintenance', 'enableBackendRdsMigrationUnderMaintenance'],
  ['isEnableBoomingStar', 'enableBoomingStarCoupon'],
  ['isEnableRussianLanguageApp', 'enableRussianLanguageApp'],
  ['isEnablePortugueseLanguageApp', 'enablePortugueseLanguageApp'],
  ['isEnablePortugueseLanguageAppEmailLang', 'enablePortugueseLanguageAppEmailLang'],
  ['isEnablePlpRevampTuning', 'enablePlpRevampTuning'],
  ['isEnablePlpRevampEnhancementBestseller', 'enablePlpRevampEnhancementBestseller'],
  ['isEnableProductPageRevampPhaseFour', 'enableProductPageRevampPhaseFour'],
  ['isEnableKBeautyMegaSale2026', 'enableKBeautyMegaSale2026'],
  ['isEnableMegaSale2023', 'enableMegaSale2023'],
  ['isEnableYearEndSale2022', 'enableYearEndSale2022'],
  ['isEnableCyberMonday2022', 'enableCyberMonday2022'],
  ['isEnableBlackFriday2025', 'enableBlackFriday2025'],
  ['isEnablePromotionDeal', 'enablePromotionDeal'],
  ['isEnableBackToSchool', 'enableBackToSchool'],
  ['isEnableVlLuckyBundle', 'enableVlLuckyBundle'],
  ['isEnableVlAppHalloween', 'enableVlAppHalloween'],
  ['isEnableVlAppHalloweenSubtitle', 'enableVlAppHalloweenSubtitle'],
  ['isEnableVlSeaWesternBeautyFrontPageApp', 'enableVlSeaWesternBeautyFrontPageApp'],
  ['isEnableSellingFastHighlightPanel', 'enableSellingFastHighlightPanel'],
  ['isEnableSheetMaskSprintTwo', 'enableSheetMaskSprintTwo'],
  ['isEnableAppAdventCalendarBannerNSearch', 'enableAppAdventCalendarBannerNSearch'],
  ['isEnableVlSearchSuggestion', 'enableVlSearchSuggestion'],
  ['isEnableSeparateInfluecerBanner', 'enableSeparateInfluecerBanner'],
  ['isEnableInfluencerLoyaltyProgram', 'enableInfluencerLoyaltyProgram'],
  ['isEnableInfluencerLoyaltyProgramPhase2', 'enableInfluencerLoyaltyProgramPhase2'],
  ['isEnableInfluencerShoppingCredit', 'enableInfluencerShoppingCredit'],
  ['isEnableInfluencerReferInfluencerRevamp2025', 'enableInfluencerReferInfluencerRevamp2025'],
  ['isEnableVlEliteClubRevamp2024', 'enableVlEliteClubRevamp2024'],
  ['isEnableEliteClubChanges2023', 'enableEliteClubChanges2023'],
  ['isEnableEliteClubRevamp', 'eliteClubRevamp'],
  ['isEligibleForSilverMemberUpgrade2020', 'eligibleForSilverMemberUpgrade2020'],
  ['isEnableVlAppRevampMyaccount', 'enableVlAppRevampMyAccount'],
  ['isEnableAppExclusiveCoupon', 'enableAppExclusiveCoupon'],
  ['isEnableVlIgTiktokSocialLogin', 'enableVlIgTiktokSocialLogin'],
  ['isEnableBug123433', 'enableBug123433'],
  ['isEnableBug127836', 'enableBug127836'],
  ['isEnableAppPaymentOldWebView', 'enableAppPaymentOldWebView'],
  ['isEnableRemoveWithReachDeviceFingerPrint', 'enableRemoveWithReachDeviceFingerPrint'],
];

/**
 * Builds a new state for each call instead of using the shared `FrontendAppState.instance`, so no
 * list carries over from one check to the next.
 */
const stateWith = (values: string[]) => {
  const state = new FrontendAppState();
  state.dynamicControlValues = values;
  return state;
};

test.each(switches)('%s is on exactly for "%s"', (name, key) => {
  // The method is taken off the class and called bare, so it has to work without `this`. The local
  // name hides Jest's `test` inside this callback.
  const test = DynamicControlService[name];
  expect(test(stateWith([key]))).toBe(true);
  // With every other key present the switch must stay off, which also rules out prefix matching:
  // `isEnableInfluencerLoyaltyProgram` sees `enableInfluencerLoyaltyProgramPhase2` here and must
  // still answer false.
  expect(test(stateWith(switches.map(([, other]) => other).filter((other) => other !== key)))).toBe(false);
});

test('an empty list, or no state at all, turns every switch off', () => {
  // All switches share one test, so the first failure ends the loop and the switches after it go
  // unchecked in that run.
  for (const [name] of switches) {
    expect(DynamicControlService[name](stateWith([]))).toBe(false);
    expect(DynamicControlService[name](null)).toBe(false);
  }
});

// Matching is exact in case and whitespace: a small `a` in `Myaccount`, a capital first `E` or a
// leading space each leave the switch off. Several rows use the key one would derive from the
// method's name, so keys must be copied from the table above, not inferred.
test.each([
  ['isEnableVlAppRevampMyaccount', 'enableVlAppRevampMyaccount'],
  ['isEnableVlAppRevampMyaccount', 'EnableVlAppRevampMyAccount'],
  ['isEnableEliteClubRevamp', 'enableEliteClubRevamp'],
  ['isEnableBoomingStar', 'enableBoomingStar'],
  ['isEnableBerdsMigrationUnderMaintenance', 'enableBerdsMigrationUnderMaintenance'],
  ['isEnableMoEngageTracking', ' enableMoEngageTracking'],
] as [TestName, string][])('%s stays off for the near miss "%s"', (name, key) => {
  expect(DynamicControlService[name](stateWith([key]))).toBe(false);
});

test('a switch follows the list as it is replaced', () => {
  const state = stateWith(['enableMoEngageTracking']);
  expect(DynamicControlService.isEnableMoEngageTracking(state)).toBe(true);
  // The same state object gets a new array, so a result remembered per state would fail the next
  // two checks.
  state.dynamicControlValues = ['enableVlSearchSuggestion'];
  expect(DynamicControlService.isEnableMoEngageTracking(state)).toBe(false);
  expect(DynamicControlService.isEnableVlSearchSuggestion(state)).toBe(true);
});
