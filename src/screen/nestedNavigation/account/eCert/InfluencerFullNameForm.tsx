// The name a super-star influencer wants printed on the e-certificate. The shop mails the certificate;
// once it accepts, the congratulation names the address and OK returns the tab to its first page.
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useText } from '@/context/useText';
import { influencerECertRequest } from '@/rest/domain/influencerStatus';
import { errorMessages, isSuccess } from '@/rest/misc';
import { DataService } from '@/service/DataService';
import { AppIcon, RUReded } from '@/widgets/AppIcon';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { CollapsingAppBarPage } from '@/widgets/appBar/CollapsingAppBarPage';
import { Button } from '@/widgets/Button';
import { CheckboxBox } from '@/widgets/CheckboxNew';
import { Form, type FormHandle } from '@/widgets/Form';
import { FrontendImage } from '@/widgets/FrontendImage';
import { horizontalGradient } from '@/widgets/linearGradient';
import { contentHost } from '@/widgets/product/badgeAssets';
import { RequiredTextInputField } from '@/widgets/RequiredTextInputField';
import { ServerErrorMessage } from '@/widgets/ServerErrorMessage';
import { TextEditingController } from '@/widgets/TextEditingController';
import { UnderlinedTextFormField } from '@/widgets/UnderlinedTextFormField';
import { showOkThenBack, useGuardedAction, useScreenView } from '../../../common';
import { validateFirstName, validateSpecialCharacter } from './nameRules';

/** The footer of the certificate e-mail, drawn behind the form. */
function certificateFooter(): string {
  // The path is joined on without a separator, so contentHost() has to end in a slash for the
  // image to load.
  return `${contentHost()}Assets/res/imgs/influencer/ecert_email_footer.png`;
}

/**
 * The button leads to submit, which checks the fields locally and only then lets send make the
 * request. The answer ends either in the congratulation dialog or in refusal, whose messages are
 * drawn between the last name and the checkbox.
 */
export function InfluencerFullNameForm() {
  const t = useText();
  const form = useRef<FormHandle>(null);
  // The initializer runs on mount only, so the same controller outlives each re-render and keeps
  // what was typed. The text lives in the controller rather than in React state.
  const [firstName] = useState(() => new TextEditingController());
  const [lastName] = useState(() => new TextEditingController());
  // Starts ticked: a shopper who never touches the checkbox sends true.
  const [applyName, setApplyName] = useState(true);
  // Undefined draws no message box. An empty array would be truthy and draw one with nothing in
  // it, so only a filled list is stored here.
  const [refusal, setRefusal] = useState<string[] | undefined>();
  useScreenView({ when: 'mount' });

  // The names are read from the controllers when the action runs, so they are the values at that
  // moment; applyName is the value of the render the action was made in. While it runs,
  // send.running takes the button's handler away, so a second tap sends nothing.
  const send = useGuardedAction(
    async (app) => {
      const answer = await DataService.requestInfluencerECert(
        app,
        influencerECertRequest(firstName.text, lastName.text, applyName),
      );
      if (answer == null || answer.misc == null) return;
      if (isSuccess(answer.misc)) {
        // the congratulation names the address the shop mails the certificate to
        const email = answer.eCertEmail;
        if (email)
          showOkThenBack(t('InfluencerECert.dialog.title'), t('InfluencerECert.dialog.content', [email]));
        return;
      }
      // Reached only when the shop answered without success. Without any message the earlier value
      // of refusal stays as it is.
      const messages = errorMessages(answer.misc);
      if (messages.length > 0) setRefusal(messages);
    },
    { overlay: true },
  );
  const submit = () => {
    // Comes before the check, so the keyboard goes down whether the form is sent or held back.
    Keyboard.dismiss();
    // A form handle that is not attached yet gives undefined, which counts as not valid, so
    // nothing is sent.
    if (!form.current?.validate()) {
      // The shop's messages belong to an earlier attempt; they are dropped so that only the
      // fields' own errors stand.
      setRefusal(undefined);
      return;
    }
    send.run();
  };

  // The footer image is the first child of the form box and positioned absolutely, so it takes no
  // room and the form, coming later, is drawn over it. With taps set to "handled", a press on the
  // button or the checkbox counts at once while the keyboard is up, instead of only closing it.
  return (
    <View style={styles.page} testID="ecert-name-form">
      <CollapsingAppBarPage
        expandedHeight={100}
        bar={
          <AppBarTemplate
            title={t('InfluencerECert.title')}
            supportActions={false}
            elevation={0}
            backgroundColor="transparent"
          />
        }
        background={<View style={[styles.fill, horizontalGradient(['#E8C766', '#ffffff'])]} />}
        keyboardShouldPersistTaps="handled"
        // the form fills the rest of the window and no more, so the footer's foot is in view; the bar
        // closes when the form is taller than that (a small screen, the keyboard up)
        contentContainerStyle={styles.fitsWindow}
        testID="ecert-page"
      >
        {/* the rest of the page: the form over the certificate e-mail's footer, at the bottom */}
        <View style={styles.rest} testID="ecert-form-box">
          <FrontendImage
            url={certificateFooter()}
            fit="contain"
            alignment="bottom"
            style={StyleSheet.absoluteFill}
            testID="ecert-footer"
          />
          <Form ref={form}>
            <View style={styles.form}>
              <Text style={styles.note}>{t('InfluencerECert.note')}</Text>
              <RequiredTextInputField
                controller={firstName}
                label={t('InfluencerECert.firstName')}
                requiredMessage={t('InfluencerECert.fistNameRequired')}
                validator={validateFirstName}
                testID="ecert-first-name"
              />
              <UnderlinedTextFormField
                controller={lastName}
                decoration={{
                  labelText: t('InfluencerECert.lastName'),
                  helperText: t('InfluencerECert.lastNameOptional'),
                }}
                validator={validateSpecialCharacter}
                testID="ecert-last-name"
              />
              {refusal ? <ServerErrorMessage errorMessages={refusal} testID="ecert-refusal" /> : null}
              <Pressable
                accessibilityRole="checkbox"
                aria-checked={applyName}
                onPress={() => setApplyName((v) => !v)}
                style={styles.applyRow}
                testID="ecert-apply-name"
              >
                <CheckboxBox checked={applyName} disabled={false} />
                <Text style={styles.applyText}>{t('InfluencerECert.applyToVLName')}</Text>
              </Pressable>
              <Button
                label={t('InfluencerECert.submit')}
                onPressed={send.running ? null : submit}
                labelBuilder={(label) => (
                  <View style={styles.buttonLabel}>
                    <Text style={styles.buttonText}>{label}</Text>
                    <AppIcon glyph={RUReded.linkSubmit} color="#ffffff" size={20} />
                  </View>
                )}
                testID="ecert-submit"
              />
            </View>
          </Form>
        </View>
      </CollapsingAppBarPage>
    </View>
  );
}

/**
 * In applyRow the text takes the width left beside the box, so a long translation wraps instead of
 * running out of the row. In buttonLabel, space-between puts the text at the left end and the icon
 * at the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  form: { padding: 16, gap: 16 },
  note: { color: '#333333', lineHeight: 20 },
  applyRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  applyText: { flex: 1, color: '#333333' },
  buttonLabel: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttonText: { color: '#ffffff', fontSize: 15, fontWeight: '700' },
  fill: { flex: 1 },
  rest: { flex: 1 },
  fitsWindow: { minHeight: 0 },
});
