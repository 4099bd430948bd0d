/** @jest-environment node */
import { startServer } from '../server';

/**
 * Only two of the title pictures are listed; the other languages are tested further down.
 */
const advent = [
  'bg.jpg',
  'header_1.png',
  'header_2.png',
  'header_3.png',
  'box.png',
  'rabbit1.png',
  'rabbit2.png',
  'cat.png',
  'card_pattern_1.gif',
  'card_pattern_2.gif',
  'card_pattern_3.gif',
  'divider.gif',
  'title_en.png',
  'title_es.png',
];

let server: Awaited<ReturnType<typeof startServer>>;
// Port 0 lets the system pick a free port, so the tests must build their addresses from
// server.url.
beforeAll(async () => {
  server = await startServer({ port: 0, testMode: false });
});
afterAll(() => server.close());

/**
 * The body can be read as text because the pictures are SVG, whatever their file ending says.
 */
async function picture(path: string) {
  const answer = await fetch(`${server.url}${path}`);
  return { status: answer.status, type: answer.headers.get('content-type'), body: await answer.text() };
}

/**
 * Takes the first width and height pair, which is the root element's: width="390" height="24"
 * gives [390, 24]. Without a match it gives undefined, and the comparison fails.
 */
const size = (body: string) => /width="(\d+)" height="(\d+)"/.exec(body)?.slice(1).map(Number);

test('every advent-calendar picture is a drawing of its own, and the folder has no others', async () => {
  const bodies = new Map<string, string>();
  for (const name of advent) {
    const { status, type, body } = await picture(`/Assets/res/imgs/adventcalendar/2025/${name}`);
    // The name is part of the compared value so that a failure shows which picture it was.
    expect([name, status, type]).toEqual([name, 200, 'image/svg+xml']);
    expect(body).toMatch(/^<svg [^>]*viewBox=/);
    bodies.set(name, body);
  }
  // A set drops equal bodies, so two names sharing one drawing would make it smaller than the
  // list.
  expect(new Set(bodies.values()).size).toBe(advent.length);
  expect((await picture('/Assets/res/imgs/adventcalendar/2025/snowman.png')).status).toBe(404);
});

test.each([
  // the page stretches these into its header and card: drawn to stretch, in the page's strip heights
  ['header_1.png', [390, 24], true],
  ['header_3.png', [390, 24], true],
  ['card_pattern_1.gif', [358, 24], true],
  ['divider.gif', [326, 12], true],
  // figures keep their shape in their boxes
  ['rabbit2.png', [112, 112], false],
  ['cat.png', [112, 112], false],
])('%s is %j and stretches: %s', async (name, expected, stretches) => {
  const { body } = await picture(`/Assets/res/imgs/adventcalendar/2025/${name}`);
  expect(size(body)).toEqual(expected);
  // Compared with the expected flag, so a figure that starts to stretch fails too.
  expect(body.includes('preserveAspectRatio="none"')).toBe(stretches);
});

test.each([
  ['en', 'Advent Calendar'],
  ['de', 'Adventskalender'],
  ['ja', 'アドベントカレンダー'],
])('the title picture in "%s" reads %s', async (language, title) => {
  const { status, body } = await picture(`/Assets/res/imgs/adventcalendar/2025/title_${language}.png`);
  expect(status).toBe(200);
  // The closing bracket before and the tag after pin the whole text, not just a part of it.
  expect(body).toContain(`>${title}</text>`);
});

test('a language the host has no title picture for is not found, so the page falls back to English', async () => {
  // The name fits the title pattern, so this reaches the language lookup rather than the picture
  // table.
  expect((await picture('/Assets/res/imgs/adventcalendar/2025/title_ar.png')).status).toBe(404);
});

test('the e-certificate footer is its own drawing, wider than high, and not the campaigns’ artwork', async () => {
  const footer = await picture('/Assets/res/imgs/influencer/ecert_email_footer.png');
  const other = await picture('/Assets/res/imgs/influencer/shopping_commission.jpg');
  expect([footer.status, footer.type]).toEqual([200, 'image/svg+xml']);
  expect(size(footer.body)).toEqual([780, 300]);
  expect(footer.body).not.toBe(other.body);
  expect(footer.body).not.toContain('<desc>');
});
