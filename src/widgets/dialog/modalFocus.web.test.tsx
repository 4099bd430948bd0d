/**
 * @jest-environment jsdom
 */
// The browser build's focus trap over a layer's DOM: Tab and Shift+Tab go round inside it over every
// control the browser would stop on, and pass over what is hidden, disabled or out of reach.
import { act, createElement, type RefObject } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { View } from 'react-native';

import { useModalFocus, useSheetStart } from './modalFocus.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom lays nothing out: an element has a box unless it or an ancestor is not displayed, as in a browser
beforeEach(() => {
  jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    for (let node: Element | null = this; node; node = node.parentElement) {
      if (getComputedStyle(node).display === 'none') return [] as unknown as DOMRectList;
    }
    return [{ x: 0, y: 0, width: 10, height: 10 }] as unknown as DOMRectList;
  });
});
afterEach(() => jest.restoreAllMocks());

let host: Root | undefined;
afterEach(() => {
  act(() => host?.unmount());
  host = undefined;
  document.body.innerHTML = '';
});

/** A layer of this markup on top of the page, with the hook the dialog host gives each layer. */
function openLayer(markup: string): HTMLElement {
  document.body.innerHTML = '<button id="behind">behind</button><div id="layer"></div><div id="mount"></div>';
  const layer = document.getElementById('layer')!;
  layer.innerHTML = markup;
  const ref = { current: layer } as unknown as RefObject<View | null>;
  function Layer() {
    useModalFocus(ref, true);
    return null;
  }
  host = createRoot(document.getElementById('mount')!);
  act(() => host!.render(createElement(Layer)));
  return layer;
}

/** Tab as the browser's default would leave it to the trap: the trap moves focus only where it wraps. */
function press(shift: boolean) {
  document.activeElement?.dispatchEvent(
    new KeyboardEvent('keydown', { key: 'Tab', shiftKey: shift, bubbles: true, cancelable: true }),
  );
  return document.activeElement?.id;
}
const focus = (id: string) => act(() => document.getElementById(id)!.focus());

test.each([
  ['editable text', '<div id="last" contenteditable="true">note</div>'],
  ['a disclosure', '<details><summary id="last">More</summary><p>text</p></details>'],
  // (media controls are stops too, but jsdom cannot focus a player)
])(
  '%s at the end of the layer: Tab wraps from it, Shift+Tab from the first control lands on it',
  (_case, end) => {
    openLayer(`<button id="first">Close</button><a id="link" href="#x">Terms</a>${end}`);
    expect(document.activeElement?.id).toBe('first');
    focus('last');
    expect(press(false)).toBe('first');
    expect(press(true)).toBe('last');
  },
);

test('hidden, disabled, inert and screen-reader-hidden controls after the last stop are passed over', () => {
  openLayer(
    '<button id="first">Close</button>' +
      '<details><summary id="last">More</summary><p><button>Folded</button></p></details>' +
      '<button disabled>Off</button>' +
      '<div style="display: none"><button>Gone</button></div>' +
      '<div inert><button>Inert</button></div>' +
      '<div aria-hidden="true"><button>Behind</button></div>' +
      '<span tabindex="-1">not in the order</span>',
  );
  expect(press(true)).toBe('last');
  expect(press(false)).toBe('first');
});

test('focus that leaves the layer is brought back to its first control', () => {
  openLayer('<button id="first">Close</button><div id="last" contenteditable="true">note</div>');
  focus('behind');
  expect(document.activeElement?.id).toBe('first');
});

test('a layer with a heading opens on it; Tab goes on to its first control, Shift+Tab round to its last', () => {
  openLayer(
    '<button id="first">Close</button><div role="heading" id="title">Sync your bag</div>' +
      '<button id="last">SIGN IN</button>',
  );
  expect(document.activeElement?.id).toBe('title');
  expect(press(true)).toBe('last');
  focus('title');
  focus('behind');
  // focus that leaves comes back to the heading
  expect(document.activeElement?.id).toBe('title');
});

/** A sheet's route over this markup, undrawn (as the modal's window is until its slide starts). */
function openSheet(markup: string) {
  document.body.innerHTML =
    '<button id="behind">behind</button><div id="window" style="display:none"><div id="route"></div></div><div id="mount"></div>';
  document.getElementById('route')!.innerHTML = markup;
  const ref = { current: document.getElementById('route') } as unknown as RefObject<View | null>;
  function Route({ opened }: { opened: boolean }) {
    useSheetStart(ref, opened);
    return null;
  }
  host = createRoot(document.getElementById('mount')!);
  act(() => host!.render(createElement(Route, { opened: false })));
  return {
    draw: () => {
      document.getElementById('window')!.style.display = 'block';
    },
    opened: () => act(() => host!.render(createElement(Route, { opened: true }))),
  };
}

const frames = async (count: number) => {
  for (let frame = 0; frame < count; frame++) {
    await act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
  }
};

const sheetMarkup = '<p role="heading">Fine?</p><button id="yes">YES</button>';

test('a sheet drawn many frames late still opens on its heading, while it slides in', async () => {
  const sheet = openSheet(sheetMarkup);
  act(() => document.getElementById('behind')!.focus());
  await frames(5);
  sheet.draw();
  await frames(2);
  expect(document.activeElement?.textContent).toBe('Fine?');
});

test('a sheet whose heading comes only once it is in opens on it then', async () => {
  const sheet = openSheet('<div id="later"></div><button id="yes">YES</button>');
  sheet.draw();
  await frames(3);
  document.getElementById('later')!.innerHTML = '<p role="heading">Fine?</p>';
  sheet.opened();
  expect(document.activeElement?.textContent).toBe('Fine?');
});
