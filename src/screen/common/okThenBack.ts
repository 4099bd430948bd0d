// The outcome dialog a screen shows when its work is done there: OK closes it and takes the tab back to
// its first page, which closes the screen.
import { text } from '@/context/useText';
import { DialogService } from '@/service/DialogService';
import { NavigatorService, type StackNavigator } from '@/service/NavigatorService';
import { ActionButtons } from '@/widgets/ActionButtons';
import type { DialogHandle } from '@/widgets/dialog/dialogStack';

type None = null | undefined;

/**
 * Shows `title` and `content` with OK; OK closes the dialog, then pops `back()` (read as OK is pressed:
 * the current tab's stack unless another is named; none pops nothing) to its first page.
 */
export function showOkThenBack(
  title: string,
  content: string,
  back: () => StackNavigator | None = () => NavigatorService.currentTabNavigator(),
): void {
  const dialog: DialogHandle = DialogService._materialDialog(null, title, content, [
    ActionButtons(text('DialogService.ok'), true, () => {
      dialog.close();
      NavigatorService.popUntilPage(back());
    }),
  ]);
}
