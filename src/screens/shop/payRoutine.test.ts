/*
 * Checks how payOrder ends when WeChat is not installed: it resolves to null and starts no WeChat
 * payment. Whether the user sees an alert depends on the caller passing whenMissing, and the
 * alert's text and buttons depend on the platform.
 */
import { Platform } from 'react-native';

import { payOrder } from '@/core/payRoutine';
import { resetFetch } from '@/core/request';
import { envelope, fakeShop } from '@/core/testing/fakeShop';
import { alertStandIn } from '@/platform/alert';
import { wechatStandIn } from '@/platform/wechat';

import { missingWeChatAlert } from './payRoutine';

afterEach(resetFetch);

const payData = { result: { orderId: '77', jsConfig: { prepayid: 'wx77' } } };

describe('a missing WeChat', () => {
  // The pay request itself succeeds, so the missing app is what ends the payment.
  beforeEach(() => {
    fakeShop({ 'POST order/pay': () => envelope(200, '', payData) });
    wechatStandIn.installed = false;
  });

  it('ends the order screens’ payment without a word', async () => {
    await expect(payOrder('77', 'weixin')).resolves.toBeNull();
    expect([alertStandIn.shown(), wechatStandIn.payments]).toEqual([[], []]);
  });

  it.each([
    ['ios', '点击确定跳转到App Store下载微信', ['取消', '确定']],
    ['android', '', ['确定']],
  ] as const)('gets the cashier’s notice on %s', async (os, message, buttons) => {
    jest.replaceProperty(Platform, 'OS', os);
    await expect(payOrder('77', 'weixin', { whenMissing: missingWeChatAlert })).resolves.toBeNull();
    // Comparing the whole list also proves that exactly one alert was shown.
    expect(
      alertStandIn
        .shown()
        .map((shown) => [shown.title, shown.message, shown.buttons.map((b) => b.text)]),
    ).toEqual([['您可能没有安装微信', message, buttons]]);
    expect(wechatStandIn.payments).toEqual([]);
  });
});
