// Keeps every CPU busy for a bounded time, so that a test run can be shown to pass on a loaded machine.
//
//   npm run load -- --for 20m [--workers N] [-- command args...]
//
// --for      how long the load lasts at most (90s, 20m, 1h; a bare number is seconds); required
// --workers  busy threads (default: one per CPU, os.availableParallelism())
// command    run under the load; the load ends when it does, and the script exits with its code. A
//            command still running when the time is up is stopped (its whole process group) and the
//            script fails, since the rest of that run was not under load.
// Without a command the load simply runs for the given time. Ctrl-C or SIGTERM ends everything at once.
import { spawn, type ChildProcess } from 'node:child_process';
import os from 'node:os';
import { Worker } from 'node:worker_threads';

interface Options {
  seconds: number;
  workers: number;
  command: string[];
}

const usage = 'usage: npm run load -- --for <90s|20m|1h> [--workers N] [-- command args...]';

function durationSeconds(text: string): number {
  const match = /^(\d+(?:\.\d+)?)(s|m|h)?$/.exec(text.trim());
  if (!match) throw new Error(`--for takes a duration such as 90s, 20m or 1h, not ${JSON.stringify(text)}`);
  const unit = { s: 1, m: 60, h: 3600 }[(match[2] ?? 's') as 's' | 'm' | 'h'];
  const seconds = Number(match[1]) * unit;
  if (seconds <= 0) throw new Error('--for must be longer than nothing');
  return seconds;
}

function parse(argv: readonly string[]): Options {
  let seconds: number | undefined;
  let workers = os.availableParallelism();
  let command: string[] = [];
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--') {
      command = argv.slice(i + 1);
      break;
    } else if (arg === '--for') {
      seconds = durationSeconds(argv[++i] ?? '');
    } else if (arg === '--workers') {
      workers = Number(argv[++i]);
      if (!Number.isInteger(workers) || workers < 1)
        throw new Error('--workers takes a whole number above 0');
    } else {
      throw new Error(`unknown argument ${JSON.stringify(arg)}\n${usage}`);
    }
  }
  if (seconds === undefined) throw new Error(`--for is required\n${usage}`);
  return { seconds, workers, command };
}

// a thread that never yields: as busy as a CPU can be
const spin = 'let x = 0; for (;;) { x = (x * 1103515245 + 12345) | 0; }';

function main(): void {
  const options = parse(process.argv.slice(2));
  const threads = Array.from({ length: options.workers }, () => new Worker(spin, { eval: true }));
  console.error(
    `load: ${threads.length} busy thread(s) for at most ${options.seconds}s` +
      (options.command.length ? ` while: ${options.command.join(' ')}` : ''),
  );

  let child: ChildProcess | undefined;
  const childRunning = () => child?.pid !== undefined && child.exitCode === null && child.signalCode === null;
  const signalChild = (signal: NodeJS.Signals) => {
    if (!child?.pid || !childRunning()) return;
    try {
      // its own group, so the browsers and servers it started go too
      process.kill(-child.pid, signal);
    } catch {
      child.kill(signal);
    }
  };
  let ending = false;
  const finish = (code: number, why: string) => {
    if (ending) return;
    ending = true;
    clearTimeout(timer);
    for (const thread of threads) void thread.terminate();
    console.error(`load: ended (${why})`);
    if (!childRunning()) process.exit(code);
    // the command is stopped first; one that ignores SIGTERM is killed
    signalChild('SIGTERM');
    const kill = setTimeout(() => signalChild('SIGKILL'), 5_000);
    child?.once('exit', () => {
      clearTimeout(kill);
      process.exit(code);
    });
  };

  const timer = setTimeout(
    () =>
      finish(
        child ? 1 : 0,
        child ? 'time is up; the command was still running and is stopped' : 'time is up',
      ),
    options.seconds * 1000,
  );

  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => finish(1, signal));

  if (options.command.length) {
    const [command, ...args] = options.command;
    child = spawn(command, args, { stdio: 'inherit', detached: true });
    child.on('error', (error) => finish(1, `the command did not start: ${error.message}`));
    child.on('exit', (code, signal) => finish(code ?? 1, `the command exited with ${signal ?? code}`));
  }
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(2);
}
