// The shop writes its own texts in the shopper's language (the "langId" entry of the app's "misc"
// header), as it formats amounts in the shopper's currency: the shipping promise and destination, the
// points a product earns, the shipping methods' names and delivery lines, the address form's labels,
// the ship-out estimate, the order statuses, the points history and the dates. Product names, reviews and the editors' content stay as they were written.
import { parseJson, stringifyJson, type JsonValue } from '../../src/util/json';
import type { Area } from '../area';
import type { Answer, RequestContext } from '../router';

/**
 * Rewrites finished JSON answers instead of having each route translate its own texts. The filter
 * on the area picks a Language from the id in the request header, parses the body, walks it down
 * to its strings and tries each one against that language's tables. A string no table or date
 * pattern recognises goes through untouched, which is how product names survive beside translated
 * labels. The two exported text helpers give other code the same tables without an answer to
 * filter. Matching goes by the text alone, never by the field it sits in, so a phrase added here
 * takes effect wherever that exact text occurs.
 */
type Phrases = readonly (readonly [RegExp, string])[];

/**
 * The position in this list is the key: a matched month is looked up here and its index is used in
 * the language's own list, so "Jun" at index 5 becomes "Juni" or "يونيو". The date patterns below
 * are built from the same list, so a month they match is sure to be found.
 */
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

interface Language {
  /**
   * Tried from top to bottom, and the first match wins, so a narrow pattern has to stand before a
   * wider one that also fits. The shipping promise with the additional fee comes before the bare
   * "Free shipping on orders over ", which would otherwise translate the opening and leave the
   * bracket in English.
   */
  readonly phrases: Phrases;
  /**
   * Twelve names in calendar order, January first; a missing or misplaced entry would shift dates
   * to the wrong month.
   */
  readonly months: readonly string[];
  /** A day of a month (and a year), as the language writes it. */
  readonly date: (day: string, month: string, year?: string) => string;
  /**
   * Keyed by the exact English name. The same table serves for a country inside a translated
   * sentence, for one standing alone and for the last part of an address.
   */
  readonly countries: Readonly<Record<string, string>>;
}

/**
 * Patterns without a closing $ replace only the opening words and keep the rest: "Free express
 * shipping over $60" becomes "Kostenloser Expressversand ab $60". Matching is case-sensitive,
 * which is what keeps "20% OFF" ("20 % RABATT") apart from "20% off" ("20 % Rabatt").
 */
