/*
 * Describes one content block as a record from which both the JSON conversion and the static type
 * come, and names the link numbers and misc keys used with it. Fields may be absent, so code that
 * reads a block has to cope with undefined. The product card record is passed inside a function,
 * so it need not be ready when this record is built. Values under misc have no declared type here,
 * so a reader must check what it gets.
 */
import { bool, int, lazy, list, record, RecordOf, text, untyped } from '../codec';
import { ProductGridProductJsonData } from './productGrid';

/** One content-managed block: a banner, slide, tile, blog teaser or product-grid block. */
export const AppCmsJsonData = record('AppCmsJsonData', {
  id: int,
  createDate: text,
  title: text,
  landingTitle: text,
  content: text,
  content2: text,
  imagePath: text,
  dyStrategyVariableName: text,
  countDownInMilliSecond: int,
  helpTopicId: int,
  screenId: int,
  productId: int,
  cmsLocationTypeId: int,
  link: text,
  browserLink: text,
  browseScreenLink: text,
  productGridProducts: list(lazy(() => ProductGridProductJsonData)),
  deptId: int,
  couponMessage: text,
  blogPostDate: text,
  blogEditor: text,
  backgroundColor: text,
  gradientColor: text,
  isFlashDeal: bool,
  photoCourtesyBrandName: text,
  misc: untyped,
  generalBannerTitle: text,
  generalBannerContent: text,
  generalBannerRemark: text,
  customizedFlashDealLocation1: bool,
  customizedFlashDealLocation2: bool,
  blackFridayLocation1: bool,
  blackFridayLocation2: bool,
  logoImagePath: text,
});
/**
 * Shares its name with the constant, so one import serves as decoder and type.
 */
export type AppCmsJsonData = RecordOf<typeof AppCmsJsonData>;

/** Link types of `screenId`: which screen a tap on a block opens. */
export const CmsScreenId = {
  browsing: 1,
  product: 2,
  newsAndFeatures: 3,
  helpTopic: 4,
  departmentCategory: 5,
  brandsListingCategories: 6,
  vlSite: 7,
  specialOffers: 8,
  glowUpGiveaway: 9,
  dollarDeal: 10,
} as const;

/** Keys of `misc` that banner components read. */
export const CmsMiscKey = {
  bannerTitle: 'bannerTitle',
  bannerContent: 'bannerContent',
  bannerRemark: 'bannerRemark',
  bannerRemark2: 'bannerRemark2',
  bannerTarget: 'bannerTarget',
  bannerTarget2: 'bannerTarget2',
  bannerBrandName: 'bannerBrandName',
  bannerProductName: 'bannerProductName',
} as const;
