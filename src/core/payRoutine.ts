import { useEffect } from 'react';

import { getOrderPay } from '@/core/api';
import { ALIPAY_RETURN_SCHEME, AppConfig } from '@/core/config';
import { readPayConfig, type Id } from '@/core/records';
import { replyData } from '@/core/request';
import { readReply } from '@/core/screen/replies';
import { registerWeChatApp } from '@/core/wechatApp';
import { alipay } from '@/platform/alipay';
import { wechat } from '@/platform/wechat';

/**
 * The payment steps the cashier and the order screens share: set up the SDKs, hand the server's
 * pay configuration to the SDK and say whether the order got paid. The caller pushes the payment result with its
 * own record. `null` means the routine ended without an outcome (nothing to show).
 */
export type PayOutcome = { paid: boolean } | null;

export interface WeChatPayOptions {
  /** What to do when WeChat is not installed; the order screens stay silent. */
  whenMissing?: () => void | Promise<void>;
}

async function weChatInstalled(): Promise<boolean> {
  try {
    return (await wechat.isWXAppInstalled()) === true;
  } catch {
    // A build without the SDK cannot pay through WeChat either.
    return false;
  }
}

/** WeChat Pay: result code 0 is paid; any other code, or a failed call, is not. */
export async function payByWeChat(
  config: unknown,
  options: WeChatPayOptions = {},
): Promise<PayOutcome> {
  if (!(await weChatInstalled())) {
    await options.whenMissing?.();
    return null;
  }
  try {
    const result = await wechat.pay(config);
    const code: unknown = result?.errCode;
    return { paid: code === 0 || code === '0' };
  } catch {
    return { paid: false };
  }
}

/** Alipay: result status 9000 (as a number or a text) is paid; a failed call ends the routine. */
export async function payByAlipay(orderString: string): Promise<PayOutcome> {
  let status: unknown;
  try {
    status = (await alipay.pay(orderString))?.resultStatus;
  } catch {
    return null;
  }
  return { paid: status === 9000 || status === '9000' };
}

/**
 * Pays an existing order with fresh pay data from the server. WeChat: a refused pay request or a
 * missing WeChat ends it without an outcome. Alipay: the reply's status is not looked at, only
 * whether it carries an order text; a failed SDK call ends it. A request that fails in transport
 * ends it too.
 */
export async function payOrder(
  orderId: Id,
  way: 'weixin' | 'ali',
  options: WeChatPayOptions = {},
): Promise<PayOutcome> {
  let reply: unknown;
  try {
    reply = await getOrderPay({ uni: orderId, paytype: way, from: 'app' });
  } catch {
    return null;
  }
  if (way === 'weixin') {
    const config = readReply(reply, readPayConfig, { refusal: 'none' });
    return config !== undefined ? payByWeChat(config, options) : null;
  }
  const config = readPayConfig(replyData(reply));
  return typeof config === 'string' ? payByAlipay(config) : null;
}

/** Sets Alipay's return scheme; a build without the SDK has nothing to set. */
function setReturnScheme(scheme: string): void {
  try {
    alipay.setReturnScheme(scheme);
  } catch {
    // The payment itself reports a missing SDK.
  }
}

/**
 * What a paying screen's module does as it loads: the WeChat registration, and Alipay's return
 * scheme set to the app key until the screen first opens.
 */
export function preparePaySdks(): void {
  registerWeChatApp();
  setReturnScheme(AppConfig.ALIPAY_APPKEY);
}

/** At every opening the fixed return scheme, which then stays for the rest of the run. */
export function useFixedReturnScheme(): void {
  useEffect(() => setReturnScheme(ALIPAY_RETURN_SCHEME), []);
}
