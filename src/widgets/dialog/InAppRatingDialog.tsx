// "Do you enjoy using our app?" in three steps: the question, a comment for a NO, and a thank-you.
// Every way out but the back button hands an answer and a comment to the callback, then closes.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useText } from '@/context/useText';
import type { InAppRatingAnswer } from '@/rest/domain/push';
import { TextStyles } from '@/theme';
import { withTitleFont } from '@/util/extensions';
import { AppIcon, Symbols } from '../AppIcon';
import { Button, ButtonVariant } from '../Button';
import { KitColors } from '../colors';
import { InputField } from '../InputField';
import { useDialog } from './dialogStack';

/**
 * The values double as part of the card's testID, so renaming one also changes the id that tests
 * look up, for example in-app-rating-feedback.
 */
export const InAppRatingStep = {
  start: 'start',
  feedback: 'feedback',
  thank: 'thank',
} as const;
/**
 * The union 'start' | 'feedback' | 'thank', derived from the object above. A key added there
 * widens it without a type error below, and the new step would draw the thank-you page, since that
 * is the final else branch.
 */
export type InAppRatingStep = (typeof InAppRatingStep)[keyof typeof InAppRatingStep];

/**
 * Called with YES or NOT_ANSWERED, the comment is always empty. With NO it is empty after a cancel
 * and holds the typed text after a submit.
 */
export type InAppRatingCallback = (answer: InAppRatingAnswer, comment: string) => void;

export interface InAppRatingDialogProps {
  readonly callback: InAppRatingCallback;
}

/**
 * Handed to the input field alone; neither the submit button nor `answer` checks the length again.
 */
const commentMaxLength = 255;

/** The round mark at the head of the question and the thank-you (the shop's app mark, a tick). */
function Mark({ glyph, label }: { glyph: string; label: string }) {
  return (
    <View style={styles.markBox}>
      <View style={styles.mark} accessibilityRole="image" accessibilityLabel={label}>
        {/* the glyph is part of the drawn mark, which keeps its size at any text scale */}
        <Text allowFontScaling={false} style={styles.markGlyph}>
          {glyph}
        </Text>
      </View>
    </View>
  );
}

/**
 * The steps only move forward: NO on the question leads to the feedback page, and submitting there
 * leads to the thank-you. YES, the close button and cancel finish at once through `answer`.
 */
export function InAppRatingDialog({ callback }: InAppRatingDialogProps) {
  const t = useText();
  const dialog = useDialog();
  const [step, setStep] = useState<InAppRatingStep>(InAppRatingStep.start);
  // Mirrors the field's text through `onChanged`. The field gets no value back from here, so
  // setting this state would not change what it shows.
  const [comment, setComment] = useState('');
  // Copied from `comment` at the submit press and empty until then; the thank-you page reports
  // this copy.
  const [submittedComment, setSubmittedComment] = useState('');

  // The single exit shared by the buttons that finish the dialog. The callback runs before the
  // close, so one that throws leaves the dialog open. The handle is closed without a result, which
  // means its `closed` promise yields undefined and the answer travels through the callback alone.
  // Outside a dialog the handle is null: the callback still runs and nothing closes.
  const answer = (value: InAppRatingAnswer, text: string) => {
    callback(value, text);
    dialog?.close();
  };

  let page: React.ReactNode;
  if (step === InAppRatingStep.start) {
    // NO reports nothing yet; it only changes the step, and the answer follows from a later page.
    page = (
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('InAppRating.improve.close')}
          onPress={() => answer('NOT_ANSWERED', '')}
          style={styles.close}
          testID="in-app-rating-close"
        >
          <AppIcon glyph={Symbols.close} size={20} color={KitColors.text333} />
        </Pressable>
        <Mark glyph="V" label="Velmora" />
        <View style={{ height: 16 }} />
        <Text style={styles.question} accessibilityRole="header">
          {t('InAppRating.question')}
        </Text>
        <View style={{ height: 29 }} />
        <Button label={t('InAppRating.yes')} onPressed={() => answer('YES', '')} />
        <View style={{ height: 13 }} />
        <Button
          label={t('InAppRating.no')}
          variant={ButtonVariant.greyText}
          onPressed={() => setStep(InAppRatingStep.feedback)}
        />
      </View>
    );
  } else if (step === InAppRatingStep.feedback) {
    // Submit has a handler only while the text is not empty. The length is taken untrimmed, so a
    // single space counts as a comment.
    page = (
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.question} accessibilityRole="header">
          {t('InAppRating.improve.question')}
        </Text>
        <View style={{ height: 29 }} />
        <InputField
          testID="in-app-rating-comment"
          placeholderText={t('InAppRating.improve.comment')}
          minLines={3}
          maxLines={7}
          maxLength={commentMaxLength}
          onChanged={setComment}
        />
        <View style={{ height: 17 }} />
        <Button
          label={t('InAppRating.improve.submit')}
          onPressed={
            comment.length > 0
              ? () => {
                  // Submitting stores the text and turns the page without calling the callback. NO
                  // and the comment go out together when the thank-you page's button is pressed.
                  setSubmittedComment(comment);
                  setStep(InAppRatingStep.thank);
                }
              : undefined
          }
        />
        <View style={{ height: 13 }} />
        <Button
          label={t('InAppRating.improve.cancel')}
          variant={ButtonVariant.greyText}
          onPressed={() => answer('NO', '')}
        />
      </ScrollView>
    );
  } else {
    page = (
      <View>
        <Mark glyph="✓" label="" />
        <View style={{ height: 16 }} />
        <Text style={styles.thankTitle} accessibilityRole="header">
          {t('InAppRating.improve.ty')}
        </Text>
        <Text style={styles.thankText}>{t('InAppRating.improve.tycontent')}</Text>
        <View style={{ height: 32 }} />
        <Button
          label={t('InAppRating.improve.close')}
          variant={ButtonVariant.greyText}
          onPressed={() => answer('NO', submittedComment)}
        />
      </View>
    );
  }

  return (
    <View style={styles.card} testID={`in-app-rating-${step}`} accessibilityRole="alert">
      {page}
    </View>
  );
}

/**
 * The close button is placed against the page, inside the card's padding: 30 - 22 leaves it 8
 * below the card's top edge, and 16 - 8 leaves it 8 from the side. It reaches down over the
 * full-width mark box, which is drawn after it, so the zIndex keeps it on top and pressable.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 560,
    maxHeight: '100%',
    backgroundColor: KitColors.white,
    borderRadius: 4,
    paddingLeft: 16,
    paddingTop: 30,
    paddingRight: 16,
    paddingBottom: 20,
  },
  close: {
    position: 'absolute',
    top: -22,
    end: -8,
    zIndex: 1,
    minWidth: 42,
    minHeight: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markBox: { height: 90, alignItems: 'center' },
  mark: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: KitColors.primaryGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markGlyph: { ...withTitleFont(TextStyles.bold_24), fontSize: 44, lineHeight: 52, color: KitColors.white },
  question: { ...TextStyles.bold_16, color: KitColors.text333, textAlign: 'center' },

  thankTitle: { ...TextStyles.bold_24, color: KitColors.text333, textAlign: 'center' },
  thankText: { ...TextStyles.regular_16, color: KitColors.text333, textAlign: 'center' },
});
