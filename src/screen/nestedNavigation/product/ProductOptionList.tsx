// The option list: every option of a product with its price, title, availability and low-stock count.
// The highlighted row is the option the product page stands for; tapping another row switches the page
// to it, and the bar at the bottom adds the highlighted option to the bag or saves it.
import { decodeHTML } from 'entities';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppState } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import type { ProductOptionJsonData } from '@/rest/domain/productOptions';
import type { FullDetailProductJsonData } from '@/rest/domain/productPage';
import { FrontendService } from '@/service/FrontendService';
import { useDetailRoute } from '@/service/NavigatorService';
import { TextStyles } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { AppIcon, Symbols } from '@/widgets/AppIcon';
import { KitColors } from '@/widgets/colors';
import { LowStockInfo } from '@/widgets/deal';
import { RadioGroup } from '@/widgets/RadioGroup';
import { ScreenViewPadding } from '@/widgets/ScreenViewPadding';
import { MessageType, ServerErrorMessage } from '@/widgets/ServerErrorMessage';
import { useGuardedAction } from '../../common';
import { AddToBagNSavedItemButtons } from './AddToBagNSavedItemButtons';

/**
 * Background of the app bar, which also shows faintly through the strip below the title.
 */
const green = colorFromArgb(0xff22d20c);
/**
 * Marks the selected row; the other rows are white.
 */
const highlight = colorFromArgb(0xfff5fff0);
/**
 * The leading byte is the alpha: 0xde is 222 of 255, so black at about 87% lies over the green of
 * the bar.
 */
const headerStrip = colorFromArgb(0xde000000);
const freeBlue = colorFromArgb(0xff51b7ef);

/** A message the list shows above its buttons. */
export interface OptionListMessage {
  /**
   * Handed as one group to a single message box above the buttons.
   */
  readonly messages: readonly string[];
  readonly type: MessageType;
}

/**
 * Lets the code that adds to the bag report back into the open list; null takes the message away
 * again.
 */
export type OptionListMessenger = (message: OptionListMessage | null) => void;

/**
 * What the product page hands to the list. Loading an option and adding to the bag stay with the
 * page; the list keeps the record it shows and the message.
 */
export interface ProductOptionListProps {
  /** Loads the option's record and makes it the page's; none when it failed or cannot be sold. */
  readonly chooseOption: (productId: number) => Promise<FullDetailProductJsonData | null>;
  /** Adds the list's option; closes the list itself on success. */
  readonly onAddToBag: (record: FullDetailProductJsonData, messenger: OptionListMessenger) => Promise<void>;
  /**
   * Seeds the list's own record on the first render. Later records come from chooseOption, so a
   * new value of this prop alone does not move the highlight.
   */
  readonly fullDetailProduct: FullDetailProductJsonData;
  /**
   * Passed to the saved check along with the id to be saved.
   */
  readonly productFamilyChildProductIds?: readonly number[];
  readonly isPreorder?: boolean;
  readonly isAdventCalendar?: boolean;
  readonly isShowWinAnAdventCalendar?: boolean;
  /**
   * Decides whether the bag check looks for the selected option or for the record's product.
   */
  readonly isSingleChildOptionParent: boolean;
}

/**
 * Keeps one record as its state, from which the rows, the highlight, both ids and the tracking
 * values for the buttons are derived. Replacing that record after a tap therefore moves all of
 * them together.
 */
