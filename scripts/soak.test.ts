/** @jest-environment node */
import { soakEnv, withSeed } from './soak';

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

test.each([
  [['--minutes', '121'], /at most 120/],
  [['--commands', '41'], /at most 40/],
  [['--seed', 'soon'], /whole number/],
  [['--seed'], /needs a value/],
  [['--port', '80'], /unknown option --port/],
])('npm run soak -- %j is refused: a run by hand stays bounded', (args, message) => {
  expect(() => soakEnv(args)).toThrow(message);
});

test('a run on a fresh seed is given one seed for all its processes; a seed asked for is kept', () => {
  expect(withSeed({ SOAK_MINUTES: '5' }, 2 ** 31 + 99)).toEqual({ SOAK_MINUTES: '5', SOAK_SEED: '99' });
  expect(withSeed({ SOAK_SEED: '2718' }, 99)).toEqual({ SOAK_SEED: '2718' });
});
