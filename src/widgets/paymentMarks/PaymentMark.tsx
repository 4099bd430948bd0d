// Payment and card brand marks of our own, drawn to the height (or width) the screen asks for. The
// marks keep each brand's colours and rough shape so that a shopper knows them at a glance; the
// brands' own artwork is not ours to ship.
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

/**
 * These names key the `marks` table and appear in the default test id. `card` doubles as the
 * answer for a file name that matches no pattern.
 */
export type PaymentBrand =
  | 'visa'
  | 'mastercard'
  | 'amex'
  | 'discover'
  | 'jcb'
  | 'ideal'
  | 'oxxo'
  | 'binancePay'
  | 'paypal'
  | 'paypalMonogram'
  | 'applePay'
  | 'googlePay'
  | 'blik'
  | 'przelewy24'
  | 'sofort'
  | 'reach'
  | 'fps'
  | 'octopus'
  | 'tapAndGo'
  | 'payMe'
  | 'card';

/** The brand an image asset's file name stands for; a name we have no mark for gets a plain card. */
export function paymentBrand(asset: string): PaymentBrand {
  // Brings the file name to bare lower-case letters and digits so that the patterns need no
  // separators: `img/Google_Pay-white.PNG` becomes `googlepaywhite`. Without a slash `lastIndexOf`
  // gives -1, so the slice starts at 0 and keeps the whole string.
  const file = asset
    .slice(asset.lastIndexOf('/') + 1)
    .replace(/\.[a-z]+$/i, '')
    .toLowerCase()
    .replace(/[-_ ]+/g, '');
  // The first matching row wins, so order matters. `paypalpp` also contains `paypal`, so the
  // monogram row stands before it; `fasterpayment` contains `payme`, so the `fps` row must stay
  // above `payMe`. The `^` before `pp` keeps `applepay`, with its inner "pp", from becoming the
  // monogram.
  const table: [RegExp, PaymentBrand][] = [
    [/paypalpp|^pp/, 'paypalMonogram'],
    [/paypal/, 'paypal'],
    [/applepay/, 'applePay'],
    [/googlepay|gpay/, 'googlePay'],
    [/binance/, 'binancePay'],
    [/ideal/, 'ideal'],
    [/oxxo/, 'oxxo'],
    [/blik/, 'blik'],
    [/przelewy|p24/, 'przelewy24'],
    [/sofort/, 'sofort'],
    [/reach/, 'reach'],
    [/visa/, 'visa'],
    [/master/, 'mastercard'],
    [/amex|american/, 'amex'],
    [/discover/, 'discover'],
    [/jcb/, 'jcb'],
    [/fps|fasterpayment/, 'fps'],
    [/octopus/, 'octopus'],
    [/tapngo|tapandgo/, 'tapAndGo'],
    [/payme/, 'payMe'],
  ];
  // `find` gives undefined when no row matches, and the optional index passes that on to the
  // `card` fallback.
  return table.find(([pattern]) => pattern.test(file))?.[1] ?? 'card';
}

/** Marks on a dark button take their light variant (the "…_white" assets). */
export function isLightVariant(asset: string): boolean {
  // Tests the file name alone, so a folder called `white` has no effect: `white/visa.png` is
  // false, `paypal_white.png` true.
  return /white/i.test(asset.slice(asset.lastIndexOf('/') + 1));
}

/**
 * `width` is in drawing units, not screen pixels; `draw` returns the shapes for inside the `Svg`.
 * Entries whose `draw` takes no argument look the same on light and dark backgrounds.
 */
type Mark = { width: number; draw: (light: boolean) => ReactNode };

// Every mark is drawn in a box 24 high; `width` is its own.
const H = 24;
/**
 * The `as const` keeps the weight's literal type, since a plain `string` would not fit the text's
 * `fontWeight` prop.
 */
const bold = { fontWeight: 'bold' as const, fontFamily: 'Arial, Helvetica, sans-serif' };

/**
 * Shared face of the marks 36 wide. `children` come after the rectangle and so are painted over
 * it.
 */
function cardFace(fill: string, children: ReactNode, stroke = '#D9D9D9'): ReactNode {
  // A stroke straddles its edge, so the half-unit inset makes the one-unit outline run from 0 to
  // 36 and 0 to 24. At x and y of 0 the box would cut off half of it.
  return (
    <>
      <Rect x={0.5} y={0.5} width={35} height={23} rx={3} fill={fill} stroke={stroke} strokeWidth={1} />
      {children}
    </>
  );
}

/**
 * The `Record` type makes a brand without an entry here a compile error, so the lookups by brand
 * need no missing case.
 */
