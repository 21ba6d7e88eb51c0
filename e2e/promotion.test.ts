/*
 * Cashes out part of the demo user's commission, then checks the cash-out and points ledgers. The
 * tests share one session and must run in order: the sign-in comes first, the cash-out lowers the
 * total from 86.50 to 76.50, and the later tests walk back through the screens it opened. The page
 * is compared with fixed demo amounts, with the logged request and, for points, with the ledger
 * read directly from the shop.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PHONE, memberData, signInBySms } from './demoUser';
import { requestsSince, waitUntil } from './harness';
import { sessionForSuite } from './suiteSession';

interface PointsLedger {
  sum: string | number;
  list: { title: string; mark: string; number: string | number; pm: number }[];
}

/**
 * The keys are the placeholders of the inputs, so one table serves to fill the form and to check
 * that it was emptied. The amount is a string because the request is expected to carry it
 * unconverted.
 */
const FORM = {
  请输入支付宝账户姓名: '张三',
  请输入支付宝账号或绑定的手机号: DEMO_PHONE,
  请输入您的身份证号码: '110101199003071234',
  请输入提现金额: '10',
};

describe('promotion: a commission cash-out and the points ledger of the demo user', () => {
  const session = sessionForSuite('promotion-last');

  it('signs in through the SMS sign-in that "我的" opens', async () => {
    const { page } = session;
    await page.getByRole('tab', { name: '我的' }).click();
    await signInBySms(page, DEMO_PHONE);
    await page.getByText('手机号 : ' + DEMO_PHONE, { exact: true }).waitFor();
  });

  it('cashes out 10 of the 86.50 commission with one request for a double click', async () => {
    const { page, shop } = session;
    await page.getByRole('button', { name: /^佣金奖励/ }).click();
    await page.getByRole('heading', { name: '我的推广' }).waitFor();
    // The user centre below shows the same total.
    const centre = page.getByRole('region', { name: '我的推广' });
    // Searched within the region, because the same total also stands on the screen underneath and
    // two matches would make a strict locator throw.
    await centre.getByText('86.50', { exact: true }).waitFor();

    await page.getByRole('button', { name: '佣金提现' }).click();
    await page.getByRole('heading', { name: '申请提现' }).waitFor();
    for (const [placeholder, text] of Object.entries(FORM)) {
      await page.getByPlaceholder(placeholder).fill(text);
    }
    const mark = shop.requests.length;
    await page.getByRole('button', { name: '提交申请' }).dblclick();
    await page.getByText('申请提交成功!', { exact: true }).waitFor();
    // The form is empty again after success. The double click's second press must therefore not
    // have sent the old values; the request count below confirms it.
    for (const placeholder of Object.keys(FORM)) {
      assert.equal(await page.getByPlaceholder(placeholder).inputValue(), '');
    }
    // Give a second request time to arrive, were one sent.
    await new Promise((done) => setTimeout(done, 500));
    const cashOuts = requestsSince(shop, mark).filter((r) => r.path === 'extract/cash');
    assert.equal(cashOuts.length, 1);
    // Strict deep equality also pins what is left out: the identity number typed into the form is
    // not part of the body, and an extra field would fail the test.
    assert.deepEqual(cashOuts[0].body, {
      name: '张三',
      money: '10',
      alipay_code: DEMO_PHONE,
      extract_type: 'alipay',
    });
  });

  it('back by the chevron shows 76.50, and the cash-out ledger the new cash-out first', async () => {
    const { page } = session;
    // Covered screens keep their back buttons in the page. Filtering for the visible one leaves a
    // single match, which click() requires.
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: '申请提现' }).waitFor({ state: 'detached' });
    // The total must have been refreshed on return: 86.50 less the 10 cashed out gives 76.50.
    await page
      .getByRole('region', { name: '我的推广' })
      .getByText('76.50', { exact: true })
      .waitFor();

    await page.getByRole('button', { name: '提现记录' }).click();
    await page.getByRole('heading', { name: '提现记录' }).waitFor();
    await page.getByText('￥76.50', { exact: true }).waitFor();
    // Has to come before the lists are read, because allTextContents() returns at once and would
    // give an empty array on an unfilled ledger.
    await page
      .getByText(/提现中$/)
      .first()
      .waitFor();
    // The newest day comes first, and within it the newest entry.
    // Each status word stands beside its entry's title, in entry order.
    const words = await page.getByText(/^(提现中|已提现|提现失败)$/).allTextContents();
    assert.equal(words[0], '提现中');
    // Picks the texts that start with a sign and a digit, the entries' amounts. The total starts
    // with ￥ and stays out, so index 0 is the newest entry.
    const amounts = await page.getByText(/^[+-]\d/).allTextContents();
    assert.equal(amounts[0], '-10.00');
  });

  it('back at "我的", the points tile and "积分明细" show the points ledger as the shop has it', async () => {
    const { page, shop } = session;
    const ledger = await memberData<PointsLedger>(shop, 'integral/list');
    // With an empty ledger the comparison at the end would hold for two empty lists and prove
    // nothing.
    assert.ok(ledger.list.length > 0, 'the demo user has points entries');
    // The tab bar shows on the user centre alone: back there by the chevrons.
    for (const title of ['提现记录', '我的推广']) {
      // The titles run from the top screen downwards. Waiting for a heading to go makes sure the
      // next click meets the next screen's chevron and not the one just closed.
      await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
      await page.getByRole('heading', { name: title }).waitFor({ state: 'detached' });
    }
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: /^拼乐积分/ }).click();
    await page.getByRole('heading', { name: '我的积分' }).waitFor();
    await page.getByRole('button', { name: '积分明细' }).click();
    await page.getByRole('heading', { name: '积分记录' }).waitFor();
    await page.getByText('￥268.00', { exact: true }).waitFor();
    assert.equal(String(ledger.sum), '268.00');
    // Gives false until the number of rows equals the ledger's, which keeps the polling going, and
    // then the texts themselves, which waitUntil hands back.
    const titles = await waitUntil(async () => {
      const shown = await page.getByText(/^\(.*\) 积分\d+\.\d{2}$/).allTextContents();
      return shown.length === ledger.list.length && shown;
    }, 'every points entry is shown');
    // Checks order as well as content. An entry with mark sign-in and number 5 must read (sign-in)
    // 积分5.00; Number() accepts the amount as a string too.
    assert.deepEqual(
      titles,
      ledger.list.map((e) => `(${e.mark}) 积分${Number(e.number).toFixed(2)}`),
    );
  });
});
