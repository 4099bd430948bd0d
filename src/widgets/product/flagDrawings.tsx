// Our own simple drawings of the flags of the countries the shop ships to and its brands come from,
// each in its flag's proportions; the round flag shows them clipped to its circle, covering.
import React, { type ReactElement } from 'react';
import { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

/**
 * Width and height are the drawing's own units, not screen pixels: flagSvg puts them in the
 * viewBox and scales from there. With "slice" the drawing fills a square and loses its overhang,
 * so a 30 by 20 flag shows only x from 5 to 25, and whatever must stay visible belongs near the
 * middle.
 */
export interface FlagDrawing {
  readonly width: number;
  readonly height: number;
  /**
   * May use only G, Rect, Circle, Path and Polygon from react-native-svg: shapeMarkup looks up
   * each element's type in its table and throws for another component, a fragment included.
   */
  readonly draw: () => ReactElement;
}

/** The points of a five-pointed star of outer radius `r` at (cx, cy), its top point turned by `turn` degrees. */
function star(cx: number, cy: number, r: number, turn = 0): string {
  // Ten corners, 36 degrees apart, alternate between the outer radius and 0.382 of it. Since y
  // grows downward, -90 puts the first corner at the top and a positive turn goes clockwise.
  // star(5, 5, 3) begins "5.00,2.00 5.67,4.07".
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? r : r * 0.382;
    const angle = ((turn - 90 + i * 36) * Math.PI) / 180;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return points.join(' ');
}

/** Three bands across the flag, top to bottom. */
function horizontalBands(colors: readonly [string, string, string]): FlagDrawing {
  return {
    width: 30,
    height: 20,
    // Bands start at 0, 6.67 and 13.33. The extra 0.1 of height runs under the next band, which is
    // painted later, so no hairline of background shows at the seam.
    draw: () => (
      <G>
        {colors.map((color, i) => (
          <Rect key={i} x={0} y={(i * 20) / 3} width={30} height={20 / 3 + 0.1} fill={color} />
        ))}
      </G>
    ),
  };
}

/** Three bands from the hoist to the fly. */
function verticalBands(colors: readonly [string, string, string]): FlagDrawing {
  return {
    width: 30,
    height: 20,
    // The same overlap as in the horizontal bands, here 0.1 of width. In a square the outer bands
    // keep 5 of their 10 units, while the middle one stays whole.
    draw: () => (
      <G>
        {colors.map((color, i) => (
          <Rect key={i} x={i * 10} y={0} width={10.1} height={20} fill={color} />
        ))}
      </G>
    ),
  };
}

const unitedStates: FlagDrawing = {
  width: 38,
  height: 20,
  // Thirteen stripes of 20/13 each: red ones lie at the even positions 0 to 12 and the white
  // ground shows between them. The blue field is seven stripes high, about 10.77, so it ends on
  // the lower edge of a red stripe. Twenty dots stand in for the stars, the last at (13.6, 9.4),
  // inside the field.
  draw: () => (
    <G>
      <Rect width={38} height={20} fill="#FFFFFF" />
      {Array.from({ length: 7 }, (_, i) => (
        <Rect key={i} y={(i * 2 * 20) / 13} width={38} height={20 / 13} fill="#B22234" />
      ))}
      <Rect width={15.2} height={(7 * 20) / 13} fill="#3C3B6E" />
      {Array.from({ length: 4 }, (_, row) =>
        Array.from({ length: 5 }, (_, col) => (
          <Circle key={`${row}-${col}`} cx={1.6 + col * 3} cy={1.6 + row * 2.6} r={0.55} fill="#FFFFFF" />
        )),
      )}
    </G>
  ),
};

const unitedKingdom: FlagDrawing = {
  width: 30,
  height: 20,
  // Painting order makes the flag: each wide white stroke goes under its narrower red one, leaving
  // a white border of 1.3 on both sides, and the upright cross comes after the diagonals to cover
  // their crossing.
  draw: () => (
    <G>
      <Rect width={30} height={20} fill="#012169" />
      <Path d="M0,0 L30,20 M30,0 L0,20" stroke="#FFFFFF" strokeWidth={4} />
      <Path d="M0,0 L30,20 M30,0 L0,20" stroke="#C8102E" strokeWidth={1.4} />
      <Path d="M15,0 V20 M0,10 H30" stroke="#FFFFFF" strokeWidth={6} />
      <Path d="M15,0 V20 M0,10 H30" stroke="#C8102E" strokeWidth={3.4} />
    </G>
  ),
};

const hongKong: FlagDrawing = {
  width: 30,
  height: 20,
  // One petal is drawn from the centre (15, 10) and repeated every 72 degrees. Its red dot sits in
  // the same group and so turns with it; the group's origin has to match the point where the path
  // starts.
  draw: () => (
    <G>
      <Rect width={30} height={20} fill="#DE2910" />
      {[0, 72, 144, 216, 288].map((turn) => (
        <G key={turn} rotation={turn} origin="15, 10">
          <Path d="M15,10 C12.2,8.4 12.4,4.6 15.2,3.6 C14.2,5.4 16.6,7.6 15,10 Z" fill="#FFFFFF" />
          <Circle cx={14.6} cy={6.2} r={0.35} fill="#DE2910" />
        </G>
      ))}
    </G>
  ),
};

const china: FlagDrawing = {
  width: 30,
  height: 20,
  // The turns of the small stars aim one point of each at the centre of the large star. For the
  // star at (10, 2) the direction to (5, 5) is about 149 degrees, and 23 - 90 + 3 * 72 = 149.
  draw: () => (
    <G>
      <Rect width={30} height={20} fill="#DE2910" />
      <Polygon points={star(5, 5, 3)} fill="#FFDE00" />
      <Polygon points={star(10, 2, 1, 23)} fill="#FFDE00" />
      <Polygon points={star(12, 4, 1, 46)} fill="#FFDE00" />
      <Polygon points={star(12, 7, 1, 70)} fill="#FFDE00" />
      <Polygon points={star(10, 9, 1, 21)} fill="#FFDE00" />
    </G>
  ),
};

/**
 * At 21 high, unlike the 20 of the others, the vertical middle is 10.5, which the rhombus and the
 * disc share. The white arc needs fill="none", because an SVG path is otherwise filled with black.
 */
const brazil: FlagDrawing = {
  width: 30,
  height: 21,
  draw: () => (
    <G>
      <Rect width={30} height={21} fill="#009C3B" />
      <Polygon points="15,2 28,10.5 15,19 2,10.5" fill="#FFDF00" />
      <Circle cx={15} cy={10.5} r={5.2} fill="#002776" />
      <Path d="M10,9.6 Q15,8.4 20,11.6" stroke="#FFFFFF" strokeWidth={0.9} fill="none" />
    </G>
  ),
};

const turkey: FlagDrawing = {
  width: 30,
  height: 20,
  // The crescent is a white disc with a smaller red disc over it, shifted right: the red one
  // reaches x = 16.3, past the white edge at 16, which opens the shape. The turn of -18 gives the
  // star a point facing left, at x = 15.8.
  draw: () => (
    <G>
      <Rect width={30} height={20} fill="#E30A17" />
      <Circle cx={11} cy={10} r={5} fill="#FFFFFF" />
      <Circle cx={12.3} cy={10} r={4} fill="#E30A17" />
      <Polygon points={star(18, 10, 2.2, -18)} fill="#FFFFFF" />
    </G>
  ),
};

const korea: FlagDrawing = {
  width: 30,
  height: 20,
  // The arcs' sweep flags make the upper half red (1) and the lower half blue (0). The two small
  // discs must follow them: the red one dips into the blue on the left and the blue one rises on
  // the right, forming the S-shaped border. Each corner group turns about its own centre, and its
  // three upright bars are spaced 1.3 apart, leaving gaps of 0.4.
  draw: () => (
    <G>
      <Rect width={30} height={20} fill="#FFFFFF" />
      <Path d="M10,10 A5,5 0 0 1 20,10 Z" fill="#CD2E3A" />
      <Path d="M10,10 A5,5 0 0 0 20,10 Z" fill="#0047A0" />
      <Circle cx={12.5} cy={10} r={2.5} fill="#CD2E3A" />
      <Circle cx={17.5} cy={10} r={2.5} fill="#0047A0" />
      {[
        [5.2, 4.2, -33.7],
        [24.8, 4.2, 33.7],
        [5.2, 15.8, 33.7],
        [24.8, 15.8, -33.7],
      ].map(([x, y, turn]) => (
        <G key={`${x}-${y}`} rotation={turn} origin={`${x}, ${y}`}>
          {[-1.3, 0, 1.3].map((dy) => (
            <Rect key={dy} x={x - 0.45 + dy} y={y - 2} width={0.9} height={4} fill="#000000" />
          ))}
        </G>
      ))}
    </G>
  ),
};

const japan: FlagDrawing = {
  width: 30,
  height: 20,
  draw: () => (
    <G>
      <Rect width={30} height={20} fill="#FFFFFF" />
      <Circle cx={15} cy={10} r={6} fill="#BC002D" />
    </G>
  ),
};

/**
 * The upright bar covers x from 10 to 14, left of the middle at 16. The flag markup test compares
 * this drawing's output as exact text, so even a change in the order of the props shows up there.
 */
const sweden: FlagDrawing = {
  width: 32,
  height: 20,
  draw: () => (
    <G>
      <Rect width={32} height={20} fill="#006AA7" />
      <Rect x={10} width={4} height={20} fill="#FECC00" />
      <Rect y={8} width={32} height={4} fill="#FECC00" />
    </G>
  ),
};

/** By lower-case country code. */
export const flagDrawings: Readonly<Record<string, FlagDrawing>> = Object.freeze({
  us: unitedStates,
  gb: unitedKingdom,
  de: horizontalBands(['#000000', '#DD0000', '#FFCE00']),
  nl: horizontalBands(['#AE1C28', '#FFFFFF', '#21468B']),
  ru: horizontalBands(['#FFFFFF', '#0039A6', '#D52B1E']),
  hk: hongKong,
  it: verticalBands(['#009246', '#FFFFFF', '#CE2B37']),
  cn: china,
  br: brazil,
  tr: turkey,
  fr: verticalBands(['#0055A4', '#FFFFFF', '#EF4135']),
  kr: korea,
  jp: japan,
  se: sweden,
});

/** The drawing of a country's flag, by its code in any case; undefined for a code without one. */
export function flagDrawingOf(countryCode: string): FlagDrawing | undefined {
  // Matches the table's lower-case keys, so 'SE' finds se. toLowerCase ignores the device's
  // language, which keeps 'IT' equal to 'it' under Turkish settings too.
  const code = countryCode.toLowerCase();
  // the code comes from the shop: only the table's own entries, never a name every object has
  return Object.prototype.hasOwnProperty.call(flagDrawings, code) ? flagDrawings[code] : undefined;
}
