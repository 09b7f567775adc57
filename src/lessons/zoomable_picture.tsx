import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type ScrollViewProps,
} from 'react-native';
import type { PinchGestureConfig, TapGestureConfig } from 'react-native-gesture-handler';

import {
  GestureDetector,
  GestureHandlerRootView,
  ScrollView as GestureScrollView,
  useCompetingGestures,
  usePinchGesture,
  useTapGesture,
} from './gesture_handler_entry';

import {
  clampZoom,
  doubleTapTarget,
  MIN_ZOOM,
  offsetAfterZoom,
  pinchScale,
  pinchShift,
} from './zoom';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type Size = { width: number; height: number };

/** The lesson scroller's own props that the zoom follows. */
export interface ZoomScrollerProps {
  ref: { current: ScrollViewInstance | null };
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

export interface PictureZoom {
  /** The picture's zoom, from 1x to 3x. */
  zoom: number;
  /** `props` with the zoom's own handlers added. */
  scrollerProps<P extends ZoomScrollerProps>(props: P): P;
  /**
   * Follows the lesson scroller; false for a scroll that the picture's new size makes (a zoom,
   * a turn of the screen) before the scroller has gone to its new place: no place to keep.
   */
  onScroll: (event: ScrollEvent) => boolean;
  /** What `ZoomablePicture` needs (none where the picture does not zoom); nothing to read. */
  picture: ZoomHandle | null;
}

interface ZoomHandle {
  zoom: number;
  /** The picture's size at 1x. */
  size: Size;
  onPinch: (phase: 'begin' | 'update' | 'end', scale: number, x: number, y: number) => void;
  onDoubleTap: (x: number, y: number) => void;
  place: ZoomPlace;
  live: LiveZoom;
}

/** A pinch in progress, drawn as a transform of the laid-out picture. */
interface LiveZoom {
  scale: Animated.Value;
  x: Animated.Value;
  y: Animated.Value;
}

/**
 * Where the picture's two scrollers stand, and where each goes once the picture is laid out at
 * a new size: kept outside React's state, as scroll events come many times a second.
 */
class ZoomPlace {
  private x = 0;
  private y = 0;
  private viewport = 0;
  private content = 0;
  private pendingX: number | undefined;
  private pendingY: number | undefined;
  private laid: Size = { width: 0, height: 0 };
  private focal = { x: 0, y: 0 };

  /** A pinch starts about (`x`, `y`) of the picture; it stays about that point. */
  pinchStarted(x: number, y: number) {
    this.focal = { x, y };
  }

  get pinchFocal(): { x: number; y: number } {
    return this.focal;
  }

  /** Whether the offsets are the reader's: not while the scroller waits for its new place. */
  scrolled(x: number | undefined, y: number | undefined): boolean {
    if (x !== undefined && this.pendingX === undefined) this.x = x;
    if (y === undefined) return true;
    if (this.pendingY !== undefined) return false;
    this.y = y;
    return true;
  }

  viewportChanged(height: number) {
    this.viewport = height;
  }

  /** The picture is laid out at `size`: a turn of the screen keeps the share of it in view. */
  laidOut(size: Size) {
    const before = this.laid;
    this.laid = size;
    if (before.height > 0 && before.height !== size.height) {
      this.pendingY ??= (this.y / before.height) * size.height;
    }
    if (before.width > 0 && before.width !== size.width) {
      this.pendingX ??= (this.x / before.width) * size.width;
    }
  }

  /** The zoom goes from `from` to `to` about the point (`x`, `y`) of the picture at `from`. */
  zoomed(from: number, to: number, x: number, y: number, picture: Size) {
    this.pendingX = offsetAfterZoom(from, to, {
      focal: x,
      offset: this.x,
      rest: 0,
      picture: picture.width,
      viewport: picture.width,
    });
    this.pendingY = offsetAfterZoom(from, to, {
      focal: y,
      offset: this.y,
      rest: Math.max(0, this.content - picture.height * from),
      picture: picture.height,
      viewport: this.viewport,
    });
  }

  /** The lesson scroller's content is `height` high: the offset to go to, if any. */
  contentHeight(height: number): number | undefined {
    this.content = height;
    if (this.pendingY === undefined) return undefined;
    this.y = Math.max(0, Math.min(this.pendingY, height - this.viewport));
    this.pendingY = undefined;
    return this.y;
  }

