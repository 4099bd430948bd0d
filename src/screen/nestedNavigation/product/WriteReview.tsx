// Writing a review of one product: a general review (stars, title, text, up to four photos) or a video
// review (stars, title, a YouTube link), on two tabs sharing the guidelines box. An accepted review
// turns the screen into the success view; a refusal shows the shop's messages above the tab's form.
import React, { useMemo, useRef, useState, type ReactNode } from 'react';
import {
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { useText, type TextLookup } from '@/context/useText';
import type { ImageFile } from '@/platform/imagePicker';
import type { FullDetailProductJsonData } from '@/rest/domain/productPage';
import {
  generalWriteAReview,
  isReviewAccepted,
  ratingIdOf,
  reviewRefusalNotice,
  reviewSuccessNotice,
  showInvalidPhraseAfter,
  videoWriteAReview,
  type AppWriteAReviewBasicJsonData,
  type ToBeReviewedProductJsonData,
} from '@/rest/domain/review';
import { DataService, type WriteOutcome } from '@/service/DataService';
import { unsettledWrites } from '@/service/dataService/settleWrite';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { NavigatorService } from '@/service/NavigatorService';
import { TextStyles, vlThemeData } from '@/theme';
import { DataUtil } from '@/util/DataUtil';
import { colorFromArgb } from '@/util/extensions';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { Button, ButtonVariant } from '@/widgets/Button';
import { ButtonGroup } from '@/widgets/ButtonGroup';
import { useTextDirection } from '@/widgets/Directionality';
import { CheckboxTile } from '@/widgets/CheckboxTile';
import { KitColors } from '@/widgets/colors';
import { HomeBanner } from '@/widgets/cards/promotion/HomeBanner';
import { Form, type AutovalidateMode, type FormHandle } from '@/widgets/Form';
import { FormFieldConfig } from '@/widgets/FormFieldConfig';
import { FrontendImage } from '@/widgets/FrontendImage';
import { HelpButton } from '@/widgets/HelpButton';
import { ImagePick } from '@/widgets/media/ImagePick';
import { contentHost } from '@/widgets/product/badgeAssets';
import { RatingStar } from '@/widgets/review/RatingStar';
import { RequiredTextInputField } from '@/widgets/RequiredTextInputField';
import { MessageType, ServerErrorMessage } from '@/widgets/ServerErrorMessage';
import { SnackBar } from '@/widgets/SnackBar';
import { TextEditingController } from '@/widgets/TextEditingController';
import { report, useGuardedAction, useScreenView } from '../../common';
import {
  reviewWasReceived,
  reviewWrite,
  sendReviewSettled,
  type ReviewKind,
  type SentReview,
} from '@/service/reviewWrites';
import { checkReviewPhotos, reviewPhotoLimit, uploadReviewPhotos, type PhotoAlert } from './reviewPhotos';

/** The help topic of the review writing guidelines. */
export const reviewGuidelinesTopicId = 6148;
const missingRed = colorFromArgb(0xffff4e4c);
const influencerBannerPath = 'Assets/res/imgs/app/creative/common/s_influencers_recruitment.jpg';

/**
 * What one tab shows after a refusal or an unconfirmed send. The title may be empty, but the code
 * here that builds the value puts at least one message in the list or takes the shop's notice as
 * it stands.
 */
interface ServerError {
  readonly errorTitle: string;
  readonly errorMessages: readonly string[];
}

/**
 * Setting this value is what ends the form: while it is non-null the tab bar and both pages are
 * replaced by SuccessView. Nothing on the screen sets it back to null, so another review needs a
 * fresh screen.
 */
interface ServerSuccess {
  readonly successTitle: string;
  readonly successMessage: string;
  readonly toBeReviewedProducts: readonly ToBeReviewedProductJsonData[];
  readonly isInfluencer: boolean;
}

/**
 * Pairs in a list rather than a lookup object, because the lines under the photo field come out in
 * this order. A new PhotoAlert needs a pair here, otherwise it is filtered away and the shopper
 * sees no text for it.
 */
const alertKeys: readonly [PhotoAlert, string][] = [
  ['uploadError', 'WriteReview.uploadError'],
  ['invalidFileType', 'WriteReview.recommendedFileTypes'],
  ['exceedMaxFileSize', 'WriteReview.exceedMaximumPhotoSize'],
];

/** The refusal shown for an answer that was not accepted: the shop's texts, else a general line. */
function refusalOf(answer: AppWriteAReviewBasicJsonData, t: TextLookup): ServerError {
  // The notice wins when the answer yields one. Otherwise empty strings are dropped first, so ['',
  // 'Too short'] shows one line, while [''] or a null list falls through to the general line and
  // the refusal is still visible.
  const notice = reviewRefusalNotice(answer);
  if (notice) return { errorTitle: notice.title, errorMessages: notice.messages };
  const messages = answer.errorMessages?.filter((m) => m.length > 0) ?? [];
  return {
    errorTitle: answer.errorTitle ?? '',
    errorMessages: messages.length > 0 ? messages : [t('TryAgain.somethingWentWrong')],
  };
}

/** The success view's content: the shop's texts, else the app's own words for a received review. */
function successOf(answer: AppWriteAReviewBasicJsonData, t: TextLookup): ServerSuccess {
  // Title and message fall back together when there is no notice, but the products and the
  // influencer flag come from the answer itself either way. A null flag counts as false.
  const notice = reviewSuccessNotice(answer);
  return {
    successTitle: notice?.title ?? t('WriteReview.yourReviewReceived'),
    successMessage: notice?.message ?? t('WriteReview.pleaseNoteThat'),
    toBeReviewedProducts: answer.toBeReviewedProducts ?? [],
    isInfluencer: answer.isInfluencer === true,
  };
}

/**
 * Holds no state of its own: the page passes the rating and the missing mark and gets each tap
 * back through onRated. RatingStar takes hundredths of a star, so 3 stars go in as 300 and an
 * unrated product as 0.
 */
function Stars({
  rating,
  missing,
  onRated,
  testID,
}: {
  rating: number;
  missing: boolean;
  onRated: (rating: number) => void;
  testID: string;
}) {
  const t = useText();
  return (
    <View style={styles.stars}>
      <RatingStar
        ratingPercentage={rating * 100}
        size={36}
        gapDivisor={6}
        onRatingChanged={onRated}
        testID={testID}
      />
      {missing ? (
        <Text style={[TextStyles.regular_12, { color: missingRed }]} testID={`${testID}-missing`}>
          {t('WriteReview.youMustRateProduct')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Until the box is ticked the submit button gets null instead of a handler, so no submit can start
 * from it. The guidelines button does not depend on the box, as the shopper has to be able to read
 * them before agreeing.
 */
function SubmitGroup({
  label,
  enabled,
  onSubmit,
  testID,
}: {
  label: string;
  enabled: boolean;
  onSubmit: () => void;
  testID: string;
}) {
  const t = useText();
  return (
    <ButtonGroup direction="vertical">
      {[
        <Button
          key="submit"
          label={label}
          variant={ButtonVariant.normal}
          onPressed={enabled ? onSubmit : null}
          testID={testID}
        />,
        <HelpButton
          key="help"
          label={t('WriteReview.writingGuidelines').toUpperCase()}
          topicId={reviewGuidelinesTopicId}
          isSmall
        />,
      ]}
    </ButtonGroup>
  );
}

/**
 * Title, message and product tiles are each left out when empty, while the influencer banner is
 * there in every case, with its link text chosen by isInfluencer. A tile whose product has no id
 * still shows its picture but does nothing when pressed.
 */
function SuccessView({ success }: { success: ServerSuccess }) {
  const t = useText();
  const { width } = useWindowDimensions();
  const app = FrontendAppState.instance;
  // Worked sizes for the tile box on a 390 wide screen: the box is 130 high and, inside the 16
  // padding, 358 wide. Two tiles with margins of 4 are 171 square, 179 with margins, and scroll;
  // three are about 111, 119 with margins, and fit.
  const products = success.toBeReviewedProducts;
  return (
    <ScrollView style={styles.white} contentContainerStyle={styles.success} testID="write-review-success">
      {success.successTitle ? <Text style={styles.heading}>{success.successTitle}</Text> : null}
      {success.successMessage ? <Text style={TextStyles.regular_14}>{success.successMessage}</Text> : null}
      {products.length > 0 ? (
        <>
          <Text style={styles.heading}>{t('WriteReview.writeMoreReview')}</Text>
          {/* one column per product, square tiles, in a box a third of the screen's width high: with
              one or two products the tiles stand taller than the box and scroll inside it */}
          <View style={[styles.moreBox, { height: width / 3 }]} testID="write-review-more">
            <ScrollView nestedScrollEnabled>
              <View style={styles.moreRow}>
                {products.map((p, i) => (
                  <Pressable
                    key={`${p.productId ?? 'none'}-${i}`}
                    accessibilityRole="button"
                    accessibilityLabel={t('WriteReview.writeMoreReview')}
                    style={[styles.card, styles.moreTile]}
                    onPress={() =>
                      p.productId != null &&
                      void NavigatorService.pushDetail(app, 'Product', { productId: p.productId })
                    }
                    testID={`write-review-more-${i}`}
                  >
                    <FrontendImage
                      url={p.images?.get('m') ?? ''}
                      fit="contain"
                      style={StyleSheet.absoluteFill}
                    />
                  </Pressable>
                ))}
              </View>
            </ScrollView>
          </View>
        </>
      ) : null}
      <HomeBanner
        minHeight={120}
        backgroundImage={`${contentHost()}${influencerBannerPath}`}
        imageFit="cover"
        imageAlignment={{ top: 0, left: '50%' }}
        onTap={() => void NavigatorService.pushDetail(app, 'InfluencerProgram', {})}
        testID="write-review-influencer-banner"
      >
        <View style={styles.bannerTexts}>
          <Text style={styles.bannerTitle}>{t('WriteAReview.influencerBanner.freeProduct')}</Text>
          <Text style={styles.bannerLink}>
            {t(
              success.isInfluencer
                ? 'WriteAReview.influencerBanner.claimFreeProduct'
                : 'WriteAReview.influencerBanner.becomeInfluencer',
            ).toUpperCase()}
          </Text>
        </View>
      </HomeBanner>
    </ScrollView>
  );
}

export interface WriteReviewProps {
  readonly fullDetailProduct: FullDetailProductJsonData;
}

/**
 * A press on submit runs through onSubmit, which checks stars and fields, then sendGeneral or
 * sendVideo. These first ask settledEarlier whether a lost review already arrived, and go on to
 * sendReview only if not. Every outcome ends in handleAnswer, received or outcomeUnknown, or
 * leaves the form as it was. Texts, ratings and server errors are kept per tab; the agreement, the
 * validation mode and the invalid phrase flag are shared.
 */
export function WriteReview({ fullDetailProduct }: WriteReviewProps) {
  const t = useText();
  const productId = fullDetailProduct.product?.productId ?? 0;
  const pointsMessage = fullDetailProduct.staticInfo?.reviewAlreadyGrantPointsMessage;
  // 0 is the general review and 1 the video review. The swipe handler, the tab labels and the two
  // page wrappers all rely on these numbers.
  const [tab, setTab] = useState(0);
  // a sideways swipe turns to the other page: towards the start for the video page, back for the review
  const rtl = useTextDirection() === 'rtl';
  // The pan responder kept below is the one from the first render, so its handlers would see that
  // render's direction for good. Reading it through this ref, refreshed on every render, lets a
  // change of text direction take effect.
  const swipe = useRef({ rtl });
  swipe.current.rtl = rtl;
  const pages = useRef(
    PanResponder.create({
      // The pages scroll vertically, so a move is claimed only when it is clearly sideways. With
      // dx 30 and dy 10 it is claimed, since 30 is over 24 and over 20; with dx 30 and dy 20 it is
      // left to the scroll view.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 24 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
      onPanResponderRelease: (_, g) => {
        // Claiming and turning have different thresholds: a drag released at 40 was claimed at 24
        // but changes no tab.
        if (Math.abs(g.dx) < 48) return;
        // The direction picks the page outright rather than stepping from the current one. A
        // release at dx -60 gives tab 1 when reading left to right and tab 0 when reading right to
        // left; swiping on towards the same side again changes nothing.
        const towardsStart = swipe.current.rtl ? g.dx > 0 : g.dx < 0;
        setTab(towardsStart ? 1 : 0);
      },
    }),
  ).current;
  // The initializer function runs once, so the same four controllers live across renders and the
  // typed text is not lost. Building them in the component body would hand the fields new, empty
  // ones each time.
  const [controllers] = useState(() => ({
    generalTitle: new TextEditingController(),
    generalContent: new TextEditingController(),
    videoTitle: new TextEditingController(),
    videoUrl: new TextEditingController(),
  }));
  const generalForm = useRef<FormHandle>(null);
  const videoForm = useRef<FormHandle>(null);
  // Goes to 'always' at the first submit that does not pass and is not set back. Since both tabs'
  // fields share one config, a failed submit on one tab changes validation on the other as well.
  const [autovalidateMode, setAutovalidateMode] = useState<AutovalidateMode>('disabled');
  const [isAgreed, setAgreed] = useState(false);
  // 0 stands for not rated yet, and onSubmit lets nothing through at 0. The two ratings are
  // separate, so stars given on one tab do not count for the other.
  const [generalRating, setGeneralRating] = useState(0);
  const [videoRating, setVideoRating] = useState(0);
  // Set by a submit without stars and cleared by the next tap on a star, so the red line does not
  // appear before the shopper has tried to submit.
  const [isGeneralRatingMissing, setGeneralRatingMissing] = useState(false);
  const [isVideoRatingMissing, setVideoRatingMissing] = useState(false);
  // Replaced by a new Set on each change, not altered in place, because React compares state by
  // identity and would skip the redraw. Each replacement holds at most one alert.
  const [alerts, setAlerts] = useState<ReadonlySet<PhotoAlert>>(new Set());
  // A ref, since the value is read only while a request is being built and nothing on screen
  // depends on it. Both tabs use it: an answer to a general review affects what the next video
  // review sends.
  const showInvalidPhrase = useRef(false);
  // One error per tab, so a refused general review leaves no notice above the video form. The send
  // functions pass the matching setter down to every helper that may report something.
  const [generalServerError, setGeneralServerError] = useState<ServerError | null>(null);
  const [videoServerError, setVideoServerError] = useState<ServerError | null>(null);
  const [serverSuccess, setServerSuccess] = useState<ServerSuccess | null>(null);
  // The photo field's current list, kept in a ref because this component does not draw it.
  // sendGeneral reads it at submit time.
  const imageFiles = useRef<readonly ImageFile[]>([]);
  // Memoized so that the fields get a new config object only when the validation mode changes, not
  // on each tap or answer that redraws the screen.
  const fieldConfig = useMemo(() => new FormFieldConfig<string>({ autovalidateMode }), [autovalidateMode]);

  useScreenView({ name: 'Write Review View', advertising: false, when: 'mount' });

  // The one place where a shop answer becomes screen state. An accepted answer opens the success
  // view, any other one becomes the notice of the tab whose setter was passed in.
  const handleAnswer = (
    answer: AppWriteAReviewBasicJsonData | null | undefined,
    setError: (error: ServerError | null) => void,
  ) => {
    // Without an answer nothing is touched, not even an older notice, as there is nothing to
    // replace it with.
    if (!answer) return;
    setError(null);
    // Updated from accepted and refused answers alike, from the old value and the answer together,
    // so that a resubmit after a refusal already carries the new flag.
    showInvalidPhrase.current = showInvalidPhraseAfter(showInvalidPhrase.current, answer);
    if (isReviewAccepted(answer)) setServerSuccess(successOf(answer, t));
    else setError(refusalOf(answer, t));
  };

  // a review whose answer was lost and whose arrival the shop's state could not confirm, per tab
  const outcomeUnknown = (setError: (error: ServerError | null) => void) =>
    setError({ errorTitle: '', errorMessages: [t('WriteReview.outcomeUnknown')] });
  // For a review known to have arrived through the shopper's own reviews and not through an
  // answer. There are no shop texts, further products or influencer flag to show then, so the
  // app's words and empty values stand in for them.
  const received = () =>
    setServerSuccess({
      successTitle: t('WriteReview.yourReviewReceived'),
      successMessage: t('WriteReview.pleaseNoteThat'),
      toBeReviewedProducts: [],
      isInfluencer: false,
    });

  /**
   * Before the same review goes again after a lost answer, the shopper's own reviews are read: true
   * when that settled the submit (it arrived, or it is still not known), false when it may go.
   */
  const settledEarlier = async (
    app: FrontendAppState,
    kind: ReviewKind,
    sent: SentReview,
    setError: (error: ServerError | null) => void,
  ): Promise<boolean> => {
    // Has to be built from the same product, kind and content that sendReview passes on, since
    // this is how a repeated submit is matched with the earlier one whose answer was lost.
    const write = reviewWrite(productId, kind, sent);
    // The usual case: nothing is pending for this review, so the submit goes on without an extra
    // read of the shopper's reviews.
    if (!(await unsettledWrites.get(app, write))) return false;
    // Three results, which must not be folded into two: true means the review is there, false that
    // it is not, null that the reviews could not tell. Treating null as false would risk sending a
    // second copy.
    const seen = await reviewWasReceived(app, productId, kind, sent);
    // The pending record is left in place here, so the next submit of the same review comes back
    // to this check instead of going straight to the send.
    if (seen === null) {
      outcomeUnknown(setError);
      return true;
    }
    // not there yet: the send reads the reviews once more at the moment it goes
    if (!seen) return false;
    // Cleared only now that the arrival is confirmed, and before the success view is shown, so the
    // settled review is no longer listed as pending.
    await unsettledWrites.clear(app, write);
    received();
    return true;
  };

  /** Sends the review; an answer lost after sending is settled by the shopper's own reviews. */
  const sendReview = async (
    app: FrontendAppState,
    kind: ReviewKind,
    sent: SentReview,
    send: (requestKey: string) => Promise<WriteOutcome<AppWriteAReviewBasicJsonData>>,
    setError: (error: ServerError | null) => void,
  ) => {
    // All four outcomes are handled by status. Only 'done' carries an answer; 'happened' means the
    // review arrived although its answer did not, so it gets the app's own success texts.
    const settled = await sendReviewSettled(app, productId, kind, sent, send);
    switch (settled.status) {
      case 'done':
        handleAnswer(settled.value, setError);
        return;
      case 'happened':
        received();
        return;
      // Nothing is set here: stars, texts, photos and any older notice stay, so the shopper can
      // submit again as it is.
      case 'failed':
        return;
      case 'unknown':
        // The form stays open with a notice that neither claims success nor failure; a submit of
        // the same content then goes through settledEarlier.
        outcomeUnknown(setError);
    }
  };

  // The steps run in a fixed order: settle an earlier loss, check the photos, upload them, send
  // the review. Each step may end the submit, and a photo problem ends it before any review
  // request is made.
  const sendGeneral = useGuardedAction(
    async (app: FrontendAppState) => {
      // Taken once, before the first await. The pending check, the send and the request body then
      // all speak of the same review, even if a field changes while the photos are uploading.
      const sent: SentReview = {
        title: controllers.generalTitle.text,
        body: controllers.generalContent.text,
        rating: generalRating,
      };
      // Comes before the photo steps, so a review that turns out to have arrived does not upload
      // its photos a second time.
      if (await settledEarlier(app, 'general', sent, setGeneralServerError)) return;
      let addresses: string[] = [];
      const files = imageFiles.current;
      if (files.length > 0) {
        const check = await checkReviewPhotos(files);
        // each check starts from no alert: a fault mended since is no longer shown
        if (check.kind === 'overLimit') {
          setAlerts(new Set());
          SnackBar.show(t('WriteReview.exceedQuantityLimitation'));
          return;
        }
        // The submit stops without setting an alert on the form; older alerts are cleared, since
        // they belong to a previous check.
        if (check.kind === 'unreadable') {
          setAlerts(new Set());
          return;
        }
        if (check.kind === 'alert') {
          setAlerts(new Set([check.alert]));
          return;
        }
        setAlerts(new Set());
        const uploaded = await uploadReviewPhotos(check.photos);
        // Without addresses for the photos the review is not sent at all, rather than going out
        // without the pictures the shopper attached. The files stay in the ref for another try.
        if (!uploaded) {
          setAlerts(new Set(['uploadError']));
          return;
        }
        addresses = uploaded;
      }
      // The request is passed as a function of the key, because sendReviewSettled decides when it
      // goes and under which key. Title and text are encoded only inside it; sent keeps the plain
      // words, which are what the pending check works with.
      await sendReview(
        app,
        'general',
        sent,
        (key) =>
          DataService.createGeneralReview.withKey(key)(
            app,
            generalWriteAReview({
              productId,
              encodedTitle: DataUtil.getEncodedString(sent.title),
              rating: sent.rating,
              showInvalidPhrase: showInvalidPhrase.current,
              encodedComment: DataUtil.getEncodedString(sent.body),
              photoDownloadUrls: addresses,
            }),
          ),
        setGeneralServerError,
      );
    },
    { overlay: true },
  );

  // Same path as the general review without the photo steps, and with its own rating, controllers
  // and error setter. Its notices therefore land on the video tab.
  const sendVideo = useGuardedAction(
    async (app: FrontendAppState) => {
      // The link takes the body slot, so the settling helpers can treat both kinds alike; it
      // becomes encodedVideoUrl only when the request is built.
      const sent: SentReview = {
        title: controllers.videoTitle.text,
        body: controllers.videoUrl.text,
        rating: videoRating,
      };
      if (await settledEarlier(app, 'video', sent, setVideoServerError)) return;
      await sendReview(
        app,
        'video',
        sent,
        (key) =>
          DataService.createVideoReview.withKey(key)(
            app,
            videoWriteAReview({
              productId,
              encodedTitle: DataUtil.getEncodedString(sent.title),
              rating: sent.rating,
              showInvalidPhrase: showInvalidPhrase.current,
              encodedVideoUrl: DataUtil.getEncodedString(sent.body),
            }),
          ),
        setVideoServerError,
      );
    },
    { overlay: true },
  );

  // Shared by both tabs; the caller passes its own form, rating, setter and send function. The
  // stars are checked apart from the form, so both conditions must hold before anything is sent.
  const onSubmit = (
    form: FormHandle | null,
    rating: number,
    setMissing: (missing: boolean) => void,
    send: () => void,
  ) => {
    if (rating <= 0) setMissing(true);
    // With no stars the && skips validate. A submit with 0 stars and an empty title therefore
    // marks the stars and relies on the switch to 'always' below for the field errors. A form ref
    // that is still null counts as not valid.
    if (rating > 0 && form?.validate() === true) {
      // Logged when the checks pass, before the shop has answered. A review that is refused later
      // has been logged too, and a resubmit logs again.
      report(() => FirebaseTrackingService.logItemReviewSubmit(fullDetailProduct, ratingIdOf(rating)));
      send();
      return;
    }
    setAutovalidateMode('always');
    SnackBar.show(t('WriteReview.pleaseFixErrorsInRed'));
  };

  // The points message belongs to the product, so it shows on both tabs and stays next to a
  // refusal. The entries carry keys because the array is rendered directly, and the prefix keeps
  // the test ids of the two tabs apart.
  const notices = (error: ServerError | null, prefix: string): ReactNode[] => [
    pointsMessage ? (
      <ServerErrorMessage
        key="points"
        errorMessages={[pointsMessage]}
        messageType={MessageType.warning}
        testID={`${prefix}-points`}
      />
    ) : null,
    error ? (
      <ServerErrorMessage
        key="refusal"
        title={error.errorTitle}
        errorMessages={error.errorMessages}
        messageType={MessageType.warning}
        testID={`${prefix}-refusal`}
      />
    ) : null,
  ];

  // one box state for both tabs: ticking it on one enables both submit buttons
  const agreeBox = (page: number) => (
    <CheckboxTile
      label={t('WriteReview.readAndUnderstand')}
      value={isAgreed}
      onChanged={setAgreed}
      testID={`write-review-agree-${page}`}
    />
  );

  // the lines of the last photo check; the next check starts from none
  const photoAlerts = alertKeys.filter(([flag]) => alerts.has(flag)).map(([, key]) => t(key));

  const generalPage = (
    <ScrollView style={styles.white} contentContainerStyle={styles.page} testID="write-review-general">
      {notices(generalServerError, 'write-review-general')}
      <Form ref={generalForm}>
        <View style={styles.form}>
          <Stars
            rating={generalRating}
            missing={isGeneralRatingMissing}
            onRated={(rating) => {
              // Rating and missing mark change together, so the red line goes away at the tap and
              // does not wait for the next submit.
              setGeneralRating(rating);
              setGeneralRatingMissing(false);
            }}
            testID="write-review-general-stars"
          />
          <RequiredTextInputField
            controller={controllers.generalTitle}
            label={t('WriteReview.reviewTitle')}
            requiredMessage={t('WriteReview.pleaseEnterReviewTitle')}
            useNewLayout
            config={fieldConfig}
            testID="write-review-general-title"
          />
          <RequiredTextInputField
            controller={controllers.generalContent}
            label={t('WriteReview.enterYourReviewHere')}
            requiredMessage={t('WriteReview.pleaseEnterYourReview')}
            useNewLayout
            config={fieldConfig}
            keyboardType="default"
            maxLines={5}
            minLength={1}
            testID="write-review-general-content"
          />
          <ImagePick
            maxImages={reviewPhotoLimit}
            errorMessages={photoAlerts}
            galleryPermission="mediaLibrary"
            // review photos go up as taken; their alerts belong to attached photos
            imageQuality={null}
            errorColor={reviewAlertRed}
            errorsWithPhotosOnly
            // the field hands over its own list, which later removals change in place
            onChanged={(images) => {
              // Assigning the ref causes no redraw and leaves the photo alerts alone; they change
              // at the next submit that gets as far as the photo check.
              imageFiles.current = images;
            }}
            testID="write-review-photos"
          />
          {agreeBox(0)}
          <SubmitGroup
            label={t('WriteReview.submitReview')}
            enabled={isAgreed}
            onSubmit={() =>
              onSubmit(generalForm.current, generalRating, setGeneralRatingMissing, sendGeneral.run)
            }
            testID="write-review-general-submit"
          />
        </View>
      </Form>
    </ScrollView>
  );

  // This form aligns its children to the start, so the stars keep their own width; what should
  // fill the row is wrapped in a stretch view. The general form stretches its children instead and
  // needs no wrappers.
  const videoPage = (
    <ScrollView style={styles.white} contentContainerStyle={styles.page} testID="write-review-video">
      {notices(videoServerError, 'write-review-video')}
      <Form ref={videoForm}>
        <View style={[styles.form, { alignItems: 'flex-start' }]}>
          <Stars
            rating={videoRating}
            missing={isVideoRatingMissing}
            onRated={(rating) => {
              setVideoRating(rating);
              setVideoRatingMissing(false);
            }}
            testID="write-review-video-stars"
          />
          <View style={styles.stretch}>
            <RequiredTextInputField
              controller={controllers.videoTitle}
              label={t('WriteReview.reviewTitle')}
              requiredMessage={t('WriteReview.pleaseEnterReviewTitle')}
              useNewLayout
              config={fieldConfig}
              testID="write-review-video-title"
            />
          </View>
          <View style={styles.stretch}>
            <RequiredTextInputField
              controller={controllers.videoUrl}
              label={t('WriteReview.youtubeLink')}
              helperText={t('WriteReview.videosNotLongerThan')}
              requiredMessage={t('WriteReview.invalidYoutubeUrl')}
              useNewLayout
              config={fieldConfig}
              keyboardType="url"
              testID="write-review-video-url"
            />
          </View>
          {agreeBox(1)}
          <View style={styles.stretch}>
            <SubmitGroup
              label={t('WriteReview.submitVideoReview')}
              enabled={isAgreed}
              onSubmit={() => onSubmit(videoForm.current, videoRating, setVideoRatingMissing, sendVideo.run)}
              testID="write-review-video-submit"
            />
          </View>
        </View>
      </Form>
    </ScrollView>
  );

  // The position in this list is the tab number, so the order has to match the pages below:
  // general first, video second.
  const tabs = [t('WriteReview.review'), t('WriteReview.videoReview')];
  const tabBar = (
    <View style={styles.tabBar} role="tablist">
      {tabs.map((label, i) => (
        <Pressable
          key={label}
          role="tab"
          aria-selected={tab === i}
          accessibilityLabel={label}
          onPress={() => setTab(i)}
          style={[styles.tab, tab === i ? styles.tabSelected : null]}
          testID={`write-review-tab-${i}`}
        >
          <Text style={[styles.tabLabel, tab === i ? null : styles.tabLabelOff]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );

  // The success view takes the place of the pages and the tab bar goes with them, as there is no
  // form left to switch between. The bar's preferred height of 46 repeats the one in the tabBar
  // style; change them together.
  return (
    <View style={styles.screen} testID="write-review">
      <AppBarTemplate
        title={t('WriteReview.writeAReview')}
        supportActions={false}
        bottom={serverSuccess ? null : { view: tabBar, preferredHeight: 46 }}
      />
      {serverSuccess ? (
        <SuccessView success={serverSuccess} />
      ) : (
        // both pages stay mounted, so what the shopper typed on one survives a look at the other
        <View style={styles.fill} testID="write-review-pages-content" {...pages.panHandlers}>
          <View style={[styles.fill, tab === 0 ? null : styles.hidden]}>{generalPage}</View>
          <View style={[styles.fill, tab === 1 ? null : styles.hidden]}>{videoPage}</View>
        </View>
      )}
    </View>
  );
}

/**
 * Declared after the component that uses it, which works because the component reads it while
 * rendering, when the whole module has been evaluated.
 */
const reviewAlertRed = colorFromArgb(0xffd9534f);

/**
 * The hidden style takes a page out of the layout without unmounting it, which the two mounted
 * pages depend on. Each tab has a transparent bottom border, so selecting one colours the line and
 * does not shift the label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColors.white },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  white: { flex: 1, backgroundColor: KitColors.white },
  page: { paddingBottom: 32 },
  form: { padding: 16, gap: 16, alignItems: 'stretch', backgroundColor: KitColors.white },
  stretch: { alignSelf: 'stretch' },
  stars: { gap: 4 },
  tabBar: { flexDirection: 'row', height: 46 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  tabSelected: { borderColor: KitColors.black },
  tabLabel: { ...vlThemeData.textTheme.titleSmall, fontWeight: '700', color: KitColors.black },
  tabLabelOff: { opacity: 0.38 },
  success: { padding: 16, gap: 12, alignItems: 'flex-start' },
  heading: { ...vlThemeData.textTheme.titleMedium, fontWeight: '700' },
  moreBox: { alignSelf: 'stretch' },
  moreRow: { flexDirection: 'row' },
  moreTile: { flex: 1, aspectRatio: 1 },
  card: {
    margin: 4,
    borderRadius: 8,
    backgroundColor: KitColors.white,
    elevation: 1.5,
    shadowColor: KitColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    overflow: 'hidden',
  },
  // a light shade keeps the white texts readable on any picture
  bannerTexts: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    alignSelf: 'stretch',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  bannerTitle: { color: KitColors.white, fontWeight: '700', fontSize: 16 },
  bannerLink: { color: KitColors.white, textDecorationLine: 'underline', fontSize: 14 },
});
