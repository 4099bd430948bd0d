// The heart that puts a product into the saved items or takes it out. It calls the server itself,
// replaces the app state's saved-items mirror from a successful answer (whose listeners then redraw
// the tiles and pages with the new state), pulses, and reports the change. Whether the product is
// saved always comes from the caller; the button keeps no saved state of its own.
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, Pressable, ViewStyle } from 'react-native';

import type { FrontendAppState } from '@/context/FrontendAppState';
import { FrontendContext } from '@/context/FrontendContext';
import type { ProductOptionsJsonData } from '@/rest/domain/productOptions';
import { saveItemRequest, SaveItemJsonData } from '@/rest/domain/savedItem';
import { isSuccess, miscInt, miscList, miscObject, miscReal, miscText } from '@/rest/misc';
import { removeSavedItem, saveItem, unsettledSavedItems } from '@/service/bagWrites';
import { DynamicControlService } from '@/service/DynamicControlService';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { MoEngageTrackingService } from '@/service/MoEngageTrackingService';
import { report } from '@/util/report';
import { colorFromArgb } from '@/util/extensions';
import { iconCharacter, iconFontStyle, Symbols } from '../AppIcon';
import { inkRipple } from '../ink';
import { EdgeInsetsDirectional, paddingOf } from '../insets';
import { DialogService } from '@/service/DialogService';
import { text, useText } from '@/context/useText';

const restGrey = colorFromArgb(0xffbbbbbb);
const savedGreen = colorFromArgb(0xff22d20c);
const heartDuration = 300;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
const heartGlyph = Symbols.heart;

/** How every drawing of the heart looks and pulses. */
export const heartLook = Object.freeze({
  restColor: restGrey,
  savedColor: savedGreen,
  /** Each half of the pulse: out to the full size and back. */
  halfPulseMs: heartDuration,
  glyph: heartGlyph,
});

export enum IconFunction {
  saveItem = 'saveItem',
}

export interface SaveButtonProps {
  readonly productId: number;
  readonly isSaved: boolean;
  readonly size: number;
  readonly padding: EdgeInsetsDirectional;
  /** The outline: corner radii, border width and colour. */
  readonly shape: ViewStyle;
  /** Button fill; white at 70 % by default. */
  readonly color?: string;
  readonly minimumSize?: { readonly width: number; readonly height: number };
  readonly brandId: number;
  readonly categoryId: number;
  readonly tier1CategoryId: string;
  readonly tier2CategoryId: string;
  readonly tier3CategoryId: string;
  readonly trackingSalePrice: string;
  /** Present on the product page: the button works on the chosen colour and size. */
  readonly thumbnailProductOptions?: ProductOptionsJsonData;
  readonly selectedColorId?: number;
  readonly selectedSizeId?: number;
  readonly selectedProductId?: number;
  readonly originalProductId?: number;
  readonly isOriginalProductSaved?: boolean;
  readonly onCheckEffect?: () => void;
  readonly onUpdateSaveStatus?: (saved: boolean) => void;
  readonly stateSetter?: (action: () => void) => void;
  /** The app state whose mirror the button sends and replaces; the app's one state by default. */
  readonly appState?: FrontendAppState | null;
  readonly testID?: string;
}

/** The round outline a listing tile's heart sits in. */
export interface HeartOutline {
  readonly borderRadius: number;
  readonly borderWidth: number;
  readonly borderColor: string;
}

/** A listing tile's heart: a round outline and no minimum size. */
export type TileSaveButtonProps = Omit<SaveButtonProps, 'shape' | 'minimumSize'> & {
  readonly shape: HeartOutline;
};

/** The product a tap works on and whether it is saved; none when a choice is still missing. */
export function saveButtonTarget(
  props: SaveButtonProps,
): { productId: number; isSaved: boolean } | 'chooseOption' {
  if (props.thumbnailProductOptions == null) return { productId: props.productId, isSaved: props.isSaved };
  const color = props.selectedColorId != null;
  const size = props.selectedSizeId != null;
  if (!color && !size) {
    return {
      productId: props.originalProductId ?? props.productId,
      isSaved: props.isOriginalProductSaved === true,
    };
  }
  if (color !== size) return 'chooseOption';
  return { productId: props.selectedProductId ?? props.productId, isSaved: props.isSaved };
}

