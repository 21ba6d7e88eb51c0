import { useContext, type ReactNode } from 'react';
import { Dimensions, Platform } from 'react-native';
import {
  SafeAreaInsetsContext,
  SafeAreaProvider,
  initialWindowMetrics,
} from 'react-native-safe-area-context';

import { testMetrics } from './standin';
import type { Metrics } from './types';

/**
 * A browser has no native first metrics: the window, with no insets, until the provider's own
 * measurement (which comes one render later) says otherwise. Without first metrics the provider
 * would draw nothing until then, holding back the app's first frame.
 */
function browserWindowMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

// Tests have no native window to measure; without first metrics the provider would draw nothing.
const defaultMetrics: Metrics | null =
  process.env.NODE_ENV === 'test'
    ? testMetrics
    : (initialWindowMetrics ?? (Platform.OS === 'web' ? browserWindowMetrics() : null));

/** Mounted once at the app root, around the navigators and the toast and alert hosts. */
export function InsetsProvider({
  children,
  initialMetrics,
}: {
  children?: ReactNode;
  initialMetrics?: Metrics | null;
}) {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics ?? defaultMetrics}>
      {children}
    </SafeAreaProvider>
  );
}

/** The window's top inset (status bar, notch); the window's first value outside a provider. */
export function useTopInset(): number {
  const insets = useContext(SafeAreaInsetsContext);
  return insets?.top ?? defaultMetrics?.insets.top ?? 0;
}
