// The bag's coupon and reward codes: the section with the chips of the codes in force (a chip's tap
// takes its code off by applying the other one alone), the code screen where both are typed and
// applied, and the chooser of the shopper's coupons. The shop decides whether a code holds; a refused
// code comes back with its words, which are shown and never taken as applied. An apply runs under the
// overlay, so a failure's notice shows where the shopper applied; an answer lost on the way is settled
// by the shop's bag.
import { decodeHTML } from 'entities';
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { useApp } from '@/context/FrontendContext';
import { TabItem } from '@/context/frontendLanguage';
import { useText } from '@/context/useText';
import {
  AppApplyCouponNRewardCodeJsonData,
  type AppCheckoutShoppingBagBasketItemJsonData,
  ApplyCouponNRewardCodeJsonData,
  applyCodesRequest,
  bagOf,
  couponListRequest,
  isRefusedCall,
  keptBasketItems,
} from '@/rest/domain/bagActions';
import { codeErrorText, CouponMiscKey, type ShoppingBagCouponsJsonData } from '@/rest/domain/bagSections';
import type { AccountCouponJsonData } from '@/rest/domain/coupon';
import { errorMessages } from '@/rest/misc';
import { applyCodes, type BagWrite } from '@/service/bagWrites';
import { DataService } from '@/service/DataService';
import { NavBarVisibility, NavigatorService, useDetailRoute } from '@/service/NavigatorService';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { TextStyles, vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { AppBarIconButton } from '@/widgets/appBar/IconButton';
import { AppIcon, IconGlyph, RUReded } from '@/widgets/AppIcon';
import { Button, ButtonVariant } from '@/widgets/Button';
import { FormFieldConfig } from '@/widgets/FormFieldConfig';
import { InputField } from '@/widgets/InputField';
import { SectionBlock, SectionChevron } from '@/widgets/product/SectionBlock';
import { ServerErrorMessage } from '@/widgets/ServerErrorMessage';
import { TextEditingController } from '@/widgets/TextEditingController';
import { FrontendAppState } from '@/context/FrontendAppState';
import { ScreenRecordView, useGuardedAction, useScreenRecord } from '../../common';
import type { BagHandle } from './bagHandle';
import { applyBagReply } from './bagLoad';

const errorRed = colorFromArgb(0xffc81414);
const white = colorFromArgb(0xffffffff);

/**
 * Gives undefined when there is no bag record, so callers chain with `?.` and treat a missing bag
 * like one without codes.
 */
const couponsOf = (bag: AppCheckoutShoppingBagBasketItemJsonData | undefined) =>
  bagOf(bag)?.shoppingBagCoupon;
/**
 * Null, undefined and '' all count as no code. The type guard lets callers use the value as a
 * string afterwards without a second check.
 */
const hasCode = (code: string | null | undefined): code is string => code != null && code.length > 0;
// the ids the fields are described by when the shop refuses their codes
const couponErrorId = 'coupon-code-refused';
/**
 * Each id is used twice, as the `nativeID` of the error box and in the field's `errorElsewhere`.
 * The two must stay equal for the field to point at its words, and the two ids must differ because
 * both boxes can show at once.
 */
const rewardErrorId = 'reward-code-refused';

/**
 * The bag the shop holds after an apply: its answer, or, when the answer was lost after the codes went
 * on, the bag read afterwards (the same record); none when nothing was applied.
 */
function codesAnswer(result: BagWrite<AppCheckoutShoppingBagBasketItemJsonData>) {
  // The three outcomes are sorted here for both callers: `failed` gives nothing, `done` gives the
  // answer, and what remains gives the bag that was read afterwards. Callers need only test for
  // undefined, and must still look for refusals in what they get.
  if (result.kind === 'failed') return undefined;
  return result.kind === 'done' ? result.answer : result.bag;
}

/** The section of the bag's checkout card: the prompt, or the chips of the codes in force. */
export function CouponSection({ handle }: { handle: BagHandle }) {
  const t = useText();
  const app = useApp();
  const coupons = couponsOf(handle.current());
  // One code is enough to switch the section from the prompt to the chips. With WELCOME10 and an
  // empty rewards code this is true and one chip is drawn.
  const inForce = hasCode(coupons?.selectedCouponCode) || hasCode(coupons?.selectedRewardCode);
  // Signing in comes before any code can be typed: the guest branch returns early so that the code
  // screen is not pushed on top of the member screen.
  const open = () => {
    if (!handle.isSignedIn) {
      void NavigatorService.pushDetail(
        app,
        'MemberScreen',
        { memberTab: 'signIn', tabItem: TabItem.bag, isCheckoutSignIn: true },
        { navbarVisibility: NavBarVisibility.hide },
      );
      return;
    }
    // The handle goes along, so the code screen reads and replaces the same bag this section draws
    // from, and the chips follow once it closes.
    void NavigatorService.pushDetail(app, <CouponNRewardCode handle={handle} />, {
      navbarVisibility: NavBarVisibility.hide,
    });
  };
  return (
    <View style={styles.section} testID="bag-coupon-section">
      <SectionBlock
        testID="bag-coupon-open"
        onTap={open}
        bottomLine={false}
        backgroundColor={inForce ? 'transparent' : vlThemeData.colorScheme.surface}
        crossAxisAlignment="stretch"
        title={<Text style={styles.heading}>{t('ShoppingBagScreen.redeemCouponRewardsInfluencerCode')}</Text>}
        trailing={<SectionChevron />}
        child={
          inForce ? undefined : (
            <View style={styles.prompt}>
              <Text style={styles.promptText}>
                {t(
                  handle.isSignedIn
                    ? 'ShoppingBagScreen.enterCode'
                    : 'ShoppingBagScreen.signInToRedeemCouponRewardsInfluencerCode',
                )}
              </Text>
            </View>
          )
        }
      />
      {inForce ? <CouponChips handle={handle} coupons={coupons} /> : null}
    </View>
  );
}

/**
 * Draws from the `coupons` it is handed, but acts on the bag as it is at the tap. Codes and notes
 * are independent: a refused code can still have its chip, coloured as faulty, with the shop's
 * words underneath.
 */
function CouponChips({
  handle,
  coupons,
}: {
  handle: BagHandle;
  coupons: ShoppingBagCouponsJsonData | undefined;
}) {
  const t = useText();
  const coupon = coupons?.selectedCouponCode;
  const reward = coupons?.selectedRewardCode;
  // a chip takes its code off by applying the other code alone; one at a time, under the overlay so
  // that a failure's notice shows at once
  const takeOff = useGuardedAction(
    async (app: FrontendAppState, which: 'coupon' | 'reward') => {
      // Read once at the tap and kept through the call: the same bag supplies the other code and
      // the items, serves as the base the reply is laid on, and is what the result is compared
      // with.
      const bag = handle.current();
      const inForce = couponsOf(bag);
      // The code to drop is passed as undefined and the other as the bag holds it. With WELCOME10
      // and FRIEND15 in force, tapping the coupon sends a null coupon code and FRIEND15, so the
      // shop is left with the rewards code alone.
      const request =
        which === 'coupon'
          ? applyCodesRequest(undefined, inForce?.selectedRewardCode, keptBasketItems(bag))
          : applyCodesRequest(inForce?.selectedCouponCode, undefined, keptBasketItems(bag));
      const answer = codesAnswer(await applyCodes(app, request));
      // After a failed call the bag, the chips and the removal flag all stay as they were.
      if (!answer || !bag) return;
      const next = applyBagReply(app, 'codeRemoval', answer, bag);
      // Getting the very same object back means the reply changed nothing, so there is nothing to
      // draw and no removal to remember. This is a comparison by identity; a changed bag has to be
      // a new object.
      if (next === bag) return;
      // Only the rewards code leaves this trace, in the app state for the running session and in
      // the preferences to outlast it. Dropping the coupon records nothing.
      if (which === 'reward') {
        app.friendRewardCodeManuallyRemoved = true;
        SharedPreferencesService.updateSharedPreference(
          SharedPreferencesKey.friendRewardCodeManuallyRemoved,
          true,
        );
      }
      // The last step, so the flag is already set when the bag is redrawn.
      handle.replace(next);
    },
    { overlay: true },
  );
  // At most three notes, in a fixed order: coupon error, eligibility, reward error. The two errors
  // are put into a translated sentence, for example "Invalid Coupon: SPRING5 needs a minimum
  // purchase of US$30.00", while the eligibility words stand alone. The `?? ''` only satisfies the
  // type, as the condition has already ruled out undefined.
  const notes = [
    codeErrorText(coupons, CouponMiscKey.couponCodeError) !== undefined
      ? t('ShoppingBagScreen.errorInvalidCoupon', [
          codeErrorText(coupons, CouponMiscKey.couponCodeError) ?? '',
        ])
      : undefined,
    codeErrorText(coupons, CouponMiscKey.couponCodeEligibilityError),
    codeErrorText(coupons, CouponMiscKey.rewardCodeError) !== undefined
      ? t('ShoppingBagScreen.errorInvalidRewardsOrInfluencerCode', [
          codeErrorText(coupons, CouponMiscKey.rewardCodeError) ?? '',
        ])
      : undefined,
  ].filter((note): note is string => note !== undefined);
  return (
    <View style={styles.chips}>
      {hasCode(coupon) ? (
        <Chip
          code={coupon}
          faulty={coupons?.isShowCouponError === true}
          onTap={() => takeOff.run('coupon')}
        />
      ) : null}
      {hasCode(reward) ? (
        <Chip
          code={reward}
          faulty={coupons?.isShowRewardError === true}
          onTap={() => takeOff.run('reward')}
        />
      ) : null}
      {notes.map((note, i) => (
        <Text key={i} style={styles.chipError} testID="bag-code-note">
          {note}
        </Text>
      ))}
    </View>
  );
}

/**
 * The whole pill is the button, not just the cross. The spoken label joins the code with the word
 * for removing, since the visible text alone would not tell what a tap does.
 */
function Chip({ code, faulty, onTap }: { code: string; faulty: boolean; onTap: () => void }) {
  const t = useText();
  const labelColor = faulty ? colorFromArgb(0xff5d1a19) : colorFromArgb(0xff333333);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${code} ${t('Accessibility.remove')}`}
      onPress={onTap}
      style={[
        styles.chip,
        { backgroundColor: faulty ? colorFromArgb(0xffff8e8d) : colorFromArgb(0xffe0e0e0) },
      ]}
      testID={`bag-code-chip-${code}`}
    >
      <Text style={[TextStyles.regular_14, { color: labelColor }]}>{code}</Text>
      <AppIcon glyph={IconGlyph.close} size={16} color={labelColor} style={{ marginStart: 6 }} />
    </Pressable>
  );
}

/** The code screen: both codes as the bag holds them, applied together. */
export function CouponNRewardCode({ handle }: { handle: BagHandle }) {
  const t = useText();
  const route = useDetailRoute();
  // Made once and kept for the life of the screen. A controller created on every render would lose
  // what the shopper typed as soon as the errors or the running state changed.
  const couponField = useMemo(() => new TextEditingController(), []);
  const rewardField = useMemo(() => new TextEditingController(), []);
  // A missing entry means no box and no mark on that field. Each entry feeds both the box above
  // the field and the field's own error, so the two cannot disagree.
  const [errors, setErrors] = useState<{ coupon?: string; reward?: string }>({});
  // Loads the coupons for the items now in the bag and, as a side effect, fills both fields from
  // the answer. A reload therefore overwrites typed text. The answer is returned as well, because
  // the form takes the chooser's list from it.
  const record = useScreenRecord(async ({ app }) => {
    const answer = await DataService.getCheckoutShoppingBagCouponCodes(
      app,
      couponListRequest(keptBasketItems(handle.current())),
    );
    // Without an answer the fields are left alone; with one, a code the shop does not hold empties
    // its field.
    if (answer) {
      couponField.text = answer.selectedCouponCode ?? '';
      rewardField.text = answer.selectedRewardCode ?? '';
    }
    return answer;
  }, []);

  // under the overlay: a failed apply's notice shows on this screen as the overlay comes down
  const apply = useGuardedAction(
    async (app: FrontendAppState) => {
      // Taken before the call and used twice: its items go with the request, and the reply is
      // later laid on this same bag.
      const bag = handle.current();
      // the fields go as typed, empty ones included: the shop reads an empty code as none
      const result = await applyCodes(
        app,
        AppApplyCouponNRewardCodeJsonData.create({
          applyCouponNRewardCode: ApplyCouponNRewardCodeJsonData.create({
            couponCode: couponField.text,
            rewardsCode: rewardField.text,
          }),
          appBasketItems: keptBasketItems(bag),
        }),
      );
      // Cleared only once the call is over, so the old words stay readable while it runs. It also
      // comes before the failure check, so a failed call does not leave a refusal from an earlier
      // try on the screen.
      setErrors({});
      const answer = codesAnswer(result);
      // Nothing was applied: the screen stays open with the typed codes, ready for another try.
      if (!answer) return;
      const coupons = couponsOf(answer);
      // Only these two errors hold the screen open here. An eligibility error is not asked for, so
      // a coupon that applies to part of the bag goes on to the replacement below.
      const coupon = codeErrorText(coupons, CouponMiscKey.couponCodeError);
      const reward = codeErrorText(coupons, CouponMiscKey.rewardCodeError);
      // One refused code is enough to keep the bag from being replaced. Typing NOPE1 with no
      // rewards code sets only the coupon's words and leaves the reward entry undefined, so just
      // one box shows.
      if (coupon !== undefined || reward !== undefined) {
        setErrors({ coupon, reward });
        return;
      }
      // a refusal without a code error still leaves the bag as it was, with the shop's words
      if (isRefusedCall(answer.misc) || !bag) {
        // These words belong to no particular code and are shown in the coupon's box. Several
        // messages become lines of one text; with none, the join gives '' and the general sentence
        // takes over, so the box is not left out for want of words.
        setErrors({ coupon: errorMessages(answer.misc).join('\n') || t('TryAgain.somethingWentWrong') });
        return;
      }
      // The bag is replaced before the screen goes, so it already holds the new codes when the
      // shopper sees it again.
      handle.replace(applyBagReply(app, 'codes', answer, bag));
      route?.pop();
    },
    { overlay: true },
  );

  // Waits for the chooser to be popped and takes the popped value as its result. The field's text
  // is passed as it is at that moment, typed or loaded, so the tick matches what the shopper sees.
  const openChooser = async (coupons: readonly AccountCouponJsonData[]) => {
    const chosen = await NavigatorService.pushDetail(
      null,
      <ChooseCoupon coupons={coupons} couponCode={couponField.text} />,
      { navbarVisibility: NavBarVisibility.hide },
    );
    // Only a string counts as a choice. Back gives none, so the field is emptied even if it held
    // WELCOME10 before. Nothing is sent: the choice takes effect with the next apply.
    couponField.text = typeof chosen === 'string' ? chosen : '';
  };

  // The form is drawn from the loaded answer, and the chooser's button appears only if that answer
  // lists coupons. Taps are handled with the keyboard up, so the apply button works straight after
  // typing. It gets a null handler while an apply runs, which blocks a second press.
  return (
    <View style={styles.page} testID="coupon-screen">
      <AppBarTemplate title={t('ShoppingBagScreen.enterCode.enterCode')} supportActions={false} />
      <ScreenRecordView screen={record}>
        {(loaded) => (
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            {hasCode(errors.coupon) ? (
              <ServerErrorMessage
                errorMessages={[errors.coupon]}
                margin={{ left: 0, top: 0, right: 0, bottom: 17 }}
                testID="coupon-error"
                nativeID={couponErrorId}
              />
            ) : null}
            <InputField
              controller={couponField}
              autocorrect={false}
              testID="coupon-code-field"
              config={
                new FormFieldConfig<string>({
                  labelText: t('ShoppingBagScreen.enterCode.couponCode'),
                  errorElsewhere: hasCode(errors.coupon)
                    ? { nativeID: couponErrorId, message: errors.coupon }
                    : undefined,
                  trailing:
                    (loaded.coupons?.length ?? 0) > 0 ? (
                      <AppBarIconButton
                        label={t('OrderPlacing.chooseCoupon')}
                        onPress={() => void openChooser(loaded.coupons ?? [])}
                        testID="coupon-choose"
                      >
                        <AppIcon glyph={RUReded.memberCoupon} size={22} color={colorFromArgb(0xff999999)} />
                      </AppBarIconButton>
                    ) : undefined,
                })
              }
            />
            <View style={{ height: 17 }} />
            {hasCode(errors.reward) ? (
              <ServerErrorMessage
                errorMessages={[errors.reward]}
                testID="reward-error"
                nativeID={rewardErrorId}
              />
            ) : null}
            <InputField
              controller={rewardField}
              autocorrect={false}
              testID="reward-code-field"
              config={
                new FormFieldConfig<string>({
                  labelText: t('ShoppingBagScreen.enterCode.rewardsOrInfluencerCode'),
                  errorElsewhere: hasCode(errors.reward)
                    ? { nativeID: rewardErrorId, message: errors.reward }
                    : undefined,
                })
              }
            />
            <View style={{ height: 24 }} />
            <Button
              testID="coupon-apply"
              label={t('ShoppingBagScreen.enterCode.apply').toUpperCase()}
              variant={ButtonVariant.normal}
              onPressed={apply.running ? null : apply.run}
            />
            <View style={{ height: 24 }} />
          </ScrollView>
        )}
      </ScreenRecordView>
    </View>
  );
}

/** The shopper's coupons; pops with the chosen code, or with nothing on back. */
export function ChooseCoupon({
  coupons,
  couponCode,
}: {
  coupons: readonly AccountCouponJsonData[];
  /**
   * The text of the coupon field, which need not be one of the listed codes. The tick needs an
   * exact match, so a typed "welcome10" leaves WELCOME10 unticked.
   */
  couponCode: string;
}) {
  const t = useText();
  const route = useDetailRoute();
  // A code may be missing, and the key adds the index so that missing or repeated codes still give
  // distinct rows. Tapping a row without a code pops '', which empties the field just as back
  // does.
  return (
    <View style={styles.page} testID="choose-coupon">
      <AppBarTemplate title={t('OrderPlacing.chooseCoupon')} supportActions={false} />
      <ScrollView>
        {coupons.map((coupon, i) => (
          <SectionBlock
            key={`${coupon.couponCode ?? ''}-${i}`}
            testID={`coupon-${coupon.couponCode ?? i}`}
            onTap={() => route?.pop(coupon.couponCode ?? '')}
            crossAxisAlignment="stretch"
            title={<Text style={styles.heading}>{coupon.couponCode ?? ''}</Text>}
            trailing={
              coupon.couponCode === couponCode ? (
                <AppIcon
                  glyph={IconGlyph.check}
                  size={24}
                  color={colorFromArgb(0xff6bc04b)}
                  testID="coupon-chosen"
                />
              ) : undefined
            }
            child={
              <View>
                <CouponRow
                  label={t('OrderPlacing.chooseCoupon.value')}
                  value={coupon.couponValue}
                  exchanged={coupon.couponExchangedValue}
                />
                <CouponRow
                  label={t('OrderPlacing.chooseCoupon.minimumPurchase')}
                  value={coupon.couponMinimumPurchase}
                  exchanged={coupon.couponExchangedMinimumPurchase}
                />
              </View>
            }
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Amounts can arrive with HTML entities, which a text element would print literally, so both are
 * decoded before drawing. A missing value leaves the label on its own, and the small tag for the
 * exchanged amount is dropped when that amount is empty.
 */
function CouponRow({ label, value, exchanged }: { label: string; value?: string; exchanged?: string }) {
  return (
    <View style={styles.couponRow}>
      <Text style={TextStyles.regular_14}>{`${label} ${decodeHTML(value ?? '')}`}</Text>
      {hasCode(exchanged) ? (
        <View style={styles.tag}>
          <Text style={styles.tagText}>{decodeHTML(exchanged)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * In `chips`, aligning to the start keeps each chip as wide as its code instead of stretching it
 * across the card, and the row gap spaces chips and notes alike, so neither needs margins of its
 * own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  section: {
    backgroundColor: white,
    borderBottomWidth: 0.5,
    borderBottomColor: vlThemeData.colorScheme.outline,
  },
  heading: { ...vlThemeData.textTheme.titleMedium, fontWeight: '700' },
  prompt: {
    alignSelf: 'stretch',
    marginTop: 8,
    borderWidth: 1,
    borderColor: colorFromArgb(0xffcccccc),
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  promptText: { ...TextStyles.regular_14, color: colorFromArgb(0xff999999) },
  chips: { paddingHorizontal: 13.7, paddingBottom: 13.7, rowGap: 6, alignItems: 'flex-start' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipError: { ...TextStyles.regular_13, color: errorRed },
  form: { padding: 13.7 },
  couponRow: { flexDirection: 'row', alignItems: 'center', columnGap: 6, marginTop: 4 },
  tag: {
    backgroundColor: colorFromArgb(0xffeeeeee),
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  tagText: { fontSize: 10, color: colorFromArgb(0xff676767) },
});
