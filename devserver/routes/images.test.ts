/** @jest-environment node */
import { inflateSync } from 'node:zlib';

import { startServer } from '../server';

/** The first pixel's colour of a PNG answer (8-bit RGB, one IDAT chunk). */
function firstPixel(png: Buffer): string {
  // A PNG chunk is a four-byte length, a four-byte type, the data and a checksum, so the length of
  // the pixel data stands just before the "IDAT" name found here.
  const at = png.indexOf('IDAT');
  const length = png.readUInt32BE(at - 4);
  const pixels = inflateSync(png.subarray(at + 4, at + 4 + length));
  // Byte 0 of the inflated data is the first row's filter byte. The first pixel's red, green and
  // blue follow at 1 to 3, and can be read as they stand because rgbPng leaves the filter byte at
  // 0.
  return pixels.subarray(1, 4).toString('hex');
}

test('a catalogue picture is a bitmap placeholder; another name draws another colour', async () => {
  // Port 0 lets the system choose a free port, so the addresses below are built from server.url.
  const server = await startServer({ port: 0, testMode: false });
  try {
    const first = await fetch(`${server.url}/images/catalogue/product/1001.jpg`);
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await first.arrayBuffer());
    expect(png.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    // Width and height open the IHDR data: 8 signature bytes, 4 of length and 4 of type put them
    // at offsets 16 and 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([120, 120]);
    const fills = new Set<string>();
    for (const name of ['1001', '1002', '1003', '1004', '1005']) {
      const answer = await fetch(`${server.url}/images/catalogue/product/${name}.jpg`);
      fills.add(firstPixel(Buffer.from(await answer.arrayBuffer())));
    }
    // The colour is a hash of the name over a palette of six, so two names may share one; the test
    // asks only that the five do not all match.
    expect(fills.size).toBeGreaterThan(1);
  } finally {
    await server.close();
  }
});
