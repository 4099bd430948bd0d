/*
 * Compares the exact text `htmlToText` returns for empty and null input, paragraph, break and list
 * spacing, decoded entities, links reduced to their text and dropped scripts.
 */
import { htmlToText } from './htmlText';

test.each([
  ['', ''],
  [null, ''],
  ['Plain text', 'Plain text'],
  ['<p>Card <b>not</b> verified.</p><p>Try again.</p>', 'Card not verified.\n\nTry again.'],
  ['Line one<br>Line two', 'Line one\nLine two'],
  ['<ul><li>Visa</li><li>Mastercard</li></ul>', '- Visa\n- Mastercard'],
  ['Pay &amp; go &lt;now&gt;', 'Pay & go <now>'],
  ['<a href="https://x.example">Help</a> page', 'Help page'],
  ['Before<script>alert(1)</script> after', 'Before after'],
])('%p reads as %p', (html, text) => {
  expect(htmlToText(html)).toBe(text);
});
