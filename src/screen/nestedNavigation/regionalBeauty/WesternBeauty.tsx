/*
 * Renders the shared regional page frame with the Western beauty entry.
 */
import React from 'react';

import { RegionalBeautyPage } from './RegionalBeautyPage';
import { regionalPages } from './regionalPages';

export function WesternBeauty() {
  return <RegionalBeautyPage page={regionalPages.WesternBeauty} />;
}