const german: Language = {
  phrases: [
    [
      /^Free shipping on orders over (\S+) \(the additional shipping fee of (\S+) still applies\)$/,
      'Kostenloser Versand ab $1 (die zusätzliche Versandgebühr von $2 fällt weiterhin an)',
    ],
    [/^Free shipping on orders over /, 'Kostenloser Versand ab '],
    [/^Free express shipping over /, 'Kostenloser Expressversand ab '],
    [/^Spend (.+) more for free shipping$/, 'Noch $1 bis zum kostenlosen Versand'],
    [/^Ships to (.+)$/, 'Versand nach $1'],
    [/^Earn (\d+) points with this item$/, 'Sammle $1 Punkte mit diesem Artikel'],
    [/^Estimated delivery: (.+) business days$/, 'Voraussichtliche Lieferung: $1 Werktage'],
    [/^(\d+-\d+) business days$/, '$1 Werktage'],
    [/^without tracking$/, 'ohne Sendungsverfolgung'],
    [/^with tracking$/, 'mit Sendungsverfolgung'],
    [/^Signature required on delivery$/, 'Unterschrift bei Zustellung erforderlich'],
    [/^Tracked delivery on every order\.$/, 'Sendungsverfolgung bei jeder Bestellung.'],
    [/^Within 2 working days$/, 'Innerhalb von 2 Werktagen'],
    [/^Order received$/, 'Bestellung eingegangen'],
    [/^Processing$/, 'In Bearbeitung'],
    [/^Shipped$/, 'Versandt'],
    [/^Delivered$/, 'Zugestellt'],
    [/^Cancelled$/, 'Storniert'],
    [/^Part of your order is waiting for stock\.$/, 'Ein Teil deiner Bestellung wartet auf Lagerbestand.'],
    [
      /^<p>Part of your order is <b>waiting for stock<\/b>\.<\/p>$/,
      '<p>Ein Teil deiner Bestellung <b>wartet auf Lagerbestand</b>.</p>',
    ],
    [/^Some items are waiting for stock\.$/, 'Einige Artikel warten auf Lagerbestand.'],
    [/^This address is not in your shipping country$/, 'Diese Adresse liegt nicht in deinem Versandland'],
    [/^Add gift wrapping &amp; a message$/, 'Geschenkverpackung &amp; Grußbotschaft hinzufügen'],
    [
      /^VL Points can be used on orders of (.+) or more\.$/,
      'VL-Punkte können ab einem Bestellwert von $1 eingelöst werden.',
    ],
    [/^(.+) expires on (.+)$/, '$1 verfällt am $2'],
    [/^Credit card$/, 'Kreditkarte'],
    [/^In Stock$/, 'Auf Lager'],
    [/^Preorder$/, 'Vorbestellung'],
    [/^Out of Stock$/, 'Ausverkauft'],
    [/^(\d+)% OFF$/, '$1 % RABATT'],
    [/^Sign in for 15% off your first order$/, 'Melde dich an und spare 15 % bei deiner ersten Bestellung'],
    [/^Members save up to (.+)$/, 'Mitglieder sparen bis zu $1'],
    [/^Free gift with this brand$/, 'Gratisgeschenk zu dieser Marke'],
    [/^Limit (\d+) per order$/, 'Höchstens $1 pro Bestellung'],
    [
      /^Returns are accepted within 30 days of delivery\.$/,
      'Rücksendungen sind innerhalb von 30 Tagen nach Zustellung möglich.',
    ],
    [/^(Visa|Mastercard) ending in (\d{4})$/, '$1 mit Endziffern $2'],
    [/^(.+) \(free over (.+)\)$/, '$1 (kostenlos ab $2)'],
    [/^over (.+)$/, 'ab $1'],
    [/^(\S+) needs a minimum purchase of (.+)$/, '$1 erfordert einen Mindesteinkauf von $2'],
    [/^Member price$/, 'Mitgliederpreis'],
    [/^(\d+)% off$/, '$1 % Rabatt'],
    [/^Buy (\d+), save (\d+)%$/, 'Kauf $1, spare $2 %'],
    [/^Street and house number$/, 'Straße und Hausnummer'],
    [/^Street address$/, 'Straße und Hausnummer'],
    [/^Apt, suite, unit \(optional\)$/, 'Wohnung, Etage, Einheit (optional)'],
    [/^Standard$/, 'Standardversand'],
    [/^Express$/, 'Expressversand'],
    [/^Tracked Economy$/, 'Economy mit Sendungsverfolgung'],
    [/^Address line (\d)$/, 'Adresszeile $1'],
    [/^Address line (\d) \(optional\)$/, 'Adresszeile $1 (optional)'],
    [
      /^Love sharing beauty finds\? Join our influencer programme$/,
      'Teilst du gern Beauty-Entdeckungen? Mach bei unserem Influencer-Programm mit',
    ],
    [/^Refund of order (\S+)$/, 'Erstattung der Bestellung $1'],
    [/^Customer care goodwill$/, 'Kulanz des Kundenservice'],
    [/^Used at checkout, order (\S+)$/, 'An der Kasse eingelöst, Bestellung $1'],
    [/^Promotions and updates$/, 'Aktionen und Neuigkeiten'],
    [/^Order updates$/, 'Bestellstatus'],
    [/^This product comes in various packaging\.$/, 'Dieses Produkt gibt es in verschiedenen Verpackungen.'],
    [/^Brand coupons do not apply to this product\.$/, 'Markengutscheine gelten nicht für dieses Produkt.'],
    [
      /^An additional shipping fee of (.+) applies\.$/,
      'Für dieses Produkt fällt eine zusätzliche Versandgebühr von $1 an.',
    ],
    [/^Bestsellers$/, 'Bestseller'],
    [/^Key ingredients$/, 'Wichtige Inhaltsstoffe'],
    [/^Customer satisfaction$/, 'Kundenzufriedenheit'],
    [/^Cash out to PayPal$/, 'Auszahlung an PayPal'],
    [/^Order with code (\S+)$/, 'Bestellung mit Code $1'],
    [/^Order (VM\S+)$/, 'Bestellung $1'],
    [/^Review of (.+)$/, 'Bewertung von $1'],
  ],
  months: ['Jan.', 'Feb.', 'März', 'Apr.', 'Mai', 'Juni', 'Juli', 'Aug.', 'Sept.', 'Okt.', 'Nov.', 'Dez.'],
  // The day takes a full stop as an ordinal, and the year is added only when given: "13. Juni
  // 2025", but "30. Dez." for a ship-out day.
  date: (day, month, year) => `${day}. ${month}${year ? ` ${year}` : ''}`,
  countries: {
    Germany: 'Deutschland',
    'United Kingdom': 'Vereinigtes Königreich',
    'United States': 'USA',
    Netherlands: 'Niederlande',
    'Hong Kong SAR': 'Hongkong (SAR)',
    Italy: 'Italien',
    China: 'China',
    Brazil: 'Brasilien',
    Turkey: 'Türkei',
  },
};

