/*
 * Checks the swipe row at two levels: the pure functions that turn a drag into an uncovered width
 * and a resting state, then the rendered row's two ways to delete. The function tables pass the
 * resting state, drag distance and release velocity directly, so no gesture is simulated.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settleSwipe, SwipeRow, swipeUncovered } from '@/core/ui/SwipeRow';

describe('where a swipe row comes to rest', () => {
  it.each([
    // [resting open, drag dx, release velocity, rests open]
    ['a slow drag left past half the strip', false, -40, 0, true],
    ['a slow drag left short of half', false, -37, 0, false],
    ['a quick flick left, however short', false, -12, -0.8, true],
    ['a drag right from shut', false, 60, 0, false],
    ['a flick right from shut', false, 20, 0.9, false],
    ['a drag far beyond the strip', false, -300, 0, true],
    ['a short drag right from open', true, 30, 0, true],
    ['a drag right past half from open', true, 40, 0, false],
    ['a flick right from open', true, 10, 0.5, false],
    ['a further drag left from open', true, -50, 0, true],
  ])('%s', (_, open, dx, vx, rests) => {
    // With a strip of 75 the threshold is 37.5, so from shut a slow -40 opens and -37 does not;
    // from open, a drag of 40 leaves 35 uncovered and shuts.
    expect(settleSwipe(open, dx, vx)).toBe(rests);
  });

  it.each([
    [false, 30, 0],
    [false, -30, 30],
    [false, -200, 75],
    [true, 20, 55],
    [true, 200, 0],
    [true, -40, 75],
  ])('open %s dragged by %s uncovers %s', (open, dx, uncovered) => {
    // From open, 20 to the right leaves 75 - 20 = 55; results beyond either end are clamped to 0
    // or 75.
    expect(swipeUncovered(open, dx)).toBe(uncovered);
  });
});

describe('the swipe row', () => {
  it('deletes from its strip and from its accessibility action', () => {
    const onDelete = jest.fn();
    render(
      <SwipeRow onDelete={onDelete} accessibilityLabel="订单 1001">
        <Text>订单 1001</Text>
      </SwipeRow>,
    );
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    expect(onDelete).toHaveBeenCalledTimes(1);

    const row = screen.getByLabelText('订单 1001');
    expect(row.props.accessibilityActions).toEqual([{ name: 'delete', label: '删除' }]);
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    // Any action name but `delete` must be ignored, so the count stays at two: one press, one
    // action.
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onDelete).toHaveBeenCalledTimes(2);
  });
});
