/*
 * Runs the three validators over tables of inputs and compares the exact error text, or undefined
 * for a pass. The validators fetch their messages by key, so these tests also pin the wording
 * behind those keys. Several rows break more than one rule or sit right at a limit, which fixes
 * the order of the checks as well as their bounds.
 */
import { validateEmail, validatePassword, validateRequired } from './validators';

const required = 'Email address is required.';
const tooLong = 'Max email length is 80 characters';
const invalid = 'Invalid email address';
const special = 'Special characters are not allowed';

// Only length counts, so three blanks pass as filled in.
describe('validateRequired', () => {
  test.each([
    [null, 'Required'],
    [undefined, 'Required'],
    ['', 'Required'],
    ['   ', undefined],
    ['x', undefined],
  ])('%p gives %p', (text, expected) => {
    expect(validateRequired(text, 'Required')).toBe(expected);
  });
});

describe('validateEmail', () => {
  // 70 letters plus the 10 of the domain part land exactly on the limit; one more letter makes 81
  // and fails.
  const at80 = 'a'.repeat(70) + '@velmora.c'; // 80 code units
  // Non-strict rows need just an at sign within the length limit. Under strict, a domain label may
  // have 63 characters, so 64 fail, and a trailing space fails because the text is not trimmed.
  // The plus sign and apostrophe fit the address pattern and are caught by the later special
  // character check. needsDomain keeps its default of false, so anna@localhost passes.
  test.each([
    // text, strict, expected
    [null, false, required],
    ['', true, required],
    [at80, true, undefined],
    [at80 + 'o', false, tooLong],
    ['b'.repeat(81), false, tooLong],
    ['no-at-sign', false, invalid],
    ['a b@c', false, undefined],
    ['anything@', false, undefined],
    ['a b@c.com', true, invalid],
    ['anna+shop@velmora.com', true, special],
    ["o'neil@velmora.com", true, special],
    ['anna@localhost', true, undefined],
    ['anna@velmora.com', true, undefined],
    ['anna@-velmora.com', true, invalid],
    ['anna@velmora..com', true, invalid],
    ['anna@' + 'x'.repeat(64) + '.com', true, invalid],
    ['Anna.Lee_01@shop.velmora.co.uk', true, undefined],
    ['anna@velmora.com ', true, invalid],
    ['ännä@velmora.com', true, invalid],
  ])('%p (strict %p) gives %p', (text, strict, expected) => {
    expect(validateEmail(text, strict)).toBe(expected);
  });

  test('length counts code units: an emoji takes two', () => {
    const text = '😀'.repeat(35) + '@velmora.c'; // 70 + 10
    expect(validateEmail(text, false)).toBeUndefined();
    expect(validateEmail(text + 'x', false)).toBe(tooLong);
  });
});

describe('validatePassword', () => {
  const length = 'Passwords must be 8 to 20 characters in length.';
  const policy =
    'Your password must be between 8-20 characters in length and contain at least 1 uppercase letter, 1 lowercase letter and 1 number.';
  const both = { requiredMessage: 'Password is required.', checkLength: true, checkPolicy: true };
  // The lengths 7, 8, 20 and 21 probe both bounds. The 21 character text without a capital breaks
  // both rules and must report length, which is checked first.
  test.each([
    ['', both, 'Password is required.'],
    [null, both, 'Password is required.'],
    ['Abcdef12', both, undefined],
    ['abcdef12', both, policy],
    ['Abcdef1', both, length],
    ['Abcdefghij1234567890', both, undefined],
    ['Abcdefghij12345678901', both, length],
    ['abcdefghij12345678901', both, length],
    ['abc', { ...both, checkLength: false, checkPolicy: false }, undefined],
    ['Ab1', { ...both, checkLength: false }, undefined],
    ['ab1', { ...both, checkLength: false }, policy],
    ['ABCDEFGH', { ...both, checkPolicy: false }, undefined],
  ])('%p with %o gives %p', (text, rules, expected) => {
    expect(validatePassword(text, rules)).toBe(expected);
  });
});
