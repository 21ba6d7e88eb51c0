import { NativeModules } from 'react-native';

import type { Analytics } from './types';

interface TalkingDataModule {
  onPageStart(name: string): void;
  onPageEnd(name: string): void;
}

const MODULE_NAME = 'TalkingData';

export function findAnalyticsModule(): TalkingDataModule | null {
  return (NativeModules[MODULE_NAME] as TalkingDataModule | undefined) ?? null;
}

/** Binds the native analytics module; fails with one clear message when this build lacks it. */
export function createNativeAnalytics(
  native: TalkingDataModule | null = findAnalyticsModule(),
): Analytics {
  if (!native)
    throw new Error(`The analytics native module (${MODULE_NAME}) is not in this build.`);
  return {
    pageStart: (name) => native.onPageStart(name),
    pageEnd: (name) => native.onPageEnd(name),
  };
}
