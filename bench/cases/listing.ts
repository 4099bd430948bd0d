// Decoding a 200-product listing page through the records, to set beside JSON.parse of the same text.
import { longListingPage } from '../../devserver/fixtures/listing';
import { IBrowsingPageResponseJsonData } from '../../src/rest/domain/listing';
import { parseJson, stringifyJson } from '../../src/util/json';

const text = stringifyJson(IBrowsingPageResponseJsonData.toJson(longListingPage(200)));

export default {
  name: 'listing page, 200 products',
  text,
  decode: (input: string): unknown => IBrowsingPageResponseJsonData.fromJson(parseJson(input)),
};
