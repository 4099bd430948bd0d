import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ListingGridPreview, listingPreviewRequested } from './widgets/product/ListingGridPreview';

// The start-up sequence replaces this page once it lands; until then the root shows who we are.
export default function App() {
  // "?bench=grid" on the web build: the listing grid alone, for the scrolling benchmark
  if (listingPreviewRequested()) return <ListingGridPreview />;
  return (
    <View style={styles.page} testID="start-page">
      <Text accessibilityRole="header" style={styles.title}>
        Velmora
      </Text>
      <Text style={styles.subtitle}>Beauty and fashion, delivered.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '600', color: '#000000' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#555555' },
});
