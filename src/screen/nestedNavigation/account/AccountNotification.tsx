// The order notifications the shop sent to this device, in the shop's order; the rows only show.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useText } from '@/context/useText';
import type { AccountOrderNotificationJsonData } from '@/rest/domain/accountSettings';
import { DataService } from '@/service/DataService';
import type { ScreenParams } from '@/service/screenTable';
import { TextStyles, vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { KitColors } from '@/widgets/colors';
import { LongList } from '@/widgets/list/LongList';
import { ScreenRecordView, useScreenRecord, useScreenView } from '../../common';

/**
 * Loads a device's order notifications and shows them as a scrolling list under an app bar. The
 * loader asks for the notification types first and the orders second, and hands over the orders
 * only when both answers are there. The record then goes through ScreenRecordView, which calls the
 * render function with the list, and that function picks either a centred "no notifications" text
 * or one row per entry.
 */
export const accountNotificationScreenName = 'Account Notification View';

/**
 * A missing date or content becomes an empty text, so an incomplete notification still takes a row
 * instead of failing.
 */
function NotificationListItem({ notification }: { notification: AccountOrderNotificationJsonData }) {
  return (
    <View style={styles.row} testID="account-notification-row">
      <Text style={styles.date}>{notification.date ?? ''}</Text>
      <Text style={styles.content}>{notification.content ?? ''}</Text>
    </View>
  );
}

/**
 * Both parameters go into the requests and the dependency list, so a page given another device
 * does not keep the previous device's list.
 */
export function AccountNotification({ deviceId, deviceType }: ScreenParams['AccountNotification']) {
  const t = useText();
  useScreenView({ name: accountNotificationScreenName, pageViewOnLeave: true });
  const notifications = useScreenRecord(
    async ({ app }) => {
      // the two lists are asked one after the other; the page fails when either does
      const types = await DataService.getAccountNotificationType.orFailed(app, deviceId, deviceType);
      // This request starts only once the types have arrived. The types are merely checked for
      // presence below; no row uses them.
      const orders = await DataService.getAccountOrderNotification.orFailed(app, deviceId, deviceType);
      // Only a missing answer gives null. An empty array is truthy in JavaScript, so a device
      // without notifications passes through and reaches the empty text.
      if (!types || !orders) return null;
      return orders;
    },
    [deviceId, deviceType],
  );
  // The app bar stands outside ScreenRecordView, so it is drawn whatever state the record is in.
  return (
    <View style={styles.page} testID="account-notification-page">
      <AppBarTemplate title={t('AccountNotification.orderNotifications')} supportActions={false} />
      <ScreenRecordView screen={notifications}>
        {(list) =>
          list.length === 0 ? (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{t('OrderNotifications.noNotifications')}</Text>
            </View>
          ) : (
            <LongList
              data={list}
              // the shop may send the same text twice; the place tells them apart
              keyExtractor={(item, index) => `${index}-${item.date ?? ''}`}
              testID="account-notification-list"
              renderItem={({ item }) => <NotificationListItem notification={item} />}
            />
          )
        }
      </ScreenRecordView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlThemeData.colorScheme.surface },
  row: {
    backgroundColor: KitColors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorFromArgb(0xffdfe0e6),
    alignItems: 'flex-start',
  },
  date: { ...TextStyles.bold_14, color: KitColors.nearBlack },
  content: { ...TextStyles.regular_14, color: KitColors.nearBlack, marginTop: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { ...TextStyles.bold_16, color: KitColors.nearBlack, textAlign: 'center' },
});
