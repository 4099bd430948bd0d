// The views both channel forms share: the channel list with its accordions, the alert and notice boxes,
// the typed Instagram name's step, the follow-us box of the thank-you step and the bottom bar.
import React, { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { nativeDriver } from '@/widgets/nativeDriver';

import { influencerProgrammeHandles } from '@/constant/influencerProgramme';
import { useText } from '@/context/useText';
import type { InfluencerInformationFormJsonData } from '@/rest/domain/influencerChannel';
import { InfluencerType } from '@/rest/domain/influencerStatus';
import { bottomBarShadow, fontFamily, vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { AppIcon, IconGlyph } from '@/widgets/AppIcon';
import { Button, ButtonVariant } from '@/widgets/Button';
import { KitColors } from '@/widgets/colors';
import { InfoMessageBoxNew, InfoMessageType } from '@/widgets/InfoMessageBox';
import { FormFieldConfig } from '@/widgets/FormFieldConfig';
import { InputField, type InputFormatter } from '@/widgets/InputField';
import { diagonalGradient } from '@/widgets/linearGradient';
import { RawAccordion } from '@/widgets/RawAccordion';
import { useTextDirection } from '@/widgets/Directionality';
import { ScreenViewPadding } from '@/widgets/ScreenViewPadding';
import type { TextEditingController } from '@/widgets/TextEditingController';
import { ChannelMark, type ChannelNetwork } from '@/widgets/channelMarks/ChannelMark';

/** One channel a form offers. */
export interface SocialMediaChannelOptionData {
  /**
   * Compared with the form's hidden options, and also the list key and part of the test ids, so it
   * must be unique among the offered channels.
   */
  readonly type: number;
  readonly network: ChannelNetwork;
  /**
   * Both texts are translation keys, looked up when the accordion is drawn.
   */
  readonly nameKey: string;
  readonly descriptionKey: string;
}

/**
 * The order here is the order on screen. The description key is left out because Instagram's
 * depends on the form.
 */
const offered: readonly Omit<SocialMediaChannelOptionData, 'descriptionKey'>[] = [
  {
    type: InfluencerType.instagram,
    network: 'instagram',
    nameKey: 'SocialMediaChannelScreen.instagram',
  },
  {
    type: InfluencerType.youtube,
    network: 'youtube',
    nameKey: 'SocialMediaChannelScreen.youtube',
  },
  {
    type: InfluencerType.tiktok,
    network: 'tiktok',
    nameKey: 'SocialMediaChannelScreen.tiktok',
  },
  {
    type: InfluencerType.twitter,
    network: 'twitter',
    nameKey: 'SocialMediaChannelScreen.twitter',
  },
  {
    type: InfluencerType.pinterest,
    network: 'pinterest',
    nameKey: 'SocialMediaChannelScreen.pinterest',
  },
];

/**
 * Instagram is absent because its key is chosen from the manual switch. A newly offered channel
 * needs an entry here; the number-keyed type does not demand one for each channel.
 */
const descriptionKeys: Readonly<Record<number, string>> = {
  [InfluencerType.youtube]: 'SocialMediaChannelScreen.youtube.desc',
  [InfluencerType.tiktok]: 'SocialMediaChannelScreen.tiktok.desc',
  [InfluencerType.twitter]: 'SocialMediaChannelScreen.twitter.desc',
  [InfluencerType.pinterest]: 'SocialMediaChannelScreen.pinterest.desc',
};

/** The channels the form offers, in order, less the hidden ones; Instagram's text follows the manual switch. */
export function socialMediaChannelOptions(
  form: InfluencerInformationFormJsonData | null | undefined,
): SocialMediaChannelOptionData[] {
  // A form that is missing, or that has no list, hides nothing.
  const hidden = form?.hiddenInfluencerOptions ?? [];
  // Only a literal true turns the manual check on. takesTypedInstagram makes the same comparison,
  // so the description shown and what Continue does stay in step.
  const manual = form?.isEnableBug116263 === true;
  // Hiding moves the later channels up: with YouTube hidden, TikTok goes from index 2 to index 1.
  // Each option is copied, so the shared list stays as it is.
  return offered
    .filter((option) => !hidden.includes(option.type))
    .map((option) => ({
      ...option,
      descriptionKey:
        option.type === InfluencerType.instagram
          ? manual
            ? 'SocialMediaChannelScreen.manualCheckIGUsername.provideIgUserName'
            : 'SocialMediaChannelScreen.instagram.businessAccount.desc'
          : descriptionKeys[option.type],
    }));
}

/** Instagram given by its typed user name instead of any sign-in. */
export const takesTypedInstagram = (
  form: InfluencerInformationFormJsonData | null | undefined,
  type: number,
) => type === InfluencerType.instagram && form?.isEnableBug116263 === true;

/**
 * The accordion keeps no open state of its own. It draws `open` and reports header presses, and
 * the chooser works out which index is open next.
 */
interface ChannelAccordionProps {
  readonly option: SocialMediaChannelOptionData;
  readonly open: boolean;
  readonly onHeader: () => void;
  readonly onContinue: () => void;
  readonly continueKeepsCase: boolean;
}

/** The header's plus or minus; each new sign grows in from nothing over 200 ms. */
function ExpandIndicator({ expanded }: { expanded: boolean }) {
  // The scale is never set back to 0. A new sign grows in because the header gives this component
  // another key when it opens or shuts, which mounts it afresh; without that key the sign would
  // swap at full size.
  const scale = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(scale, { toValue: 1, duration: 200, useNativeDriver: nativeDriver }).start();
  }, [scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }} testID="channel-expand-indicator">
      <AppIcon glyph={expanded ? IconGlyph.remove : IconGlyph.add} size={22} color={KitColors.text333} />
    </Animated.View>
  );
}

