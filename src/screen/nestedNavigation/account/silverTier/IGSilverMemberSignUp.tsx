// The free upgrade to the Instagram silver tier (or, in the coupon variant, a coupon): follow the
// shop's Instagram account and give the Instagram username. Only the presence of the shopper's account
// record decides between the form and the retry.
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { text, useText } from '@/context/useText';
import { igSilverMemberRequest } from '@/rest/domain/eliteClub';
import { errorMessages, isSuccess } from '@/rest/misc';
import { DataService } from '@/service/DataService';
import type { ScreenParams } from '@/service/screenTable';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { AccessSite } from '@/widgets/AccessSite';
import { AppIcon, RUReded } from '@/widgets/AppIcon';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { ChannelMark } from '@/widgets/channelMarks/ChannelMark';
import { CollapsingAppBarPage } from '@/widgets/appBar/CollapsingAppBarPage';
import { Button } from '@/widgets/Button';
import { Form, type FormHandle } from '@/widgets/Form';
import { HelpButton } from '@/widgets/HelpButton';
import { diagonalGradient } from '@/widgets/linearGradient';
import { RequiredTextInputField } from '@/widgets/RequiredTextInputField';
import { ServerErrorMessage } from '@/widgets/ServerErrorMessage';
import { TextEditingController } from '@/widgets/TextEditingController';
import {
  ScreenRecordView,
  showOkThenBack,
  useGuardedAction,
  useScreenRecord,
  useScreenView,
} from '../../../common';
import { helpTopics, instagramGradient, instagramProfileUrl } from './silverSettings';

/** The thank-you dialog; OK returns the current tab to its first page, which closes this page. */
function igApplied(isClaimCoupon: boolean): void {
  // The title is the same for both variants and only the remark depends on the coupon flag. No
  // navigator is passed, so the dialog helper's own default decides where OK leads. text() is used
  // because the caller is an async action, not a render.
  showOkThenBack(
    text('IGSilverMemberSignUp.success'),
    text(isClaimCoupon ? 'IGSilverMemberSignUp.success.remark2' : 'IGSilverMemberSignUp.success.remark'),
  );
}

/**
 * Mounted only once the account record is there, so its controllers and refusal start fresh with
 * the loaded page. A submit passes two gates: the form's own check for a username, then the shop's
 * answer, which ends in the thank-you or in messages on this form.
 */
function SignUpForm({ isClaimCoupon }: { isClaimCoupon: boolean }) {
  const t = useText();
  // Gives onSubmit a way to run the validation of the fields inside the form.
  const form = useRef<FormHandle>(null);
  // The initializer runs once per mount, so the same controller survives each redraw. Creating it
  // directly in the body would hand the field a new one on every render and lose the typed name.
  // No setter is kept because the controller itself holds the text.
  const [username] = useState(() => new TextEditingController());
  // sent as "hearFrom"; the page has no field for it
  const [hearFrom] = useState(() => new TextEditingController());
  // Undefined means no refusal has been shown yet. The render tests only whether a list exists,
  // and an empty array counts as true in JavaScript, so the list is stored only when it holds at
  // least one message.
  const [refusal, setRefusal] = useState<string[] | undefined>();

  // The controllers are read when the action runs, so the request carries the text as it stands at
  // that moment. The form is left untouched by a refusal, which lets the shopper correct the name
  // and submit again.
  const submit = useGuardedAction(
    async (app) => {
      // hearFrom comes after the spread, so its value wins over one the request builder might
      // supply. The body then holds it beside the instagramUsername built from the typed text.
      const answer = await DataService.requestIgSilverMember(app, {
        ...igSilverMemberRequest(username.text),
        hearFrom: hearFrom.text,
      });
      // Without an answer there is no misc to read, so the action ends here, with no thank-you and
      // no refusal.
      if (answer == null) return;
      SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.isHideUpgradeIgSilver2020, true);
      // Returns after the thank-you, so the error messages below are read only from an answer that
      // is not a success.
      if (isSuccess(answer.misc)) {
        igApplied(isClaimCoupon);
        return;
      }
      const messages = errorMessages(answer.misc);
      // The new list replaces the earlier one, so messages from two attempts do not pile up.
      if (messages.length > 0) setRefusal(messages);
    },
    { overlay: true },
  );
  // Validation happens here, before the guarded action is started, so an empty username never
  // reaches the request.
  const onSubmit = () => {
    // the keyboard closes first, whatever the form then says
    Keyboard.dismiss();
    // A form that is not mounted gives undefined, which counts as not valid, so nothing is sent in
    // that case either.
    if (!form.current?.validate()) return;
    submit.run();
  };

  // The refusal sits between the username field and the button, next to what has to be corrected.
  // The coupon flag changes the note and the help topic of the terms, 6378 for the coupon and 6377
  // otherwise; the steps, the field and the request stay the same.
  return (
    <Form ref={form}>
      <View style={styles.form}>
        <Text style={styles.step}>{t('IGSilverMemberSignUp.step1')}</Text>
        <Text style={styles.note}>
          {t(isClaimCoupon ? 'IGSilverMemberSignUp.upgradeNote2' : 'IGSilverMemberSignUp.upgradeNote')}
        </Text>
        <Pressable
          accessibilityRole="link"
          onPress={() => AccessSite.openVlSiteUrl(instagramProfileUrl())}
          style={[styles.follow, diagonalGradient(instagramGradient)]}
          testID="ig-silver-follow"
        >
          <ChannelMark network="instagram" size={20} white />
          <Text style={styles.followText}>{t('IGSilverMemberSignUp.follow')}</Text>
        </Pressable>
        <Text style={styles.step}>{t('IGSilverMemberSignUp.step2')}</Text>
        <RequiredTextInputField
          controller={username}
          label={t('IGSilverMemberSignUp.yourIgUserName')}
          requiredMessage={t('IGSilverMemberSignUp.igUserName.error')}
          maxLength={30}
          testID="ig-silver-username"
        />
        {refusal ? <ServerErrorMessage errorMessages={refusal} testID="ig-silver-refusal" /> : null}
        <Button
          label={t('IGSilverMemberSignUp.submit')}
          onPressed={submit.running ? null : onSubmit}
          labelBuilder={(label) => (
            <View style={styles.buttonLabel}>
              <Text style={styles.buttonText}>{label}</Text>
              <AppIcon glyph={RUReded.linkSubmit} color="#ffffff" size={22} />
            </View>
          )}
          testID="ig-silver-submit"
        />
        <Text style={styles.small}>{t('IGSilverMemberSignUp.remark')}</Text>
        <Text style={styles.small}>{t('IGSilverMemberSignUp.agreement')}</Text>
        <HelpButton
          label={t('Promotion.termsNConditions')}
          topicId={isClaimCoupon ? helpTopics.igSilverCoupon : helpTopics.igSilver}
          isSmall
          testID="ig-silver-terms"
        />
      </View>
    </Form>
  );
}

