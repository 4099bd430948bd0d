// The kit's overlays, placed once by the root above the screens: open bottom sheets and the snack bar.
import React from 'react';

import { ModalBottomSheetHost } from './ModalBottomSheet';
import { SnackBarHost } from './SnackBar';

export function KitHosts() {
  return (
    <>
      <ModalBottomSheetHost />
      <SnackBarHost />
    </>
  );
}
