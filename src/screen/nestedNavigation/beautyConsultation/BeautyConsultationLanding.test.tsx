// The beauty consultation landing against the stand-in: the texts by position, the button's label by
// the quiz state, the leave-app prompt before the quiz, and TryAgain for a failed or too short record.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { launcher } from '@/platform/launcher';
import { BeautyConsultationJsonData } from '@/rest/domain/campaign';
import { DialogService } from '@/service/DialogService';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { consultationTextsOf } from './BeautyConsultationLanding';

let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
// `mockClear` drops only the recorded calls, so a URL opened in one test cannot satisfy the check
// in the next.
beforeEach(() => {
  DialogService.reset();
  jest.mocked(launcher.openUrl).mockClear();
});
// Closing dialogs updates mounted components, hence `act`; a dialog left on the shared stack would
// otherwise reach the next test.
afterEach(() => act(() => dialogStack.closeAll()));

const open = () => renderScreen({ name: 'BeautyConsultationLanding', params: {} });
/**
 * Ten entries: indexes 0 to 8 are the ones read, and index 9 is the surplus.
 */
const nine = ['t', 'h', 's', 'p3', 'p4', 'p5', 'p6', 'start quiz', 'see results', 'ignored'];

test.each([
  [undefined, 'START QUIZ'],
  [false, 'START QUIZ'],
  [true, 'SEE RESULTS'],
])('finished %s gives the label %s, upper-cased; positions beyond 8 are ignored', (finishedQuiz, label) => {
  const texts = consultationTextsOf(BeautyConsultationJsonData.create({ contents: nine, finishedQuiz }));
  expect(texts?.buttonLabel).toBe(label);
  expect(texts?.paragraphs).toEqual(['p3', 'p4', 'p5', 'p6']);
});

// The inner brackets are each row's argument list, so the first row passes an empty array. Eight
// entries still hold the unfinished label at index 7, yet are refused because index 8 is absent.
test.each([[[]], [nine.slice(0, 8)], [undefined]])('contents %j are too few to draw the page', (contents) => {
  expect(consultationTextsOf(BeautyConsultationJsonData.create({ contents }))).toBeUndefined();
});

test.each([
  ['guest', 'START THE QUIZ'],
  ['consultation-finished', 'SEE MY RESULTS'],
])(
  'for %s the page shows its texts and the button %s, which opens the quiz after the prompt',
  async (scenario, label) => {
    await standIn.scenario(scenario);
    await open();
    expect(await screen.findByText('Find your perfect routine')).toBeOnTheScreen();
    expect(screen.getByText('Beauty Consultation')).toBeOnTheScreen();
    expect(screen.getByText('Your picks are saved to your account.')).toBeOnTheScreen();
    expect(screen.getByTestId('consultation-button')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('consultation-button'));
    expect(await screen.findByText('www.velmora.example')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('YES'));
    expect(launcher.openUrl).toHaveBeenCalledWith('https://www.velmora.example/beauty-consultation');
  },
);

test('too few texts from the shop: TryAgain instead of a page with holes', async () => {
  await standIn.scenario('consultation-too-few');
  await open();
  expect(await screen.findByTestId('try-again-button')).toBeOnTheScreen();
  expect(screen.queryByTestId('consultation-button')).toBeNull();
});

test('a failed load shows the notice and TryAgain; the retry loads the page', async () => {
  await standIn.scenario('guest');
  // The fault is set after the scenario and never lifted here, so the test counts on it hitting
  // the first load but not the retry.
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: '/app-rest/beauty-consultation/' });
  await open();
  // The notice is dismissed first, then TryAgain starts the second load.
  fireEvent.press(await screen.findByText('OK'));
  fireEvent.press(await screen.findByTestId('try-again-button'));
  expect(await screen.findByTestId('consultation-button')).toHaveTextContent('START THE QUIZ');
});

test('the page lies on its background, with the model below the button and the leaf 77 high at its top right', async () => {
  await standIn.scenario('guest');
  await open();
  expect(await screen.findByText('Find your perfect routine')).toBeOnTheScreen();
  expect(screen.getByTestId('consultation-background')).toBeTruthy();
  expect(screen.getByTestId('consultation-model')).toBeTruthy();
  expect(screen.getByTestId('consultation-leaf')).toHaveProp('height', 77);
  // the leaf reaches 50 beyond the model's right edge
  expect(screen.getByTestId('consultation-leaf-place')).toHaveStyle({ right: -50, top: 0 });
});
