// The elite-club introduction: points per dollar, the tier comparison, the ways to earn more points,
// the programme notes and its help topics; guests get a bar that leads to registration. While the
// silver-tier campaign runs, its upgrade card leads to the silver-tier sign-up.
import React, { useEffect, useRef, useState } from 'react';
import {
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { FrontendLocalizations } from '@/context/FrontendLocalizations';
import { useApp } from '@/context/FrontendContext';
import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { useText, type TextLookup } from '@/context/useText';
import {
  descriptionAText,
  igSilverButtonKey,
  opensIgSilverSignUp,
  type EliteClubIntroductionJsonData,
} from '@/rest/domain/eliteClub';
import { DataService } from '@/service/DataService';
import { DynamicControlService } from '@/service/DynamicControlService';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import type { ScreenParams } from '@/service/screenTable';
import { colorFromArgb } from '@/util/extensions';
import { AccessSite } from '@/widgets/AccessSite';
import { MembershipComparsion } from '@/widgets/account/MembershipComparsion';
import { contentHost } from '@/widgets/product/badgeAssets';
import { AppIcon, Symbols } from '@/widgets/AppIcon';
import { AppBarLeading } from '@/widgets/appBar/AppBarLeading';
import { FrontendBackButton } from '@/widgets/appBar/FrontendBackButton';
import { Button } from '@/widgets/Button';
import { FrontendImage } from '@/widgets/FrontendImage';
import { gradientFill, linearGradientCss } from '@/widgets/product/gradient';
import { OutlinedText } from '@/widgets/product/OutlinedText';
import { GradientLine } from '@/widgets/GradientLine';
import { ScreenRecordView, useGuardedAction, useScreenRecord, useScreenView } from '../../common';
import {
  backgroundOpacity,
  barIsBlue,
  barOpacity,
  comparisonFraction,
  displayVlPointsAsset,
  earlierGradientFrame,
  earnPointTiles,
  isNarrowTile,
  tileColumns,
  type EarnPoints,
} from './eliteClub/eliteClubRules';
import { EnterOnShow, EnterOnShowScroll } from './eliteClub/EnterOnShow';

/**
 * Loads one introduction record and draws the whole page from it. EliteClubIntro owns the record,
 * the guest or signed-in state and the upgrade action, and hands them to Content once the record
 * is there. Content picks the header, tracks the scroll offset that drives the background and the
 * title bar, and passes the record on to the tiles and help links. The 2024 switch chooses between
 * two layouts throughout, while the campaign header depends on the record alone. The upgrade leads
 * to the silver-tier sign-up, through sign-in for a guest.
 */
const white = colorFromArgb(0xffffffff);
const blue = colorFromArgb(0xff2f6fd2);
const grey = colorFromArgb(0xff555555);
const greyBlue = colorFromArgb(0xff5b6b85);
const goldBrown = colorFromArgb(0xff9a6a12);
const paleYellow = colorFromArgb(0xfffff3b0);
/**
 * These four stops are shared by the campaign card, the benefit title and the 6X mark, so a change
 * here recolours all three.
 */
const campaignGradient = [
  colorFromArgb(0xffffb427),
  colorFromArgb(0xffff3a49),
  colorFromArgb(0xffe518a1),
  colorFromArgb(0xff6634e1),
];
/**
 * The first byte is the alpha: 0x99 of 0xff is 60 percent black. It keeps pale yellow text
 * readable over the picture.
 */
const textShadow = { textShadowColor: colorFromArgb(0x99000000), textShadowRadius: 4 };

/** A text that stays empty when the language leaves it empty, with no English in its place. */
function ownLanguage(key: string): string {
  return FrontendLocalizations.displayMessage(key, { tryDefaultLangIfEmpty: false });
}

/**
 * What the page hands down to its content: signedIn hides the join bar, and upgrade is the handler
 * that ignores a repeated tap while a page is being opened.
 */
interface Actions {
  readonly signedIn: boolean;
  readonly upgrade: () => void;
}

/**
 * The header shown while the record says the campaign runs. The card is drawn for any such record,
 * but its button appears only when the record also allows the sign-up, so a shopper who is not
 * eligible sees the offer's text without a way in. The terms link opens a fixed help topic rather
 * than one named by the record.
 */
function CampaignHeader({ intro, actions }: { intro: EliteClubIntroductionJsonData; actions: Actions }) {
  const t = useText();
  const app = useApp();
  // The card is as wide as the window less the side padding of 13.7 on both sides: 390 - 27.4 =
  // 362.6.
  const { width } = useWindowDimensions();
  // Pieces 1 to 3 are joined without gaps, then one space, then 4 to 6. A language that needs
  // fewer pieces leaves some empty, and those simply vanish from the line.
  const headline =
    [1, 2, 3].map((n) => ownLanguage(`EliteClub.earnUpTo.${n}`)).join('') +
    ' ' +
    [4, 5, 6].map((n) => ownLanguage(`EliteClub.earnUpTo.${n}`)).join('');
  // The same rule decides whether the sign-up may open by itself, so button and automatic opening
  // agree.
  const eligible = opensIgSilverSignUp(intro);
  return (
    <View style={{ alignItems: 'center', paddingHorizontal: 13.7 }} testID="elite-club-campaign">
      <Text style={[styles.headline, { fontSize: 20 }]}>{headline}</Text>
      {descriptionAText(intro) ? (
        <Text style={{ color: white, textAlign: 'center', marginTop: 8 }}>{descriptionAText(intro)}</Text>
      ) : null}
      <View style={{ height: 24 }} />
      <View
        style={{
          width: width - 27.4,
          borderRadius: 8,
          padding: 16,
          paddingTop: 24,
          ...gradientFill(linearGradientCss(campaignGradient, undefined, 'bottom right')),
        }}
      >
        <View style={styles.wrapTag}>
          <Text style={{ color: colorFromArgb(0xffe518a1), fontWeight: 'bold', fontSize: 12 }}>
            {t('EliteClub.igsilver2021.wraptitle')}
          </Text>
        </View>
        <Text style={[styles.headline, { fontSize: 18 }]}>
          {t(
            intro.igSilverMember === true
              ? 'IGSilverMemberSignUp.banner2021subtitle2'
              : 'IGSilverMemberSignUp.banner2021subtitle1',
          )}
        </Text>
        <Text style={{ color: white, textAlign: 'center', marginTop: 8 }}>
          {t('EliteClub.igsilver2021.content')}
        </Text>
        {eligible ? (
          <View style={{ marginTop: 16 }}>
            <Button
              label={t(igSilverButtonKey(intro))}
              backgroundColor={colorFromArgb(0xff22d20c)}
              foregroundColor={white}
              borderSide={{ color: white, width: 1 }}
              onPressed={actions.upgrade}
              testID="elite-club-upgrade"
            />
          </View>
        ) : null}
        <BenefitPanel />
        <Pressable
          accessibilityRole="link"
          onPress={() => void NavigatorService.pushDetail(app, 'HelpContentDialog', { topicId: 6377 })}
          style={{ marginTop: 12, alignSelf: 'center' }}
        >
          <Text style={{ color: white, fontSize: 12 }}>{t('EliteClub.igsilver2021.tc')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The silver tier's benefits: the tier's name and its points rate over a faint "6X", then the two perks. */
function BenefitPanel() {
  const t = useText();
  // This is the third colour of the campaign gradient, repeated here for plain text and the tab.
  const pink = colorFromArgb(0xffe518a1);
  // The 6X lies absolutely placed inside the rate box and comes first in it, so the rate's own
  // lines are painted over it. Its opacity of 0x44 / 0xff is about 0.27. The tab is the panel's
  // last child and the panel has no bottom padding, which makes the tab stand on the panel's lower
  // edge.
  return (
    <View testID="elite-club-benefits">
      <View style={styles.benefitPanel}>
        <GradientLine
          pieces={[{ text: t('EliteClub.igsilver2021.benefit.title'), fontSize: 20 }]}
          colors={campaignGradient}
          label={t('EliteClub.igsilver2021.benefit.title')}
          testID="elite-club-benefit-title"
        />
        <View style={styles.rate}>
          <View style={styles.rateMark}>
            <GradientLine
              pieces={[
                { text: '6', fontSize: 100 },
                { text: 'X', fontSize: 80 },
              ]}
              colors={campaignGradient}
              opacity={0x44 / 0xff}
              testID="elite-club-benefit-6x"
            />
          </View>
          <Text style={styles.rateLine}>
            {t('EliteClub.earn.prefix')}
            <Text style={{ fontSize: 40, fontWeight: 'bold', color: pink }}>6</Text>
            {` ${t('EliteClub.points').toUpperCase()}${t('EliteClub.earn.suffix')}`}
          </Text>
          <Text style={styles.rateSpent}>{t('EliteClub.everyUsdSpent')}</Text>
        </View>
        <View style={[styles.benefitsTab, { backgroundColor: pink }]} testID="elite-club-benefits-tab">
          <Text style={styles.benefitsTabText}>{t('EliteClub.benefits')}</Text>
        </View>
      </View>
      <View style={styles.benefitRows}>
        <Text style={[styles.benefitRow, { fontWeight: 'bold', color: pink }]}>
          {t('EliteClub.igsilver2021.benefit.1')}
        </Text>
        <Text style={styles.benefitRow}>{t('EliteClub.igsilver2021.benefit.2')}</Text>
      </View>
    </View>
  );
}

/**
 * The header used when the record does not show the campaign. The 2024 layout takes its words
 * wholly from the translations, while the earlier one also shows the record's two descriptions,
 * each left out when empty.
 */
function PlainHeader({ intro, revamp }: { intro: EliteClubIntroductionJsonData; revamp: boolean }) {
  const t = useText();
  const app = useApp();
  // The early return comes after both hooks, so the order of hooks is the same in either layout.
  if (revamp)
    return (
      <View style={{ alignItems: 'center', paddingHorizontal: 13.7 }} testID="elite-club-header-2024">
        <OutlinedText
          text={t('EliteClub.levelUpMembership')}
          style={{ ...styles.headline, fontSize: 24 }}
          strokeWidth={1}
          outlineColor={colorFromArgb(0xffd4a017)}
        />
        <View style={styles.ruledBox}>
          <Text style={{ color: white, textAlign: 'center' }}>{t('EliteClub.earnUpToVlPoints')}</Text>
          <Text style={{ color: white, textAlign: 'center' }}>{t('EliteClub.redeemVlPoints')}</Text>
        </View>
        <Text style={[{ color: paleYellow, fontWeight: 'bold', textAlign: 'center' }, textShadow]}>
          {t('EliteClub.newBenefitsEffectiveDate.2024')}
        </Text>
      </View>
    );
  // The six pieces are nested in one line of text at size 18, apart from the third, which is drawn
  // at 32. They go through ownLanguage, so a piece a language leaves empty takes no room.
  const small = (key: string) => <Text style={{ fontSize: 18 }}>{ownLanguage(key)}</Text>;
  return (
    <View style={{ alignItems: 'center', paddingHorizontal: 13.7 }} testID="elite-club-header-earlier">
      {descriptionAText(intro) ? (
        <Text style={{ color: white, fontWeight: 'bold', textAlign: 'center' }}>
          {descriptionAText(intro)}
        </Text>
      ) : null}
      {intro.descriptionB ? (
        <Text style={{ color: white, textAlign: 'center', marginTop: 4 }}>{intro.descriptionB}</Text>
      ) : null}
      <Text style={[styles.headline, { marginTop: 8 }]}>
        {small('EliteClub.earnUpTo.1')}
        {small('EliteClub.earnUpTo.2')}
        <Text style={{ fontSize: 32 }}>{ownLanguage('EliteClub.earnUpTo.3')}</Text>{' '}
        {small('EliteClub.earnUpTo.4')}
        {small('EliteClub.earnUpTo.5')}
        {small('EliteClub.earnUpTo.6')}
      </Text>
      {DynamicControlService.isEnableEliteClubChanges2023(app) ? (
        <Text
          style={[{ color: paleYellow, fontWeight: 'bold', textAlign: 'center', marginTop: 8 }, textShadow]}
        >
          {t('EliteClub.newBenefitsEffectiveDate')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * One way to earn points, as a link. A narrow tile sets the picture beside start-aligned text; a
 * wide one sets it above centred text. The remark is a small mark after the title, and the whole
 * tile, not just its underlined words, takes the press.
 */
function Tile({
  tile,
  remark,
  narrow,
  index,
}: {
  tile: EarnPoints;
  remark?: string;
  narrow: boolean;
  index: number;
}) {
  const t = useText();
  // Half the picture's side, so the same number as border radius makes a circle: 86 points across
  // when narrow, 144 when wide.
  const radius = narrow ? 43 : 72;
  const image = (
    <FrontendImage
      url={tile.image}
      fit="cover"
      style={{ width: radius * 2, height: radius * 2, borderRadius: radius }}
    />
  );
  // The texts are built once and placed in either arrangement below; an empty subtitle or content
  // leaves no gap.
  const texts = (
    <>
      <Text style={{ fontSize: 18, color: grey, textAlign: narrow ? 'auto' : 'center' }}>
        {tile.title ?? ''}
        {remark ? <Text style={{ color: blue, fontSize: 12 }}>{` ${remark}`}</Text> : null}
      </Text>
      {tile.subtitle ? (
        <Text style={{ fontWeight: 'bold', color: grey, textAlign: narrow ? 'auto' : 'center' }}>
          {tile.subtitle}
        </Text>
      ) : null}
      {tile.content ? (
        <Text style={{ color: grey, textAlign: narrow ? 'auto' : 'center' }}>{tile.content}</Text>
      ) : null}
      <Text style={{ fontSize: 13, color: grey, textDecorationLine: 'underline', marginTop: 4 }}>
        {t('EliteClub.seeDetails')}
      </Text>
    </>
  );
  // The link goes through AccessSite, which asks the shopper before the app is left.
  return (
    <Pressable
      accessibilityRole="link"
      testID={`elite-club-tile-${index}`}
      onPress={() => AccessSite.openVlSiteUrl(tile.link)}
      style={narrow ? styles.narrowTile : styles.wideTile}
    >
      {image}
      {narrow ? (
        <View style={{ flex: 1, marginStart: 12 }}>{texts}</View>
      ) : (
        <View style={{ alignItems: 'center', marginTop: 8 }}>{texts}</View>
      )}
    </Pressable>
  );
}

/**
 * Lays the tiles out in one, two or four columns by the window's width. Layout and tile shape come
 * from separate rules, so a single column does not always mean narrow tiles: at 599 wide there is
 * one column of wide tiles.
 */
function Tiles({
  intro,
  revamp,
  t,
}: {
  intro: EliteClubIntroductionJsonData;
  revamp: boolean;
  t: TextLookup;
}) {
  const { width } = useWindowDimensions();
  // The order of this list gives each tile its number, which its test id, its entrance and the
  // footnote mark rely on.
  const tiles = earnPointTiles(t, intro);
  const columns = tileColumns(width);
  const narrow = isNarrowTile(width);
  const list = columns === 1;
  // Counting from 0, index 4 is the fifth tile. Its sign refers to the footnote under the list, so
  // both use the same sign and both need the 2024 layout with a single column.
  const marked = (i: number) => (revamp && list && i === 4 ? '#' : undefined);
  // Each column gives up 4 percent to make room for the 13.7 gap: two columns take 46 percent each
  // and four take 21. With the full 50 or 25 percent the gap would push the last tile of a row
  // onto the next line.
  return (
    <View style={{ paddingHorizontal: 13.7 }}>
      <Text
        style={[
          { fontWeight: 'bold', textAlign: 'center', fontSize: 18, marginBottom: 16 },
          revamp ? { color: greyBlue } : { color: goldBrown, textShadowColor: white, textShadowRadius: 6 },
        ]}
      >
        {t('EliteClub.earnPointMoreWays', [displayVlPointsAsset(t)])}
      </Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', rowGap: 16, columnGap: 13.7 }}>
        {tiles.map((tile, i) => (
          <View key={i} style={{ width: list ? '100%' : `${100 / columns - 4}%` }}>
            <EnterOnShow index={i}>
              <Tile tile={tile} remark={marked(i)} narrow={narrow} index={i} />
            </EnterOnShow>
          </View>
        ))}
      </View>
      {revamp && list ? (
        <Text style={{ color: grey, fontSize: 12, marginTop: 12 }} testID="elite-club-footnote">
          {`# ${t('EliteClub.earnMoreVlPoints.remarks.1')}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Rows leading to the programme's questions and its terms, each opening the help page for its
 * topic. The index in the test id counts the links left after filtering, so with no questions
 * topic the terms become link 0.
 */
function HelpLinks({ intro, revamp }: { intro: EliteClubIntroductionJsonData; revamp: boolean }) {
  const t = useText();
  const app = useApp();
  // a link whose topic the record does not name is left out
  const links = [
    { title: t('EliteClub.faqTitle'), topicId: intro.faqHelpTopicId },
    { title: t('EliteClub.tncTitle'), topicId: intro.tncHelpTopicId },
  ].filter((link): link is { title: string; topicId: number } => link.topicId != null);
  // Every row draws a line above itself; in the 2024 layout the last one also closes the list with
  // a line below.
  return (
    <View style={{ marginHorizontal: 13.7, marginTop: 16 }}>
      {links.map((link, i) => (
        <Pressable
          key={link.topicId}
          accessibilityRole="button"
          testID={`elite-club-help-${i}`}
          onPress={() =>
            void NavigatorService.pushDetail(app, 'HelpContentDialog', { topicId: link.topicId })
          }
          style={[styles.helpRow, revamp && i === links.length - 1 ? styles.helpRowLast : null]}
        >
          <Text style={{ flex: 1, color: revamp ? grey : white }}>{link.title}</Text>
          <AppIcon glyph={Symbols.chevronRight} size={20} color={revamp ? grey : white} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Draws the loaded page in layers, from back to front: the gradient of the earlier layout, the
 * record's picture, the scrolling content, and the title bar. The two back layers ignore touches,
 * so they cannot take a scroll or a press. The layers do not scroll with the content; they react
 * to the offset kept here.
 */
function Content({ intro, actions }: { intro: EliteClubIntroductionJsonData; actions: Actions }) {
  const t = useText();
  const app = useApp();
  const { width, height: windowHeight } = useWindowDimensions();
  const revamp = DynamicControlService.isEnableVlEliteClubRevamp2024(app);
  // Each scroll event renders this component again, and the background, the bar and the entrance
  // effects all follow from this one value.
  const [offset, setOffset] = useState(0);
  // The window's height serves until the first layout event reports the page's own, which is
  // smaller when bars take some of the window.
  const [pageHeight, setPageHeight] = useState(windowHeight);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOffset(event.nativeEvent.contentOffset.y);
  // The campaign comes before the layout switch: with both on, the campaign header is shown inside
  // the 2024 layout. A missing flag counts as no campaign.
  const header =
    intro.showIgSilver2021 === true ? (
      <CampaignHeader intro={intro} actions={actions} />
    ) : (
      <PlainHeader intro={intro} revamp={revamp} />
    );
  // In the earlier layout the bar turns from clear to white at the first point scrolled and back
  // at 0; a negative offset from a bounce at the top keeps it clear.
  const barBlue = revamp ? barIsBlue(offset) : offset > 0;
  // This one number sets both the bar's white and the blur of its shadow, so a clear bar casts
  // none.
  const barBackground = revamp ? barOpacity(offset) : offset > 0 ? 1 : 0;
  // The title and back button are white over the picture and blue once the bar behind them is
  // white.
  const titleColor = barBlue ? blue : white;
  // The content starts 56 + 16 = 72 points down, that is the bar's height and a gap, because the
  // bar floats over the scroll view and would cover the header otherwise. The picture is 1.4 times
  // as high as it is wide, 546 points on a window 390 wide.
  return (
    <View
      style={{ flex: 1 }}
      testID="elite-club-intro"
      onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
    >
      {revamp ? null : (
        <View
          testID="elite-club-gradient"
          pointerEvents="none"
          style={[
            styles.gradient,
            earlierGradientFrame(offset, pageHeight),
            gradientFill(linearGradientCss([blue, colorFromArgb(0xff92e0e4), white], undefined, 'bottom')),
          ]}
        />
      )}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={{ opacity: revamp ? backgroundOpacity(offset) : 1 }}>
          <FrontendImage
            url={intro.backgroundImagePath ?? ''}
            fit={revamp ? 'cover' : 'contain'}
            alignment="top"
            style={{ width, height: width * 1.4 }}
          />
        </View>
      </View>
      <ScrollView
        testID="elite-club-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: 56 + 16, paddingBottom: 24, gap: 24 }}
        alwaysBounceVertical
      >
        <EnterOnShowScroll.Provider value={offset}>
          {header}
          <MembershipComparsion
            memberType="regular"
            isEliteClubIntro
            viewportFraction={comparisonFraction(revamp, width)}
            iconTop={revamp ? undefined : -44}
            testID="elite-club-comparison"
          />
          <EnterOnShow index={0}>
            <View style={{ paddingHorizontal: 13.7, alignItems: 'center' }} testID="elite-club-note">
              <Text style={{ fontWeight: 'bold', color: revamp ? grey : white }}>
                {t('EliteClub.noteTitle')}
              </Text>
              <Text style={{ textAlign: 'center', color: revamp ? grey : white }}>
                {t('EliteClub.noteContent1')}
              </Text>
              <Text style={{ textAlign: 'center', color: revamp ? grey : white }}>
                {t('EliteClub.noteContent2')}
              </Text>
            </View>
          </EnterOnShow>
          <Tiles intro={intro} revamp={revamp} t={t} />
          <HelpLinks intro={intro} revamp={revamp} />
          {revamp ? (
            <FrontendImage
              url={`${contentHost()}Assets/res/imgs/eliteclub/2023/bottom_mobile_app.png`}
              fit="cover"
              alignment="bottom"
              style={{ width, height: width > 599 ? 215 : 148 }}
            />
          ) : null}
        </EnterOnShowScroll.Provider>
      </ScrollView>
      <View
        style={[
          styles.bar,
          { backgroundColor: `rgba(255, 255, 255, ${barBackground})` },
          barBackground > 0
            ? {
                boxShadow: [
                  {
                    offsetX: 0,
                    offsetY: 1,
                    blurRadius: 3 * barBackground,
                    spreadDistance: 0,
                    color: colorFromArgb(0x33000000),
                  },
                ],
              }
            : null,
        ]}
        testID="elite-club-bar"
      >
        <View
          style={{ position: 'absolute', start: 0, top: 0, bottom: 0, justifyContent: 'center' }}
          testID="elite-club-bar-leading"
        >
          <AppBarLeading backButton={<FrontendBackButton color={titleColor} />} />
        </View>
        <Text
          role="heading"
          adjustsFontSizeToFit
          numberOfLines={1}
          style={{
            fontSize: revamp ? 24 : 18,
            fontWeight: 'bold',
            color: titleColor,
            textAlign: 'center',
            marginHorizontal: 56,
          }}
        >
          {intro.title ?? ''}
        </Text>
      </View>
      {actions.signedIn ? null : <JoinNowBar />}
    </View>
  );
}

/**
 * The guest's way to registration. The sign-up opens with the bottom navigation hidden, as the
 * sign-in does in the upgrade.
 */
function JoinNowBar() {
  const t = useText();
  // one sign-up page until it closes
  const join = useGuardedAction((app) =>
    NavigatorService.pushDetail(
      app,
      'MemberScreen',
      { memberTab: 'signUp', leading: 'FrontendBackButton' },
      { navbarVisibility: NavBarVisibility.hide },
    ),
  );
  // Unlike the title bar, this one is laid out in the column, so it takes its own height below the
  // scroll view and does not cover the last rows.
  return (
    <View style={styles.joinBar} testID="elite-club-join-bar">
      <Button label={t('EliteClub.joinNow')} onPressed={join.run} testID="elite-club-join-now" />
    </View>
  );
}

/**
 * The page itself: it loads the record, decides whether the silver-tier sign-up opens by itself,
 * and guards the upgrade button. Both ways into the sign-up use the same push, so they pass the
 * same claim flag.
 */
export function EliteClubIntro({ isShowJoinButton, isAutoIgSilverSignUp }: ScreenParams['EliteClubIntro']) {
  const app = useApp();
  // This comes from the caller's parameter and not from the app's session, so whoever opens the
  // page has to pass the right value.
  const signedIn = !isShowJoinButton;
  // The empty dependency list means that no value of this page starts a new load.
  const intro = useScreenRecord(({ app: context }) => DataService.getEliteClubIntroduction(context), []);
  // A ref keeps its value between renders without causing one, which suits a mark that is never
  // drawn.
  const opened = useRef(false);
  // leaving the page for good is a page view for the marketing service, when it is switched on
  useScreenView({ pageViewOnLeave: true });

  // A record without the coupon field counts as having no coupon to claim.
  const openSignUp = (record: EliteClubIntroductionJsonData) =>
    NavigatorService.pushDetail(app, 'IGSilverMemberSignUp', {
      isClaimCoupon: record.eligibleIgSilver2021ClaimCoupon === true,
    });

  // the sign-up opens by itself once, after the first frame that shows a record that allows it
  useEffect(() => {
    const record = intro.record;
    // The effect also runs before the record is there and simply stops; it runs again when the
    // record arrives. A record that does not allow the sign-up leaves the mark unset.
    if (!record || opened.current || !isAutoIgSilverSignUp || !opensIgSilverSignUp(record)) return;
    // The mark is set before the frame is asked for, so a further run of the effect cannot ask for
    // a second opening.
    opened.current = true;
    const frame = requestAnimationFrame(() => void openSignUp(record));
    // Leaving the page before the frame comes cancels it, so no sign-up is pushed from a page that
    // is gone.
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [intro.record, isAutoIgSilverSignUp]);

  // A ref changes at once, while state would change only with the next render and let a quick
  // second tap through.
  const upgrading = useRef(false);
  const upgrade = () => {
    const record = intro.record;
    if (!record || upgrading.current) return;
    upgrading.current = true;
    // Called through finally in both branches, so the button works again whether the push
    // succeeded or failed.
    const done = () => (upgrading.current = false);
    if (signedIn) {
      void openSignUp(record).finally(done);
      return;
    }
    // The mark is stored before the sign-in page is pushed, so it is already in place when the
    // guest signs in there. It records the wish to come back to the offer; a signed-in shopper
    // needs no such mark and has returned above.
    SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.postSignInIg2021Action, true);
    void NavigatorService.pushDetail(
      app,
      'MemberScreen',
      { memberTab: 'signIn', leading: 'FrontendBackButton' },
      { navbarVisibility: NavBarVisibility.hide },
    ).finally(done);
  };

  // Content is mounted only with a record in hand, so nothing below this point has to deal with a
  // missing one.
  return (
    <View style={{ flex: 1, backgroundColor: white }} testID="elite-club-page">
      <ScreenRecordView screen={intro}>
        {(record) => <Content intro={record} actions={{ signedIn, upgrade }} />}
      </ScreenRecordView>
    </View>
  );
}

/**
 * Some numbers here depend on others in the page. The bar's height of 56 is counted in the scroll
 * view's top padding, and the title's side margins of 56 keep it clear of the back button. The
 * wrap tag sits 12 points above the card's top edge, half over it, which is why the card has more
 * padding at the top than at its sides. The rate box is at least 125 high to hold the 6 drawn at
 * size 100.
 */
const styles = StyleSheet.create({
  headline: { color: white, fontWeight: 'bold', textAlign: 'center' },
  gradient: { position: 'absolute', left: 0, right: 0 },
  wrapTag: {
    position: 'absolute',
    top: -12,
    alignSelf: 'center',
    backgroundColor: white,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  benefitPanel: {
    backgroundColor: white,
    borderRadius: 8,
    paddingTop: 12,
    paddingHorizontal: 12,
    paddingBottom: 0,
    marginTop: 16,
    alignItems: 'center',
  },
  rate: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', minHeight: 125 },
  rateMark: { ...StyleSheet.absoluteFillObject, justifyContent: 'center' },
  rateLine: { textAlign: 'center', color: colorFromArgb(0xff333333), fontSize: 16 },
  rateSpent: { textAlign: 'center', color: colorFromArgb(0xff333333) },
  benefitsTab: {
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  benefitsTabText: { color: white, fontWeight: 'bold', fontSize: 13 },
  benefitRows: { backgroundColor: white, borderRadius: 8, marginTop: 2, paddingVertical: 8, gap: 4 },
  benefitRow: { textAlign: 'center', color: colorFromArgb(0xff333333) },
  ruledBox: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colorFromArgb(0xa3ffffff),
    paddingVertical: 8,
    marginVertical: 12,
    alignSelf: 'stretch',
  },
  narrowTile: { flexDirection: 'row', alignItems: 'center' },
  wideTile: { alignItems: 'center' },
  helpRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorFromArgb(0x33000000),
  },
  helpRowLast: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colorFromArgb(0x33000000) },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: 56, justifyContent: 'center' },
  joinBar: {
    padding: 12,
    backgroundColor: white,
    borderTopWidth: 1,
    borderTopColor: colorFromArgb(0x1f000000),
  },
});
