/*
 * Both WritingDirection components take these props; only the web one reads direction.
 */
import type { ReactNode } from 'react';

export interface WritingDirectionProps {
  readonly direction: 'ltr' | 'rtl';
  readonly children?: ReactNode;
}
