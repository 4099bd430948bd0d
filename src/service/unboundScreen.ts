// What stands for a screen no component is bound to. The app binds every screen at start, so in the
// app an unbound screen is the app's own fault and says so at once; unit tests that open screens they
// do not render draw a probe in their place (jest.setup.ts).
import type { ReactElement } from 'react';

export type UnboundScreenParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

export type DrawUnboundScreen = (name: string, params: UnboundScreenParams, onBack?: () => void) => ReactElement;

let draw: DrawUnboundScreen = (name) => {
  throw new Error(`No screen is bound to ${name}`);
};

export function unboundScreen(name: string, params: UnboundScreenParams = {}, onBack?: () => void): ReactElement {
  return draw(name, params, onBack);
}

export function drawUnboundScreensWith(next: DrawUnboundScreen): void {
  draw = next;
}
