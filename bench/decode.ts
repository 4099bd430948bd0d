// Decoding answers as the app does (decodeAnswer: JSON.parse and the records, the exact reader where
// needed) and through the exact reader alone, against plain JSON.parse of the same text; warm (the
// median round after a warm-up) with the first round's figure beside it, on Node's V8 and in the
// Hermes VM. A case is an answer text and the codec the app runs on it.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Codec, decodeAnswer, decodeExactly } from '../src/rest/codec';
import { ProductGridProductJsonData } from '../src/rest/domain/category';
import { AppCmsJsonData } from '../src/rest/domain/cms';
import { jsonObject, jsonReal, parseJson, stringifyJson } from '../src/util/json';
import { codecs } from './decodeCodecs';
import { listingCase } from './cases/listing';
import { productPageCase } from './cases/productPage';
import { Benchmark, compare, median, Result } from './harness';
import { measurePeers } from './decodePeers';
import { compileHermes, hermesBundle, hermesVersion, runHermes } from './hermes/tools';

export interface DecodeCase {
  readonly name: string;
  /** The answer text, built with the record encoders. */
  text(): string;
  readonly codec: keyof typeof codecs;
  /** Too big to hand to the Hermes VM as a script constant. */
  readonly nodeOnly?: boolean;
  /** Timed side by side with the peers (see decodePeers.ts) instead of against JSON.parse alone. */
  readonly peers?: boolean;
}

/** A small deterministic generator, so every run decodes the same text. */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function contentBlocks(
  count: number,
  productsPerBlock: number,
  content: (i: number) => string = defaultContent,
): AppCmsJsonData[] {
  const next = random(42);
  const pick = <T>(items: readonly T[]) => items[Math.floor(next() * items.length)];
  const brands = ['Lumière', 'Northfold', 'Kōsai', 'Marlow & Finch', 'Sølv', 'Aurelia'];
  const nouns = ['Serum', 'Cleanser', 'Eye Cream', 'Lip Oil', 'Cashmere Scarf', 'Silk Dress', 'Sneakers'];
  let productId = 100000;
  const blocks: AppCmsJsonData[] = [];
  for (let i = 0; i < count; i++) {
    const products: ProductGridProductJsonData[] = [];
    for (let p = 0; p < productsPerBlock; p++) {
      const brand = pick(brands);
      const price = 5 + Math.floor(next() * 40000) / 100;
      products.push(
        ProductGridProductJsonData.create({
          productCover: `https://media.velmora.example/p/${productId}/cover_${p}.jpg`,
          productId: productId++,
          productTitle: `${brand} ${pick(nouns)} ${30 + p * 5} ml`,
          // Whole percentages come through as reals written "96.0".
          ratingPercentage: next() < 0.5 ? Math.floor(next() * 100) : Math.round(next() * 1000) / 10,
          ratingCount: Math.floor(next() * 5000),
          sellPrice: `US$ ${price.toFixed(2)}`,
          claimedPercentage: Math.round(next() * 100) / 100,
          listPrice: `US$ ${(price * 1.25).toFixed(2)}`,
          discountMessage: next() < 0.3 ? 'Save 20% \u2013 today only' : undefined,
          brandName: brand,
          isVlAwards2025: next() < 0.1,
        }),
      );
    }
    blocks.push(
      AppCmsJsonData.create({
        id: 5000000 + i,
        createDate: '2025-11-28T09:30:00',
        title: `Black Friday picks \u00b7 ${i}`,
        landingTitle: 'Up to 50% off',
        content: content(i),
        imagePath: `https://media.velmora.example/cms/${i}/banner.jpg`,
        countDownInMilliSecond: Math.floor(next() * 86_400_000),
        screenId: 1,
        cmsLocationTypeId: 3,
        link: `?dept=${1000 + (i % 50)}&sort=popular`,
        productGridProducts: products,
        deptId: 1000 + (i % 50),
        backgroundColor: '#F7E8E1',
        isFlashDeal: i % 7 === 0,
        misc: jsonObject({ bannerTitle: 'Flash deal', bannerTarget: '?brand=12', weight: jsonReal(1) }),
        customizedFlashDealLocation1: false,
      }),
    );
  }
  return blocks;
}

function defaultContent(): string {
  return '<p>Our edit of the week, with <strong>free shipping</strong> on orders over US$ 40.</p>';
}

// Long editorial texts with quotes, line breaks and accents, every non-ASCII character sent as a
// \u escape as many servers write it.
function escapedContent(i: number): string {
  const paragraph =
    '<p class="lead">Crème de la crème \u2013 "the" edit №' +
    i +
    ":\n\tour stylists' picks, from Zürich to Kōbe.</p>\n";
  return paragraph.repeat(12);
}

