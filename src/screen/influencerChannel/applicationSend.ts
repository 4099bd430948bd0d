// Sending a channel application (or a channel change) whose answer may be lost after the shop took
// it: the account's channel list, read again, says whether the channel is there, so a retry never
// sends the same application twice.
import type { FrontendAppState } from '@/context/FrontendAppState';
import { useText } from '@/context/useText';
import type { InfluencerInformationFormJsonData } from '@/rest/domain/influencerChannel';
import { isSuccess } from '@/rest/misc';
import type { WriteOperation, WriteOutcome } from '@/service/DataService';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { settleWrite } from '@/service/dataService/settleWrite';
import { type GuardedAction, useGuardedAction } from '../common';
import { channelRoutes } from './connectChannel';

type Form = InfluencerInformationFormJsonData;

/** The channel an application is for: its kind as the account lists it, and its account name. */
export interface ChannelApplication {
  readonly kind: number;
  readonly username: string;
}

/** Statuses of a channel the shop turned down; such a channel may be applied for again. */
const turnedDown = new Set([3, 4]);

export function applicationOf(form: Form): ChannelApplication | undefined {
  const connect = form.influencerSocialConnectJsonData;
  const username = connect?.socialMediaName?.trim();
  if (!connect || !username) return undefined;
  for (const [kind, route] of channelRoutes)
    if (route.providerTypeId === connect.providerTypeId) return { kind, username };
  return undefined;
}

/**
 * Whether the account lists the channel as applied for or approved (either way a second application
 * would only repeat it); null when the account could not be read.
 */
export async function isChannelListed(
  app: FrontendAppState,
  application: ChannelApplication,
): Promise<boolean | null> {
  // the caller tells the shopper what a failed look means, so the look itself raises no notice
  const part = await DataService.getInfluencerPart.quiet(app);
  if (!part) return null;
  const name = application.username.toLowerCase();
  return (part.influencerInfo ?? []).some(
    (channel) =>
      channel.influencerTypeId === application.kind &&
      (channel.username ?? '').trim().toLowerCase() === name &&
      !turnedDown.has(channel.statusId ?? 0),
  );
}

export type ApplicationEnd =
  /** The shop answered: its form, with its messages. */
  | { readonly kind: 'answered'; readonly form: Form }
  /** The answer was lost, and the account lists the channel. */
  | { readonly kind: 'received' }
  /** Refused or not sent (the notice says so): the same form may go again. */
  | { readonly kind: 'failed' }
  /** Lost, and the account could not be read: nothing goes again until it can be. */
  | { readonly kind: 'unknown' };

/**
 * Sends the form. After an answer that was lost and never settled (`earlier`), the same channel is
 * first looked for in the account; only a channel that is not there goes again.
 */
export async function sendApplication(
  app: FrontendAppState,
  form: Form,
  send: (form: Form, requestKey: string) => Promise<WriteOutcome<Form>>,
  earlier: { current: ChannelApplication | undefined },
): Promise<ApplicationEnd> {
  const application = applicationOf(form);
  const pending = earlier.current;
  earlier.current = undefined;
  if (
    pending &&
    application &&
    pending.kind === application.kind &&
    pending.username === application.username
  ) {
    const seen = await isChannelListed(app, pending);
    if (seen === null) {
      earlier.current = pending;
      return { kind: 'unknown' };
    }
    if (seen) return { kind: 'received' };
  }
  const settled = await settleWrite({
    context: app,
    write: `channel:${application?.kind ?? ''}:${application?.username ?? ''}`,
    send: (key) => send(form, key),
    happened: async () => (application ? isChannelListed(app, application) : null),
  });
  switch (settled.status) {
    case 'done':
      return { kind: 'answered', form: settled.value };
    case 'happened':
      return { kind: 'received' };
    case 'failed':
      return { kind: 'failed' };
    case 'unknown':
      earlier.current = application;
      return { kind: 'unknown' };
  }
}

/** The screen an application is sent from: the steps it moves between and the form it shows. */
export interface ApplicationScreen {
  readonly stillShown: () => boolean;
  readonly unsettled: { current: ChannelApplication | undefined };
  readonly thanksStep: number;
  goTo(step: number): void;
  setForm(form: Form): void;
}

/**
 * The screen's send, behind the overlay: the thanks step once the shop holds the channel, the first
 * step again for the shop's message, a notice while the outcome cannot be told.
 */
export function useApplicationSubmit(
  send: WriteOperation<[Form], Form>,
  screen: ApplicationScreen,
): GuardedAction<[Form]> {
  const t = useText();
  return useGuardedAction(
    async (context, sent: Form) => {
      const end = await sendApplication(
        context,
        sent,
        (form, key) => send.withKey(key)(context, form),
        screen.unsettled,
      );
      if (!screen.stillShown()) return;
      if (end.kind === 'received') screen.goTo(screen.thanksStep);
      else if (end.kind === 'unknown')
        DialogService.showErrorNotes(context, [t('SocialMediaChannelScreen.connectForm.outcomeUnknown')]);
      if (end.kind !== 'answered') return;
      const answer = end.form;
      screen.setForm(answer);
      if (isSuccess(answer.misc)) screen.goTo(screen.thanksStep);
      else if (answer.errorMessage) screen.goTo(0);
    },
    { overlay: true },
  );
}
