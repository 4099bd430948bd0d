// A listing tile's heart. Android draws the one heart of SaveButton.tsx; the browser build has a
// lighter drawing of its own for tiles (TileSaveButton.web.tsx).
import type { ComponentType } from 'react';

import { SaveButton, TileSaveButtonProps } from './SaveButton';

export const TileSaveButton: ComponentType<TileSaveButtonProps> = SaveButton;
