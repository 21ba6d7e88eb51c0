/*
 * Checks how the profile, the feedback form and the "成为团长" button take replies other than a plain
 * success: refusal statuses, 410000, an HTML page and a failed transport. Each test gives the fake
 * shop one such answer, opens the screen, acts on it and then looks at the fields, the toasts and
 * the route stack. Most expectations are about what must not happen, so the clock is run on before
 * they are checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { globalStore, sendAction } from '@/core/store';
import { setToken } from '@/core/token';
import { toastStandIn } from '@/platform/toast';
import { TEST_TOKEN } from '@/screens/shared/testTokens';

import { userRecord } from './userCentre/testRecords';
import {
  elapse,
  envelope,
  fakeShop,
  offline,
  renderScreen,
  settle,
  setUpScreenTests,
  type ShopHandler,
} from './testKit';

setUpScreenTests();

const BELOW = [{ name: 'Agreement' }];
const USER = { uid: 42, nickname: '小拼', avatar: '', phone: '13800138000', integral: 0 };
/**
 * Answers with a bare string instead of the usual envelope, as a gateway's error page would: there
 * is no status, msg or data to read.
 */
const PAGE: ShopHandler = () => '<html>502 Bad Gateway</html>';
const names = (routes: { name: string }[]) => routes.map((route) => route.name);

describe('the profile reads the user record beside any status, but only from the shop', () => {
  // The token goes into the store before the screen renders, so the profile mounts as signed in.
  // The settle lets the user record arrive, and callers see the card as it is after that reply.
  async function openProfile(user: ShopHandler, edit?: ShopHandler) {
    globalStore.dispatch(sendAction(TEST_TOKEN));
    const shop = fakeShop({ getUserData: user, ...(edit ? { getUserEdit: edit } : {}) });
    const view = renderScreen('Userpersonal', {}, { stack: 'M', below: BELOW });
    await settle();
    return { shop, view };
  }
  const save = () => screen.getByRole('button', { name: '保存修改' });

  // The status 400 is ignored as long as the data is a user record: the card is filled, saving is
  // on, and the refusal's msg is not shown.
  it('fills the card from a record that came with a refusal status', async () => {
    await openProfile(() => envelope(400, '稍后再试', USER));
    expect(screen.getByText('绑定手机号:13800138000')).toBeTruthy();
    expect(screen.getByLabelText('名称').props.value).toBe('小拼');
    expect(save()).toBeEnabled();
    expect(toastStandIn.texts()).toEqual([]);
  });

  // The second case has a good status but a string where the record should be. The form of the
  // data decides, not the status, and saving stays off so that an empty card cannot be sent.
  it.each<[string, ShopHandler]>([
    ['a page in place of the answer', PAGE],
    ['a record of another form', () => envelope(200, '', '小拼')],
  ])('keeps the card empty and saving off on %s', async (_case, user) => {
    const { view } = await openProfile(user);
    expect(screen.getByLabelText('名称').props.value).toBe('');
    expect(save()).toBeDisabled();
    expect(names(view.stackRoutes())).toEqual(['Agreement', 'Userpersonal']);
    expect(toastStandIn.texts()).toEqual([]);
  });

  it.each<[string, ShopHandler]>([
    ['410000', () => envelope(410000, '请先登录')],
    ['a page in place of the answer', PAGE],
  ])(
    'saving answered by %s stays on the profile, opens no sign-in and says nothing',
    async (_case, edit) => {
      const { view } = await openProfile(() => envelope(200, '', USER), edit);
      fireEvent.press(save());
      // Gives a delayed navigation time to happen; checked at once, the stack would look unchanged
      // even if a sign-in were on its way.
      await elapse(1000);
      expect(names(view.stackRoutes())).toEqual(['Agreement', 'Userpersonal']);
      expect(toastStandIn.texts()).toEqual([]);
    },
  );
});

describe('the feedback form', () => {
  it.each<[string, ShopHandler]>([
    ['a page in place of the answer', PAGE],
    ['a transport failure', offline],
  ])('keeps both fields and says nothing on %s', async (_case, answer) => {
    fakeShop({ SendFeedback: answer });
    renderScreen('FeelText', undefined, { stack: 'M', below: BELOW });
    fireEvent.changeText(screen.getByLabelText('意见反馈'), '页面打不开');
    fireEvent.changeText(screen.getByLabelText('联系电话'), '13800138000');
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await settle();
    expect(screen.getByLabelText('意见反馈').props.value).toBe('页面打不开');
    expect(screen.getByLabelText('联系电话').props.value).toBe('13800138000');
    expect(toastStandIn.texts()).toEqual([]);
  });
});

describe('"成为团长" at the threshold', () => {
  it.each<[string, ShopHandler]>([
    ['a refusal', () => envelope(400, '您还不满足条件')],
    ['410000', () => envelope(410000, '请先登录')],
    ['a page in place of the answer', PAGE],
    ['a transport failure', offline],
  ])('shows nothing and keeps the progress strip on %s', async (_case, answer) => {
    // The token is set both through setToken and in the store, so that the user centre opens
    // signed in.
    await setToken(TEST_TOKEN);
    globalStore.dispatch(sendAction(TEST_TOKEN));
    // The sign-in has opened once in this run: a 410000 of the user record asks for nothing.
    globalStore.dispatch({ type: 'User_Login', userlogin: 1 });
    const shop = fakeShop({
      // A spending of 299 just reaches the threshold, so the strip offers the upgrade instead of
      // naming a missing amount.
      getUserData: () => envelope(200, '', userRecord({ orderSum: 299 })),
      getCommissionSum: () => envelope(200, '', { count: '0' }),
      getTeambtn: answer,
    });
    const view = renderScreen('Users', undefined, { stack: 'M' });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '成为团长' }));
    await elapse(600);
    // One request proves that the tap did reach the shop; without this check the silence below
    // could come from a button that does nothing.
    expect(shop.to('getTeambtn')).toHaveLength(1);
    expect(toastStandIn.texts()).toEqual([]);
    expect(screen.queryByText('恭喜您已成为团长，享优惠福利翻倍')).toBeNull();
    // The progress strip and the banner exclude each other, so the offer still being there
    // confirms that no failed reply counted as success.
    expect(screen.getByText('您已可以升级成团长啦,升级后福利翻倍!')).toBeTruthy();
    expect(names(view.stackRoutes())).toEqual(['Users']);
  });
});
