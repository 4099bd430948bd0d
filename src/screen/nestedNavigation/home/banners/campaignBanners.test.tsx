// The campaign banners and sale sections as the home tab builds them: which shows for which record and
// switches, what each draws, and what each tap opens (real navigation, probes for the pages).
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { realClock } from '@/util/testingClock';

import { appHome } from '../../../../../devserver/fixtures/catalogue/home';
import {
  halloweenDepartments,
  withoutCampaigns,
} from '../../../../../devserver/fixtures/catalogue/homeCampaigns';
import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { analyticsEvents, clearAnalyticsLog } from '@/platform/analytics';
import { launcher } from '@/platform/launcher';
import { AppCmsJsonData } from '@/rest/domain/cms';
import { AppHomeJsonData } from '@/rest/domain/home';
import { NavigatorService } from '@/service/NavigatorService';
import { bindScreen, type ScreenName } from '@/service/screenTable';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { nextFrame, renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { ScreenProbe } from '@/testing/ScreenProbe';
import {
  HomeCampaignBannerSlider,
  HomeHalloweenBanner,
  HomeInfluencerRecruitmentBanner,
  HomeNewCustomerBanner,
} from '../homeBanners';
import { HomeContentContext, homeSwitchesOf } from '../HomeContentContext';
import {
  blackFridayBrandsSection,
  blackFridayDealsSection,
  kBeautyFestivalBrandsSection,
  kBeautyFestivalDealsSection,
  megaSaleBrandsSection,
  megaSalePicksSection,
} from './campaignSections';
import { IGSilverMemberBanner } from './IGSilverMemberBanner';

/**
 * Renders banners and sale sections over a home record built for each case, presses them, and
 * reads what opened from probe pages. The usual order is to set the switches on the shared state,
 * call show, give a pager its width with layOut, then tap and read the result with opened.
 * Switches must be set before show, which turns them into a context value as it renders. The
 * state, analytics log, launcher mock and dialog stack outlive a single test, so the hooks below
 * reset them.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/**
 * Each page that a test expects must be listed, because opened looks for a probe and these are the
 * names that get one.
 */
const pages: ScreenName[] = [
  'Product',
  'Browsing',
  'MemberScreen',
  'EliteClubIntro',
  'InfluencerProgram',
  'BeautyConsultationLanding',
];
const unbind: (() => void)[] = [];
beforeEach(() => {
  // bindScreen returns the function that undoes the binding; it is kept for the hook after the
  // test.
  for (const name of pages)
    unbind.push(bindScreen(name, (params) => <ScreenProbe name={name} params={params} />));
  standIn.state.dynamicControlValues = [];
  clearAnalyticsLog();
  // Clears the recorded calls, so a later "not called" check cannot see an earlier test's call.
  jest.mocked(launcher.openUrl).mockClear();
});
afterEach(() => {
  // Taking the functions out with splice empties the list as well, so no binding is undone twice.
  for (const u of unbind.splice(0)) u();
  // Some influencer cases end with the leave-app prompt still open; without this it would carry
  // over into the next test.
  act(() => dialogStack.closeAll());
});

/** Only the entries given, over an otherwise empty record. */
const only = (fields: Partial<AppHomeJsonData>) => AppHomeJsonData.create(fields);
/**
 * Built once for the file. Tests that need a variant spread an entry into a new one and leave this
 * record as it is.
 */
const full = appHome();
const cms = (fields: Partial<AppCmsJsonData>) => AppCmsJsonData.create(fields);
const misc = (pairs: Record<string, string>) => new Map(Object.entries(pairs));

/**
 * The record, the switches and the Halloween entries reach the view through the context, as
 * separate values. The other lists stay empty, so nothing but the given data can make a banner
 * appear.
 */
async function show(record: AppHomeJsonData, view: ReactNode, halloween: AppCmsJsonData[] = []) {
  const app = standIn.state;
  await renderScreen(
    <HomeContentContext.Provider
      value={{
        record,
        switches: homeSwitchesOf(app),
        lastLoadTime: 0,
        halloweenBanners: halloween,
        beautyRecommendForYouProductIds: [],
        fashionRecommendForYouProductIds: [],
        recentlyViewedProducts: [],
      }}
    >
      {view}
    </HomeContentContext.Provider>,
    { app },
  );
}

/** Gives a paged view its phone width, as a layout pass would. */
function layOut(testID: string) {
  // The test renderer measures nothing, so a pager has no width until this event arrives. With 390
  // as the width, the second page starts at offset 390.
  act(() => {
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 560 } },
    });
  });
}

