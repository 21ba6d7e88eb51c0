import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { InertWhile } from '@/core/ui/InertWhile';

/**
 * Keeps the keyboard out of a screen not shown: one another screen covers, or one of a tab not
 * chosen. The navigators hide such a screen from readers (aria-hidden) but leave its controls in
 * the tab order, so it is made inert until it is shown again.
 */
export function InertWhenCovered({ children }: { children: ReactNode }) {
  return <InertWhile inert={!useIsFocused()}>{children}</InertWhile>;
}
