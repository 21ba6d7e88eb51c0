import { registerStandIn } from '@/platform/standins';

import { createNativeWeChat } from './native';
import { wechatStandIn } from './standin';
import type { WeChat } from './types';

export type { WeChat, WeChatPayConfig, WeChatResult, WeChatScene, WebPageShare } from './types';
export type { WeChatStandIn } from './standin';
export { MISSING_MESSAGE } from './native';

// Steered by tests, which get it in place of the SDK. Named from its own module, so a build that
// never asks for it leaves it out.
export { wechatStandIn } from './standin';

const initial = (): WeChat =>
  process.env.NODE_ENV === 'test' ? wechatStandIn : createNativeWeChat();

let current: WeChat = initial();

registerStandIn(() => {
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
