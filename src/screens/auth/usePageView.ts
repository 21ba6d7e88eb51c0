import { useEffect } from 'react';

import { pageEnd, pageStart } from '@/platform/analytics';

/** Reports the page start when the screen opens and the page end when it closes. */
export function usePageView(name: string): void {
  useEffect(() => {
    pageStart(name);
    return () => pageEnd(name);
  }, [name]);
}
