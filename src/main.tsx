import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { setCurrentLanguageCode } from './context/currentLanguage';
import { FrontendAppState } from './context/FrontendAppState';
import { DataService } from './service/DataService';
import { DialogService } from './service/DialogService';
import { afterFrame } from './widgets/dialog/afterFrame';
import { DialogHost } from './widgets/dialog/DialogHost';

// Until the start-up sequence lands: its first request, sent once the first frame is up and under the
// loading overlay, so that whatever the answer raises is shown as the overlay closes.
function useFirstRequest() {
  useEffect(() => {
    let mounted = true;
    setCurrentLanguageCode(FrontendAppState.instance.frontendLanguage.code);
    afterFrame(() => {
      if (!mounted) return;
      DialogService.showFullScreenLoading(null, true);
      const address = DataService.webAppUrl('app-rest/authentication/v1/validate-app-api-token');
      void DataService.doGet(null, address, () => {}).finally(() => {
        if (mounted) DialogService.showFullScreenLoading(null, false);
      });
    });
    return () => {
      mounted = false;
    };
  }, []);
}

// The start-up sequence replaces this page once it lands; until then the root shows who we are.
export default function App() {
  useFirstRequest();
  return (
    <DialogHost>
      <View style={styles.page} testID="start-page">
        <Text accessibilityRole="header" style={styles.title}>
          Velmora
        </Text>
        <Text style={styles.subtitle}>Beauty and fashion, delivered.</Text>
      </View>
    </DialogHost>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '600', color: '#000000' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#555555' },
});
