// The position of an endless list: an offset in pixels without ends, held in an animated value so that
// the list glides on the native driver. The controller works out the offset a glide has reached from
// the time it has run, so reading it never waits for the native side.
import { Animated, Easing } from 'react-native';
import { nativeDriver } from '@/widgets/nativeDriver';

/** One glide runs this long before the next takes over; the offset has no end either way. */
const glideSpanMs = 10 * 60 * 1000;

interface Glide {
  readonly animation: Animated.CompositeAnimation;
  readonly from: number;
  readonly pixelsPerMs: number;
  readonly startedAt: number;
}

export class InfiniteScrollController {
  readonly offset: Animated.Value;
  private last: number;
  private glide: Glide | undefined;

  constructor(initialOffset = 0) {
    this.last = initialOffset;
    this.offset = new Animated.Value(initialOffset);
  }

  /** The offset now. */
  get value(): number {
    const glide = this.glide;
    if (!glide) return this.last;
    const elapsed = Math.min(glideSpanMs, Math.max(0, Date.now() - glide.startedAt));
    return glide.from + glide.pixelsPerMs * elapsed;
  }

  get isGliding(): boolean {
    return this.glide !== undefined;
  }

  /** Moves to the offset at once, stopping any glide. */
  jumpTo(value: number): void {
    this.stop();
    this.last = value;
    this.offset.setValue(value);
  }

  /** Moves steadily from where it is, `pixelsPerMs` at a time (negative: the other way), until stopped. */
  startGlide(pixelsPerMs: number): void {
    this.stop();
    const from = this.last;
    const animation = Animated.timing(this.offset, {
      toValue: from + pixelsPerMs * glideSpanMs,
      duration: glideSpanMs,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    const glide: Glide = { animation, from, pixelsPerMs, startedAt: Date.now() };
    this.glide = glide;
    animation.start(({ finished }) => {
      // only a glide that has run its whole span hands over to the next
      if (!finished || this.glide !== glide || Date.now() - glide.startedAt < glideSpanMs) return;
      this.glide = undefined;
      this.last = from + pixelsPerMs * glideSpanMs;
      this.startGlide(pixelsPerMs);
    });
  }

  /** Stops a glide where it has got to. */
  stop(): void {
    const glide = this.glide;
    if (!glide) return;
    const reached = this.value;
    this.glide = undefined;
    glide.animation.stop();
    this.last = reached;
    this.offset.setValue(reached);
  }

  dispose(): void {
    this.stop();
  }
}
