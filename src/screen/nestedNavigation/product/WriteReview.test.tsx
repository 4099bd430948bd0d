// Writing a review against the stand-in: what the form sends for each tab, how the shop's answers show
// (success, refusal, the invalid-phrase flag carried to the next submission), and the photo step: the
// checks before anything is uploaded, random names typed by the bytes, addresses in the shopper's order.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { replaceCloudStorage } from '@/platform/cloudStorage';
import { FakeFiles, pictureBytes } from '@/platform/cloudStorage/testing';
import type { FakeImagePicker } from '@/platform/imagePicker/testing';
import { FullDetailProductJsonData, FullDetailProductStaticInfoJsonData } from '@/rest/domain/productPage';
import { ProductJsonData } from '@/rest/domain/product';
import { DialogService } from '@/service/DialogService';
import { stroke } from '@/testing/swipe';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { eventually } from '@/testing/waits';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { SnackBar } from '@/widgets/SnackBar';
import { maxReviewPhotoBytes } from './reviewPhotos';
import { WriteReview } from './WriteReview';

// Jest hoists this call above the imports, so the factory may not use imported names and has to
// load the fake itself. The form under test then gets the fake picker when it imports the module.
jest.mock('@/platform/imagePicker', () => {
  const { FakeImagePicker: Fake } = jest.requireActual('@/platform/imagePicker/testing');
  return { imagePicker: new Fake() };
});
/**
 * The same instance the form uses, so answers queued here reach it and its recorded calls can be
 * read.
 */
const picker: FakeImagePicker = jest.requireMock('@/platform/imagePicker').imagePicker;

const productId = 1002;
/**
 * Eligible for a first review and nothing else. The product is its own family parent, so both ids
 * are the same.
 */
const record = FullDetailProductJsonData.create({
  product: ProductJsonData.create({ productId, productFamilyParentProductId: productId }),
  staticInfo: FullDetailProductStaticInfoJsonData.create({ isEligibleToWriteAReview: true }),
});

let standIn: StandIn;
let files: FakeFiles;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
// Every test starts signed in, with empty storage. The picker is shared by all tests, so its queue
// and call log are emptied in place; a new array would do for `files`, but not for an object the
// form already holds.
beforeEach(async () => {
  await standIn.scenario('signed-in-shopper');
  DialogService.reset();
  files = new FakeFiles();
  replaceCloudStorage(files);
  picker.next.length = 0;
  picker.calls.length = 0;
});
// Dialogs and snack bars live outside the rendered tree and would carry over into the next test.
// Closing them can update mounted components, hence `act`.
afterEach(() => {
  act(() => dialogStack.closeAll());
  act(() => SnackBar.removeCurrent());
  replaceCloudStorage(undefined);
});

/** The reviews sent, once the shop is quiet. */
const reviewRequests = async (count?: number) =>
  (await standIn.settled((r) => r.path.startsWith('/app-rest/customer-review/v1/write-'), count)).map(
    (r) => ({
      path: r.path,
      body: JSON.parse(r.body) as Record<string, unknown>,
    }),
  );

/**
 * Waits for the general tab, so the helpers below can find its fields at once.
 */
async function openForm(direction: 'ltr' | 'rtl' = 'ltr') {
  await renderScreen(<WriteReview fullDetailProduct={record} />, { direction });
  await eventually(() => expect(screen.getByTestId('write-review-general')).toBeOnTheScreen());
}

/**
 * Star ids count from 0, so `stars: 3` presses `stars-2`. With 0 no star is pressed. The
 * guidelines box is pressed last, which enables the submit buttons.
 */
function fillGeneral({ stars, title, text }: { stars: number; title: string; text: string }) {
  if (stars > 0) fireEvent.press(screen.getByTestId(`write-review-general-stars-${stars - 1}`));
  fireEvent.changeText(screen.getByTestId('write-review-general-title-input'), title);
  fireEvent.changeText(screen.getByTestId('write-review-general-content-input'), text);
  fireEvent.press(screen.getByTestId('write-review-agree-0'));
}

