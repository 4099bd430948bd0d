// The drag that pulls a bottom sheet down, shared by the app's sheets: it follows the finger down (never
// up past its place), closes the sheet when the sheet's own rule says so, and otherwise springs back
// to rest, also when the system takes the touch away mid-drag.
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

export interface SheetDragRule {
  /** How far the finger goes, up or down, before the drag takes the touch. */
  readonly startAfter: number;
  /** Whether a drag released this far down (px), this fast (px/s, down is positive) closes the sheet. */
  readonly closes: (distance: number, velocity: number) => boolean;
  readonly onClose: () => void;
}

export const sheetDragTestId = 'sheet-drag';

/** The gesture for the part that is dragged, and the moving style for the sheet it pulls. */
export function useSheetDrag({ startAfter, closes, onClose }: SheetDragRule) {
  const drag = useSharedValue(0);
  const gesture = Gesture.Pan()
    .withTestId(sheetDragTestId)
    .activeOffsetY([-startAfter, startAfter])
    .failOffsetX([-startAfter, startAfter])
    .onUpdate((e) => {
      drag.value = Math.max(0, e.translationY);
    })
    .onEnd((e, success) => {
      // a cancelled drag (the system took the touch) never closes
      if (success && closes(e.translationY, e.velocityY)) onClose();
      else drag.value = withSpring(0);
    })
    // the rules read the sheet's own state; the sheet still moves without a render per move
    .runOnJS(true);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: drag.value }] }));
  return { gesture, style };
}
