// Where a step lies in its row at the moment of asking. On the phone a step that moves reports its
// new layout, so the box it last reported holds and there is nothing to read here.
import type { View } from 'react-native';

import type { StepBox } from './ProgressStepper';

export function placeInRow(_step: View | null, _row: View | null): StepBox | undefined {
  return undefined;
}
