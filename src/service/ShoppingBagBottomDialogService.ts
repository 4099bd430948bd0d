// The bag's information sheets (availability, satisfaction, free shipping and savings, holiday tips,
// important messages): the app's bottom sheet with a coloured title bar.
import { createElement, type ReactNode } from 'react';

import { KitColors } from '@/widgets/colors';
import { insetsDirectional } from '@/widgets/insets';
import { ModalBottomSheet } from '@/widgets/ModalBottomSheet';
import type { BuildContext } from './DataService';

export interface BottomPopupOptions {
  /** Colours of the title bar's left-to-right gradient; the app green by default. */
  readonly gradient?: readonly string[];
}

const defaultGradient: readonly string[] = [KitColors.primaryGreen, KitColors.gradientGreenEnd];
const actionBarPadding = insetsDirectional(13.7, 12, 13.7, 16);

export class ShoppingBagBottomDialogService {
  private constructor() {}

  static showBottomPopup(
    content: ReactNode,
    _context: BuildContext,
    title: string,
    options: BottomPopupOptions = {},
  ): void {
    ModalBottomSheet.show(
      createElement(ModalBottomSheet, {
        title,
        child: content,
        gradient: options.gradient ?? defaultGradient,
        actionBarPadding,
        showScrollbar: false,
        testID: 'bag-bottom-popup',
      }),
      { onDismiss: () => {} },
    );
  }
}
