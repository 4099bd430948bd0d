// The keyword search page the app bar opens while the suggestion switch is off, and the listing's
// Modify Search opens with its keyword.
import React from 'react';

import type { ScreenParams } from '@/service/screenTable';
import { KeywordSearchPage } from './KeywordSearchPage';

export function SearchAppBar({ keyword }: ScreenParams['SearchAppBar']) {
  return <KeywordSearchPage keyword={keyword ?? ''} compact={false} />;
}
