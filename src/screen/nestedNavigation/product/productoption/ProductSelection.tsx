// The colour and size picker of products that carry a colour-and-size model: a row of colour thumbnails
// and a row of size chips. Choosing one narrows the other to what is offered with it; tapping the chosen
// chip again un-chooses it. The picker reports every change of the pair to the buying panel.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import {
  colorsForSize,
  optionNoteKey,
  sizesForColor,
  type ProductOptionBasicJsonData,
  type ProductOptionsJsonData,
} from '@/rest/domain/productOptions';
import { DynamicControlService } from '@/service/DynamicControlService';
import { vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { log } from '@/util/log';
import { FrontendImage } from '@/widgets/FrontendImage';
import { Shakable, type ShakableState } from '@/widgets/Shakable';
import { RadioGroup } from '@/widgets/RadioGroup';

/**
 * Frames a chip that is both chosen and sellable; other chips get the thinner border colour below.
 */
const chosenGreen = colorFromArgb(0xff22d20c);
const chipBorder = colorFromArgb(0xffdfe0e6);
const reminderBlue = colorFromArgb(0xff416f8c);
const noteGrey = colorFromArgb(0x73000000);
const sizeText = colorFromArgb(0xff666666);

/**
 * Handle for the parent, which calls it when a purchase needs a choice that is still missing.
 */
export interface ProductSelectionState {
  /** Shows the reminder to choose until the next chip tap. */
  refresh(): void;
}

/**
 * The two shake refs are passed in because the parent triggers the shaking; this component only
 * attaches them to the colour and size rows.
 */
export interface ProductSelectionProps {
  readonly thumbnailProductOptions: ProductOptionsJsonData | undefined;
  readonly colorShakableRef: Ref<ShakableState>;
  readonly sizeShakableRef: Ref<ShakableState>;
  /** `initial`: the shop's pre-selection, reported once after the first frame. */
  readonly onUpdateSelectedOptions: (
    colorId: number | undefined,
    sizeId: number | undefined,
    initial?: boolean,
  ) => void;
  /** The page shows the chosen colour's cover. */
  readonly onCoverImageChanged?: (path: string) => void;
}

/** The last entry with the id (the server may repeat one); none for an absent id. */
function entryOf(
  list: readonly ProductOptionBasicJsonData[],
  id: number | undefined,
): ProductOptionBasicJsonData | undefined {
  if (id == null) return undefined;
  // The loop runs to the end instead of stopping at the first match, which is what makes a
  // repeated id resolve to its last entry.
  let found: ProductOptionBasicJsonData | undefined;
  for (const entry of list) if (entry.id === id) found = entry;
  return found;
}

/** The one sellable entry of a list, when there is exactly one. */
function onlySellable(list: readonly ProductOptionBasicJsonData[]): ProductOptionBasicJsonData | undefined {
  // None and several both give undefined. With S unsellable and M sellable the result is M; with
  // both sellable there is none, and the choice stays with the shopper.
  const sellable = list.filter((entry) => entry.isSellable);
  return sellable.length === 1 ? sellable[0] : undefined;
}

/**
 * The state of both rows, replaced as a whole on each tap. A chosen colour narrows sizeOptions and
 * a chosen size narrows colorOptions, so each row's list is governed by the other row's choice.
 */
interface Picked {
  readonly color?: ProductOptionBasicJsonData;
  readonly size?: ProductOptionBasicJsonData;
  readonly colorOptions: readonly ProductOptionBasicJsonData[];
  readonly sizeOptions: readonly ProductOptionBasicJsonData[];
}

/** The picker after a colour tap. */
export function pickColor(
  model: ProductOptionsJsonData,
  now: Picked,
  color: ProductOptionBasicJsonData,
  autoSelect: boolean,
): Picked {
  // Tapping the chosen colour again clears it and lifts its narrowing, so all sizes are offered.
  // The size and the colour list stay as they were.
  if (now.color?.id === color.id) return { ...now, color: undefined, sizeOptions: model.allSize };
  const sizeOptions = sizesForColor(model, color.id);
  // With autoSelect, a colour offered in a single sellable size picks that size as well. Otherwise
  // the size chosen before is carried over.
  const only = autoSelect ? onlySellable(sizeOptions) : undefined;
  return { ...now, color, sizeOptions, size: only ?? now.size };
}

/** The picker after a size tap. */
export function pickSize(
  model: ProductOptionsJsonData,
  now: Picked,
  size: ProductOptionBasicJsonData,
  autoSelect: boolean,
): Picked {
  // The mirror image of pickColor: un-choosing a size brings back all colours and leaves the
  // chosen colour alone.
  if (now.size?.id === size.id) return { ...now, size: undefined, colorOptions: model.allColor };
  const colorOptions = colorsForSize(model, size.id);
  // A size sold in one colour only brings that colour with it when autoSelect is on; else the
  // current colour stands.
  const only = autoSelect ? onlySellable(colorOptions) : undefined;
  return { ...now, size, colorOptions, color: only ?? now.color };
}

export function initialPick(model: ProductOptionsJsonData): Picked {
  // Both rows start with their full lists, even when the shop has pre-selected something;
  // narrowing begins with the first tap. An id that is absent or not in its list leaves that half
  // unchosen.
  return {
    color: entryOf(model.allColor, model.selectedColorId),
    size: entryOf(model.allSize, model.selectedSizeId),
    colorOptions: model.allColor,
    sizeOptions: model.allSize,
  };
}

function Chip({
  children,
  isSelected,
  isSellable,
  onTap,
  label,
  testID,
}: {
  children: React.ReactNode;
  isSelected: boolean;
  isSellable: boolean;
  onTap?: () => void;
  label: string;
  testID: string;
}) {
  // A chosen entry that can't be sold is still announced as checked, but gets the plain border.
  // Fading follows sellability and tapping follows onTap, so a sellable chip without a handler
  // looks normal yet doesn't react.
  const chosen = isSelected && isSellable;
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      role="radio"
      aria-checked={isSelected}
      aria-disabled={!onTap}
      aria-label={label}
      testID={testID}
      style={[
        styles.chip,
        {
          opacity: isSellable ? 1 : 0.4,
          borderWidth: chosen ? 2 : 1,
          borderColor: chosen ? chosenGreen : chipBorder,
        },
      ]}
    >
      {children}
    </Pressable>
  );
}

