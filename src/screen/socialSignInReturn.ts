// A social sign-in or channel-linking return link is only taken while this app has sent the shopper to
// the provider's page, and only once. The sign-in and channel-linking screens open the wait when they
// leave for the provider and close it when they give up; the link handling takes it.

let waiting = false;

export const SocialSignInReturn = {
  /** A flow has sent the shopper to a provider's page; the returned call gives the wait up. */
  expect(): () => void {
    waiting = true;
    return () => {
      waiting = false;
    };
  },

  get isExpected(): boolean {
    return waiting;
  },

  /** True when a flow waits for its return; the wait is over after it. */
  take(): boolean {
    const was = waiting;
    waiting = false;
    return was;
  },
};