/**
 * The answer is queued before the press, since the picker takes it from there. All paths go in as
 * one pick, and the wait is for the last preview: three paths wait for `image-pick-preview-2`.
 */
async function attach(...paths: string[]) {
  picker.next.push(paths.map((path) => ({ path })));
  fireEvent.press(screen.getByTestId('image-pick-add'));
  await eventually(() =>
    expect(screen.getByTestId(`image-pick-preview-${paths.length - 1}`)).toBeOnTheScreen(),
  );
}

const submitGeneral = () => fireEvent.press(screen.getByTestId('write-review-general-submit'));

test('a submit without stars or texts shows every message and sends nothing', async () => {
  await openForm();
  // The box has to be ticked first. The submit button is disabled without it, and the press would
  // not get as far as the checks.
  fireEvent.press(screen.getByTestId('write-review-agree-0'));
  submitGeneral();
  await eventually(() => expect(screen.getByTestId('write-review-general-stars-missing')).toBeOnTheScreen());
  expect(screen.getByText('Please enter the review title')).toBeOnTheScreen();
  expect(screen.getByText('Please enter your review')).toBeOnTheScreen();
  expect(screen.getByText('Please fix the errors in red before submitting.')).toBeOnTheScreen();
  // a star tap clears the missing line
  fireEvent.press(screen.getByTestId('write-review-general-stars-1'));
  expect(screen.queryByTestId('write-review-general-stars-missing')).toBeNull();
  // Asked once the shop is quiet, so a request sent late would still be caught.
  expect(await reviewRequests()).toEqual([]);
});

test('the submit buttons wait for the guidelines box, ticked on either tab', async () => {
  await openForm();
  // The page of the other tab is hidden from ordinary queries, so hidden elements are included to
  // read both buttons whichever tab is open.
  const disabled = (id: string) =>
    screen.getByTestId(id, { includeHiddenElements: true }).props.accessibilityState?.disabled === true;
  expect(disabled('write-review-general-submit')).toBe(true);
  expect(disabled('write-review-video-submit')).toBe(true);
  fireEvent.press(screen.getByTestId('write-review-tab-1'));
  // Ticked on the video tab, yet the general button is enabled too: both tabs share one agreement.
  fireEvent.press(screen.getByTestId('write-review-agree-1'));
  expect(disabled('write-review-general-submit')).toBe(false);
  expect(disabled('write-review-video-submit')).toBe(false);
});

// `sign` is the horizontal direction of the opening swipe. Turning to the second page means
// dragging left (-1) in left to right and dragging right (1) in right to left.
test.each([
  ['left to right', 'ltr', -1],
  ['right to left', 'rtl', 1],
] as const)(
  '%s, a swipe towards the start turns to the video page and one back returns',
  async (_name, direction, sign) => {
    await openForm(direction);
    // One flag per tab in display order, so `[false, true]` means the video tab is the selected
    // one.
    const selected = () =>
    ['Review', 'Video Review'].map((name) => screen.queryByRole('tab', { name, selected: true }) != null);
    // Four points at even distances, 60 ms apart. A `by` of 180 passes x = 0, 60, 120 and 180; a
    // `by` of 30 passes 0, 10, 20 and 30.
    const swipe = (by: number) =>
      stroke(
        'write-review-pages',
        [0, 1, 2, 3].map((i) => ({ x: (by * i) / 3, t: i * 60 })),
      );
    swipe(sign * 60 * 3);
    expect(selected()).toEqual([false, true]);
    expect(screen.getByTestId('write-review-video-submit')).toBeOnTheScreen();
    swipe(-sign * 60 * 3);
    expect(selected()).toEqual([true, false]);
    // a short sideways stroke turns nothing
    swipe(sign * 30);
    expect(selected()).toEqual([true, false]);
  },
);

