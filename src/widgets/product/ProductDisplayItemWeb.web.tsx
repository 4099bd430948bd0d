// The product tile of the browser build. A long grid binds tiles while it scrolls, and each component of
// the web renderer resolves its styles and props anew at every bind; so the tile is drawn with plain
// elements styled by class rules written once, and its picture is a plain <img>. It shows and does
// what the Android tile does: the same texts, badges, price, rating, swatches, heart and tap, with the
// same names, roles and test ids. Parts that deal tiles and rare badges show are the shared views.
import React, { CSSProperties, ReactElement, ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { text, useText } from '@/context/useText';
import { FrontendContext } from '@/context/FrontendContext';
import type { FrontendAppState } from '@/context/FrontendAppState';
import { DynamicControlService } from '@/service/DynamicControlService';
import { fontFamily } from '@/theme';
import { toColor, withTitleFont } from '@/util/extensions';
import { classRulesOnce, viewRules } from '../classRules.web';
import { iconCharacter, iconFontStyle } from '../AppIcon';
import { useTextDirection } from '../Directionality';
import { plainPress } from '../plainPress.web';
import { CoverPicture, FitWidthPicture } from '../FrontendImagePlain.web';
import { starAmber } from '../review/RatingStar';
import { ReviewGlyph } from '../review/reviewGlyphs';
import {
  awardsBadgeUrl,
  awardsLanguagePart,
  bestsellerBadgeUrl,
  bestsellerLanguagePart,
} from './badgeAssets';
import type { ColorPreviewData } from './ColorPreview';
import { discountBadgeFill } from './DiscountBadge';
import { startToEndGradientCss } from './gradient';
import { kitViews } from './kitViews';
import {
  getFormattedRatingCount,
  infoPadding,
  ProductDisplayItemProps,
  ProductDisplayItemType,
  starFillShare,
  swatchesOverflow,
  tileRows,
  swatchGap,
  swatchSize,
  tileColors as colors,
  unescape,
} from './ProductDisplayItemModel';
import { ProductStatus } from './ProductStatus';
import { priceSpoken, ratingSpoken } from './spokenFigures';
import { flagColors, hasFlagPicture, RegionFlag } from './RegionFlag';
import { ValueSetBadge } from './TileBadges';

const starSize = 15;
const fiveStars = iconCharacter(ReviewGlyph.star).repeat(5);
const starFamily = iconFontStyle(ReviewGlyph.star)?.fontFamily ?? 'inherit';
const title = withTitleFont({ fontSize: 12 });
const titleFont = `font-family:${title.fontFamily};font-weight:${String(title.fontWeight)};font-size:12px;`;
// the web renderer's font for a text that names none
const systemFont = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
const discountShadow = 'rgba(0, 0, 0, 0.145)';

// The web renderer's own defaults for a text, so the tile lays out as the texts did.
const textBase =
  'display:block;position:relative;box-sizing:border-box;margin:0;padding:0;border:0 solid black;' +
  'white-space:pre-wrap;overflow-wrap:break-word;text-align:start;';
const oneLine = 'max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;';
// `box-none`: the element lets taps through, its children take them
const boxNone = 'pointer-events:none;';

// The title's width is its column's: its text never widens it (size containment), so the browser does
// not measure the two clamped lines on their own before laying them out, which made binding a tile
// the slowest step of a scrolling frame.
// The information column fades in once, as the tile first appears. The fade keeps no fill: a finished
// animation that still holds its end value keeps the column on a compositing layer of its own.
const css = `
.vt-v{${viewRules}}
.vt-fill{align-self:stretch;}
.vt-top-start{align-items:flex-start;justify-content:flex-start;}
.vt-card{${viewRules}background-color:${colors.white};overflow:hidden;cursor:pointer;
  border-start-start-radius:20px;border-start-end-radius:0;border-end-start-radius:10px;border-end-end-radius:20px;}
.vt-card:focus:not(:focus-visible){outline:none;}
.vt-pic{${viewRules}width:100%;background-color:${colors.pictureGrey};aspect-ratio:61/70;}
.vt-square{aspect-ratio:1;}
.vt-info{${viewRules}padding:10px ${infoPadding}px;animation:vt-fade 500ms cubic-bezier(0.4,0,0.2,1);}
@keyframes vt-fade{from{opacity:0;}to{opacity:1;}}
.vt-status-row{${viewRules}min-height:16px;margin-bottom:1px;justify-content:center;}
.vt-status{${textBase}${oneLine}${titleFont}}
.vt-title{${textBase}font-family:${fontFamily};font-size:13px;line-height:16px;color:${colors.text};min-height:32px;contain:inline-size;
  display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:clip;text-overflow:ellipsis;max-width:100%;}
.vt-price{${textBase}font-family:${fontFamily};font-size:13px;color:${colors.text};}
.vt-bold{font-weight:700;}
.vt-regular{font-weight:400;}
.vt-spoken{position:absolute;width:1px;height:1px;margin:-1px;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;}
.vt-list{font-size:11px;color:${colors.grey666};text-decoration:line-through;font-weight:400;}
.vt-rating{${viewRules}flex-direction:row;align-items:center;margin-top:4px;gap:4px;}
.vt-stars{${textBase}flex-shrink:0;align-self:flex-start;height:${starSize}px;direction:ltr;white-space:nowrap;
  font-family:${starFamily};font-weight:normal;font-style:normal;font-size:${starSize}px;line-height:${starSize}px;
  letter-spacing:${starSize / 5}px;color:${colors.starTrack};}
.vt-stars::after{content:"${fiveStars}";position:absolute;top:0;left:0;bottom:0;width:var(--fill);overflow:hidden;
  color:${starAmber};}
.vt-star-faint::after{color:${colors.chip};}
.vt-count{${textBase}font-family:${fontFamily};font-size:10px;color:${colors.grey888};background-color:${colors.chip};
  border-radius:2px;padding:0 3px;}
.vt-swatches{${viewRules}margin-top:10px;overflow:hidden;flex-direction:row;gap:${swatchGap}px;}
.vt-swatch{${viewRules}width:${swatchSize}px;height:${swatchSize}px;border-radius:${swatchSize / 2}px;}
.vt-ring{border:1px solid ${colors.swatchRing};}
.vt-swatch-fade{${viewRules}position:absolute;top:0;bottom:0;width:15px;pointer-events:none;}
.vt-entitlements{${viewRules}${boxNone}position:absolute;inset-inline-start:0;bottom:4px;align-items:flex-start;gap:4px;}
.vt-entitlements>*,.vt-floating>*{pointer-events:auto;}
.vt-floating{${viewRules}${boxNone}position:absolute;top:0;inset-inline:0;aspect-ratio:61/70;padding:4px;gap:7px;
  justify-content:flex-end;align-items:flex-end;}
.vt-rank{${textBase}${titleFont}position:absolute;top:0;inset-inline-start:0;min-width:28px;height:20px;line-height:20px;
  padding:0 4px;background-color:${colors.rankChip};border-end-end-radius:8px;overflow:hidden;text-align:center;
  color:${colors.nearBlack};pointer-events:none;}
.vt-discount-row{${viewRules}position:absolute;top:-3px;left:0;right:0;padding:0 6px;flex-direction:row;justify-content:flex-end;
  pointer-events:none;}
.vt-discount{${viewRules}height:20px;padding:0 8px;justify-content:center;align-items:flex-end;
  border-start-start-radius:8px;border-start-end-radius:0;border-end-start-radius:4px;border-end-end-radius:8px;}
.vt-flag{${textBase}${oneLine}width:20px;height:20px;border-radius:10px;border:1px solid ${flagColors.ring};
  background-color:${flagColors.fill};font:700 8px/18px ${systemFont};text-align:center;color:${flagColors.code};}
.vt-discount-text{${textBase}${oneLine}${titleFont}font-weight:700;color:${colors.white};}
`;

/** The tile's class rules, added to the page once, before the first tile draws. */
const ensureStyles = classRulesOnce(css);

// Texts carry dir="auto" as the web renderer's texts do: each takes its direction from its own words.

// ---- parts ----

function PriceLine({
  type,
  price,
  listPrice,
  showListPrice,
}: Pick<ProductDisplayItemProps, 'type' | 'price' | 'listPrice' | 'showListPrice'>) {
  const plainRecent = type === ProductDisplayItemType.recentlyViewed && showListPrice !== true;
  const shownList =
    !plainRecent && listPrice != null && listPrice.length > 0 ? unescape(listPrice) : undefined;
  // one wrapping line: at a large font size the list price moves below the price, neither is cut
  return (
    <div dir="auto" className="vt-price">
      <span aria-hidden>
        <span className={plainRecent ? 'vt-regular' : 'vt-bold'}>{unescape(price)}</span>
        {shownList ? ' ' : null}
        {shownList ? <span className="vt-list">{shownList}</span> : null}
      </span>
      {/* read as the product page reads it: "US$28.00, was US$35.00" */}
      <span className="vt-spoken">{priceSpoken(text, unescape(price), shownList ?? null, null)}</span>
    </div>
  );
}

function RatingRow({ count, rating, withCount }: { count: number; rating: number; withCount: boolean }) {
  return (
    <div
      className="vt-rating"
      data-testid="tile-rating"
      role="img"
      aria-label={ratingSpoken(text, rating, withCount ? count : undefined)}
    >
      {/* the track's stars, and over them as many as the rating fills */}
      <div
        className={rating > 0 ? 'vt-stars' : 'vt-stars vt-star-faint'}
        style={{ '--fill': `${100 * starFillShare(rating)}%` } as CSSProperties}
        aria-hidden
      >
        {fiveStars}
      </div>
      {withCount ? (
        <div dir="auto" className="vt-count" aria-hidden>
          {getFormattedRatingCount(count)}
        </div>
      ) : null}
    </div>
  );
}

function SwatchRow({
  previews,
  width,
}: {
  previews: readonly ColorPreviewData[];
  width: number | undefined;
}) {
  const direction = useTextDirection();
  const cut = width != null && swatchesOverflow(previews.length, width);
  return (
    <div className="vt-swatches" data-testid="tile-swatches">
      {previews.map((preview, i) => (
        <div
          key={i}
          className={preview.contrastBorder ? 'vt-swatch vt-ring' : 'vt-swatch'}
          style={{ backgroundColor: preview.color }}
        />
      ))}
      {cut ? (
        <div
          className="vt-swatch-fade"
          data-testid="tile-swatch-fade"
          style={{
            [direction === 'rtl' ? 'left' : 'right']: 0,
            backgroundImage: startToEndGradientCss(['rgba(255, 255, 255, 0)', colors.white], direction),
          }}
        />
      ) : null}
    </div>
  );
}

// Measures itself only where the caller did not say how wide the tile is (never in the grid).
function MeasuredSwatchRow({ previews }: { previews: readonly ColorPreviewData[] }) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    setWidth(element.clientWidth);
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div className="vt-v" ref={box}>
      <SwatchRow previews={previews} width={width} />
    </div>
  );
}