const marks: Record<PaymentBrand, Mark> = {
  visa: {
    width: 36,
    draw: () =>
      cardFace(
        '#FFFFFF',
        <>
          <SvgText x={18} y={16.5} fontSize={12} fontStyle="italic" fill="#1A1F71" textAnchor="middle" {...bold}>
            VISA
          </SvgText>
          <Rect x={4} y={19} width={28} height={2} fill="#F7B600" />
        </>,
      ),
  },
  mastercard: {
    width: 36,
    // The discs span x 7 to 21 and 15 to 29. The path's two arcs, of the same radius, meet on x 18
    // halfway between the centres and lay the orange lens over the overlap.
    draw: () =>
      cardFace(
        '#FFFFFF',
        <>
          <Circle cx={14} cy={12} r={7} fill="#EB001B" />
          <Circle cx={22} cy={12} r={7} fill="#F79E1B" />
          <Path d="M18 6.2 A7 7 0 0 1 18 17.8 A7 7 0 0 1 18 6.2 Z" fill="#FF5F00" />
        </>,
      ),
  },
  amex: {
    width: 36,
    // The stroke repeats the fill, so the default grey outline does not show.
    draw: () =>
      cardFace(
        '#2E77BC',
        <SvgText x={18} y={15.5} fontSize={9} fill="#FFFFFF" textAnchor="middle" {...bold}>
          AMEX
        </SvgText>,
        '#2E77BC',
      ),
  },
  discover: {
    width: 36,
    draw: () =>
      cardFace(
        '#FFFFFF',
        <>
          <Circle cx={27} cy={12} r={4.5} fill="#F58220" />
          <SvgText x={4} y={14.5} fontSize={6.5} fill="#231F20" {...bold}>
            DISC
          </SvgText>
        </>,
      ),
  },
  jcb: {
    width: 36,
    // Bars 7 wide at steps of 8.5 leave gaps of 1.5 and a margin of 6 on both sides: 6 to 13, 14.5
    // to 21.5, 23 to 30.
    draw: () =>
      cardFace(
        '#FFFFFF',
        <>
          <Rect x={6} y={5} width={7} height={14} rx={2} fill="#0E4C96" />
          <Rect x={14.5} y={5} width={7} height={14} rx={2} fill="#E21836" />
          <Rect x={23} y={5} width={7} height={14} rx={2} fill="#007B40" />
        </>,
      ),
  },
  card: {
    width: 36,
    draw: () =>
      cardFace(
        '#F5F5F5',
        <>
          <Rect x={1} y={6} width={34} height={4} fill="#9E9E9E" />
          <Rect x={4} y={15} width={14} height={3} rx={1} fill="#BDBDBD" />
        </>,
        '#BDBDBD',
      ),
  },
  ideal: {
    width: 28,
    draw: () => (
      <>
        <Rect x={1} y={1} width={26} height={22} rx={4} fill="#FFFFFF" stroke="#000000" strokeWidth={1.5} />
        <Circle cx={8} cy={7} r={2.2} fill="#000000" />
        <Rect x={6} y={10.5} width={4} height={9} fill="#000000" />
        <Path d="M12.5 5 H16 A7.2 7.2 0 0 1 16 19.5 H12.5 Z" fill="#CC0066" />
      </>
    ),
  },
  oxxo: {
    width: 52,
    draw: () => (
      <>
        <Rect x={0} y={0} width={52} height={24} rx={2} fill="#F8B100" />
        <Rect x={0} y={4} width={52} height={16} fill="#E30613" />
        <SvgText x={26} y={16.5} fontSize={12} fill="#FFFFFF" textAnchor="middle" {...bold}>
          OXXO
        </SvgText>
      </>
    ),
  },
  binancePay: {
    width: 112,
    // Four diamonds surround a half-size one centred at 12, 12. On dark backgrounds just the word
    // "Binance" changes colour; the gold parts stay.
    draw: (light) => (
      <>
        <G fill="#F0B90B">
          <Path d="M12 2 L16 6 L12 10 L8 6 Z" />
          <Path d="M12 14 L16 18 L12 22 L8 18 Z" />
          <Path d="M6 8 L10 12 L6 16 L2 12 Z" />
          <Path d="M18 8 L22 12 L18 16 L14 12 Z" />
          <Path d="M12 10 L14 12 L12 14 L10 12 Z" />
        </G>
        <SvgText x={27} y={17} fontSize={13} fill={light ? '#FFFFFF' : '#1E2329'} {...bold}>
          Binance
        </SvgText>
        <SvgText x={86} y={17} fontSize={13} fill="#F0B90B" {...bold}>
          Pay
        </SvgText>
      </>
    ),
  },
  paypal: {
    width: 76,
    // The monogram's box is 20 wide, so the wordmark starts at 22, clear of it.
    draw: (light) => (
      <>
        {monogram(light, 0)}
        <SvgText x={22} y={17} fontSize={14} fontStyle="italic" fill={light ? '#FFFFFF' : '#003087'} {...bold}>
          Pay
        </SvgText>
        <SvgText x={48} y={17} fontSize={14} fontStyle="italic" fill={light ? '#FFFFFF' : '#009CDE'} {...bold}>
          Pal
        </SvgText>
      </>
    ),
  },
  paypalMonogram: { width: 20, draw: (light) => monogram(light, 0) },
  applePay: {
    width: 50,
    draw: (light) => {
      const ink = light ? '#FFFFFF' : '#000000';
      return (
        <>
          <Path
            d="M10.5 8.2 C12 8.2 13 7 14.4 7 C16 7 17.3 8 18 9.3 C16.2 10.3 15.9 13.1 18.4 14.3 C17.8 16.2 16.4 19 14.9 19 C13.8 19 13.4 18.3 12.1 18.3 C10.8 18.3 10.3 19 9.3 19 C7.5 19 5 15.6 5 12.3 C5 9.6 6.8 8 8.6 8 C9.4 8 10 8.2 10.5 8.2 Z"
            fill={ink}
          />
          <Path d="M12.2 6.6 C12.1 5.2 13.2 3.8 14.6 3.6 C14.8 5 13.6 6.5 12.2 6.6 Z" fill={ink} />
          <SvgText x={21} y={18} fontSize={14} fill={ink} {...bold}>
            Pay
          </SvgText>
        </>
      );
    },
  },
  googlePay: {
    width: 50,
    // Four open strokes, each starting where the one before ends, form the letter. `fill="none"`
    // is needed because SVG would otherwise fill the open curves with black.
    draw: (light) => (
      <>
        <Path d="M17.6 12.2 H10.5 V14.6 H15 C14.5 16.4 12.9 17.4 10.5 17.4" stroke="#4285F4" strokeWidth={2.6} fill="none" />
        <Path d="M10.5 17.4 A5.4 5.4 0 0 1 5.5 14" stroke="#34A853" strokeWidth={2.6} fill="none" />
        <Path d="M5.5 14 A5.4 5.4 0 0 1 5.5 10" stroke="#FBBC04" strokeWidth={2.6} fill="none" />
        <Path d="M5.5 10 A5.4 5.4 0 0 1 14.3 8.2" stroke="#EA4335" strokeWidth={2.6} fill="none" />
        <SvgText x={21} y={17} fontSize={14} fill={light ? '#FFFFFF' : '#3C4043'} {...bold}>
          Pay
        </SvgText>
      </>
    ),
  },
  blik: {
    width: 44,
    // The word is centred on 19 instead of the plate's middle, 22, to leave room for the dot,
    // which spans 32.5 to 39.5.
    draw: () => (
      <>
        <Rect x={0} y={0} width={44} height={24} rx={5} fill="#000000" />
        <SvgText x={19} y={17} fontSize={13} fill="#FFFFFF" textAnchor="middle" {...bold}>
          blik
        </SvgText>
        <Circle cx={36} cy={9} r={3.5} fill="#E5004B" />
      </>
    ),
  },
  przelewy24: {
    width: 46,
    draw: () => (
      <>
        <SvgText x={0} y={18} fontSize={16} fill="#4D4D4D" {...bold}>
          P
        </SvgText>
        <SvgText x={12} y={18} fontSize={16} fill="#D13239" {...bold}>
          24
        </SvgText>
        <Path d="M12 5 C20 1 32 1 42 4" stroke="#D13239" strokeWidth={1.6} fill="none" />
      </>
    ),
  },
  sofort: {
    width: 60,
    draw: () => (
      <>
        <Rect x={0} y={0} width={60} height={24} rx={4} fill="#FFB3C7" />
        <SvgText x={30} y={16.5} fontSize={11} fill="#17120F" textAnchor="middle" {...bold}>
          SOFORT
        </SvgText>
      </>
    ),
  },
  reach: {
    width: 54,
    draw: () => (
      <>
        <Path d="M9 2 L16 5 V11 C16 16 12.5 20 9 22 C5.5 20 2 16 2 11 V5 Z" fill="#8C8C8C" />
        <Path d="M5.5 11.5 L8 14 L12.5 8.5" stroke="#FFFFFF" strokeWidth={2} fill="none" />
        <SvgText x={19} y={16} fontSize={11} fill="#8C8C8C" {...bold}>
          reach
        </SvgText>
      </>
    ),
  },
  fps: {
    width: 40,
    draw: () => (
      <>
        <Rect x={0} y={2} width={40} height={20} rx={4} fill="#E4002B" />
        <SvgText x={20} y={16.5} fontSize={12} fill="#FFFFFF" textAnchor="middle" {...bold}>
          FPS
        </SvgText>
      </>
    ),
  },
  octopus: {
    width: 24,
    // The ring centres are 7 apart and the radii add up to 7.5, so the rings overlap slightly and
    // read as a figure eight.
    draw: () => (
      <>
        <Circle cx={12} cy={12} r={11} fill="#F39200" />
        <Circle cx={12} cy={8.5} r={3.5} fill="none" stroke="#FFFFFF" strokeWidth={2} />
        <Circle cx={12} cy={15.5} r={4} fill="none" stroke="#FFFFFF" strokeWidth={2} />
      </>
    ),
  },
  tapAndGo: {
    width: 56,
    // A corner radius of 10 is half the plate's height of 20, which rounds the ends into a pill.
    draw: () => (
      <>
        <Rect x={0} y={2} width={56} height={20} rx={10} fill="#00A651" />
        <SvgText x={28} y={16} fontSize={10.5} fill="#FFFFFF" textAnchor="middle" {...bold}>
          Tap &amp; Go
        </SvgText>
      </>
    ),
  },
  payMe: {
    width: 48,
    draw: () => (
      <>
        <Rect x={0} y={2} width={48} height={20} rx={4} fill="#DB0011" />
        <SvgText x={24} y={16} fontSize={11} fill="#FFFFFF" textAnchor="middle" {...bold}>
          PayMe
        </SvgText>
      </>
    ),
  },
};

