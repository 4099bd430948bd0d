import { bool, int, list, record, RecordOf, text } from '../codec';

/** The content of the elite-club introduction page and the flags of the Instagram silver-tier offer. */
export const EliteClubIntroductionJsonData = record('EliteClubIntroductionJsonData', {
  title: text,
  backgroundImagePath: text,
  earnPointImagePath1: text,
  earnPointLink1: text,
  earnPointImagePath2: text,
  earnPointLink2: text,
  earnPointImagePath3: text,
  earnPointLink3: text,
  earnPointImagePath4: text,
  earnPointLink4: text,
  earnPointImagePath5: text,
  earnPointLink5: text,
  /** Tile 5 shows only with a title; the other tiles take their texts from the text table. */
  earnPointTitle5: text,
  earnPointSubtitle5: text,
  earnPointContent5: text,
  faqHelpTopicId: int,
  tncHelpTopicId: int,
  /** A table of benefits, one row of cells per array. */
  memberBenefits: list(list(text)),
  /** Its "{0}" placeholders stand for a no-break space. */
  descriptionA: text,
  descriptionB: text,
  showIgSilver2021: bool,
  eligibleIgSilver2021upgrade: bool,
  eligibleIgSilver2021ClaimCoupon: bool,
  igSilverMember: bool,
  enable2020SavingAmendment: bool,
});
export type EliteClubIntroductionJsonData = RecordOf<typeof EliteClubIntroductionJsonData>;

/** The earn-point tiles in the page's order: tile 5 comes second, and only when it has a title. */
export function earnPointTileOrder(intro: EliteClubIntroductionJsonData): (1 | 2 | 3 | 4 | 5)[] {
  return intro.earnPointTitle5 != null ? [1, 5, 2, 3, 4] : [1, 2, 3, 4];
}

/** The first description as shown: every "{0}" becomes a no-break space. */
export function descriptionAText(intro: EliteClubIntroductionJsonData): string | undefined {
  return intro.descriptionA?.split('{0}').join('\u00a0');
}

/** The offer's button caption: claiming the coupon when the shopper may, else the upgrade. */
export function igSilverButtonKey(intro: EliteClubIntroductionJsonData): string {
  return intro.eligibleIgSilver2021ClaimCoupon === true
    ? 'EliteClub.igsilver2021.button2'
    : 'EliteClub.igsilver2021.button';
}

/** The sign-up page opens at once, when asked for, only for a shopper who may take the offer. */
export function opensIgSilverSignUp(intro: EliteClubIntroductionJsonData): boolean {
  return intro.eligibleIgSilver2021ClaimCoupon === true || intro.eligibleIgSilver2021upgrade === true;
}

/** The silver-tier sign-up request. */
export const IgSilverMemberFormJsonData = record('IgSilverMemberFormJsonData', {
  instagramUsername: text,
  /** The sign-up page has no field for it and sends an empty text. */
  hearFrom: text,
});
export type IgSilverMemberFormJsonData = RecordOf<typeof IgSilverMemberFormJsonData>;

export function igSilverMemberRequest(instagramUsername: string): IgSilverMemberFormJsonData {
  return IgSilverMemberFormJsonData.create({ instagramUsername, hearFrom: '' });
}
