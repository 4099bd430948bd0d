// Imported first by the benches' own processes: the app's code reads what a release build reads
// (Metro sets __DEV__ to false there), not what a development build adds to it.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
