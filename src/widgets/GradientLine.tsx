// A line of text painted with a left-top to right-bottom gradient, drawn as SVG so that Android and the
// browser paint the letters alike. The line is centred in the width it is given.
// Kept apart from GradientText: SVG text does not wrap, so it cannot carry GradientText's paragraphs,
// and GradientText's gradient spans the width it is given, with the letters laid out in the platform's
// own line boxes, so the faint 6X at its two sizes would neither take the gradient on its own letters
// nor sit where it sits now.
import React, { useId } from 'react';
import { View } from 'react-native';
import { fontFamily } from '@/theme';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText, TSpan } from 'react-native-svg';

export interface GradientLinePiece {
  readonly text: string;
  readonly fontSize: number;
}

export interface GradientLineProps {
  /** The line's pieces, each at its own size. */
  readonly pieces: readonly GradientLinePiece[];
  readonly colors: readonly string[];
  /** Opacity of the paint (0–1). */
  readonly opacity?: number;
  readonly fontWeight?: 'normal' | 'bold';
  /** What screen readers read; none hides the line from them (a decoration). */
  readonly label?: string;
  readonly testID?: string;
}

export function GradientLine({
  pieces,
  colors,
  opacity = 1,
  fontWeight = 'bold',
  label,
  testID,
}: GradientLineProps) {
  const id = `gradient-line-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const size = Math.max(...pieces.map((piece) => piece.fontSize));
  const height = Math.ceil(size * 1.25);
  return (
    <View
      testID={testID}
      style={{ alignSelf: 'stretch', height }}
      accessible={label != null}
      // a painted line reads as a picture of its words
      role={label != null ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label == null}
    >
      <Svg width="100%" height={height}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            {colors.map((color, i) => (
              <Stop key={i} offset={colors.length > 1 ? i / (colors.length - 1) : 0} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <SvgText
          x="50%"
          y={size}
          textAnchor="middle"
          fontWeight={fontWeight}
          // the app's face, and a plain sans face where it is missing (SVG text falls back to a serif)
          fontFamily={`${fontFamily}, sans-serif`}
          fill={`url(#${id})`}
          fillOpacity={opacity}
        >
          {pieces.map((piece, i) => (
            <TSpan key={i} fontSize={piece.fontSize}>
              {piece.text}
            </TSpan>
          ))}
        </SvgText>
      </Svg>
    </View>
  );
}
