/*
 * Follows a text along its whole path: HTML to Markdown, Markdown to blocks and inline pieces, and
 * those to native text on the screen. The converter and the parser are checked alone with exact
 * results, then together in a round trip, because the escapes one writes must be undone by the
 * other. The view is rendered from Markdown strings and checked through roles, styles and link
 * taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { htmlToMarkdown } from './htmlToMarkdown';
import { parseInline, parseMarkdown } from './markdown';
import { MarkdownView } from './MarkdownView';

describe('htmlToMarkdown', () => {
  // Rows of HTML and the exact Markdown expected. The doubled backslashes are string escapes: the
  // Markdown itself holds one before each marked character. The padded bold row shows spaces
  // moving outside the markers, where the first is then trimmed from the line.
  test.each([
    ['', ''],
    ['<p>One</p><p>Two</p>', 'One\n\nTwo'],
    ['<h2>Returns</h2><p>Within <b>30</b> days.</p>', '## Returns\n\nWithin **30** days.'],
    ['<p><strong>Bold</strong> and <em>italic</em> and <i>it</i></p>', '**Bold** and *italic* and *it*'],
    ['<p>Line one<br>line two</p>', 'Line one  \nline two'],
    [
      '<p>See <a href="https://www.velmora.com/help">our help</a>.</p>',
      'See [our help](https://www.velmora.com/help).',
    ],
    ['<a>no target</a>', 'no target'],
    ['<ul><li>Cards</li><li>PayPal</li></ul>', '- Cards\n- PayPal'],
    ['<ol><li>Sign in</li><li>Pay</li></ol>', '1. Sign in\n2. Pay'],
    ['<ul><li>Outer<ul><li>Inner</li></ul></li></ul>', '- Outer\n   - Inner'],
    ['<p>Tom &amp; Jerry &eacute;</p>', 'Tom & Jerry é'],
    ['<p>5 * 3 = [15]</p>', '5 \\* 3 = \\[15\\]'],
    ['<div>Plain<script>alert(1)</script><style>p{}</style></div>', 'Plain'],
    ['Text before<p>block</p>after', 'Text before\n\nblock\n\nafter'],
    ['<p>  lots   of\n  space </p>', 'lots of space'],
    ['<p><b> padded </b>word</p>', '**padded** word'],
  ])('%p', (html, markdown) => {
    expect(htmlToMarkdown(html)).toBe(markdown);
  });
});

describe('parseMarkdown', () => {
  test('headings, paragraphs and lists', () => {
    // The blank line before "3. three" does not end the bullet list by itself, as another marker
    // follows; the change from bullets to numbers does. That makes two lists and four blocks.
    const blocks = parseMarkdown('# Title\n\nA para\ngoing on\n\n- one\n- two\n   - deep\n\n3. three');
    expect(blocks.map((b) => b.kind)).toEqual(['heading', 'paragraph', 'list', 'list']);
    expect(blocks[1]).toEqual({ kind: 'paragraph', children: [{ kind: 'text', text: 'A para going on' }] });
    const list = blocks[2];
    // The check of `kind` narrows the type for the compiler. Were the block no list, the value
    // would be false and the comparison would fail.
    expect(list.kind === 'list' && list.items[1].lists[0].items[0].children).toEqual([
      { kind: 'text', text: 'deep' },
    ]);
    expect(blocks[3]).toMatchObject({ ordered: true, start: 3 });
  });

  test('inline pieces: emphasis, links, escapes and hard breaks', () => {
    // The two spaces before the line break belong to the break, so the text before it ends at "e".
    expect(parseInline('a **b** *c* [d](https://x.test/y) \\* e  \nf')).toEqual([
      { kind: 'text', text: 'a ' },
      { kind: 'strong', children: [{ kind: 'text', text: 'b' }] },
      { kind: 'text', text: ' ' },
      { kind: 'em', children: [{ kind: 'text', text: 'c' }] },
      { kind: 'text', text: ' ' },
      { kind: 'link', href: 'https://x.test/y', children: [{ kind: 'text', text: 'd' }] },
      { kind: 'text', text: ' * e' },
      { kind: 'break' },
      { kind: 'text', text: 'f' },
    ]);
  });

  test('a lone marker stays text', () => {
    // The asterisk finds no closing partner and the bracket has no "(" after it, so both join the
    // text around them in a single piece.
    expect(parseInline('2 * 3 and [x]')).toEqual([{ kind: 'text', text: '2 * 3 and [x]' }]);
  });

  test('round trip of the converter keeps the text', () => {
    // The converter escapes the asterisk, the brackets and the underscore; without that, the
    // underscore would reach the parser as a possible start of italics.
    const blocks = parseMarkdown(htmlToMarkdown('<p>5 * 3 = [15] and <b>bold_text</b></p>'));
    expect(blocks[0]).toEqual({
      kind: 'paragraph',
      children: [
        { kind: 'text', text: '5 * 3 = [15] and ' },
        { kind: 'strong', children: [{ kind: 'text', text: 'bold_text' }] },
      ],
    });
  });
});

describe('MarkdownView', () => {
  test('draws headings, bold text and bullets; a link tap reports its text and address', () => {
    const tap = jest.fn();
    render(
      <MarkdownView
        data={'## Help\n\nSee **this** [page](https://www.velmora.com/a)\n\n- one'}
        onTapLink={tap}
      />,
    );
    expect(screen.getByRole('header', { name: 'Help' })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('this').props.style).fontWeight).toBe('700');
    expect(screen.getByText('•')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'page' }));
    expect(tap).toHaveBeenCalledWith('page', 'https://www.velmora.com/a');
  });

  test('a list holds its items as list items', () => {
    render(<MarkdownView data={'- one\n- two'} />);
    // the rows are no elements of their own for the accessibility queries: found by their role
    const items = screen.UNSAFE_root.findAll(
      (node: { type: unknown; props: { role?: string } }) =>
        typeof node.type === 'string' && node.props.role === 'listitem',
    );
    expect(items).toHaveLength(2);
    // A pattern rather than the exact text, since the row holds its bullet too.
    expect(items[1]).toHaveTextContent(/two/);
  });

  test('a link without a target reports none', () => {
    const tap = jest.fn();
    // The parser gives this link an empty `href`, which the view reports as null.
    render(<MarkdownView data={'[nowhere]()'} onTapLink={tap} />);
    fireEvent.press(screen.getByRole('link'));
    expect(tap).toHaveBeenCalledWith('nowhere', null);
  });
});
