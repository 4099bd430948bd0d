// The Russian passport dates through the platform's calendar dialog: only the native dialog itself is
// replaced (the date picker library's opener), so the day travels through the library's events and the
// app's adapter into the shipping form.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { areas } from '../../../../devserver/routes';
import type { Area } from '../../../../devserver/area';
import { nextFrame } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { isJsonObject, parseJson, stringifyJson, type JsonValue } from '@/util/json';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { openShippingForm, shopper, type, until, valueOf } from './testing';

interface OpenParams {
  readonly title?: string;
  readonly timeZoneName?: string;
  readonly value: number;
  readonly minimumDate?: number;
  readonly maximumDate?: number;
  readonly dialogButtons: Record<'positive' | 'negative', { label?: string }>;
}
type Answer =
  { action: 'dateSetAction'; timestamp: number; utcOffset: number } | { action: 'dismissedAction' };

const nativeDialog = jest.requireMock<{ default: { open: jest.Mock<Promise<Answer>, [OpenParams]> } }>(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker',
).default;

/** The native dialog answers as the shopper closes it; what it was opened with is kept. */
function dialogAnswering(answer: () => Answer | Promise<never>): () => OpenParams[] {
  nativeDialog.open.mockReset().mockImplementation(async () => answer());
  return () => nativeDialog.open.mock.calls.map(([params]) => params);
}

const withRussiaId = (value: JsonValue): JsonValue => {
  if (Array.isArray(value)) return value.map(withRussiaId);
  if (!isJsonObject(value)) return value;
  return new Map(
    [...value].map(([key, inner]): [string, JsonValue] =>
      key === 'addressFormInformation' && isJsonObject(inner)
        ? [key, new Map([...inner, ['showRussiaId', true]])]
        : [key, withRussiaId(inner)],
    ),
  );
};
const russianDestination: Area = {
  name: 'russian-destination',
  register() {},
  answerFilter(_ctx, answer) {
    if (typeof answer.body !== 'string' || !answer.body.includes('"addressFormInformation"')) return answer;
    return { ...answer, body: stringifyJson(withRussiaId(parseJson(answer.body))) };
  },
};

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ areas: [...areas, russianDestination] });
});
afterAll(() => standIn.close());
afterEach(() => act(() => dialogStack.closeAll()));

beforeEach(async () => {
  await shopper(standIn, 'shopper-new-address-us', 226);
  await openShippingForm(standIn);
});

test.each(['russia-date-of-issue-calendar', 'russia-date-of-birth-calendar'])(
  '%s draws a calendar',
  (testID) => {
    const calendar = String.fromCodePoint((materialGlyphs as Record<string, number>).event);
    expect(within(screen.getByTestId(testID)).getByText(calendar)).toBeOnTheScreen();
  },
);

/** The day a time in the dialog's zone (GMT) shows, "yyyy-MM-dd". */
const dayInGmt = (time: number | undefined) => new Date(time ?? NaN).toISOString().slice(0, 10);
const pad = (n: number) => String(n).padStart(2, '0');

test('the day confirmed in the calendar is written into the field; the dialog shows the help text and the range', async () => {
  // the Material dialog, opened in GMT, answers the midnight of the tapped day
  const opened = dialogAnswering(() => ({
    action: 'dateSetAction',
    timestamp: Date.UTC(1990, 6, 4),
    utcOffset: 0,
  }));
  fireEvent.press(screen.getByTestId('russia-date-of-birth-calendar'));
  expect(await screen.findByDisplayValue('1990-07-04')).toBeOnTheScreen();
  expect(valueOf('russiaDateOfBirth')).toBe('1990-07-04');

  expect(opened()).toHaveLength(1);
  const [params] = opened();
  expect(params.title).toBe('Select your date of birth.');
  expect(params.timeZoneName).toBe('GMT');
  expect(dayInGmt(params.minimumDate)).toBe('1900-01-01');
  const now = new Date();
  expect(dayInGmt(params.maximumDate)).toBe(
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
  );
  // an empty field opens on today, the last day allowed
  expect(params.value).toBe(params.maximumDate);
  expect(params.dialogButtons.positive.label).toBe('OK');
  expect(params.dialogButtons.negative.label).toBe('Cancel');

  // the other field opens on what is typed in it, under its own help text
  type('russiaPassportDateOfIssue', '2001-02-28');
  fireEvent.press(screen.getByTestId('russia-date-of-issue-calendar'));
  await until(() => valueOf('russiaPassportDateOfIssue') === '1990-07-04');
  expect(opened()[1].title).toBe('Select your passport date of issue.');
  expect(dayInGmt(opened()[1].value)).toBe('2001-02-28');
});

test.each<[string, () => Answer | Promise<never>]>([
  ['was cancelled', () => ({ action: 'dismissedAction' })],
  ['could not open', () => Promise.reject(new Error('no activity'))],
])('a dialog that %s leaves the field as it was', async (_case, answer) => {
  const opened = dialogAnswering(answer);
  // empty: the day the dialog was opened on (today) must not be taken as a choice
  fireEvent.press(screen.getByTestId('russia-date-of-issue-calendar'));
  await until(() => opened().length === 1);
  await nextFrame();
  expect(valueOf('russiaPassportDateOfIssue')).toBe('');
});
