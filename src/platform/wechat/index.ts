import { registerStandIn } from '@/platform/standins';

import { createNativeWeChat } from './native';
import { createWeChatStandIn } from './standin';
import type { WeChat } from './types';

export type { WeChat, WeChatPayConfig, WeChatResult, WeChatScene, WebPageShare } from './types';
export type { WeChatStandIn } from './standin';
export { MISSING_MESSAGE } from './native';

/** Steered by tests, which get it in place of the SDK. */
export const wechatStandIn = createWeChatStandIn();

const underTest = process.env.NODE_ENV === 'test';
const initial = (): WeChat => (underTest ? wechatStandIn : createNativeWeChat());

let current: WeChat = initial();

registerStandIn(() => {
  wechatStandIn.reset();
  current = initial();
});

/** The WeChat SDK as the app uses it; a build without the native module fails with one message. */
export const wechat: WeChat = {
  registerApp: (appId, universalLink) => current.registerApp(appId, universalLink),
  isWXAppInstalled: () => current.isWXAppInstalled(),
  shareWebpage: (share) => current.shareWebpage(share),
  pay: (config) => current.pay(config),
};

/** Puts another implementation behind `wechat` until the next stand-in reset (tests). */
export function setWeChat(impl: WeChat): void {
  current = impl;
}
