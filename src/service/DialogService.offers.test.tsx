// The two push-notification offers, against the stand-in over HTTP. The app's own clock is faked (its
// pause before an offer passes at once); the stand-in's answers still take real time to arrive.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { allSubscribedSlice, pushTopicOf, subscribedTopicsSlice } from '../../devserver/routes/services';
import { FrontendAppState } from '@/context/FrontendAppState';
import { pushMessaging } from '@/platform/push';
import { NotificationTopicId } from '@/rest/domain/push';
import type { MemoryPushMessaging } from '@/platform/push/memoryPush';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { closeAllDialogs, renderHost, shareDialogStandIn } from '@/widgets/dialog/testing';
import { clockStep, eventually, fakeAppClock, pass, realAppClock, settled } from '@/util/testingClock';
import { DataService } from './DataService';
import { DialogService } from './DialogService';

/**
 * As a path prefix for faults it hits the subscribe call and leaves the request for the
 * notification type working.
 */
const offerPath = '/app-rest/notification/v1/subscribe-notification';

const standIn = shareDialogStandIn();
let state: FrontendAppState;
// the app's push client, the in-memory one of the tests
const push = pushMessaging as MemoryPushMessaging;

/**
 * Here the number of open layers is enough, as a test has at most the offer itself on screen.
 */
const layers = () => dialogStack.getSnapshot().length;
/** The topics the shop holds, once it is quiet. */
const subscribedOnServer = async () => {
  await standIn().settled();
  return [...standIn().server.store.forToken('').get(subscribedTopicsSlice)];
};
/**
 * A query gives null when the text is absent, so the same helper serves for checking that the
 * offer is up and that it is not.
 */
const orderOffer = () => screen.queryByText('Want to be kept informed of your order progress?');
const promotionOffer = () => screen.queryByText('Want to receive promotions and updates?');

/** Longer than the 500 ms pause before an offer. */
const offerWait = 900;

/** Lets the server calls made so far end, then the app's clock run on by `ms`. */
async function afterAnswers(ms: number): Promise<void> {
  // The first step lets the call go out. Answers take real time while the clock is faked, so the
  // clock runs on only after both kinds of call have ended. Otherwise "no dialog" could pass
  // merely because an answer was still missing.
  await pass(clockStep);
  await settled(typeRequests);
  await settled(subscriptions);
  await pass(ms);
}

let typeRequests: jest.SpyInstance;
let subscriptions: jest.SpyInstance;

beforeEach(async () => {
  // only the app's timers: the stand-in and fetch run on the real event loop
  fakeAppClock();
  // The spies still call the real functions; they are there so that settled() can wait for the
  // calls made through them.
  typeRequests = jest.spyOn(DataService, 'getAccountNotificationType');
  subscriptions = jest.spyOn(DataService, 'subscribeNotification');
  DialogService.reset();
  // Both promotion statics outlive a single test, so they are put back to their starting values by
  // hand.
  DialogService.isSpecialOfferSubscriptionAsked = false;
  DialogService.specialOfferPromptCounter = 0;
  push.reset();
  state = new FrontendAppState();
  state.isAppVersionUpdated = true;
  state.deviceId = 'device-1';
  state.deviceType = 'android';
  renderHost();
});

afterEach(() => {
  // The dialogs are closed while the clock is still the faked one; the real clock and the unspied
  // functions come back after that.
  closeAllDialogs();
  realAppClock();
  jest.restoreAllMocks();
});

