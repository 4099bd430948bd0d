// The services the UI kit reaches through `kitServices`, bound once at start: those of the dialog and
// navigator services, and the help and notification calls and push topics of the shell. The app bar
// and the help-section page are bound by their own areas.
import { pushMessaging } from '../platform/push';
import { DataService } from '../service/DataService';
import { DialogService } from '../service/DialogService';
import { appServicesForKit } from '../widgets/dialog/kitBindings';
import { bindKitServices } from '../widgets/kitServices';

const subscribe = (topic: string) => void pushMessaging.subscribeToTopic(topic).catch(() => undefined);
const unsubscribe = (topic: string) => void pushMessaging.unsubscribeFromTopic(topic).catch(() => undefined);

export function bindShellServices(): void {
  bindKitServices({
    ...appServicesForKit(),
    getHelpTopicByTopicId: (context, topicId, requestHeader) =>
      DataService.getHelpTopicByTopicId(context, topicId, requestHeader),
    subscribeNotification: (context, request) => DataService.subscribeNotification(context, request),
    unsubscribeNotification: (context, request) => DataService.unsubscribeNotification(context, request),
    subscribePushTopic: subscribe,
    unsubscribePushTopic: unsubscribe,
  });
  // the notification offers of the dialog service join their topic through the same client
  DialogService.subscribePushTopic = subscribe;
}
