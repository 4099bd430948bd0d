// The small badge pictures of product tiles, on the shop's content-delivery host for images. The host
// is a build setting (EXPO_PUBLIC_CONTENT_HOST) whose default is the local stand-in.
import type { FrontendAppState } from '@/context/FrontendAppState';

const defaultContentHost = 'http://localhost:8787/';
const badgeFolder = 'Assets/res/imgs/badge/';

function withSlash(url: string): string {
  return url.endsWith('/') ? url : url + '/';
}

export function contentHost(): string {
  const given = process.env.EXPO_PUBLIC_CONTENT_HOST;
  return withSlash(given != null && given.trim().length > 0 ? given.trim() : defaultContentHost);
}

/** "en", "fr", ..., "zh" for both Chinese languages: the current language's locale; "en" without one. */
export function bestsellerLanguagePart(state: FrontendAppState | null | undefined): string {
  return state?.frontendLanguage?.locale.languageCode || 'en';
}

const awardsLanguages: ReadonlySet<string> = new Set([
  'ar',
  'de',
  'en',
  'es',
  'fr',
  'it',
  'nl',
  'pl',
  'ru',
  'zh_CN',
  'zh_TW',
]);

/** The text-table code where the awards picture exists in that language, else "en". */
export function awardsLanguagePart(state: FrontendAppState | null | undefined): string {
  const code = state?.frontendLanguage?.code;
  return code != null && awardsLanguages.has(code) ? code : 'en';
}

/** The rank padded with "0" to two digits at least (5 gives "05"). */
export function bestsellerRankPart(rank: number): string {
  return String(rank).padStart(2, '0');
}

export function bestsellerBadgeUrl(rank: number, language: string): string {
  return `${contentHost()}${badgeFolder}bestseller_small_${bestsellerRankPart(rank)}_${language}.png`;
}

export function awardsBadgeUrl(language: string): string {
  return `${contentHost()}${badgeFolder}velmora_awards_small_${language}.png`;
}
