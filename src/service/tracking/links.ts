// What the link-click events read of an incoming link, taken from its text as it stands.

/** The campaign keys a link may carry, in the order the events send them. */
export const linkCampaignKeys = [
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'utm_content',
  'utm_term',
  'mcg',
  'bac',
  'rco',
  'aid',
];

const nonAscii = /[^\x00-\x7f]/;

export interface LinkValues {
  /** The first segment holding "html", cut before its query (the query's values are no page name). */
  readonly pageName: string;
  /** The first segment holding "bcc.", else "pid.", cut before its "?"; "" when there is none. */
  readonly pageDetail: string;
  /** Value of a query key; "" for a key the link does not carry. */
  query(key: string): string;
}

/** The values of a link; none for a link with a character outside ASCII. */
export function readLink(link: string): LinkValues | undefined {
  if (nonAscii.test(link)) return undefined;
  const segments = link.split('/');
  const pageName = (segments.find((s) => s.includes('html')) ?? '').split(/[?#]/)[0];
  const detailSegment = segments.find((s) => s.includes('bcc.')) ?? segments.find((s) => s.includes('pid.'));
  const pageDetail = detailSegment === undefined ? '' : detailSegment.split('?')[0];

  const values = new Map<string, string>();
  const questionMark = link.indexOf('?');
  if (questionMark >= 0) {
    for (const pair of link.slice(questionMark + 1).split('&')) {
      const equals = pair.indexOf('=');
      const key = equals < 0 ? pair : pair.slice(0, equals);
      const value = equals < 0 ? '' : pair.slice(equals + 1);
      // "+" is a space; percent escapes are kept as written
      values.set(key.replace(/\+/g, ' '), value.replace(/\+/g, ' '));
    }
  }
  return { pageName, pageDetail, query: (key) => values.get(key) ?? '' };
}
