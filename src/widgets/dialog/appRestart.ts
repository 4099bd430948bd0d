// The app restart that some notices end in. The root's restart (which resets the notice flags and
// rebuilds the whole screen tree) registers itself here; until it has, `fallback` stands in.
type Restart = () => void;

let registered: Restart | undefined;
let fallback: Restart = () => {};

/** The root registers its restart; the returned function takes it back. */
export function registerAppRestart(restart: Restart): () => void {
  registered = restart;
  return () => {
    if (registered === restart) registered = undefined;
  };
}

/** What a restart does while no root has registered one. */
export function setAppRestartFallback(restart: Restart): void {
  fallback = restart;
}

export function restartApp(): void {
  (registered ?? fallback)();
}