// The texts are URI-encoded and then put in base64: `x y` becomes `x%20y` and is sent as
// `eCUyMHk=`, and two blanks become `%20%20`, sent as `JTIwJTIw`. The photo keys must be present
// as null; a body that left them out would not match.
test('a review without photos goes with encoded texts, whole stars and null photo keys; the success view follows', async () => {
  await openForm();
  // blanks pass the device's check and go as typed
  fillGeneral({ stars: 3, title: 'x y', text: '  ' });
  submitGeneral();
  await eventually(() => expect(screen.getByTestId('write-review-success')).toBeOnTheScreen());
  expect(await reviewRequests(1)).toEqual([
    {
      path: '/app-rest/customer-review/v1/write-general-review',
      body: {
        productId,
        reviewTitle: 'eCUyMHk=',
        ratingId: 3,
        checkTermsRead: true,
        isShowInvalidPhrase: false,
        reviewComment: 'JTIwJTIw',
        uploadedObjectKeys: null,
        igPhotoObjectKeys: null,
      },
    },
  ]);
  expect(screen.getByText('Thank you!')).toBeOnTheScreen();
  expect(screen.getByText('Write more reviews')).toBeOnTheScreen();
  expect(screen.getByText('BECOME A VELMORA INFLUENCER NOW!')).toBeOnTheScreen();
  // The success view replaces the whole form, tabs included.
  expect(screen.queryByTestId('write-review-tab-0')).toBeNull();
});

// The flag is kept by the form as a whole, not by a tab. A refusal on the general tab therefore
// changes what the video tab sends.
test("a refused phrase shows the shop's box and arms the flag for the video review that follows", async () => {
  await openForm();
  fillGeneral({ stars: 5, title: 'Great', text: 'Visit www.example.com' });
  submitGeneral();
  await eventually(() => expect(screen.getByTestId('write-review-general-refusal')).toBeOnTheScreen());
  expect(screen.getByText('We could not post your review')).toBeOnTheScreen();
  expect(screen.getByText('Please remove links and contact details.')).toBeOnTheScreen();

  // The guidelines box is not ticked again here, as `fillGeneral` already did it for both tabs.
  fireEvent.press(screen.getByTestId('write-review-tab-1'));
  fireEvent.press(screen.getByTestId('write-review-video-stars-4'));
  fireEvent.changeText(screen.getByTestId('write-review-video-title-input'), 'How I use it');
  fireEvent.changeText(screen.getByTestId('write-review-video-url-input'), 'https://youtu.be/abc');
  fireEvent.press(screen.getByTestId('write-review-video-submit'));
  await eventually(() => expect(screen.getByTestId('write-review-success')).toBeOnTheScreen());
  // In the order sent: the refused general review first, then the video review.
  const [general, video] = await reviewRequests(2);
  // False on the first send, because no refusal had come before it; the next body has it true. The
  // video address is encoded like the texts, so its colon and slashes are percent-encoded before
  // base64.
  expect(general.body.isShowInvalidPhrase).toBe(false);
  expect(video.path).toBe('/app-rest/customer-review/v1/write-video-review');
  expect(video.body).toEqual({
    productId,
    reviewTitle: expect.any(String),
    ratingId: 5,
    checkTermsRead: true,
    isShowInvalidPhrase: true,
    videoUrl: 'aHR0cHMlM0ElMkYlMkZ5b3V0dS5iZSUyRmFiYw==',
  });
});

test('a refused send keeps the form for another try', async () => {
  await openForm();
  fillGeneral({ stars: 4, title: 'Nice', text: 'Soft' });
  // Set after the form has opened and limited to the review path, so nothing else the page asks
  // for is affected. It hits one request; the second submit goes through.
  await standIn.faults({ kind: 'status', status: 400, pathPrefix: '/app-rest/customer-review/' });
  submitGeneral();
  // The failure shows in a dialog, which has to be dismissed before the form can be used again.
  // The title is then still in its field.
  fireEvent.press(await screen.findByText('OK'));
  expect(screen.getByDisplayValue('Nice')).toBeOnTheScreen();
  submitGeneral();
  await eventually(() => expect(screen.getByTestId('write-review-success')).toBeOnTheScreen());
  // the refused send and the one that went through, with the same review
  expect(await reviewRequests(2)).toEqual([
    expect.objectContaining({ body: expect.objectContaining({ ratingId: 4 }) }),
    expect.objectContaining({ body: expect.objectContaining({ ratingId: 4 }) }),
  ]);
});

