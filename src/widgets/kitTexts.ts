// The one place the kit looks its texts up.
import { FrontendLocalizations } from '../context/FrontendLocalizations';
import { type FormatParameter } from '../util/DataUtil';

/** The text of a dotted key in the current language, with "{0}", "{1}" ... filled from the parameters. */
export function displayMessage(key: string, parameters?: readonly FormatParameter[]): string {
  return FrontendLocalizations.displayMessage(key, { parameters });
}
