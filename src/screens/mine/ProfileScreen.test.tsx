import { fireEvent, screen } from '@testing-library/react-native';

import { CachedImage } from '@/core/CachedImage';
import { IM_PASSWORD } from '@/core/config';
import { ImAccount } from '@/core/imAccount';
import { globalStore, sendAction } from '@/core/store';
import { alertStandIn } from '@/platform/alert';
import { fileSystemStandIn as fs } from '@/platform/filesystem';
import { imagePickerStandIn as picker, type PickerAnswer } from '@/platform/imagepicker';
import { jmessageStandIn as im } from '@/platform/jmessage';
import { linkingStandIn } from '@/platform/linking';
import { toastStandIn } from '@/platform/toast';
import { TEST_TOKEN } from '@/screens/shared/testTokens';
import {
  advance,
  deferred,
  envelope,
  fakeShop,
  offline,
  renderScreen,
  settle,
  setUpScreenTests,
  type ShopHandler,
} from '@/screens/mine/testKit';

setUpScreenTests();

/**
 * The route under the profile. A pop has to land here, so leaving shows as a stack of this one
 * name.
 */
const CENTRE = { name: 'Agreement' };
const IM_USER = 'user-42';
const OLD_AVATAR = 'https://pictures.example/old.png';
const NEW_AVATAR = 'https://pictures.example/uploads/7.jpg';
const USER = {
  uid: 42,
  nickname: '小拼',
  avatar: OLD_AVATAR,
  phone: '13800138000',
  integral: 0,
};

const names = (routes: { name: string }[]) => routes.map((route) => route.name);

/** The address the avatar shows, once its picture is in the cache. */
function shownAvatar(): string | undefined {
  // The image shows a local cached file rather than the web address, and the result is undefined
  // while it has no source.
  return screen.getByRole('image', { name: '头像' }).props.source?.uri;
}
const cachedFile = (address: string) => 'file://' + CachedImage.getFilename(address);

/**
 * Each field overrides one part of the set-up. Without upload or edit, the fake shop gets no
 * handler for that call.
 */
interface Open {
  user?: ShopHandler;
  upload?: ShopHandler;
  edit?: ShopHandler;
  params?: { getEdit?: () => void; logout?: () => Promise<void> };
}

/** The profile over a stand-in user centre, signed in to the IM service as user 42. */
async function open({ user = () => envelope(200, '', USER), upload, edit, params }: Open = {}) {
  // The avatar and nickname tests read this account back through im.accounts to see what the page
  // handed to the IM service.
  im.addAccount(IM_USER, IM_PASSWORD);
  ImAccount.init();
  globalStore.dispatch(sendAction(TEST_TOKEN));
  // Both addresses are served so that the picture can reach the cache before and after an upload;
  // shownAvatar compares cached file names.
  [OLD_AVATAR, NEW_AVATAR].forEach((address) => fs.serve(address, { body: 'png' }));
  const shop = fakeShop({
    getUserData: user,
    ...(upload ? { getUploadimage: upload } : {}),
    ...(edit ? { getUserEdit: edit } : {}),
  });
  const view = renderScreen('Userpersonal', params ?? {}, { stack: 'M', below: [CENTRE] });
  await settle();
  return { shop, view };
}

/**
 * The answer is set first because the picker opens as soon as the sheet has closed. The first
 * press shows the sheet, the second stores the source and hides the sheet, and the effect that
 * follows calls the picker. Settling lets the pick and the upload after it run.
 */
async function pickFrom(source: '拍照' | '相册', answer: PickerAnswer) {
  picker.answer(source === '拍照' ? 'camera' : 'library', answer);
  fireEvent.press(screen.getByRole('button', { name: '更换头像' }));
  fireEvent.press(screen.getByRole('button', { name: source }));
  await settle();
}

const PICKED = { path: 'file:///x/IMG_1.jpg', mime: 'image/jpeg' };

describe('ProfileScreen: loading and the card', () => {
  it('shows the user, and the card follows the name as typed', async () => {
    await open();
    expect(screen.getByText('绑定手机号:13800138000')).toBeTruthy();
    expect(screen.getByLabelText('名称').props.value).toBe('小拼');
    fireEvent.changeText(screen.getByLabelText('名称'), '大拼');
    expect(screen.getByText('大拼')).toBeTruthy();
  });

  // The sign-in is pushed over the profile, so the profile stays in the stack beneath it.
  it('opens the sign-in on 410000', async () => {
    const { view } = await open({ user: () => envelope(410000, '请登录') });
    await advance(1000);
    expect(names(view.stackRoutes())).toEqual(['Agreement', 'Userpersonal', 'Login']);
  });
});

