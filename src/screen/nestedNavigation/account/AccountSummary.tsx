// The earlier account summary ("My Account"): the welcome header with benefits and spending gauge, then
// titled blocks of the shopper's details, bingo progress, points, coupons, store credit, influencer
// figures, social channels, friend rewards, e-mail preferences and the closing of the account, the last
// login and the link to the web site's account pages. Most edits lead to the web site.
import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ShopperSpecialMemberType } from '@/constant/memberTypes';
import type { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { useText, type TextLookup } from '@/context/useText';
import { subscriptionLines, type AccountSummaryJsonData } from '@/rest/domain/accountSummary';
import { DataService } from '@/service/DataService';
import { DynamicControlService } from '@/service/DynamicControlService';
import { NavigatorService } from '@/service/NavigatorService';
import type { ScreenParams } from '@/service/screenTable';
import { TextStyles, vlThemeData } from '@/theme';
import { DataUtil } from '@/util/DataUtil';
import { colorFromArgb } from '@/util/extensions';
import { ChannelMark, type ChannelNetwork } from '@/widgets/channelMarks/ChannelMark';
import { AccessSite } from '@/widgets/AccessSite';
import { AppIcon, IconGlyph } from '@/widgets/AppIcon';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { Button, ButtonVariant } from '@/widgets/Button';
import { KitColors } from '@/widgets/colors';
import { InfoMessageBox } from '@/widgets/InfoMessageBox';
import { SnackBar } from '@/widgets/SnackBar';
import { TryAgain } from '@/widgets/TryAgain';
import { ScreenRecordView, useScreenRecord, useScreenView } from '../../common';
import { decoded } from '../accountRevamp/accountHomeModel';
import { AccountWelcome } from './AccountWelcome';
import { openCloseAccountDialog } from './CloseAccountDialog';
import { shareText } from '@/widgets/share';

/**
 * Loads the account record once on mounting and lays it out as a column of titled blocks, each
 * taking the same record and deciding for itself whether to appear or to show a sentence for
 * missing data. Links to the web site only open an address, while the cash-out and channel pages
 * report back and cause the record to be read again. Closing the account runs through a dialog
 * whose outcome either marks the request as submitted, reads the record again, or replaces the
 * blocks with a retry. Those two marks live in the page's own state, beside the record.
 */
export const accountSummaryScreenName = 'My Account Summary View';

const divider = colorFromArgb(0xffdfe0e6);
const smallGrey = colorFromArgb(0xff888888);

/** One titled block of the page. */
export function SummaryItem({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  // The title is drawn whatever the children are, so a caller that wants no block at all must
  // return null itself, as the coupons and influencer blocks do.
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.blockTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * A small grey label for a second amount beside the main one. Callers leave it out when the amount
 * is empty, since it would otherwise draw as a bare grey patch.
 */
function Chip({ label }: { label: string }) {
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText}>{label}</Text>
    </View>
  );
}

/**
 * In a style array later entries win, so bold and small must come after the base text style to
 * have an effect. Both may be set together, as one changes the weight and the other the size.
 */
function Line({ children, bold, small }: { children: ReactNode; bold?: boolean; small?: boolean }) {
  return (
    <Text style={[styles.text, bold ? styles.bold : null, small ? styles.small : null]}>{children}</Text>
  );
}

/**
 * The shared look of the buttons that stand alone at the end of a block. Buttons that need an icon
 * or sit side by side use Button directly.
 */
function OutlinedButton({
  label,
  onPressed,
  testID,
}: {
  label: string;
  onPressed: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.buttonBox}>
      <Button
        label={label}
        variant={ButtonVariant.outlined}
        borderSide={{ color: vlThemeData.colorScheme.primary, width: 1 }}
        onPressed={onPressed}
        testID={testID}
      />
    </View>
  );
}

