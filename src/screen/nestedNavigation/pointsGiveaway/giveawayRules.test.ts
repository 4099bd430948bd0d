// The giveaway's rules: where a prize stops, how the highlight moves, what the action button says and does.
import { actionLabelKey, actionOnPress, type ButtonState, nextCursor, slotOfPrize } from './giveawayRules';

// The slot is the row index plus one: type 6 sits at index 2, so it stops on 3. With the grand
// prize flag set the same type gives 0, because the flag is checked before the table.
test.each([
  [6, false, 3],
  [8, false, 1],
  [1, false, 8],
  [6, true, 0],
  [42, false, undefined],
  [undefined, false, undefined],
])('the prize type %p (grand prize %p) stops on slot %p', (typeId, grand, slot) =>
  expect(slotOfPrize(typeId, grand)).toBe(slot),
);

test('the highlight runs through ten positions, from -1 onto 0 and from 9 back to 0', () => {
  const seen: number[] = [];
  let cursor = -1;
  // Eleven steps, one more than there are positions, so the wrap from 9 to 0 is seen too.
  for (let i = 0; i < 11; i++) seen.push((cursor = nextCursor(cursor)));
  expect(seen).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 0]);
});

/**
 * A signed-in shopper before a draw; the spread comes last so each row overrides only what it
 * names.
 */
const state = (s: Partial<ButtonState>): ButtonState => ({
  claimedPercentage: 37,
  isSpinning: false,
  hasResult: false,
  isSignedIn: true,
  countdownSeconds: 0,
  ...s,
});
test.each<[Partial<ButtonState>, string, string]>([
  [{ claimedPercentage: 100, hasResult: true }, 'PointsGiveawayScreen.2022.easter.campaignEnded', 'none'],
  [{ claimedPercentage: 99 }, 'PointsGiveawayScreen.2022.easter.draw', 'draw'],
  [{ isSpinning: true }, 'PointsGiveawayScreen.2022.goodLuck', 'none'],
  [{ hasResult: true }, 'PointsGiveawayScreen.2022.claimPrize', 'details'],
  [
    { hasResult: true, isSignedIn: false, countdownSeconds: 120 },
    'PointsGiveawayScreen.2022.claimPrize',
    'details',
  ],
  [
    { hasResult: true, isSignedIn: false, countdownSeconds: 0 },
    'PointsGiveawayScreen.2022.easter.draw',
    'none',
  ],
])('%j: the button reads %s and a press does %s', (s, label, action) => {
  // Label and press come from separate functions, so both are checked against the same state.
  expect(actionLabelKey(state(s))).toBe(label);
  expect(actionOnPress(state(s))).toBe(action);
});
