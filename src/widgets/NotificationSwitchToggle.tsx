// The on/off switch of one notification type. A change asks the server to subscribe or unsubscribe
// the shopper and, once the server confirms and names the push topic, moves the device's push
// subscription the same way; only then does the switch change position.
import React, { useRef, useState } from 'react';
import { Switch, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { pushMessaging } from '@/platform/push';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { answeredTopic, topicRequest } from '@/rest/domain/push';
import { DataUtil } from '@/util/DataUtil';
import { useStillShown } from '@/util/useStillShown';
import { KitColors } from './colors';

export interface NotificationSwitchToggleProps {
  /** None: the subscription state is unknown and no switch shows. */
  readonly isSubscribed: boolean | null | undefined;
  /** The notification type id. */
  readonly topicId: number;
  /** What screen readers say for the switch (the row's title). */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

export function NotificationSwitchToggle({
  isSubscribed,
  topicId,
  accessibilityLabel,
  testID,
}: NotificationSwitchToggleProps) {
  const state = useApp();
  // taken once: later changes of the parameters are not followed
  const [value, setValue] = useState(isSubscribed);
  const [id] = useState(topicId);
  const overlayName = useRef(DataUtil.randomString()).current;
  const stillShown = useStillShown();

  if (value == null) return <View testID={testID} />;

  const onChange = async (next: boolean) => {
    DialogService.showFullScreenLoading(state, true, { widgetName: overlayName });
    try {
      const request = topicRequest(id);
      const answer = await (
        next
          ? DataService.subscribeNotification(state, request)
          : DataService.unsubscribeNotification(state, request)
      ).catch(() => null);
      const topic = answeredTopic(answer);
      if (topic !== undefined) {
        const join = next ? pushMessaging.subscribeToTopic(topic) : pushMessaging.unsubscribeFromTopic(topic);
        void join.catch(() => undefined);
        if (stillShown()) setValue(next);
      }
    } finally {
      // closing the overlay shows any notice the request raised
      DialogService.showFullScreenLoading(state, false, { widgetName: overlayName });
    }
  };

  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={(next) => void onChange(next)}
      trackColor={{ true: KitColors.primaryGreen, false: KitColors.disabledFill }}
      thumbColor={KitColors.white}
    />
  );
}
