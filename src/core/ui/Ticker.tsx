import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Carousel } from '@/core/ui/Carousel';

export interface TickerProps<T> {
  slides: readonly T[];
  renderSlide: (slide: T, index: number) => ReactNode;
  keyOf?: (slide: T, index: number) => string;
  width: number;
  /** The height of one slide, and of the ticker. */
  height: number;
  /** Milliseconds between two turns. */
  intervalMs?: number;
  /** Told each time another slide comes into view; new slides start again from the first. */
  onIndexChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A vertical ticker that turns by itself, loops, and moves one slide per swipe. */
export function Ticker<T>({
  slides,
  renderSlide,
  keyOf,
  width,
  height,
  intervalMs = 3000,
  onIndexChange,
  style,
}: TickerProps<T>) {
  return (
    <Carousel
      data={slides}
      renderItem={renderSlide}
      keyOf={keyOf}
      width={width}
      height={height}
      vertical
      loop
      intervalMs={intervalMs}
      onIndexChange={onIndexChange}
      style={style}
    />
  );
}
