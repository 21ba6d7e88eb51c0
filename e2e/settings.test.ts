/*
 * Takes the demo user from sign-in through the settings and the about screen to a changed picture
 * and nickname. The tests form one path over a shared session: each starts on the screen where the
 * one before it stopped. A request counter on the page gives the address of the uploaded picture,
 * and the shop's member data finally shows whether the changes were really stored.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { DEMO_PHONE, memberData, signInBySms } from './demoUser';
import {
  countRequests,
  openSession,
  root,
  snapshot,
  waitUntil,
  type RequestCounter,
  type Session,
} from './harness';

const NEW_NAME = '拼友小新';
const PICTURE = path.join(root, 'demo-shop', 'public', 'pictures', 'avatars', 'a1.png');

/**
 * The part of the shop's "user" reply that the tests read.
 */
interface DemoUser {
  nickname: string;
  avatar: string;
}

/**
 * Gives undefined until a picture under /uploads/ has been requested, so it can be polled by
 * waitUntil. It takes the first match, which fits a session with a single upload.
 */
const uploaded = (requests: RequestCounter) =>
  requests.urls().find((url) => url.includes('/uploads/'));

describe('settings, about and the profile of the demo user', () => {
  let session: Session;
  let requests: RequestCounter;

  before(async () => {
    session = await openSession();
    // Attached before the first goto, so that the requests of the opening page are recorded as
    // well.
    requests = countRequests(session.page);
    await session.page.goto(session.shop.url);
  });
  after(async () => {
    await snapshot(session.page, 'settings-last');
    await session.close();
  });

  it('signs in from "我的"', async () => {
    const { page } = session;
    await page.getByRole('tab', { name: '我的' }).click();
    await signInBySms(page, DEMO_PHONE);
    const user = await memberData<DemoUser>(session.shop, 'user');
    await page.getByText(user.nickname, { exact: true }).waitFor();
  });

  it('opens the settings with a cache size, then the agreement through "关于拼乐集"', async () => {
    const { page } = session;
    await page.getByRole('button', { name: '设置', exact: true }).click();
    await page.getByRole('heading', { name: '设置' }).waitFor();
    // Needs two decimals and a unit: "0.00B" and "12.50KB" match, "12.5KB" does not.
    await page.getByText(/^\d+\.\d{2}(B|KB|MB)$/).waitFor();
    await page.getByRole('button', { name: '退出登录' }).waitFor();
    await page.getByRole('button', { name: /关于拼乐集/ }).click();
    await page.getByRole('heading', { name: '关于我们' }).waitFor();
    // The demo shop offers no update: no way to look for one.
    assert.equal(await page.getByRole('button', { name: '检查更新' }).count(), 0);
    await page.getByRole('button', { name: '用户协议' }).click();
    // Without `exact` this name would also match the longer heading on the next line, which begins
    // with the same words.
    await page.getByRole('heading', { name: '用户协议', exact: true }).waitFor();
    await page.getByRole('heading', { name: '用户协议、隐私协议与法律声明' }).waitFor();
  });

  it('goes back to "我的"', async () => {
    const { page } = session;
    // Undoes the path of the test before: from the agreement back to the about screen, then to the
    // settings. The last step to "我的" stands apart because it is recognised by a button and not by
    // a heading.
    for (const title of ['关于我们', '设置']) {
      await page.getByRole('button', { name: '返回' }).filter({ visible: true }).last().click();
      await page.getByRole('heading', { name: title }).filter({ visible: true }).waitFor();
    }
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).last().click();
    await page.getByRole('button', { name: '设置', exact: true }).waitFor();
  });

  it('uploads a new picture from the album and saves a new nickname', async () => {
    const { page } = session;
    await page.getByRole('button', { name: '个人资料' }).first().click();
    await page.getByRole('heading', { name: '个人资料' }).waitFor();
    // The picture the card shows, as the app's picture cache hands it to the page.
    const shownSource = () =>
      page
        .getByRole('img', { name: '头像' })
        .filter({ visible: true })
        .locator('img')
        .first()
        .getAttribute('src');
    // Gives undefined while the picture has no source or a source of another kind, so waitUntil
    // goes on polling until the cache has delivered.
    const blob = async () => {
      const source = await shownSource();
      return source !== null && source.startsWith('blob:') ? source : undefined;
    };
    // Kept from before the upload, so that the new picture can be told from the stored one.
    const before = await waitUntil(blob, 'the card shows the stored picture');
    await page.getByRole('button', { name: '更换头像' }).click();
    // The listener is set up before the tap and awaited after it. Awaited here, it would block the
    // tap it depends on, and set up later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相册' }).click();
    await (await chooser).setFiles(PICTURE);
    const address = await waitUntil(
      () => uploaded(requests),
      'the card loads the uploaded picture',
    );
    assert.match(address, /\/uploads\/[^/]+\.(jpe?g|png)$/);
    // A blob source alone proves nothing, since the old picture had one too. The wait ends when
    // the source differs from the first.
    const shown = await waitUntil(async () => {
      const source = await blob();
      return source !== before ? source : undefined;
    }, 'the card shows the uploaded picture');

    await page.getByRole('textbox', { name: '名称' }).fill(NEW_NAME);
    // getByText doesn't look at the value of a text field, so this finds the name drawn elsewhere
    // on the screen, before it is saved.
    await page.getByText(NEW_NAME, { exact: true }).first().waitFor();
    await page.getByRole('button', { name: '保存修改' }).click();
    await page.getByRole('heading', { name: '个人资料' }).waitFor({ state: 'detached' });
    await page.getByText(NEW_NAME, { exact: true }).first().waitFor();
    // Compares with the very source the card showed, so "我的" has to display the same cached
    // picture and not merely some new one.
    await waitUntil(
      async () =>
        (await page
          .getByRole('button', { name: '个人资料' })
          .filter({ visible: true })
          .first()
          .locator('img')
          .first()
          .getAttribute('src')) === shown,
      '"我的" shows the uploaded picture',
    );

    // The screens could show edited values that were not stored, so the shop is asked as well. The
    // avatar must be the address the page loaded.
    const user = await memberData<DemoUser>(session.shop, 'user');
    assert.equal(user.nickname, NEW_NAME);
    assert.equal(user.avatar, address);
  });
});
