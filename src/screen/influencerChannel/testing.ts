// Test helper: the shopper allows the shop on the network's page shown in the channel web view; the
// stand-in issues the code and its callback page leaves the outcome, as the browser would see it.
import { act } from '@testing-library/react-native';

import { fakeWebViews } from '@/platform/webView/testing';
import type { StandIn } from '@/testing/standIn';

export async function authorizeOnNetworkPage(shop: StandIn): Promise<void> {
  await act(async () => {
    const view = fakeWebViews.last();
    const target = new URL(view.url);
    const allow = `${target.origin}${target.pathname}/allow${target.search}`;
    const answer = await fetch(allow, { redirect: 'manual' });
    const callback = new URL(answer.headers.get('location') ?? '', shop.shop);
    const state = callback.searchParams.get('state') ?? '';
    const code = callback.searchParams.get('code') ?? '';
    view.navigate(allow);
    view.navigate(callback.href);
    view.finish(`slt=${state}; ascvc=${code}`);
  });
}
