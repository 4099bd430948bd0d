// Pages the app shows inside itself (captcha, social connection, payment, 3-D Secure, news), stood in
// by one small page per name on the stand-in's own origin. Each page links to a next page, to a place
// within itself and to an interface path no web page may go to, and reports its own address to the
// frame's parent, as the browser build needs of a page it cannot look into.
import type { Area } from '../area';
import { webPagesPrefix as webPagePrefix } from '../paths';
import type { Answer } from '../router';

const pageName = /^[a-z0-9-]{1,40}$/;

// The report carries only the page's own address; the app checks the sender and its origin.
const reportScript = `
(function () {
  function report(kind) {
    if (window.parent !== window) window.parent.postMessage({ velmoraWebPage: kind, url: location.href }, '*');
  }
  report('start');
  window.addEventListener('hashchange', function () { report('address'); });
  window.addEventListener('load', function () {
    document.getElementById('where').textContent = location.pathname + location.hash;
  });
})();`;

function page(name: string, step: 'first' | 'next'): Answer {
  const title = step === 'first' ? name : `${name}: next`;
  const body =
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title>` +
    '<style>body{font-family:sans-serif;margin:16px;color:#333}a{display:block;margin:12px 0}</style>' +
    `</head><body><h1 id="title">${title}</h1><p id="where"></p>` +
    `<a id="next" href="${webPagePrefix}${name}/next">Next page</a>` +
    '<a id="step" href="#step-2">Step 2</a>' +
    '<a id="away" href="/app-rest/">Somewhere no page may go</a>' +
    `<script>${reportScript}</script></body></html>`;
  return {
    status: 200,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      // framed by the app's own origin only
      'content-security-policy': "frame-ancestors 'self'",
    },
    body,
  };
}

const notFound: Answer = { status: 404, headers: { 'content-type': 'text/plain' }, body: 'no such page' };

export const webPagesArea: Area = {
  name: 'webPages',
  register(router) {
    router.get(`${webPagePrefix}:name`, (ctx) =>
      pageName.test(ctx.params.name) ? page(ctx.params.name, 'first') : notFound,
    );
    router.get(`${webPagePrefix}:name/next`, (ctx) =>
      pageName.test(ctx.params.name) ? page(ctx.params.name, 'next') : notFound,
    );
  },
};
