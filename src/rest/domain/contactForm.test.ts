/*
 * Checks the data that opens the contact page and the message its e-mail form sends. The start
 * data has required fields, so a gap or a wrong type there fails the decoding, and the failure
 * carries the path of the field. The message is built by contactUsRequest from typed form values
 * and compared as exact text, key order included. The same record also decodes the answer, where
 * the error texts are filled in.
 */
import { parseJson, stringifyJson } from '@/util/json';
import {
  AppContactUsFormBasicJsonData,
  AppContactUsJsonData,
  contactUsRequest,
  ContactFormValues,
} from './contactForm';
import { failure, normal } from '../testing';

/**
 * The required chat texts as a bare run of keys, with no braces and no comma at either end, so
 * that a test can place them after other keys or cut one out.
 */
const chat =
  '"chatAlertTitle": "<b>Chat</b>", "chatAlertDescription": "<p>We reply in minutes</p>",' +
  ' "chatLiveAssistantText2": "<p>Mon-Fri</p>", "chatLiveAssistantText3": "<p>9:00-18:00 HKT</p>"';
/**
 * Adds the outer braces itself, so callers pass only the keys between them.
 */
const start = (keys: string) => AppContactUsJsonData.fromJson(parseJson(`{${keys}}`));

describe('AppContactUsJsonData', () => {
  test("the contact page's start re-encodes key for key", () => {
    const json = `{"helpFeedbacks": [{"lookupId": 11, "lookupCode": null, "name": "My order", "subOptions": null}],
      "currencies": [{"lookupId": 1, "lookupCode": "USD", "name": "US Dollar", "subOptions": []}],
      "selectedOptionForm": {"helpFeedbackId": 11, "helpFeedbackNote": "<p>Have your order number ready</p>",
        "isShowOrderNumber": true, "isRequiredOrderNumber": true, "isShowUrl": false, "isShowAddPhoto": true,
        "addPhotoMessage": "Up to 3 photos", "isShowCurrencies": false, "isShowClaimAmount": false,
        "isRequiredComment": true, "isShowQuestionType": false},
      ${chat}, "influencerQuestionTypes": null}`;
    // The slice drops the literal's own braces, since start puts them back.
    expect(stringifyJson(AppContactUsJsonData.toJson(start(json.slice(1, -1))))).toBe(normal(json));
  });

  // The first row removes the key together with the comma before it, which keeps the text valid
  // JSON, so the failure comes from the missing field and not from the parser. An empty object is
  // enough for "selectedOptionForm", but null is refused because the field is required.
  test.each([
    [
      'without "chatLiveAssistantText3"',
      `"selectedOptionForm": {}, ${chat.replace(/, "chatLiveAssistantText3": "[^"]*"/, '')}`,
      'chatLiveAssistantText3',
    ],
    ['with "selectedOptionForm" null', `"selectedOptionForm": null, ${chat}`, 'selectedOptionForm'],
    ['with "selectedOptionForm" not an object', `"selectedOptionForm": [], ${chat}`, 'selectedOptionForm'],
    [
      'with a chat text that is not a text',
      `"selectedOptionForm": {}, ${chat.replace('"<b>Chat</b>"', '1')}`,
      'chatAlertTitle',
    ],
  ])('a start %s fails', (_case, keys, path) => {
    expect(failure(() => start(keys)).path).toBe(path);
  });

  test('a start without currencies has no currency list', () => {
    expect(start(`"selectedOptionForm": {}, ${chat}`).currencies).toBeUndefined();
  });
});

describe('the e-mail form', () => {
  const values: ContactFormValues = {
    name: 'Mia Hartmann',
    email: 'mia.hartmann@example.com',
    helpFeedbackId: 11,
    orderNumber: 'VM2506-10482',
    url: '',
    comment: 'One bottle arrived broken.',
    photoUrls: [],
    claimAmount: '',
  };

  // An untouched text field goes out as "", while the empty photo list becomes undefined and is
  // written as null. The currency and question type, left out of the values, are null too.
  test('a message without photos sends no photo list and null error texts', () => {
    expect(stringifyJson(AppContactUsFormBasicJsonData.toJson(contactUsRequest(values)))).toBe(
      '{"misc":null,"name":"Mia Hartmann","email":"mia.hartmann@example.com","helpFeedbackId":11,' +
        '"orderNumber":"VM2506-10482","url":"","comment":"One bottle arrived broken.","uploadedObjectKeys":null,' +
        '"selectedCurrencyId":null,"claimAmount":"","nameServerErrorMessage":null,"emailServerErrorMessage":null,' +
        '"helpFeedbackIdServerErrorMessage":null,"orderNumberServerErrorMessage":null,"urlServerErrorMessage":null,' +
        '"commentServerErrorMessage":null,"claimAmountServerErrorMessage":null,"selectedQuestionTypeId":null}',
    );
  });

  test('two photos travel as their addresses joined by ","', () => {
    const request = contactUsRequest({
      ...values,
      photoUrls: [
        'https://files.velmora.example/contact-us/a.jpg',
        'https://files.velmora.example/contact-us/b.jpg',
      ],
    });
    // The addresses keep their order and have no space after the comma.
    expect(request.uploadedObjectKeys).toBe(
      'https://files.velmora.example/contact-us/a.jpg,https://files.velmora.example/contact-us/b.jpg',
    );
  });

  test("an answer's error texts decode at their fields", () => {
    const answer = AppContactUsFormBasicJsonData.fromJson(
      parseJson('{"misc": {"isSuccess": false}, "orderNumberServerErrorMessage": "Order not found"}'),
    );
    expect(answer.orderNumberServerErrorMessage).toBe('Order not found');
    expect(answer.misc.get('isSuccess')).toBe(false);
  });
});
