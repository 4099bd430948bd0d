// One cold decode in a fresh Node process: the answer text read from a file, as a text arrives from
// the network (one flat string), decoded once by the app's path and once (another copy) by
// JSON.parse; prints both times as JSON. Run by decode.ts: `tsx bench/decodeCold.ts <codec> <file>`.
import './releaseBuild';
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { Codec, decodeAnswer } from '../src/rest/codec';
import { codecs } from './decodeCodecs';

const [codecName, file] = process.argv.slice(2);
const codec = codecs[codecName as keyof typeof codecs] as Codec<unknown>;
const forDecode = readFileSync(file, 'utf8');
const forParse = readFileSync(file, 'utf8');

let started = performance.now();
const parsed: unknown = JSON.parse(forParse);
const parseMs = performance.now() - started;
started = performance.now();
const decoded = decodeAnswer(codec, forDecode);
const decodeMs = performance.now() - started;
if (parsed === undefined || decoded === undefined) throw new Error('nothing decoded');
console.log(JSON.stringify({ parseMs, decodeMs }));
