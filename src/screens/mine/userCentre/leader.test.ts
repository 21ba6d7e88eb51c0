import { leaderStripForm, missingAmount, progressOffset, reachedThreshold } from './leader';

describe('the way to team leader', () => {
  it.each([
    [150.5, '148.50', false],
    ['150.5', '148.50', false],
    [298.999, '0.00', false],
    [299, '0.00', true],
    ['300.00', '-1.00', true],
    // Nothing spent yet, or a figure that is no number: the whole threshold is missing.
    ['', '299.00', false],
    ['abc', '299.00', false],
    [null, '299.00', false],
    [undefined, '299.00', false],
  ])('spending %j misses %s and reached is %s', (orderSum, missing, reached) => {
    expect(missingAmount(orderSum)).toBe(missing);
    expect(reachedThreshold(orderSum)).toBe(reached);
  });

  it.each([
    [100, 35, 35],
    [100, '35%', '35%'],
    [100, '-12.5%', '-12.5%'],
    // Neither a number nor a percentage: a view takes no other text as an offset.
    [100, '35', 0],
    [100, 'abc', 0],
    [100, '', 0],
    [100, NaN, 0],
    [100, null, 0],
    // At the threshold the upper bar covers the lower one, whatever the server says.
    [299, '35%', 0],
    ['299.00', 35, 0],
  ])('spending %j with percent %j puts the upper bar at %j', (orderSum, percent, offset) => {
    expect(progressOffset(orderSum, percent)).toBe(offset);
  });

  it.each([
    [1, 1, false, 'signedOut'],
    [0, 1, false, 'banner'],
    [0, '1', false, 'banner'],
    [0, 0, true, 'banner'],
    [0, 0, false, 'progress'],
    [0, '', false, 'progress'],
    [0, '0', false, 'progress'],
  ] as const)(
    'signed out %j, leader %j, just became leader %j: %s',
    (signedOut, leader, becameLeader, form) => {
      expect(leaderStripForm(signedOut, leader, becameLeader)).toBe(form);
    },
  );
});
