// The coupons page: how many coupons the shopper holds, the one that expires first, and the list.
import React from 'react';

import { useText } from '@/context/useText';
import { DataService } from '@/service/DataService';
import type { ScreenParams } from '@/service/screenTable';
import { ScreenRecordView, useScreenRecord } from '../../../common';
import { Line, RewardsBlock, RewardsBody, RewardsFrame } from './rewardsFrame';

/** A percentage value reads "… off". */
export function couponValueText(value: string | null | undefined): string {
  const given = value ?? '';
  return given.endsWith('%') ? `${given} off` : given;
}

export function VLCoupons({ couponCount }: ScreenParams['VLCoupons']) {
  const t = useText();
  const coupons = useScreenRecord(({ app }) => DataService.getAccountCoupons(app), []);
  return (
    <RewardsFrame title={t('AccountSummary.VLCoupon')} testID="vl-coupons-page">
      <ScreenRecordView screen={coupons}>
        {(record) => {
          const list = record.coupons ?? [];
          const first = record.recentExpireCoupon ?? list[0];
          return (
            <RewardsBody>
              <RewardsBlock testID="vl-coupons-count">
                <Line bold>
                  {t(
                    couponCount < 2 ? 'CouponsScreen.coupons.SingleCoupon' : 'CouponsScreen.coupons.coupons',
                    [couponCount],
                  )}
                </Line>
                {couponCount >= 1 && list.length > 0 && first ? (
                  <Line>
                    {t('CouponsScreen.coupons.expire', [
                      couponValueText(first.couponValue),
                      first.couponExpirationDate ?? '',
                    ])}
                  </Line>
                ) : (
                  <Line>{t('CouponsScreen.youDoNotHaveAnyCoupons')}</Line>
                )}
              </RewardsBlock>
              {couponCount >= 1
                ? list.map((coupon, i) => (
                    <RewardsBlock key={i} testID={`vl-coupon-${i}`}>
                      <Line bold>{couponValueText(coupon.couponValue)}</Line>
                      {coupon.couponDescription ? <Line>{coupon.couponDescription}</Line> : null}
                      {coupon.couponCode ? <Line>{coupon.couponCode}</Line> : null}
                      {coupon.couponExpirationDate ? (
                        <Line>{`${t('ac.validUntil')} ${coupon.couponExpirationDate}`}</Line>
                      ) : null}
                    </RewardsBlock>
                  ))
                : null}
            </RewardsBody>
          );
        }}
      </ScreenRecordView>
    </RewardsFrame>
  );
}
