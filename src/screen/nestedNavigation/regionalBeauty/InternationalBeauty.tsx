/*
 * Shows the shared regional beauty page with the settings under
 * `regionalPages.InternationalBeauty`.
 */
import React from 'react';

import { RegionalBeautyPage } from './RegionalBeautyPage';
import { regionalPages } from './regionalPages';

export function InternationalBeauty() {
  return <RegionalBeautyPage page={regionalPages.InternationalBeauty} />;
}
