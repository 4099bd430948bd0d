/** The kind of product listing: a department, a brand, a keyword search or an image search. */
export const BrowsingType = {
  DEPARTMENT: 'BrowsingType.DEPARTMENT',
  BRAND: 'BrowsingType.BRAND',
  SEARCH: 'BrowsingType.SEARCH',
  IMAGE_SEARCH: 'BrowsingType.IMAGE_SEARCH',
} as const;
export type BrowsingType = (typeof BrowsingType)[keyof typeof BrowsingType];
