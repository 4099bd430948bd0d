// What the app asks at every start: an anonymous API token for a new installation, whether a held
// token is still good, and the start-up context for the stored country and currency.
import { randomUUID } from 'node:crypto';

import { BasicJsonData } from '../../src/rest/domain/basic';
import { FrontendContextJsonData } from '../../src/rest/domain/frontendContext';
import { jsonObject } from '../../src/util/json';
import { recordAnswer } from '../answers';
import type { Area } from '../area';
import type { RequestContext } from '../router';
import { stateSlice } from '../state';
import { destinations } from './destinations';
import { scenarioSwitches } from './switches';

/** Whether the stand-in handed this token out. */
export const issuedTokenSlice = stateSlice('issuedToken', () => ({ issued: false }));

interface Country {
  readonly id: number;
  readonly name: string;
  readonly code: string;
  readonly currency: string;
}

interface Currency {
  readonly code: string;
  readonly name: string;
  readonly symbol: string;
}

export const standInCountries: readonly Country[] = destinations.map(({ id, name, code, currency }) => ({
  id,
  name,
  code,
  currency,
}));

export const standInCurrencies: readonly Currency[] = [
  { code: 'USD', name: 'US Dollar', symbol: 'US$' },
  { code: 'EUR', name: 'Euro', symbol: '€' },
  { code: 'HKD', name: 'Hong Kong Dollar', symbol: 'HK$' },
  { code: 'GBP', name: 'British Pound', symbol: '£' },
];

/**
 * The country a shop would place a first start in (no country stored yet): the region of the
 * browser's or device's preferred language where the shop ships there, else the first country.
 */
export function countryOfLanguages(acceptLanguage: string | undefined): Country {
  for (const part of (acceptLanguage ?? '').split(',')) {
    const region = /^[a-z]{2,3}(?:[-_][a-z]{4})?[-_]([a-z]{2})$/i.exec(part.split(';')[0].trim())?.[1];
    const found = region && standInCountries.find((c) => c.code === region.toLowerCase());
    if (found) return found;
  }
  return standInCountries[0];
}

/** Feature switches the stand-in reports as on. */
export const standInDynamicControlValues: string[] = [];

/** The start-up context's "tid" of the request's shopper; the account area names its members. */
export const startupShopperId: { of: (ctx: RequestContext) => string } = { of: () => '' };

export const startupArea: Area = {
  name: 'startup',
  register(router) {
    router.get('/app-rest/authentication/v1/authentication-annoymous-app-api-token', (ctx) => {
      const token = randomUUID();
      ctx.store.forToken(token).set(issuedTokenSlice, { issued: true });
      return recordAnswer(BasicJsonData, { misc: jsonObject({ isSuccess: true, token }) });
    });

    router.get('/app-rest/authentication/v1/validate-app-api-token', (ctx) => {
      const isSuccess = ctx.token.length > 0 && ctx.state.get(issuedTokenSlice).issued;
      return recordAnswer(BasicJsonData, { misc: jsonObject({ isSuccess }) });
    });

    router.get('/app-rest/shopper/v1/init-frontend-context/:countryId/:currencyCode', (ctx) => {
      const acceptLanguage = ctx.headers['accept-language'];
      const country =
        standInCountries.find((c) => String(c.id) === ctx.params.countryId) ??
        countryOfLanguages(typeof acceptLanguage === 'string' ? acceptLanguage : undefined);
      const currency =
        standInCurrencies.find((c) => c.code === ctx.params.currencyCode) ??
        standInCurrencies.find((c) => c.code === country.currency) ??
        standInCurrencies[0];
      return recordAnswer(
        FrontendContextJsonData,
        FrontendContextJsonData.create({
          countryId: country.id,
          countryName: country.name,
          countryCode: country.code,
          countryNameInEnglish: country.name,
          currencyCode: currency.code,
          currencyName: currency.name,
          currencySymbol: currency.symbol,
          dynamicControlValues: [...standInDynamicControlValues, ...scenarioSwitches(ctx.store)],
          appSessionVersionId: 1,
          tid: startupShopperId.of(ctx),
          isNewCustomer: true,
          emailSubscriber: 'Non-Subscriber',
          // stand-in values, not keys of the real services
          postGridApiKey: 'stand-in-postgrid',
          loqateApiKey: 'stand-in-loqate',
        }),
      );
    });
  },
};
