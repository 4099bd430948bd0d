import { bool, int, record, RecordOf, required, text } from '../codec';

/** A help section; a tap opens its child sections or, without any, its topics. */
export const HelpSectionJsonData = record('HelpSectionJsonData', {
  id: int,
  title: text,
  hasChildSection: bool,
});
export type HelpSectionJsonData = RecordOf<typeof HelpSectionJsonData>;

/** A help topic; the content is HTML. Also the warnings and disclaimers of a health product. */
export const HelpTopicJsonData = record('HelpTopicJsonData', {
  title: required(text),
  content: required(text),
});
export type HelpTopicJsonData = RecordOf<typeof HelpTopicJsonData>;

/** A news item of the help centre; the content is HTML. */
export const HelpNewsJsonData = record('HelpNewsJsonData', {
  title: text,
  content: text,
});
export type HelpNewsJsonData = RecordOf<typeof HelpNewsJsonData>;

/** A news-and-features category; the name may hold HTML character references. */
export const NewsNFeaturesCategoryJsonData = record('NewsNFeaturesCategoryJsonData', {
  id: int,
  categoryName: text,
});
export type NewsNFeaturesCategoryJsonData = RecordOf<typeof NewsNFeaturesCategoryJsonData>;

/** A post card of a category. */
export const NewsNFeaturesCategoryPostJsonData = record('NewsNFeaturesCategoryPostJsonData', {
  id: int,
  postTitle: text,
  authorName: text,
  postImg: text,
  /** As the server formats it. */
  postDate: text,
});
export type NewsNFeaturesCategoryPostJsonData = RecordOf<typeof NewsNFeaturesCategoryPostJsonData>;

/** The web page of a post. */
export const NewsNFeaturesCategoryPostDetailJsonData = record('NewsNFeaturesCategoryPostDetailJsonData', {
  id: int,
  postUrl: text,
});
export type NewsNFeaturesCategoryPostDetailJsonData = RecordOf<
  typeof NewsNFeaturesCategoryPostDetailJsonData
>;