/**
 * Every amount goes through decoded first, because the shop may send HTML entities in them, and is
 * then compared with the empty string. Only an empty balance counts as having no points; a balance
 * of "0" is still shown as a balance.
 */
function VlPoints({ summary, t }: { summary: AccountSummaryJsonData; t: TextLookup }) {
  const balance = decoded(summary.vlPointBalance);
  // Drawn as a separate text with a leading space, for example 'VL Points: 845' followed by ' US$
  // 8.45'. Amount and reference are optional, each on its own.
  const amount = decoded(summary.vlPointBalanceAmount);
  const reference = decoded(summary.vlPointBalanceRefAmount);
  // Fills the first place of the expiry sentence and the date fills the second, as in '120 VL
  // Points will expire on' and then the date. Without an expiring balance there is no sentence;
  // with a balance but no date, the date's place is left empty.
  const expiring = decoded(summary.latestExpirationVlPointBalance);
  return (
    <SummaryItem title={t('AccountSummary.vlPoints')} testID="summary-points">
      {balance === '' ? (
        <Line>{t('AccountSummary.noVlPoints')}</Line>
      ) : (
        <View>
          <View style={styles.inline}>
            <Line>{DataUtil.formatAssetValue(t('AccountSummary.youHaveVlPoints'), [balance])}</Line>
            {amount !== '' ? <Line>{` ${amount}`}</Line> : null}
            {reference !== '' ? <Chip label={reference} /> : null}
          </View>
          {expiring !== '' ? (
            <Line small>
              {DataUtil.formatAssetValue(t('AccountSummary.vlPointsNExpiration'), [
                expiring,
                summary.latestVlPointExpirationDate ?? '',
              ])}
            </Line>
          ) : null}
        </View>
      )}
    </SummaryItem>
  );
}

/**
 * Lists the coupons in the order of the record, with code, value, minimum purchase and expiry
 * date.
 */
function Coupons({ summary, t }: { summary: AccountSummaryJsonData; t: TextLookup }) {
  const coupons = summary.coupons;
  // A missing list and an empty one mean different things: null or undefined removes the block,
  // while an empty array keeps it and says that there are no coupons.
  if (coupons == null) return null;
  return (
    <SummaryItem title={t('AccountSummary.coupons')} testID="summary-coupons">
      {coupons.length === 0 ? (
        <Line>{t('AccountSummary.youDoNotHaveAnyCoupons')}</Line>
      ) : (
        coupons.map((coupon, index) => {
          // The exchanged amounts are optional chips beside the coupon's own amounts. The lines
          // for value and minimum purchase remain even when their amounts are empty, so each
          // coupon keeps the same set of lines.
          const exchangedValue = decoded(coupon.couponExchangedValue);
          const exchangedMinimum = decoded(coupon.couponExchangedMinimumPurchase);
          return (
            <View key={index} style={styles.coupon} testID="summary-coupon">
              <View style={styles.bullet} />
              <View style={styles.couponText}>
                <Text style={[styles.text, styles.bold, styles.couponTitle]}>
                  {coupon.couponDescription ?? ''}
                </Text>
                <Line>{`${t('AccountSummary.couponCode')} ${coupon.couponCode ?? ''}`}</Line>
                <View style={styles.inline}>
                  <Line>{`${t('AccountSummary.couponValue')} ${decoded(coupon.couponValue)}`}</Line>
                  {exchangedValue !== '' ? <Chip label={exchangedValue} /> : null}
                </View>
                <View style={styles.inline}>
                  <Line>{`${t('AccountSummary.couponMinPurchase')} ${decoded(coupon.couponMinimumPurchase)}`}</Line>
                  {exchangedMinimum !== '' ? <Chip label={exchangedMinimum} /> : null}
                </View>
                <Line>{`${t('AccountSummary.couponExpirationDate')} ${coupon.couponExpirationDate ?? ''}`}</Line>
              </View>
            </View>
          );
        })
      )}
    </SummaryItem>
  );
}

