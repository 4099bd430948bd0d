// Submitting the link of a social-media post or video about a sponsored product. The shop's refusal
// messages show above the form; an accepted link thanks the shopper and tells the product page, which
// then hides its button.
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { useText } from '@/context/useText';
import { isSuccess, miscTextList } from '@/rest/misc';
import { DataService } from '@/service/DataService';
import { TextStyles, vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { AppIcon, RUReded } from '@/widgets/AppIcon';
import { Button, ButtonVariant } from '@/widgets/Button';
import { KitColors } from '@/widgets/colors';
import { Form, type FormHandle } from '@/widgets/Form';
import { RequiredTextInputField } from '@/widgets/RequiredTextInputField';
import { ServerErrorMessage } from '@/widgets/ServerErrorMessage';
import { SnackBar } from '@/widgets/SnackBar';
import { TextEditingController } from '@/widgets/TextEditingController';
import { useGuardedAction } from '../../common';

/** The sponsored products' pink. */
export const sponsoredPink = colorFromArgb(0xffff4e7d);
const dotGrey = colorFromArgb(0xff666666);

/**
 * `reminderText` becomes a third note when it is not empty. `onSubmitSuccess` runs once a link is
 * accepted, while this page is still open with its thanks.
 */
export interface SponsoredLinkSubmissionProps {
  readonly productId: number;
  readonly reminderText: string;
  readonly onSubmitSuccess: () => void;
}

export function SponsoredLinkSubmission({
  productId,
  reminderText,
  onSubmitSuccess,
}: SponsoredLinkSubmissionProps) {
  const t = useText();
  // The initializer makes one controller for the life of the page, so the typed link survives
  // re-rendering, including the one that shows a refusal.
  const [link] = useState(() => new TextEditingController());
  const form = useRef<FormHandle>(null);
  const [isSubmitted, setSubmitted] = useState(false);
  const [errorMessages, setErrorMessages] = useState<readonly string[]>([]);
  // Holds the callback of the latest render. The request takes time and the parent may render
  // again meanwhile, so calling the captured prop could reach an outdated one.
  const succeeded = useRef(onSubmitSuccess);
  succeeded.current = onSubmitSuccess;

  // Reached only through `submit`, after the form has been validated. It ends in one of three
  // ways: no answer, accepted, or refused with messages.
  const send = useGuardedAction(
    async (app: FrontendAppState) => {
      // The link is read from the controller here, when the request is made, not when the page was
      // rendered.
      const answer = await DataService.createLinkReview(app, productId, link.text);
      // Without an answer nothing on the page changes: the form, the typed link and any messages
      // of an earlier refusal stay for another try.
      if (!answer) return;
      if (isSuccess(answer.misc)) {
        // Swaps the form for the thanks. Messages from an earlier refusal need no clearing, as
        // they are drawn only in the branch that shows the form.
        setSubmitted(true);
        succeeded.current();
        return;
      }
      // Replaces the list instead of adding to it, so only the latest refusal shows. A refusal
      // that carries no messages gives an empty list, which also takes away the box of the one
      // before.
      setErrorMessages(miscTextList(answer.misc, 'errorMessages') ?? []);
    },
    { overlay: true },
  );

  // Validation comes first, so an empty link never reaches the shop. The comparison with `true`
  // also treats a form that is not mounted, where `form.current` is null, as not valid.
  const submit = () => {
    if (form.current?.validate() !== true) {
      SnackBar.show(t('ReportReview.pleaseFixErrorsInRed'));
      return;
    }
    send.run();
  };

  // Two fixed notes, then the caller's reminder if there is one. An empty reminder would otherwise
  // draw a dot with no text beside it. With a reminder the rows have test ids ending in 0, 1 and
  // 2.
  const notes = [t('LinkSubmission.noteMessage.1'), t('LinkSubmission.noteMessage.2')];
  if (reminderText) notes.push(reminderText);

  return (
    <View style={styles.screen} testID="link-submission">
      <AppBarTemplate title={t('LinkSubmission.title')} supportActions={false} />
      {isSubmitted ? (
        <View style={styles.body} testID="link-submission-success">
          <Text style={styles.heading}>{t('LinkSubmission.successHeader')}</Text>
          <Text style={TextStyles.regular_14}>{t('LinkSubmission.successBody')}</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {errorMessages.length > 0 ? (
            <ServerErrorMessage errorMessages={errorMessages} title="" testID="link-submission-refusal" />
          ) : null}
          <Text style={styles.heading}>{t('LinkSubmission.noteHeader')}</Text>
          {notes.map((note, i) => (
            <View key={i} style={styles.note} testID={`link-submission-note-${i}`}>
              <View style={styles.dot} />
              <Text style={[TextStyles.regular_14, { flex: 1 }]}>{note}</Text>
            </View>
          ))}
          <Form ref={form}>
            <RequiredTextInputField
              controller={link}
              label={t('LinkSubmission.inputLabel')}
              helperText={t('LinkSubmission.helperText')}
              requiredMessage={t('LinkSubmission.errorMessage')}
              keyboardType="url"
              useNewLayout
              testID="link-submission-link"
            />
          </Form>
          <Button
            label={t('LinkSubmission.buttonText')}
            variant={ButtonVariant.normal}
            backgroundColor={sponsoredPink}
            onPressed={submit}
            labelBuilder={(label) => (
              <View style={styles.buttonLabel}>
                <Text style={styles.buttonText}>{label}</Text>
                <AppIcon glyph={RUReded.linkSubmit} size={18} color={KitColors.white} />
              </View>
            )}
            testID="link-submission-submit"
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * A radius of half the 5-point side makes `dot` a circle. Rows align to the top, so its top margin
 * lowers it towards the first line of the note, where it stays when the text wraps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColors.white },
  body: { padding: 16, gap: 12 },
  heading: { ...vlThemeData.textTheme.titleMedium, fontWeight: '700' },
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: dotGrey, marginTop: 8 },
  buttonLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  buttonText: { color: KitColors.white, fontWeight: '700', fontSize: 14 },
});
