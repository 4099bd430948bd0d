// Joining the influencer programme (or adding a further channel): six steps shown one at a time —
// connect a channel, the Instagram user name (only on the manual-check route), channel categories,
// country, a personal rewards code and the thanks. The shop owns the application: the form is loaded
// once, filled in step by step and sent back whole.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import type { InfluencerInformationFormJsonData } from '@/rest/domain/influencerChannel';
import { skipsRewardsCodeStep } from '@/rest/domain/influencerChannel';
import { InfluencerType } from '@/rest/domain/influencerStatus';
import { manualInstagramChannel } from '@/rest/domain/socialLogin';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { NavigatorService, useDetailRoute } from '@/service/NavigatorService';
import type { ScreenParams } from '@/service/screenTable';
import { KitColors } from '@/widgets/colors';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { BackButtonIcon } from '@/widgets/appBar/BackButtonIcon';
import { AppBarIconButton } from '@/widgets/appBar/IconButton';
import { CheckboxField } from '@/widgets/CheckboxField';
import { FormFieldConfig } from '@/widgets/FormFieldConfig';
import { InfoMessageType } from '@/widgets/InfoMessageBox';
import { InputField } from '@/widgets/InputField';
import { ModalSelectOption } from '@/widgets/ModalSelect';
import { SelectField } from '@/widgets/SelectField';
import { TextEditingController } from '@/widgets/TextEditingController';
import { UpperCaseTextFormatter } from '@/widgets/UpperCaseTextFormatter';
import { ScreenRecordView, useGuardedAction, useScreenRecord, useStillShown } from '../common';
import { usePageBack } from '../nestedNavigation/checkout/paymentPageBack';
import {
  ChannelChooser,
  channelStyles,
  FollowUsBox,
  followHandles,
  StepBottomBar,
  StepSlide,
  StepPage,
  takesTypedInstagram,
  TypedInstagramStep,
  type SocialMediaChannelOptionData,
} from './channelParts';
import { type ChannelApplication, useApplicationSubmit } from './applicationSend';
import { authorizeChannel, channelStep, keptChannel } from './connectChannel';

type Form = InfluencerInformationFormJsonData;

/**
 * Steps are numbered from 0: chooser, Instagram name, categories, country, rewards code, thanks.
 * `thanksStep` must stay the last index, because `goTo` clamps to it and `leave` compares with it.
 */
export const addChannelSteps = 6;
const thanksStep = 5;
/**
 * Shared by the initial selection, `toggleCategory` and the checkbox field, so that all three
 * agree on the limit.
 */
const maxCategories = 5;

/** The Instagram user name: letters, digits, "." and "_" only. */
export const instagramNameCharacters = (text: string) => text.replace(/[^a-zA-Z0-9._]/g, '');

/** Whether Continue (Submit) of a step may be pressed. */
export function checkProceedable(step: number, typedUsername: string, typedRewardCode: string): boolean {
  // Counts characters after the field's formatter has run: 'l@e' has become 'le' by now and does
  // not pass.
  if (step === 1) return typedUsername.length >= 3;
  // Both ends are included. `codeValid` in AddChannelSteps repeats this range for the field's
  // error text, so the two must change together.
  if (step === 4) return typedRewardCode.length >= 7 && typedRewardCode.length <= 12;
  return true;
}

/** The categories checked at the start: those the shop sent as selected, at most five. */
export function initialCategoryIndexes(form: Form): number[] {
  // Unselected entries become -1 and are filtered out, which keeps the original positions. A
  // missing list gives an empty selection, and only an explicit true counts as selected.
  return (form.channelCategories ?? [])
    .map((category, index) => (category.isSelected === true ? index : -1))
    .filter((index) => index >= 0)
    .slice(0, maxCategories);
}

/**
 * Loads the form and mounts the steps only once it is there. AddChannelSteps can therefore use the
 * loaded form as its starting state, and it edits its own copy from then on.
 */
export function AddSocialMediaChannel({ isInfluencer = false }: ScreenParams['AddSocialMediaChannel']) {
  const page = useScreenRecord(({ app }) => DataService.getInfluencerInformationForm(app), []);
  return (
    <View style={styles.screen} testID="add-social-media-channel">
      <ScreenRecordView screen={page}>
        {(loaded) => <AddChannelSteps initial={loaded} isInfluencer={isInfluencer} />}
      </ScreenRecordView>
    </View>
  );
}

/**
 * Holds the application while the user moves through the steps. `form` is what gets sent; the
 * other state serves the fields and the navigation. It all lives here rather than in the step
 * bodies, so it outlasts a step that is no longer rendered.
 */
