// One parcel's tracking: the courier and number with copy and track-via buttons, and the shipping
// updates by date on a time line. Everything comes with the parcel's record; nothing is loaded.
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useText } from '@/context/useText';
import {
  AfterShipTrackingInfoJsonData,
  lastMileLine,
  trackingUpdates,
  trackViaLink,
  VlCheckPointData,
} from '@/rest/domain/myOrders';
import { miscBoolean } from '@/rest/misc';
import { FrontendService } from '@/service/FrontendService';
import type { ScreenParams } from '@/service/screenTable';
import { TextStyles } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { parseJson } from '@/util/json';
import { log } from '@/util/log';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { BlockItem } from '@/widgets/BlockItem';
import { Button, ButtonVariant } from '@/widgets/Button';
import { copyText } from '@/widgets/clipboard';
import { KitColors } from '@/widgets/colors';
import { SnackBar } from '@/widgets/SnackBar';

/** The record the page was opened with; an unreadable one is an empty record. */
export function trackingRecordOf(afterShipData: string): AfterShipTrackingInfoJsonData {
  // Parsing the text and decoding the parsed value can each throw, so both sit inside the one try
  // and end in the same fallback.
  try {
    return AfterShipTrackingInfoJsonData.decode(parseJson(afterShipData));
  } catch (error) {
    // JavaScript can throw any value, so the message is read only from a real Error; anything else
    // is logged as it is.
    log.warn('tracking record unreadable:', error instanceof Error ? error.message : error);
    // The function runs while TrackShipment renders, inside its useMemo. Returning a record
    // instead of throwing again lets the page still draw its app bar and details block.
    return AfterShipTrackingInfoJsonData.create({});
  }
}

/**
 * The parameter is the JSON text that openTrackShipment writes with the record type's encode, so
 * decoding here has to stay its counterpart. What the page shows is worked out on each render from
 * that decoded record and the showAll flag; pressing the show-more button only sets the flag, and
 * the next render does the rest.
 */
