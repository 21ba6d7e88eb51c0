import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { createStyles } from '@/base/styles';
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

const styles = createStyles({
  root: { flex: 1 },
});
