// After a screen's test: what it left open (sheets, a snack bar, dialogs) closes, and every fade, pulse
// and slide, its own and the closings', ends inside the test.
import { act } from '@testing-library/react-native';

import { dialogStack } from '@/widgets/dialog/dialogStack';
import { ModalBottomSheet } from '@/widgets/ModalBottomSheet';
import { SnackBar } from '@/widgets/SnackBar';

import { motionEnded } from './waits';

export async function closeAllOverlays(): Promise<void> {
  await motionEnded();
  act(() => {
    ModalBottomSheet.closeAll();
    SnackBar.removeCurrent();
    dialogStack.closeAll();
  });
  await motionEnded();
}
