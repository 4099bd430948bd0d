// An influencer's link to a social-media review of products bought with an influencer coupon: the
// order's brands, the submission rules, the link and the reviewed brands. The shop judges the link. On
// success the thanks take the form's place, with a way to send a further link for the same order.
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import {
  chosenBrandNames,
  initiallyChosenBrands,
  reviewLinkOutcome,
  reviewLinkRequest,
  type AppBrandJsonData,
  type ReviewLinkCouponType,
} from '@/rest/domain/reviewLink';
import { DataService } from '@/service/DataService';
import { pendingNotices } from '@/service/pendingNotices';
import { DynamicControlService } from '@/service/DynamicControlService';
import { NavigatorService } from '@/service/NavigatorService';
import type { ScreenParams } from '@/service/screenTable';
import { colorFromArgb } from '@/util/extensions';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { BulletList } from '@/widgets/BulletList';
import { Button, ButtonVariant } from '@/widgets/Button';
import { KitColors } from '@/widgets/colors';
import { Form, type FormHandle } from '@/widgets/Form';
import { FormFieldGroup } from '@/widgets/FormFieldElement';
import { FormFieldConfig } from '@/widgets/FormFieldConfig';
import { InputField } from '@/widgets/InputField';
import { MultiSelectField } from '@/widgets/MultiSelectField';
import { TextEditingController } from '@/widgets/TextEditingController';
import { ScreenRecordView, useGuardedAction, useScreenRecord } from '../../../common';
import { ProductReviewLinkSuccessfulSubmission } from './ProductReviewLinkSuccessfulSubmission';

/**
 * Loads the brands of one order and, once they are there, shows a form for a review link and the
 * brands it covers. The page component owns the loading and the navigation, and the inner form
 * owns the entries, the checks and the sending. A press on submit runs the local checks first and
 * only then the request, whose outcome leads to a message under the link field, the thanks page or
 * a general notice. The first failed check switches the form to checking at each change, which is
 * also how a disabled submit button becomes usable again.
 */
const noteFill = colorFromArgb(0xffdef4ff);
const noteText = colorFromArgb(0xff416f8c);

function NoteBox() {
  const t = useText();
  const app = useApp();
  // Note 1 is the bold heading, so the bullets start at note 2. There are three of them, or four
  // when the switch adds note 5.
  const keys = [
    'ProductReviewLink.submitProductReviewLink.note.2',
    'ProductReviewLink.submitProductReviewLink.note.3',
    'ProductReviewLink.submitProductReviewLink.note.4',
    ...(DynamicControlService.isEnableBoomingStar(app)
      ? ['ProductReviewLink.submitProductReviewLink.note.5']
      : []),
  ];
  return (
    <View style={styles.note} testID="review-link-note">
      <Text style={[styles.noteText, { fontWeight: '700' }]}>
        {t('ProductReviewLink.submitProductReviewLink.note.1')}
      </Text>
      <View style={{ height: 8 }} />
      <BulletList
        items={keys.map((key) => t(key))}
        style={{ ...styles.noteText, fontSize: 13 }}
        bullet={<View style={styles.dot} />}
        spacing={8}
        testID="review-link-bullets"
      />
    </View>
  );
}

/**
 * Mounted with a loaded brand list, which its state initialisers read once. A different list
 * passed to the same instance would not reset the choice.
 */