function AddChannelSteps({ initial, isInfluencer }: { initial: Form; isInfluencer: boolean }) {
  const t = useText();
  const app = useApp();
  const route = useDetailRoute();
  const [form, setForm] = useState<Form>(initial);
  const [step, setStep] = useState(0);
  const [openIndex, setOpenIndex] = useState<number | undefined>(undefined);
  // Positions in `form.channelCategories`. `toggleCategory` changes this list and the `isSelected`
  // flags together; updating only one would make the checkboxes and the request disagree.
  const [selected, setSelected] = useState<number[]>(() => initialCategoryIndexes(initial));
  // Kept beside `form.countrySelected` so that the select field shows the earlier choice when the
  // user returns to step 3.
  const [countryId, setCountryId] = useState<number | undefined>(undefined);
  // Created once per mount: a new controller on each render would lose the typed text, and the
  // listeners below would hang on the old one.
  const username = useMemo(() => new TextEditingController(), []);
  const rewardCode = useMemo(() => new TextEditingController(), []);
  const [typedUsername, setTypedUsername] = useState('');
  const [typedRewardCode, setTypedRewardCode] = useState('');
  const stillShown = useStillShown();
  // an application whose answer was lost and which the account could not be checked for
  const unsettled = useRef<ChannelApplication | undefined>(undefined);
  // the accordion open when a channel was connected decides the user-name route
  const openType = useRef<number | undefined>(undefined);

  // Copies the controllers' text into state, because a change inside a controller does not by
  // itself render this component, and the bottom bar's enabled state depends on the text. The
  // cleanup removes both listeners on unmount.
  useEffect(() => {
    const offUser = username.addListener(() => setTypedUsername(username.text));
    const offCode = rewardCode.addListener(() => setTypedRewardCode(rewardCode.text));
    return () => {
      offUser();
      offCode();
    };
  }, [username, rewardCode]);

  // Every step change passes through here. The keyboard is closed first, and the target is held
  // within 0 to 5, so going back from step 0 stays there.
  const goTo = (next: number) => {
    Keyboard.dismiss();
    setStep(Math.max(0, Math.min(addChannelSteps - 1, next)));
  };
  // Gives the opener true only when the application was sent and thanked. The app bar's button and
  // the handler registered with `usePageBack` share it, so both ways out report the same value.
  const leave = () => route?.pop(step === thanksStep);
  usePageBack(leave);

  // The sending itself lives in the hook, which gets the means to act on this page: `goTo` and
  // `setForm` for the outcome, and `unsettled`, a ref so that it lasts across renders without
  // causing one.
  const submit = useApplicationSubmit(DataService.submitInfluencerRequest, {
    stillShown,
    unsettled,
    thanksStep,
    goTo,
    setForm,
  });

  // Takes the form and the step as arguments, since a state value set just before the call is not
  // yet visible in this closure. `connect` relies on this and passes its fresh form with step 0.
  const proceed = (current: Form, fromStep: number = step) => {
    switch (fromStep) {
      case 0:
        // The channel whose Continue was pressed decides: Twitter goes to step 2, Instagram on the
        // manual route to step 1. The fallback -1 stands for no channel pressed yet.
        goTo(takesTypedInstagram(current, openType.current ?? -1) ? 1 : 2);
        break;
      case 1: {
        // The typed name is wrapped as a channel and takes the place of any earlier one in the
        // form, so the later steps and the submit need not know which route was taken.
        const next = { ...current, influencerSocialConnectJsonData: manualInstagramChannel(typedUsername) };
        setForm(next);
        goTo(2);
        break;
      }
      case 3:
        // With this condition met the country is the last question, and the form is sent as it
        // stands.
        if (skipsRewardsCodeStep(current)) submit.run(current);
        else goTo(4);
        break;
      case 4: {
        // The same object goes into state and to the submit. Sending `form` instead would leave
        // out the code just typed, as the state update shows only on the next render.
        const next = { ...current, rewardsCode: typedRewardCode };
        setForm(next);
        submit.run(next);
        break;
      }
      // Reached from the categories, which have nothing to store here because each toggle has
      // already written to the form.
      default:
        goTo(fromStep + 1);
    }
  };

  const connect = useGuardedAction(async (context, option: SocialMediaChannelOptionData) => {
    // The earlier channel and message are removed before the sign-in starts, so an abandoned
    // attempt leaves neither behind. The later updates build on this object, not on `form`, which
    // in this closure still holds the old values.
    const cleared: Form = { ...form, influencerSocialConnectJsonData: undefined, errorMessage: undefined };
    setForm(cleared);
    const answer = await authorizeChannel(context, option.type);
    // Without an answer the page stays on the chooser. The second test stops a late answer from
    // changing a page the user has already left.
    if (!answer || !stillShown()) return;
    const next: Form = { ...cleared, influencerSocialConnectJsonData: keptChannel(answer.connect) };
    const outcome = channelStep(answer);
    // The message has to be added before `setForm`, since `next` is the object that is stored and
    // shown above the channel list.
    if (outcome.kind === 'error') next.errorMessage = t(outcome.messageKey);
    setForm(next);
    // Only this outcome moves on, and it passes `next` because `form` still lacks the new channel.
    // A loading error opens a dialog and keeps the page on step 0.
    if (outcome.kind === 'proceed') proceed(next, 0);
    else if (outcome.kind === 'loadingError')
      DialogService.showErrorNotes(context, [t('SocialMediaChannelScreen.loadingError')]);
  });

  const onContinue = (option: SocialMediaChannelOptionData) => {
    // Must be set before anything below runs: `proceed` reads it to choose between step 1 and step
    // 2, and `back` reads it later.
    openType.current = option.type;
    if (step !== 0) proceed(form);
    else if (takesTypedInstagram(form, option.type)) proceed(form, 0);
    else connect.run(option);
  };

  // After Twitter, Back on the categories returns to the chooser (2 to 0), because the name step
  // was not part of that route. After Instagram it returns to the name (2 to 1).
  const back = () => {
    if (step === 2 && openType.current !== InfluencerType.instagram) goTo(0);
    else goTo(step - 1);
  };

  const toggleCategory = (index: number) => {
    // The array and the changed entry are copied, so the form held in state is never altered in
    // place.
    const categories = [...(form.channelCategories ?? [])];
    const category = categories[index];
    if (!category) return;
    const on = !selected.includes(index);
    // A sixth check is ignored without a message. Unchecking is not stopped, since `on` is false
    // then.
    if (on && selected.length >= maxCategories) return;
    categories[index] = { ...category, isSelected: on };
    setSelected(on ? [...selected, index] : selected.filter((i) => i !== index));
    setForm({ ...form, channelCategories: categories });
  };

  const title =
    step === 0 ? 'SocialMediaChannelScreen.addMoreChannel' : 'SocialMediaChannelScreen.joinVelmoraInfluencer';
  const countries = form.countries ?? [];
  // Decides only the error text under the code field. An empty field shows no error although
  // Submit is off; 'ABCDEF', at six characters, shows one.
  const codeValid = typedRewardCode.length >= 7 && typedRewardCode.length <= 12;

  // Only the current step's elements are built. Leaving a step unmounts its fields, which is why
  // their values are kept in the component above.
  const body = (() => {
    switch (step) {
      case 0:
        return (
          <ChannelChooser
            form={form}
            instructionKey="SocialMediaChannelScreen.instruction"
            noteKey={isInfluencer ? undefined : 'SocialMediaChannelScreen.note'}
            noteType={InfoMessageType.info}
            openIndex={openIndex}
            onOpen={setOpenIndex}
            onContinue={onContinue}
          />
        );
      case 1:
        return (
          <TypedInstagramStep form={form} controller={username} inputFormatters={[instagramNameCharacters]} />
        );
      case 2:
        return (
          <StepPage testID="channel-step-categories">
            <Text style={channelStyles.title}>{t('SocialMediaChannelScreen.add.channelCategory')}</Text>
            <CheckboxField
              options={form.channelCategories ?? []}
              selectedIndexes={selected}
              maxSelections={maxCategories}
              itemBuilder={(category, wrap) => wrap(category.name ?? '')}
              onToggle={toggleCategory}
              testID="channel-categories"
            />
          </StepPage>
        );
      case 3:
        return (
          <StepPage testID="channel-step-country">
            <SelectField<number>
              config={
                new FormFieldConfig<number>({
                  labelText: t('SocialMediaChannelScreen.connectForm.country'),
                  initialValue: countryId,
                })
              }
              title={t('SocialMediaChannelScreen.connectForm.country')}
              options={countries.map((c) => ModalSelectOption(c.id ?? 0, c.name ?? ''))}
              onChanged={(id) => {
                setCountryId(id);
                // The update starts from the newest form instead of the one this callback was
                // created with, so a change made in between is not overwritten.
                setForm((current) => ({ ...current, countrySelected: id }));
              }}
              testID="channel-country"
            />
          </StepPage>
        );
      // Two separate errors can appear here: the length rule, worked out from the text while
      // typing, and the shop's refusal, which comes back in the form after a submit.
      case 4:
        return (
          <StepPage testID="channel-step-code">
            <Text style={channelStyles.title}>
              {t('SocialMediaChannelScreen.connectForm.createRewardsCode')}
            </Text>
            <InputField
              controller={rewardCode}
              config={
                new FormFieldConfig<string>({
                  labelText: t('SocialMediaChannelScreen.connectForm.customizedRewardsCode'),
                  helperText: t('SocialMediaChannelScreen.connectForm.codeRequirement'),
                  externalError:
                    typedRewardCode.length > 0 && !codeValid
                      ? t('SocialMediaChannelScreen.connectForm.codeRequirement')
                      : undefined,
                })
              }
              autocorrect={false}
              inputFormatters={[UpperCaseTextFormatter.inputFormatter]}
              testID="channel-rewards-code"
            />
            {form.rewardsCodeErrorMessage ? (
              <Text style={styles.codeError} testID="channel-rewards-code-error">
                {form.rewardsCodeErrorMessage}
              </Text>
            ) : null}
            <Text style={[channelStyles.text, channelStyles.bold, styles.remark]}>
              {t('SocialMediaChannelScreen.connectForm.remark')}
            </Text>
            <View style={styles.remarkRow}>
              <Text style={styles.remarkNumber}>1.</Text>
              <Text style={[channelStyles.text, styles.remarkText]}>
                {t('SocialMediaChannelScreen.connectForm.remarkMessage')}
              </Text>
            </View>
            <View style={styles.remarkRow}>
              <Text style={styles.remarkNumber}>2.</Text>
              <Text style={[channelStyles.text, styles.remarkText]}>
                {t('SocialMediaChannelScreen.connectForm.agreeTo')}
                <Text
                  style={styles.link}
                  accessibilityRole="link"
                  onPress={() =>
                    void NavigatorService.pushDetail(app, 'HelpContentDialog', { topicId: 6299 })
                  }
                  testID="channel-terms"
                >
                  {t('SocialMediaChannelScreen.connectForm.tnc')}
                </Text>
              </Text>
            </View>
          </StepPage>
        );
      // Stands for step 5, the only one left, as `goTo` lets no other number through.
      default:
        return (
          <StepPage testID="channel-step-thanks">
            <Text style={channelStyles.title}>
              {t('SocialMediaChannelScreen.connectForm.thanksForJoining')}
            </Text>
            <Text style={channelStyles.text}>
              {t('SocialMediaChannelScreen.connectForm.takes5BusinessDays')}
            </Text>
            <Text style={channelStyles.text}>
              {t('SocialMediaChannelScreen.connectForm.viewApplicationStatusOn')}
              <Text style={channelStyles.bold}>
                {t('SocialMediaChannelScreen.connectForm.myAccountInfluencer')}
              </Text>
            </Text>
            <FollowUsBox handles={followHandles} />
          </StepPage>
        );
    }
  })();

  // The chooser has its own Continue inside each accordion, and after the thanks there is nothing
  // left to confirm.
  const hasBar = step >= 1 && step <= 4;
  // The counter shows the step index as it is: the categories, index 2, read "Step 2 of 4" even
  // when the name step was skipped. `onNext` is null while a step is incomplete or a submit is
  // running, so a second press cannot send the application again.
  return (
    <View style={styles.screen}>
      <AppBarTemplate
        title={t(title)}
        centerTitle
        supportActions={false}
        leading={
          <AppBarIconButton label={t('Accessibility.back')} onPress={leave} testID="app-bar-back">
            <BackButtonIcon />
          </AppBarIconButton>
        }
      />
      <View style={styles.body}>
        <StepSlide step={step}>{body}</StepSlide>
      </View>
      {hasBar ? (
        <StepBottomBar
          onBack={back}
          counter={t('SocialMediaChannelScreen.connectForm.stepXofY', [String(Math.min(step, 4)), '4'])}
          label={
            step < 4
              ? t('SocialMediaChannelScreen.continue').toUpperCase()
              : t('SocialMediaChannelScreen.connectForm.submit').toUpperCase()
          }
          onNext={
            checkProceedable(step, typedUsername, typedRewardCode) && !submit.running
              ? () => proceed(form)
              : null
          }
        />
      ) : null}
    </View>
  );
}

/**
 * The remark's number has a fixed width and its text takes the rest of the row, so wrapped lines
 * align under the text and not under the number.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColors.white },
  body: { flex: 1 },
  codeError: { color: KitColors.errorRed, marginTop: 4, fontSize: 12 },
  remark: { marginTop: 16 },
  remarkRow: { flexDirection: 'row' },
  remarkNumber: { width: 20, textAlign: 'right', marginEnd: 6 },
  remarkText: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
