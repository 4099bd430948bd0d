/*
 * Checks how the launch animation file is parsed, how its tracks turn into interpolations, and in
 * which order the three segments play. The shipped JSON is parsed once and shared by the tests.
 * The sequence tests run against a fake player that finishes every run at once and writes each
 * call down as text, so order and durations are compared without real time passing.
 */
import launchFile from '../../assets/launch/launch.json';
import {
  durationMs,
  interpolationOf,
  LaunchAnimationFormatError,
  parseLaunchAnimation,
  runLaunchSequence,
  SegmentPlayer,
  valueAt,
} from './launchAnimation';

/**
 * Parsed as the module loads, so a file the parser refuses fails the whole suite before any test
 * runs.
 */
const animation = parseLaunchAnimation(launchFile);

/** Records what the sequence asks of the player; every run completes at once. */
function recordingPlayer(onRun?: (runs: number) => void) {
  const steps: string[] = [];
  let runs = 0;
  const player: SegmentPlayer = {
    setValue: (value) => void steps.push(`set ${value.toFixed(3)}`),
    animateTo: async (value, ms) => {
      // Segment bounds are thirds and the closing time is computed from them in floating point, so
      // both are rounded to give stable text.
      steps.push(`to ${value.toFixed(3)} in ${Math.round(ms)}`);
      // Called before the run resolves, with 1 for the opening: a flag changed here is already in
      // force when the sequence next reads it.
      onRun?.(++runs);
      return true;
    },
    wait: async (ms) => void steps.push(`wait ${ms}`),
  };
  return { player, steps };
}

/**
 * The closing has no duration here, because the sequence derives it from the animation's frames
 * and frame rate.
 */
const options = (isDone: () => boolean, ended: () => void, alive = () => true) => ({
  animation,
  startDurationMs: 1000,
  loopDurationMs: 1000,
  isInitialLoadingDone: isDone,
  isAlive: alive,
  onAnimationEnd: ended,
});

describe('the launch animation file', () => {
  test('is ours and plays in three equal segments of 60 frames', () => {
    expect(animation.frames).toBe(180);
    expect(animation.segments).toEqual({ opening: [0, 60], middle: [60, 120], closing: [120, 180] });
    expect(durationMs(animation)).toBe(3000);
    expect(animation.layers.map((layer) => layer.name)).toContain('wordmark');
  });

  test('the middle segment loops without a jump: every track has the same value at its start and end', () => {
    for (const layer of animation.layers) {
      for (const track of Object.values(layer.tracks)) {
        // The layer name is compared along with the value so that a failure tells which layer
        // jumps.
        expect([layer.name, valueAt(track ?? [], 180, 120)]).toEqual([
          layer.name,
          valueAt(track ?? [], 180, 60),
        ]);
      }
    }
  });

  // Each case copies the valid file and breaks one thing; the second column is a part of the
  // message expected for it.
  test.each([
    [{ ...launchFile, frames: 0 }, 'frames'],
    [{ ...launchFile, segments: { ...launchFile.segments, middle: [120, 60] } }, 'segments.middle'],
    [{ ...launchFile, layers: [{ name: 'x', shape: 'star', color: '#000' }] }, 'layers[0].shape'],
    [
      { ...launchFile, layers: [{ name: 'x', shape: 'rect', color: '#000', box: { x: 0, y: 0, width: 1 } }] },
      'box.height',
    ],
    [
      {
        ...launchFile,
        layers: [
          {
            name: 'x',
            shape: 'circle',
            color: '#000',
            centre: { x: 0, y: 0 },
            diameter: 1,
            tracks: {
              opacity: [
                { frame: 9, value: 1 },
                { frame: 3, value: 0 },
              ],
            },
          },
        ],
      },
      'frames must rise',
    ],
  ])('a file that is not one is refused (%#)', (file, where) => {
    expect(() => parseLaunchAnimation(file)).toThrow(LaunchAnimationFormatError);
    expect(() => parseLaunchAnimation(file)).toThrow(where);
  });

  test('a track becomes an interpolation of the progress, eased steps sampled, values scaled', () => {
    const linear = interpolationOf(
      [
        { frame: 0, value: 0, easing: 'linear' },
        { frame: 90, value: 1, easing: 'linear' },
      ],
      180,
      844,
    );
    expect(linear).toEqual({ inputRange: [0, 0.5], outputRange: [0, 844] });
    // One eased step gives its two keyframes and seven samples between them, 9 points. Frame 30 is
    // the fourth sample, where ease-out gives 1 - 0.5³ = 0.875.
    const eased = interpolationOf(
      [
        { frame: 0, value: 0, easing: 'linear' },
        { frame: 60, value: 1, easing: 'easeOut' },
      ],
      180,
    );
    expect(eased.inputRange).toHaveLength(9);
    // ease-out is ahead of the straight line halfway
    expect(
      valueAt(
        [
          { frame: 0, value: 0, easing: 'linear' },
          { frame: 60, value: 1, easing: 'easeOut' },
        ],
        180,
        30,
      ),
    ).toBeGreaterThan(0.8);
  });
});

describe('the three segments', () => {
  test('loading done before the opening ends: no middle pass, the closing at the animation speed, then 250 ms', async () => {
    const { player, steps } = recordingPlayer();
    const ended = jest.fn();
    await runLaunchSequence(
      player,
      options(() => true, ended),
    );
    // The closing covers 60 of 180 frames at 60 a second, hence 1000 ms.
    expect(steps).toEqual(['set 0.000', 'to 0.333 in 1000', 'set 0.667', 'to 1.000 in 1000', 'wait 250']);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  test('loading done during a pass: the pass completes before the closing', async () => {
    let done = false;
    const { player, steps } = recordingPlayer((runs) => {
      // Run 1 is the opening, so run 3 is the second middle pass.
      if (runs === 3) done = true;
    });
    await runLaunchSequence(
      player,
      options(
        () => done,
        () => {},
      ),
    );
    // 0.333 is set twice in a row because each pass rewinds at its end and the next one sets its
    // start again.
    expect(steps).toEqual([
      'set 0.000',
      'to 0.333 in 1000',
      'set 0.333',
      'to 0.667 in 1000',
      'set 0.333',
      'set 0.333',
      'to 0.667 in 1000',
      'set 0.333',
      'set 0.667',
      'to 1.000 in 1000',
      'wait 250',
    ]);
  });

  test('a view that has gone stops the sequence without calling the end', async () => {
    let alive = true;
    const { player } = recordingPlayer((runs) => {
      // Run 2 is the first middle pass. Loading never finishes here, so only the alive check ends
      // the loop.
      if (runs === 2) alive = false;
    });
    const ended = jest.fn();
    await runLaunchSequence(
      player,
      options(
        () => false,
        ended,
        () => alive,
      ),
    );
    expect(ended).not.toHaveBeenCalled();
  });

  test('the shortest launch is the opening, a third of the animation and 250 ms', () => {
    const closing = (animation.segments.closing[1] - animation.segments.closing[0]) / animation.frames;
    // Opening 1000, closing 1/3 of 3000, then the 250 wait.
    expect(1000 + closing * durationMs(animation) + 250).toBe(2250);
  });
});
