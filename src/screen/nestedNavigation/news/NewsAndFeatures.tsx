// The shop's magazine: one tab per article category, each a list of article cards. A card opens the
// article's page inside the app; the page shows only the shop's own https pages, and a link elsewhere
// leaves the app only after the leave-app prompt.
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import type { NewsNFeaturesCategoryJsonData, NewsNFeaturesCategoryPostJsonData } from '@/rest/domain/help';
import { DataService } from '@/service/DataService';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import type { ScreenParams } from '@/service/screenTable';
import { AccessSite } from '@/widgets/AccessSite';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { FrontendImage } from '@/widgets/FrontendImage';
import { WebPage } from '@/widgets/WebPage';
import { ScreenRecordView, useGuardedAction, useScreenRecord, useScreenView } from '../../common';
import { articleAddress, articleHosts, decoded, outsideAddress, startTab } from './newsRules';

/** The magazine's own name, the same in every language. */
const magazineTitle = 'the velmorist';

/** One category's articles; a failed category has none. */
interface NewsNFeaturesCategoryPost {
  /**
   * Holds -1 for a category that came without an id. The loader writes this fallback and Tabs
   * searches with the same one, so the two must change together.
   */
  readonly categoryId: number;
  readonly posts: readonly NewsNFeaturesCategoryPostJsonData[];
}

/**
 * Tabs gets this with at least one category, since the loader answers null for an empty list. Both
 * arrays are filled in the same order, yet Tabs joins them by category id and takes the first
 * entry that matches.
 */
interface Magazine {
  readonly categories: readonly NewsNFeaturesCategoryJsonData[];
  readonly categoryPosts: readonly NewsNFeaturesCategoryPost[];
}

