// The listing grid on its own, over one listing fetched from the shop: what the web build shows for
// "?bench=grid", so that the grid's scrolling can be measured in a browser without the listing screen.
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { getCurrentLanguageCode, setCurrentLanguageCode } from '@/context/currentLanguage';
import { useApp } from '@/context/FrontendContext';
import type { IBrowsingPageResponseJsonData } from '@/rest/domain/listing';
import { DataService } from '@/service/DataService';
import { useStillShown } from '@/util/useStillShown';
import { previewListingPathFor } from './listingPreview';
import { SliverProductList } from './SliverProductList';

/** Whether the web page asks for the grid preview ("?bench=grid"). */
export function listingPreviewRequested(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  try {
    return new URLSearchParams(window.location.search).get('bench') === 'grid';
  } catch {
    return false;
  }
}

type Loaded = { readonly page: IBrowsingPageResponseJsonData } | 'failed' | undefined;

function requestedListing(): string | null {
  try {
    return new URLSearchParams(window.location.search).get('listing');
  } catch {
    return null;
  }
}

export function ListingGridPreview() {
  const state = useApp();
  const [path] = useState(() => previewListingPathFor(requestedListing()));
  const [loaded, setLoaded] = useState<Loaded>(undefined);
  const stillShown = useStillShown();
  useEffect(() => {
    if (getCurrentLanguageCode() === undefined) setCurrentLanguageCode(state.frontendLanguage.code);
    void DataService.getBrowsingProducts(state, path).then((page) => {
      if (stillShown()) setLoaded(page ? { page } : 'failed');
    });
  }, [state, path, stillShown]);
  return (
    <View style={styles.page} testID="listing-grid-preview">
      {loaded === 'failed' ? (
        <Text testID="listing-grid-preview-failed">The listing could not be loaded.</Text>
      ) : loaded ? (
        <SliverProductList
          iBrowsingPageResponseJsonData={loaded.page}
          url={path}
          browseStartTime={new Date()}
          hasAppliedRefineNPriceFilters={false}
          testID="listing-grid"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F6' },
});
