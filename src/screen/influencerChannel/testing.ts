// Test helpers of the channel forms: opening a channel's accordion, and the shopper allowing the shop
// on the network's page shown in the channel web view (the stand-in issues the code and its callback
// page leaves the outcome, as the browser would see it).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeWebViews } from '@/platform/webView/testing';
import type { StandIn } from '@/testing/standIn';
import { accordionOpenHeight } from '@/widgets/RawAccordion';
import { eventually } from '@/testing/waits';

const bodyHeight = (type: number) =>
  StyleSheet.flatten(
    screen.getByTestId(`channel-${type}-accordion-body`, { includeHiddenElements: true }).props.style,
  ).maxHeight;

/**
 * Taps the channel's header and waits until its body has opened all the way: the animation's last
 * frame falls inside the test however slowly the machine runs it.
 */
export async function openAccordion(type: number): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(`channel-${type}-header`)));
  await eventually(() => expect(bodyHeight(type)).toBe(accordionOpenHeight));
}

/** Allows the shop on the network page the form opened last. */
export async function authorizeOnNetworkPage(shop: StandIn): Promise<void> {
  // the page goes up once the shop has answered with its address
  await eventually(() => expect(fakeWebViews.mounted.length).toBeGreaterThan(0));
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
