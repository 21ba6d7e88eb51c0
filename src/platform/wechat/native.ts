/*
 * Turns the native module registered as WeChat into the app's promise-based interface. The object
 * from createNativeWeChat sends its calls through one helper, which looks the module up each time
 * and either forwards the arguments or rejects. Nothing is cached, so creating the binding
 * succeeds without the module, and one that appears later is used.
 */
import { NativeModules } from 'react-native';

import type { WeChat, WeChatPayConfig, WeChatResult, WebPageShare } from './types';

/** The binding's own shape: the SDK's calls as the native module exposes them. */
interface NativeWeChatModule {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  shareWebpage(share: WebPageShare): Promise<WeChatResult>;
  pay(config: WeChatPayConfig): Promise<WeChatResult>;
}

export const MISSING_MESSAGE = 'WeChat SDK: the native module "WeChat" is not part of this build';

function nativeModule(): NativeWeChatModule | undefined {
  const candidate = (NativeModules as Record<string, unknown>).WeChat;
  // The truthiness test is needed because typeof null is also 'object'.
  return candidate && typeof candidate === 'object' ? (candidate as NativeWeChatModule) : undefined;
}

export function hasNativeWeChat(): boolean {
  return nativeModule() !== undefined;
}

/** Binds the native SDK; without the module every call fails with one clear message. */
export function createNativeWeChat(): WeChat {
  const call = <K extends keyof NativeWeChatModule>(
    name: K,
    ...args: Parameters<NativeWeChatModule[K]>
  ): ReturnType<NativeWeChatModule[K]> => {
    const mod = nativeModule();
    // The method is checked too: a module that has only pay still rejects registerApp with the
    // same message.
    if (!mod || typeof mod[name] !== 'function') {
      // A rejection rather than a throw, so callers meet the failure where they handle the
      // promise.
      return Promise.reject(new Error(MISSING_MESSAGE)) as ReturnType<NativeWeChatModule[K]>;
    }
    return (mod[name] as (...a: unknown[]) => ReturnType<NativeWeChatModule[K]>)(...args);
  };
  return {
    registerApp: (appId, universalLink) => call('registerApp', appId, universalLink),
    isWXAppInstalled: () => call('isWXAppInstalled'),
    shareWebpage: (share) => call('shareWebpage', share),
    pay: (config) => call('pay', config),
  };
}
