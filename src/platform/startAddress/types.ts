/** The address the app was started at, where it has one (the web build). */
export interface StartAddress {
  /**
   * The query naming a screen to open at start ("?screen=Product&productId=1001"), once; none where
   * there is no such query. Taking it removes it from the address, so a reload does not open it again.
   */
  takeScreenQuery(): URLSearchParams | null;
  /**
   * Calls `listener` with each screen query that arrives while the app runs ("#screen=Product&…"),
   * removing it from the address; the returned function stops listening.
   */
  subscribeScreenQueries(listener: (query: URLSearchParams) => void): () => void;
}