function Entitlements(props: ProductDisplayItemProps & { state: FrontendAppState | null | undefined }) {
  const { isVlAwards2025, bestsellerBadgeRank, customBadgeUrl, productPackLabel, state } = props;
  const entries: ReactElement[] = [];
  if (isVlAwards2025 === true) {
    entries.push(
      <div key="awards" className="vt-v" data-testid="tile-awards-badge" style={{ padding: '0 2.5px' }}>
        <FitWidthPicture
          url={awardsBadgeUrl(awardsLanguagePart(state))}
          alt={text('VL_awards.banner.title')}
          width={46}
        />
      </div>,
    );
  }
  if (bestsellerBadgeRank != null && DynamicControlService.isEnablePlpRevampEnhancementBestseller(state)) {
    const language = bestsellerLanguagePart(state);
    entries.push(
      <div
        key="bestseller"
        className="vt-v"
        data-testid="tile-bestseller-badge"
        style={{ padding: '2px 3px 0' }}
      >
        <FitWidthPicture
          url={bestsellerBadgeUrl(bestsellerBadgeRank, language)}
          fallbackUrl={language === 'en' ? undefined : bestsellerBadgeUrl(bestsellerBadgeRank, 'en')}
          alt={`${text('ProductScreen.bestsellersRank.title')} #${bestsellerBadgeRank}`}
          width={45}
        />
      </div>,
    );
  }
  if (customBadgeUrl != null && customBadgeUrl.length > 0) {
    // a picture of the server's whose words are not known here: left to the tile's other texts
    entries.push(
      <div key="custom" className="vt-v" data-testid="tile-custom-badge" style={{ padding: '0 3px' }}>
        <FitWidthPicture url={customBadgeUrl} width={48} />
      </div>,
    );
  }
  if (productPackLabel != null && productPackLabel.length > 0) {
    entries.push(<ValueSetBadge key="valueSet" label={productPackLabel} />);
  }
  if (entries.length === 0) return null;
  return (
    <div className="vt-entitlements" data-testid="tile-entitlements">
      {entries}
    </div>
  );
}

