// The identity numbers a shipping address needs go to the shop before the address is stored: each due
// update is sent, in the form's order, and the first refusal or failure stops the rest.
import type { FrontendAppState } from '@/context/FrontendAppState';
import { identitySections, type CheckoutAddressFormInformationJsonData } from '@/rest/domain/addressForm';
import type { CheckoutAddressJsonData, IdentityFields, IdentityUpdate } from '@/rest/domain/checkoutAddress';
import { isSuccess } from '@/rest/misc';
import { DataService } from '@/service/DataService';
import type { AddressFormData } from './checkoutForms';
import { identityFieldsOf } from './shippingFormSetup';

type None = null | undefined;

function send(app: FrontendAppState | None, update: IdentityUpdate, f: IdentityFields) {
  const text = (value: string | None) => value ?? '';
  switch (update) {
    case 'china':
      return DataService.updateChinaIdNumber(app, text(f.chinaIdNumber));
    case 'taiwan':
      return DataService.updateTaiwanIdNumber(
        app,
        text(f.taiwanIdInputType),
        text(f.taiwanIdNumber),
        text(f.taiwanName),
        text(f.taiwanPassport),
        text(f.taiwanPassportName),
        text(f.taiwanPassportNationality),
      );
    case 'korea':
      return DataService.updateKoreaIdNumber(app, text(f.koreaIdNumber));
    case 'qatar':
      return DataService.updateQatarIdNumber(app, text(f.qatarIdNumber));
    case 'russia':
      return DataService.updateRussiaIdNumber(
        app,
        text(f.russiaPassportFullName),
        text(f.russiaPassportSeries),
        text(f.russiaPassportNumber),
        text(f.russiaPassportIssuedAuthority),
        text(f.russiaDateOfBirth),
        text(f.russiaPassportDateOfIssue),
        text(f.russiaTin),
      );
    case 'brazil':
      return DataService.updateBrazilIdNumber(app, text(f.brazilCpf));
    case 'turkey':
      return DataService.updateTurkeyIdNumber(
        app,
        text(f.turkeyIdInputType),
        text(f.turkeyNationalConsigneeIdNumber),
        text(f.turkeyForeignConsigneeIdNumber),
        text(f.turkeyPassportNumber),
      );
    case 'saudiArabia':
      return DataService.updateSaudiArabiaIdNumber(
        app,
        text(f.saudiArabiaIdInputType),
        text(f.saudiArabiaIdNumber),
        text(f.saudiArabiaPassportNumber),
      );
    case 'tax':
      return DataService.updateTaxIdNumber(
        app,
        text(f.taxIdInputType),
        text(f.taxIdNumber),
        text(f.passportNumber),
      );
  }
}

export type IdentityUpdatesOutcome =
  /** Every due update was taken (or none was due); the last answer, when one was sent. */
  | { readonly kind: 'taken'; readonly answer: CheckoutAddressJsonData | null }
  /** The shop refused one; its answer carries the messages. The later ones were not sent. */
  | { readonly kind: 'refused'; readonly update: IdentityUpdate; readonly answer: CheckoutAddressJsonData }
  /** A request failed; the service client's notice says so. The later ones were not sent. */
  | { readonly kind: 'failed'; readonly update: IdentityUpdate };

export async function sendIdentityUpdates(
  app: FrontendAppState | None,
  form: CheckoutAddressFormInformationJsonData | None,
  data: AddressFormData,
): Promise<IdentityUpdatesOutcome> {
  if (!form) return { kind: 'taken', answer: null };
  const fields = identityFieldsOf(data);
  let last: CheckoutAddressJsonData | null = null;
  for (const update of identitySections(form)) {
    const answer = await send(app, update, fields);
    if (!answer) return { kind: 'failed', update };
    if (!isSuccess(answer.misc)) return { kind: 'refused', update, answer };
    last = answer;
  }
  return { kind: 'taken', answer: last };
}