/**
 * The mark sits in a box 35 wide whether it is drawn at 28 or, for Pinterest, at 35, so the
 * channel names line up. The body is a scroll view inside the chooser's own, hence
 * nestedScrollEnabled, which Android needs for the inner one to scroll.
 */
function ChannelAccordion({ option, open, onHeader, onContinue, continueKeepsCase }: ChannelAccordionProps) {
  const t = useText();
  const name = t(option.nameKey);
  return (
    <View style={styles.accordion} testID={`channel-${option.type}`}>
      <RawAccordion
        isExpanded={open}
        testID={`channel-${option.type}-accordion`}
        headerBuilder={(expanded) => (
          <Pressable
            accessibilityRole="button"
            aria-expanded={expanded}
            aria-label={name}
            onPress={onHeader}
            style={styles.header}
            testID={`channel-${option.type}-header`}
          >
            <View style={styles.iconBox}>
              <ChannelMark network={option.network} size={option.network === 'pinterest' ? 35 : 28} />
            </View>
            <Text style={styles.channelName}>{name}</Text>
            <ExpandIndicator key={expanded ? 'open' : 'shut'} expanded={expanded} />
          </Pressable>
        )}
        bodyBuilder={() => (
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} nestedScrollEnabled>
            <Text style={styles.description}>{t(option.descriptionKey)}</Text>
            <Button
              label={t('SocialMediaChannelScreen.continue')}
              keepsCase={continueKeepsCase}
              onPressed={onContinue}
              testID={`channel-${option.type}-continue`}
            />
          </ScrollView>
        )}
      />
    </View>
  );
}

/** The red box above the channel list; nothing for an empty message. */
export function AlertBox({ message }: { readonly message: string | null | undefined }) {
  // Null, undefined and the empty string all draw nothing, so the chooser can pass the form's
  // message as it is, and clearing the message removes the box.
  if (!message) return null;
  return (
    <View style={styles.alert} testID="channel-alert" role="alert">
      <Text style={styles.alertText}>•</Text>
      <Text style={[styles.alertText, styles.fill]}>{message}</Text>
    </View>
  );
}