function LinkForm({
  params,
  brands,
  onSubmitted,
}: {
  params: ScreenParams['ProductReviewLinkSubmissionForm'];
  brands: readonly AppBrandJsonData[];
  onSubmitted: () => void;
}) {
  const t = useText();
  const form = useRef<FormHandle>(null);
  // Created by the initialiser so that one controller lasts through all renders; a new one at each
  // render would lose the typed text.
  const [link] = useState(() => new TextEditingController());
  // With a single brand the field is disabled and read-only, so the user cannot make the choice.
  // It has to come from initiallyChosenBrands, or the brand validator would block submit.
  const single = brands.length === 1;
  const [chosen, setChosen] = useState<AppBrandJsonData[]>(() =>
    initiallyChosenBrands({ brandOptions: [...brands] }),
  );
  // Off until a check fails, so nobody is corrected before the first submit. Nothing turns it off
  // again while this form is mounted.
  const [checkWhileTyping, setCheckWhileTyping] = useState(false);
  // Once this is true the button cannot run submit, so the only way back is validateForm called by
  // the form's onChanged. That is wired up by checkWhileTyping, so the two must be switched on
  // together.
  const [submitDisabled, setSubmitDisabled] = useState(false);
  // Holds the shop's verdict, which the local validator cannot reproduce. It is set after an
  // answer and cleared at the next submit, not by typing.
  const [linkError, setLinkError] = useState<string | undefined>();

  // Called by submit and, after a first failure, at each change of the form. With both fields
  // empty it returns false, disables the button and turns on checking; the change that makes both
  // fields valid enables the button again. A form that is not mounted counts as invalid.
  const validateForm = (): boolean => {
    const valid = form.current?.validate() === true;
    setSubmitDisabled(!valid);
    if (!valid) setCheckWhileTyping(true);
    return valid;
  };

  // Reads the link and the choice when it runs, after submit has checked them. If the request
  // throws, none of the outcomes below is applied and the entries stay as they are.
  const send = useGuardedAction(
    async (app) => {
      // Brands are matched by brandId, not by object identity. Filtering the offered list also
      // fixes the order: with A and B offered and B chosen before A, the request still names A,
      // then B.
      const answer = await DataService.sumbitInfluencerProductReviewLink(
        app,
        // the link goes as typed; the brands in the order they are offered
        reviewLinkRequest(
          params.orderNum,
          link.text,
          brands.filter((b) => chosen.some((c) => c.brandId === b.brandId)),
          params.couponType as ReviewLinkCouponType,
        ),
      );
      // Just one outcome leaves the form. An invalid link is marked at its field, and any value
      // other than the two named falls through to the notice.
      const outcome = reviewLinkOutcome(answer);
      if (outcome === 'invalidLink')
        setLinkError(t('ProductReviewLink.submitProductReviewLink.invalidLinkError'));
      else if (outcome === 'submitted') onSubmitted();
      // a refusal is never taken for a success: the request-failed notice shows as the overlay goes down
      else pendingNotices.isRequestError = true;
    },
    { overlay: true },
  );

  // The old verdict is cleared before the check, so it goes even when the check fails and nothing
  // is sent.
  const submit = () => {
    setLinkError(undefined);
    if (!validateForm()) return;
    send.run();
  };

  // The form's onChanged stays undefined until a check has failed; otherwise the first letter
  // typed, with no brand chosen yet, would already disable submit.
  return (
    <ScrollView keyboardDismissMode="on-drag" contentContainerStyle={styles.body} testID="review-link-form">
      <NoteBox />
      <View style={{ height: 20 }} />
      <Form ref={form} onChanged={checkWhileTyping ? validateForm : undefined}>
        <FormFieldGroup>
          {[
            <InputField
              key="link"
              controller={link}
              keyboardType="url"
              config={
                new FormFieldConfig<string>({
                  labelText: t('ProductReviewLink.submitProductReviewLink.linkFieldName'),
                  // Only a missing or empty value fails. Blanks count as filled in: three spaces
                  // have length 3, pass here and are left to the shop to judge.
                  validator: (value) =>
                    value == null || value.length === 0
                      ? t('ProductReviewLink.submitProductReviewLink.emptyLinkError')
                      : undefined,
                  externalError: linkError,
                  autovalidateMode: checkWhileTyping ? 'onUserInteraction' : 'disabled',
                })
              }
              testID="review-link-link"
            />,
            <MultiSelectField<AppBrandJsonData>
              key="brands"
              config={
                new FormFieldConfig<AppBrandJsonData[]>({
                  labelText: t('ProductReviewLink.submitProductReviewLink.brandFieldName'),
                  placeholderText: t('ProductReviewLink.submitProductReviewLink.selectBrand'),
                  initialValue: chosen,
                  disabled: single,
                  // An empty list is treated like no value, so taking back the last chosen brand
                  // makes the form invalid again.
                  validator: (values) =>
                    values == null || values.length === 0
                      ? t('ProductReviewLink.submitProductReviewLink.emptyBrandError')
                      : undefined,
                  autovalidateMode: checkWhileTyping ? 'onUserInteraction' : 'disabled',
                })
              }
              options={brands}
              optionBuilder={(brand) => brand.brandName}
              selectedBuilder={(values) => chosenBrandNames(values)}
              readOnly={single}
              onChanged={setChosen}
              testID="review-link-brands"
            />,
          ]}
        </FormFieldGroup>
      </Form>
      <View style={{ height: 24 }} />
      <Button
        label={t('ProductReviewLink.submitProductReviewLink.submit')}
        variant={ButtonVariant.normal}
        onPressed={submitDisabled ? null : submit}
        testID="review-link-submit"
      />
    </ScrollView>
  );
}

/**
 * Keeps loading apart from the form, so the form's state begins with a brand list in hand.
 */
export function ProductReviewLinkSubmissionForm(params: ScreenParams['ProductReviewLinkSubmissionForm']) {
  const t = useText();
  const app = useApp();
  const brands = useScreenRecord(
    async ({ app: context }) => {
      // An answer without brandOptions becomes null, the same as no answer at all, while an empty
      // list is passed on as a list. The order id is the dependency, so another order loads its
      // own brands.
      const answer = await DataService.getInitInfluencerProductReviewLink(context, params.orderInfoId);
      return answer?.brandOptions ?? null;
    },
    [params.orderInfoId],
  );
  // the thanks take the form's place, so back from them returns to the form's opener
  const submitted = () =>
    NavigatorService.replaceDetail(app, <ProductReviewLinkSuccessfulSubmission {...params} />, {
      fullscreenDialog: true,
    });
  // The app bar stands outside the record view, so the title is there while the brands load and
  // when they fail.
  return (
    <View style={styles.page} testID="review-link-page">
      <AppBarTemplate title={t('ProductReviewLink.submitProductReviewLink.title')} supportActions={false} />
      <ScreenRecordView screen={brands}>
        {(list) => <LinkForm params={params} brands={list} onSubmitted={submitted} />}
      </ScreenRecordView>
    </View>
  );
}

/**
 * Can stand below the components because they read it only when they render. The colours it uses
 * must be defined above it. The bullets take noteText but reduce its size from 14 to 13.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  body: { padding: 16 },
  note: { backgroundColor: noteFill, borderRadius: 4, padding: 12 },
  noteText: { color: noteText, fontSize: 14 },
  dot: { width: 4, height: 4, backgroundColor: noteText, marginTop: 7 },
});
