// The device clipboard.
import * as Clipboard from 'expo-clipboard';
import { log } from '@/util/log';

/**
 * A failed copy is logged, not thrown, so callers cannot tell it from success.
 */
export async function copyText(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch (error) {
    log.info('Copy failed', error instanceof Error ? error.message : error);
  }
}
