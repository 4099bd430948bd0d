// A product's figures as a shopper says them, for screen readers: the product page and the tiles read
// a rating and a price alike.
import type { TextLookup } from '@/context/useText';

/** The rating and the review count as a shopper says them: "Rated 4 out of 5, 6 reviews". */
export function ratingSpoken(
  t: TextLookup,
  ratingPercentage: number,
  reviews: string | number | null | undefined,
): string {
  const stars = Math.round(Math.max(0, Math.min(1, ratingPercentage)) * 50) / 10;
  const rating = t('Accessibility.rating', [stars, 5]);
  if (reviews == null || reviews === '') return rating;
  const count =
    Number(reviews) === 1 ? t('Accessibility.oneReview') : t('Accessibility.reviewCount', [reviews]);
  return `${rating}, ${count}`;
}

/**
 * The price as a shopper says it: "US$28.00, was US$35.00, 20 % off". The shop sends the discount as
 * its own short text ("20% OFF"); its figure is read out where one is found.
 */
export function priceSpoken(
  t: TextLookup,
  sellPrice: string,
  listPrice: string | null,
  discount: string | null,
): string {
  const parts = [sellPrice];
  if (listPrice) parts.push(t('Accessibility.oldPrice', [listPrice]));
  if (discount) {
    const figure = /(\d+(?:[.,]\d+)?)\s*%/.exec(discount);
    parts.push(figure ? t('Accessibility.percentOff', [figure[1]]) : discount);
  }
  return parts.join(', ');
}
