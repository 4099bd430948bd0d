// The answer codecs that reduce an answer to one value.
import { DecodeError } from '@/rest/codec';
import { jsonObject, JsonValue } from '@/util/json';
import { dataServiceOperations } from './index';
import { accountOperations } from './account';
import { addressOperations } from './address';
import { bagOperations } from './bag';
import { catalogueOperations } from './catalogue';
import { contentOperations } from './content';
import { influencerOperations } from './influencer';
import { paymentOperations } from './payment';
import { signInOperations } from './signIn';
import { startupOperations } from './startup';
import { miscSuccess, miscTextOf, nullableText } from './template';
import { DataService } from '../DataService';

/**
 * A null misc stays null in the answer, while an empty record becomes an empty object. The tests
 * can thus tell "misc": null from a misc that lacks the key.
 */
const answer = (misc: Record<string, JsonValue> | null): JsonValue =>
  jsonObject({ misc: misc && jsonObject(misc) });

describe('"isSuccess" of misc', () => {
  // Only the boolean true gives true. An absent key or a null misc gives null, and any other value
  // gives false, so the number 1 reads as false rather than as null.
  test.each([
    ['true', answer({ isSuccess: true }), true],
    ['false', answer({ isSuccess: false }), false],
    ['absent', answer({ token: 'x' }), null],
    ['misc null', answer(null), null],
    ['a text, which must never count as success', answer({ isSuccess: 'true' }), false],
    ['a number', answer({ isSuccess: 1 }), false],
  ])('%s', (_name, value, expected) => {
    expect(miscSuccess.decode(value)).toBe(expected);
  });

  test('an answer that is not an object fails the decode (the operation then gives null)', () => {
    // The array is rejected while the response base is read, before misc is looked at. The arrow
    // function lets expect catch the throw.
    expect(() => miscSuccess.decode([true])).toThrow(DecodeError);
  });
});

test.each([
  [answer({ targetUrl: 'https://x.example/' }), 'https://x.example/'],
  [answer({}), null],
  [answer({ targetUrl: 5 }), null],
])('a text of misc: %#', (value, expected) => {
  // The number 5 is not turned into '5'; a value that is not a text counts as absent.
  expect(miscTextOf('targetUrl').decode(value)).toBe(expected);
});

test.each([
  ['PAYPAL-1', 'PAYPAL-1'],
  [null, null],
])('a bare text answer: %p', (value, expected) => {
  // Null is handled before the text codec, which would otherwise have to accept it.
  expect(nullableText.decode(value)).toBe(expected);
});

test('a bare answer that is not a text fails', () => {
  expect(() => nullableText.decode(jsonObject({ id: 'x' }))).toThrow(DecodeError);
});

test('no operation name is used by two areas, and DataService carries every one', () => {
  const tables = [
    startupOperations,
    catalogueOperations,
    contentOperations,
    accountOperations,
    signInOperations,
    bagOperations,
    paymentOperations,
    addressOperations,
    influencerOperations,
  ];
  const names = tables.flatMap((table) => Object.keys(table));
  // A name found in two tables makes the set smaller than the list: ten names with one repeated
  // give a set of nine.
  expect(new Set(names).size).toBe(names.length);
  // Both sides are sorted because only the names matter, not the order in which the areas are
  // joined.
  expect(Object.keys(dataServiceOperations).sort()).toEqual([...names].sort());
  const statics = DataService as unknown as Record<string, unknown>;
  // The operations are callable values and getReCaptchaUrl is a plain method, so one check for a
  // function covers both kinds.
  for (const name of names) expect(typeof statics[name]).toBe('function');
});
