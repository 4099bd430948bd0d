import { bool, int, list, record, RecordOf, required, text } from '../codec';
import { BasicJsonData } from './basic';
import { SelectOptionJsonData } from './selectOption';

/** Which fields the e-mail form shows for one subject; an absent switch hides its field. */
export const AppContactUsSelectOptionFormJsonData = record('AppContactUsSelectOptionFormJsonData', {
  helpFeedbackId: int,
  /** HTML note shown as a warning under the question-type field, or the subject field without one. */
  helpFeedbackNote: text,
  isShowOrderNumber: bool,
  isRequiredOrderNumber: bool,
  isShowUrl: bool,
  isShowAddPhoto: bool,
  addPhotoMessage: text,
  isShowCurrencies: bool,
  isShowClaimAmount: bool,
  isRequiredComment: bool,
  isShowQuestionType: bool,
});
export type AppContactUsSelectOptionFormJsonData = RecordOf<typeof AppContactUsSelectOptionFormJsonData>;

/** The starting data of the contact page: choices, the first subject's form settings and the chat texts. */
export const AppContactUsJsonData = record('AppContactUsJsonData', {
  helpFeedbacks: list(SelectOptionJsonData),
  currencies: list(SelectOptionJsonData),
  selectedOptionForm: required(AppContactUsSelectOptionFormJsonData),
  /** HTML. */
  chatAlertTitle: required(text),
  chatAlertDescription: required(text),
  chatLiveAssistantText2: required(text),
  chatLiveAssistantText3: required(text),
  influencerQuestionTypes: list(SelectOptionJsonData),
});
export type AppContactUsJsonData = RecordOf<typeof AppContactUsJsonData>;

/** The fields of the e-mail form. */
export type ContactFormField =
  | 'name'
  | 'email'
  | 'subject'
  | 'questionType'
  | 'photos'
  | 'url'
  | 'orderNumber'
  | 'currency'
  | 'claimAmount'
  | 'comment';

/** The message of the e-mail form, and in the answer the outcome and a server error text per field. */
export const AppContactUsFormBasicJsonData = BasicJsonData.extend('AppContactUsFormBasicJsonData', {
  name: text,
  email: text,
  /** The chosen subject's "lookupId". */
  helpFeedbackId: int,
  orderNumber: text,
  url: text,
  comment: text,
  /** The download addresses of the uploaded photos joined by ","; empty without photos. */
  uploadedObjectKeys: text,
  selectedCurrencyId: int,
  claimAmount: text,
  nameServerErrorMessage: text,
  emailServerErrorMessage: text,
  helpFeedbackIdServerErrorMessage: text,
  orderNumberServerErrorMessage: text,
  urlServerErrorMessage: text,
  commentServerErrorMessage: text,
  claimAmountServerErrorMessage: text,
  selectedQuestionTypeId: int,
});
export type AppContactUsFormBasicJsonData = RecordOf<typeof AppContactUsFormBasicJsonData>;

export interface ContactFormValues {
  name: string;
  email: string;
  helpFeedbackId?: number;
  orderNumber: string;
  url: string;
  comment: string;
  /** Download addresses of the uploaded photos. */
  photoUrls: readonly string[];
  selectedCurrencyId?: number;
  claimAmount: string;
  selectedQuestionTypeId?: number;
}

/** The message as sent: the form's values as typed, no photo list without photos, error texts null. */
export function contactUsRequest(values: ContactFormValues): AppContactUsFormBasicJsonData {
  return AppContactUsFormBasicJsonData.create({
    name: values.name,
    email: values.email,
    helpFeedbackId: values.helpFeedbackId,
    orderNumber: values.orderNumber,
    url: values.url,
    comment: values.comment,
    uploadedObjectKeys: values.photoUrls.length > 0 ? values.photoUrls.join(',') : undefined,
    selectedCurrencyId: values.selectedCurrencyId,
    claimAmount: values.claimAmount,
    selectedQuestionTypeId: values.selectedQuestionTypeId,
  });
}