  /** The picture's side scroller holds `width` (its viewport is the column at 1x). */
  contentWidth(width: number, column: number): number | undefined {
    if (this.pendingX === undefined) return undefined;
    this.x = Math.max(0, Math.min(this.pendingX, width - column));
    this.pendingX = undefined;
    return this.x;
  }
}

/**
 * The zoom of a phone's lesson picture `picture` (its size at 1x, in points): pinched from 1x to
 * 3x, or double-tapped to 2x and back, about the fingers. The same share of the picture stays at
 * the top of the screen through a zoom and through a turn of the screen, as the lesson's stored
 * position is a share of the picture's height.
 */
export function usePictureZoom(picture: Size): PictureZoom {
  const [zoom, setZoom] = useState(MIN_ZOOM);
  const [place] = useState(() => new ZoomPlace());
  const [live] = useState<LiveZoom>(() => ({
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }));

  const width = picture.width * zoom;
  const height = picture.height * zoom;
  useLayoutEffect(() => place.laidOut({ width, height }), [place, width, height]);

  const resetLive = useCallback(() => {
    live.scale.setValue(1);
    live.x.setValue(0);
    live.y.setValue(0);
  }, [live]);

  // Made again only as the zoom or the column changes, not at each step of the view window, so
  // the gestures' settings go to the native side only then.
  const { width: column, height: tall } = picture;
  const handle = useMemo<ZoomHandle>(() => {
    const zoomTo = (target: number, x: number, y: number) => {
      const to = clampZoom(target);
      if (to === zoom) {
        resetLive();
        return;
      }
      // Until each scroller has moved to its new place, a shift holds the point under the
      // fingers where it is, over the picture laid out anew (the shift is that move).
      const k = to / zoom;
      live.scale.setValue(1);
      live.x.setValue((1 - k) * x);
      live.y.setValue((1 - k) * y);
      place.zoomed(zoom, to, x, y, { width: column, height: tall });
      setZoom(to);
    };
    return {
      zoom,
      size: { width: column, height: tall },
      place,
      live,
      onPinch: (phase, scale, x, y) => {
        if (phase === 'begin') {
          place.pinchStarted(x, y);
          return;
        }
        const s = pinchScale(zoom, scale);
        const focal = place.pinchFocal;
        if (phase === 'end') {
          zoomTo(zoom * s, focal.x, focal.y);
          return;
        }
        live.scale.setValue(s);
        live.x.setValue(pinchShift(s, focal.x, column * zoom));
        live.y.setValue(pinchShift(s, focal.y, tall * zoom));
      },
      onDoubleTap: (x, y) => zoomTo(doubleTapTarget(zoom), x, y),
    };
  }, [zoom, column, tall, place, live, resetLive]);

  const onScroll = useCallback(
    (event: ScrollEvent) => place.scrolled(undefined, event.nativeEvent.contentOffset.y),
    [place],
  );

  function scrollerProps<P extends ZoomScrollerProps>(props: P): P {
    const { ref, onLayout, onContentSizeChange } = props;
    return {
      ...props,
      onLayout: (event: LayoutChangeEvent) => {
        place.viewportChanged(event.nativeEvent.layout.height);
        onLayout(event);
      },
      onContentSizeChange: (contentWidth: number, contentHeight: number) => {
        onContentSizeChange(contentWidth, contentHeight);
        const y = place.contentHeight(contentHeight);
        if (y === undefined) return;
        ref.current?.scrollTo({ y, animated: false });
        live.y.setValue(0);
      },
    };
  }

  return { zoom, scrollerProps, onScroll, picture: handle };
}

/** The lesson's scroller: on phones, one that gives way to a pinch of the picture inside it. */
export function LessonScroller(props: ScrollViewProps & { ref?: ZoomScrollerProps['ref'] }) {
  return (
    <GestureHandlerRootView style={ROOT}>
      <GestureScrollView {...props} />
    </GestureHandlerRootView>
  );
}

export interface ZoomablePictureProps {
  zoom: PictureZoom;
  /** The column's width at 1x. */
  column: number;
  children: (column: number) => ReactNode;
}

/**
 * The picture, `children(column)` drawn at the zoomed column's width, in a scroller of its own
 * across, which pans it sideways while zoomed (the lesson's scroller pans it down).
 */
export function ZoomablePicture({ zoom, column, children }: ZoomablePictureProps) {
  return zoom.picture ? <Zooming handle={zoom.picture}>{children}</Zooming> : children(column);
}

function Zooming({
  handle,
  children,
}: {
  handle: ZoomHandle;
  children: (column: number) => ReactNode;
}) {
  const side = useRef<ScrollViewInstance>(null);
  const { zoom, size, place, live, onPinch, onDoubleTap } = handle;

  // No worklets here: the callbacks run on the JavaScript thread. A pinch moves a transform as
  // it goes, and lays the picture out again once, as the fingers lift.
  const pinch = usePinchGesture(
    useMemo<PinchGestureConfig>(
      () => ({
        testID: 'lesson-pinch',
        disableReanimated: true,
        runOnJS: true,
        onActivate: (event) => onPinch('begin', 1, event.focalX, event.focalY),
        onUpdate: (event) => onPinch('update', event.scale, event.focalX, event.focalY),
        onDeactivate: (event) => onPinch('end', event.scale, event.focalX, event.focalY),
      }),
      [onPinch],
    ),
  );
  const doubleTap = useTapGesture(
    useMemo<TapGestureConfig>(
      () => ({
        testID: 'lesson-double-tap',
        disableReanimated: true,
        runOnJS: true,
        numberOfTaps: 2,
        onActivate: (event) => onDoubleTap(event.x, event.y),
      }),
      [onDoubleTap],
    ),
  );
  const gesture = useCompetingGestures(pinch, doubleTap);

  const transform = useMemo(
    () => [{ translateX: live.x }, { translateY: live.y }, { scale: live.scale }],
    [live],
  );
  const width = size.width * zoom;
  return (
    // A plain scroller: once it pans, the gesture library gives way to it, as its own would.
    <ScrollView
      ref={side}
      testID="lesson-side-scroller"
      horizontal
      scrollEnabled={zoom > MIN_ZOOM}
      style={{ width: size.width }}
      onScroll={(event) => {
        place.scrolled(event.nativeEvent.contentOffset.x, undefined);
      }}
      scrollEventThrottle={100}
      onContentSizeChange={(contentWidth) => {
        const x = place.contentWidth(contentWidth, size.width);
        if (x === undefined) return;
        side.current?.scrollTo({ x, animated: false });
        live.x.setValue(0);
      }}
    >
      <GestureDetector gesture={gesture}>
        <View
          testID="lesson-zoom"
          collapsable={false}
          style={{ width, height: size.height * zoom }}
        >
          <Animated.View testID="lesson-zoom-live" style={{ transform }}>
            {children(width)}
          </Animated.View>
        </View>
      </GestureDetector>
    </ScrollView>
  );
}

const ROOT = { flex: 1 } as const;
