// The programme page's own dialog.
import { text } from '@/context/useText';
import type { BuildContext } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { ActionButtons } from '@/widgets/ActionButtons';
import type { DialogHandle } from '@/widgets/dialog/dialogStack';

/** The influencer programme cannot take the shopper's application now. */
export function showApplicationEligibility(app: BuildContext): void {
  const dialog: DialogHandle = DialogService._materialDialog(
    app,
    text('Influencer.rejectApplyDialog.title'),
    text('Influencer.rejectApplyDialog.desc'),
    [ActionButtons(text('DialogService.ok'), true, () => dialog.close())],
  );
}