/**
 * A function declaration is hoisted, so the table above can refer to it. The second shape is
 * slightly see-through, letting the first show where they overlap; `x` shifts both together.
 */
function monogram(light: boolean, x: number): ReactNode {
  return (
    <G x={x}>
      <Path d="M5 21 L8.5 2 H14 C18 2 19.5 4.5 18.7 8 C17.9 11.5 15 13 11.5 13 H9.3 L7.8 21 Z" fill={light ? '#FFFFFF' : '#003087'} />
      <Path
        d="M8 23 L11 7 H16 C19.5 7 21 9 20.3 12 C19.6 15.2 17 16.6 13.8 16.6 H12.2 L10.9 23 Z"
        fill={light ? '#FFFFFF' : '#009CDE'}
        opacity={0.85}
      />
    </G>
  );
}

/** The mark's width for a height, or its height for a width, as the mark is drawn. */
export function markSize(brand: PaymentBrand, size: { height?: number; width?: number }) {
  // Width over height in drawing units: `visa` gives 36 / 24 = 1.5.
  const ratio = marks[brand].width / H;
  // A given width wins over a height, so a `visa` mark 75 wide is 50 high. The loose null check
  // lets a width of 0 count as given.
  if (size.width != null) return { width: size.width, height: size.width / ratio };
  // With neither measure the height is 22, which makes a `visa` mark 33 wide.
  const height = size.height ?? 22;
  return { width: height * ratio, height };
}