/** The brand's country: the shared flag where a picture ships, else its code's letters in a ring. */
function Flag({ countryCode }: { countryCode: string }) {
  if (hasFlagPicture(countryCode))
    return <RegionFlag countryCode={countryCode} size={20} testID="tile-flag" />;
  const code = countryCode.toUpperCase();
  return (
    <div role="img" aria-label={code} className="vt-flag" data-testid="tile-flag">
      {code}
    </div>
  );
}

/** The flag and the heart over the picture's lower end corner, beside the tile's button, not in it. */
function FloatingBar({ countryCode, saveButton }: { countryCode?: string; saveButton?: ReactNode }) {
  return (
    <div className="vt-floating" data-testid="tile-floating-bar">
      {countryCode != null && countryCode.length > 0 ? <Flag countryCode={countryCode} /> : null}
      {saveButton}
    </div>
  );
}

function Discount({ label, badgeColors }: { label: string; badgeColors: readonly string[] }) {
  const direction = useTextDirection();
  const { fill, gradient } = discountBadgeFill(badgeColors.map(toColor), badgeColors.length > 0, direction);
  const towardsStart = direction === 'rtl' ? 1.25 : -1.25;
  return (
    <div className="vt-discount-row">
      <div
        className="vt-discount"
        data-testid="tile-discount"
        style={{
          backgroundColor: fill,
          backgroundImage: gradient,
          boxShadow: `${towardsStart}px 1.25px 0 ${discountShadow}`,
        }}
      >
        <div dir="auto" className="vt-discount-text">
          {label}
        </div>
      </div>
    </div>
  );
}

