// The contact page against the stand-in: the tabs by the chat call, the agreement gate, the client
// checks, the subject's own fields, what is sent with and without photos (random names typed by the
// bytes, addresses in the photos' order), each photo fault, refusals under the fields and failures.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { replaceCloudStorage } from '@/platform/cloudStorage';
import { FakeFiles, pictureBytes } from '@/platform/cloudStorage/testing';
import type { FakeImagePicker } from '@/platform/imagePicker/testing';
import { DialogService } from '@/service/DialogService';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { eventually, until } from '@/testing/waits';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { SnackBar } from '@/widgets/SnackBar';
import { maxContactPhotoBytes } from './contactPhotos';

// Jest lifts this call above the imports, so the factory fetches the fake class itself instead of
// using an imported one. It makes a single picker, which the page and the tests then share.
jest.mock('@/platform/imagePicker', () => {
  const { FakeImagePicker: Fake } = jest.requireActual('@/platform/imagePicker/testing');
  return { imagePicker: new Fake() };
});
/**
 * The same instance the page gets, so an answer queued in picker.next here is the one the page's
 * next pick receives.
 */
const picker: FakeImagePicker = jest.requireMock('@/platform/imagePicker').imagePicker;

let shop: StandIn;
let files: FakeFiles;
beforeAll(async () => (shop = await startStandIn()));
afterAll(() => shop.close());
beforeEach(async () => {
  await shop.scenario('signed-in-shopper');
  DialogService.reset();
  // A new fake also drops any beforeUpload hook a test has set, so a delayed or failing upload
  // can't reach the next test.
  files = new FakeFiles();
  replaceCloudStorage(files);
  // The picker lives as long as the file does, so its arrays are emptied in place. A pick left
  // over from one test would otherwise answer the next one.
  picker.next.length = 0;
  picker.calls.length = 0;
  shop.forget();
});
// Dialogs and the snack bar are held outside the rendered screen, so a test that ends with one
// open has to have it removed here. Both removals can update mounted components, hence act.
afterEach(() => {
  act(() => dialogStack.closeAll());
  act(() => SnackBar.removeCurrent());
  replaceCloudStorage(undefined);
});

/**
 * Shown once under each missing field except the e-mail, which has its own text. The tests count
 * its copies to learn how many fields were refused.
 */
const required = 'The highlighted fields are missing information or contain an error.';
/**
 * Counts as disabled on an explicit true alone; a button without an accessibility state reads as
 * enabled.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/** The forms' bodies sent, once the shop is quiet. */
const sent = async (count?: number) =>
  (await shop.settled('/app-rest/help-contact-us/v1/submit-email-contact-us', count)).map(
    (r) => JSON.parse(r.body) as Record<string, unknown>,
  );

/**
 * The submit button appears once the form's data has loaded, so a test that continues from here
 * can type at once. Tests of a failed load render the screen themselves, as this wait would not
 * end.
 */
async function open() {
  const rendered = await renderScreen({ name: 'ContactUs', params: {} });
  await until(() => screen.getByTestId('contact-submit'));
  return rendered;
}

/**
 * Replaces the field's whole value in one change, so typing into a filled field needs no clearing
 * first.
 */
const type = (id: string, value: string) => fireEvent.changeText(screen.getByTestId(`${id}-input`), value);

/**
 * Returns when the note names the new subject, for example "Tell us about my order." for My order.
 * Typing earlier could reach the previous subject's fields, some of which are cleared by the
 * change.
 */
async function chooseSubject(name: string) {
  fireEvent.press(screen.getByTestId('contact-subject-select'));
  fireEvent.press(await screen.findByText(name));
  // the subject's own form has come
  await eventually(() =>
    expect(screen.getByTestId('contact-topic-note')).toHaveTextContent(
      `Tell us about ${name.toLowerCase()}.`,
    ),
  );
}

/**
 * Leaves a form that can be sent: Products asks for no order number. The agreement box toggles, so
 * a second call in the same test would untick it and disable submit.
 */
async function fill(subject = 'Products') {
  type('contact-name', 'Ana Lim');
  type('contact-email', 'ana@example.com');
  await chooseSubject(subject);
  type('contact-comment', 'Where is my parcel?');
  fireEvent.press(screen.getByTestId('contact-agree'));
}

/**
 * The answer is queued before the press, because the press is what asks the picker. All paths come
 * back from one pick, and the wait is for the last preview: two paths wait for
 * image-pick-preview-1. It expects a form without photos and at least one path.
 */