/**
 * The file name picks the brand, and the brand's one table entry supplies both the shapes and the
 * proportions. A new asset therefore needs a matching pattern, or it shows as a plain card.
 */
export function PaymentMark({
  asset,
  height,
  width,
  light,
  testID,
}: {
  /** the image asset the screen names; its file name picks the mark */
  asset: string;
  /**
   * Ignored when `width` is given.
   */
  height?: number;
  width?: number;
  /** drawn for a dark background; by default from the asset's name */
  light?: boolean;
  /**
   * Defaults to the brand's own id, such as `payment-mark-visa`.
   */
  testID?: string;
}) {
  const brand = paymentBrand(asset);
  const mark = marks[brand];
  // Size and `viewBox` share the same proportions, so the drawing scales to fill the box without
  // empty bands or distortion.
  const size = markSize(brand, { height, width });
  // the box carries the test id: the web build's svg drops it. A mark is a picture, not a line of
  // text: its letters keep their places in a right-to-left layout too
  return (
    <View
      style={{ width: size.width, height: size.height, direction: 'ltr' }}
      testID={testID ?? `payment-mark-${brand}`}
    >
      <Svg width={size.width} height={size.height} viewBox={`0 0 ${mark.width} ${H}`}>
        {mark.draw(light ?? isLightVariant(asset))}
      </Svg>
    </View>
  );
}
