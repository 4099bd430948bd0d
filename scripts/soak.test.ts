/** @jest-environment node */
import { keyNamespaces, rawKeysIn } from '../e2e/rawKeys';
import { replayLine, soakEnv, withSeed } from './soak';

// With no arguments neither a seed nor a time is set, so soakEnv adds the five-minute default. The
// seeded rows expect no SOAK_MINUTES, and toEqual would fail on a stray one. `--minutes=30` covers
// the inline form; the other rows take the value from the next argument.
test.each([
  [[], { SOAK_MINUTES: '5' }],
  [['--seed', '2718'], { SOAK_SEED: '2718' }],
  [['--minutes=30'], { SOAK_MINUTES: '30' }],
  [
    ['--seed', '99', '--path', '1:3:0', '--replay', 'AABI:K', '--commands', '12'],
    { SOAK_SEED: '99', SOAK_PATH: '1:3:0', SOAK_REPLAY: 'AABI:K', SOAK_COMMANDS: '12' },
  ],
])('npm run soak -- %j runs the soak with %j', (args, env) => {
  expect(soakEnv(args)).toEqual(env);
});

// Both caps are inclusive, so 121 and 41 are the smallest numbers refused. A lone `--seed` makes
// readArgs read past the end of the arguments and find undefined, which is a different refusal
// from a value that is not made of digits.
test.each([
  [['--minutes', '121'], /at most 120/],
  [['--commands', '41'], /at most 40/],
  [['--seed', 'soon'], /whole number/],
  [['--seed'], /needs a value/],
  [['--last', 'all'], /whole number/],
  [['--port', '80'], /unknown option --port/],
])('npm run soak -- %j is refused: a run by hand stays bounded', (args, message) => {
  expect(() => soakEnv(args)).toThrow(message);
});

test('a run on a fresh seed is given one seed for all its processes; a seed asked for is kept', () => {
  // The clock is reduced modulo 2 ** 31, so 2 ** 31 + 99 becomes 99; the seed is a string because
  // it travels as an environment variable.
  expect(withSeed({ SOAK_MINUTES: '5' }, 2 ** 31 + 99)).toEqual({ SOAK_MINUTES: '5', SOAK_SEED: '99' });
  // Here the clock value 99 must be ignored, as the settings already hold a seed.
  expect(withSeed({ SOAK_SEED: '2718' }, 99)).toEqual({ SOAK_SEED: '2718' });
});

// A start alone does not count as a seed or a time, so the first row still gets the five minutes;
// the second has a seed and gets none.
test.each([
  [['--start', 'home'], { SOAK_START: 'home', SOAK_MINUTES: '5' }],
  [
    ['--seed', '9', '--only', 'openBag,signIn', '--start', 'bag'],
    { SOAK_SEED: '9', SOAK_ONLY: 'openBag,signIn', SOAK_START: 'bag' },
  ],
])('npm run soak -- %j starts the roads as asked: %j', (args, env) => {
  expect(soakEnv(args)).toEqual(env);
});

test('a road starts at the bag or at the home, nowhere else', () => {
  expect(() => soakEnv(['--start', 'saved'])).toThrow(/"bag" .* or "home"/);
});

