// Server-driven feature switches. A switch is on exactly when the start-up context's
// "dynamicControlValues" list holds its key, compared case-sensitively; every switch is off until that
// list has arrived. Screens call the named test and never spell a key themselves. A few keys differ
// from what their test's name suggests ("eliteClubRevamp", "enableBoomingStarCoupon", ...).
import type { FrontendAppState } from '@/context/FrontendAppState';

type None = null | undefined;

/**
 * The state is passed on each call and not held, so one test serves whichever state the caller has
 * at that moment, including none.
 */
export type DynamicControlTest = (state: FrontendAppState | None) => boolean;

/**
 * Builds a test that closes over one key. Nothing is looked up here: the lookup runs each time the
 * returned function is called, so a list that arrives later changes the answer without rebuilding
 * the test.
 */
function switchTest(key: string): DynamicControlTest {
  return (state) => {
    try {
      // Without a state the optional chain yields undefined, which ?? turns into false. A false
      // from the lookup passes through unchanged, since ?? replaces null and undefined only.
      return state?.containsDynamicControlValue(key) ?? false;
    } catch {
      // A lookup that throws counts as off, so a caller needs no guard of its own.
      return false;
    }
  };
}

/**
 * The fields are filled while the class is evaluated, which works because building a test reads no
 * state. The tests use no "this", so they can be passed around as plain functions.
 */
export class DynamicControlService {
  private constructor() {}

  /**
   * The sense is inverted here: true means the key is listed and the thing is disabled. With no
   * state, or after a failed lookup, the false reads as "not disabled".
   */
  static readonly isDisableSpringBootAppProductApi = switchTest('disableSpringBootAppProductApi');
  static readonly isDisableSpringBootAppApi = switchTest('disableSpringBootAppApi');
  static readonly isEnableMoEngageTracking = switchTest('enableMoEngageTracking');
  static readonly isEnableBerdsMigrationUnderMaintenance = switchTest(
    'enableBackendRdsMigrationUnderMaintenance',
  );
  static readonly isEnableBoomingStar = switchTest('enableBoomingStarCoupon');
  static readonly isEnableRussianLanguageApp = switchTest('enableRussianLanguageApp');
  static readonly isEnablePortugueseLanguageApp = switchTest('enablePortugueseLanguageApp');
  /**
   * This key begins with the whole of the key above it, yet the two are independent: a list
   * holding only 'enablePortugueseLanguageApp' leaves this test false.
   */
  static readonly isEnablePortugueseLanguageAppEmailLang = switchTest('enablePortugueseLanguageAppEmailLang');
  static readonly isEnablePlpRevampTuning = switchTest('enablePlpRevampTuning');
  static readonly isEnablePlpRevampEnhancementBestseller = switchTest('enablePlpRevampEnhancementBestseller');
  static readonly isEnableProductPageRevampPhaseFour = switchTest('enableProductPageRevampPhaseFour');
  static readonly isEnableKBeautyMegaSale2026 = switchTest('enableKBeautyMegaSale2026');
  static readonly isEnableMegaSale2023 = switchTest('enableMegaSale2023');
  static readonly isEnableYearEndSale2022 = switchTest('enableYearEndSale2022');
  static readonly isEnableCyberMonday2022 = switchTest('enableCyberMonday2022');
  static readonly isEnableBlackFriday2025 = switchTest('enableBlackFriday2025');
  static readonly isEnablePromotionDeal = switchTest('enablePromotionDeal');
  static readonly isEnableBackToSchool = switchTest('enableBackToSchool');
  static readonly isEnableVlLuckyBundle = switchTest('enableVlLuckyBundle');
  static readonly isEnableVlAppHalloween = switchTest('enableVlAppHalloween');
  static readonly isEnableVlAppHalloweenSubtitle = switchTest('enableVlAppHalloweenSubtitle');
  static readonly isEnableVlSeaWesternBeautyFrontPageApp = switchTest('enableVlSeaWesternBeautyFrontPageApp');
  static readonly isEnableSellingFastHighlightPanel = switchTest('enableSellingFastHighlightPanel');
  static readonly isEnableSheetMaskSprintTwo = switchTest('enableSheetMaskSprintTwo');
  static readonly isEnableAppAdventCalendarBannerNSearch = switchTest('enableAppAdventCalendarBannerNSearch');
  static readonly isEnableVlSearchSuggestion = switchTest('enableVlSearchSuggestion');
  /**
   * Keep the key's spelling letter for letter. It is matched as whole text, so a key written
   * differently from the listed one reads as off.
   */
  static readonly isEnableSeparateInfluecerBanner = switchTest('enableSeparateInfluecerBanner');
  static readonly isEnableInfluencerLoyaltyProgram = switchTest('enableInfluencerLoyaltyProgram');
  static readonly isEnableInfluencerLoyaltyProgramPhase2 = switchTest('enableInfluencerLoyaltyProgramPhase2');
  static readonly isEnableInfluencerShoppingCredit = switchTest('enableInfluencerShoppingCredit');
  static readonly isEnableInfluencerReferInfluencerRevamp2025 = switchTest(
    'enableInfluencerReferInfluencerRevamp2025',
  );
  static readonly isEnableVlEliteClubRevamp2024 = switchTest('enableVlEliteClubRevamp2024');
  static readonly isEnableEliteClubChanges2023 = switchTest('enableEliteClubChanges2023');
  static readonly isEnableEliteClubRevamp = switchTest('eliteClubRevamp');
  static readonly isEligibleForSilverMemberUpgrade2020 = switchTest('eligibleForSilverMemberUpgrade2020');
  /**
   * Field and key differ in one capital, "Myaccount" against "MyAccount", so the key cannot be
   * rebuilt from the field's name.
   */
  static readonly isEnableVlAppRevampMyaccount = switchTest('enableVlAppRevampMyAccount');
  static readonly isEnableAppExclusiveCoupon = switchTest('enableAppExclusiveCoupon');
  static readonly isEnableVlIgTiktokSocialLogin = switchTest('enableVlIgTiktokSocialLogin');
  static readonly isEnableBug123433 = switchTest('enableBug123433');
  static readonly isEnableBug127836 = switchTest('enableBug127836');
  static readonly isEnableAppPaymentOldWebView = switchTest('enableAppPaymentOldWebView');
  static readonly isEnableRemoveWithReachDeviceFingerPrint = switchTest(
    'enableRemoveWithReachDeviceFingerPrint',
  );
}
