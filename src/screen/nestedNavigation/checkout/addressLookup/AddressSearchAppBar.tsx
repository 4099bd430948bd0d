// The PostGrid lookup page (British addresses; the search filters on them itself).
import React from 'react';

import type { PostGridAutoCompleteAddressJsonData } from '@/rest/domain/addressLookup';
import { DataService } from '@/service/DataService';
import { AddressLookupPage, type LookupService } from './AddressLookupPage';

/**
 * Kept outside the component because neither call depends on props: a single object serves every
 * render.
 */
const postGrid: LookupService<PostGridAutoCompleteAddressJsonData> = {
  search: (app, text) => DataService.searchPostGridAddresses(app, text),
  // Opens a group by its id alone; the typed text is not sent again.
  drillDown: (app, id) => DataService.findPostGridAdvancedAddresses(app, id),
};

export interface AddressSearchAppBarProps {
  readonly onSelectAddress: (suggestion: PostGridAutoCompleteAddressJsonData) => void;
  readonly onInputManually: () => void;
}

/**
 * Adds only the provider and a test id; typing, delay, groups and closing are all handled by
 * AddressLookupPage.
 */
export function AddressSearchAppBar({ onSelectAddress, onInputManually }: AddressSearchAppBarProps) {
  return (
    <AddressLookupPage
      service={postGrid}
      onSelectAddress={onSelectAddress}
      onInputManually={onInputManually}
      testID="postgrid-lookup-page"
    />
  );
}
