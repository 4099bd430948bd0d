/*
 * Checks the record codecs through one sample record that mixes plain, nested, map, renamed and
 * defaulted fields. JSON text goes through parseJson and fromJson, and comes back through toJson
 * and stringifyJson. Nothing here calls decodeAnswer, so these tests cover the exact path alone.
 * Failures are compared by kind and path, and encodings mostly by their exact text, so key order
 * and the spelling of numbers count as well.
 */
import { jsonObject, parseJson, stringifyJson } from '@/util/json';
import {
  anyValue,
  bool,
  DecodeError,
  int,
  intMap,
  keyed,
  list,
  miscField,
  real,
  record,
  required,
  text,
  textMap,
  uri,
  withDefault,
} from './codec';

const Child = record('ChildJsonData', { name: required(text) });
/**
 * code is the only required key, so inputs that test another field must still carry it. It is
 * declared last, and fields decode in declaration order, so a bad earlier field is reported first.
 */
const Sample = record('SampleJsonData', {
  id: int,
  price: real,
  title: text,
  active: bool,
  link: uri,
  tags: list(text),
  children: list(Child),
  byName: textMap(int),
  labels: intMap(text),
  extra: anyValue,
  renamed: keyed('RenamedKey', text),
  count: withDefault(int, 0),
  code: required(text),
});

/**
 * parseJson, not JSON.parse: 5.0 must arrive distinct from 5 for an integer field to refuse it.
 */
const decode = (json: string) => Sample.fromJson(parseJson(json));

describe('record decoding', () => {
  test.each([
    ['a text where an integer is expected', '{"code":"x","id":"5"}', 'type', 'id'],
    ['a real literal in an integer field', '{"code":"x","id":5.0}', 'type', 'id'],
    ['an exponent in an integer field', '{"code":"x","id":1e3}', 'type', 'id'],
    ['a fraction in an integer field', '{"code":"x","id":5.5}', 'type', 'id'],
    ['1 for a truth value', '{"code":"x","active":1}', 'type', 'active'],
    ['a number for a text', '{"code":"x","title":3}', 'type', 'title'],
    ['a missing required key', '{"id":5}', 'type', 'code'],
    ['a null required key', '{"code":null}', 'type', 'code'],
    ['a null list element', '{"code":"x","tags":["a",null]}', 'type', 'tags[1]'],
    [
      'a nested record missing its required key',
      '{"code":"x","children":[{"name":"a"},{}]}',
      'type',
      'children[1].name',
    ],
    [
      'an integer map key that is not a number',
      '{"code":"x","labels":{"1":"a","b":"c"}}',
      'format',
      'labels',
    ],
    ['a text that is not a URI', '{"code":"x","link":"http://a b"}', 'format', 'link'],
    ['an array where a map is expected', '{"code":"x","byName":[]}', 'type', 'byName'],
  ])('fails on %s', (_case, json, kind, path) => {
    // Stays undefined when decode returns normally, and the first expectation then fails.
    let error: unknown;
    try {
      decode(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(DecodeError);
    expect((error as DecodeError).kind).toBe(kind);
    // Each level adds its segment as the error passes: name becomes [1].name in the list, then
    // children[1].name in the record. A map key that is not a number is refused before its own
    // segment is added, so that path stops at labels.
    expect((error as DecodeError).path).toBe(path);
  });

  test('a real field accepts an integer literal', () => {
    expect(decode('{"code":"x","price":80}').price).toBe(80);
    expect(decode('{"code":"x","price":80.5}').price).toBe(80.5);
  });

  test('absent and null are the same; defaults fill only their own field', () => {
    const a = decode('{"code":"x"}');
    const b = decode('{"code":"x","id":null,"tags":null,"count":null}');
    expect(a).toEqual(b);
    expect(a.id).toBeUndefined();
    expect(a.count).toBe(0);
  });

  test('a null list and an empty list stay apart', () => {
    expect(decode('{"code":"x","tags":null}').tags).toBeUndefined();
    expect(decode('{"code":"x","tags":[]}').tags).toEqual([]);
  });

  test('maps keep the server key order and integer keys round-trip', () => {
    // The digit keys are written 20 before 3 on purpose: a plain JavaScript object would list 3
    // first, so this order survives only in a Map.
    const rec = decode('{"code":"x","byName":{"z":1,"a":2},"labels":{"20":"b","3":"a"}}');
    expect([...rec.byName!.keys()]).toEqual(['z', 'a']);
    expect([...rec.labels!.keys()]).toEqual([20, 3]);
    expect(stringifyJson(Sample.toJson(rec))).toContain('"labels":{"20":"b","3":"a"}');
  });

  test('a renamed key is read from its JSON name only', () => {
    expect(decode('{"code":"x","RenamedKey":"r"}').renamed).toBe('r');
    expect(decode('{"code":"x","renamed":"r"}').renamed).toBeUndefined();
  });

  test('the top value must be an object', () => {
    expect(() => Sample.fromJson(parseJson('[]'))).toThrow(DecodeError);
  });
});

describe('record encoding', () => {
  test('writes every key in declaration order, absent values as null, reals with a fraction', () => {
    // extra comes first here but is written in its declared place; price 20 becomes 20.0, and
    // count is written as its default 0, not null.
    const rec = decode('{"extra":{"k":[1]},"code":"x","price":20,"unknown":1}');
    expect(stringifyJson(Sample.toJson(rec))).toBe(
      '{"id":null,"price":20.0,"title":null,"active":null,"link":null,"tags":null,"children":null,' +
        '"byName":null,"labels":null,"extra":{"k":[1]},"RenamedKey":null,"count":0,"code":"x"}',
    );
  });

  test('decoding an encoding gives back an equal record', () => {
    // Keys follow declaration order and price has a fraction, so the text can match exactly; the
    // null extra decodes to undefined and is written as null again.
    const json =
      '{"id":7,"price":1.5,"title":"T","active":false,"link":"https://shop.example/p?id=1","tags":["a"],' +
      '"children":[{"name":"c"}],"byName":{"b":1},"labels":{"1":"one"},"extra":null,"RenamedKey":"r","count":3,"code":"x"}';
    const rec = decode(json);
    expect(Sample.fromJson(Sample.toJson(rec))).toEqual(rec);
    expect(stringifyJson(Sample.toJson(rec))).toBe(json);
  });

  test('create fills defaults and leaves the rest empty', () => {
    expect(Sample.create({ code: 'c' })).toMatchObject({ code: 'c', count: 0, id: undefined });
  });
});

describe('response base misc', () => {
  const Base = record('BaseJsonData', { misc: miscField });
  const Extended = Base.extend('ExtendedJsonData', { value: int });

  test('absent or null misc is empty and is written as null', () => {
    // The fallback supplies an empty map, and writeAsNull turns size 0 back into null.
    expect(Base.fromJson(parseJson('{"misc":null}')).misc.size).toBe(0);
    expect(stringifyJson(Base.toJson(Base.fromJson(parseJson('{}'))))).toBe('{"misc":null}');
  });

  test('misc must be an object', () => {
    expect(() => Base.fromJson(parseJson('{"misc":[]}'))).toThrow(DecodeError);
  });

  test('an extended record writes misc first', () => {
    // extend spreads the base's fields before its own, which fixes the written order; the order of
    // create's argument plays no part.
    const rec = Extended.create({ misc: jsonObject({ isSuccess: true }), value: 1 });
    expect(stringifyJson(Extended.toJson(rec))).toBe('{"misc":{"isSuccess":true},"value":1}');
  });
});
