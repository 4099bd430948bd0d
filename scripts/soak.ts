// `npm run soak -- --minutes M` walks random shopper roads under random faults for about M minutes;
// `npm run soak -- --seed N [--path P]` replays a seed (and the shrunk road a failure printed). Only
// against the local stand-in on PORT (8787 by default), which the browser tests start in test mode;
// the web build must be made for that PORT first (`npm run build:web`).
import { spawn } from 'node:child_process';

interface Asked {
  seed?: string;
  minutes?: string;
  path?: string;
  replay?: string;
  commands?: string;
  runs?: string;
  only?: string;
  first?: string;
  last?: string;
  start?: string;
}

const names: Record<string, keyof Asked> = {
  '--seed': 'seed',
  '--minutes': 'minutes',
  '--path': 'path',
  '--replay': 'replay',
  '--commands': 'commands',
  '--runs': 'runs',
  '--only': 'only',
  '--first': 'first',
  '--last': 'last',
  '--start': 'start',
};

export function readArgs(args: readonly string[]): Asked {
  const asked: Asked = {};
  for (let i = 0; i < args.length; i++) {
    const [flag, inline] = args[i].split('=', 2);
    const name = names[flag];
    if (!name) throw new Error(`unknown option ${flag}; use ${Object.keys(names).join(', ')}`);
    const value = inline ?? args[++i];
    if (value === undefined) throw new Error(`${flag} needs a value`);
    if (name === 'start' && value !== 'bag' && value !== 'home')
      throw new Error('--start is "bag" (the road opens the bag first) or "home"');
    const listed = name === 'path' || name === 'replay' || name === 'only' || name === 'first';
    if (!listed && name !== 'start' && !/^\d+$/.test(value))
      throw new Error(`${flag} takes a whole number, not ${value}`);
    asked[name] = value;
  }
  // bounded by hand too: at most two hours
  if (asked.minutes !== undefined && Number(asked.minutes) > 120) throw new Error('--minutes is at most 120');
  if (asked.commands !== undefined && Number(asked.commands) > 40)
    throw new Error('--commands is at most 40');
  return asked;
}

/** The soak's settings for the browser test, from the command line's options. */
export function soakEnv(args: readonly string[]): Record<string, string> {
  const asked = readArgs(args);
  const env: Record<string, string> = {};
  if (asked.seed) env.SOAK_SEED = asked.seed;
  if (asked.minutes) env.SOAK_MINUTES = asked.minutes;
  if (asked.path) env.SOAK_PATH = asked.path;
  if (asked.replay) env.SOAK_REPLAY = asked.replay;
  if (asked.commands) env.SOAK_COMMANDS = asked.commands;
  if (asked.runs) env.SOAK_RUNS = asked.runs;
  if (asked.only) env.SOAK_ONLY = asked.only;
  if (asked.first) env.SOAK_FIRST = asked.first;
  if (asked.last) env.SOAK_LAST = asked.last;
  if (asked.start) env.SOAK_START = asked.start;
  // neither a seed nor a time: a few minutes on a fresh seed
  if (!asked.seed && !asked.minutes) env.SOAK_MINUTES = '5';
  return env;
}

/**
 * A run on a fresh seed gets it here, once: the browser test's process and its worker each read the
 * settings, and a seed of their own would name two different tests.
 */
export function withSeed(env: Record<string, string>, now: number): Record<string, string> {
  return env.SOAK_SEED ? env : { ...env, SOAK_SEED: String(now % 2 ** 31) };
}

/** What replays a seed's roads exactly: the seed, the commands drawn from, the roads' start and length. */
export interface Replay {
  readonly seed: number;
  readonly commands?: readonly string[];
  /** The commands each road walks first. */
  readonly first?: readonly string[];
  readonly bagFirst: boolean;
  readonly maxCommands: number;
  readonly runs?: number;
  /** How many commands the last road ran, when the time limit cut it. */
  readonly lastRoadCommands?: number;
  /** A failure's shrunk road, and the commands' own hint for it. */
  readonly path?: string;
  readonly replayPath?: string;
}

/** The `npm run soak` line that walks the same roads again. */
export function replayLine(replay: Replay): string {
  const args = [`--seed ${replay.seed}`];
  if (replay.commands) args.push(`--only ${replay.commands.join(',')}`);
  if (replay.first?.length) args.push(`--first ${replay.first.join(',')}`);
  args.push(`--start ${replay.bagFirst ? 'bag' : 'home'}`, `--commands ${replay.maxCommands}`);
  if (replay.path) args.push(`--path "${replay.path}"`);
  else if (replay.runs !== undefined) {
    args.push(`--runs ${replay.runs}`);
    if (replay.lastRoadCommands !== undefined) args.push(`--last ${replay.lastRoadCommands}`);
  }
  if (replay.replayPath) args.push(`--replay "${replay.replayPath}"`);
  return `npm run soak -- ${args.join(' ')}`;
}

function main(): void {
  const env = { ...process.env, ...withSeed(soakEnv(process.argv.slice(2)), Date.now()) };
  const child = spawn(
    'npx',
    ['playwright', 'test', 'e2e/soak.spec.ts', '--workers', '1', '--reporter', 'list'],
    {
      stdio: 'inherit',
      env,
    },
  );
  child.on('exit', (code) => process.exit(code ?? 1));
}

if (require.main === module) main();
