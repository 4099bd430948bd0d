// The order confirmation's comment box: one free-text comment on the order while its window is open.
// The window is fixed when the confirmation first shows; the box redraws when it closes, so the submit
// button turns inactive then.
import { useEffect, useReducer, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { isSuccess, errorMessages } from '@/rest/misc';
import { maxOrderCommentLength, orderComment } from '@/rest/domain/placeOrder';
import { DataService } from '@/service/DataService';
import { Button, ButtonVariant } from '@/widgets/Button';
import { CountDown } from '@/widgets/countdown/CountDown';
import { CounterMode } from '@/widgets/countdown/CounterMode';
import { FormFieldConfig } from '@/widgets/FormFieldConfig';
import { InputField } from '@/widgets/InputField';
import { MessageType, ServerErrorMessage } from '@/widgets/ServerErrorMessage';
import { SnackBar } from '@/widgets/SnackBar';
import { TextEditingController } from '@/widgets/TextEditingController';

export interface OrderCommentBoxProps {
  readonly isExpanded: boolean;
  readonly orderNumber: string | undefined;
  /** The moment the box closes, in milliseconds since the epoch. */
  readonly deadline: number;
  /** The length of the window, in milliseconds. */
  readonly windowLength: number;
}

export function OrderCommentBox({ isExpanded, orderNumber, deadline, windowLength }: OrderCommentBoxProps) {
  const t = useText();
  const app = useApp();
  const [comment] = useState(() => new TextEditingController());
  const [refusal, setRefusal] = useState<string[] | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const sending = useRef(false);
  // the clock on the button starts with the box, collapsed or not
  const [shownAt] = useState(() => Date.now());

  // the box grows and shrinks over 200 ms: opening, and a refusal coming or going
  const sized = useRef({ isExpanded, refused: refusal != null });
  if (sized.current.isExpanded !== isExpanded || sized.current.refused !== (refusal != null)) {
    sized.current = { isExpanded, refused: refusal != null };
    LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'));
  }

  const open = Date.now() < deadline;
  useEffect(() => {
    app.isOrderCommentOpen = open;
  });
  // a redraw when the window closes
  useEffect(() => {
    const left = deadline - Date.now();
    if (left <= 0) return;
    const timer = setTimeout(redraw, left + 1);
    return () => clearTimeout(timer);
  }, [deadline]);

  const submit = async () => {
    // one comment in flight at a time
    if (sending.current || !orderNumber) return;
    sending.current = true;
    try {
      const answer = await DataService.leaveOrderComment(app, orderComment(orderNumber, comment.text));
      if (!answer) return;
      const messages = errorMessages(answer.misc);
      if (messages.length > 0) setRefusal(messages);
      if (isSuccess(answer.misc)) {
        setRefusal(null);
        SnackBar.show(t('OrderConfirmation.yourCommentIsSubmittedSuccessfully'));
      }
    } finally {
      sending.current = false;
    }
  };

  if (!isExpanded) return <View style={styles.collapsed} testID="order-comment-box-collapsed" />;
  return (
    <View testID="order-comment-box" style={styles.box}>
      {refusal ? (
        <View style={styles.refusal}>
          <ServerErrorMessage
            errorMessages={refusal}
            messageType={MessageType.alert}
            testID="order-comment-refusal"
          />
        </View>
      ) : null}
      <InputField
        controller={comment}
        minLines={2}
        maxLines={7}
        maxLength={maxOrderCommentLength}
        config={
          new FormFieldConfig<string>({
            labelText: t('OrderConfirmation.yourComment'),
            helperText: t('OrderConfirmation.pleaseSubmitBeforeTimerEnd'),
          })
        }
        testID="order-comment-field"
      />
      <View style={styles.submitGap} />
      <Button
        testID="order-comment-submit"
        label={t('OrderConfirmation.submitComment')}
        variant={ButtonVariant.normal}
        minimumSize={{ width: 210, height: 42 }}
        onPressed={open ? () => void submit() : null}
        labelBuilder={(label) => (
          <View style={styles.submitRow}>
            <Text style={styles.submitLabel}>{label}</Text>
            <CountDown
              remainingMilliseconds={windowLength}
              referenceTime={shownAt}
              mode={CounterMode.textClock}
              decoration={styles.clock}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  collapsed: { height: 0 },
  box: { paddingTop: 18 },
  refusal: { marginBottom: 24 },
  submitGap: { height: 21 },
  submitRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  submitLabel: { color: '#FFFFFF', fontSize: 16 },
  clock: { backgroundColor: '#DCEFD9', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
});
