// For the browse screens' tests: one stand-in with its hooks, and waiting inside act, so that the
// motion the screens start while a test waits (tiles fading in, dialogs) is part of the test and prints
// nothing.
import { act, cleanup } from '@testing-library/react-native';

import { DialogService } from '@/service/DialogService';
import { endAnimations } from '@/testing/motion';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { nextFrame } from '@/testing/renderScreen';
import { found, motionEnded } from '@/testing/waits';
import { dialogStack } from '@/widgets/dialog/dialogStack';

/**
 * Runs `probe` until it stops throwing, then waits for the frame after it (an overlay going down) and
 * for the motion that started.
 */
export async function until<T>(probe: () => T, timeoutMs = 10000): Promise<T> {
  const value = await found(probe, timeoutMs);
  await nextFrame();
  await motionEnded();
  return value;
}

/**
 * The stand-in every browse screen test shares, with its hooks: instant motion, a guest with no
 * switches before each test, and the motion and dialogs ended after it. Call once at a file's top.
 */
export function shareBrowseStandIn(): () => StandIn {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    endAnimations();
    standIn = await startStandIn();
  });
  afterAll(() => standIn?.close());
  beforeEach(async () => {
    await shop().scenario('guest');
    DialogService.reset();
    shop().state.dynamicControlValues = [];
  });
  afterEach(async () => {
    // the tiles' fade-in and the dialogs' motion end inside the test
    await motionEnded();
    act(() => dialogStack.closeAll());
    cleanup();
  });
  function shop(): StandIn {
    if (!standIn) throw new Error('the stand-in starts in beforeAll');
    return standIn;
  }
  return shop;
}

/** The address of the listing requests under "browse/<path>". */
export const browsePath = (path: string): string => `/api/public/app/browse/${path}`;
