// The request to close the account. It reads the account's removal facts, refuses at once while
// orders are unshipped or returns are open, and otherwise names what the shopper forfeits, asks for the
// confirmations the account's state calls for and sends the request once. The request only files the
// wish: the shopper stays signed in and lands on the account tab's first page.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { text, useText } from '@/context/useText';
import {
  accountRemovalBlocker,
  accountRemovalRequest,
  type AccountRemovalJsonData,
} from '@/rest/domain/accountSettings';
import { errorMessages, isSuccess } from '@/rest/misc';
import { DataService } from '@/service/DataService';
import { requestAccountRemovalSettled } from '@/service/accountRemoval';
import { DynamicControlService } from '@/service/DynamicControlService';
import { NavigatorService, useDetailRoute } from '@/service/NavigatorService';
import type { ScreenParams } from '@/service/screenTable';
import { vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { Button, ButtonVariant } from '@/widgets/Button';
import { CheckboxTile } from '@/widgets/CheckboxTile';
import { KitColors } from '@/widgets/colors';
import { ServerErrorMessage } from '@/widgets/ServerErrorMessage';
import { SnackBar } from '@/widgets/SnackBar';
import { ScreenRecordView, useGuardedAction, useScreenRecord } from '../../common';
import { refusalText } from './settingsNotices';

const grey = colorFromArgb(0xff666666);

/** The confirmation text key and its value, by the layout switch and what the account holds. */
export function confirmationText(newLayout: boolean, facts: AccountRemovalJsonData): string {
  if (!newLayout) return text('AccountSummary.closeAccount.newConfirmCloseAccountNote');
  const credit = facts.hasCredit === true;
  const commission = facts.hasCommission === true;
  if (credit && commission) return text('AccountSummary.closeaccount.confirmCreditAndCommissionForfeit.b');
  if (credit)
    return text('AccountSummary.closeaccount.confirmUnusedXforfeit', [text('AccountSummary.velmoraCredits')]);
  if (commission)
    return text('AccountSummary.closeaccount.confirmUnusedXforfeit', [text('AccountCommission.Commission')]);
  return text('AccountSummary.closeaccount.confirmCloseAccount');
}

function Blocked({ message }: { message: string }) {
  const t = useText();
  const route = useDetailRoute();
  return (
    <View testID="account-deletion-blocked">
      <Text style={styles.heading}>{t('AccountSummary.closeaccount.notAtThisTime')}</Text>
      <Text style={styles.text}>{message}</Text>
      <View style={{ height: 24 }} />
      <Button
        label={t('AccountSummary.closeaccount.notAtThisTime.ok')}
        variant={ButtonVariant.greyText}
        onPressed={() => route?.pop()}
        testID="account-deletion-ok"
      />
    </View>
  );
}

function Confirmation({
  email,
  facts,
  onLost,
}: {
  email: string;
  facts: AccountRemovalJsonData;
  /** The answer was lost and the shop does not show the request filed. */
  onLost: () => void;
}) {
  const t = useText();
  const app = useApp();
  const route = useDetailRoute();
  const newLayout = DynamicControlService.isEnableBug123433(app);
  const showCertify = facts.hasRecentShippedOrder === true;
  const showInfluencer = newLayout && facts.isInfluencer === true;
  const [certified, setCertified] = useState(false);
  const [influencerAgreed, setInfluencerAgreed] = useState(false);
  const [refusal, setRefusal] = useState<string | undefined>();
  const [sent, setSent] = useState(false);

  const close = useGuardedAction(
    async (context) => {
      setRefusal(undefined);
      const settled = await requestAccountRemovalSettled(
        context,
        accountRemovalRequest({
          email,
          // the page asks for no password
          password: '',
          isOrderClarifyCheckbox: showCertify && certified,
          isRemoveInfluencerCheckbox: showInfluencer && influencerAgreed,
        }),
      );
      // refused or not sent: the pipeline's notice shows as the overlay goes down; the form stays
      if (settled.status === 'failed') return;
      // the request stays marked, so the next press reads the shop before it sends again
      if (settled.status === 'unknown') {
        onLost();
        return;
      }
      const answer = settled.status === 'done' ? settled.value : undefined;
      if (answer && !isSuccess(answer.misc)) {
        setRefusal(errorMessages(answer.misc)[0] ?? refusalText(answer.misc));
        return;
      }
      setSent(true);
      SnackBar.show(t('AccountSummary.closeaccount.submittedMessage'));
      NavigatorService.popUntilPage(NavigatorService.currentTabNavigator());
    },
    { overlay: true },
  );

  const unticked = (showCertify && !certified) || (showInfluencer && !influencerAgreed);
  const enabled = !unticked && !sent && !close.running;
  return (
    <View testID="account-deletion-confirmation">
      <Text style={styles.text} testID="account-deletion-text">
        {confirmationText(newLayout, facts)}
      </Text>
      {showCertify ? (
        <View style={styles.box}>
          <CheckboxTile
            label={t('AccountSummary.closeaccount.notAtThisTime.certifyAllOrderReceived')}
            value={certified}
            onChanged={setCertified}
            testID="account-deletion-certify"
          />
        </View>
      ) : null}
      {showInfluencer ? (
        <View style={styles.box}>
          <CheckboxTile
            label={t('AccountSummary.closeaccount.understandCantReapplyInfluencerUsingSameEmailSocialMedia')}
            value={influencerAgreed}
            onChanged={setInfluencerAgreed}
            testID="account-deletion-influencer"
          />
        </View>
      ) : null}
      <View style={styles.buttons}>
        {refusal ? <ServerErrorMessage errorMessages={[refusal]} testID="account-deletion-refusal" /> : null}
        {newLayout && (showCertify || showInfluencer) ? (
          <Text style={styles.note} testID="account-deletion-note">
            {t('AccountSummary.closeaccount.checkBoxConfirm')}
          </Text>
        ) : null}
        <Button
          label={t('AccountSummary.closeAccount.closeAccountBtn')}
          variant={ButtonVariant.normal}
          onPressed={enabled ? close.run : null}
          testID="account-deletion-close"
        />
        <Button
          label={t('AccountSummary.doNotCloseAccount')}
          variant={ButtonVariant.greyText}
          onPressed={() => route?.pop()}
          testID="account-deletion-keep"
        />
      </View>
    </View>
  );
}

/**
 * The request's answer was lost: the shopper reads that it could not be confirmed, and TRY AGAIN looks
 * at the account first. A request on file ends as a sent one; one not there goes back to the form,
 * whose next press reads the shop again before it sends.
 */
function NotConfirmed({ onNotFiled }: { onNotFiled: () => void }) {
  const t = useText();
  const check = useGuardedAction(
    async (context) => {
      const summary = await DataService.getAccountSummary.quiet(context);
      if (!summary) return;
      if (summary.accountRemovalSubmitted !== true) {
        onNotFiled();
        return;
      }
      SnackBar.show(t('AccountSummary.closeaccount.submittedMessage'));
      NavigatorService.popUntilPage(NavigatorService.currentTabNavigator());
    },
    { overlay: true },
  );
  return (
    <View style={styles.content} testID="account-deletion-not-confirmed">
      <Text style={styles.text}>{t('AccountSummary.closeaccount.outcomeUnknown')}</Text>
      <View style={{ height: 24 }} />
      <Button
        label={t('TryAgain.tryAgain')}
        variant={ButtonVariant.normal}
        onPressed={check.running ? null : check.run}
        testID="account-deletion-check"
      />
    </View>
  );
}

export function AccountDeletionForm({ email }: ScreenParams['AccountDeletionForm']) {
  const t = useText();
  const facts = useScreenRecord(({ app }) => DataService.initAccountRemoval(app), []);
  // a lost answer turns the page to the not-confirmed view, which reads the account before anything
  const [lost, setLost] = useState(false);
  return (
    <View style={styles.page} testID="account-deletion-page">
      <AppBarTemplate title={t('AccountSummary.closeAccount.title')} supportActions={false} />
      {lost ? (
        <NotConfirmed
          onNotFiled={() => {
            setLost(false);
            facts.reload();
          }}
        />
      ) : (
        <ScreenRecordView screen={facts}>
          {(record) => {
            const blocker = accountRemovalBlocker(record);
            return (
              <ScrollView contentContainerStyle={styles.content}>
                {blocker ? (
                  <Blocked message={t(blocker)} />
                ) : (
                  <Confirmation email={email} facts={record} onLost={() => setLost(true)} />
                )}
              </ScrollView>
            );
          }}
        </ScreenRecordView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  content: { padding: 16 },
  heading: { ...vlThemeData.textTheme.bodyMedium, fontWeight: '700', marginBottom: 8 },
  text: vlThemeData.textTheme.bodyMedium,
  note: { ...vlThemeData.textTheme.bodyMedium, fontSize: 12, color: grey },
  box: { marginTop: 24 },
  buttons: { marginTop: 24, gap: 13 },
});
