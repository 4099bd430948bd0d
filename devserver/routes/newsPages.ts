// The magazine's article pages, stood in on the shop's own host: each names its article, links to the
// next article on the shop and to a page on another host, which the app must not show inside itself.
import type { Area } from '../area';
import { newsPagesPrefix } from '../paths';
import type { Answer } from '../router';

const articles: Readonly<Record<string, string>> = {
  '501': '5 steps to glass skin',
  '502': 'Serums vs. essences',
  '503': 'Spring colours & cuts',
};

const escape = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The host of the outside link: https on a host that is not the shop's. */
export const outsideArticleLink = 'https://magazine.example/spring-trends';

function article(id: string): Answer {
  const title = articles[id];
  if (title === undefined)
    return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'no such article' };
  const next = Object.keys(articles).find((other) => Number(other) > Number(id)) ?? '501';
  const body =
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escape(title)}</title>` +
    '<style>body{font-family:sans-serif;margin:16px;color:#333}a{display:block;margin:12px 0}</style>' +
    `</head><body><h1 id="title">${escape(title)}</h1>` +
    '<p>Our editors pick what to try this season.</p>' +
    `<a id="next" href="${newsPagesPrefix}${next}">Next article</a>` +
    `<a id="outside" href="${outsideArticleLink}">More on our partner magazine</a>` +
    '</body></html>';
  return {
    status: 200,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy': "frame-ancestors 'self'",
    },
    body,
  };
}

export const newsPagesArea: Area = {
  name: 'newsPages',
  register(router) {
    router.get(`${newsPagesPrefix}:id`, (ctx) => article(ctx.params.id));
  },
};
