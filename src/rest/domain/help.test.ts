/*
 * These tests check the help centre's records, partly with literal JSON and partly with the dev
 * server's fixtures. Topics must have both of their texts, whereas sections, news and posts may
 * lack fields. Lists are decoded and encoded through the list codec, and fixture data has to come
 * back equal after a round trip.
 */
import {
  childHelpSections,
  helpNews,
  helpTopic,
  newsPosts,
  rootHelpSections,
} from '../../../devserver/fixtures/listing';
import { parseJson, stringifyJson } from '@/util/json';
import { DecodeError, list } from '../codec';
import {
  HelpNewsJsonData,
  HelpSectionJsonData,
  HelpTopicJsonData,
  NewsNFeaturesCategoryPostJsonData,
} from './help';

const decodeTopic = (json: string) => HelpTopicJsonData.fromJson(parseJson(json));

describe('HelpTopicJsonData', () => {
  // A required text may not be absent, null or of another type, and each row breaks one of these
  // rules.
  test.each([
    ['without "content"', '{"title": "Shipping"}'],
    ['with "title": null', '{"title": null, "content": "<p>x</p>"}'],
    ['with a number for content', '{"title": "Shipping", "content": 5}'],
  ])('a topic %s fails', (_case, json) => {
    expect(() => decodeTopic(json)).toThrow(DecodeError);
  });

  test('empty texts decode, and a topic written and read again is the same', () => {
    // Required means present, not filled: an empty text passes.
    expect(decodeTopic('{"title": "", "content": ""}')).toEqual({ title: '', content: '' });
    const topic = helpTopic(101)!;
    const text = stringifyJson(HelpTopicJsonData.toJson(topic));
    expect(text).toBe(
      '{"title":"How long does shipping take?","content":"<p>Most orders arrive in <b>5 to 10 business days</b>.</p>"}',
    );
    expect(decodeTopic(text)).toEqual(topic);
  });
});

describe('help sections and news', () => {
  test('a section list decodes element by element; one bad element fails it', () => {
    // The first element is valid in both lists, so the error comes from the second: a text as id
    // here, and a bare number instead of an object below.
    expect(() => list(HelpSectionJsonData).decode(parseJson('[{"id": 1}, {"id": "2"}]'))).toThrow(
      DecodeError,
    );
    expect(() => list(HelpSectionJsonData).decode(parseJson('[{"id": 1}, 2]'))).toThrow(DecodeError);
  });

  test('fixture sections, news and posts survive encoding and decoding', () => {
    const sections = [...rootHelpSections(), ...childHelpSections(1)];
    const text = stringifyJson(list(HelpSectionJsonData).encode(sections));
    // The fixture leaves the child flag unset for this section, and encoding writes it as null.
    expect(text).toContain('{"id":2,"title":"My Account","hasChildSection":null}');
    expect(list(HelpSectionJsonData).decode(parseJson(text))).toEqual(sections);
    const news = stringifyJson(list(HelpNewsJsonData).encode(helpNews()));
    expect(list(HelpNewsJsonData).decode(parseJson(news))).toEqual(helpNews());
    const posts = newsPosts(1);
    expect(stringifyJson(NewsNFeaturesCategoryPostJsonData.toJson(posts[0]))).toBe(
      '{"id":501,"postTitle":"5 steps to glass skin","authorName":"Velmora Editors","postImg":"/images/catalogue/post/news_501.jpg","postDate":"Mar 3, 2025"}',
    );
  });
});
