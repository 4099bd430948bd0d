// What a tapped link in a Markdown help view does: a link with a target opens outside the app, when it
// is an https page or a mail or phone address; nothing is routed inside the app.
import { launcher } from '@/platform/launcher';

import { leavingAddress } from '@/util/url';

/** Whether a link from content may be opened outside the app. */
export function isOpenableLink(href: string | null | undefined): href is string {
  return leavingAddress(href, { mailAndPhone: true }) !== undefined;
}

export function helpLinkHandler(_text: string, href: string | null): void {
  const address = leavingAddress(href, { mailAndPhone: true });
  if (address !== undefined) void launcher.openUrl(address);
}
