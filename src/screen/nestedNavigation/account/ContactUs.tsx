// The contact page: an e-mail form to customer service whose fields follow the chosen subject, with up
// to four photos uploaded before the form is sent, and, when the shop offers live chat, a second tab that
// opens the chat outside the app. A failed chat call leaves the form alone, without the chat tab.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useText } from '@/context/useText';
import type { ImageFile } from '@/platform/imagePicker';
import {
  contactUsRequest,
  type AppContactUsFormBasicJsonData,
  type AppContactUsJsonData,
  type AppContactUsSelectOptionFormJsonData,
} from '@/rest/domain/contactForm';
import type { SelectOptionJsonData } from '@/rest/domain/selectOption';
import { isSuccess, miscBoolean, miscText } from '@/rest/misc';
import { DataService } from '@/service/DataService';
import { FrontendService } from '@/service/FrontendService';
import { sendContactMessage } from '@/service/contactMessage';
import { useDetailRoute } from '@/service/NavigatorService';
import { vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { Alert, AlertType } from '@/widgets/Alert';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { AppIcon, IconGlyph } from '@/widgets/AppIcon';
import { Button, ButtonVariant } from '@/widgets/Button';
import { CheckboxTile } from '@/widgets/CheckboxTile';
import { KitColors } from '@/widgets/colors';
import { EmailInputField } from '@/widgets/EmailInputField';
import { Form, type FormHandle } from '@/widgets/Form';
import { FormFieldGroup } from '@/widgets/FormFieldElement';
import { FormFieldConfig } from '@/widgets/FormFieldConfig';
import { RevealScrollView, useRevealWhenShown } from '@/widgets/formReveal';
import { InputField } from '@/widgets/InputField';
import { htmlToMarkdown } from '@/widgets/markdown/htmlToMarkdown';
import { MarkdownView } from '@/widgets/markdown/MarkdownView';
import { ImagePick } from '@/widgets/media/ImagePick';
import { ModalSelectOption } from '@/widgets/ModalSelect';
import { RequiredTextInputField } from '@/widgets/RequiredTextInputField';
import { SelectField } from '@/widgets/SelectField';
import { SnackBar } from '@/widgets/SnackBar';
import { TextEditingController } from '@/widgets/TextEditingController';
import { PolicyTerms } from '../../PolicyTerms';
import { ScreenRecordView, useGuardedAction, useScreenRecord } from '../../common';
import {
  checkContactPhotos,
  contactPhotoLimit,
  uploadContactPhotos,
  type ContactPhotoFlag,
} from './contactPhotos';

const grey = colorFromArgb(0xff999999);
const green = KitColors.primaryGreen;

/**
 * Loaded once by ContactUs and handed down unchanged. EmailForm copies only
 * contact.selectedOptionForm into state, so the subject, question type and currency lists stay
 * those of the first load, whichever subject is chosen later.
 */
interface ContactStart {
  readonly contact: AppContactUsJsonData;
  /**
   * False when the chat call gave nothing. It alone decides whether the tab bar exists; chatUrl
   * plays no part in that.
   */
  readonly supportChat: boolean;
  /**
   * May be undefined even while supportChat is true, which is why ChatTab tests it before
   * launching.
   */
  readonly chatUrl: string | undefined;
}

/** The photo lines under the photo field, in this order, each while its flag is set. */
const photoFlagKeys: readonly [ContactPhotoFlag, string][] = [
  ['uploadError', 'ContactUs.form.imageUploadError'],
  ['invalidFile', 'ContactUs.form.acceptedPhotoFileError'],
  // the size the check holds to
  ['tooLarge', 'WriteReview.exceedMaximumPhotoSize'],
];

/**
 * Entries without a lookupId are dropped, because the id is the value the select field hands back.
 * The == null test keeps an id of 0, and a missing name becomes an empty label: ids 5, null and 0
 * yield two options, 5 and 0. A null or undefined list yields no options.
 */
const optionsOf = (list: readonly SelectOptionJsonData[] | null | undefined) =>
  (list ?? []).flatMap((o) => (o.lookupId == null ? [] : [ModalSelectOption(o.lookupId, o.name ?? '')]));

/**
 * Takes the server's note as it comes: null, undefined and an empty string all draw nothing, so
 * callers need no check of their own.
 */
function TopicNote({ note }: { note: string | null | undefined }) {
  if (!note) return null;
  return (
    <Alert
      type={AlertType.warning}
      description={<MarkdownView data={htmlToMarkdown(note)} textStyle={styles.text} />}
      testID="contact-topic-note"
    />
  );
}

/** The may-have-arrived warning, brought into view and read out at each `loss`. */
function OutcomeUnknown({ loss }: { loss: number }) {
  const t = useText();
  const words = t('ContactUs.form.outcomeUnknown');
  const box = useRef<View>(null);
  // loss is passed along because a second loss in a row finds this component already mounted; only
  // the changed number tells the two apart.
  useRevealWhenShown(box, loss);
  // once per loss, however often the form draws again
  const said = useRef(words);
  // Refreshed on every draw so the effect below reads the current wording without depending on it.
  // With words among the dependencies, a mere change of text would be read out as if another
  // message had been lost.
  said.current = words;
  // Runs on mount and then whenever loss changes. Two lost answers in a row leave the warning
  // mounted while loss goes from 1 to 2, and that step triggers the second announcement.
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(said.current);
  }, [loss]);
  return (
    <View ref={box} accessible role="alert">
      <Alert
        type={AlertType.warning}
        description={words}
        testID="contact-outcome-unknown"
      />
    </View>
  );
}

