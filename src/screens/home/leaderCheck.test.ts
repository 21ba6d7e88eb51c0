/*
 * Pins the decision table of `checkLeader` and the id comparison it rests on. Each row builds a
 * user record with one promoter flag and one leader relation, asks about leader 12, and compares
 * the outcome with an expected word or toast text.
 */
import type { UserInfo } from '@/core/records';

import { ALREADY_LED, ALREADY_LEADER, checkLeader, sameId } from './leaderCheck';

/**
 * Without `binding` the list is empty rather than absent, so `checkLeader` finds no first entry
 * and answers null; an empty object instead counts as a relation without a leader.
 */
function user(is_promoter: unknown, binding?: Record<string, unknown>): UserInfo {
  return {
    uid: 1,
    nickname: '',
    avatar: '',
    phone: '',
    integral: 0,
    is_promoter,
    switchUserInfo: binding ? [binding] : [],
  } as UserInfo;
}

describe('checkLeader', () => {
  it.each([
    ['leader, own leader named', user(1, { spread_uid: 12 }), 'default'],
    ['leader, own leader named as text', user(1, { spread_uid: '12' }), 'default'],
    ['leader without a leader (0)', user(1, { spread_uid: 0 }), 'default'],
    ['leader without a leader ("")', user(1, { spread_uid: '' }), 'default'],
    ['leader with another leader', user(1, { spread_uid: 30 }), ALREADY_LEADER],
    ['flag as text "1" is a leader', user('1', { spread_uid: 30 }), ALREADY_LEADER],
    ['not a leader, no own leader (0)', user(0, { spread_uid: 0 }), 'spread'],
    ['not a leader, no own leader ("")', user(0, { spread_uid: '' }), 'spread'],
    ['not a leader, no own leader (absent)', user(undefined, {}), 'spread'],
    ['not a leader, own leader named', user(0, { spread_uid: '12' }), 'default'],
    ['not a leader, another leader', user(2, { spread_uid: 30 }), ALREADY_LED],
  ])('%s', (_, record, expected) => {
    const decision = checkLeader(record, 12);
    // A toast is compared by its text, since both refusals share one kind; other decisions compare
    // by kind.
    expect(decision?.kind === 'toast' ? decision.text : decision?.kind).toBe(expected);
  });

  it('decides nothing without a user record or a leader relation', () => {
    expect(checkLeader(null, 12)).toBeNull();
    expect(checkLeader(user(1), 12)).toBeNull();
    expect(checkLeader({ ...user(1), switchUserInfo: undefined }, 12)).toBeNull();
  });
});

// "012" and 12 differ as text and meet only as numbers, while "" and 0 must stay apart.
describe('sameId', () => {
  it.each([
    [12, '12', true],
    ['012', 12, true],
    [' 12', '12', true],
    [12, 13, false],
    ['a', 'b', false],
    ['', 0, false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