/**
 * Loads the shopper's account first and shows the sign-up form only when a record has arrived. The
 * record's content is not used: the render function takes no argument, and its presence alone
 * opens the form.
 */
export function IGSilverMemberSignUp({ isClaimCoupon }: ScreenParams['IGSilverMemberSignUp']) {
  const t = useText();
  // The empty dependency list ties the load to the opening of the page, not to its parameters. A
  // failed load is tried again from the view that ScreenRecordView shows in place of the form.
  const account = useScreenRecord(({ app }) => DataService.getAccount(app, undefined), []);
  useScreenView({ when: 'mount' });
  // Transparent and without a shadow, so the header's gradient shows through when the bar lies on
  // top of it. The element is made once per render and placed in one of two spots below.
  const bar = <AppBarTemplate supportActions={false} elevation={0} backgroundColor="transparent" />;
  // While there is no record the bar stands alone, so the shopper can go back during loading or
  // after a failure. Once the record is there the collapsing page takes the bar over; drawing both
  // would show two bars. Taps are persisted as "handled" so that a press on the submit button
  // works while the keyboard is up, instead of only closing it.
  return (
    <View style={styles.page} testID="ig-silver-sign-up">
      {account.record == null ? bar : null}
      <ScreenRecordView screen={account}>
        {() => (
          <CollapsingAppBarPage
            expandedHeight={120}
            bar={bar}
            background={
              <View style={[styles.header, diagonalGradient(instagramGradient)]} testID="ig-silver-header">
                <Text style={styles.title}>
                  {t(isClaimCoupon ? 'IGSilverMemberSignUp.title.2' : 'IGSilverMemberSignUp.title.1')}
                </Text>
              </View>
            }
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.body}
            testID="ig-silver-page"
          >
            <SignUpForm isClaimCoupon={isClaimCoupon} />
          </CollapsingAppBarPage>
        )}
      </ScreenRecordView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingBottom: 24 },
  // the title sits low in the open bar, below the back control's row
  header: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 16 },
  title: { color: '#ffffff', fontSize: 24, fontWeight: '600', textAlign: 'center' },
  form: { padding: 16, gap: 12 },
  step: { fontWeight: '700', fontSize: 16, color: '#222222' },
  note: { color: '#444444' },
  follow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 44,
    borderRadius: 4,
  },
  followText: { color: '#ffffff', fontWeight: '700' },
  buttonLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
  small: { fontSize: 12, color: '#666666' },
});
