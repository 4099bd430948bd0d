/*
 * Checks the text that flagSvg and flagInnerHtml produce, without rendering anything. One flag is
 * compared in full, others by the fragments that matter, and then every entry of the table is run
 * through the writer, so a newly added drawing is covered without a new test. The remaining cases
 * hold the lookup to the table's own codes and the cache to one object per country and size.
 */
import { flagDrawings } from './flagDrawings';
import { flagInnerHtml, flagSvg } from './flagMarkup';

describe('flag markup', () => {
  it('writes a drawing out as an SVG document covering the size asked', () => {
    expect(flagSvg('SE', 18)).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 32 20" ' +
        'preserveAspectRatio="xMidYMid slice"><g>' +
        '<rect width="32" height="20" fill="#006AA7"/>' +
        '<rect x="10" width="4" height="20" fill="#FECC00"/>' +
        '<rect y="8" width="32" height="4" fill="#FECC00"/>' +
        '</g></svg>',
    );
  });

  it('turns a group about its origin and writes stroke widths as attributes', () => {
    const hongKong = flagSvg('hk', 18) ?? '';
    // Two spaces, because the origin "15, 10" has its comma replaced by a space and keeps the one
    // it had.
    expect(hongKong.match(/<g transform="rotate\(\d+\)" transform-origin="15 {2}10">/g)).toHaveLength(5);
    expect(hongKong).toContain('<g transform="rotate(144)" transform-origin="15  10">');
    expect(flagSvg('gb', 18)).toContain(
      '<path d="M0,0 L30,20 M30,0 L0,20" stroke="#FFFFFF" stroke-width="4"/>',
    );
  });

  it.each(Object.keys(flagDrawings))('writes out every shape of the %s flag', (code) => {
    const svg = flagSvg(code, 18) ?? '';
    expect(svg).toMatch(/^<svg [^>]+><g>.*<\/g><\/svg>$/);
    expect(svg.match(/<(rect|circle|path|polygon) /g)?.length ?? 0).toBeGreaterThan(0);
    // A missing prop, a failed calculation or an object passed as a value would turn up in the
    // text as one of these words.
    expect(svg).not.toMatch(/undefined|NaN|\[object/);
  });

  it.each(['zz', 'constructor', '__proto__', 'toString'])('has no drawing for the code %s', (code) => {
    expect(flagSvg(code, 18)).toBeUndefined();
    expect(flagInnerHtml(code, 18)).toBeUndefined();
  });

  it('has no drawing for a country the app does not draw', () => {
    expect(flagSvg('zz', 18)).toBeUndefined();
    expect(flagInnerHtml('zz', 18)).toBeUndefined();
  });

  it('makes the markup of a country and size once', () => {
    const first = flagInnerHtml('JP', 18);
    expect(first).toEqual({ __html: flagSvg('jp', 18) });
    // toBe asks for the very same object: 'JP' and 'jp' share the key jp@18.
    expect(flagInnerHtml('jp', 18)).toBe(first);
    expect(flagInnerHtml('jp', 22)?.__html).toContain('width="22" height="22"');
  });
});
