import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openRoute, openSession, snapshot, waitUntil, type Session } from './harness';

/**
 * The controls of the screen on top that a person could not use: cut off at a side of the
 * window, or below it with nothing to scroll them into view. Those inside a list or carousel that
 * scrolls their way are left alone, as are those of the screens underneath.
 */
function unreachableControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = '[role="button"], [role="link"], [role="checkbox"], [role="tab"], input';
    const faults: string[] = [];
    for (const el of document.querySelectorAll(controls)) {
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Only what is on top at its centre belongs to the screen in front.
      const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
      const front = document.elementFromPoint(x, y);
      if (front && !el.contains(front) && !front.contains(el)) continue;
      const name =
        el.getAttribute('aria-label') ??
        el.getAttribute('placeholder') ??
        el.textContent?.trim().slice(0, 20) ??
        '';
      const sideways = box.left < -1 || box.right > window.innerWidth + 1;
      const below = box.bottom > window.innerHeight + 1;
      // Left alone when a list or carousel around it scrolls that way.
      let scrollsX = false;
      let scrollsY = false;
      for (let up = el.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (up.scrollWidth > up.clientWidth && /auto|scroll/.test(style.overflowX)) scrollsX = true;
        if (up.scrollHeight > up.clientHeight && /auto|scroll/.test(style.overflowY))
          scrollsY = true;
      }
      if (sideways && !scrollsX) faults.push(`${name}: cut off at a side`);
      if (below && !scrollsY) faults.push(`${name}: below the window, no scrolling`);
    }
    return faults;
  });
}

/** The screens, by route, with a text (or a field's placeholder) each shows once drawn. */
const SCREENS: [tab: string, route: string, shows: string, params?: Record<string, unknown>][] = [
  ['首页', 'Home', '请输入商品名称'],
  ['分类', 'GoodsCategory', '筛选'],
  ['首页', 'Find', '请输入搜索内容'],
  ['首页', 'CategoryRouter', '销量:', { isshow: 1 }],
  ['首页', 'RecommendTeam', '团长推荐', { uid: 10000 }],
  ['首页', 'FristOpen', '跳  过'],
  ['我的', 'Login', '账号密码登录>'],
  ['分类', 'Login', '请输入6-16位密码'],
  ['我的', 'oldLogin', '短信验证登录'],
  ['我的', 'ForgetPassword', '忘记密码？ 请修改您的登录密码'],
  ['我的', 'EditPassword', '设置登录密码', { phone: '13800138000', goods: 1 }],
  ['我的', 'ChangePassword', '更改密码'],
  ['我的', 'InformationLogin', '短信验证'],
];

for (const colorScheme of ['light', 'dark'] as const) {
  describe(`the sign-in and catalogue screens in a 390×844 window (${colorScheme})`, () => {
    let session: Session;

    before(async () => {
      session = await openSession({ colorScheme });
      await session.page.goto(session.shop.url);
      await session.page.getByRole('tab', { name: '首页' }).waitFor();
    });
    after(() => session.close());

    it('draws every control within reach, and axe looks at each screen', async () => {
      const { page } = session;
      const faults: string[] = [];
      for (const [tab, route, shows, params] of SCREENS) {
        if (route !== 'Home') await openRoute(page, tab, route, params);
        await page
          .getByText(shows)
          .or(page.getByPlaceholder(shows))
          .filter({ visible: true })
          .first()
          .waitFor();
        // Let the screen finish sliding in.
        await page.waitForTimeout(400);
        await snapshot(page, `layout-${route}-${tab}-${colorScheme}`);
        for (const fault of await unreachableControls(page)) faults.push(`${route}: ${fault}`);
      }
      assert.deepEqual(faults, []);
      await waitUntil(
        () => SCREENS.every(([, route]) => session.checkedScreens().includes(route)),
        'axe has looked at every screen',
      );
    });
  });
}