// The two files differ in type, and one has an upper-case ending, so the expected `.jpg` cannot
// simply be copied from the name.
test("photos go up under random names typed by their bytes; the addresses keep the shopper's order", async () => {
  files.files.set('file:///a.png', pictureBytes('png'));
  files.files.set('file:///b.JPEG', pictureBytes('jpg'));
  // the first upload finishes last
  let releaseFirst = () => {};
  // Keeps the first upload waiting until the second one starts. This works only if the uploads run
  // side by side; sent one after the other, the first would wait forever and the test would time
  // out.
  const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
  files.beforeUpload = async (_name, index) => {
    if (index === 0) await firstHeld;
    else releaseFirst();
  };
  await openForm();
  await attach('file:///a.png', 'file:///b.JPEG');
  fillGeneral({ stars: 4, title: 'Pics', text: 'See photos' });
  submitGeneral();
  await eventually(() => expect(screen.getByTestId('write-review-success')).toBeOnTheScreen());
  // Each name is 32 hexadecimal digits plus an ending that fits the content type. The random part
  // cannot be predicted, so only its shape is checked.
  expect(
    files.uploads.map((u) => [
      u.contentType,
      /^public\/reviews\/[0-9a-f]{32}\.(png|jpg)$/.test(u.objectName),
    ]),
  ).toEqual([
    ['image/png', true],
    ['image/jpeg', true],
  ]);
  // The addresses travel as one comma-separated string. Comparing the last part of each with the
  // uploaded names proves the order is that of picking, not that of finishing.
  const keys = String((await reviewRequests(1))[0].body.uploadedObjectKeys).split(',');
  expect(keys.map((k) => k.slice(k.lastIndexOf('/') + 1))).toEqual(
    files.uploads.map((u) => u.objectName.slice('public/reviews/'.length)),
  );
  // the stored photo is served at its address
  const stored = await fetch(keys[0]);
  expect(stored.headers.get('content-type')).toBe('image/png');
});

// The GIF is named `.jpg`, so only a check of its bytes can refuse it. The second file is a real
// JPEG one byte above the limit, the smallest size that must fail.
test.each([
  ['a GIF', 'file:///x.jpg', pictureBytes('gif'), 'We recommend using JPG or PNG file types.'],
  [
    'a photo above 3 MiB',
    'file:///big.jpg',
    pictureBytes('jpg', maxReviewPhotoBytes + 1),
    'The maximum file size is 3MB.',
  ],
])('%s is refused with its alert and nothing goes up or out', async (_name, path, bytes, alert) => {
  // The bytes are stored before the pick, under the same path the picker hands back, so the form
  // can read them when it checks the photo.
  files.files.set(path, bytes);
  await openForm();
  await attach(path);
  fillGeneral({ stars: 4, title: 'T', text: 'B' });
  submitGeneral();
  await eventually(() => expect(screen.getByText(alert)).toBeOnTheScreen());
  expect(screen.getByText(alert)).toHaveStyle({ color: '#D9534F' });
  // Checked after the alert has appeared: the refusal stops both the upload and the review that
  // would follow it.
  expect(files.uploads).toEqual([]);
  expect(await reviewRequests()).toEqual([]);
  // the photo is picked as taken, not encoded again at a lower quality
  expect(picker.calls.filter((c) => c.kind === 'multi').map((c) => c.imageQuality)).toEqual([undefined]);
  // the alert belongs to the photo: with it removed, the line goes
  fireEvent.press(screen.getByTestId('image-pick-remove-0'));
  await eventually(() => expect(screen.queryByText(alert)).toBeNull());
});

