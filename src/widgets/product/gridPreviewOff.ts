// What a build without the grid preview takes in place of gridPreview.tsx (see metro.config.js).
import type { ReactElement } from 'react';

export function gridPreview(): ReactElement | null {
  return null;
}
