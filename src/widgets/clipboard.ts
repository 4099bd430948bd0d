// The device clipboard.
import * as Clipboard from 'expo-clipboard';

export async function copyText(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch (error) {
    console.log('Copy failed', error instanceof Error ? error.message : error);
  }
}
