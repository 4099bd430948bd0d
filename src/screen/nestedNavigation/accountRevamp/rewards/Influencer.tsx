// The influencer account page: the referral block (star and super star), the sponsored products (the
// three star tiers), the channels and their application status, and the way to the programme details.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { FrontendAppState } from '@/context/FrontendAppState';
import { useText } from '@/context/useText';
import type { InfluencerInfoJsonData, InfluencerPartJsonData } from '@/rest/domain/influencerStatus';
import { DynamicControlService } from '@/service/DynamicControlService';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import type { ScreenParams } from '@/service/screenTable';
import { colorFromArgb } from '@/util/extensions';
import { Alert, AlertType } from '@/widgets/Alert';
import { AppIcon, RUReded } from '@/widgets/AppIcon';
import { BlockItem } from '@/widgets/BlockItem';
import { Button, ButtonVariant } from '@/widgets/Button';
import { type ChannelNetwork, ChannelMark } from '@/widgets/channelMarks/ChannelMark';
import { LineItem } from '@/widgets/LineItem';
import { ScreenRecordView, useGuardedAction, useScreenRecord, whileLoading } from '../../../common';
import { memberTypeOfName } from '../membership/membershipRules';
import { type InfluencerPage, loadInfluencerPage } from './influencerLoad';
import { RewardsBody, RewardsFrame } from './rewardsFrame';
import { shareText } from '@/widgets/share';

/**
 * The translate function as useText returns it. The exported helpers below take it as an argument,
 * so they call no hook themselves and can run outside a component.
 */
type T = ReturnType<typeof useText>;

/**
 * Keys are the influencerTypeId values of a channel record. 'other' is no network: it is a marker
 * that ChannelIcon has to catch before it draws a ChannelMark. An id without a row here is drawn
 * as instagram: 4 gives 'tiktok', while 9 finds nothing and falls back.
 */
const channelNetworks: Readonly<Record<number, ChannelNetwork | 'other'>> = {
  1: 'instagram',
  2: 'youtube',
  3: 'other',
  4: 'tiktok',
  5: 'twitter',
  6: 'pinterest',
};

/** The mark of a channel kind: its network's own; the kind without a network keeps the plain glyph. */
function ChannelIcon({ typeId }: { typeId: number | undefined }) {
  // an unknown or missing kind gets the first kind's mark
  const network = (typeId != null ? channelNetworks[typeId] : undefined) ?? 'instagram';
  // This test comes first because 'other' has no network mark; past it, the type is narrowed to a
  // real ChannelNetwork.
  if (network === 'other')
    return <AppIcon glyph={RUReded.channelOther} size={24} color={colorFromArgb(0xff333333)} />;
  return <ChannelMark network={network} size={24} />;
}

/** The status line of one channel application. */
export function channelStatus(channel: InfluencerInfoJsonData, t: T): string {
  // Dates go into the text exactly as the record holds them, with no parsing or formatting.
  switch (channel.statusId) {
    // Only a missing status gives no text. The match is strict, so null, like an id with no case
    // of its own, goes on to the default and reads as waiting.
    case undefined:
      return '';
    case 2:
      // The sentence is built around the date, so a missing or empty one gives an empty line
      // instead of a sentence with a gap in it.
      return channel.approveDate
        ? t('InfluencerScreen.channelApplicationStatus.approved', [channel.approveDate])
        : '';
    case 3:
      // An unsuccessful application is dated by its request, since approveDate belongs to status
      // 2; the same rule for a missing date holds.
      return channel.requestDate
        ? t('InfluencerScreen.channelApplicationStatus.unsuccessful', [channel.requestDate])
        : '';
    // This text takes no date, so unlike 2 and 3 it shows whatever else the record lacks.
    case 4:
      return t('ac.influencer.applicationRejected.desc');
    default:
      return t('ac.influencer.waitingForApproval');
  }
}

/** The referral invitation: empty without a name or a link, so nothing is shared. */
export function referralShareText(record: InfluencerPartJsonData | undefined, t: T): string {
  const name = record?.name ?? '';
  const link = record?.influencerReferInfluencerShareLink ?? '';
  // A missing record ends here too, because both fields then read as ''. ReferralBlock takes the
  // empty string as the sign to stop before the share sheet.
  if (!name || !link) return '';
  // The blank line sets the link apart from the sentence: the name goes into the text, then come
  // two line breaks and the bare link.
  return `${t('Influencer.referAndEarn.desc', [name])}\n\n${link}`;
}

/** The month's name for a date: "datetime.month.5" is May. */
export function monthName(now: Date, t: T): string {
  // getMonth counts from 0 in the device's time zone, so May is 4 and needs the 1 added to reach
  // key 5.
  return t(`datetime.month.${now.getMonth() + 1}`);
}

/**
 * Drawn by Influencer only for a star tier that is not a rising star. The revamp switch changes
 * the wording and the way the overlay is used; the shared text and the monthly figures are the
 * same in both forms.
 */
