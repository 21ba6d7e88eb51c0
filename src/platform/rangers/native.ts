/*
 * Finds the native module and wraps it in the app's `Rangers` shape. The lookup reports absence as
 * null, leaving the caller free to choose a fallback, while the binding throws.
 */
import { NativeModules } from 'react-native';

import type { Rangers } from './types';

const MODULE_NAME = 'Rangers';

export function findRangersModule(): Rangers | null {
  return (NativeModules[MODULE_NAME] as Rangers | undefined) ?? null;
}

/** Binds the native module; fails with one clear message when this build lacks it. */
export function createNativeRangers(native: Rangers | null = findRangersModule()): Rangers {
  // Omitting the argument runs the lookup, an explicit null does not; either way a null ends here.
  if (!native) {
    throw new Error(
      `The conversion-analytics native module (${MODULE_NAME}) is not in this build.`,
    );
  }
  return {
    onEventRegister: (method, isSuccess) => native.onEventRegister(method, isSuccess),
    onEventPurchase: (...args) => native.onEventPurchase(...args),
    getUniqueID: () => native.getUniqueID(),
  };
}
