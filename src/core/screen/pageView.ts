import { useEffect } from 'react';

import { pageEnd, pageStart } from '@/platform/analytics';

/**
 * Reports the screen's page start when it opens and its page end when it closes. A screen named
 * after loaded data (the product detail) passes null until the name is known; a name that
 * changes while the screen is open ends the old page and starts the new one.
 */
export function usePageView(name: string | null | undefined): void {
  useEffect(() => {
    if (!name) return;
    pageStart(name);
    return () => pageEnd(name);
  }, [name]);
}
