// What the settings pages say when the shop refuses a change: the shop's own first message, else the
// app's request-failed line. A refusal never passes for a success.
import { text } from '@/context/useText';
import { errorMessages, type Misc } from '@/rest/misc';
import { SnackBar } from '@/widgets/SnackBar';

export function refusalText(misc: Misc): string {
  return errorMessages(misc)[0] ?? text('DialogService.problemProceedingRequest');
}

/** Says the refusal at the foot of the screen. */
export function sayRefused(misc: Misc): void {
  SnackBar.show(refusalText(misc));
}