/**
 * Typed text lives in controllers, photos in a ref, and choices in state; send gathers them only
 * when it runs. onSubmitted is called solely for a reply that isSuccess accepts, and the parent
 * then unmounts this form along with its entries.
 */
function EmailForm({ start, onSubmitted }: { start: ContactStart; onSubmitted: () => void }) {
  const t = useText();
  const { contact } = start;
  const form = useRef<FormHandle>(null);
  // Built once per mount. New controllers on a later draw would replace the ones holding what the
  // shopper has typed.
  const controllers = useMemo(
    () => ({
      name: new TextEditingController(),
      email: new TextEditingController(),
      url: new TextEditingController(),
      orderNumber: new TextEditingController(),
      claimAmount: new TextEditingController(),
      comment: new TextEditingController(),
    }),
    [],
  );
  // The rules for the current subject: which optional fields show, which are required, and which
  // values send passes on. chooseTopic replaces the object whole, never field by field.
  const [settings, setSettings] = useState<AppContactUsSelectOptionFormJsonData>(contact.selectedOptionForm);
  // The last reply, kept for its per-field error messages. It is undefined before the first reply
  // and again from the start of each send.
  const [answer, setAnswer] = useState<AppContactUsFormBasicJsonData | undefined>();
  // Set in the same step as settings, so the id that is sent belongs to the fields on screen.
  const [topicId, setTopicId] = useState<number | undefined>();
  const [currencyId, setCurrencyId] = useState<number | undefined>();
  const [questionTypeId, setQuestionTypeId] = useState<number | undefined>();
  // A ref rather than state, since only send reads it and a new photo needs no redraw of the whole
  // form.
  const photos = useRef<ImageFile[]>([]);
  // a new subject empties the photo field: it is built anew
  const [photoField, setPhotoField] = useState(0);
  // Replaced by a new Set each time, never changed in place, because React compares state by
  // identity. Each update puts in one flag at most.
  const [flags, setFlags] = useState<ReadonlySet<ContactPhotoFlag>>(new Set());
  const [agreed, setAgreed] = useState(false);
  // the last message's answer was lost: it may have reached the shop
  const [unsettled, setUnsettled] = useState(false);
  // counts the losses: the warning comes into view and is read out at each
  const [lostCount, setLostCount] = useState(0);

  // Fetches the chosen subject's field rules, then switches the form over. Name, e-mail and
  // comment keep their text because they apply to every subject; the URL, claim amount, order
  // number and photos belong to the old one and are emptied.
  const chooseTopic = async (lookupId: number, app: Parameters<typeof DataService.getEmailContactUs>[0]) => {
    const next = await DataService.getEmailContactUs(app, lookupId);
    // Nothing has been touched up to here, so a missing answer leaves the previous rules, topic id
    // and entries together as they were.
    if (!next) return;
    setSettings(next);
    setTopicId(lookupId);
    controllers.url.text = '';
    controllers.claimAmount.text = '';
    controllers.orderNumber.text = '';
    // The ref outlives the photo field that filled it. Rebuilding the field alone would leave the
    // old subject's photos here for the next send to upload.
    photos.current = [];
    // The count is part of the photo field's key: going from photos-0 to photos-1 makes React drop
    // the old field and mount an empty one.
    setPhotoField((n) => n + 1);
    // Any photo message still showing was about pictures that have just been removed.
    setFlags(new Set());
  };
  // The hook supplies app as the first argument; callers pass only the id, as in topic.run(id).
  const topic = useGuardedAction((app, lookupId: number) => chooseTopic(lookupId, app));

  // The steps run in a fixed order: clear old messages, check the photos, upload them, send the
  // message, then sort the outcome. Each photo failure returns early, so no message goes out
  // without the pictures the shopper attached.
  const send = useGuardedAction(
    async (app) => {
      // Cleared before the first step that can return early; otherwise errors from the previous
      // attempt would stand beside the result of this one.
      setAnswer(undefined);
      setFlags(new Set());
      // Local to one run: a retry after a failed or lost send checks and uploads the photos again.
      // Without photos it stays empty and both steps are skipped.
      let photoUrls: readonly string[] = [];
      // A copy, so the batch being checked cannot change during the awaits if the picker's own
      // array does.
      const files = [...photos.current];
      if (files.length > 0) {
        const check = await checkContactPhotos(files);
        // Too many photos is reported in a snack bar, as photoFlagKeys holds no line for it. The
        // chosen photos stay in place.
        if (check.kind === 'overLimit') {
          SnackBar.show(t('ContactUs.form.exceedQuantityLimitationError'));
          return;
        }
        if (check.kind === 'flag') {
          setFlags(new Set([check.flag]));
          return;
        }
        // Uploads the list the check returned, not files. With the other two kinds handled above,
        // TypeScript knows that check.photos exists here.
        const uploaded = await uploadContactPhotos(check.photos);
        if (!uploaded) {
          setFlags(new Set(['uploadError']));
          return;
        }
        photoUrls = uploaded;
      }
      // A field the current subject doesn't show is sent as an empty string, whatever its
      // controller holds. The === true tests make a null or absent rule count as hidden. Name,
      // e-mail and comment are passed on unconditionally.
      const outcome = await sendContactMessage(
        app,
        contactUsRequest({
          name: controllers.name.text,
          email: controllers.email.text,
          helpFeedbackId: topicId,
          orderNumber: settings.isShowOrderNumber === true ? controllers.orderNumber.text : '',
          url: settings.isShowUrl === true ? controllers.url.text : '',
          comment: controllers.comment.text,
          photoUrls,
          selectedCurrencyId: currencyId,
          claimAmount: settings.isShowClaimAmount === true ? controllers.claimAmount.text : '',
          selectedQuestionTypeId: questionTypeId,
        }),
        // the shopper has read that the last one may have arrived, and sends it again
        unsettled,
      );
      // no answer: the pipeline's notice shows as the overlay goes down; everything stays
      if (outcome.status === 'failed') return;
      // The shop keeps no list of messages to look in: the shopper is told, and a resend is theirs
      // to choose, under its own label.
      setUnsettled(outcome.status === 'unknown');
      // Counted separately because unsettled merely stays true at a second loss in a row and would
      // signal nothing. A 'failed' outcome has already returned, so it neither counts nor
      // withdraws a warning left by an earlier lost message.
      if (outcome.status === 'unknown') setLostCount((n) => n + 1);
      // An unknown outcome carries no reply to read, so only 'done' goes on.
      if (outcome.status !== 'done') return;
      const reply = outcome.value;
      // 'done' means that the shop replied, not that it accepted. A refusal is stored too, so its
      // messages appear under the fields while the form keeps its entries; only a success moves
      // the page on.
      setAnswer(reply);
      if (isSuccess(reply.misc)) onSubmitted();
    },
    { overlay: true },
  );

  // Validation comes before send.run, so a form that fails it leaves the last reply's messages on
  // screen and uploads nothing. If the form handle is not yet set, the optional call gives
  // undefined, which counts as invalid.
  const submit = () => {
    if (!form.current?.validate()) return;
    send.run();
  };

  const required = t('ContactUs.form.highlightedFieldsError');
  // a required field carries the mark beside its label
  const serverError = (message: string | null | undefined, isRequired = false) =>
    new FormFieldConfig<string>({ externalError: message ? message : undefined, isRequired });
  // Returns the message for a missing choice and undefined for a valid one. Comparing with null
  // lets an option whose id is 0 pass.
  const requiredChoice = (value: number | undefined) => (value == null ? required : undefined);
  const photoLines = photoFlagKeys.filter(([flag]) => flags.has(flag)).map(([, key]) => t(key));
  // Also places the topic note: under the question type when that field shows, otherwise under the
  // subject, so it appears once.
  const questionShown = settings.isShowQuestionType === true;

  // Optional fields are spread in as one-element or empty arrays, which gives FormFieldGroup a
  // flat list without null gaps. The order number and the comment each switch between a required
  // and an optional component under one key; React remounts them on the switch, and the text
  // survives because it sits in the controller. The button has no handler until the agreement is
  // ticked, and that is the only place where agreed is enforced.
  return (
    <RevealScrollView keyboardDismissMode="on-drag" contentContainerStyle={styles.form} testID="contact-form">
      <Text style={styles.text}>{t('ContactUs.form.description')}</Text>
      <Form ref={form}>
        <FormFieldGroup>
          {[
            <RequiredTextInputField
              key="name"
              controller={controllers.name}
              label={t('ContactUs.form.name')}
              requiredMessage={required}
              useNewLayout
              config={serverError(answer?.nameServerErrorMessage, true).copyWith({
                labelText: t('ContactUs.form.name'),
              })}
              testID="contact-name"
            />,
            <EmailInputField
              key="email"
              controller={controllers.email}
              useNewLayout
              config={serverError(answer?.emailServerErrorMessage, true)}
              testID="contact-email"
            />,
            <View key="subject">
              <SelectField<number>
                config={
                  new FormFieldConfig<number>({
                    labelText: t('ContactUs.form.subject'),
                    isRequired: true,
                    placeholderText: t('ContactUs.form.subjectOptionTitle'),
                    validator: requiredChoice,
                  })
                }
                title={t('ContactUs.form.subjectOptionTitle')}
                options={optionsOf(contact.helpFeedbacks)}
                onChanged={(id) => topic.run(id)}
                testID="contact-subject"
              />
              {questionShown ? null : <TopicNote note={settings.helpFeedbackNote} />}
            </View>,
            ...(questionShown
              ? [
                  <View key="question">
                    <SelectField<number>
                      config={
                        new FormFieldConfig<number>({
                          labelText: t('ContactUs.form.typeOfQuestion'),
                          isRequired: true,
                          validator: requiredChoice,
                        })
                      }
                      options={optionsOf(contact.influencerQuestionTypes)}
                      onChanged={setQuestionTypeId}
                      testID="contact-question-type"
                    />
                    <TopicNote note={settings.helpFeedbackNote} />
                  </View>,
                ]
              : []),
            ...(settings.isShowAddPhoto === true
              ? [
                  <View key={`photos-${photoField}`}>
                    {settings.addPhotoMessage ? (
                      <Text style={styles.small}>{settings.addPhotoMessage}</Text>
                    ) : null}
                    <ImagePick
                      maxImages={contactPhotoLimit}
                      errorMessages={photoLines}
                      galleryPermission="camera"
                      onChanged={(images) => {
                        // The list handed over replaces the former one instead of adding to it.
                        photos.current = images;
                      }}
                      testID="contact-photos"
                    />
                  </View>,
                ]
              : []),
            ...(settings.isShowUrl === true
              ? [
                  <InputField
                    key="url"
                    controller={controllers.url}
                    keyboardType="url"
                    config={serverError(answer?.urlServerErrorMessage).copyWith({
                      labelText: t('ContactUs.form.url'),
                    })}
                    testID="contact-url"
                  />,
                ]
              : []),
            ...(settings.isShowOrderNumber === true
              ? [
                  settings.isRequiredOrderNumber === true ? (
                    <RequiredTextInputField
                      key="order-number"
                      controller={controllers.orderNumber}
                      label={t('ContactUs.form.orderNumber')}
                      requiredMessage={required}
                      useNewLayout
                      config={serverError(answer?.orderNumberServerErrorMessage, true).copyWith({
                        labelText: t('ContactUs.form.orderNumber'),
                      })}
                      testID="contact-order-number"
                    />
                  ) : (
                    <InputField
                      key="order-number"
                      controller={controllers.orderNumber}
                      config={serverError(answer?.orderNumberServerErrorMessage).copyWith({
                        labelText: t('ContactUs.form.orderNumber'),
                      })}
                      testID="contact-order-number"
                    />
                  ),
                ]
              : []),
            ...(settings.isShowCurrencies === true
              ? [
                  <SelectField<number>
                    key="currency"
                    config={
                      new FormFieldConfig<number>({
                        labelText: t('ContactUs.form.currency'),
                        placeholderText: t('ContactUs.form.tax.cta'),
                      })
                    }
                    options={optionsOf(contact.currencies)}
                    onChanged={setCurrencyId}
                    testID="contact-currency"
                  />,
                ]
              : []),
            ...(settings.isShowClaimAmount === true
              ? [
                  <InputField
                    key="claim-amount"
                    controller={controllers.claimAmount}
                    keyboardType="decimal-pad"
                    config={serverError(answer?.claimAmountServerErrorMessage).copyWith({
                      labelText: t('ContactUs.form.claimAmount'),
                    })}
                    testID="contact-claim-amount"
                  />,
                ]
              : []),
            settings.isRequiredComment === true ? (
              <RequiredTextInputField
                key="comment"
                controller={controllers.comment}
                label={t('ContactUs.form.comment')}
                requiredMessage={required}
                useNewLayout
                maxLines={3}
                config={serverError(answer?.commentServerErrorMessage, true).copyWith({
                  labelText: t('ContactUs.form.comment'),
                })}
                testID="contact-comment"
              />
            ) : (
              <InputField
                key="comment"
                controller={controllers.comment}
                maxLines={3}
                minLines={3}
                config={serverError(answer?.commentServerErrorMessage).copyWith({
                  labelText: t('ContactUs.form.comment'),
                })}
                testID="contact-comment"
              />
            ),
          ]}
        </FormFieldGroup>
      </Form>
      <Text style={styles.heading}>{t('ContactUs.form.importantNote')}</Text>
      <Text style={styles.text}>{t('ContactUs.form.importantNoteReplyInEng')}</Text>
      <CheckboxTile
        label={t('ContactUs.form.agreementNote')}
        value={agreed}
        onChanged={setAgreed}
        testID="contact-agree"
      />
      {unsettled ? <OutcomeUnknown loss={lostCount} /> : null}
      <Button
        label={t(unsettled ? 'ContactUs.form.sendAgain' : 'ContactUs.form.submit')}
        variant={ButtonVariant.normal}
        onPressed={agreed ? submit : null}
        testID="contact-submit"
      />
      <PolicyTerms small />
    </RevealScrollView>
  );
}

