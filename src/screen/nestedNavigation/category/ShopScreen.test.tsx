// The shop tab against the stand-in: the slider without its picture-less slide, the heading, a banner
// per department section and the brand banner; what a slide's tap opens; the slides' views reported once
// per loaded record; a failed load and its retry.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Image } from 'expo-image';

import { Language, TabItem } from '@/context/frontendLanguage';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { bindScreen } from '@/service/screenTable';
import { renderInTab } from '@/testing/renderScreen';
import { ScreenProbe } from '@/testing/ScreenProbe';
import { nothingWithin } from '@/testing/waits';
import { shopTabHome } from '../../../../devserver/fixtures/catalogue/shopTab';
import { bindScreens } from '../../screens';
import { TabEventStream } from '../../TabEventStream';
import { ShopScreen, shopSlotPrefix } from './ShopScreen';
import { shareBrowseStandIn, until } from './testing';

const shop = shareBrowseStandIn();

/** The loaded tab, its slider laid out on a phone's width. */
async function loaded() {
  // The content must be there before the slider can be found. The test renderer measures nothing
  // itself, so the layout event is fired by hand with a width of 390 and a height of 234.
  await until(() => screen.getByTestId('shop-content'));
  act(() =>
    fireEvent(screen.getByTestId('shop-slider-pages'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 234 } },
    }),
  );
}

/**
 * Each call renders with a fresh event stream and an empty navigator ref, so tests share neither.
 * English is the default; only the banner test passes another language.
 */
function openTab(navigationItemId: number, language: Language = Language.ENGLISH) {
  bindScreens();
  return renderInTab(
    <ShopScreen
      navigatorKey={{ current: undefined }}
      tabItem={TabItem.shop}
      tabEventStream={new TabEventStream()}
      navigationItemId={navigationItemId}
    />,
    { tab: TabItem.shop, language },
  );
}

// The columns are the tab's name for the test title, its navigation id, and whether its record has
// department sections.
test.each([
  ['Women', 65, true],
  ['Beauty', 69, true],
  ['Men', 66, false],
])(
  'the %s tab shows its slides with pictures, the heading, its sections and the brand banner',
  async (_, id, withDepartments) => {
    const home = shopTabHome(id);
    await openTab(id);
    await loaded();
    await shop().requests(`/app-rest/category/v1/category-home/${id}`);
    const withPictures = (home.promotionSlider ?? []).filter((s) => s.imagePath);
    // Guards the fixture: at least one slide must lack a picture, or the slide count below would
    // pass even if nothing were left out.
    expect(withPictures.length).toBeLessThan(home.promotionSlider?.length ?? 0);
    expect(within(screen.getByTestId('shop-slider')).getAllByTestId(/^shop-slider-slide-\d+$/)).toHaveLength(
      withPictures.length,
    );
    expect(screen.getByText('Shop in')).toBeOnTheScreen();
    const sections = screen.queryAllByTestId(/^shop-department-/);
    // Compares the titles in order, so a missing, extra or misplaced section fails. The length
    // check after it keeps two empty lists from passing for a tab that should have sections.
    expect(sections.map((s) => s.props.accessibilityLabel)).toEqual(
      (home.departmentSections ?? []).map((s) => s.title),
    );
    expect(sections.length > 0).toBe(withDepartments);
    expect(screen.getByTestId('shop-brand-banner')).toBeOnTheScreen();
  },
);

test('the views of every slide, the picture-less one too, are reported once for the loaded record', async () => {
  // The spy is set before the tab is rendered, because the views are reported as soon as the
  // record has loaded.
  const viewed = jest.spyOn(FirebaseTrackingService, 'logViewPromotion');
  const slides = shopTabHome(65).promotionSlider ?? [];
  await openTab(65);
  await until(() => expect(viewed).toHaveBeenCalledTimes(slides.length));
  // The index is the position in the full list. If the second of three slides had no picture, the
  // calls would still carry 0, 1 and 2.
  expect(viewed.mock.calls.map(([entry, slot, index, isShop]) => [entry?.id, slot, index, isShop])).toEqual(
    slides.map((s, i) => [s.id, shopSlotPrefix, i, true]),
  );
  // later frames of the same record, the slider laid out and drawn anew, report nothing more
  await loaded();
  // Waits a little so that a late second report would be caught; checking the count at once could
  // pass too early.
  await nothingWithin(300);
  expect(viewed).toHaveBeenCalledTimes(slides.length);
  viewed.mockRestore();
});

