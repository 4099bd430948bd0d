// The thanks after a review link was taken, in the form's place as a full-screen dialog page: a further
// link for the same order, or back to the page that opened the form.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useText } from '@/context/useText';
import { useApp } from '@/context/FrontendContext';
import { NavigatorService, useDetailRoute } from '@/service/NavigatorService';
import type { ScreenParams } from '@/service/screenTable';
import { colorFromArgb } from '@/util/extensions';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { Button, ButtonVariant } from '@/widgets/Button';
import { KitColors } from '@/widgets/colors';

export function ProductReviewLinkSuccessfulSubmission(
  params: ScreenParams['ProductReviewLinkSubmissionForm'],
) {
  const t = useText();
  const app = useApp();
  const route = useDetailRoute();
  // a further link: a new, empty form in this page's place, loading the brands again
  const addMore = () => NavigatorService.replaceDetail(app, 'ProductReviewLinkSubmissionForm', params);
  return (
    <View style={styles.page} testID="review-link-success">
      <AppBarTemplate
        title={t('ProductReviewLink.submitProductReviewLinkSuccess.title')}
        supportActions={false}
      />
      <View style={styles.body}>
        <Text style={styles.note}>{t('ProductReviewLink.submitProductReviewLinkSuccess.note')}</Text>
        <View style={styles.buttons}>
          <Button
            label={t('ProductReviewLink.submitProductReviewLinkSuccess.addMoreLink')}
            variant={ButtonVariant.normal}
            onPressed={addMore}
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
