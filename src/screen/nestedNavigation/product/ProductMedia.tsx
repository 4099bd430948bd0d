// A product's media in one full-screen view: the gallery, the community's posts of the product and its
// videos, one tab each, opened from the bar of media buttons on the product cover. The community page
// loads the posts page by page; videos open outside the app, https only, after the leave-app prompt.
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { useText, type TextLookup } from '@/context/useText';
import {
  firstVelmorarPage,
  nextVelmorarPage,
  type VelmorarJsonData,
  type VelmorarPagingJsonData,
  type VideoJsonData,
} from '@/rest/domain/media';
import type { FullDetailProductJsonData } from '@/rest/domain/productPage';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { TextStyles } from '@/theme';
import { DataUtil } from '@/util/DataUtil';
import { colorFromArgb, matchTextDirection } from '@/util/extensions';
import { leavingAddress } from '@/util/url';
import { AccessSite } from '@/widgets/AccessSite';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { AppIcon, RUReded, Symbols } from '@/widgets/AppIcon';
import { KitColors } from '@/widgets/colors';
import { useTextDirection } from '@/widgets/Directionality';
import { FrontendImage } from '@/widgets/FrontendImage';
import { LongList } from '@/widgets/list/LongList';
import { ImageTabView } from '@/widgets/media/ImageTabView';
import { PageController } from '@/widgets/slider/PageController';
import { ImageGalleryNew } from './ImageGalleryNew';
import { createLatestGate, NextPagePager, useStillShown } from '../../common';

/**
 * Black at 26% opacity, shared by the icons of unselected tabs and by the outline and dividers of
 * the button bar.
 */
const faintBlack = 'rgba(0, 0, 0, 0.26)';
const lightGrey = colorFromArgb(0xfff5f5f5);
const midGrey = colorFromArgb(0xff9e9e9e);
const playRed = colorFromArgb(0xffff0000);

/**
 * One page of the media view. The same list feeds the tabs, the pages and the buttons on the
 * cover, so an entry's position is its index in each of them.
 */
export interface ProductMediaContent {
  /**
   * A glyph number, which also serves to recognise the gallery when the cover's buttons are built.
   */
  readonly icon: number;
  /**
   * Names the tab, or becomes the app bar's title when this is the sole content.
   */
  readonly label: string;
  /**
   * Mounted as soon as the view opens, even if its tab is not the one showing, so loading inside
   * it starts at once.
   */
  readonly body: ReactNode;
  /**
   * Doubles as the React key of the tab and of the page, so it must be unique within a list. Its
   * ending also decides the id of the button on the cover.
   */
  readonly testID: string;
}

export interface ProductMediaButton {
  readonly label: string;
  readonly icon: number;
  /**
   * Decides whether the label is drawn beside the icon. It is fixed when the buttons are built and
   * does not follow taps.
   */
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly testID: string;
}

// ---- the media view ----

