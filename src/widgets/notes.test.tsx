/*
 * Renders the small building blocks for notes, lists, rows and warnings, and checks them through
 * roles, test IDs, child counts and flattened styles. Child counts matter here: they show that an
 * absent title or description leaves no empty spacer behind. The accordion tests run on fake
 * timers, so its animation can be finished at will or shown never to have started. The dashed
 * border draws nothing until it has a size, so its tests send a layout event first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { launcher } from '@/platform/launcher';

import { Alert, alertPalettes, AlertType } from './Alert';
import { iconCharacter } from './AppIcon';
import { BlockItem } from './BlockItem';
import { BulletList } from './BulletList';
import { Button } from './Button';
import { Directionality } from './Directionality';
import { DottedBorderPainter } from './DottedBorderPainter';
import { LineItem } from './LineItem';
import { KitColors } from './colors';
import { androidInk, inkColor } from '@/testing/ink';
import { P65Warning, p65WarningsSiteUrl, PvcWarning } from './P65Warning';
import { RawAccordion } from './RawAccordion';
import { realClock } from '@/util/testingClock';

describe('Alert', () => {
  test('an alert with neither title nor description is an empty coloured box', () => {
    render(
      <Alert type={AlertType.warning} testID="a" padding={{ start: 16, top: 10, end: 16, bottom: 10 }} />,
    );
    const box = screen.getByTestId('a');
    // No title and no description means no children at all; the padding alone gives the box its
    // size.
    expect(box.children).toHaveLength(0);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      backgroundColor: alertPalettes.warning.fill,
      paddingStart: 16,
    });
  });

  test('with only a description there is no space above it; texts take the dark shade or the override', () => {
    render(<Alert type={AlertType.error} description="Cannot cancel" testID="a" />);
    // The single child is the description itself, with no spacer left over from the missing title.
    expect(screen.getByTestId('a').children).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByText('Cannot cancel').props.style).color).toBe(
      alertPalettes.error.text,
    );
    expect(screen.getByRole('alert')).toBeTruthy();
  });

  test('a title and a description have 2 between them', () => {
    render(<Alert type={AlertType.info} title="Note" description="Body" color="#010203" testID="a" />);
    // Title, spacer and description make three children; the spacer appears because both texts are
    // present.
    expect(screen.getByTestId('a').children).toHaveLength(3);
    // `color` replaces the dark shade of the palette that the test above sees without it.
    expect(StyleSheet.flatten(screen.getByText('Note').props.style)).toMatchObject({
      color: '#010203',
      fontWeight: '700',
    });
  });
});

describe('BulletList', () => {
  test('without a title it starts with the first item; every item has its bullet', () => {
    render(<BulletList items={['One', 'Two']} bullet="• " testID="l" />);
    expect(screen.getAllByText('• ')).toHaveLength(2);
    // two items of one list, the gap between them
    const list = screen.getByTestId('l-list');
    expect(list.props.accessibilityRole).toBe('list');
    expect(list.children).toHaveLength(2);
    const [first, second] = [screen.getByTestId('l-item-0'), screen.getByTestId('l-item-1')];
    // List and item roles are set as a pair, so a screen reader can announce the items as parts of
    // one list.
    for (const item of [first, second]) expect(item.props.role).toBe('listitem');
    // The gap is a top margin on each item after the first, so none is left hanging above or below
    // the list.
    expect(StyleSheet.flatten(first.props.style).marginTop).toBeUndefined();
    expect(StyleSheet.flatten(second.props.style).marginTop).toBe(6);
    // The list is the only child: a missing title leaves no empty line.
    expect(screen.getByTestId('l').children).toHaveLength(1);
  });

  test('one item has no gap; a title comes first, outside the list', () => {
    render(<BulletList title="Terms" items={['Only']} bullet="• " testID="l" />);
    expect(screen.getByTestId('l').children).toHaveLength(2);
    expect(screen.getByText('Terms')).toBeTruthy();
    // The title is a sibling of the list, so it is not announced or counted as one of its items.
    expect(within(screen.getByTestId('l-list')).queryByText('Terms')).toBeNull();
    expect(screen.getByTestId('l-list').children).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId('l-item-0').props.style).marginTop).toBeUndefined();
  });
});

describe('BlockItem', () => {
  test('the title is upper-cased; an empty action list shows no buttons', () => {
    render(<BlockItem title="My orders" actions={[]} />);
    expect(screen.getByRole('header', { name: 'MY ORDERS' })).toBeTruthy();
    // An empty array must behave like no actions at all, not draw an empty button row.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('actions, the divider before the body, and a tap on the whole block', () => {
    const tap = jest.fn();
    render(
      <BlockItem
        title="Points"
        onTap={tap}
        actions={[<Button key="a" label="View" onPressed={() => {}} />]}
        body={<Text>Body</Text>}
      />,
    );
    // The button upper-cases its own label, so the text to look for differs from the one passed
    // in.
    expect(screen.getByText('VIEW')).toBeTruthy();
    expect(screen.getByTestId('block-divider')).toBeTruthy();
    // The press is fired at the title and travels up to the nearest handler, the one of the whole
    // block.
    fireEvent.press(screen.getByText('POINTS'));
    expect(tap).toHaveBeenCalled();
  });

  test('with showDivider off the body follows directly', () => {
    render(<BlockItem title="Points" body={<Text>Body</Text>} showDivider={false} />);
    expect(screen.queryByTestId('block-divider')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
  });
});

describe('LineItem', () => {
  // A row without an icon gets 4 more at its end than one with the chevron.
  test.each([
    [LineItem.chevronRight, 9.7],
    [undefined, 13.7],
  ])('icon %p gives an end padding of %p', (icon, end) => {
    render(<LineItem title="Row" icon={icon} testID="r" />);
    expect(StyleSheet.flatten(screen.getByTestId('r-row').props.style).paddingEnd).toBe(end);
  });

  test('a long title stays on one line with an ellipsis; a tap runs the action', () => {
    const tap = jest.fn();
    render(<LineItem title="A very long title that does not fit" onTap={tap} />);
    const title = screen.getByText('A very long title that does not fit');
    // Both props are needed: the limit of one line makes the text cut off, and the mode puts the
    // ellipsis at its end.
    expect([title.props.numberOfLines, title.props.ellipsizeMode]).toEqual([1, 'tail']);
    // A row given `onTap` is exposed with the button role, which is how the test finds it.
    fireEvent.press(screen.getByRole('button'));
    expect(tap).toHaveBeenCalled();
  });

  test('on Android a row with an action answers a press with the ink', () => {
    render(<LineItem title="Row" onTap={jest.fn()} color="#F6F6F6" />);
    // The row's own `color` is set to something else, so this also shows that the ink does not
    // follow it.
    expect(androidInk(screen.getByRole('button'))).toMatchObject({ color: inkColor(KitColors.lightBorder) });
  });

  test('the chevron is mirrored in right-to-left layouts', () => {
    render(
      <Directionality direction="rtl">
        <LineItem title="Row" icon={LineItem.chevronRight} />
      </Directionality>,
    );
    const glyph = screen.getByText(iconCharacter(LineItem.chevronRight));
    // The icon is a font glyph, which does not turn round with the layout direction by itself; the
    // mirroring is an explicit transform.
    expect(StyleSheet.flatten(glyph.props.style).transform).toEqual([{ scaleX: -1 }]);
  });

  test('a group of one row has no divider; of three, two', () => {
    // Dividers stand between rows, so n rows have n - 1: none for one row, two for three.
    const { unmount } = render(<>{LineItem.group([<LineItem key="a" title="A" />])}</>);
    expect(screen.queryByTestId('line-divider')).toBeNull();
    unmount();
    render(<>{LineItem.group(['A', 'B', 'C'].map((t) => <LineItem key={t} title={t} />))}</>);
    expect(screen.getAllByTestId('line-divider')).toHaveLength(2);
  });

  test('a chip shows its text upper-cased', () => {
    render(<>{LineItem.chip('Upgrade')}</>);
    expect(screen.getByText('UPGRADE')).toBeTruthy();
  });
});

describe('RawAccordion', () => {
  // Installed before each render, so that an animation started on mount or on a prop change is
  // driven by the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => realClock());

  test('closed it limits the body to 0 and hides it from screen readers; open to 200 after the animation', () => {
    const { rerender } = render(
      <RawAccordion
        testID="acc"
        isExpanded={false}
        headerBuilder={() => <Text>Head</Text>}
        bodyBuilder={() => <Text>Body</Text>}
      />,
    );
    // A closed body is hidden from accessibility, and the default queries skip such elements;
    // without this option the closed style could not be read.
    const body = () => screen.getByTestId('acc-body', { includeHiddenElements: true });
    expect(StyleSheet.flatten(body().props.style).maxHeight).toBe(0);
    // This query keeps the default, so finding nothing means hidden, not unmounted: the body was
    // just found above.
    expect(screen.queryByText('Body')).toBeNull();
    // `rerender` updates the mounted accordion, so the change of `isExpanded` animates. A fresh
    // render would take the open height at once, as the next test shows.
    rerender(
      <RawAccordion
        testID="acc"
        isExpanded
        headerBuilder={() => <Text>Head</Text>}
        bodyBuilder={() => <Text>Body</Text>}
      />,
    );
    // Long enough for the opening to finish; an earlier reading could find a height between 0 and
    // 200.
    act(() => jest.advanceTimersByTime(1100));
    expect(StyleSheet.flatten(body().props.style).maxHeight).toBe(200);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  test.each([
    [true, 200],
    [false, 0],
  ])('appearing with expanded %s it stands at %i at once, with no frames to draw', (isExpanded, height) => {
    render(
      <RawAccordion
        testID="acc"
        isExpanded={isExpanded}
        headerBuilder={() => <Text>Head</Text>}
        bodyBuilder={() => <Text>Body</Text>}
      />,
    );
    const body = screen.getByTestId('acc-body', { includeHiddenElements: true });
    expect(StyleSheet.flatten(body.props.style).maxHeight).toBe(height);
    // With fake timers a scheduled frame or timeout would be counted, so zero means the first
    // height was set without starting an animation.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('warning lines', () => {
  test('the P65 line shows the warning and opens the official site on a tap', async () => {
    // The mock is shared between tests, so calls recorded earlier are dropped; otherwise one of
    // them could satisfy the check at the end.
    jest.mocked(launcher.openUrl).mockClear();
    render(<P65Warning p65Warning="Contains lead." />);
    expect(screen.getByText('WARNING')).toBeTruthy();
    expect(screen.getByText(/Contains lead\./)).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    // An empty async `act` lets promise work started by the press finish before the call is
    // checked.
    await act(async () => {});
    expect(launcher.openUrl).toHaveBeenCalledWith(p65WarningsSiteUrl);
  });

  test('the PVC line uses its fixed text', () => {
    render(<PvcWarning />);
    expect(screen.getByText(/DEHP/)).toBeTruthy();
  });
});

describe('dashed border', () => {
  type Node = ReturnType<typeof screen.getByTestId>;
  // Local to this group, since the size varies by test; the outline depends on both width and
  // height.
  const layOut = (width: number, height: number) =>
    fireEvent(screen.getByTestId('box'), 'layout', {
      nativeEvent: { layout: { width, height, x: 0, y: 0 } },
    });

  // The rectangle is inset by half the stroke so that the line stays inside the box. In a 20 × 10
  // box a stroke of 1 gives an inset of 0.5 and 19 × 9; a stroke of 2 gives 1 and 18 × 8. The
  // undefined width stands for the default of 1.
  test.each([
    ['a hairline', 1, 1, undefined, { x: 0.5, width: 19, height: 9 }],
    ['a wider stroke', 3, 2, 2, { x: 1, width: 18, height: 8 }],
  ])(
    '%s: once laid out, one rounded rectangle inside the box, dashed as asked',
    (_case, dashLength, gapLength, strokeWidth, box) => {
      render(
        <DottedBorderPainter
          color="#123456"
          dashLength={dashLength}
          gapLength={gapLength}
          strokeWidth={strokeWidth}
          testID="box"
        >
          <Text>CODE10</Text>
        </DottedBorderPainter>,
      );
      // Without a size there is nothing to draw, so the outline is absent rather than zero-sized.
      expect(screen.queryByTestId('box-outline')).toBeNull();
      layOut(20, 10);
      const outline = screen.getByTestId('box-outline');
      // The outline lies over the same area as the children and must let their touches through.
      expect(outline.props.pointerEvents).toBe('none');
      // everything drawn inside the SVG view, its groups aside
      const shapes = outline.findAll(
        (node: Node) =>
          typeof node.type === 'string' &&
          node.type.startsWith('RNSVG') &&
          !node.type.startsWith('RNSVGSvgView') &&
          node.type !== 'RNSVGGroup',
      );
      // One shape in the whole drawing: the dashes come from the stroke pattern, not from separate
      // lines or a second border.
      expect(shapes.map((node: Node) => node.type)).toEqual(['RNSVGRect']);
      const rect = shapes[0].props;
      // `x` and `y` share one expected value because the inset is the same on all sides.
      expect(rect).toMatchObject({
        x: box.x,
        y: box.x,
        width: box.width,
        height: box.height,
        rx: 4,
        ry: 4,
        strokeWidth: strokeWidth ?? 1,
        strokeDasharray: [dashLength, gapLength],
      });
      expect(screen.getByText('CODE10')).toBeOnTheScreen();
    },
  );

  test('a new size redraws the one rectangle at that size', () => {
    render(<DottedBorderPainter color="#000000" dashLength={3} gapLength={3} testID="box" />);
    layOut(20, 10);
    layOut(100, 40);
    // Searching the whole outline would also find a rectangle left over from the first size.
    const rects = screen.getByTestId('box-outline').findAll((node: Node) => node.type === 'RNSVGRect');
    expect(rects).toHaveLength(1);
    // The second layout of 100 × 40 less the default stroke of 1.
    expect(rects[0].props).toMatchObject({ width: 99, height: 39 });
  });
});
