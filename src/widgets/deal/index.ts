// Small deal views shared by the product pages, the product tiles, the home page and the bag.
export { ClaimedBar, claimedBarGradient, claimedPercentText, type ClaimedBarProps } from './ClaimedBar';
export { EndsSoon } from './EndsSoon';
export { LowStockInfo } from './LowStockInfo';
export {
  PromotionIcon,
  promotionIconBackground,
  promotionDealGold,
  type PromotionIconProps,
} from './PromotionIcon';
