// Where each interface lives on the stand-in. The app's base addresses point at these prefixes.

/** The web app interface ("app-rest/" on the shop's web host). */
export const webApiPrefix = '/app-rest/';
/** The public app interface ("api/public/app/" on the shop's API host). */
export const publicApiPrefix = '/api/public/app/';
/** The address-lookup services, each under its own path. */
export const loqatePrefix = '/lookup/loqate/';
export const postgridPrefix = '/lookup/postgrid/';
/** The fixture catalogue's pictures. */
export const imagesPrefix = '/images/';
/** Fixed campaign artwork of the shop's content-delivery host. */
export const contentAssetsPrefix = '/Assets/res/imgs/';
/** The shop's image resizer on the web host (the brand-logo marquee asks it). */
export const imageResizerPrefix = '/_next/image';
/** Stand-ins of the web pages the app shows inside itself. */
export const webPagesPrefix = '/webpage/';
/** The magazine's article pages on the web host. */
export const newsPagesPrefix = '/news/';
/** The payment providers' pages (stood in), and the shop's checkout pages they return to. */
export const paymentProviderPrefix = '/provider/';
export const checkoutPagesPrefix = '/checkout/';
/** The shop's captcha page and its landing page, on the web host. */
export const captchaPagesPrefix = '/app/app-recaptcha';
/** The cloud file storage that uploaded photos go to. */
export const cloudStoragePrefix = '/cloud-storage/';
/** Test-mode control endpoints. */
export const controlPrefix = '/__control/';

/**
 * Test mode: a request with this header is served from its own scope, with its own shoppers, faults
 * and held answers, so that tests running side by side (browser tests on several workers) do not see
 * each other's state. Control requests act on the scope they name. Without it, the shared scope ''.
 */
export const scopeHeader = 'x-stand-in-scope';

/** Paths answered by routes (JSON), as opposed to the files of the web build. */
export const interfacePrefixes = [
  webApiPrefix,
  publicApiPrefix,
  loqatePrefix,
  postgridPrefix,
  imagesPrefix,
  contentAssetsPrefix,
  imageResizerPrefix,
  webPagesPrefix,
  newsPagesPrefix,
  paymentProviderPrefix,
  checkoutPagesPrefix,
  captchaPagesPrefix,
  cloudStoragePrefix,
  '/influencer/',
] as const;

export function isInterfacePath(path: string): boolean {
  return interfacePrefixes.some((prefix) => path.startsWith(prefix) || `${path}/` === prefix);
}

/** The request header that carries the control secret. */
export const controlHeader = 'x-velmora-control';