describe('the replay line', () => {
  // The tests below spread this base and override single fields. It has no path, so `runs` shows
  // up in the line until a test adds one.
  const focused = { seed: 9, commands: ['openBag', 'signIn'], bagFirst: true, maxCommands: 12, runs: 2 };

  test('a focused seed is replayed with its commands, its start, its length and its roads', () => {
    const line = replayLine(focused);
    expect(line).toBe('npm run soak -- --seed 9 --only openBag,signIn --start bag --commands 12 --runs 2');
  });

  test('a failure is replayed down its shrunk road, from the home when it was drawn there', () => {
    const line = replayLine({ ...focused, bagFirst: false, path: '4:2', replayPath: 'AAB:C' });
    // No `--runs 2` here although the base sets it: a path takes the place of the number of roads.
    // The path and the replay hint are put in double quotes.
    expect(line).toBe(
      'npm run soak -- --seed 9 --only openBag,signIn --start home --commands 12 --path "4:2" --replay "AAB:C"',
    );
  });

  test('a road cut by the time limit is replayed as far as it went, and a seed with its first commands', () => {
    // Twelve stays the length limit of the roads, while 3 applies to the last of the six only.
    const line = replayLine({ ...focused, first: ['signOut', 'signIn'], runs: 6, lastRoadCommands: 3 });
    expect(line).toBe(
      'npm run soak -- --seed 9 --only openBag,signIn --first signOut,signIn --start bag --commands 12 --runs 6 --last 3',
    );
    // Splitting at spaces is enough here, because without a path or replay hint no value is
    // quoted.
    const args = line.replace('npm run soak -- ', '').split(' ');
    expect(soakEnv(args)).toEqual({
      SOAK_SEED: '9',
      SOAK_ONLY: 'openBag,signIn',
      SOAK_FIRST: 'signOut,signIn',
      SOAK_START: 'bag',
      SOAK_COMMANDS: '12',
      SOAK_RUNS: '6',
      SOAK_LAST: '3',
    });
  });

  test('a shrunk road is replayed down its path, not cut', () => {
    // `--last` is only written beside `--runs`, in the branch that a path skips, so the 3 given
    // here must vanish.
    const line = replayLine({ ...focused, lastRoadCommands: 3, path: '0', replayPath: 'A:B' });
    expect(line).not.toContain('--last');
  });

  test('the line, given back to npm run soak, asks for the same roads', () => {
    const line = replayLine({ ...focused, path: '1:0', replayPath: 'AB:C' });
    // Stands in for the shell: each match is one flag with its value, and the quotes the shell
    // would remove are stripped by hand, so `--path "1:0"` ends up as `--path` and `1:0`.
    const args = line
      .replace('npm run soak -- ', '')
      .match(/--\w+ ("[^"]*"|\S+)/g)
      ?.flatMap((pair) => {
        const [flag, value] = pair.split(' ');
        return [flag, value.replace(/"/g, '')];
      });
    // If nothing matched, the empty list would yield only SOAK_MINUTES and fail here.
    expect(soakEnv(args ?? [])).toEqual({
      SOAK_SEED: '9',
      SOAK_ONLY: 'openBag,signIn',
      SOAK_START: 'bag',
      SOAK_COMMANDS: '12',
      SOAK_PATH: '1:0',
      SOAK_REPLAY: 'AB:C',
    });
  });
});

describe('raw text keys on the screen', () => {
  // One small table serves both lists below; Checkout is deliberately not among its namespaces.
  const namespaces = keyNamespaces(['ProductScreen.addToBag', 'SHARED_sorry', 'datetime.today']);

  test.each([
    [
      'a key the table lacks, under a namespace the app uses',
      'Size ProductScreen.pickAFit now',
      ['ProductScreen.pickAFit'],
    ],
    ['a key of the underscore form', 'SHARED_missingLine', ['SHARED_missingLine']],
    [
      'a dotted key in camel case under a namespace the table has not',
      'Checkout.placeOrderTitle',
      ['Checkout.placeOrderTitle'],
    ],
    ['a key of several parts', 'datetime.month.short', ['datetime.month.short']],
  ])('%s is found', (_name, text, keys) => {
    expect(rawKeysIn(text, namespaces)).toEqual(keys);
  });

  // Several of these texts have letters joined by dots, much like a dotted key, so a looser match
  // would report them.
  test.each([
    ['an e-mail address', 'mia.tanaka@example.com'],
    ['a web address', 'www.velmora.com/help'],
    ['prices', 'US$79.00, was US$99.00 · € 13.80'],
    ['an abbreviation and a flat', 'e.g. Flat 3, St. James'],
    ['an order number', 'VM2507-20001'],
  ])('%s is no key', (_name, text) => {
    expect(rawKeysIn(text, namespaces)).toEqual([]);
  });
});