export function ProductMediaScreen({
  initialIndex,
  contents,
}: {
  /**
   * Read on the first render only; a later change of this prop does not switch the tab.
   */
  initialIndex: number;
  contents: readonly ProductMediaContent[];
}) {
  // Keeps the start inside the list: with three contents, 5 becomes 2 and -1 becomes 0. An empty
  // list gives -1, which matches no page.
  const [index, setIndex] = useState(Math.min(Math.max(0, initialIndex), contents.length - 1));
  // One content needs no switching, so the tab bar starts at two. Pressing a tab just moves the
  // index; the tab row and the pages below both derive their look from it.
  const tabs =
    contents.length >= 2 ? (
      <View style={styles.tabBar} role="tablist">
        {contents.map((content, i) => (
          <Pressable
            key={content.testID}
            role="tab"
            aria-selected={i === index}
            accessibilityLabel={content.label}
            onPress={() => setIndex(i)}
            style={[styles.tab, i === index ? styles.tabSelected : null]}
            testID={`${content.testID}-tab`}
          >
            <AppIcon glyph={content.icon} size={20} color={i === index ? KitColors.black : faintBlack} />
            <Text style={[styles.tabLabel, i === index ? null : styles.tabLabelOff]}>{content.label}</Text>
          </Pressable>
        ))}
      </View>
    ) : null;
  // The tabs sit in the app bar's bottom slot, whose preferredHeight of 52 has to agree with the
  // height in styles.tabBar. With tabs the title stays undefined, because the labels already name
  // the pages.
  return (
    <View style={styles.screen} testID="product-media-screen">
      <AppBarTemplate
        title={contents.length >= 2 ? undefined : contents[0]?.label}
        supportActions={false}
        bottom={tabs ? { view: tabs, preferredHeight: 52 } : null}
        elevation={2}
      />
      {/* the pages keep their place and loaded posts while another tab shows; swiping does not switch */}
      {contents.map((content, i) => (
        <View
          key={content.testID}
          style={[styles.fill, i === index ? null : styles.hidden]}
          testID={content.testID}
        >
          {content.body}
        </View>
      ))}
    </View>
  );
}

// ---- the button bar on the cover ----

