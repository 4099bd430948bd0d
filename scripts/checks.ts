// `npm test`: every check in order, stopping at the first that fails, then each step's wall time (pass
// or fail). The browser steps build for and serve on one port, `PORT` (8787 by default), so the build's
// base addresses and the stand-in the tests start always agree.
import { spawn } from 'node:child_process';

interface Step {
  readonly name: string;
  readonly command: string;
  readonly args: readonly string[];
  readonly env?: Record<string, string>;
}

const port = process.env.PORT ?? '8787';

export const steps: readonly Step[] = [
  { name: 'type check', command: 'npm', args: ['run', 'typecheck'] },
  { name: 'lint', command: 'npm', args: ['run', 'lint'] },
  // imports that climb out of their folder of src/ go through the `@/` alias
  { name: 'path alias', command: 'node', args: ['scripts/use-path-alias.mjs', '--check'] },
  // every package the code imports is declared in package.json
  { name: 'declared imports', command: 'npx', args: ['tsx', 'scripts/declaredImports.ts'] },
  // the shipped icon font holds the glyphs the app maps, and only those (about a second)
  { name: 'icon font', command: 'npx', args: ['tsx', 'scripts/subsetIconFont.ts', '--check'] },
  { name: 'Jest', command: 'npm', args: ['run', 'test:unit'] },
  // the bundle the app ships in: an import, a syntax or an asset that only Android resolves fails here
  { name: 'Android export', command: 'npm', args: ['run', 'build:android'] },
  { name: 'web export', command: 'npm', args: ['run', 'build:web'], env: { PORT: port } },
  { name: 'browser tests', command: 'npm', args: ['run', 'test:e2e'], env: { PORT: port } },
];

type Outcome = 'passed' | 'failed' | 'not run';

interface Timed {
  readonly step: Step;
  outcome: Outcome;
  seconds?: number;
}

let running: ReturnType<typeof spawn> | undefined;

function run(step: Step): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(step.command, step.args, {
      stdio: 'inherit',
      env: { ...process.env, ...step.env },
    });
    running = child;
    child.on('error', (error) => {
      console.error(`${step.name}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => {
      running = undefined;
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

function report(timed: readonly Timed[], started: number): void {
  const width = Math.max(...timed.map((t) => t.step.name.length));
  const lines = timed.map(({ step, outcome, seconds }) => {
    const time = seconds === undefined ? '' : `${seconds.toFixed(1).padStart(7)} s`;
    return `  ${step.name.padEnd(width)}  ${outcome.padEnd(7)}  ${time}`.trimEnd();
  });
  const total = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    ['', 'Step times:', ...lines, `  ${'total'.padEnd(width)}  ${''.padEnd(7)}  ${total.padStart(7)} s`].join(
      '\n',
    ),
  );
}

async function main(): Promise<number> {
  const started = Date.now();
  const timed: Timed[] = steps.map((step) => ({ step, outcome: 'not run' }));
  const stop = (signal: NodeJS.Signals) => {
    running?.kill(signal);
    report(timed, started);
    process.exit(1);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  for (const entry of timed) {
    console.log(`\n▶ ${entry.step.name}`);
    const begun = Date.now();
    const code = await run(entry.step);
    entry.seconds = (Date.now() - begun) / 1000;
    entry.outcome = code === 0 ? 'passed' : 'failed';
    if (code !== 0) {
      report(timed, started);
      console.error(`\n${entry.step.name} failed (exit ${code}).`);
      return code;
    }
  }
  report(timed, started);
  return 0;
}

if (require.main === module) {
  main().then((code) => process.exit(code));
}
