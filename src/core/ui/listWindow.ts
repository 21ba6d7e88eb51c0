import { useMemo } from 'react';
import { useWindowDimensions, type FlatListProps } from 'react-native';

/**
 * How much of a long list is kept drawn: the screen in view and one screen on either side
 * (React Native's default keeps 21 screens, which on the web leaves every card ever scrolled past
 * in the page). Counts are of rows (a row of a grid holds its columns). Rows are drawn in small
 * batches so a fast fling does not stall the page.
 */
export const LIST_WINDOW = {
  windowSize: 3,
  // The first rows stay drawn for a quick return to the top, so they are few.
  initialNumToRender: 4,
  maxToRenderPerBatch: 4,
  updateCellsBatchingPeriod: 50,
} as const satisfies Partial<FlatListProps<unknown>>;

/** The rows of `rowPitch` points that fit in a window `windowHeight` tall, at least one. */
export function rowsInOneScreen(windowHeight: number, rowPitch: number): number {
  if (!(rowPitch > 0) || !(windowHeight > 0)) return 1;
  return Math.max(1, Math.floor(windowHeight / rowPitch));
}

/**
 * The shared window for a list whose rows stand about `rowPitch` points apart: the first rows,
 * which a list never lets go of, are what one screen holds and no more. `covered` is the part of
 * the window that lies over the list (a bar floating on it), which shows none of its rows.
 */
export function useListWindow(rowPitch: number, covered = 0) {
  const { height } = useWindowDimensions();
  return useMemo(
    () => ({ ...LIST_WINDOW, initialNumToRender: rowsInOneScreen(height - covered, rowPitch) }),
    [covered, height, rowPitch],
  );
}
