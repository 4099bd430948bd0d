// The shop's captcha page and its landing page. While a scope's captcha is switched on (scenario
// "captcha"), a sign-in or registration is refused with "reCaptcha" until it carries an answer the
// page handed out; each answer serves one request.
import { randomUUID } from 'node:crypto';

import type { Answer, RequestContext } from '../router';
import { stateSlice } from '../state';
import type { ShopStore } from '../state';

export const captchaPagePath = '/app/app-recaptcha.html';
export const captchaLandingPath = '/app/app-recaptcha-landing.html';

const captchaSlice = stateSlice('captcha', () => ({ required: false, answers: new Set<string>() }));
const captchaHolder = '\u0000captcha';

function captchaOf(store: ShopStore) {
  return store.forToken(captchaHolder).get(captchaSlice);
}

export function requireCaptcha(store: ShopStore): void {
  captchaOf(store).required = true;
}

export function isCaptchaRequired(ctx: RequestContext): boolean {
  return captchaOf(ctx.store).required;
}

/** True when no captcha is asked for, or when the request carries an answer not used before. */
export function passesCaptcha(ctx: RequestContext, answer: string | undefined): boolean {
  const captcha = captchaOf(ctx.store);
  if (!captcha.required) return true;
  if (answer === undefined || !captcha.answers.has(answer)) return false;
  captcha.answers.delete(answer);
  return true;
}

function html(title: string, body: string): Answer {
  return {
    status: 200,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy': "frame-ancestors 'self'",
    },
    body:
      '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${title}</title>` +
      '<style>body{font-family:sans-serif;margin:16px;color:#333}a{display:inline-block;padding:12px 16px;' +
      'border:1px solid #333;border-radius:4px;color:#333;text-decoration:none}</style>' +
      `</head><body>${body}</body></html>`,
  };
}

export function captchaPage(ctx: RequestContext): Answer {
  const answer = randomUUID();
  captchaOf(ctx.store).answers.add(answer);
  // the shop's landing carries the answer as "verify=<answer>"
  const landing = `${captchaLandingPath}?token=${encodeURIComponent(`verify=${answer}`)}`;
  return html(
    'Captcha',
    `<h1>Captcha</h1><p>Confirm to continue.</p><a id="captcha-confirm" href="${landing}">Confirm</a>`,
  );
}

export function captchaLandingPage(): Answer {
  return html('Captcha done', '<h1 id="captcha-done">Done</h1>');
}
