import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { elapse } from './clock';

/**
 * Lays a list out as a phone would, the window's size with content running far below, so it
 * goes on drawing rows past the first screen: the test renderer measures nothing, and a list
 * that has never been measured stops at its first rows.
 */
export async function layOutList(list: ReactTestInstance): Promise<void> {
  const { width, height } = Dimensions.get('window');
  // The list's own scroller, which reports its size and its content's to the list (and the list
  // on to the screen's own handlers, which the list and its inner list are also handed).
  const screenHandler: unknown = list.props.onContentSizeChange;
  const [scroller] = list.findAll(
    (node) =>
      typeof node.props.onContentSizeChange === 'function' &&
      node.props.onContentSizeChange !== screenHandler,
  );
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  fireEvent(scroller, 'contentSizeChange', width, height * 10);
  await elapse(500);
}

/** The host scroller inside a list, the one that reports the content's size to the list. */
function scrollerOf(list: ReactTestInstance): ReactTestInstance {
  const screenHandler: unknown = list.props.onContentSizeChange;
  const scroller = list.find(
    (node) =>
      typeof node.type === 'string' &&
      typeof node.props.onScroll === 'function' &&
      node.props.onContentSizeChange !== screenHandler,
  );
  return scroller;
}

/** The vertical lists on screen, the top screen's last (screens below stay drawn). */
function verticalScrollers(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      typeof node.props.onScroll === 'function' &&
      typeof node.props.onContentSizeChange === 'function' &&
      node.props.horizontal !== true,
  );
}

/**
 * Scrolls a list to its end as a thumb would: the list laid out at the window's size over
 * content two windows long, a drag back to the top, then one down to the bottom. The list sees
 * what a phone reports and decides itself whether the end was reached, each scroll down being a
 * fresh arrival at the end. Without `list`, the last vertical list drawn (the top screen's).
 */
export async function scrollToEnd(list?: ReactTestInstance): Promise<void> {
  const scrollers = verticalScrollers();
  const scroller = list ? scrollerOf(list) : scrollers[scrollers.length - 1];
  if (!scroller) throw new Error('No vertical list on the screen to scroll.');
  const { width, height } = Dimensions.get('window');
  const content = { width, height: height * 2 };
  const scrollTo = (y: number) =>
    fireEvent.scroll(scroller, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: content,
        layoutMeasurement: { width, height },
        zoomScale: 1,
      },
    });
  await act(async () => {
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    fireEvent(scroller, 'contentSizeChange', content.width, content.height);
    scrollTo(0);
  });
  // The list renders the rows around the new viewport in batches, on its own timers.
  await elapse(100);
  await act(async () => {
    scrollTo(content.height - height);
  });
  await elapse(100);
}
