// The listing tile's heart in the browser build: the same switch as `SaveButton` (its tap, name, state,
// test id and pulse), drawn with two plain elements. A scrolling grid binds a heart to every tile it
// draws, and the web renderer's pressable and animated text resolve their props and styles anew at each
// bind; a plain element and the browser's own animation of it cost next to nothing until tapped.
import React, { useEffect, useRef } from 'react';

import { text, useText } from '@/context/useText';
import { classRulesOnce } from '../classRules.web';
import { plainPress } from '../plainPress.web';
import { iconCharacter, iconFontStyle } from '../AppIcon';
import { colorFromArgb } from '@/util/extensions';
import { heartLook, TileSaveButtonProps, useSaveButtonPress } from './SaveButton';

const css = `
.vheart{display:flex;flex-direction:column;align-items:center;justify-content:center;position:relative;
  box-sizing:border-box;margin:0;flex-shrink:0;aspect-ratio:1;border-style:solid;cursor:pointer;}
.vheart:focus:not(:focus-visible){outline:none;}
.vheart-glyph{display:block;position:relative;box-sizing:border-box;margin:0;padding:0;text-align:center;
  white-space:pre;user-select:none;}
`;
const ensureStyles = classRulesOnce(css);

const defaultFill = colorFromArgb(0xb3ffffff);
const glyph = iconCharacter(heartLook.glyph);
const glyphFamily = iconFontStyle(heartLook.glyph)?.fontFamily;

// The pulse runs out and back as one animation; each half of a curve is the other run backwards.
const ease = 'cubic-bezier(0.42, 0, 1, 1)';
const easeBack = 'cubic-bezier(0, 0, 0.58, 1)';
const fastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)';
const fastOutSlowInBack = 'cubic-bezier(0.8, 0, 0.6, 1)';

function pulse(glyphElement: HTMLElement, nowSaved: boolean): Animation[] {
  const timing = { duration: 2 * heartLook.halfPulseMs, easing: 'linear' };
  const runs = [
    glyphElement.animate(
      [{ opacity: 1, easing: ease }, { opacity: 0.3, easing: easeBack }, { opacity: 1 }],
      timing,
    ),
    glyphElement.animate(
      [
        { transform: 'scale(1)', easing: fastOutSlowIn },
        { transform: 'scale(1.5)', easing: fastOutSlowInBack },
        { transform: 'scale(1)' },
      ],
      timing,
    ),
  ];
  // a saved heart stays green; one taken out turns green at the height of its pulse
  if (!nowSaved) {
    const rest = heartLook.restColor;
    const saved = heartLook.savedColor;
    runs.push(
      glyphElement.animate(
        [
          { color: rest, offset: 0 },
          { color: rest, offset: 0.25, easing: fastOutSlowIn },
          { color: saved, offset: 0.5, easing: fastOutSlowInBack },
          { color: rest, offset: 0.75 },
          { color: rest, offset: 1 },
        ],
        timing,
      ),
    );
  }
  return runs;
}

export function TileSaveButton(props: TileSaveButtonProps) {
  ensureStyles();
  useText();
  const { productId, isSaved, size, padding, shape, color, testID } = props;
  const glyphRef = useRef<HTMLSpanElement>(null);
  const savedBefore = useRef(isSaved);
  savedBefore.current = isSaved;
  const stateSetter = useRef(props.stateSetter);
  stateSetter.current = props.stateSetter;

  // A recycled cell bound to another product starts from rest. The pulse's own runs are kept, so that a
  // bind asks the browser nothing (asking an element for its animations brings its style up to date).
  const pulseRuns = useRef<Animation[]>([]);
  useEffect(
    () => () => {
      for (const run of pulseRuns.current) run.cancel();
      pulseRuns.current = [];
    },
    [productId],
  );

  const onPress = useSaveButtonPress(props, () => {
    const element = glyphRef.current;
    if (!element) return;
    // called as the change lands, before the tile draws the new state
    const runs = pulse(element, !savedBefore.current);
    pulseRuns.current = runs;
    Promise.all(runs.map((run) => run.finished)).then(
      () => stateSetter.current?.(() => {}),
      () => {
        // cancelled: the cell was bound to another product
      },
    );
  });

  return (
    <div
      className="vheart"
      role="switch"
      tabIndex={0}
      aria-label={text('SavedItem.savedItems')}
      aria-checked={isSaved}
      data-testid={testID}
      style={{
        borderRadius: shape.borderRadius,
        borderWidth: shape.borderWidth,
        borderColor: shape.borderColor,
        paddingInlineStart: padding.start,
        paddingInlineEnd: padding.end,
        paddingTop: padding.top,
        paddingBottom: padding.bottom,
        backgroundColor: color ?? defaultFill,
      }}
      {...plainPress(onPress)}
    >
      <span
        ref={glyphRef}
        aria-hidden
        className="vheart-glyph"
        style={{
          width: size,
          height: size,
          fontSize: size,
          lineHeight: `${size}px`,
          fontFamily: glyphFamily,
          color: isSaved ? heartLook.savedColor : heartLook.restColor,
        }}
      >
        {glyph}
      </span>
    </div>
  );
}