/**
 * Shows an influencer's code, referral invitation, balance, commission and cash-out button, and
 * each of the optional parts checks its own field. The reload handed in is called only after a
 * completed cash-out.
 */
function Influencer({
  app,
  summary,
  t,
  reload,
}: {
  app: FrontendAppState;
  summary: AccountSummaryJsonData;
  t: TextLookup;
  reload: () => void;
}) {
  // Only a literal true passes, so a missing flag counts as a shopper. FriendRewards makes the
  // opposite test, so one of the two blocks is shown for every record, never both.
  if (summary.isInfluencer !== true) return null;
  // The part of the balance that expires next. When it is empty the expiry sentence is dropped,
  // but the balance line above it stays.
  const expiring = decoded(summary.latestExpirationRewardCreditBalance);
  // Used twice: in the message box, which also needs the shopping credit control to be on, and as
  // a parameter of the cash-out page, which receives it whatever the control says.
  const commission = decoded(summary.shoppingCommission);
  // The message decides over the share button too: without a message there is no button, even when
  // the record holds a share link.
  const referMessage = summary.influencerReferInfluencerMessage ?? '';
  return (
    <SummaryItem title={t('AccountSummary.vlInfluencer')} testID="summary-influencer">
      <Text style={styles.text}>
        {`${t('AccountSummary.\u200binfluecerCode')} `}
        <Text style={styles.bold}>{summary.rewardCode ?? ''}</Text>
      </Text>
      {referMessage !== '' ? (
        <View>
          <Line>{referMessage}</Line>
          <View style={styles.referButton}>
            <Button
              label={t('AccountSummary.referInfluencer')}
              variant={ButtonVariant.outlined}
              borderSide={{ color: vlThemeData.colorScheme.primary, width: 1 }}
              labelBuilder={(label) => (
                <View style={styles.inline}>
                  <AppIcon glyph={IconGlyph.share} size={18} color={KitColors.nearBlack} />
                  <Text style={[styles.text, styles.bold]}>{` ${label}`}</Text>
                </View>
              )}
              onPressed={() => void shareText(summary.influencerReferInfluencerShareLink ?? '')}
              testID="summary-refer-influencers"
            />
          </View>
        </View>
      ) : null}
      <Line>
        {DataUtil.formatAssetValue(t('AccountSummary.commissionBalance'), [
          decoded(summary.rewardCreditBalance),
        ])}
      </Line>
      {summary.cashOutMinThresholdMsg != null ? (
        <Text style={[styles.text, { color: smallGrey }]}>{summary.cashOutMinThresholdMsg}</Text>
      ) : null}
      {expiring !== '' ? (
        <Line>
          {DataUtil.formatAssetValue(t('AccountSummary.friendRewardsCreditsNExpiration'), [
            expiring,
            summary.latestExpirationDate ?? '',
          ])}
        </Line>
      ) : null}
      {DynamicControlService.isEnableInfluencerShoppingCredit(app) && commission !== '' ? (
        <View style={styles.gapAbove}>
          <InfoMessageBox
            messages={[DataUtil.formatAssetValue(t('AccountSummary.shoppingCommission'), [commission])]}
          />
        </View>
      ) : null}
      {summary.eligibleForCashOut === true ? (
        <View style={styles.gapAbove}>
          <Button
            label={t('AccountSummary.influencer.cashOut.cashOutButton')}
            variant={ButtonVariant.outlined}
            borderSide={{ color: vlThemeData.colorScheme.primary, width: 1 }}
            onPressed={() =>
              void NavigatorService.pushDetail(app, 'InfluencerCashOut', {
                shoppingCommission: commission,
              }).then((done) => {
                // The cash-out page resolves with true only when something was done. Leaving it in
                // another way gives some other value, and the record is not read again.
                if (done === true) reload();
              })
            }
            testID="summary-cash-out"
          />
        </View>
      ) : null}
    </SummaryItem>
  );
}

