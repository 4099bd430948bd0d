/*
 * Checks which campaign banners a home record makes visible, which one wins on the special offers
 * page, and what the banners draw and open when tapped. Records are built from a few shared
 * entries, with single fields removed or emptied to reach each hiding rule. Decisions are tested
 * on the returned result without rendering; drawing and taps go through show, which supplies a
 * stub kit by context. Tests that check a tap make their own kit first, so that they can look at
 * its mocks afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';

import { TabItem } from '@/context/frontendLanguage';
import { AppCmsJsonData } from '@/rest/domain/cms';
import { AppHomeJsonData } from '@/rest/domain/home';
import { jsonObject } from '@/util/json';
import {
  BannerKitContext,
  BannerMiscKey,
  BannerService,
  type BannerKit,
  type BannerResult,
} from './BannerService';

/**
 * Serves both extra-points banners. The remark holds an HTML entity on purpose, since the two
 * banners treat it differently.
 */
const extraPoints = AppCmsJsonData.create({
  id: 7,
  screenId: 4,
  helpTopicId: 6200,
  imagePath: 'https://cdn.velmora.test/points.jpg',
  misc: jsonObject({
    bannerTitle: 'Double points',
    bannerContent: 'On app orders',
    bannerRemark: 'T&amp;Cs apply',
  }),
});

/**
 * Has exactly what the recruitment banner requires: link, title, content and the join-now text
 * inside misc. Dropping that text alone is enough to hide it.
 */
const recruitment = AppCmsJsonData.create({
  link: 'https://www.velmora.com/en/influencer',
  title: 'Become a Velmora influencer',
  content: 'Earn commission on every order',
  misc: jsonObject({ influencerRecruitmentBannerJoinNow: 'Join now' }),
});

/**
 * The misc object is empty but present, which is enough here: the giveaway rule checks misc for
 * null and doesn't look inside.
 */
const giveaway = AppCmsJsonData.create({
  link: 'https://x.test',
  title: 'Giveaway',
  content: 'Win',
  misc: jsonObject({}),
});

const home = (values: Partial<AppHomeJsonData>) => AppHomeJsonData.create(values);
/**
 * Only the token is drawn by the silver-member stub, so its "t" in a rendered text proves that the
 * header reached the view.
 */
const header = { token: 't', misc: 'm' };

/**
 * The stub views print the props they receive, which lets a test check the hand-over by text. No
 * imageSource is given, so pictures take the plain address path.
 */
function makeKit(): BannerKit & { pushCmsDetail: jest.Mock; openVlSiteUrl: jest.Mock } {
  return {
    AdventCalendar2025Banner: ({ productId }) => <Text>advent calendar {productId}</Text>,
    AnniversaryGiveAwayBanner: ({ home: record }) => (
      <Text>giveaway {record.igWebsiteGiveawayBanner?.title}</Text>
    ),
    IGSilverMemberBanner: ({ tabItem, requestHeader, entry }) => (
      <Text>
        silver {tabItem} {requestHeader.token} {entry.title}
      </Text>
    ),
    pushCmsDetail: jest.fn(),
    openVlSiteUrl: jest.fn(),
    contentUrl: (path) => `https://cdn.velmora.test/${path}`,
  };
}

/**
 * The provider is essential: without a kit in context the banner views draw nothing. A null
 * element is accepted, so a result's widget can be passed straight in.
 */
function show(element: ReactElement | null, kit: BannerKit = makeKit()) {
  return render(<BannerKitContext.Provider value={kit}>{element}</BannerKitContext.Provider>);
}

const isVisible = (result: BannerResult) => result[BannerMiscKey.IS_VISIBLE];