// Both picks hand back the same path, so the form holds two previews of one file.
test('the same file twice is an upload error; removing it and sending again clears the alert', async () => {
  files.files.set('file:///same.jpg', pictureBytes('jpg'));
  await openForm();
  await attach('file:///same.jpg');
  await attach('file:///same.jpg');
  fillGeneral({ stars: 2, title: 'Twice', text: 'Oops' });
  submitGeneral();
  await eventually(() => expect(screen.getByText('Upload error, please try again.')).toBeOnTheScreen());
  // The duplicate is noticed before any upload starts, so not even the first copy goes up.
  expect(files.uploads).toEqual([]);
  fireEvent.press(screen.getByTestId('image-pick-remove-1'));
  submitGeneral();
  await eventually(() => expect(screen.getByTestId('write-review-success')).toBeOnTheScreen());
  // One upload in total: the copy that was left, sent by the second submit.
  expect(files.uploads).toHaveLength(1);
});

test('a failed upload shows the upload error and sends no review', async () => {
  files.files.set('file:///ok.jpg', pictureBytes('jpg'));
  // Throws before the file is stored, as an unreachable storage would. The review waits for its
  // photo addresses, so it must not go out without them.
  files.beforeUpload = async () => {
    throw new Error('storage down');
  };
  await openForm();
  await attach('file:///ok.jpg');
  fillGeneral({ stars: 5, title: 'T', text: 'B' });
  submitGeneral();
  await eventually(() => expect(screen.getByText('Upload error, please try again.')).toBeOnTheScreen());
  expect(await reviewRequests()).toEqual([]);
  // The form is still there, so the shopper can try again.
  expect(screen.getByTestId('write-review-general-submit')).toBeOnTheScreen();
});

// With one place left the form picks a single photo instead of several. Granted access is only
// looked up; denied access is looked up, then requested, and the gallery opens after the request
// is granted. No other permission call may appear in the list.
test.each([
  ['granted', ['libraryStatus', 'single gallery']],
  ['denied', ['libraryStatus', 'libraryRequest', 'single gallery']],
] as const)(
  "with three photos the gallery asks the photo library permission (%s), never the camera's",
  async (status, calls) => {
    picker.libraryStatus = status;
    picker.libraryAfterRequest = 'granted';
    await openForm();
    await attach('file:///1.jpg', 'file:///2.jpg', 'file:///3.jpg');
    // Drops the calls made while attaching the first three photos, so the list holds only what the
    // fourth one caused.
    picker.calls.length = 0;
    picker.next.push([{ path: 'file:///4.jpg' }]);
    fireEvent.press(screen.getByTestId('image-pick-add'));
    await eventually(() => expect(screen.getByTestId('image-pick-preview-3')).toBeOnTheScreen());
    expect(picker.calls.map((c) => (c.kind === 'single' ? `single ${c.source}` : c.kind))).toEqual(calls);
    // four photos: both buttons rest
    expect(screen.getByTestId('image-pick-add').props.accessibilityState?.disabled).toBe(true);
  },
);

test("an influencer's success view offers the sponsored product", async () => {
  // Replaces the scenario set in `beforeEach`, and does so before the form opens so that the page
  // loads as this shopper.
  await standIn.scenario('influencer');
  await openForm();
  fillGeneral({ stars: 5, title: 'Lovely', text: 'Soft skin' });
  submitGeneral();
  await eventually(() => expect(screen.getByTestId('write-review-success')).toBeOnTheScreen());
  expect(screen.getByText('CLAIM A SPONSORED PRODUCT NOW!')).toBeOnTheScreen();
  // The sponsored offer takes the place of the invitation to become an influencer; the two never
  // show together here.
  expect(screen.queryByText('BECOME A VELMORA INFLUENCER NOW!')).toBeNull();
});