/** The networks of the channel type ids. */
const channelNetworks: ReadonlyMap<number, ChannelNetwork> = new Map([
  [1, 'instagram'],
  [2, 'youtube'],
  [3, 'facebook'],
  [4, 'tiktok'],
  [5, 'twitter'],
  [6, 'pinterest'],
]);

/**
 * Shows the channels with their mark and name, and the buttons for adding and editing them. Unlike
 * the influencer block it does not return early for shoppers, so the title is there even with no
 * channels and no buttons.
 */
function SocialChannels({
  app,
  summary,
  t,
  reload,
}: {
  app: FrontendAppState;
  summary: AccountSummaryJsonData;
  t: TextLookup;
  reload: () => void;
}) {
  // A missing list is treated as empty. The same unfiltered list serves the edit check and the
  // rows, so an entry that gets no row can still bring up the edit button.
  const channels = summary.influencerChannels ?? [];
  // entries without a mark count: the shop may offer to edit a channel the app cannot picture
  const editable = channels.some((channel) => channel.isUpdatable === true);
  // Shared by the add and edit buttons: both pages report true after a change, and only then is
  // the record read again, since the rows come from it.
  const afterChannelPage = (done: boolean | undefined) => {
    if (done === true) reload();
  };
  return (
    <SummaryItem title={t('AccountSummary.socialMediaChannel')} testID="summary-channels">
      {channels.map((channel, index) => {
        // Looks up the network by type id. Id 5 gives twitter, while a missing id, or one outside
        // the map such as 7, gives undefined and the entry is skipped.
        const network =
          channel.influencerTypeId != null ? channelNetworks.get(channel.influencerTypeId) : undefined;
        // a network the app has no mark for gets no row
        if (!network) return null;
        // An approved channel shows its user name, any other the status text from the shop. The
        // mark's column is at least 16 wide, the size of the largest mark, so the names line up
        // although the other marks are 12.
        return (
          <View key={index} style={styles.inline} testID="summary-channel">
            <View style={styles.channelMark}>
              <ChannelMark network={network} size={network === 'twitter' ? 16 : 12} />
            </View>
            <Line>
              {channel.isApproved === true ? (channel.username ?? '') : (channel.statusContent ?? '')}
            </Line>
          </View>
        );
      })}
      {summary.showAddChannel === true || editable ? (
        <View style={styles.channelButtons}>
          {summary.showAddChannel === true ? (
            <Button
              label={t('SocialMediaChannelScreen.edit.add')}
              variant={ButtonVariant.outlined}
              borderSide={{ color: vlThemeData.colorScheme.primary, width: 1 }}
              style={styles.channelButton}
              labelBuilder={(label) => <ButtonLabel glyph={IconGlyph.add} label={label} />}
              onPressed={() =>
                void NavigatorService.pushDetail(app, 'AddSocialMediaChannel', {
                  isInfluencer: summary.isInfluencer === true,
                }).then(afterChannelPage)
              }
              testID="summary-channel-add"
            />
          ) : null}
          {editable ? (
            <Button
              label={t('SocialMediaChannelScreen.edit.edit')}
              variant={ButtonVariant.outlined}
              borderSide={{ color: vlThemeData.colorScheme.primary, width: 1 }}
              style={styles.channelButton}
              labelBuilder={(label) => <ButtonLabel glyph={IconGlyph.edit} label={label} />}
              onPressed={() =>
                void NavigatorService.pushDetail(app, 'UpdateSocialMediaChannel', {}).then(afterChannelPage)
              }
              testID="summary-channel-edit"
            />
          ) : null}
        </View>
      ) : null}
    </SummaryItem>
  );
}

/**
 * The content of the add and edit buttons, which differ only in glyph and label. The label comes
 * from labelBuilder, so it is the same text the button was given.
 */