describe('which banners show', () => {
  // The static operations can be listed without their class because none of them uses this. The
  // silver-member one is wrapped, as it also needs the request header. Note the two kinds of check
  // in the rows: an empty title or content still counts as present, while an empty picture path
  // hides the banner.
  test.each<[string, (h: AppHomeJsonData | undefined) => BannerResult, AppHomeJsonData | undefined, boolean]>(
    [
      [
        'advent calendar with its product',
        BannerService.createAdventCalendarBanner,
        home({ adventCalendar: AppCmsJsonData.create({ productId: 5 }) }),
        true,
      ],
      [
        'advent calendar without a product',
        BannerService.createAdventCalendarBanner,
        home({ adventCalendar: AppCmsJsonData.create({}) }),
        false,
      ],
      [
        'website giveaway with all four fields',
        BannerService.createIgWebsiteGiveawayBanner,
        home({ igWebsiteGiveawayBanner: giveaway }),
        true,
      ],
      [
        'website giveaway without misc',
        BannerService.createIgWebsiteGiveawayBanner,
        home({ igWebsiteGiveawayBanner: { ...giveaway, misc: undefined } }),
        false,
      ],
      [
        'website giveaway with empty texts (present counts)',
        BannerService.createIgWebsiteGiveawayBanner,
        home({ igWebsiteGiveawayBanner: { ...giveaway, title: '', content: '' } }),
        true,
      ],
      [
        'influencer recruitment',
        BannerService.createInfluencerRecruitmentBanner,
        home({ influencerRecruitmentBanner: recruitment }),
        true,
      ],
      [
        'influencer recruitment without the join-now text',
        BannerService.createInfluencerRecruitmentBanner,
        home({ influencerRecruitmentBanner: { ...recruitment, misc: jsonObject({}) } }),
        false,
      ],
      [
        'app-order extra points',
        BannerService.createAppOrderExtraPointsBanner,
        home({ appOrderExtraPointsBanner: extraPoints }),
        true,
      ],
      [
        'app-order extra points with an empty picture',
        BannerService.createAppOrderExtraPointsBanner,
        home({ appOrderExtraPointsBanner: { ...extraPoints, imagePath: '' } }),
        false,
      ],
      [
        'app-order extra points without its texts',
        BannerService.createAppOrderExtraPointsBanner,
        home({ appOrderExtraPointsBanner: { ...extraPoints, misc: undefined } }),
        false,
      ],
      [
        'bronze extra points',
        BannerService.createBronzeExtraPointsBanner,
        home({ bronzeMonthExtraPointsBanner: extraPoints }),
        true,
      ],
      [
        'bronze extra points without a picture',
        BannerService.createBronzeExtraPointsBanner,
        home({ bronzeMonthExtraPointsBanner: { ...extraPoints, imagePath: undefined } }),
        false,
      ],
      [
        'silver member',
        (h) => BannerService.createIGSilverBanner(h, header),
        home({ igSilver2021Banner: AppCmsJsonData.create({}) }),
        true,
      ],
    ],
  )('%s', (_, create, record, expected) => {
    const result = create(record);
    expect(isVisible(result)).toBe(expected);
    // Flag and view must agree: a visible result always carries a view and a hidden one carries
    // null. The special offers page relies on this when it returns the view of the first visible
    // result.
    expect(result[BannerMiscKey.BANNER_WIDGET] === null).toBe(!expected);
  });

  test.each([
    BannerService.createAdventCalendarBanner,
    BannerService.createIgWebsiteGiveawayBanner,
    BannerService.createInfluencerRecruitmentBanner,
    BannerService.createAppOrderExtraPointsBanner,
    BannerService.createBronzeExtraPointsBanner,
    (h: AppHomeJsonData | undefined) => BannerService.createIGSilverBanner(h, header),
  ])('no home record hides banner %#', (create) => {
    // The keys are spelled out rather than taken from BannerMiscKey, so a changed key value would
    // fail here.
    expect(create(undefined)).toEqual({ IS_VISIBLE: false, BANNER_WIDGET: null });
  });
});

