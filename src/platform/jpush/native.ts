import { NativeModules } from 'react-native';

import type { JPush } from './types';

/** The calls the app makes on the push service's native module. */
interface JPushModule {
  init(): void;
  setAlias(params: { sequence: number; alias: string }): void;
  deleteAlias(params: { sequence: number }): void;
  clearAllNotifications(): void;
  setBadge(params: { badge: number; appBadge: number }): void;
}

const MODULE_NAME = 'JPushModule';

export function findJPushModule(): JPushModule | null {
  return (NativeModules[MODULE_NAME] as JPushModule | undefined) ?? null;
}

/** Binds the native push module; fails with one clear message when this build lacks it. */
export function createNativeJPush(native: JPushModule | null = findJPushModule()): JPush {
  if (!native)
    throw new Error(`The push service's native module (${MODULE_NAME}) is not in this build.`);
  return {
    init: () => native.init(),
    setAlias: (sequence, alias) => native.setAlias({ sequence, alias }),
    deleteAlias: (sequence) => native.deleteAlias({ sequence }),
    clearAllNotifications: () => native.clearAllNotifications(),
    setBadge: (badge) => native.setBadge({ badge, appBadge: badge }),
  };
}
