// The start-up benchmark's baseline: an Expo web app with nothing in it but one coloured screen, built
// and loaded the same way as the shop's web build.
import { registerRootComponent } from 'expo';
import React from 'react';
import { StyleSheet, View } from 'react-native';

function BlankApp() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5fff0' } });

registerRootComponent(BlankApp);
