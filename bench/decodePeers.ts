// The records' decoding side by side with the checkers a user might pick instead (zod, valibot, ajv
// compiled in the process and ajv's code written ahead), all checking the same schema written from
// the records' declarations, each as a ratio to JSON.parse of the same text: on V8 in fresh Node
// processes and in fresh Hermes VMs, cold (each one's first run there) and warm.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import standaloneCode from 'ajv/dist/standalone';
import { Codec } from '../src/rest/codec';
import type { DecodeCase } from './decode';
import { codecs } from './decodeCodecs';
import { newAjv, projectLabel } from './decodeContenders';
import { median, TableResult } from './harness';
import { compileHermes, hermesBundle, hermesVersion, runHermes } from './hermes/tools';
import { jsonSchemaOf } from './peerSchemas';

/** Where the records must stand against JSON.parse: on the engine the app ships with, and warm on V8. */
const twiceGoal = 2;
/** Fresh processes (V8) per case: each starts the peers at another place in the turn. */
const v8Runs = 5;
/** The peers in the Hermes VM, each first after JSON.parse in one place of the turn. */
const hermesPlaces = 4;
/** Fresh VMs per case and place in the turn: the VM's clock counts whole milliseconds. */
const hermesRunsPerOffset = 8;

interface Times {
  cold: Record<string, number>;
  warm: Record<string, number>;
}

/** ajv's standalone code of every peer case's schema, as a module to require or bundle. */
function writeAheadModule(cases: DecodeCase[], dir: string): string {
  const ajv = newAjv(true);
  const names = [...new Set(cases.map((c) => c.codec))];
  for (const name of names) ajv.addSchema(jsonSchemaOf(codecs[name] as Codec<unknown>), name);
  const file = join(dir, 'ajvWrittenAhead.js');
  writeFileSync(file, standaloneCode(ajv, Object.fromEntries(names.map((n) => [n, n]))));
  return file;
}

const ratios = (times: Record<string, number>) => {
  const out: Record<string, number> = {};
  for (const label of Object.keys(times)) out[label] = times[label] / times['JSON.parse'];
  return out;
};

const medianRatios = (runs: Record<string, number>[]) => {
  const out: Record<string, number> = {};
  for (const label of Object.keys(runs[0])) out[label] = median(runs.map((r) => r[label]));
  return out;
};

/** The first runs of several fresh VMs summed per decoder, against JSON.parse's sum. */
const summedRatios = (runs: Record<string, number>[]) => {
  const out: Record<string, number> = {};
  const sum = (label: string) => runs.reduce((total, r) => total + r[label], 0);
  for (const label of Object.keys(runs[0])) out[label] = sum(label) / Math.max(sum('JSON.parse'), 1);
  return out;
};

function table(name: string, figures: Record<string, number>, heldToTwice: boolean): TableResult {
  const rows = Object.keys(figures)
    .filter((label) => label !== 'JSON.parse')
    .map((label) => ({ label, ratio: figures[label] }));
  const project = figures[projectLabel];
  const peers = rows.filter((r) => r.label !== projectLabel);
  const goals = [
    { text: 'the records ahead of every peer', met: peers.every((p) => project < p.ratio) },
    ...(heldToTwice ? [{ text: `the records ≤ ${twiceGoal}x JSON.parse`, met: project <= twiceGoal }] : []),
  ];
  return { name, rows, goals };
}

function measureV8(c: DecodeCase, textFile: string, aheadFile: string): TableResult[] {
  const runs: Times[] = [];
  for (let offset = 0; offset < v8Runs; offset++) {
    const run = spawnSync(
      process.execPath,
      [
        require.resolve('tsx/cli'),
        join(__dirname, 'decodeSideBySide.ts'),
        c.codec,
        textFile,
        aheadFile,
        `${offset}`,
      ],
      { encoding: 'utf8', maxBuffer: 1 << 20 },
    );
    if (run.status !== 0) throw new Error(`side-by-side decode failed: ${run.stderr || run.stdout}`);
    runs.push(JSON.parse(run.stdout.trim().split('\n').pop()!) as Times);
  }
  const label = `decode side by side, V8: ${c.name}`;
  return [
    table(
      `${label}, cold (first run; median of ${v8Runs} fresh processes)`,
      medianRatios(runs.map((r) => ratios(r.cold))),
      false,
    ),
    table(
      `${label}, warm (median round; median of ${v8Runs} processes)`,
      medianRatios(runs.map((r) => ratios(r.warm))),
      true,
    ),
  ];
}

// valibot makes patterns at load that this Hermes cannot read (Unicode property escapes, for checks
// no schema here uses): those match nothing instead of stopping the bundle.
const unreadablePatterns = `(function () {
  var Real = RegExp;
  var Safe = function (pattern, flags) {
    try { return new Real(pattern, flags); } catch (e) { return new Real('(?!)'); }
  };
  Safe.prototype = Real.prototype;
  globalThis.RegExp = Safe;
})();`;

async function measureHermes(cases: DecodeCase[], dir: string, aheadFile: string): Promise<TableResult[]> {
  const code = await hermesBundle(
    join(__dirname, 'hermes', 'sideBySide.ts'),
    [
      {
        name: 'ajv-written-ahead',
        setup: (b) => b.onResolve({ filter: /^ajv-written-ahead$/ }, () => ({ path: aheadFile })),
      },
    ],
    unreadablePatterns,
  );
  return cases.flatMap((c) => {
    const text = c.text();
    const runs: Times[] = [];
    for (let offset = 0; offset < hermesPlaces; offset++) {
      const prelude = `var benchCase = ${JSON.stringify({ codec: c.codec, text, offset, rounds: 5 })};`;
      const bytecode = compileHermes(dir, `${c.codec}-${offset}`, prelude, code);
      for (let i = 0; i < hermesRunsPerOffset; i++) runs.push(runHermes<Times>(bytecode));
    }
    const label = `decode side by side, Hermes ${hermesVersion} (bytecode): ${c.name}`;
    return [
      table(
        `${label}, cold (first runs of ${runs.length} fresh VMs, summed)`,
        summedRatios(runs.map((r) => r.cold)),
        true,
      ),
      table(
        `${label}, warm (median round; median of ${runs.length} VMs)`,
        medianRatios(runs.map((r) => ratios(r.warm))),
        true,
      ),
    ];
  });
}

export async function measurePeers(cases: DecodeCase[]): Promise<TableResult[]> {
  if (cases.length === 0) return [];
  const dir = mkdtempSync(join(tmpdir(), 'velmora-peers-'));
  try {
    const aheadFile = writeAheadModule(cases, dir);
    const onV8 = cases.flatMap((c) => {
      const text = c.text();
      const textFile = join(dir, `${c.codec}.json`);
      writeFileSync(textFile, text);
      const megabytes = (Buffer.byteLength(text) / 1e6).toFixed(2);
      return measureV8({ ...c, name: `${c.name} (${megabytes} MB)` }, textFile, aheadFile);
    });
    return [...onV8, ...(await measureHermes(cases, dir, aheadFile))];
  } finally {
    if (!process.env.BENCH_KEEP) rmSync(dir, { recursive: true, force: true });
  }
}
