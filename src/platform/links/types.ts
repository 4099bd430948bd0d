// Incoming app links: the link that started the app and the links that arrive while it runs.

export interface AppLinkSource {
  /** The link that started the app. The first call of the process gets it; every later call gets none. */
  takeInitialLink(): Promise<string | null>;
  /** Links that arrive while the app runs; the returned call ends the listening. */
  subscribe(listener: (link: string) => void, onError?: (error: unknown) => void): () => void;
}
