// Feature switches a named scenario turns on for every shopper; the start-up context reports them
// beside the stand-in's own.
import type { ShopStore } from '../state';
import { stateSlice } from '../state';

const shopWideKey = '__switches__';
const switchesSlice = stateSlice('switches', (): string[] => []);

export function scenarioSwitches(store: ShopStore): string[] {
  return store.forToken(shopWideKey).get(switchesSlice);
}

export function turnOnSwitches(store: ShopStore, ...keys: string[]): void {
  const on = scenarioSwitches(store);
  for (const key of keys) if (!on.includes(key)) on.push(key);
}
