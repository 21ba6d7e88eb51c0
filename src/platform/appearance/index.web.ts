import { nativeAppearance } from './native';
import type { AppearanceService } from './types';

// react-native-web answers from the prefers-color-scheme media query and reports its changes,
// so an emulated dark scheme in the browser reads as "dark".
export const appearance: AppearanceService = nativeAppearance;

export { appearanceStandIn } from './standin';
export type { AppearanceService, ColorScheme, SchemeListener, SchemeReport } from './types';
