// The bag's information sheets (availability, satisfaction, free shipping and savings, holiday tips,
// important messages): a titled bottom sheet with a coloured title bar.
import { createElement, type ReactNode } from 'react';

import { dialogStack } from '../widgets/dialog/dialogStack';
import { defaultSheetGradient, ModalSheetFrame } from '../widgets/dialog/ModalSheetFrame';
import { insetsDirectional } from '../widgets/insets';
import type { BuildContext } from './DataService';

export interface BottomPopupOptions {
  /** Colours of the title bar's left-to-right gradient; the app green by default. */
  readonly gradient?: readonly string[];
}

const actionBarPadding = insetsDirectional(13.7, 12, 13.7, 16);

export class ShoppingBagBottomDialogService {
  private constructor() {}

  static showBottomPopup(
    content: ReactNode,
    _context: BuildContext,
    title: string,
    options: BottomPopupOptions = {},
  ): void {
    dialogStack.push(
      createElement(
        ModalSheetFrame,
        {
          title,
          gradient: options.gradient ?? defaultSheetGradient,
          actionBarPadding,
          showScrollbar: false,
          testID: 'bag-bottom-popup',
        },
        content,
      ),
      { kind: 'sheet' },
    );
  }
}
