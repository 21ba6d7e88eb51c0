/*
 * Follows a signed-out visitor from a product on Home through registration to a cart of their own.
 * The setup fetches the product list and the first product's detail from the shop, and the tests
 * compare the page with those replies instead of fixed texts. The tests form one chain: the sheet
 * opened in one is confirmed in the next, the sign-in that follows registers the number, and the
 * last two depend on that account. Request checks take the log's length first, then look at what
 * was added after it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  apiData,
  loggedRequest,
  openSession,
  requestsSince,
  screenOpened,
  snapshot,
  type Session,
} from './harness';
import { SMS_CODE } from './demoUser';

interface Card {
  id: number;
  store_name: string;
}

/**
 * Prices and bounds may come as numbers or strings, so they are turned into text before they are
 * compared or searched for.
 */
interface Detail {
  storeInfo: {
    store_name: string;
    price: number | string;
    slider_image: string[];
    description: string;
    groupsell: { min: number | string; max: number | string };
  };
  similarity: Card[];
}

/**
 * Must be unknown to the shop when the session starts: the password step and the registration
 * checks below depend on the number being new.
 */
const NEW_PHONE = '13912345678';

/** The text of the description's first paragraph, as the HTML view shows it. */
function firstParagraph(html: string): string {
  // Takes the first paragraph that holds plain text: from <p> Soft cotton </p><p>Blue</p> it
  // returns Soft cotton. A paragraph with a tag inside is passed over, because the text may not
  // contain an opening angle bracket. With no match the assertion stops the setup of the
  // comparison with a clear message.
  const match = /<p>([^<]+)<\/p>/.exec(html);
  assert.ok(match, 'the demo description starts with a plain paragraph');
  return match[1].trim();
}

