// What a shopper changes (bag, saved items, sign-in, addresses, orders) is kept in memory per API
// token. Each area declares its own typed slice next to its routes, so adding one touches no shared
// type:
//
//   export const bagSlice = stateSlice('bag', (): BagLine[] => []);
//   ...
//   const bag = ctx.state.get(bagSlice);
//
// A slice's value is created on first use for each token.

export interface StateSlice<T> {
  readonly name: string;
  readonly init: () => T;
}

/** Declares a slice of per-token state. Slices are told apart by identity; the name is for reading. */
export function stateSlice<T>(name: string, init: () => T): StateSlice<T> {
  return { name, init };
}

/** The state of one token. */
export class ShopState {
  private readonly values = new Map<StateSlice<unknown>, unknown>();

  constructor(readonly token: string) {}

  get<T>(slice: StateSlice<T>): T {
    if (!this.values.has(slice)) this.values.set(slice, slice.init());
    return this.values.get(slice) as T;
  }

  set<T>(slice: StateSlice<T>, value: T): void {
    this.values.set(slice, value);
  }

  /** Back to the slice's initial value. */
  clear<T>(slice: StateSlice<T>): void {
    this.values.delete(slice);
  }
}

/** Every token's state. Requests without a token share the state under ''. */
export class ShopStore {
  private readonly states = new Map<string, ShopState>();

  forToken(token: string): ShopState {
    let state = this.states.get(token);
    if (!state) {
      state = new ShopState(token);
      this.states.set(token, state);
    }
    return state;
  }

  /** The tokens that have state, for scenarios that change every shopper. */
  tokens(): string[] {
    return [...this.states.keys()];
  }

  reset(): void {
    this.states.clear();
  }
}
