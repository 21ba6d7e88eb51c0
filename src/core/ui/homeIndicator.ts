import { useContext } from 'react';
import { Platform } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** How far a bar fixed at the bottom stands above the edge on an iPhone with a home indicator. */
export const HOME_INDICATOR_LIFT = 14;

/** The lift of a bottom bar: 14 on iPhones with a bottom inset (the home indicator), else 0. */
export function homeIndicatorLift(os: typeof Platform.OS, bottomInset: number): number {
  return os === 'ios' && bottomInset > 0 ? HOME_INDICATOR_LIFT : 0;
}

export function useHomeIndicatorLift(): number {
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return homeIndicatorLift(Platform.OS, bottom);
}
