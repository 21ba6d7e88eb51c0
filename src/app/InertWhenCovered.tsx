import type { ReactNode } from 'react';

/**
 * Keeps the keyboard out of a screen not shown: one another screen covers, or one of a tab not
 * chosen. Phones' readers already skip such a screen, which the navigators mark hidden, so here
 * the screen is drawn as it is.
 */
export function InertWhenCovered({ children }: { children: ReactNode }) {
  return children;
}