function ReferralBlock({ page, app }: { page: InfluencerPage; app: FrontendAppState }) {
  const t = useText();
  const revamp = DynamicControlService.isEnableInfluencerReferInfluencerRevamp2025(app);
  // The earlier form shows the overlay until the share sheet is asked for, not while it is open; the
  // guard holds until the sheet's call returns.
  const share = useGuardedAction(async (state) => {
    const text = referralShareText(page.record, t);
    if (!text) return;
    // Kept outside ask so that the sheet's promise can outlive the overlay. It starts out
    // resolved, which gives the last await something valid to wait for.
    let shared: Promise<unknown> = Promise.resolve();
    // ask finishes as soon as the share call has been made and only stores its promise. Were it to
    // await or return that promise, whileLoading would keep the overlay up for as long as the
    // sheet is open.
    const ask = async () => {
      shared = shareText(text);
    };
    if (revamp) await ask();
    else await whileLoading(state, ask);
    // Holds the guarded action open until the share call settles, in both forms. A rejection of
    // that call also surfaces here and not inside whileLoading.
    await shared;
  });
  // Both wordings take the same two arguments in the same order: the count as a string, then the
  // month. A count of 3 in May passes '3' and the text of "datetime.month.5"; a missing count
  // passes '0'. The month comes from the device clock, not from the loaded page.
  const monthly = t(
    revamp ? 'InfluencerScreen.iriRevamp.referralMonthly' : 'InfluencerScreen.referral.referralMonthly',
    [String(page.referralCountThisMonth ?? 0), monthName(new Date(), t)],
  );
  // The monthly line is built on each render but shown only when hasReferralThisMonth is set; the
  // count itself does not decide it.
  return (
    <BlockItem
      testID="influencer-referral"
      title={t(
        revamp ? 'InfluencerScreen.influencerReferralHeading' : 'InfluencerScreen.button.influencerReferral',
      )}
      description={t(
        revamp ? 'InfluencerScreen.iriRevamp.content' : 'InfluencerScreen.referral.earn100USDollarPerMonth',
      )}
      actions={[
        <Button
          key="share"
          testID="influencer-referral-share"
          variant={ButtonVariant.outlined}
          label={t(
            revamp ? 'InfluencerScreen.iriRevamp.button.inviteAndEarn' : 'InfluencerScreen.button.referNEarn',
          )}
          onPressed={() => share.run()}
        />,
      ]}
      body={
        page.hasReferralThisMonth ? (
          <View style={styles.referral} testID="influencer-referral-monthly">
            <AppIcon glyph={RUReded.referral} size={24} color={colorFromArgb(0xff333333)} />
            <Text style={styles.text14}>{monthly}</Text>
          </View>
        ) : undefined
      }
    />
  );
}

/**
 * Two independent flags shape this block. In the bag: the claimed message and no button. Not in
 * the bag but on offer: a claim button that opens the programme. Neither: a coming-soon button
 * whose handler is null. The remark follows the offer alone, so it can also stand beside the
 * claimed message.
 */
function SponsoredBlock({ page, app }: { page: InfluencerPage; app: FrontendAppState }) {
  const t = useText();
  // The overlay covers the push only: it comes down as the programme page opens, and the guard holds
  // until that page closes, so a second tap pushes nothing.
  const claim = useGuardedAction(async (state) => {
    // The same split as in ReferralBlock: the promise of the push settles when the programme page
    // closes, so it is stored here and awaited only after whileLoading has ended. Awaited inside,
    // it would leave the overlay on top of the page just opened.
    let closed: Promise<unknown> = Promise.resolve();
    await whileLoading(state, async () => {
      closed = NavigatorService.pushDetail(app, 'InfluencerProgram', {});
    });
    await closed;
  });
  const inBag = page.sponsoredProductInBag;
  const onOffer = page.hasCurrentSponsoredProducts;
  return (
    <BlockItem
      testID="influencer-sponsored"
      title={t('InfluencerScreen.button.sponsoredProduct')}
      description={inBag ? t('InfluencerScreen.claimedMsg') : undefined}
      actions={
        inBag
          ? undefined
          : [
              <Button
                key="claim"
                testID="influencer-sponsored-claim"
                variant={ButtonVariant.outlined}
                label={
                  onOffer ? t('InfluencerScreen.button.claimNow') : `${t('InfluencerScreen.comingSoon')}!`
                }
                onPressed={onOffer ? () => claim.run() : null}
              />,
            ]
      }
      remark={onOffer ? undefined : t('InfluencerScreen.comingSoonDesc')}
    />
  );
}

