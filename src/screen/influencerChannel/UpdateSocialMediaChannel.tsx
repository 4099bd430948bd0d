// An influencer replaces the social channel registered with the programme: choose and connect a channel
// (or type the Instagram user name when the shop asks for a manual check), and the change is sent at
// once; the thanks end it.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useText } from '@/context/useText';
import type { InfluencerInformationFormJsonData } from '@/rest/domain/influencerChannel';
import { manualInstagramChannel } from '@/rest/domain/socialLogin';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { useDetailRoute } from '@/service/NavigatorService';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { BackButtonIcon } from '@/widgets/appBar/BackButtonIcon';
import { AppBarIconButton } from '@/widgets/appBar/IconButton';
import { KitColors } from '@/widgets/colors';
import { InfoMessageType } from '@/widgets/InfoMessageBox';
import { TextEditingController } from '@/widgets/TextEditingController';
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

/**
 * Loads the update form and hands it to a stepper that goes from choosing a channel (0), through a
 * typed Instagram name (1) where the form asks for one, to the thanks (2). Both ways of naming a
 * channel end alike: the channel is written into a copy of the form, and that copy goes to the
 * shared submit. The submit moves the step and replaces the form through the setters it is given.
 * A ref keeps an application with an unknown outcome between attempts, so that the next send of
 * the same channel can look in the account first.
 */
type Form = InfluencerInformationFormJsonData;

/**
 * The step switch draws this step in its default branch. The submit moves here on success or when
 * the account lists the channel, and leaving from here pops the route with true.
 */
const thanksStep = 2;

export function UpdateSocialMediaChannel() {
  const page = useScreenRecord(({ app }) => DataService.getInfluencerChannelUpdateForm(app), []);
  return (
    <View style={styles.screen} testID="update-social-media-channel">
      <ScreenRecordView screen={page}>{(loaded) => <UpdateChannelSteps initial={loaded} />}</ScreenRecordView>
    </View>
  );
}

/**
 * `initial` only seeds the state. From then on `form` holds the edits and the shop's answers, and
 * a changed `initial` would not replace them while this stays mounted.
 */
function UpdateChannelSteps({ initial }: { initial: Form }) {
  const t = useText();
  const route = useDetailRoute();
  const [form, setForm] = useState<Form>(initial);
  const [step, setStep] = useState(0);
  // Kept here and not in the chooser, which unmounts on step 1: going back finds the same
  // accordion open.
  const [openIndex, setOpenIndex] = useState<number | undefined>(undefined);
  // One controller for the life of the screen, so a typed name survives a trip back to the
  // chooser.
  const username = useMemo(() => new TextEditingController(), []);
  // A copy of the controller's text in state: setting it redraws the bottom bar, whose next button
  // depends on the length.
  const [typedUsername, setTypedUsername] = useState('');
  const stillShown = useStillShown();
  // an application whose answer was lost and which the account could not be checked for
  const unsettled = useRef<ChannelApplication | undefined>(undefined);

  useEffect(() => {
    const off = username.addListener(() => setTypedUsername(username.text));
    return () => {
      off();
    };
  }, [username]);

  const goTo = (next: number) => {
    Keyboard.dismiss();
    setStep(next);
  };
  // Shared by the app bar's arrow and the page's back handling. On step 1 it leaves the whole
  // screen, while Back in the bottom bar returns to the chooser.
  const leave = () => route?.pop(step === thanksStep);
  usePageBack(leave);

  const submit = useApplicationSubmit(DataService.submitInfluencerChannelUpdateRequest, {
    stillShown,
    unsettled,
    thanksStep,
    goTo,
    setForm,
  });

  // The old channel and message are dropped before the network's page opens, so an abandoned
  // connection leaves neither in the form.
  const connect = useGuardedAction(async (context, option: SocialMediaChannelOptionData) => {
    const cleared: Form = { ...form, influencerSocialConnectJsonData: undefined, errorMessage: undefined };
    setForm(cleared);
    const answer = await authorizeChannel(context, option.type);
    if (!answer || !stillShown()) return;
    // Built on `cleared`, because the `form` this run captured still holds the old channel and
    // message after setForm.
    const next: Form = { ...cleared, influencerSocialConnectJsonData: keptChannel(answer.connect) };
    const outcome = channelStep(answer);
    if (outcome.kind === 'error') next.errorMessage = t(outcome.messageKey);
    setForm(next);
    // a connected channel is the change: it is sent at once
    if (outcome.kind === 'proceed') submit.run(next);
    else if (outcome.kind === 'loadingError')
      DialogService.showErrorNotes(context, [t('SocialMediaChannelScreen.loadingError')]);
  });

  const onContinue = (option: SocialMediaChannelOptionData) => {
    if (step !== 0) return;
    if (takesTypedInstagram(form, option.type)) goTo(1);
    else connect.run(option);
  };

  // Checks the switch again, since an answer from the shop may have replaced the form. The new
  // form is passed to the submit directly because the state changes only with the next render.
  const submitTypedName = () => {
    if (form.isEnableBug116263 !== true) return;
    const next = { ...form, influencerSocialConnectJsonData: manualInstagramChannel(typedUsername) };
    setForm(next);
    submit.run(next);
  };

  const body = (() => {
    switch (step) {
      case 0:
        return (
          <ChannelChooser
            form={form}
            instructionKey="SocialMediaChannelScreen.edit.chooseChannel"
            noteKey="SocialMediaChannelScreen.edit.note"
            noteType={InfoMessageType.warning}
            continueKeepsCase
            openIndex={openIndex}
            onOpen={setOpenIndex}
            onContinue={onContinue}
          />
        );
      case 1:
        return <TypedInstagramStep form={form} controller={username} />;
      default:
        return (
          <StepPage testID="channel-step-thanks">
            <Text style={channelStyles.title}>{t('SocialMediaChannelScreen.edit.updateSuccess')}</Text>
            <Text style={channelStyles.text}>{t('SocialMediaChannelScreen.edit.processNote')}</Text>
            <FollowUsBox handles={followHandles} />
          </StepPage>
        );
    }
  })();

  // The bar belongs to step 1 alone. Two typed characters leave its next action null, three enable
  // it, and a running submit takes it away again so the name is not sent twice.
  return (
    <View style={styles.screen}>
      <AppBarTemplate
        title={t('SocialMediaChannelScreen.edit.title')}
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
      {step === 1 ? (
        <StepBottomBar
          raised
          onBack={() => goTo(0)}
          label={t('SocialMediaChannelScreen.connectForm.submit').toUpperCase()}
          onNext={typedUsername.length >= 3 && !submit.running ? submitTypedName : null}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColors.white },
  body: { flex: 1 },
});