/**
 * The numbered groups let a value move to where Arabic wants it: "20% OFF" puts the number after
 * the word for discount. The table stands on its own, with no fallback to the German one, so a
 * phrase missing here stays in English.
 */
const arabic: Language = {
  phrases: [
    [
      /^Free shipping on orders over (\S+) \(the additional shipping fee of (\S+) still applies\)$/,
      'شحن مجاني للطلبات التي تزيد عن $1 (مع بقاء رسوم الشحن الإضافية بقيمة $2)',
    ],
    [/^Free shipping on orders over /, 'شحن مجاني للطلبات التي تزيد عن '],
    [/^Free express shipping over /, 'شحن سريع مجاني للطلبات التي تزيد عن '],
    [/^Spend (.+) more for free shipping$/, 'أنفق $1 إضافية للحصول على شحن مجاني'],
    [/^Ships to (.+)$/, 'الشحن إلى $1'],
    [/^Earn (\d+) points with this item$/, 'اربح $1 نقطة مع هذا المنتج'],
    [/^Estimated delivery: (.+) business days$/, 'التوصيل المتوقع: $1 أيام عمل'],
    [/^(\d+-\d+) business days$/, '$1 أيام عمل'],
    [/^without tracking$/, 'بدون تتبع'],
    [/^with tracking$/, 'مع التتبع'],
    [/^Signature required on delivery$/, 'التوقيع مطلوب عند التسليم'],
    [/^Tracked delivery on every order\.$/, 'توصيل مع التتبع لكل طلب.'],
    [/^Within 2 working days$/, 'خلال يومي عمل'],
    [/^Order received$/, 'تم استلام الطلب'],
    [/^Processing$/, 'قيد المعالجة'],
    [/^Shipped$/, 'تم الشحن'],
    [/^Delivered$/, 'تم التسليم'],
    [/^Cancelled$/, 'ملغى'],
    [/^Part of your order is waiting for stock\.$/, 'جزء من طلبك بانتظار توفر المخزون.'],
    [
      /^<p>Part of your order is <b>waiting for stock<\/b>\.<\/p>$/,
      '<p>جزء من طلبك <b>بانتظار توفر المخزون</b>.</p>',
    ],
    [/^Some items are waiting for stock\.$/, 'بعض المنتجات بانتظار توفر المخزون.'],
    [/^This address is not in your shipping country$/, 'هذا العنوان ليس في بلد الشحن الخاص بك'],
    [/^Add gift wrapping &amp; a message$/, 'أضف تغليف الهدايا ورسالة'],
    [/^VL Points can be used on orders of (.+) or more\.$/, 'يمكن استخدام نقاط VL للطلبات بقيمة $1 أو أكثر.'],
    [/^(.+) expires on (.+)$/, '$1 تنتهي صلاحيتها في $2'],
    [/^Credit card$/, 'بطاقة ائتمان'],
    [/^In Stock$/, 'متوفر'],
    [/^Preorder$/, 'طلب مسبق'],
    [/^Out of Stock$/, 'نفد من المخزون'],
    [/^(\d+)% OFF$/, 'خصم $1%'],
    [/^Sign in for 15% off your first order$/, 'سجّل الدخول واحصل على خصم 15% على طلبك الأول'],
    [/^Members save up to (.+)$/, 'يوفّر الأعضاء حتى $1'],
    [/^Free gift with this brand$/, 'هدية مجانية مع هذه العلامة التجارية'],
    [/^Limit (\d+) per order$/, 'الحد الأقصى $1 لكل طلب'],
    [/^Returns are accepted within 30 days of delivery\.$/, 'تُقبل المرتجعات خلال 30 يومًا من التسليم.'],
    [/^(Visa|Mastercard) ending in (\d{4})$/, '$1 تنتهي بالأرقام $2'],
    [/^(.+) \(free over (.+)\)$/, '$1 (مجانًا للطلبات فوق $2)'],
    [/^over (.+)$/, 'فوق $1'],
    [/^(\S+) needs a minimum purchase of (.+)$/, 'يتطلب $1 حدًا أدنى للشراء بقيمة $2'],
    [/^Member price$/, 'سعر الأعضاء'],
    [/^(\d+)% off$/, 'خصم $1%'],
    [/^Buy (\d+), save (\d+)%$/, 'اشترِ $1 ووفّر $2%'],
    [/^Street and house number$/, 'الشارع ورقم المنزل'],
    [/^Street address$/, 'عنوان الشارع'],
    [/^Apt, suite, unit \(optional\)$/, 'الشقة أو الوحدة (اختياري)'],
    [/^Standard$/, 'الشحن العادي'],
    [/^Express$/, 'الشحن السريع'],
    [/^Tracked Economy$/, 'الشحن الاقتصادي مع التتبع'],
    [/^Address line (\d)$/, 'سطر العنوان $1'],
    [/^Address line (\d) \(optional\)$/, 'سطر العنوان $1 (اختياري)'],
    [
      /^Love sharing beauty finds\? Join our influencer programme$/,
      'هل تحب مشاركة اكتشافات الجمال؟ انضم إلى برنامج المؤثرين لدينا',
    ],
    [/^Refund of order (\S+)$/, 'استرداد الطلب $1'],
    [/^Customer care goodwill$/, 'بادرة حسن نية من خدمة العملاء'],
    [/^Used at checkout, order (\S+)$/, 'استُخدمت عند الدفع، الطلب $1'],
    [/^Promotions and updates$/, 'العروض والتحديثات'],
    [/^Order updates$/, 'تحديثات الطلب'],
    [/^This product comes in various packaging\.$/, 'يتوفر هذا المنتج بعبوات مختلفة.'],
    [/^Brand coupons do not apply to this product\.$/, 'لا تنطبق كوبونات العلامة التجارية على هذا المنتج.'],
    [/^An additional shipping fee of (.+) applies\.$/, 'تُطبَّق رسوم شحن إضافية بقيمة $1.'],
    [/^Bestsellers$/, 'الأكثر مبيعًا'],
    [/^Key ingredients$/, 'المكونات الرئيسية'],
    [/^Customer satisfaction$/, 'رضا العملاء'],
    [/^Cash out to PayPal$/, 'صرف إلى PayPal'],
    [/^Order with code (\S+)$/, 'طلب بالرمز $1'],
    [/^Order (VM\S+)$/, 'الطلب $1'],
    [/^Review of (.+)$/, 'مراجعة $1'],
  ],
  months: [
    'يناير',
    'فبراير',
    'مارس',
    'أبريل',
    'مايو',
    'يونيو',
    'يوليو',
    'أغسطس',
    'سبتمبر',
    'أكتوبر',
    'نوفمبر',
    'ديسمبر',
  ],
  // Day before month as in German, but without the full stop after the day.
  date: (day, month, year) => `${day} ${month}${year ? ` ${year}` : ''}`,
  countries: {
    Germany: 'ألمانيا',
    'United Kingdom': 'المملكة المتحدة',
    'United States': 'الولايات المتحدة',
    Netherlands: 'هولندا',
    'Hong Kong SAR': 'هونغ كونغ (منطقة إدارية خاصة)',
    Italy: 'إيطاليا',
    China: 'الصين',
    Brazil: 'البرازيل',
    Turkey: 'تركيا',
  },
};

