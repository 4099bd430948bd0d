// The fixture catalogue's pictures: the stand-in has no photographs, so each address gets a drawn
// placeholder whose colour follows its name, so that neighbouring tiles are told apart at a glance.
// The catalogue's are bitmaps, as a shop's image servers send: a browser draws a vector picture on its
// main thread, which a photograph never costs it.
import { crc32, deflateSync } from 'node:zlib';

import type { Area } from '../area';

const palette = ['#F3E3DC', '#E4EEE0', '#E2E7F1', '#F1E9D8', '#EDE1EE', '#DDEDEB'];
const ink = ['#B07D6B', '#6F9464', '#6C7FA8', '#A88B4E', '#9A6C9E', '#4F8F88'];

function hash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) >>> 0;
  return h;
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function placeholderSvg(kind: string, name: string): string {
  const i = hash(`${kind}/${name}`) % palette.length;
  const label = escapeXml(kind === 'swatch' ? '' : kind.toUpperCase());
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">' +
    `<rect width="600" height="600" fill="${palette[i]}"/>` +
    `<circle cx="300" cy="270" r="120" fill="${ink[i]}" opacity="0.35"/>` +
    `<text x="300" y="470" font-family="sans-serif" font-size="36" letter-spacing="6" text-anchor="middle" fill="${ink[i]}">${label}</text>` +
    '</svg>'
  );
}

const pngSide = 120;

function rgb(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit RGB PNG whose pixel at (x, y) is `pixel(x, y)`. */
export function rgbPng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => ArrayLike<number>,
): Buffer {
  const row = 1 + width * 3;
  const pixels = Buffer.alloc(row * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) pixels.set(pixel(x, y), y * row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The placeholder as a PNG: the palette colour of its name with a paler disc of its ink. */
function drawPng(colour: number): Buffer {
  const paper = rgb(palette[colour]);
  const disc = rgb(ink[colour]).map((c, k) => Math.round(c * 0.35 + paper[k] * 0.65));
  const centre = pngSide / 2;
  const radius = pngSide / 5;
  return rgbPng(pngSide, pngSide, (x, y) =>
    (x - centre) ** 2 + (y - centre * 0.9) ** 2 <= radius ** 2 ? disc : paper,
  );
}

const drawn = new Map<number, Buffer>();

/** The catalogue placeholder of `kind`/`name` as PNG bytes (one picture per colour, drawn once). */
export function placeholderPng(kind: string, name: string): Uint8Array {
  const colour = hash(`${kind}/${name}`) % palette.length;
  let png = drawn.get(colour);
  if (!png) drawn.set(colour, (png = drawPng(colour)));
  return png;
}

export const imagesArea: Area = {
  name: 'images',
  register(router) {
    router.get('/images/catalogue/:kind/:name', (ctx) => ({
      status: 200,
      headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' },
      body: placeholderPng(ctx.params.kind, ctx.params.name),
    }));
  },
};