export function ProductOptionList(props: ProductOptionListProps) {
  const t = useText();
  const { width } = useWindowDimensions();
  const padding = ScreenViewPadding.of();
  const route = useDetailRoute();
  const [record, setRecord] = useState(props.fullDetailProduct);
  // Written through the messenger passed to onAddToBag; null shows no message box.
  const [message, setMessage] = useState<OptionListMessage | null>(null);
  // the buttons follow the mirrors
  useAppState((app) => app.basketItems);
  // The returned values are not used: the subscriptions are there to render again when bag or
  // saved items change, so that the two checks in the button bar are evaluated anew.
  useAppState((app) => app.savedItems);
  const selected = record.selectedProductOption;
  // One fifth of the window. The header's price column adds 16 to match the gap between the
  // columns of a row: at a width of 400 the price takes 80 and the header 96, so the second column
  // starts at 112 in both.
  const priceWidth = width / 5;

  // The highlight moves after the option's record has arrived, not at the tap, so the row shown as
  // selected and the record used by the buttons stay in step.
  const choose = async (option: ProductOptionJsonData) => {
    // A row without an id cannot be loaded, and the option already selected needs no second load.
    if (option.productId == null || option.productId === selected?.productId) return;
    const taken = await props.chooseOption(option.productId);
    // Null means the option could not be taken; the previous record and its highlight then stay.
    if (taken) setRecord(taken);
  };
  // Passes the record of the current render, so the option added is the one highlighted, and
  // setMessage as the messenger for what goes wrong or needs saying.
  const add = useGuardedAction(() => props.onAddToBag(record, setMessage), { overlay: true });

  // With product 1002 and selected option 2001, the single-child case checks the bag for 2001 and
  // the other case for 1002. Without a selected option the product's id is used in both.
  const inBagId =
    props.isSingleChildOptionParent && selected ? selected.productId : record.product?.productId;
  // Unlike the bag check, this prefers the selected option in either case, then the product, and
  // ends at 0 because the buttons are always given an id.
  const saveId = selected?.productId ?? record.product?.productId ?? 0;

  // The button bar stands outside the ScrollView, so it and any message stay in view while the
  // options scroll. The safe-area insets are added to the top of the app bar and the bottom of the
  // button bar.
  return (
    <View style={styles.screen} testID="product-option-list">
      <View style={[styles.appBar, { paddingTop: padding.padding.top }]}>
        <View style={styles.titleRow}>
          <Text style={styles.title} role="heading">
            {t('ProductScreen.selectSizeOrColor')}
          </Text>
          <Pressable
            onPress={() => route?.pop()}
            role="button"
            aria-label={t('Accessibility.close')}
            testID="option-list-close"
            hitSlop={8}
          >
            <AppIcon glyph={Symbols.close} size={24} color={KitColors.white} />
          </Pressable>
        </View>
        <View style={styles.strip}>
          <Text style={[styles.stripText, { width: priceWidth + 16 }]}>{t('ProductScreen.price')}</Text>
          <Text style={styles.stripText}>{t('ProductScreen.optionUsuallyShipsWithin')}</Text>
        </View>
      </View>
      <ScrollView style={styles.body}>
        <RadioGroup label={t('ProductScreen.selectSizeOrColor')}>
          {(record.productOptions ?? []).map((option, index) => {
            // The null test matters when nothing is selected: an option without an id would
            // otherwise match, undefined being equal to undefined, and be highlighted.
            const isSelected = selected?.productId != null && selected.productId === option.productId;
            // The index in the key keeps several options without an id apart. A daily free gift
            // shows the free text in place of its price; other prices have their HTML entities
            // decoded. The stock note depends on the count being given, so a count of 0 is shown
            // too.
            return (
              <Pressable
                key={`${option.productId ?? 'none'}-${index}`}
                onPress={() => void choose(option)}
                role="radio"
                aria-checked={isSelected}
                testID={`option-row-${option.productId ?? 'none'}`}
                style={[styles.row, { backgroundColor: isSelected ? highlight : KitColors.white }]}
              >
                <Text style={[styles.price, { width: priceWidth }]}>
                  {option.isDailyFreeGift === true ? (
                    <Text style={{ color: freeBlue }}>{t('ProductScreen.freeTodayOnly2')}</Text>
                  ) : (
                    decodeHTML(option.priceColumnContent ?? '')
                  )}
                </Text>
                <View style={styles.rowText}>
                  <Text style={TextStyles.regular_14}>{option.titleOption ?? ''}</Text>
                  <View style={styles.notes}>
                    {option.availibility ? (
                      <Text style={[TextStyles.regular_12, styles.grey]}>{option.availibility}</Text>
                    ) : null}
                    {option.lowStockQty != null ? (
                      <LowStockInfo
                        text={t('ProductScreen.lowStockQtyLeft', [String(option.lowStockQty)])}
                        margin={{ marginStart: 4 }}
                        testID={`option-low-stock-${option.productId ?? 'none'}`}
                      />
                    ) : null}
                  </View>
                </View>
              </Pressable>
            );
          })}
        </RadioGroup>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: 12 + padding.padding.bottom }]}>
        {message ? (
          <ServerErrorMessage
            errorMessages={message.messages}
            messageType={message.type}
            testID="option-list-message"
          />
        ) : null}
        <AddToBagNSavedItemButtons
          onAddToBag={() => add.run()}
          isInBag={FrontendService.isInBasket(null, inBagId)}
          isSaved={FrontendService.isSaveItem(null, saveId, props.productFamilyChildProductIds)}
          productId={saveId}
          isInOptionList
          isPreorder={props.isPreorder}
          isAdventCalendar={props.isAdventCalendar}
          isShowWinAnAdventCalendar={props.isShowWinAnAdventCalendar}
          winAnAdventCalendar={record.winAnAdventCalendar}
          brandId={record.staticInfo?.brandId ?? 0}
          categoryId={record.categoryId ?? 0}
          tier1CategoryId={record.tier1CategoryId}
          tier2CategoryId={record.tier2CategoryId}
          tier3CategoryId={record.tier3CategoryId}
          trackingSalePrice={record.trackingSalePrice}
          sellPriceInUSD={String(record.sellPriceInUSD ?? '0.0')}
        />
      </View>
    </View>
  );
}

/**
 * The strip and the rows share a start padding of 16, and the rows' gap of 16 is the amount added
 * to the header's price column; change them together or the columns no longer line up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColors.white },
  appBar: { backgroundColor: green },
  titleRow: { height: 39, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  title: { ...TextStyles.bold_16, color: KitColors.white, flex: 1 },
  strip: {
    height: 36,
    backgroundColor: headerStrip,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
  },
  stripText: { ...TextStyles.regular_12, color: KitColors.white },
  body: { flex: 1 },
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: KitColors.divider,
  },
  price: { ...TextStyles.regular_14 },
  rowText: { flex: 1, gap: 4 },
  notes: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  grey: { color: colorFromArgb(0x73000000) },
  bar: { backgroundColor: KitColors.white, paddingHorizontal: 13.7, paddingTop: 12, gap: 8 },
});
