/*
 * Checks that rowsInOneScreen rounds down (844 / 64 is 13.2 and keeps 13) and never goes below 1,
 * even for a zero height or pitch.
 */
import { rowsInOneScreen } from './listWindow';

describe('the first rows a list keeps drawn', () => {
  it.each([
    ['rows that fill the window', 844, 281, 3],
    ['a row exactly the window tall', 844, 844, 1],
    ['a row taller than the window', 844, 1200, 1],
    ['short rows', 844, 64, 13],
    ['a pitch not known', 844, 0, 1],
    ['a window not yet measured', 0, 64, 1],
  ])('%s: %i high at %i apart keeps %i', (_case, height, pitch, rows) => {
    expect(rowsInOneScreen(height, pitch)).toBe(rows);
  });
});
