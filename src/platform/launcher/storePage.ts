// The app's identity in the app store is a build setting; the default is the package name of app.json.
const defaultPackageName = 'com.velmora.app';

export function androidPackageName(): string {
  const given = process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME;
  return given != null && given.trim().length > 0 ? given.trim() : defaultPackageName;
}

/** The store page in the store app itself. */
export function storeAppUrl(): string {
  return `market://details?id=${encodeURIComponent(androidPackageName())}`;
}

/** The same page on the store's web site, for where the store app cannot open. */
export function storeWebUrl(): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackageName())}`;
}
