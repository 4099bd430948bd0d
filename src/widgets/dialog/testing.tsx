// Helpers for tests of the dialogs: the bare host on screen, frames that pass, the texts in English,
// and the shop stand-in over HTTP for the dialogs that call the server. A tab's stack under the host
// comes from the one harness, src/testing/renderScreen.
import { act, render } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { setCurrentLanguageCode } from '@/context/currentLanguage';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { motionEnded } from '@/testing/waits';
import { DialogHost } from './DialogHost';
import { dialogStack } from './dialogStack';

export function setEnglishTexts(): void {
  setCurrentLanguageCode('en');
}

/** The host, with whatever the test puts under it. */
export function renderHost(children?: ReactNode) {
  return render(<DialogHost>{children}</DialogHost>);
}

/** Waits until the dialogs' fades and slides have ended, inside act. */
export const wait = motionEnded;

export function closeAllDialogs(): void {
  act(() => dialogStack.closeAll());
}

/**
 * The English texts and one stand-in for the whole file, reset before each test (ahead of the file's
 * own set-up). Call once at the file's top; gives the stand-in.
 */
export function shareDialogStandIn(): () => StandIn {
  let standIn: StandIn | undefined;
  const started = () => {
    if (!standIn) throw new Error('the stand-in has not started');
    return standIn;
  };
  beforeAll(async () => {
    setEnglishTexts();
    standIn = await startStandIn();
  });
  afterAll(() => started().close());
  beforeEach(() => started().control('reset'));
  return started;
}

export { nextFrame } from '@/testing/renderScreen';
export { startStandIn, type StandIn };
