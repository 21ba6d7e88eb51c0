/*
 * Pins down how the store treats its state record: the plain actions write into the record in
 * place, while COLOR_SCHEME swaps in a new one that still points at the palette's colours. It also
 * checks that subscribers hear of a dispatch even when nothing changed. Each test builds its own
 * store, so in-place writes can't leak between tests.
 */
import { darkColors, type Colors } from '@/base/theme/colors';
import { createGlobalStore, sendAction } from '@/core/store';

describe('globalStore', () => {
  it('starts with no token, the light scheme, no colours and both flags at 0', () => {
    expect(createGlobalStore().getState()).toEqual({
      token: '',
      colorScheme: 'light',
      colors: {},
      uid: '',
      fristlogin: 0,
      userlogin: 0,
    });
  });

  it.each([
    [sendAction('a.b.c'), { token: 'a.b.c' }],
    [{ type: 'u_id', uid: '1024' }, { uid: '1024' }],
    [{ type: 'Frist_login', fristlogin: 1 }, { fristlogin: 1 }],
    [{ type: 'User_Login', userlogin: 1 }, { userlogin: 1 }],
  ])('%o writes into the same state record', (action, written) => {
    const store = createGlobalStore();
    const before = store.getState();
    store.dispatch(action);
    // `toBe` compares identity: the record read before the dispatch is the one that now holds the
    // write.
    expect(store.getState()).toBe(before);
    expect(before).toMatchObject(written);
  });

  it('COLOR_SCHEME returns a new record that shares the palette colour record', () => {
    const store = createGlobalStore();
    const before = store.getState();
    // A copy, so the write to `live` below leaves the shared `darkColors` alone.
    const live: Colors = { ...darkColors };
    store.dispatch({ type: 'COLOR_SCHEME', payload: { colorScheme: 'dark', colors: live } });
    const after = store.getState();
    expect(after).not.toBe(before);
    expect(after.colorScheme).toBe('dark');
    live.themeColor = '#123456';
    expect(store.getState().colors).toHaveProperty('themeColor', '#123456');
  });

  it.each([
    ['the same token twice', [sendAction('t'), sendAction('t')]],
    [
      'an unknown action',
      [
        { type: 'NOT_OURS', value: 1 },
        { type: 'NOT_OURS', value: 2 },
      ],
    ],
  ])('tells every subscriber on each dispatch of %s', (_, actions) => {
    const store = createGlobalStore();
    // Kept as text because the reducer may change the record in place, and a held reference would
    // change with it.
    const before = JSON.stringify(store.getState());
    const first = jest.fn();
    const second = jest.fn();
    store.subscribe(first);
    const unsubscribe = store.subscribe(second);
    actions.forEach((action) => store.dispatch(action));
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(2);
    unsubscribe();
    // A third dispatch, after unsubscribing, must leave the second listener at 2 calls.
    store.dispatch(actions[0]);
    expect(second).toHaveBeenCalledTimes(2);
    if (actions[0].type === 'NOT_OURS') expect(JSON.stringify(store.getState())).toBe(before);
  });
});
