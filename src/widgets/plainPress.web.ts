// A plain element of the browser build pressed as the web renderer's pressables are: by a tap, or by
// Enter or Space while it has the focus. The innermost pressable takes the press, as a row's own press
// around it would otherwise take it too.
import type { KeyboardEvent, MouseEvent } from 'react';

export interface PlainPress {
  readonly onClick: (event: MouseEvent) => void;
  readonly onKeyDown: (event: KeyboardEvent) => void;
}

/** The element's handlers; with no `onPress` the element takes no press and lets it through. */
export function plainPress(onPress: (() => void) | undefined): PlainPress {
  return {
    onClick: (event) => {
      if (!onPress) return;
      event.stopPropagation();
      onPress();
    },
    onKeyDown: (event) => {
      if (!onPress || (event.key !== 'Enter' && event.key !== ' ')) return;
      event.preventDefault();
      event.stopPropagation();
      onPress();
    },
  };
}
