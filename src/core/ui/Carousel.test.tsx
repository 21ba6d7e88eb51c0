/*
 * Drives the carousel, and the ticker, with jest's fake clock and hand-made scroll events, and
 * checks the slide numbers they report. Each test renders through a helper that collects those
 * numbers in `seen`, then lets time pass or sends offsets and compares the whole list, so a
 * missing, extra or misplaced report fails. Nothing is laid out or really scrolled here: a swipe
 * exists only as the offsets a test sends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { Carousel } from '@/core/ui/Carousel';
import { Ticker } from '@/core/ui/Ticker';

const WIDTH = 300;

function renderCarousel(data: string[], props: { loop?: boolean; vertical?: boolean } = {}) {
  // Only changes are reported, so the first slide adds nothing at mount and the list stays empty
  // until the first turn.
  const seen: number[] = [];
  const view = render(
    <Carousel
      data={data}
      renderItem={(item) => <Text>{item}</Text>}
      width={WIDTH}
      height={100}
      onIndexChange={(index) => seen.push(index)}
      {...props}
    />,
  );
  const scroll = (offset: number, event: 'scroll' | 'momentumScrollEnd' = 'scroll') =>
    fireEvent(screen.UNSAFE_getByType(ScrollView), event, {
      nativeEvent: {
        contentOffset: props.vertical ? { x: 0, y: offset } : { x: offset, y: 0 },
      },
    });
  return { seen, scroll, ...view };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Wrapped in `act` so that effects and state updates set off by the timers are flushed before the
 * next check.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('Carousel', () => {
  it('turns every 3000 ms and loops back to the first slide', () => {
    const { seen } = renderCarousel(['a', 'b', 'c']);
    wait(2999);
    expect(seen).toEqual([]);
    wait(1);
    wait(3000);
    wait(3000);
    expect(seen).toEqual([1, 2, 0]);
    expect(screen.getByText('c')).toBeTruthy();
  });

  it('stops at the last slide when it does not loop', () => {
    const { seen } = renderCarousel(['a', 'b'], { loop: false });
    // Time for three turns: the first goes to slide 1, the second finds the last slide and sets no
    // further timer.
    wait(9000);
    expect(seen).toEqual([1]);
  });

  it('keeps its place when the same slides come again in a new list, and starts over on new ones', () => {
    const { seen, scroll, rerender } = renderCarousel(['a', 'b', 'c']);
    scroll(WIDTH * 2);
    expect(seen).toEqual([2]);
    const again = (data: string[]) =>
      rerender(
        <Carousel
          data={data}
          renderItem={(item) => <Text>{item}</Text>}
          width={WIDTH}
          height={100}
          onIndexChange={(index) => seen.push(index)}
        />,
      );
    // A new array with equal strings gives the same joined keys, so the effect does not run again
    // and the place, slide 2, is kept; the next turn wraps to 0.
    again(['a', 'b', 'c']);
    wait(3000);
    expect(seen).toEqual([2, 0]);
    again(['x', 'y', 'z']);
    wait(3000);
    // New slides start from the first, so the next turn is to the second.
    expect(seen).toEqual([2, 0, 1]);
  });

  it('keeps still with a single slide', () => {
    const { seen } = renderCarousel(['a']);
    wait(9000);
    expect(seen).toEqual([]);
  });

  it('takes a swipe from where the scroll comes to rest and counts the next turn from there', () => {
    const { seen, scroll } = renderCarousel(['a', 'b', 'c', 'd']);
    wait(2000);
    // Position 1.4 is 0.4 away from slide 1, far over the 0.01 tolerance, so it does not count as
    // rest.
    scroll(WIDTH * 1.4); // still moving: nothing yet
    scroll(WIDTH * 2);
    expect(seen).toEqual([2]);
    // The swipe came at 2000 ms and restarted the countdown; the old timer would have fired 1000
    // ms into this wait.
    wait(2999);
    expect(seen).toEqual([2]);
    wait(1);
    expect(seen).toEqual([2, 3]);
  });

  it('takes the slide from the momentum end on a phone', () => {
    const { seen, scroll } = renderCarousel(['a', 'b', 'c'], { vertical: true });
    // 160 / 100 is 1.6, which rounds to slide 2; a momentum end counts even off a page boundary.
    scroll(100 * 1.6, 'momentumScrollEnd');
    expect(seen).toEqual([2]);
  });

  it('does not mistake its own scrolling for a swipe', () => {
    const { seen, scroll } = renderCarousel(['a', 'b', 'c']);
    wait(3000);
    // Offset 0 is a resting place, so without the remembered target it would be reported as a
    // swipe back to 0.
    scroll(0); // the timer's scroll towards slide 1 starts at slide 0
    scroll(WIDTH * 0.5);
    // Reaching the target ends the carousel's own scroll, so the next offset counts as the user's.
    scroll(WIDTH);
    expect(seen).toEqual([1]);
    scroll(WIDTH * 2);
    expect(seen).toEqual([1, 2]);
  });

  it('starts again from the first slide when the slides change', () => {
    const { seen, rerender } = renderCarousel(['a', 'b', 'c']);
    wait(6000);
    expect(seen).toEqual([1, 2]);
    rerender(
      <Carousel
        data={['x', 'y']}
        renderItem={(item) => <Text>{item}</Text>}
        width={WIDTH}
        height={100}
        onIndexChange={(index) => seen.push(index)}
      />,
    );
    // The reset to slide 0 is not reported; the turn after it gives the final 1.
    wait(3000);
    expect(seen).toEqual([1, 2, 1]);
  });

  it('stops its timer when it goes away', () => {
    const { seen, unmount } = renderCarousel(['a', 'b']);
    unmount();
    wait(9000);
    expect(seen).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('Ticker', () => {
  it('turns through its slides vertically and loops', () => {
    const seen: number[] = [];
    render(
      <Ticker
        slides={['first', 'second']}
        renderSlide={(slide) => <Text>{slide}</Text>}
        width={200}
        height={40}
        onIndexChange={(index) => seen.push(index)}
      />,
    );
    wait(6000);
    expect(seen).toEqual([1, 0]);
    expect(screen.UNSAFE_getByType(ScrollView).props.horizontal).toBe(false);
  });
});
