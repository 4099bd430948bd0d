// What the kit needs of the app's services, in one place: the loading overlay, dialogs and navigation,
// the URL launcher, the two server calls of the help page and the notification switch, and push topics.
// The app binds the real services once at start (`bindKitServices`); until a service is bound its
// entry logs that it is missing and does nothing (server calls answer none), except the URL launcher,
// which has the platform's own.
import type { ReactElement, ReactNode } from 'react';
import { Linking } from 'react-native';

import type { FrontendAppState } from '../context/FrontendAppState';
import type { HelpTopicJsonData } from '../rest/domain/help';
import type { NotificationJsonData } from '../rest/domain/push';
import type { HttpHeaders } from '../util/HttpsClient';
import type { ActionButtons } from './ActionButtons';
import { log } from '../util/log';

type None = null | undefined;

/** The app state a call is made for; none above the provider (first-run screens). */
export type KitContext = FrontendAppState | None;

/** The standard dialog frame: a title, scrollable content and text-button actions. */
export interface MaterialDialog {
  readonly title: string;
  readonly content: ReactNode;
  readonly actions: readonly ActionButtons[];
}

export interface PushDetailOptions {
  /** How the page comes in; the platform's push animation when absent. */
  readonly animation?: 'fade';
}

export interface KitServices {
  showFullScreenLoading(name?: string): void;
  hideFullScreenLoading(name?: string): void;
  /** Pushes a page onto the current tab's navigator. */
  pushDetail(page: ReactElement, options?: PushDetailOptions): void;
  /** Shows the standard dialog on the root navigator. */
  showMaterialDialog(dialog: MaterialDialog): void;
  /** Closes what is on top of the root navigator (the dialog an action belongs to). */
  popRootNavigator(): void;
  /** Hides (or shows) the bottom bar; the returned call brings back the visibility it had before. */
  handleNavBarVisibility(hidden: boolean): () => void;
  /** Opens an address outside the app when the platform can; otherwise does nothing. */
  launchUrl(url: string): Promise<void>;
  getHelpTopicByTopicId(
    context: KitContext,
    topicId: number,
    requestHeader?: HttpHeaders | None,
  ): Promise<HelpTopicJsonData | null>;
  subscribeNotification(
    context: KitContext,
    request: NotificationJsonData,
  ): Promise<NotificationJsonData | null>;
  unsubscribeNotification(
    context: KitContext,
    request: NotificationJsonData,
  ): Promise<NotificationJsonData | null>;
  subscribePushTopic(topicName: string): void;
  unsubscribePushTopic(topicName: string): void;
  /** The app bar of a detail page; none draws the page without one. */
  appBar(leading?: ReactNode): ReactElement | null;
  /** The help-section page for a section id. */
  helpSectionPage(sectionId: number): ReactElement | null;
}

const reported = new Set<string>();

function missing(name: string): void {
  if (reported.has(name)) return;
  reported.add(name);
  log.info(`UI kit: ${name} is not bound`);
}

async function platformLaunchUrl(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    log.info('launchUrl failed', error instanceof Error ? error.message : error);
  }
}

const unbound: KitServices = Object.freeze({
  showFullScreenLoading: () => missing('showFullScreenLoading'),
  hideFullScreenLoading: () => missing('hideFullScreenLoading'),
  pushDetail: () => missing('pushDetail'),
  showMaterialDialog: () => missing('showMaterialDialog'),
  popRootNavigator: () => missing('popRootNavigator'),
  handleNavBarVisibility: () => {
    missing('handleNavBarVisibility');
    return () => {};
  },
  launchUrl: platformLaunchUrl,
  getHelpTopicByTopicId: async () => {
    missing('getHelpTopicByTopicId');
    return null;
  },
  subscribeNotification: async () => {
    missing('subscribeNotification');
    return null;
  },
  unsubscribeNotification: async () => {
    missing('unsubscribeNotification');
    return null;
  },
  subscribePushTopic: () => missing('subscribePushTopic'),
  unsubscribePushTopic: () => missing('unsubscribePushTopic'),
  appBar: () => null,
  helpSectionPage: () => {
    missing('helpSectionPage');
    return null;
  },
});

let bound: KitServices = unbound;

/** The services in force. */
export function kitServices(): KitServices {
  return bound;
}

/** Binds some of the services; the others keep what they had. */
export function bindKitServices(services: Partial<KitServices>): void {
  bound = { ...bound, ...services };
}

/** Back to nothing bound (tests). */
export function resetKitServices(): void {
  bound = unbound;
}
