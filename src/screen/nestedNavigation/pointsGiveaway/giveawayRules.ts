// The points giveaway's rules: the prize table, the slot a prize stops on, the highlight's steps, and
// the action button's label and press.
export interface PointPrize {
  readonly typeId: number;
  readonly points: number;
}

/** Slot i + 1 of the board holds row i; slot 0 is the grand prize. */
export const pointPrizes: readonly PointPrize[] = [
  { typeId: 8, points: 5000 },
  { typeId: 7, points: 2000 },
  { typeId: 6, points: 1000 },
  { typeId: 5, points: 300 },
  { typeId: 4, points: 200 },
  { typeId: 3, points: 150 },
  { typeId: 2, points: 100 },
  { typeId: 1, points: 50 },
];

/** The result countdown after a spin, in seconds. */
export const resultCountdownStart = 300;
/** A step never comes sooner than one frame after the last. */
export const frameMs = 16;
/** Each step after the prize is known waits this much longer than the one before. */
export const slowDownMs = 15;
/** The spin stops on the won slot once a step waits this long. */
export const stopDelayMs = 300;
/** The pause on the won tile before the details open. */
export const resultPauseMs = 2000;

/** The slot of a prize: 0 for the grand prize, else its row's; none for a type the board does not hold. */
export function slotOfPrize(
  typeId: number | undefined,
  isGrandPrize: boolean | undefined,
): number | undefined {
  if (isGrandPrize === true) return 0;
  let slot: number | undefined;
  pointPrizes.forEach((p, i) => {
    if (p.typeId === typeId) slot = i + 1;
  });
  return slot;
}

/** The highlight's next position: ten positions, 0 to 9, the last lighting no tile. */
export function nextCursor(cursor: number): number {
  return cursor > pointPrizes.length ? 0 : cursor + 1;
}

export interface ButtonState {
  readonly claimedPercentage: number | undefined;
  readonly isSpinning: boolean;
  readonly hasResult: boolean;
  readonly isSignedIn: boolean;
  readonly countdownSeconds: number;
}

export const isCampaignEnded = (s: Pick<ButtonState, 'claimedPercentage'>) =>
  (s.claimedPercentage ?? 0) >= 100;

/** The action button's label key, the first rule that holds. */
export function actionLabelKey(s: ButtonState): string {
  if (isCampaignEnded(s)) return 'PointsGiveawayScreen.2022.easter.campaignEnded';
  if (s.isSpinning) return 'PointsGiveawayScreen.2022.goodLuck';
  if (!s.hasResult) return 'PointsGiveawayScreen.2022.easter.draw';
  if (!s.isSignedIn && s.countdownSeconds < 1) return 'PointsGiveawayScreen.2022.easter.draw';
  return 'PointsGiveawayScreen.2022.claimPrize';
}

/** What a press does: draw, open the prize's details, or nothing. */
export function actionOnPress(s: ButtonState): 'draw' | 'details' | 'none' {
  if (isCampaignEnded(s) || s.isSpinning) return 'none';
  if (!s.hasResult) return 'draw';
  if (s.isSignedIn || s.countdownSeconds >= 1) return 'details';
  return 'none';
}