function ClaimedRow({ claimColors, claimed }: { claimColors: readonly string[]; claimed: number }) {
  const { ClaimedBar } = kitViews();
  return (
    <View testID="tile-claimed">
      <ClaimedBar colors={claimColors} claimed={claimed} showText={false} />
      <Text numberOfLines={1} style={{ fontFamily, fontSize: 12, color: colors.grey666, marginTop: 2 }}>
        {text('ProductScreen.dealIsClaimed', [Math.round(claimed * 100)])}
      </Text>
    </View>
  );
}

function StatusLine(props: ProductDisplayItemProps & { state: FrontendAppState | null | undefined }) {
  const spans = ProductStatus.getStatusSpans(
    props.state,
    props.specialLabel,
    {
      megaSaleColor: props.megaSaleColor,
      promotionDealColor: props.promotionDealColor,
      blackFridayColor: props.blackFridayColor,
    },
    props.statusTypes ?? [],
  );
  return (
    <div className="vt-status-row" data-testid="tile-status-row">
      {spans ? (
        <div dir="auto" className="vt-status" data-testid="tile-status">
          {spans.map((span, i) => (
            <span key={i} style={span.color ? { color: span.color } : undefined}>
              {span.text}
            </span>
          ))}
        </div>
      ) : null}
    </div>
  );
}

// ---- the tile ----

function ProductDisplayItemWebView(props: ProductDisplayItemProps) {
  ensureStyles();
  // the status line's texts follow the language
  useText();
  const {
    type,
    imageUrl,
    title: name,
    onTap,
    discount,
    notShowDiscount,
    categoryBestsellerRank,
    testID,
  } = props;
  const state = props.appState ?? FrontendContext.frontendAppState;
  const { browsing, flashSale, tileWidth, pictured, claimed, rating, swatches } = tileRows(props);

  const main = (
    <div
      className={tileWidth != null ? 'vt-v' : 'vt-v vt-fill'}
      style={tileWidth != null ? { width: tileWidth } : undefined}
      data-testid={testID}
    >
      <div className="vt-card" role="button" tabIndex={0} {...plainPress(onTap)}>
        <div className={browsing ? 'vt-pic' : 'vt-pic vt-square'}>
          {pictured ? <CoverPicture url={imageUrl} alt={name} /> : null}
          <Entitlements {...props} state={state} />
        </div>
        <div className="vt-info">
          {browsing ? <StatusLine {...props} state={state} /> : null}
          <div dir="auto" className="vt-title" aria-hidden={pictured ? true : undefined}>
            {name}
          </div>
          <PriceLine
            type={type}
            price={props.price}
            listPrice={props.listPrice}
            showListPrice={props.showListPrice}
          />
          {claimed != null ? <ClaimedRow claimColors={props.claimBarColors ?? []} claimed={claimed} /> : null}
          {rating ? (
            <RatingRow count={rating.count} rating={rating.rating} withCount={rating.withCount} />
          ) : null}
          {swatches ? (
            swatches.width != null ? (
              <SwatchRow previews={swatches.previews} width={swatches.width} />
            ) : (
              <MeasuredSwatchRow previews={swatches.previews} />
            )
          ) : null}
        </div>
      </div>
      {browsing ? (
        <FloatingBar countryCode={props.brandRegionCountryCode} saveButton={props.saveButton} />
      ) : null}
      {categoryBestsellerRank != null ? (
        <div dir="auto" className="vt-rank" data-testid="tile-rank">{`#${categoryBestsellerRank}`}</div>
      ) : null}
      {discount != null && discount.length > 0 && notShowDiscount !== true ? (
        <Discount label={discount} badgeColors={props.discountBadgeColors ?? []} />
      ) : null}
    </div>
  );
  return flashSale ? <div className="vt-v vt-top-start">{main}</div> : main;
}

export const webTileView = ProductDisplayItemWebView;