/** A category's tab: it stays mounted while hidden, so that it keeps its own scroll position. */
function CategoryScrollController({
  index,
  shown,
  children,
}: {
  /**
   * Goes into the test id alone; which tab is visible is decided by shown.
   */
  index: number;
  shown: boolean;
  children: React.ReactNode;
}) {
  return (
    <View style={[styles.page, shown ? null : styles.hidden]}>
      <ScrollView contentContainerStyle={{ paddingBottom: 24 }} testID={`news-tab-page-${index}`}>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The title arrives already decoded and the url already resolved to a full address, both prepared
 * by the open action in Tabs, so neither is processed again here.
 */
function ArticlePage({ title, url }: { title: string; url: string }) {
  const app = useApp();
  return (
    <View style={styles.page} testID="news-article-page">
      <AppBarTemplate
        title={
          <Text style={styles.articleTitle} adjustsFontSizeToFit numberOfLines={1}>
            {title}
          </Text>
        }
        supportActions={false}
        centerTitle={false}
      />
      <WebPage
        url={url}
        allowedHosts={articleHosts()}
        userAgent={DataService.getUserAgent(app)}
        onNavigationBlocked={(address) => {
          // An address that may not be opened outside gives undefined, and the blocked link then
          // does nothing: the article stays where it is and no prompt appears.
          const outside = outsideAddress(address);
          if (outside) AccessSite.openVlSiteUrl(outside);
        }}
        testID="news-article-web-page"
      />
    </View>
  );
}

function ArticleCard({ post, onOpen }: { post: NewsNFeaturesCategoryPostJsonData; onOpen: () => void }) {
  const t = useText();
  // Opening an article needs its id, so a post without one is drawn as an empty view with nothing
  // to press. That also keeps the -1 which Tabs falls back to for such a post from being requested
  // by a tap.
  if (post.id == null) return <View />;
  const title = decoded(post.postTitle);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onOpen}
      style={styles.card}
      testID={`news-card-${post.id}`}
    >
      <FrontendImage url={post.postImg ?? ''} fit="cover" style={styles.picture} />
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>{title}</Text>
        <View style={styles.byline}>
          <Text style={styles.grey} adjustsFontSizeToFit numberOfLines={1} ellipsizeMode="tail">
            {t('NewsAndFeatures.by', [post.authorName ?? ''])}
          </Text>
          <Text style={[styles.grey, { opacity: 0.5 }]}>|</Text>
          <Text style={styles.grey}>{post.postDate ?? ''}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Draws a page for every category at once and hides all but the selected one. Changing the tab
 * changes which page is displayed and requests nothing, since the posts were loaded together with
 * the categories.
 */
function Tabs({ magazine, tabIndex }: { magazine: Magazine; tabIndex: number }) {
  const { categories, categoryPosts } = magazine;
  // The initializer runs on the first render alone, so a later change of tabIndex does not move
  // the shopper off the chosen tab. With three tabs, position 5 starts on index 2 and position -1
  // on index 0.
  const [selected, setSelected] = useState(() => startTab(tabIndex, categories.length));
  // The open action waits for the server between the tap and reading the selection. A plain
  // variable would keep the value of the render in which the tap happened; the ref is rewritten on
  // each render and gives the current tab.
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  // one article at a time; a second tap while the first is asked for does nothing
  const open = useGuardedAction(async (context, postId: number) => {
    // A missing detail, a blank postUrl and one that cannot be parsed all end as an undefined url,
    // and the tap then opens nothing.
    const detail = await DataService.getNewsNFeaturesCategoryPostDetail(context, postId);
    const url = articleAddress(detail?.postUrl);
    if (!url) return;
    // the title is the tab selected when the article arrives
    const title = decoded(categories[selectedRef.current]?.categoryName);
    void NavigatorService.pushDetail(context, <ArticlePage title={title} url={url} />, {
      navbarVisibility: NavBarVisibility.hide,
    });
  });

  // Keys join the category id with its position, so two categories with the same id, or with none,
  // still have distinct keys. A category without an entry in categoryPosts gets an empty page.
  return (
    <View style={styles.page}>
      <View style={styles.tabStrip}>
        <ScrollView
          horizontal
          role="tablist"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabRow}
        >
          {categories.map((category, i) => (
            <Pressable
              key={`${category.id ?? 'none'}-${i}`}
              accessibilityRole="tab"
              aria-selected={i === selected}
              onPress={() => setSelected(i)}
              style={[styles.tab, i === selected ? styles.tabSelected : null]}
              testID={`news-tab-${i}`}
            >
              <Text style={styles.tabLabel}>{decoded(category.categoryName)}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      {categories.map((category, i) => (
        <CategoryScrollController key={`${category.id ?? 'none'}-${i}`} index={i} shown={i === selected}>
          {(categoryPosts.find((entry) => entry.categoryId === (category.id ?? -1))?.posts ?? []).map(
            (post, j) => (
              <ArticleCard key={post.id ?? `none-${j}`} post={post} onOpen={() => open.run(post.id ?? -1)} />
            ),
          )}
        </CategoryScrollController>
      ))}
    </View>
  );
}

/**
 * Loads in two stages, because the article lists are requested by the ids the category request
 * returns. Tabs is rendered with the finished record, which is why its first render can already
 * count the tabs.
 */
export function NewsAndFeatures({ tabIndex }: ScreenParams['NewsAndFeatures']) {
  const magazine = useScreenRecord<Magazine>(async ({ app: context }) => {
    const categories = await DataService.getNewsNFeaturesCategories(context);
    // no categories, failed or empty: the retry
    if (categories.length === 0) return null;
    // The lists are requested side by side, and Promise.all returns them in the order of the
    // categories whichever finishes first. The next step depends on that order when it pairs
    // lists[i] with categories[i].
    const lists = await Promise.all(
      categories.map((c) => DataService.getNewsNFeaturesCategoryPosts(context, c.id ?? -1)),
    );
    // A missing list becomes an empty one, so one category without articles leaves the other tabs
    // usable.
    const categoryPosts = categories.map((c, i) => ({ categoryId: c.id ?? -1, posts: lists[i] ?? [] }));
    return { categories, categoryPosts };
  }, []);

  useScreenView({ name: 'News View', when: 'mount', pageViewOnLeave: true });

  return (
    <View style={styles.page} testID="news-and-features">
      <AppBarTemplate title={magazineTitle} supportActions={false} />
      <ScreenRecordView screen={magazine}>
        {(loaded) => <Tabs magazine={loaded} tabIndex={tabIndex} />}
      </ScreenRecordView>
    </View>
  );
}

/**
 * The tab row grows to the full width, so a few tabs sit centred while a longer row scrolls. The
 * picture's height follows from its width: 400 wide gives 400 × 123 / 200 = 246 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  hidden: { display: 'none' },
  articleTitle: { fontSize: 18, fontWeight: '600', color: '#222222' },
  tabStrip: { height: 48, backgroundColor: 'rgba(0,0,0,0.87)' },
  tabRow: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch' },
  tab: { paddingHorizontal: 16, justifyContent: 'center' },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: '#ffffff' },
  tabLabel: { color: '#ffffff', fontWeight: '600' },
  card: {
    marginHorizontal: 13.7,
    marginTop: 24,
    overflow: 'hidden',
    borderRadius: 4,
    backgroundColor: '#ffffff',
    elevation: 1,
  },
  picture: { width: '100%', aspectRatio: 200 / 123 },
  cardText: { padding: 16 },
  cardTitle: { fontSize: 16, fontWeight: '700', color: '#222222' },
  byline: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  grey: { color: '#888888', flexShrink: 1 },
});
