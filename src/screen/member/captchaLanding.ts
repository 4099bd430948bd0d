// The captcha page ends on the shop's landing page with the answer in its address. Only that exact
// page on the shop's own web host counts, and the answer is read as the query value it is.
import { appConfig } from '@/config';

const landingPath = 'app/app-recaptcha-landing.html';

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** Whether the address is the shop's captcha landing page. */
export function isCaptchaLanding(address: string, webBaseUrl: string = appConfig().webBaseUrl): boolean {
  const url = parse(address);
  const base = parse(webBaseUrl);
  if (!url || !base || url.origin !== base.origin) return false;
  const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return url.pathname === basePath + landingPath;
}

/**
 * The captcha answer of a landing address, or undefined when the address is not the landing page or
 * carries no answer. Some answers come as "verify=<answer>": the prefix is not part of it.
 */
export function captchaTokenOf(address: string, webBaseUrl?: string): string | undefined {
  if (!isCaptchaLanding(address, webBaseUrl)) return undefined;
  const token = parse(address)?.searchParams.get('token');
  if (token == null || token.length === 0) return undefined;
  const answer = token.startsWith('verify=') ? token.slice('verify='.length) : token;
  return answer.length > 0 ? answer : undefined;
}
