// The codecs of the decode cases by name, so that the Hermes bundle holds the records and not the
// fixtures that write the texts.
import { list } from '../src/rest/codec';
import { AppCmsJsonData } from '../src/rest/domain/cms';
import { IBrowsingPageResponseJsonData } from '../src/rest/domain/listing';
import { FullDetailProductJsonData } from '../src/rest/domain/productPage';

export const codecs = {
  contentBlocks: list(AppCmsJsonData),
  productPage: FullDetailProductJsonData,
  listing: IBrowsingPageResponseJsonData,
};
