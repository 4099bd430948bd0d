/*
 * Runs cookie texts through the parser and the outcome check as plain functions, with no web view
 * or shop involved.
 */
import { channelValuesOf, isChannelOutcome, parseCookieText } from './channelCookies';

describe('the callback page cookies', () => {
  // The map is compared as a plain object, so a repeated name shows up once, with its last value.
  test.each([
    ['plain pairs', 'slt=a1; ascvc=b2', { slt: 'a1', ascvc: 'b2' }],
    ['a value holding "=" keeps it', 'slt=a=1; ascvc=b2', { slt: 'a=1', ascvc: 'b2' }],
    ['Base64 padding stays on the value', 'slt=YWJjZA==; ascvc="Yg=="', { slt: 'YWJjZA==', ascvc: 'Yg==' }],
    ['quotes are dropped, names trimmed, values not', ' "slt" ="a1 "; x=1', { slt: 'a1 ', x: '1' }],
    ['a later cookie of a name wins', 'slt=old; slt=new', { slt: 'new' }],
    ['a piece without "=" is skipped', 'flag; slt=a', { slt: 'a' }],
    ['an empty text has none', '', {}],
  ])('%s', (_, text, expected) => {
    expect(Object.fromEntries(parseCookieText(text))).toEqual(expected);
  });

  // The outcome needs both tokens filled or "ainbae" filled. An empty "ascvc" counts as missing,
  // and "ainbaed" only describes an error, so it decides nothing.
  test.each([
    ['both tokens', 'slt=a; ascvc=b', true],
    ['one token only', 'slt=a', false],
    ['an empty token', 'slt=a; ascvc=', false],
    ['padded tokens', 'slt=YWJjZA==; ascvc=Yg==', true],
    ["Instagram's non-business error alone", 'ainbae=true', true],
    ['the error text without the error', 'ainbaed=Not%20business', false],
    ['nothing of the shop', 'session=1', false],
  ])('%s: outcome %s', (_, text, outcome) => {
    expect(isChannelOutcome(channelValuesOf(parseCookieText(text)))).toBe(outcome);
  });
});
