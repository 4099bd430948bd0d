// The keyword search page the app bar opens while the suggestion switch is on.
import React from 'react';

import { KeywordSearchPage } from './KeywordSearchPage';

export function SearchAppBarNew() {
  return <KeywordSearchPage compact />;
}
