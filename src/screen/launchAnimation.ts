// The launch animation file and how it is played. The file describes layers (rectangles, circles and
// texts) whose opacity and transforms follow keyframes over the animation's frames; the player turns
// each track into an interpolation of one progress value from 0 to 1, which runs on the native driver.
// Positions and sizes are fractions of the canvas: x, widths, diameters and font sizes of its width,
// y and heights of its height.
//
// `runLaunchSequence` plays the three segments: the opening once, the middle as long as start-up is
// still loading, then the closing.

export type Easing = 'linear' | 'easeIn' | 'easeOut' | 'easeInOut';
export type TrackName = 'opacity' | 'scale' | 'scaleX' | 'scaleY' | 'translateX' | 'translateY' | 'rotate';

export interface Keyframe {
  readonly frame: number;
  readonly value: number;
  /** How the value moves from the keyframe before to this one. */
  readonly easing: Easing;
}

interface LayerBase {
  readonly name: string;
  readonly color: string;
  readonly tracks: Readonly<Partial<Record<TrackName, readonly Keyframe[]>>>;
}

export interface RectLayer extends LayerBase {
  readonly shape: 'rect';
  readonly box: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
}

export interface CircleLayer extends LayerBase {
  readonly shape: 'circle';
  readonly centre: { readonly x: number; readonly y: number };
  readonly diameter: number;
}

export interface TextLayer extends LayerBase {
  readonly shape: 'text';
  readonly text: string;
  readonly centre: { readonly x: number; readonly y: number };
  readonly fontSize: number;
  readonly letterSpacing: number;
  readonly fontWeight: '400' | '700';
}

export type Layer = RectLayer | CircleLayer | TextLayer;

export interface LaunchAnimation {
  /** The shape the animation was drawn for; other window shapes show it cropped to cover them. */
  readonly canvas: { readonly width: number; readonly height: number };
  readonly frameRate: number;
  readonly frames: number;
  readonly background: string;
  /** Frame ranges of the three segments. */
  readonly segments: {
    readonly opening: readonly [number, number];
    readonly middle: readonly [number, number];
    readonly closing: readonly [number, number];
  };
  readonly layers: readonly Layer[];
}

/** The file does not describe an animation the player can play. */
export class LaunchAnimationFormatError extends Error {
  constructor(where: string, what: string) {
    super(`${where}: ${what}`);
    this.name = 'LaunchAnimationFormatError';
  }
}

type Obj = Readonly<Record<string, unknown>>;

function object(value: unknown, where: string): Obj {
  if (value == null || typeof value !== 'object' || Array.isArray(value))
    throw new LaunchAnimationFormatError(where, 'not an object');
  return value as Obj;
}

function num(value: unknown, where: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new LaunchAnimationFormatError(where, 'not a number');
  return value;
}

function str(value: unknown, where: string): string {
  if (typeof value !== 'string') throw new LaunchAnimationFormatError(where, 'not a text');
  return value;
}

const trackNames: readonly TrackName[] = [
  'opacity',
  'scale',
  'scaleX',
  'scaleY',
  'translateX',
  'translateY',
  'rotate',
];
const easings: readonly Easing[] = ['linear', 'easeIn', 'easeOut', 'easeInOut'];

function range(value: unknown, where: string, frames: number): readonly [number, number] {
  if (!Array.isArray(value) || value.length !== 2)
    throw new LaunchAnimationFormatError(where, 'not a frame range');
  const from = num(value[0], where);
  const to = num(value[1], where);
  if (!(from >= 0 && from < to && to <= frames))
    throw new LaunchAnimationFormatError(where, 'frames out of order');
  return [from, to];
}

function keyframes(value: unknown, where: string, frames: number): Keyframe[] {
  if (!Array.isArray(value) || value.length === 0)
    throw new LaunchAnimationFormatError(where, 'no keyframes');
  let last = -Infinity;
  return value.map((entry, i) => {
    const at = `${where}[${i}]`;
    const o = object(entry, at);
    const frame = num(o.frame, `${at}.frame`);
    if (frame < 0 || frame > frames || frame <= last)
      throw new LaunchAnimationFormatError(at, 'frames must rise within the animation');
    last = frame;
    const easing = o.easing === undefined ? 'linear' : str(o.easing, `${at}.easing`);
    if (!(easings as readonly string[]).includes(easing))
      throw new LaunchAnimationFormatError(at, 'unknown easing');
    return { frame, value: num(o.value, `${at}.value`), easing: easing as Easing };
  });
}

