/*
 * Binds the shell's services and checks that topics joined through the kit and through the dialog
 * service end up in one push client, and that leaving a topic removes just that one.
 */
import { createMemoryPushMessaging } from '../platform/push/memoryPush';
import { pushMessaging } from '../platform/push';
import { DialogService } from '../service/DialogService';
import { kitServices, resetKitServices } from '../widgets/kitServices';
import { bindShellServices } from './kitBindings';

afterEach(() => resetKitServices());

test('the kit and the notification offers join push topics through the app push client', async () => {
  bindShellServices();
  const push = pushMessaging as ReturnType<typeof createMemoryPushMessaging>;
  // The client is shared by the module, so topics from earlier use are cleared first.
  push.reset();
  kitServices().subscribePushTopic('promotions');
  DialogService.subscribePushTopic('orders');
  await Promise.resolve();
  expect(push.subscribedTopics).toEqual(['promotions', 'orders']);
  kitServices().unsubscribePushTopic('promotions');
  await Promise.resolve();
  expect(push.subscribedTopics).toEqual(['orders']);
});
