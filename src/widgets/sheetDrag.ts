// The drag of a bottom sheet, shared by the app's sheet and the dialog host's sheet layer. The sheet
// follows the finger from where it went down: the library's own translation starts only once the pan is
// active, and a busy page delivers a whole stroke as one or two coalesced moves. A stroke the system
// takes away (a scroll, the system's own gesture) settles as a release does, without its speed.
import { useMemo, useRef } from 'react';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';

export interface SheetStroke {
  /** The finger went down; it may still turn out a tap. */
  readonly onDown?: () => void;
  /** The stroke became a drag. */
  readonly onDragStart?: () => void;
  /** The finger is `moved` px below where it went down (above: negative), `delta` px since the last move. */
  readonly onMove: (moved: number, delta: number) => void;
  /** The drag ended: released at `velocityY` px/s, or taken away (0), `moved` px below where it began. */
  readonly onSettle: (velocityY: number, moved: number) => void;
}

/** The pan for a sheet; `configure` sets its test id and thresholds, once. */
export function useSheetDrag(stroke: SheetStroke, configure: (pan: PanGesture) => PanGesture): PanGesture {
  const latest = useRef(stroke);
  latest.current = stroke;
  const configured = useRef(configure).current;
  return useMemo(() => {
    let downY = 0;
    let last = 0;
    let dragging = false;
    const follow = (absoluteY: number) => {
      const moved = absoluteY - downY;
      const delta = moved - last;
      last = moved;
      latest.current.onMove(moved, delta);
    };
    return configured(Gesture.Pan().runOnJS(true))
      .onBegin((event) => {
        downY = event.absoluteY;
        last = 0;
        dragging = false;
        latest.current.onDown?.();
      })
      .onStart((event) => {
        dragging = true;
        latest.current.onDragStart?.();
        follow(event.absoluteY);
      })
      .onUpdate((event) => follow(event.absoluteY))
      .onFinalize((event, success) => {
        if (!dragging) return;
        dragging = false;
        latest.current.onSettle(success ? event.velocityY : 0, last);
      });
  }, [configured]);
}
