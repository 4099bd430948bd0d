// A contact message. The shop keeps no list of sent messages the app could look in, so a message whose
// answer was lost stays unsettled until the shop answers a copy of it: its marker is kept like any
// write's, so after a reload the same message is not sent again before the shopper has read that the
// first may have arrived and chosen to send it again. Every copy carries the first one's request key.
import type { FrontendAppState } from '@/context/FrontendAppState';
import type { AppContactUsFormBasicJsonData } from '@/rest/domain/contactForm';
import { plainContentKey } from '@/util/plainContent';
import { DataService } from './DataService';
import { settleWrite, unsettledWrites, type SettledWrite } from './dataService/settleWrite';

/** The message's write: the same name, subject and words, however spaced or cased. */
function contactWrite(request: AppContactUsFormBasicJsonData): string {
  const { name, email, helpFeedbackId, orderNumber, comment } = request;
  return `contact:${plainContentKey([name, email, helpFeedbackId ?? 0, orderNumber, comment])}`;
}

/**
 * Sends the message, unless an earlier copy is unsettled and the shopper has not chosen to send it
 * again (`resendChosen`): then nothing goes and the outcome is "unknown", as for the earlier copy.
 */
export async function sendContactMessage(
  app: FrontendAppState,
  request: AppContactUsFormBasicJsonData,
  resendChosen: boolean,
): Promise<SettledWrite<AppContactUsFormBasicJsonData>> {
  const write = contactWrite(request);
  if (!resendChosen && (await unsettledWrites.get(app, write))) return { status: 'unknown' };
  return settleWrite({
    context: app,
    write,
    send: (key) => DataService.emailContactUs.withKey(key)(app, request),
    // nothing to look in: only an answer settles it
    happened: async () => false,
  });
}
