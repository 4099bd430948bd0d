// Fixed notes of a form in the info, warning or alert colours.
import React, { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { text, useText } from '@/context/useText';
import { vlThemeData } from '@/theme';
import { messagePalettes, MessageType } from './ServerErrorMessage';
import { SeparatedList } from './SeparatedList';

export enum InfoMessageType {
  alert = 'alert',
  info = 'info',
  warning = 'warning',
}

function paletteOf(type: InfoMessageType | null | undefined) {
  return messagePalettes[(type ?? InfoMessageType.info) as string as MessageType];
}

/** One text row per message, each looked up as a text key (a text that is none shows as it is), 8 apart. */
function createInfoMessages(
  messages: readonly (string | null | undefined)[],
  type?: InfoMessageType | null,
): ReactNode[] {
  const color = paletteOf(type).text;
  const rows = messages.map((message, i) => (
    <Text key={i} style={[styles.text, { color }]}>
      {message == null ? '' : text(message)}
    </Text>
  ));
  return SeparatedList.vertical(rows, 8);
}

export interface InfoMessageBoxProps {
  /** Text keys; an entry may also be a ready text, or absent. */
  readonly messages: readonly (string | null | undefined)[];
  readonly testID?: string;
}

function InfoMessageBoxView({ messages, testID }: InfoMessageBoxProps) {
  useText();
  const palette = paletteOf(InfoMessageType.info);
  return (
    <View
      testID={testID}
      style={[styles.box, { backgroundColor: palette.fill, borderTopColor: palette.border }]}
    >
      {createInfoMessages(messages)}
    </View>
  );
}

export const InfoMessageBox = Object.assign(InfoMessageBoxView, { createInfoMessages });

export interface InfoMessageBoxNewProps {
  readonly children: readonly ReactNode[];
  readonly messageType: InfoMessageType;
  readonly testID?: string;
}

export function InfoMessageBoxNew({ children, messageType, testID }: InfoMessageBoxNewProps) {
  if (children.length === 0) return null;
  const palette = paletteOf(messageType);
  return (
    <View
      testID={testID}
      style={[styles.boxNew, { backgroundColor: palette.fill, borderTopColor: palette.border }]}
    >
      {children.map((child, i) =>
        typeof child === 'string' ? (
          <Text key={i} style={[styles.text, { color: palette.text }]}>
            {child}
          </Text>
        ) : (
          <React.Fragment key={i}>{child}</React.Fragment>
        ),
      )}
    </View>
  );
}

/** The default text style of an `InfoMessageBoxNew` of a kind. */
export function infoMessageTextStyle(type: InfoMessageType) {
  return { ...vlThemeData.textTheme.bodyMedium, color: paletteOf(type).text };
}

const styles = StyleSheet.create({
  box: { padding: 8, marginBottom: 8, borderTopWidth: 3 },
  boxNew: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    borderTopWidth: 3,
    paddingStart: 8,
    paddingTop: 8,
    paddingBottom: 8,
    paddingEnd: 24,
    marginEnd: 11.7,
    marginBottom: 8,
  },
  text: vlThemeData.textTheme.bodyMedium,
});
