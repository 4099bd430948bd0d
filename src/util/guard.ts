// One run at a time, for code outside a component (a dialog's action, a service step): a start while a
// run is going does nothing, and the guard opens again when the run ends, however it ends. Screens and
// widgets take it through useGuardedAction.
export interface Guard {
  /** A run is going. */
  readonly running: boolean;
  /** Starts `step` unless a run is going: its promise, or undefined when the start was refused. */
  run<T>(step: () => Promise<T>): Promise<T> | undefined;
}

export function createGuard(): Guard {
  let running = false;
  return {
    get running() {
      return running;
    },
    run<T>(step: () => Promise<T>): Promise<T> | undefined {
      if (running) return undefined;
      running = true;
      const release = () => {
        running = false;
      };
      let started: Promise<T>;
      try {
        started = step();
      } catch (error) {
        release();
        throw error;
      }
      return started.finally(release);
    },
  };
}
