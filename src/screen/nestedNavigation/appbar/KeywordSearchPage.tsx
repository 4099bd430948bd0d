// The keyword search page: the app bar's title is the search field; while the shopper types, the
// server's suggestions list below it with the typed words marked. Submitting, or tapping a suggestion,
// opens the keyword listing in place of this page; a campaign keyword opens the campaign product.
// Only the answer to the latest request is shown: a late answer to an older text is dropped.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { BrowsingType } from '@/constant/BrowsingType';
import { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { ProductKeywordSearchJsonData, type KeywordSuggestionJsonData } from '@/rest/domain/productList';
import { DataService } from '@/service/DataService';
import { DynamicControlService } from '@/service/DynamicControlService';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { NavBarVisibility, NavigatorService, useDetailRoute } from '@/service/NavigatorService';
import { DataUtil } from '@/util/DataUtil';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { AppIcon, RUReded } from '@/widgets/AppIcon';
import { useTextDirection } from '@/widgets/Directionality';
import { nativeDriver } from '@/widgets/nativeDriver';
import { createLatestGate, report } from '../../common';
import {
  campaignProductId,
  isCampaignKeyword,
  searchKeyword,
  suggestionDelayMs,
  suggestionStep,
  typedDirection,
} from './searchRules';
import { SuggestionTile } from './SuggestionTile';

export const clearGlyph = RUReded.clear;

export interface KeywordSearchPageProps {
  /** The text the field starts with, all of it selected. */
  readonly keyword?: string;
  /** The page with the suggestion switch on: the clear control inside the field, the theme's text. */
  readonly compact: boolean;
}

function request(app: FrontendAppState, text: string) {
  return DataService.getKeywordSuggestions(
    app,
    ProductKeywordSearchJsonData.create({
      keyword: DataUtil.getEncodedString(text),
      navigationItemId: app.getNavigationItemId(),
    }),
  );
}

export function KeywordSearchPage({ keyword: initial = '', compact }: KeywordSearchPageProps) {
  const t = useText();
  const app = useApp();
  const route = useDetailRoute();
  const layoutRtl = useTextDirection() === 'rtl';
  const [text, setText] = useState(initial);
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const [suggestions, setSuggestions] = useState<readonly KeywordSuggestionJsonData[]>([]);
  const gate = useMemo(() => createLatestGate(), []);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestText = useRef(initial);

  const changed = (value: string) => {
    setText(value);
    latestText.current = value;
    setTyped(value);
    const step = suggestionStep(value, app.currentLanguage.language);
    if (step === 'never') return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
    if (step === 'schedule') {
      timer.current = setTimeout(() => {
        timer.current = undefined;
        const ticket = gate.next();
        void request(app, latestText.current).then((answer) => {
          if (!ticket.isCurrent()) return;
          const list = answer?.keywordSuggestions;
          setSuggestions(list && list.length > 0 ? list : []);
        });
      }, suggestionDelayMs);
    } else if (step === 'clear') {
      // a shorter text is newer than any request still out
      gate.next();
      setSuggestions([]);
    }
  };

  // the start text runs the listener once, as a typed one would
  useEffect(() => {
    changed(initial);
    return () => {
      gate.close();
      if (timer.current) clearTimeout(timer.current);
    };
    // once per page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const doSearch = (value: string) => {
    const keyword = searchKeyword(value);
    if (keyword == null) return;
    if (DynamicControlService.isEnableAppAdventCalendarBannerNSearch(app) && isCampaignKeyword(keyword)) {
      gate.close();
      route?.pop(keyword);
      void NavigatorService.pushDetail(
        app,
        'Product',
        { productId: campaignProductId },
        {
          navbarVisibility: NavBarVisibility.show,
        },
      );
      return;
    }
    report(() => FirebaseTrackingService.logSearch(keyword));
    gate.close();
    // the listing takes this page's place: back from it returns to where the search began
    route?.pop(keyword);
    void NavigatorService.pushDetail(
      app,
      'Browsing',
      { browsingType: BrowsingType.SEARCH, keyword, brandName: keyword },
      { navbarVisibility: NavBarVisibility.show },
    );
  };

  // the clear button fades in and out over 150 ms; it stays drawn until its fade-out has ended
  const hasText = text.length > 0;
  const [clearDrawn, setClearDrawn] = useState(hasText);
  const fade = useRef(new Animated.Value(hasText ? 1 : 0)).current;
  useEffect(() => {
    if (hasText) setClearDrawn(true);
    const animation = Animated.timing(fade, {
      toValue: hasText ? 1 : 0,
      duration: 150,
      useNativeDriver: nativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !hasText) setClearDrawn(false);
    });
    return () => animation.stop();
  }, [hasText, fade]);

  const direction = typedDirection(typed);
  const clearButton = clearDrawn ? (
    <Animated.View
      style={{ opacity: fade }}
      pointerEvents={hasText ? 'auto' : 'none'}
      aria-hidden={!hasText}
    >
      <Pressable
        role="button"
        aria-label={t('AppBar.clearAll')}
        testID="search-clear"
        onPress={() => changed('')}
        hitSlop={8}
        style={styles.clear}
      >
        <AppIcon glyph={clearGlyph} size={20} color="#C5C5C5" />
      </Pressable>
    </Animated.View>
  ) : null;

  const field = (
    <View style={[styles.form, compact ? styles.formCompact : null]}>
      <TextInput
        value={text}
        onChangeText={changed}
        onSubmitEditing={() => doSearch(text)}
        placeholder={t('AppBar.search')}
        aria-label={t('AppBar.search')}
        autoFocus
        selectTextOnFocus={initial.length > 0}
        returnKeyType="search"
        keyboardType="default"
        autoCorrect={false}
        testID="search-field"
        style={[
          styles.input,
          compact ? styles.inputCompact : styles.inputLarge,
          { textAlign: layoutRtl ? 'right' : 'left' },
          direction ? { writingDirection: direction } : null,
        ]}
      />
      {clearButton}
    </View>
  );

  return (
    <View style={styles.page} testID={compact ? 'search-page-new' : 'search-page'}>
      <AppBarTemplate title={field} supportActions={false} />
      <FlatList
        data={suggestions}
        keyExtractor={(item, i) => `${item.keyword ?? ''}@${i}`}
        renderItem={({ item }) => (
          <SuggestionTile keyword={item.keyword ?? ''} typed={text} onPress={doSearch} />
        )}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        testID="search-suggestions"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  formCompact: { marginTop: 2 },
  input: { flex: 1, paddingVertical: 8, color: '#1E1E1E', borderWidth: 0 },
  inputCompact: { fontSize: 16 },
  inputLarge: { fontSize: 20, lineHeight: 24 },
  clear: { paddingHorizontal: 8, paddingVertical: 8 },
  list: { paddingTop: 2 },
});
