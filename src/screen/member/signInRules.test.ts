// The small rules of signing in: the captcha landing, the code's count-down text, the name check and
// the birth years offered.
import { text } from '@/context/useText';
import { birthYearOptions } from '../signup/PersonalInfo';
import { signUpStopper, validateName } from '../signup/signUpRules';
import { captchaTokenOf } from './captchaLanding';
import { codeExpiryText } from './TwoFactorAuthScreen';

/**
 * Ends in a slash because the rows append their paths straight to it; it is also the shop address
 * that captchaTokenOf compares against.
 */
const shop = 'https://www.velmora.example/';

// A token comes back only when scheme, host and whole path match the landing page; otherwise the
// result is undefined, as it is for a missing or empty token. A leading "verify=" is dropped,
// encoded or not: verify%3Dabc123 decodes to verify=abc123 and yields abc123, while xverifyx is
// left whole.
test.each([
  ['the landing with an answer', `${shop}app/app-recaptcha-landing.html?token=abc123`, 'abc123'],
  ['an answer given as verify=…', `${shop}app/app-recaptcha-landing.html?token=verify%3Dabc123`, 'abc123'],
  ['an unencoded verify=…', `${shop}app/app-recaptcha-landing.html?token=verify=abc123`, 'abc123'],
  ['"verify" inside the answer stays', `${shop}app/app-recaptcha-landing.html?token=xverifyx`, 'xverifyx'],
  ['no answer', `${shop}app/app-recaptcha-landing.html`, undefined],
  ['an empty answer', `${shop}app/app-recaptcha-landing.html?token=`, undefined],
  ['the captcha page itself', `${shop}app/app-recaptcha.html?token=abc`, undefined],
  ['another host', 'https://evil.example/app/app-recaptcha-landing.html?token=abc', undefined],
  ['the path inside another one', `${shop}x/app/app-recaptcha-landing.html?token=abc`, undefined],
  ['the name in the query only', `${shop}?next=app/app-recaptcha-landing.html&token=abc`, undefined],
  [
    'plain http on the shop host',
    'http://www.velmora.example/app/app-recaptcha-landing.html?token=a',
    undefined,
  ],
])('captcha landing: %s', (_name, address, answer) => {
  expect(captchaTokenOf(address, shop)).toBe(answer);
});

// Whole minutes are rounded down, so 299 seconds (4 minutes 59) read as 4 and 119 as 1. Below 60
// the text changes to seconds, and both 0 and 1 take the singular.
test.each([
  [299, 'Current verification code expires in 4 minutes'],
  [120, 'Current verification code expires in 2 minutes'],
  [119, 'Current verification code expires in 1 minute'],
  [60, 'Current verification code expires in 1 minute'],
  [59, 'Current verification code expires in 59 seconds'],
  [1, 'Current verification code expires in 1 second'],
  [0, 'Current verification code expires in 0 second'],
])('%s seconds left read "%s"', (seconds, shown) => {
  expect(codeExpiryText(text, seconds)).toBe(shown);
});

// Undefined means the name is accepted. An empty name gets its own message; a comma, question mark
// or angle bracket is refused, while hyphens, full stops, spaces and accented letters pass.
test.each([
  ['', 'Name is required.'],
  ['Ada, Countess', 'Special characters are not allowed'],
  ['Who?', 'Special characters are not allowed'],
  ['<b>', 'Special characters are not allowed'],
  ['Mary-Jane St. Clair', undefined],
  ['Zoë Ødegård', undefined],
])('the name %j', (name, message) => {
  expect(validateName(name)).toBe(message);
});

test('the passwords are compared before the agreement is looked at, and only while both fields show', () => {
  // This base breaks both rules at once, with differing passwords and no agreement, so the message
  // returned shows which check ran first. With the retype field hidden the mismatch no longer
  // counts, and only the agreement is left to stop the sign-up.
  const base = { password: 'Velmora2026', retyped: 'Other2026', agreed: false };
  expect(signUpStopper({ ...base, retypeShown: true })).toBe('Your passwords do not match.');
  expect(signUpStopper({ ...base, retypeShown: false })).toMatch(/^You must agree/);
  expect(signUpStopper({ ...base, retypeShown: false, agreed: true })).toBeUndefined();
});

test('a hundred birth years, this year first', () => {
  // Months count from 0, so this is 31 December 2026, the last day on which 2026 is still the
  // current year. A hundred years counted down from it end at 2026 - 99 = 1927.
  const years = birthYearOptions(new Date(2026, 11, 31));
  expect(years).toHaveLength(100);
  expect([years[0], years[99]]).toEqual([2026, 1927]);
});
