/** @jest-environment node */
import { ShopStore, stateSlice } from './state';

const bag = stateSlice('bag', (): number[] => []);
const signedIn = stateSlice('signedIn', () => false);

test('each token has its own state, created on first use', () => {
  const store = new ShopStore();
  // The push changes the stored array itself: get keeps the value it made on first use, so the
  // next get for 'a' sees 1001.
  store.forToken('a').get(bag).push(1001);
  store.forToken('a').set(signedIn, true);
  expect(store.forToken('a').get(bag)).toEqual([1001]);
  expect(store.forToken('b').get(bag)).toEqual([]);
  expect(store.forToken('b').get(signedIn)).toBe(false);

  store.forToken('a').clear(bag);
  expect(store.forToken('a').get(bag)).toEqual([]);
  expect(store.forToken('a').get(signedIn)).toBe(true);

  // tokens() has to be read before the next forToken, which would add 'a' again.
  store.reset();
  expect(store.tokens()).toEqual([]);
  expect(store.forToken('a').get(signedIn)).toBe(false);
});
