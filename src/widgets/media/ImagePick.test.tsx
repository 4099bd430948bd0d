/*
 * Drives the photo field through its buttons, with a fake picker in place of the platform one. A
 * test sets the fake's permission and queues photos in `next`, presses a button, then checks three
 * records: the calls the picker got, the lists handed to `onChanged`, and the dialogs on the
 * shared stack. The fake and that stack outlive a single test, so they are reset around each one.
 * Photos are queued before the step that opens the picker.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { setCurrentLanguageCode } from '@/context/currentLanguage';
import type { ImageFile } from '@/platform/imagePicker';
import { FakeImagePicker, photos } from '@/platform/imagePicker/testing';
import { dialogStack } from '../dialog/dialogStack';
import type { MaterialDialogProps } from '../dialog/MaterialDialog';
import { closeAllDialogs } from '../dialog/testing';
import { galleryPick, ImagePick, previewSize } from './ImagePick';
import { renderInTab } from '@/testing/renderScreen';

// Jest moves this call above the imports, so the factory cannot rely on the imported
// `FakeImagePicker` and requires the class itself.
jest.mock('@/platform/imagePicker', () => {
  const { FakeImagePicker: Fake } = jest.requireActual('@/platform/imagePicker/testing');
  return { imagePicker: new Fake() };
});

/**
 * The very instance the mocked module exports, so what a test sets here is what the field meets.
 */
const picker: FakeImagePicker = jest.requireMock('@/platform/imagePicker').imagePicker;

/** The standard dialogs on the dialog host, as they were asked for. */
const dialogs = () =>
  dialogStack.getSnapshot().map((entry) => (entry.content as ReactElement<MaterialDialogProps>).props);
/**
 * The lists given to `onChanged`, kept by reference and not copied; the removal test depends on
 * that.
 */
let changes: ImageFile[][];

beforeAll(() => setCurrentLanguageCode('en'));
// One fake serves all the tests, so its records, queue and answers go back to a granted permission
// and a settings page that opens.
beforeEach(() => {
  picker.calls.length = 0;
  picker.next.length = 0;
  picker.status = 'granted';
  picker.afterRequest = 'granted';
  picker.settingsOpen = true;
  changes = [];
});
// Dialogs live on a stack outside the rendered tree, so unmounting the field would not clear them.
afterEach(closeAllDialogs);

const field = (maxImages = 4) =>
  render(<ImagePick maxImages={maxImages} errorMessages={[]} onChanged={(list) => changes.push(list)} />);

