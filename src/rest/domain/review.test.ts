/*
 * Checks the review records and their helpers in three groups. Review pages are decoded from JSON
 * text and encoded again, where key order, nulls and the difference between whole and real numbers
 * matter. Answers to a written review are mostly decoded from short texts and passed to the
 * helpers that decide on acceptance, notices and the invalid-phrase flag. Request bodies go one
 * way only: they are built from input values and encoded, and most are compared as complete
 * strings, so a moved or lost key fails the test.
 */
import { reviewerReviewsPage, writeReviewRefused } from '../../../devserver/fixtures/listing';
import { JsonObject, parseJson, stringifyJson } from '@/util/json';
import { DecodeError } from '../codec';
import {
  AppReviewerReviewsJsonData,
  AppWriteAReviewBasicJsonData,
  generalWriteAReview,
  GeneralWriteAReviewJsonData,
  isReviewAccepted,
  ratingIdOf,
  ReportThisJsonData,
  ReviewHelpfulVoteJsonData,
  reviewRefusalNotice,
  reviewSuccessNotice,
  showInvalidPhraseAfter,
  videoWriteAReview,
  VideoWriteAReviewJsonData,
} from './review';

const decodeReviews = (json: string) => AppReviewerReviewsJsonData.fromJson(parseJson(json));
const encodeReviews = (r: AppReviewerReviewsJsonData) => stringifyJson(AppReviewerReviewsJsonData.toJson(r));
const decodeAnswer = (json: string) => AppWriteAReviewBasicJsonData.fromJson(parseJson(json));

/**
 * Holds pages of the same record three levels deep, for products 1002, none named, and 1. The real
 * fields are given as whole numbers, 86 and 80, and the star counts list "2" before "3".
 */
const reply = `{
  "customerReviewOverallData": {
    "customerReviewRatingPercentage": 86, "customerReviewRatingAverageScore": "4.3", "customerReviewTotalNumber": "7",
    "reviewRatingNCountMapping": {"5": 3, "4": 2, "2": 1, "3": 1}
  },
  "reviewerReviewsData": {
    "reviewProductId": 1002, "currentPageNum": 1, "hasNext": true, "sortByOptionId": 130,
    "reviewerReviews": [{
      "reviewerName": "Mina K.", "rating": 80,
      "reviews": [{
        "reviewId": 100201, "productId": 1002, "title": "Holy grail",
        "contentLines": ["Used it for two weeks.", "Would buy again."],
        "images": [{"imagePath": "/r/1.jpg", "thumbPath": "/r/1_t.jpg"}, {"imagePath": "/r/2.jpg", "instagramUrl": "https://www.instagram.com/p/x/"}],
        "videos": [{"youtubeUrl": "https://www.youtube.com/watch?v=abc", "videoImage": "/r/v.jpg"}],
        "numberOfVotedHelpful": 3
      }]
    }],
    "reviewerRatingFilterOptions": [{"id": 0, "name": "All ratings", "isSelected": true}, {"id": 1, "name": "1 star", "disabled": true}],
    "reviewerReviewsData": {"currentPageNum": 0, "reviewerReviewsData": {"reviewProductId": 1}}
  }
}`;

