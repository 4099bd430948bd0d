// Helpers for tests of the dialogs: the host on screen, frames that pass, the texts in English, and
// the shop stand-in over HTTP for the dialogs that call the server.
import { act, render } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { areas } from '../../../devserver/routes';
import { startServer, type RunningServer } from '../../../devserver/server';
import { configure } from '../../config';
import { setCurrentLanguageCode } from '../../context/currentLanguage';
import { DialogHost } from './DialogHost';
import { dialogStack } from './dialogStack';

export function setEnglishTexts(): void {
  setCurrentLanguageCode('en');
}

/** The host, with whatever the test puts under it. */
export function renderHost(children?: ReactNode) {
  return render(<DialogHost>{children}</DialogHost>);
}

/** Lets the current frame end, so that work waiting for it runs (and anything it started settles). */
export async function nextFrame(frames = 2): Promise<void> {
  for (let i = 0; i < frames; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** Waits real time inside act. */
export async function wait(ms: number): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

export function closeAllDialogs(): void {
  act(() => dialogStack.closeAll());
}

export interface StandIn {
  readonly server: RunningServer;
  control(path: string, body?: unknown): Promise<void>;
}

/** The stand-in in test mode with every area, and the app's base addresses pointing at it. */
export async function startStandIn(): Promise<StandIn> {
  const server = await startServer({ port: 0, testMode: true, areas });
  const shop = `http://localhost:${server.port}/`;
  configure({ webBaseUrl: shop, apiBaseUrl: shop, shopHosts: [], stagingHosts: [] });
  return {
    server,
    async control(path, body = {}) {
      const response = await fetch(`${server.url}/__control/${path}`, {
        method: 'POST',
        body: JSON.stringify(body),
      });
      if (response.status !== 200) throw new Error(`control ${path}: ${response.status}`);
    },
  };
}
