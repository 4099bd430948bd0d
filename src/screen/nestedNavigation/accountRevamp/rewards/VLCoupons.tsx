// The coupons page: how many coupons the shopper holds, the one that expires first, the usable coupons
// (a tap copies the code) and the locked ones with what unlocks them.
import { decodeHTML } from 'entities';
import React from 'react';
import { Text, View } from 'react-native';

import { useText } from '@/context/useText';
import type { AccountCouponJsonData, AccountInactiveCouponJsonData } from '@/rest/domain/coupon';
import { DataService } from '@/service/DataService';
import type { ScreenParams } from '@/service/screenTable';
import { colorFromArgb } from '@/util/extensions';
import { AppIcon, RUReded } from '@/widgets/AppIcon';
import { BlockItem } from '@/widgets/BlockItem';
import { CopyIndicator, CopyToClipboardBuilder } from '@/widgets/CopyToClipboard';
import { LineItem } from '@/widgets/LineItem';
import { ScreenRecordView, useScreenRecord } from '../../../common';
import { Notes, RewardsBody, RewardsFrame, RowGroup } from './rewardsFrame';

const grey = colorFromArgb(0xff666666);

/** A percentage value reads "… off". */
export function couponValueText(value: string | null | undefined): string {
  // Decoding comes before the percent test, since an encoded sign ends in a semicolon: "20&#37;"
  // becomes "20%" and then "20% off", while "&euro;5" becomes "€5" and stays as it is. Null and
  // undefined become ''.
  const given = decodeHTML(value ?? '');
  return given.endsWith('%') ? `${given} off` : given;
}

/** A row's title: the value and the description in brackets, or the description alone. */
export function couponTitle(coupon: { couponValue?: string; couponDescription?: string }): string {
  // A worked case: the value "20%" with the description "All items" gives "20% off (All items)".
  // Without a value the brackets go too, leaving "All items".
  const value = couponValueText(coupon.couponValue);
  const description = coupon.couponDescription ?? '';
  return value ? `${value} (${description})` : description;
}

/**
 * Shared by both kinds of row, which pass a fixed number of lines in a fixed order; that is why
 * the index will do as a key.
 */