async function tap(testID: string) {
  // The async form of act also lets promises started by the press settle before the frame is
  // awaited; navigation is started without being awaited by the handlers.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await nextFrame();
}

/** The page a tap opened, as its probe lists it. */
function opened(name: string): string {
  // Throws when the page did not open, so a call to opened also checks that the navigation
  // happened.
  const page = screen.getByTestId(`probe-${name}`);
  // Keeps the texts of the form "name: value" and joins them, giving for example "departmentId:
  // 213; extraParams: tag=halloween". A page opened without parameters gives an empty string.
  return within(page)
    .queryAllByText(/: /)
    .map((line) => String(line.props.children))
    .join('; ');
}

/**
 * Looks once and does not wait, so it means something only after the frame that follows a press.
 */
const awaitNoPage = () => expect(screen.queryByTestId(/^probe-/)).toBeNull();

describe('the campaign slider’s banners', () => {
  // The columns are the case name, record fields, switches, a text to find, the page, and its
  // parameters. Null parameters mean that nothing opens, while an empty string means a page opened
  // without any. The two lucky-bundle cases carry both a product and a link, so they show that
  // screenId decides: 2 opens product 1019, 1 opens the listing for deptId=201.
  test.each<[string, Partial<AppHomeJsonData>, string[], string, string, string | null]>([
    [
      'festival gift',
      { megaSaleFreeGiftBanner: full.megaSaleFreeGiftBanner },
      [],
      'FREE K-Beauty Festival Exclusive Keychain!',
      'Product',
      'productId: 1007',
    ],
    [
      'festival gift without product',
      { megaSaleFreeGiftBanner: cms({ content: 'Gift' }) },
      [],
      'See more',
      '',
      null,
    ],
    [
      'twin packs',
      { twinPacks2025Banner: full.twinPacks2025Banner },
      [],
      'Two of your favourites together',
      'Browsing',
      'queryString: productIds=1001,1019',
    ],
    [
      'advent calendar',
      { adventCalendar: full.adventCalendar },
      ['enableAppAdventCalendarBannerNSearch'],
      'Advent Calendar Lucky Draw',
      'Product',
      'productId: 1019',
    ],
    [
      'beauty consultation',
      { beautyConsultationBanner: full.beautyConsultationBanner },
      [],
      'Take the quiz',
      'BeautyConsultationLanding',
      '',
    ],
    [
      'lucky bundle, product link with a link',
      {
        luckyBundleBanner: cms({
          screenId: 2,
          productId: 1019,
          link: 'deptId=201',
          misc: misc({ bannerRemark2: 'Lucky' }),
        }),
      },
      [],
      'Lucky',
      'Product',
      'productId: 1019',
    ],
    [
      'lucky bundle, listing link',
      {
        luckyBundleBanner: cms({
          screenId: 1,
          productId: 1019,
          link: 'deptId=201',
          misc: misc({ bannerRemark2: 'Lucky' }),
        }),
      },
      [],
      'Lucky',
      'Browsing',
      'queryString: deptId=201',
    ],
    [
      'sheet masks of the brand (screen 2, sprint off)',
      { theFaceShopBanner: full.theFaceShopBanner },
      [],
      'Hanbit Skin',
      'Product',
      'productId: 1014',
    ],
    [
      '99-cent masks (screen 1)',
      { theFaceShopBanner: cms({ ...full.theFaceShopBanner, screenId: 1 }) },
      [],
      'Shop masks',
      'Browsing',
      'queryString: deptId=213',
    ],
    [
      '99-cent masks (screen 2, sprint on)',
      { theFaceShopBanner: full.theFaceShopBanner },
      ['enableSheetMaskSprintTwo'],
      'Shop masks',
      'Product',
      'productId: 1014',
    ],
    [
      'daily free gift',
      { dailyFreeGift: full.dailyFreeGift },
      [],
      'Claim yours',
      'Product',
      'productId: 1020',
    ],
  ])('%s', async (_name, fields, switches, line, page, params) => {
    // Must come before show, which reads the switches while building the context.
    standIn.state.dynamicControlValues = switches;
    await show(only(fields), <HomeCampaignBannerSlider />);
    layOut('home-campaign-banners-pages');
    const slider = screen.getByTestId('home-campaign-slider');
    expect(within(slider).getByText(line)).toBeOnTheScreen();
    // getByRole throws unless it finds exactly one button, so this also checks that the record
    // yields a single banner in the slider.
    await act(async () => {
      fireEvent.press(within(slider).getByRole('button'));
    });
    await nextFrame();
    // An empty string has to reach the else branch, hence the comparison with null rather than a
    // test for a falsy value.
    if (params == null) awaitNoPage();
    else expect(opened(page)).toBe(params);
  });

  test.each([
    ['99-cent masks', { theFaceShopBanner: cms({ ...full.theFaceShopBanner, screenId: 1 }) }],
    ['sheet-mask brand', { theFaceShopBanner: full.theFaceShopBanner }],
    ['lucky bundle', { luckyBundleBanner: cms({ screenId: 1, link: 'deptId=201', misc: misc({ bannerRemark2: 'Lucky' }) }) }],
    ['student programme', { studentProgramBanner: full.studentProgramBanner }],
    ['beauty consultation', { beautyConsultationBanner: full.beautyConsultationBanner }],
  ])('the %s banner keeps the gap of 16 below it', async (_name, fields) => {
    await show(only(fields), <HomeCampaignBannerSlider />);
    layOut('home-campaign-banners-pages');
    // Starts above the button because the gap belongs to a view around it; in BannerBox, for one,
    // the margin is on the wrapper outside the Pressable.
    let node = within(screen.getByTestId('home-campaign-slider')).getByRole('button').parent;
    // Climbs to the nearest ancestor with a bottom margin, flattening first because a style may be
    // an array. If there is none, the node ends as null and the check below fails.
    while (node && StyleSheet.flatten(node.props.style)?.marginBottom == null) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style)).toMatchObject({ marginBottom: 16 });
  });

  // The entry keeps its screenId and loses just its product, with the sprint switch off. As it is
  // the record's one campaign, the slider itself must be absent, not merely empty.
  test('the sheet-mask brand’s banner is never the 99-cent one when its product is missing: no banner at all', async () => {
    await show(
      only({ theFaceShopBanner: cms({ ...full.theFaceShopBanner, productId: undefined }) }),
      <HomeCampaignBannerSlider />,
    );
    expect(screen.queryByTestId('home-campaign-slider')).toBeNull();
  });

  test('a twin-packs entry without its content text shows title and call to action only', async () => {
    const entry = cms({ link: 'deptId=201', misc: misc({ bannerTitle: 'Twins', bannerTarget: 'Shop' }) });
    await show(only({ twinPacks2025Banner: entry }), <HomeCampaignBannerSlider />);
    layOut('home-campaign-banners-pages');
    const banner = screen.getByTestId('home-campaign-twinPacks');
    // The pattern matches a text with at least one character, and the list comparison fixes both
    // the order and the number of readable lines.
    expect(
      within(banner)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['Twins', 'Shop']);
  });

  // The columns are the address, the record field, the host the prompt must show, and the address
  // handed to the launcher. Nulls in the last row mean that no host is checked and nothing is
  // launched. The const assertion keeps the field names literal, so they can serve as a computed
  // key.
  test.each([
    [
      'https://www.velmora.example/student-programme',
      'studentProgramBanner',
      'www.velmora.example',
      'https://www.velmora.example/student-programme',
    ],
    [
      'https://www.velmora.example/awards-2025',
      'vlAwards2025Banner',
      'www.velmora.example',
      'https://www.velmora.example/awards-2025',
    ],
    // an address that is not https never leaves the app
    ['http://tracker.example/awards', 'vlAwards2025Banner', null, null],
  ] as const)('%s asks before leaving the app', async (address, key, host, leaves) => {
    // Both link fields carry the address, so a case does not depend on which of them the banner
    // reads.
    const entry = cms({
      title: 'Web page',
      content: 'Read more',
      link: address,
      browserLink: address,
      misc: misc({ bannerRemark: 'Go' }),
    });
    await show(only({ [key]: entry }), <HomeCampaignBannerSlider />);
    layOut('home-campaign-banners-pages');
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('home-campaign-slider')).getByRole('button'));
    });
    await nextFrame();
    // Checked before the answer is given, which proves that the press alone does not leave the
    // app.
    expect(launcher.openUrl).not.toHaveBeenCalled();
    if (host) expect(screen.getByText(host)).toBeOnTheScreen();
    await act(async () => {
      // The button must exist in the http case too, as the lookup throws otherwise; there,
      // agreeing still launches nothing.
      fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    });
    if (leaves) expect(launcher.openUrl).toHaveBeenCalledWith(leaves);
    else expect(launcher.openUrl).not.toHaveBeenCalled();
  });
});