// The page loads once: a channel form that sent a change does not load it again on return; opening the
// page anew shows the new list.
function ChannelBlock({ page, app }: { page: InfluencerPage; app: FrontendAppState }) {
  const t = useText();
  // Outside the star tier the list is empty whatever was loaded. The star tier check also has to
  // come first because record is read without a guard behind it.
  const channels = page.isStarTier ? (page.record.influencerInfo ?? []) : [];
  // Rows are gathered in display order: the alert or an empty lead row, then the channels. If none
  // are added, the block gets no body at all.
  const rows: React.ReactNode[] = [];
  // Maintenance does not hide the channels: they still follow the alert, and only the buttons are
  // dropped further down.
  if (page.isMaintenance) {
    rows.push(
      <View key="alert" style={styles.alert}>
        <Alert
          testID="influencer-maintenance"
          type={AlertType.warning}
          textAlign="center"
          // the shop sends no end time, so the title without one
          title={t('SHARED_serverMaintenance.general.title')}
          description={t('influencer.note.serverMaintenance.updates.desc')}
        />
      </View>,
    );
  } else if (channels.length > 0) {
    // An empty lead row, so that the first channel is not the first child of the group. It is
    // added only when channels follow; otherwise it would count as a row and give an empty list a
    // body.
    rows.push(<View key="top" />);
  }
  // Keys and test ids are positions in the list. The tick reads isApproved and the subtitle reads
  // statusId; nothing here ties the two together, and the tick needs a strict true.
  channels.forEach((channel, i) =>
    rows.push(
      <LineItem
        key={`channel-${i}`}
        testID={`influencer-channel-${i}`}
        leading={<ChannelIcon typeId={channel.influencerTypeId} />}
        title={channel.username ?? ''}
        subtitle={channelStatus(channel, t)}
        trailing={
          channel.isApproved === true ? (
            <AppIcon
              testID={`influencer-channel-approved-${i}`}
              glyph={RUReded.check}
              size={20}
              color="#63C956"
            />
          ) : undefined
        }
      />,
    ),
  );
  // The promise is dropped, so nothing here waits for the form to close or acts on its result.
  // Only the add form is told whether the shopper is in the star tier; both forms hide the
  // navigation bar.
  const push = (name: 'AddSocialMediaChannel' | 'UpdateSocialMediaChannel') =>
    void NavigatorService.pushDetail(
      app,
      name,
      name === 'AddSocialMediaChannel' ? { isInfluencer: page.isStarTier } : {},
      { navbarVisibility: NavBarVisibility.hide },
    );
  // Undefined during maintenance, so neither form can be opened from this block. Otherwise
  // everyone may add a channel, and the star tier also gets the update button.
  const actions = page.isMaintenance
    ? undefined
    : [
        <Button
          key="add"
          testID="influencer-channel-add"
          variant={ButtonVariant.outlined}
          label={t('InfluencerScreen.button.addChannel')}
          onPressed={() => push('AddSocialMediaChannel')}
        />,
        ...(page.isStarTier
          ? [
              <Button
                key="update"
                testID="influencer-channel-update"
                variant={ButtonVariant.outlined}
                label={t('InfluencerScreen.button.updateChannel')}
                onPressed={() => push('UpdateSocialMediaChannel')}
              />,
            ]
          : []),
      ];
  return (
    <BlockItem
      testID="influencer-channels"
      title={t('InfluencerScreen.button.channelStatus')}
      actions={actions}
      horizontalActions
      showDivider={false}
      body={rows.length > 0 ? LineItem.group(rows) : undefined}
    />
  );
}

/**
 * The loaded flags decide which blocks appear. A star tier that is not rising gets referral,
 * sponsored products and channels; a rising star loses the referral; anyone else sees the channels
 * alone. The details button is there in every case.
 */
export function Influencer({ memberType }: ScreenParams['Influencer']) {
  const t = useText();
  const app = useApp();
  const tier = memberTypeOfName(memberType);
  // The tier is the one value from this render that the load reads, so it has to be in the
  // dependency list.
  const page = useScreenRecord(({ app: context }) => loadInfluencerPage(context, tier), [tier]);
  // Handing back the promise of the push keeps the guard on until the programme page closes, as in
  // SponsoredBlock, but without an overlay.
  const details = useGuardedAction(() => NavigatorService.pushDetail(app, 'InfluencerProgram', {}));
  return (
    <RewardsFrame title={t('AccountHome.Influencer')} testID="influencer-page">
      <ScreenRecordView screen={page}>
        {(loaded) => (
          <RewardsBody>
            <View testID="influencer-account" />
            {loaded.isStarTier && !loaded.isRisingStar ? <ReferralBlock page={loaded} app={app} /> : null}
            {loaded.isStarTier ? <SponsoredBlock page={loaded} app={app} /> : null}
            <ChannelBlock page={loaded} app={app} />
            <View style={styles.details}>
              <Button
                label={t('ac.influencer.influencerProgramDetails')}
                variant={ButtonVariant.greyText}
                onPressed={() => details.run()}
                testID="influencer-programme-details"
              />
            </View>
          </RewardsBody>
        )}
      </ScreenRecordView>
    </RewardsFrame>
  );
}

const styles = StyleSheet.create({
  referral: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  text14: { fontSize: 14, color: colorFromArgb(0xff333333) },
  alert: { padding: 16 },
  details: { paddingHorizontal: 16 },
});
