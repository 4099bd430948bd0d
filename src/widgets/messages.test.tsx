/*
 * Renders the message boxes and reads back their flattened styles, comparing them mostly with the
 * entries of `messagePalettes`. The palettes are shared by the server error box and both info
 * boxes, so a changed colour there moves the expected values with it. The default red box is
 * checked against literal colours instead.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { InfoMessageBox, InfoMessageBoxNew, InfoMessageType } from './InfoMessageBox';
import { messagePalettes, MessageType, ServerErrorMessage } from './ServerErrorMessage';

describe('ServerErrorMessage', () => {
  // A lone message gets no bullet; from two on there is one for each message.
  test.each([
    [['Only one'], 0],
    [['First', 'Second'], 2],
    [['A', 'B', 'C'], 3],
  ])('%p shows %i bullets', (messages, bullets) => {
    render(<ServerErrorMessage errorMessages={messages} messageType={MessageType.warning} />);
    expect(screen.queryAllByTestId('message-bullet')).toHaveLength(bullets);
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
  });

  test('without a type it is the red alert box, whose margin has no effect', () => {
    render(
      <ServerErrorMessage
        testID="m"
        errorMessages={['Refused']}
        margin={{ left: 0, top: 8, right: 0, bottom: 8 }}
      />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('m').props.style);
    expect(style.backgroundColor).toBe('#FDE5E5');
    // The same margin is passed as in the info test below, where it does arrive; here the missing
    // type is what drops it.
    expect(style.marginTop).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Refused').props.style).color).toBe('#A94442');
    expect(screen.getByRole('alert')).toBeTruthy();
  });

  test('a warning or info box takes its palette and margin', () => {
    render(
      <ServerErrorMessage
        testID="m"
        errorMessages={['Check the address']}
        messageType={MessageType.info}
        margin={{ left: 0, top: 8, right: 0, bottom: 8 }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('m').props.style)).toMatchObject({
      backgroundColor: messagePalettes.info.fill,
      borderColor: messagePalettes.info.border,
      marginTop: 8,
    });
  });

  test('a title adds an 8-point gap before every message, not only the first', () => {
    render(
      <ServerErrorMessage
        errorMessages={['One', 'Two']}
        title="Review refused"
        messageType={MessageType.warning}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Review refused').props.style).fontWeight).toBe('700');
    // Climbs from each text through its ancestors until one has a top margin of 8. Reaching the
    // root leaves null, so a message without the gap gives false. The gap may sit on any wrapper,
    // not on a fixed level.
    const gaps = ['One', 'Two'].map((m) => {
      let node = screen.getByText(m).parent;
      while (node && StyleSheet.flatten(node.props.style)?.marginTop !== 8) node = node.parent;
      return node != null;
    });
    expect(gaps).toEqual([true, true]);
  });
});

describe('InfoMessageBox', () => {
  test('a key shows its text; a plain text shows unchanged; an absent entry is an empty line', () => {
    // The first entry has the form of a translation key and is looked up; the second matches no
    // key and passes through; null must not throw.
    render(<InfoMessageBox messages={['TryAgain.tryAgain', 'Bring your ID', null]} />);
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    expect(screen.getByText('Bring your ID')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Bring your ID').props.style).color).toBe(
      messagePalettes.info.text,
    );
  });

  test('createInfoMessages colours by the type', () => {
    // The helper returns elements rather than a component, hence the fragment around them.
    render(<>{InfoMessageBox.createInfoMessages(['Careful'], InfoMessageType.alert)}</>);
    expect(StyleSheet.flatten(screen.getByText('Careful').props.style).color).toBe(
      messagePalettes.alert.text,
    );
  });

  test('the new box takes no room without children', () => {
    // An empty list counts as no children, so not even an empty coloured box is drawn.
    const { toJSON } = render(
      <InfoMessageBoxNew messageType={InfoMessageType.warning}>{[]}</InfoMessageBoxNew>,
    );
    expect(toJSON()).toBeNull();
  });

  test('the new box draws its children in its palette', () => {
    render(
      <InfoMessageBoxNew testID="b" messageType={InfoMessageType.warning}>
        {['Credits expire soon', <Text key="v">View</Text>]}
      </InfoMessageBoxNew>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).backgroundColor).toBe(
      messagePalettes.warning.fill,
    );
    // A bare string among the children must be wrapped in a text that takes the palette's colour.
    expect(StyleSheet.flatten(screen.getByText('Credits expire soon').props.style).color).toBe(
      messagePalettes.warning.text,
    );
  });
});
