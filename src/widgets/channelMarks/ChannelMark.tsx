// The social networks' marks, drawn here (the networks' own picture files do not ship with the app):
// each in a square box of the size asked for, in its brand colours or, on a dark ground, in white.
import React, { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * Keys the marks table below. Because that table is a Record over this union, a name added here
 * does not type-check until a drawing for it is added there too.
 */
export type ChannelNetwork = 'instagram' | 'youtube' | 'facebook' | 'tiktok' | 'twitter' | 'pinterest';

// every mark is drawn in a 24 × 24 box
const marks: Record<ChannelNetwork, (white: boolean) => ReactNode> = {
  // The outline and the ring share one gradient, running from the bottom left to the top right of
  // each shape's own box. The white form refers to no gradient, so its definition is left out. The
  // strokes straddle their edges: the square starts at 2.5 and, with half of 2.2 outside, reaches
  // out to 1.4, still inside the box.
  instagram: (white) => (
    <>
      {white ? null : (
        <Defs>
          <LinearGradient id="instagram-ground" x1="0" y1="1" x2="1" y2="0">
            <Stop offset="0" stopColor="#FEDA75" />
            <Stop offset="0.35" stopColor="#FA7E1E" />
            <Stop offset="0.6" stopColor="#D62976" />
            <Stop offset="0.85" stopColor="#962FBF" />
            <Stop offset="1" stopColor="#4F5BD5" />
          </LinearGradient>
        </Defs>
      )}
      <Rect
        x={2.5}
        y={2.5}
        width={19}
        height={19}
        rx={5.5}
        fill="none"
        stroke={white ? '#FFFFFF' : 'url(#instagram-ground)'}
        strokeWidth={2.2}
      />
      <Circle
        cx={12}
        cy={12}
        r={4.3}
        fill="none"
        stroke={white ? '#FFFFFF' : 'url(#instagram-ground)'}
        strokeWidth={2.2}
      />
      <Circle cx={17.3} cy={6.7} r={1.3} fill={white ? '#FFFFFF' : '#D62976'} />
    </>
  ),
  // The triangle comes after the rectangle because later shapes paint over earlier ones. On white
  // it turns black, where facebook and pinterest swap in their brand colour instead.
  youtube: (white) => (
    <>
      <Rect x={1} y={5} width={22} height={14} rx={4} fill={white ? '#FFFFFF' : '#E02E27'} />
      <Path d="M10 8.8 L15.6 12 L10 15.2 Z" fill={white ? '#000000' : '#FFFFFF'} />
    </>
  ),
  facebook: (white) => (
    <>
      <Circle cx={12} cy={12} r={10.5} fill={white ? '#FFFFFF' : '#1877F2'} />
      <Path
        d="M13.4 22.4 V14.3 H16 L16.4 11.2 H13.4 V9.3 C13.4 8.4 13.7 7.8 15 7.8 H16.5 V5 C16.2 5 15.3 4.9 14.2 4.9 C11.9 4.9 10.4 6.3 10.4 8.9 V11.2 H7.8 V14.3 H10.4 V22.4 Z"
        fill={white ? '#1877F2' : '#FFFFFF'}
      />
    </>
  ),
  tiktok: (white) => {
    // One outline serves both forms, so a change to the shape reaches each copy drawn below.
    const note =
      'M13.5 3 H16.4 C16.7 5.4 18.2 7 20.5 7.2 V10.1 C18.9 10.1 17.5 9.6 16.4 8.8 V15.2 C16.4 18.7 13.7 21 10.6 21 C7.5 21 5 18.6 5 15.6 C5 12.3 8 9.9 11.3 10.4 V13.4 C9.6 13 8 14.1 8 15.7 C8 17.1 9.2 18.1 10.6 18.1 C12.2 18.1 13.5 16.9 13.5 15.1 Z';
    if (white) return <Path d={note} fill="#FFFFFF" />;
    // Order matters: the cyan copy is shifted up and left, the red one down and right, and the
    // black one, painted last and unshifted, covers their middle so that they show only as
    // fringes. The note spans 5 to 20.5 across, so the shifts of 0.9 keep it within 4.1 to 21.4.
    return (
      <>
        <Path d={note} fill="#25F4EE" transform="translate(-0.9 -0.7)" />
        <Path d={note} fill="#FE2C55" transform="translate(0.9 0.7)" />
        <Path d={note} fill="#010101" />
      </>
    );
  },
  twitter: (white) => (
    <Path
      d="M22 5.9 C21.3 6.2 20.5 6.4 19.7 6.5 C20.5 6 21.2 5.2 21.5 4.3 C20.7 4.8 19.8 5.1 18.9 5.3 C17.4 3.7 14.9 3.6 13.3 5.1 C12.3 6.1 11.8 7.5 12.1 8.9 C8.9 8.7 5.9 7.2 3.9 4.7 C2.8 6.5 3.4 8.9 5.2 10.1 C4.5 10.1 3.9 9.9 3.3 9.6 C3.3 11.5 4.7 13.2 6.6 13.6 C6 13.8 5.4 13.8 4.8 13.7 C5.3 15.3 6.8 16.5 8.6 16.5 C7 17.7 5.1 18.4 3 18.4 C2.7 18.4 2.3 18.4 2 18.3 C4 19.6 6.3 20.3 8.6 20.3 C16.4 20.3 20.7 13.8 20.7 8.2 V7.7 C21.3 7.2 21.9 6.6 22 5.9 Z"
      fill={white ? '#FFFFFF' : '#0F1419'}
    />
  ),
  pinterest: (white) => (
    <>
      <Circle cx={12} cy={12} r={10.5} fill={white ? '#FFFFFF' : '#E60023'} />
      <Path
        d="M12.3 5.5 C8.6 5.5 6.8 8.1 6.8 10.3 C6.8 11.6 7.3 12.8 8.4 13.2 C8.6 13.3 8.8 13.2 8.8 13 L9 12.3 C9.1 12.1 9 12 8.9 11.8 C8.6 11.4 8.4 10.9 8.4 10.2 C8.4 8.3 9.8 6.6 12.1 6.6 C14.1 6.6 15.2 7.8 15.2 9.5 C15.2 11.7 14.2 13.5 12.8 13.5 C12 13.5 11.4 12.9 11.6 12.1 C11.8 11.1 12.3 10.1 12.3 9.4 C12.3 8.8 12 8.3 11.3 8.3 C10.5 8.3 9.9 9.1 9.9 10.2 C9.9 10.9 10.1 11.3 10.1 11.3 L9.2 15.2 C8.9 16.4 9.2 17.9 9.2 18.1 C9.2 18.2 9.4 18.2 9.4 18.1 C9.5 18 10.4 16.8 10.7 15.8 L11.2 13.9 C11.5 14.4 12.2 14.8 12.9 14.8 C15.1 14.8 16.7 12.8 16.7 10.1 C16.7 7.6 14.6 5.5 12.3 5.5 Z"
        fill={white ? '#E60023' : '#FFFFFF'}
      />
    </>
  ),
};

/**
 * Looks up the network's drawing and lets the viewBox scale it: at size 48 each drawing unit
 * becomes 2, so a stroke of 2.2 is 4.4 wide.
 */
export function ChannelMark({
  network,
  size,
  white = false,
  testID,
}: {
  network: ChannelNetwork;
  size: number;
  /** drawn for a dark or coloured ground */
  white?: boolean;
  /**
   * Without one, marks of the same network share an id such as channel-mark-youtube.
   */
  testID?: string;
}) {
  // the box carries the test id: the web build's svg drops it; a mark keeps its shape right to left
  return (
    <View
      style={{ width: size, height: size, direction: 'ltr' }}
      testID={testID ?? `channel-mark-${network}`}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {marks[network](white)}
      </Svg>
    </View>
  );
}
