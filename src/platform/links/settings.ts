// Build settings of app links. The click-tracking addresses (production and staging) front the links of
// e-mails and of the web site's smart app banner; each comes from an EXPO_PUBLIC_* variable. The
// production default names the local stand-in's host, like the other base addresses; staging has none.

/** The app's own link scheme (app.json "scheme"). */
export const appLinkScheme = 'velmora';

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  if (!trimmed) return undefined;
  return trimmed.endsWith('/') ? trimmed.slice(0, -1) : trimmed;
}

export interface LinkSettings {
  /** Without a trailing "/". */
  readonly clickTrackingAddresses: readonly string[];
}

function fromEnvironment(): LinkSettings {
  const production = setting(process.env.EXPO_PUBLIC_CLICK_TRACKING_URL) ?? 'https://localhost:8787/click';
  const staging = setting(process.env.EXPO_PUBLIC_STAGING_CLICK_TRACKING_URL);
  return { clickTrackingAddresses: staging ? [production, staging] : [production] };
}

let current = fromEnvironment();

export function linkSettings(): LinkSettings {
  return current;
}

/** Replaces the settings (tests). */
export function configureLinks(changes: Partial<LinkSettings>): LinkSettings {
  current = { ...current, ...changes };
  return current;
}

export function resetLinkSettings(): void {
  current = fromEnvironment();
}
