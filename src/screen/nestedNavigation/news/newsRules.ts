// The rules of the news pages that do not need a screen: the tab to start on and where an article may
// be shown.
import { decodeHTML } from 'entities';

import { appConfig, shopHostNames } from '@/config';
import { leavingAddress } from '@/util/url';

/** The tab to open first: the asked position, kept within the tabs there are. */
export function startTab(position: number, tabCount: number): number {
  if (tabCount <= 0 || !Number.isFinite(position)) return 0;
  return Math.min(Math.max(Math.trunc(position), 0), tabCount - 1);
}

/** A text of the server with its character references decoded; empty when absent. */
export function decoded(value: string | null | undefined): string {
  return value ? decodeHTML(value) : '';
}

/** The article's address, read against the shop's web host (the server may give a path). */
export function articleAddress(postUrl: string | null | undefined): string | undefined {
  if (postUrl == null || postUrl.trim().length === 0) return undefined;
  try {
    return new URL(postUrl.trim(), appConfig().webBaseUrl).href;
  } catch {
    return undefined;
  }
}

/** The hosts an article page may show: the shop's own. */
export function articleHosts(): string[] {
  return [...shopHostNames()];
}

/** Where a link the article page may not follow goes: outside the app after the prompt, https only. */
export function outsideAddress(url: string): string | undefined {
  return leavingAddress(url);
}