async function attach(...paths: string[]) {
  picker.next.push(paths.map((path) => ({ path })));
  fireEvent.press(screen.getByTestId('image-pick-add'));
  await eventually(() =>
    expect(screen.getByTestId(`image-pick-preview-${paths.length - 1}`)).toBeOnTheScreen(),
  );
}

test('with chat offered the e-mail tab comes first; the chat card opens the chat address', async () => {
  // Both Linking calls are replaced, so the address is recorded and nothing is opened.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  await open();
  expect(screen.getByTestId('contact-tab-0')).toBeSelected();
  expect(screen.getByTestId('contact-form')).toBeOnTheScreen();
  // Typed before leaving the tab and read again after coming back, which shows that changing tabs
  // doesn't lose the entries.
  type('contact-name', 'kept');
  fireEvent.press(screen.getByTestId('contact-tab-1'));
  fireEvent.press(await screen.findByTestId('contact-chat-card'));
  await eventually(() => expect(openURL).toHaveBeenCalledWith('https://www.velmora.example/help/chat'));
  fireEvent.press(screen.getByTestId('contact-tab-0'));
  expect(screen.getByTestId('contact-name-input')).toHaveProp('value', 'kept');
});

test('a failed chat call leaves the form alone, without tabs', async () => {
  // The prefix limits the fault to the chat call, so the form's own data still loads. The failure
  // raises a notice, and OK closes it before the form is checked.
  await shop.faults({ kind: 'status', status: 500, pathPrefix: '/app-rest/shopper/v1/get-chat-bot-info' });
  await renderScreen({ name: 'ContactUs', params: {} });
  fireEvent.press(await screen.findByText('OK'));
  expect(screen.getByTestId('contact-form')).toBeOnTheScreen();
  expect(screen.queryByTestId('contact-tab-0')).toBeNull();
});

test('submit waits for the agreement box; an empty form names each missing field and sends nothing', async () => {
  await open();
  expect(disabled('contact-submit')).toBe(true);
  // Three presses in all: on, off and on again. This shows that unticking disables submit once
  // more, and leaves the box ticked for the empty submit.
  fireEvent.press(screen.getByTestId('contact-agree'));
  expect(disabled('contact-submit')).toBe(false);
  fireEvent.press(screen.getByTestId('contact-agree'));
  expect(disabled('contact-submit')).toBe(true);
  fireEvent.press(screen.getByTestId('contact-agree'));
  fireEvent.press(screen.getByTestId('contact-submit'));
  // name, subject, and the order number and comment the first subject requires
  await eventually(() => expect(screen.getAllByText(required)).toHaveLength(4));
  expect(screen.getByText('Email address is required.')).toBeOnTheScreen();
  // sent waits until the shop is quiet, so a form that went out late would be caught here too.
  expect(await sent()).toEqual([]);
});

// The count falls from four to three because the name is filled and the e-mail was never among the
// four. Errors kept from the first submit would leave it at four.
test('each submit shows the errors of the fields as they are now', async () => {
  await open();
  fireEvent.press(screen.getByTestId('contact-agree'));
  fireEvent.press(screen.getByTestId('contact-submit'));
  await eventually(() => expect(screen.getAllByText(required)).toHaveLength(4));
  expect(screen.getByText('Email address is required.')).toBeOnTheScreen();
  type('contact-name', 'Ana Lim');
  type('contact-email', 'ana@example.com');
  fireEvent.press(screen.getByTestId('contact-submit'));
  // the name and the e-mail are filled now: only the subject, order number and comment are missing
  await eventually(() => expect(screen.getAllByText(required)).toHaveLength(3));
  expect(screen.queryByText('Email address is required.')).toBeNull();
  expect(await sent()).toEqual([]);
});

test.each([
  [`${'a'.repeat(69)}@example.com`, 'Max email length is 80 characters'],
  ['ana.example.com', 'Invalid email address'],
])('the e-mail %s is refused on the device', async (email, message) => {
  await open();
  await fill();
  // Replaces the valid address from fill, so the e-mail is the one thing that can stop the form.
  type('contact-email', email);
  fireEvent.press(screen.getByTestId('contact-submit'));
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(await sent()).toEqual([]);
});

