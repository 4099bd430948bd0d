// Small stateless helpers used all over the app. "None" is null or undefined throughout.

import { miscBoolean, Misc } from '@/rest/misc';
import { base64FromBytes } from '@/platform/base64';
import { formatNumber } from './formatting';
import { htmlParser } from './htmlParser';

type None = null | undefined;

/** A value that `formatAssetValue` writes into a placeholder; none writes the empty text. */
export type FormatParameter = string | number | boolean | None;

// An optional sign and decimal digits, or 0x and hexadecimal digits: nothing else, no white space.
const decimalInteger = /^[+-]?[0-9]+$/;
const hexInteger = /^0x([0-9a-fA-F]+)$/;

const isBody = (element: { name: string }) => element.name === 'body';

/** Replaces each unpaired surrogate by U+FFFD, as a UTF-8 encoder does, so that encoding never throws. */
function wellFormed(text: string): string {
  let out = '';
  let copied = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0xd800 || c > 0xdfff) continue;
    if (c <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        i++;
        continue;
      }
    }
    out += text.slice(copied, i) + '\ufffd';
    copied = i + 1;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

export class DataUtil {
  private constructor() {}

  static isNotEmptyString(text: string | None): text is string {
    return text != null && text.length > 0;
  }

  static isEmptyList(list: readonly unknown[] | None): boolean {
    return list == null || list.length === 0;
  }

  static isNotEmptyList<L extends readonly unknown[]>(list: L | None): list is L {
    return !DataUtil.isEmptyList(list);
  }

  static isEmptyMap(map: ReadonlyMap<unknown, unknown> | None): boolean {
    return map == null || map.size === 0;
  }

  static isNotEmptyMap<M extends ReadonlyMap<unknown, unknown>>(map: M | None): map is M {
    return !DataUtil.isEmptyMap(map);
  }

  static getStringDefaultEmpty(text: string | None): string {
    return text ?? '';
  }

  static getListDefaultEmpty<T>(list: T[] | None): T[] {
    return list ?? [];
  }

  static trimString(text: string): string {
    return text.length === 0 ? '' : text.trim();
  }

  /** The integer a text spells (decimal with optional sign, or 0x hexadecimal); none otherwise. */
  static createInteger(text: string | None): number | undefined {
    if (text == null || text.length === 0) return undefined;
    let value: number;
    if (decimalInteger.test(text)) {
      value = Number(text);
    } else {
      const hex = hexInteger.exec(text);
      if (!hex) return undefined;
      value = parseInt(hex[1], 16);
    }
    // Past 2^53 the nearest double is a different integer: report none rather than a wrong value.
    return Number.isSafeInteger(value) ? value : undefined;
  }

  static getIndex<T>(list: readonly T[] | None, item: T): number {
    if (list == null || list.length === 0) return 0;
    return list.indexOf(item);
  }

  static pluralize(count: number, plural: string, singular: string): string {
    return Math.abs(count) > 1 ? plural : singular;
  }

  static addAllIgnoreNullOrEmpty<T>(target: T[], items: readonly T[] | None): boolean {
    if (items == null || items.length === 0) return false;
    for (const item of items) target.push(item);
    return true;
  }

  /** A `misc` truth value; anything that is not `true` (absent, null, another kind) reads as false. */
  static getMiscBoolean(misc: Misc, key: string): boolean {
    return miscBoolean(misc, key);
  }

  /**
   * Fills {0}, {1} ... with the parameters in order. Each parameter works on the text the previous one
   * produced, so a parameter holding "{1}" is itself filled by the next one.
   */
  static formatAssetValue(text: string, parameters?: readonly FormatParameter[] | None): string;
  static formatAssetValue(text: string | None, parameters?: readonly FormatParameter[] | None): string | None;
  static formatAssetValue(
    text: string | None,
    parameters?: readonly FormatParameter[] | None,
  ): string | None {
    if (text == null || text.length === 0 || parameters == null || parameters.length === 0) return text;
    let result = text;
    parameters.forEach((parameter, i) => {
      // split/join rather than replace: a parameter such as "$&" must be written as it stands
      result = result.split(`{${i}}`).join(parameter == null ? '' : String(parameter));
    });
    return result;
  }

  /** Five characters with codes 89 to 121: a name for a screen's loading overlay. */
  static randomString(): string {
    let name = '';
    for (let i = 0; i < 5; i++) name += String.fromCharCode(89 + Math.floor(Math.random() * 33));
    return name;
  }

  /** A count with grouped thousands in the app's language and no decimals ("###,###"). */
  static formatItemCount(count: number | None): string {
    if (count == null) return '';
    return formatNumber(count);
  }

  /** URI-component encoding of the UTF-8 bytes; only letters, digits and - _ . ! ~ * ' ( ) stay as they are. */
  static getUrlEncodeString(text: string): string {
    if (text.length === 0) return text;
    return encodeURIComponent(wellFormed(text));
  }

  /** Standard padded Base64 of the code units taken as bytes; every code unit must be below 256. */
  static getBase64EncodeString(text: string): string {
    if (text.length === 0) return text;
    return base64FromBytes(text.length, (i) => {
      const c = text.charCodeAt(i);
      if (c > 0xff) throw new RangeError(`Code unit ${c} at ${i} is not a byte`);
      return c;
    });
  }

  /** How keywords and review texts travel: Base64 of the URI-component encoding (pure ASCII). */
  static getEncodedString(text: string | None): string {
    return DataUtil.getBase64EncodeString(DataUtil.getUrlEncodeString(text ?? ''));
  }

  /**
   * The plain text of an HTML fragment. Its text is parsed a second time so that markup that arrived
   * escaped ("&lt;b&gt;") is dropped as well, and entities escaped twice are decoded twice.
   */
  static extractPlainTextFromHtml(html: string | None): string {
    if (html == null || html.length === 0) return '';
    const { DomUtils, parseDocument } = htmlParser();
    const document = parseDocument(html);
    const body = DomUtils.findOne(isBody, document.children, true);
    const text = DomUtils.textContent(
      body ?? document.children.filter((node) => !('name' in node && node.name === 'head')),
    );
    return DomUtils.textContent(parseDocument(text));
  }
}
