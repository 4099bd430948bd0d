/*
 * Exercises address checking from the outside services' answers to the fields the form receives.
 * Loqate and PostGrid replies are decoded in their own key spellings, then mapped to the same five
 * address fields, with a choice of language item for Loqate and a joining of lines for PostGrid.
 * The last group covers the shop's own warning: decoding it, telling whether the form still holds
 * the questioned address, and building the misc that goes with the next submission. Round trips
 * compare JSON text, so spelling and key order are tested along with the values.
 */
import { addressWarning, enteredAddress } from '../../../devserver/fixtures/checkout/addresses';
import { loqateRetrieve, postGridRetrieve } from '../../../devserver/fixtures/checkout/addressLookup';
import { parseJson, stringifyJson } from '@/util/json';
import { DecodeError } from '../codec';
import {
  chosenLoqateItem,
  confirmedFields,
  isUnchangedFromEntered,
  LoqateAddressDetailJsonData,
  LoqateAddressInformationJsonData,
  loqateFormFields,
  LoqateFindResponseJsonData,
  LoqateRetrieveResponseJsonData,
  PostGridAddressJsonData,
  PostGridAutoCompleteResponseJsonData,
  postGridFormFields,
  PostGridRetrieveAddressRequestJsonData,
  PostGridRetrieveAddressResponseJsonData,
  verifiedAddressMisc,
} from './addressLookup';
import { normal } from '../testing';

describe('Loqate answers', () => {
  // A Find answer as Loqate sends it; the extra keys of the service are dropped.
  const findJson = `{"Items":[
    {"Id":"GB|RM|A|26742632","Type":"Address","Text":"10 Downing Street","Highlight":"0-2,3-10","Description":"London, SW1A 2AA"},
    {"Id":"GB|RM|ENG|DOWNING-LONDON","Type":"Street","Text":"Downing Street","Highlight":"0-7;","Description":"London - 23 Addresses"}
  ]}`;

  test('a Find answer decodes from the upper camel case keys and writes them back', () => {
    const reply = LoqateFindResponseJsonData.fromJson(parseJson(findJson));
    expect(reply.items?.map((item) => item.id)).toEqual(['GB|RM|A|26742632', 'GB|RM|ENG|DOWNING-LONDON']);
    expect(stringifyJson(LoqateFindResponseJsonData.toJson(reply))).toBe(normal(findJson));
  });

  test('lower camel case keys are not Loqate keys and are ignored', () => {
    const reply = LoqateFindResponseJsonData.fromJson(
      parseJson('{"Items":[{"id":"x","text":"10 Downing Street"}]}'),
    );
    // The unknown keys cause no failure, and the item itself stays in the list with its fields
    // undefined, because none of them is required.
    expect(reply.items?.[0].id).toBeUndefined();
    expect(reply.items?.[0].text).toBeUndefined();
  });

  // An error reply therefore decodes without throwing, and the caller gets undefined rather than
  // an empty list.
  test('an answer without "Items" gives no suggestions', () => {
    expect(
      LoqateFindResponseJsonData.fromJson(parseJson('{"Error":"2","Description":"Unknown key"}')).items,
    ).toBeUndefined();
  });

  test('a retrieved item writes all 37 keys in the service spelling and order', () => {
    const encoded = LoqateAddressDetailJsonData.toJson(
      LoqateAddressDetailJsonData.create({ line1: '10 Downing Street' }),
    );
    const keys = [...encoded.keys()];
    expect(keys).toHaveLength(37);
    expect(keys.slice(0, 3)).toEqual(['Id', 'DomesticId', 'Language']);
    // This key breaks the pattern of capitalising the first letter: `poBoxNumber` would give
    // "PoBoxNumber", so the spelling has to be declared by hand.
    expect(keys).toContain('POBoxNumber');
    expect(keys.at(-1)).toBe('DataLevel');
  });

  test('a Retrieve answer with a French item first yields the English item', () => {
    const json = stringifyJson(LoqateRetrieveResponseJsonData.toJson(loqateRetrieve()));
    const reply = LoqateRetrieveResponseJsonData.fromJson(parseJson(json));
    expect(stringifyJson(LoqateRetrieveResponseJsonData.toJson(reply))).toBe(json);
    expect(chosenLoqateItem(reply)?.city).toBe('London');
  });

  // In the first case no item has the language "ENG", so the choice falls back to `items[0]`, the
  // French one with "Londres". With an empty list that fallback is itself undefined, and so is the
  // city.
  test.each([
    [
      'no English item: the first',
      [
        { Language: 'FRE', City: 'Londres' },
        { Language: 'DEU', City: 'London' },
      ],
      'Londres',
    ],
    [
      'English item last',
      [
        { Language: 'FRE', City: 'Londres' },
        { Language: 'ENG', City: 'London' },
      ],
      'London',
    ],
    ['no items', [], undefined],
  ])('%s', (_, items, city) => {
    // The rows use the service's own keys and go through the decoder, because the choice reads the
    // decoded `language` field, not "Language".
    const reply = LoqateRetrieveResponseJsonData.fromJson(parseJson(JSON.stringify({ Items: items })));
    expect(chosenLoqateItem(reply)?.city).toBe(city);
  });

  test('a retrieved address fills line 1, line 2, city, postal code and province', () => {
    const item = chosenLoqateItem(loqateRetrieve());
    expect(item && loqateFormFields(item)).toEqual({
      addressLine1: '10 Downing Street',
      addressLine2: '',
      city: 'London',
      postalCode: 'SW1A 2AA',
      generalProvince: 'London',
    });
  });
});