describe('ProfileScreen: the avatar', () => {
  it('uploads the picked picture, shows its address and hands the IM service the path', async () => {
    const { shop } = await open({
      upload: () => envelope(200, '', { url: NEW_AVATAR }),
    });
    await pickFrom('相册', PICKED);
    // The page passes 180 by 180 to the sheet, and crop is true because the sheet defaults it.
    expect(picker.picks).toEqual([
      { source: 'library', options: { width: 180, height: 180, crop: true } },
    ]);
    expect(screen.queryByRole('button', { name: '相册' })).toBeNull();
    expect(shop.to('getUploadimage')).toHaveLength(1);
    await advance(100);
    expect(shownAvatar()).toBe(cachedFile(NEW_AVATAR));
    expect(im.accounts.get(IM_USER)?.avatar).toBe('/x/IMG_1.jpg');
  });

  // Four ways an upload can end without a picture address. Each must return before the IM avatar
  // or the avatar state is touched.
  it.each<[string, ShopHandler]>([
    ['a refusal', () => envelope(400, '图片太大')],
    ['a body that is not JSON', () => '<html>502</html>'],
    ['200 without an address', () => envelope(200, '', null)],
    ['a transport failure', offline],
  ])('keeps the avatar and the IM picture on %s', async (_case, upload) => {
    await open({ upload });
    // Gives the old picture time to reach the cache, so the later check compares a shown picture
    // and not a missing one.
    await advance(100);
    await pickFrom('拍照', PICKED);
    await advance(100);
    expect(shownAvatar()).toBe(cachedFile(OLD_AVATAR));
    expect(im.accounts.get(IM_USER)?.avatar).toBeUndefined();
    // The first case carries a message from the server, so an empty list proves that refusals of
    // the upload are kept silent.
    expect(toastStandIn.texts()).toEqual([]);
  });

  // The const assertion keeps the two labels as literal types, which pickFrom demands.
  it.each([['拍照'], ['相册']] as const)(
    'a refused permission from %s offers the settings page',
    async (source) => {
      await open();
      await pickFrom(source, 'denied');
      expect(alertStandIn.current()).toMatchObject({
        title: '提示',
        message: '获取权限失败，点击确定前往设置权限',
      });
      alertStandIn.press('确定');
      expect(linkingStandIn.settingsOpened()).toBe(1);
    },
  );

  it('a refused permission answered "取消" and a cancelled pick do nothing', async () => {
    const { shop } = await open();
    await pickFrom('拍照', 'denied');
    alertStandIn.press('取消');
    await pickFrom('相册', 'cancelled');
    // One alert after two attempts: the refused permission raised it and the cancelled pick added
    // none.
    expect(alertStandIn.shown()).toHaveLength(1);
    expect(linkingStandIn.settingsOpened()).toBe(0);
    expect(shop.to('getUploadimage')).toHaveLength(0);
  });

  it('the sheet\'s "取消" hides it without picking', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: '更换头像' }));
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByRole('button', { name: '拍照' })).toBeNull();
    expect(picker.picks).toEqual([]);
  });
});

describe('ProfileScreen: saving', () => {
  it('is disabled until the user has arrived, and sends nothing before', async () => {
    // Holding back the user reply keeps the page in its unloaded state for as long as the test
    // needs.
    const user = deferred<unknown>();
    const { shop } = await open({
      user: () => user.promise,
      edit: () => envelope(200, '修改成功'),
    });
    const save = screen.getByRole('button', { name: '保存修改' });
    expect(save).toBeDisabled();
    fireEvent.press(save);
    await settle();
    expect(shop.to('getUserEdit')).toHaveLength(0);
    user.resolve(envelope(200, '', USER));
    await settle();
    expect(screen.getByRole('button', { name: '保存修改' })).toBeEnabled();
  });

  it('stays disabled when the user reply holds no user', async () => {
    // The reply succeeds but carries no user, so the page never marks itself loaded.
    await open({ user: () => envelope(200, '', null) });
    expect(screen.getByRole('button', { name: '保存修改' })).toBeDisabled();
  });

  it('sends the typed name with the uploaded avatar once per double tap, then leaves and reloads the opener', async () => {
    const getEdit = jest.fn();
    const { shop, view } = await open({
      upload: () => envelope(200, '', { url: NEW_AVATAR }),
      edit: () => envelope(200, '修改成功'),
      params: { getEdit },
    });
    await pickFrom('相册', PICKED);
    // An empty name shows that the page makes no check of its own and sends what was typed.
    fireEvent.changeText(screen.getByLabelText('名称'), '');
    const save = screen.getByRole('button', { name: '保存修改' });
    fireEvent.press(save);
    // The second press comes while the first save is still pending, so it must add no request.
    fireEvent.press(save);
    await settle();
    expect(shop.to('getUserEdit').map((request) => request.body)).toEqual([
      { nickname: '', avatar: NEW_AVATAR },
    ]);
    // An empty string, not undefined, shows that the IM nickname was really written.
    expect(im.accounts.get(IM_USER)?.nickname).toBe('');
    expect(toastStandIn.current()).toMatchObject({ text: '修改成功', placement: 'bottom' });
    await advance(1000);
    expect(names(view.stackRoutes())).toEqual(['Agreement']);
    expect(getEdit).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ShopHandler]>([
    ['a refusal', () => envelope(400, '昵称为1-20个字')],
    ['a transport failure', offline],
  ])('stays silently with the edits on %s', async (_case, edit) => {
    const getEdit = jest.fn();
    const { view } = await open({ edit, params: { getEdit } });
    fireEvent.changeText(screen.getByLabelText('名称'), '新名字');
    fireEvent.press(screen.getByRole('button', { name: '保存修改' }));
    // Long enough for a pop to finish, so still being on the profile means that none was started.
    await advance(1000);
    expect(view.currentRoute()?.name).toBe('Userpersonal');
    expect(screen.getByLabelText('名称').props.value).toBe('新名字');
    expect(toastStandIn.texts()).toEqual([]);
    expect(getEdit).not.toHaveBeenCalled();
  });
});

// Here the sign-in takes the profile's place instead of covering it, so going back cannot return
// to the page of a user who has signed out.
describe('ProfileScreen: signing out', () => {
  it('"取消" keeps the user signed in; "确定" signs out and gives way to the sign-in', async () => {
    const logout = jest.fn(() => Promise.resolve());
    const { view } = await open({ params: { logout } });
    fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
    expect(alertStandIn.current()).toMatchObject({ title: '提示', message: '确认要推出登录吗？' });
    alertStandIn.press('取消');
    await advance(1000);
    expect(logout).not.toHaveBeenCalled();
    expect(view.currentRoute()?.name).toBe('Userpersonal');

    fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
    alertStandIn.press('确定');
    await advance(1000);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(names(view.stackRoutes())).toEqual(['Agreement', 'Login']);
  });
});
