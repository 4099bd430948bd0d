// The bag's lines: the block of lines over their maximum, the block of long-availability lines and the
// ordinary lines, each line a swipe-to-reveal row (or a plain row for gifts the shop adds itself)
// whose actions the screen carries out against the shop.
import React, { memo, useEffect, useRef, useState, type MutableRefObject, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import type { BasketLineItemJsonData } from '@/rest/domain/bag';
import { NavigatorService } from '@/service/NavigatorService';
import { ShoppingBagBottomDialogService } from '@/service/ShoppingBagBottomDialogService';
import { TextStyles, vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { log } from '@/util/log';
import { AppIcon, IconGlyph, RUReded } from '@/widgets/AppIcon';
import { KitColors } from '@/widgets/colors';
import { useTextDirection } from '@/widgets/Directionality';
import { FrontendImage } from '@/widgets/FrontendImage';
import { PreviewableSlidable, type SlidableAction } from '@/widgets/PreviewableSlidable';
import { SectionBlock } from '@/widgets/product/SectionBlock';
import { type LineActionName, lineGroups, lineRow } from './bagRules';
import type { BagHandle } from './bagHandle';
import { BasketItem } from './BasketItem';

/**
 * The swipe rows of all three groups pass this one tag, so to PreviewableSlidable they are one
 * set; plain rows have no pane and pass none.
 */
export const bagSlidableGroup = 'shopping_bag';

/**
 * The first two digits are the opacity: 0xa6 is 166 of 255, so about a third of what lies behind
 * an action shows through.
 */
const actionFill = colorFromArgb(0xa6eeeeee);
const enabledIcon = colorFromArgb(0xff000000);
/**
 * Only the icon turns grey on a disabled action; the action's foregroundColor stays enabledIcon
 * either way.
 */
const disabledIcon = colorFromArgb(0xff9e9e9e);
const hintGrey = colorFromArgb(0xffeeeeee);

/**
 * Returns nothing, so a row never learns how its action ended; it sees the outcome only as new
 * lines.
 */
export type LineAction = (name: LineActionName, line: BasketLineItemJsonData) => void;

/**
 * Holds the action's name rather than its place, because the line may offer its actions in another
 * order once it has moved to another group.
 */
interface FocusedAction {
  readonly productId: number | undefined;
  readonly name: LineActionName;
}

/** Whether the shopper's focus is on the line's actions: the browser's keyboard focus; on Android the
 * screen reader's, which is where a shut line's actions are run from. */
function focusIsOnLine(testID: string): boolean {
  // Off the web focus is not looked up: each quantity press counts as made with focus on the line,
  // a touch included.
  if (Platform.OS !== 'web') return true;
  // Read through globalThis with optional steps, so a missing document or no focused element gives
  // undefined, and the answer below is false rather than an error.
  const active = (globalThis as { document?: { activeElement?: { closest(s: string): unknown } | null } })
    .document?.activeElement;
  // The closest call accepts the focused element itself or an ancestor. For product 1002 it looks
  // for "bag-line-1002-pane", so the swipe row must keep giving its action pane that id, or focus
  // is no longer given back on the web.
  return active?.closest?.(`[data-testid="${testID}-pane"]`) != null;
}

export interface BagLinesProps {
  readonly lines: readonly BasketLineItemJsonData[] | undefined;
  readonly onAction: LineAction;
  /** The first row of each group shows its actions once by itself. */
  readonly previewFirstRows: boolean;
  /** The bag the gift-wrapping line's greeting card opens the form on. */
  readonly handle: BagHandle;
}

/** The two highlighted blocks and the ordinary lines, in the order the page shows them. */
export const BagLines = memo(function BagLines({ lines, onAction, previewFirstRows, handle }: BagLinesProps) {
  const t = useText();
  // the quantity action the shopper's focus was on when they changed the line: a line the change moves
  // to another group is drawn anew there, and gives focus back to the same action
  const focusedAction = useRef<FocusedAction | null>(null);
  // good for the bag the change brings only
  useEffect(() => {
    // Effects run after the new rows have rendered, so a row that moved has already taken its note
    // by now. Clearing it during render would lose the note before the rows could read it.
    focusedAction.current = null;
  }, [lines]);
  const groups = lineGroups(lines);
  // Written on every render of the list, not once for each bag; memo keeps that down as long as
  // the props stay the same.
  for (const line of groups.longAvailability)
    log.info(`long availability product name: ${line.productName ?? ''}`);
  // The key holds a row's state only within its own group: under another parent React mounts a new
  // row, which is why focusedAction exists. Each group previews its own first row, so up to three
  // rows can move at once. If that first row is a plain one, it has nothing to reveal and no other
  // row of the group steps in.
  const rows = (group: readonly BasketLineItemJsonData[]) =>
    group.map((line, index) => (
      <BagLineRow
        key={String(line.productId)}
        line={line}
        onAction={onAction}
        preview={previewFirstRows && index === 0}
        handle={handle}
        focusedAction={focusedAction}
      />
    ));
  const showTips = () =>
    ShoppingBagBottomDialogService.showBottomPopup(
      <Text style={[TextStyles.regular_14, { padding: 16 }]}>
        {t('ShoppingBagScreen.gridSection.longAvailability.popup.desc')}
      </Text>,
      FrontendAppState.instance,
      t('ShoppingBagScreen.gridSection.longAvailability.popup.title'),
      { gradient: [colorFromArgb(0xff01d5f3), colorFromArgb(0xff67f0ff)] },
    );
  return (
    <View>
      <ItemsHighlight
        title={t('ShoppingBagScreen.gridSection.invalidQuantity')}
        isWarning
        testID="bag-adjust-quantity"
      >
        {rows(groups.adjustQuantity)}
      </ItemsHighlight>
      <ItemsHighlight
        title={t('ShoppingBagScreen.gridSection.longAvailability')}
        onTap={showTips}
        testID="bag-long-availability"
      >
        {rows(groups.longAvailability)}
      </ItemsHighlight>
      <View testID="bag-ordinary-lines">{rows(groups.ordinary)}</View>
    </View>
  );
});

/**
 * Both sets need the same three steps, as ItemsHighlight picks a set and then reads 50 for the
 * background, 300 for the top line and 700 for the icon and words.
 */
const shades = {
  warning: { 50: colorFromArgb(0xffffe2e2), 300: colorFromArgb(0xffff8e8d), 700: colorFromArgb(0xffc81414) },
  information: {
    50: colorFromArgb(0xffdaf2ff),
    300: colorFromArgb(0xff80dbf1),
    700: colorFromArgb(0xff416f8c),
  },
};

/**
 * The children must be the single array that rows() returns, because its length is the number of
 * lines. With a second child beside it, children would be an array of two and an empty group would
 * still draw its heading.
 */
function ItemsHighlight({
  title,
  isWarning = false,
  onTap,
  children,
  testID,
}: {
  title: string;
  isWarning?: boolean;
  onTap?: () => void;
  children: ReactNode[];
  testID: string;
}) {
  // Read before the early return, so the hooks run in the same order whether or not the group has
  // lines.
  const rtl = useTextDirection() === 'rtl';
  if (children.length === 0) return null;
  const shade = isWarning ? shades.warning : shades.information;
  return (
    <SectionBlock
      testID={testID}
      backgroundColor={shade[50]}
      bottomLine={false}
      margin={{ bottom: 16 }}
      contentPadding={{}}
      onTap={onTap}
      title={
        <View style={[styles.highlightTitle, { borderTopColor: shade[300] }]}>
          <AppIcon glyph={RUReded.information} size={18} color={shade[700]} />
          <Text style={[vlThemeData.textTheme.bodyMedium, styles.highlightText, { color: shade[700] }]}>
            {title}
          </Text>
          {onTap ? (
            <AppIcon glyph={IconGlyph.chevronRight} size={20} color={shade[700]} mirrored={rtl} />
          ) : null}
        </View>
      }
      child={<View style={styles.highlightRows}>{children}</View>}
    />
  );
}

// the quantity buttons say the line's quantity with what they do to it: "Quantity 2, increase"
const actionLabels: Record<LineActionName, string> = {
  add: 'Accessibility.quantityIncrease',
  subtract: 'Accessibility.quantityDecrease',
  save: 'ShoppingBagScreen.save',
  remove: 'ShoppingBagScreen.delete',
};

/**
 * Kept as a full record, so a new LineActionName does not compile until it has an icon here and a
 * label above.
 */
const actionIcons: Record<LineActionName, number> = {
  add: IconGlyph.add,
  subtract: IconGlyph.remove,
  save: RUReded.saveForLater,
  remove: RUReded.removeLine,
};

function BagLineRow({
  line,
  onAction,
  preview,
  handle,
  focusedAction,
}: {
  line: BasketLineItemJsonData;
  onAction: LineAction;
  preview: boolean;
  handle: BagHandle;
  focusedAction: MutableRefObject<FocusedAction | null>;
}) {
  const t = useText();
  const row = lineRow(line);
  const testID = `bag-line-${line.productId}`;
  // drawn anew (in another group) after a change made with focus on one of this line's actions
  const [refocusAction] = useState(() => {
    // Runs on the row's first render only. A row that stays in its group keeps its state and does
    // not look again; one that changed group is new and finds the note left by its former self.
    const focused = focusedAction.current;
    // With no note and a line without an id both sides are undefined and the check passes; the
    // search below then finds no action and the result is still undefined.
    if (focused?.productId !== line.productId) return undefined;
    // Taken once, so that no later row can claim the same focus.
    focusedAction.current = null;
    // The index is a place in the new line's own actions, which become the pane's buttons in the
    // same order. If the name stands second, the result is 1; if the line no longer offers it,
    // focus is not moved.
    const index = row.actions.findIndex((action) => action.name === focused?.name);
    return index >= 0 ? index : undefined;
  });
  // Comes after the hooks, since a line may turn plain while its row stays mounted.
  if (row.plain) {
    return (
      <View testID={testID}>
        <LineDetails line={line} showsHint={row.showsHint} opensProduct={row.opensProduct} handle={handle} />
      </View>
    );
  }
  // The quantity goes into the label, so a line of 2 reads "Quantity 2, increase", and a missing
  // quantity reads as 0. The two quantity actions keep the pane open for a further press; save and
  // remove do not. The remove icon is given no colour of its own, so neither enabledIcon nor
  // disabledIcon applies to it.
  const actions: SlidableAction[] = row.actions.map(({ name, enabled }) => ({
    label: t(actionLabels[name], [String(line.quantity ?? 0)]),
    hideLabel: true,
    disabled: !enabled,
    keepsOpen: name === 'add' || name === 'subtract',
    backgroundColor: actionFill,
    foregroundColor: enabledIcon,
    icon: (
      <AppIcon
        glyph={actionIcons[name]}
        size={name === 'save' ? 22 : 24}
        color={name === 'remove' ? undefined : enabled ? enabledIcon : disabledIcon}
      />
    ),
    onPressed: () => {
      // A press that arrives in spite of the disabled flag neither reaches the shop nor touches
      // the focus note.
      if (!enabled) return;
      // Set before onAction, so that the note is there when the changed bag draws its rows. Save,
      // remove and a press without focus write null, which drops a note left by an earlier press.
      focusedAction.current =
        (name === 'add' || name === 'subtract') && focusIsOnLine(testID) ? { productId: line.productId, name } : null;
      onAction(name, line);
    },
  }));
  return (
    <PreviewableSlidable
      testID={testID}
      groupTag={bagSlidableGroup}
      autoPreview={preview}
      previewDelayMs={500}
      previewPauseMs={100}
      openDurationMs={500}
      closeDurationMs={350}
      endActionPane={{ extentRatio: row.paneRatio, actions }}
      refocusAction={refocusAction}
      childBuilder={() => (
        <LineDetails line={line} showsHint={row.showsHint} opensProduct={row.opensProduct} handle={handle} />
      )}
    />
  );
}

function LineDetails({
  line,
  showsHint,
  opensProduct,
  handle,
}: {
  line: BasketLineItemJsonData;
  showsHint: boolean;
  opensProduct: boolean;
  handle: BagHandle;
}) {
  const app = useApp();
  const { width } = useWindowDimensions();
  const rtl = useTextDirection() === 'rtl';
  // Sized from the window: at a width of 400 the cover is 96 by 124.8. With its margins of 20
  // above and below it takes 164.8, and the text beside it is at least 165.9 high, so short texts
  // do not make the row lower than its cover.
  const coverWidth = width * 0.24;
  // Built once and placed in either branch below, so a line looks the same whether or not it opens
  // its product. The hint takes no touches, which leaves them to the row under it.
  const body = (
    <View style={styles.lineRow}>
      <View style={[styles.cover, { width: coverWidth, height: coverWidth * 1.3 }]}>
        <FrontendImage url={line.productCoverImageUrl ?? ''} fit="cover" style={styles.fill} />
      </View>
      <View style={[styles.lineBody, { minHeight: coverWidth * 1.3 + 41.1 }]}>
        {showsHint ? (
          <View pointerEvents="none" style={[styles.hint, rtl ? { left: -20 } : { right: -20 }]}>
            <AppIcon glyph={IconGlyph.chevronLeft} size={46} color={hintGrey} mirrored={rtl} />
          </View>
        ) : null}
        <BasketItem line={line} handle={handle} />
        <QuantityBadge quantity={line.quantity} />
      </View>
    </View>
  );
  // A line without an id is drawn but cannot be pressed, even if opensProduct is set. The 0 in the
  // handler only satisfies the type, as the branch has already checked the id.
  return (
    <View style={styles.line}>
      {opensProduct && line.productId != null ? (
        <Pressable
          // named by what the line shows
          accessibilityRole="button"
          onPress={() => void NavigatorService.pushDetail(app, 'Product', { productId: line.productId ?? 0 })}
          android_ripple={{ color: KitColors.lightBorder }}
          testID={`bag-line-${line.productId}-body`}
        >
          {body}
        </Pressable>
      ) : (
        body
      )}
    </View>
  );
}

function QuantityBadge({ quantity }: { quantity: number | undefined }) {
  // A missing quantity, 0 and 1 draw no badge; the first one shown is "Qty.: 2". The tests look
  // for these exact words.
  if (quantity == null || quantity <= 1) return null;
  return (
    <View style={styles.badge} testID="line-quantity-badge">
      <Text style={styles.badgeText}>{`Qty.: ${quantity}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  highlightTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 4,
    paddingHorizontal: 13.7,
    paddingTop: 8,
    columnGap: 6,
    alignSelf: 'stretch',
  },
  highlightText: { flex: 1 },
  highlightRows: { alignSelf: 'stretch', marginTop: 8 },
  line: {
    backgroundColor: colorFromArgb(0xffffffff),
    borderBottomWidth: 0.5,
    borderBottomColor: vlThemeData.colorScheme.outline,
    marginBottom: 4,
  },
  lineRow: { flexDirection: 'row', alignItems: 'flex-start' },
  cover: { marginStart: 13.7, marginTop: 20, marginEnd: 16, marginBottom: 20 },
  fill: { width: '100%', height: '100%' },
  lineBody: { flex: 1 },
  hint: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 4,
    end: 4,
    backgroundColor: colorFromArgb(0xff80ede7),
    borderRadius: 2,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  badgeText: { ...TextStyles.regular_12, textAlign: 'center' },
});