function orElse<T>(value: T | undefined, fallback: T): T {
  return value !== undefined ? value : fallback;
}

function reportSave(
  state: FrontendAppState,
  props: SaveButtonProps,
  target: number,
  /** The shop's answer; none when it was lost (the events then take the button's own values). */
  answer: SaveItemJsonData | undefined,
) {
  const misc = answer?.misc;
  void report(() => {
    const wishlist = miscObject(misc, 'ga4AddToWishlist');
    if (wishlist)
      FirebaseTrackingService.logAddToWishlist(
        miscText(wishlist, 'currency'),
        miscList(wishlist, 'ga4_items'),
        miscReal(wishlist, 'ga4_value'),
      );
  });
  if (DynamicControlService.isEnableMoEngageTracking(state))
    void report(() =>
      MoEngageTrackingService.trackingMoEngageAddToSavedItems(
        orElse(miscInt(misc, 'moEngageBrandId'), props.brandId),
        orElse(miscInt(misc, 'moEngageCategoryId'), props.categoryId),
        target,
        miscText(misc, 'moEngageTrackingPrice') ?? props.trackingSalePrice ?? '',
        state.tid,
        orElse(miscText(misc, 'moEngageTier1CategoryId'), props.tier1CategoryId),
        orElse(miscText(misc, 'moEngageTier2CategoryId'), props.tier2CategoryId),
        orElse(miscText(misc, 'moEngageTier3CategoryId'), props.tier3CategoryId),
      ),
    );
}

/**
 * A tap the shop's read settled alone ends at once: the second touch of a double tap comes within this of
 * its end, and is not a tap of its own.
 */
const secondTouchMs = 300;

/**
 * The heart's tap, one change at a time: saves or takes out the product the button works on, replaces
 * the saved-items mirror from a successful answer and reports it; `pulse` plays the heart's animation
 * after a change. While an earlier save or unsave of the product is unsettled (its answer was lost, the
 * shop may have acted since), the heart reads the shop's saved items when it is shown and before a tap
 * sends anything: what the app last knew is not told as fact. Shared by every drawing of the heart.
 */
export function useSaveButtonPress(props: SaveButtonProps, pulse: () => void): () => void {
  const running = useRef(false);
  const settledByReadAt = useRef(Number.NEGATIVE_INFINITY);
  const latest = useRef({ props, pulse });
  latest.current = { props, pulse };
  const shown = saveButtonTarget(props);
  const shownId = shown === 'chooseOption' ? undefined : shown.productId;

  /**
   * The shop's saved items when a change of the product is unsettled, made the mirror: whether the
   * product is saved there, or undefined when nothing is pending (or the shop could not be read).
   */
  const readAfresh = useCallback(async (state: FrontendAppState, id: number) => {
    const fresh = await unsettledSavedItems(state, id);
    if (!fresh) return undefined;
    state.updateAppSavedItems(fresh);
    const savedNow = fresh.some((item) => item.productId === id);
    const current = latest.current.props;
    if (id === current.originalProductId) current.onUpdateSaveStatus?.(savedNow);
    return savedNow;
  }, []);

  // the read made when the heart is shown; a tap meanwhile waits for it before it asks anything
  const showing = useRef<Promise<boolean | undefined>>(Promise.resolve(undefined));
  useEffect(() => {
    if (shownId === undefined) return;
    const state = latest.current.props.appState ?? FrontendContext.frontendAppState;
    showing.current = readAfresh(state, shownId).catch(() => undefined);
  }, [shownId, readAfresh]);

  return useCallback(() => {
    void (async () => {
      const current = latest.current.props;
      const target = saveButtonTarget(current);
      if (target === 'chooseOption') {
        current.onCheckEffect?.();
        return;
      }
      // One change at a time: the overlay only covers the screen from the next frame on.
      if (running.current || Date.now() - settledByReadAt.current < secondTouchMs) return;
      running.current = true;
      const state = current.appState ?? FrontendContext.frontendAppState;
      DialogService.showFullScreenLoading(state, true);
      try {
        const readWhenShown = await showing.current;
        showing.current = Promise.resolve(undefined);
        const savedNow = readWhenShown ?? (await readAfresh(state, target.productId));
        // the shop holds already what the tap asks (a lost change it made after all): nothing is sent
        if (savedNow !== undefined && savedNow !== target.isSaved) {
          state.isSavedItemsRefreshPending = true;
          latest.current.pulse();
          settledByReadAt.current = Date.now();
          return;
        }
        const request = saveItemRequest(target.productId, state.getAppSavedItems());
        const isOriginal = target.productId === current.originalProductId;
        const result = await (target.isSaved ? removeSavedItem : saveItem)(state, request);
        if (result.kind === 'failed') return;
        const answer = result.kind === 'done' ? result.answer : undefined;
        // a lost answer counts as made when the shop's bag, read afterwards, shows it
        const made = answer ? isSuccess(answer.misc) : true;
        const saveItems =
          result.kind === 'done'
            ? result.answer.appSaveItems
            : result.bag.appShoppingBagBasketItem?.appSaveItems;
        if (target.isSaved && DynamicControlService.isEnableMoEngageTracking(state)) {
          void report(() =>
            MoEngageTrackingService.trackingMoEngageRemoveFromSavedItems(
              current.brandId,
              target.productId,
              state.tid,
            ),
          );
        }
        if (!made) return;
        state.updateAppSavedItems(saveItems);
        latest.current.pulse();
        state.isSavedItemsRefreshPending = true;
        if (isOriginal) current.onUpdateSaveStatus?.(!target.isSaved);
        if (!target.isSaved) reportSave(state, current, target.productId, answer);
      } finally {
        DialogService.showFullScreenLoading(state, false);
        running.current = false;
      }
    })();
  }, [readAfresh]);
}