interface ChannelChooserProps {
  readonly form: InfluencerInformationFormJsonData;
  readonly instructionKey: string;
  /** The note below the list (none: no box). */
  readonly noteKey?: string;
  /**
   * Required even without a note, though it is read only when there is a note key.
   */
  readonly noteType: InfoMessageType;
  /**
   * A position in the filtered list, not a channel type; undefined means that all are shut. The
   * parent owns it, so it can outlive the chooser.
   */
  readonly openIndex: number | undefined;
  readonly onOpen: (index: number | undefined) => void;
  /**
   * Receives the whole option. The parent decides from its type whether to connect or to ask for a
   * typed name.
   */
  readonly onContinue: (option: SocialMediaChannelOptionData) => void;
  /** The update form writes its Continue as the text is; the sign-up upper-cases it. */
  readonly continueKeepsCase?: boolean;
}

/** Step 0 of both forms: the error box, the instruction, one accordion per offered channel and the note. */
export function ChannelChooser({
  form,
  instructionKey,
  noteKey,
  noteType,
  openIndex,
  onOpen,
  onContinue,
  continueKeepsCase = false,
}: ChannelChooserProps) {
  const t = useText();
  // Worked out from the form on each render, so an answer from the shop can change both the
  // channels offered and Instagram's description.
  const options = socialMediaChannelOptions(form);
  // One index means at most one open accordion. With 0 open, pressing header 2 reports 2, which
  // shuts 0; pressing header 2 again reports undefined, which shuts it.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="channel-chooser">
      <AlertBox message={form.errorMessage} />
      <Text style={styles.instruction}>{t(instructionKey)}</Text>
      {options.map((option, index) => (
        <ChannelAccordion
          key={option.type}
          option={option}
          open={openIndex === index}
          onHeader={() => onOpen(openIndex === index ? undefined : index)}
          onContinue={() => onContinue(option)}
          continueKeepsCase={continueKeepsCase}
        />
      ))}
      <View style={{ height: 30 }} />
      {noteKey ? (
        <InfoMessageBoxNew messageType={noteType} testID="channel-note">
          {[t(noteKey)]}
        </InfoMessageBoxNew>
      ) : null}
    </ScrollView>
  );
}

/** The programme's accounts on the follow buttons: Instagram, TikTok, Twitter, and Twitter's again. */
export const followHandles: readonly { network: ChannelNetwork; handle: string }[] = [
  { network: 'instagram', handle: influencerProgrammeHandles.instagram },
  { network: 'tiktok', handle: influencerProgrammeHandles.tiktok },
  { network: 'twitter', handle: influencerProgrammeHandles.twitter },
  { network: 'pinterest', handle: influencerProgrammeHandles.twitter },
];

/** The follow-us box of the thank-you steps; its buttons only show the programme's accounts. */
export function FollowUsBox({
  handles,
}: {
  /**
   * Two entries may share a handle, as Twitter's does in followHandles, so the buttons are keyed
   * by network and handle together. The handle alone would give duplicate keys.
   */
  readonly handles: readonly { network: ChannelNetwork; handle: string }[];
}) {
  const t = useText();
  return (
    <View
      style={[styles.follow, diagonalGradient([colorFromArgb(0xffef5da8), colorFromArgb(0xff8d58c7)])]}
      testID="follow-us"
    >
      <Text style={styles.followTitle}>{t('SocialMediaChannelScreen.connectForm.followUs')}</Text>
      <Text style={styles.followLine}>{t('SocialMediaChannelScreen.connectForm.getConnected')}</Text>
      {handles.map(({ network, handle }) => (
        <Button
          key={`${network}-${handle}`}
          label={handle}
          variant={ButtonVariant.outlined}
          onPressed={() => {}}
          foregroundColor={KitColors.white}
          borderSide={{ color: KitColors.white, width: 1 }}
          backgroundColor={KitColors.transparent}
          minimumSize={{ width: 180, height: 40 }}
          style={styles.followButton}
          // a handle is shown as it is spelt, not in the kit's capitals
          labelBuilder={() => (
            <View style={styles.followRow}>
              <ChannelMark network={network} size={18} white />
              <Text style={styles.followHandle}>{handle}</Text>
            </View>
          )}
        />
      ))}
    </View>
  );
}