// The number is both the slide's position in the record and the end of its test id, so slide 1 is
// expected to open the special offers and slide 0 a listing.
test.each([
  ['the special offers', 1, 'probe-SpecialOffers'],
  ['a listing', 0, 'probe-Browsing'],
])('a slide tap reports its selection and opens %s', async (_, slide, opened) => {
  const selected = jest.spyOn(FirebaseTrackingService, 'logSelectPromotion');
  const custom = jest.spyOn(FirebaseTrackingService, 'logCustomEvent');
  // Probes take the place of the two target screens, so the test sees which one opened without
  // loading its real content. They are unbound at the end so that later tests do not meet them.
  const unbindOffers = bindScreen('SpecialOffers', (p) => <ScreenProbe name="SpecialOffers" params={p} />);
  const unbindListing = bindScreen('Browsing', (p) => <ScreenProbe name="Browsing" params={p} />);
  await openTab(65);
  await loaded();
  fireEvent.press(screen.getByTestId(`shop-slider-slide-${slide}`));
  await until(() => screen.getByTestId(opened));
  const entry = (shopTabHome(65).promotionSlider ?? [])[slide];
  // Comparing the whole list of calls also proves that one tap reports one selection.
  expect(selected.mock.calls.map(([e, slot, index, isShop]) => [e?.id, slot, index, isShop])).toEqual([
    [entry.id, shopSlotPrefix, slide, true],
  ]);
  // Checked both ways: the event must be logged for the special offers and must be absent for a
  // listing. Other custom events may occur, hence the search by name.
  expect(custom.mock.calls.some(([name]) => name === 'app_click_sale_shopscreen')).toBe(
    opened === 'probe-SpecialOffers',
  );
  unbindOffers();
  unbindListing();
  selected.mockRestore();
  custom.mockRestore();
});

// The picture's position is given from the physical left, so the end side is 100% in English and
// 0% in Arabic.
test.each([
  [Language.ENGLISH, '100%'],
  [Language.ARABIC, '0%'],
])('in %s a banner keeps its picture at the end side (left %s)', async (language, left) => {
  await openTab(65, language);
  await loaded();
  // Finds the picture by component type, and throws unless the banner holds exactly one.
  const picture = within(screen.getByTestId('shop-department-0')).UNSAFE_getByType(Image);
  expect(picture.props.contentPosition).toEqual({ top: '50%', left });
});

test('the brand banner opens the brand directory', async () => {
  const unbind = bindScreen('BrandsListingCategories', (p) => (
    <ScreenProbe name="BrandsListingCategories" params={p} />
  ));
  await openTab(69);
  // The slider is not needed here, so the test skips loaded() and waits for the banner itself.
  fireEvent.press(await until(() => screen.getByTestId('shop-brand-banner')));
  expect(await until(() => screen.getByTestId('probe-BrandsListingCategories'))).toBeOnTheScreen();
  unbind();
});

test('a failed load shows the notice and TryAgain; the retry loads the tab and reports its views', async () => {
  const viewed = jest.spyOn(FirebaseTrackingService, 'logViewPromotion');
  // The fault is set before the tab opens, so that the first load already meets the status 500.
  await shop().faults({ kind: 'status', status: 500, pathPrefix: '/app-rest/category/v1/category-home/' });
  await openTab(65);
  // The notice is dismissed first, then the retry button is pressed; each step waits for its
  // element to appear.
  fireEvent.press(await until(() => screen.getByText('OK')));
  fireEvent.press(await until(() => screen.getByTestId('try-again-button')));
  await until(() => screen.getByTestId('shop-content'));
  // The expected count is a single full set of slides, so the failed load must not have reported
  // any views of its own.
  await until(() => expect(viewed).toHaveBeenCalledTimes(shopTabHome(65).promotionSlider?.length ?? 0));
  viewed.mockRestore();
});