function ButtonLabel({ glyph, label }: { glyph: number; label: string }) {
  return (
    <View style={styles.inline}>
      <AppIcon glyph={glyph} size={18} color={KitColors.nearBlack} />
      <Text style={[styles.text, styles.bold]}>{label}</Text>
    </View>
  );
}

/**
 * The shopper's counterpart of the influencer block, built on the same rewardCode field.
 */
function FriendRewards({ summary, t }: { summary: AccountSummaryJsonData; t: TextLookup }) {
  // The exact opposite of the test in Influencer; changing one without the other would show both
  // blocks or neither.
  if (summary.isInfluencer === true) return null;
  // A missing code and an empty one are treated alike and lead to the sentence for no rewards.
  const code = summary.rewardCode ?? '';
  return (
    <SummaryItem title={t('AccountSummary.friendRewards')} testID="summary-friend-rewards">
      {code !== '' ? (
        <Text style={styles.text}>
          {`${t('AccountSummary.rewardsCode')} `}
          <Text style={styles.bold}>{code}</Text>
        </Text>
      ) : (
        <Line>{t('AccountSummary.noFriendRewardsCredits')}</Line>
      )}
    </SummaryItem>
  );
}

/**
 * Lists the e-mail address, its language and the subscriptions. The rows only display their state,
 * with the role and the checked flag there for assistive technology; changes are made on the web
 * site through the button.
 */
function EmailPreferences({ summary, t }: { summary: AccountSummaryJsonData; t: TextLookup }) {
  // Must agree with the choice subscriptionLines makes, because the descriptions below are fetched
  // from the newer list by the line's index. If the lines came in another order, or some were left
  // out, a description would stand under the wrong title.
  const useNew = (summary.emailPreferencesNew ?? []).length > 0;
  return (
    <SummaryItem title={t('AccountSummary.emailPreferences')} testID="summary-email">
      <Line>{`${t('AccountSummary.email')}: ${summary.email ?? ''}`}</Line>
      <Line>{`${t('AccountSummary.emailLanguage')} ${summary.emailLanguage ?? ''}`}</Line>
      {subscriptionLines(summary).map((line, index) => (
        <View key={index} style={styles.subscription} testID="summary-subscription">
          <AppIcon
            glyph={line.subscribed ? IconGlyph.check : IconGlyph.close}
            size={18}
            color={line.subscribed ? colorFromArgb(0xff22d20c) : colorFromArgb(0xffcccccc)}
          />
          <View style={styles.couponText}>
            <Text style={styles.text} aria-checked={line.subscribed} role="checkbox">
              {line.title}
            </Text>
            {useNew ? (
              <Text style={[styles.text, styles.small]}>
                {summary.emailPreferencesNew?.[index]?.newsletterTypeDescription ?? ''}
              </Text>
            ) : null}
          </View>
        </View>
      ))}
      <OutlinedButton
        label={t('AccountSummary.modify')}
        onPressed={() => AccessSite.openVlSiteUrl(summary.emailPreferenceUrl ?? '')}
        testID="summary-email-update"
      />
    </SummaryItem>
  );
}

/**
 * Holds the record and the two marks of the closing request, and hands the record down to the
 * blocks. isSignedIn goes only to the welcome header; it does not affect the loading or the other
 * blocks.
 */
