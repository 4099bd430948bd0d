// The account page of the settings: a way to the shop's web site for the account features the app
// does not offer, and the request to close the account (or, once asked, that it is being processed).
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import type { AccountSummaryJsonData } from '@/rest/domain/accountSummary';
import { isAccountRemovalUnconfirmed, onAccountRemovalSettled } from '@/service/accountRemoval';
import { DataService } from '@/service/DataService';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { vlThemeData } from '@/theme';
import { AccessSite } from '@/widgets/AccessSite';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { BlockItem } from '@/widgets/BlockItem';
import { Button, ButtonVariant } from '@/widgets/Button';
import { ScreenRecordView, useScreenRecord, useScreenView } from '../../common';

function CloseAccountBlock({
  summary,
  unconfirmed,
  onBack,
}: {
  summary: AccountSummaryJsonData;
  /** A request went, its answer was lost, and the account does not show it on file. */
  unconfirmed: boolean;
  /** Back from the form, whose request the shop may have filed however its answer went. */
  onBack: () => void;
}) {
  const t = useText();
  const app = useApp();
  if (summary.accountRemovalSubmitted === true)
    return (
      <BlockItem
        title={t('AccountSummary.closeAccountTitle')}
        description={<Text style={styles.text}>{t('AccountSummary.closeaccount.processing')}</Text>}
        testID="account-manage-close"
      />
    );
  const email = summary.email ?? '';
  return (
    <BlockItem
      title={t('AccountSummary.closeAccountTitle')}
      description={
        <Text style={styles.text} testID={unconfirmed ? 'account-manage-close-unconfirmed' : undefined}>
          {t(unconfirmed ? 'AccountSummary.closeaccount.outcomeUnknown' : 'AccountSummary.closeAccountNote')}
        </Text>
      }
      actions={[
        <Button
          key="close"
          label={t('AccountSummary.closeAccount.closeAccountBtn')}
          variant={ButtonVariant.outlined}
          onPressed={() => {
            if (email.length === 0) return;
            void NavigatorService.pushDetail(
              app,
              'AccountDeletionForm',
              { email },
              { navbarVisibility: NavBarVisibility.hide },
            ).then(onBack);
          }}
          testID="account-manage-close-button"
        />,
      ]}
      testID="account-manage-close"
    />
  );
}

export function AccountManage() {
  const t = useText();
  useScreenView({ name: 'My Account Manage View' });
  const summary = useScreenRecord(async ({ app }) => {
    const [record, unconfirmed] = await Promise.all([
      DataService.getAccountSummary(app),
      isAccountRemovalUnconfirmed(app),
    ]);
    return record ? { record, unconfirmed } : null;
  }, []);
  const { refresh } = summary;
  // a request left behind under its overlay settles later: the account is read again then
  useEffect(() => onAccountRemovalSettled(refresh), [refresh]);
  return (
    <View style={styles.page} testID="account-manage-page">
      <AppBarTemplate title={t('AccountHome.account')} supportActions={false} />
      <ScreenRecordView screen={summary}>
        {({ record, unconfirmed }) => (
          <ScrollView>
            <BlockItem
              title={t('AccountSummary.moreFeatures')}
              description={<Text style={styles.text}>{t('AccountDeletionForm.VisitVelmora')}</Text>}
              actions={[
                <Button
                  key="visit"
                  label={t('AccountSummary.visitVelmoraCom')}
                  variant={ButtonVariant.outlined}
                  onPressed={() => AccessSite.openVlSiteUrl(record.accountSummaryUrl)}
                  testID="account-manage-visit"
                />,
              ]}
              testID="account-manage-features"
            />
            {/* the account is read again on the way back: a request whose answer was lost may be on file */}
            <CloseAccountBlock summary={record} unconfirmed={unconfirmed} onBack={refresh} />
          </ScrollView>
        )}
      </ScreenRecordView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlThemeData.scaffoldBackgroundColor },
  text: vlThemeData.textTheme.bodyMedium,
});
