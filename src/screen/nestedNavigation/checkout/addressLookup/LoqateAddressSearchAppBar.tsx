// The Loqate lookup page, searching the chosen country's addresses.
import React, { useMemo } from 'react';

import type { LoqateAddressJsonData } from '@/rest/domain/addressLookup';
import { DataService } from '@/service/DataService';
import { AddressLookupPage, type LookupService } from './AddressLookupPage';

export interface LoqateAddressSearchAppBarProps {
  /**
   * Receives the suggestion as the service listed it, once it is a single address and not a group.
   */
  readonly onSelectAddress: (suggestion: LoqateAddressJsonData) => void;
  /** The chosen country's code, the service's country filter. */
  readonly countryCode: string | undefined;
  readonly onInputManually: () => void;
}

export function LoqateAddressSearchAppBar({
  onSelectAddress,
  countryCode,
  onInputManually,
}: LoqateAddressSearchAppBarProps) {
  // The service closes over the country code, so it is rebuilt when the country changes and
  // otherwise stays the same object between renders.
  const loqate = useMemo<LookupService<LoqateAddressJsonData>>(
    () => ({
      // The country narrows only the search. Opening a group needs no filter, as the group's id
      // already says which addresses are meant.
      search: (app, text) => DataService.searchLoqateAddresses(app, text, countryCode),
      drillDown: (app, id) => DataService.findLoqateAdvancedAddresses(app, id),
    }),
    [countryCode],
  );
  return (
    <AddressLookupPage
      service={loqate}
      onSelectAddress={onSelectAddress}
      onInputManually={onInputManually}
      testID="loqate-lookup-page"
    />
  );
}