interface BottomBarProps {
  /**
   * Without it no Back button is drawn.
   */
  readonly onBack?: () => void;
  /**
   * An absent or empty counter takes no room in the bar.
   */
  readonly counter?: string;
  readonly label: string;
  /**
   * Null means there is nothing to do at the moment. The update screen passes it while the typed
   * name is too short or a send is running.
   */
  readonly onNext: (() => void) | null;
  /** Raised with the bar shadow over the device's bottom inset, in place of the top line. */
  readonly raised?: boolean;
}

/** The bar under the steps: Back on the left, the step counter and the next action on the right. */
export function StepBottomBar({ onBack, counter, label, onNext, raised = false }: BottomBarProps) {
  const t = useText();
  const padding = ScreenViewPadding.of();
  // The 12 repeats the bar's plain padding as the base for the device's bottom inset. These styles
  // come after `bar` in the array, so the shadow's style can take away the top line, and
  // paddingBottom wins over the general padding.
  const raisedStyle = raised
    ? [styles.raisedBar, { paddingBottom: padding.applyBottomPadding({ left: 0, top: 0, right: 0, bottom: 12 }).bottom }]
    : null;
  // The bar spreads its children apart, so an empty view stands in for a missing Back button.
  // Without it the counter and the next button would move to the left edge.
  return (
    <View style={[styles.bar, raisedStyle]} testID="channel-bottom-bar">
      {onBack ? (
        <Button
          label={t('SocialMediaChannelScreen.connectForm.back').toUpperCase()}
          variant={ButtonVariant.outlined}
          onPressed={onBack}
          testID="channel-back"
          labelBuilder={(text) => (
            <View style={styles.followRow}>
              <AppIcon glyph={IconGlyph.chevronLeft} size={18} color={KitColors.text333} />
              <Text style={styles.backLabel}>{text}</Text>
            </View>
          )}
        />
      ) : (
        <View />
      )}
      <View style={styles.barEnd}>
        {counter ? <Text style={styles.counter}>{counter}</Text> : null}
        <Button label={label} onPressed={onNext} testID="channel-next" />
      </View>
    </View>
  );
}

/**
 * The control points of the standard CSS ease curve, built once for all slides.
 */
const stepEase = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * The steps as pages side by side: going to a step slides its page in from the side it lies on, over
 * 300 ms with the ease curve, as a tab view moves between its tabs.
 */
export function StepSlide({ step, children }: { readonly step: number; readonly children: ReactNode }) {
  // The window's width is the distance a page travels, which puts its starting place just outside
  // the screen.
  const { width } = useWindowDimensions();
  const rtl = useTextDirection() === 'rtl';
  // 0 is the resting place, so the first page appears without a slide.
  const shift = useRef(new Animated.Value(0)).current;
  // The step last moved to. It is a ref because it only has to be compared in the effect and
  // should not cause a render.
  const shown = useRef(step);
  // A layout effect, so the new page is moved aside before it is painted. In a plain effect it
  // could flash in its final place first.
  useLayoutEffect(() => {
    // The effect also runs when the width or the text direction changes. With the same step there
    // is no slide to start.
    if (shown.current === step) return;
    // Must be read before the ref takes the new step. On a window 400 wide, going from 0 to 1
    // starts at +400 when reading left to right and at -400 when reading right to left; going back
    // swaps the signs. A jump from 0 to 2 still starts one width away.
    const forward = step > shown.current;
    shown.current = step;
    // a later step lies at the reading end
    shift.setValue((forward !== rtl ? 1 : -1) * width);
    const slide = Animated.timing(shift, {
      toValue: 0,
      duration: 300,
      easing: stepEase,
      useNativeDriver: nativeDriver,
    });
    slide.start();
    // Stops a slide still under way when the step changes again, so that two animations do not
    // drive the same value.
    return () => slide.stop();
  }, [rtl, shift, step, width]);
  // Just the page handed in as `children` is drawn. When the caller swaps it with the step, as the
  // update screen does, the old page is gone at once and only the new one moves.
  return (
    <Animated.View style={[styles.fill, { transform: [{ translateX: shift }] }]} testID="channel-step-slide">
      {children}
    </Animated.View>
  );
}

/** A page of a step that scrolls. */
export function StepPage({ children, testID }: { readonly children: ReactNode; readonly testID: string }) {
  // With the keyboard open, a tap on a control in the page still reaches it at the first touch,
  // while a tap elsewhere closes the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID={testID}>
      {children}
    </ScrollView>
  );
}

