// Which entries the earlier account home lists, in its order, from the account record, the sign-in
// state, the remote-configuration values and the truth values kept in the preference store.
import { offersAppSilverUpgrade, showsShopperConfig, type AccountJsonData } from '@/rest/domain/account';

export type EarlierMenuId =
  | 'eCert'
  | 'eliteClub'
  | 'signIn'
  | 'register'
  | 'appSilver'
  | 'influencer'
  | 'shopperConfig'
  | 'myAccount'
  | 'orderHistory'
  | 'orderNotifications'
  | 'preferences'
  | 'help';

/** One entry of the earlier account home's menu; its title and tap are the page's, by `id`. */
export interface AccountMenu {
  readonly id: EarlierMenuId;
  /** True: signed-in shoppers only; false: guests only; null: both. */
  readonly forSignedIn: boolean | null;
  readonly showRedDot: boolean;
}

export interface EarlierMenuFlags {
  /** Remote configuration "enable_app_silver". */
  readonly enableAppSilver: boolean;
  /** Remote configuration "enable_vl_influencer_banner". */
  readonly enableInfluencerBanner: boolean;
  readonly isHideUpgradeAppSilver: boolean;
  readonly isHideShopperConfig: boolean;
  readonly isHideEliteClubButtonRedDot: boolean;
}

/** Every entry whose condition holds, whether or not the sign-in state lets it show. */
function candidateEntries(
  account: AccountJsonData,
  flags: EarlierMenuFlags,
  eCertHidden: boolean,
): AccountMenu[] {
  const entries: AccountMenu[] = [];
  const add = (id: EarlierMenuId, forSignedIn: boolean | null, showRedDot = false) =>
    entries.push({ id, forSignedIn, showRedDot });
  if (account.eligibleInfluencerECert === true && !eCertHidden) add('eCert', true, true);
  add('eliteClub', null, !flags.isHideEliteClubButtonRedDot);
  add('signIn', false);
  add('register', false);
  if (flags.enableAppSilver && offersAppSilverUpgrade(account) && !flags.isHideUpgradeAppSilver) {
    add('appSilver', true);
  }
  if (flags.enableInfluencerBanner && account.isInfluencer !== true) add('influencer', true);
  // the set-up page stores "isHideShopperConfig" once it succeeded; that is what hides the entry
  if (showsShopperConfig(account) && !flags.isHideShopperConfig) {
    // the entry always wears its red dot: it stands only while the set-up is still to do
    add('shopperConfig', null, true);
  }
  add('myAccount', true);
  add('orderHistory', true);
  add('orderNotifications', true);
  add('preferences', null);
  add('help', null);
  return entries;
}

/** The entries the page shows, in order. */
export function earlierHomeMenu(
  account: AccountJsonData,
  signedIn: boolean,
  flags: EarlierMenuFlags,
  eCertHidden = false,
): AccountMenu[] {
  return candidateEntries(account, flags, eCertHidden).filter(
    (entry) => entry.forSignedIn === null || entry.forSignedIn === signedIn,
  );
}
