/** @jest-environment node */
import { RunningServer, startServer } from '../server';
import { webPagesArea } from './webPages';

let server: RunningServer;
// Port 0 lets the system pick a free port, so requests must be built from server.url.
beforeAll(async () => {
  server = await startServer({ port: 0, areas: [webPagesArea] });
});
// An open server would keep the test process from finishing.
afterAll(() => server.close());

// The second row checks that the deeper path adds ": next" to the title.
test.each([
  ['/webpage/captcha', 'captcha'],
  ['/webpage/three-d-secure/next', 'three-d-secure: next'],
])('%s is a page that reports its address and may be framed by the app only', async (path, title) => {
  const res = await fetch(server.url + path);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toMatch(/^text\/html/);
  expect(res.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");
  const html = await res.text();
  expect(html).toContain(`<h1 id="title">${title}</h1>`);
  expect(html).toContain('velmoraWebPage: kind, url: location.href');
});

// The first path decodes to a name with angle brackets; the second fails on its capitals and
// underscore.
test.each(['/webpage/%3Cscript%3E', '/webpage/A_B'])(
  '%s: no page for a name outside the plain set',
  async (path) => {
    expect((await fetch(server.url + path)).status).toBe(404);
  },
);