// Both subjects have an order number field, so its emptiness shows clearing and not mere removal,
// while the claim amount field goes altogether. The name and the comment belong to no subject and
// stay.
test('a new subject brings its fields and clears the URL, order number, claim amount and photos', async () => {
  await open();
  await chooseSubject('Payment and refunds');
  await until(() => screen.getByTestId('contact-claim-amount'));
  type('contact-name', 'Ana Lim');
  type('contact-order-number', 'VM1');
  type('contact-claim-amount', '12.50');
  type('contact-comment', 'Refund please');
  // The storage fake holds the bytes under the same path the picker returns; that shared path
  // links a picked photo to its content.
  files.files.set('file:///a.jpg', pictureBytes('jpg'));
  await attach('file:///a.jpg');
  await chooseSubject('My order');
  await eventually(() => expect(screen.queryByTestId('contact-claim-amount')).toBeNull());
  expect(screen.getByTestId('contact-order-number-input')).toHaveProp('value', '');
  expect(screen.queryByTestId('image-pick-preview-0')).toBeNull();
  expect(screen.getByTestId('contact-name-input')).toHaveProp('value', 'Ana Lim');
  expect(screen.getByTestId('contact-comment-input')).toHaveProp('value', 'Refund please');
  expect(screen.getByTestId('contact-topic-note')).toHaveTextContent('Tell us about my order.');
});

test('without photos the form goes with no photo list; the success view has no tabs and OK closes the page', async () => {
  const rendered = await open();
  await fill();
  fireEvent.press(screen.getByTestId('contact-submit'));
  await until(() => screen.getByTestId('contact-submitted'));
  // Without photos the key list is null, not an empty string. objectContaining leaves the body's
  // other fields unchecked.
  expect(await sent(1)).toEqual([
    expect.objectContaining({
      name: 'Ana Lim',
      email: 'ana@example.com',
      helpFeedbackId: 3,
      uploadedObjectKeys: null,
    }),
  ]);
  expect(screen.queryByTestId('contact-tab-0')).toBeNull();
  fireEvent.press(screen.getByTestId('contact-submitted-ok'));
  // The page was opened on top of one route, so a single route left means it has closed itself.
  await eventually(() => expect(rendered.routes()).toHaveLength(1));
});

test('photos are uploaded under random names typed by their bytes; the addresses go in the photos order', async () => {
  await open();
  await fill();
  // the second upload ends first
  files.beforeUpload = (_name, index) => new Promise((resolve) => setTimeout(resolve, index === 0 ? 60 : 0));
  // The name ends in HEIC but the bytes are a JPEG. The expected image/jpeg and .jpg therefore
  // can't come from the name.
  files.files.set('content://photo-1.HEIC', pictureBytes('jpg'));
  files.files.set('file:///b.png', pictureBytes('png'));
  await attach('content://photo-1.HEIC', 'file:///b.png');
  fireEvent.press(screen.getByTestId('contact-submit'));
  await until(() => screen.getByTestId('contact-submitted'));
  // The fake lists uploads in the order they began, so the JPEG is first here although its 60 ms
  // delay makes it finish last.
  expect(files.uploads.map((u) => u.contentType)).toEqual(['image/jpeg', 'image/png']);
  for (const upload of files.uploads)
    expect(upload.objectName).toMatch(/^public\/contact-us\/[0-9a-f]{32}\.(jpg|png)$/);
  // The addresses travel as one string joined by commas. Had they been collected as the uploads
  // finished, the .png would stand first and the two checks below would fail.
  const keys = String((await sent(1))[0].uploadedObjectKeys).split(',');
  expect(keys).toHaveLength(2);
  expect(keys[0]).toMatch(/\.jpg$/);
  expect(keys[1]).toMatch(/\.png$/);
});

