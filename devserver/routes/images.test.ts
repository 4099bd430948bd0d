/** @jest-environment node */
import { startServer } from '../server';

test('a catalogue picture is a drawn placeholder; another name draws another colour', async () => {
  const server = await startServer({ port: 0, testMode: false });
  try {
    const first = await fetch(`${server.url}/images/catalogue/product/1001.jpg`);
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await first.text();
    expect(svg).toMatch(/^<svg [^>]*>.*PRODUCT.*<\/svg>$/);
    const fills = new Set<string>();
    for (const name of ['1001', '1002', '1003', '1004', '1005']) {
      const text = await (await fetch(`${server.url}/images/catalogue/product/${name}.jpg`)).text();
      fills.add(/fill="(#[0-9A-F]{6})"/.exec(text)?.[1] ?? '');
    }
    expect(fills.size).toBeGreaterThan(1);
  } finally {
    await server.close();
  }
});
