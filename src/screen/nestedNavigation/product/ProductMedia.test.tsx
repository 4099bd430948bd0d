// The media view against the stand-in: the cover's buttons open the view on their tab (no tabs for a
// gallery alone), the community page asks its pages with the counts of the answer before, pauses after a
// failed first page, and a post's counter follows its pages in either direction.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { Language } from '@/context/frontendLanguage';
import { ProductVideosJsonData, VideoJsonData } from '@/rest/domain/media';
import { FullDetailProductJsonData, FullDetailProductStaticInfoJsonData } from '@/rest/domain/productPage';
import { ProductJsonData } from '@/rest/domain/product';
import { DialogService } from '@/service/DialogService';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { canReach, eventually, found, until } from '@/testing/waits';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { ProductMediaButtons, Velmorar } from './ProductMedia';

/**
 * Used both for the record and for the community view, so the expected request bodies can name it.
 */
const productId = 1002;
const video = VideoJsonData.create({
  videoUrl: 'https://www.youtube.com/watch?v=v1',
  videoTitle: 'How to use',
  videoHighQualityDefaultUrl: '/images/catalogue/product/v1.jpg',
});
/**
 * Builds a record holding just the given static info, so each test decides which media buttons
 * exist. The product id has to be there: without one the community page is left out.
 */
const recordWith = (info: Partial<FullDetailProductStaticInfoJsonData>) =>
  FullDetailProductJsonData.create({
    product: ProductJsonData.create({ productId }),
    staticInfo: FullDetailProductStaticInfoJsonData.create(info),
  });

let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.scenario('guest');
  DialogService.reset();
});
// Wrapped in act because closing a dialog can update components that are still mounted.
afterEach(() => act(() => dialogStack.closeAll()));

/**
 * Serves both to count the requests and to aim the timeout fault at this one read.
 */
const communityPath = '/app-rest/velmogram/v1/velmorars-albums-review';
/** The community pages asked, once the shop is quiet. */
const communityRequests = async (count?: number) =>
  (await standIn.settled(communityPath, count)).map((r) => JSON.parse(r.body) as Record<string, unknown>);