/** The shop's languages other than English, by the app's language id. */
const languages: Readonly<Record<number, Language>> = { 16: german, 22: arabic };

/** The language id of the request's "misc" header (reversed Base64 of "…_langId:16_…"). */
export function requestLanguageId(ctx: Pick<RequestContext, 'headers'>): number | undefined {
  // Node types a header as a string or a list of strings; for a list, the first value counts.
  const header = ctx.headers?.misc;
  const value = Array.isArray(header) ? header[0] : header;
  if (!value) return undefined;
  // Undoes the two steps in turn: the characters are put back in order, then decoded. Buffer skips
  // characters that are not Base64 instead of throwing, so a malformed header yields text without
  // a language entry and ends as undefined.
  const plain = Buffer.from(value.split('').reverse().join(''), 'base64').toString('utf8');
  // The entry must be bounded by underscores or the ends of the text, so "_langId:16_" gives 16,
  // while "xlangId:16" or "langId:16x" gives nothing.
  const id = /(?:^|_)langId:(\d+)(?:_|$)/.exec(plain)?.[1];
  // The test is on the matched digits as a string, so an id of "0" still comes back as the number
  // 0.
  return id ? Number(id) : undefined;
}

const monthPattern = months.join('|');
/** "13 Jun 2025" and "Dec 30", as the shop writes its dates in English. */
const dayMonthYear = new RegExp(`^(\\d{1,2}) (${monthPattern}) (\\d{4})( \\d{2}:\\d{2}(?::\\d{2})?)?$`);
/**
 * Finds dates with a year inside a longer sentence. The g flag makes a regular expression remember
 * its position between test or exec calls; this one and the next are used only with replace, which
 * starts from the beginning each time.
 */
