// The membership, elite club, one-dollar deal and giveaway pages in Arabic: an amount written in one of
// their sentences keeps its sign beside its figure, set apart from the right-to-left words around it.
import { fireEvent, screen } from '@testing-library/react-native';

import { Language } from '@/context/frontendLanguage';
import { renderScreen } from '@/testing/renderScreen';
import { screenSamples } from '@/testing/screenSamples';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { until } from '@/testing/waits';

let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
beforeEach(() => standIn.scenario('shopper-with-bag'));

const isolate = (amount: string) => `\u2068${amount}\u2069`;
// an amount with its sign: "1 US$", "US$ 29", "1$"
const amountPattern = /(?:[A-Z]{0,3}\$\s?\d+(?:[.,]\d+)*|\d+(?:[.,]\d+)*\s?[A-Z]{0,3}\$)/g;

/** Every text the page shows, as the shopper's screen holds it. */
function shownTexts(): string[] {
  return screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.type === 'Text').map(
    (node) => {
      const parts: string[] = [];
      const walk = (children: unknown): void => {
        if (typeof children === 'string' || typeof children === 'number') parts.push(String(children));
        else if (Array.isArray(children)) children.forEach(walk);
        else if (children && typeof children === 'object' && 'props' in children)
          walk((children as { props: { children?: unknown } }).props.children);
      };
      walk(node.props.children);
      return parts.join('');
    },
  );
}

test.each([
  ['Membership', ['1 US$']],
  ['EliteClubIntro', ['1 US$', '5 US$']],
  ['DollarDealScreen', ['50 US$', '1$']],
  ['GlowUpGiveaway', ['29 US$']],
] as const)('%s: every amount in a sentence is set apart', async (name, expected) => {
  await renderScreen({ name, params: screenSamples[name] }, { language: Language.ARABIC });
  // the sentences come with the page's record; Jest lays nothing out, so the tier slider is given
  // its width as the platform would
  const bare = () => {
    for (const slider of screen.queryAllByTestId(/comparison-pages$/))
      fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    return shownTexts()
      .join('\n')
      .replace(/[\u2068\u2069]/g, '');
  };
  for (const amount of expected) await until(() => expect(bare()).toContain(amount));
  const texts = shownTexts();
  const all = texts.join('\n');
  for (const amount of expected) expect(all).toContain(isolate(amount));
  // the Arabic sentences (a shop's own text may be an English one, which reads left to right whole)
  for (const text of texts.filter((shown) => /[\u0600-\u06ff]/.test(shown))) {
    for (const match of text.matchAll(amountPattern)) {
      const before = text[(match.index ?? 0) - 1];
      const after = text[(match.index ?? 0) + match[0].length];
      expect([text, before, after]).toEqual([text, '\u2068', '\u2069']);
    }
  }
});