export function AccountSummary({ isSignedIn }: ScreenParams['AccountSummary']) {
  const t = useText();
  const app = useApp();
  useScreenView({ name: accountSummaryScreenName, pageViewOnLeave: true });
  // The empty dependency list means that nothing from the props starts a new load. Later loads
  // come only from the calls to reload and refresh on this page.
  const summary = useScreenRecord(({ app: state }) => DataService.getAccountSummary(state), []);
  // what this page's life remembers: a request sent, or refused without a reason
  const [removalSubmitted, setRemovalSubmitted] = useState(false);
  // Kept apart from the state of the record, because the record itself may be perfectly loaded
  // when the closing request is refused.
  const [removalFailed, setRemovalFailed] = useState(false);
  // The retry after a refused closing uses reload. The blocks receive refresh under the name
  // reload, and the unconfirmed outcome calls refresh too.
  const { reload, refresh } = summary;

  // The failure mark comes before the record: while it is set, the retry replaces all the blocks,
  // even though their data is still at hand.
  return (
    <View style={styles.page} testID="account-summary-page">
      <AppBarTemplate title={t('AccountSummary.myAccount')} supportActions={false} />
      {removalFailed ? (
        <TryAgain
          onPressed={() => {
            // Without clearing the mark the retry would stay on screen however well the new load
            // went, because it is tested before the record.
            setRemovalFailed(false);
            reload();
          }}
        />
      ) : (
        <ScreenRecordView screen={summary}>
          {(record) => {
            // Either source is enough. The local mark takes effect at once, without waiting for a
            // new record; the record's flag covers a request made earlier or found by a refresh.
            // The local mark is never taken back while the page is mounted, so an older record
            // cannot bring the button back.
            const submitted = removalSubmitted || record.accountRemovalSubmitted === true;
            return (
              <ScrollView contentContainerStyle={styles.content} testID="account-summary-list">
                <AccountWelcome
                  name={record.name ?? ''}
                  shopperEliteClubMembership={record.shopperEliteClubMembership}
                  membershipExpiryMessage={record.membershipExpiryMessage ?? ''}
                  isInfluencer={record.isInfluencer === true}
                  igUsername={record.igUsername ?? ''}
                  isSpending
                  isSignedIn={isSignedIn}
                  isStudent={ShopperSpecialMemberType.isStudent(record.specialMemberTypeIds)}
                  isOrganization={ShopperSpecialMemberType.isOragnization(record.specialMemberTypeIds)}
                />
                <SummaryItem title={t('AccountSummary.myDetails')} testID="summary-details">
                  {(record.igUsername ?? '') !== '' ? (
                    <Line>{`${t('AccountSummary.igUserName')}: ${record.igUsername ?? ''} `}</Line>
                  ) : null}
                  <Line>{t('AccountSummary.tellUsMoreAboutYou')}</Line>
                  <Line>{`${t('AccountSummary.birthYear')} ${record.birthYear ?? ''}`}</Line>
                  <Line>{`${t('AccountSummary.birthMonth')} ${record.birthMonth ?? ''}`}</Line>
                  <Line>{`${t('AccountSummary.gender')} ${record.gender ?? ''}`}</Line>
                  <OutlinedButton
                    label={t('AccountSummary.modify')}
                    onPressed={() => AccessSite.openVlSiteUrl(record.personalInfoUrl ?? '')}
                    testID="summary-details-update"
                  />
                </SummaryItem>
                {record.showBackToSchoolInfo === true ? (
                  <SummaryItem title={t('AccountSummary.bingoTitle')} testID="summary-bingo">
                    {record.bingoRedeemCouponMessage ? <Line>{record.bingoRedeemCouponMessage}</Line> : null}
                    {record.bingoStatusMessage ? <Line>{record.bingoStatusMessage}</Line> : null}
                    {record.bingoWinnerMessage ? <Line bold>{record.bingoWinnerMessage}</Line> : null}
                  </SummaryItem>
                ) : null}
                <VlPoints summary={record} t={t} />
                <Coupons summary={record} t={t} />
                <SummaryItem title={t('AccountSummary.velmoraCredits')} testID="summary-credit">
                  {(record.credits ?? '') !== '' ? (
                    <Line>{`${t('AccountSummary.creditBalance')} ${decoded(record.credits)}`}</Line>
                  ) : (
                    <Line>{t('AccountSummary.youDoNotHaveAnyCredits')}</Line>
                  )}
                </SummaryItem>
                <Influencer app={app} summary={record} t={t} reload={refresh} />
                <SocialChannels app={app} summary={record} t={t} reload={refresh} />
                <FriendRewards summary={record} t={t} />
                <EmailPreferences summary={record} t={t} />
                <SummaryItem title={t('AccountSummary.closeAccountTitle')} testID="summary-close-account">
                  {submitted ? (
                    <Line>{t('AccountSummary.closeaccount.processing')}</Line>
                  ) : (
                    <View>
                      <Line>{t('AccountSummary.closeAccountNote')}</Line>
                      <OutlinedButton
                        label={t('AccountSummary.closeAccount').toUpperCase()}
                        onPressed={() =>
                          openCloseAccountDialog(app, record, (outcome) => {
                            // The request was accepted: the mark replaces the note and button with
                            // the processing text, and the snack bar confirms it. The record is
                            // not loaded again for this.
                            if (outcome === 'submitted') {
                              setRemovalSubmitted(true);
                              SnackBar.show(t('AccountSummary.closeaccount.submittedMessage'));
                            } else if (outcome === 'unconfirmed') {
                              // It is not known whether the shop acted, so nothing is claimed. The
                              // account is read again, and if the request is on file the record's
                              // own flag switches the block to the processing text.
                              refresh();
                            } else {
                              // Takes every remaining outcome, so a new outcome added to the
                              // dialog would end up here, with the retry, unless it gets a branch
                              // of its own.
                              setRemovalFailed(true);
                            }
                          })
                        }
                        testID="summary-close-account-button"
                      />
                    </View>
                  )}
                </SummaryItem>
                {(record.lastLoginTime ?? '') !== '' ? (
                  <Text style={[styles.text, styles.lastLogin]} testID="summary-last-login">
                    {`${t('AccountSummary.lastLoginTime')}${record.lastLoginTime ?? ''}`}
                  </Text>
                ) : null}
                <View style={styles.spacer} />
                <AccessSite url={record.accountSummaryUrl ?? ''} />
              </ScrollView>
            );
          }}
        </ScreenRecordView>
      )}
    </View>
  );
}

