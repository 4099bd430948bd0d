// The account's e-mail and password set-up: the shopper gives an e-mail address and a password; the
// shop answers with the account's new API token, which the app keeps before it tells the shopper that
// the address is now the login and starts again.
import React, { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import type { FrontendAppState } from '@/context/FrontendAppState';
import { SharedPreferencesService } from '@/context/SharedPreferencesService';
import { text, useText } from '@/context/useText';
import { ShopperConfigJsonData } from '@/rest/domain/accountSettings';
import { errorMessages, isSuccess, miscText } from '@/rest/misc';
import { DataService } from '@/service/DataService';
import { NavigatorService } from '@/service/NavigatorService';
import type { ScreenParams } from '@/service/screenTable';
import { vlThemeData } from '@/theme';
import { DataUtil } from '@/util/DataUtil';
import { ActionButtons } from '@/widgets/ActionButtons';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { Button } from '@/widgets/Button';
import { KitColors } from '@/widgets/colors';
import { popTopDialog, showMaterialDialog } from '@/widgets/dialog/standardDialog';
import { EmailInputField } from '@/widgets/EmailInputField';
import { Form, type FormHandle } from '@/widgets/Form';
import { FormFieldGroup } from '@/widgets/FormFieldElement';
import { PasswordInputField } from '@/widgets/PasswordInputField';
import { ServerErrorMessage } from '@/widgets/ServerErrorMessage';
import { SnackBar } from '@/widgets/SnackBar';
import { TextEditingController } from '@/widgets/TextEditingController';
import { RestartWidget } from '../../RestartWidget';
import { ScreenRecordView, useGuardedAction, useScreenRecord, useScreenView } from '../../common';

/**
 * The inner single quotes are part of the name handed to the screen view.
 */
export const shopperConfigScreenName = "'Shopper Config View'";

/** Tells the shopper the address is now the login; OK closes the dialog, then the app starts again. */
function showSuccessNRestartDialog(app: FrontendAppState, email: string, hasNavigatorKey: boolean): void {
  showMaterialDialog(
    text('ShopperConfig.success.title'),
    <Text style={styles.text}>
      {DataUtil.formatAssetValue(text('ShopperConfig.success.content'), [email])}
    </Text>,
    [
      ActionButtons(text('DialogService.ok'), true, () => {
        // the dialog goes first: the restart builds a new tree in which it has no place
        popTopDialog();
        // The tab's pages are unwound before the restart, and only if the opener passed
        // hasNavigatorKey; the restart itself happens either way.
        if (hasNavigatorKey) NavigatorService.popUntilPage(NavigatorService.currentTabNavigator());
        RestartWidget.restartApp(app);
      }),
    ],
  );
}

/**
 * The form appears once the opening read has succeeded. A submit then passes through fixed stages,
 * each of which can end it: equal passwords, valid fields, an answer from the shop, and finally
 * success together with a token. Only the last stage changes the token and opens the dialog.
 */
export function ShopperConfig({
  email,
  deviceId,
  deviceType,
  hasNavigatorKey,
}: ScreenParams['ShopperConfig']) {
  const t = useText();
  useScreenView({ name: shopperConfigScreenName, pageViewOnLeave: true });
  const opened = useScreenRecord(async ({ app }) => {
    // the page waits for this answer; the list itself is not shown
    // a failed answer is null; the notice flags may still be up from an earlier failure, so they
    // cannot tell this answer apart
    const types = await DataService.getAccountNotificationTypeOrNull(app, deviceId, deviceType);
    // Returning null before the two writes means a failed opening leaves the preference change and
    // the red dot as they were. The true returned at the end carries no data; it merely differs
    // from null, and the form ignores it.
    if (types == null) return null;
    app.isPreferenceChanged = false;
    SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.isHideShopperConfigRedDot, true);
    return true;
  }, []);
  const form = useRef<FormHandle>(null);
  // Off at first, so a shopper is not corrected while filling in the form for the first time. A
  // submit that fails the field rules turns it on for good; a password mismatch alone does not.
  const [liveValidation, setLiveValidation] = useState(false);
  // The ref keeps the controllers of the first render, so typed text survives later renders. For
  // the same reason a changed email parameter would not reach the field afterwards.
  const fields = useRef({
    email: new TextEditingController(email ?? ''),
    password: new TextEditingController(),
    retyped: new TextEditingController(),
  }).current;
  // Undefined until the shop first sends messages, and not reset later: a success after a refusal
  // leaves the box on the page until the restart.
  const [serverErrors, setServerErrors] = useState<readonly string[] | undefined>(undefined);

  // While the action runs, the button gets null in place of submit.run, so a second press cannot
  // send the update twice.
  const submit = useGuardedAction(
    async (app: FrontendAppState) => {
      // Placed before the checks, so the keyboard also goes down when the submit is refused.
      Keyboard.dismiss();
      // the mismatch is told before any field's own message
      if (fields.password.text !== fields.retyped.text) {
        SnackBar.show(text('SignUp.passwordDontMatch'));
        return;
      }
      // A form that is not mounted gives undefined here and counts as invalid. The re-typed field
      // has no policy check of its own; by this point it equals the password, which has one.
      if (form.current?.validate() !== true) {
        // from here on the fields check themselves as the shopper types
        setLiveValidation(true);
        SnackBar.show(text('SignUp.fixErrorsInRed'));
        return;
      }
      const answer = await DataService.updateShopperConfig(
        app,
        ShopperConfigJsonData.create({
          email: fields.email.text,
          password: fields.password.text,
          retypePassword: fields.retyped.text,
        }),
      );
      // Without an answer the typed fields, any earlier messages and the token all stay as they
      // are.
      if (!answer) return;
      const messages = errorMessages(answer.misc);
      // Messages and success are judged separately. An answer without messages keeps the earlier
      // box, and one with messages can still go on to the success branch below.
      if (messages.length > 0) setServerErrors(messages);
      const token = miscText(answer.misc, 'token');
      // Both are required: a success without a token opens no dialog and stores nothing.
      if (isSuccess(answer.misc) && token) {
        // The running app and the preferences are handed the token before the dialog opens,
        // because OK there restarts the app.
        app.apiToken = token;
        SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.apiToken, token);
        SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.isHideShopperConfig, true);
        showSuccessNRestartDialog(app, fields.email.text, hasNavigatorKey === true);
      }
    },
    { overlay: true },
  );

  // The error box is null until the shop sends messages, and the filter keeps that null out of the
  // group. When the box does appear in front, the keys let React keep the existing inputs instead
  // of building them anew. Taps persist as "handled" so that a press on submit works at once while
  // the keyboard is open.
  return (
    <View style={styles.page} testID="shopper-config-page">
      <AppBarTemplate title={t('ShopperConfig.title')} supportActions={false} />
      <ScreenRecordView screen={opened}>
        {() => (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.text}>{t('ShopperConfig.note')}</Text>
            <Form ref={form} validateOnChange={liveValidation}>
              <FormFieldGroup>
                {[
                  serverErrors ? (
                    <ServerErrorMessage
                      key="errors"
                      errorMessages={serverErrors}
                      testID="shopper-config-errors"
                    />
                  ) : null,
                  <EmailInputField
                    key="email"
                    controller={fields.email}
                    isStrict
                    testID="shopper-config-email"
                  />,
                  <PasswordInputField
                    key="password"
                    controller={fields.password}
                    label={t('SignUp.password')}
                    requiredMessage={t('SignUp.passwordRequired')}
                    checkLength
                    checkPolicy
                    testID="shopper-config-password"
                  />,
                  <PasswordInputField
                    key="retype"
                    controller={fields.retyped}
                    label={t('SignUp.reTypePassword')}
                    helperText={t('SignUp.caseSensitive')}
                    requiredMessage={t('SignUp.reTypePasswordRequired')}
                    checkLength
                    testID="shopper-config-retype"
                  />,
                ].filter((child) => child !== null)}
              </FormFieldGroup>
            </Form>
            <Button
              label={t('IGSilverMemberSignUp.submit')}
              onPressed={submit.running ? null : submit.run}
              testID="shopper-config-submit"
            />
          </ScrollView>
        )}
      </ScreenRecordView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  content: { padding: 16, rowGap: 24 },
  text: vlThemeData.textTheme.bodyMedium,
});