describe('AppReviewerReviewsJsonData', () => {
  test('a page of reviews with photos decodes and re-encodes with every key in order', () => {
    const page = decodeReviews(reply);
    const reviewer = page.reviewerReviewsData!.reviewerReviews![0];
    expect(reviewer.rating).toBe(80);
    expect(reviewer.reviews![0].images!.map((i) => i.imagePath)).toEqual(['/r/1.jpg', '/r/2.jpg']);
    // The first reviewerReviewsData is the field of the reply; the next two are pages nested in a
    // page.
    expect(page.reviewerReviewsData!.reviewerReviewsData!.reviewerReviewsData!.reviewProductId).toBe(1);
    // The order 5, 4, 2, 3 is the reply's own. A plain object would list such integer-like keys in
    // ascending order, so the counts have to stay in a Map.
    expect([...page.customerReviewOverallData!.reviewRatingNCountMapping!.keys()]).toEqual([
      '5',
      '4',
      '2',
      '3',
    ]);

    const written = AppReviewerReviewsJsonData.toJson(page);
    const reviews = written.get('reviewerReviewsData') as JsonObject;
    expect([...reviews.keys()]).toEqual([
      'reviewerReviewsData',
      'reviewProductId',
      'currentPageNum',
      'reviewerReviews',
      'hasNext',
      'sortByOptionId',
      'sortByOptionName',
      'reviewerRatingFilterOptions',
    ]);
    const review = (
      (reviews.get('reviewerReviews') as JsonObject[])[0].get('reviews') as JsonObject[]
    )[0] as JsonObject;
    // The review in the reply has seven keys; the other five are written as well, each in its
    // declared place.
    expect([...review.keys()]).toEqual([
      'reviewId',
      'productId',
      'title',
      'contentLines',
      'datePosted',
      'helpfulMessage',
      'isVotedHelpful',
      'isVotedNotHelpful',
      'images',
      'videos',
      'numberOfVotedHelpful',
      'numberOfVotedNotHelpful',
    ]);
    const text = encodeReviews(page);
    // The nested page is the first declared field of a page, so three openings follow each other
    // before another key appears.
    expect(text.startsWith('{"reviewerReviewsData":{"reviewerReviewsData":{"reviewerReviewsData":{')).toBe(
      true,
    );
    // A real field is written with its decimal part, so the reply's 80 becomes 80.0, while the int
    // counts checked below stay as 5, 4, 2 and 3 with plain numbers.
    expect(text).toContain('"rating":80.0,"reviewerName":"Mina K."');
    expect(text).toContain('{"imagePath":"/r/1.jpg","thumbPath":"/r/1_t.jpg","instagramUrl":null}');
    expect(text).toContain('"customerReviewRatingPercentage":86.0');
    expect(text).toContain('"reviewRatingNCountMapping":{"5":3,"4":2,"2":1,"3":1}');
    expect(text.endsWith('"yourReviewsData":null}')).toBe(true);
    expect(encodeReviews(decodeReviews(text))).toBe(text);
  });

  // An int field refuses 3.0 although its value equals 3; a real field is more lenient and takes
  // the 80 of the reply above.
  test.each([
    ['a text review id', '{"reviewerReviewsData": {"reviewerReviews": [{"reviews": [{"reviewId": "1"}]}]}}'],
    [
      'a null content line',
      '{"reviewerReviewsData": {"reviewerReviews": [{"reviews": [{"contentLines": ["a", null]}]}]}}',
    ],
    ['a text count', '{"customerReviewOverallData": {"reviewRatingNCountMapping": {"5": "3"}}}'],
    ['a real count', '{"customerReviewOverallData": {"reviewRatingNCountMapping": {"5": 3.0}}}'],
    ['a failure in the nested page', '{"reviewerReviewsData": {"reviewerReviewsData": {"hasNext": "yes"}}}'],
  ])('%s fails the whole reply', (_case, json) => {
    expect(() => decodeReviews(json)).toThrow(DecodeError);
  });

  // Compares texts and not models: the first encoding writes the fixture's empty fields as null,
  // and the second must reproduce that.
  test('a fixture page survives encoding and decoding', () => {
    const text = encodeReviews(reviewerReviewsPage({ productId: 1001 }));
    expect(encodeReviews(decodeReviews(text))).toBe(text);
  });
});

describe('write answers', () => {
  // Either flag is enough, so a review on hold is accepted even with isSuccess false. Only a JSON
  // boolean counts, which is why the text "true" is refused, and an answer without misc is refused
  // too.
  test.each([
    ['{"misc": {"isSuccess": true}}', true],
    ['{"misc": {"isSuccess": false, "isOnHold": true}}', true],
    ['{"misc": {"isSuccess": false}}', false],
    ['{"misc": {"isSuccess": "true"}}', false],
    ['{}', false],
  ])('%s is accepted: %s', (json, accepted) => {
    expect(isReviewAccepted(decodeAnswer(json))).toBe(accepted);
  });

  test('the answer writes misc first and the notices need both parts', () => {
    const answer = decodeAnswer(
      '{"successMessage": "Thanks", "misc": {"isSuccess": true}, "successTitle": "Done"}',
    );
    // The inherited misc comes before the fields that the answer adds, wherever it stood in the
    // input. It is written back with just the flag it arrived with, while the absent fields of the
    // answer itself become null.
    expect(stringifyJson(AppWriteAReviewBasicJsonData.toJson(answer))).toBe(
      '{"misc":{"isSuccess":true},"successTitle":"Done","successMessage":"Thanks","errorTitle":null,' +
        '"errorMessages":null,"toBeReviewedProducts":null,"isInfluencer":null}',
    );
    expect(reviewSuccessNotice(answer)).toEqual({ title: 'Done', message: 'Thanks' });
    // An empty message counts as a missing one, so the title alone gives no notice.
    expect(
      reviewSuccessNotice(decodeAnswer('{"successTitle": "Done", "successMessage": ""}')),
    ).toBeUndefined();
    // An empty array is truthy in JavaScript, so the helper has to look at its length as well.
    expect(reviewRefusalNotice(decodeAnswer('{"errorTitle": "No", "errorMessages": []}'))).toBeUndefined();
    expect(reviewRefusalNotice(writeReviewRefused(true))?.messages).toHaveLength(1);
  });

  test('"invalidPhrase" in an answer turns the flag on for every later submission', () => {
    expect(showInvalidPhraseAfter(false, writeReviewRefused(false))).toBe(false);
    expect(showInvalidPhraseAfter(false, writeReviewRefused(true))).toBe(true);
    // This answer does not mention invalidPhrase; the flag stays on because the previous value is
    // enough by itself.
    expect(showInvalidPhraseAfter(true, decodeAnswer('{"misc": {"isSuccess": false}}'))).toBe(true);
    expect(showInvalidPhraseAfter(false, null)).toBe(false);
  });
});

