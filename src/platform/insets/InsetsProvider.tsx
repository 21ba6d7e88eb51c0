import { useContext, type ReactNode } from 'react';
import {
  SafeAreaInsetsContext,
  SafeAreaProvider,
  initialWindowMetrics,
} from 'react-native-safe-area-context';

import { testMetrics } from './standin';
import type { Metrics } from './types';

// Tests have no native window to measure; without first metrics the provider would draw nothing.
const defaultMetrics: Metrics | null =
  process.env.NODE_ENV === 'test' ? testMetrics : initialWindowMetrics;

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