async function press(testID: string) {
  // The async `act` lets the promises started by the press settle before the test looks at the
  // result.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/** Fills the field with `n` photos through the multi-picker. */
async function fill(n: number) {
  // Numbered from 100, so the photos already held differ from those a test adds later.
  picker.next.push(photos(...Array.from({ length: n }, (_, i) => 100 + i)));
  await press('image-pick-add');
  // Forgets the filling itself, so `kinds` shows what the test did. `changes` is not cleared: its
  // first entry is the filled list.
  picker.calls.length = 0;
}

/**
 * Shortens the calls to one word or two, so that a test can compare their order at a glance.
 */
const kinds = () =>
  picker.calls.map((c) =>
    c.kind === 'multi' ? `multi ${c.limit}` : c.kind === 'single' ? `single ${c.source}` : c.kind,
  );

test('a preview is a quarter of the width between the margins, less the gaps', () => {
  // For a width of 390 that is 314.6 / 4, or 78.65; compared loosely because of floating-point
  // rounding.
  expect(previewSize(390)).toBeCloseTo((390 - 27.4 - 48) / 4);
});

// The limit is the room left, 4 less the photos held. With room for one, the single picker is used
// and carries no limit.
test.each<[number, ReturnType<typeof galleryPick>]>([
  [0, { kind: 'multi', limit: 4 }],
  [2, { kind: 'multi', limit: 2 }],
  [3, { kind: 'single' }],
])('with %d of 4 photos, Add Photo uses %j', (held, pick) => {
  expect(galleryPick(held, 4)).toEqual(pick);
});

test('Add Photo with none picked asks the multi-picker for 4 at quality 20, without a permission step', async () => {
  field();
  picker.next.push(photos(1, 2));
  await press('image-pick-add');
  // The whole record is compared, so a permission check before the picker would fail here.
  expect(picker.calls).toEqual([{ kind: 'multi', limit: 4, imageQuality: 20 }]);
  expect(changes).toHaveLength(1);
  expect(changes[0].map((p) => p.path)).toEqual(['file:///photos/1.jpg', 'file:///photos/2.jpg']);
});

test('with two picked the limit is 2, and a picker that ignores it adds only the first 2', async () => {
  field();
  await fill(2);
  // Five photos for two free places: the held ones stay in front, the first two new ones follow
  // and the rest are dropped.
  picker.next.push(photos(1, 2, 3, 4, 5));
  await press('image-pick-add');
  expect(kinds()).toEqual(['multi 2']);
  expect(changes.at(-1)?.map((p) => p.path)).toEqual([
    'file:///photos/100.jpg',
    'file:///photos/101.jpg',
    'file:///photos/1.jpg',
    'file:///photos/2.jpg',
  ]);
});

test('with three picked, Add Photo takes one from the gallery after the camera permission check', async () => {
  field();
  await fill(3);
  picker.next.push(photos(9));
  await press('image-pick-add');
  // "status" comes first even though the photo is taken from the gallery.
  expect(kinds()).toEqual(['status', 'single gallery']);
  expect(changes.at(-1)).toHaveLength(4);
});

test('a cancelled picker changes nothing and tells nothing', async () => {
  // Nothing is queued in `next`, which stands for a picker closed without a choice.
  field();
  await press('image-pick-add');
  await press('image-pick-camera');
  expect(changes).toEqual([]);
});

test('with four photos both buttons are disabled; removing one enables both', async () => {
  field();
  await fill(4);
  expect(screen.getByTestId('image-pick-add')).toBeDisabled();
  expect(screen.getByTestId('image-pick-camera')).toBeDisabled();
  await press('image-pick-remove-0');
  expect(screen.getByTestId('image-pick-add')).toBeEnabled();
  expect(screen.getByTestId('image-pick-camera')).toBeEnabled();
});

test('removing the first photo moves the others forward, and the list the form kept sees it', async () => {
  field();
  await fill(3);
  // The same array the field handed out, not a copy. Removing a photo changes that array in place
  // and does not call `onChanged` again, so `changes` keeps its single entry while `kept` shrinks
  // to two.
  const kept = changes[0];
  await press('image-pick-remove-0');
  expect(changes).toHaveLength(1);
  expect(kept.map((p) => p.path)).toEqual(['file:///photos/101.jpg', 'file:///photos/102.jpg']);
  expect(screen.queryByTestId('image-pick-preview-2')).toBeNull();
});

test('Camera with the permission granted opens the camera', async () => {
  field();
  picker.next.push(photos(7));
  await press('image-pick-camera');
  expect(picker.calls).toEqual([{ kind: 'status' }, { kind: 'single', source: 'camera', imageQuality: 20 }]);
  expect(changes.at(-1)?.map((p) => p.path)).toEqual(['file:///photos/7.jpg']);
});

test('a denied permission is asked for; granted then, the camera opens', async () => {
  field();
  // `status` answers the first check, `afterRequest` the request that follows it.
  picker.status = 'denied';
  picker.afterRequest = 'granted';
  await press('image-pick-camera');
  expect(kinds()).toEqual(['status', 'request', 'single camera']);
  expect(dialogs()).toEqual([]);
});

test('a permission refused for good: the request comes back at once and the settings dialog shows', async () => {
  field();
  // `afterRequest` is still 'granted' from the reset, yet no picker follows the request: the
  // dialog comes instead.
  picker.status = 'permanentlyDenied';
  await press('image-pick-camera');
  expect(kinds()).toEqual(['status', 'request']);
  expect(dialogs()).toHaveLength(1);
  const [dialog] = dialogs();
  expect(dialog.title).toBe('');
  expect(dialog.content).toBe(
    'Please check if you have granted the Velmora App access to your camera and media files.',
  );
  // The order matters to the tests below, which press CANCEL as action 0 and OK as action 1.
  expect(dialog.actions.map((a) => [a.label, a.isDefault])).toEqual([
    ['CANCEL', false],
    ['OK', true],
  ]);
});

test('CANCEL in the settings dialog closes it and ends the attempt', async () => {
  field();
  // A restricted permission is asked for like a denied one; the refusal that follows brings up the
  // dialog.
  picker.status = 'restricted';
  picker.afterRequest = 'denied';
  await press('image-pick-camera');
  await act(async () => dialogs()[0].actions[0].onPressed());
  expect(dialogs()).toEqual([]);
  expect(kinds()).toEqual(['status', 'request']);
  expect(changes).toEqual([]);
});

test('OK opens the system settings and the picker of the same source starts at once, without a new check', async () => {
  field();
  await fill(3);
  picker.status = 'permanentlyDenied';
  await press('image-pick-add');
  // Queued once the dialog is up, for the picker that OK starts after the settings page.
  picker.next.push(photos(8));
  await act(async () => dialogs()[0].actions[1].onPressed());
  expect(dialogs()).toEqual([]);
  // No second "status" after "settings": the picker starts although the fake's permission still
  // stands at refused.
  expect(kinds()).toEqual(['status', 'request', 'settings', 'single gallery']);
  expect(changes.at(-1)).toHaveLength(4);
});

test('when the settings page does not open, no picker starts', async () => {
  field();
  picker.status = 'permanentlyDenied';
  // The fake now reports that the settings page could not be opened, and the attempt ends there.
  picker.settingsOpen = false;
  await press('image-pick-camera');
  await act(async () => dialogs()[0].actions[1].onPressed());
  expect(kinds()).toEqual(['status', 'request', 'settings']);
});

test.each(['limited', 'provisional'] as const)('a %s permission does nothing', async (status) => {
  field();
  picker.status = status;
  await press('image-pick-camera');
  // Neither a request nor a dialog follows the check.
  expect(kinds()).toEqual(['status']);
  expect(dialogs()).toEqual([]);
});

test('error lines show under the previews', () => {
  // Rendered directly, as `field` passes no error messages.
  render(<ImagePick maxImages={4} errorMessages={['Too large', 'Wrong type']} onChanged={() => {}} />);
  expect(screen.getByText('Too large')).toBeTruthy();
  expect(screen.getByText('Wrong type')).toBeTruthy();
});

test('tapping the third preview opens the viewer on the third photo', async () => {
  // Opening the viewer is a navigation, so the field is rendered inside a tab whose routes can be
  // read.
  const { routes } = renderInTab(
    <ImagePick maxImages={4} errorMessages={[]} onChanged={(list) => changes.push(list)} />,
  );
  await fill(3);
  await press('image-pick-preview-2');
  expect(routes()).toEqual(['/', '/detail']);
  // No native layout runs in a test, so the pages are told their size by hand.
  fireEvent(screen.getByTestId('photo-viewer-pages'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
  // An arrow to the left and none to the right place the viewer on the last of the three photos.
  expect(screen.queryByTestId('photo-viewer-left')).not.toBeNull();
  expect(screen.queryByTestId('photo-viewer-right')).toBeNull();
});
