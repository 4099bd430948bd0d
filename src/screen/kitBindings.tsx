// The services the UI kit reaches through `kitServices`, bound once at start to what the app has now:
// navigation, the bottom bar, the standard dialog, the help and notification calls and push topics.
// The loading overlay, the app bar and the help-section page are bound by their own areas.
import React from 'react';

import { FrontendContext } from '../context/FrontendContext';
import { pushMessaging } from '../platform/push';
import { DataService } from '../service/DataService';
import { NavigatorService } from '../service/NavigatorService';
import { bindKitServices } from '../widgets/kitServices';
import { animatedBottomNavBarStateKey } from './nestedNavigation/bottomNavigation/AnimatedBottomBar';
import { shellDialogStack } from './shellDialogs';
import { shellServices } from './shellServices';

export function bindShellKitServices(): void {
  bindKitServices({
    pushDetail: (page) => void NavigatorService.pushDetail(FrontendContext.frontendAppState, page),
    handleNavBarVisibility: (hidden) => {
      const bar = animatedBottomNavBarStateKey.currentState;
      if (!bar) return () => {};
      const wasVisible = bar.isVisible;
      void (hidden ? bar.hide() : bar.show());
      return () => void (wasVisible ? bar.show() : bar.hide());
    },
    showMaterialDialog: ({ title, content, actions }) => {
      shellServices.showMaterialDialog(
        title,
        <>{content}</>,
        actions.map((action) => ({
          label: action.label.toUpperCase(),
          bold: action.isDefault,
          onPress: action.onPressed,
        })),
      );
    },
    popRootNavigator: () => shellDialogStack.all.at(-1)?.handle.close(),
    getHelpTopicByTopicId: (context, topicId, requestHeader) =>
      DataService.getHelpTopicByTopicId(context, topicId, requestHeader),
    subscribeNotification: (context, request) => DataService.subscribeNotification(context, request),
    unsubscribeNotification: (context, request) => DataService.unsubscribeNotification(context, request),
    subscribePushTopic: (topic) => void pushMessaging.subscribeToTopic(topic).catch(() => undefined),
    unsubscribePushTopic: (topic) => void pushMessaging.unsubscribeFromTopic(topic).catch(() => undefined),
  });
}
