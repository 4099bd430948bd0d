// Temporary, for the browser tests until screens can be opened by address: "?harness=webpage&page=NAME"
// on the web build shows the stand-in's page NAME in the app's web page component, with the events
// it reports listed under it.
import React, { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { WebPage } from '@/widgets/WebPage';

/** The stand-in page the address asks for; none when the harness is not asked for. */
export function webPageHarnessRequested(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  try {
    const query = new URLSearchParams(window.location.search);
    return query.get('harness') === 'webpage' ? (query.get('page') ?? 'captcha') : undefined;
  } catch {
    return undefined;
  }
}

export function WebPageHarness({ page }: { page: string }) {
  const origin = window.location.origin;
  const [events, setEvents] = useState<string[]>([]);
  const log = (kind: string) => (url: string) => {
    const { pathname, hash } = new URL(url);
    setEvents((all) => [...all, `${kind} ${pathname}${hash}`]);
  };
  return (
    <View style={styles.page}>
      <WebPage
        url={`${origin}/webpage/${encodeURIComponent(page)}`}
        allowedHosts={(url) => url.origin === origin && url.pathname.startsWith('/webpage/')}
        onPageStarted={log('start')}
        onPageFinished={log('finish')}
        onUrlChanged={log('address')}
        onNavigationBlocked={log('blocked')}
        style={styles.web}
      />
      <ScrollView style={styles.log} testID="webpage-events">
        {events.map((event, i) => (
          <Text key={i} testID="webpage-event" style={styles.event}>
            {event}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  web: { flex: 2 },
  log: { flex: 1, borderTopWidth: 1, borderColor: '#dddddd', padding: 8 },
  event: { fontFamily: 'monospace', fontSize: 12, color: '#333333' },
});