describe('order updates', () => {
  // when it is offered (once, in the first run after an update) is the order confirmation's, tested there
  const offerOrderUpdates = () =>
    act(() => void DialogService.offerNotifications(state, NotificationTopicId.orderUpdates));

  test('offered after the pause; YES subscribes topic 3 and joins its push topic', async () => {
    offerOrderUpdates();
    await pass(clockStep);
    await settled(typeRequests);
    // the type request has come back: the offer waits for its pause
    await pass(400);
    // 400 ms is short of the 500 ms pause, so the offer must still be missing although the answer
    // is in.
    expect(orderOffer()).toBeNull();
    await eventually(() => expect(orderOffer()).toBeTruthy());
    expect(screen.getByText('Velmora Notifications')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'YES' })));
    // YES closes the dialog after the subscription has been answered, so this has to wait. NO,
    // THANKS makes no call, and its test checks the layers directly.
    await eventually(() => expect(layers()).toBe(0));
    expect(await subscribedOnServer()).toEqual([3]);
    expect(push.subscribedTopics).toEqual([pushTopicOf(3)]);
  });

  test('NO, THANKS closes without subscribing', async () => {
    offerOrderUpdates();
    await eventually(() => expect(orderOffer()).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NO, THANKS' })));
    expect(layers()).toBe(0);
    expect(await subscribedOnServer()).toEqual([]);
  });

  test('already subscribed: no dialog', async () => {
    standIn().server.store.forToken('').set(allSubscribedSlice, { on: true });
    offerOrderUpdates();
    // 900 ms is well past the 500 ms pause, so a dialog that was going to come would be up by now.
    await afterAnswers(offerWait);
    expect(layers()).toBe(0);
  });

  test('a failed type request counts as not subscribed', async () => {
    // The fault covers the paths of the type request. Without an answer the shopper is treated as
    // not subscribed, so the offer is made and not dropped.
    await standIn().control('faults', { kind: 'status', status: 500, pathPrefix: '/app-rest/shopper/' });
    offerOrderUpdates();
    await eventually(() => expect(orderOffer()).toBeTruthy());
  });

  test('YES answered without a topic name: no push topic, and the dialog still closes', async () => {
    // The subscription itself succeeds, but its answer lacks the name needed to join a push topic.
    // Order updates close the dialog all the same; the promotion offer below stays up in this
    // case.
    await standIn().control('faults', { kind: 'missingKey', key: 'topicName', pathPrefix: offerPath });
    offerOrderUpdates();
    await eventually(() => expect(orderOffer()).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'YES' })));
    await eventually(() => expect(layers()).toBe(0));
    expect(push.subscribedTopics).toEqual([]);
  });

  test('a failed subscription leaves the dialog up', async () => {
    await standIn().control('faults', { kind: 'status', status: 500, pathPrefix: offerPath });
    offerOrderUpdates();
    await eventually(() => expect(orderOffer()).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'YES' })));
    await afterAnswers(300);
    // The dialog remains after the failure, so YES can still be pressed again.
    expect(orderOffer()).toBeTruthy();
    expect(push.subscribedTopics).toEqual([]);
  });
});

describe('promotions', () => {
  test('four visits are not enough, the fifth is', async () => {
    // The limit is tested from both sides: 4 does nothing, 5 makes the offer. The refused call
    // must leave the asked mark false, or it would block the fifth visit.
    DialogService.specialOfferPromptCounter = 4;
    act(() => DialogService.showSpecialOfferSubscriptionDialog(state));
    expect(DialogService.isSpecialOfferSubscriptionAsked).toBe(false);
    DialogService.specialOfferPromptCounter = 5;
    act(() => DialogService.showSpecialOfferSubscriptionDialog(state));
    // The mark is set during the call, before the pause and before the dialog is visible.
    expect(DialogService.isSpecialOfferSubscriptionAsked).toBe(true);
    await eventually(() => expect(promotionOffer()).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'YES' })));
    await eventually(() => expect(layers()).toBe(0));
    expect(await subscribedOnServer()).toEqual([1]);
    expect(push.subscribedTopics).toEqual([pushTopicOf(1)]);
  });

  test('called on every build, it offers once', async () => {
    DialogService.specialOfferPromptCounter = 7;
    act(() => {
      // The first call sets the asked mark at once, which stops the second even though no dialog
      // is up yet. A count of 7 also shows that the limit is a minimum, not an exact number.
      DialogService.showSpecialOfferSubscriptionDialog(state);
      DialogService.showSpecialOfferSubscriptionDialog(state);
    });
    await eventually(() => expect(promotionOffer()).toBeTruthy());
    // Gives a second offer the time it would need to appear, so the single layer below is
    // conclusive.
    await afterAnswers(offerWait);
    expect(layers()).toBe(1);
  });

  test('YES answered without a topic name: the dialog stays up', async () => {
    await standIn().control('faults', { kind: 'missingKey', key: 'topicName', pathPrefix: offerPath });
    DialogService.specialOfferPromptCounter = 5;
    act(() => DialogService.showSpecialOfferSubscriptionDialog(state));
    await eventually(() => expect(promotionOffer()).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'YES' })));
    await afterAnswers(300);
    expect(promotionOffer()).toBeTruthy();
    expect(push.subscribedTopics).toEqual([]);
  });

  test('not after an update: nothing', async () => {
    state.isAppVersionUpdated = undefined;
    // The count is well above five, so the missing version update is the reason that nothing is
    // offered.
    DialogService.specialOfferPromptCounter = 9;
    act(() => DialogService.showSpecialOfferSubscriptionDialog(state));
    await afterAnswers(offerWait);
    expect(layers()).toBe(0);
  });
});
