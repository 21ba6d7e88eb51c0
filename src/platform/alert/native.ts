import { Alert } from 'react-native';

import type { AlertFn } from './types';

/** The platform's own dialog; with no buttons it shows its single default one. */
export const nativeAlert: AlertFn = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};
