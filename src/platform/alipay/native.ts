import { NativeModules } from 'react-native';

import type { Alipay, AlipayResult } from './types';

/** The binding's own shape: the SDK's calls as the native module exposes them. */
interface NativeAlipayModule {
  setAlipayScheme(scheme: string): void;
  alipay(orderString: string): Promise<AlipayResult>;
}

export const MISSING_MESSAGE = 'Alipay SDK: the native module "Alipay" is not part of this build';

function nativeModule(): NativeAlipayModule | undefined {
  const candidate = (NativeModules as Record<string, unknown>).Alipay;
  return candidate && typeof candidate === 'object' ? (candidate as NativeAlipayModule) : undefined;
}

/** Binds the native SDK; without the module a payment fails with one clear message. */
export function createNativeAlipay(): Alipay {
  return {
    setReturnScheme(scheme) {
      const mod = nativeModule();
      // Only the return from the Alipay app needs the scheme; a build without the SDK cannot pay
      // anyway, and the payment itself says so.
      if (mod && typeof mod.setAlipayScheme === 'function') mod.setAlipayScheme(scheme);
    },
    pay(orderString) {
      const mod = nativeModule();
      if (!mod || typeof mod.alipay !== 'function') {
        return Promise.reject(new Error(MISSING_MESSAGE));
      }
      return mod.alipay(orderString);
    },
  };
}
