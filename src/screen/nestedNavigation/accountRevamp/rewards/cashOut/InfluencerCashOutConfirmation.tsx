// The cash-out the shop accepted, to confirm for good or cancel. A refusal of the final request says
// so on the page, and so does an answer that never came: the next confirm looks at the balance first.
// The confirm button is off while the request runs.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useText } from '@/context/useText';
import { cashOutRequest } from '@/rest/domain/commission';
import { errorMessages, isSuccess } from '@/rest/misc';
import { DataService } from '@/service/DataService';
import { pendingNotices } from '@/service/pendingNotices';
import { useDetailRoute } from '@/service/NavigatorService';
import type { ScreenParams } from '@/service/screenTable';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { Button, ButtonVariant } from '@/widgets/Button';
import { ButtonGroup } from '@/widgets/ButtonGroup';
import { ServerErrorMessage } from '@/widgets/ServerErrorMessage';
import { useGuardedAction, useStillShown } from '../../../../common';
import { usAmount } from './cashOutRules';

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={{ width: 16 }} />
      <Text style={[styles.value, { maxWidth: width * 0.6 }]}>{value}</Text>
    </View>
  );
}

export function InfluencerCashOutConfirmation({
  amount,
  holderName,
  paypalEmail,
  contactEmail,
}: ScreenParams['InfluencerCashOutConfirmation']) {
  const t = useText();
  const route = useDetailRoute();
  const [refusal, setRefusal] = useState<string[] | undefined>();
  const stillShown = useStillShown();
  const confirm = useGuardedAction(
    async (app) => {
      setRefusal(undefined);
      // what the balance is as the cash-out goes out tells, if its answer is lost, whether it was made
      const before = await DataService.commissionBalance(app);
      // not read, or a statement without a balance: nothing is sent, and the request-failed notice
      // shows as the overlay goes down
      if (before === null) {
        pendingNotices.isRequestError = true;
        return;
      }
      const settled = await DataService.cashOutSettled(
        app,
        cashOutRequest(amount, holderName, paypalEmail),
        before,
      );
      // refused or not sent: the pipeline's notice shows as the overlay goes down
      if (settled.status === 'failed' || !stillShown()) return;
      if (settled.status === 'unknown') {
        setRefusal([t('InfluencerCashOutConfirmation.outcomeUnknown')]);
        return;
      }
      const answer = settled.status === 'done' ? settled.value : undefined;
      if (!answer || isSuccess(answer.misc)) {
        route?.pop('confirmed');
        return;
      }
      const messages = errorMessages(answer.misc);
      setRefusal(messages.length > 0 ? messages : [t('DialogService.problemProceedingRequest')]);
    },
    { overlay: true },
  );
  return (
    <View style={styles.page} testID="cash-out-confirmation">
      <AppBarTemplate
        title={<Text style={styles.title}>{t('InfluencerCashOutEmailVerification.title')}</Text>}
        supportActions={false}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.table}>
          <Row
            label={t('InfluencerCashOutConfirmation.cashOutAmount')}
            value={usAmount(amount)}
            testID="cash-out-row-amount"
          />
          <Row
            label={t('InfluencerCashOut.paypalAccountHolderName')}
            value={holderName}
            testID="cash-out-row-holder"
          />
          <Row
            label={t('InfluencerCashOut.paypalAccountHolderEmail')}
            value={paypalEmail}
            testID="cash-out-row-email"
          />
          <Row
            label={t('InfluencerCashOutConfirmation.contactEmail')}
            value={contactEmail}
            testID="cash-out-row-contact"
          />
        </View>
        <Text style={styles.remarks}>{t('InfluencerCashOutConfirmation.remarks')}</Text>
        {refusal ? <ServerErrorMessage errorMessages={refusal} testID="cash-out-confirm-refusal" /> : null}
        <ButtonGroup crossAxisAlignment="stretch" spacing={13}>
          {[
            <Button
              key="confirm"
              label={t('InfluencerCashOutConfirmation.confirm')}
              variant={ButtonVariant.normal}
              onPressed={confirm.running ? null : confirm.run}
              testID="cash-out-confirm"
            />,
            <Button
              key="cancel"
              label={t('InfluencerCashOutConfirmation.cancel')}
              variant={ButtonVariant.greyText}
              onPressed={() => route?.pop('cancelled')}
              testID="cash-out-cancel"
            />,
          ]}
        </ButtonGroup>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  title: { fontWeight: '700', fontSize: 18, color: '#222222' },
  body: { padding: 16, gap: 20 },
  table: { gap: 14 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { flex: 1, color: '#888888' },
  value: { fontWeight: '700', color: '#222222', textAlign: 'right' },
  remarks: { color: '#888888', lineHeight: 20 },
});
