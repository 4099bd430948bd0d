// The one place the kit looks its texts up. Until the app's text table is wired in here, the English
// texts of the keys the kit itself shows answer; any other key shows as itself.
import { DataUtil, type FormatParameter } from '../util/DataUtil';

const englishTexts: Readonly<Record<string, string>> = Object.freeze({
  'TryAgain.somethingWentWrong': 'Something went wrong',
  'TryAgain.couldNotLoadContent': "We couldn't load the requested content. Please try again!",
  'TryAgain.tryAgain': 'TRY AGAIN',
  'LeaveAppAlert.youAreAboutToLeave': 'You are leaving the app',
  'LeaveAppAlert.areYouSure': 'Are you sure you want to visit Velmora.com?',
  'LeaveAppAlert.cancel': 'CANCEL',
  'LeaveAppAlert.yes': 'YES',
  'AccountSummary.fullAccessPleaseVisitWebsite':
    'To get full access to all My Account features, please visit our website on your mobile browser.',
  'AccountSummary.visitVelmoraCom': 'VISIT VELMORA.COM',
  'ProductScreen.backToTop': 'Back to Top',
  'pvc.warning': 'WARNING',
  'pvc.warning.content':
    'This product can expose you to chemicals including Di(2-ethylhexyl)phthalate (DEHP), which is known to ' +
    'the State of California to cause cancer and birth defects or other reproductive harm. For more ' +
    'information go to',
  'Form.selectField.select': 'Select',
  'SignIn.emailAddress': 'Email Address',
  'SignIn.emailAddressRequired': 'Email address is required.',
  'SignIn.maxEmailLength': 'Max email length is 80 characters',
  'SignIn.invalidEmailAddress': 'Invalid email address',
  'SignIn.emailSpecialCharacters': 'Special characters are not allowed',
  'SignUp.passwordMustBeInLength': 'Passwords must be 8 to 20 characters in length.',
  'SignUp.passwordPolicy':
    'Your password must be between 8-20 characters in length and contain at least 1 uppercase letter, ' +
    '1 lowercase letter and 1 number.',
});

/** The text of a dotted key with "{0}", "{1}" ... filled from the parameters. */
export function displayMessage(key: string, parameters?: readonly FormatParameter[]): string {
  return DataUtil.formatAssetValue(englishTexts[key] ?? key, parameters);
}