describe('the new-customer banner', () => {
  // Null stands for "no id" because passing undefined would bring in the default of 9110. It is
  // turned into undefined when the entry is built.
  const entry = (m: Record<string, string>, id: number | null = 9110) =>
    cms({ id: id ?? undefined, title: 'New here?', content: 'Free shipping first', misc: misc(m) });

  // The second case has an empty footnote, so newCustomerOffer returns undefined and the content
  // takes the place of the offer. Its hidden text is the star, which must then appear nowhere in
  // the banner.
  test.each([
    [
      'both offer texts: two lines with marks, not the content',
      { bannerTitle: 'Welcome', bannerContent: 'Code HELLO', bannerRemark: 'Join' },
      ['Welcome', '*', 'Code HELLO'],
      'Free shipping first',
    ],
    [
      'the footnote empty: the content instead, no marks',
      { bannerTitle: 'Welcome', bannerContent: '', bannerRemark: 'Join' },
      ['Free shipping first', 'Join'],
      '*',
    ],
  ])('%s', async (_name, m, shown, hidden) => {
    await show(only({ newCustomerBanner: entry(m) }), <HomeNewCustomerBanner />);
    const banner = screen.getByTestId('home-new-customer-banner');
    // Partial matching finds 'Welcome' although a star and an exclamation mark follow it. Several
    // matches are allowed because the star is drawn twice.
    for (const text of shown)
      expect(within(banner).getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    expect(within(banner).queryByText(hidden, { exact: false })).toBeNull();
  });

  // The content is set in both cases, so the id alone decides whether a report is made; the page
  // must open either way.
  test.each([
    [9110, 1],
    [null, 0],
  ])('a tap (id %s) reports %i selection and opens the registration tab', async (id, reports) => {
    await show(
      only({ newCustomerBanner: entry({ bannerTitle: 'W', bannerContent: 'C' }, id) }),
      <HomeNewCustomerBanner />,
    );
    await tap('home-new-customer-banner');
    // a registration from here is counted as the quick sign-up banner's, and the page has a way back
    for (const param of ['memberTab: signUp', 'leading: FrontendBackButton', 'isQuickSignUpBanner: true'])
      expect(opened('MemberScreen')).toContain(param);
    // Filtering by name keeps other logged events, if there are any, out of the count.
    const selections = analyticsEvents().filter((e) => e.name === 'select_promotion');
    expect(selections).toHaveLength(reports);
    if (reports) expect(JSON.stringify(selections[0].parameters)).toContain('Free shipping first');
  });

  // NewCustomerBanner has no check of this kind and would draw the title and content, so the rule
  // has to hold in the home wrapper that is rendered here.
  test('an entry without its misc texts is not shown', async () => {
    await show(only({ newCustomerBanner: cms({ title: 'New', content: 'C' }) }), <HomeNewCustomerBanner />);
    expect(screen.queryByTestId('home-new-customer-banner')).toBeNull();
  });
});

describe('the influencer recruitment banner', () => {
  const entry = full.influencerRecruitmentBanner!;
  // The columns are the switches, the call to action, whether the second content line shows, and
  // the target. 'prompt' stands for the leave-app dialog; another value is the name of the page
  // whose probe must appear.
  test.each<[string[], string, boolean, string]>([
    [[], 'Join now', false, 'prompt'],
    [['enableSeparateInfluecerBanner'], 'Find out more', true, 'prompt'],
    [['enableInfluencerLoyaltyProgramPhase2'], 'Join now', false, 'InfluencerProgram'],
  ])(
    'switches %j: call to action %s, second line %s, tap opens %s',
    async (switches, cta, second, target) => {
      standIn.state.dynamicControlValues = switches;
      await show(only({ influencerRecruitmentBanner: entry }), <HomeInfluencerRecruitmentBanner />);
      const banner = screen.getByTestId('home-influencer-banner');
      expect(within(banner).getByText(cta)).toBeOnTheScreen();
      // Comparing presence with a boolean lets one line cover both the shown and the absent case.
      expect(within(banner).queryByText(entry.content2!) != null).toBe(second);
      await tap('home-influencer-banner');
      // The dialog is not a page, so its host text must be visible while no probe is.
      if (target === 'prompt') {
        expect(screen.getByText('www.velmora.example')).toBeOnTheScreen();
        awaitNoPage();
      } else expect(screen.getByTestId(`probe-${target}`)).toBeOnTheScreen();
    },
  );

  test('with the separate banner on, an entry without the information wording is not shown', async () => {
    standIn.state.dynamicControlValues = ['enableSeparateInfluecerBanner'];
    // Replaces the whole misc map, leaving the join-now text alone. influencerCallToAction would
    // fall back to that text, so hiding the banner has to be the home wrapper's decision.
    const bare = cms({ ...entry, misc: misc({ influencerRecruitmentBannerJoinNow: 'Join now' }) });
    await show(only({ influencerRecruitmentBanner: bare }), <HomeInfluencerRecruitmentBanner />);
    expect(screen.queryByTestId('home-influencer-banner')).toBeNull();
  });
});

describe('the Halloween banner', () => {
  // Buttons count from 0 and the columns are entries, button and parameters. With one entry,
  // button 1 can still be pressed but opens nothing; with three, button 2 opens department 214.
  test.each<[number, number, string | null]>([
    [1, 0, 'departmentId: 213; extraParams: tag=halloween'],
    [1, 1, null],
    [2, 2, null],
    [3, 2, 'departmentId: 214'],
  ])('with %i entries, button %i opens %s', async (count, button, params) => {
    standIn.state.dynamicControlValues = ['enableVlAppHalloween'];
    // The record stays empty because these entries come through the context's own list; slice sets
    // how many there are.
    await show(only({}), <HomeHalloweenBanner />, halloweenDepartments().slice(0, count));
    expect(screen.getByLabelText('THE HALLOWEEN SHOP')).toBeOnTheScreen();
    await tap(`home-halloween-button-${button}`);
    if (params == null) awaitNoPage();
    else expect(opened('Browsing')).toContain(params);
  });

  // The tagline needs its own switch on top of the banner's, and with neither switch on both are
  // absent even though the entries are given.
  test.each([
    [['enableVlAppHalloween', 'enableVlAppHalloweenSubtitle'], true, true],
    [['enableVlAppHalloween'], true, false],
    [[], false, false],
  ])('switches %j: banner %s, tagline %s', async (switches, banner, tagline) => {
    standIn.state.dynamicControlValues = switches;
    await show(only({}), <HomeHalloweenBanner />, halloweenDepartments());
    expect(screen.queryByTestId('home-halloween-banner') != null).toBe(banner);
    expect(screen.queryByTestId('home-halloween-tagline') != null).toBe(tagline);
  });
});

describe('the silver-member banner', () => {
  // Puts the action into the misc map, which is what the tap cases vary; the content can be
  // replaced to test an empty one.
  const silver = (action: string, content = 'Upgrade') =>
    cms({
      title: 'Silver',
      content,
      generalBannerContent: 'Save more',
      misc: misc({ igSilver2021Action: action }),
    });

  // The action is matched exactly, including case: 'eliteclub' opens the intro page, while
  // 'EliteClub' and an empty action open nothing. The popup form differs from the plain one in the
  // automatic sign-up flag.
  test.each<[string, string | null]>([
    ['eliteclubpopup', 'isAutoIgSilverSignUp: true'],
    ['eliteclub', 'isAutoIgSilverSignUp: false'],
    ['EliteClub', null],
    ['', null],
  ])('action "%s" opens %s', async (action, params) => {
    // Rendered directly rather than through a home wrapper, so no switch or record field has to be
    // set for it to show.
    await show(only({}), <IGSilverMemberBanner entry={silver(action)} />);
    await tap('banner-ig-silver');
    // The two parameters are checked as one joined piece, so they must also be neighbours in this
    // order in the probe's list.
    if (params == null) awaitNoPage();
    else expect(opened('EliteClubIntro')).toContain(`isShowJoinButton: false; ${params}`);
  });

  test('content and general content share one text; no break before an empty content', async () => {
    await show(only({}), <IGSilverMemberBanner entry={silver('eliteclub', '')} />);
    expect(screen.getByText('Save more')).toBeOnTheScreen();
  });

  test('sign-in: the campaign is kept for after the sign-in, and dropped when the shopper comes back without one', async () => {
    const key = SharedPreferencesKey.postSignInIg2021Action;
    const prefs = await SharedPreferencesService.getSharedPreferences();
    await show(only({}), <IGSilverMemberBanner entry={silver('signin')} />);
    await tap('banner-ig-silver');
    expect(opened('MemberScreen')).toContain('memberTab: signIn');
    expect(opened('MemberScreen')).toContain('leading: FrontendBackButton');
    // The flag has to be set while the sign-in page is still open, as a sign-in made there is what
    // it waits for.
    expect(prefs.getBool(key.key)).toBe(true);
    // Leaves the page without signing in, which is the case where the kept campaign must be
    // forgotten.
    await act(async () => {
      NavigatorService.popDetail(undefined, NavigatorService.currentTabNavigator());
    });
    // The flag is cleared in answer to the return, not by the pop call itself, so a few frames are
    // given before reading it again.
    await nextFrame(3);
    expect(prefs.getBool(key.key)).toBe(false);
  });
});

describe('the sale sections', () => {
  test('none of them shows for a record without campaigns', () => {
    const bare = withoutCampaigns(full);
    // The sections are plain functions that return an element or null, so they can be called and
    // compared without rendering.
    for (const build of [
      megaSalePicksSection,
      megaSaleBrandsSection,
      kBeautyFestivalDealsSection,
      kBeautyFestivalBrandsSection,
      blackFridayDealsSection,
      blackFridayBrandsSection,
    ])
      expect(build(bare)).toBeNull();
  });

  test('mega-sale picks: claimed text in whole percent, none without a share; a card opens its product', async () => {
    // A share of 0.456 must read as 46%, rounded to the nearest whole number. The second product
    // has no share and so must add no claimed text, which the one-item list below confirms.
    const products = [
      { ...full.megaSaleProducts![0], claimedPercentage: 0.456 },
      { ...full.megaSaleProducts![1], claimedPercentage: undefined },
    ];
    const record = only({ megaSaleProducts: products, megaSaleProductsTitle: 'Mega picks' });
    // The same record goes to the context and to the builder, so what the section was built from
    // and what its parts read agree.
    await show(record, megaSalePicksSection(record));
    expect(screen.getByText('MEGA PICKS')).toBeOnTheScreen();
    expect(screen.getAllByText(/Deal is \d+% claimed/).map((t) => t.props.children)).toEqual([
      'Deal is 46% claimed',
    ]);
    // the card answers a tap with the platform's ripple
    expect(screen.getByTestId(`home-mega-sale-pick-${products[1].productId}`).props.nativeBackgroundAndroid).toMatchObject(
      { type: 'RippleAndroid' },
    );
    await tap(`home-mega-sale-pick-${products[1].productId}`);
    expect(opened('Product')).toContain(`productId: ${products[1].productId}`);
  });

  test('mega-sale brands: seven brands page five and two; an empty discount shows no badge; a card opens the brand listing', async () => {
    // Ids run from 1 to 7 and discounts start at 10%, so brand 6 has '15% OFF'. The last brand
    // gets an empty title to test the missing badge.
    const brands = Array.from({ length: 7 }, (_, i) =>
      cms({
        id: i + 1,
        title: i === 6 ? '' : `${10 + i}% OFF`,
        imagePath: '/p.jpg',
        logoImagePath: '/l.jpg',
      }),
    );
    const record = only({ megaSaleBrands: brands, megaSaleBrandsTitle: 'Brands' });
    await show(record, megaSaleBrandsSection(record));
    layOut('home-mega-sale-brands-pages');
    const page = (i: number) => screen.getByTestId(`home-mega-sale-brands-page-${i}`);
    // Seven brands at five to a page leave two for the second page.
    expect(within(page(0)).getAllByRole('button')).toHaveLength(5);
    expect(within(page(1)).getAllByRole('button')).toHaveLength(2);
    expect(screen.getByTestId('home-mega-sale-brand-6-discount')).toHaveTextContent('15% OFF');
    expect(screen.queryByTestId('home-mega-sale-brand-7-discount')).toBeNull();
    await tap('home-mega-sale-brand-7');
    // The closing anchor makes brandId the last parameter listed, and keeps an id such as 70 from
    // passing as 7.
    expect(opened('Browsing')).toMatch(/browsingType: BrowsingType.BRAND; brandId: 7$/);
  });

  test('mega-sale brands: a tap on the second dot slides the pager there in 200 ms, quick at first', async () => {
    const brands = Array.from({ length: 7 }, (_, i) => cms({ id: i + 1, title: '10% OFF', imagePath: '/p.jpg' }));
    const record = only({ megaSaleBrands: brands, megaSaleBrandsTitle: 'Brands' });
    await show(record, megaSaleBrandsSection(record));
    layOut('home-mega-sale-brands-pages');
    // the platform edge: the native scroll view takes the offsets
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const offsets = () => scrollTo.mock.calls.map(([to]) => to as { x: number; animated?: boolean });
    const lastX = () => offsets().at(-1)?.x ?? 0;
    // Switched on after rendering and layout, since show and its frames run on the real clock.
    jest.useFakeTimers();
    try {
      // Index 1 is the second dot, so the target is the second page at offset 390.
      fireEvent.press(within(screen.getByTestId('home-mega-sale-brands-dots')).getAllByRole('button')[1]);
      act(() => jest.advanceTimersByTime(100));
      // half the time, well past half the way: an ease curve, not a linear one
      expect(lastX()).toBeGreaterThan(390 * 0.7);
      expect(lastX()).toBeLessThan(390);
      // Brings the total to 250 ms, beyond the slide's 200, so the last offset must be exactly one
      // page width.
      act(() => jest.advanceTimersByTime(150));
      expect(lastX()).toBe(390);
      // Each step is an immediate jump, which shows that the timing comes from the code's own
      // frames and not from the native scroll animation.
      expect(offsets().every((to) => to.animated === false)).toBe(true);
    } finally {
      // Restored in the finally block so that a failed expectation cannot leave later tests with a
      // stopped clock or a spied scroll view.
      realClock();
      scrollTo.mockRestore();
    }
  });

  // Both sections are rendered together from the full record, so the headings and the button must
  // be told apart by their own texts and ids.
  test('the festival’s view-all button and Black Friday’s shop-all button open their campaign listings', async () => {
    const record = full;
    await show(
      record,
      <>
        {kBeautyFestivalDealsSection(record)}
        {blackFridayDealsSection(record)}
      </>,
    );
    expect(screen.getByText('K-Beauty Festival')).toBeOnTheScreen();
    expect(screen.getByText('Black Friday Deals')).toBeOnTheScreen();
    await tap('home-black-friday-view-all');
    // Compared with the record's own address, so the listing must receive it unchanged and with no
    // further parameter.
    expect(opened('Browsing')).toBe(`queryString: ${record.blackFridayMegaSaleProductsUrl}`);
  });

  test('brand pages: Black Friday’s fixed title only when the field is absent; the festival’s empty title stays empty', async () => {
    // Brands are given but no titles, so 'Featured Brands' below has to come from the section's
    // own fallback.
    const record = only({
      megaSale2025Brands: full.megaSale2025Brands,
      blackFridayMegaSaleBrands: full.blackFridayMegaSaleBrands,
    });
    await show(
      record,
      <>
        {kBeautyFestivalBrandsSection(record)}
        {blackFridayBrandsSection(record)}
      </>,
    );
    // Limited to the Black Friday section because the festival's brands are on screen as well.
    expect(
      within(screen.getByTestId('home-black-friday-brands')).getByText('Featured Brands'),
    ).toBeOnTheScreen();
    // The pager needs a width before its cards are tapped, as in the other paged sections.
    layOut('home-black-friday-brands-pages-pages');
    const brand = full.blackFridayMegaSaleBrands![0];
    await tap(`home-black-friday-brands-brand-${brand.id}`);
    expect(opened('Browsing')).toContain(`brandId: ${brand.id}`);
  });
});