const embeddedDate = new RegExp(`\\b(\\d{1,2}) (${monthPattern}) (\\d{4})\\b`, 'g');
/**
 * Captures the month before the day, the reverse of the two patterns above, so its callback takes
 * its arguments in that order.
 */
const monthDay = new RegExp(`\\b(${monthPattern}) (\\d{1,2})\\b`, 'g');

/** A shipping method with its days and tracking, as the product page lists it: each part in turn. */
const methodLine = /^([^:]+): (\d+-\d+ business days), (with(?:out)? tracking)$/;

/** One of the shop's texts in the language, or as it was when it is not one of the shop's own. */
function inLanguage(text: string, language: Language): string {
  // Patterns are matched against the trimmed text, so a translated string loses its outer spaces,
  // while an unrecognised one is returned with them.
  const trimmed = text.trim();
  // Splits "Standard: 7-12 business days, with tracking" into three parts that each have a phrase,
  // giving "Standardversand: 7-12 Werktage, mit Sendungsverfolgung". The recursion goes one level
  // deep, because no part holds the colon this pattern needs. A method name without a phrase stays
  // as it is.
  const method = methodLine.exec(trimmed);
  if (method)
    return `${inLanguage(method[1], language)}: ${inLanguage(method[2], language)}, ${inLanguage(method[3], language)}`;
  for (const [english, local] of language.phrases) {
    if (!english.test(trimmed)) continue;
    // An amount such as "$12.50" is safe in a captured group, since replace does not read inserted
    // text for placeholders again. Country names and dates are handled after this step because the
    // groups carry them over in English: "Ships to Germany" is first "Versand nach Germany", then
    // "Versand nach Deutschland".
    const written = trimmed.replace(english, local);
    // the countries and dates the sentence names, in the language too
    return Object.entries(language.countries)
      .reduce((t, [en, local2]) => t.replace(en, local2), written)
      .replace(embeddedDate, (_all, day: string, month: string, year: string) =>
        language.date(day, language.months[months.indexOf(month)], year),
      );
  }
  // Covers a text that is nothing but a date, with an optional time. The time is captured with its
  // leading space and appended unchanged: "13 Jun 2025 14:05" becomes "13. Juni 2025 14:05".
  const date = dayMonthYear.exec(trimmed);
  if (date)
    return language.date(date[1], language.months[months.indexOf(date[2])], date[3]) + (date[4] ?? '');
  // a country's name on its own (the destination list, the bag's "deliver to")
  if (Object.hasOwn(language.countries, trimmed)) return language.countries[trimmed];
  // a ship-out range ("Dec 30 - Dec 31"), the text nothing else but dates
  if (new RegExp(`^(?:(?:${monthPattern}) \\d{1,2}(?: - )?)+$`).test(trimmed))
    return trimmed.replace(monthDay, (_all, month: string, day: string) =>
      language.date(day, language.months[months.indexOf(month)]),
    );
  return text;
}

