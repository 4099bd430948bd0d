// The welcome header's tier colour and background for the tier codes the shop sends.
import { getMembershipColor, getMembershipGradientColor } from './AccountWelcome';

test.each([
  ['VL_REGULAR', '#63C956'],
  ['VL_BRONZE', '#EB8B4C'],
  ['VL_SILVER', '#B6B6B6'],
  ['VL_APP_SILVER', '#B6B6B6'],
  ['VL_GOLD', '#FBC800'],
  ['VL_INFLUENCER_STAR', '#FF4E7D'],
  // the table has no Instagram silver: the regular green
  ['VL_IG_SILVER', '#63C956'],
  [null, '#63C956'],
])('the colour of %s is %s', (code, color) => {
  expect(getMembershipColor(code)).toBe(color);
});

const background = (code: string | null, igUsername: string) =>
  String(Object.values(getMembershipGradientColor(code, igUsername))[0]);

test.each([
  // code, Instagram name, the background's gradient
  ['VL_INFLUENCER_STAR', 'leo.skinlab', 'to right, #FFB427, #FF3A49, #E518A1, #6634E1'],
  [null, 'leo.skinlab', 'to right, #FFB427, #FF3A49, #E518A1, #6634E1'],
  ['VL_IG_SILVER', '', 'to right, #FFB427, #FF3A49, #E518A1, #6634E1'],
  ['VL_APP_SILVER', 'mia.glows', 'to bottom right, #00BDEF, #5836FF, #D600FF'],
  // a plain tier keeps its colour even with an Instagram name
  ['VL_GOLD', 'mia.glows', 'to bottom right, #FBC800, #FBC80096, #FBC800'],
  ['VL_BRONZE', '', 'to bottom right, #EB8B4C, #EB8B4C96, #EB8B4C'],
])('%s with the Instagram name "%s" is drawn %s', (code, igUsername, gradient) => {
  expect(background(code, igUsername)).toBe(`linear-gradient(${gradient})`);
});
