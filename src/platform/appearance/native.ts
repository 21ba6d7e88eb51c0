import { Appearance } from 'react-native';

import type { AppearanceService, ColorScheme } from './types';

// The platform may answer 'unspecified', null or undefined: all mean "no preference".
function normalise(scheme: unknown): ColorScheme | null {
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}

/** Over react-native's Appearance; on web react-native-web maps it to prefers-color-scheme. */
export const nativeAppearance: AppearanceService = {
  getColorScheme: () => normalise(Appearance.getColorScheme()),
  addChangeListener(listener) {
    const subscription = Appearance.addChangeListener(({ colorScheme }) =>
      listener({ colorScheme: normalise(colorScheme) }),
    );
    return () => subscription.remove();
  },
};
