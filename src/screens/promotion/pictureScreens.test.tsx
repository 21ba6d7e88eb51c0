/*
 * Checks the two promotion screens that show pictures from the server: the posters (`Card`) and
 * the reward rules (`RewardMechanism`). Each is given a good reply and then several bad ones,
 * which must leave the header and the route in place. The last group changes the colour scheme
 * while the rules are open and compares the colour painted behind the picture before and after.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { globalStore } from '@/core/store';
import { appearanceStandIn } from '@/platform/appearance';
import { toastStandIn } from '@/platform/toast';

import { elapse, envelope, fakeShopEachTest, offline, renderScreen, settle } from './testKit';

const shop = fakeShopEachTest();

const modal = () => screen.queryByLabelText('拼命加载中~');
const posters = () => screen.queryAllByLabelText('推广海报');

describe('the posters', () => {
  it('stay behind the loading modal until the shop answers, then one to a page', async () => {
    // This promise never settles, which keeps the request open and the modal up until the test
    // answers it through `held`.
    shop.on('getbanner', () => new Promise(() => undefined));
    renderScreen('Card');
    await settle();
    expect(modal()).not.toBeNull();
    const wap = (n: number) => ({ wap_poster: `https://img.test/p${n}.png` });
    shop.held('getbanner')[0].answer(envelope(200, '', [wap(1), wap(2), wap(3)]));
    await settle();
    expect(modal()).toBeNull();
    expect(posters()).toHaveLength(3);
  });

  // The last column is the system toasts expected: the two refusals show their `msg`, while a 200
  // of the wrong shape and a transport failure say nothing.
  it.each<[string, () => unknown, string[]]>([
    ['an empty list', () => envelope(200, '', []), []],
    ['a 200 that is not a list', () => envelope(200, '', { list: [] }), []],
    ['a refusal', () => envelope(400, '暂无海报'), ['暂无海报']],
    ['a 410000', () => envelope(410000, '请先登录'), ['请先登录']],
    ['a transport failure', offline, []],
  ])('take the modal away on %s, with no poster', async (_case, reply, systemToasts) => {
    shop.on('getbanner', reply);
    const view = renderScreen('Card');
    await settle();
    expect(modal()).toBeNull();
    expect(posters()).toHaveLength(0);
    expect(toastStandIn.systemTexts()).toEqual(systemToasts);
    expect(screen.getByRole('header', { name: '推广名片' })).toBeTruthy();
    // Still on `Card`: even the 410000 case does not lead to signing in.
    expect(view.currentRoute()?.name).toBe('Card');
  });
});

describe('the reward rules', () => {
  it('show the picture the shop names, the size of the window, cropped', async () => {
    shop.on('HomeRoll', () =>
      envelope(200, '', { image: 'https://img.test/home.png', contact: 'https://img.test/r.png' }),
    );
    renderScreen('RewardMechanism');
    await settle();
    const picture = screen.getByLabelText('奖励规则图');
    // The reply carries two addresses, and the screen must take `contact`, not `image`.
    expect(picture.props.source).toEqual({ uri: 'https://img.test/r.png' });
    expect(picture.props.resizeMode).toBe('cover');
  });

  it.each<[string, () => unknown]>([
    ['refused', () => envelope(400, '稍后再试')],
    ['signed out', () => envelope(410000, '请先登录')],
    ['failing in transport', offline],
  ])('leave only the header when %s', async (_case, reply) => {
    shop.on('HomeRoll', reply);
    const view = renderScreen('RewardMechanism');
    await settle();
    expect(screen.getByRole('header', { name: '奖励机制' })).toBeTruthy();
    expect(screen.queryByLabelText('奖励规则图')).toBeNull();
    // The screen loads with `refusal: 'none'`, so even replies that carry a `msg` must leave no
    // toast.
    expect(toastStandIn.texts()).toEqual([]);
    expect(view.currentRoute()?.name).toBe('RewardMechanism');
  });
});

/** Past the time a scheme report takes to reach the store. */
const SCHEME_SETTLE_MS = 150;

describe('a scheme change while the reward rules are open', () => {
  // Puts the scheme back to light and waits for the store to take it, so the dark colours do not
  // carry over into a later test.
  afterEach(async () => {
    act(() => appearanceStandIn.emitChange('light'));
    await elapse(SCHEME_SETTLE_MS);
  });

  it('leaves the page in the colours it opened with', async () => {
    shop.on('HomeRoll', () => envelope(200, '', { contact: 'https://img.test/r.png' }));
    renderScreen('RewardMechanism');
    await settle();
    // A function, so that the tree is searched again after the change and no earlier result is
    // reused.
    const page = () => paintBehind(screen.getByLabelText('奖励规则图'));
    expect(page()).toBe('#eeeeee');
    act(() => appearanceStandIn.emitChange('dark'));
    await elapse(SCHEME_SETTLE_MS);
    // Proves that the change did reach the store; without this, an unchanged page could just mean
    // that the report had not arrived.
    expect(globalStore.getState().colors).toMatchObject({ secondaryColor: '#333333' });
    expect(page()).toBe('#eeeeee');
  });
});

/** The first colour painted behind a drawn element. */
function paintBehind(node: ReactTestInstance): string | undefined {
  // The walk starts at the element itself, then climbs through its parents to the root.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const colour = StyleSheet.flatten(at.props.style as StyleProp<ViewStyle>)?.backgroundColor;
    // "transparent" lets the colour behind show through, so the climb goes on past it.
    if (typeof colour === 'string' && colour !== 'transparent') return colour;
  }
  return undefined;
}
