// Decoding answers through the records (our JSON reader, then the record decoders) against plain
// JSON.parse of the same text. A case is an answer text and the decoder the app runs on it; the
// product page and a 200-product listing join as more cases.
import { Codec, list } from '../src/rest/codec';
import { ProductGridProductJsonData } from '../src/rest/domain/category';
import { AppCmsJsonData } from '../src/rest/domain/cms';
import { jsonObject, jsonReal, JsonValue, parseJson, stringifyJson } from '../src/util/json';
import { listingCase } from './cases/listing';
import { productPageCase } from './cases/productPage';
import { Benchmark, compare, Result } from './harness';

export interface DecodeCase {
  readonly name: string;
  /** The answer text, built with the record encoders. */
  text(): string;
  readonly codec: Codec<unknown>;
}

/** A small deterministic generator, so every run decodes the same text. */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function contentBlocks(count: number, productsPerBlock: number): AppCmsJsonData[] {
  const next = random(42);
  const pick = <T>(items: readonly T[]) => items[Math.floor(next() * items.length)];
  const brands = ['Lumière', 'Northfold', 'Kōsai', 'Marlow & Finch', 'Sølv', 'Aurelia'];
  const nouns = ['Serum', 'Cleanser', 'Eye Cream', 'Lip Oil', 'Cashmere Scarf', 'Silk Dress', 'Sneakers'];
  let productId = 100000;
  const blocks: AppCmsJsonData[] = [];
  for (let i = 0; i < count; i++) {
    const products: ProductGridProductJsonData[] = [];
    for (let p = 0; p < productsPerBlock; p++) {
      const brand = pick(brands);
      const price = 5 + Math.floor(next() * 40000) / 100;
      products.push(
        ProductGridProductJsonData.create({
          productCover: `https://media.velmora.example/p/${productId}/cover_${p}.jpg`,
          productId: productId++,
          productTitle: `${brand} ${pick(nouns)} ${30 + p * 5} ml`,
          // Whole percentages come through as reals written "96.0".
          ratingPercentage: next() < 0.5 ? Math.floor(next() * 100) : Math.round(next() * 1000) / 10,
          ratingCount: Math.floor(next() * 5000),
          sellPrice: `US$ ${price.toFixed(2)}`,
          claimedPercentage: Math.round(next() * 100) / 100,
          listPrice: `US$ ${(price * 1.25).toFixed(2)}`,
          discountMessage: next() < 0.3 ? 'Save 20% \u2013 today only' : undefined,
          brandName: brand,
          isVlAwards2025: next() < 0.1,
        }),
      );
    }
    blocks.push(
      AppCmsJsonData.create({
        id: 5000000 + i,
        createDate: '2025-11-28T09:30:00',
        title: `Black Friday picks \u00b7 ${i}`,
        landingTitle: 'Up to 50% off',
        content: '<p>Our edit of the week, with <strong>free shipping</strong> on orders over US$ 40.</p>',
        imagePath: `https://media.velmora.example/cms/${i}/banner.jpg`,
        countDownInMilliSecond: Math.floor(next() * 86_400_000),
        screenId: 1,
        cmsLocationTypeId: 3,
        link: `?dept=${1000 + (i % 50)}&sort=popular`,
        productGridProducts: products,
        deptId: 1000 + (i % 50),
        backgroundColor: '#F7E8E1',
        isFlashDeal: i % 7 === 0,
        misc: jsonObject({ bannerTitle: 'Flash deal', bannerTarget: '?brand=12', weight: jsonReal(1) }),
        customizedFlashDealLocation1: false,
      }),
    );
  }
  return blocks;
}

export const decodeCases: DecodeCase[] = [
  {
    name: '5,000 content blocks with 8 product cards each',
    text: () => stringifyJson(list(AppCmsJsonData).encode(contentBlocks(5000, 8))),
    codec: list(AppCmsJsonData),
  },
  productPageCase,
  listingCase,
];

function measureCase(c: DecodeCase): Result[] {
  const text = c.text();
  // Fails loudly if the generated text does not decode, rather than timing an error path.
  c.codec.decode(parseJson(text));
  const plain = { label: 'JSON.parse', run: () => JSON.parse(text) as unknown };
  const megabytes = (Buffer.byteLength(text) / 1e6).toFixed(1);
  return [
    compare({
      name: `decode: ${c.name} (${megabytes} MB): parseJson + records vs JSON.parse`,
      baseline: plain,
      candidate: { label: 'parseJson + decode', run: () => c.codec.decode(parseJson(text) as JsonValue) },
    }),
    compare({
      name: `decode: ${c.name} (${megabytes} MB): parseJson alone vs JSON.parse`,
      baseline: plain,
      candidate: { label: 'parseJson', run: () => parseJson(text) },
    }),
  ];
}

export const decodeBenchmark: Benchmark = {
  name: 'decode',
  run: async () => decodeCases.flatMap(measureCase),
};
