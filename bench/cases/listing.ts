// Decoding a 200-product listing page through the records, to set beside JSON.parse of the same text.
import { longListingPage } from '../../devserver/fixtures/listing';
import { IBrowsingPageResponseJsonData } from '../../src/rest/domain/listing';
import { stringifyJson } from '../../src/util/json';
import type { DecodeCase } from '../decode';

export const listingCase: DecodeCase = {
  name: 'a listing page of 200 products',
  text: () => stringifyJson(IBrowsingPageResponseJsonData.toJson(longListingPage(200))),
  codec: 'listing',
  peers: true,
};
