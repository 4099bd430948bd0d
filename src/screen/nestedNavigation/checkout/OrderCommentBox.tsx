// The order confirmation's comment box, open for a fixed window after the confirmation first shows.
export interface OrderCommentBoxProps {
  readonly isExpanded: boolean;
  readonly orderNumber: string | undefined;
  /** The moment the box closes, in milliseconds since the epoch. */
  readonly deadline: number;
  /** The length of the window, in milliseconds. */
  readonly windowLength: number;
}

export function OrderCommentBox(_props: OrderCommentBoxProps) {
  return null;
}
