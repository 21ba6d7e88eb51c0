import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AlertHost } from '@/platform/alert';
import { InsetsProvider, type Metrics } from '@/platform/insets';
import { ToastHost } from '@/platform/toast';

export interface AppProvidersProps {
  children: ReactNode;
  /** Fixed window metrics; tests pass them so nothing waits for a native measurement. */
  initialMetrics?: Metrics | null;
}

/** What every screen stands on: gestures, safe areas, and the app-wide toast and alert hosts. */
export function AppProviders({ children, initialMetrics }: AppProvidersProps) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <InsetsProvider initialMetrics={initialMetrics}>
        {children}
        <ToastHost />
        <AlertHost />
      </InsetsProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