function SaveButtonView(props: SaveButtonProps) {
  const { productId, isSaved, size, padding, shape, color, minimumSize, testID } = props;
  useText();
  const progress = useRef(new Animated.Value(0)).current;
  const stateSetter = useRef(props.stateSetter);
  stateSetter.current = props.stateSetter;

  // A recycled cell bound to another product starts from rest.
  useEffect(() => {
    progress.stopAnimation();
    progress.setValue(0);
  }, [productId, progress]);
  useEffect(() => () => progress.stopAnimation(), [progress]);

  const onPress = useSaveButtonPress(props, () => {
    Animated.sequence([
      Animated.timing(progress, {
        toValue: 1,
        duration: heartDuration,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.timing(progress, {
        toValue: 0,
        duration: heartDuration,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]).start(() => stateSetter.current?.(() => {}));
  });

  // One run of the controller drives three curves: the fade, the growth and, in its second half, the
  // colour. The curves and styles are made once per button (and per saved state), not per render: a grid
  // tile renders its button again for every product it is bound to, and an animated view re-attaches
  // every curve it is handed anew.
  const heartStyle = useMemo(() => {
    const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.3], easing: Easing.ease });
    const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.5], easing: fastOutSlowIn });
    const heartColor = isSaved
      ? savedGreen
      : progress.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: [restGrey, restGrey, savedGreen],
          easing: fastOutSlowIn,
        });
    return {
      width: size,
      height: size,
      fontSize: size,
      lineHeight: size,
      textAlign: 'center' as const,
      color: heartColor,
      opacity,
      transform: [{ scale }],
      ...iconFontStyle(heartGlyph),
    };
  }, [progress, isSaved, size]);
  const buttonStyle = useMemo(
    () => [
      shape,
      paddingOf(padding),
      {
        alignItems: 'center' as const,
        justifyContent: 'center' as const,
        aspectRatio: 1,
        backgroundColor: color ?? colorFromArgb(0xb3ffffff),
        minWidth: minimumSize?.width ?? 0,
        minHeight: minimumSize?.height ?? 0,
      },
    ],
    [shape, padding, color, minimumSize?.width, minimumSize?.height],
  );

  return (
    <Pressable
      testID={testID}
      // a toggle: on while the product is among the saved items
      role="switch"
      aria-label={text('SavedItem.savedItems')}
      aria-checked={isSaved}
      onPress={onPress}
      android_ripple={inkRipple}
      style={buttonStyle}
    >
      <Animated.Text aria-hidden allowFontScaling={false} style={heartStyle}>
        {iconCharacter(heartGlyph)}
      </Animated.Text>
    </Pressable>
  );
}

export const SaveButton = Object.assign(SaveButtonView, { iconFunction: IconFunction.saveItem });