describe('PostGrid answers', () => {
  const completionsJson = `{"status":"success","data":[
    {"id":"GB|RM|B|52509479","description":"London, NW1 6XE","text":"221B Baker Street","highlight":"0-4,5-10","type":"Address"}
  ]}`;

  test('a completions answer decodes and encodes back key for key', () => {
    const reply = PostGridAutoCompleteResponseJsonData.fromJson(parseJson(completionsJson));
    expect(reply.data?.[0].text).toBe('221B Baker Street');
    expect(stringifyJson(PostGridAutoCompleteResponseJsonData.toJson(reply))).toBe(normal(completionsJson));
  });

  test('a retrieve answer decodes and encodes back, and the request writes only the id', () => {
    const json = stringifyJson(PostGridRetrieveAddressResponseJsonData.toJson(postGridRetrieve()));
    expect(
      stringifyJson(
        PostGridRetrieveAddressResponseJsonData.toJson(
          PostGridRetrieveAddressResponseJsonData.fromJson(parseJson(json)),
        ),
      ),
    ).toBe(json);
    // A plain object literal is enough for `toJson`; the request needs no `create` call first.
    expect(stringifyJson(PostGridRetrieveAddressRequestJsonData.toJson({ id: 'GB|RM|B|52509479' }))).toBe(
      '{"id":"GB|RM|B|52509479"}',
    );
  });

  test.each([
    ['empty lines 3 and 4', { line2: 'Baker Mansions', line3: '', line4: '' }, 'Baker Mansions'],
    ['absent lines 3 and 4', { line2: 'Baker Mansions' }, 'Baker Mansions'],
    [
      'both filled',
      { line2: 'Baker Mansions', line3: '32 Baker Street', line4: 'Marylebone' },
      'Baker Mansions, 32 Baker Street, Marylebone',
    ],
    ['line 4 only', { line2: 'Baker Mansions', line4: 'Marylebone' }, 'Baker Mansions, Marylebone'],
  ])('address line 2 with %s', (_, lines, expected) => {
    expect(postGridFormFields(PostGridAddressJsonData.create(lines)).addressLine2).toBe(expected);
  });

  test('the fixture address fills the form fields', () => {
    const data = postGridRetrieve().data;
    // The names differ on the two sides: `postalOrZip` ends up as the postal code and
    // `provinceOrState` as the free-text province.
    expect(data && postGridFormFields(data)).toEqual({
      addressLine1: 'Flat 3',
      addressLine2: 'Baker Mansions, 32 Baker Street, Marylebone',
      city: 'London',
      postalCode: 'NW1 6XE',
      generalProvince: 'Greater London',
    });
  });
});

describe('LoqateAddressInformationJsonData', () => {
  test.each([
    ['absent', '{"countryName":"United States"}'],
    ['null', '{"enteredAddressProfile":null}'],
    ['not an object', '{"enteredAddressProfile":"1450 Market Street"}'],
  ])('an entered address that is %s fails the decode', (_, json) => {
    // A warning without the entered address is unusable, since the comparison with the form reads
    // it directly; hence the failure at decoding.
    expect(() => LoqateAddressInformationJsonData.fromJson(parseJson(json))).toThrow(DecodeError);
  });

  test("a warning decodes and encodes back, with the suggestions' scores in their misc", () => {
    const json = stringifyJson(LoqateAddressInformationJsonData.toJson(addressWarning()));
    const warning = LoqateAddressInformationJsonData.fromJson(parseJson(json));
    expect(stringifyJson(LoqateAddressInformationJsonData.toJson(warning))).toBe(json);
    // The misc comes before "id" because the address record extends a base record whose keys are
    // written first. The suggestion's id is null, as it is not a saved address.
    expect(json).toContain(
      '"suggestedAddressProfiles":[{"misc":{"addressLoqateVerifiedScore":"V44-I44-P7-100"},"id":null,',
    );
  });

  test('the form address still equal to the entered one shows the sheet again; any change sends it', () => {
    const warning = addressWarning();
    // `confirmedFields` picks the same five fields that the comparison looks at, so the copy must
    // match. The two lines after the first check each alter one field, which is enough to make the
    // address count as changed.
    const same = confirmedFields(enteredAddress());
    expect(isUnchangedFromEntered(same, warning)).toBe(true);
    expect(isUnchangedFromEntered({ ...same, postalCode: '94103' }, warning)).toBe(false);
    expect(isUnchangedFromEntered({ ...same, generalProvince: 'CA' }, warning)).toBe(false);
  });

  // The addresses are given as functions, so each row's fixture is built when its test runs, not
  // when the table is set up.
  test.each([
    [
      'a suggestion with a score',
      () => addressWarning().suggestedAddressProfiles?.[0],
      '{"skipLoqateVerify":true,"addressLoqateVerifiedScore":"V44-I44-P7-100"}',
    ],
    ['the entered address', () => enteredAddress(), '{"skipLoqateVerify":true}'],
    ['a changed address', () => undefined, '{"skipLoqateVerify":true}'],
  ])('sending %s after the check', (_, confirmed, expected) => {
    // The entered address carries no score, so it gives the same misc as passing no address at
    // all. The skip flag is set in all three cases; only a suggestion's score adds a second key,
    // after it.
    expect(stringifyJson(verifiedAddressMisc(confirmed()))).toBe(expected);
  });
});
