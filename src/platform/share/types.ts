/** How a share ended: the platform's sheet took it, the text went to the clipboard instead, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** The platform's share of a text (a message with its link). */
export interface SharePlatform {
  share(message: string): Promise<ShareOutcome>;
}
