// Influencer and membership operations: social channels, the application and channel-name forms, the
// certificate, the influencer part of the account, commissions, review links of sponsored orders,
// cash-out, the elite-club introduction and the two silver-tier sign-ups.
import { list, untyped } from '@/rest/codec';
import { BasicJsonData } from '@/rest/domain/basic';
import { CommissionTransactionJsonData, InfluencerCashOutFormJsonData } from '@/rest/domain/commission';
import { EliteClubIntroductionJsonData, IgSilverMemberFormJsonData } from '@/rest/domain/eliteClub';
import {
  InfluencerInformationFormJsonData,
  InfluencerRequestJsonData,
} from '@/rest/domain/influencerChannel';
import {
  InfluencerECertJsonData,
  InfluencerECertTokenJsonData,
  InfluencerPartJsonData,
} from '@/rest/domain/influencerStatus';
import {
  InfluencerProductReviewLinkFormJsonData,
  InitInfluencerProductReviewLinkResponseJsonData,
} from '@/rest/domain/reviewLink';
import { InfluencerSocialConnectJsonData, SocialLoginRequestJsonData } from '@/rest/domain/socialLogin';
import { urlPath, type BuildContext, type OperationRow } from './pipeline';
import { settleWrite, type SettledWrite } from './settleWrite';
import { bodyOf, listOp, op, writeOp } from './template';

const channelOperations = {
  /** The values of an authorization-code sign-in inside the app (YouTube). */
  getInitInfluencerRequest: op({
    method: 'GET',
    interface: 'web',
    path: (providerTypeId: number) =>
      urlPath`app-rest/influencer/v1/init-influencer-request/${providerTypeId}`,
    result: InfluencerRequestJsonData,
  }),

  /** Hands a provider's result for an influencer channel to the shop. */
  processInfluencerRequest: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/influencer/v1/process-influencer-request',
    body: bodyOf(SocialLoginRequestJsonData),
    result: InfluencerSocialConnectJsonData,
  }),

  /** The influencer application form. */
  getInfluencerInformationForm: op({
    method: 'GET',
    interface: 'web',
    path: () => 'app-rest/influencer/v1/init-influencer-information-form',
    result: InfluencerInformationFormJsonData,
  }),

  /** The answer carries the server's messages. */
  submitInfluencerRequest: writeOp({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/influencer/v1/submit-influencer-request',
    body: bodyOf(InfluencerInformationFormJsonData),
    result: InfluencerInformationFormJsonData,
  }),

  getInfluencerChannelUpdateForm: op({
    method: 'GET',
    interface: 'web',
    path: () => 'app-rest/influencer/v1/init-influencer-channel-name-update-form',
    result: InfluencerInformationFormJsonData,
  }),

  submitInfluencerChannelUpdateRequest: writeOp({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/influencer/v1/update-influencer-channel-request',
    body: bodyOf(InfluencerInformationFormJsonData),
    result: InfluencerInformationFormJsonData,
  }),

  /** The token of an app link, sent as a bare JSON text. */
  initInfluencerECertToken: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/influencer/v1/init-influencer-e-cert-token',
    body: (token: string) => token,
    result: InfluencerECertTokenJsonData,
  }),

  /** The name for the certificate. */
  requestInfluencerECert: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/influencer/v1/request-influencer-e-cert',
    body: bodyOf(InfluencerECertJsonData),
    result: InfluencerECertJsonData,
  }),
};

const doCashOutRow: OperationRow<[InfluencerCashOutFormJsonData], InfluencerCashOutFormJsonData> = {
  method: 'POST',
  interface: 'web',
  path: 'app-rest/shopper/v1/do-cash-out',
  body: bodyOf(InfluencerCashOutFormJsonData),
  result: InfluencerCashOutFormJsonData,
};

const cashOutWrite = 'cashOut';

/** An empty statement says nothing of the balance, and is never taken for 0. */
const balanceOf = (pages: readonly CommissionTransactionJsonData[] | null) => pages?.[0]?.balance ?? null;