describe('the special offers banner', () => {
  // Both entries would show on their own. The advent calendar is first in the list and bronze
  // fifth, and the search stops at the first visible one.
  test('the earlier banner in the order wins: advent calendar over bronze extra points', () => {
    show(
      BannerService.specialOffersBanner(
        home({
          adventCalendar: AppCmsJsonData.create({ productId: 5 }),
          bronzeMonthExtraPointsBanner: extraPoints,
        }),
        header,
      ),
    );
    expect(screen.getByText('advent calendar 5')).toBeTruthy();
    expect(screen.queryByText('Double points')).toBeNull();
  });

  // The entry exists but names no product, so its result is hidden and the search goes on to the
  // silver-member banner, the last in the order. The expected text joins the tab, the header's
  // token and the entry's title.
  test('an advent calendar without its product gives way to the next visible banner', () => {
    show(
      BannerService.specialOffersBanner(
        home({
          adventCalendar: AppCmsJsonData.create({}),
          igSilver2021Banner: AppCmsJsonData.create({ title: 'Join' }),
        }),
        header,
      ),
    );
    expect(screen.getByText(`silver ${TabItem.home} t Join`)).toBeTruthy();
  });

  // An empty record and an absent one both end in null, not in an empty view.
  test('no visible banner shows nothing', () => {
    expect(BannerService.specialOffersBanner(home({}), header)).toBeNull();
    expect(BannerService.specialOffersBanner(undefined, header)).toBeNull();
  });

  // The stub reads its title through home.igWebsiteGiveawayBanner, so the text appears only if the
  // record itself is passed and not just the entry.
  test('the website giveaway banner receives the whole home record', () => {
    show(BannerService.specialOffersBanner(home({ igWebsiteGiveawayBanner: giveaway }), header));
    expect(screen.getByText('giveaway Giveaway')).toBeTruthy();
  });
});

describe('the banners built here', () => {
  test('influencer recruitment: its three texts; a tap opens the link through the leave-app prompt', () => {
    const kit = makeKit();
    show(
      BannerService.createInfluencerRecruitmentBanner(home({ influencerRecruitmentBanner: recruitment }))
        .BANNER_WIDGET,
      kit,
    );
    expect(screen.getByText('Become a Velmora influencer')).toBeTruthy();
    expect(screen.getByText('Earn commission on every order')).toBeTruthy();
    // The press lands on the text and reaches the handler of the surrounding Pressable, so the
    // whole banner acts as the link.
    fireEvent.press(screen.getByText('Join now'));
    expect(kit.openVlSiteUrl).toHaveBeenCalledWith('https://www.velmora.com/en/influencer');
    // Recruitment leaves the app by its link; the in-app route for content entries must stay
    // unused.
    expect(kit.pushCmsDetail).not.toHaveBeenCalled();
  });

  // Both banners get the same entry, each under its own key of the home record. The app-order
  // banner asks for decoding, so its remark shows a plain ampersand; the bronze banner draws the
  // remark as stored.
  test.each([
    [
      'app-order',
      BannerService.createAppOrderExtraPointsBanner,
      { appOrderExtraPointsBanner: extraPoints },
      'T&Cs apply',
    ],
    [
      'bronze',
      BannerService.createBronzeExtraPointsBanner,
      { bronzeMonthExtraPointsBanner: extraPoints },
      'T&amp;Cs apply',
    ],
  ])('%s extra points: texts from misc; a tap opens the entry', (_, create, values, remark) => {
    const kit = makeKit();
    show(create(home(values)).BANNER_WIDGET, kit);
    expect(screen.getByText('Double points')).toBeTruthy();
    expect(screen.getByText('On app orders')).toBeTruthy();
    // Finding the remark by its exact text checks the decoding as well, before the press is tried.
    fireEvent.press(screen.getByText(remark));
    // The full entry is handed over, since the kit and not the banner works out what it links to.
    expect(kit.pushCmsDetail).toHaveBeenCalledWith(extraPoints);
  });
});