export function TrackShipment({ afterShipData }: ScreenParams['TrackShipment']) {
  const t = useText();
  // Keyed by the text, so a render caused by showAll reuses the decoded record: nothing is parsed
  // again and a warning for unreadable text is not logged again.
  const tracking = useMemo(() => trackingRecordOf(afterShipData), [afterShipData]);
  // once the shopper asked for every update the page never goes back to the preview
  const [showAll, setShowAll] = useState(false);
  // Computed on every render and not memoised by record alone, because the result also depends on
  // showAll. The show-more button appears only while the result says hasMore.
  const updates = trackingUpdates(tracking, showAll);
  const lastMile = lastMileLine(tracking);
  // Without a link the second action becomes null, and the filter on the actions array removes it,
  // so BlockItem receives just the copy button.
  const trackVia = trackViaLink(tracking);
  const number = tracking.trackingNumber;

  const copy = () => {
    // The copy button is drawn even when the record has no number, so the check belongs here. A
    // missing or empty number leaves the clipboard alone and shows no message.
    if (!number) return;
    // What is copied is the bare number, without the "#" that the title puts in front of it for
    // display.
    void copyText(number);
    // This has to come before show: called afterwards, it could take away the very message that
    // was just asked for.
    SnackBar.removeCurrent();
    SnackBar.show(t('TrackShipment.trackingNumberCopied'));
  };

  // The updates block has two separate switches: the record's misc flag, and the "hidden" kind
  // from trackingUpdates. Either one removes the whole block with its title, while "notReady"
  // keeps the title and puts a message in place of the time line.
  return (
    <View style={styles.page} testID="track-shipment">
      <AppBarTemplate title={t('OrderHistory.button.trackShipment')} supportActions={false} />
      <ScrollView contentContainerStyle={styles.column}>
        <BlockItem
          testID="track-details"
          title={tracking.afterShipCode ?? ''}
          titleBuilder={(courier) => (
            <View style={styles.titleRow}>
              <Text accessibilityRole="header" style={styles.title}>
                {courier}
              </Text>
              {number != null ? (
                <Text adjustsFontSizeToFit numberOfLines={1} style={[styles.title, styles.number]}>
                  {`#${number}`}
                </Text>
              ) : null}
            </View>
          )}
          description={
            lastMile ? (
              <View style={styles.lastMile} testID="track-last-mile">
                <Text adjustsFontSizeToFit numberOfLines={1} style={styles.lastMileNumber}>
                  {lastMile.number}
                </Text>
                <Text adjustsFontSizeToFit numberOfLines={1} style={styles.remarkText}>
                  {lastMile.remark}
                </Text>
              </View>
            ) : undefined
          }
          actions={[
            <Button
              key="copy"
              testID="track-copy"
              label={t('TrackShipment.button.copyTrackingNumber')}
              variant={ButtonVariant.outlined}
              onPressed={copy}
            />,
            trackVia ? (
              <Button
                key="via"
                testID="track-via"
                label={t('TrackShipment.button.trackVia', [trackVia.courier])}
                variant={ButtonVariant.outlined}
                // only https addresses leave the app (FrontendService.launchUrl)
                onPressed={() => void FrontendService.launchUrl(trackVia.url)}
              />
            ) : null,
          ].filter((b) => b != null)}
          remark={tracking.trackingInfoRemark ? tracking.trackingInfoRemark : undefined}
        />
        {!miscBoolean(tracking.misc, 'trackShipmentDataNotAvailable') && updates.kind !== 'hidden' ? (
          <BlockItem
            testID="track-updates"
            title={t('TrackShipment.allShipmentUpdates')}
            body={
              updates.kind === 'notReady' ? (
                <Text style={styles.notReady} testID="track-not-ready">
                  {updates.message}
                </Text>
              ) : (
                <View style={styles.updates}>
                  <TrackingList groups={updates.groups} />
                  {updates.hasMore ? (
                    <Button
                      testID="track-show-more"
                      label={t('OrderHistory.button.showMore')}
                      variant={ButtonVariant.outlined}
                      onPressed={() => setShowAll(true)}
                    />
                  ) : null}
                </View>
              )
            }
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const lineColor = colorFromArgb(0xffddf8d9);
const dotColor = colorFromArgb(0xff22d20c);
/**
 * Half the width is taken off the line's centre to place it, so the line covers 6 to 12 from the
 * start edge (9 - 3 to 9 + 3).
 */
const lineWidth = 6;
/**
 * The large dot has a radius of 9, equal to lineCentre, so it starts exactly at the node's edge (9
 * - 9 = 0). A larger value would give a negative start and push the dot out of the node.
 */
const firstDot = 18;
/**
 * With 11 the dot starts at 9 - 5.5 = 3.5 and its top is 19 - 5.5 = 13.5, so its centre stays on
 * the same point as the large dot's.
 */
const otherDot = 11;
/** The line's centre from the start edge, and the dots' centre from a node's top. */
const lineCentre = 9;
/**
 * The upper line ends and the lower one begins at this height, so dots and lines move together
 * when it changes. The date row does not: its place comes from nodeContent's top padding.
 */
const dotCentreTop = 19;

/**
 * Draws the groups in the map's own order without sorting, so whoever builds the map decides which
 * date comes first and gets the large dot. Each node draws its own stretch of line, and the
 * stretches of neighbouring nodes meet at the node borders. Within a node the lines come before
 * the dot, so that the dot is painted over them.
 */
function TrackingList({ groups }: { groups: ReadonlyMap<string, readonly VlCheckPointData[]> }) {
  const nodes = [...groups.entries()];
  return (
    <View testID="track-timeline">
      {nodes.map(([date, checkpoints], i) => {
        const first = i === 0;
        // A single group is both first and last: it gets the large dot and no line at all.
        const last = i === nodes.length - 1;
        const dot = first ? firstDot : otherDot;
        // The weekday is read from the group's first checkpoint and stands for the whole date; an
        // empty group shows a blank there.
        return (
          <View key={`${date}-${i}`} style={styles.node} testID={`track-node-${i}`}>
            {!first ? (
              <View testID="track-line-above" style={[styles.line, { top: 0, height: dotCentreTop }]} />
            ) : null}
            {!last ? (
              <View testID="track-line-below" style={[styles.line, { top: dotCentreTop, bottom: 0 }]} />
            ) : null}
            <View
              testID={first ? 'track-dot-large' : 'track-dot-small'}
              style={[
                styles.dot,
                {
                  width: dot,
                  height: dot,
                  borderRadius: dot / 2,
                  top: dotCentreTop - dot / 2,
                  start: lineCentre - dot / 2,
                },
              ]}
            />
            <View style={styles.nodeContent}>
              <View style={styles.dateRow}>
                <Text style={styles.nodeTitle}>{date}</Text>
                <View style={styles.dateDivider} />
                <Text style={styles.nodeTitle}>{checkpoints[0]?.dayOfWeek ?? ''}</Text>
              </View>
              {checkpoints.map((checkpoint, j) => (
                <View key={j} style={styles.checkpoint}>
                  <Text style={styles.message}>{checkpoint.message ?? ''}</Text>
                  <Text style={styles.place}>{placeLine(checkpoint)}</Text>
                  <Text style={styles.place}>{checkpoint.messageTime ?? ''}</Text>
                </View>
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** "Hong Kong · dhl"; without a location it starts with "· ". */
export function placeLine(checkpoint: VlCheckPointData): string {
  // The space belongs to the location, so a null or empty location leaves no leading blank.
  const location = checkpoint.location ? `${checkpoint.location} ` : '';
  // The dot is written in every case: "Hong Kong" without a slug gives "Hong Kong · ", and with
  // neither value the line is "· ".
  return `${location}· ${checkpoint.slug ?? ''}`;
}

/**
 * The space between nodes is bottom padding because the lower line, positioned with bottom 0, runs
 * through padding; a margin would break the line between dates. The start padding of 32 keeps the
 * text clear of the large dot, which reaches 18. Offsets use start instead of left, so the time
 * line mirrors under right-to-left layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorFromArgb(0xfff1f2f6) },
  column: { gap: 10, paddingBottom: 24 },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  title: { ...TextStyles.bold_16, color: KitColors.text333, textAlign: 'center' },
  number: { marginStart: 6 },
  lastMile: { alignItems: 'center' },
  lastMileNumber: { ...TextStyles.bold_14, color: KitColors.text333 },
  remarkText: { ...TextStyles.regular_12, color: KitColors.grey888 },
  notReady: { ...TextStyles.regular_14, color: KitColors.text333, padding: 16 },
  updates: { padding: 16, gap: 16 },
  node: { paddingStart: 32, paddingBottom: 16 },
  line: {
    position: 'absolute',
    start: lineCentre - lineWidth / 2,
    width: lineWidth,
    backgroundColor: lineColor,
  },
  dot: { position: 'absolute', backgroundColor: dotColor },
  nodeContent: { paddingTop: 8 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  dateDivider: { width: 1, height: 14, backgroundColor: colorFromArgb(0xffbbbbbb), marginHorizontal: 8 },
  nodeTitle: { ...TextStyles.bold_16, color: colorFromArgb(0xff333333) },
  checkpoint: { marginTop: 8 },
  message: { ...TextStyles.bold_14, color: KitColors.text333 },
  place: { fontSize: 12, lineHeight: 12 * 1.45, color: colorFromArgb(0xff555555) },
});