export function ProductMediaActionBar({ buttons }: { buttons: readonly ProductMediaButton[] }) {
  // A divider goes before each button but the first, so three buttons get two dividers. The
  // Fragment carries the key because divider and button are siblings in the row.
  return (
    <View style={styles.bar} testID="product-media-bar">
      {buttons.map((button, i) => (
        <React.Fragment key={button.testID}>
          {i > 0 ? <View style={styles.barDivider} /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={button.label}
            // the label shows only beside the selected button; the others tell it as a tooltip
            {...(button.isSelected ? {} : { title: button.label })}
            onPress={button.onTap}
            style={styles.barButton}
            testID={button.testID}
          >
            <AppIcon glyph={button.icon} size={22} color={KitColors.text333} />
            {button.isSelected ? (
              <Text style={[TextStyles.regular_14, styles.barLabel]}>{button.label}</Text>
            ) : null}
          </Pressable>
        </React.Fragment>
      ))}
    </View>
  );
}

/** The cover's media buttons for the record: gallery, community posts and videos, where it has them. */
/** The media pages of a product in button order: gallery, community posts, videos, each when it has any. */
export function productMediaContents(
  record: FullDetailProductJsonData,
  t: TextLookup,
): ProductMediaContent[] {
  // Without static info none of the three conditions below holds, and the result is an empty list
  // rather than an error.
  const info = record.staticInfo;
  const productId = record.product?.productId;
  const contents: ProductMediaContent[] = [];
  const gallery = info?.galleryImagePaths ?? [];
  // A gallery without a single path gets no page, so the later contents move up: community then
  // has index 0.
  if (gallery.length > 0) {
    contents.push({
      icon: RUReded.gallery,
      label: t('ProductScreen.gallery'),
      // the gallery page keeps the name the product page's own views know it by
      body: (
        <View style={styles.fill} testID="product-gallery-page">
          <ImageGalleryNew imagePaths={gallery} />
        </View>
      ),
      testID: 'product-media-page-gallery',
    });
  }
  // The strict comparison treats a missing flag as off. The id is tested against null because the
  // community request cannot be made without one.
  if (info?.isShowVelmorar === true && productId != null) {
    contents.push({
      icon: RUReded.community,
      label: 'Velmorar',
      body: <Velmorar productId={productId} albumIds={info.velmorarAlbumIds} />,
      testID: 'product-media-page-community',
    });
  }
  if (info?.productVideos) {
    contents.push({
      icon: RUReded.videos,
      label: t('Video.videos'),
      body: <VideosScreen videos={info.productVideos.videos} />,
      testID: 'product-media-page-videos',
    });
  }
  return contents;
}

/**
 * Renders nothing for a record without media. Otherwise it turns each content into a button whose
 * press opens the media view on that content. The pushed view gets the contents of the render in
 * which the press happened.
 */
export function ProductMediaButtons({ record }: { record: FullDetailProductJsonData }) {
  const t = useText();
  const contents = productMediaContents(record, t);
  if (contents.length === 0) return null;
  // Matched against the end of the content's testID: "product-media-page-videos" ends with
  // "videos", so its button becomes "product-media-videos". A new kind of content needs its ending
  // listed here, or its button id would end in "undefined".
  const names = ['gallery', 'community', 'videos'];
  const buttons = contents.map((content, i) => ({
    label: content.label,
    icon: content.icon,
    isSelected: content.icon === RUReded.gallery,
    testID: `product-media-${names.find((n) => content.testID.endsWith(n))}`,
    // The position i is valid as initial index because the very same list goes to the screen. The
    // navigation bar is hidden to give the media the whole height, and the promise of the push is
    // deliberately not awaited.
    onTap: () =>
      void NavigatorService.pushDetail(
        FrontendAppState.instance,
        <ProductMediaScreen initialIndex={i} contents={contents} />,
        { navbarVisibility: NavBarVisibility.hide },
      ),
  }));
  return <ProductMediaActionBar buttons={buttons} />;
}

// ---- the post card ----

export function ProductMediaPost({
  onTap,
  avatar,
  trailing,
  title,
  body,
  testID,
}: {
  /**
   * Decides the wrapper: with a handler the card is a pressable link, without one a plain view
   * that has no link role and no pressed look.
   */
  onTap?: () => void;
  avatar: ReactNode;
  trailing?: ReactNode;
  /**
   * Shrinks to fit within two lines, and is read out as the link's label when the card can be
   * pressed.
   */
  title: string;
  body: ReactNode;
  testID?: string;
}) {
  // Built once so that both wrappers below show exactly the same header and body.
  const content = (
    <>
      <View style={styles.postHeader}>
        {avatar}
        <Text style={styles.postTitle} adjustsFontSizeToFit numberOfLines={2}>
          {title}
        </Text>
        {trailing}
      </View>
      {body}
    </>
  );
  if (!onTap) {
    return (
      <View style={styles.post} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={({ pressed }) => [styles.post, pressed ? styles.postPressed : null]}
      onPress={onTap}
      accessibilityRole="link"
      accessibilityLabel={title}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

function Avatar({ glyph }: { glyph: number }) {
  return (
    <View style={styles.avatar}>
      <AppIcon glyph={glyph} size={16} color={KitColors.white} />
    </View>
  );
}

// ---- videos ----

export function VideosScreen({ videos }: { videos: readonly VideoJsonData[] | null | undefined }) {
  // A missing list and an empty one both give a blank page, so the tab still has a body to show.
  if (!videos || videos.length === 0) return <View />;
  // The position is part of the key, so the same address listed twice still gives two distinct
  // keys.
  return (
    <ScrollView alwaysBounceVertical contentContainerStyle={styles.list} testID="product-videos">
      {videos.map((video, i) => (
        <VideoPost key={`${i}-${video.videoUrl}`} video={video} testID={`product-video-${i}`} />
      ))}
    </ScrollView>
  );
}

function VideoPost({ video, testID }: { video: VideoJsonData; testID: string }) {
  // only an https address leaves the app, after the prompt that names its host
  const address = leavingAddress(video.videoUrl);
  return (
    <ProductMediaPost
      testID={testID}
      avatar={<Avatar glyph={RUReded.videos} />}
      title={video.videoTitle}
      onTap={address ? () => AccessSite.openVlSiteUrl(address) : undefined}
      body={
        <View style={styles.video}>
          <FrontendImage url={video.videoHighQualityDefaultUrl} fit="cover" style={StyleSheet.absoluteFill} />
          <View style={styles.play}>
            <AppIcon glyph={Symbols.play} size={18} color={KitColors.white} />
          </View>
        </View>
      }
    />
  );
}

// ---- community posts ----

export function Velmorar({
  productId,
  albumIds,
}: {
  /**
   * A change of product runs the first-page effect again.
   */
  productId: number;
  /**
   * Null is turned into undefined before the first request is built. A change of the albums alone
   * does not reload the page.
   */
  albumIds: readonly number[] | null | undefined;
}) {
  const app = useApp();
  // Random per mounted instance, so hiding the overlay names the one this instance showed. The
  // memo keeps it stable: a new name on each render would make a new ask, and the effect below
  // would load again every time.
  const overlayName = useMemo(() => DataUtil.randomString(), []);
  // Stays null until a first answer with posts arrives, so waiting, failure and an empty answer
  // look the same.
  const [posts, setPosts] = useState<readonly VelmorarJsonData[] | null>(null);
  // Holds what the next request is derived from. It is a ref because the pager is created once and
  // its callbacks would otherwise keep seeing the state of the first render.
  const latest = useRef<{ request: VelmorarPagingJsonData; answer: VelmorarPagingJsonData } | null>(null);
  const stillShown = useStillShown();

  // The single way to the server for the first page and the later ones: it puts the overlay up,
  // reads, and takes the overlay down again. Callers treat a falsy result as no answer.
  const ask = useCallback(
    async (request: VelmorarPagingJsonData) => {
      DialogService.showFullScreenLoading(app, true, { widgetName: overlayName, read: true });
      try {
        // The await is needed: returning the bare promise would run the finally block at once and
        // remove the overlay before the answer is there.
        return await DataService.getVelmorarAlbumsOrReview(app, request);
      } finally {
        // Runs after success and failure alike, so a read that throws does not leave the overlay
        // standing.
        DialogService.showFullScreenLoading(app, false, { widgetName: overlayName });
      }
    },
    [app, overlayName],
  );

  // Loads the first page on mount and whenever the product changes. The answer is stored in the
  // ref for the pager and in the state for the list; later pages go through the pager instead.
  useEffect(() => {
    // an answer for the product shown before is dropped
    const gate = createLatestGate();
    const ticket = gate.next();
    const request = firstVelmorarPage(productId, albumIds ?? undefined);
    void ask(request).then((answer) => {
      // A stale, missing or empty answer changes nothing, so on a first load the empty view
      // remains and no list is there to ask for more.
      if (!ticket.isCurrent() || !answer || answer.content.length === 0) return;
      // Stored before the posts are set, because the list that then mounts brings the pager, which
      // reads this ref to learn whether more pages exist.
      latest.current = { request, answer };
      setPosts(answer.content);
    });
    // Closing the gate makes the ticket out of date, so an answer arriving after a product change
    // or an unmount is ignored.
    return () => gate.close();
    // the albums are the record's; the page loads once per product
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productId, ask]);

  // Created once and kept, so its callbacks hold the values of the first render. Whatever changes
  // between pages therefore goes through the ref and the functional state update. The first
  // callback tells whether the last answer announced more; the second fetches the next page and
  // returns whether posts were added.
  const [pager] = useState(
    () =>
      new NextPagePager(
        () => latest.current?.answer.isLoadMore === true,
        async () => {
          const shown = latest.current;
          // Derived from the first request and the latest answer: after a first page of two posts
          // the request is for page 2 with totalNum 2.
          const request = shown ? nextVelmorarPage(shown.request, shown.answer) : undefined;
          if (!shown || !request) return false;
          const answer = await ask(request);
          // The screen may have gone during the await; such an answer is dropped, as is a failed
          // one, and the stored page stays as it was.
          if (!stillShown() || !answer) return false;
          // The request stays the first one while the answer moves on, so the progress lives in
          // the answer. It is stored even when the page is empty, so its isLoadMore then decides
          // whether more is to be asked.
          latest.current = { request: shown.request, answer };
          if (answer.content.length === 0) return false;
          // Appends to whatever the list holds now; the posts variable in this closure would still
          // be that of the first render. Two posts and two more give positions 0 to 3.
          setPosts((current) => [...(current ?? []), ...answer.content]);
          return true;
        },
      ),
  );

  // Memoised with no dependencies, so the list gets the same function on each render. The index
  // counts through the joined pages, not within one page.
  const renderItem = useCallback(
    ({ item, index }: { item: VelmorarJsonData; index: number }) => (
      <VelmorarPost post={item} testID={`community-post-${index}`} />
    ),
    [],
  );

  if (!posts) return <View testID="community-empty" />;
  // One owner can have several posts, so the key adds the position. Pages are appended at the end,
  // which leaves the keys of the earlier rows unchanged.
  return (
    <LongList<VelmorarJsonData>
      data={posts}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${index}-${item.ownerName}`}
      pager={pager}
      contentContainerStyle={styles.list}
      testID="community-posts"
    />
  );
}

function VelmorarPost({ post, testID }: { post: VelmorarJsonData; testID: string }) {
  // One controller per card, made on the first render: the picture pager in the body moves it and
  // the counter in the header reads it.
  const [controller] = useState(() => new PageController());
  const direction = useTextDirection();
  // The page can be fractional during a swipe: 1.4 reads as 1 and 1.6 as 2. Rounding gives an
  // unchanged snapshot for most of a drag, so the card renders again only when the nearest page
  // changes.
  const read = () => Math.round(controller.page);
  const current = useSyncExternalStore(controller.subscribe, read, read);
  const count = post.images.length;
  // Shown from two pictures up. The page counts from zero, so the first of three gives the parts
  // 1, / and 3, joined as 1/3, or 3/1 from right to left.
  const counter =
    count >= 2 ? (
      <View style={styles.counter} testID={`${testID}-counter`}>
        <Text style={styles.counterText}>
          {matchTextDirection([String(current + 1), '/', String(count)], direction).join('')}
        </Text>
      </View>
    ) : undefined;
  // No onTap is passed, so the card itself is not a link, and the viewer is turned off for taps;
  // swiping through the pictures is what remains.
  return (
    <ProductMediaPost
      testID={testID}
      avatar={<Avatar glyph={RUReded.community} />}
      title={post.ownerName}
      trailing={counter}
      body={
        <ImageTabView
          imageUrls={post.images}
          aspectRatio={1}
          controller={controller}
          showSocialIcon={post.isInstagram}
          openViewerOnTap={false}
          testID={`${testID}-images`}
        />
      }
    />
  );
}

/**
 * The hidden style takes a page out of the layout without unmounting it, which is what preserves
 * its posts. The transparent border keeps 2 points free under every tab, so selecting one does not
 * shift its content. The video ratio gives 200 of height for 356 of width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColors.white },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  tabBar: { flexDirection: 'row', height: 52 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderColor: 'transparent',
    gap: 2,
  },
  tabSelected: { borderColor: KitColors.black },
  tabLabel: { fontWeight: '700', fontSize: 13, color: KitColors.black },
  tabLabelOff: { opacity: 0.38 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 9999,
    backgroundColor: 'rgba(255, 255, 255, 0.75)',
    borderWidth: 0.5,
    borderColor: faintBlack,
    overflow: 'hidden',
  },
  barDivider: { width: 0.5, height: 20, backgroundColor: faintBlack },
  barButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  barLabel: { marginStart: 4, color: KitColors.text333 },
  list: { paddingVertical: 8 },
  post: {
    backgroundColor: lightGrey,
    marginHorizontal: 8,
    marginVertical: 6,
    borderRadius: 4,
    overflow: 'hidden',
  },
  postPressed: { opacity: 0.85 },
  postHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    backgroundColor: KitColors.white,
  },
  postTitle: { flex: 1, fontWeight: '700' },
  avatar: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: KitColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  video: { aspectRatio: 1.78, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  play: {
    width: 48,
    height: 34,
    borderRadius: 8,
    backgroundColor: playRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: { backgroundColor: midGrey, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 2 },
  counterText: { color: KitColors.white, fontSize: 12 },
});