/** Checks the file and gives the animation it describes. */
export function parseLaunchAnimation(value: unknown): LaunchAnimation {
  const o = object(value, 'animation');
  const frameRate = num(o.frameRate, 'frameRate');
  const frames = num(o.frames, 'frames');
  if (frameRate <= 0 || frames <= 0) throw new LaunchAnimationFormatError('frames', 'must be above 0');
  const s = object(o.segments, 'segments');
  const segments = {
    opening: range(s.opening, 'segments.opening', frames),
    middle: range(s.middle, 'segments.middle', frames),
    closing: range(s.closing, 'segments.closing', frames),
  };
  if (!Array.isArray(o.layers)) throw new LaunchAnimationFormatError('layers', 'not a list');
  const layers = o.layers.map((entry, i): Layer => {
    const where = `layers[${i}]`;
    const l = object(entry, where);
    const t = object(l.tracks ?? {}, `${where}.tracks`);
    const tracks: Partial<Record<TrackName, Keyframe[]>> = {};
    for (const [name, list] of Object.entries(t)) {
      if (!(trackNames as readonly string[]).includes(name))
        throw new LaunchAnimationFormatError(`${where}.tracks.${name}`, 'unknown track');
      tracks[name as TrackName] = keyframes(list, `${where}.tracks.${name}`, frames);
    }
    const base = { name: str(l.name, `${where}.name`), color: str(l.color, `${where}.color`), tracks };
    const centre = () => {
      const c = object(l.centre, `${where}.centre`);
      return { x: num(c.x, `${where}.centre.x`), y: num(c.y, `${where}.centre.y`) };
    };
    switch (l.shape) {
      case 'rect': {
        const b = object(l.box, `${where}.box`);
        return {
          ...base,
          shape: 'rect',
          box: {
            x: num(b.x, `${where}.box.x`),
            y: num(b.y, `${where}.box.y`),
            width: num(b.width, `${where}.box.width`),
            height: num(b.height, `${where}.box.height`),
          },
        };
      }
      case 'circle':
        return { ...base, shape: 'circle', centre: centre(), diameter: num(l.diameter, `${where}.diameter`) };
      case 'text':
        return {
          ...base,
          shape: 'text',
          text: str(l.text, `${where}.text`),
          centre: centre(),
          fontSize: num(l.fontSize, `${where}.fontSize`),
          letterSpacing: l.letterSpacing === undefined ? 0 : num(l.letterSpacing, `${where}.letterSpacing`),
          fontWeight: l.fontWeight === '700' ? '700' : '400',
        };
      default:
        throw new LaunchAnimationFormatError(`${where}.shape`, 'not rect, circle or text');
    }
  });
  const c = object(o.canvas ?? defaultCanvas, 'canvas');
  const canvas = { width: num(c.width, 'canvas.width'), height: num(c.height, 'canvas.height') };
  if (!(canvas.width > 0 && canvas.height > 0))
    throw new LaunchAnimationFormatError('canvas', 'must be above 0');
  return {
    canvas,
    frameRate,
    frames,
    background: str(o.background ?? '#FFFFFF', 'background'),
    segments,
    layers,
  };
}

/** A phone held upright, for files that do not say. */
const defaultCanvas = { width: 390, height: 844 };

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where the canvas is drawn to cover a view of `size`: scaled to the view's width or height, whichever
 * needs the larger scale, and centred, the overflow cut off. Every layer then keeps its place against
 * the others at any window shape.
 */
export function coverBox(
  size: { readonly width: number; readonly height: number },
  canvas: LaunchAnimation['canvas'],
): Box {
  const scale = Math.max(size.width / canvas.width, size.height / canvas.height);
  const width = canvas.width * scale;
  const height = canvas.height * scale;
  return { left: (size.width - width) / 2, top: (size.height - height) / 2, width, height };
}

/** The animation's own length in milliseconds. */
export function durationMs(animation: LaunchAnimation): number {
  return (animation.frames / animation.frameRate) * 1000;
}

