import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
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
import {
  GestureDetector,
  GestureHandlerRootView,
  ScrollView as GestureScrollView,
  useCompetingGestures,
  usePinchGesture,
  useTapGesture,
} from 'react-native-gesture-handler';

import {
  clampZoom,
  doubleTapTarget,
  MIN_ZOOM,
  offsetAfterZoom,
  pinchScale,
  pinchShift,
} from './zoom';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The lesson scroller's own props that the zoom follows. */
export interface ZoomScrollerProps {
  ref: RefObject<ScrollViewInstance | null>;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

export interface PictureZoom {
  /** The picture's zoom, from 1x to 3x. */
  zoom: number;
  /** `props` with the zoom's own handlers added. */
  scrollerProps<P extends ZoomScrollerProps>(props: P): P;
  onScroll: (event: ScrollEvent) => void;
  /** What `ZoomablePicture` needs (none where the picture does not zoom); nothing to read. */
  picture: ZoomHandle | null;
}

interface ZoomHandle {
  zoom: number;
  column: number;
  height: number;
  onPinch: (phase: 'begin' | 'update' | 'end', scale: number, x: number, y: number) => void;
  onDoubleTap: (x: number, y: number) => void;
  onSideScroll: (event: ScrollEvent) => void;
  onSideContentSizeChange: (width: number) => void;
  side: RefObject<ScrollViewInstance | null>;
  live: { scale: Animated.Value; x: Animated.Value; y: Animated.Value };
}

/**
 * The zoom of a phone's lesson picture `picture` (its size at 1x, in points): pinched from 1x to
 * 3x, or double-tapped to 2x and back, about the fingers. The same share of the picture stays at
 * the top of the screen through a zoom and through a turn of the screen, as the lesson's stored
 * position is a share of the picture's height.
 */
export function usePictureZoom(picture: { width: number; height: number }): PictureZoom {
  const [zoom, setZoom] = useState(MIN_ZOOM);
  const zoomNow = useRef(zoom);
  zoomNow.current = zoom;
  const scroller = useRef<RefObject<ScrollViewInstance | null> | null>(null);
  const side = useRef<ScrollViewInstance>(null);
  const at = useRef({ x: 0, y: 0 });
  const viewport = useRef(0);
  const content = useRef(0);
  // Where each scroller goes once the picture is laid out at its new size.
  const pending = useRef<{ x?: number; y?: number }>({});
  const pinch = useRef({ x: 0, y: 0, scale: 1 });
  const [live] = useState(() => ({
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }));

  const width = picture.width * zoom;
  const height = picture.height * zoom;
  const laidOut = useRef({ width, height });
  // A turn of the screen changes the column: the same share of the picture stays in view. A
  // zoom has set its own place already.
  useLayoutEffect(() => {
    const before = laidOut.current;
    laidOut.current = { width, height };
    if (before.height > 0 && before.height !== height) {
      pending.current.y ??= (at.current.y / before.height) * height;
    }
    if (before.width > 0 && before.width !== width) {
      pending.current.x ??= (at.current.x / before.width) * width;
    }
  }, [width, height]);

  const resetLive = useCallback(() => {
    live.scale.setValue(1);
    live.x.setValue(0);
    live.y.setValue(0);
  }, [live]);

  const zoomTo = useCallback(
    (target: number, focalX: number, focalY: number) => {
      const from = zoomNow.current;
      const to = clampZoom(target);
      if (to === from) {
        resetLive();
        return;
      }
      const column = picture.width;
      pending.current = {
        x: offsetAfterZoom(from, to, {
          focal: focalX,
          offset: at.current.x,
          rest: 0,
          picture: column,
          viewport: column,
        }),
        y: offsetAfterZoom(from, to, {
          focal: focalY,
          offset: at.current.y,
          rest: Math.max(0, content.current - picture.height * from),
          picture: picture.height,
          viewport: viewport.current,
        }),
      };
      setZoom(to);
    },
    [picture.width, picture.height, resetLive],
  );

  const handle: ZoomHandle = {
    zoom,
    column: picture.width,
    height: picture.height,
    side,
    live,
    onPinch: (phase, scale, x, y) => {
      const now = zoomNow.current;
      if (phase === 'begin') {
        pinch.current = { x, y, scale: 1 };
        return;
      }
      const s = pinchScale(now, scale);
      pinch.current.scale = s;
      if (phase === 'end') {
        zoomTo(now * s, pinch.current.x, pinch.current.y);
        return;
      }
      live.scale.setValue(s);
      live.x.setValue(pinchShift(s, pinch.current.x, picture.width * now));
      live.y.setValue(pinchShift(s, pinch.current.y, picture.height * now));
    },
    onDoubleTap: (x, y) => zoomTo(doubleTapTarget(zoomNow.current), x, y),
    onSideScroll: (event) => {
      if (pending.current.x === undefined) at.current.x = event.nativeEvent.contentOffset.x;
    },
    onSideContentSizeChange: (contentWidth) => {
      const x = pending.current.x;
      if (x === undefined) return;
      pending.current.x = undefined;
      at.current.x = Math.max(0, Math.min(x, contentWidth - picture.width));
      side.current?.scrollTo({ x: at.current.x, animated: false });
    },
  };

  const onScroll = useCallback((event: ScrollEvent) => {
    // Offsets from before the new size are no place to keep.
    if (pending.current.y === undefined) at.current.y = event.nativeEvent.contentOffset.y;
  }, []);

  function scrollerProps<P extends ZoomScrollerProps>(props: P): P {
    scroller.current = props.ref;
    return {
      ...props,
      onLayout: (event: LayoutChangeEvent) => {
        viewport.current = event.nativeEvent.layout.height;
        props.onLayout(event);
      },
      onContentSizeChange: (contentWidth: number, contentHeight: number) => {
        content.current = contentHeight;
        props.onContentSizeChange(contentWidth, contentHeight);
        const y = pending.current.y;
        if (y === undefined) return;
        pending.current.y = undefined;
        at.current.y = Math.max(0, Math.min(y, contentHeight - viewport.current));
        props.ref.current?.scrollTo({ y: at.current.y, animated: false });
        resetLive();
      },
    };
  }

  return { zoom, scrollerProps, onScroll, picture: handle };
}

/** The lesson's scroller: on phones, one that gives way to a pinch of the picture inside it. */
export function LessonScroller(
  props: ScrollViewProps & { ref?: RefObject<ScrollViewInstance | null> },
) {
  return (
    <GestureHandlerRootView style={ROOT}>
      <GestureScrollView {...props} />
    </GestureHandlerRootView>
  );
}

/**
 * The picture, `children(column)` drawn at the zoomed column's width, in a scroller of its own
 * across, which pans it sideways while zoomed (the lesson's scroller pans it down).
 */
export function ZoomablePicture({ zoom, column, children }: ZoomablePictureProps) {
  return zoom.picture ? <Zooming handle={zoom.picture}>{children}</Zooming> : children(column);
}

export interface ZoomablePictureProps {
  zoom: PictureZoom;
  /** The column's width at 1x. */
  column: number;
  children: (column: number) => ReactNode;
}

function Zooming({
  handle,
  children,
}: {
  handle: ZoomHandle;
  children: (column: number) => ReactNode;
}) {
  const onPinch = useRef(handle.onPinch);
  onPinch.current = handle.onPinch;
  const onDoubleTap = useRef(handle.onDoubleTap);
  onDoubleTap.current = handle.onDoubleTap;

  // The gestures' callbacks run on the JavaScript thread (no worklets here): a pinch moves a
  // transform as it goes and lays the picture out again once, as the fingers lift.
  const pinch = usePinchGesture({
    testID: 'lesson-pinch',
    runOnJS: true,
    onActivate: (event) => onPinch.current('begin', 1, event.focalX, event.focalY),
    onUpdate: (event) => onPinch.current('update', event.scale, event.focalX, event.focalY),
    onDeactivate: (event) => onPinch.current('end', event.scale, event.focalX, event.focalY),
  });
  const doubleTap = useTapGesture({
    testID: 'lesson-double-tap',
    runOnJS: true,
    numberOfTaps: 2,
    onActivate: (event) => onDoubleTap.current(event.x, event.y),
  });
  const gesture = useCompetingGestures(pinch, doubleTap);

  const { live, column, height } = handle;
  const transform = useMemo(
    () => [{ translateX: live.x }, { translateY: live.y }, { scale: live.scale }],
    [live],
  );
  const width = column * handle.zoom;
  return (
    // A plain scroller: once it pans, the gesture library gives way to it, as its own would.
    <ScrollView
      ref={handle.side}
      horizontal
      scrollEnabled={handle.zoom > MIN_ZOOM}
      style={{ width: column }}
      onScroll={handle.onSideScroll}
      scrollEventThrottle={100}
      onContentSizeChange={handle.onSideContentSizeChange}
    >
      <GestureDetector gesture={gesture}>
        <View
          testID="lesson-zoom"
          collapsable={false}
          style={{ width, height: height * handle.zoom }}
        >
          <Animated.View style={{ transform }}>{children(width)}</Animated.View>
        </View>
      </GestureDetector>
    </ScrollView>
  );
}

const ROOT = { flex: 1 } as const;
