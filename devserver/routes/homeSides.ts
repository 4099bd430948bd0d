// What the home sides draw beyond the home record: the regional beauty cards' fixed artwork on the
// content host, the shop's image resizer the brand-logo marquee asks, and the scenarios with every
// switch of the two sides on, or every one off.
import type { Area } from '../area';
import { imageResizerPrefix } from '../paths';
import { homeCampaignSwitches } from './home';
import { placeholderSvg } from './images';
import { turnOnSwitches } from './switches';

/** Every switch the two home sides read. */
export const homeSideSwitches = [
  ...homeCampaignSwitches,
  'enableKBeautyMegaSale2026',
  'enablePromotionDeal',
  'enableVlSeaWesternBeautyFrontPageApp',
];

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A wide card background: a soft wash with a circle, coloured after the region's name. */
function regionalArtwork(name: string): string {
  const washes = ['#F6E3E8', '#E6EEF6', '#EEF2E2', '#F4ECDD', '#EAE4F4'];
  let h = 0;
  for (const c of name) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  const wash = washes[h % washes.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="666" height="342" viewBox="0 0 666 342">' +
    `<rect width="666" height="342" fill="${wash}"/>` +
    '<circle cx="560" cy="80" r="120" fill="#FFFFFF" opacity="0.55"/>' +
    '<circle cx="90" cy="300" r="90" fill="#FFFFFF" opacity="0.4"/>' +
    `<desc>${escapeXml(name)}</desc></svg>`
  );
}

const svg = (body: string) => ({
  status: 200,
  headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' },
  body,
});

export const homeSidesArea: Area = {
  name: 'homeSides',
  register(router) {
    router.get('/Assets/res/imgs/creative/share/:name', (ctx) => svg(regionalArtwork(ctx.params.name)));
    // the resizer answers with the picture it was asked for, at any width
    router.get(imageResizerPrefix, (ctx) => {
      const url = ctx.query.get('url') ?? '';
      const [kind, name] = url.split('/').slice(-2);
      return svg(placeholderSvg(kind ?? 'image', name ?? url));
    });
  },
  scenarios: {
    /** Every switch of the two home sides on. */
    'home-sides-all-on': (store) => turnOnSwitches(store, ...homeSideSwitches),
    /** Every switch of the two home sides off: only the sections shown without a switch remain. */
    'home-sides-all-off': () => {},
  },
};
