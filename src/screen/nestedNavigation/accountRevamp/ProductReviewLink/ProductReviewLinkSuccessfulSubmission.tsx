// The thanks after a review link was taken, in the form's place: a further link for the same order,
// or back to the page that opened the form.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useText } from '@/context/useText';
import { useDetailRoute } from '@/service/NavigatorService';
import type { ScreenParams } from '@/service/screenTable';
import { colorFromArgb } from '@/util/extensions';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { Button, ButtonVariant } from '@/widgets/Button';
import { KitColors } from '@/widgets/colors';

type Props = ScreenParams['ProductReviewLinkSubmissionForm'] & { readonly onAddMore: () => void };

export function ProductReviewLinkSuccessfulSubmission({ onAddMore }: Props) {
  const t = useText();
  const route = useDetailRoute();
  return (
    <View style={styles.page} testID="review-link-success">
      <AppBarTemplate title={t('ProductReviewLink.submitProductReviewLinkSuccess.title')} supportActions={false} />
      <View style={styles.body}>
        <Text style={styles.note}>{t('ProductReviewLink.submitProductReviewLinkSuccess.note')}</Text>
        <View style={styles.buttons}>
          <Button
            label={t('ProductReviewLink.submitProductReviewLinkSuccess.addMoreLink')}
            variant={ButtonVariant.normal}
            onPressed={onAddMore}
            testID="review-link-add-more"
          />
          <Button
            label={t('ProductReviewLink.submitProductReviewLinkSuccess.close')}
            variant={ButtonVariant.outlined}
            onPressed={() => route?.pop()}
            testID="review-link-close"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  body: { padding: 16 },
  note: { fontSize: 14, color: colorFromArgb(0xff333333) },
  buttons: { marginTop: 24, gap: 13 },
});
