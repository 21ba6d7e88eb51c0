import { fireEvent } from '@testing-library/react-native';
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