function Lines({ lines }: { lines: readonly string[] }) {
  return (
    <View style={{ marginTop: 4, gap: 2 }}>
      {lines.map((line, i) => (
        <Text key={i} style={{ fontSize: 12, color: grey }}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * The whole row is the copy target, not just the indicator at its end.
 */
function CouponRow({ coupon, index }: { coupon: AccountCouponJsonData; index: number }) {
  const t = useText();
  // An empty code leaves the row without a tap handler, so a tap cannot put an empty text on the
  // clipboard or claim that something was copied.
  const code = coupon.couponCode ?? '';
  // The code and minimum-purchase labels are joined straight to their values, whereas the expiry
  // label gets its colon here. The minimum purchase is decoded because it may hold a currency
  // entity: "&euro;30" reads "€30".
  return (
    <CopyToClipboardBuilder
      code={code}
      message={t('CouponsScreen.coupons.copied')}
      builder={(copy) => (
        <LineItem
          testID={`vl-coupon-${index}`}
          onTap={code ? copy : undefined}
          title={
            <Text style={{ fontSize: 14, color: colorFromArgb(0xff333333) }}>{couponTitle(coupon)}</Text>
          }
          subtitle={
            <Lines
              lines={[
                `${t('AccountSummary.couponCode')}${code}`,
                `${t('AccountSummary.couponMinPurchase')}${decodeHTML(coupon.couponMinimumPurchase ?? '')}`,
                `${t('ac.validUntil')}: ${coupon.couponExpirationDate ?? ''}`,
              ]}
            />
          }
          trailing={<CopyIndicator size={20} color={grey} copiedColor={colorFromArgb(0xff63c956)} />}
        />
      )}
    />
  );
}

/**
 * Nothing can be copied from a locked coupon: the row has no tap handler and does not show the
 * code. The unlock condition stands where a usable coupon has its expiry date.
 */
function LockedRow({ coupon, index }: { coupon: AccountInactiveCouponJsonData; index: number }) {
  const t = useText();
  return (
    <LineItem
      testID={`vl-coupon-locked-${index}`}
      title={<Text style={{ fontSize: 14, color: colorFromArgb(0xff333333) }}>{couponTitle(coupon)}</Text>}
      subtitle={
        <Lines
          lines={[
            `${t('AccountSummary.couponMinPurchase')}${decodeHTML(coupon.couponMinimumPurchase ?? '')}`,
            `${t('CouponsScreen.coupons.unlockCondition')}: ${coupon.couponUnlockCondition ?? ''}`,
          ]}
        />
      }
      trailing={<AppIcon glyph={RUReded.lock} size={20} color={grey} />}
    />
  );
}

/**
 * couponCount comes from the screen that opens this page, while the rows come from the load below.
 * The title shows the passed count, not the length of the list.
 */
export function VLCoupons({ couponCount }: ScreenParams['VLCoupons']) {
  const t = useText();
  // The load reads nothing from this render, hence the empty dependency list.
  const coupons = useScreenRecord(({ app }) => DataService.getAccountCoupons(app), []);
  return (
    <RewardsFrame title={t('AccountSummary.VLCoupon')} testID="vl-coupons-page">
      <ScreenRecordView screen={coupons}>
        {(record) => {
          // A missing array counts as empty, both here and for the locked coupons.
          const list = record.coupons ?? [];
          const locked = record.inactiveCoupons ?? [];
          // Both sources have to agree before any coupon is shown: a count of 0 with three loaded
          // rows gives the no-coupons text, and so does a count of 3 with an empty list. The same
          // flag governs the locked block and the notes, so locked coupons do not appear on their
          // own.
          const hasCoupons = couponCount >= 1 && list.length > 0;
          // The record names the coupon that expires first; it is not worked out from the list.
          // When it is missing, its value and date go into the sentence as empty texts.
          const first = record.recentExpireCoupon;
          // The title's wording turns at 2: counts of 0 and 1 use the single form, 2 and above the
          // plural. The blocks then follow in order: usable coupons, locked ones if there are any,
          // and the notes.
          return (
            <RewardsBody>
              <BlockItem
                testID="vl-coupons-count"
                title={t(
                  couponCount < 2 ? 'CouponsScreen.coupons.SingleCoupon' : 'CouponsScreen.coupons.coupons',
                  [couponCount],
                )}
                description={
                  hasCoupons
                    ? t('CouponsScreen.coupons.expire', [
                        couponValueText(first?.couponValue),
                        first?.couponExpirationDate ?? '',
                      ])
                    : t('CouponsScreen.youDoNotHaveAnyCoupons')
                }
                body={
                  hasCoupons ? (
                    <RowGroup
                      rows={list.map((c, i) => (
                        <CouponRow key={i} coupon={c} index={i} />
                      ))}
                    />
                  ) : undefined
                }
              />
              {hasCoupons && locked.length > 0 ? (
                <BlockItem
                  testID="vl-coupons-locked"
                  title={t('CouponsScreen.coupons.unlockMsg')}
                  body={
                    <RowGroup
                      rows={locked.map((c, i) => (
                        <LockedRow key={i} coupon={c} index={i} />
                      ))}
                    />
                  }
                />
              ) : null}
              {hasCoupons ? (
                <Notes
                  testID="vl-coupons-notes"
                  items={[
                    t('CouponsScreen.coupons.couponAmtInUsDollar'),
                    t('CouponsScreen.coupons.note1'),
                    t('CouponsScreen.coupons.note2'),
                    t('CouponsScreen.coupons.note3'),
                    t('CouponsScreen.coupons.note4'),
                  ]}
                />
              ) : null}
            </RewardsBody>
          );
        }}
      </ScreenRecordView>
    </RewardsFrame>
  );
}
