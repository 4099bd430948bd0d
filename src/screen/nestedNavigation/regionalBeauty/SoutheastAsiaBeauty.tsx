/*
 * Renders the shared regional page frame with the Southeast Asia entry.
 */
import React from 'react';

import { RegionalBeautyPage } from './RegionalBeautyPage';
import { regionalPages } from './regionalPages';

export function SoutheastAsiaBeauty() {
  return <RegionalBeautyPage page={regionalPages.SoutheastAsiaBeauty} />;
}
