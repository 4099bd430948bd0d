// What the start-up sequence asks of the device: the installed version, the device's locale name, the
// tracking-consent status and a new installation id. Gathered in one place so that tests hand in their
// own answers.
import * as Application from 'expo-application';
import * as Localization from 'expo-localization';

import { appConfig } from '@/config';
import { randomBytes } from '@/platform/random';

export interface PackageInfo {
  /** The version name ("1.4.2"). */
  readonly version: string;
  /** The build number ("142"). */
  readonly buildNumber: string;
}

/** The platform's tracking-consent statuses, as their text forms are stored and reported. */
export const TrackingStatus = {
  notDetermined: 'TrackingStatus.notDetermined',
  restricted: 'TrackingStatus.restricted',
  denied: 'TrackingStatus.denied',
  authorized: 'TrackingStatus.authorized',
  notSupported: 'TrackingStatus.notSupported',
} as const;
export type TrackingStatus = (typeof TrackingStatus)[keyof typeof TrackingStatus];

export interface StartupPlatform {
  packageInfo(): PackageInfo;
  /** Language, script and region joined by "_" ("en_US", "zh_Hant_TW"); "" when the device names none. */
  deviceLocaleName(): string;
  /** Android has no tracking-consent prompt: it answers not-supported. */
  trackingAuthorizationStatus(): Promise<TrackingStatus>;
  /** A new random id for this installation. */
  newInstallationId(): string;
}

/** The locale name of a language tag: "zh-Hant-TW" gives "zh_Hant_TW". */
export function localeNameOf(locale: {
  languageTag?: string | null;
  languageCode?: string | null;
  languageScriptCode?: string | null;
  regionCode?: string | null;
}): string {
  if (locale.languageCode) {
    return [locale.languageCode, locale.languageScriptCode, locale.regionCode].filter(Boolean).join('_');
  }
  return (locale.languageTag ?? '').replace(/-/g, '_');
}

interface DeviceLocale {
  languageTag?: string | null;
  languageCode?: string | null;
  languageScriptCode?: string | null;
  regionCode?: string | null;
}

/** The region a bare language most likely stands for ("fr" → "FR", "ar" → "EG"); none when unknown. */
function likelyRegion(locale: DeviceLocale): string | undefined {
  try {
    return new Intl.Locale(locale.languageTag || locale.languageCode || '').maximize().region;
  } catch {
    return undefined;
  }
}

/**
 * The locale name of the device's first language. A browser may name a bare language ("fr", "ar"):
 * the region then comes from a later language of the browser's list with the same language, else
 * from the language's likely region, so that the language alone counts for its first-run rule.
 */
export function deviceLocaleNameOf(locales: readonly DeviceLocale[]): string {
  const [first] = locales;
  if (!first) return '';
  if (first.regionCode || !first.languageCode) return localeNameOf(first);
  const sameLanguage = locales.find(
    (other) =>
      other.languageCode === first.languageCode &&
      !!other.regionCode &&
      (!first.languageScriptCode || other.languageScriptCode === first.languageScriptCode),
  );
  const regionCode = sameLanguage?.regionCode ?? likelyRegion(first);
  return localeNameOf({ ...first, regionCode });
}

function randomHex(bytes: number): string {
  // the platform's cryptographic source: Hermes has no crypto global of its own
  return Array.from(randomBytes(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A version-4 style id: 32 random hexadecimal digits in the usual 8-4-4-4-12 groups. */
export function randomInstallationId(): string {
  const hex = randomHex(16).split('');
  hex[12] = '4';
  hex[16] = '89ab'[parseInt(hex[16], 16) & 3];
  const h = hex.join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

export const deviceStartupPlatform: StartupPlatform = {
  packageInfo() {
    // the web build has no package: the build settings stand in
    return {
      version: Application.nativeApplicationVersion ?? appConfig().appVersion,
      buildNumber: Application.nativeBuildVersion ?? appConfig().buildNumber,
    };
  },
  deviceLocaleName() {
    return deviceLocaleNameOf(Localization.getLocales());
  },
  async trackingAuthorizationStatus() {
    return TrackingStatus.notSupported;
  },
  newInstallationId: randomInstallationId,
};
