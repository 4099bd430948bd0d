// The address-lookup services (Loqate and PostGrid), each on a path of its own. Like the real services
// they know nothing of the shop: a request that carries the shop's own headers is refused, and so is one
// without the service key that the start-up context hands out.
import type { IncomingHttpHeaders } from 'node:http';

import {
  LoqateAddressJsonData,
  LoqateFindResponseJsonData,
  LoqateRetrieveResponseJsonData,
  PostGridAutoCompleteAddressJsonData,
  PostGridAutoCompleteResponseJsonData,
  PostGridRetrieveAddressRequestJsonData,
  PostGridRetrieveAddressResponseJsonData,
} from '../../src/rest/domain/addressLookup';
import { outcomeAnswer, recordAnswer } from '../answers';
import type { Area } from '../area';
import {
  loqateFind,
  loqateFindInContainer,
  loqateFindUs,
  loqateFindUsSuites,
  loqateRetrieve,
  loqateRetrieveUs,
  bakerMansionsId,
  postGridBuildingFlats,
  postGridCompletions,
  postGridRetrieve,
} from '../fixtures/checkout/addressLookup';
import { loqatePrefix, postgridPrefix } from '../paths';
import { Answer, readBody, RequestContext } from '../router';

/** The keys the stand-in's start-up context hands out. */
export const standInLoqateKey = 'stand-in-loqate';
export const standInPostGridKey = 'stand-in-postgrid';

/**
 * Written in lower case because Node lower-cases the names of incoming headers; a name with a
 * capital here would never match.
 */
const shopHeaders = ['token', 'misc', 'bcoi', 'comisc', 'opbcoi'];

function carriesShopHeaders(headers: IncomingHttpHeaders): boolean {
  // Presence alone counts, so a shop header sent with an empty value is refused too.
  return shopHeaders.some((name) => headers[name] !== undefined);
}

/** A refusal of the service itself, or none when the request may be answered. */
function refusal(ctx: RequestContext, keyOk: boolean): Answer | undefined {
  // The headers are looked at before the key: a request with both faults gets 400, not 401.
  if (carriesShopHeaders(ctx.headers))
    return outcomeAnswer(400, false, ['The shop headers do not belong here']);
  if (!keyOk) return outcomeAnswer(401, false, ['Unknown or missing key']);
  return undefined;
}

/**
 * Each typed word must occur somewhere in the joined texts, in any order and also as part of a
 * word, so "down 10" finds "10 Downing Street". A search without words finds nothing, rather than
 * everything.
 */
const matches = (search: string, ...texts: (string | undefined)[]) => {
  const words = search
    .toLowerCase()
    .split(/\s+/)
    .filter((w) => w.length > 0);
  const haystack = texts.join(' ').toLowerCase();
  return words.length > 0 && words.every((w) => haystack.includes(w));
};

const streetContainer = 'GB|RM|ENG|DOWNING-LONDON';
const suitesContainer = 'US|US|B|Z210351208|SUITES';

/** The service's own spelling of numbered avenues, so "350 5th" finds what "350 Fifth" finds. */
const spelled = (text: string) => text.replace(/\b5th\b/gi, 'fifth');

/**
 * A container decides the answer alone: the text and the countries are read only when the
 * parameter is absent. A container that is neither of the two known ones gives an empty list and
 * does not fall back to the text search.
 */
function loqateItems(ctx: RequestContext): LoqateAddressJsonData[] {
  const container = ctx.query.get('Container');
  if (container === streetContainer) return loqateFindInContainer().items ?? [];
  if (container === suitesContainer) return loqateFindUsSuites().items ?? [];
  if (container !== null) return [];
  const text = spelled(ctx.query.get('Text') ?? '');
  // The codes are compared whole and untrimmed, so "gb,us" searches both lists but "GB, US" only
  // the British one. Without the parameter neither list is searched.
  const countries = (ctx.query.get('Countries') ?? '').toUpperCase().split(',');
  const items = [
    ...(countries.includes('GB') ? (loqateFind().items ?? []) : []),
    ...(countries.includes('US') ? (loqateFindUs().items ?? []) : []),
  ];
  return items.filter((item) => matches(text, item.text, item.description));
}

/**
 * Ids are tried from the most specific: the building itself, then one of its suites, then the
 * items of the fixture record. An id that fits none gets an empty list, not an error status.
 */