/** A segment's start and end as controller values (0 to 1). */
export function segmentValues(animation: LaunchAnimation, segment: keyof LaunchAnimation['segments']) {
  const [from, to] = animation.segments[segment];
  return { from: from / animation.frames, to: to / animation.frames };
}

const easingFunctions: Readonly<Record<Easing, (t: number) => number>> = {
  linear: (t) => t,
  easeIn: (t) => t * t * t,
  easeOut: (t) => 1 - (1 - t) ** 3,
  easeInOut: (t) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2),
};

/** Points between two eased keyframes: enough for the eye, few enough for the native driver. */
const samplesPerEasedStep = 8;

export interface Interpolation {
  readonly inputRange: number[];
  readonly outputRange: number[];
}

/**
 * A track as a piecewise linear interpolation of the progress (0 to 1), eased steps sampled. `scale`
 * multiplies each value (canvas width or height for the translations). Before the first keyframe and
 * after the last the value holds.
 */
export function interpolationOf(track: readonly Keyframe[], frames: number, scale = 1): Interpolation {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  const push = (frame: number, value: number) => {
    inputRange.push(frame / frames);
    outputRange.push(value * scale);
  };
  push(track[0].frame, track[0].value);
  for (let i = 1; i < track.length; i++) {
    const a = track[i - 1];
    const b = track[i];
    if (b.easing !== 'linear') {
      const ease = easingFunctions[b.easing];
      for (let k = 1; k < samplesPerEasedStep; k++) {
        const t = k / samplesPerEasedStep;
        push(a.frame + (b.frame - a.frame) * t, a.value + (b.value - a.value) * ease(t));
      }
    }
    push(b.frame, b.value);
  }
  if (inputRange.length === 1) {
    // one keyframe: a constant, which interpolation wants as two points
    inputRange.push(inputRange[0] + 1e-6);
    outputRange.push(outputRange[0]);
  }
  return { inputRange, outputRange };
}

/** The track's value at a frame, as the interpolation gives it (tests and the still picture). */
export function valueAt(track: readonly Keyframe[], frames: number, frame: number): number {
  const { inputRange, outputRange } = interpolationOf(track, frames);
  const x = frame / frames;
  if (x <= inputRange[0]) return outputRange[0];
  for (let i = 1; i < inputRange.length; i++) {
    if (x <= inputRange[i]) {
      const span = inputRange[i] - inputRange[i - 1];
      return outputRange[i - 1] + ((outputRange[i] - outputRange[i - 1]) * (x - inputRange[i - 1])) / span;
    }
  }
  return outputRange[outputRange.length - 1];
}

// ---- the three segments ---------------------------------------------------------------------------

/** What the sequence drives: the progress value. */
export interface SegmentPlayer {
  setValue(value: number): void;
  /** Runs the value to `toValue` in `ms` at a steady pace; false when the run was stopped. */
  animateTo(toValue: number, ms: number): Promise<boolean>;
  wait(ms: number): Promise<void>;
}

export interface LaunchSequenceOptions {
  readonly animation: LaunchAnimation;
  readonly startDurationMs: number;
  readonly loopDurationMs: number;
  /** Read anew before every pass of the middle segment. */
  isInitialLoadingDone(): boolean;
  /** False once the view has gone: the sequence stops. */
  isAlive(): boolean;
  onAnimationEnd(): void | Promise<void>;
}

/** Opening once, the middle while loading goes on (each pass completes), the closing, 250 ms, the end. */
export async function runLaunchSequence(
  player: SegmentPlayer,
  options: LaunchSequenceOptions,
): Promise<void> {
  const { animation } = options;
  const opening = segmentValues(animation, 'opening');
  const middle = segmentValues(animation, 'middle');
  const closing = segmentValues(animation, 'closing');
  player.setValue(opening.from);
  if (!(await player.animateTo(opening.to, options.startDurationMs)) || !options.isAlive()) return;
  while (!options.isInitialLoadingDone()) {
    player.setValue(middle.from);
    if (!(await player.animateTo(middle.to, options.loopDurationMs)) || !options.isAlive()) return;
    player.setValue(middle.from);
  }
  player.setValue(closing.from);
  const closingMs = ((closing.to - closing.from) * animation.frames * 1000) / animation.frameRate;
  if (!(await player.animateTo(closing.to, closingMs)) || !options.isAlive()) return;
  await player.wait(250);
  if (options.isAlive()) await options.onAnimationEnd();
}
