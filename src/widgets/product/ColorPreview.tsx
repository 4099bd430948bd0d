// The small round colour swatch: the colours a product comes in (listing tiles) and beside each colour
// family of the refine panel. A plain picture: no selected state, no taps.
import React, { memo } from 'react';
import { View } from 'react-native';

import { colorFromArgb } from '@/util/extensions';

const ringColor = colorFromArgb(0xffcccccc);
const standardSize = 15;

export interface ColorPreviewData {
  readonly color: string;
  /** A thin light grey ring, for light colours that would vanish on white. */
  readonly contrastBorder: boolean;
  /** Outer diameter, ring included. */
  readonly size: number;
}

export interface ColorPreviewProps extends ColorPreviewData {
  readonly testID?: string;
}

function ColorPreviewView({ color, contrastBorder, size, testID }: ColorPreviewProps) {
  const disc = contrastBorder ? size - 2 : size;
  const dot = (
    <View
      testID={testID ? `${testID}-disc` : undefined}
      style={{ width: disc, height: disc, borderRadius: disc / 2, backgroundColor: color }}
    />
  );
  return (
    <View
      testID={testID}
      accessible={false}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: contrastBorder ? ringColor : undefined,
      }}
    >
      {dot}
    </View>
  );
}

function swatch(argb: number, contrastBorder: boolean): ColorPreviewData {
  return Object.freeze({ color: colorFromArgb(argb), contrastBorder, size: standardSize });
}

/** A new swatch of the same colour at `size`; the ring as given, else the swatch's own. */
function copyWith(
  preview: ColorPreviewData,
  size: number,
  options: { readonly contrastBorder?: boolean } = {},
): ColorPreviewData {
  return Object.freeze({
    color: preview.color,
    contrastBorder: options.contrastBorder ?? preview.contrastBorder,
    size,
  });
}

type Getter = () => ColorPreviewData;

const standard = {
  red: () => swatch(0xffff0000, false),
  blue: () => swatch(0xff0000ff, false),
  green: () => swatch(0xff008000, false),
  yellow: () => swatch(0xffffff00, true),
  orange: () => swatch(0xffffa500, false),
  violet: () => swatch(0xff800080, false),
  pink: () => swatch(0xffffc0cb, true),
  brown: () => swatch(0xff964b00, false),
  gray: () => swatch(0xff808080, false),
  white: () => swatch(0xffffffff, true),
  beige: () => swatch(0xfff5f5dc, true),
  black: () => swatch(0xff000000, false),
} satisfies Record<string, Getter>;

// One row per colour family: its numeric id, its name as listing records spell it, its swatch.
const families: readonly (readonly [number, string, Getter])[] = [
  [1, 'red', standard.red],
  [2, 'blue', standard.blue],
  [3, 'green', standard.green],
  [4, 'yellow', standard.yellow],
  [5, 'orange', standard.orange],
  [6, 'purple', standard.violet],
  [7, 'pink', standard.pink],
  [8, 'brown', standard.brown],
  [9, 'gray', standard.gray],
  [10, 'white', standard.white],
  [11, 'beige', standard.beige],
  [12, 'black', standard.black],
];

type ColorPreviewType = typeof ColorPreviewView & {
  readonly copyWith: typeof copyWith;
  /** A fresh table of fresh swatches by colour-family id. */
  readonly colorsMap: ReadonlyMap<number, ColorPreviewData>;
  /** A fresh table of fresh swatches by colour name; names match exactly ("purple", "gray"). */
  readonly colorsNameMap: ReadonlyMap<string, ColorPreviewData>;
} & { readonly [K in keyof typeof standard]: ColorPreviewData };

const statics: PropertyDescriptorMap = {
  copyWith: { value: copyWith },
  colorsMap: { get: () => new Map(families.map(([id, , make]) => [id, make()])) },
  colorsNameMap: { get: () => new Map(families.map(([, name, make]) => [name, make()])) },
};
for (const [name, make] of Object.entries(standard)) statics[name] = { get: make };

export const ColorPreview = Object.defineProperties(
  memo(ColorPreviewView),
  statics,
) as unknown as ColorPreviewType;
