import { askDemoPayment } from '@/platform/demoPayment';
import { registerStandIn } from '@/platform/standins';

import { wechatStandIn } from './standin';
import type { WeChat, WeChatResult } from './types';

export type { WeChat, WeChatPayConfig, WeChatResult, WeChatScene, WebPageShare } from './types';
export type { WeChatStandIn } from './standin';

export { wechatStandIn };

// No WeChat SDK in a browser: the stand-in answers, and browser tests can read what it recorded;
// payments go to the demo shop's payment service, so a paid order is paid there too.

const webWeChat: WeChat = {
  registerApp: (appId, universalLink) => wechatStandIn.registerApp(appId, universalLink),
  isWXAppInstalled: () => wechatStandIn.isWXAppInstalled(),
  shareWebpage: (share) => wechatStandIn.shareWebpage(share),
  pay: (config) => askDemoPayment<WeChatResult>('weixin', config),
};

let current: WeChat = webWeChat;

registerStandIn(() => {
  current = webWeChat;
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
