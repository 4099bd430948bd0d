// Android turns start/end styles and text alignment with the platform's layout direction itself.
import React from 'react';

import type { WritingDirectionProps } from './types';

export type { WritingDirectionProps } from './types';

export function WritingDirection({ children }: WritingDirectionProps) {
  return <>{children}</>;
}
