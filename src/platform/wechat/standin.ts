import { registerStandIn } from '@/platform/standins';

import type { WeChat, WeChatPayConfig, WeChatResult, WebPageShare } from './types';

/**
 * A local WeChat: records every call and answers as a test (or the web build) steers it.
 */
export interface WeChatStandIn extends WeChat {
  /** Whether the SDK says WeChat is installed. */
  installed: boolean;
  /** What the next payments answer; a function may inspect the configuration. */
  payResult: WeChatResult | Error | ((config: WeChatPayConfig) => WeChatResult | Error);
  shareResult: WeChatResult;
  readonly registrations: { appId: string; universalLink: string }[];
  readonly shares: WebPageShare[];
  readonly payments: WeChatPayConfig[];
  reset(): void;
}

export function createWeChatStandIn(): WeChatStandIn {
  const standIn: WeChatStandIn = {
    installed: true,
    payResult: { errCode: 0 },
    shareResult: { errCode: 0 },
    registrations: [],
    shares: [],
    payments: [],
    async registerApp(appId, universalLink) {
      standIn.registrations.push({ appId, universalLink });
      return true;
    },
    async isWXAppInstalled() {
      return standIn.installed;
    },
    async shareWebpage(share) {
      standIn.shares.push({ ...share });
      return { ...standIn.shareResult };
    },
    async pay(config) {
      standIn.payments.push(config);
      const answer =
        typeof standIn.payResult === 'function' ? standIn.payResult(config) : standIn.payResult;
      if (answer instanceof Error) throw answer;
      return { ...answer };
    },
    reset() {
      standIn.installed = true;
      standIn.payResult = { errCode: 0 };
      standIn.shareResult = { errCode: 0 };
      standIn.registrations.length = 0;
      standIn.shares.length = 0;
      standIn.payments.length = 0;
    },
  };
  return standIn;
}

/** The one stand-in: steered by tests, and the browser build's WeChat. */
export const wechatStandIn = createWeChatStandIn();

registerStandIn(() => wechatStandIn.reset());