/**
 * text, bold and small are meant to be combined in arrays, with text first. couponText and
 * channelButton use flex to share a row: the first lets long coupon and subscription texts wrap
 * beside their bullet or icon, the second gives the add and edit buttons equal widths, or one of
 * them the full width when it stands alone. The bullet is a circle because its radius of 3 is half
 * its side of 6.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlThemeData.colorScheme.surface },
  content: { alignItems: 'stretch' },
  block: {
    backgroundColor: KitColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: divider,
    padding: 16,
    rowGap: 4,
  },
  blockTitle: { ...TextStyles.bold_16, color: KitColors.nearBlack, marginBottom: 8 },
  text: vlThemeData.textTheme.bodyMedium,
  bold: { fontWeight: '700' },
  small: { fontSize: 12 },
  inline: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  chip: {
    backgroundColor: colorFromArgb(0xffeeeeee),
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  chipText: { ...TextStyles.regular_12, color: KitColors.nearBlack },
  buttonBox: { marginTop: 12 },
  referButton: { marginVertical: 16 },
  gapAbove: { marginTop: 16 },
  coupon: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 8 },
  bullet: { width: 6, height: 6, borderRadius: 3, backgroundColor: smallGrey, marginTop: 7 },
  couponText: { flex: 1 },
  couponTitle: { color: colorFromArgb(0xb3000000) },
  channelMark: { minWidth: 16, alignItems: 'center', justifyContent: 'center' },
  subscription: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 6 },
  lastLogin: { ...TextStyles.regular_12, padding: 16, backgroundColor: KitColors.white },
  spacer: { height: 24, borderTopWidth: 0.5, borderTopColor: divider },
  channelButtons: { flexDirection: 'row', gap: 8, marginTop: 16 },
  channelButton: { flex: 1 },
});
