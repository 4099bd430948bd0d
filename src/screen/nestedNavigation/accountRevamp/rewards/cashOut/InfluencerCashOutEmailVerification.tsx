// After a confirmed cash-out: the shop mails a link to the contact address, which must be followed.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useText } from '@/context/useText';
import { useDetailRoute } from '@/service/NavigatorService';
import type { ScreenParams } from '@/service/screenTable';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { BulletList } from '@/widgets/BulletList';
import { Button, ButtonVariant } from '@/widgets/Button';

/**
 * Shows text only and sends nothing; its one parameter is the contact address, which the cash-out
 * form passes on from the shop's reply. The address stands between two translated halves with a
 * space added only before it, so the second half must bring its own leading space or punctuation.
 * The form has already closed with its result by the time this page opens, so OK pops without a
 * value and lands on the form's opener.
 */
export function InfluencerCashOutEmailVerification({
  contactEmail,
}: ScreenParams['InfluencerCashOutEmailVerification']) {
  const t = useText();
  // The route may be absent, hence the optional call below; OK then does nothing.
  const route = useDetailRoute();
  return (
    <View style={styles.page} testID="cash-out-email-verification">
      <AppBarTemplate title={t('InfluencerCashOutEmailVerification.title')} supportActions={false} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.text} testID="cash-out-verification-text">
          {`${t('InfluencerCashOutEmailVerification.content.1')} ${contactEmail}${t(
            'InfluencerCashOutEmailVerification.content.2',
          )}`}
        </Text>
        <BulletList
          // headed "Notes:", the text of the product notes heading
          title={t('ProductScreen.notes')}
          items={[t('InfluencerCashOutEmailVerification.noteContent')]}
          bullet={'\u2022 '}
          style={styles.text}
        />
        <Button
          label={t('InfluencerCashOutEmailVerification.ok')}
          variant={ButtonVariant.outlined}
          onPressed={() => route?.pop()}
          testID="cash-out-verification-ok"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The text style serves both the paragraph and the bullet list, so a change here alters both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 16, gap: 20 },
  text: { color: '#666666', lineHeight: 20 },
});
