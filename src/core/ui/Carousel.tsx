import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scrollRegion } from '@/base/scrollRegion';

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyOf?: (item: T, index: number) => string;
  /** The size of one slide; the carousel shows exactly one. */
  width: number;
  height: number;
  /** Slides move up and down instead of sideways. */
  vertical?: boolean;
  /** Turns on by itself every so many milliseconds; 0 keeps it still. */
  intervalMs?: number;
  /** After the last slide comes the first again. */
  loop?: boolean;
  /** Told whenever another slide comes to rest in view, by the timer or by a swipe. */
  onIndexChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

// How far off a page boundary an offset may be and still count as resting on it.
const REST_TOLERANCE = 0.01;

function slideKey<T>(item: T, index: number, keyOf?: (item: T, index: number) => string): string {
  if (keyOf) return keyOf(item, index);
  if (typeof item === 'string' || typeof item === 'number') return String(item);
  try {
    return JSON.stringify(item) ?? String(index);
  } catch {
    return String(index);
  }
}

/**
 * A paged carousel over a plain ScrollView. The slide in view is taken from where the scroll comes
 * to rest: from the momentum end on a phone and from the scroll events on web, where
 * react-native-web fires no momentum events.
 */
export function Carousel<T>({
  data,
  renderItem,
  keyOf,
  width,
  height,
  vertical = false,
  intervalMs = 3000,
  loop = true,
  onIndexChange,
  style,
}: CarouselProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const index = useRef(0);
  const dragging = useRef(false);
  // The slide a scroll we started is heading for; its scroll events are not the user's.
  const heading = useRef<number | null>(null);
  // Starts the countdown to the next turn again (after a swipe).
  const restart = useRef<() => void>(() => {});
  const latestOnIndexChange = useRef(onIndexChange);
  useEffect(() => {
    latestOnIndexChange.current = onIndexChange;
  }, [onIndexChange]);
  const size = vertical ? height : width;
  const count = data.length;
  // What the slides are, not which array holds them: a parent that rebuilds the same list on
  // every render must not send the carousel back to its first slide.
  const slides = data.map((item, i) => slideKey(item, i, keyOf)).join('\n');

  const arrive = useCallback((to: number) => {
    if (to === index.current) return;
    index.current = to;
    latestOnIndexChange.current?.(to);
  }, []);

  // New slides start from the first; the timer turns them while there are two or more.
  useEffect(() => {
    index.current = 0;
    heading.current = null;
    scroller.current?.scrollTo?.({ x: 0, y: 0, animated: false });
    let timer: ReturnType<typeof setTimeout> | null = null;
    const scrollTo = (to: number, animated: boolean) => {
      heading.current = to;
      const offset = to * size;
      scroller.current?.scrollTo?.(
        vertical ? { x: 0, y: offset, animated } : { x: offset, y: 0, animated },
      );
    };
    const schedule = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      if (intervalMs <= 0 || count < 2) return;
      timer = setTimeout(() => {
        timer = null;
        if (dragging.current) {
          schedule();
          return;
        }
        const last = index.current >= count - 1;
        if (last && !loop) return;
        const next = last ? 0 : index.current + 1;
        // Back to the first slide at once rather than sweeping across all of them.
        scrollTo(next, next !== 0);
        arrive(next);
        schedule();
      }, intervalMs);
    };
    restart.current = schedule;
    schedule();
    return () => {
      if (timer !== null) clearTimeout(timer);
      restart.current = () => {};
    };
  }, [arrive, count, slides, intervalMs, loop, size, vertical]);

  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>, fromMomentum: boolean) => {
      if (size <= 0 || count === 0) return;
      const offset = vertical
        ? event.nativeEvent.contentOffset.y
        : event.nativeEvent.contentOffset.x;
      const position = offset / size;
      const nearest = Math.min(count - 1, Math.max(0, Math.round(position)));
      const resting = Math.abs(position - nearest) < REST_TOLERANCE;
      if (heading.current !== null) {
        // Our own scroll: done once it rests where it was sent.
        if (resting && nearest === heading.current) heading.current = null;
        return;
      }
      if (!resting && !fromMomentum) return;
      if (nearest !== index.current) {
        arrive(nearest);
        restart.current();
      }
    },
    [arrive, count, size, vertical],
  );

  return (
    <ScrollView
      {...scrollRegion('图片轮播')}
      ref={scroller}
      horizontal={!vertical}
      pagingEnabled
      nestedScrollEnabled
      disableIntervalMomentum
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      style={[{ width, height }, style]}
      onScrollBeginDrag={() => {
        dragging.current = true;
        heading.current = null;
      }}
      onScrollEndDrag={() => {
        dragging.current = false;
      }}
      onMomentumScrollEnd={(event) => settle(event, true)}
      onScroll={(event) => settle(event, false)}
    >
      {data.map((item, i) => (
        <View key={keyOf ? keyOf(item, i) : String(i)} style={{ width, height }}>
          {renderItem(item, i)}
        </View>
      ))}
    </ScrollView>
  );
}