/** One of the shop's texts as the shop writes it for a shopper of the language id. */
export function inShopLanguage(text: string, langId: number): string {
  // An id without a table, English included, finds nothing here, and the text is returned as
  // given.
  const language = languages[langId];
  return language ? inLanguage(text, language) : text;
}

/** An address written on one line, its last part (the country) as the shop names it in the language. */
export function addressInShopLanguage(address: string, langId: number | undefined): string {
  // Id 1 has no entry in the table, so a request without a language id leaves the address as it
  // was.
  const countries = languages[langId ?? 1]?.countries;
  if (!countries) return address;
  const parts = address.split(', ');
  const country = parts[parts.length - 1];
  // Only an exact name in last place counts: "Berlin, Germany" becomes "Berlin, Deutschland", and
  // a country name earlier in the line is kept. The own-property check stops a text such as
  // "constructor" from finding a member every object inherits.
  if (!Object.hasOwn(countries, country)) return address;
  return [...parts.slice(0, -1), countries[country]].join(', ');
}

/**
 * Walks the parsed body depth first and builds new lists and maps, leaving its input unchanged;
 * the filter relies on that when it serialises the parsed value again for comparison. Map keys are
 * copied as they are, since they are field names, and numbers, booleans and null pass through.
 */
function translated(value: JsonValue, language: Language): JsonValue {
  if (typeof value === 'string') return inLanguage(value, language);
  if (Array.isArray(value)) return (value as readonly JsonValue[]).map((v) => translated(v, language));
  if (value instanceof Map)
    return new Map(
      [...(value as ReadonlyMap<string, JsonValue>)].map(([k, v]) => [k, translated(v, language)]),
    );
  return value;
}

export const shopLanguageArea: Area = {
  name: 'shopLanguage',
  register() {
    // no routes: this area only writes the other areas' answers in the shopper's language
  },
  // Hands back the same answer object unless there is a table for the language, the body is a
  // string and the content type mentions json. A missing content type counts as not JSON.
  answerFilter(ctx, answer): Answer {
    const language = languages[requestLanguageId(ctx) ?? 1];
    if (!language || typeof answer.body !== 'string') return answer;
    if (!(answer.headers?.['content-type'] ?? '').includes('json')) return answer;
    const read = parseJson(answer.body);
    const after = stringifyJson(translated(read, language));
    // Compares two texts from the same serialiser, because the original body may differ in spacing
    // alone. When nothing was translated, the original goes out exactly as its area wrote it;
    // otherwise a copy carries the new body.
    return after === stringifyJson(read) ? answer : { ...answer, body: after };
  },
};
