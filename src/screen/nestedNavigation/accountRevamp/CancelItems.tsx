// Cancelling an order's waiting-for-stock items: the question, sent once under the overlay, and the
// page with the shop's answer, or with what the order shows when no answer came. The shop decides
// which items go; the app sends only the order.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useText } from '@/context/useText';
import { DataService } from '@/service/DataService';
import { NavigatorService, useDetailRoute } from '@/service/NavigatorService';
import { TextStyles } from '@/theme';
import { Alert, AlertType } from '@/widgets/Alert';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { Button, ButtonVariant } from '@/widgets/Button';
import { ButtonGroup } from '@/widgets/ButtonGroup';
import { KitColors } from '@/widgets/colors';
import { useGuardedAction } from '../../common';

/**
 * What came of the request: the shop's yes or no, or, when no answer said, what the order shows on a
 * fresh read (still cancellable, no longer, or not read either).
 */
export type CancelItemsOutcome =
  | { readonly kind: 'answered'; readonly isSuccess: boolean }
  | { readonly kind: 'unconfirmed'; readonly stillCancellable: boolean | null };

/** Pops with the outcome, or with nothing after "No" or back. */
export function CancelItemsConfirmation({ orderInfoId }: { orderInfoId: number }) {
  const t = useText();
  const route = useDetailRoute();
  const send = useGuardedAction(
    async (app) => {
      const isSuccess = await DataService.requestCancelItems(app, orderInfoId);
      if (isSuccess !== null) {
        route?.pop({ kind: 'answered', isSuccess } satisfies CancelItemsOutcome);
        return;
      }
      // the answer was lost (or said nothing): the order itself tells whether the items still wait
      const order = await DataService.getMyOrderSummaryJsonData.quiet(app, orderInfoId);
      const stillCancellable = order ? order.cancelItemsSupported === true : null;
      route?.pop({ kind: 'unconfirmed', stillCancellable } satisfies CancelItemsOutcome);
    },
    { overlay: true },
  );
  return (
    <View style={styles.page} testID="cancel-items-confirmation">
      <AppBarTemplate title={t('OrderDetails.cancelWaitingForStock')} supportActions={false} />
      <View style={styles.body}>
        <Text style={styles.message}>{t('OrderDetails.cancelWaitingForStock.msg')}</Text>
        <ButtonGroup crossAxisAlignment="stretch" padding={{ left: 0, top: 24, right: 0, bottom: 0 }}>
          {[
            <Button
              key="yes"
              testID="cancel-items-yes"
              label={t('SHARED_option.yes')}
              onPressed={send.running ? null : () => send.run()}
            />,
            <Button
              key="no"
              testID="cancel-items-no"
              label={t('SHARED_option.no')}
              variant={ButtonVariant.greyText}
              onPressed={() => route?.pop(undefined)}
            />,
          ]}
        </ButtonGroup>
      </View>
    </View>
  );
}

const unconfirmedKeys = {
  still: 'OrderDetails.cancelOutcomeUnknown.stillCancellable',
  gone: 'OrderDetails.cancelOutcomeUnknown.notCancellable',
  unread: 'OrderDetails.cancelOutcomeUnknown.unread',
} as const;

export function CancelItemsStatus({ outcome }: { outcome: CancelItemsOutcome }) {
  const t = useText();
  const route = useDetailRoute();
  const isSuccess = outcome.kind === 'answered' && outcome.isSuccess;
  return (
    <View style={styles.page} testID="cancel-items-status">
      <AppBarTemplate title={t('OrderDetails.cancelWaitingForStock')} supportActions={false} />
      <View style={styles.body}>
        {outcome.kind === 'unconfirmed' ? (
          <Alert
            type={AlertType.warning}
            textAlign="center"
            title={t('SHARED_sorry')}
            description={t(
              outcome.stillCancellable === null
                ? unconfirmedKeys.unread
                : outcome.stillCancellable
                  ? unconfirmedKeys.still
                  : unconfirmedKeys.gone,
            )}
            testID="cancel-items-unconfirmed"
          />
        ) : isSuccess ? (
          <>
            <Alert
              type={AlertType.success}
              textAlign="center"
              title={t('OrderConfirmation.thankYou')}
              description={t('OrderDetails.note.refundsProcessedOnceOrderShipped')}
            />
            <Text style={[styles.message, { marginTop: 16 }]}>
              {t('OrderDetails.note.youWillReceiveEmail.orderShippedASAP')}
            </Text>
          </>
        ) : (
          <Alert
            type={AlertType.error}
            textAlign="center"
            title={t('SHARED_sorry')}
            description={t('OrderDetails.errorMsg.itemStatusUpdated.cantCancelItems')}
          />
        )}
        <View style={{ marginTop: 24 }}>
          <Button
            testID="cancel-items-ok"
            label={t('DialogService.ok')}
            variant={ButtonVariant.outlined}
            onPressed={() => (route ? route.pop(undefined) : void NavigatorService.onBackButtonPop(null))}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  body: { padding: 16 },
  message: { ...TextStyles.regular_14, color: KitColors.text333 },
});
