// The share-and-earn page: the shopper's rewards code to copy, the personal link to share and what they
// earn, then the way to the programme behind them. The introduction record is asked for once; without
// it the request-failed notice shows and the page is drawn all the same (the link is then empty).
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { DataService } from '@/service/DataService';
import { NavigatorService } from '@/service/NavigatorService';
import type { ScreenParams } from '@/service/screenTable';
import { AppIcon, Symbols } from '@/widgets/AppIcon';
import { BlockItem } from '@/widgets/BlockItem';
import { Button, ButtonVariant } from '@/widgets/Button';
import { CopyIndicator, CopyToClipboardBuilder } from '@/widgets/CopyToClipboard';
import { DottedBorderPainter } from '@/widgets/DottedBorderPainter';
import { ScreenRecordView, useScreenRecord } from '../../../common';
import { RewardsBody, RewardsFrame } from './rewardsFrame';
import { shareText } from '@/widgets/share';

const dotted = '#ADB1C6';

/**
 * An empty link is passed on as well, so the sheet is still asked for, with an empty text. This
 * differs from referralShareText on the influencer page, where an empty text stops the share.
 */
function shareLink(link: string): void {
  void shareText(link);
}

/**
 * Holds no state of its own: CopyToClipboardBuilder hands in the copy action and the copied flag,
 * and the flag drives only the indicator. The code is never empty here, since the page draws this
 * box only for a non-empty rewardCode.
 */
function CodeBox({ code }: { code: string }) {
  const t = useText();
  // The accessibility label joins the caption and the code, so that the whole box reads as one
  // button that names what it copies.
  return (
    <CopyToClipboardBuilder
      code={code}
      message={t('ShareNEarnScreen.influencerCodeCopiedMsg')}
      builder={(copy, isCopied) => (
        <DottedBorderPainter color={dotted} dashLength={3} gapLength={3} style={styles.codeBorder}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('ShareNEarnScreen.influencerCode')} ${code}`}
            onPress={copy}
            style={styles.codeBox}
            testID="share-and-earn-copy"
          >
            <View style={{ flex: 1 }}>
              <Text style={styles.caption}>{t('ShareNEarnScreen.influencerCode')}</Text>
              {/* a long code shrinks to the box rather than being cut */}
              <Text
                style={styles.code}
                numberOfLines={1}
                adjustsFontSizeToFit
                testID="share-and-earn-code-text"
              >
                {code}
              </Text>
            </View>
            <CopyIndicator isCopied={isCopied} size={26} color="#888888" copiedColor="#2e9e5b" />
          </Pressable>
        </DottedBorderPainter>
      )}
    />
  );
}

/**
 * The two parameters act separately. rewardCode decides whether the share block is there at all;
 * undefined and '' both leave it out. isInfluencer chooses the description inside that block and
 * which programme the button below opens. With true and 'LEOSKIN' the page shows the commission
 * text, the code and the way to InfluencerProgram.
 */
export function ShareAndEarn({ isInfluencer, rewardCode }: ScreenParams['ShareAndEarn']) {
  const t = useText();
  const app = useApp();
  // the page is drawn with or without the record: the load itself never fails
  const intro = useScreenRecord(
    async ({ app: context }) => ({ record: await DataService.initInfluencerIntroduction(context) }),
    [],
  );
  // The load wraps its record in an object, so the render function gets the same shape with or
  // without one. Only the share button reads the record, through optional access that ends in '';
  // the code and the texts come from the parameters and need no record.
  return (
    <RewardsFrame title={t('ShareNEarnScreen.title')} testID="share-and-earn-page">
      <ScreenRecordView screen={intro}>
        {({ record }) => (
          <RewardsBody>
            {rewardCode ? (
              <BlockItem
                title={t('ShareNEarnScreen.title')}
                description={t(
                  isInfluencer
                    ? 'ShareNEarnScreen.desc.influencerLinkEarnCommission'
                    : 'ShareNEarnScreen.desc.influencerCodeEarnVLPoint',
                )}
                showDivider={false}
                body={
                  <View style={styles.footer}>
                    <CodeBox code={rewardCode} />
                    <Button
                      label=""
                      variant={ButtonVariant.greyText}
                      accessibilityLabel={t('AccountHome.share')}
                      labelBuilder={() => <AppIcon glyph={Symbols.share} size={24} color="#555555" />}
                      onPressed={() => shareLink(record?.rewardsLinkAccountHome ?? '')}
                      testID="share-and-earn-share"
                    />
                  </View>
                }
                testID="share-and-earn-code"
              />
            ) : null}
            <View style={styles.details}>
              {isInfluencer ? (
                <Button
                  label={t('ac.influencer.influencerProgramDetails')}
                  variant={ButtonVariant.outlined}
                  onPressed={() => void NavigatorService.pushDetail(app, 'InfluencerProgram', {})}
                  testID="share-and-earn-programme"
                />
              ) : (
                <Button
                  label={t('ShareNEarnScreen.FriendRewardsDetails')}
                  variant={ButtonVariant.outlined}
                  onPressed={() => void NavigatorService.pushDetail(app, 'FriendRewards', {})}
                  testID="share-and-earn-friend-rewards"
                />
              )}
            </View>
          </RewardsBody>
        )}
      </ScreenRecordView>
    </RewardsFrame>
  );
}

/**
 * codeBorder takes the width that the share button leaves in the footer row. The text inside
 * flexes as well, which gives the single-line code a bounded width to shrink to; without that
 * bound a long code could push the indicator or the button aside.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingBottom: 20,
  },
  codeBorder: { flex: 1, borderRadius: 4 },
  codeBox: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  caption: { fontSize: 11, color: '#888888' },
  code: { fontWeight: '700', letterSpacing: 1.5, fontSize: 18, color: '#222222' },
  details: { paddingHorizontal: 16, marginTop: 8 },
});
