// The checkout page's credits section: store credit, rewards and points, read from the order summary.
export function ApplyCredit() {
  return null;
}
