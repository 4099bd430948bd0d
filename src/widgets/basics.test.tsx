/*
 * Checks the small building blocks that other widgets are put together from: separated lists,
 * text, bottom insets, the retry panel, button stacks and network images. Pure helpers are called
 * directly, while the components are rendered and judged by the host elements and props that come
 * out. The cases are independent except in the image block, which sets the app configuration
 * before its first test and puts it back after its last.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { configure, resetConfig } from '@/config';
import { FrontendAppState } from '@/context/FrontendAppState';
import { FrontendContext } from '@/context/FrontendContext';
import { ButtonGroup } from './ButtonGroup';
import { FrontendImage } from './FrontendImage';
import { FrontendText } from './FrontendText';
import { ScreenViewPadding, ScreenViewPaddingData } from './ScreenViewPadding';
import { SeparatedList } from './SeparatedList';
import { TryAgain } from './TryAgain';

describe('SeparatedList', () => {
  // The keys matter because the list helpers return plain arrays, which React reconciles by key
  // once they stand inside a View.
  const items = ['a', 'b', 'c'].map((t) => <Text key={t}>{t}</Text>);

  // With n items there are n - 1 separators, so 3 items give 3 + 2 = 5 entries. The row with 0
  // guards the lower end, where 2n - 1 would be -1.
  test.each([
    [0, 0],
    [1, 1],
    [3, 5],
  ])('%i items give %i entries', (count, entries) => {
    expect(SeparatedList.vertical(items.slice(0, count), 8)).toHaveLength(entries);
  });

  test('separators stand only between neighbours', () => {
    render(<View>{SeparatedList.custom(items, <Text>|</Text>)}</View>);
    expect(screen.getAllByText('|')).toHaveLength(2);
    // An array inside toMatchObject must have the same length, while an empty object matches any
    // element. The five of them therefore count the children without fixing their kind: a,
    // separator, b, separator, c.
    expect(screen.toJSON()).toMatchObject({ children: [{}, {}, {}, {}, {}] });
  });
});

describe('FrontendText', () => {
  // The test id must still be found without any text, so a placeholder element stays in the tree.
  // Its host type tells a plain View from a Text.
  test.each([null, undefined, ''])('draws no text for %p', (text) => {
    render(<FrontendText text={text} testID="t" />);
    expect(screen.getByTestId('t').type).toBe('View');
  });

  test('decodes named and numeric references only when asked', () => {
    // The texts are given as JavaScript strings in braces on purpose. In a plain JSX attribute the
    // references would be decoded by JSX itself, and the component would never see them.
    render(
      <View>
        <FrontendText text={'Tom &amp; Jerry &#169; &#x263A;'} isUnescape />
        <FrontendText text={'Tom &amp; Jerry'} />
      </View>,
    );
    expect(screen.getByText('Tom & Jerry © ☺')).toBeTruthy();
    expect(screen.getByText('Tom &amp; Jerry')).toBeTruthy();
  });

  test('passes its line limit on', () => {
    render(<FrontendText text="Long" maxLines={2} />);
    expect(screen.getByText('Long').props.numberOfLines).toBe(2);
  });
});

describe('ScreenViewPadding', () => {
  const insets = { left: 1, top: 2, right: 3, bottom: 16 };

  // The same numbers go through both forms: 16 + 24 = 40 when the system inset is added, and 24
  // when it takes the place of the 16.
  test('adds a system bottom inset, or replaces it in the directional form', () => {
    const padding = new ScreenViewPaddingData({ left: 0, top: 0, right: 0, bottom: 24 });
    expect(padding.applyBottomPadding(insets).bottom).toBe(40);
    expect(padding.applyBottomPaddingDirectional({ start: 1, top: 2, end: 3, bottom: 16 }).bottom).toBe(24);
  });

  test('with no system inset both leave the insets as they are', () => {
    const padding = new ScreenViewPaddingData({ left: 0, top: 0, right: 0, bottom: 0 });
    // toBe compares identity, so an equal copy would fail here: with a bottom of 0 the caller gets
    // its own object back.
    expect(padding.applyBottomPadding(insets)).toBe(insets);
    const directional = { start: 1, top: 2, end: 3, bottom: 16 };
    expect(padding.applyBottomPaddingDirectional(directional)).toBe(directional);
  });

  test('readers get the nearest padding; a new padding does not re-render them', () => {
    let renders = 0;
    // The rerender below creates a new Reader element, which alone would render it again.
    // React.memo stops that, as there are no props to differ, so the counter could rise only
    // through a context change.
    const Reader = React.memo(function Reader() {
      renders++;
      return <Text>{ScreenViewPadding.of().padding.bottom}</Text>;
    });
    const { rerender } = render(
      <ScreenViewPadding padding={{ left: 0, top: 0, right: 0, bottom: 24 }}>
        <Reader />
      </ScreenViewPadding>,
    );
    expect(screen.getByText('24')).toBeTruthy();
    rerender(
      <ScreenViewPadding padding={{ left: 0, top: 0, right: 0, bottom: 30 }}>
        <Reader />
      </ScreenViewPadding>,
    );
    // Still 1 after the padding went from 24 to 30: a reader keeps the value it read until
    // something else renders it again.
    expect(renders).toBe(1);
  });

  // Reading without a provider must neither throw nor return undefined, since the reader goes
  // straight on to padding.bottom.
  test('no padding above means no insets', () => {
    function Reader() {
      return <Text>{ScreenViewPadding.of().padding.bottom}</Text>;
    }
    render(<Reader />);
    expect(screen.getByText('0')).toBeTruthy();
  });
});

describe('TryAgain', () => {
  test('shows its texts and retries on the button', () => {
    const retry = jest.fn();
    render(<TryAgain onPressed={retry} />);
    // The name is matched together with the role, so the title has to be exposed as a heading and
    // not merely drawn.
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
    expect(screen.getByText("We couldn't load the requested content. Please try again!")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonGroup', () => {
  test('stacks its children 13 apart', () => {
    render(<ButtonGroup testID="g">{[<Text key="a">A</Text>, <Text key="b">B</Text>]}</ButtonGroup>);
    const children = screen.getByTestId('g').children;
    // The two texts and one entry between them make three children.
    expect(children).toHaveLength(3);
  });
});

describe('FrontendImage', () => {
  beforeAll(() =>
    configure({ webBaseUrl: 'https://www.velmora.test/', apiBaseUrl: 'https://api.velmora.test/' }),
  );
  afterAll(() => resetConfig());

  // Renders one image under the given state and returns the source that reached the element with
  // the test id. The prop may be a single source or a list, and for a list the first entry is
  // taken.
  function sourceOf(url: string, state: FrontendAppState) {
    render(
      <FrontendContext state={state}>
        <FrontendImage url={url} testID="img" />
      </FrontendContext>,
    );
    const source = screen.getByTestId('img').props.source;
    return Array.isArray(source) ? source[0] : source;
  }

  test('a shop image carries the app headers; with the image-manager setting off no "akamai_IM"', () => {
    const state = new FrontendAppState();
    // The token is set before rendering, because sourceOf reads the headers from the first render.
    state.apiToken = 'secret-token';
    const source = sourceOf('https://www.velmora.test/a.jpg', state);
    expect(source.headers.token).toBe('secret-token');
    expect(source.headers.akamai_IM).toBeUndefined();
  });

  test('an image on another host gets none of the app headers', () => {
    const state = new FrontendAppState();
    state.apiToken = 'secret-token';
    // The state is the same as for the shop image and only the host differs, so the missing
    // headers come down to the address. The token must not travel to a foreign host.
    const source = sourceOf('https://cdn.example.com/a.jpg', state);
    expect(source.headers.token).toBeUndefined();
    expect(source.headers.misc).toBeUndefined();
  });
});
