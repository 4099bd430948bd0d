// Where a step lies in its row at the moment of asking. The browser reports a view's layout only
// when its size changes, not when it moves (the row spreading out to the visible width moves the
// steps without resizing them), so the place is read from the page itself.
import type { View } from 'react-native';

import type { StepBox } from './ProgressStepper';

export function placeInRow(step: View | null, row: View | null): StepBox | undefined {
  const stepNode = step as unknown as Element | null;
  const rowNode = row as unknown as Element | null;
  if (
    typeof stepNode?.getBoundingClientRect !== 'function' ||
    typeof rowNode?.getBoundingClientRect !== 'function'
  )
    return undefined;
  const at = stepNode.getBoundingClientRect();
  const frame = rowNode.getBoundingClientRect();
  // a row not drawn (on a page out of sight) has no place to give
  if (frame.width === 0) return undefined;
  return { x: at.left - frame.left, width: at.width };
}