/** The step that takes the Instagram user name for a manual check; the field only when the shop asks for it. */
export function TypedInstagramStep({
  form,
  controller,
  inputFormatters,
}: {
  /**
   * Without the manual switch the step is an empty page.
   */
  readonly form: InfluencerInformationFormJsonData;
  /**
   * The caller owns the controller and reads the name from it. This step may unmount without
   * losing the text.
   */
  readonly controller: TextEditingController;
  /**
   * Optional: the update screen passes none.
   */
  readonly inputFormatters?: readonly InputFormatter[];
}) {
  const t = useText();
  // The field takes at most 30 characters and marks itself as required, but it does not decide
  // whether the name may go. That check is the caller's, on its next button.
  return (
    <StepPage testID="channel-step-username">
      {form.isEnableBug116263 === true ? (
        <InputField
          controller={controller}
          config={
            new FormFieldConfig<string>({
              labelText: t('SocialMediaChannelScreen.manualCheckIGUsername.enterIgUserName'),
              isRequired: true,
            })
          }
          maxLength={30}
          buildCounter={() => null}
          autocorrect={false}
          inputFormatters={inputFormatters}
          testID="channel-username"
        />
      ) : null}
    </StepPage>
  );
}

/**
 * For texts that the forms put into a StepPage themselves. The theme's style is spread first so
 * that the values after it win; the other order would undo the size and weight.
 */
export const channelStyles = StyleSheet.create({
  title: { ...vlThemeData.textTheme.titleMedium, fontSize: 16, fontWeight: '700', marginBottom: 12 },
  text: { ...vlThemeData.textTheme.bodyMedium, marginBottom: 8 },
  bold: { fontWeight: '700' },
});

/**
 * The accordion's body text starts under the channel name: its start padding of 59 is the header's
 * padding of 12, the icon box's 35 and that box's margin of 12. Change one and the 59 must follow.
 * Start and end are used in place of left and right, so the alignment also holds when reading
 * right to left.
 */
const styles = StyleSheet.create({
  page: { padding: 16, alignItems: 'stretch' },
  fill: { flex: 1 },
  instruction: { ...vlThemeData.textTheme.bodyMedium, marginBottom: 16 },
  accordion: {
    borderWidth: 1,
    borderColor: KitColors.lightBorder,
    borderRadius: 4,
    marginBottom: 12,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  iconBox: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center', marginEnd: 12 },
  channelName: { ...vlThemeData.textTheme.bodyMedium, flex: 1, fontWeight: '700' },
  body: { maxHeight: 200 },
  bodyContent: { paddingStart: 59, paddingEnd: 12, paddingBottom: 12 },
  description: { ...vlThemeData.textTheme.bodyMedium, color: KitColors.greyLabel, marginBottom: 12 },
  alert: {
    flexDirection: 'row',
    backgroundColor: colorFromArgb(0xfffdecea),
    borderTopWidth: 3,
    borderTopColor: colorFromArgb(0xffe53935),
    padding: 8,
    marginBottom: 12,
    gap: 6,
  },
  alertText: { fontFamily, fontSize: 14, color: colorFromArgb(0xffb71c1c) },
  follow: { borderRadius: 8, padding: 24, alignItems: 'center', gap: 12, marginTop: 32 },
  followTitle: { fontFamily, fontSize: 30, fontWeight: '700', color: KitColors.white, textAlign: 'center' },
  followLine: { fontFamily, fontSize: 14, color: KitColors.white, textAlign: 'center' },
  followButton: { minWidth: 180 },
  followRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  followHandle: { fontFamily, fontSize: 14, color: KitColors.white },
  backLabel: { fontFamily, fontSize: 14, fontWeight: '700', color: KitColors.text333 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    backgroundColor: KitColors.white,
    borderTopWidth: 1,
    borderTopColor: KitColors.divider,
  },
  raisedBar: { ...bottomBarShadow, elevation: 4, borderTopWidth: 0 },
  barEnd: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  counter: { fontFamily, fontSize: 13, color: KitColors.greyLabel },
});
