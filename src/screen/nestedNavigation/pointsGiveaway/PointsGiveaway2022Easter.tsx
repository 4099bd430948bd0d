// The daily points giveaway: a highlight runs over the board's prize tiles while the prize is drawn,
// slows down once the answer is known, stops on the won tile and then opens the prize's details.
import { decodeHTML } from 'entities';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { nativeDriver } from '@/widgets/nativeDriver';
import { verticalGradient } from '@/widgets/linearGradient';

import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { SharedPreferencesService } from '@/context/SharedPreferencesService';
import { useText } from '@/context/useText';
import {
  type AppPointsGiveawayJsonData,
  AppPointsGiveawayPrizeJsonData,
  pointsGiveawayInitRequest,
  prizeFromInit,
} from '@/rest/domain/campaign';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { pendingNotices } from '@/service/pendingNotices';
import { NavBarVisibility, NavigatorService, useDetailRoute } from '@/service/NavigatorService';
import { vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { stringifyJson } from '@/util/json';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { percentShape, PercentBar } from '@/widgets/cards/percent/PercentBar';
import type { LinearGradientSpec } from '@/widgets/cards/percent/linearGradient';
import { TryAgain } from '@/widgets/TryAgain';
import { Carrot, ClaimStar, Cloud, Eggs, GiftBox, GrandStars, Light, Meadow, Rabbit, TileSheen } from './easterArt';
import { ScreenRecordView, useScreenRecord, useScreenView, useStillShown } from '../../common';
import {
  actionLabelKey,
  actionOnPress,
  frameMs,
  isCampaignEnded,
  nextCursor,
  pointPrizes,
  resultCountdownStart,
  resultPauseMs,
  slotOfPrize,
  slowDownMs,
  stopDelayMs,
} from './giveawayRules';

/**
 * The overlay is shown and hidden under this one name, so both calls in failDraw have to use it.
 */
const failedDrawOverlay = 'points-giveaway-draw';

/**
 * What one load hands to Game. Game copies most of it into state on its first render, so later
 * changes come from play and not from this object.
 */
interface Loaded {
  readonly data: AppPointsGiveawayJsonData;
  readonly storedToken?: string;
  /**
   * True for the one load that found the sign-in flag set; Game then asks for the details without
   * a press.
   */
  readonly returnedFromSignIn: boolean;
}

/**
 * Reads the stored flag and token first, then asks the server with the token. An answer of null
 * from the server becomes null for the whole record, so Game is not built from half a load.
 */
async function loadGiveaway(app: FrontendAppState): Promise<Loaded | null> {
  const prefs = await SharedPreferencesService.getSharedPreferences();
  const returnedFromSignIn = prefs.getBool(SharedPreferencesKey.isPointsGiveawaySignIn.key) === true;
  // Cleared as soon as it is read, so a later load does not open the details by itself again.
  if (returnedFromSignIn) await prefs.setBool(SharedPreferencesKey.isPointsGiveawaySignIn.key, false);
  const storedToken = prefs.getString(SharedPreferencesKey.pointsGiveawayToken.key);
  const data = await DataService.initPointsGiveaway(app, pointsGiveawayInitRequest(storedToken));
  return data ? { data, storedToken, returnedFromSignIn } : null;
}

/**
 * Owns the load and passes its reload down as the retry, so a failed draw inside Game can fetch
 * the whole giveaway anew.
 */
export function PointsGiveaway2022Easter() {
  const t = useText();
  useScreenView({ name: 'Points Giveaway View', when: 'mount' });
  const giveaway = useScreenRecord(({ app }) => loadGiveaway(app), []);
  return (
    <View style={styles.page} testID="points-giveaway-page">
      <AppBarTemplate title={t('PointsGiveawayScreen.2022.title')} centerTitle supportActions={false} />
      <ScreenRecordView screen={giveaway}>
        {(loaded) => <Game loaded={loaded} onRetry={giveaway.reload} />}
      </ScreenRecordView>
    </View>
  );
}

/**
 * The game passes from ready to spinning to result. A press calls draw, which starts the timed
 * steps and the request together; the answer sets the winning slot, the steps slow down and stop
 * on it, and a pause later the details are requested. React state holds what is drawn, while refs
 * hold what the timers must read at the moment they fire.
 */
function Game({ loaded, onRetry }: { loaded: Loaded; onRetry: () => void }) {
  const t = useText();
  const app = useApp();
  const route = useDetailRoute();
  const { data } = loaded;
  const isSignedIn = data.isSignIn === true;
  const known = prizeFromInit(data, loaded.storedToken);
  // Slot 0 is the grand prize and the points tiles follow from 1. A prize without a tile gives
  // undefined, and the game then starts as ready although a prize is known.
  const knownSlot = known ? slotOfPrize(known.gamePrizeTypeId, known.isGrandPrize) : undefined;

  // The slot of the won tile, or -1 when nothing is won. It is set as soon as the answer arrives,
  // while the highlight may still be running elsewhere.
  const [wonSlot, setWonSlot] = useState(knownSlot ?? -1);
  // The slot that is lit, or -1 for none. It mirrors spin.current.cursor for drawing; the steps
  // themselves work on the ref.
  const [cursorSlot, setCursorSlot] = useState(knownSlot ?? -1);
  const [isSpinning, setSpinning] = useState(false);
  // Becomes true when the answer arrives, before the highlight has stopped. Code that reacts to a
  // finished game therefore checks isSpinning as well.
  const [hasResult, setResult] = useState(known !== undefined && knownSlot !== undefined);
  // Zero means that no time is left or that no countdown has started, and a guest cannot open the
  // tile in either case.
  const [countdownSeconds, setCountdown] = useState(0);
  // A reset leaves prize and token as they are. What closes the way to an old prize is hasResult,
  // so that flag has to stay in every check that leads to the details.
  const [prize, setPrize] = useState(known);
  const [token, setToken] = useState(loaded.storedToken);
  const [lightsSwapped, setLightsSwapped] = useState(false);
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  // the clouds' and the yellow box's offsets, new every 2 seconds
  const [drift, setDrift] = useState({ x: 0, y: 0 });
  const [drawFailed, setDrawFailed] = useState(false);
  // the details are asked for by this screen only, and forgotten with it
  const [detailsRequested, setDetailsRequested] = useState(loaded.returnedFromSignIn && known !== undefined);

  const stillShown = useStillShown();
  // Holds the ids of one-off timers still to fire. Spin steps and pauses are registered here, so a
  // reset or an unmount can cancel them together.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const countdownTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Kept in a ref because steps run from timers: each must see the values left by the step before
  // it or by the answer, not those of the render that created the callback.
  const spin = useRef({
    awaiting: false,
    stopRequested: false,
    delay: 0,
    cursor: knownSlot ?? -1,
    won: knownSlot ?? -1,
  });

  // Runs something once after a delay, unless the screen has gone or the timer was cancelled
  // meanwhile. Timers of this screen that must end with a reset belong here; the two intervals are
  // kept apart.
  const later = useCallback(
    (ms: number, run: () => void) => {
      const id = setTimeout(() => {
        // A fired timer leaves the set, so the set does not grow by one id for every step of a
        // spin.
        timers.current.delete(id);
        if (stillShown()) run();
      }, ms);
      timers.current.add(id);
    },
    [stillShown],
  );

  // Returns the game to ready. It does not stop the countdown interval, nor does it touch
  // drawFailed or detailsRequested; its callers deal with those where it matters.
  const reset = useCallback(() => {
    // no spin step or pause outlives a reset
    timers.current.forEach(clearTimeout);
    timers.current.clear();
    // A new object rather than cleared fields: a failing draw still holds the old one, and the
    // stop flag it set there cannot halt the next spin.
    spin.current = { awaiting: false, stopRequested: false, delay: 0, cursor: -1, won: -1 };
    setWonSlot(-1);
    setCursorSlot(-1);
    setSpinning(false);
    setResult(false);
    setCountdown(0);
    setLightsSwapped(false);
    setDrift({ x: 0, y: 0 });
  }, []);

  // Counts down once a second and resets the game at the end. Zero is shown for one second:
  // starting from 3, the ticks show 2, 1 and 0, and the fourth tick resets.
  const startCountdown = useCallback(
    (from: number) => {
      // Stops a countdown already running, otherwise two intervals would write to the same number.
      clearInterval(countdownTimer.current);
      setCountdown(from);
      // The interval keeps its own count, because the countdownSeconds of the render that started
      // it would not change inside this closure.
      let left = from;
      countdownTimer.current = setInterval(() => {
        if (!stillShown()) return;
        if (left !== 0) {
          left -= 1;
          setCountdown(left);
          return;
        }
        // Stopped here because reset leaves the interval alone; it would otherwise reset the game
        // again every second.
        clearInterval(countdownTimer.current);
        reset();
      }, 1000);
    },
    [reset, stillShown],
  );

  // Starts the two-second change of lights and pictures, resumes a guest's countdown, and clears
  // every timer of the screen on unmount.
  useEffect(() => {
    const lights = setInterval(() => {
      // Gives whole offsets from 0 to 15 across and 0 to 23 down. The pictures scale them: the
      // first cloud moves by half of x, the second by a sixth of y.
      setDrift({ x: Math.floor(Math.random() * 16), y: Math.floor(Math.random() * 24) });
      setLightsSwapped((v) => !v);
    }, 2000);
    // Applies to a guest whose earlier prize came back with the load. The server's remaining
    // seconds are used in place of the full count given after a fresh draw.
    if (known && knownSlot !== undefined && !isSignedIn && data.prizeExpireCountdownSeconds != null) {
      const seconds = data.prizeExpireCountdownSeconds;
      later(2000, () => startCountdown(seconds));
    }
    // The cleanup sees timers added after this point too, because the set is emptied on reset but
    // not replaced.
    const pending = timers.current;
    return () => {
      clearInterval(lights);
      clearInterval(countdownTimer.current);
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // the load's answer is handled once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Moves the highlight one tile and schedules the next move. While the prize is awaited the delay
  // stays put; after that it grows by slowDownMs per step. From a delay of 0 it takes stopDelayMs
  // / slowDownMs steps, rounded up, until stopping is allowed, and the highlight then runs on to
  // the won tile.
  const step = useCallback(() => {
    const s = spin.current;
    // A requested stop ends the chain, as no further step is scheduled. The flag is taken down in
    // the same move so that it counts once.
    if (s.stopRequested) {
      s.stopRequested = false;
      return;
    }
    if (!s.awaiting) s.delay += slowDownMs;
    s.cursor = nextCursor(s.cursor);
    setCursorSlot(s.cursor);
    // All three conditions are needed: without the first the highlight could stop on an old slot,
    // without the second it would halt at full speed, and without the third it would rest on a
    // tile that was not won.
    if (!s.awaiting && s.delay >= stopDelayMs && s.cursor === s.won) {
      // isSpinning stays true through the pause, which keeps the button disabled and the details
      // closed while the lit tile can be seen.
      later(resultPauseMs, () => {
        setSpinning(false);
        setDetailsRequested(true);
        startCountdown(resultCountdownStart);
      });
      return;
    }
    // one step per frame at most, so the board never floods the JS thread while the prize is awaited
    later(Math.max(s.delay, frameMs), step);
  }, [later, startCountdown]);

  const failDraw = useCallback(() => {
    // a failed draw (no answer, or a prize the board does not hold) returns the game to Ready
    reset();
    // Must be set before the overlay goes up and down below, since the notice is shown as the
    // overlay closes.
    pendingNotices.isRequestError = true;
    // Set after reset, which leaves it alone. It replaces the board with the retry view until the
    // shopper presses there.
    setDrawFailed(true);
    // the notice shows as an overlay goes down: the draw had none, so one goes up and down at once
    DialogService.showFullScreenLoading(app, true, { widgetName: failedDrawOverlay });
    DialogService.showFullScreenLoading(app, false, { widgetName: failedDrawOverlay });
  }, [app, reset]);

  // Starts the highlight and the request at once, so the board moves however long the server
  // takes. It depends on hasResult, so one result has to be reset before another draw can begin.
  const draw = useCallback(() => {
    const s = spin.current;
    // The ref changes within the first press, so a second press is refused even before a render
    // has disabled the button.
    if (s.awaiting || hasResult) return;
    s.awaiting = true;
    s.stopRequested = false;
    setSpinning(true);
    later(Math.max(s.delay, frameMs), step);
    void DataService.getPointsGiveawayGamePrize(app).then((answer) => {
      // An answer that comes after the screen has gone changes nothing on it.
      if (!stillShown()) return;
      const slot = answer ? slotOfPrize(answer.gamePrizeTypeId, answer.isGrandPrize) : undefined;
      // An answer counts when it has a prize type or a token and its prize has a tile. The slot is
      // compared with null because slot 0, the grand prize, is a valid one that a plain truth test
      // would reject.
      const usable =
        answer != null &&
        (answer.gamePrizeTypeId != null || answer.pointsGiveawayToken != null) &&
        slot != null;
      if (!usable || slot == null) {
        // Set on the object of this draw, which the reset inside failDraw then replaces.
        s.stopRequested = true;
        failDraw();
        return;
      }
      // From the next step on the delay grows, so this line is what starts the slowing down.
      s.awaiting = false;
      s.won = slot;
      // The highlight jumps to the won tile and continues from there. The next step moves it on
      // before comparing, so it does not stop at once but comes round to the tile again.
      s.cursor = slot;
      setWonSlot(slot);
      setCursorSlot(slot);
      setResult(true);
      setPrize(answer);
      // A guest's prize is recognised later by its token, so the token is stored and also passed
      // to the details. For a signed-in shopper the stored token is left as it was.
      if (!isSignedIn) {
        setToken(answer.pointsGiveawayToken);
        SharedPreferencesService.updateSharedPreference(
          SharedPreferencesKey.pointsGiveawayToken,
          answer.pointsGiveawayToken,
        );
      }
    });
  }, [app, failDraw, hasResult, isSignedIn, later, step, stillShown]);

  // Opens the details and then acts on how they were left. The prize travels as JSON text, and the
  // countdown is handed over for a guest alone, with the seconds left at that moment.
  const openDetails = useCallback(() => {
    if (!prize) return;
    void NavigatorService.pushDetail(
      app,
      'PointsGiveawayPrizeDetails',
      {
        prize: stringifyJson(AppPointsGiveawayPrizeJsonData.toJson(prize)),
        isSignedIn,
        countdownSeconds: isSignedIn ? undefined : countdownSeconds,
        pointsGiveawayToken: token,
      },
      // the tile's page fades in
      { navbarVisibility: NavBarVisibility.hide, animation: 'fade' },
    ).then((left) => {
      // With no value from the details page the shopper stays on the board. Any other value closes
      // the game page as well.
      if (!stillShown() || left == null) return;
      // Popped before the next page is pushed, so that the pop removes the game and not the page
      // just opened.
      route?.pop();
      if (left === 'moreWays')
        void NavigatorService.pushDetail(app, 'EliteClubIntro', {
          isShowJoinButton: false,
          isAutoIgSilverSignUp: false,
        });
    });
  }, [app, countdownSeconds, isSignedIn, prize, route, stillShown, token]);

  // The one place where a request for the details is carried out, whether it came from the spin,
  // the button or a return from sign-in. It waits until there is a result and the highlight has
  // stopped.
  useEffect(() => {
    if (!detailsRequested || !hasResult || isSpinning) return;
    // Taken down before opening. openDetails is rebuilt whenever the countdown changes and this
    // effect runs again with it, so a request left standing would open a second page a second
    // later.
    setDetailsRequested(false);
    openDetails();
  }, [detailsRequested, hasResult, isSpinning, openDetails]);

  // Returned after all hooks have been called, because their order must be the same in every
  // render.
  if (drawFailed) {
    return (
      <TryAgain
        onPressed={() => {
          setDrawFailed(false);
          onRetry();
        }}
      />
    );
  }

  // The label, the disabled state and the effect of a press are all worked out from this one
  // object, so the button cannot say one thing and do another.
  const buttonState = {
    claimedPercentage: data.claimedPercentage,
    isSpinning,
    hasResult,
    isSignedIn,
    countdownSeconds,
  };
  const ended = isCampaignEnded(buttonState);
  const press = () => {
    const action = actionOnPress(buttonState);
    // An action other than these two leaves the press without effect.
    if (action === 'draw') draw();
    else if (action === 'details') setDetailsRequested(true);
  };
  // A signed-in shopper can open the won tile as soon as the highlight stops; a guest needs a
  // countdown that is still running.
  const canOpen = hasResult && !isSpinning && (isSignedIn || countdownSeconds > 0);
  // Kept within 0 to 100 for the bar, which takes a fraction: 37 becomes 0.37, 120 becomes 1 and
  // an absent share becomes 0.
  const percent = Math.max(0, Math.min(100, data.claimedPercentage ?? 0));
  // the lights are counted from the screen's width: an odd number across, 21 down the board's height
  const across = Math.round((screenWidth - 2 * 0.08 * screenWidth) / 30);
  // An odd count gives both ends of a bar the same colour. At 360 wide, (360 - 57.6) / 30 = 10.08
  // rounds to 10 and is lowered to 9.
  const barLights = across % 2 === 0 ? across - 1 : across;
  const postLights = Math.round(boardHeight / 30);
  // At 390 wide this is 390 - 31.2 - 80 = 278.8. The board is 327.6 wide and its two posts take
  // 40, so 8.8 remain as the gaps beside the column.
  const contentWidth = screenWidth - 0.08 * screenWidth - 80;
  // Two tiles stand in a row with 8 between them: (278.8 - 8) / 2 = 135.4 at 390 wide.
  const cellWidth = (contentWidth - 8) / 2;
  // Drawn from back to front: the meadow and clouds, the heading and board, then the boxes and
  // animals. The last layer covers the board, so both picture layers let touches through;
  // otherwise the tiles and the button under it could not be pressed.
  return (
    <ScrollView
      style={styles.scrollBox}
      contentContainerStyle={styles.scroll}
      testID="easter-giveaway-scroll"
    >
      <View style={[StyleSheet.absoluteFill, styles.noTouch]} pointerEvents="none">
        <View style={styles.meadow}>
          <Meadow width={screenWidth} testID="easter-meadow" />
        </View>
        <Drifting x={-0.03 * screenWidth + drift.x / 2} y={drift.y} testID="easter-cloud-1">
          <Cloud width={0.15 * screenWidth} />
        </Drifting>
        <Drifting
          x={screenWidth - 0.27 * screenWidth + 0.1 * screenWidth - drift.x / 2}
          y={0.03 * screenHeight + drift.y / 6}
          testID="easter-cloud-2"
        >
          <Cloud width={0.27 * screenWidth} />
        </Drifting>
      </View>
      <View style={styles.heading}>
        {ended ? (
          <Text style={styles.heading2}>{t('PointsGiveawayScreen.2022.easter.headingAllClaimed')}</Text>
        ) : (
          <>
            <Text style={styles.heading1}>{t('PointsGiveawayScreen.2022.easter.heading.1')}</Text>
            <Text style={styles.heading2}>{t('PointsGiveawayScreen.2022.easter.heading.2')}</Text>
            <Text style={styles.description}>{t('PointsGiveawayScreen.2022.easter.description')}</Text>
          </>
        )}
      </View>
      <View style={styles.boardStack}>
        <View style={styles.board} testID="points-giveaway-board">
          <Lights count={barLights} swapped={lightsSwapped} testID="points-giveaway-lights-top" />
          <View style={styles.boardRow}>
            <Lights count={postLights} swapped={!lightsSwapped} down testID="points-giveaway-post-start" />
            <View style={{ width: contentWidth }}>
          <Tile
            testID="points-giveaway-tile-0"
            lit={cursorSlot === 0}
            height={96}
            onOpen={wonSlot === 0 && canOpen ? openDetails : undefined}
            cover={<GrandStars testID="points-giveaway-grand-stars" />}
          >
            <Text style={styles.tileSmall}>{t('PointsGiveawayScreen.2022.grandPrizeToday')}</Text>
            <Text style={styles.tilePoints} testID="points-giveaway-tile-points">
              {data.dailyGrandPrize ?? ''}
            </Text>
            <Text style={styles.grandWorth}>{decodeHTML(data.dailyGrandPrizeWithCurrency ?? '')}</Text>
          </Tile>
          <View style={styles.grid}>
            {pointPrizes.map((p, i) => (
              <View key={p.typeId} style={{ width: cellWidth }}>
                <Tile
                  testID={`points-giveaway-tile-${i + 1}`}
                  lit={cursorSlot === i + 1}
                  height={64}
                  onOpen={cursorSlot === i + 1 && wonSlot === i + 1 && canOpen ? openDetails : undefined}
                >
                  <Text style={styles.tilePoints} testID="points-giveaway-tile-points">
                    {p.points}
                  </Text>
                  <Text style={styles.tileSmall}>{t('PointsGiveawayScreen.2022.vlPoints')}</Text>
                </Tile>
              </View>
            ))}
          </View>
          <View style={styles.bar}>
            <PercentBar
              size={12}
              dealClaimedPercentage={percent / 100}
              progressColor={secondaryColor}
              linearGradient={claimedFill}
              backgroundLinearGradient={claimedTrack}
              leadingIcon={<ClaimStar width={20} testID="points-giveaway-bar-star" />}
              testID="points-giveaway-bar"
            />
          </View>
          <PercentBar
            shape={percentShape.text}
            progressColor="#FFFFFF"
            dealClaimedPercentage={data.claimedPercentage ?? 0}
            decimal={0}
            textInsert={
              <Text style={styles.claimed} testID="points-giveaway-claimed">
                {t('PointsGiveawayScreen.2022.easter.pointsClaimed')}
              </Text>
            }
          />
          <View style={styles.actionRow} testID="points-giveaway-action-row">
            <Pressable
              testID="points-giveaway-action"
              accessibilityRole="button"
              disabled={ended || isSpinning}
              aria-disabled={ended || isSpinning}
              onPress={press}
              style={[styles.action, ended ? styles.actionEnded : isSpinning ? styles.actionSpinning : actionFill]}
            >
              <Text style={[styles.actionText, actionLabelStyle(actionLabelKey(buttonState))]}>
                {t(actionLabelKey(buttonState))}
              </Text>
            </Pressable>
          </View>
            </View>
            <Lights count={postLights} swapped={!lightsSwapped} down testID="points-giveaway-post-end" />
          </View>
          <Lights count={barLights} swapped={lightsSwapped} testID="points-giveaway-lights-bottom" />
        </View>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <View style={[styles.art, { left: 0.05 * screenWidth, top: 170 }]}>
            <GiftBox colour="green" width={0.15 * screenWidth} testID="easter-box-green" />
          </View>
          <View style={[styles.art, { right: -18, top: 170 }]}>
            <GiftBox colour="blue" width={0.22 * screenWidth} testID="easter-box-blue" />
          </View>
          <Drifting x={-0.03 * screenWidth + drift.x} y={drift.y} testID="easter-box-yellow">
            <GiftBox colour="yellow" width={0.2 * screenWidth} />
          </Drifting>
          <View style={[styles.art, { right: -4, bottom: -50 }]}>
            <Rabbit width={100} testID="easter-rabbit" />
          </View>
          <View style={[styles.art, { right: -80, bottom: -55 }]}>
            <Carrot width={100} testID="easter-carrot" />
          </View>
          <View style={[styles.art, { left: 0, bottom: -55 }]}>
            <Eggs width={150} testID="easter-eggs" />
          </View>
        </View>
      </View>
      {data.tncTopicId != null ? (
        <Pressable
          accessibilityRole="link"
          testID="points-giveaway-terms"
          onPress={() =>
            void NavigatorService.pushDetail(app, 'HelpContentDialog', { topicId: data.tncTopicId ?? 0 })
          }
        >
          <Text style={styles.terms}>{t('PointsGiveawayScreen.2022.tnc')}</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/** A picture placed at an offset that it moves to over 2 seconds whenever the offset changes. */
function Drifting({
  x,
  y,
  testID,
  children,
}: {
  /**
   * The target offset from the top left corner of the parent, in the same units as the layout.
   */
  x: number;
  y: number;
  testID: string;
  children: React.ReactNode;
}) {
  // Created with the first offset and kept for the life of the picture, so it appears in place
  // without moving and later targets start from where it stands.
  const position = useRef(new Animated.ValueXY({ x, y })).current;
  useEffect(() => {
    // The two seconds match the interval at which Game picks new offsets, so one move ends about
    // when the next begins.
    const move = Animated.timing(position, {
      toValue: { x, y },
      duration: 2000,
      useNativeDriver: nativeDriver,
    });
    move.start();
    // Stops the old move before a new target is followed, so that two animations do not drive one
    // position.
    return () => move.stop();
  }, [position, x, y]);
  return (
    // moved from the corner rather than placed, so that the drift runs on the native driver
    <Animated.View
      style={[styles.art, styles.corner, { transform: position.getTranslateTransform() }]}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

/** A bar of lights across the board, or a post of them down its side; every other one is yellow. */
function Lights({
  count,
  swapped,
  down = false,
  testID,
}: {
  count: number;
  /**
   * Exchanges the two colours. Game gives the posts the opposite value to the bars, so that a post
   * starts yellow where the bar beside it starts white.
   */
  swapped: boolean;
  down?: boolean;
  testID: string;
}) {
  return (
    <View style={down ? styles.post : styles.lights} testID={testID}>
      {Array.from({ length: count }, (_, i) => {
        // The two conditions are compared, so swapping turns every light over. Unswapped, light 0
        // is white and light 1 yellow; swapped, light 0 is yellow and light 1 white.
        const colour = (i % 2 === 1) !== swapped ? 'yellow' : 'white';
        return (
          <View key={i} style={styles.light} testID={`easter-light-${colour}`}>
            <Light colour={colour} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Used for the grand prize and the points tiles alike. The cover is drawn first, the texts over it
 * and the sheen on top, because later children lie over earlier ones.
 */
function Tile({
  lit,
  height,
  onOpen,
  cover,
  children,
  testID,
}: {
  lit: boolean;
  height: number;
  /**
   * Leaving this out disables the tile, and so Game passes it for the won tile alone, once it may
   * be opened.
   */
  onOpen?: () => void;
  /** A picture over the tile's ground, under its texts. */
  cover?: React.ReactNode;
  children: React.ReactNode;
  testID: string;
}) {
  // The height is fixed, so the border of a lit tile takes its room from the inside and the tiles
  // below do not shift as the highlight passes.
  return (
    <Pressable
      testID={testID}
      // the tile the moving highlight is on
      aria-current={lit ? true : undefined}
      disabled={onOpen == null}
      onPress={onOpen}
      style={[styles.tile, { height }, lit ? styles.tileLit : null]}
    >
      {cover}
      {children}
      <TileSheen testID="points-giveaway-tile-sheen" />
    </Pressable>
  );
}

/** The colour of the claimed-share bar. */
const secondaryColor = colorFromArgb(0xffff5973);
/**
 * Shared by the fill and the track. Only y differs between the ends, so the colour is even from
 * left to right.
 */
const downwards = { begin: { x: 0, y: -1 }, end: { x: 0, y: 1 } };
/** The bar's orange fill, given from top to bottom. */
const claimedFill: LinearGradientSpec = {
  colors: [colorFromArgb(0xffffc46b), colorFromArgb(0xffff8a1f)],
  ...downwards,
};
/** The track: white with a warm rim above and below. */
const claimedTrack: LinearGradientSpec = {
  colors: [colorFromArgb(0xfffbc58c), '#FFFFFF', '#FFFFFF', colorFromArgb(0xfffbc58c)],
  stops: [0, 0.3, 0.8, 1],
  ...downwards,
};

// the draw and good-luck labels stand large; the ended and claim labels take the theme's titles
function actionLabelStyle(key: string) {
  // Chosen by the text key itself. A key renamed in the rules without a change here would fall
  // through to the large play label.
  if (key === 'PointsGiveawayScreen.2022.easter.campaignEnded') return endedLabel;
  if (key === 'PointsGiveawayScreen.2022.claimPrize') return claimLabel;
  return playLabel;
}
/**
 * Read when the module loads, so the styles below keep these sizes while the app runs.
 */
const { titleLarge, headlineSmall } = vlThemeData.textTheme;
/**
 * Sets the board's height and the number of lights in a post. The row between the bars has its own
 * fixed height: 624 less two bars of 20 leaves 584, of which the row takes 570 and the remaining
 * 14 become the two gaps.
 */
const boardHeight = 624;
// an enabled button is filled orange, lighter at its top
const actionFill = verticalGradient(['#FFA53A', '#FF7A00'], [0, 1]);
const playLabel = { fontSize: 24, lineHeight: 24 * 1.1 };
const endedLabel = { fontSize: titleLarge.fontSize, lineHeight: titleLarge.lineHeight };
const claimLabel = { fontSize: headlineSmall.fontSize, lineHeight: headlineSmall.lineHeight };

/**
 * The button's styles are layered: the frame comes from action, and the ended, spinning or orange
 * look is laid over it, with ended taking precedence. The row's fixed height of 65 keeps what is
 * below in place when the label changes size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorFromArgb(0xff2743b4) },
  // the gradient lies behind the scrolled view, not its content: it stays while the board scrolls
  scrollBox: {
    backgroundColor: colorFromArgb(0xffdcf3ff),
    ...verticalGradient([colorFromArgb(0xffdcf3ff), colorFromArgb(0xfff1f2f6)], [0, 1]),
  },
  scroll: { paddingVertical: 16 },
  heading: { paddingHorizontal: 16, paddingBottom: 16, alignItems: 'center' },
  heading1: { fontSize: 14, fontWeight: 'bold', color: colorFromArgb(0xff333333), letterSpacing: 0.34 },
  heading2: { fontSize: 24, fontWeight: 'bold', color: colorFromArgb(0xff333333), letterSpacing: 0.6 },
  description: { marginTop: 8, color: colorFromArgb(0xff999999), textAlign: 'center', letterSpacing: 0.35 },
  noTouch: { overflow: 'hidden' },
  meadow: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  art: { position: 'absolute' },
  corner: { left: 0, top: 0 },
  // the pictures below the board reach 55 past it
  boardStack: { marginBottom: 56 },
  board: {
    marginHorizontal: '8%',
    height: boardHeight,
    backgroundColor: colorFromArgb(0xfff24076),
    borderRadius: 12,
    justifyContent: 'space-between',
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.45)',
    elevation: 2,
  },
  boardRow: { height: 570, flexDirection: 'row', justifyContent: 'space-between' },
  lights: { flexDirection: 'row', justifyContent: 'space-between' },
  post: { width: 20, justifyContent: 'space-between' },
  light: { width: 20, height: 20 },
  tile: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tileLit: { backgroundColor: colorFromArgb(0xfffffbc2), borderWidth: 2, borderColor: '#FFD54A' },
  tilePoints: {
    fontSize: headlineSmall.fontSize,
    lineHeight: headlineSmall.lineHeight,
    fontWeight: 'bold',
    color: colorFromArgb(0xff333333),
    textAlign: 'center',
  },
  tileSmall: { fontSize: 12, color: colorFromArgb(0xff333333), textAlign: 'center' },
  grandWorth: { fontSize: 12, color: colorFromArgb(0xfffa6997) },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 8,
    marginTop: 8,
    marginBottom: 16,
  },
  bar: { height: 12, marginBottom: 8 },
  claimed: { color: '#FFFFFF', textAlign: 'center' },
  actionRow: { marginTop: 16, height: 65, alignItems: 'center', justifyContent: 'center' },
  action: {
    width: '100%',
    minHeight: 50,
    maxWidth: 300,
    borderRadius: 30,
    borderWidth: 7,
    borderColor: '#FFD3A1',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  actionSpinning: { backgroundColor: 'transparent' },
  actionEnded: { backgroundColor: '#BDBDBD', borderColor: '#E0E0E0' },
  actionText: { color: '#FFFFFF', fontWeight: 'bold', textAlign: 'center' },
  terms: {
    marginTop: 16,
    fontSize: 12,
    color: colorFromArgb(0xff666666),
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
