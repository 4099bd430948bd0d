// Build settings. Each comes from an EXPO_PUBLIC_* variable (inlined by the bundler at build time) and
// defaults to the local shop stand-in, so a plain `npm start` talks to it. Tests point them at an
// in-process stand-in with `configure`.
//
// Client certificates for the staging hosts cannot be presented through the platform's fetch: the
// setting `stagingClientCertificate` exists so that a build can name one, but it is not supported and
// requests to a staging host go out without one.
import { hostOf, originOf, requestUrl } from './util/url';

export interface AppConfig {
  /** Root of the shop's web host, ending in "/"; the web app interface is "app-rest/..." under it. */
  readonly webBaseUrl: string;
  /** Root of the shop's API host, ending in "/"; the public app interface is "api/public/app/" under it. */
  readonly apiBaseUrl: string;
  /** Further host names that count as the shop's own, beside the hosts of the two base addresses. */
  readonly shopHosts: readonly string[];
  /** Host names of the staging servers (also the shop's own). */
  readonly stagingHosts: readonly string[];
  /** Unsupported: a client certificate for the staging hosts. */
  readonly stagingClientCertificate: string | undefined;
  /** Root of the Loqate Capture Interactive services, ending in "/". */
  readonly loqateBaseUrl: string;
  /** Root of the PostGrid address services, ending in "/". */
  readonly postGridBaseUrl: string;
  /** Version name and build number used when the platform cannot tell them (the web build). */
  readonly appVersion: string;
  readonly buildNumber: string;
}

const standIn = 'http://localhost:8787/';
// The address-lookup services are other hosts than the shop's; the stand-in answers for them under
// another host name of the same machine, so that the app's own headers are not sent there.
const lookupStandIn = 'http://127.0.0.1:8787/';

function withSlash(url: string): string {
  return url.endsWith('/') ? url : url + '/';
}

function setting(value: string | undefined, fallback: string): string {
  return value != null && value.trim().length > 0 ? value.trim() : fallback;
}

function hostList(value: string | undefined): string[] {
  if (value == null) return [];
  return value
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host.length > 0);
}

function fromEnvironment(): AppConfig {
  // Each variable is named in full: the bundler only inlines literal process.env.EXPO_PUBLIC_* reads.
  return {
    webBaseUrl: withSlash(setting(process.env.EXPO_PUBLIC_WEB_BASE_URL, standIn)),
    apiBaseUrl: withSlash(setting(process.env.EXPO_PUBLIC_API_BASE_URL, standIn)),
    shopHosts: hostList(process.env.EXPO_PUBLIC_SHOP_HOSTS),
    stagingHosts: hostList(process.env.EXPO_PUBLIC_STAGING_HOSTS),
    // a secret, and unsupported: never read from the build settings, which land in the bundle
    stagingClientCertificate: undefined,
    loqateBaseUrl: withSlash(
      setting(process.env.EXPO_PUBLIC_LOQATE_BASE_URL, lookupStandIn + 'lookup/loqate/'),
    ),
    postGridBaseUrl: withSlash(
      setting(process.env.EXPO_PUBLIC_POSTGRID_BASE_URL, lookupStandIn + 'lookup/postgrid/'),
    ),
    appVersion: setting(process.env.EXPO_PUBLIC_APP_VERSION, '1.0.0'),
    buildNumber: setting(process.env.EXPO_PUBLIC_BUILD_NUMBER, '1'),
  };
}

let current: AppConfig = fromEnvironment();

/** The settings in force. */
export function appConfig(): AppConfig {
  return current;
}

/** Replaces some settings (tests and the stand-in); base addresses get their trailing "/". */
export function configure(changes: Partial<AppConfig>): AppConfig {
  const next = { ...current, ...changes };
  current = {
    ...next,
    webBaseUrl: withSlash(next.webBaseUrl),
    apiBaseUrl: withSlash(next.apiBaseUrl),
    loqateBaseUrl: withSlash(next.loqateBaseUrl),
    postGridBaseUrl: withSlash(next.postGridBaseUrl),
    shopHosts: next.shopHosts.map((host) => host.toLowerCase()),
    stagingHosts: next.stagingHosts.map((host) => host.toLowerCase()),
  };
  return current;
}

/** Back to the values of the build. */
export function resetConfig(): AppConfig {
  current = fromEnvironment();
  return current;
}

/** The web host, the API host, the staging hosts and any further shop hosts. */
export function shopHostNames(config: AppConfig = current): Set<string> {
  const hosts = new Set<string>([...config.shopHosts, ...config.stagingHosts]);
  for (const base of [config.webBaseUrl, config.apiBaseUrl]) {
    const host = hostOf(base);
    if (host) hosts.add(host);
  }
  return hosts;
}

/**
 * Whether an address is on one of the shop's own hosts (decides what the app's headers may go to and
 * whose steering headers count): https on a shop host, or plain http only on the very origin of a base
 * address (a local build pointed at the stand-in). Read the standard way, as fetch reads it.
 */
export function isShopAddress(address: string | URL): boolean {
  const url = requestUrl(address);
  if (!url) return false;
  if (url.protocol === 'https:') return shopHostNames().has(hostOf(url) ?? '');
  const origin = originOf(url);
  return [current.webBaseUrl, current.apiBaseUrl].some((base) => originOf(base) === origin);
}

export function isStagingAddress(address: string | URL): boolean {
  const host = hostOf(requestUrl(address));
  return host !== undefined && current.stagingHosts.includes(host);
}
