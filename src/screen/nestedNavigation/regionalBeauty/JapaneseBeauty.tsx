/*
 * Shows the shared regional beauty page with the settings under `regionalPages.JapaneseBeauty`.
 */
import React from 'react';

import { RegionalBeautyPage } from './RegionalBeautyPage';
import { regionalPages } from './regionalPages';

export function JapaneseBeauty() {
  return <RegionalBeautyPage page={regionalPages.JapaneseBeauty} />;
}
