// A full product page answer, as large as the shop sends for a fashion family with many colours and
// sizes: every option row, the whole colour and size model, reviews, similar items and gallery.
import type { DecodeCase } from '../decode';
import { productPage, productRecord, products } from '../../devserver/fixtures/catalogue';
import { similarItems } from '../../devserver/fixtures/catalogue/productSections';
import { productReviewers } from '../../devserver/fixtures/listing/reviews';
import {
  optionPairKey,
  ProductOptionBasicJsonData,
  ProductOptionJsonData,
  ProductOptionNoteJsonData,
  ProductOptionsJsonData,
} from '../../src/rest/domain/productOptions';
import { FullDetailProductJsonData } from '../../src/rest/domain/productPage';
import { SimilarItemsJsonData } from '../../src/rest/domain/productList';
import { stringifyJson } from '../../src/util/json';

/**
 * Every colour is paired with every size, so these two counts give 12 × 8 = 96 option rows.
 */
const colourCount = 12;
const sizeCount = 8;

/**
 * Group 1 (colours) gets image paths, group 2 (sizes) none. Ids divisible by 5 are not sellable:
 * colours 5 and 10, and size 105.
 */
function value(id: number, name: string, groupId: number): ProductOptionBasicJsonData {
  return ProductOptionBasicJsonData.create({
    id,
    name,
    engName: name,
    imagePath: groupId === 1 ? `/images/catalogue/swatch/${id}.jpg` : undefined,
    coverImagePath: groupId === 1 ? `/images/catalogue/product/1021_${id}_l.jpg` : undefined,
    isSellable: id % 5 !== 0,
    optionGroupId: groupId,
  });
}

function bigPage(): FullDetailProductJsonData {
  // The cast is not checked at run time, so 1021 has to be a product whose fixture is a full
  // detail page.
  const base = productPage(1021) as FullDetailProductJsonData;
  const colours = Array.from({ length: colourCount }, (_, i) => value(i + 1, `Colour ${i + 1}`, 1));
  const sizes = Array.from({ length: sizeCount }, (_, i) => value(101 + i, `Size ${i + 1}`, 2));
  // The third colour with the second size gets 500000 + 2 * 100 + 1 = 500201. Ids stay unique as
  // long as there are at most 100 sizes.
  const pairs = colours.flatMap((c, ci) => sizes.map((s, si) => ({ c, s, id: 500000 + ci * 100 + si })));
  // The maps must agree on their keys: pairs go by optionPairKey, single colours and sizes by
  // their id as a string, prices and gifts by the numeric product id.
  const options = ProductOptionsJsonData.create({
    allColor: colours,
    allSize: sizes,
    productOptionNoteMapping: new Map(
      pairs.map(({ c, s, id }) => [
        optionPairKey(c.id, s.id),
        ProductOptionNoteJsonData.create({
          availability: id % 7 === 0 ? 'Only 2 left' : 'In Stock',
          stock: '12',
        }),
      ]),
    ),
    sizeColorMapping: new Map(sizes.map((s) => [String(s.id), colours])),
    colorSizeMapping: new Map(colours.map((c) => [String(c.id), sizes])),
    productIdMapping: new Map(pairs.map(({ c, s, id }) => [optionPairKey(c.id, s.id), id])),
    productIdSellPriceMapping: new Map(pairs.map(({ id }) => [id, 'US$79.00'])),
    selectedColorId: colours[0].id,
    selectedSizeId: sizes[0].id,
    productIdFreeGiftMapping: new Map(pairs.map(({ id }) => [id, false])),
    isOneSizeOption: false,
  });
  // A row sells only if both its colour and its size do, which leaves 10 × 7 = 70 of the 96. The
  // low stock test is the one used for the notes above, so product 500003 has both the "Only 2
  // left" note and a quantity of 2.
  const rows = pairs.map(({ c, s, id }) =>
    ProductOptionJsonData.create({
      productId: id,
      titleOption: `${c.name} / ${s.name}`,
      isDailyFreeGift: false,
      isSellable: c.isSellable && s.isSellable,
      availibility: 'In Stock',
      priceColumnContent: 'US&#36;79.00',
      lowStockQty: id % 7 === 0 ? 2 : undefined,
      isLimitedDeal: false,
      sellPrice: 'US$79.00',
      availabilityId: 1,
    }),
  );
  const reviewers = [1021, 1022, 1023].flatMap((id) => productReviewers(id));
  const staticInfo = base.staticInfo ?? {};
  // The spreads come first so that the large lists replace the fixture's own, while its other
  // fields stay. Each review is written twice, under its reviewer and in customerReviews.
  return {
    ...base,
    productOptions: rows,
    thumbnailProductOptions: options,
    staticInfo: {
      ...staticInfo,
      galleryImagePaths: Array.from(
        { length: 20 },
        (_, i) => `/images/catalogue/product/1021_gallery_${i + 1}.jpg`,
      ),
      reviewerReviews: reviewers,
      customerReviews: reviewers.flatMap((r) => r.reviews ?? []),
      similarItemsData: allSimilarItems(),
    },
  };
}

// Similar items drawn from every category of the shop, to fill the grid as a big answer would.
function allSimilarItems(): SimilarItemsJsonData {
  // Repeated items are not filtered out, and the cut at 60 yields fewer if the fixtures hold
  // fewer.
  const all = products.flatMap((p) => similarItems(p, (x) => productRecord(x)).similarItems ?? []);
  return SimilarItemsJsonData.create({ currentPageNum: 1, lastPageNum: 3, similarItems: all.slice(0, 60) });
}

export const productPageCase: DecodeCase = {
  name: 'a full product page',
  // The page is built anew on each call, not when the module loads.
  text: () => stringifyJson(FullDetailProductJsonData.toJson(bigPage())),
  codec: 'productPage',
  peers: true,
};
