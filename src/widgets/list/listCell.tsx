// The container of one cell of a long list. Android keeps the list's own; the browser build has a plain
// one (listCell.web.tsx).
import type { ComponentType } from 'react';

export const listCell: ComponentType<object> | undefined = undefined;