const asciiOnly = (text: string) =>
  text.replace(/[\u0080-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

export const decodeCases: DecodeCase[] = [
  listingCase,
  productPageCase,
  {
    name: '300 content blocks with long texts full of escapes',
    text: () => asciiOnly(stringifyJson(codecs.contentBlocks.encode(contentBlocks(300, 2, escapedContent)))),
    codec: 'contentBlocks',
  },
  {
    name: '5,000 content blocks with 8 product cards each',
    text: () => stringifyJson(codecs.contentBlocks.encode(contentBlocks(5000, 8))),
    codec: 'contentBlocks',
    nodeOnly: true,
  },
];

/** The ratios aimed at for every case, fast path vs JSON.parse: warm, and on Hermes cold too. */
const goals = { v8: 2, hermes: 3 };

/** Fresh processes per case for the cold figure; their median is printed. */
const coldRuns = 3;
/** Fresh Hermes VMs per case for its cold figure (see measureHermes). */
const hermesColdRuns = 7;

/**
 * The first decode of a session: each run in a fresh Node process on a text read from a file, as an
 * answer arrives (one flat string, not one pieced together in memory), against JSON.parse's first
 * run on another copy of it.
 */
function coldRatio(c: DecodeCase, file: string): number {
  const ratios: number[] = [];
  for (let i = 0; i < coldRuns; i++) {
    const run = spawnSync(
      process.execPath,
      [require.resolve('tsx/cli'), join(__dirname, 'decodeCold.ts'), c.codec, file],
      { encoding: 'utf8', maxBuffer: 1 << 20 },
    );
    if (run.status !== 0) throw new Error(`cold decode failed: ${run.stderr || run.stdout}`);
    const { parseMs, decodeMs } = JSON.parse(run.stdout.trim().split('\n').pop()!) as {
      parseMs: number;
      decodeMs: number;
    };
    ratios.push(decodeMs / parseMs);
  }
  return median(ratios);
}

/** Warm figures: a long warm-up, then the median round; the 18 MB case takes fewer. */
const warmRounds = (megabytes: number) =>
  megabytes > 5 ? { warmup: 3, rounds: 7 } : { warmup: 10, rounds: 21 };

function measureCase(c: DecodeCase, dir: string): Result[] {
  const text = c.text();
  const file = join(dir, `${c.codec}-${text.length}.json`);
  writeFileSync(file, text);
  const cold = coldRatio(c, file);
  const codec = codecs[c.codec] as Codec<unknown>;
  // Fails loudly if the generated text does not decode, rather than timing an error path.
  const exact = decodeExactly(codec, text);
  const plain = { label: 'JSON.parse', run: () => JSON.parse(text) as unknown };
  const fast = { label: 'decodeAnswer (fast path)', run: () => decodeAnswer(codec, text) };
  if (stringifyJson(codec.encode(fast.run())) !== stringifyJson(codec.encode(exact))) {
    throw new Error(`${c.name}: the fast path decodes otherwise than the exact reader`);
  }
  const size = Buffer.byteLength(text) / 1e6;
  const megabytes = size.toFixed(2);
  const warm = warmRounds(size);
  return [
    {
      ...compare({
        name: `decode, V8: ${c.name} (${megabytes} MB): fast path vs JSON.parse`,
        baseline: plain,
        candidate: fast,
        ...warm,
      }),
      goal: goals.v8,
      // no goal on V8's first run: where peers are timed beside the records (decodePeers.ts) the records
      // are held to them, as no checker comes near 2x there
      coldRatio: cold,
    },
    compare({
      name: `decode, V8: ${c.name}: exact reader + records vs JSON.parse`,
      baseline: plain,
      candidate: { label: 'parseJson + decode', run: () => codec.decode(parseJson(text)) },
      ...warm,
    }),
  ];
}

function withDir<T>(work: (dir: string) => T): T {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-decode-'));
  try {
    return work(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

interface HermesLine {
  name: string;
  warm: Record<string, number>;
  cold: Record<string, number>;
}

/**
 * The same cases in the Hermes VM (the engine Android runs), on a bundle of the reader and records
 * compiled to bytecode ahead of the run, as the Android build ships it: the app never compiles
 * source, so neither does the timed run.
 */
async function measureHermes(cases: DecodeCase[]): Promise<Result[]> {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-hermes-'));
  try {
    const code = await hermesBundle(join(__dirname, 'hermes', 'entry.ts'));
    /** The bytecode of the bundle with `benchCases` before it, as the Android build compiles. */
    const compile = (name: string, benchCases: unknown[]): string =>
      compileHermes(dir, name, `var benchCases = ${JSON.stringify(benchCases)};`, code);
    const run = (bytecode: string) => runHermes<HermesLine>(bytecode);
    // Each case in a VM of its own, so that its first decode is the session's first.
    return cases.flatMap((c) => {
      const only = { name: c.name, codec: c.codec, text: c.text(), rounds: 9 };
      const line = run(compile(c.codec, [only]));
      const base = line.warm['JSON.parse'];
      // The VM's clock counts whole milliseconds, too coarse for one first run: the first runs of
      // several fresh VMs are summed, the decode's against JSON.parse's, as on V8.
      const firstOnly = compile(`${c.codec}-first`, [{ ...only, rounds: 0 }]);
      const firstRuns = [line];
      for (let i = 1; i < hermesColdRuns; i++) firstRuns.push(run(firstOnly));
      const coldMs = (label: string) => firstRuns.reduce((sum, first) => sum + first.cold[label], 0);
      const result = (label: string, goal?: number): Result => ({
        name: `decode, Hermes ${hermesVersion} (bytecode): ${line.name}: ${label} vs JSON.parse`,
        baseline: { label: 'JSON.parse', medianMs: base },
        candidate: { label, medianMs: line.warm[label] },
        ratio: line.warm[label] / base,
        goal,
        coldRatio: coldMs(label) / Math.max(coldMs('JSON.parse'), 1),
        coldGoal: goal,
      });
      return [result('fast path', goals.hermes), result('exact reader + records')];
    });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export const decodeBenchmark: Benchmark = {
  name: 'decode',
  run: async () => {
    const alone = decodeCases.filter((c) => !c.peers);
    return [
      ...(await measurePeers(decodeCases.filter((c) => c.peers))),
      ...alone.flatMap((c) => withDir((dir) => measureCase(c, dir))),
      ...(await measureHermes(alone.filter((c) => !c.nodeOnly))),
    ];
  },
};