/** The commission balance the statement shows now, in US dollars; null when it could not be read or shows none. */
async function commissionBalance(context: BuildContext): Promise<number | null> {
  return balanceOf(await influencerAccountOperations.getCommission.orFailed(context, 0));
}

/**
 * Confirms a cash-out so that it is made at most once. Money moves on it, so a lost answer is never
 * taken for a refusal: the cash-out counts as made once the balance has come down by its amount from
 * `balanceBefore` (what the statement showed as it went out), and while that is not seen the next
 * confirm reads the balance first and sends only when the cash-out is not there.
 */
async function cashOutSettled(
  context: BuildContext,
  request: InfluencerCashOutFormJsonData,
  balanceBefore: number,
): Promise<SettledWrite<InfluencerCashOutFormJsonData>> {
  const amount = request.cashOutAmount ?? 0;
  return settleWrite({
    context,
    write: cashOutWrite,
    basis: balanceBefore,
    send: (key) => influencerAccountOperations.doCashOutWrite.withKey(key)(context, request),
    happened: async (basis) => {
      if (typeof basis !== 'number') return null;
      // a quiet look: the confirmation page says what it found
      const now = balanceOf(await influencerAccountOperations.getCommission.quiet(context, 0));
      // cents, so that a sum of dollars never misses by a rounding
      return now === null ? null : Math.round(now * 100) <= Math.round((basis - amount) * 100);
    },
  });
}

const influencerAccountOperations = {
  /** Keeps the default time-out. */
  getInfluencerPart: op({
    method: 'GET',
    interface: 'public',
    path: () => 'my-account/account-influencer',
    result: InfluencerPartJsonData,
  }),

  /** The answer's object as it came; callers read "balance". */
  getCommissionHome: op({
    method: 'GET',
    interface: 'public',
    path: () => 'my-account/account-commission-home',
    result: untyped,
    timeOutInSeconds: 20,
  }),

  /** Pages counted from 0. */
  getCommission: listOp({
    method: 'GET',
    interface: 'public',
    path: (page: number) => urlPath`my-account/account-commission/${page}`,
    result: list(CommissionTransactionJsonData),
    timeOutInSeconds: 60,
  }),

  getInitInfluencerProductReviewLink: op({
    method: 'GET',
    interface: 'public',
    path: (orderInfoId: number) => urlPath`my-account/init-influencer-product-review-link/${orderInfoId}`,
    result: InitInfluencerProductReviewLinkResponseJsonData,
    timeOutInSeconds: 20,
  }),

  /** Keeps the default time-out; labelled as JSON. */
  sumbitInfluencerProductReviewLink: op({
    method: 'POST',
    interface: 'public',
    path: 'my-account/influencer-product-review-link-submit',
    body: bodyOf(InfluencerProductReviewLinkFormJsonData),
    result: BasicJsonData,
  }),

  /** The answer's error keys carry the field messages. */
  requestCashOut: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/shopper/v1/request-cash-out',
    body: bodyOf(InfluencerCashOutFormJsonData),
    result: InfluencerCashOutFormJsonData,
  }),

  /** Confirms the cash-out from the confirmation page. */
  doCashOut: op(doCashOutRow),
  /** The same as a write whose lost answer is told apart (see `cashOutSettled`). */
  doCashOutWrite: writeOp(doCashOutRow),
  cashOutSettled,
  commissionBalance,
};

const membershipOperations = {
  getEliteClubIntroduction: op({
    method: 'GET',
    interface: 'web',
    path: () => 'app-rest/elite-club/v1/elite-club-introduction',
    result: EliteClubIntroductionJsonData,
  }),

  requestAppSilverMember: op({
    method: 'POST',
    interface: 'web',
    path: () => 'app-rest/elite-club/v1/request-app-silver-member',
    result: BasicJsonData,
  }),

  requestIgSilverMember: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/elite-club/v1/request-ig-silver-member',
    body: bodyOf(IgSilverMemberFormJsonData),
    result: BasicJsonData,
  }),
};

export const influencerOperations = {
  ...channelOperations,
  ...influencerAccountOperations,
  ...membershipOperations,
};
