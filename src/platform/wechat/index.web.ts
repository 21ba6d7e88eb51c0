import { registerStandIn } from '@/platform/standins';

import { createWeChatStandIn } from './standin';
import type { WeChat } from './types';

export type { WeChat, WeChatPayConfig, WeChatResult, WeChatScene, WebPageShare } from './types';
export type { WeChatStandIn } from './standin';
export { MISSING_MESSAGE } from './native';

// No WeChat SDK in a browser: the stand-in answers, and browser tests can read what it recorded.
export const wechatStandIn = createWeChatStandIn();

let current: WeChat = wechatStandIn;

registerStandIn(() => {
  wechatStandIn.reset();
  current = wechatStandIn;
});

export const wechat: WeChat = {
  registerApp: (appId, universalLink) => current.registerApp(appId, universalLink),
  isWXAppInstalled: () => current.isWXAppInstalled(),
  shareWebpage: (share) => current.shareWebpage(share),
  pay: (config) => current.pay(config),
};

export function setWeChat(impl: WeChat): void {
  current = impl;
}