function loqateDetail(id: string | null): LoqateRetrieveResponseJsonData {
  if (id === 'US|US|A|Z210351208|350') return loqateRetrieveUs();
  // The digits at the end are the suite handed on: an id ending in "350-12" retrieves suite "12".
  // Any number is accepted here, whether or not the suite list offers it.
  const suite = /^US\|US\|A\|Z210351208\|350-(\d+)$/.exec(id ?? '');
  if (suite) return loqateRetrieveUs(suite[1]);
  const known = (loqateRetrieve().items ?? []).some((item) => item.id === id);
  return known ? loqateRetrieve() : LoqateRetrieveResponseJsonData.create({ items: [] });
}

/**
 * Flats are listed only for the one known building, and only when the request also says
 * advanced=true. Without a container the country filter must be exactly "GB", and the typed street
 * is matched against text and description.
 */
function postGridItems(ctx: RequestContext): PostGridAutoCompleteAddressJsonData[] {
  const container = ctx.query.get('container');
  if (container !== null) {
    if (container !== bakerMansionsId || ctx.query.get('advanced') !== 'true') return [];
    return postGridBuildingFlats();
  }
  if (ctx.query.get('countriesFilter') !== 'GB') return [];
  const text = ctx.query.get('partialStreet') ?? '';
  return (postGridCompletions().data ?? [])
    .filter((item) => matches(text, item.text, item.description))
    .map((item) =>
      PostGridAutoCompleteAddressJsonData.create({ ...item, highlight: highlightOf(text, item.text) }),
    );
}

/** Where the typed words stand in a completion's text, as the service marks them ("0-4,5-10"). */
function highlightOf(search: string, text = ''): string {
  // Marks the first place of each word, with the end exclusive: "baker str" in "Baker Street"
  // gives "0-5,6-9". The ranges follow the order typed, and a word that matched only in the
  // description adds none.
  const lower = text.toLowerCase();
  return search
    .toLowerCase()
    .split(/\s+/)
    .filter((w) => w.length > 0)
    .flatMap((w) => {
      const at = lower.indexOf(w);
      return at < 0 ? [] : [`${at}-${at + w.length}`];
    })
    .join(',');
}

/**
 * Every route asks for a refusal before it builds an answer, so a new route must do the same. The
 * two services carry their key differently: Loqate in the query's Key, PostGrid in the x-api-key
 * header.
 */
export const lookupArea: Area = {
  name: 'lookup',
  register(router) {
    router.get(`${loqatePrefix}Capture/Interactive/Find/v1.20/json6.ws`, (ctx) => {
      const refused = refusal(ctx, ctx.query.get('Key') === standInLoqateKey);
      if (refused) return refused;
      return recordAnswer(
        LoqateFindResponseJsonData,
        LoqateFindResponseJsonData.create({ items: loqateItems(ctx) }),
      );
    });

    router.get(`${loqatePrefix}Capture/Interactive/Retrieve/v1.30/json6.ws`, (ctx) => {
      const refused = refusal(ctx, ctx.query.get('Key') === standInLoqateKey);
      if (refused) return refused;
      return recordAnswer(LoqateRetrieveResponseJsonData, loqateDetail(ctx.query.get('Id')));
    });

    router.get(`${postgridPrefix}v1/intl_addver/completions`, (ctx) => {
      const refused = refusal(ctx, ctx.headers['x-api-key'] === standInPostGridKey);
      if (refused) return refused;
      return recordAnswer(
        PostGridAutoCompleteResponseJsonData,
        PostGridAutoCompleteResponseJsonData.create({ status: 'success', data: postGridItems(ctx) }),
      );
    });

    // Shares its path with the search above; the method alone tells picking an address from
    // searching for one.
    router.post(`${postgridPrefix}v1/intl_addver/completions`, (ctx) => {
      const refused = refusal(ctx, ctx.headers['x-api-key'] === standInPostGridKey);
      if (refused) return refused;
      const { id } = readBody(ctx, PostGridRetrieveAddressRequestJsonData);
      // the address picked, whichever it was; an id the lookup never offered finds nothing
      return recordAnswer(PostGridRetrieveAddressResponseJsonData, postGridRetrieve(id ?? ''));
    });
  },
};
