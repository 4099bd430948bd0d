// The texts a server call returned for a refused submission (or a notice in the same style), shown
// above a form as an alert (red), warning (amber) or info (blue) box.
import React, { ReactNode } from 'react';
import { StyleSheet, Text, View, ViewStyle } from 'react-native';

import { fontFamily } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { Alert, AlertType } from './Alert';
import { EdgeInsets, insetsDirectional, marginOf, zeroInsets } from './insets';

/**
 * A value here is also the key into `messagePalettes`, whose `Record` type makes the compiler
 * demand an entry for a new member. `alert` doubles as the fallback when `ServerErrorMessage` gets
 * no type.
 */
export enum MessageType {
  alert = 'alert',
  info = 'info',
  warning = 'warning',
}

/** The message palettes: light fill (50), border (300) and text (700). */
export const messagePalettes: Readonly<Record<MessageType, { fill: string; border: string; text: string }>> =
  Object.freeze({
    [MessageType.alert]: {
      fill: colorFromArgb(0xffffe2e2),
      border: colorFromArgb(0xffff8e8d),
      text: colorFromArgb(0xffc81414),
    },
    [MessageType.warning]: {
      fill: colorFromArgb(0xfffcf8e3),
      border: colorFromArgb(0xfffaebcc),
      text: colorFromArgb(0xff8a6d3b),
    },
    [MessageType.info]: {
      fill: colorFromArgb(0xffdaf2ff),
      border: colorFromArgb(0xff80dbf1),
      text: colorFromArgb(0xff416f8c),
    },
  });

/**
 * The alert branch below draws with its own constants and never looks up `messagePalettes.alert`,
 * so a change to that palette entry leaves this component's alert box as it was.
 */
const alertTextColor = colorFromArgb(0xffa94442);
const alertFill = colorFromArgb(0xfffde5e5);
/**
 * Colours just the bullets of an alert; warning and info bullets take the palette's text colour
 * instead.
 */
const iconColor = colorFromArgb(0x8a000000);

/** Corner radii of the warning and info boxes. */
export type BorderRadius = Pick<
  ViewStyle,
  | 'borderRadius'
  | 'borderTopStartRadius'
  | 'borderTopEndRadius'
  | 'borderBottomStartRadius'
  | 'borderBottomEndRadius'
>;

export interface ServerErrorMessageProps {
  readonly errorMessages: readonly string[];
  /** Bold above the messages when not empty. */
  readonly title?: string;
  /**
   * For an alert the radii go on the frame around the `Alert`, which then also clips; for the
   * other kinds they go on the coloured box itself.
   */
  readonly borderRadius?: BorderRadius;
  readonly margin?: EdgeInsets;
  /** Absent counts as alert. */
  readonly messageType?: MessageType | null;
  /**
   * For an alert this id lands on the inner `Alert` and the frame gets it with `-frame` added; for
   * warning and info it is on the box itself.
   */
  readonly testID?: string;
  /** The id a field that the messages are about is described by. */
  readonly nativeID?: string;
}

/**
 * Both branches of `ServerErrorMessage` render their texts through this, so spacing and bullets
 * stay alike whatever the kind; just the colours are passed in.
 */
function MessageList({
  messages,
  title,
  color,
  bulletColor,
}: {
  readonly messages: readonly string[];
  readonly title: string;
  readonly color: string;
  readonly bulletColor: string;
}) {
  // An empty title counts as none. With a title, each message has 8 of space above it, the first
  // included, which sets it off from the title; without one the messages follow each other with no
  // gap.
  const withTitle = title.length > 0;
  // A single message stands as plain text; from two messages on, each gets a bullet.
  const bulleted = messages.length > 1;
  // Keyed by index because the same text may come twice, and the rows hold no state that a changed
  // order could mix up.
  const entries: ReactNode[] = messages.map((message, i) => (
    <View key={i} style={withTitle ? { marginTop: 8 } : null}>
      {bulleted ? (
        <View style={styles.bulletRow}>
          <View testID="message-bullet" style={[styles.bullet, { backgroundColor: bulletColor }]} />
          <Text style={[styles.text, styles.fill, { color }]}>{message}</Text>
        </View>
      ) : (
        <Text style={[styles.text, { color }]}>{message}</Text>
      )}
    </View>
  ));
  return (
    <View style={styles.column}>
      {withTitle ? <Text style={[styles.text, styles.bold, { color }]}>{title}</Text> : null}
      {entries}
    </View>
  );
}

export function ServerErrorMessage({
  errorMessages,
  title = '',
  borderRadius,
  margin = zeroInsets,
  messageType,
  testID,
  nativeID,
}: ServerErrorMessageProps) {
  // `??` catches null as well as undefined, so a caller can pass on a nullable type as it is.
  const type = messageType ?? MessageType.alert;
  if (type === MessageType.alert) {
    // the alert box takes the same margin and corners as the other kinds
    return (
      <View
        style={[marginOf(margin), borderRadius, borderRadius ? styles.clip : null]}
        testID={testID && `${testID}-frame`}
        nativeID={nativeID}
      >
        <Alert
          testID={testID}
          type={AlertType.error}
          padding={insetsDirectional(16, 10, 16, 10)}
          color={alertTextColor}
          backgroundColor={alertFill}
          description={
            <MessageList
              messages={errorMessages}
              title={title}
              color={alertTextColor}
              bulletColor={iconColor}
            />
          }
        />
      </View>
    );
  }
  // The alert case has returned by now, so this lookup serves warning and info.
  const palette = messagePalettes[type];
  return (
    <View
      testID={testID}
      nativeID={nativeID}
      accessibilityRole="summary"
      style={[
        styles.box,
        marginOf(margin),
        borderRadius,
        { backgroundColor: palette.fill, borderColor: palette.border },
      ]}
    >
      <MessageList messages={errorMessages} title={title} color={palette.text} bulletColor={palette.text} />
    </View>
  );
}

/**
 * `clip` is needed because the radii sit on the frame while the fill is drawn by the `Alert`
 * inside it: without it the square corners of the fill would show. A bullet's top margin of 4 plus
 * its height of 12 equals the 16 line height, so it stays beside the first line when a message
 * wraps.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', padding: 16, borderWidth: 0.5 },
  column: { alignItems: 'stretch' },
  text: { fontFamily, fontSize: 13, lineHeight: 16 },
  bold: { fontWeight: '700' },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start' },
  clip: { overflow: 'hidden' },
  bullet: { width: 12, height: 12, borderRadius: 6, marginTop: 4, marginEnd: 20 },
  fill: { flex: 1 },
});
