/*
 * Shows the shared regional beauty page with the settings under `regionalPages.ChineseBeauty`.
 */
import React from 'react';

import { RegionalBeautyPage } from './RegionalBeautyPage';
import { regionalPages } from './regionalPages';

export function ChineseBeauty() {
  return <RegionalBeautyPage page={regionalPages.ChineseBeauty} />;
}