describe('request bodies', () => {
  // The rating is a fraction of five stars: 0.8 times 5 gives the ratingId 4 expected below. The
  // title is already encoded, and the helpers pass it on unchanged.
  const base = { productId: 1002, encodedTitle: 'SG9seSUyMGdyYWls', rating: 0.8, showInvalidPhrase: false };

  test('a review without photos sends both photo keys as null', () => {
    // The empty list becomes undefined and then null, not an empty text; igPhotoObjectKeys is null
    // because the helper never sets it.
    const body = generalWriteAReview({ ...base, encodedComment: 'R3JlYXQ=', photoDownloadUrls: [] });
    expect(stringifyJson(GeneralWriteAReviewJsonData.toJson(body))).toBe(
      '{"productId":1002,"reviewTitle":"SG9seSUyMGdyYWls","ratingId":4,"checkTermsRead":true,"isShowInvalidPhrase":false,' +
        '"reviewComment":"R3JlYXQ=","uploadedObjectKeys":null,"igPhotoObjectKeys":null}',
    );
  });

  test('a review with two photos sends their addresses joined by ","', () => {
    // The flag must follow the spread of base, which would otherwise set it back to false.
    const body = generalWriteAReview({
      ...base,
      showInvalidPhrase: true,
      encodedComment: 'R3JlYXQ=',
      photoDownloadUrls: [
        'https://files.example/public/reviews/a.jpg',
        'https://files.example/public/reviews/b.jpg',
      ],
    });
    const written = GeneralWriteAReviewJsonData.toJson(body);
    expect(written.get('uploadedObjectKeys')).toBe(
      'https://files.example/public/reviews/a.jpg,https://files.example/public/reviews/b.jpg',
    );
    expect(written.get('isShowInvalidPhrase')).toBe(true);
  });

  test('a video review sends the five common keys, then the video link', () => {
    // The rating of 1 replaces the 0.8 of base, so ratingId is 5.
    const body = videoWriteAReview({ ...base, rating: 1, encodedVideoUrl: 'aHR0cHM=' });
    expect(stringifyJson(VideoWriteAReviewJsonData.toJson(body))).toBe(
      '{"productId":1002,"reviewTitle":"SG9seSUyMGdyYWls","ratingId":5,"checkTermsRead":true,"isShowInvalidPhrase":false,' +
        '"videoUrl":"aHR0cHM="}',
    );
  });

  // The products for 0.3, 0.5, 0.7 and 0.9 are 1.5, 2.5, 3.5 and 4.5, and each half goes up.
  // Rounding halves to the even number would give 2 stars for 0.5 and 4 for 0.9.
  test.each([
    [0.2, 1],
    [0.3, 2],
    [0.5, 3],
    [0.7, 4],
    [0.9, 5],
    [1, 5],
  ])('a rating of %f sends %i stars', (rating, stars) => {
    expect(ratingIdOf(rating)).toBe(stars);
  });

  test('a report sends all four keys, the comment as typed', () => {
    const body = ReportThisJsonData.create({
      reviewId: 100201,
      productId: 1002,
      reasonId: 3,
      comment: 'Spam & ads',
    });
    expect(stringifyJson(ReportThisJsonData.toJson(body))).toBe(
      '{"reviewId":100201,"productId":1002,"reasonId":3,"comment":"Spam & ads"}',
    );
    // A report without a comment still sends the key, as null; the three ids are required fields.
    expect(stringifyJson(ReportThisJsonData.toJson({ ...body, comment: undefined }))).toBe(
      '{"reviewId":100201,"productId":1002,"reasonId":3,"comment":null}',
    );
  });

  test('a helpful vote sends the review id', () => {
    expect(
      stringifyJson(ReviewHelpfulVoteJsonData.toJson(ReviewHelpfulVoteJsonData.create({ reviewId: 7 }))),
    ).toBe('{"reviewId":7}');
    // Unlike the ids of a report, this reviewId is not a required field, so a vote can be created
    // without it and is written with null.
    expect(stringifyJson(ReviewHelpfulVoteJsonData.toJson(ReviewHelpfulVoteJsonData.create({})))).toBe(
      '{"reviewId":null}',
    );
  });
});