/**
 * Holds no state, so ContactPage can unmount it on each tab change without losing anything.
 */
function ChatTab({ start }: { start: ContactStart }) {
  const t = useText();
  const plain = (html: string | null | undefined) => htmlToMarkdown(html);
  const url = start.chatUrl;
  return (
    <ScrollView contentContainerStyle={styles.form} testID="contact-chat">
      <Alert
        type={AlertType.info}
        textAlign="center"
        title={plain(start.contact.chatAlertTitle)}
        description={plain(start.contact.chatAlertDescription)}
      />
      <Pressable
        accessibilityRole="button"
        aria-label={t('ContactUs.chat.liveAssistant')}
        onPress={() => {
          // With a missing or empty address the press does nothing. void marks the promise as
          // deliberately not awaited.
          if (url) void FrontendService.launchUrl(url);
        }}
        style={styles.card}
        testID="contact-chat-card"
      >
        <AppIcon glyph={IconGlyph.supportAgent} size={40} color={green} />
        <Text style={styles.heading}>{t('ContactUs.chat.liveAssistant')}</Text>
        <Text style={styles.small}>{t('ContactUs.chat.supportedEngOnly')}</Text>
        <Text style={styles.small}>{plain(start.contact.chatLiveAssistantText2)}</Text>
        <Text style={styles.small}>{plain(start.contact.chatLiveAssistantText3)}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Takes the place of both the form and the chat tab. The button pops the detail route; where the
 * hook gives no route, the press has no effect.
 */
function Submitted() {
  const t = useText();
  const route = useDetailRoute();
  return (
    <ScrollView contentContainerStyle={styles.form} testID="contact-submitted">
      <Text style={[styles.heading, { color: green }]}>{t('ContactUs.submit.successTitle')}</Text>
      <Text style={styles.text}>{t('ContactUs.submit.successContent')}</Text>
      <Button
        label={t('ContactUs.submit.ok')}
        variant={ButtonVariant.outlined}
        onPressed={() => route?.pop()}
        testID="contact-submitted-ok"
      />
    </ScrollView>
  );
}

/**
 * Holds the two things that outlast a tab change: which tab is selected and whether a message was
 * accepted. submitted is never set back, so writing another message takes a new visit to the page.
 */
function ContactPage({ start }: { start: ContactStart }) {
  const t = useText();
  const [submitted, setSubmitted] = useState(false);
  // 0 is the e-mail form, 1 the chat.
  const [tab, setTab] = useState(0);
  // Without chat support, or once a message was accepted, the tab bar goes away and the tab number
  // no longer counts: the form is hidden, and ChatTab drawn, only while this is true.
  const tabs = start.supportChat && !submitted;
  // A plain function rather than a component: a component defined inside this one would be a new
  // type on each draw, and React would remount both buttons every time.
  const tabButton = (index: number, label: string) => (
    <Pressable
      key={index}
      role="tab"
      aria-selected={tab === index}
      onPress={() => setTab(index)}
      style={[styles.tab, tab === index ? styles.tabOn : null]}
      testID={`contact-tab-${index}`}
    >
      <Text style={[styles.tabText, tab === index ? { color: green } : null]}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.page}>
      <AppBarTemplate
        title={t('AccountHome.ContactUs')}
        supportActions={false}
        elevation={tabs ? 4 : undefined}
        bottom={
          tabs
            ? {
                preferredHeight: 44,
                view: (
                  <View role="tablist" style={styles.tabs}>
                    {tabButton(0, t('ContactUs.tab.email'))}
                    {tabButton(1, t('ContactUs.tab.chat'))}
                  </View>
                ),
              }
            : undefined
        }
      />
      {submitted ? (
        <Submitted />
      ) : (
        <>
          {/* the form stays mounted while the chat tab shows, so its entries are kept */}
          <View style={[styles.fill, tabs && tab !== 0 ? styles.hidden : null]}>
            <EmailForm start={start} onSubmitted={() => setSubmitted(true)} />
          </View>
          {tabs && tab === 1 ? <ChatTab start={start} /> : null}
        </>
      )}
    </View>
  );
}

/**
 * Loads everything the page needs before drawing it, so ContactPage and the components below it
 * receive a complete ContactStart and need no loading state of their own.
 */
export function ContactUs() {
  const start = useScreenRecord<ContactStart>(async ({ app }) => {
    // Both requests start together, so the wait is that of the slower one. Promise.all rejects as
    // soon as either does; showing the form without chat therefore depends on getCheckBotInfo
    // resolving to null when it fails.
    const [contact, chat] = await Promise.all([
      DataService.initEmailContactUs(app),
      DataService.getCheckBotInfo(app),
    ]);
    // Only the contact data is indispensable. A null chat answer still gives a record, with
    // supportChat false and chatUrl undefined.
    if (!contact) return null;
    return {
      contact,
      supportChat: chat != null && miscBoolean(chat.misc, 'liveChatSupported'),
      chatUrl: chat == null ? undefined : miscText(chat.misc, 'chatBotUrl'),
    };
  }, []);
  return (
    <View style={styles.page} testID="contact-page">
      <ScreenRecordView screen={start}>{(record) => <ContactPage start={record} />}</ScreenRecordView>
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it only while drawing,
 * once the module has finished loading. Each tab has a transparent bottom border of 2, so
 * selecting one changes a colour and does not shift its label. The height of 44 in tabs matches
 * the preferredHeight given to the app bar; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  form: { padding: 16, gap: 16 },
  text: vlThemeData.textTheme.bodyMedium,
  heading: { ...vlThemeData.textTheme.bodyMedium, fontWeight: '700' },
  small: { ...vlThemeData.textTheme.bodyMedium, fontSize: 12, color: grey, textAlign: 'center' },
  tabs: { flexDirection: 'row', height: 44 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: green },
  tabText: { ...vlThemeData.textTheme.bodyMedium, fontWeight: '700' },
  card: {
    alignItems: 'center',
    gap: 4,
    padding: 16,
    backgroundColor: KitColors.white,
    borderRadius: 4,
    boxShadow: '0px 1px 4px rgba(0,0,0,0.12)',
  },
});
