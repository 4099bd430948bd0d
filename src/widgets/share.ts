// Sharing from any screen: the platform's share, and a word when the text went to the clipboard
// instead (a browser without a share sheet), so the tap is never silent.
import { text } from '@/context/useText';
import { sharePlatform, type ShareOutcome } from '@/platform/share';
import { SnackBar } from './SnackBar';

export async function shareText(message: string): Promise<ShareOutcome> {
  const outcome = await sharePlatform.share(message);
  if (outcome === 'copied') SnackBar.show(text('AccountHome.shareLinkCopied'));
  return outcome;
}
