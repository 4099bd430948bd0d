// Reporting a customer review: a reason from the fixed list and a required comment. An accepted report
// turns the screen into the thank-you texts; a refusal shows the shop's messages above the form.
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { useText } from '@/context/useText';
import { ReportThisJsonData } from '@/rest/domain/review';
import { isSuccess, miscTextList } from '@/rest/misc';
import { DataService } from '@/service/DataService';
import { TextStyles, vlThemeData } from '@/theme';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { Button, ButtonVariant } from '@/widgets/Button';
import { KitColors } from '@/widgets/colors';
import { Form, type AutovalidateMode, type FormHandle } from '@/widgets/Form';
import { FormFieldGroup } from '@/widgets/FormFieldElement';
import { FormFieldConfig } from '@/widgets/FormFieldConfig';
import { RequiredTextInputField } from '@/widgets/RequiredTextInputField';
import { SelectField } from '@/widgets/SelectField';
import { ServerErrorMessage } from '@/widgets/ServerErrorMessage';
import { SnackBar } from '@/widgets/SnackBar';
import { TextEditingController } from '@/widgets/TextEditingController';
import { useGuardedAction } from '../../common';

/** The reasons a review may be reported for, in the order offered. */
export const CustomerReviewReportReason = [
  { id: 1, key: 'ReportReview.reason.inappropriateLanguage' },
  { id: 2, key: 'ReportReview.reason.argumentativeDemeanor' },
  { id: 3, key: 'ReportReview.reason.contentNotRelated' },
  { id: 4, key: 'ReportReview.reason.photoConcern' },
  { id: 5, key: 'ReportReview.reason.videoConcern' },
  { id: 6, key: 'ReportReview.reason.removeOwnReview' },
  { id: 7, key: 'ReportReview.reason.other' },
] as const;

/**
 * Strips each asterisk and then the outer blanks, so a text such as "Reason *" becomes "Reason".
 * The star is dropped wherever it stands, not just at the end.
 */
const withoutStars = (label: string) => label.replace(/\*/g, '').trim();

/**
 * Both ids go into the report unchanged; nothing on this screen looks the review up or checks that
 * it belongs to the product.
 */
export interface ReportThisProps {
  readonly productId: number;
  readonly reviewId: number;
}

/**
 * Holds the form and the thank-you texts in one screen and switches between them on isSubmitted.
 * Pressing submit runs the local check first, and the request starts only when that passes.
 */
export function ReportThis({ productId, reviewId }: ReportThisProps) {
  const t = useText();
  // The lazy initialiser creates one controller for the screen's lifetime, so a re-render after a
  // refusal keeps what the shopper typed.
  const [comment] = useState(() => new TextEditingController());
  const form = useRef<FormHandle>(null);
  const [isSubmitted, setSubmitted] = useState(false);
  // Starts as 'disabled', so an untouched comment field shows no error. The first failed submit
  // turns it to 'always', and it is not turned back while the screen is open.
  const [autovalidateMode, setAutovalidateMode] = useState<AutovalidateMode>('disabled');
  // Starts at the first reason, id 1, so a shopper who never opens the select still sends a valid
  // id. It has to match the initialValue of reasonConfig, or the select would show one reason
  // while another is sent.
  const [reasonId, setReasonId] = useState<number>(CustomerReviewReportReason[0].id);
  // An empty list means no refusal box is drawn above the form.
  const [refusal, setRefusal] = useState<readonly string[]>([]);

  // Memoised on the text lookup, so the select gets the same config object on each render until
  // the texts change.
  const reasonConfig = useMemo(
    () =>
      new FormFieldConfig<number>({
        labelText: withoutStars(t('ReportReview.reasonReporting')),
        initialValue: CustomerReviewReportReason[0].id,
      }),
    [t],
  );
  // Rebuilt when the validation mode changes, which is how the switch to 'always' reaches the
  // comment field.
  const commentConfig = useMemo(() => new FormFieldConfig<string>({ autovalidateMode }), [autovalidateMode]);

  const send = useGuardedAction(
    async (app: FrontendAppState) => {
      // The comment is read from the controller while the request is built and goes out untrimmed.
      // Typing therefore needs no state in this component.
      const answer = await DataService.reportThis(
        app,
        ReportThisJsonData.create({ reviewId, productId, reasonId, comment: comment.text }),
      );
      // Without an answer the form stays as it is: no thank-you texts, and no change to the
      // refusal list.
      if (!answer) return;
      if (isSuccess(answer.misc)) {
        setSubmitted(true);
        return;
      }
      // A missing list counts as empty, and zero-length entries are dropped so that they draw no
      // blank lines.
      const messages = miscTextList(answer.misc, 'errorMessages')?.filter((m) => m.length > 0) ?? [];
      // A refusal must leave at least one message, or the shopper would see no reaction. For
      // example, ['', 'Please sign in to report a review.'] shows one line, while [''] falls back
      // to the general text.
      setRefusal(messages.length > 0 ? messages : [t('TryAgain.somethingWentWrong')]);
    },
    { overlay: true },
  );

  // Runs the form's validation before the request, so a comment that fails it never reaches the
  // shop.
  const submit = () => {
    // Comparing with true also treats a form that is not mounted, where the ref is null, as not
    // valid.
    if (form.current?.validate() !== true) {
      setAutovalidateMode('always');
      SnackBar.show(t('ReportReview.pleaseFixErrorsInRed'));
      return;
    }
    // Reached only after a passed validation; the outcome is handled inside the guarded action, so
    // nothing is awaited here.
    send.run();
  };

  return (
    <View style={styles.screen} testID="report-this">
      <AppBarTemplate title={t('ReportReview.reportThisReview')} supportActions={false} />
      {isSubmitted ? (
        <View style={styles.body} testID="report-this-success">
          <Text style={styles.heading}>{t('ReportReview.youHaveReported')}</Text>
          <Text style={TextStyles.regular_14}>{t('ReportReview.theInformationSentTo')}</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {refusal.length > 0 ? (
            <ServerErrorMessage errorMessages={refusal} title="" testID="report-this-refusal" />
          ) : null}
          <Text style={TextStyles.regular_14}>
            {[
              t('ReportReview.findInappropriate'),
              t('ReportReview.pleaseUseDropdownMenu'),
              t('ReportReview.noteProvideAReason'),
            ].join('\n\n')}
          </Text>
          <Form ref={form}>
            <FormFieldGroup>
              {[
                <SelectField<number>
                  key="reason"
                  config={reasonConfig}
                  options={CustomerReviewReportReason.map((reason) => ({
                    value: reason.id,
                    label: t(reason.key),
                  }))}
                  onChanged={setReasonId}
                  testID="report-this-reason"
                />,
                <RequiredTextInputField
                  key="comment"
                  controller={comment}
                  label={withoutStars(t('ReportReview.whatConcernsDoYouHave'))}
                  requiredMessage={t('ReportReview.pleaseFillOutField')}
                  useNewLayout
                  config={commentConfig}
                  minLength={3}
                  maxLines={7}
                  testID="report-this-comment"
                />,
              ]}
            </FormFieldGroup>
          </Form>
          <Button
            label={t('ReportReview.submit')}
            variant={ButtonVariant.normal}
            onPressed={submit}
            testID="report-this-submit"
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColors.white },
  body: { padding: 16, gap: 16 },
  heading: { ...vlThemeData.textTheme.titleMedium, fontWeight: '700' },
});