export const ProductSelection = forwardRef<ProductSelectionState, ProductSelectionProps>(
  function ProductSelection(
    {
      thumbnailProductOptions: model,
      colorShakableRef,
      sizeShakableRef,
      onUpdateSelectedOptions,
      onCoverImageChanged,
    },
    ref,
  ) {
    const t = useText();
    const app = useApp();
    // The initialiser runs on mount only. A model arriving or changing later doesn't reset the
    // pick, so the caller has to remount the picker to start from a new pre-selection.
    const [picked, setPicked] = useState<Picked | undefined>(() => (model ? initialPick(model) : undefined));
    const [isShowSelectMessage, setShowSelectMessage] = useState(false);
    // The state setter never changes, so the handle can be built once with no dependencies.
    useImperativeHandle(ref, () => ({ refresh: () => setShowSelectMessage(true) }), []);
    // Refreshed on each render, so that the effect below calls the latest callback without listing
    // it as a dependency, which would repeat the initial report.
    const report = useRef(onUpdateSelectedOptions);
    report.current = onUpdateSelectedOptions;
    // the pre-selection is reported once, after the first frame
    useEffect(() => {
      // The report goes out even when neither half is pre-selected, with both ids undefined.
      // Without a model there is nothing to report.
      if (picked) report.current(picked.color?.id, picked.size?.id, true);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    // Must stay below the hooks, since React needs them called in the same order on each render.
    if (!model || !picked) return null;
    const autoSelect = DynamicControlService.isEnableProductPageRevampPhaseFour(app);

    const tapColor = (color: ProductOptionBasicJsonData) => {
      log.debug('================ color id', color.id);
      // The next state is worked out here rather than in a state updater, because the same result
      // is also reported to the parent; the state and the report can't differ.
      const next = pickColor(model, picked, color, autoSelect);
      setShowSelectMessage(false);
      setPicked(next);
      // Reports the pair after the tap, so an automatically picked size is included and an
      // un-chosen colour is sent as undefined.
      onUpdateSelectedOptions(next.color?.id, next.size?.id);
      // a colour without a cover of its own gives the page back the product's own cover
      if (next.color) onCoverImageChanged?.(color.coverImagePath ?? '');
    };
    const tapSize = (size: ProductOptionBasicJsonData) => {
      log.debug('================ size id', size.id);
      // Same sequence as for a colour, except that a size tap leaves the cover image alone.
      const next = pickSize(model, picked, size, autoSelect);
      setShowSelectMessage(false);
      setPicked(next);
      onUpdateSelectedOptions(next.color?.id, next.size?.id);
    };

    const { color, size } = picked;
    // the shop may note a colour or a size alone, under the pair's key with the missing id as "null"
    const note = model.productOptionNoteMapping?.get(optionNoteKey(color?.id, size?.id));
    // For a one-size product the size chips are still drawn at full opacity, but they get no
    // handler, so the size can't be un-chosen.
    const sizeTapsOff = model.isOneSizeOption === true;
    return (
      <View style={styles.column} testID="product-selection">
        {isShowSelectMessage ? (
          <Text
            style={[vlThemeData.textTheme.titleSmall, { color: reminderBlue }]}
            testID="selection-reminder"
          >
            {t(
              // "color and size" only when both are missing; the shake points at a single missing row
              !color && !size ? 'ProductScreen.selectColorAndSize' : 'ProductScreen.selectSizeOrColor',
            )}
          </Text>
        ) : (
          <View style={styles.titleRow}>
            {color ? (
              <Text style={[vlThemeData.textTheme.titleSmall, styles.bold]} testID="selection-color-name">
                {color.name}
              </Text>
            ) : null}
            {color && size ? (
              <Text
                style={[vlThemeData.textTheme.titleSmall, { color: noteGrey }]}
                testID="selection-availability"
              >
                {note?.availability ?? ''}
              </Text>
            ) : null}
          </View>
        )}
        {picked.colorOptions.length === 1 ? null : (
          <Shakable ref={colorShakableRef} shakeOffset={8} shakeCount={2} shakeDurationMs={300}>
            <RadioGroup style={styles.wrap} label={t('Accessibility.color')}>
              {picked.colorOptions.map((entry) => (
                <Chip
                  key={entry.id}
                  isSelected={color?.id === entry.id}
                  isSellable={entry.isSellable}
                  onTap={entry.isSellable ? () => tapColor(entry) : undefined}
                  label={entry.name}
                  testID={`color-chip-${entry.id}`}
                >
                  {entry.imagePath ? (
                    <FrontendImage url={entry.imagePath} fit="cover" style={styles.swatch} />
                  ) : (
                    <View style={styles.swatch} />
                  )}
                </Chip>
              ))}
            </RadioGroup>
          </Shakable>
        )}
        <Shakable ref={sizeShakableRef} shakeOffset={8} shakeCount={2} shakeDurationMs={300}>
          <RadioGroup style={styles.wrap} label={t('Accessibility.size')}>
            {picked.sizeOptions.map((entry) => (
              <Chip
                key={entry.id}
                isSelected={size?.id === entry.id}
                isSellable={entry.isSellable}
                onTap={entry.isSellable && !sizeTapsOff ? () => tapSize(entry) : undefined}
                label={entry.name}
                testID={`size-chip-${entry.id}`}
              >
                <View style={styles.sizeBox}>
                  <Text style={styles.sizeText}>{entry.name}</Text>
                </View>
              </Chip>
            ))}
          </RadioGroup>
        </Shakable>
        {note?.stock ? <Text style={{ color: noteGrey }}>{note.stock}</Text> : null}
        {note?.limitedQuantity ? <Text style={{ color: noteGrey }}>{note.limitedQuantity}</Text> : null}
      </View>
    );
  },
);

/**
 * The title row's minimum height keeps the chips from jumping when no colour is chosen and the row
 * is empty. The hidden overflow clips a thumbnail to the chip's rounded corners, and the fixed
 * swatch size keeps chips with and without an image equal.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', gap: 8 },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, minHeight: 18 },
  bold: { fontWeight: '700' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 4, overflow: 'hidden' },
  swatch: { width: 65, height: 65 },
  sizeBox: {
    minWidth: 40,
    minHeight: 40,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sizeText: { color: sizeText, fontSize: 16, fontWeight: '700' },
});
