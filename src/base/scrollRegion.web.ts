import type { ScrollRegionProps } from './scrollRegion';

export type { ScrollRegionProps };

/** In a browser a scrolling region takes the keyboard focus (so the arrow keys scroll it). */
export function scrollRegion(label: string): ScrollRegionProps {
  return { focusable: true, role: 'region', 'aria-label': label };
}