describe('joining a group from Home while signed out', () => {
  let session: Session;
  let product: Card;
  let detail: Detail;

  before(async () => {
    session = await openSession();
    // Both replies are loaded before the page opens, so the tests have their expected values
    // ready. An empty list would leave product undefined and make the next line throw.
    [product] = await apiData<Card[]>(session.shop, 'groupsell/group?page=1&limit=12');
    detail = await apiData<Detail>(session.shop, `product/detail/${product.id}/0`);
    await session.page.goto(session.shop.url);
  });
  // The picture is taken before closing, while the page still shows where the last test ended.
  after(async () => {
    await snapshot(session.page, 'product-last');
    await session.close();
  });

  it('opens the product from Home with its carousel, prices and description', async () => {
    const { page } = session;
    const info = detail.storeInfo;
    await page.getByRole('button', { name: product.store_name }).click();

    await page.getByRole('button', { name: '立即参团' }).waitFor();
    // The total comes from the shop's picture list: five pictures must give 1/5 at opening and 2/5
    // after the swipe.
    await page.getByText(`1/${info.slider_image.length}`, { exact: true }).waitFor();
    // Home's card shows the same struck price underneath, hidden.
    await page
      .getByText(`￥${info.price}`, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    // Equal bounds show the group price alone, not "min - max".
    assert.equal(String(info.groupsell.min), String(info.groupsell.max));
    await page
      .getByRole('button', { name: '立即参团' })
      .getByText(`￥${info.groupsell.min}`, { exact: true })
      .waitFor();
    await page.getByText('商品介绍', { exact: true }).waitFor();
    await page.getByText(firstParagraph(info.description), { exact: true }).waitFor();
    await page.getByText(info.store_name).filter({ visible: true }).first().waitFor();

    // A swipe across the carousel moves its position label on.
    const label = page.getByText(`1/${info.slider_image.length}`, { exact: true });
    // The label's place is used to aim at the carousel, as wheel events go to whatever lies under
    // the pointer. A point 100 pixels up and left of the label is meant to lie on the picture.
    const box = await label.boundingBox();
    assert.ok(box);
    await screenOpened(page);
    await page.mouse.move(box.x - 100, box.y - 100);
    // Scrolls sideways by 390 pixels, the width of the window, which is one picture.
    await page.mouse.wheel(390, 0);
    await page.getByText(`2/${info.slider_image.length}`, { exact: true }).waitFor();
  });

  it('"立即参团" opens the sheet with the group sizes and takes a slot', async () => {
    const { page, shop } = session;
    const sizes = await apiData<{ capacity: number; is_show: number }[]>(
      shop,
      `get_capacity?product=${product.id}`,
    );
    // Taken before the sheet opens, because opening it already asks for a slot and that request is
    // counted below.
    const mark = shop.requests.length;
    await page.getByRole('button', { name: '立即参团' }).click();
    await page.getByText('选择人数', { exact: true }).waitFor();
    for (const { capacity } of sizes) {
      await page.getByRole('button', { name: `${capacity}人团` }).waitFor();
    }
    // The second size is closed, so the sheet takes a slot of the first at once and shows the
    // points a buyer who is not drawn would get.
    assert.equal(sizes[1]?.is_show, 0);
    // Matches whole and decimal points such as 12 or 12.5. It must come before the log and the
    // model are read, since the text appears once the slot has been taken.
    await page.getByText(/^若未中奖将按照\d+(\.\d+)?积分随机分配,$/).waitFor();
    const slotRequests = requestsSince(shop, mark).filter((r) => r.path === 'groupsell/groupid');
    assert.equal(slotRequests.length, 1);
    // A Map keeps insertion order, so the last value is the slot added most recently.
    const slot = [...shop.model.slots.values()].at(-1);
    assert.ok(slot);
    // The page shows a hundredth of the stored number: 1250 appears as 12.5 and 1200 as 12, as
    // JavaScript drops trailing zeros.
    await page.getByText(`若未中奖将按照${slot.random / 100}积分随机分配,`).waitFor();
  });

  it('signed out, "确认" opens the SMS sign-in and puts nothing into a cart', async () => {
    const { page, shop } = session;
    const mark = shop.requests.length;
    await page.getByRole('button', { name: '确认', exact: true }).click();
    // Waiting for the sign-in form first gives the check for cart requests a meaning; straight
    // after the click, an empty result would prove little.
    await page.getByPlaceholder('请填写手机号').waitFor();
    await page.getByPlaceholder('请填写验证码').waitFor();
    await page.getByText('未注册的手机号验证后会自动注册', { exact: true }).waitFor();
    assert.deepEqual(
      requestsSince(shop, mark).filter((r) => r.path === 'cart/add'),
      [],
      'nothing goes into the cart before sign-in',
    );
  });

  it('registers a new number by SMS code, skips the password and returns to the product', async () => {
    const { page, shop } = session;
    await page.getByPlaceholder('请填写手机号').fill(NEW_PHONE);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await page.getByText('验证码发送成功，请注意查收', { exact: true }).waitFor();
    // Needs two digits, so the countdown has to be seen before it falls below ten seconds.
    await page.getByText(/^\d\d秒后重试!$/).waitFor();
    await page.getByPlaceholder('请填写验证码').fill(SMS_CODE);
    const mark = shop.requests.length;
    await page.getByRole('button', { name: /^登\s*录$/ }).click();

    await page.getByText('设置登录密码', { exact: true }).waitFor();
    // By now the password step is on screen, which follows the sign-in reply, so the request is in
    // the log and no polling is needed.
    const login = requestsSince(shop, mark).find((r) => r.path === 'login_mobile');
    assert.ok(login, 'the sign-in went out');
    const { phone, captcha } = login.body as Record<string, unknown>;
    // The shop's log never keeps the code itself.
    assert.deepEqual({ phone, captcha }, { phone: NEW_PHONE, captcha: '***' });
    const user = shop.model.userByPhone(NEW_PHONE);
    assert.ok(user, 'the number was registered');

    await page.getByRole('button', { name: '跳过' }).click();
    await page.getByRole('button', { name: '立即参团' }).waitFor();
    await page.getByPlaceholder('请填写手机号').waitFor({ state: 'detached' });
    // The sheet was closed before the sign-in opened and stays closed.
    assert.equal(await page.getByText('选择人数', { exact: true }).count(), 0);
    // The product detail was open before the registration, so it shows no red packet.
    assert.equal(await page.getByRole('button', { name: '领取注册红包' }).count(), 0);
  });

  it('greets the new account on the next product detail and joins its group as that account', async () => {
    const { page, shop } = session;
    const user = shop.model.userByPhone(NEW_PHONE);
    assert.ok(user);
    // Comes from the detail loaded in the setup, which belongs to the product still on screen
    // after the registration.
    const similar = detail.similarity[0];
    await page.getByRole('button', { name: similar.store_name }).click();
    const redPacket = page.getByRole('button', { name: '领取注册红包' });
    await redPacket.click();
    await page.getByText('领取成功！请到我的拼乐积分查收', { exact: true }).waitFor();
    // The red packet must be gone before the test goes on to the group button, so that it cannot
    // take the next click.
    await redPacket.waitFor({ state: 'detached' });

    const mark = shop.requests.length;
    await page.getByRole('button', { name: '立即参团' }).click();
    await page.getByText(/^若未中奖将按照\d+(\.\d+)?积分随机分配,$/).waitFor();
    // Taken now; once the order fill opens the sheet takes a fresh one behind it.
    const slot = [...shop.model.slots.values()].at(-1);
    await page.getByRole('button', { name: '确认', exact: true }).click();
    // The order fill takes over and the sheet closes behind it.
    await page.getByText('选择人数', { exact: true }).waitFor({ state: 'detached' });
    // Searching from the mark, set after the red packet, ties the request to this confirmation.
    // Its uid shows which account the shop recognised.
    const cartAdd = await loggedRequest(shop, mark, 'cart/add');
    assert.equal(cartAdd.uid, user.uid, 'the cart belongs to the new account');
    const body = cartAdd.body as Record<string, unknown>;
    assert.equal(body.productId, similar.id);
    assert.equal(body.groupId, slot?.id, 'the cart is for the slot just taken');
  });

  it('sends the stored token with the first request after a reload', async () => {
    const { page, shop } = session;
    const user = shop.model.userByPhone(NEW_PHONE);
    assert.ok(user);
    // The wait is set up before the reload and awaited after it; started later, it could miss the
    // first request.
    const firstApiRequest = page.waitForRequest((r) => r.url().startsWith(`${shop.url}/api/`));
    const mark = shop.requests.length;
    await page.reload();
    const request = await firstApiRequest;
    // Playwright gives header names in lower case. The empty fallback turns a missing header into
    // a failed match instead of a type error.
    assert.match(request.headers()['authorization'] ?? '', /^Bearer \S+$/);
    // Reduces the address to the form the log uses: what follows /api/, without the query, so
    // /api/user/info?x=1 becomes user/info.
    const logged = await loggedRequest(
      shop,
      mark,
      request.url().slice(`${shop.url}/api/`.length).split('?')[0],
    );
    assert.equal(logged.uid, user.uid, 'the token is the new account’s');
  });
});