describe('the media buttons', () => {
  // With a single content the screen builds no tab bar and puts that content's label in the app
  // bar instead.
  test('a gallery alone opens the view without tabs, titled Gallery', async () => {
    await renderScreen(
      <ProductMediaButtons record={recordWith({ galleryImagePaths: ['/images/g1.jpg'] })} />,
    );
    fireEvent.press(screen.getByTestId('product-media-gallery'));
    await eventually(() => expect(screen.getByTestId('product-media-screen')).toBeOnTheScreen());
    // The search is limited to the media view because the bar's gallery button shows the same
    // word.
    expect(within(screen.getByTestId('product-media-screen')).getByText('Gallery')).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  // The contents are gallery at 0 and videos at 1, and the videos button passes its own position
  // as the initial index, so the view has to start on the second tab.
  test('the videos button opens the view on the Videos tab; only the gallery button shows its label', async () => {
    await renderScreen(
      <ProductMediaButtons
        record={recordWith({
          galleryImagePaths: ['/images/g1.jpg'],
          productVideos: ProductVideosJsonData.create({ videos: [video], isShowMoreVideos: false }),
        })}
      />,
    );
    const bar = screen.getByTestId('product-media-bar');
    expect(within(bar).getByText('Gallery')).toBeOnTheScreen();
    // The label is still on the button as its accessibility label; what must be missing is the
    // visible text.
    expect(within(bar).queryByText('Videos')).toBeNull();
    fireEvent.press(screen.getByTestId('product-media-videos'));
    await eventually(() => expect(screen.getByTestId('product-video-0')).toBeOnTheScreen());
    // Tabs come in the order the contents were pushed, whichever button opened the view.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Gallery',
      'Videos',
    ]);
    // Both pages are mounted from the start, so finding a video does not by itself prove which tab
    // is active; the selected states do.
    expect(screen.getByRole('tab', { name: 'Videos', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Gallery', selected: false })).toBeOnTheScreen();
  });
});

describe('the community posts', () => {
  // The component keeps its first request and replaces the stored answer after each page, so the
  // step from page 2 to page 3 has to come from the answer.
  test('each further request carries the page after the last answer and the number of its posts', async () => {
    await renderScreen(<Velmorar productId={productId} albumIds={[501, 502]} />);
    // Post 5 is the sixth in the joined list, so seeing it means later pages were appended behind
    // the first.
    await eventually(() => expect(screen.getByTestId('community-post-5')).toBeOnTheScreen());
    // The whole list is compared, so a repeated or a fourth request would fail as well. The first
    // request starts with totalNum 1; the later ones carry 2, the number of posts in the answer
    // before.
    expect(await communityRequests(3)).toEqual([
      { productId, albumIds: [501, 502], pageNum: 1, content: [], isLoadMore: false, totalNum: 1 },
      { productId, albumIds: [501, 502], pageNum: 2, content: [], isLoadMore: true, totalNum: 2 },
      { productId, albumIds: [501, 502], pageNum: 3, content: [], isLoadMore: true, totalNum: 2 },
    ]);
  });

  // An empty answer never reaches the posts state, so the list and its pager are not mounted and
  // nothing can ask for a second page.
  test('an answer without posts leaves the page empty and asks nothing more', async () => {
    await renderScreen(<Velmorar productId={productId} albumIds={null} />);
    await standIn.requests(communityPath);
    // The same empty view also shows while the first answer is awaited, so the request count below
    // is the stronger check.
    await found(() => screen.getByTestId('community-empty'));
    expect(await communityRequests(1)).toHaveLength(1);
  });

  // The failed read gives the component no posts, which ends in the same empty view as an answer
  // without posts.
  test('a failed first page shows the notice; the page stays empty and asks nothing more', async () => {
    // The fault is spent on one request, so a retry would get past it and show up in the count.
    await standIn.faults({ kind: 'status', status: 500, pathPrefix: '/app-rest/velmogram/', count: 1 });
    await renderScreen(<Velmorar productId={productId} albumIds={[501, 502]} />);
    // The notice comes after the failed answer, hence the waiting lookup before the press.
    fireEvent.press(await screen.findByText('OK'));
    await found(() => screen.getByTestId('community-empty'));
    // the refused first page only
    expect(await communityRequests(1)).toHaveLength(1);
  });

  // The counter is put together from the parts 1, / and 3, whose order is turned round for a
  // right-to-left language, giving 3/1.
  test.each([
    [Language.ENGLISH, '1/3'],
    [Language.ARABIC, '3/1'],
  ])('in %s the counter of a post with three pictures reads %s', async (language, counter) => {
    await renderScreen(<Velmorar productId={productId} albumIds={[501]} />, { language });
    await eventually(() => expect(screen.getByTestId('community-post-2-counter')).toBeOnTheScreen());
    expect(within(screen.getByTestId('community-post-2-counter')).getByText(counter)).toBeOnTheScreen();
    // A post with fewer than two pictures has no counter; the first post stands for that case.
    expect(screen.queryByTestId('community-post-0-counter')).toBeNull();
  });
});

describe('the community page under a shop that does not answer', () => {
  // Gives gallery at 0 and community at 1. The media view mounts both bodies at once, so the
  // community read starts even when the gallery button opened it.
  const record = recordWith({
    galleryImagePaths: ['/images/g1.jpg'],
    isShowVelmorar: true,
    velmorarAlbumIds: [501],
  });

  // the community page loads as the view opens, whichever button opened it
  test.each(['product-media-gallery', 'product-media-community'])(
    'opened from %s, back takes the read’s overlay down and leaves the view at once',
    async (button) => {
      // Keeps the community read unanswered, so the overlay is still up when back is pressed.
      await standIn.faults({ kind: 'timeout', pathPrefix: communityPath });
      const { routes } = await renderScreen(<ProductMediaButtons record={record} />);
      fireEvent.press(screen.getByTestId(button));
      // Both conditions matter: the request must be on its way and its overlay in place, or back
      // would be tested against a view that is not loading yet.
      await until(() => standIn.arrived(communityPath).length > 0 && canReach('loading-overlay'));
      // The second entry is the rendered screen and the third is the media view pushed by the
      // button.
      expect(routes()).toEqual(['/', '/detail', '/detail']);
      // React Native delivers Android's back button under this event name. It is sent once, so one
      // press has to remove the overlay and pop the route.
      act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      await until(() => !canReach('loading-overlay') && routes().length === 2);
      expect(screen.queryByTestId('product-media-screen')).toBeNull();
      // back did not wait for the still-waiting line of a change to the shop
      expect(screen.queryByTestId('loading-still-waiting')).toBeNull();
      // The page below must be usable again, not merely present under a leftover overlay.
      expect(canReach('product-media-bar')).toBe(true);
    },
  );
});
