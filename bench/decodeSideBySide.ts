// One fresh Node process of the side-by-side decode: every decoder's first run on its own copy of the
// answer text (read from a file, as an answer arrives), then warm rounds; prints the times as JSON.
// Run by decode.ts: `tsx bench/decodeSideBySide.ts <codec> <text file> <ajv code file> <offset>`.
import './releaseBuild';
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { codecs } from './decodeCodecs';
import { contenders, firstRuns, warmRuns, WrittenAhead } from './decodeContenders';

const [codecName, file, aheadFile, offset] = process.argv.slice(2);
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ahead = require(aheadFile) as WrittenAhead;
const all = contenders(codecName as keyof typeof codecs, ahead);
const now = () => performance.now();
const cold = firstRuns(all, () => readFileSync(file, 'utf8'), Number(offset), now);
const warm = warmRuns(all, readFileSync(file, 'utf8'), { warmup: 10, rounds: 21, repeat: () => 1 }, now);
console.log(JSON.stringify({ cold, warm }));
