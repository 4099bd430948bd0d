// The membership, elite club, one-dollar deal and giveaway pages in Arabic: an amount written in one of
// their sentences keeps its sign beside its figure, set apart from the right-to-left words around it.
import { fireEvent, screen } from '@testing-library/react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { Language } from '@/context/frontendLanguage';
import { renderScreen } from '@/testing/renderScreen';
import { screenSamples } from '@/testing/screenSamples';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { eventually } from '@/testing/waits';

let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
beforeEach(() => standIn.scenario('shopper-with-bag'));

const isolate = (amount: string) => `\u2068${amount}\u2069`;
// an amount with its sign: "1 US$", "US$ 29", "1$", "US$29"
const amountPattern = /(?:[A-Z]{0,3}\$\s?\d+(?:[.,]\d+)*|\d+(?:[.,]\d+)*\s?[A-Z]{0,3}\$)/g;

/** Every text the page shows, each text element's strings joined. */
function shownTexts(): string[] {
  type Node = { type: string; children: (Node | string)[] | null };
  const texts: string[] = [];
  const strings = (node: Node): string =>
    (node.children ?? []).map((child) => (typeof child === 'string' ? child : strings(child))).join('');
  const walk = (node: Node | Node[] | string | null): void => {
    if (node == null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (node.type === 'Text') texts.push(strings(node));
    else (node.children ?? []).forEach(walk);
  };
  walk(screen.toJSON() as Node | Node[] | null);
  return texts;
}

// a silver shopper's progress legend: what was spent and what is left to reach gold
const silverMembership = { ...screenSamples.Membership, memberType: 'silver' };
const regularMembership = { ...screenSamples.Membership, memberType: 'regular' };

test.each([
  ['Membership', [], ['US$1'], regularMembership],
  ['Membership', [], ['US$120.00', 'US$180.00'], silverMembership],
  ['EliteClubIntro', [], ['US$1', 'US$5'], undefined],
  // the 2024 club: how many points a dollar earns, and what they are worth
  ['EliteClubIntro', ['enableVlEliteClubRevamp2024'], ['US$1'], undefined],
  ['DollarDealScreen', [], ['US$50', '$1'], undefined],
  ['GlowUpGiveaway', [], ['US$29'], undefined],
] as const)('%s %j: every amount in a sentence is set apart', async (name, switches, expected, params) => {
  if (switches.length > 0) await standIn.scenario('elite-club-2024');
  FrontendAppState.instance.dynamicControlValues = [...switches];
  const page = { name, params: params ?? screenSamples[name] } as Parameters<typeof renderScreen>[0];
  await renderScreen(page, { language: Language.ARABIC });
  // the sentences come with the page's record; Jest lays nothing out, so the tier slider is given
  // its width as the platform would
  const bare = () => {
    for (const slider of screen.queryAllByTestId(/comparison-pages$/))
      fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    return shownTexts()
      .join('\n')
      .replace(/[\u2068\u2069]/g, '');
  };
  for (const amount of expected) await eventually(() => expect(bare()).toContain(amount));
  if (switches.length > 0) expect(screen.getByTestId('elite-club-header-2024')).toBeOnTheScreen();
  const texts = shownTexts();
  const all = texts.join('\n');
  for (const amount of expected) expect(all).toContain(isolate(amount));
  // the Arabic sentences (a shop's own text may be an English one, which reads left to right whole)
  for (const text of texts.filter((shown) => /[\u0600-\u06ff]/.test(shown))) {
    for (const match of text.matchAll(amountPattern)) {
      const before = text[(match.index ?? 0) - 1];
      const after = text[(match.index ?? 0) + match[0].length];
      expect([text, before, after]).toEqual([text, '\u2068', '\u2069']);
      // as the app's money formatter writes an amount in Arabic, and the page's buttons do: sign first
      expect([text, match[0]]).toEqual([text, expect.stringMatching(/^[A-Z]{0,3}\$\d/)]);
    }
  }
});