const heic = new Uint8Array([0, 0, 0, 24, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63]);
// The oversized photos are a single byte over the limit; the next test sends one of exactly the
// limit. With two faults the format line wins over the size line, so one message is expected and
// not two.
test.each([
  [
    'a photo over 3 MiB',
    [['a', pictureBytes('jpg', maxContactPhotoBytes + 1)]],
    'The maximum file size is 3MB.',
  ],
  ['a HEIC photo', [['a', heic]], 'we only accept JPEG, GIF or PNG files.'],
  [
    'the same file twice',
    [
      ['a', pictureBytes('png')],
      ['a', pictureBytes('png')],
    ],
    'Upload error, please try again.',
  ],
  [
    'two faults',
    [
      ['a', heic],
      ['b', pictureBytes('jpg', maxContactPhotoBytes + 1)],
    ],
    'we only accept JPEG, GIF or PNG files.',
  ],
] as const)('%s: its line shows and nothing is sent', async (_what, photos, line) => {
  await open();
  await fill();
  // For the same file twice this leaves one stored entry, while the picker still returns its path
  // two times.
  for (const [path, bytes] of photos) files.files.set(path, bytes);
  await attach(...photos.map(([path]) => path));
  fireEvent.press(screen.getByTestId('contact-submit'));
  expect(await screen.findByText(line)).toBeOnTheScreen();
  const lines = [
    'The maximum file size is 3MB.',
    'we only accept JPEG, GIF or PNG files.',
    'Upload error, please try again.',
  ];
  // Looks for all three lines, so a second message beside the expected one fails the test as well.
  expect(lines.filter((l) => screen.queryByText(l) != null)).toEqual([line]);
  // The faults are found before any upload begins, so a refused form leaves no photo behind in the
  // storage.
  expect(files.uploads).toEqual([]);
  expect(await sent()).toEqual([]);
});

test('a photo of exactly 3 MiB passes; a failed upload sends nothing and keeps the photo', async () => {
  await open();
  await fill();
  files.files.set('a', pictureBytes('gif', maxContactPhotoBytes));
  await attach('a');
  // Fails the upload after the photo has passed its checks. The attempt is still recorded, and the
  // image/gif entry below is the proof that a photo of exactly the limit was accepted.
  files.beforeUpload = () => Promise.reject(new Error('offline'));
  fireEvent.press(screen.getByTestId('contact-submit'));
  expect(await screen.findByText('Upload error, please try again.')).toBeOnTheScreen();
  expect(files.uploads.map((u) => u.contentType)).toEqual(['image/gif']);
  expect(await sent()).toEqual([]);
  expect(screen.getByTestId('image-pick-preview-0')).toBeOnTheScreen();
  // the next submit clears the line and tries again
  files.beforeUpload = async () => {};
  // Nothing is filled in or attached again: the kept photo, entries and agreement are enough for
  // the second try to succeed.
  fireEvent.press(screen.getByTestId('contact-submit'));
  await until(() => screen.getByTestId('contact-submitted'));
});

test('a refusal shows the shop texts under their fields; the next submit clears them first', async () => {
  await open();
  await fill();
  // blanks pass the device check; the shop refuses them
  type('contact-name', '  ');
  // This form does reach the shop, unlike an empty name, which the device stops. The text that
  // appears is the shop's own and not the highlighted-fields line.
  fireEvent.press(screen.getByTestId('contact-submit'));
  expect(await screen.findByText('Please enter your name')).toBeOnTheScreen();
  expect(screen.getByTestId('contact-form')).toBeOnTheScreen();
  type('contact-name', 'Ana');
  fireEvent.press(screen.getByTestId('contact-submit'));
  await until(() => screen.getByTestId('contact-submitted'));
  // The refused form and the accepted one both count as sent.
  expect(await sent(2)).toHaveLength(2);
});

// A failed status differs from a refusal with field texts: it raises a notice to be closed with
// OK, and the form stays open behind it with its entries.
test('a refused send shows the notice and keeps every entry', async () => {
  await open();
  await fill();
  await shop.faults({
    kind: 'status',
    status: 400,
    pathPrefix: '/app-rest/help-contact-us/v1/submit-email-contact-us',
  });
  fireEvent.press(screen.getByTestId('contact-submit'));
  fireEvent.press(await screen.findByText('OK'));
  expect(screen.getByTestId('contact-name-input')).toHaveProp('value', 'Ana Lim');
  expect(screen.getByTestId('contact-comment-input')).toHaveProp('value', 'Where is my parcel?');
});

test('a failed load shows TryAgain; the retry shows the form', async () => {
  // The fault has to strike the first load alone, as the retry succeeds with no further change to
  // the shop.
  await shop.faults({
    kind: 'status',
    status: 500,
    pathPrefix: '/app-rest/help-contact-us/v1/init-email-contact-us',
  });
  await renderScreen({ name: 'ContactUs', params: {} });
  // The notice is closed first; the page beneath then offers the retry button.
  fireEvent.press(await screen.findByText('OK'));
  fireEvent.press(await screen.findByTestId('try-again-button'));
  expect(await screen.findByTestId('contact-submit')).toBeOnTheScreen();
});
